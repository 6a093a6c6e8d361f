import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { useColors, useReducedMotion } from '../theme/useTheme';
import { dynamicSize } from '../theme/dynamicSize';
import { ArrowFrame } from './ArrowFrame';
import { carouselSetup } from './carouselSetup';
import { CarouselRegion } from './CarouselRegion';
import { type SwipeCarouselProps } from './SwipeCarousel.types';

const DOT = dynamicSize(6);

// A horizontal pan only takes over once the finger has clearly moved
// sideways, so a vertical swipe that starts on a banner still scrolls the
// page; in a browser the page keeps its native vertical scrolling too, and a
// mouse drag swipes like a finger.
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-12, 12]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The app's one carousel: one item at a time across the whole width, swiped
 * by touch or mouse, with position dots when there is more than one item
 * (and previous and next buttons at tablet widths, for a pointer).
 * Items come from `renderItem`, which owns their looks and their taps.
 */
export function SwipeCarousel<T>(props: SwipeCarouselProps<T>) {
  const { renderItem, keyExtractor, height, width, dots, inset, autoPlay, autoPlayInterval, accessibilityLabel, style, testID, pages, several } =
    carouselSetup(props);
  const colors = useColors();
  // Nothing moves by itself for someone who asked for less motion.
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const renderPage = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={[styles.page, { paddingHorizontal: inset }]}>{renderItem(item, index)}</View>
    ),
    [inset, renderItem],
  );

  if (pages.length === 0) return null;
  return (
    // Its own width, so it keeps its size where the parent sizes to its children.
    <GestureHandlerRootView style={[styles.root, { width }, style]} testID={testID}>
      <ArrowFrame
        onPrevious={() => carousel.current?.prev()}
        onNext={() => carousel.current?.next()}
        arrows={several}
      >
        <CarouselRegion label={accessibilityLabel}>
          <Carousel
            ref={carousel}
            // The library's list type is mutable; it never writes to it.
            data={pages as T[]}
            renderItem={renderPage}
            keyExtractor={keyExtractor}
            style={{ width, height }}
            loop={several}
            scrollEnabled={several}
            autoplay={several && autoPlay && !reduceMotion}
            autoplayInterval={autoPlayInterval}
            progress={progress}
            onConfigurePanGesture={configurePan}
          />
          {several && dots ? (
            <Pagination
              count={pages.length}
              progress={progress}
              containerStyle={styles.dots}
              dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.border }}
              activeDotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.accent }}
            />
          ) : null}
        </CarouselRegion>
      </ArrowFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Not `flex: 0`: in a browser that is a zero basis, and the carousel takes no room in a column.
  root: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1 },
  dots: { gap: dynamicSize(5), alignSelf: 'center', marginTop: dynamicSize(6) },
});
