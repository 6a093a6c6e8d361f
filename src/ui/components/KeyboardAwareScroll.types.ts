import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

/** The scrolling body's props, the same for phones (KeyboardAwareScroll.tsx) and browsers (KeyboardAwareScroll.web.tsx). */
export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  /** Applied to the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Scroll reports, at most every 16 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  /** Follows the vertical position (on phones on the UI thread), for what moves with the page. */
  scrollY?: SharedValue<number>;
};
