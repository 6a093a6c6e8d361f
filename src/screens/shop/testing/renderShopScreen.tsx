import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { type FlowHarness } from '@/services/testing/flowHarness';

/** The routes the shop screens open; here each only names itself. */
const OPENED = ['webView', 'comment', 'searchFlorimo', 'conditionDetail', 'plantDetail', 'productDetail'] as const;

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text accessibilityRole="header">{`Opened ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * One of the shop screens on a stack of its own, on the harness's store
 * (its flows talk to the test's backend), with the routes it opens beside it.
 */
export function renderShopScreen(
  app: FlowHarness,
  name: 'florimo' | 'bookmark' | 'medicinePouch',
  // The screens take their stack's typed props; this stack passes the same.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen component of the app
  screen: ComponentType<any>,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {OPENED.map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </Provider>,
  );
  return {
    ...view,
    /** The route shown now, with its parameters. */
    current: () => navigation.getCurrentRoute(),
    /** Leaves the opened route, back to the shop screen (which gains focus again). */
    goBack: () => act(() => navigation.goBack()),
    /** Opens another route over the shop screen, which loses focus. */
    leave: () => act(() => navigation.navigate('comment')),
  };
}
