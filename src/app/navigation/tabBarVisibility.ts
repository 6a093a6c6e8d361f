import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { TabParamList, TabRouteName } from '@/navigation/routes';

/** The screen each tab's stack opens on; the tab bar shows only there. */
export const FIRST_ROUTE_OF_TAB = {
  dashboardStack: 'home',
  discoveryStack: 'discovery',
  florimoStack: 'florimo',
  chatStack: 'chat',
  profileStack: 'profile',
} as const satisfies Record<TabRouteName, string>;

/**
 * Whether the tab bar shows while this tab is focused: only on the first
 * screen of the tab's stack. Before the stack exists, the screen the tab was
 * asked to open (its `screen` parameter) decides.
 */
export function isTabBarVisible(route: RouteProp<TabParamList, TabRouteName>): boolean {
  const shown = getFocusedRouteNameFromRoute(route) ?? route.name;
  return shown === route.name || shown === FIRST_ROUTE_OF_TAB[route.name];
}

/** Tab options carrying the visibility: the tab bar draws nothing when hidden. */
export function tabBarVisibilityOptions(
  route: RouteProp<TabParamList, TabRouteName>,
): Pick<BottomTabNavigationOptions, 'tabBarStyle'> {
  return isTabBarVisible(route) ? {} : { tabBarStyle: { display: 'none' } };
}
