import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { screenWidth } from '../theme/windowSize';
import type * as SwipeCarouselModule from './SwipeCarousel';
import type { SwipeCarouselProps } from './SwipeCarousel';

// In a browser the carousel, and the gesture and animation libraries under
// it, travel with the signed-in tabs' chunk, which hands it over here when it
// loads (provideCarousel); a first visit to the account screens never
// downloads them. Every carousel is drawn inside the tabs, so it is there
// when first shown; should one be drawn before, it keeps its place empty.

type Carousel = typeof SwipeCarouselModule.SwipeCarousel;

let provided: Carousel | null = null;
const waiting = new Set<() => void>();

/** Called by the chunk that carries the carousel. */
export function provideCarousel(carousel: Carousel): void {
  provided = carousel;
  waiting.forEach((redraw) => redraw());
  waiting.clear();
}

export function SwipeCarousel<T>(props: SwipeCarouselProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (provided) return undefined;
    waiting.add(redraw);
    return () => {
      waiting.delete(redraw);
    };
  }, []);
  if (provided) {
    const Loaded = provided;
    return <Loaded {...props} />;
  }
  if (props.data.length === 0) return null;
  return <View style={[{ width: props.width ?? screenWidth(1), height: props.height }, props.style]} testID={props.testID} />;
}
