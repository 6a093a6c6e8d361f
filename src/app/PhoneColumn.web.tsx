import { type ReactNode } from 'react';
import { View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/device/phoneColumn';
import { themedStyles } from '@/ui';

/** In a browser the app sits in a centred, phone-wide column. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: c.page },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    backgroundColor: c.surface,
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
  },
}));
