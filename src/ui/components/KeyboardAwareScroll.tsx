import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { dynamicSize } from '../theme/dynamicSize';
import { type KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';
import { useScrollBodyStyles } from './scrollBodyStyles';

/**
 * The body of the form screens: keeps the focused field 20 units above the
 * keyboard, delivers taps on controls while the keyboard is up, and closes
 * the keyboard on a tap on empty space. Needs the app's KeyboardProvider.
 */
export function KeyboardAwareScroll({ children, style, onScroll, testID, scrollY }: KeyboardAwareScrollProps) {
  const styles = useScrollBodyStyles();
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
