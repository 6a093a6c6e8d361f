/*
 * Renders the app's tab bar without a navigator: a hand-built state goes in, and a press comes
 * back out as a tab index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TabBar } from '../chrome/TabBar';

const ROUTES = ['dashboardStack', 'discoveryStack', 'florimoStack', 'chatStack', 'profileStack'];

/** The tab bar fed with a stand-in navigator state, for the gallery. */
export function GalleryTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const props = {
    state: {
      index,
      key: 'gallery-tabs',
      routeNames: ROUTES,
      routes: ROUTES.map((name) => ({ key: name, name })),
      type: 'tab',
      stale: false,
      history: [],
      preloadedRouteKeys: [],
    },
    descriptors: Object.fromEntries(ROUTES.map((name) => [name, { options: {} }])),
    navigation: {
      emit: () => ({ defaultPrevented: false }),
      // Turns the route name back into its place in ROUTES, 'chatStack' into 3 for example; a name
      // outside the list would give -1.
      navigate: (name: string) => onSelect(ROUTES.indexOf(name)),
    },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return <TabBar {...props} />;
}
