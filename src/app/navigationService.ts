import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { serviceConst } from '@/services/api';

import { takeHistoryNavigation } from './historyNavigation';

// The process-wide navigation service: how code outside the screens (flows,
// the request layer's sign-out, notification routing) moves between routes.
//
// A request made before the navigation container exists, or one meant for
// the signed-in area while the account stack is shown, is not dropped: the
// latest one is kept and carried out as soon as the root shows the main tabs
// (a notification tapped on a cold start still opens its item, after the
// login if need be). A local sign-out drops it.

/** The two entries the root stack can show. */
export type RootRoute = 'auth' | 'tab';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type NavigationRequest = { route: string; params?: object };

let pending: NavigationRequest | null = null;

function rootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

function go({ route, params }: NavigationRequest): void {
  navigationRef.navigate(route, params);
}

function keepOrGo(request: NavigationRequest, whenSignedInOnly: boolean): void {
  const ready = navigationRef.isReady();
  if (ready && (!whenSignedInOnly || rootRoute() === 'tab')) {
    go(request);
  } else {
    pending = request;
  }
}

function runPending(): void {
  if (pending && rootRoute() === 'tab') {
    const request = pending;
    pending = null;
    go(request);
  }
}

/** Moves to a route by name, with parameters; kept for later while there is no container yet. */
export function navigate(route: string, params?: object): void {
  keepOrGo({ route, params }, false);
}

/** Moves to a route by name, without parameters; kept for later while there is no container yet. */
export function globalNavigation(route: string): void {
  keepOrGo({ route }, false);
}

/**
 * For routes inside the main tabs (notification targets): moves there now if
 * the tabs are shown, otherwise once they are (after start-up or a login).
 */
export function navigateWhenSignedIn(route: string, params?: object): void {
  keepOrGo({ route, params }, true);
}

/** Replaces the whole root history by one entry ("tab" after a login, "auth" on sign-out). */
export function reset(route: RootRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: route }] });
}

/** Forgets a navigation that is still waiting (on sign-out). */
export function dropPendingNavigation(): void {
  pending = null;
}

/**
 * For the navigation container's onReady and onStateChange. The browser's
 * back button can bring the tabs back past the reset of a sign-out; shown
 * without a session they give way to the account stack.
 */
export function handleNavigationChange(): void {
  if (takeHistoryNavigation() && rootRoute() === 'tab' && serviceConst.token === '') {
    reset('auth');
    return;
  }
  runPending();
}
