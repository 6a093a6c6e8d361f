import Reanimated, { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

import { type DetailScrollProps } from './DetailScroll';

/**
 * In a browser, which keeps a focused field in view itself: a plain scroll
 * view. The keyboard library's scroll view needs its provider, which the
 * web app does not mount (without it, it fails as it mounts).
 */
export function DetailScroll({ children, scrollY, onScroll, contentContainerStyle, testID }: DetailScrollProps) {
  const ref = useAnimatedRef<Reanimated.ScrollView>();
  useScrollOffset(ref, scrollY);
  return (
    <Reanimated.ScrollView
      ref={ref}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </Reanimated.ScrollView>
  );
}
