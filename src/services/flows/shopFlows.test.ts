/*
 * Runs the shop feed, bookmark and collection sagas against a scripted backend and checks what
 * reaches the store, the wire and the user. The feed tests cover paging, a refresh that overlaps a
 * further page, and failures. The bookmark tests cover changes shown before the backend has
 * answered and put back if refused. The list tests run the same cases over bookmarks and
 * favourites, which share one worker. Running through all of them is the rule that each indicator
 * claimed for a request is released under the same claim, whatever the outcome.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { product, thing } from '@/state/__fixtures__/records';
import { type AppAction, type RootState } from '@/state/types';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

const T = A.ActionTypes;
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * Without product ids the group still carries an empty `productList`.
 */
const group = (id: number, ...products: number[]) => ({ id, categoryName: `Group ${id}`, productList: products.map((item) => product(item)) });
const feedIds = () => app.state().florimoReducer.florimoList.map((entry) => entry.id);
const indicators = () => {
  const { loading, footerIndicator, pullToRefreshIndicator } = app.state().loaderReducer;
  return { loading, footerIndicator, pullToRefreshIndicator };
};
const allOff = { loading: false, footerIndicator: false, pullToRefreshIndicator: false };

/**
 * Footer first, then the request, as a list does at its end. The worker releases the footer under
 * this same type but does not claim it.
 */
function nextFeedPage(offset: number) {
  app.dispatch(A.footerIndicatorAction(true, T.GET_FLORIMO_ACTION));
  app.dispatch(A.getFlorimoAction({ offset, pageCount: 3 }));
}
/**
 * The second argument marks the request as a refresh. The watcher then counts it as a `reload` and
 * not a `page`, so it does not overtake a further page still out, and each run ends its own
 * indicator.
 */
function refreshFeed() {
  app.dispatch(A.pullToRefreshAction(true, T.GET_FLORIMO_ACTION));
  app.dispatch(A.getFlorimoAction({ offset: 1, pageCount: 3 }, true));
}

describe('shop feed', () => {
  it('appends pages of product groups, marks every second group from the third, and keeps the page count', async () => {
    app.backend.answer('GET', '/API/FloRimo/GetFlorimoHome', (request) => {
      // The offset is the first query pair. Offset 1 answers with groups 1 to 3, the next page
      // with groups 4 to 6.
      const first = request.query[0][1] === '1' ? 1 : 4;
      // The middle group comes without a `productList`, which must turn into an empty list and not
      // fail the page. A total of 7 at three to a page makes 3 pages.
      return ok({ getFlorimoHome: [group(first, 11), { id: first + 1, categoryName: 'Empty' }, group(first + 2, 12)], total: 7 });
    });

    app.dispatch(A.getFlorimoAction({ offset: 1, pageCount: 3 }));
    await app.nextAction('GET_FLORIMO_SUCCESS_ACTION');
    nextFeedPage(2);
    await app.nextAction('GET_FLORIMO_SUCCESS_ACTION');

    expect(app.backend.requests.map((request) => request.url)).toEqual([
      '/API/FloRimo/GetFlorimoHome?offset=1&pageCount=3',
      '/API/FloRimo/GetFlorimoHome?offset=2&pageCount=3',
    ]);
    const { florimoList, florimoCount, florimoCase } = app.state().florimoReducer;
    // The marks follow the position in the joined list: the third and fifth groups. Counted per
    // page, group 6 would be marked in place of group 5. An empty group can be marked too.
    expect(florimoList.map((entry) => [entry.id, entry.isAdd, entry.productList.length])).toEqual([
      [1, false, 1],
      [2, false, 0],
      [3, true, 1],
      [4, false, 1],
      [5, true, 0],
      [6, false, 1],
    ]);
    expect(florimoCount).toBe(3);
    expect(florimoCase).toBe('GET_FLORIMO_SUCCESS_ACTION');
    expect(indicators()).toEqual(allOff);
  });

  // Index 0 is the further page and index 1 the refresh, so `[1, 0]` answers the refresh first and
  // the further page after it.
  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('a further page answered %s an overlapping refresh is not appended, and both indicators end', async (_order, releaseOrder) => {
    // Fills the feed without a request, so the held requests are the only ones the backend sees.
    app.dispatch(A.getFlorimoSuccessAction([group(1, 11), group(2), group(3)], 3));
    const pages = app.backend.hold('GET', '/API/FloRimo/GetFlorimoHome');

    nextFeedPage(2);
    refreshFeed();
    await pages.arrived(2);
    // The refresh has a total of 2 at three to a page, hence the page count of 1 below; the stale
    // page's total of 9 would have given 3.
    const answers = [ok({ getFlorimoHome: [group(4), group(5), group(6)], total: 9 }), ok({ getFlorimoHome: [group(7), group(8)], total: 2 })];
    for (const index of releaseOrder) pages.release(index, answers[index]);
    await app.nextAction('UPDATE_FLORIMO_ACTION');
    // A stale page puts no success or failure action to wait for, so the replies are counted
    // instead.
    await app.until(() => app.replies() === 2);

    expect(feedIds()).toEqual([7, 8]);
    expect(app.state().florimoReducer.florimoCount).toBe(1);
    // The stale page still has to release its footer: no newer run of its own kind is going that
    // would do it.
    expect(indicators()).toEqual(allOff);
  });

  // Losing the connection shows no toast here; the offline state is what tells the user. The other
  // two cases each show one message.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Shop closed'), 'Shop closed'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without groups', ok({ total: 3 }), serviceError.CATCH_ERROR],
  ])('after %s keeps the feed, ends the indicator and says why', async (_case, answer, toast) => {
    app.dispatch(A.getFlorimoSuccessAction([group(1, 11)], 2));
    app.backend.answer('GET', '/API/FloRimo/GetFlorimoHome', answer);

    nextFeedPage(2);
    await app.nextAction('GET_FLORIMO_FAILURE_ACTION');
    // The footer is part of the condition because the worker releases it after the toast, in the
    // refused branch and in the catch alike.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && !app.state().loaderReducer.footerIndicator);

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(feedIds()).toEqual([1]);
    expect(app.state().florimoReducer.florimoCase).toBe('GET_FLORIMO_FAILURE_ACTION');
  });
});

describe('bookmarks', () => {
  // Products 9 and 19 sit in the same group, so `bookmarked` reads both flags from the first
  // group, in that order.
  beforeEach(() => {
    app.dispatch(A.getFlorimoSuccessAction([group(1, 9, 19)], 1));
  });
  const bookmarked = () => app.state().florimoReducer.florimoList[0].productList.map((item) => item.isBookmarkedByCorrentUser);

  it('sends the product, its kind and the new state in the query, under the overlay', async () => {
    app.backend.answer('POST', '/API/Discovery/BookeMarked', ok());

    app.dispatch(A.addBookmarkAction({ Id: 9, Mode: 'Product', IsBookmarked: false }));
    // The worker claims the overlay before it sends, so it is on right after the dispatch.
    expect(app.state().loaderReducer.loading).toBe(true);
    await app.nextAction('ADD_BOOKMARK_SUCCESS_ACTION');

    // All three values travel in the query, `false` included; the body is an empty JSON object.
    expect(app.backend.requests[0].url).toBe('/API/Discovery/BookeMarked?Id=9&Mode=Product&IsBookmarked=false');
    expect(app.backend.requests[0].body).toBe('{}');
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('two quick bookmarks both reach the backend; a refused one is put back with the reason, the other stays', async () => {
    const bookmarks = app.backend.hold('POST', '/API/Discovery/BookeMarked');

    app.dispatch(A.addBookmarkAction({ Id: 9, Mode: 'Product', IsBookmarked: true }));
    app.dispatch(A.addBookmarkAction({ Id: 19, Mode: 'Product', IsBookmarked: true }));
    // Both products show as bookmarked before any reply has come, which is why a refusal has to
    // undo something.
    expect(bookmarked()).toEqual([1, 1]);
    await bookmarks.arrived(2);
    bookmarks.release(1, ok());
    await app.nextAction('ADD_BOOKMARK_SUCCESS_ACTION');
    // Each run holds the overlay under its own claim. Product 19 has its answer, but product 9 is
    // still out and keeps the overlay up.
    expect(app.state().loaderReducer.loading).toBe(true);
    bookmarks.release(0, refused('Bookmarks are full'));
    await app.nextAction('ADD_BOOKMARK_FAILIURE_ACTION');

    // Only the refused product 9 goes back to 0; undoing it must not touch product 19.
    expect(bookmarked()).toEqual([0, 1]);
    await app.until(() => app.toasts.length > 0);
    expect(app.toasts).toEqual(['Bookmarks are full']);
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});

describe('bookmark and favourite lists', () => {
  // In order: the name for the title, the request action, the path, the reply field holding the
  // items, and the store list they land in.
  type Case = [string, (page: { offset: number; pageCount: number }) => AppAction, string, string, (s: RootState) => readonly object[]];
  const cases: Case[] = [
    ['bookmarks', A.getBookmarkAction, '/API/Discovery/GetBookMarkedList', 'bookMarkedList', (s) => s.florimoReducer.bookmarkList],
    ['favourites', (page) => A.getLikedProductAction(page), '/API/Discovery/GetFavoriteList', 'favoriteList', (s) => s.florimoReducer.favouriteList],
  ];

  it.each(cases)('a page of %s is appended under the overlay, with its page count', async (_name, request, path, field, list) => {
    app.backend.answer('GET', path, ok({ [field]: [thing(9, 'Product')], total: 11 }));

    // The action is built here only for its type, so that the footer is claimed under the key the
    // worker releases.
    app.dispatch(A.footerIndicatorAction(true, request({ offset: 2, pageCount: 10 }).type));
    app.dispatch(request({ offset: 2, pageCount: 10 }));
    expect(app.state().loaderReducer.loading).toBe(true);
    // The success action differs between the two cases, so the test waits for the item to appear
    // in the list.
    await app.until(() => list(app.state()).length === 1);

    expect(app.backend.requests[0].url).toBe(`${path}?offset=2&pageCount=10`);
    // The worker releases the overlay after the items are stored, so a filled list does not yet
    // mean it is off.
    await app.until(() => !app.state().loaderReducer.loading);
    expect(indicators()).toEqual(allOff);
  });

  it.each(cases)('a failed page of %s ends the overlay and the footer, so it can be asked again', async (_name, request, path) => {
    app.backend.answer('GET', path, refused('Try again later'));

    app.dispatch(A.footerIndicatorAction(true, request({ offset: 2, pageCount: 10 }).type));
    app.dispatch(request({ offset: 2, pageCount: 10 }));
    // The toast is the last step of a refused page, after the overlay and the footer are released,
    // so the indicators can be read straight after it.
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual(['Try again later']);
    expect(indicators()).toEqual(allOff);
  });

  it('the medicine pouch keeps its overlay until both of its lists have arrived', async () => {
    app.backend.answer('GET', '/API/Discovery/GetFavoriteList', ok({ favoriteList: [thing(9, 'Product')], total: 1 }));
    const bookmarks = app.backend.hold('GET', '/API/Discovery/GetBookMarkedList');

    app.dispatch(A.footerIndicatorAction(false));
    app.dispatch(A.getLikedProductAction({ offset: 1, pageCount: 10 }));
    app.dispatch(A.getBookmarkAction({ offset: 1, pageCount: 10 }));
    await app.nextAction('GET_LIKED_PRODUCT_SUCCESS_ACTION');
    await bookmarks.arrived(1);
    // The favourites are in, but the bookmarks request holds the overlay under its own type. With
    // one shared claim the first reply would have ended it.
    expect(app.state().loaderReducer.loading).toBe(true);

    // An empty list is a valid answer: it takes the success path and ends the last claim.
    bookmarks.release(0, ok({ bookMarkedList: [], total: 0 }));
    await app.nextAction('GET_BOOKMARK_LIST_SUCCESS_ACTION');
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});
