import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ActionTypes as T, clearBookmarkCase, footerIndicatorAction, getFlorimoAction, pullToRefreshAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFlorimoCase, selectFlorimoCount, selectFooterIndicator, selectIsBusy } from '@/state/selectors';
import { type AppAction, type RootState } from '@/state/types';

import { isFeedOutcome } from './listOutcomes';
import { PageCursor } from '@/lib/PageCursor';
import { useStoreListener } from './useStoreListener';

/** Categories per page of the shop feed. */
export const SHOP_PAGE_SIZE = 3;

/** Where a pull to refresh stands: asked for, seen running, or none. */
type Reload = 'none' | 'asked' | 'running';

export type ShopFeedPaging = {
  /** No feed outcome has arrived yet since the screen was created. */
  firstLoad: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  /** A pull to refresh is running. */
  reloading: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
};

/**
 * Paging of the shop feed. Page 1 is asked for once, when the screen is
 * created; the end of the list asks for the page after those shown, and a
 * page counts as shown only once it arrived, so a failed page is asked for
 * again. A pull to refresh asks for page 1 again: the pages shown stay
 * until it arrives, and paging goes on after them if it fails.
 */
export function useShopFeedPaging(): ShopFeedPaging {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  const pageCount = useAppSelector(selectFlorimoCount);
  const footerOn = useAppSelector(selectFooterIndicator);
  const loadingMore = useAppSelector((state) => selectIsBusy(state, T.GET_FLORIMO_ACTION, 'footerIndicator'));
  const reloading = useAppSelector((state) => selectIsBusy(state, T.GET_FLORIMO_ACTION, 'pullToRefreshIndicator'));
  const [cursor] = useState(() => new PageCursor());
  const reload = useRef<Reload>('none');
  const [firstLoad, setFirstLoad] = useState(true);

  /** An outcome nobody took must not pass for the next request's. */
  const clearLeftover = useCallback(() => {
    if (isFeedOutcome(selectFlorimoCase(store.getState()))) dispatch(clearBookmarkCase());
  }, [store, dispatch]);

  useEffect(() => {
    clearLeftover();
    dispatch(getFlorimoAction({ offset: cursor.restart(), pageCount: SHOP_PAGE_SIZE }));
  }, [clearLeftover, cursor, dispatch]);

  // Each feed outcome is taken once, as it is stored, and then cleared, so
  // two failures in a row count as two. A refresh that succeeds stores no
  // outcome of its own: it shows as its spinner going off without a failure.
  useStoreListener((state) => {
    const outcome = selectFlorimoCase(state);
    const arrived = outcome === T.GET_FLORIMO_SUCCESS_ACTION;
    const failed = outcome === T.GET_FLORIMO_FAILURE_ACTION;
    if (reload.current === 'none') {
      if (!(arrived || failed) || !cursor.waiting) return;
      cursor.settle(arrived);
    } else {
      const running = selectIsBusy(state, T.GET_FLORIMO_ACTION, 'pullToRefreshIndicator');
      if (reload.current === 'asked' && running) reload.current = 'running';
      if (!failed && !(reload.current === 'running' && !running)) return;
      reload.current = 'none';
      cursor.settle(!failed);
    }
    setFirstLoad(false);
    if (arrived || failed) dispatch(clearBookmarkCase());
  });

  const onEndReached = useCallback(() => {
    if (firstLoad || reload.current !== 'none' || footerOn) return;
    const page = cursor.next(pageCount);
    if (page === undefined) return;
    clearLeftover();
    dispatch(footerIndicatorAction(true, T.GET_FLORIMO_ACTION));
    dispatch(getFlorimoAction({ offset: page, pageCount: SHOP_PAGE_SIZE }));
  }, [firstLoad, footerOn, pageCount, cursor, clearLeftover, dispatch]);

  const onRefresh = useCallback(() => {
    if (reload.current !== 'none') return;
    reload.current = 'asked';
    clearLeftover();
    dispatch(pullToRefreshAction(true, T.GET_FLORIMO_ACTION));
    dispatch(getFlorimoAction({ offset: cursor.reload(), pageCount: SHOP_PAGE_SIZE }, true));
  }, [cursor, clearLeftover, dispatch]);

  return { firstLoad, loadingMore, reloading, onEndReached, onRefresh };
}
