import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';
import { useScrollBodyStyles } from './scrollBodyStyles';

/**
 * The body of the form screens in a browser, which keeps the focused field in
 * view itself: a plain scroll view, so the web bundle carries neither the
 * keyboard library nor the animation runtime it pulls in.
 */
export function KeyboardAwareScroll({ children, style, onScroll, testID, scrollY }: KeyboardAwareScrollProps) {
  const styles = useScrollBodyStyles();
  // A browser has one thread: the position is passed on from the scroll reports.
  const reported =
    scrollY === undefined
      ? onScroll
      : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollY.set(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        };
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, style]}
      keyboardShouldPersistTaps="handled"
      onScroll={reported}
      scrollEventThrottle={reported ? 16 : undefined}
      testID={testID}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}
