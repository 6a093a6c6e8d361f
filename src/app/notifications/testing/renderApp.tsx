// The app's navigation graph on a store of its own, for notification tests.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/state/rootReducer';

import { AppNavigationContainer } from '../../AppNavigationContainer';
import { RootStack } from '../../navigation/RootStack';
import { navigationRef, type RootRoute } from '../../navigationService';

export type TestStore = ReturnType<typeof createTestStore>;

export function createTestStore() {
  return createStore(rootReducer);
}

export async function renderApp(store: TestStore, initialRoute: RootRoute = 'tab', extra?: React.ReactNode) {
  render(
    <Provider store={store}>
      <AppNavigationContainer>
        <RootStack initialRoute={initialRoute} />
      </AppNavigationContainer>
      {extra}
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab and its stack's route names, or the root's route while signed out. */
export function shownHistory(): { tab?: string; stack: string[] } {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index ?? 0];
  if (top?.name !== 'tab') return { stack: [top?.name ?? ''] };
  const tabs: AnyState | undefined = top.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) ?? [] };
}

/** The key of the screen in front, to tell a new entry from a re-targeted one. */
export const shownKey = () => navigationRef.getCurrentRoute()?.key;

export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** Waits until the screen in front is `route`. */
export async function untilShown(route: string) {
  await waitFor(() => expect(shownRoute()).toBe(route));
  return screen;
}
