import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native';

import { themedStyles, useReducedMotion } from '../theme/useTheme';
import { dynamicSize } from '../theme/dynamicSize';
import { ArrowFrame } from './ArrowFrame';
import { carouselSetup } from './carouselSetup';
import { CarouselRegion } from './CarouselRegion';
import type { SwipeCarouselProps } from './SwipeCarousel.types';

// The browser's carousel: the same pages, swipes, self-advance and dots as
// the phones' (SwipeCarousel.tsx), drawn with React Native's own Animated and
// responder system. The phones' carousel runs on the gesture and animation
// libraries, which are most of the signed-in screens' code in a browser and
// would have to be downloaded and run before the dashboard could draw.

const DOT = dynamicSize(6);
const SLIDE_MS = 300;
// A drag past this share of a page, or a flick this fast (points per ms), turns the page.
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.5;
// A horizontal move only takes over once clearly sideways, so a vertical swipe still scrolls.
const TAKE_OVER_PX = 10;

/** The page a drag ends on: one on, one back, or the same. */
export function pageAfterDrag(index: number, { dx, vx }: { dx: number; vx: number }, width: number): number {
  if (dx < -width * TURN_SHARE || vx < -TURN_SPEED) return index + 1;
  if (dx > width * TURN_SHARE || vx > TURN_SPEED) return index - 1;
  return index;
}

/** The app's one carousel, in a browser. */
export function SwipeCarousel<T>(props: SwipeCarouselProps<T>) {
  const { renderItem, keyExtractor, height, width, dots, inset, autoPlay, autoPlayInterval, accessibilityLabel, style, testID, pages, several } =
    carouselSetup(props);
  const styles = useStyles();
  const count = pages.length;
  const [shown, setShown] = useState(0);
  // Bumped when a drag ends, so self-advance waits a full interval after the hand lets go.
  const [released, setReleased] = useState(0);
  const reduceMotion = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(0));
  const index = useRef(0);
  // Where the press began and where it last was (page x, y; time in ms), and whether it is a drag.
  const press = useRef({ x: 0, y: 0, lastX: 0, lastAt: 0, speed: 0, dragging: false });

  const goTo = useCallback(
    (next: number) => {
      // Past either end the pages wrap round, as on the phones.
      const target = count > 0 ? ((next % count) + count) % count : 0;
      index.current = target;
      setShown(target);
      Animated.timing(offset, {
        toValue: -target * width,
        // Asked for less motion: the next page is there at once.
        duration: reduceMotion ? 0 : SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [count, offset, width, reduceMotion],
  );

  // Fewer pages than the one shown (a new list), or another width: back in place.
  useEffect(() => {
    if (index.current >= count) {
      index.current = 0;
      setShown(0);
    }
    offset.setValue(-index.current * width);
  }, [count, offset, width]);

  useEffect(() => {
    // Nothing moves by itself for someone who asked for less motion.
    if (!several || !autoPlay || reduceMotion) return undefined;
    const timer = setTimeout(() => {
      if (!press.current.dragging) goTo(index.current + 1);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, goTo, several, shown, released, reduceMotion]);

  const began = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    press.current = { x: pageX, y: pageY, lastX: pageX, lastAt: timestamp, speed: 0, dragging: false };
    // Only watched: a tap still reaches the page under the finger.
    return false;
  };
  const sideways = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - press.current.x;
    const dy = event.nativeEvent.pageY - press.current.y;
    return several && Math.abs(dx) > TAKE_OVER_PX && Math.abs(dx) > Math.abs(dy);
  };
  const grant = () => {
    press.current.dragging = true;
    offset.stopAnimation();
  };
  const move = (event: GestureResponderEvent) => {
    const { pageX, timestamp } = event.nativeEvent;
    const p = press.current;
    if (timestamp > p.lastAt) p.speed = (pageX - p.lastX) / (timestamp - p.lastAt);
    p.lastX = pageX;
    p.lastAt = timestamp;
    offset.setValue(-index.current * width + pageX - p.x);
  };
  const release = (event: GestureResponderEvent | null) => {
    const p = press.current;
    p.dragging = false;
    setReleased((n) => n + 1);
    goTo(event ? pageAfterDrag(index.current, { dx: event.nativeEvent.pageX - p.x, vx: p.speed }, width) : index.current);
  };

  if (count === 0) return null;
  return (
    // At tablet and desktop widths previous and next buttons turn the pages for a mouse or a keyboard.
    <ArrowFrame
      style={[styles.root, { width }, style]}
      testID={testID}
      onPrevious={() => goTo(index.current - 1)}
      onNext={() => goTo(index.current + 1)}
      arrows={several}
    >
      <CarouselRegion label={accessibilityLabel}>
        <View
          style={[styles.window, { width, height }]}
          onStartShouldSetResponderCapture={began}
          onMoveShouldSetResponderCapture={sideways}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          onResponderTerminate={() => release(null)}
          onResponderTerminationRequest={() => false}
        >
          <Animated.View style={[styles.row, { width: width * count, height, transform: [{ translateX: offset }] }]}>
            {pages.map((item, i) => (
              <View
                key={keyExtractor(item, i)}
                testID={`carousel-page-${i}`}
                // Only the page in view reaches screen readers; a page the keyboard reaches comes into view.
                aria-hidden={i !== shown}
                onFocus={i !== shown ? () => goTo(i) : undefined}
                style={[styles.page, { width, height, paddingHorizontal: inset }]}
              >
                {renderItem(item, i)}
              </View>
            ))}
          </Animated.View>
        </View>
        {several && dots ? (
          <View style={styles.dots}>
            {pages.map((item, i) => (
              <View key={keyExtractor(item, i)} style={[styles.dot, i === shown && styles.activeDot]} />
            ))}
          </View>
        ) : null}
      </CarouselRegion>
    </ArrowFrame>
  );
}

const useStyles = themedStyles((c) => ({
  // Not `flex: 0`: in a browser that is a zero basis, and the carousel takes no room in a column.
  root: { flexGrow: 0, flexShrink: 0 },
  // The page scrolls on a vertical swipe; a sideways one is the carousel's.
  window: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as object,
  row: { flexDirection: 'row' },
  page: { flexShrink: 0 },
  dots: { flexDirection: 'row', gap: dynamicSize(5), alignSelf: 'center', marginTop: dynamicSize(6) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: c.border },
  activeDot: { backgroundColor: c.accent },
}));
