import type * as ScreenSet from './laterScreenSet';

// The browser's chunk of later screens (laterScreenSet, the same screens), as
// slices the loader runs one at a time in idle moments: evaluating all of
// them and their libraries at once would hold the page for a long task just
// after the start. Each slice's require is where its screen's module runs.

type Slice = () => Partial<typeof ScreenSet>;

/**
 * A slice that only runs a library's module (and what it needs), so that the
 * screen slice after it does not carry it: the animation library alone takes
 * a long task, and is run in parts, in the order its own entry runs them.
 */
const library = (run: () => unknown): Slice => () => {
  run();
  return {};
};

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when the slice does, an import at once */
export const screenSlices: readonly Slice[] = [
  () => {
    const m = require('@/screens/chat/ChatScreen') as typeof ScreenSet;
    return { ChatScreen: m.ChatScreen };
  },
  library(() => require('@shopify/flash-list')),
  () => {
    const m = require('@/screens/community/CommentsScreen') as typeof ScreenSet;
    return { CommentsScreen: m.CommentsScreen };
  },
  () => {
    const m = require('@/screens/community/InviteScreen') as typeof ScreenSet;
    return { InviteScreen: m.InviteScreen };
  },
  () => {
    const m = require('@/screens/community/RatingScreen') as typeof ScreenSet;
    return { RatingScreen: m.RatingScreen };
  },
  library(() => require('react-native-worklets')),
  library(() => require('react-native-reanimated/lib/module/publicGlobals.js')),
  library(() => require('react-native-reanimated/lib/module/initializers.js')),
  library(() => require('react-native-reanimated/lib/module/ReanimatedModule')),
  library(() => require('react-native-reanimated/lib/module/animation/index.js')),
  library(() => require('react-native-reanimated/lib/module/hook/index.js')),
  library(() => require('react-native-reanimated/lib/module/css/index.js')),
  library(() => require('react-native-reanimated/lib/module/layoutReanimation/index.js')),
  library(() => require('react-native-reanimated')),
  () => {
    const m = require('@/screens/detail/ConditionDetailScreen') as typeof ScreenSet;
    return { ConditionDetailScreen: m.ConditionDetailScreen, ConditionDetailTwoScreen: m.ConditionDetailTwoScreen };
  },
  () => {
    const m = require('@/screens/detail/PlantDetailScreen') as typeof ScreenSet;
    return { PlantDetailScreen: m.PlantDetailScreen, PlantDetailTwoScreen: m.PlantDetailTwoScreen };
  },
  () => {
    const m = require('@/screens/detail/ProductDetailScreen') as typeof ScreenSet;
    return { ProductDetailScreen: m.ProductDetailScreen, ProductDetailTwoScreen: m.ProductDetailTwoScreen };
  },
  () => {
    const m = require('@/screens/detail/BlogArticleScreen') as typeof ScreenSet;
    return { BlogArticleScreen: m.BlogArticleScreen };
  },
  () => {
    const m = require('@/screens/discovery/DiscoveryListScreen') as typeof ScreenSet;
    return { DiscoveryListScreen: m.DiscoveryListScreen };
  },
  () => {
    const m = require('@/screens/discovery/DiscoveryScreen') as typeof ScreenSet;
    return { DiscoveryScreen: m.DiscoveryScreen };
  },
  () => {
    const m = require('@/screens/home/ProductListScreen') as typeof ScreenSet;
    return { ProductListScreen: m.ProductListScreen };
  },
  () => {
    const m = require('@/screens/home/SearchScreen') as typeof ScreenSet;
    return { SearchScreen: m.SearchScreen };
  },
  () => {
    const m = require('@/screens/profile/EditProfileScreen') as typeof ScreenSet;
    return { EditProfileScreen: m.EditProfileScreen };
  },
  () => {
    const m = require('@/screens/profile/ProfileScreen') as typeof ScreenSet;
    return { ProfileScreen: m.ProfileScreen };
  },
  () => {
    const m = require('@/screens/profile/RecentlyViewedScreen') as typeof ScreenSet;
    return { RecentlyViewedScreen: m.RecentlyViewedScreen };
  },
  () => {
    const m = require('@/screens/profile/SettingsScreen') as typeof ScreenSet;
    return { SettingsScreen: m.SettingsScreen };
  },
  () => {
    const m = require('@/screens/profile/WebContentScreen') as typeof ScreenSet;
    return { WebContentScreen: m.WebContentScreen };
  },
  () => {
    const m = require('@/screens/shop/BookmarksScreen') as typeof ScreenSet;
    return { BookmarksScreen: m.BookmarksScreen };
  },
  () => {
    const m = require('@/screens/shop/MedicinePouchScreen') as typeof ScreenSet;
    return { MedicinePouchScreen: m.MedicinePouchScreen };
  },
  () => {
    const m = require('@/screens/shop/ShopFeedScreen') as typeof ScreenSet;
    return { ShopFeedScreen: m.ShopFeedScreen };
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
