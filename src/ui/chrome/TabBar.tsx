/*
 * Draws the bottom tabs from the navigator's props and holds no state. The focused route's options
 * are checked first, and a hidden bar ends the render there. Otherwise tabItems turns the routes
 * into names, pictures and press handlers, and each becomes an equally wide button.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { currentTabProps } from '../components/stateProps';
import { colors } from '../theme/colors';
import { dynamicSize } from '../theme/dynamicSize';
import { screenHeight } from '../theme/windowSize';
import { tabItems } from './tabItems';

/**
 * tabBarStyle may be absent, a single style or a nested array. Flattening merges these so that the
 * last display wins, and an absent style counts as visible.
 */
function isHidden(style: BottomTabNavigationOptions['tabBarStyle']): boolean {
  const flat = StyleSheet.flatten(style) as { display?: unknown } | undefined;
  return flat?.display === 'none';
}

/**
 * Both sizes are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const BAR_HEIGHT = screenHeight(0.09);
/**
 * The picture takes at most half of the bar's height: with a bar of 60 and a scaled size of 34, it
 * is drawn at 30.
 */
const ICON_SIZE = Math.min(dynamicSize(28), BAR_HEIGHT * 0.5);

/**
 * The main tabs' bar on a phone: five picture-only tabs. It draws nothing
 * while the focused tab's options hide it (`tabBarStyle: { display: 'none' }`),
 * which the navigator sets for every screen but the first of a tab's stack.
 */
export function TabBar(props: BottomTabBarProps) {
  const { state, descriptors, insets } = props;
  const focused = state.routes[state.index];
  // A route without a descriptor counts as not hiding the bar.
  if (isHidden(descriptors[focused.key]?.options.tabBarStyle)) return null;

  // The bottom inset is added to the height and again as padding, so the tabs keep their room
  // above it: a bar of 70 with an inset of 34 is 104 high, of which 34 stays empty.
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + (insets?.bottom ?? 0), paddingBottom: insets?.bottom ?? 0 }]}>
      {tabItems(props).map((tab) => (
        <Pressable
          key={tab.key}
          onPress={tab.onPress}
          onLongPress={tab.onLongPress}
          accessibilityRole="button"
          accessibilityLabel={tab.accessibilityLabel}
          {...currentTabProps(tab.selected)}
          testID={tab.testID}
          style={styles.tab}
        >
          {tab.picture ? <Icon source={tab.picture} style={styles.icon} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.LIGHT_LINE,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
