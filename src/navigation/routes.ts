// Every route of the app and the parameters it takes. Screens get their
// props from the `...ScreenProps` helpers below, so a wrong route name or a
// missing parameter does not compile.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ContentItem, ItemId } from '@/state/models';

/**
 * The item record a list or detail screen hands on (a condition, plant,
 * product, blog or search record, usually with its kind added as `type`).
 */
export type DetailParams = { detail: ContentItem; id?: string };

/**
 * A detail screen's item, when the route knows it: from the item's address
 * (a link, a reload) or set by the screen once it knows which item it shows,
 * so that the address bar names the item.
 */
export type ItemRouteParams = { id?: string } | undefined;

/** A search's text and the kind it is limited to, from its address or set as it is searched. */
export type SearchRouteParams = { q?: string; kind?: string } | undefined;

/** The three catalogue lists of the home dashboard, by their heading text. */
export type ProductListType = 'Common Conditions' | 'Popular Plants' | 'Top Supplements';

export type ProductListParams = { type: ProductListType };

/**
 * A discovery category: the tapped section record's fields (`id`, `title`
 * and whatever else the backend sends) plus the kind of its items.
 */
export type DiscoveryListParams = {
  id?: ItemId;
  title?: string;
  type: 'Condition' | 'Plant' | 'Blog';
  [field: string]: unknown;
};

/**
 * `type` picks the page: "Custom" opens `url`, "Privacy Policy" the privacy
 * page, anything else the terms page. `title` is shown in the header.
 */
export type WebViewParams = { type: string; title: string; url?: string };

/**
 * The item screens every tab that shows items has in its own stack (see
 * `stacks/detailScreens.tsx`), so that what a card opens stays in its tab.
 */
export type DetailParamList = {
  conditionDetail: ItemRouteParams;
  conditionDetailTwo: DetailParams;
  plantDetail: ItemRouteParams;
  plantDetailTwo: DetailParams;
  productDetail: ItemRouteParams;
  productDetailTwo: DetailParams;
  blogContent: ItemRouteParams;
  comment: DetailParams;
  webView: WebViewParams;
};

export type AuthParamList = {
  landingPage: undefined;
  signup: undefined;
  login: undefined;
  forgotPassword: undefined;
  webView: WebViewParams;
};

export type DashboardParamList = DetailParamList & {
  home: undefined;
  productList: ProductListParams;
  search: SearchRouteParams;
  conditionContent: ItemRouteParams;
};

export type DiscoveryParamList = DetailParamList & {
  discovery: undefined;
  discoveryList: DiscoveryListParams;
  conditionContent: ItemRouteParams;
  plantContent: ItemRouteParams;
};

export type FlorimoParamList = DetailParamList & {
  florimo: undefined;
  searchFlorimo: SearchRouteParams;
};

export type ChatParamList = {
  chat: undefined;
  webView: WebViewParams;
};

export type ProfileParamList = DetailParamList & {
  profile: undefined;
  bookmark: undefined;
  medicinePouch: undefined;
  recentlyViewed: undefined;
  setting: undefined;
  editProfile: undefined;
  invite: undefined;
  rating: undefined;
};

export type TabParamList = {
  dashboardStack: NavigatorScreenParams<DashboardParamList> | undefined;
  discoveryStack: NavigatorScreenParams<DiscoveryParamList> | undefined;
  florimoStack: NavigatorScreenParams<FlorimoParamList> | undefined;
  chatStack: NavigatorScreenParams<ChatParamList> | undefined;
  profileStack: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type RootParamList = {
  auth: NavigatorScreenParams<AuthParamList> | undefined;
  tab: NavigatorScreenParams<TabParamList> | undefined;
  /** Development builds only: the interface kit gallery. */
  kitGallery: undefined;
};

/** The two roots the app moves between: signed out and signed in. */
export type RootRouteName = 'auth' | 'tab';
export type TabRouteName = keyof TabParamList;

/**
 * Every route of every navigator, by name. Routes shown in several stacks
 * ("webView", "comment", the detail routes) take the same parameters in each,
 * so one flat list describes what `navigate` accepts anywhere: the request
 * goes to the nearest navigator that has the name.
 */
export type AppParamList = RootParamList &
  TabParamList &
  AuthParamList &
  DashboardParamList &
  DiscoveryParamList &
  FlorimoParamList &
  ChatParamList &
  ProfileParamList;

/**
 * Props for a screen that is registered in more than one stack (detail,
 * comment, web content): `navigate` takes any route of the app.
 */
/** Every route name a screen or the navigation service can ask for. */
export type AnyRouteName = keyof AppParamList;

export type AppScreenProps<Name extends keyof AppParamList> = NativeStackScreenProps<
  AppParamList,
  Name
>;

// Screen props: the screen's own stack, composed with the tab navigator and
// the root stack so that `navigation.navigate` accepts every route the app
// can reach from there.

export type RootScreenProps<Name extends keyof RootParamList> = NativeStackScreenProps<
  RootParamList,
  Name
>;

export type AuthScreenProps<Name extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, Name>,
  RootScreenProps<'auth'>
>;

export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootScreenProps<'tab'>
>;

export type DashboardScreenProps<Name extends keyof DashboardParamList> = CompositeScreenProps<
  NativeStackScreenProps<DashboardParamList, Name>,
  TabScreenProps<'dashboardStack'>
>;

export type DiscoveryScreenProps<Name extends keyof DiscoveryParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoveryParamList, Name>,
  TabScreenProps<'discoveryStack'>
>;

export type FlorimoScreenProps<Name extends keyof FlorimoParamList> = CompositeScreenProps<
  NativeStackScreenProps<FlorimoParamList, Name>,
  TabScreenProps<'florimoStack'>
>;

export type ChatScreenProps<Name extends keyof ChatParamList> = CompositeScreenProps<
  NativeStackScreenProps<ChatParamList, Name>,
  TabScreenProps<'chatStack'>
>;

export type ProfileScreenProps<Name extends keyof ProfileParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileParamList, Name>,
  TabScreenProps<'profileStack'>
>;

// `useNavigation()` without a type argument knows the root routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's documented augmentation point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the augmentation must be an interface
    interface RootParamList extends RootParamListShape {}
  }
}
type RootParamListShape = RootParamList;
