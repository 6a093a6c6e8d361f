import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as Pager, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { colors } from '../theme/colors';
import { dynamicSize } from '../theme/dynamicSize';

export type CarouselProps<T> = {
  data: readonly T[];
  /** A stable key per item (its id, its picture path). */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of one page; the pager is as wide. */
  width: number;
  height: number;
  /** Off: only the first item shows and gestures pass through. */
  swipeable?: boolean;
  /** Spoken name of the whole carousel ("Pictures"); the position is added. */
  accessibilityLabel?: string;
  /** Dots under the pages while there is more than one. */
  showDots?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DOT = dynamicSize(7);

/**
 * A horizontal pager that shows one item at a time, swiped by touch or
 * dragged with the mouse in a browser. Screen readers page it with the
 * increment and decrement actions.
 */
export function Carousel<T>({
  data,
  keyExtractor,
  renderItem,
  width,
  height,
  swipeable = true,
  accessibilityLabel,
  showDots = true,
  style,
}: CarouselProps<T>) {
  const pager = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [index, setIndex] = useState(0);
  const count = data.length;
  const canSwipe = swipeable && count > 1;

  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') pager.current?.next();
      if (event.nativeEvent.actionName === 'decrement') pager.current?.prev();
    },
    [],
  );

  if (count === 0) return null;

  const position = count > 1 ? `${Math.min(index, count - 1) + 1} of ${count}` : undefined;
  const label = [accessibilityLabel, canSwipe ? position : undefined].filter(Boolean).join(', ');

  return (
    <GestureHandlerRootView
      style={[styles.root, { width }, style]}
      accessible={canSwipe}
      accessibilityRole={canSwipe ? 'adjustable' : undefined}
      accessibilityLabel={label || undefined}
      accessibilityActions={canSwipe ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
      onAccessibilityAction={canSwipe ? onAction : undefined}
    >
      {canSwipe ? (
        <Pager
          ref={pager}
          style={{ width, height }}
          data={data as T[]}
          keyExtractor={keyExtractor}
          renderItem={({ item, index: at }) => renderItem(item, at)}
          progress={progress}
          onSnapToItem={setIndex}
          onConfigurePanGesture={(gesture) => {
            // Let the page scroll vertically through a horizontal carousel.
            gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
          }}
        />
      ) : (
        <View style={{ width, height }}>{renderItem(data[0], 0)}</View>
      )}
      {canSwipe && showDots ? (
        <Pagination
          count={count}
          progress={progress}
          dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.LIGHT_LINE }}
          activeDotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.GREEN }}
          containerStyle={styles.dots}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0 },
  dots: { gap: dynamicSize(6), alignSelf: 'center', marginTop: dynamicSize(8) },
});
