/*
 * Fetches what the home and shop screens show: the feed, the banners of a placement and the
 * advertisements. Each watcher hands its action to a worker, which calls the backend, turns the
 * reply into records and dispatches a success or a failure. A refused reply is reported with the
 * backend's message, while anything thrown on the way, such as a feed reply without a record, ends
 * in the catch with a general one. The feed alone claims the loading overlay and has to release it
 * on each of these paths.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  ADD_BANNER_USER,
  apiAddress,
  apiKey,
  GET_BANNER_USER,
  HOME_USER,
  method,
  type ReplyEnvelope,
  replyMessage,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  addBannerFailureAction,
  addBannerSuccessAction,
  getBannerFailureAction,
  getBannerSuccessAction,
  getFlorimoBannerSuccessAction,
  homeFailureAction,
  homeSuccessAction,
  loaderAction,
} from '@/state/actions';
import { type ActionOf } from '@/state/types';

import { callApi } from './callApi';
import { isRecord, isSuccess, listOrEmpty, recordsOf, resultRecord, type ReplyRecord } from './replyFields';
import { latest, latestPer } from './watchModes';

/** The home dashboard shows five items of each list. */
export const HOME_PAGE_SIZE = 5;
/**
 * Banners asked for with 1 are stored as the home banners, those of any other placement as the
 * shop's.
 */
const HOME_PLACEMENT = 1;

/**
 * The overlay is claimed and released under the same action type, so another flow that finishes
 * earlier does not end it.
 */
function* homeFeedsWorker(action: ActionOf<typeof T.HOME_ACTION>): SagaIterator {
  try {
    yield put(loaderAction(true, T.HOME_ACTION));
    // For a payload of 1 the query reads offset=1&pageCount=5.
    const address = apiAddress(HOME_USER, { value: action.payload, params: [[apiKey.PAGE_COUNT, HOME_PAGE_SIZE]] });
    const reply: ReplyEnvelope = yield* callApi(address, method.GET);
    if (isSuccess(reply)) {
      // A result that is no record throws here, before anything is stored, so the feed on screen
      // stays.
      yield put(homeSuccessAction(resultRecord(reply)));
      yield put(loaderAction(false, T.HOME_ACTION));
    } else {
      yield put(homeFailureAction());
      yield put(loaderAction(false, T.HOME_ACTION));
      yield call(normalToast, replyMessage(reply));
    }
  } catch {
    // The throw may have come after the overlay was claimed, so it has to be released here too.
    yield put(loaderAction(false, T.HOME_ACTION));
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(homeFailureAction());
  }
}

/**
 * Banners name their picture `bannerPath1` in some replies and `bannerPath`
 * in others; each banner carries both, so a screen reading either finds it.
 */
export function withBannerPaths(banner: ReplyRecord): ReplyRecord {
  const picture = banner.bannerPath1 ?? banner.bannerPath;
  // With neither name set there is nothing to copy, and with both set nothing to add, so the
  // banner goes back as the same object. One with only bannerPath '/b/2.png' gets bannerPath1
  // '/b/2.png' below.
  if (picture === undefined || (banner.bannerPath1 !== undefined && banner.bannerPath !== undefined)) return banner;
  return { ...banner, bannerPath1: picture, bannerPath: picture };
}

/**
 * The placement serves twice: it is sent as the type in the query, and it picks the list the reply
 * is stored in. A failure carries no placement and leaves both lists as they were.
 */
function* bannerWorker(action: ActionOf<typeof T.GET_BANNER_ACTION>): SagaIterator {
  try {
    const placement = action.payload;
    const reply: ReplyEnvelope = yield* callApi(apiAddress(GET_BANNER_USER, { params: [[apiKey.TYPE, placement]] }), method.GET);
    if (isSuccess(reply)) {
      // A reply without a list shows no banners.
      const banners = recordsOf(listOrEmpty(reply.jsonData.result)).map(withBannerPaths);
      yield put(placement === HOME_PLACEMENT ? getBannerSuccessAction(banners) : getFlorimoBannerSuccessAction(banners));
    } else {
      // The toast goes first, so whoever waits for the failure action finds the message already
      // shown.
      yield call(normalToast, replyMessage(reply));
      yield put(getBannerFailureAction());
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(getBannerFailureAction());
  }
}

function* addBannerWorker(): SagaIterator {
  try {
    const reply: ReplyEnvelope = yield* callApi(apiAddress(ADD_BANNER_USER), method.GET);
    if (isSuccess(reply)) {
      // Entries that are no records are left out, and a reply without a list stores an empty one.
      yield put(addBannerSuccessAction(listOrEmpty(reply.jsonData.result).filter(isRecord)));
    } else {
      yield call(normalToast, replyMessage(reply));
      yield put(addBannerFailureAction());
    }
  } catch {
    yield call(normalToast, serviceError.CATCH_ERROR);
    yield put(addBannerFailureAction());
  }
}

export function* HomeFeeds(): SagaIterator {
  yield latest('home feed', T.HOME_ACTION, homeFeedsWorker);
}

/** The home and the shop screen each keep their own latest banner request. */
export function* Banner(): SagaIterator {
  yield latestPer('banner', T.GET_BANNER_ACTION, (action: ActionOf<typeof T.GET_BANNER_ACTION>) => action.payload, bannerWorker);
}

export function* AddBanner(): SagaIterator {
  yield latest('advertisement', T.ADD_BANNER_ACTION, addBannerWorker);
}
