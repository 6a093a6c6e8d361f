/*
 * Shows one of three catalogue lists as a paged grid, chosen by the route's `type`. Gaining focus
 * requests page 1, and the end of the grid requests further pages. Replies reach the screen
 * through the store: the items through the list's selector, and the outcome through `productCase`,
 * which ends the first load, settles the cursor and is then cleared. Losing focus empties the list
 * and resets the cursor, so each visit starts afresh. At most one further page is under way at a
 * time, guarded by the footer flag in the store.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { itemPath } from '@/lib/itemAddress';
import { clearProductAction, clearProductCase, footerIndicatorAction, likeAction, selectedItemDetail } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PageCursor } from '@/lib/PageCursor';
import { itemKey } from '@/state/lists';
import { EMPTY_LIST } from '@/state/records';
import { selectCatalogueCount, selectFooterIndicator, selectProductCase } from '@/state/selectors';
import type { AppParamList } from '@/navigation/routes';
import { type RootState } from '@/state/types';
import {
  EmptyData,
  gridCellAlignment,
  MyIndicator,
  screenHeight,
  screenWidth,
  useGridColumns,
  useStrings,
  themedStyles,
} from '@/ui';

import { CatalogueCard } from './CatalogueCard';
import { catalogueCard } from './cardFields';
import { type CatalogueItem, catalogueListOf, isCatalogueOutcome } from './catalogueLists';
import { DETAIL_ROUTE } from './detailRoutes';
import { useHomeNavigation } from './homeNavigation';
import { likeToggle } from './likeToggle';

/** Items per page of a catalogue list. */
export const CATALOGUE_PAGE_SIZE = 10;

/**
 * Falls back to the position for an item without a key of its own, so that the grid still gets a
 * string.
 */
const keyOf = (item: CatalogueItem, index: number) => itemKey(item) ?? `at-${index}`;

/** All common conditions, popular plants or top supplements, page by page. */
export function ProductListScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useHomeNavigation();
  const route = useRoute<RouteProp<AppParamList, 'productList'>>();
  const focused = useIsFocused();
  // Undefined for a type that names no list. The callbacks below check for that, and the grid then
  // shows the general no-data text.
  const list = catalogueListOf(route.params?.type);

  // A shared constant gives the selector the same result on each call, where a fresh array would
  // look like a change after each action.
  const items = useAppSelector((state) => (list ? list.select(state) : EMPTY_LIST));
  const count = useAppSelector(selectCatalogueCount);
  const productCase = useAppSelector(selectProductCase);
  const footerIndicator = useAppSelector(selectFooterIndicator);
  // Starts off when there is no list, as no request is sent then and no outcome would come to end
  // the indicator.
  const [isLoading, setIsLoading] = useState(list !== undefined);
  // Page 1 is asked for on focus; the cursor pages on from there.
  const [cursor] = useState(() => new PageCursor(1));

  useFocusEffect(
    useCallback(() => {
      if (!list) return undefined;
      dispatch(list.request({ offset: cursor.pages, pageCount: CATALOGUE_PAGE_SIZE }));
      // The list is not kept while another screen is shown: coming back
      // loads it again from its first page.
      return () => {
        // These three steps undo a visit together. Without the reset, the return would ask for a
        // later page; without the loading flag, the emptied grid would claim there is no data.
        dispatch(clearProductAction());
        cursor.reset();
        setIsLoading(true);
      };
    }, [list, dispatch, cursor]),
  );

  // The first outcome, success or failure, ends the first-load indicator.
  if (isLoading && isCatalogueOutcome(productCase)) setIsLoading(false);
  // Clearing the outcome after use is what lets the next one be noticed: two successes in a row
  // would otherwise leave `productCase` unchanged, and this effect would not run for the second
  // page.
  useEffect(() => {
    if (!isCatalogueOutcome(productCase)) return;
    // The page number moves on only once its page has arrived, so a page
    // that failed is asked for again at the next end of the list.
    cursor.settle(productCase === list?.success);
    dispatch(clearProductCase());
  }, [productCase, list, dispatch, cursor]);

  const onEndReached = useCallback(() => {
    // The grid can report its end repeatedly, while covered by another screen or before page 1 is
    // in. Each of these would ask for a page twice or too early.
    if (!list || !focused || isLoading || footerIndicator) return;
    // For 25 items this gives 2, then 3, then undefined once all pages have arrived. A failed page
    // leaves the answer as it was.
    const next = cursor.next(count);
    if (next === undefined) return;
    // Raised before the request, so that further end reports are turned away while the page loads.
    dispatch(footerIndicatorAction(true, list.requestType));
    dispatch(list.request({ offset: next, pageCount: CATALOGUE_PAGE_SIZE }));
  }, [list, focused, isLoading, footerIndicator, count, dispatch, cursor]);

  const onCardPress = useCallback(
    (item: CatalogueItem) => {
      if (!list) return;
      // The detail route is opened without params, so the item has to be in the store before the
      // navigation.
      dispatch(selectedItemDetail({ ...item, type: list.kind }));
      navigation.navigate(DETAIL_ROUTE[list.kind]);
    },
    [list, dispatch, navigation],
  );

  const onHeartPress = useCallback(
    (index: number) => {
      if (!list) return;
      // Read from the store at the time of the press, not from the rendered `items`. This keeps
      // the callback, and with it `renderItem`, the same when pages are added. An index past the
      // end gives undefined and stops below.
      const item = list.select(store.getState())[index];
      const toggle = item && likeToggle(item, list.kind);
      if (!toggle) return;
      dispatch(likeAction(toggle.like));
      // The slices have shown the like by now; the list goes back whole.
      dispatch(list.update(list.select(store.getState())));
    },
    [list, store, dispatch],
  );

  const onCommentPress = useCallback(
    (item: CatalogueItem) => {
      if (list) navigation.navigate('comment', { detail: { ...item, type: list.kind } });
    },
    [list, navigation],
  );

  // The second argument is the grid's padding on both sides, which is not available to cards.
  const columns = useGridColumns(CARD_WIDTH, 2 * SIDE);
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) =>
      list ? (
        <View style={[styles.cell, gridCellAlignment(index, columns)]}>
          <CatalogueCard
            fields={catalogueCard(list.kind, item)}
            item={item}
            onPress={() => onCardPress(item)}
            href={itemPath(list.kind, item.id)}
            onHeartPress={() => onHeartPress(index)}
            onCommentPress={() => onCommentPress(item)}
            style={styles.card}
          />
        </View>
      ) : null,
    [list, columns, onCardPress, onHeartPress, onCommentPress, styles],
  );

  // The empty component shows just while there are no items, so a first load and an empty result
  // share it, while a later page gets its indicator in the footer.
  return (
    <View style={styles.screen}>
      <FlashList
        data={items}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footerIndicator ? <MyIndicator style={styles.indicator} /> : null}
        ListEmptyComponent={
          isLoading ? <MyIndicator style={styles.indicator} /> : <EmptyData text={list ? strings[list.emptyText] : strings.NO_DATA_FOUND} />
        }
      />
    </View>
  );
}

/**
 * Computed once as the module loads, so a resized window changes the number of columns and not the
 * size of a card.
 */
const SIDE = screenWidth(0.06);
const CARD_WIDTH = screenWidth(0.41);

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  grid: { paddingHorizontal: SIDE, paddingTop: screenHeight(0.015), paddingBottom: screenHeight(0.03) },
  cell: { flex: 1, paddingBottom: screenHeight(0.015) },
  card: { width: CARD_WIDTH },
  indicator: { width: '100%' },
}));
