/*
 * Checks the discovery flows against a scripted backend that either answers at once or holds
 * requests until the test releases them, which lets a test choose the order of overlapping
 * replies. Each test dispatches what a screen does, first claiming an indicator and then asking
 * for a page, and reads the outcome from the lists in discoveryReducer and the indicators in
 * loaderReducer. The recurring rule is that a reply overtaken by a refresh or another category
 * must not touch the list, yet must leave no indicator stuck.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { blog, condition, plant } from '@/state/__fixtures__/records';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

const T = A.ActionTypes;
let app: FlowHarness;

beforeEach(async () => {
  // With a token handed in there is no sign-in request, so the reply count starts at zero and
  // requests[0] is the test's own first request.
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * A category as the backend sends it, without the title and data fields the flow adds:
 * conditionCategory(1, 7, 17) holds conditions 7 and 17.
 */
const conditionCategory = (id: number, ...conditions: number[]) => ({
  id,
  categoryName: `Category ${id}`,
  conditionList: conditions.map((item) => condition(item)),
});
/**
 * One inner array per section, so [[10]] is a list that was replaced, while [[20], [10]] would
 * mean the second page was appended to the first.
 */
const sectionIds = () => app.state().discoveryReducer.discoveryCondition.map((section) => section.data.map((item) => item.id));
const indicators = () => {
  const { loading, footerIndicator, pullToRefreshIndicator } = app.state().loaderReducer;
  return { loading, footerIndicator, pullToRefreshIndicator };
};
const allOff = { loading: false, footerIndicator: false, pullToRefreshIndicator: false };

/** What the discovery screen does when it mounts. */
function firstLoad() {
  // The overlay is claimed for the conditions alone, because of these three lists only theirs
  // releases it.
  app.dispatch(A.loaderAction(true, T.DISCOVERY_CONDITION_ACTION));
  app.dispatch(A.getDiscoveryConditionAction({ offset: 1, pageCount: 15 }));
  app.dispatch(A.getDiscoveryPlantAction({ offset: 1, pageCount: 15 }));
  app.dispatch(A.getDiscoveryBlogAction({ offset: 1, pageCount: 10 }));
}
function furtherConditionPage(offset: number) {
  // The footer is claimed under the same action type as the request, since the worker releases it
  // under that type.
  app.dispatch(A.footerIndicatorAction(true, T.DISCOVERY_CONDITION_ACTION));
  app.dispatch(A.getDiscoveryConditionAction({ offset, pageCount: 15 }));
}
function refreshConditions() {
  app.dispatch(A.pullToRefreshAction(true, T.DISCOVERY_CONDITION_ACTION));
  // The second argument is what makes this a refresh; offset 1 without it would go through the
  // appending action.
  app.dispatch(A.getDiscoveryConditionAction({ offset: 1, pageCount: 15 }, true));
}

describe('discovery lists', () => {
  it('loads the three lists side by side, as sections titled by category, and ends the overlay with the conditions', async () => {
    // The second category has no conditionList at all, and must become a section with empty data
    // instead of failing the whole page.
    app.backend.answer('POST', '/API/Discovery/GetDiscoveryConditions', ok({
      category: [conditionCategory(1, 7, 17, 27), { id: 2, categoryName: 'Category 2' }],
      totalRecords: 31,
    }));
    // Plants and blogs stay unanswered for now, so the overlay can only have ended through the
    // conditions.
    const plants = app.backend.hold('POST', '/API/Discovery/GetDiscoveryPlants');
    const blogs = app.backend.hold('GET', '/API/Discovery/GetBlogs');

    firstLoad();
    await app.nextAction('DISCOVERY_CONDITION_SUCCESS_ACTION');
    await app.until(() => !app.state().loaderReducer.loading);

    const conditionRequest = app.backend.requests.find((request) => request.path === '/API/Discovery/GetDiscoveryConditions');
    // Comparing the raw text also fixes the order of the fields and rules out extra ones.
    expect(conditionRequest?.body).toBe('{"offset":1,"pageCount":15}');
    const { discoveryCondition, conditionCount } = app.state().discoveryReducer;
    expect(discoveryCondition.map((section) => [section.title, section.data.length])).toEqual([
      ['Category 1', 3],
      ['Category 2', 0],
    ]);
    // This counts pages, not sections: 31 records at 15 a page fill two pages and leave one record
    // for a third.
    expect(conditionCount).toBe(3);

    const [plantRequest] = await plants.arrived(1);
    const [blogRequest] = await blogs.arrived(1);
    expect(plantRequest.body).toBe('{"offset":1,"pageCount":15}');
    expect(blogRequest.url).toBe('/API/Discovery/GetBlogs?offset=1&pageCount=10');
    plants.release(0, ok({ category: [{ id: 5, categoryName: 'Roots', plantList: [plant(8)] }], totalRecords: 1 }));
    blogs.release(0, ok({ blogs: [blog(5)], totalRecords: 1 }));
    await app.until(() => app.state().discoveryReducer.blogCondition.length === 1 && app.state().discoveryReducer.plantCondition.length === 1);
    expect(app.state().discoveryReducer.plantCondition[0]).toMatchObject({ title: 'Roots', data: [plant(8)] });
  });

  it('a refresh replaces the list and ends only its spinner; a further page appends and ends only the footer', async () => {
    // The id is derived from the offset asked for, page 2 giving 20 and page 1 giving 10, so the
    // ids show which page is in the list.
    app.backend.answer('POST', '/API/Discovery/GetDiscoveryConditions', (request) =>
      ok({ category: [conditionCategory(JSON.parse(request.body).offset, JSON.parse(request.body).offset * 10)], totalRecords: 40 }),
    );
    furtherConditionPage(2);
    await app.nextAction('DISCOVERY_CONDITION_SUCCESS_ACTION');
    expect(sectionIds()).toEqual([[20]]);

    // A footer claimed by the plants must survive the refresh of the conditions, hence
    // footerIndicator is still true at the end.
    app.dispatch(A.footerIndicatorAction(true, T.DISCOVERY_PLANT_ACTION));
    refreshConditions();
    await app.nextAction('UPDATE_DISCOVERY_CONDITION_ACTION');

    expect(sectionIds()).toEqual([[10]]);
    expect(indicators()).toEqual({ loading: false, footerIndicator: true, pullToRefreshIndicator: false });
  });

  // The numbers index the held requests: 0 is the further page, 1 the refresh. So [1, 0] answers
  // the refresh first and the stale page after it.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('a further page answered %s an overlapping refresh is not appended to the refreshed list', async (_order, releaseOrder) => {
    const pages = app.backend.hold('POST', '/API/Discovery/GetDiscoveryConditions');
    furtherConditionPage(2);
    refreshConditions();
    const requests = await pages.arrived(2);
    expect(requests.map((request) => JSON.parse(request.body).offset)).toEqual([2, 1]);

    const answers = [ok({ category: [conditionCategory(2, 20)], totalRecords: 40 }), ok({ category: [conditionCategory(1, 10)], totalRecords: 40 })];
    for (const index of releaseOrder) pages.release(index, answers[index]);
    await app.nextAction('UPDATE_DISCOVERY_CONDITION_ACTION');
    // The stale page adds nothing to the list but still has to end its footer: the refresh is a
    // run of another kind and does not do it in its place.
    await app.until(() => app.state().loaderReducer.footerIndicator === false);

    expect(sectionIds()).toEqual([[10]]);
    expect(indicators()).toEqual(allOff);
  });

  it('two overlapping refreshes keep the spinner until the newer one is answered, and show only its page', async () => {
    const pages = app.backend.hold('POST', '/API/Discovery/GetDiscoveryConditions');
    refreshConditions();
    refreshConditions();
    await pages.arrived(2);

    pages.release(0, ok({ category: [conditionCategory(1, 10)], totalRecords: 40 }));
    // The older refresh is answered but adds no list action to wait for, so the reply count is
    // watched instead. It must leave the spinner on, because the newer refresh is still out and
    // will end it.
    await app.until(() => app.replies() === 1);
    expect(app.state().loaderReducer.pullToRefreshIndicator).toBe(true);
    expect(sectionIds()).toEqual([]);
    pages.release(1, ok({ category: [conditionCategory(1, 11)], totalRecords: 40 }));
    await app.nextAction('UPDATE_DISCOVERY_CONDITION_ACTION');

    expect(sectionIds()).toEqual([[11]]);
    expect(indicators()).toEqual(allOff);
  });

  // The last row is a success without the category field: shaping the page throws, so the worker's
  // catch branch supplies the message.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Discovery unavailable'), 'Discovery unavailable'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without categories', ok({ totalRecords: 2 }), serviceError.CATCH_ERROR],
  ])('after %s keeps the lists, ends the indicators and says why', async (_case, answer, toast) => {
    app.backend.answer('POST', '/API/Discovery/GetDiscoveryConditions', answer);
    // A list is stored first so that the failed refresh has something it could wrongly remove.
    app.dispatch(A.getDiscoveryConditionSuccessAction([{ ...conditionCategory(1, 7), title: 'Category 1', data: [condition(7)] }], 1));

    app.dispatch(A.loaderAction(true, T.DISCOVERY_CONDITION_ACTION));
    refreshConditions();
    // The worker shows the toast before it releases the spinner, so waiting for the message alone
    // could check the indicators too early.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && !app.state().loaderReducer.pullToRefreshIndicator);

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(sectionIds()).toEqual([[7]]);
    expect(indicators()).toEqual(allOff);
  });

  it('a failed plant page leaves the overlay of the first load to the conditions', async () => {
    app.backend.answer('POST', '/API/Discovery/GetDiscoveryPlants', refused('Plants unavailable'));
    app.dispatch(A.loaderAction(true, T.DISCOVERY_CONDITION_ACTION));
    app.dispatch(A.footerIndicatorAction(true, T.DISCOVERY_PLANT_ACTION));

    app.dispatch(A.getDiscoveryPlantAction({ offset: 2, pageCount: 15 }));
    await app.until(() => app.toasts.length > 0);

    // The plants' worker does not own the overlay: its failure ends the plant footer and leaves
    // loading on until the conditions are answered.
    expect(indicators()).toEqual({ loading: true, footerIndicator: false, pullToRefreshIndicator: false });
  });

  it('a blog refresh with no records shows an empty list with no pages', async () => {
    // Starting from one blog and a count of 2 means both values have to change for the test to
    // pass.
    app.dispatch(A.getDiscoveryBlogSuccessAction([blog(5)], 2));
    app.backend.answer('GET', '/API/Discovery/GetBlogs', ok({ blogs: [], totalRecords: 0 }));

    app.dispatch(A.getDiscoveryBlogAction({ offset: 1, pageCount: 10 }, true));
    await app.nextAction('UPDATE_DISCOVERY_BLOG_ACTION');

    expect(app.state().discoveryReducer.blogCondition).toEqual([]);
    expect(app.state().discoveryReducer.blogCount).toBe(0);
  });
});

describe('the items of one category', () => {
  // Opening a category claims the overlay and passes true, so its first page replaces the list.
  // The kind decides which of the two addresses is asked.
  const open = (Id: number, discoveryType: 'Condition' | 'Plant') => {
    app.dispatch(A.loaderAction(true, T.ALL_DISCOVERY_LIST_ACTION));
    app.dispatch(A.getAllDiscoveryListAction({ Id, offset: 1, pageCount: 15 }, true, discoveryType));
  };
  const shown = () => app.state().discoveryReducer.allDiscoveryList.map((item) => item.id);

  it.each<['Condition' | 'Plant', string]>([
    ['Condition', '/API/Discovery/GetDiscoveryConditionsByCategoryId'],
    ['Plant', '/API/Discovery/GetDiscoveryPlantsByCategoryId'],
  ])('of kind %s are asked for with the category and page, and replace what was shown', async (kind, path) => {
    app.dispatch(A.updateAllDiscoveryListAction([plant(99)], 1));
    app.backend.answer('POST', path, ok({ category: [condition(7), condition(17)], totalRecords: 16 }));

    open(4, kind);
    await app.nextAction('UPDATE_ALL_DISCOVERY_LIST_ACTION');

    expect(app.backend.requests[0].body).toBe('{"Id":4,"offset":1,"pageCount":15}');
    expect(shown()).toEqual([7, 17]);
    // 16 records at 15 a page need a second page for the last one.
    expect(app.state().discoveryReducer.allDiscoveryListCount).toBe(2);
    expect(indicators()).toEqual(allOff);
  });

  it('never shows the first category’s items once another category was opened', async () => {
    const pages = app.backend.hold('POST', '/API/Discovery/GetDiscoveryConditionsByCategoryId');
    open(1, 'Condition');
    await pages.arrived(1);
    // Emptying the list stands for leaving the first category, and makes the request still out for
    // it stale.
    app.dispatch(A.updateAllDiscoveryListAction([]));
    open(2, 'Condition');
    await pages.arrived(2);

    pages.release(1, ok({ category: [condition(20)], totalRecords: 1 }));
    await app.nextAction('UPDATE_ALL_DISCOVERY_LIST_ACTION');
    pages.release(0, ok({ category: [condition(10)], totalRecords: 1 }));
    // The late reply for the first category leads to no list action, so only the reply count tells
    // that it has been handled.
    await app.until(() => app.replies() === 2);

    expect(shown()).toEqual([20]);
    expect(indicators()).toEqual(allOff);
  });

  it('a category closed before its items came leaves no overlay behind and no items', async () => {
    const pages = app.backend.hold('POST', '/API/Discovery/GetDiscoveryPlantsByCategoryId');
    open(3, 'Plant');
    await pages.arrived(1);
    app.dispatch(A.updateAllDiscoveryListAction([]));

    pages.release(0, ok({ category: [plant(8)], totalRecords: 1 }));
    // No newer run exists here to release the overlay, so the stale run has to do it itself even
    // though its items are dropped.
    await app.until(() => !app.state().loaderReducer.loading);

    expect(shown()).toEqual([]);
    expect(app.toasts).toEqual([]);
  });
});
