import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { type AppScreenProps } from '@/navigation/routes';
import {
  ActionTypes as T,
  clearBookmarkAction,
  clearBookmarkCase,
  footerIndicatorAction,
  getBookmarkAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectBookmarkCount,
  selectBookmarkList,
  selectFlorimoCase,
  selectFooterIndicator,
  selectIsBusy,
} from '@/state/selectors';
import { EmptyData, Loader, MyIndicator, useStrings, themedStyles } from '@/ui';

import { isBookmarkOutcome } from './listOutcomes';
import { PageCursor } from '@/lib/PageCursor';
import { ThingGrid } from './ThingGrid';
import { useListOutcome } from './useListOutcome';
import { useThingHandlers } from './useThingHandlers';

export const BOOKMARK_PAGE_SIZE = 10;

/**
 * The user's bookmarks, two cards a row, page by page. Each visit loads the
 * list afresh from page 1, so a like or bookmark changed elsewhere shows as
 * the backend now has it.
 */
export function BookmarksScreen({ navigation }: AppScreenProps<'bookmark'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const items = useAppSelector(selectBookmarkList);
  const pageCount = useAppSelector(selectBookmarkCount);
  const footerOn = useAppSelector(selectFooterIndicator);
  const loadingMore = useAppSelector((state) => selectIsBusy(state, T.GET_BOOKMARK_LIST_ACTION, 'footerIndicator'));
  const [cursor] = useState(() => new PageCursor());
  const [firstLoad, setFirstLoad] = useState(true);
  const handlers = useThingHandlers(navigation);

  const clearLeftover = useListOutcome({
    select: selectFlorimoCase,
    isOutcome: isBookmarkOutcome,
    clear: clearBookmarkCase,
    isWaiting: () => cursor.waiting,
    onOutcome: (outcome) => {
      cursor.settle(outcome === T.GET_BOOKMARK_LIST_SUCCESS_ACTION);
      setFirstLoad(false);
    },
  });

  // The list is emptied as the screen gains focus rather than as it loses
  // it: the medicine pouch shares the list, and this screen's blur can come
  // after the pouch's focus.
  useFocusEffect(
    useCallback(() => {
      setFirstLoad(true);
      clearLeftover();
      dispatch(clearBookmarkAction());
      dispatch(getBookmarkAction({ offset: cursor.restart(), pageCount: BOOKMARK_PAGE_SIZE }));
      return () => {
        cursor.reset();
        setFirstLoad(true);
      };
    }, [clearLeftover, cursor, dispatch]),
  );

  const onEndReached = () => {
    // An empty list reaches its end at once: wait for page 1 first.
    if (firstLoad || footerOn) return;
    const page = cursor.next(pageCount);
    if (page === undefined) return;
    clearLeftover();
    dispatch(footerIndicatorAction(true, T.GET_BOOKMARK_LIST_ACTION));
    dispatch(getBookmarkAction({ offset: page, pageCount: BOOKMARK_PAGE_SIZE }));
  };

  return (
    <View style={styles.screen}>
      <ThingGrid
        items={items}
        empty={firstLoad ? <MyIndicator style={styles.wide} /> : <EmptyData text={strings.NO_BOOKMARKS_SAVED} />}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        {...handlers}
      />
      {/* Blocks the screen for the first page only; further pages load under the footer indicator. */}
      <Loader isLoading={focused && firstLoad} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  wide: { width: '100%' },
}));
