import { type SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  ADD_BOOKMARK_USER,
  apiAddress,
  apiKey,
  GET_BOOKMARK_LIST_USER,
  GET_FAVOIRITE_LIST_USER,
  GET_FLORIMO_USER,
  isItemKind,
  method,
  type ReplyEnvelope,
  replyMessage,
  replyStatus,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  addBookmarkFailureAction,
  addBookmarkSuccessAction,
  footerIndicatorAction,
  getBookmarkFailureAction,
  getBookmarkSuccessAction,
  getFlorimoFailureAction,
  getFlorimoSuccessAction,
  getLikedProductFailureAction,
  getLikedProductSuccessAction,
  loaderAction,
  pullToRefreshAction,
  updateFlorimoAction,
} from '@/state/actions';
import { selectGeneration } from '@/state/selectors';
import { type ActionOf, type AppAction, type RootState } from '@/state/types';

import { runClaim } from './busyClaims';
import { callApi } from './callApi';
import { isSuccess, listOrEmpty, MalformedReply, pageCountOf, recordsOf, requiredList, resultRecord, type ReplyRecord } from './replyFields';
import { every, everyRun, latest, type Run } from './watchModes';
import { queueable, queuedInstead, queuedOnNoReply } from './writeQueue';

/** The feed's product groups, each with its list of products and not yet marked for an advertisement. */
export function shopGroups(result: ReplyRecord): ReplyRecord[] {
  return recordsOf(requiredList(result, 'getFlorimoHome')).map((group) => ({
    ...group,
    productList: listOrEmpty(group.productList),
    isAdd: false,
  }));
}

/**
 * A page of the shop feed. A pull to refresh and a further page run side by
 * side: a refresh makes the pages still out stale, and their replies are not
 * applied. A stale run releases its screen's indicator unless a newer run of
 * its kind (a refresh after a refresh) is going and releases it itself.
 */
function* florimoFeedWorker(action: ActionOf<typeof T.GET_FLORIMO_ACTION>, run: Run): SagaIterator {
  const generation: number = yield select((state: RootState) => selectGeneration(state, 'florimoList'));
  const refresh = action.refresh === true;
  try {
    const { offset, pageCount } = action.payload;
    const address = apiAddress(GET_FLORIMO_USER, { value: offset, params: [[apiKey.PAGE_COUNT, pageCount]] });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    const now: number = yield select((state: RootState) => selectGeneration(state, 'florimoList'));
    if (now !== generation) {
      if (!run.overtaken()) {
        yield put(refresh ? pullToRefreshAction(false, T.GET_FLORIMO_ACTION) : footerIndicatorAction(false, T.GET_FLORIMO_ACTION));
      }
      return;
    }
    if (isSuccess(reply)) {
      const result = resultRecord(reply);
      const groups = shopGroups(result);
      const pages = pageCountOf(pageCount, result.total, offset);
      if (refresh) {
        yield put(pullToRefreshAction(false, T.GET_FLORIMO_ACTION));
        yield put(updateFlorimoAction(groups, pages, generation));
      } else {
        yield put(getFlorimoSuccessAction(groups, pages, generation));
        yield put(footerIndicatorAction(false, T.GET_FLORIMO_ACTION));
      }
    } else {
      yield put(getFlorimoFailureAction(generation));
      yield call(normalToast, replyMessage(reply));
      yield put(refresh ? pullToRefreshAction(false, T.GET_FLORIMO_ACTION) : footerIndicatorAction(false, T.GET_FLORIMO_ACTION));
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(getFlorimoFailureAction(generation));
    yield put(pullToRefreshAction(false, T.GET_FLORIMO_ACTION));
    yield put(footerIndicatorAction(false, T.GET_FLORIMO_ACTION));
  }
}

/**
 * Every bookmark tap is sent and answered on its own; a refused one is put
 * back on every copy of the product. Each run holds the overlay under its own
 * claim, so it stays until the last of them has its answer.
 */
function* addBookmarkWorker(action: ActionOf<typeof T.ADD_BOOKMARK_ACTION>): SagaIterator {
  const bookmark = action.payload;
  if (yield* queuedInstead(action)) return;
  const claim = runClaim(T.ADD_BOOKMARK_ACTION);
  try {
    yield put(loaderAction(true, claim));
    const { Id, Mode, IsBookmarked } = bookmark;
    if (!isItemKind(Mode)) throw new MalformedReply('the bookmark names no item kind');
    const address = apiAddress(ADD_BOOKMARK_USER, {
      value: Id,
      params: [
        [apiKey.MODE, Mode],
        [apiKey.IS_BOOKMARKED, IsBookmarked === true],
      ],
    });
    const reply: ReplyEnvelope = yield* callApi(address, method.POST);
    if (isSuccess(reply)) {
      yield put(addBookmarkSuccessAction());
      yield put(loaderAction(false, claim));
    } else if (reply.status === replyStatus.NO_REPLY && (yield* queuedOnNoReply(action))) {
      // Kept on the device: sent once back online, the bookmark staying as shown.
      yield put(loaderAction(false, claim));
    } else {
      yield put(addBookmarkFailureAction(bookmark));
      yield put(loaderAction(false, claim));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(loaderAction(false, claim));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(addBookmarkFailureAction(bookmark));
  } finally {
    if (yield cancelled()) yield put(loaderAction(false, claim));
  }
}

type CollectionRequestType = typeof T.GET_BOOKMARK_LIST_ACTION | typeof T.GET_LIKED_PRODUCT_ACTION;

type Collection = {
  readonly name: string;
  readonly request: CollectionRequestType;
  readonly list: 'bookmarkList' | 'favouriteList';
  readonly endpoint: string;
  readonly itemsField: string;
  readonly success: (items: unknown, count: number, generation?: number) => AppAction;
  readonly failure: (generation?: number) => AppAction;
};

const BOOKMARKS: Collection = {
  name: 'bookmarks',
  request: T.GET_BOOKMARK_LIST_ACTION,
  list: 'bookmarkList',
  endpoint: GET_BOOKMARK_LIST_USER,
  itemsField: 'bookMarkedList',
  success: getBookmarkSuccessAction,
  failure: getBookmarkFailureAction,
};

const FAVOURITES: Collection = {
  name: 'favourites',
  request: T.GET_LIKED_PRODUCT_ACTION,
  list: 'favouriteList',
  endpoint: GET_FAVOIRITE_LIST_USER,
  itemsField: 'favoriteList',
  success: getLikedProductSuccessAction,
  failure: getLikedProductFailureAction,
};

/**
 * A page of bookmarks or favourites, under the overlay. The medicine pouch
 * asks for both at once; each holds the overlay under its own request's
 * claim, so it stays until both have arrived.
 */
function collectionPageWorker(collection: Collection) {
  return function* collectionPage(action: ActionOf<CollectionRequestType>): SagaIterator {
    const generation: number = yield select((state: RootState) => selectGeneration(state, collection.list));
    try {
      yield put(loaderAction(true, collection.request));
      const { offset, pageCount } = action.payload;
      const address = apiAddress(collection.endpoint, { value: offset, params: [[apiKey.PAGE_COUNT, pageCount]] });
      const reply: ReplyEnvelope = yield* callApi(address, method.GET);
      if (isSuccess(reply)) {
        const result = resultRecord(reply);
        const items = requiredList(result, collection.itemsField);
        yield put(collection.success(items, pageCountOf(pageCount, result.total, offset), generation));
        yield put(loaderAction(false, collection.request));
        yield put(footerIndicatorAction(false, collection.request));
      } else {
        yield put(collection.failure(generation));
        yield put(loaderAction(false, collection.request));
        yield put(footerIndicatorAction(false, collection.request));
        yield call(normalToast, replyMessage(reply));
      }
    } catch {
      yield put(loaderAction(false, collection.request));
      yield call(normalToast, serviceError.CATCH_ERROR);
      yield put(collection.failure(generation));
      yield put(footerIndicatorAction(false, collection.request));
    }
  };
}

export function* FlorimoFeeds(): SagaIterator {
  yield everyRun(
    'shop feed',
    T.GET_FLORIMO_ACTION,
    (action: ActionOf<typeof T.GET_FLORIMO_ACTION>) => (action.refresh === true ? 'reload' : 'page'),
    florimoFeedWorker,
  );
}

queueable(T.ADD_BOOKMARK_ACTION, addBookmarkWorker);

export function* AddBookmark(): SagaIterator {
  yield every('bookmark', T.ADD_BOOKMARK_ACTION, addBookmarkWorker);
}

export function* GetBookmark(): SagaIterator {
  yield latest(BOOKMARKS.name, T.GET_BOOKMARK_LIST_ACTION, collectionPageWorker(BOOKMARKS));
}

export function* GetFavourite(): SagaIterator {
  yield latest(FAVOURITES.name, T.GET_LIKED_PRODUCT_ACTION, collectionPageWorker(FAVOURITES));
}
