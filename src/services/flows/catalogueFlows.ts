/*
 * Loads pages of three catalogue lists with one shared worker. A descriptor per list supplies the
 * endpoint, the reply field and the outcome actions, and each exported saga binds its descriptor
 * to the matching request type. A run reads the catalogue's generation, sends the request through
 * `callApi`, then puts the success or failure action and releases the footer claim.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { normalToast } from '@/device/normalToast';
import {
  apiAddress,
  apiKey,
  COMMON_CONDITION_USER,
  method,
  POPULAR_PLANT_USER,
  type ReplyEnvelope,
  replyMessage,
  serviceError,
  TOP_SUPPLEMENTS_USER,
} from '@/services/api';
import {
  ActionTypes as T,
  commonConditionFailureAction,
  commonConditionSuccessAction,
  footerIndicatorAction,
  popularPlantFailureAction,
  popularPlantSuccessAction,
  topSupplementFailureAction,
  topSupplementSuccessAction,
} from '@/state/actions';
import { selectGeneration } from '@/state/selectors';
import { type ActionOf, type AppAction, type RootState } from '@/state/types';

import { callApi } from './callApi';
import { isSuccess, pageCountOf, requiredList, resultRecord } from './replyFields';
import { every } from './watchModes';

type CatalogueRequestType =
  | typeof T.COMMON_CONDITION_ACTION
  | typeof T.POPULAR_PLANTS_ACTION
  | typeof T.TOP_SUPPLEMENTS_ACTION;

/**
 * `request` is also the claim name under which the worker releases the footer, so it must equal
 * the type the screen claimed with. `name` is only handed to the watcher.
 */
type CatalogueList = {
  readonly name: string;
  readonly request: CatalogueRequestType;
  readonly endpoint: string;
  /** Where the reply keeps the page's items. */
  readonly itemsField: string;
  readonly success: (items: unknown, pageCount: number, generation?: number) => AppAction;
  readonly failure: (generation?: number) => AppAction;
};

/**
 * `itemsField` has to match the backend's spelling letter for letter; "correcting" it would turn
 * every good reply into a missing list.
 */
const COMMON_CONDITIONS: CatalogueList = {
  name: 'common conditions',
  request: T.COMMON_CONDITION_ACTION,
  endpoint: COMMON_CONDITION_USER,
  itemsField: 'commomCondition',
  success: commonConditionSuccessAction,
  failure: commonConditionFailureAction,
};

const POPULAR_PLANTS: CatalogueList = {
  name: 'popular plants',
  request: T.POPULAR_PLANTS_ACTION,
  endpoint: POPULAR_PLANT_USER,
  itemsField: 'popularPlants',
  success: popularPlantSuccessAction,
  failure: popularPlantFailureAction,
};

const TOP_SUPPLEMENTS: CatalogueList = {
  name: 'top supplements',
  request: T.TOP_SUPPLEMENTS_ACTION,
  endpoint: TOP_SUPPLEMENTS_USER,
  itemsField: 'topSuplement',
  success: topSupplementSuccessAction,
  failure: topSupplementFailureAction,
};

/**
 * One page of a catalogue list. The outcome is tagged with the catalogue's
 * generation, so a page that lands after the list was cleared (the screen
 * left) is dropped by the slice. A further page's screen claimed the footer.
 */
function cataloguePageWorker(list: CatalogueList) {
  return function* cataloguePage(action: ActionOf<CatalogueRequestType>): SagaIterator {
    // Read before the request goes out. Read after the reply, it would already be the new
    // generation, and a page of a cleared list would pass as current. The same key serves all
    // three lists.
    const generation: number = yield select((state: RootState) => selectGeneration(state, 'commonCondition'));
    try {
      const { offset, pageCount } = action.payload;
      const address = apiAddress(list.endpoint, { value: offset, params: [[apiKey.PAGE_COUNT, pageCount]] });
      // If the session ended meanwhile, `callApi` cancels this run, and then neither the branches
      // below nor the catch are executed.
      const reply: ReplyEnvelope = yield* callApi(address, method.GET);
      if (isSuccess(reply)) {
        const result = resultRecord(reply);
        // A reply without its list throws here, before anything is put, so it ends in the catch as
        // a failure and not as an empty page.
        const items = requiredList(result, list.itemsField);
        // With a page size of 10, a total of 21 gives 3 pages; a missing total gives the current
        // offset. The items are stored before the footer goes off.
        yield put(list.success(items, pageCountOf(pageCount, result.totalRecords, offset), generation));
        yield put(footerIndicatorAction(false, list.request));
      } else {
        // Refusals and missing replies both come here. The list keeps its items, and releasing the
        // footer lets the same page be asked for again.
        yield put(list.failure(generation));
        yield put(footerIndicatorAction(false, list.request));
        yield call(normalToast, replyMessage(reply));
      }
    } catch {
      yield call(normalToast, serviceError.CATCH_ERROR);
      yield put(list.failure(generation));
      yield put(footerIndicatorAction(false, list.request));
    }
  };
}

/** Pages of the catalogue lists overlap freely: the list screen and a detail screen's row may both load. */
export function* CommonCondition(): SagaIterator {
  yield every(COMMON_CONDITIONS.name, T.COMMON_CONDITION_ACTION, cataloguePageWorker(COMMON_CONDITIONS));
}

export function* PopularPlants(): SagaIterator {
  // The type watched and the descriptor's `request` must agree, or the worker would release a
  // footer claim that nobody made.
  yield every(POPULAR_PLANTS.name, T.POPULAR_PLANTS_ACTION, cataloguePageWorker(POPULAR_PLANTS));
}

export function* TopSupplements(): SagaIterator {
  yield every(TOP_SUPPLEMENTS.name, T.TOP_SUPPLEMENTS_ACTION, cataloguePageWorker(TOP_SUPPLEMENTS));
}
