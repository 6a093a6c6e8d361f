// The detail screens in a small stack on the app's real store, with stand-ins
// for the screens they open, for screen tests.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type JSX } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { type Store } from 'redux';

import { type AppAction, type RootState } from '@/state/types';

import { ConditionDetailScreen, ConditionDetailTwoScreen } from './ConditionDetailScreen';

const Stack = createNativeStackNavigator();

/** Shows the route's name and the id and kind of the record it was opened with. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  const params = (route.params ?? {}) as { detail?: { id?: unknown; type?: unknown }; url?: unknown; title?: unknown };
  const about = params.detail ? `${String(params.detail.type)} ${String(params.detail.id)}` : `${String(params.url ?? '')} ${String(params.title ?? '')}`;
  return <Text>{`${route.name}: ${about.trim()}`}</Text>;
}

function Home() {
  return <Text>home</Text>;
}

const SCREENS: Record<string, (props: { route: RouteProp<ParamListBase> }) => JSX.Element> = {
  conditionDetail: ConditionDetailScreen,
  conditionDetailTwo: ConditionDetailTwoScreen,
};

export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders the stack with `route` open on top of home. */
export function renderDetailGraph(store: Store<RootState, AppAction>, route: string, params?: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ index: 1, routes: [{ name: 'home' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {['comment', 'webView'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
