import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The carousel's props, the same for phones (SwipeCarousel.tsx) and browsers (SwipeCarousel.web.tsx). */
export type SwipeCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Height of one page. */
  height: number;
  /** Width of the pager and of one page; the layout width unless given (a carousel inside a tile). */
  width?: number;
  /** Off: only the first item shows, nothing to swipe. */
  swipeable?: boolean;
  /** The position dots under the pages (while there is more than one); on unless turned off. */
  dots?: boolean;
  /** Room left free on each side of a page, so it sits a little narrower than the screen. */
  inset?: number;
  /**
   * Advances by itself every `autoPlayInterval` ms while true. Screens pass
   * their focus, so a carousel under another screen or tab stands still.
   */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Names the whole carousel for screen readers ("Banners"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
