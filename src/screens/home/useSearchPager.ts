import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  ActionTypes as T,
  clearSearchAction,
  footerIndicatorAction,
  searchAction,
  searchFlorimoAction,
  searchIndicatorAction,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ThingItem } from '@/state/models';
import { EMPTY_LIST } from '@/state/records';
import { type SearchKind, searchRecord } from '@/state/requests';
import {
  selectFooterIndicator,
  selectGeneration,
  selectSearchCount,
  selectSearchIndicator,
  selectSearchResult,
} from '@/state/selectors';
import { type AppAction, type RootState } from '@/state/types';

/** A text that stands still this long is searched. */
export const SEARCH_DELAY_MS = 200;
/** An emptied field empties the results this long after. */
export const CLEAR_DELAY_MS = 700;

/** The route the search screen is shown under: the whole catalogue, or the shop. */
export type SearchMode = 'search' | 'searchFlorimo';

/** The request type of each mode, also the owner of the indicators it switches on. */
const REQUEST_TYPE = {
  search: T.SEARCH_ACTION,
  searchFlorimo: T.SEARCH_FLORIMO_ACTION,
} as const satisfies Record<SearchMode, string>;

function searchRequest(mode: SearchMode, offset: number, text: string, kind: SearchKind): AppAction {
  return mode === 'search' ? searchAction(searchRecord(offset, text, kind)) : searchFlorimoAction({ offset, Search: text });
}

type Pager = {
  /** The text page 1 was asked for. */
  searched: string;
  /** The kind it was asked for. */
  kind: SearchKind;
  /** The last page loaded. */
  offset: number;
  /** A further page asked for and not answered yet, with the number of results before it. */
  pending: { page: number; before: number } | undefined;
};

const freshPager = (kind: SearchKind): Pager => ({ searched: '', kind, offset: 1, pending: undefined });

export type SearchPager = {
  text: string;
  /** The kind searched; always "Home" in the shop. */
  kind: SearchKind;
  results: readonly ThingItem[];
  /** A search is on its way: typed and waiting for its pause, or sent and not answered. */
  searching: boolean;
  /** A further page is loading. */
  loadingMore: boolean;
  onChangeText: (text: string) => void;
  /** Another kind: the text on screen is searched again, at once, within it. */
  onKindChange: (kind: SearchKind) => void;
  /** Puts a text and a kind in place and searches them at once (a recent search tapped). */
  searchNow: (text: string, kind: SearchKind) => void;
  onEndReached: () => void;
};

/**
 * The search field and its results: searches while typing (once the text
 * has stood still for a moment), pages further while the list is scrolled,
 * and leaves nothing behind when the screen goes.
 */
export function useSearchPager(mode: SearchMode): SearchPager {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(selectSearchResult);
  const generation = useAppSelector((state) => selectGeneration(state, 'searchResult'));
  const count = useAppSelector(selectSearchCount);
  const footerIndicator = useAppSelector(selectFooterIndicator);
  const searchIndicator = useAppSelector(selectSearchIndicator);
  const owner = REQUEST_TYPE[mode];

  const [text, setText] = useState('');
  const [kind, setKind] = useState<SearchKind>('Home');
  const [typing, setTyping] = useState(false);
  // The result list is shared with the discovery tab's search: this screen
  // shows it only while it holds this screen's own search.
  const [ownGeneration, setOwnGeneration] = useState<number | undefined>(undefined);
  const results = generation === ownGeneration ? stored : EMPTY_LIST;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pager = useRef<Pager>(freshPager('Home'));
  // The kind the next search goes out with, also from inside a pending timer.
  const kindNow = useRef<SearchKind>('Home');

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  /** The first page of a text: the pager starts over and the old results go. */
  const search = useCallback(
    (trimmed: string, searchKind: SearchKind) => {
      pager.current = { searched: trimmed, kind: searchKind, offset: 1, pending: undefined };
      dispatch(clearSearchAction());
      setOwnGeneration(selectGeneration(store.getState(), 'searchResult'));
      dispatch(searchIndicatorAction(true, owner));
      dispatch(searchRequest(mode, 1, trimmed, searchKind));
    },
    [dispatch, mode, owner, store],
  );

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      cancelTimer();
      const trimmed = value.trim();
      setTyping(trimmed !== '');
      timer.current = trimmed
        ? setTimeout(() => {
            timer.current = undefined;
            setTyping(false);
            // The pager starts over only now, when the new text's first page is
            // asked for: until then the list and its pages are the old text's.
            search(trimmed, kindNow.current);
          }, SEARCH_DELAY_MS)
        : setTimeout(() => {
            timer.current = undefined;
            pager.current = freshPager(kindNow.current);
            dispatch(clearSearchAction());
          }, CLEAR_DELAY_MS);
    },
    [dispatch, search],
  );

  const searchNow = useCallback(
    (value: string, searchKind: SearchKind) => {
      cancelTimer();
      setTyping(false);
      setText(value);
      setKind(searchKind);
      kindNow.current = searchKind;
      const trimmed = value.trim();
      if (trimmed !== '') search(trimmed, searchKind);
    },
    [search],
  );

  const onKindChange = useCallback(
    (searchKind: SearchKind) => {
      if (searchKind === kindNow.current) return;
      setKind(searchKind);
      kindNow.current = searchKind;
      const trimmed = text.trim();
      // A text still waiting for its pause goes out with the new kind anyway;
      // one already searched is searched again now.
      if (trimmed === '' || timer.current !== undefined) return;
      search(trimmed, searchKind);
    },
    [search, text],
  );

  const onEndReached = useCallback(() => {
    const { searched, kind: pagedKind, offset, pending } = pager.current;
    // A further page only continues the search on screen: not while a new
    // text waits for its pause or its first page, nor past the last page.
    if (timer.current !== undefined || searchIndicator || footerIndicator || pending !== undefined) return;
    if (searched === '' || text.trim() !== searched || offset >= count) return;
    pager.current = { searched, kind: pagedKind, offset, pending: { page: offset + 1, before: results.length } };
    dispatch(footerIndicatorAction(true, owner));
    dispatch(searchRequest(mode, offset + 1, searched, pagedKind));
  }, [searchIndicator, footerIndicator, text, count, results.length, dispatch, owner, mode]);

  // A further page's outcome: the page number moves on only when the page
  // brought results, so a failed page is asked for again next time.
  useEffect(() => {
    const { pending } = pager.current;
    if (footerIndicator || pending === undefined) return;
    pager.current = {
      ...pager.current,
      offset: results.length > pending.before ? pending.page : pager.current.offset,
      pending: undefined,
    };
  }, [footerIndicator, results.length]);

  useEffect(
    () => () => {
      cancelTimer();
      pager.current = freshPager('Home');
      dispatch(clearSearchAction());
    },
    [dispatch],
  );

  return {
    text,
    kind,
    results,
    searching: typing || searchIndicator,
    loadingMore: footerIndicator,
    onChangeText,
    onKindChange,
    searchNow,
    onEndReached,
  };
}
