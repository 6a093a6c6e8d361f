import { forwardRef, useCallback, useMemo, type ComponentProps, type ForwardedRef } from 'react';
import Animated, { type SharedValue, useAnimatedRef, useScrollOffset } from 'react-native-reanimated';

type ScrollViewProps = ComponentProps<typeof Animated.ScrollView>;
type ScrollViewRef = ComponentProps<typeof Animated.ScrollView>['ref'];

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A scroll component for a FlashList whose vertical position is read on the
 * UI thread: `scrollY` follows every scroll event without a trip through the
 * JavaScript thread, so what is animated from it (a parallax picture, a
 * sticky row) keeps the frame rate even while the list renders new rows.
 * The list's own scroll handling is left untouched.
 */
export function useTrackedScroll(): {
  scrollY: SharedValue<number>;
  ScrollComponent: (props: ScrollViewProps) => React.ReactElement;
} {
  const animatedRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(animatedRef);
  const ScrollComponent = useMemo(
    () =>
      forwardRef(function TrackedScrollView(props: ScrollViewProps, ref: ForwardedRef<unknown>) {
        const attach = useCallback(
          (node: Animated.ScrollView | null) => {
            animatedRef(node);
            assignRef(ref, node);
          },
          [ref],
        );
        return <Animated.ScrollView {...props} ref={attach as ScrollViewRef} />;
      }) as unknown as (props: ScrollViewProps) => React.ReactElement,
    [animatedRef],
  );
  return { scrollY, ScrollComponent };
}
