import { type SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  apiAddress,
  apiKey,
  GET_COMMENT_USER,
  isItemKind,
  method,
  type ReplyEnvelope,
  replyMessage,
  replyStatus,
  SEND_COMMENT_USER,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  footerIndicatorAction,
  getCommentSuccessAction,
  loaderAction,
  sendCommentFailureAction,
  sendCommentSuccessAction,
  sendingIndicatorAction,
} from '@/state/actions';
import { selectGeneration } from '@/state/selectors';
import { type ActionOf, type RootState } from '@/state/types';

import { runClaim } from './busyClaims';
import { callApi } from './callApi';
import { isSuccess, MalformedReply, pageCountOf, requiredList, resultRecord } from './replyFields';
import { every, latest } from './watchModes';
import { queueable, queuedInstead, queuedOnNoReply } from './writeQueue';

function itemKind(mode: unknown): string {
  if (!isItemKind(mode)) throw new MalformedReply('the comment request names no item kind');
  return mode;
}

/**
 * One page of an item's comments. The screen claimed the overlay (first
 * page) or the footer (an older page) for it; the page is tagged with the
 * comment list's generation, so it never lands in the list of an item opened
 * after it was asked for.
 */
function* getCommentWorker(action: ActionOf<typeof T.GET_COMMENT_ACTION>): SagaIterator {
  const generation: number = yield select((state: RootState) => selectGeneration(state, 'comments'));
  try {
    const { Id, Mode, offset, pageCount } = action.payload;
    const address = apiAddress(GET_COMMENT_USER, {
      value: Id,
      params: [
        [apiKey.MODE, itemKind(Mode)],
        [apiKey.OFFSET, offset],
        [apiKey.PAGE_COUNT, pageCount],
      ],
    });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    if (isSuccess(reply)) {
      const result = resultRecord(reply);
      const comments = requiredList(result, 'commentfinallist');
      yield put(loaderAction(false, T.GET_COMMENT_ACTION));
      yield put(getCommentSuccessAction(comments, pageCountOf(pageCount, result.totalcount, offset), generation, offset));
      yield put(footerIndicatorAction(false, T.GET_COMMENT_ACTION));
    } else {
      yield put(loaderAction(false, T.GET_COMMENT_ACTION));
      yield call(normalToast, replyMessage(reply));
      yield put(footerIndicatorAction(false, T.GET_COMMENT_ACTION));
    }
  } catch {
    yield put(loaderAction(false, T.GET_COMMENT_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(footerIndicatorAction(false, T.GET_COMMENT_ACTION));
  }
}

/**
 * Every comment sent is handled to its end, so two sent quickly both show.
 * Each send holds the sending indicator under its own claim: it goes off when
 * the last send finishes. The stored comments join the list they were written
 * in, not the list of another item opened meanwhile. A refused comment is
 * handed back as it was sent, so its screen can put the text back in the box.
 */
function* sendCommentWorker(action: ActionOf<typeof T.SEND_COMMNET_ACTION>): SagaIterator {
  if (yield* queuedInstead(action)) return;
  const claim = runClaim(T.SEND_COMMNET_ACTION);
  const generation: number = yield select((state: RootState) => selectGeneration(state, 'comments'));
  try {
    yield put(sendingIndicatorAction(true, claim));
    const { Id, Mode, Comment } = action.payload;
    const address = apiAddress(SEND_COMMENT_USER, {
      value: Id,
      params: [
        [apiKey.MODE, itemKind(Mode)],
        [apiKey.COMMENT, Comment],
      ],
    });
    const reply: ReplyEnvelope = yield* callApi(address, method.POST);
    if (isSuccess(reply)) {
      yield put(sendCommentSuccessAction(reply.jsonData.result, generation, action.payload));
      yield put(sendingIndicatorAction(false, claim));
    } else if (reply.status === replyStatus.NO_REPLY && (yield* queuedOnNoReply(action))) {
      // Kept on the device: sent once back online.
      yield put(sendingIndicatorAction(false, claim));
    } else {
      yield put(sendingIndicatorAction(false, claim));
      yield put(sendCommentFailureAction(action.payload));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    yield put(sendingIndicatorAction(false, claim));
    yield put(sendCommentFailureAction(action.payload));
    yield call(normalToast, serviceError.CATCH_ERROR);
  } finally {
    if (yield cancelled()) yield put(sendingIndicatorAction(false, claim));
  }
}

export function* GetComment(): SagaIterator {
  yield latest('comments', T.GET_COMMENT_ACTION, getCommentWorker);
}

queueable(T.SEND_COMMNET_ACTION, sendCommentWorker);

export function* SendComment(): SagaIterator {
  yield every('comment sending', T.SEND_COMMNET_ACTION, sendCommentWorker);
}
