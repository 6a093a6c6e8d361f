import { type SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  apiAddress,
  apiKey,
  isItemKind,
  ITEM_DETAIL_USER,
  type ItemKind,
  LIKE_DISLIKE_USER,
  method,
  type ReplyEnvelope,
  replyMessage,
  replyStatus,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  itemDetailFailureAction,
  itemDetailSuccessAction,
  likeFailureAction,
  likeSuccessAction,
  loaderAction,
} from '@/state/actions';
import { type ActionOf } from '@/state/types';

import { callApi } from './callApi';
import { isRecord, isSuccess, listOrEmpty, MalformedReply, resultRecord, type ReplyRecord } from './replyFields';
import { every, latest } from './watchModes';
import { queueable, queuedInstead, queuedOnNoReply } from './writeQueue';

// The two flows every screen with items uses: a like, and one item's detail.

/** The detail screen's overlay goes off this long after the detail is stored. */
export const DETAIL_OVERLAY_WAIT_MS = 200;

const KIND_KEYS: readonly ItemKind[] = [apiKey.CONDITION, apiKey.PLANT, apiKey.PRODUCT, apiKey.BLOG];

/**
 * The kind word of a like or detail record: the value of the first kind key
 * it holds. It goes into the path of a detail request, so nothing but one of
 * the four words is ever sent.
 */
export function kindWord(record: unknown): ItemKind {
  if (isRecord(record)) {
    const key = KIND_KEYS.find((kind) => record[kind] !== undefined);
    const word = key === undefined ? undefined : record[key];
    if (isItemKind(word)) return word;
  }
  throw new MalformedReply('the request names no item kind');
}

function itemId(record: { readonly Id?: unknown }): string | number {
  const { Id } = record;
  if ((typeof Id === 'number' && Number.isFinite(Id)) || (typeof Id === 'string' && Id !== '')) return Id;
  throw new MalformedReply('the request names no item');
}

/**
 * Every like is sent and answered on its own, so liking two items in a row
 * keeps both, and a refused like is put back on every copy of the item.
 */
function* likeWorker(action: ActionOf<typeof T.LIKE_ACTION>): SagaIterator {
  const like = action.payload;
  if (yield* queuedInstead(action)) return;
  try {
    const address = apiAddress(LIKE_DISLIKE_USER, {
      value: itemId(like),
      params: [
        [apiKey.MODE, kindWord(like)],
        [apiKey.IS_LIKE, like.isLike === true],
      ],
    });
    const reply: ReplyEnvelope = yield* callApi(address, method.POST);
    if (isSuccess(reply)) {
      yield put(likeSuccessAction());
    } else if (reply.status === replyStatus.NO_REPLY && (yield* queuedOnNoReply(action))) {
      // Kept on the device: sent once back online, the like staying as shown.
    } else {
      yield put(likeFailureAction(like));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(likeFailureAction(like));
  }
}

const ENTRY_LISTS: Readonly<Partial<Record<ItemKind, string>>> = {
  Condition: 'remedieslist',
  Plant: 'keyPrepretionlist',
  Product: 'couponCodelist',
};

/** The detail with every remedy, key-preparation or coupon tile closed; a missing list counts as empty. */
export function withClosedEntries(detail: ReplyRecord, kind: ItemKind): ReplyRecord {
  const key = ENTRY_LISTS[kind];
  if (key === undefined) return detail;
  const entries = listOrEmpty(detail[key]).map((entry) => (isRecord(entry) ? { ...entry, status: false } : entry));
  return { ...detail, [key]: entries };
}

/**
 * The detail screen claimed the overlay for this request. A failure names
 * the item and the reason, which the detail screen shows in its place.
 */
function* itemDetailWorker(action: ActionOf<typeof T.ITEM_DETAIL_ACTION>): SagaIterator {
  let item: { readonly Id: string | number; readonly kind: ItemKind } | undefined;
  try {
    const kind = kindWord(action.payload);
    item = { Id: itemId(action.payload), kind };
    const address = apiAddress(ITEM_DETAIL_USER, { segment: kind, params: [[apiKey.ID, item.Id]] });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    if (isSuccess(reply)) {
      const record = resultRecord(reply);
      // A record of no item, or of another, would leave the screen waiting for its item.
      if (String(record.id) !== String(item.Id)) throw new MalformedReply('the reply is not the item asked for');
      yield put(itemDetailSuccessAction(withClosedEntries(record, kind), kind));
      yield delay(DETAIL_OVERLAY_WAIT_MS);
      yield put(loaderAction(false, T.ITEM_DETAIL_ACTION));
    } else {
      const message = replyMessage(reply);
      yield put(loaderAction(false, T.ITEM_DETAIL_ACTION));
      yield put(itemDetailFailureAction({ ...item, message }));
      yield call(normalToast, message);
    }
  } catch {
    yield put(loaderAction(false, T.ITEM_DETAIL_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(itemDetailFailureAction(item && { ...item, message: serviceError.CATCH_ERROR }));
  }
}

queueable(T.LIKE_ACTION, likeWorker);

export function* LikeProduct(): SagaIterator {
  yield every('like', T.LIKE_ACTION, likeWorker);
}

export function* ItemDetail(): SagaIterator {
  yield latest('item detail', T.ITEM_DETAIL_ACTION, itemDetailWorker);
}
