import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { type AppScreenProps } from '@/navigation/routes';
import {
  ActionTypes as T,
  clearBookmarkAction,
  clearBookmarkCase,
  clearLikedProductAction,
  clearLikedProductCaseAction,
  footerIndicatorAction,
  getBookmarkAction,
  getLikedProductAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectBookmarkCount,
  selectBookmarkList,
  selectFavouriteCase,
  selectFavouriteCount,
  selectFavouriteList,
  selectFlorimoCase,
  selectFooterIndicator,
  selectIsBusy,
} from '@/state/selectors';
import { EmptyData, Loader, MyIndicator, useStrings, themedStyles } from '@/ui';

import { isBookmarkOutcome, isFavouriteOutcome } from './listOutcomes';
import { PageCursor } from '@/lib/PageCursor';
import { PouchHeader, type PouchSegment } from './PouchHeader';
import { ThingGrid } from './ThingGrid';
import { useListOutcome } from './useListOutcome';
import { useThingHandlers } from './useThingHandlers';

export const POUCH_PAGE_SIZE = 10;

type Flags = Readonly<Record<PouchSegment, boolean>>;

const REQUEST = { bookmarks: T.GET_BOOKMARK_LIST_ACTION, favourites: T.GET_LIKED_PRODUCT_ACTION } as const;

/**
 * The medicine pouch: the user's bookmarks and favourites behind a two-part
 * switch. Both lists load on every visit; each has its own first-load flag,
 * so one list's answer never ends the other's busy state, and the overlay
 * stays until both have answered.
 */
export function MedicinePouchScreen({ navigation }: AppScreenProps<'medicinePouch'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [segment, setSegment] = useState<PouchSegment>('bookmarks');
  const [firstLoad, setFirstLoad] = useState<Flags>({ bookmarks: true, favourites: true });
  const [cursors] = useState(() => ({ bookmarks: new PageCursor(), favourites: new PageCursor() }));

  const bookmarks = useAppSelector(selectBookmarkList);
  const favourites = useAppSelector(selectFavouriteList);
  const bookmarkPages = useAppSelector(selectBookmarkCount);
  const favouritePages = useAppSelector(selectFavouriteCount);
  const footerOn = useAppSelector(selectFooterIndicator);
  const loadingMore = useAppSelector((state) => selectIsBusy(state, REQUEST[segment], 'footerIndicator'));
  const handlers = useThingHandlers(navigation, 'Product');

  // Each list's outcome ends that list's busy state only.
  const clearLeftoverBookmarks = useListOutcome({
    select: selectFlorimoCase,
    isOutcome: isBookmarkOutcome,
    clear: clearBookmarkCase,
    isWaiting: () => cursors.bookmarks.waiting,
    onOutcome: (outcome) => {
      cursors.bookmarks.settle(outcome === T.GET_BOOKMARK_LIST_SUCCESS_ACTION);
      setFirstLoad((flags) => ({ ...flags, bookmarks: false }));
    },
  });
  const clearLeftoverFavourites = useListOutcome({
    select: selectFavouriteCase,
    isOutcome: isFavouriteOutcome,
    clear: clearLikedProductCaseAction,
    isWaiting: () => cursors.favourites.waiting,
    onOutcome: (outcome) => {
      cursors.favourites.settle(outcome === T.GET_LIKED_PRODUCT_SUCCESS_ACTION);
      setFirstLoad((flags) => ({ ...flags, favourites: false }));
    },
  });

  const request = useCallback(
    (which: PouchSegment, offset: number) => {
      const page = { offset, pageCount: POUCH_PAGE_SIZE };
      if (which === 'bookmarks') {
        clearLeftoverBookmarks();
        dispatch(getBookmarkAction(page));
      } else {
        clearLeftoverFavourites();
        dispatch(getLikedProductAction(page));
      }
    },
    [clearLeftoverBookmarks, clearLeftoverFavourites, dispatch],
  );

  /** Empties one list and loads its first page behind the busy state. */
  const reload = useCallback(
    (which: PouchSegment) => {
      setFirstLoad((flags) => ({ ...flags, [which]: true }));
      dispatch(which === 'bookmarks' ? clearBookmarkAction() : clearLikedProductAction());
      request(which, cursors[which].restart());
    },
    [cursors, dispatch, request],
  );

  // Both lists are emptied as the screen gains focus rather than as it
  // loses it: the bookmarks screen shares one of them, and its blur can come
  // after this screen's focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(footerIndicatorAction(false));
      reload('favourites');
      reload('bookmarks');
      return () => {
        cursors.bookmarks.reset();
        cursors.favourites.reset();
        setFirstLoad({ bookmarks: true, favourites: true });
      };
    }, [cursors, dispatch, reload]),
  );

  const onSegment = (which: PouchSegment) => {
    setSegment(which);
    reload(which);
  };

  const onEndReached = () => {
    if (firstLoad[segment] || footerOn) return;
    const page = cursors[segment].next(segment === 'bookmarks' ? bookmarkPages : favouritePages);
    if (page === undefined) return;
    dispatch(footerIndicatorAction(true, REQUEST[segment]));
    request(segment, page);
  };

  const emptyText = segment === 'bookmarks' ? strings.NO_BOOKMARKS_SAVED : strings.NO_FAVOURITE_PRODUCT_ADDED;
  return (
    <View style={styles.screen}>
      <PouchHeader segment={segment} onSegment={onSegment} onBack={navigation.goBack} />
      <ThingGrid
        // Each segment keeps a list of its own, scrolled on its own.
        key={segment}
        testID={`pouch-${segment}`}
        items={segment === 'bookmarks' ? bookmarks : favourites}
        empty={firstLoad[segment] ? <MyIndicator style={styles.wide} /> : <EmptyData text={emptyText} />}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        {...handlers}
      />
      {/* Blocks the screen until both lists have their first page; further pages load under the footer indicator. */}
      <Loader isLoading={focused && (firstLoad.bookmarks || firstLoad.favourites)} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  wide: { width: '100%' },
}));
