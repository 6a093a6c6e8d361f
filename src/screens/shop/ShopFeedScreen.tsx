/*
 * Draws the shop feed as one list of rows from the store and turns taps into store actions or
 * navigation. Replies reach the screen through the selectors, while the paging hook supplies the
 * loading flags and the callbacks for the list's end and for a reload. The tap handlers are
 * memoised, because the header and the cards are memoised too and would draw again with each new
 * function.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type FlorimoScreenProps } from '@/navigation/routes';
import { addBannerAction, addBookmarkAction, getBannerAction, likeAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type Banner, type ProductItem } from '@/state/models';
import {
  selectShopBanners,
  selectShopFeedRows,
  selectUserDetail,
  type ShopFeedRow,
} from '@/state/selectors';
import { colors, EmptyData, MyIndicator, useStrings, useWebPullToRefresh } from '@/ui';

import { AdvertisementCarousel } from './AdvertisementCarousel';
import { ShopCategory } from './ShopCategory';
import { ShopFeedHeader } from './ShopFeedHeader';
import { type ProductHandlers } from './ShopProductCard';
import { toggledBookmark, toggledLike } from './shopItems';
import { useShopFeedPaging } from './useShopFeedPaging';
import { webPageFor } from './webPage';

/**
 * The shop tab: greeting, search entry and shop banners, then the products
 * by category with the advertisements after every second category from the
 * third on. The feed loads once per screen and grows page by page; a pull
 * at the top reloads it from page 1.
 */
export function ShopFeedScreen({ navigation }: FlorimoScreenProps<'florimo'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const rows = useAppSelector(selectShopFeedRows);
  const banners = useAppSelector(selectShopBanners);
  const userName = useAppSelector(selectUserDetail).userName;
  // The flags choose the indicators: with no rows, `firstLoad` decides between the busy indicator
  // and the empty text, `loadingMore` fills the footer, and `reloading` drives the refresh
  // control.
  const { firstLoad, loadingMore, reloading, onEndReached, onRefresh } = useShopFeedPaging();
  // Browsers have no pull to refresh of their own: the kit's stands in.
  const scrolledTo = useRef(0);
  // One object for the life of the screen. Its getter reads the ref when asked, so the hook sees
  // the current offset although scrolling draws nothing again.
  const scrollY = useMemo(
    () => ({
      get value() {
        return scrolledTo.current;
      },
    }),
    [],
  );
  const webPull = useWebPullToRefresh(scrollY, !reloading, onRefresh);

  useEffect(() => {
    dispatch(addBannerAction());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen, so the banners are fetched again. The callback has to
      // be memoised: useFocusEffect runs again for a new function, which would send a request on
      // each render.
      dispatch(getBannerAction(2));
    }, [dispatch]),
  );

  const handlers: ProductHandlers = useMemo(
    () => ({
      onOpen: (product: ProductItem) => {
        const page = webPageFor(product.productUrlLink, product.productName, strings);
        // No page comes back for a link that may not open, and the user then stays on the feed.
        if (page) navigation.navigate('webView', page);
      },
      onLike: (product: ProductItem) => {
        const like = toggledLike(product, 'Product');
        // Nothing is sent when no toggle can be made from the record. Otherwise it holds the new
        // state: a product not yet liked sends isLike true.
        if (like) dispatch(likeAction(like));
      },
      onBookmark: (product: ProductItem) => {
        const bookmark = toggledBookmark(product);
        if (bookmark) dispatch(addBookmarkAction(bookmark));
      },
      // The type comes after the spread, so it wins over one in the record, and the record in the
      // store stays unchanged.
      onComment: (product: ProductItem) => navigation.navigate('comment', { detail: { ...product, type: 'Product' } }),
    }),
    [dispatch, navigation, strings],
  );

  const onSearch = useCallback(() => navigation.navigate('searchFlorimo'), [navigation]);
  const onBanner = useCallback(
    (banner: Banner) => {
      const page = webPageFor(banner.bannerLink, strings.BANNER, strings);
      if (page) navigation.navigate('webView', page);
    },
    [navigation, strings],
  );

  // Built anew on each render, so the carousels get the current `focused`. A row that is not a
  // group is taken to hold advertisements.
  const renderRow = ({ item }: { item: ShopFeedRow }) =>
    item.kind === 'group' ? (
      <ShopCategory group={item.group} {...handlers} />
    ) : (
      <AdvertisementCarousel ads={item.ads} focused={focused} />
    );

  return (
    <View style={styles.screen} {...webPull.handlers}>
      <FlashList<ShopFeedRow>
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <ShopFeedHeader userName={userName} banners={banners} focused={focused} onSearch={onSearch} onBanner={onBanner} />
            {webPull.showSpinner && reloading ? <MyIndicator /> : null}
          </>
        }
        onScroll={(event) => {
          // Kept in a ref and not in state, so scroll events do not render the screen.
          scrolledTo.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        ListEmptyComponent={firstLoad ? <MyIndicator /> : <EmptyData text={strings.NO_DATA_FOUND} />}
        ListFooterComponent={loadingMore ? <MyIndicator /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={reloading} onRefresh={onRefresh} tintColor={colors.GREEN} colors={[colors.GREEN]} />
        }
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
});
