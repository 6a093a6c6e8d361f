/*
 * Shows one category as a grid and loads it page by page through the store. When it opens, or its
 * category or kind changes, an effect resets the pager and asks for page 1; reaching the end of
 * the grid asks for the next page, and closing empties the stored list. First and later pages are
 * tracked under the same action type, with the loader for the first and the footer indicator for
 * the rest. The handlers given to the cards add the screen's kind to the item before passing it
 * on.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type DiscoveryScreenProps } from '@/navigation/routes';
import {
  ActionTypes as T,
  footerIndicatorAction,
  getAllDiscoveryListAction,
  likeAction,
  loaderAction,
  selectedItemDetail,
  updateAllDiscoveryListAction,
} from '@/state/actions';
import { itemPath } from '@/lib/itemAddress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isLiked } from '@/state/itemChanges';
import { itemKey } from '@/state/lists';
import { type ConditionItem, type PlantItem } from '@/state/models';
import { likeRecord } from '@/state/requests';
import { selectAllDiscoveryList, selectAllDiscoveryListCount, selectFooterIndicator, selectIsBusy } from '@/state/selectors';
import {
  EmptyData,
  MyIndicator,
  pictureSource,
  ProductCard,
  screenHeight,
  screenWidth,
  useGridColumns,
  useStrings,
  themedStyles,
} from '@/ui';

import { type SectionKind } from './discoveryRows';
import { FIRST_LOAD_GRACE_MS } from './useDiscoveryFeed';
import { usePager } from '@/screens/shared/usePager';

export const CATEGORY_PAGE_SIZE = 15;

type Item = ConditionItem | PlantItem;

/**
 * Two cards take 0.82 of the width, which leaves 0.18 for three gaps of 0.06.
 */
const CARD_WIDTH = screenWidth(0.41);
/** Space left and right of the grid, equal to the gap between its two columns. */
const GRID_EDGE = (screenWidth(1) - 2 * CARD_WIDTH) / 3;

type CardProps = {
  item: Item;
  kind: SectionKind;
  column: number;
  /** Two columns spread to both edges (a phone), more each centred. */
  columns: number;
  onOpen: (item: Item) => void;
  onLike: (item: Item) => void;
  onComment: (item: Item) => void;
};

/**
 * Memoised, so a render of the grid skips cards whose props are unchanged; this relies on the
 * useCallback handlers below. `kind` alone decides which fields are read: the two casts check
 * nothing, so a wrong kind would give an undefined title.
 */
const CategoryCard = memo(function CategoryCard({ item, kind, column, columns, onOpen, onLike, onComment }: CardProps) {
  const styles = useStyles();
  const condition = item as ConditionItem;
  const plant = item as PlantItem;
  return (
    <View style={[styles.cell, columns > 2 ? styles.centredCell : column === 0 ? styles.leftCell : styles.rightCell]}>
      <ProductCard
        title={kind === 'Condition' ? condition.conditionName : plant.plantName}
        subtitle={kind === 'Condition' ? condition.conditionType : plant.categoryName}
        source={pictureSource(kind === 'Condition' ? condition.conditionImagepath1 : plant.plantImagepath1)}
        heartCount={item.totallikes}
        commentCount={item.totolComments}
        isLike={isLiked(item)}
        onPress={() => onOpen(item)}
        href={itemPath(kind, item.id)}
        onHeartPress={() => onLike(item)}
        onCommentPress={() => onComment(item)}
        style={styles.card}
      />
    </View>
  );
});

/**
 * Every condition or plant of one discovery category, as a grid that grows
 * page by page.
 */
export function DiscoveryListScreen({ navigation, route }: DiscoveryScreenProps<'discoveryList'>) {
  const styles = useStyles();
  const { id } = route.params;
  // A type other than 'Condition', even a missing one, counts as 'Plant'.
  const kind: SectionKind = route.params.type === 'Condition' ? 'Condition' : 'Plant';
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const list = useAppSelector(selectAllDiscoveryList);
  const pageCount = useAppSelector(selectAllDiscoveryListCount);
  const footerIndicator = useAppSelector(selectFooterIndicator);
  const firstPageBusy = useAppSelector((state) => selectIsBusy(state, T.ALL_DISCOVERY_LIST_ACTION));
  const pager = usePager(T.ALL_DISCOVERY_LIST_ACTION, list);
  // Turned off by the grace timer alone, not by the answer. Together with firstPageBusy it holds
  // back the empty text until the later of the two has ended.
  const [isLoading, setIsLoading] = useState(true);

  // The pager is reset before the request, so that later pages count from this category's first.
  // Without an id nothing is asked for. `pager` is a dependency and must keep its identity between
  // renders; a new one each time would run the cleanup and empty the grid.
  useEffect(() => {
    pager.reset();
    if (id !== undefined) {
      dispatch(loaderAction(true, T.ALL_DISCOVERY_LIST_ACTION));
      dispatch(getAllDiscoveryListAction({ Id: id, offset: 1, pageCount: CATEGORY_PAGE_SIZE }, true, kind));
    }
    const grace = setTimeout(() => setIsLoading(false), FIRST_LOAD_GRACE_MS);
    return () => {
      clearTimeout(grace);
      // The next category opens on an empty grid, and what this one still
      // has on its way is dropped.
      dispatch(updateAllDiscoveryListAction([]));
    };
  }, [dispatch, id, kind, pager]);

  const onEndReached = () => {
    // A screen covered by another does not page, and the footer indicator, set below before the
    // request, lets one further page through at a time.
    if (!focused || footerIndicator || id === undefined) return;
    // Compares page numbers, not records: after page 2 of 2, 2 >= 2 ends the paging. A count of 0,
    // as on an emptied list, stops it too.
    if (pager.offset() >= pageCount) return;
    dispatch(footerIndicatorAction(true, T.ALL_DISCOVERY_LIST_ACTION));
    dispatch(getAllDiscoveryListAction({ Id: id, offset: pager.advance(list), pageCount: CATEGORY_PAGE_SIZE }, false, kind));
  };

  const onOpen = useCallback(
    (item: Item) => {
      // Stored before navigating, because the route is given no params that would say which item
      // to show.
      dispatch(selectedItemDetail({ ...item, type: kind }));
      navigation.navigate(kind === 'Condition' ? 'conditionContent' : 'plantContent');
    },
    [dispatch, kind, navigation],
  );
  const onLike = useCallback(
    (item: Item) => {
      // Asks for the opposite of the present state. A record without an id cannot be named in the
      // request, so its press is ignored.
      if (item.id !== undefined) dispatch(likeAction(likeRecord(item.id, kind, !isLiked(item))));
    },
    [dispatch, kind],
  );
  const onComment = useCallback(
    (item: Item) => navigation.navigate('comment', { detail: { ...item, type: kind } }),
    [kind, navigation],
  );

  const columns = useGridColumns(CARD_WIDTH, 2 * GRID_EDGE);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <CategoryCard
        item={item}
        kind={kind}
        column={index % columns}
        columns={columns}
        onOpen={onOpen}
        onLike={onLike}
        onComment={onComment}
      />
    ),
    [kind, columns, onOpen, onLike, onComment],
  );

  const emptyText = kind === 'Condition' ? strings.IT_LOOKS_LIKE_THERE_ARE_NO_CONDITION_FOUND : strings.IT_LOOKS_LIKE_THERE_ARE_NO_PLANT_FOUND;

  // The next page is asked for when less than 0.7 of a view length remains below. Records without
  // a key of their own fall back to their position.
  return (
    <View style={styles.screen}>
      <FlashList
        testID="category-grid"
        data={list}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(item, index) => itemKey(item) ?? `at-${index}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={firstPageBusy || isLoading ? <MyIndicator /> : <EmptyData text={emptyText} />}
        ListFooterComponent={footerIndicator ? <MyIndicator /> : null}
        contentContainerStyle={columns > 2 ? styles.wideContent : styles.content}
      />
    </View>
  );
}

/**
 * In two columns the left and right cells carry the edge padding themselves; with more columns the
 * content carries it and the cells are centred, which is why `content` has no horizontal padding.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingTop: screenHeight(0.015), paddingBottom: screenHeight(0.03) },
  wideContent: { paddingTop: screenHeight(0.015), paddingBottom: screenHeight(0.03), paddingHorizontal: GRID_EDGE },
  cell: { marginBottom: screenHeight(0.015) },
  leftCell: { alignItems: 'flex-start', paddingLeft: GRID_EDGE },
  rightCell: { alignItems: 'flex-end', paddingRight: GRID_EDGE },
  centredCell: { alignItems: 'center' },
  card: { width: CARD_WIDTH },
}));
