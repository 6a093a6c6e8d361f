import type { ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { themedStyles } from '../theme/useTheme';

export type KeyboardAwareScrollProps = {
  children?: ReactNode;
  /** Applied to the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Scroll reports, at most every 16 ms. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  /** Follows the vertical position, for what moves with the page. */
  scrollY?: SharedValue<number>;
};

/**
 * The body of the form screens in a browser, which keeps the focused field in
 * view itself: a plain scroll view, so the web bundle carries neither the
 * keyboard library nor the animation runtime it pulls in.
 */
export function KeyboardAwareScroll({ children, style, onScroll, testID, scrollY }: KeyboardAwareScrollProps) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  container: { flex: 1, width: '100%', backgroundColor: c.surface },
  content: { flexGrow: 1, alignItems: 'center' },
}));
