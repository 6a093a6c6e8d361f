// A navigation tree shaped like the app's (account stack, tabs of stacks with
// the notification routes), with detail screens that, like the real ones,
// take the selected item once, when they are created.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { useAppSelector } from '@/state/hooks';
import { rootReducer } from '@/state/rootReducer';
import { selectSelectedItem } from '@/state/selectors';

import { handleNavigationChange, navigationRef, type RootRoute } from '../../navigationService';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Dashboard = createNativeStackNavigator();
const Discovery = createNativeStackNavigator();
const Florimo = createNativeStackNavigator();

/**
 * Returns a component with a fixed text. It is called at module level, so each page keeps one
 * identity across renders.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };

/**
 * useState takes its argument on the first render only, so each entry keeps the item that was
 * selected when it was created. With item 1 selected the entry reads "Plant 1"; after item 2 is
 * selected it still reads "Plant 1", and only a new entry reads "Plant 2".
 */
const detail = (title: string) =>
  function Detail() {
    const selected = useAppSelector(selectSelectedItem);
    const [shown] = useState(selected);
    return <Text>{`${title} ${String(shown.id)}`}</Text>;
  };

const Landing = page('Landing');
const Home = page('Home');
const DiscoveryPage = page('Discovery');
const Shop = page('Shop');
/**
 * Product, Blog and Condition are each registered in more than one stack below, so the text alone
 * does not tell which tab is showing; the route history does.
 */
const Plant = detail('Plant');
const Product = detail('Product');
const Blog = detail('Blog');
const Condition = detail('Condition');

const noHeader = { headerShown: false };

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={noHeader}>
      <Auth.Screen name="landingPage" component={Landing} />
    </Auth.Navigator>
  );
}

/**
 * The only stack here with plantDetail, so a plant opened from another tab has to move the focus
 * to this one. With no initial route given, the first screen listed, home, is where the stack
 * starts.
 */
function DashboardStack() {
  return (
    <Dashboard.Navigator screenOptions={noHeader}>
      <Dashboard.Screen name="home" component={Home} />
      <Dashboard.Screen name="conditionContent" component={Condition} />
      <Dashboard.Screen name="blogContent" component={Blog} />
      <Dashboard.Screen name="plantDetail" component={Plant} />
      <Dashboard.Screen name="productDetail" component={Product} />
    </Dashboard.Navigator>
  );
}

function DiscoveryStack() {
  return (
    <Discovery.Navigator screenOptions={noHeader}>
      <Discovery.Screen name="discovery" component={DiscoveryPage} />
      <Discovery.Screen name="blogContent" component={Blog} />
      <Discovery.Screen name="productDetail" component={Product} />
      <Discovery.Screen name="conditionContent" component={Condition} />
    </Discovery.Navigator>
  );
}

/**
 * Has productDetail as its only notification route: a product can stay in this tab, the other
 * kinds cannot.
 */
function FlorimoStack() {
  return (
    <Florimo.Navigator screenOptions={noHeader}>
      <Florimo.Screen name="florimo" component={Shop} />
      <Florimo.Screen name="productDetail" component={Product} />
    </Florimo.Navigator>
  );
}

/**
 * The first tab has the focus at the start. Bottom tabs by default render a screen on its first
 * visit, so a stack not yet visited has no nested state.
 */
function TabStacks() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="dashboardStack" component={DashboardStack} />
      <Tabs.Screen name="discoveryStack" component={DiscoveryStack} />
      <Tabs.Screen name="florimoStack" component={FlorimoStack} />
    </Tabs.Navigator>
  );
}

/**
 * A new store on each call, with the app's reducer but no saga middleware: dispatched actions
 * change the state and start no flows.
 */
export function createTestStore() {
  return createStore(rootReducer);
}

export function NotificationTestGraph({
  initialRoute,
  store,
}: {
  initialRoute: RootRoute;
  store: ReturnType<typeof createTestStore>;
}) {
  // The ref is the navigation service's own, so only one graph can be mounted at a time. The same
  // handler serves onReady and onStateChange, because the first state is announced by onReady
  // alone. navigationInChildEnabled lets navigate reach a route inside a nested navigator that is
  // already mounted.
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={handleNavigationChange}
        onStateChange={handleNavigationChange}
        navigationInChildEnabled
      >
        <Root.Navigator initialRouteName={initialRoute} screenOptions={noHeader}>
          <Root.Screen name="auth" component={AuthStack} />
          <Root.Screen name="tab" component={TabStacks} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/** The route names of the focused stack's history, and the focused tab. */
export function shownHistory(): { tab?: string; stack: string[] } {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index ?? 0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) ?? [] };
}
