import { View } from 'react-native';

import { loadLaterFlows } from '@/services/laterFlowsLoader';
import { MyIndicator, themedStyles } from '@/ui';

import { chunkOf, LazyChunk, type ChunkComponent } from './LazyChunk.web';
import type * as ScreenSet from './laterScreenSet';

// In a browser every screen of the tabs but the dashboard comes as a chunk of
// its own: a returning user's start downloads and runs only what the
// dashboard needs, and the animation and list libraries the other screens are
// built with follow. The chunk is fetched at the first press or key anywhere,
// or once the start has settled (preloadLaterScreens), so it is usually there
// before one of these screens is opened. Its screens run a slice at a time
// in idle moments (laterScreenSlices). Their watchers are a chunk beside it,
// fetched at the same moments.

/** Until the page has a moment (or a frame's worth has passed): one slice of work a time. */
function nextIdleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 100 });
    else setTimeout(resolve, 0);
  });
}

// The chunk's screens are run a slice at a time, each in an idle moment of
// its own, so that no long task holds a tap or a frame meanwhile.
const setChunk = chunkOf(async () => {
  loadLaterFlows();
  const { screenSlices } = await import('./laterScreenSlices');
  const set: Partial<typeof ScreenSet> = {};
  for (const slice of screenSlices) {
    await nextIdleMoment();
    Object.assign(set, slice());
  }
  return set as typeof ScreenSet;
});

/** Fetches the chunk now, if it is not on its way already. */
export function preloadLaterScreens(): void {
  loadLaterFlows();
  setChunk.preload();
}

function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={styles.loading}>
      <MyIndicator />
    </View>
  );
}

function lazyScreen<Screen>(pick: (set: typeof ScreenSet) => Screen): Screen {
  const chunk = {
    load: async () => {
      // Asked again after a failure, as the screens are.
      loadLaterFlows();
      return pick(await setChunk.load()) as unknown as ChunkComponent;
    },
    loaded: () => {
      const set = setChunk.loaded();
      return set ? (pick(set) as unknown as ChunkComponent) : undefined;
    },
  };
  // Each export keeps its screen's own type; what it draws is the screen once loaded.
  function LazyScreen(props: object) {
    return <LazyChunk chunk={chunk} props={props} fallback={<ScreenLoading />} />;
  }
  return LazyScreen as unknown as Screen;
}

export const ChatScreen = lazyScreen((set) => set.ChatScreen);
export const CommentsScreen = lazyScreen((set) => set.CommentsScreen);
export const InviteScreen = lazyScreen((set) => set.InviteScreen);
export const RatingScreen = lazyScreen((set) => set.RatingScreen);
export const ConditionDetailScreen = lazyScreen((set) => set.ConditionDetailScreen);
export const ConditionDetailTwoScreen = lazyScreen((set) => set.ConditionDetailTwoScreen);
export const PlantDetailScreen = lazyScreen((set) => set.PlantDetailScreen);
export const PlantDetailTwoScreen = lazyScreen((set) => set.PlantDetailTwoScreen);
export const ProductDetailScreen = lazyScreen((set) => set.ProductDetailScreen);
export const ProductDetailTwoScreen = lazyScreen((set) => set.ProductDetailTwoScreen);
export const BlogArticleScreen = lazyScreen((set) => set.BlogArticleScreen);
export const DiscoveryListScreen = lazyScreen((set) => set.DiscoveryListScreen);
export const DiscoveryScreen = lazyScreen((set) => set.DiscoveryScreen);
export const ProductListScreen = lazyScreen((set) => set.ProductListScreen);
export const SearchScreen = lazyScreen((set) => set.SearchScreen);
export const EditProfileScreen = lazyScreen((set) => set.EditProfileScreen);
export const ProfileScreen = lazyScreen((set) => set.ProfileScreen);
export const RecentlyViewedScreen = lazyScreen((set) => set.RecentlyViewedScreen);
export const SettingsScreen = lazyScreen((set) => set.SettingsScreen);
export const WebContentScreen = lazyScreen((set) => set.WebContentScreen);
export const BookmarksScreen = lazyScreen((set) => set.BookmarksScreen);
export const MedicinePouchScreen = lazyScreen((set) => set.MedicinePouchScreen);
export const ShopFeedScreen = lazyScreen((set) => set.ShopFeedScreen);

const useStyles = themedStyles((c) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
}));
