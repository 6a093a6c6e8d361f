/*
 * Drives the flows over HTTP against a development backend that is started once and shared by the
 * tests, so what one test writes may still be there for the next. Before each test the faults are
 * cleared and a fresh harness signs in as the first seeded account, which means the sign-in is
 * already part of the harness's reply count and navigation. A test dispatches what a screen would,
 * waits for the resulting actions or replies, then reads the state. Where something was written,
 * it is fetched again, so the backend's own answer is checked and not only what the app stored.
 */
import { serviceConst, serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import * as A from '@/state/actions';
import { likeRecord } from '@/state/requests';
import { type RootState } from '@/state/types';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

import { type DevBackend, startDevBackend } from '../../../dev-backend/src/server';

// The flows against the development backend itself: what a user does in a
// session, seen in the state, and checked again by asking the backend.

const T = A.ActionTypes;
let backend: DevBackend;
let app: FlowHarness;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why the harness below takes
  // its address from backend.url.
  backend = await startDevBackend({ port: 0, memory: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The backend outlives each test, so a fault left set, such as the 401 in the last test, would
  // otherwise still be active in the next one.
  backend.faults.clear();
  app = await startFlowHarness({ baseUrl: backend.url });
  const [account] = backend.accounts;
  app.dispatch(A.loginAction({ email: account.email, Password: account.password, AppType: 1, DeviceToken: '', LoginType: 0 }));
  // The tests rely on the token that sign-in stores, so none may start before this action has been
  // seen.
  await app.nextAction('LOGIN_SUCCESS_ACTION');
});
afterEach(() => app.close());

/**
 * Sends the four requests of the home screen and returns the feed once all are answered. Call it
 * only when no other request is out: a stray reply would be counted as one of the four.
 */
async function focusHome(): Promise<RootState['feedReducer']> {
  app.dispatch(A.myProfileAction());
  app.dispatch(A.getBannerAction(1));
  app.dispatch(A.homeAction(1));
  app.dispatch(A.addBannerAction());
  // Reading the count after the dispatches is still early enough: nothing is awaited in between,
  // so no network reply can have come in yet.
  const from = app.replies();
  await app.until(() => app.replies() === from + 4);
  return app.state().feedReducer;
}

describe('a session on the development backend', () => {
  it('signs in and shows the dashboard', async () => {
    expect(serviceConst.token).not.toBe('');
    expect(app.navigation).toEqual([{ op: 'reset', route: 'tab' }]);

    const feed = await focusHome();

    expect(feed.homeFeeds.commomCondition?.length).toBeGreaterThan(0);
    expect(feed.homeFeeds.popularPlants?.length).toBeGreaterThan(0);
    expect(feed.homeFeeds.topSuplement?.length).toBeGreaterThan(0);
    expect(feed.banner.length).toBeGreaterThan(0);
    expect(app.state().profileReducer.userDetail.userName).toBe(backend.accounts[0].userName);
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.toasts).toEqual([]);
  });

  it('keeps two likes made in quick succession, as the backend confirms', async () => {
    const feed = await focusHome();
    const conditionId = feed.homeFeeds.commomCondition?.[0].id;
    const plantId = feed.homeFeeds.popularPlants?.[0].id;
    if (conditionId === undefined || plantId === undefined) throw new Error('the seeded feed has no condition or plant');
    // Earlier writes may have changed the seeded value, so the test flips whatever it finds: a
    // condition at 1 is sent as not liked and must come back as 0, any other value must come back
    // as 1.
    const liked = feed.homeFeeds.commomCondition?.[0].islikedByCorrentUser === 1;

    app.dispatch(A.likeAction(likeRecord(conditionId, 'Condition', !liked)));
    app.dispatch(A.likeAction(likeRecord(plantId, 'Plant', true)));
    // Both successes are counted because waiting for the next one would let the test go on while
    // the second like is still out.
    await app.until(() => app.typesSince(0).filter((type) => type === 'LIKE_SUCCESS_ACTION').length === 2);
    // The second load replaces guesswork with the backend's own flags; a like held only in the
    // app's state would not pass.
    const reloaded = await focusHome();

    expect(reloaded.homeFeeds.commomCondition?.[0].islikedByCorrentUser).toBe(liked ? 0 : 1);
    expect(reloaded.homeFeeds.popularPlants?.[0].islikedByCorrentUser).toBe(1);
  });

  it('shows two comments sent in quick succession, and the backend keeps both', async () => {
    const { Id } = { Id: (await focusHome()).homeFeeds.commomCondition?.[0].id ?? 0 };
    // The text travels as a parameter of the address, so the ampersand, colon and spaces come back
    // whole only if they are encoded.
    app.dispatch(A.sendCommentAction({ Id, Mode: 'Condition', Comment: 'Steep it & wait: 5 min' }));
    app.dispatch(A.sendCommentAction({ Id, Mode: 'Condition', Comment: 'Works for me too' }));
    await app.until(() => app.typesSince(0).filter((type) => type === 'SEND_COMMNET_SUCCESS_ACTION').length === 2);
    const texts = () => app.state().commentReducer.comments.map((comment) => comment.comment);
    expect(texts()).toEqual(expect.arrayContaining(['Steep it & wait: 5 min', 'Works for me too']));

    // Without clearing first, the texts stored by the two sends could satisfy the check below even
    // if the fetched page lacked them.
    app.dispatch(A.clearCommentAction());
    app.dispatch(A.getCommentsAction({ Id, Mode: 'Condition', offset: 1, pageCount: 50 }));
    await app.nextAction('GET_COMMENT_SUCCESS_ACTION');
    expect(texts()).toEqual(expect.arrayContaining(['Steep it & wait: 5 min', 'Works for me too']));
  });

  it('typed quickly, the search shows the last text’s results only', async () => {
    const search = (text: string) => {
      app.dispatch(A.clearSearchAction());
      app.dispatch(A.searchIndicatorAction(true, T.SEARCH_ACTION));
      app.dispatch(A.searchAction({ offset: 1, Search: text, Home: 'Home' }));
    };
    // This search runs alone to learn which ids belong to the text; the burst below must end with
    // exactly the same ones.
    search('lavender');
    await app.nextAction('SEARCH_SUCCESS_ACTION');
    const lavender = app.state().searchReducer.searchResult.map((item) => item.id);
    expect(lavender.length).toBeGreaterThan(0);

    // The wait is set up before the burst so that its success action cannot slip by unnoticed.
    const shown = app.nextAction('SEARCH_SUCCESS_ACTION');
    search('c');
    search('ch');
    search('lavender');
    await shown;
    await app.until(() => !app.state().loaderReducer.searchIndicator);

    // One success belongs to the first search and one to the last of the burst, so the searches
    // for "c" and "ch" delivered none.
    expect(app.typesSince(0).filter((type) => type === 'SEARCH_SUCCESS_ACTION')).toHaveLength(2);
    expect(app.state().searchReducer.searchResult.map((item) => item.id)).toEqual(lavender);
  });

  it('bookmarks a product of the shop feed and finds it among the bookmarks', async () => {
    app.dispatch(A.getFlorimoAction({ offset: 1, pageCount: 3 }));
    await app.nextAction('GET_FLORIMO_SUCCESS_ACTION');
    // Only a product not yet bookmarked proves anything here; a missing flag counts as not
    // bookmarked.
    const product = app.state().florimoReducer.florimoList.flatMap((group) => group.productList).find((item) => item.isBookmarkedByCorrentUser !== 1);
    if (product?.id === undefined) throw new Error('the seeded shop has no product left to bookmark');

    app.dispatch(A.addBookmarkAction({ Id: product.id, Mode: 'Product', IsBookmarked: true }));
    await app.nextAction('ADD_BOOKMARK_SUCCESS_ACTION');
    app.dispatch(A.getBookmarkAction({ offset: 1, pageCount: 50 }));
    await app.nextAction('GET_BOOKMARK_LIST_SUCCESS_ACTION');

    expect(app.state().florimoReducer.bookmarkList.map((item) => item.id)).toContain(product.id);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('loads the discovery lists and a refresh overlapping a further page leaves only the first page', async () => {
    app.dispatch(A.loaderAction(true, T.DISCOVERY_CONDITION_ACTION));
    app.dispatch(A.getDiscoveryConditionAction({ offset: 1, pageCount: 2 }));
    await app.nextAction('DISCOVERY_CONDITION_SUCCESS_ACTION');
    const firstPage = app.state().discoveryReducer.discoveryCondition.map((section) => section.title);
    // More than one page must exist, or the request for page 2 below would test nothing.
    expect(app.state().discoveryReducer.conditionCount).toBeGreaterThan(1);

    app.dispatch(A.footerIndicatorAction(true, T.DISCOVERY_CONDITION_ACTION));
    app.dispatch(A.getDiscoveryConditionAction({ offset: 2, pageCount: 2 }));
    app.dispatch(A.pullToRefreshAction(true, T.DISCOVERY_CONDITION_ACTION));
    app.dispatch(A.getDiscoveryConditionAction({ offset: 1, pageCount: 2 }, true));
    // The four replies are the sign-in, the first page, the further page and the refresh. The
    // backend decides which of the last two comes first, and the result must be the same either
    // way.
    await app.until(() => app.replies() >= 4);

    expect(app.state().discoveryReducer.discoveryCondition.map((section) => section.title)).toEqual(firstPage);
    const { loading, footerIndicator, pullToRefreshIndicator } = app.state().loaderReducer;
    expect([loading, footerIndicator, pullToRefreshIndicator]).toEqual([false, false, false]);
  });

  it('logs out on the backend: the old token no longer opens anything', async () => {
    // Signing out replaces the stored token, so the old one is kept here and put back below to
    // make the next request carry it.
    const token = serviceConst.token;
    app.dispatch(A.logoutAction());
    await app.until(() => app.navigation.some((call) => call.op === 'reset' && call.route === 'auth'));
    // The device has signed out; the backend's logout goes on in the background.
    await app.until(() => app.typesSince(0).includes('LOGOUT_SUCCESS_ACTION'));

    serviceConst.token = token;
    app.dispatch(A.myProfileAction());
    await app.until(() => app.toasts.length > 0);
    expect(app.state().profileReducer.userDetail).toEqual({});
  });
});

describe('the development backend’s faults', () => {
  // QUIET_OFFLINE marks the case where no toast is expected: a dropped connection shows up as the
  // offline state instead, so that case waits for isOffline() and expects an empty toast list.
  it.each<[string, 'html500' | 'drop' | 'truncated', string]>([
    ['an HTML error page', 'html500', serviceError.NETWORK_ERROR],
    ['a dropped connection', 'drop', QUIET_OFFLINE],
    ['a cut-off reply', 'truncated', serviceError.NETWORK_ERROR],
  ])('%s on the feed shows the network message and ends the overlay', async (_case, mode, toast) => {
    backend.faults.set({ path: '/Api/User/Home', mode });

    app.dispatch(A.homeAction(1));
    await app.nextAction('HOME_USER_FAILURE_ACTION');
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0));

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  // Both replies arrive intact but carry no usable result, so the message is CATCH_ERROR and not
  // the network one. Offset 2 makes the request a further page, whose indicator is the footer.
  it.each<['noResult' | 'nullResult', string]>([
    ['noResult', '/Api/User/GetCommomConditions'],
    ['nullResult', '/Api/User/GetCommomConditions'],
  ])('a %s reply to a catalogue page shows the generic message and ends the footer', async (mode, path) => {
    backend.faults.set({ path, mode });
    app.dispatch(A.footerIndicatorAction(true, T.COMMON_CONDITION_ACTION));

    app.dispatch(A.commonConditionAction({ offset: 2, pageCount: 10 }));
    await app.nextAction('COMMON_CONDITION_FAILURE_ACTION');

    expect(app.toasts).toEqual([serviceError.CATCH_ERROR]);
    expect(app.state().loaderReducer.footerIndicator).toBe(false);
  });

  it('a 401 signs out on the device only, with every slice emptied', async () => {
    // The feed and profile are filled first, so that finding them empty at the end shows they were
    // really cleared.
    await focusHome();
    backend.faults.set({ path: '/API/Discovery/GetBlogs', mode: 'status401' });

    app.dispatch(A.getDiscoveryBlogAction({ offset: 1, pageCount: 10 }));
    await app.until(() => app.navigation.some((call) => call.op === 'reset' && call.route === 'auth'));

    expect(app.typesSince(0)).toContain('SESSION_ENDED');
    expect(app.typesSince(0)).not.toContain('LOGOUT');
    expect(app.state().feedReducer.homeFeeds).toEqual({});
    expect(app.state().profileReducer.userDetail).toEqual({});
    expect(serviceConst.token).toBe('');
    expect(app.toasts).toHaveLength(1);
  });
});
