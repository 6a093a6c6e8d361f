// Renders the account stack on one of its screens, on a store built from the
// app's reducers, and records every action dispatched to it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { ToastHost } from '@/device/ToastHost';
import type { AuthParamList, RootParamList } from '@/navigation/routes';
import { rootReducer } from '@/state/rootReducer';
import type { AppAction, RootState } from '@/state/types';

const Root = createNativeStackNavigator<RootParamList>();

function AuthStackAsRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="auth" component={AuthNavigator} />
    </Root.Navigator>
  );
}

/**
 * Without `app`, the store has no flows; with a flow harness, the screen
 * runs on the harness's store, flows and backend.
 */
export function renderAccountScreen(
  route: keyof AuthParamList,
  app?: { store: Store<RootState, AppAction>; actions: readonly AppAction[] },
) {
  const recorded: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    recorded.push(action as AppAction);
    return next(action);
  };
  const store: Store<RootState, AppAction> = app?.store ?? createStore(rootReducer, applyMiddleware(recorder));
  const dispatched = app?.actions ?? recorded;
  const navigation = createNavigationContainerRef<RootParamList>();
  const routes = route === 'landingPage' ? [{ name: route }] : [{ name: 'landingPage' as const }, { name: route }];

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'auth', state: { routes } }] }}>
        <AuthStackAsRoot />
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );

  return {
    store,
    /** Every action dispatched, oldest first. */
    dispatched,
    /** The payloads of the dispatched actions of one type. */
    payloadsOf: (type: string) =>
      dispatched.filter((action) => action.type === type).map((action) => (action as { payload?: unknown }).payload),
    countOf: (type: string) => dispatched.filter((action) => action.type === type).length,
    navigation,
    /** The routes of the account stack, bottom first. */
    stack: () => navigation.getRootState()?.routes[0]?.state?.routes.map((r) => r.name) ?? [],
    current: () => navigation.getCurrentRoute(),
  };
}
