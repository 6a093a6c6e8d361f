/*
 * Draws the discovery tab as a single virtualized list whose rows come from useDiscoveryFeed,
 * which owns the selected tab, the search text and the loading. The feed's arrays are flattened
 * into typed rows, and taps on those rows come back here to be turned into navigation or store
 * actions. One shared scroll position, written by the tracked scroll component, links the header,
 * the sticky tabs and the web pull gesture. Tab changes from the header and from the sticky row go
 * through the same handler, so both move the list alike.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { type DiscoveryScreenProps } from '@/navigation/routes';
import { selectedItemDetail } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ConditionSection, type ContentItem, type ItemKind, type PlantSection } from '@/state/models';
import { selectFooterIndicator, selectLoading, selectSearchIndicator } from '@/state/selectors';
import { colors, EmptyData, MyIndicator, useStrings, useWebPullToRefresh } from '@/ui';

import { DISCOVERY_HEADER_HEIGHT, DiscoveryHeader } from './DiscoveryHeader';
import { DiscoveryListRow } from './DiscoveryListRow';
import { blogRows, categoryParams, type DiscoveryRow, resultRows, sectionRows, type SectionKind } from './discoveryRows';
import { STICKY_TABS_HEIGHT, StickyTabs } from './StickyTabs';
import { type DiscoveryTab, useDiscoveryFeed } from './useDiscoveryFeed';
import { useTrackedScroll } from './useTrackedScroll';

/**
 * Stands in for the refresh handler during a search, because the RefreshControl stays mounted then
 * and still takes an onRefresh.
 */
const noop = () => undefined;

/**
 * The satisfies check makes a new ItemKind without a route a type error, while as const keeps the
 * literal route names that navigate needs.
 */
const DETAIL_ROUTE = {
  Condition: 'conditionContent',
  Plant: 'plantContent',
  Blog: 'blogContent',
  Product: 'productDetail',
} as const satisfies Record<ItemKind, string>;

/** Where the list stands after a change of kind deep down: its first row just under the sticky row. */
const LIST_TOP = DISCOVERY_HEADER_HEIGHT - STICKY_TABS_HEIGHT;

/**
 * The discovery tab: conditions and plants by category, and the blog, with
 * a search within the kind shown.
 */
export function DiscoveryScreen({ navigation }: DiscoveryScreenProps<'discovery'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const feed = useDiscoveryFeed();
  const loading = useAppSelector(selectLoading);
  const footerIndicator = useAppSelector(selectFooterIndicator);
  const searchIndicator = useAppSelector(selectSearchIndicator);
  const { scrollY, ScrollComponent } = useTrackedScroll();
  const listRef = useRef<FlashListRef<DiscoveryRow>>(null);
  const { tab, searching, results, conditions, plants, blogs } = feed;

  // Searching wins over the tab, and it is true for any non-empty text, even a single space. Such
  // blank text therefore still shows result rows, until the feed clears them after its 500 ms
  // delay.
  const rows = useMemo((): DiscoveryRow[] => {
    if (searching) return resultRows(results);
    if (tab === 'Condition') return sectionRows(conditions, 'Condition');
    if (tab === 'Plant') return sectionRows(plants, 'Plant');
    return blogRows(blogs);
  }, [searching, tab, results, conditions, plants, blogs]);

  const onOpenCategory = useCallback(
    (section: ConditionSection | PlantSection, kind: SectionKind) => {
      navigation.navigate('discoveryList', categoryParams(section, kind));
    },
    [navigation],
  );
  const onOpen = useCallback(
    (item: ContentItem, kind: ItemKind) => {
      // The detail route gets no parameters, so the item has to be in the store before navigating.
      // Spreading the item first lets kind replace whatever type the record itself carried.
      dispatch(selectedItemDetail({ ...item, type: kind }));
      navigation.navigate(DETAIL_ROUTE[kind]);
    },
    [dispatch, navigation],
  );
  // Unlike onOpen, this hands the item over in the route parameters and leaves the selected item
  // in the store alone.
  const onComment = useCallback(
    (item: ContentItem, kind: ItemKind) => navigation.navigate('comment', { detail: { ...item, type: kind } }),
    [navigation],
  );
  const { onLike, onSelectTab: selectTab } = feed;

  const onSelectTab = useCallback(
    (next: DiscoveryTab) => {
      // The feed ignores a tab that is already selected, but the scroll below still runs, so
      // pressing the current tab deep in the list jumps to its top. At or above LIST_TOP the
      // offset is left alone, which keeps the header where the user sees it.
      selectTab(next);
      // Deep in one list, the next one starts at its top rather than somewhere in its middle.
      if (scrollY.value > LIST_TOP) listRef.current?.scrollToOffset({ offset: LIST_TOP, animated: false });
    },
    [scrollY, selectTab],
  );

  // The row handlers keep their identity while the feed pages or the search text changes, so
  // renderItem is rebuilt on a tab change and not on each redraw of the screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoveryRow>) => (
      <DiscoveryListRow
        row={item}
        tab={tab}
        onOpenCategory={onOpenCategory}
        onOpen={onOpen}
        onLike={onLike}
        onComment={onComment}
      />
    ),
    [tab, onOpenCategory, onOpen, onLike, onComment],
  );

  const emptyText = {
    Condition: strings.IT_LOOKS_LIKE_THERE_ARE_NO_CONDITION_FOUND_IN_DISCOVERY,
    Plant: strings.IT_LOOKS_LIKE_THERE_ARE_NO_PLANTS_FOUND_IN_DISCOVERY,
    Blog: strings.IT_LOOKS_LIKE_THERE_ARE_NO_BLOGS_FOUND_IN_DISCOVERY,
  }[tab];
  // A search has its own indicator. Otherwise the list counts as busy while the store is loading
  // or the feed's first load lasts, which ends with the plants' first page or after 2000 ms,
  // whichever comes first.
  const busy = searching ? searchIndicator : loading || feed.isLoading;
  // Drawn only when there are no rows, so a reload that keeps its rows on screen does not bring up
  // this spinner.
  const empty = busy ? <MyIndicator /> : <EmptyData text={searching ? strings.NO_DATA_MATCHING_YOUR_SEARCH_FOUND : emptyText} />;

  const canRefresh = !searching;
  // The pull is switched off during a search and while a refresh is already running, so a second
  // pull cannot start another reload of the same tab.
  const pull = useWebPullToRefresh(scrollY, canRefresh && !feed.refreshing, feed.onRefresh);

  return (
    <View style={styles.screen} {...pull.handlers}>
      <FlashList
        ref={listRef}
        testID="discovery-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        extraData={tab}
        renderScrollComponent={ScrollComponent}
        ListHeaderComponent={
          <>
            <DiscoveryHeader
              scrollY={scrollY}
              searchText={feed.searchText}
              onChangeSearch={feed.onChangeSearch}
              tab={tab}
              onSelectTab={onSelectTab}
            />
            {pull.showSpinner && feed.refreshing ? <MyIndicator /> : null}
          </>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={footerIndicator ? <MyIndicator /> : null}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.7}
        // Always there, so the list keeps its shape (and the search field its
        // focus) when a search starts; the search results have no reload.
        refreshControl={
          <RefreshControl
            refreshing={canRefresh && feed.refreshing}
            onRefresh={canRefresh ? feed.onRefresh : noop}
            enabled={canRefresh}
            colors={[colors.GREEN]}
            tintColor={colors.GREEN}
            progressViewOffset={DISCOVERY_HEADER_HEIGHT / 2}
          />
        }
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <StickyTabs scrollY={scrollY} tab={tab} onSelectTab={onSelectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, overflow: 'hidden' },
  content: { paddingBottom: 24 },
});
