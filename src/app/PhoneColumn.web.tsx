import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/device/phoneColumn';
import { useLayoutClass } from '@/ui';

/**
 * In a narrow browser window the app sits in a centred, phone-wide column; at
 * tablet and desktop widths it fills the window. The tree is the same at every
 * width, so resizing the window keeps every screen and what is typed in it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { wide } = useLayoutClass();
  return (
    <View style={styles.page}>
      <View style={[styles.column, wide ? styles.wide : null]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E8ECE6' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
  },
  wide: { maxWidth: '100%', boxShadow: 'none' },
});
