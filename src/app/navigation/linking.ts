// Readable web addresses for the routes, and the rules that keep a typed or
// reloaded address from opening a blank or wrong screen.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { type ItemTarget, itemTargetOf, searchParamsOf, searchQuery } from '@/lib/itemAddress';
import type { ProductListType, RootParamList, RootRouteName, TabRouteName } from '@/navigation/routes';

import { itemRouteAddress, itemTargetState } from './itemRoutes';
import { FIRST_ROUTE_OF_TAB } from './tabBarVisibility';

type Slugs = Record<string, string>;

function slugCodec(slugs: Slugs) {
  const toValue = Object.fromEntries(Object.entries(slugs).map(([value, slug]) => [slug, value]));
  return {
    stringify: (value: unknown) => slugs[String(value)] ?? String(value),
    parse: (slug: string) => toValue[slug] ?? slug,
  };
}

const listType = slugCodec({
  'Common Conditions': 'conditions',
  'Popular Plants': 'plants',
  'Top Supplements': 'supplements',
} satisfies Record<ProductListType, string>);

const pageType = slugCodec({ 'Terms of Use ': 'terms', 'Privacy Policy': 'privacy', Custom: 'custom' });

const categoryType = slugCodec({ Condition: 'conditions', Plant: 'plants', Blog: 'blog' });

const webView = {
  path: 'page/:type',
  parse: { type: pageType.parse },
  stringify: { type: pageType.stringify },
};

const detailRoutes = {
  conditionDetail: 'condition',
  conditionDetailTwo: 'condition/related',
  plantDetail: 'plant',
  plantDetailTwo: 'plant/related',
  productDetail: 'product',
  productDetailTwo: 'product/related',
} as const;

/** The item screens every item-showing tab has (see `stacks/detailScreens.tsx`). */
const itemRoutes = { ...detailRoutes, blogContent: 'blog', comment: 'comments', webView };

export const linkingScreens: PathConfigMap<RootParamList> = {
  auth: {
    initialRouteName: 'landingPage',
    screens: {
      landingPage: '',
      signup: 'signup',
      login: 'login',
      forgotPassword: 'forgot-password',
      webView,
    },
  },
  tab: {
    initialRouteName: 'dashboardStack',
    screens: {
      dashboardStack: {
        path: 'home',
        initialRouteName: 'home',
        screens: {
          home: '',
          productList: {
            path: 'list/:type',
            parse: { type: listType.parse },
            stringify: { type: listType.stringify },
          },
          search: 'search',
          conditionContent: 'condition/content',
          ...itemRoutes,
        },
      },
      discoveryStack: {
        path: 'discovery',
        initialRouteName: 'discovery',
        screens: {
          discovery: '',
          discoveryList: {
            path: 'category/:type/:id',
            parse: { type: categoryType.parse },
            stringify: { type: categoryType.stringify },
          },
          ...itemRoutes,
          // The discovery lists open conditions and plants under their own names.
          conditionContent: 'condition',
          plantContent: 'plant',
          conditionDetail: 'condition/selected',
          plantDetail: 'plant/selected',
        },
      },
      florimoStack: {
        path: 'shop',
        initialRouteName: 'florimo',
        screens: {
          florimo: '',
          searchFlorimo: 'search',
          ...itemRoutes,
        },
      },
      chatStack: {
        path: 'chat',
        initialRouteName: 'chat',
        screens: { chat: '', webView },
      },
      profileStack: {
        path: 'profile',
        initialRouteName: 'profile',
        screens: {
          profile: '',
          bookmark: 'bookmarks',
          medicinePouch: 'medicine-pouch',
          recentlyViewed: 'recently-viewed',
          ...itemRoutes,
          setting: 'settings',
          editProfile: 'edit',
          invite: 'invite',
          rating: 'rate',
        },
      },
    },
  },
  ...(__DEV__ ? { kitGallery: 'kit' } : {}),
};

// One object for every conversion: React Navigation keeps the patterns it
// compiles from a config per config object, and a new object each call
// would compile them all again at each address (a long task at the start).
const linkingConfig = { screens: linkingScreens };

type Params = Record<string, unknown> | undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The pages an address may open, with the title their header shows. */
const PAGE_TITLE: Record<string, string> = {
  'Terms of Use ': 'Terms of Use ',
  'Privacy Policy': 'Privacy Policy',
};

/**
 * Routes an address can open on its own, with the check of their
 * parameters. The others show an item chosen inside the app (the selected
 * item or a `detail` record), which an address cannot carry, so a fresh load
 * of their address opens the first screen of their stack instead.
 */
const ADDRESSABLE: Record<string, (params: Params) => Params | null> = {
  landingPage: () => undefined,
  signup: () => undefined,
  login: () => undefined,
  forgotPassword: () => undefined,
  home: () => undefined,
  search: (params) => {
    const { q, kind } = searchParamsOf(params);
    if (q.trim() === '') return undefined;
    return kind === undefined ? { q } : { q, kind };
  },
  discovery: () => undefined,
  florimo: () => undefined,
  searchFlorimo: (params) => {
    const { q } = searchParamsOf(params);
    return q.trim() === '' ? undefined : { q };
  },
  chat: () => undefined,
  profile: () => undefined,
  bookmark: () => undefined,
  medicinePouch: () => undefined,
  recentlyViewed: () => undefined,
  setting: () => undefined,
  editProfile: () => undefined,
  invite: () => undefined,
  rating: () => undefined,
  kitGallery: () => undefined,
  productList: (params) =>
    ['Common Conditions', 'Popular Plants', 'Top Supplements'].includes(String(params?.type))
      ? { type: params?.type }
      : null,
  discoveryList: (params) => {
    if (!['Condition', 'Plant', 'Blog'].includes(String(params?.type)) || !isText(params?.id)) {
      return null;
    }
    const id = /^\d+$/.test(params.id) ? Number(params.id) : params.id;
    return { ...params, id, title: typeof params?.title === 'string' ? params.title : '' };
  },
  // A custom page shows whatever address it is given, under the app's own
  // header: only the app's navigation opens it, with an address it chose.
  webView: (params) => {
    if (!isText(params?.type) || !Object.hasOwn(PAGE_TITLE, params.type)) return null;
    return { type: params.type, title: PAGE_TITLE[params.type] };
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function firstScreenOf(root: RootRouteName, tab: TabRouteName = 'dashboardStack'): PartialState<NavigationState> {
  if (root === 'auth') {
    return { routes: [{ name: 'auth', state: { routes: [{ name: 'landingPage' }] } }] };
  }
  return {
    routes: [
      {
        name: 'tab',
        state: { routes: [{ name: tab, state: { routes: [{ name: FIRST_ROUTE_OF_TAB[tab] }] } }] },
      },
    ],
  };
}

const TAB_OF_SEGMENT: Record<string, TabRouteName> = {
  home: 'dashboardStack',
  discovery: 'discoveryStack',
  shop: 'florimoStack',
  chat: 'chatStack',
  profile: 'profileStack',
};

/** The tab an address names by its first segment, for an address we cannot read further. */
function tabOfAddress(path: string): TabRouteName | undefined {
  const segment = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return Object.hasOwn(TAB_OF_SEGMENT, segment) ? TAB_OF_SEGMENT[segment] : undefined;
}

function focused(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The path of an address, without its query, fragment and trailing slashes. */
function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return `/${(end === -1 ? address : address.slice(0, end)).replace(/^\/+|\/+$/g, '')}`;
}

function queryOf(address: string): string {
  const start = address.indexOf('?');
  if (start === -1) return '';
  const end = address.indexOf('#', start);
  return address.slice(start + 1, end === -1 ? undefined : end);
}

/** The home tab's search, with the text the address carries. */
function searchState(address: string): PartialState<NavigationState> {
  const params = ADDRESSABLE.search(searchParamsOf(queryOf(address)));
  return {
    routes: [
      {
        name: 'tab',
        state: {
          routes: [
            {
              name: 'dashboardStack',
              state: { index: 1, routes: [{ name: 'home' }, params ? { name: 'search', params } : { name: 'search' }] },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/**
 * The state an address opens. An item's address ("/plant/12") opens its
 * screen above the home dashboard (while signed out: the landing page).
 * An unknown address, one that names the other root (the tabs while signed
 * out, the account pages while signed in), or one whose parameters do not
 * check opens the first screen of the stack it names, else of the current
 * root.
 */
export function stateFromAddress(path: string, currentRoot: RootRouteName): PartialState<NavigationState> {
  const target = itemTargetOf(path);
  if (target) return currentRoot === 'tab' ? itemTargetState(target) : firstScreenOf(currentRoot);
  if (pathOf(path) === '/search') {
    return currentRoot === 'tab' ? searchState(path) : firstScreenOf(currentRoot);
  }

  const state = defaultGetStateFromPath(path, linkingConfig);
  const rootRoute = focused(state);
  if (!state || !rootRoute) return firstScreenOf(currentRoot, tabOfAddress(path));

  if (rootRoute.name === 'kitGallery') {
    return __DEV__ ? { routes: [{ name: 'kitGallery' }] } : firstScreenOf(currentRoot);
  }
  if (rootRoute.name !== currentRoot) return firstScreenOf(currentRoot);

  const tabRoute = rootRoute.name === 'tab' ? focused(rootRoute.state) : undefined;
  const stackState = tabRoute ? tabRoute.state : rootRoute.state;
  const leaf = focused(stackState);
  const check = leaf ? ADDRESSABLE[leaf.name] : undefined;
  const params = check && leaf ? check(leaf.params as Params) : null;

  if (!leaf || !check || params === null) {
    return firstScreenOf(currentRoot, tabRoute?.name as TabRouteName | undefined);
  }
  return replaceLeafParams(state, params);
}

function replaceLeafParams(state: AnyState, params: Params): PartialState<NavigationState> {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: replaceLeafParams(route.state, params) };
    return params === undefined ? { name: route.name } : { name: route.name, params };
  });
  return { ...(state as PartialState<NavigationState>), routes } as PartialState<NavigationState>;
}

/** Drops record parameters (an item record cannot live in an address). */
function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([, value]) => value === null || typeof value !== 'object'),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withoutRecords(route.state) : undefined,
      };
    }),
  } as AnyState;
}

function focusedLeaf(state: AnyState): AnyRoute | undefined {
  let route = focused(state);
  while (route?.state) route = focused(route.state);
  return route;
}

/**
 * The address of what the app shows: an item's own address once its screen
 * knows the item, the search with its text, else the address of the route.
 */
export function addressOfState(state: AnyState): string {
  const leaf = focusedLeaf(state);
  if (leaf) {
    const item = itemRouteAddress(leaf.name, leaf.params as Params);
    if (item) return item;
    if (leaf.name === 'search') {
      const query = searchQuery(searchParamsOf(leaf.params as Params));
      return query ? `/search?${query}` : '/search';
    }
  }
  return defaultGetPathFromState(withoutRecords(state) as NavigationState, linkingConfig);
}

/**
 * Linking for the navigation container. `currentRoot` tells which root the
 * app shows (or opens on, before the container is ready). An item's link
 * while signed out changes nothing on screen (the account screen shown keeps
 * what was typed; a fresh start opens the landing page): `onSignedOutItem`
 * hears which item to open after the sign-in.
 */
export function createLinking(
  currentRoot: () => RootRouteName,
  prefixes: string[],
  onSignedOutItem?: (target: ItemTarget) => void,
): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config: linkingConfig,
    getStateFromPath: (path) => {
      const root = currentRoot();
      const target = root === 'auth' ? itemTargetOf(path) : null;
      if (target) {
        onSignedOutItem?.(target);
        return undefined;
      }
      return stateFromAddress(path, root);
    },
    getPathFromState: (state) => addressOfState(state),
  };
}
