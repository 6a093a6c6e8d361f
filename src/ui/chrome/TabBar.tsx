import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { Icon } from '../components/Icon';
import { currentTabProps } from '../components/stateProps';
import { colors } from '../theme/colors';
import { dynamicSize } from '../theme/dynamicSize';
import { icons } from '../theme/icons';
import { screenHeight } from '../theme/windowSize';

type TabKey = keyof typeof accessibilityLabels.tabs;

const tabPictures: Record<TabKey, { selected: ImageSourcePropType; other: ImageSourcePropType }> = {
  dashboardStack: { selected: icons.activeHome, other: icons.inActiveHome },
  discoveryStack: { selected: icons.activeDiscover, other: icons.inActiveDiscover },
  florimoStack: { selected: icons.activeFlorimo, other: icons.inActiveFlorimo },
  chatStack: { selected: icons.activeChat, other: icons.inActiveChat },
  profileStack: { selected: icons.activeProfile, other: icons.inActiveProfile },
};

function isTabKey(name: string): name is TabKey {
  return Object.prototype.hasOwnProperty.call(tabPictures, name);
}

function isHidden(style: BottomTabNavigationOptions['tabBarStyle']): boolean {
  const flat = StyleSheet.flatten(style) as { display?: unknown } | undefined;
  return flat?.display === 'none';
}

const BAR_HEIGHT = screenHeight(0.09);
const ICON_SIZE = Math.min(dynamicSize(28), BAR_HEIGHT * 0.5);

/**
 * The main tabs' bar: five picture-only tabs. It draws nothing while the
 * focused tab's options hide it (`tabBarStyle: { display: 'none' }`), which
 * the navigator sets for every screen but the first of a tab's stack.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  if (isHidden(descriptors[focused.key]?.options.tabBarStyle)) return null;

  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + (insets?.bottom ?? 0), paddingBottom: insets?.bottom ?? 0 }]}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const key = isTabKey(label) ? label : isTabKey(route.name) ? route.name : undefined;
        const selected = index === state.index;
        const picture = key ? (selected ? tabPictures[key].selected : tabPictures[key].other) : undefined;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel ?? (key ? accessibilityLabels.tabs[key] : label)}
            {...currentTabProps(selected)}
            testID={options.tabBarButtonTestID}
            style={styles.tab}
          >
            {picture ? <Icon source={picture} style={styles.icon} /> : null}
          </Pressable>
        );
      })}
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
