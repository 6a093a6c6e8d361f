import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Button, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { type FlowHarness } from '@/services/testing/flowHarness';

import { HomeScreen } from '../HomeScreen';
import { ProductListScreen } from '../ProductListScreen';
import { SearchScreen } from '../SearchScreen';

// The home screens in a stack of their own, on a harness store, with every
// route they open standing in as a page that names itself and its
// parameters, and can go back.

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Opened({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  return (
    <View>
      <Text>{`Opened ${route.name}`}</Text>
      <Text testID="opened-params">{JSON.stringify(route.params ?? null)}</Text>
      <Button title="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const OPENED_ROUTES = ['conditionDetail', 'plantDetail', 'productDetail', 'blogContent', 'webView', 'comment'] as const;

const SCREENS: Record<string, ComponentType> = {
  home: HomeScreen,
  productList: ProductListScreen,
  search: SearchScreen,
  searchFlorimo: SearchScreen,
};

const Stack = createNativeStackNavigator();

/**
 * These tests run against a real server with real time: replies, lists and
 * navigation update the screens on their own schedule, as in the app (a
 * flow's steps after a reply all run before the screens redraw), so React
 * is not asked to insist that every update comes from a test step.
 */
export function allowUpdatesBetweenSteps(): void {
  let previous: unknown;
  beforeEach(() => {
    previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = previous;
  });
}

export async function renderHomeScreens(app: FlowHarness, initialRoute: string, initialParams?: object) {
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route shown now, with its parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute();
}

/** Waits for a stand-in page and gives its parameters. */
export async function openedPage(route: string): Promise<unknown> {
  await screen.findByText(`Opened ${route}`);
  return JSON.parse(screen.getByTestId('opened-params').props.children as string);
}
