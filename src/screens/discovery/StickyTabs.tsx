import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HeaderShade, icons, MyImage, screenHeight, useReducedMotion } from '@/ui';

import { DiscoveryTabs } from './DiscoveryTabs';
import { stickyTabsShown } from './stickyTabsShown';
import { type DiscoveryTab } from './useDiscoveryFeed';

export const STICKY_TABS_HEIGHT = screenHeight(0.1);
const FADE_IN_MS = 220;

type Props = {
  scrollY: SharedValue<number>;
  tab: DiscoveryTab;
  onSelectTab: (tab: DiscoveryTab) => void;
};

/**
 * The row of kinds over the top of the list, back as soon as the user scrolls
 * up a little (see `stickyTabsShown`). Shown and hidden on the UI thread;
 * the JavaScript side only learns of it to hide the row from screen readers.
 */
export function StickyTabs({ scrollY, tab, onSelectTab }: Props) {
  const reduceMotion = useReducedMotion();
  const shown = useSharedValue(false);
  const lastY = useSharedValue(0);
  const [visible, setVisible] = useState(false);

  useAnimatedReaction(
    () => scrollY.value,
    (y) => {
      const next = stickyTabsShown(shown.value, lastY.value, y);
      lastY.value = y;
      if (next !== shown.value) {
        shown.value = next;
        scheduleOnRN(setVisible, next);
      }
    },
  );

  const style = useAnimatedStyle(() => ({
    opacity: shown.value ? withTiming(1, { duration: reduceMotion ? 0 : FADE_IN_MS }) : 0,
    transform: [{ translateY: shown.value ? 0 : -STICKY_TABS_HEIGHT }],
  }));

  return (
    <Animated.View
      style={[styles.bar, style]}
      pointerEvents={visible ? 'box-none' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      <MyImage source={icons.headerBackground} style={StyleSheet.absoluteFill} />
      <HeaderShade />
      <DiscoveryTabs selected={tab} onSelect={onSelectTab} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_TABS_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
