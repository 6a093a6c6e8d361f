import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  /** Applied to the scrolled content. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The body of the form screens in a browser, which keeps the focused field in
 * view itself: a plain scroll view, so the web bundle carries neither the
 * keyboard library nor the animation runtime it pulls in.
 */
export function KeyboardAwareScroll({ children, style }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, style]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: colors.WHITE },
  content: { flexGrow: 1, alignItems: 'center' },
});
