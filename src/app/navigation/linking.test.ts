import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOfState, stateFromAddress } from './linking';
import type { RootRouteName } from '@/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused path of names and the focused route's parameters. */
function opened(state: AnyState) {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  let params: unknown;
  while (current) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { path: names.join('/'), params };
}

describe('opening an address', () => {
  it.each<[string, RootRouteName, string, unknown]>([
    ['/', 'auth', 'auth/landingPage', undefined],
    ['/login', 'auth', 'auth/login', undefined],
    ['/forgot-password', 'auth', 'auth/forgotPassword', undefined],
    ['/page/terms', 'auth', 'auth/webView', { type: 'Terms of Use ', title: 'Terms of Use ' }],
    ['/page/privacy?title=Privacy%20Policy', 'auth', 'auth/webView', { type: 'Privacy Policy', title: 'Privacy Policy' }],
    ['/home', 'tab', 'tab/dashboardStack/home', undefined],
    ['/home/list/plants', 'tab', 'tab/dashboardStack/productList', { type: 'Popular Plants' }],
    ['/discovery/category/plants/12?title=Roots', 'tab', 'tab/discoveryStack/discoveryList', { type: 'Plant', id: 12, title: 'Roots' }],
    ['/shop/search', 'tab', 'tab/florimoStack/searchFlorimo', undefined],
    ['/profile/settings', 'tab', 'tab/profileStack/setting', undefined],
    ['/shop/page/custom?url=https%3A%2F%2Fshop.example%2Fp&title=Oil', 'tab', 'tab/florimoStack/webView', { type: 'Custom', title: 'Oil', url: 'https://shop.example/p' }],
  ])('%s while at %s opens %s', (address, root, path, params) => {
    expect(opened(stateFromAddress(address, root))).toEqual({ path, params });
  });

  it.each<[string, RootRouteName, string]>([
    // Unknown addresses
    ['/nowhere', 'auth', 'auth/landingPage'],
    ['/nowhere', 'tab', 'tab/dashboardStack/home'],
    ['/discovery/nowhere', 'tab', 'tab/discoveryStack/discovery'],
    // The other root's pages
    ['/home/list/plants', 'auth', 'auth/landingPage'],
    ['/login', 'tab', 'tab/dashboardStack/home'],
    ['/', 'tab', 'tab/dashboardStack/home'],
    // Bad parameters
    ['/home/list/everything', 'tab', 'tab/dashboardStack/home'],
    ['/discovery/category/recipes/3', 'tab', 'tab/discoveryStack/discovery'],
    ['/shop/page/custom?url=javascript%3Aalert(1)', 'tab', 'tab/florimoStack/florimo'],
    ['/shop/page/custom', 'tab', 'tab/florimoStack/florimo'],
    // Screens of an item picked inside the app
    ['/profile/plant', 'tab', 'tab/profileStack/profile'],
    ['/home/comments?detail=4', 'tab', 'tab/dashboardStack/home'],
    ['/discovery/blog', 'tab', 'tab/discoveryStack/discovery'],
  ])('%s while at %s falls back to %s', (address, root, path) => {
    expect(opened(stateFromAddress(address, root)).path).toBe(path);
  });

  it('keeps the first screen of the stack beneath a deep page, so back leads somewhere', () => {
    const state = stateFromAddress('/home/list/plants', 'tab');
    const dashboard = state.routes[0].state?.routes[0].state;
    expect(dashboard?.routes.map((r) => r.name)).toEqual(['home', 'productList']);
  });
});

describe('the address of a screen', () => {
  const tabState = (stack: string, routes: { name: string; params?: object }[]) =>
    ({
      routes: [{ name: 'tab', state: { index: 0, routes: [{ name: stack, state: { index: routes.length - 1, routes } }] } }],
    }) as unknown as NavigationState;

  it.each<[string, NavigationState, string]>([
    ['the landing page', { routes: [{ name: 'auth', state: { routes: [{ name: 'landingPage' }] } }] } as unknown as NavigationState, '/'],
    ['a catalogue list', tabState('dashboardStack', [{ name: 'home' }, { name: 'productList', params: { type: 'Top Supplements' } }]), '/home/list/supplements'],
    ['the terms page', tabState('profileStack', [{ name: 'profile' }, { name: 'webView', params: { type: 'Terms of Use ', title: 'Terms of Use ' } }]), '/profile/page/terms?title=Terms%20of%20Use%20'],
    ['the comments of an item, without the item record', tabState('dashboardStack', [{ name: 'home' }, { name: 'comment', params: { detail: { id: 3, type: 'Plant' } } }]), '/home/comments'],
  ])('%s is %s', (_what, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  it('opens again what it shows', () => {
    const state = tabState('discoveryStack', [
      { name: 'discovery' },
      { name: 'discoveryList', params: { id: 5, title: 'Skin & Hair', type: 'Condition' } },
    ]);
    expect(opened(stateFromAddress(addressOfState(state), 'tab'))).toEqual({
      path: 'tab/discoveryStack/discoveryList',
      params: { id: 5, title: 'Skin & Hair', type: 'Condition' },
    });
  });
});
