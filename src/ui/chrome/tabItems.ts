import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { icons } from '../theme/icons';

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

/** One tab as the bottom bar and the side rail draw it. */
export type TabItem = {
  key: string;
  /** The tab's name: spoken on the bottom bar, shown on the side rail. */
  name: string;
  accessibilityLabel: string;
  selected: boolean;
  picture: ImageSourcePropType | undefined;
  testID: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
};

/** The navigator's tabs with their names, pictures and presses (a press on the current tab lets its stack go back to its start). */
export function tabItems({ state, descriptors, navigation }: BottomTabBarProps): TabItem[] {
  return state.routes.map((route, index) => {
    const options = descriptors[route.key]?.options ?? {};
    const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
    const key = isTabKey(label) ? label : isTabKey(route.name) ? route.name : undefined;
    const selected = index === state.index;
    const name = key ? accessibilityLabels.tabs[key] : label;
    return {
      key: route.key,
      name,
      accessibilityLabel: options.tabBarAccessibilityLabel ?? name,
      selected,
      picture: key ? (selected ? tabPictures[key].selected : tabPictures[key].other) : undefined,
      testID: options.tabBarButtonTestID,
      onPress: () => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
      },
      onLongPress: () => {
        navigation.emit({ type: 'tabLongPress', target: route.key });
      },
    };
  });
}
