import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';

import { ToastHost } from '@/device/ToastHost';
import { type FlowHarness } from '@/services/testing/flowHarness';

type AnyScreenProps = NativeStackScreenProps<ParamListBase>;

export type ScreenUnderTest = {
  readonly name: string;
  // The screens take their own route's props; the test stack is untyped.
  readonly component: ComponentType<never>;
  readonly params?: object;
};

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen opens: it shows the route's name and parameters. */
function OpenedRoute({ route }: AnyScreenProps) {
  return <Text>{`opened ${route.name}${route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`}`}</Text>;
}

/**
 * Renders one screen as the first route of a stack, on the harness's store
 * (its flows talking to the harness's backend), with the routes it may open
 * standing by and the toast host mounted.
 */
export function renderInStack(app: FlowHarness, { name, component, params }: ScreenUnderTest, routes: readonly string[] = []) {
  return render(
    <Provider store={app.store}>
      <KeyboardProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={component as ComponentType<AnyScreenProps>} initialParams={params} />
            {routes.map((route) => (
              <Stack.Screen key={route} name={route} component={OpenedRoute} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </KeyboardProvider>
    </Provider>,
  );
}
