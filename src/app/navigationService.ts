import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The process-wide navigation service: how code outside the screens (flows,
// the request layer's sign-out, notification routing) moves between routes.
//
// A request made before the navigation container exists, or one meant for
// the signed-in area while the account stack is shown, is not dropped: the
// latest one is kept and carried out as soon as the root shows the main tabs
// (after the login if need be). A local sign-out drops it. A tapped
// notification belongs to whoever was signed in when it arrived: it waits
// only for the container (a cold start), never for a login (see
// `openWhenSignedIn`). A link to an item waits for the login too
// (`openAfterSignIn`): whoever opens it is the one who signs in.

/** The two entries the root stack can show. */
export type RootRoute = 'auth' | 'tab';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type NavigationRequest = {
  /** Carries the request out; called only while the container is there. */
  go: () => void;
  /** Waits for the main tabs instead of going wherever the root is. */
  signedInOnly: boolean;
  /** Dropped instead of kept when the account stack shows (or turns out to). */
  dropWhileSignedOut: boolean;
};

let pending: NavigationRequest | null = null;

/** A reset asked for before the container was ready. */
let resetBeforeReady: RootRoute | null = null;

/**
 * The root the session is on: the one start-up opened, then the last reset
 * (the tabs after a login, the account stack after a sign-out).
 */
let sessionRoot: RootRoute | null = null;

function rootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * The tabs are shown and their navigator is there to take a request. Right
 * after the reset of a login the root already names "tab" while the tabs'
 * code may still be on its way; a nested request sent then is lost when the
 * tabs mount, so it waits for their navigator's state.
 */
function tabsShown(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return route?.name === 'tab' && route.state !== undefined;
}

function byName(route: string, params?: object): () => void {
  return () => navigationRef.navigate(route, params);
}

function keepOrGo(request: NavigationRequest): void {
  const ready = navigationRef.isReady();
  if (ready && (!request.signedInOnly || tabsShown())) {
    request.go();
  } else if (!ready || !request.dropWhileSignedOut) {
    pending = request;
  }
}

function runPending(): void {
  if (!pending) return;
  const root = rootRoute();
  if (root === 'tab' && !tabsShown()) return;
  if (root === 'tab') {
    const request = pending;
    pending = null;
    request.go();
  } else if (root !== undefined && pending.dropWhileSignedOut) {
    pending = null;
  }
}

/** Moves to a route by name, with parameters; kept for later while there is no container yet. */
export function navigate(route: string, params?: object): void {
  keepOrGo({ go: byName(route, params), signedInOnly: false, dropWhileSignedOut: false });
}

/** Moves to a route by name, without parameters; kept for later while there is no container yet. */
export function globalNavigation(route: string): void {
  keepOrGo({ go: byName(route), signedInOnly: false, dropWhileSignedOut: false });
}

/**
 * For routes inside the main tabs (notification targets): moves there now if
 * the tabs are shown, otherwise once they are (after start-up or a login).
 */
export function navigateWhenSignedIn(route: string, params?: object): void {
  keepOrGo({ go: byName(route, params), signedInOnly: true, dropWhileSignedOut: false });
}

/**
 * For targets that come from outside the app (a tapped notification), which
 * belong to whoever was signed in when they arrived: `open` runs now while
 * the tabs show. Before the container exists it is kept, and runs once the
 * root turns out to be the tabs. While the account stack shows, or once the
 * root turns out to be that, it is dropped: never kept for whoever signs in
 * next.
 */
export function openWhenSignedIn(open: () => void): void {
  keepOrGo({ go: open, signedInOnly: true, dropWhileSignedOut: true });
}

/**
 * For a link to an item opened from outside the app (a phone link, an
 * address typed in the browser): `open` runs now while the tabs show,
 * otherwise once they do, after the user has signed in. It takes the place
 * of any navigation waiting before it (the newest link wins) and is dropped
 * at a sign-out.
 */
export function openAfterSignIn(open: () => void): void {
  keepOrGo({ go: open, signedInOnly: true, dropWhileSignedOut: false });
}

/** Replaces the whole root history by one entry ("tab" after a login, "auth" on sign-out). */
export function reset(route: RootRoute): void {
  if (!navigationRef.isReady()) {
    // Before the container is there (a sign-out while a returning user's
    // start still draws): carried out as soon as it is.
    resetBeforeReady = route;
    return;
  }
  resetBeforeReady = null;
  sessionRoot = route;
  navigationRef.resetRoot({ index: 0, routes: [{ name: route }] });
}

/** For the container: the root start-up opens on, or none to leave the root unguarded. */
export function setSessionRoot(route: RootRoute | null): void {
  sessionRoot = route;
}

/**
 * Only a reset moves between the account stack and the tabs. Anything else
 * that would (the browser's back button to a page from before the login, an
 * old address) is turned back to the session's root.
 */
function keepSessionRoot(): boolean {
  const shown = rootRoute();
  if (sessionRoot === null || (shown !== 'auth' && shown !== 'tab') || shown === sessionRoot) return false;
  navigationRef.resetRoot({ index: 0, routes: [{ name: sessionRoot }] });
  return true;
}

/** Forgets a navigation that is still waiting (on sign-out). */
export function dropPendingNavigation(): void {
  pending = null;
}

/** For the navigation container's onReady and onStateChange. */
export function handleNavigationChange(): void {
  if (resetBeforeReady !== null) {
    reset(resetBeforeReady);
    return;
  }
  if (keepSessionRoot()) return;
  runPending();
}
