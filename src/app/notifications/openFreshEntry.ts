import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '../navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** The key of the navigator that shows the focused screen. */
function focusedNavigatorKey(state: AnyState | undefined): string | undefined {
  let current = state;
  while (current) {
    const focused = current.routes[current.index ?? 0];
    if (!focused?.state) return current.key;
    current = focused.state;
  }
  return undefined;
}

/**
 * Opens a detail route by name, as the app's navigation finds it (the current
 * stack, then the tabs, then the other tab stacks), always on a new entry: a
 * detail screen takes its item once, when it is created, so going back to an
 * entry of that name already in the history, or re-targeting the one in
 * front, would keep showing the item it was made for.
 */
export function openFreshEntry(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const before = routeKeys(navigationRef.getRootState());
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: false, merge: false }));
  const shown = navigationRef.getCurrentRoute();
  if (!shown || shown.name !== route || !before.has(shown.key)) return;
  // The stack that took it already had that route in front: push a second one.
  const stack = focusedNavigatorKey(navigationRef.getRootState());
  if (stack) navigationRef.dispatch({ ...StackActions.push(route, params), target: stack });
}
