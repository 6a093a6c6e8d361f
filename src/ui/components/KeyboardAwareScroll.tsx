import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { type SharedValue, useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { themedStyles } from '../theme/useTheme';
import { dynamicSize } from '../theme/dynamicSize';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  /** Applied to the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Scroll reports, at most every 16 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  /** Follows the vertical position, on the UI thread, for what moves with the page. */
  scrollY?: SharedValue<number>;
};

/**
 * The body of the form screens: keeps the focused field 20 units above the
 * keyboard, delivers taps on controls while the keyboard is up, and closes
 * the keyboard on a tap on empty space. Needs the app's KeyboardProvider.
 */
export function KeyboardAwareScroll({ children, style, onScroll, testID, scrollY }: KeyboardAwareScrollProps) {
  const styles = useStyles();
  const ref = useAnimatedRef<KeyboardAwareScrollViewRef>();
  useScrollOffset(scrollY ? ref : null, scrollY);
  return (
    <KeyboardAwareScrollView
      ref={ref}
      style={styles.container}
      contentContainerStyle={[styles.content, style]}
      bottomOffset={dynamicSize(20)}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      testID={testID}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  container: { flex: 1, width: '100%', backgroundColor: c.surface },
  content: { flexGrow: 1, alignItems: 'center' },
}));
