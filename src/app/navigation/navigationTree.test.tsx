/*
 * Mounts the real container and root stack on the app's store and checks which routes the
 * navigators hold after a request. A test renders one root, waits until it is ready, sends
 * requests by route name or presses a rendered control, and then reads the state through the
 * navigation ref. The ref and the store live at module level, so the tests share them, while the
 * mounted tree is new in each test. Jest's fake clock drives the tab timers, which is why the
 * request and press helpers advance it before they return.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigationContainer } from '@/app/AppNavigationContainer';
import { navigate, navigationRef as ref, reset } from '@/app/navigationService';
import { store } from '@/app/store';
import { setWindowSize, WINDOWS } from '@/ui/testing/windowSize';

import { RootStack } from './RootStack';
import type { AppParamList, RootRouteName } from '@/navigation/routes';

// The container reads the launch address before it shows anything.
async function renderApp(initialRoute: RootRouteName) {
  render(
    <Provider store={store}>
      <AppNavigationContainer initialRoute={initialRoute}>
        <RootStack initialRoute={initialRoute} />
      </AppNavigationContainer>
    </Provider>,
  );
  // Under fake timers waitFor moves the clock itself, so the container's asynchronous start can
  // finish here. Until then the ref has no mounted navigator whose state could be read.
  await waitFor(() => expect(ref.isReady()).toBe(true));
}

// Tab switches finish on a short timer; fake time lets each step settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within 100 ms inside act, so the state updates they cause are rendered
 * before the next expectation. A timer set for longer stays pending.
 */
const settle = () => act(() => jest.advanceTimersByTime(100));

/** A request by route name through the navigation service, from wherever the focus is. */
function go<Name extends keyof AppParamList>(name: Name, params?: AppParamList[Name]) {
  // The generic ties the parameters to the route name, so a wrong shape fails the type check.
  // Since the timers have run by the time this returns, a caller may read the state on the next
  // line.
  act(() => navigate(name, params));
  settle();
}

function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

/**
 * A nested state stays partial until its navigator has mounted and completed it, and a partial one
 * may have no index.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of each stack, from the root down the focused path. */
function stackOf(state: AnyState | undefined, path: string[]): string[] {
  // Follows the given names whether or not those routes are focused: ['tab', 'profileStack'] steps
  // from the root to the tab state, then to that tab's stack. A missing route, or one with no
  // nested state yet, leaves `current` undefined, and the result is an empty list instead of an
  // error.
  let current = state;
  for (const name of path) {
    current = current?.routes.find((r) => r.name === name)?.state;
  }
  return current?.routes.map((r) => r.name) ?? [];
}

const stack = (tab: string) => stackOf(ref.getRootState(), ['tab', tab]);
const focusedTab = () => {
  const tab: AnyState | undefined = ref.getRootState()?.routes.find((r) => r.name === 'tab')?.state;
  // Without an index the first tab is assumed. While the account root is shown there is no tab
  // route, so the result is undefined.
  return tab ? tab.routes[tab.index ?? 0].name : undefined;
};
const current = () => ref.getCurrentRoute();

describe('navigate by route name', () => {
  it('pushes onto the current stack, and returns to an entry already in it with merged parameters', async () => {
    await renderApp('tab');
    go('productList', { type: 'Popular Plants' });
    go('plantDetail');
    go('webView', { type: 'Custom', title: 'Banner', url: 'https://example.com' });
    expect(stack('dashboardStack')).toEqual(['home', 'productList', 'plantDetail', 'webView']);

    // The list is the second entry, so the two screens above it are dropped and four entries
    // become two. Its type is overwritten by the new one.
    go('productList', { type: 'Top Supplements' });
    expect(stack('dashboardStack')).toEqual(['home', 'productList']);
    expect(current()?.params).toEqual({ type: 'Top Supplements' });

    go('webView', { type: 'Custom', title: 'Banner', url: 'https://example.com' });
    // The cast lets the request leave out `url`. The address from the earlier request must survive
    // next to the new title, which tells merged parameters from replaced ones.
    go('webView', { type: 'Custom', title: 'Other' } as AppParamList['webView']);
    expect(stack('dashboardStack')).toEqual(['home', 'productList', 'webView']);
    expect(current()?.params).toEqual({ type: 'Custom', title: 'Other', url: 'https://example.com' });
  });

  it('switches tabs by tab route name and keeps each tab history', async () => {
    await renderApp('tab');
    go('productList', { type: 'Common Conditions' });
    go('discoveryStack');
    expect(focusedTab()).toBe('discoveryStack');
    expect(current()?.name).toBe('discovery');
    // Names the tab without a screen inside it, so the stack comes back as it was left, with the
    // list still on top.
    go('dashboardStack');
    expect(current()?.name).toBe('productList');
  });

  it('takes a route the current stack lacks to the home stack and focuses it', async () => {
    await renderApp('tab');
    go('discoveryStack');
    // The discovery stack has no such route, so the request travels up and ends in the home tab.
    // The discovery stack must keep its single entry.
    go('productList', { type: 'Popular Plants' });
    expect(focusedTab()).toBe('dashboardStack');
    expect(stack('dashboardStack')).toEqual(['home', 'productList']);
    expect(stack('discoveryStack')).toEqual(['discovery']);
    // This tab was never visited and has no nested state, hence the empty list: looking for a
    // navigator that takes the route did not create one.
    expect(stack('profileStack')).toEqual([]);
  });

  // Every tab that shows items has the item screens in its own stack: what a
  // card opens stays in the card's tab, and Back returns to the card.
  it.each([
    ['dashboardStack', [], 'home'],
    ['discoveryStack', ['discoveryList'], 'discoveryList'],
    ['florimoStack', ['searchFlorimo'], 'searchFlorimo'],
    ['profileStack', ['bookmark'], 'bookmark'],
    ['profileStack', ['medicinePouch'], 'medicinePouch'],
  ] as const)('opens details, comments and pages from %s %j in that tab, and Back returns there', async (tab, path, origin) => {
    await renderApp('tab');
    go(tab);
    // Brings the tab to the screen the details are opened from. An empty path means the tab's
    // first screen is that origin. The discovery list gets parameters here; the other origins are
    // opened without them.
    for (const route of path) go(route, route === 'discoveryList' ? { type: 'Plant', id: 1, title: 'Herbs' } : undefined);
    // The home stack exists in all these cases and has these routes too, so the focused tab shows
    // that the current stack was asked first. The routes are opened in turn from the same origin,
    // so a Back that landed elsewhere would also upset the next round.
    for (const [route, params] of [
      ['plantDetail', undefined],
      ['conditionDetail', undefined],
      ['productDetail', undefined],
      ['blogContent', undefined],
      ['comment', { detail: { id: 7, type: 'Plant' } }],
      ['webView', { type: 'Custom', url: 'https://example.com/', title: 'Page' }],
    ] as const) {
      go(route, params);
      expect(focusedTab()).toBe(tab);
      expect(current()?.name).toBe(route);
      act(() => ref.goBack());
      settle();
      expect(focusedTab()).toBe(tab);
      expect(current()?.name).toBe(origin);
    }
  });

  it('prefers the most recently created other tab stack that has the route', async () => {
    await renderApp('tab');
    go('florimoStack');
    go('chatStack');
    // The chat stack has no product screen. Of the two other stacks that exist, home was created
    // first and shop after it, so shop takes the request and home stays at one entry.
    go('productDetail');
    expect(focusedTab()).toBe('florimoStack');
    expect(stack('florimoStack')).toEqual(['florimo', 'productDetail']);
    expect(stack('dashboardStack')).toEqual(['home']);
  });

  it('orders the tab stacks by creation, not by later use', async () => {
    await renderApp('tab');
    go('florimoStack');
    go('profileStack');
    go('florimoStack');
    // Using the shop stack once more, after the profile stack was created, must not move it ahead.
    // The creation order is home, shop, profile, chat, so the product request sent from chat lands
    // in profile.
    go('searchFlorimo');
    act(() => ref.goBack());
    settle();
    go('chatStack');
    go('productDetail');
    expect(focusedTab()).toBe('profileStack');
    expect(stack('profileStack')).toEqual(['profile', 'productDetail']);
  });

  it('does nothing for a route no navigator has', async () => {
    // React Navigation reports the unhandled request in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp('tab');
    go('productList', { type: 'Popular Plants' });
    const before = ref.getRootState();
    go('landingPage');
    // Compares identity, not content: an unhandled request must leave the very same state object,
    // so even an equal copy would fail. The landing page belongs to the account root, which is not
    // the one shown.
    expect(ref.getRootState()).toBe(before);
  });
});

describe('headers', () => {
  it('goes to the landing page from the login back icon, also when reached from sign-up', async () => {
    await renderApp('auth');
    go('signup');
    go('login');
    expect(stackOf(ref.getRootState(), ['auth'])).toEqual(['landingPage', 'signup', 'login']);
    // A plain step back would stop at sign-up. The expected stack has lost both entries above the
    // landing page.
    press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(ref.getRootState(), ['auth'])).toEqual(['landingPage']);
  });

  it('goes back one entry from the sign-up back icon', async () => {
    await renderApp('auth');
    go('signup');
    press(screen.getByRole('button', { name: 'Back' }));
    expect(current()?.name).toBe('landingPage');
  });

  it('opens the settings from the profile header', async () => {
    await renderApp('tab');
    go('profileStack');
    press(screen.getByRole('button', { name: 'Settings' }));
    expect(stack('profileStack')).toEqual(['profile', 'setting']);
  });
});

describe('tab bar', () => {
  // The Home button stands for the whole bar. The query gives null when it is absent, so the same
  // helper serves both the shown and the hidden case.
  const tabBar = () => screen.queryByRole('button', { name: 'Home' });

  it('shows only on the first screen of the focused tab', async () => {
    await renderApp('tab');
    expect(tabBar()).toBeOnTheScreen();
    go('productList', { type: 'Popular Plants' });
    expect(tabBar()).toBeNull();
    act(() => ref.goBack());
    settle();
    expect(tabBar()).toBeOnTheScreen();
    go('profileStack');
    expect(tabBar()).toBeOnTheScreen();
    go('setting');
    expect(tabBar()).toBeNull();
  });

  describe.each([
    ['tablet', WINDOWS.tablet],
    ['desktop', WINDOWS.desktop],
  ])('at %s width', (_name, size) => {
    // Starts as a function that does nothing, so the cleanup can call it even if setting the size
    // failed.
    let restore: () => void = () => undefined;
    beforeEach(() => {
      restore = setWindowSize(size);
    });
    afterEach(() => restore());

    it('is a side rail with the tab names, on every screen of a tab', async () => {
      await renderApp('tab');
      for (const name of ['Home', 'Discover', 'Shop', 'Chat', 'Profile']) expect(screen.getByText(name)).toBeOnTheScreen();
      go('productList', { type: 'Popular Plants' });
      expect(tabBar()).toBeOnTheScreen();
      press(screen.getByRole('button', { name: 'Profile' }));
      expect(current()?.name).toBe('profile');
      go('setting');
      expect(tabBar()).toBeOnTheScreen();
    });

    it('takes the current tab back to its first screen when pressed', async () => {
      await renderApp('tab');
      go('productList', { type: 'Popular Plants' });
      go('plantDetail');
      press(screen.getByRole('button', { name: 'Home' }));
      // Runs what the press left scheduled, without following timers that those set in turn, so a
      // timer that renews itself cannot loop here.
      act(() => jest.runOnlyPendingTimers());
      expect(stack('dashboardStack')).toEqual(['home']);
    });
  });

  it('keeps every stack when the window narrows from desktop to phone width, and the bar follows', async () => {
    const restore = setWindowSize(WINDOWS.desktop);
    try {
      await renderApp('tab');
      go('productList', { type: 'Popular Plants' });
      go('profileStack');
      go('setting');
      // Narrows the window while the tree stays mounted. A navigator built anew for the other
      // layout would lose the list left in the home tab, which is not focused at this moment.
      setWindowSize(WINDOWS.phone);
      settle();
      expect(stack('dashboardStack')).toEqual(['home', 'productList']);
      expect(stack('profileStack')).toEqual(['profile', 'setting']);
      expect(screen.queryByText('Profile')).toBeNull();
      expect(tabBar()).toBeNull();
      act(() => ref.goBack());
      settle();
      expect(tabBar()).toBeOnTheScreen();
      // The bar is back, since its Home button was just found by role, but the name is no longer
      // drawn as text as it is in the side rail.
      expect(screen.queryByText('Home')).toBeNull();
    } finally {
      restore();
    }
  });

  it('shows the chat placeholder', async () => {
    await renderApp('tab');
    press(screen.getByRole('button', { name: 'Chat' }));
    expect(screen.getByText('Coming Soon...')).toBeOnTheScreen();
  });
});

describe('reset', () => {
  it('leaves nothing behind the tabs after a reset from the account stack', async () => {
    await renderApp('auth');
    // Gives the account stack a second entry, so there is a history that the reset has to discard.
    go('login');
    act(() => reset('tab'));
    expect(current()?.name).toBe('home');
    expect(ref.canGoBack()).toBe(false);
  });

  it.each<[RootRouteName, string, object]>([
    // The browser's back button after a login restores the page from before it.
    ['tab', 'home', { routes: [{ name: 'auth', state: { routes: [{ name: 'landingPage' }, { name: 'login' }] } }] }],
    ['auth', 'landingPage', { routes: [{ name: 'tab' }] }],
  ])('keeps the %s root when anything but a reset would leave it', async (root, first, other) => {
    await renderApp(root);
    // Calls the ref directly, not the service's `reset`, with a state that names the other root.
    // The root shown must hold and stand on its first screen.
    act(() => ref.resetRoot(other as Parameters<typeof ref.resetRoot>[0]));
    settle();
    expect(current()?.name).toBe(first);
  });
});
