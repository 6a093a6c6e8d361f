/*
 * Checks the translation between web addresses and navigation state in both directions. One half
 * feeds an address and the current root to stateFromAddress, or to the linking object of
 * createLinking, and looks at the nested state that comes back. The other half hands states to
 * addressOfState and compares the resulting string, then runs the two functions back to back to
 * show that they agree. Nested states are hard to compare directly, so a small helper flattens one
 * into a slash-joined path of focused route names and the deepest route's parameters.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootRouteName } from '@/navigation/routes';

import { addressOfState, createLinking, stateFromAddress } from './linking';

/**
 * States built from an address are partial, with levels that may carry no index, while the
 * container works with full ones; the helper below has to read both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused path of names and the focused route's parameters. */
function opened(state: AnyState) {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  let params: unknown;
  while (current) {
    // A level without an index focuses its last route, so routes home and productList give 2 - 1 =
    // 1, productList. The ?? matters: index 0 is a real choice, and || would wrongly skip it for
    // the last route.
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so what remains belongs to the deepest route; a leaf without
    // parameters gives undefined even if a parent had some.
    params = route.params;
    // A leaf route carries no nested state, which ends the loop.
    current = route.state;
  }
  return { path: names.join('/'), params };
}

describe('opening an address', () => {
  // Columns are address, current root, focused path and parameters. Item ids stay strings ('101'),
  // while a category id becomes a number (12). A page's title follows from its kind, so "Sign in
  // again" in the query still yields "Privacy Policy", whereas a category list keeps the title it
  // was given. In a search, a NUL character turns into a space and an unknown kind is dropped
  // without losing the text.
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
    ['/profile/page/privacy?title=Sign%20in%20again', 'tab', 'tab/profileStack/webView', { type: 'Privacy Policy', title: 'Privacy Policy' }],
    // Items, from their addresses, above the home dashboard
    ['/condition/101', 'tab', 'tab/dashboardStack/conditionDetail', { id: '101' }],
    ['/plant/12', 'tab', 'tab/dashboardStack/plantDetail', { id: '12' }],
    ['/product/7/', 'tab', 'tab/dashboardStack/productDetail', { id: '7' }],
    ['/blog/3?from=mail#top', 'tab', 'tab/dashboardStack/blogContent', { id: '3' }],
    ['/blog/a1b2-c3d4', 'tab', 'tab/dashboardStack/blogContent', { id: 'a1b2-c3d4' }],
    ['/condition/101/comments', 'tab', 'tab/dashboardStack/comment', { detail: { id: '101', type: 'Condition' } }],
    ['/product/7/comments', 'tab', 'tab/dashboardStack/comment', { detail: { id: '7', type: 'Product' } }],
    // A phone link's path comes without its leading slash
    ['plant/12', 'tab', 'tab/dashboardStack/plantDetail', { id: '12' }],
    // Search, with its text
    ['/search?q=mint%20tea', 'tab', 'tab/dashboardStack/search', { q: 'mint tea' }],
    ['/search', 'tab', 'tab/dashboardStack/search', undefined],
    ['search?q=', 'tab', 'tab/dashboardStack/search', undefined],
    ['/search?q=a%00b', 'tab', 'tab/dashboardStack/search', { q: 'a b' }],
    ['/search?q=mint&kind=plants', 'tab', 'tab/dashboardStack/search', { q: 'mint', kind: 'plants' }],
    ['/search?q=mint&kind=javascript:alert(1)', 'tab', 'tab/dashboardStack/search', { q: 'mint' }],
  ])('%s while at %s opens %s', (address, root, path, params) => {
    // toEqual treats a property set to undefined like a missing one, so an extra undefined
    // parameter would not fail a row.
    expect(opened(stateFromAddress(address, root))).toEqual({ path, params });
  });

  // The fallback keeps as much of the address as is known: /discovery/nowhere stays in the
  // discovery tab, while /nowhere goes to the first screen of the current root. Kinds are
  // case-sensitive, and toString is listed because plain objects inherit that name, so a careless
  // lookup would find it. Escaped digits such as %31%32 are not accepted as the id 12.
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
    // Custom pages show any address under the app's header: never from an address
    ['/shop/page/custom?url=javascript%3Aalert(1)', 'tab', 'tab/florimoStack/florimo'],
    ['/shop/page/custom', 'tab', 'tab/florimoStack/florimo'],
    ['/home/page/custom?url=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in', 'tab', 'tab/dashboardStack/home'],
    ['/profile/page/custom?url=https%3A%2F%2Fevil.example', 'tab', 'tab/profileStack/profile'],
    ['/page/custom?url=https%3A%2F%2Fevil.example%2Flogin&title=Sign%20in', 'auth', 'auth/landingPage'],
    ['/page/custom?url=https%3A%2F%2Fevil.example%2Flogin', 'tab', 'tab/dashboardStack/home'],
    ['/page/Custom?url=https%3A%2F%2Fevil.example', 'auth', 'auth/landingPage'],
    ['/chat/page/custom?type=Custom&url=https%3A%2F%2Fevil.example', 'tab', 'tab/chatStack/chat'],
    // Item addresses that name no item
    ['/recipe/12', 'tab', 'tab/dashboardStack/home'],
    ['/Condition/101', 'tab', 'tab/dashboardStack/home'],
    ['/toString/1', 'tab', 'tab/dashboardStack/home'],
    ['/condition', 'tab', 'tab/dashboardStack/home'],
    ['/condition/1.5', 'tab', 'tab/dashboardStack/home'],
    ['/condition/-3', 'tab', 'tab/dashboardStack/home'],
    ['/condition/12%20OR%201=1', 'tab', 'tab/dashboardStack/home'],
    ['/condition/%31%32', 'tab', 'tab/dashboardStack/home'],
    ['/condition/..%2Fprofile', 'tab', 'tab/dashboardStack/home'],
    ['/condition/javascript:alert(1)', 'tab', 'tab/dashboardStack/home'],
    ['/condition/' + 'a'.repeat(65), 'tab', 'tab/dashboardStack/home'],
    ['/condition/' + '9'.repeat(200), 'tab', 'tab/dashboardStack/home'],
    ['/condition/101/related', 'tab', 'tab/dashboardStack/home'],
    ['/condition/101/comments/2', 'tab', 'tab/dashboardStack/home'],
    ['/home/condition?id=101', 'tab', 'tab/dashboardStack/home'],
    ['javascript:alert(1)', 'tab', 'tab/dashboardStack/home'],
    ['/javascript:alert(1)', 'auth', 'auth/landingPage'],
    // An item while signed out: the landing page (the item opens after the sign-in)
    ['/condition/101', 'auth', 'auth/landingPage'],
    ['/search?q=mint', 'auth', 'auth/landingPage'],
    // Screens of an item picked inside the app
    ['/profile/plant', 'tab', 'tab/profileStack/profile'],
    ['/home/comments?detail=4', 'tab', 'tab/dashboardStack/home'],
    ['/discovery/blog', 'tab', 'tab/discoveryStack/discovery'],
  ])('%s while at %s falls back to %s', (address, root, path) => {
    // Compares the path alone; parameters left on the fallback route would go unnoticed here.
    expect(opened(stateFromAddress(address, root)).path).toBe(path);
  });

  it('while signed out, leaves the screen as it is for an item and hears which, to open it after the sign-in', () => {
    const heard: unknown[] = [];
    // Read through the closure on each call, so one linking object sees the change to "tab"
    // further down without being created again.
    let root: RootRouteName = 'auth';
    const linking = createLinking(() => root, ['florimo://'], (target) => heard.push(target));
    const open = (address: string) => linking.getStateFromPath?.(address, linking.config);
    // No state at all, rather than the landing page's state, is what leaves the current screen in
    // place; the target goes to the callback instead.
    expect(open('/plant/12/comments')).toBeUndefined();
    // "x!" is not a plain id, so this takes the ordinary fallback and must not reach the callback.
    expect(opened(open('/plant/x!') as AnyState).path).toBe('auth/landingPage');
    root = 'tab';
    expect(opened(open('/plant/13') as AnyState).path).toBe('tab/dashboardStack/plantDetail');
    // One entry from three addresses: the malformed one names no item, and /plant/13 was opened
    // directly because the root was "tab" by then.
    expect(heard).toEqual([{ kind: 'Plant', id: '12', view: 'comments' }]);
  });

  it.each(['/condition/101', '/search?q=mint'])('keeps the dashboard beneath %s, so back leads somewhere', (address) => {
    // Steps through the tab route and its dashboardStack route to reach the stack's own state.
    const dashboard = stateFromAddress(address, 'tab').routes[0].state?.routes[0].state;
    expect(dashboard?.routes.map((r) => r.name)[0]).toBe('home');
  });

  it('keeps the first screen of the stack beneath a deep page, so back leads somewhere', () => {
    const state = stateFromAddress('/home/list/plants', 'tab');
    const dashboard = state.routes[0].state?.routes[0].state;
    // Listed from bottom to top, so going back from productList reaches home.
    expect(dashboard?.routes.map((r) => r.name)).toEqual(['home', 'productList']);
  });
});

describe('the address of a screen', () => {
  // Builds a signed-in state with a single tab whose last route is focused: two routes give index
  // 1. The cast is needed because keys, route names and other fields of a full state are left out.
  const tabState = (stack: string, routes: { name: string; params?: object }[]) =>
    ({
      routes: [{ name: 'tab', state: { index: 0, routes: [{ name: stack, state: { index: routes.length - 1, routes } }] } }],
    }) as unknown as NavigationState;

  // An item with a known id gets the same address from whichever tab shows it, /condition/101 even
  // inside the profile tab. Without an id, or for comments without a kind, the address falls back
  // to the tab's own form, such as /profile/condition. Spaces are written as + in a search but as
  // %20 in a page title.
  it.each<[string, NavigationState, string]>([
    ['the landing page', { routes: [{ name: 'auth', state: { routes: [{ name: 'landingPage' }] } }] } as unknown as NavigationState, '/'],
    ['a catalogue list', tabState('dashboardStack', [{ name: 'home' }, { name: 'productList', params: { type: 'Top Supplements' } }]), '/home/list/supplements'],
    ['the terms page', tabState('profileStack', [{ name: 'profile' }, { name: 'webView', params: { type: 'Terms of Use ', title: 'Terms of Use ' } }]), '/profile/page/terms?title=Terms%20of%20Use%20'],
    ['the comments of an item', tabState('dashboardStack', [{ name: 'home' }, { name: 'comment', params: { detail: { id: 3, type: 'Plant', plantName: 'Mint' } } }]), '/plant/3/comments'],
    ['comments of a record without a kind', tabState('dashboardStack', [{ name: 'home' }, { name: 'comment', params: { detail: { id: 3 } } }]), '/home/comments'],
    ['a condition, once its screen knows it', tabState('profileStack', [{ name: 'profile' }, { name: 'conditionDetail', params: { id: '101' } }]), '/condition/101'],
    ['a condition before its screen knows it', tabState('profileStack', [{ name: 'profile' }, { name: 'conditionDetail' }]), '/profile/condition'],
    ['a related plant, from its record', tabState('dashboardStack', [{ name: 'home' }, { name: 'plantDetailTwo', params: { detail: { id: 12, plantName: 'Mint' } } }]), '/plant/12'],
    ['a discovery plant', tabState('discoveryStack', [{ name: 'discovery' }, { name: 'plantContent', params: { id: '12' } }]), '/plant/12'],
    ['a product of the shop', tabState('florimoStack', [{ name: 'florimo' }, { name: 'productDetail', params: { id: '7' } }]), '/product/7'],
    ['a blog article', tabState('discoveryStack', [{ name: 'discovery' }, { name: 'blogContent', params: { id: '3' } }]), '/blog/3'],
    ['a search', tabState('dashboardStack', [{ name: 'home' }, { name: 'search', params: { q: 'mint & tea' } }]), '/search?q=mint+%26+tea'],
    ['a search not typed yet', tabState('dashboardStack', [{ name: 'home' }, { name: 'search' }]), '/search'],
  ])('%s is %s', (_what, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });

  it.each(['/condition/101', '/plant/12/comments', '/search?q=mint+tea', '/search?q=mint&kind=plants'])('%s opens again what it shows', (address) => {
    // Addresses here must already be in the form addressOfState writes: /search?q=mint%20tea would
    // open the same search but come back with a +.
    expect(addressOfState(stateFromAddress(address, 'tab'))).toBe(address);
  });

  it('opens again what it shows', () => {
    // The title holds an ampersand, which would cut the query short if it were not escaped, and
    // the numeric id must come back as the number 5, not as text.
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
