import { type SagaIterator, type Task } from 'redux-saga';
import { call, cancel, fork, put, select } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  apiAddress,
  apiKey,
  method,
  type ReplyEnvelope,
  replyMessage,
  SEARCH_ALL_USER,
  SEARCH_FLORIMO_USER,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  footerIndicatorAction,
  loaderAction,
  searchFailureAction,
  searchFlorimoFailureAction,
  searchFlorimoSuccessAction,
  searchIndicatorAction,
  searchSuccessAction,
} from '@/state/actions';
import { selectGeneration } from '@/state/selectors';
import { type ActionOf, type AppAction, type RootState } from '@/state/types';

import { callApi } from './callApi';
import { isRecord, isSuccess, MalformedReply, pageCountOf, requiredList, resultRecord } from './replyFields';
import { contained, takeFrom } from './watchModes';

/** Search results come ten to a page. */
export const SEARCH_PAGE_SIZE = 10;

type SearchType = typeof T.SEARCH_ACTION | typeof T.SEARCH_FLORIMO_ACTION;
type SearchRequest = ActionOf<SearchType>;

const MODE_KEYS = [apiKey.HOME, apiKey.CONDITION, apiKey.PLANT, apiKey.BLOG, apiKey.PRODUCT] as const;

/** Where a catalogue search looks: the value of the first mode key the record holds. */
export function searchMode(record: unknown): string {
  if (isRecord(record)) {
    const key = MODE_KEYS.find((mode) => record[mode] !== undefined);
    if (key !== undefined && record[key] === key) return key;
  }
  throw new MalformedReply('the search names no mode');
}

type SearchKind = {
  readonly name: string;
  readonly request: SearchType;
  /** Query parameters after the page, in order. */
  readonly params: (action: SearchRequest) => [string, string | number][];
  readonly endpoint: string;
  readonly success: (results: unknown, pageCount: number, generation?: number) => AppAction;
  readonly failure: () => AppAction;
};

const CATALOGUE_SEARCH: SearchKind = {
  name: 'search',
  request: T.SEARCH_ACTION,
  endpoint: SEARCH_ALL_USER,
  params: (action) => [
    [apiKey.PAGE_COUNT, SEARCH_PAGE_SIZE],
    [apiKey.SEARCH, action.payload.Search],
    [apiKey.MODE, searchMode(action.payload)],
  ],
  success: searchSuccessAction,
  failure: searchFailureAction,
};

const SHOP_SEARCH: SearchKind = {
  name: 'shop search',
  request: T.SEARCH_FLORIMO_ACTION,
  endpoint: SEARCH_FLORIMO_USER,
  params: (action) => [
    [apiKey.PAGE_COUNT, SEARCH_PAGE_SIZE],
    [apiKey.SEARCH, action.payload.Search],
  ],
  success: searchFlorimoSuccessAction,
  failure: searchFlorimoFailureAction,
};

/**
 * One page of results. The screen claimed the search indicator (first page)
 * or the footer (further page) for it; every outcome releases all three.
 */
function* searchPageWorker(kind: SearchKind, action: SearchRequest): SagaIterator {
  const generation: number = yield select((state: RootState) => selectGeneration(state, 'searchResult'));
  try {
    const { offset } = action.payload;
    const address = apiAddress(kind.endpoint, { value: offset, params: kind.params(action) });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    if (isSuccess(reply)) {
      const result = resultRecord(reply);
      const results = requiredList(result, 'commonSearchResult');
      yield put(kind.success(results, pageCountOf(SEARCH_PAGE_SIZE, result.totalcount, offset), generation));
      yield put(searchIndicatorAction(false, kind.request));
      yield put(footerIndicatorAction(false, kind.request));
      yield put(loaderAction(false, kind.request));
    } else {
      yield put(kind.failure());
      yield put(searchIndicatorAction(false, kind.request));
      yield put(footerIndicatorAction(false, kind.request));
      yield put(loaderAction(false, kind.request));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, kind.request));
    yield put(searchIndicatorAction(false, kind.request));
    yield put(footerIndicatorAction(false, kind.request));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(kind.failure());
  }
}

/** The text and the mode a search is for: a further page must belong to the search shown. */
function searchKey(kind: SearchKind, action: SearchRequest): string {
  const { payload } = action;
  const mode = kind.request === T.SEARCH_ACTION && isRecord(payload) ? MODE_KEYS.find((key) => key in payload) : '';
  return JSON.stringify([isRecord(payload) ? payload.Search : undefined, mode]);
}

function isFirstPage(action: SearchRequest): boolean {
  const offset = isRecord(action.payload) ? action.payload.offset : undefined;
  return !(typeof offset === 'number' && offset > 1);
}

/**
 * A first page replaces every search still going (only the latest text's
 * results are shown). A further page is sent only for the search whose first
 * page has arrived: asked for while that page is still out, or for another
 * text, it is dropped (its footer claim released), so the list never shows a
 * page 2 without its page 1, nor a page of an older text.
 */
function* searchWatcher(kind: SearchKind): SagaIterator {
  let firstPage: Task | undefined;
  let furtherPages: Task[] = [];
  let shown: string | undefined;
  const run = contained(kind.name, (action: SearchRequest) => searchPageWorker(kind, action));
  while (true) {
    const action: SearchRequest = yield* takeFrom<SearchRequest>(kind.request);
    const key = searchKey(kind, action);
    if (isFirstPage(action)) {
      const older = [firstPage, ...furtherPages].filter((task): task is Task => task?.isRunning() === true);
      if (older.length > 0) yield cancel(older);
      shown = key;
      furtherPages = [];
      firstPage = yield fork(run, action);
    } else if (key !== shown || firstPage?.isRunning() === true) {
      yield put(footerIndicatorAction(false, kind.request));
    } else {
      furtherPages = furtherPages.filter((task) => task.isRunning());
      furtherPages.push(yield fork(run, action));
    }
  }
}

export function* SearchAll(): SagaIterator {
  yield call(searchWatcher, CATALOGUE_SEARCH);
}

export function* SearchFlorimo(): SagaIterator {
  yield call(searchWatcher, SHOP_SEARCH);
}
