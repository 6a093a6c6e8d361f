import { screenWidth } from '../theme/windowSize';
import { type SwipeCarouselProps } from './SwipeCarousel.types';

/** The carousel's props with their defaults, and the pages it shows (SwipeCarousel on either platform). */
export function carouselSetup<T>(props: SwipeCarouselProps<T>) {
  // A carousel that may not be swiped is its first page alone.
  const pages = props.swipeable === false ? props.data.slice(0, 1) : props.data;
  return {
    ...props,
    width: props.width ?? screenWidth(1),
    dots: props.dots ?? true,
    inset: props.inset ?? 0,
    autoPlay: props.autoPlay ?? false,
    autoPlayInterval: props.autoPlayInterval ?? 4000,
    pages,
    /** Only then does it swipe, turn by itself, show dots and arrows. */
    several: pages.length > 1,
  };
}
