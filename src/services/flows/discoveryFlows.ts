import { type SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  ALL_DISCOVERY_CONDITION_USER,
  ALL_DISCOVERY_PLANT_USER,
  apiAddress,
  apiKey,
  DISCOVERY_BLOG_USER,
  DISCOVERY_CONDITION_USER,
  DISCOVERY_PLANT_USER,
  method,
  type ReplyEnvelope,
  replyMessage,
  serviceError,
} from '@/services/api';
import {
  ActionTypes as T,
  footerIndicatorAction,
  getAllDiscoveryListSuccessAction,
  getDiscoveryBlogSuccessAction,
  getDiscoveryConditionSuccessAction,
  getDiscoveryPlantSuccessAction,
  loaderAction,
  pullToRefreshAction,
  updateAllDiscoveryListAction,
  updateDiscoveryBlogAction,
  updateDiscoveryConditionAction,
  updateDiscoveryPlantAction,
} from '@/state/actions';
import { type PagedList, selectGeneration } from '@/state/selectors';
import { type ActionOf, type AppAction, type RootState } from '@/state/types';

import { callApi } from './callApi';
import { isSuccess, listOrEmpty, pageCountOf, recordsOf, requiredList, resultRecord, type ReplyRecord } from './replyFields';
import { everyRun, type Run } from './watchModes';

type DiscoveryRequestType =
  | typeof T.DISCOVERY_CONDITION_ACTION
  | typeof T.DISCOVERY_PLANT_ACTION
  | typeof T.DISCOVERY_BLOG_ACTION
  | typeof T.ALL_DISCOVERY_LIST_ACTION;
type DiscoveryRequest = ActionOf<DiscoveryRequestType>;

type Outgoing = { readonly address: string; readonly requestMethod: typeof method.GET | typeof method.POST; readonly body?: object };

type DiscoveryList = {
  readonly name: string;
  readonly request: DiscoveryRequestType;
  readonly list: PagedList;
  /** Whether this flow also releases the screen's overlay of the first load. */
  readonly ownsOverlay: boolean;
  /** On a refused request the condition lists release the overlay before the toast, the category list after it. */
  readonly overlayBeforeFailureToast: boolean;
  readonly isRefresh: (action: DiscoveryRequest) => boolean;
  readonly outgoing: (action: DiscoveryRequest) => Outgoing;
  /** The page's entries as the list keeps them. */
  readonly shape: (result: ReplyRecord) => readonly unknown[];
  readonly replace: (list: unknown, pageCount?: number, generation?: number) => AppAction;
  readonly append: (list: unknown, pageCount: number, generation?: number) => AppAction;
};

/** Categories as sections: each keeps its fields and gets its name as `title` and its items as `data`. */
export function categorySections(result: ReplyRecord, itemsField: 'conditionList' | 'plantList'): ReplyRecord[] {
  return recordsOf(requiredList(result, 'category')).map((category) => ({
    ...category,
    title: category.categoryName,
    data: listOrEmpty(category[itemsField]),
  }));
}

/** The body holds the page record's fields and nothing else, in this order. */
function pageBody(action: DiscoveryRequest): object {
  const { offset, pageCount } = action.payload;
  return { offset, pageCount };
}

const refreshFlag = (action: DiscoveryRequest): boolean => 'refresh' in action && action.refresh === true;

const CONDITIONS: DiscoveryList = {
  name: 'discovery conditions',
  request: T.DISCOVERY_CONDITION_ACTION,
  list: 'discoveryCondition',
  ownsOverlay: true,
  overlayBeforeFailureToast: true,
  isRefresh: refreshFlag,
  outgoing: (action) => ({ address: apiAddress(DISCOVERY_CONDITION_USER), requestMethod: method.POST, body: pageBody(action) }),
  shape: (result) => categorySections(result, 'conditionList'),
  replace: updateDiscoveryConditionAction,
  append: getDiscoveryConditionSuccessAction,
};

const PLANTS: DiscoveryList = {
  name: 'discovery plants',
  request: T.DISCOVERY_PLANT_ACTION,
  list: 'plantCondition',
  ownsOverlay: false,
  overlayBeforeFailureToast: false,
  isRefresh: refreshFlag,
  outgoing: (action) => ({ address: apiAddress(DISCOVERY_PLANT_USER), requestMethod: method.POST, body: pageBody(action) }),
  shape: (result) => categorySections(result, 'plantList'),
  replace: updateDiscoveryPlantAction,
  append: getDiscoveryPlantSuccessAction,
};

const BLOGS: DiscoveryList = {
  name: 'discovery blogs',
  request: T.DISCOVERY_BLOG_ACTION,
  list: 'blogCondition',
  ownsOverlay: false,
  overlayBeforeFailureToast: false,
  isRefresh: refreshFlag,
  outgoing: (action) => ({
    address: apiAddress(DISCOVERY_BLOG_USER, {
      value: action.payload.offset,
      params: [[apiKey.PAGE_COUNT, action.payload.pageCount]],
    }),
    requestMethod: method.GET,
  }),
  shape: (result) => requiredList(result, 'blogs'),
  replace: updateDiscoveryBlogAction,
  append: getDiscoveryBlogSuccessAction,
};

/** The items of one category: conditions, or plants for any other kind. */
const CATEGORY: DiscoveryList = {
  name: 'discovery category',
  request: T.ALL_DISCOVERY_LIST_ACTION,
  list: 'allDiscoveryList',
  ownsOverlay: true,
  overlayBeforeFailureToast: false,
  isRefresh: (action) => 'isRefresh' in action && action.isRefresh === true,
  outgoing: (action) => {
    const isConditions = 'discoveryType' in action && action.discoveryType === 'Condition';
    const { Id, offset, pageCount } = (action as ActionOf<typeof T.ALL_DISCOVERY_LIST_ACTION>).payload;
    return {
      address: apiAddress(isConditions ? ALL_DISCOVERY_CONDITION_USER : ALL_DISCOVERY_PLANT_USER),
      requestMethod: method.POST,
      body: { Id, offset, pageCount },
    };
  },
  shape: (result) => requiredList(result, 'category'),
  replace: updateAllDiscoveryListAction,
  append: getAllDiscoveryListSuccessAction,
};

/**
 * One page of a discovery list: a reload from the first page (`refresh`)
 * replaces the list, any other page is appended. The screen claimed the
 * spinner (reload), the footer (further page) or the overlay (first load).
 *
 * A reload or a newly opened category makes the requests still out for the
 * list stale: their replies are not applied and their failures not shown.
 * Such a run releases its indicators unless a newer run of its kind is going,
 * which releases them itself.
 */
function discoveryPageWorker(flow: DiscoveryList) {
  return function* discoveryPage(action: DiscoveryRequest, run: Run): SagaIterator {
    const generation: number = yield select((state: RootState) => selectGeneration(state, flow.list));
    const refresh = flow.isRefresh(action);
    try {
      const { address, requestMethod, body } = flow.outgoing(action);
      const reply: ReplyEnvelope = yield* callApi(address, requestMethod, body);
      const now: number = yield select((state: RootState) => selectGeneration(state, flow.list));
      if (now !== generation) {
        if (!run.overtaken()) {
          yield put(refresh ? pullToRefreshAction(false, flow.request) : footerIndicatorAction(false, flow.request));
          if (flow.ownsOverlay) yield put(loaderAction(false, flow.request));
        }
        return;
      }
      if (isSuccess(reply)) {
        const result = resultRecord(reply);
        const entries = flow.shape(result);
        const pages = pageCountOf(action.payload.pageCount, result.totalRecords, action.payload.offset);
        if (refresh) {
          yield put(flow.replace(entries, pages, generation));
          yield put(pullToRefreshAction(false, flow.request));
        } else {
          yield put(flow.append(entries, pages, generation));
          yield put(footerIndicatorAction(false, flow.request));
        }
        if (flow.ownsOverlay) yield put(loaderAction(false, flow.request));
      } else {
        if (flow.ownsOverlay && flow.overlayBeforeFailureToast) yield put(loaderAction(false, flow.request));
        yield call(normalToast, replyMessage(reply));
        yield put(refresh ? pullToRefreshAction(false, flow.request) : footerIndicatorAction(false, flow.request));
        if (flow.ownsOverlay && !flow.overlayBeforeFailureToast) yield put(loaderAction(false, flow.request));
      }
    } catch {
      yield call(normalToast, serviceError.CATCH_ERROR);
      yield put(pullToRefreshAction(false, flow.request));
      yield put(footerIndicatorAction(false, flow.request));
      if (flow.ownsOverlay) yield put(loaderAction(false, flow.request));
    }
  };
}

function runKind(flow: DiscoveryList) {
  return (action: DiscoveryRequest) => (flow.isRefresh(action) ? 'reload' : 'page');
}

/** Every page request runs on its own; the three lists of the discovery screen load side by side. */
export function* DiscoveryCondition(): SagaIterator {
  yield everyRun(CONDITIONS.name, CONDITIONS.request, runKind(CONDITIONS), discoveryPageWorker(CONDITIONS));
}

export function* DiscoveryPlant(): SagaIterator {
  yield everyRun(PLANTS.name, PLANTS.request, runKind(PLANTS), discoveryPageWorker(PLANTS));
}

export function* DiscoveryBlog(): SagaIterator {
  yield everyRun(BLOGS.name, BLOGS.request, runKind(BLOGS), discoveryPageWorker(BLOGS));
}

export function* AllDiscoveryListSaga(): SagaIterator {
  yield everyRun(CATEGORY.name, CATEGORY.request, runKind(CATEGORY), discoveryPageWorker(CATEGORY));
}
