import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { SideRail, TabBar, useLayoutClass } from '@/ui';

import { NotificationPermissionBanner } from '../notifications/NotificationPermissionBanner';

import type { TabParamList } from '@/navigation/routes';
import { ChatNavigator } from './stacks/ChatNavigator';
import { DashboardNavigator } from './stacks/DashboardNavigator';
import { DiscoveryNavigator } from './stacks/DiscoveryNavigator';
import { FlorimoNavigator } from './stacks/FlorimoNavigator';
import { ProfileNavigator } from './stacks/ProfileNavigator';
import { tabBarVisibilityOptions } from './tabBarVisibility';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The five tabs, each a stack. A tab's stack is created the first time the
 * tab is shown and keeps its history while another tab is shown.
 */
export function TabNavigator() {
  // At tablet and desktop widths the tabs are a rail down the left edge; the
  // stacks are the same, so a resize keeps every screen and its state.
  const { wide } = useLayoutClass();
  return (
    <>
      <Tab.Navigator
        initialRouteName="dashboardStack"
        tabBar={(props) => (wide ? <SideRail {...props} /> : <TabBar {...props} />)}
        screenOptions={({ route }) => ({
          headerShown: false,
          lazy: true,
          tabBarPosition: wide ? 'left' : 'bottom',
          ...tabBarVisibilityOptions(route),
        })}
      >
        <Tab.Screen name="dashboardStack" component={DashboardNavigator} />
        <Tab.Screen name="discoveryStack" component={DiscoveryNavigator} />
        <Tab.Screen name="florimoStack" component={FlorimoNavigator} />
        <Tab.Screen name="chatStack" component={ChatNavigator} />
        <Tab.Screen name="profileStack" component={ProfileNavigator} />
      </Tab.Navigator>
      {/* Signed in: where the browser waits for a gesture, the offer to turn notifications on. */}
      <NotificationPermissionBanner />
    </>
  );
}
