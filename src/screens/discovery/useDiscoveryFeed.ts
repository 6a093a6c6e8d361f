import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  ActionTypes as T,
  clearSearchAction,
  footerIndicatorAction,
  getDiscoveryBlogAction,
  getDiscoveryConditionAction,
  getDiscoveryPlantAction,
  likeAction,
  loaderAction,
  pullToRefreshAction,
  searchAction,
  searchIndicatorAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { type ContentItem, type ItemKind } from '@/state/models';
import { kindKey, likeRecord, type PageRequest, type SearchRecord } from '@/state/requests';
import {
  selectBlogCount,
  selectConditionCount,
  selectDiscoveryBlogs,
  selectDiscoveryCase,
  selectDiscoveryConditions,
  selectDiscoveryPlants,
  selectFooterIndicator,
  selectGeneration,
  selectPlantCount,
  selectIsBusy,
  selectSearchCount,
  selectSearchIndicator,
  selectSearchResult,
} from '@/state/selectors';
import { type RootState } from '@/state/types';

import { usePager } from '@/screens/shared/usePager';

export type DiscoveryTab = 'Condition' | 'Plant' | 'Blog';
export const DISCOVERY_TABS: readonly DiscoveryTab[] = ['Condition', 'Plant', 'Blog'];

export const PAGE_SIZE: Readonly<Record<DiscoveryTab, number>> = { Condition: 15, Plant: 15, Blog: 10 };

/** How long the first load may show its busy indicator before an empty list says so. */
export const FIRST_LOAD_GRACE_MS = 2000;
/** How long after the search text became blank the old results are cleared. */
export const CLEAR_SEARCH_DELAY_MS = 500;

const REQUEST_TYPE = {
  Condition: T.DISCOVERY_CONDITION_ACTION,
  Plant: T.DISCOVERY_PLANT_ACTION,
  Blog: T.DISCOVERY_BLOG_ACTION,
} as const;

function requestPage(tab: DiscoveryTab, page: PageRequest, refresh?: boolean) {
  switch (tab) {
    case 'Condition':
      return getDiscoveryConditionAction(page, refresh);
    case 'Plant':
      return getDiscoveryPlantAction(page, refresh);
    case 'Blog':
      return getDiscoveryBlogAction(page, refresh);
  }
}

function searchRecord(offset: number, text: string, tab: DiscoveryTab): SearchRecord {
  return { offset, Search: text.trim(), ...kindKey(tab) } as SearchRecord;
}

/**
 * Everything the discovery screen does besides drawing: the three tab lists
 * loaded at mount and paged on, the search within the selected kind, pull
 * to refresh, and likes. The screen keeps no copy of any list.
 */
export function useDiscoveryFeed() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();

  const [tab, setTab] = useState<DiscoveryTab>('Condition');
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  const conditions = useAppSelector(selectDiscoveryConditions);
  const plants = useAppSelector(selectDiscoveryPlants);
  const blogs = useAppSelector(selectDiscoveryBlogs);
  const results = useAppSelector(selectSearchResult);
  const conditionCount = useAppSelector(selectConditionCount);
  const plantCount = useAppSelector(selectPlantCount);
  const blogCount = useAppSelector(selectBlogCount);
  const searchCount = useAppSelector(selectSearchCount);
  const discoveryCase = useAppSelector(selectDiscoveryCase);
  const footerIndicator = useAppSelector(selectFooterIndicator);
  const searchIndicator = useAppSelector(selectSearchIndicator);

  const lists = { Condition: conditions, Plant: plants, Blog: blogs };
  const counts = { Condition: conditionCount, Plant: plantCount, Blog: blogCount };
  const pagers = {
    Condition: usePager(T.DISCOVERY_CONDITION_ACTION, conditions),
    Plant: usePager(T.DISCOVERY_PLANT_ACTION, plants),
    Blog: usePager(T.DISCOVERY_BLOG_ACTION, blogs),
  };
  const searchPager = usePager(T.SEARCH_ACTION, results);

  // The results shown belong to this screen's search only while the search
  // list has not been cleared since: the home search shares the list.
  const searchGeneration = useRef<number | undefined>(undefined);
  const pendingClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPendingClear = useCallback(() => {
    if (pendingClear.current !== undefined) clearTimeout(pendingClear.current);
    pendingClear.current = undefined;
  }, []);

  const clearResults = useCallback(() => {
    dispatch(clearSearchAction());
    searchGeneration.current = selectGeneration(store.getState(), 'searchResult');
  }, [dispatch, store]);

  const search = useCallback(
    (text: string, kind: DiscoveryTab) => {
      searchPager.reset();
      clearResults();
      dispatch(searchIndicatorAction(true, T.SEARCH_ACTION));
      dispatch(searchAction(searchRecord(1, text, kind)));
    },
    [clearResults, dispatch, searchPager],
  );

  // Mount: the first page of every tab, side by side.
  useEffect(() => {
    dispatch(loaderAction(true, T.DISCOVERY_CONDITION_ACTION));
    for (const kind of DISCOVERY_TABS) dispatch(requestPage(kind, { offset: 1, pageCount: PAGE_SIZE[kind] }));
    const grace = setTimeout(() => setIsLoading(false), FIRST_LOAD_GRACE_MS);
    return () => {
      clearTimeout(grace);
      cancelPendingClear();
    };
  }, [dispatch, cancelPendingClear]);

  // The plants' first page ends the first load early (stored while drawing,
  // so the empty text never flashes for a frame).
  if (isLoading && discoveryCase === T.DISCOVERY_PLANT_SUCCESS_ACTION) setIsLoading(false);

  // Back on this screen: results that another screen cleared or replaced
  // since are searched for again. Only the arrival of the focus counts, so
  // the check reads the latest text without depending on it.
  const latest = useRef({ searchText, tab, search });
  useEffect(() => {
    latest.current = { searchText, tab, search };
  });
  useFocusEffect(
    useCallback(() => {
      const { searchText: text, tab: kind, search: again } = latest.current;
      if (text.trim() === '') return;
      if (selectGeneration(store.getState(), 'searchResult') !== searchGeneration.current) again(text, kind);
    }, [store]),
  );

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      cancelPendingClear();
      if (text.trim() !== '') {
        search(text, tab);
        return;
      }
      pendingClear.current = setTimeout(() => {
        pendingClear.current = undefined;
        clearResults();
      }, CLEAR_SEARCH_DELAY_MS);
    },
    [cancelPendingClear, clearResults, search, tab],
  );

  const onSelectTab = useCallback(
    (next: DiscoveryTab) => {
      if (next === tab) return;
      setTab(next);
      if (searchText.trim() !== '') search(searchText, next);
    },
    [search, searchText, tab],
  );

  const searching = searchText !== '';
  // The spinner of the tab shown: a reload of another tab is not this list's.
  const refreshing = useAppSelector((state) => selectIsBusy(state, REQUEST_TYPE[tab], 'pullToRefreshIndicator'));

  const onEndReached = () => {
    if (!focused || footerIndicator) return;
    if (searching) {
      // A further page waits for the first page of the current text.
      if (searchIndicator || pendingClear.current !== undefined || searchText.trim() === '') return;
      if (searchPager.offset() >= searchCount) return;
      dispatch(footerIndicatorAction(true, T.SEARCH_ACTION));
      dispatch(searchAction(searchRecord(searchPager.advance(results), searchText, tab)));
      return;
    }
    const pager = pagers[tab];
    if (pager.offset() >= counts[tab]) return;
    dispatch(footerIndicatorAction(true, REQUEST_TYPE[tab]));
    dispatch(requestPage(tab, { offset: pager.advance(lists[tab]), pageCount: PAGE_SIZE[tab] }));
  };

  const onRefresh = () => {
    if (searching) return;
    pagers[tab].reset();
    dispatch(pullToRefreshAction(true, REQUEST_TYPE[tab]));
    dispatch(requestPage(tab, { offset: 1, pageCount: PAGE_SIZE[tab] }, true));
  };

  // Stable, so the list's rows keep their drawing when the screen redraws (a page arriving).
  const onLike = useCallback(
    (item: ContentItem, kind: ItemKind) => {
      if (item.id === undefined) return;
      dispatch(likeAction(likeRecord(item.id, kind, !isLiked(item))));
    },
    [dispatch],
  );

  return {
    tab,
    searchText,
    searching,
    isLoading,
    conditions,
    plants,
    blogs,
    results,
    refreshing,
    onChangeSearch,
    onSelectTab,
    onEndReached,
    onRefresh,
    onLike,
  };
}
