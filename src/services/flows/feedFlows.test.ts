/*
 * Runs the home feed, banner and advertisement flows against a scripted backend and checks the
 * requests sent, the state stored, the overlay and the toasts. Each test scripts the replies
 * first, then dispatches actions, waits for an action or a state, and only then compares. Replies
 * given with answer come by themselves, while those taken with hold wait for release, which lets a
 * test fix the order in which they arrive.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition, plant, product } from '@/state/__fixtures__/records';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

/**
 * Replaced before each test, so requests, toasts and state of one test never count in the next.
 */
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

const feed = { commomCondition: [condition(7)], popularPlants: [plant(8)], topSuplement: [product(9)] };

describe('home dashboard focus', () => {
  function focusHome() {
    app.dispatch(A.myProfileAction());
    app.dispatch(A.getBannerAction(1));
    app.dispatch(A.homeAction(1));
    app.dispatch(A.addBannerAction());
  }

  it('asks for the profile, the banners, the first feed page and the advertisements, and shows them', async () => {
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1, userName: 'ada' }));
    app.backend.answer('GET', '/Api/Account/GetBanner', ok([{ id: 1, bannerPath1: '/b/1.png', bannerLink: '' }]));
    app.backend.answer('GET', '/Api/User/Home', ok(feed));
    app.backend.answer('GET', '/Api/Account/GetAdvertise', ok([{ id: 3, imagePath: '/ad/3.png' }]));

    focusHome();
    // The four flows finish independently of each other, so both waits together cover all of them
    // before anything is compared.
    await app.until(() => app.state().feedReducer.addBanner.length > 0 && app.state().feedReducer.homeProductType !== '');
    await app.until(() => app.state().feedReducer.banner.length > 0 && app.state().profileReducer.userDetail.userId === 1);

    // Sorted, because the order in which the four requests go out is not part of what is checked.
    expect(app.backend.requests.map((request) => request.url).sort()).toEqual([
      '/Api/Account/GetAdvertise',
      '/Api/Account/GetBanner?Type=1',
      '/Api/User/Home?offset=1&pageCount=5',
      '/Api/User/Profile',
    ]);
    const { feedReducer, loaderReducer } = app.state();
    expect(feedReducer.homeFeeds).toEqual(feed);
    expect(feedReducer.homeProductType).toBe('HOME_USER_SUCCESS_ACTION');
    // The reply held only bannerPath1; the stored banner carries the same path under both names.
    expect(feedReducer.banner).toEqual([{ id: 1, bannerPath1: '/b/1.png', bannerPath: '/b/1.png', bannerLink: '' }]);
    expect(feedReducer.addBanner).toEqual([{ id: 3, imagePath: '/ad/3.png' }]);
    expect(loaderReducer.loading).toBe(false);
    expect(app.toasts).toEqual([]);
  });

  it('keeps the overlay on while the feed loads, even when the profile answers first', async () => {
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1 }));
    app.backend.answer('GET', '/Api/Account/GetBanner', ok([]));
    app.backend.answer('GET', '/Api/Account/GetAdvertise', ok([]));
    // Held back so that the profile is certain to answer while the feed is still loading.
    const home = app.backend.hold('GET', '/Api/User/Home');

    focusHome();
    await app.nextAction('MY_PROFILE_SUCCESS_ACTION');
    // Once the feed request has reached the backend its worker has already turned the overlay on,
    // so true here means the profile's success did not end it.
    await home.arrived(1);
    expect(app.state().loaderReducer.loading).toBe(true);

    home.release(0, ok(feed));
    await app.nextAction('HOME_USER_SUCCESS_ACTION');
    await app.until(() => !app.state().loaderReducer.loading);
    // The feed is stored before the overlay goes off, so the dashboard is never uncovered without
    // it.
    expect(app.typesSince(0).slice(-2)).toEqual(['HOME_USER_SUCCESS_ACTION', 'LOADER']);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', refused('Feed unavailable'), 'Feed unavailable'],
    ['no connection', hangUp, QUIET_OFFLINE],
    ['a reply without a feed record', ok([]), serviceError.CATCH_ERROR],
  ])('after %s the dashboard ends its first load, keeps what it showed and says why', async (_case, answer, toast) => {
    app.dispatch(A.homeSuccessAction(feed));
    // The seeded feed sets the type as well; clearing it lets the wait below end on the outcome of
    // this request and not on the seed.
    app.dispatch(A.clearHomeTypeAction());
    app.backend.answer('GET', '/Api/User/Home', answer);

    app.dispatch(A.homeAction(1));
    // A refusal dispatches the failure before its toast, a malformed reply the toast before its
    // failure, so the wait asks for both. Without a connection no toast comes, and the offline
    // state is awaited in its place.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && app.state().feedReducer.homeProductType !== '');

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(app.state().feedReducer.homeProductType).toBe('HOME_USER_FAILURE_ACTION');
    expect(app.state().feedReducer.homeFeeds).toEqual(feed);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('stores a feed whose lists are missing with empty lists', async () => {
    // The reply is a record, so it counts as a feed although two of its three lists are absent.
    app.backend.answer('GET', '/Api/User/Home', ok({ popularPlants: [plant(8)] }));

    app.dispatch(A.homeAction(1));
    await app.nextAction('HOME_USER_SUCCESS_ACTION');

    expect(app.state().feedReducer.homeFeeds).toEqual({ commomCondition: [], popularPlants: [plant(8)], topSuplement: [] });
  });
});

describe('banners', () => {
  it('keeps the shop banners apart from the home banners, also when both are asked for at once', async () => {
    const banners = app.backend.hold('GET', '/Api/Account/GetBanner');

    app.dispatch(A.getBannerAction(1));
    app.dispatch(A.getBannerAction(2));
    // Both requests must be open at the same time: if the second replaced the first, the home
    // banners would never be stored.
    await banners.arrived(2);
    const [first, second] = app.backend.requests;
    expect([first.url, second.url]).toEqual(['/Api/Account/GetBanner?Type=1', '/Api/Account/GetBanner?Type=2']);
    // Index 1 is the shop request, answered first; the home reply that follows must not overwrite
    // its banners or be dropped.
    banners.release(1, ok([{ id: 2, bannerPath: '/b/2.png', bannerLink: 'https://shop.example' }]));
    await app.nextAction('GET_FLORIMO_BANNER_SUCCESS_ACTION');
    banners.release(0, ok([{ id: 1, bannerPath1: '/b/1.png' }]));
    await app.nextAction('GET_BANNER_SUCCESS_ACTION');

    const { banner, florimoBanner } = app.state().feedReducer;
    expect(banner).toEqual([{ id: 1, bannerPath1: '/b/1.png', bannerPath: '/b/1.png' }]);
    expect(florimoBanner).toEqual([{ id: 2, bannerPath: '/b/2.png', bannerPath1: '/b/2.png', bannerLink: 'https://shop.example' }]);
  });

  it('shows no banners for a reply without a list', async () => {
    // Starting with one banner shows that the empty list replaces it, rather than the state having
    // been empty all along.
    app.dispatch(A.getBannerSuccessAction([{ id: 1, bannerPath1: '/b/1.png' }]));
    app.backend.answer('GET', '/Api/Account/GetBanner', ok(null));

    app.dispatch(A.getBannerAction(1));
    await app.nextAction('GET_BANNER_SUCCESS_ACTION');

    expect(app.state().feedReducer.banner).toEqual([]);
    expect(app.toasts).toEqual([]);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', refused('No banners today'), 'No banners today'],
    ['no connection', hangUp, QUIET_OFFLINE],
  ])('after %s keeps the banners and the advertisements shown and says why', async (_case, answer, toast) => {
    // Both lists are filled beforehand, so a failure that cleared either of them would show.
    app.dispatch(A.getBannerSuccessAction([{ id: 1 }]));
    app.dispatch(A.addBannerSuccessAction([{ id: 3 }]));
    app.backend.answer('GET', '/Api/Account/GetBanner', answer);
    app.backend.answer('GET', '/Api/Account/GetAdvertise', answer);

    app.dispatch(A.getBannerAction(1));
    app.dispatch(A.addBannerAction());
    await app.nextAction('GET_BANNER_FAILURE_ACTION');
    // Looks through the actions from the start, because the advertisements may have failed before
    // the banners did.
    await app.until(() => app.typesSince(0).includes('ADD_BANNER_FAILURE_ACTION'));

    // Each of the two flows reports its own failure, hence the same toast twice.
    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast, toast]);
    expect(app.state().feedReducer.banner).toEqual([{ id: 1 }]);
    expect(app.state().feedReducer.addBanner).toEqual([{ id: 3 }]);
  });
});
