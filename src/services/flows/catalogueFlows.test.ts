/*
 * Runs the catalogue list flows in a whole app harness against a scripted backend and checks the
 * state, the toasts and the requests sent. The three lists behave alike, so a table holds what
 * differs between them and one suite runs for every row. A second suite covers page count
 * arithmetic and a page that lands too late. Each test gets its own app, so lists, indicator
 * claims and recorded requests start afresh.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition, plant, product } from '@/state/__fixtures__/records';
import { type AppAction, type RootState } from '@/state/types';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * Paths, reply fields and action types are written out here rather than taken from the flow's own
 * table, so a changed endpoint or field name there makes a test fail.
 */
type ListCase = {
  name: string;
  request: (page: { offset: number; pageCount: number }) => AppAction;
  path: string;
  field: string;
  item: (id: number) => object;
  list: (state: RootState) => readonly object[];
  success: string;
  failure: string;
};

const lists: ListCase[] = [
  {
    name: 'common conditions',
    request: A.commonConditionAction,
    path: '/Api/User/GetCommomConditions',
    field: 'commomCondition',
    item: condition,
    list: (state) => state.productReducer.commonCondition,
    success: 'COMMON_CONDITION_SUCCESS_ACTION',
    failure: 'COMMON_CONDITION_FAILURE_ACTION',
  },
  {
    name: 'popular plants',
    request: A.popularPlantAction,
    path: '/Api/User/GetPopularPlants',
    field: 'popularPlants',
    item: plant,
    list: (state) => state.productReducer.popularPlants,
    success: 'POPULAR_PLANTS_SUCCESS_ACTION',
    failure: 'POPULAR_PLANTS_FAILURE_ACTION',
  },
  {
    name: 'top supplements',
    request: A.topSupplementAction,
    path: '/Api/User/GetTopSuplement',
    field: 'topSuplement',
    item: product,
    list: (state) => state.productReducer.topSupplements,
    success: 'TOP_SUPPLEMENTS_SUCCESS_ACTION',
    failure: 'TOP_SUPPLEMENTS_FAILURE_ACTION',
  },
];

describe.each(lists)('a page of $name', (list) => {
  // Plays the list screen: from the second page on it claims the footer under the request's own
  // type before asking, which is the claim the worker releases. A first page claims nothing.
  const asks = (offset: number) => {
    const action = list.request({ offset, pageCount: 10 });
    if (offset > 1) app.dispatch(A.footerIndicatorAction(true, action.type));
    app.dispatch(action);
  };

  it('asks for the page, appends it, keeps the page count and ends the footer', async () => {
    // The first query parameter is the offset, so page 1 yields item 1 and page 2 yields item 2,
    // which makes the order of appending visible.
    app.backend.answer('GET', list.path, (request) =>
      ok({ [list.field]: [list.item(request.query[0][1] === '1' ? 1 : 2)], totalRecords: 21 }),
    );

    asks(1);
    // The first page must be in before the second is asked for: runs of this flow overlap, and the
    // replies could otherwise land in either order.
    await app.until(() => list.list(app.state()).length === 1);
    asks(2);
    await app.until(() => list.list(app.state()).length === 2);

    expect(app.backend.requests.map((request) => request.url)).toEqual([`${list.path}?offset=1&pageCount=10`, `${list.path}?offset=2&pageCount=10`]);
    expect(list.list(app.state())).toEqual([list.item(1), list.item(2)]);
    // 21 records in pages of 10 need a third page for the last one.
    expect(app.state().productReducer.count).toBe(3);
    expect(app.state().productReducer.productCase).toBe(list.success);
    expect(app.state().loaderReducer.footerIndicator).toBe(false);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', refused('List unavailable'), 'List unavailable'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without its list', ok({ totalRecords: 4 }), serviceError.CATCH_ERROR],
  ])('after %s keeps the list, ends the footer so the page can be asked again, and says why', async (_case, answer, toast) => {
    app.backend.answer('GET', list.path, answer);

    asks(2);
    // Without a connection the toast is suppressed, so the offline state is awaited in its place.
    // The footer is awaited too, because a run that throws toasts before it releases the footer.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && !app.state().loaderReducer.footerIndicator);

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(list.list(app.state())).toEqual([]);
    expect(app.state().productReducer.productCase).toBe(list.failure);
  });
});

describe('catalogue page counts', () => {
  // The count rounds up: 21 / 10 gives 3 and 20 / 10 gives exactly 2. Without a total it stays at
  // the offset asked for, here 2, so scrolling stops.
  it.each<[string, unknown, number]>([
    ['21 records in pages of 10', 21, 3],
    ['20 records', 20, 2],
    ['no records', 0, 0],
    ['a total that is missing: no page beyond this one', undefined, 2],
  ])('%s', async (_case, totalRecords, pages) => {
    app.backend.answer('GET', '/Api/User/GetCommomConditions', ok({ commomCondition: [], totalRecords }));

    app.dispatch(A.commonConditionAction({ offset: 2, pageCount: 10 }));
    await app.nextAction('COMMON_CONDITION_SUCCESS_ACTION');

    expect(app.state().productReducer.count).toBe(pages);
  });

  it('drops a page that arrives after its list was cleared', async () => {
    const held = app.backend.hold('GET', '/Api/User/GetPopularPlants');

    app.dispatch(A.popularPlantAction({ offset: 1, pageCount: 8 }));
    // Once the request has arrived, the worker has already read its generation. Clearing earlier
    // would let the run pick up the new generation, and its page would be kept.
    await held.arrived(1);
    app.dispatch(A.clearProductAction());
    held.release(0, ok({ popularPlants: [plant(8)], totalRecords: 1 }));
    // The success action is still dispatched; it is the state that ignores it, because its
    // generation is out of date.
    await app.nextAction('POPULAR_PLANTS_SUCCESS_ACTION');

    expect(app.state().productReducer.popularPlants).toEqual([]);
  });
});
