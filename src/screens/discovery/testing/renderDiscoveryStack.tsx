// The discovery screens in a stack of their own, on the harness's store, for
// screen tests. The routes they open but do not own show their name and
// parameters, so a test can see where a tap led.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { type FlowHarness } from '@/services/testing/flowHarness';

import { BlogArticleScreen } from '@/screens/detail/BlogArticleScreen';
import { DiscoveryListScreen } from '../DiscoveryListScreen';
import { DiscoveryScreen } from '../DiscoveryScreen';

type Route = { name: string; params?: object };

function Elsewhere({ route }: { route: Route }) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Replies arrive whenever the server sends them: the screens hear of them inside act(). */
function storeInAct(app: FlowHarness): FlowHarness['store'] {
  return { ...app.store, subscribe: (listener: () => void) => app.store.subscribe(() => act(() => listener())) };
}

export type StackRoute = 'discovery' | 'discoveryList' | 'blogContent' | 'elsewhere';

/** Renders the stack at `initial`; `navigation` moves it like a user would (or a test, to blur a screen). */
export function renderDiscoveryStack(app: FlowHarness, initial: StackRoute = 'discovery', params?: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <Provider store={storeInAct(app)}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="discovery" component={DiscoveryScreen as ComponentType} />
          <Stack.Screen name="discoveryList" component={DiscoveryListScreen as ComponentType} initialParams={params} />
          <Stack.Screen name="blogContent" component={BlogArticleScreen as ComponentType} />
          {['comment', 'conditionContent', 'plantContent', 'elsewhere'].map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, navigation };
}

/**
 * These tests run against a real server in real time: the lists lay out and
 * navigation settles on their own schedule, as in the app, so React is not
 * asked to insist that every update comes from a test step.
 */
export function allowUpdatesBetweenSteps(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };
  let previous: unknown;
  beforeEach(() => {
    previous = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  });
}
