import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { safeWebAddress } from '@/lib/validationWebAddress';
import { clearHomeTypeAction, likeAction, selectedItemDetail, updateHomeAction } from '@/state/actions';
import { requestDashboard, takeDashboardPrefetch } from '@/state/dashboardPrefetch';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { itemKey } from '@/state/lists';
import { type AdBanner, type Banner, type HomeFeed, type ProductItem } from '@/state/models';
import {
  selectAdBanners,
  selectHomeBanners,
  selectHomeConditions,
  selectHomeFeeds,
  selectHomePlants,
  selectHomeProductType,
  selectHomeSupplements,
  selectUserDetail,
} from '@/state/selectors';
import { type RootState } from '@/state/types';
import { type StringKey } from '@/text/strings';
import {
  dynamicSize,
  EmptyData,
  GREETING_HEADER_HEIGHT,
  GreetingHeader,
  MyIndicator,
  screenHeight,
  SwipeCarousel,
  useBannerWidth,
  useLayoutClass,
  usePictureAspect,
  useStrings,
  themedStyles,
} from '@/ui';

import { AdvertSlide, BannerSlide } from '@/screens/shared/BannerSlide';
import { type CatalogueKind, shownText } from './cardFields';
import { type CatalogueItem, type CatalogueListType } from './catalogueLists';
import { cardHref } from './cardHref';
import { DETAIL_ROUTE } from './detailRoutes';
import { FeedSection } from './FeedSection';
import { useHomeNavigation } from './homeNavigation';
import { likeToggle } from './likeToggle';
import { RecentlyViewedRow } from './RecentlyViewedRow';

type FeedKey = keyof HomeFeed;

type Section = {
  readonly feedKey: FeedKey;
  readonly kind: CatalogueKind;
  readonly plural: StringKey;
  readonly singular: StringKey;
  /** The full list its heading opens. */
  readonly listType: CatalogueListType;
};

const SECTIONS: readonly Section[] = [
  { feedKey: 'commomCondition', kind: 'Condition', plural: 'COMMON_CONDITIONS', singular: 'COMMON_CONDITION', listType: 'Common Conditions' },
  { feedKey: 'popularPlants', kind: 'Plant', plural: 'POUPLAR_PLANTS', singular: 'POUPLAR_PLANT', listType: 'Popular Plants' },
  { feedKey: 'topSuplement', kind: 'Product', plural: 'TOP_SUPLEMENTS', singular: 'TOP_SUPLEMENT', listType: 'Top Supplements' },
];

/** The carousels start this far down the screen, over the lower part of the header. */
const CAROUSEL_TOP = screenHeight(0.13);
/** Each carousel page is this much narrower than the screen on either side. */
const CAROUSEL_INSET = screenHeight(0.01);
// The shapes banners and advertisements are drawn in, until their first
// picture tells its own.
const BANNER_ASPECT = 2.4;
const ADVERT_ASPECT = 5;
/** Room under the header for the banner carousel, above the first section. */
const FIRST_SECTION_TOP = screenHeight(0.2);
/** The position dots under a carousel, and a little air. */
const DOTS_ROOM = dynamicSize(24);

const bannerKey = (banner: Banner, index: number) => `banner-${itemKey(banner) ?? index}`;
const advertKey = (advert: AdBanner, index: number) => `advert-${itemKey(advert) ?? index}`;

/** The home tab's dashboard. */
export function HomeScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useHomeNavigation();
  const focused = useIsFocused();

  const userDetail = useAppSelector(selectUserDetail);
  const homeProductType = useAppSelector(selectHomeProductType);
  // The feed, banners and adverts are drawn as deferred updates: React draws
  // them a slice at a time, so a filled dashboard arriving never holds up a
  // tap or a scroll for the length of its whole drawing.
  const banners = useDeferredValue(useAppSelector(selectHomeBanners));
  const adverts = useDeferredValue(useAppSelector(selectAdBanners));
  const stored: Record<FeedKey, readonly CatalogueItem[]> = {
    commomCondition: useAppSelector(selectHomeConditions),
    popularPlants: useAppSelector(selectHomePlants),
    topSuplement: useAppSelector(selectHomeSupplements),
  };
  const lists: Record<FeedKey, readonly CatalogueItem[]> = {
    commomCondition: useDeferredValue(stored.commomCondition),
    popularPlants: useDeferredValue(stored.popularPlants),
    topSuplement: useDeferredValue(stored.topSuplement),
  };
  // While the sections are still being drawn the indicator stays, never "No data found".
  const feedEmpty = SECTIONS.every((section) => stored[section.feedKey].length === 0);
  // Only the very first load of this screen shows the indicator; coming back
  // keeps the last feed on screen while it reloads.
  const [isLoading, setIsLoading] = useState(true);
  const [bannerAspect, onBannerLoad] = usePictureAspect(BANNER_ASPECT);
  const [advertAspect, onAdvertLoad] = usePictureAspect(ADVERT_ASPECT);
  // Banners keep their shape: at tablet and desktop widths they are centred at a readable width.
  const { wide, contentWidth } = useLayoutClass();
  const carouselWidth = useBannerWidth();
  const pageWidth = carouselWidth - 2 * CAROUSEL_INSET;
  const bannersAt = wide ? { left: (contentWidth - carouselWidth) / 2 } : styles.fullWidth;

  useFocusEffect(
    useCallback(() => {
      // A returning user's start asked already, as soon as the session was read.
      if (!takeDashboardPrefetch()) requestDashboard(dispatch);
    }, [dispatch]),
  );

  if (isLoading && homeProductType !== '') setIsLoading(false);
  useEffect(() => {
    if (homeProductType !== '') dispatch(clearHomeTypeAction());
  }, [homeProductType, dispatch]);

  const openBanner = useCallback(
    (url: string) => navigation.navigate('webView', { type: strings.CUSTOM, url, title: strings.BANNER }),
    [navigation, strings],
  );

  const onCardPress = useCallback(
    (kind: CatalogueKind, item: CatalogueItem) => {
      const record = { ...item, type: kind };
      dispatch(selectedItemDetail(record));
      if (kind !== 'Product') {
        navigation.navigate(DETAIL_ROUTE[kind]);
        return;
      }
      const url = safeWebAddress((item as ProductItem).productUrlLink);
      // A supplement without a usable web page still has its own detail screen.
      if (url === undefined) navigation.navigate(DETAIL_ROUTE.Product);
      else navigation.navigate('webView', { type: strings.CUSTOM, url, title: shownText((item as ProductItem).productName) });
    },
    [dispatch, navigation, strings],
  );

  const onHeartPress = useCallback(
    (section: Section, index: number) => {
      const item = selectHomeFeeds(store.getState())[section.feedKey]?.[index];
      const toggle = item && likeToggle(item, section.kind);
      if (!toggle) return;
      dispatch(likeAction(toggle.like));
      // The slices have shown the like by now; the feed goes back whole.
      dispatch(updateHomeAction(selectHomeFeeds(store.getState())));
    },
    [dispatch, store],
  );

  const onCommentPress = useCallback(
    (kind: CatalogueKind, item: CatalogueItem) => navigation.navigate('comment', { detail: { ...item, type: kind } }),
    [navigation],
  );

  const shown = SECTIONS.filter((section) => lists[section.feedKey].length > 0);
  // A banner taller than the room left for it pushes the sections down rather than covering them.
  const bannerHeight = pageWidth / bannerAspect;
  const firstTop = { marginTop: Math.max(FIRST_SECTION_TOP, CAROUSEL_TOP + bannerHeight + DOTS_ROOM - GREETING_HEADER_HEIGHT) };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <GreetingHeader userName={userDetail.userName} onSearchPress={() => navigation.navigate('search')} />
        <View style={firstTop}>
          <RecentlyViewedRow />
          {shown.map((section) => {
            const items = lists[section.feedKey];
            return (
              <FeedSection
                key={section.feedKey}
                heading={strings[items.length === 1 ? section.singular : section.plural]}
                kind={section.kind}
                items={items}
                onHeadingPress={() => navigation.navigate('productList', { type: section.listType })}
                onCardPress={(item) => onCardPress(section.kind, item)}
                onHeartPress={(index) => onHeartPress(section, index)}
                onCommentPress={(item) => onCommentPress(section.kind, item)}
                hrefOf={(item) => cardHref(section.kind, item)}
              />
            );
          })}
          {shown.length === 0 ? isLoading || !feedEmpty ? <MyIndicator /> : <EmptyData text={strings.NO_DATA_FOUND} /> : null}
        </View>
        <SwipeCarousel
          data={adverts}
          keyExtractor={advertKey}
          renderItem={(advert, index) => <AdvertSlide advert={advert} onLoad={index === 0 ? onAdvertLoad : undefined} />}
          height={pageWidth / advertAspect}
          width={carouselWidth}
          inset={CAROUSEL_INSET}
          autoPlay={focused}
          style={[styles.adverts, wide ? styles.centred : null]}
          testID="home-adverts"
        />
        <SwipeCarousel
          data={banners}
          keyExtractor={bannerKey}
          renderItem={(banner, index) => (
            <BannerSlide banner={banner} onOpen={openBanner} onLoad={index === 0 ? onBannerLoad : undefined} />
          )}
          height={bannerHeight}
          width={carouselWidth}
          inset={CAROUSEL_INSET}
          autoPlay={focused}
          style={[styles.banners, bannersAt]}
          testID="home-banners"
        />
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingBottom: screenHeight(0.03) },
  banners: { position: 'absolute', top: CAROUSEL_TOP },
  fullWidth: { left: 0, right: 0 },
  centred: { alignSelf: 'center' },
  adverts: { marginTop: screenHeight(0.01) },
}));
