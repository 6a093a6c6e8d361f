/*
 * Dispatches actions into a harness with a scripted backend and checks the requests, toasts,
 * navigation and state that result. A fresh harness starts before each test with a token and some
 * loaded records, so a state equal to the initial one shows that a sign-out really emptied it.
 * Held replies let a test decide whether an answer lands before or after the session ends. The
 * last group makes the toast itself throw, to show that one failed run leaves its watcher
 * listening.
 */
import Toast from 'react-native-toast-message';

import { serviceConst } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition, plant, product } from '@/state/__fixtures__/records';
import { rootReducer } from '@/state/rootReducer';
import { type AppAction, type RootState } from '@/state/types';

const T = A.ActionTypes;
/**
 * An action type the reducers do not know makes them give their starting state, which is what an
 * emptied store is compared with. The cast is needed because the type is not part of AppAction.
 */
const initial: RootState = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
  // A signed-in session that has loaded a few things.
  app.dispatch(A.myProfileSuccessAction({ userId: 1, userName: 'ada' }));
  // Without records in these slices, the later comparisons with the initial state would pass even
  // if nothing had been emptied.
  app.dispatch(A.homeSuccessAction({ commomCondition: [condition(7)], popularPlants: [plant(8)], topSuplement: [product(9)] }));
  app.dispatch(A.commonConditionSuccessAction([condition(7)], 2));
});
afterEach(() => app.close());

/**
 * The reset to the auth route is the sign that a sign-out has happened, and the tests wait for it
 * before they look at the state.
 */
const signedOut = () => app.navigation.some((call) => call.op === 'reset' && call.route === 'auth');

describe('a signed-in request the backend answers with 401', () => {
  // Each row gives a name for the title, the action to dispatch, and the verb and path of the
  // request that will be refused.
  it.each<[string, () => void, string, string]>([
    ['the legal links', () => app.dispatch(A.getCmsAction()), 'GET', '/API/Account/GetCMS'],
    ['the profile', () => app.dispatch(A.myProfileAction()), 'GET', '/Api/User/Profile'],
    ['the home feed', () => app.dispatch(A.homeAction(1)), 'GET', '/Api/User/Home'],
    ['a search', () => app.dispatch(A.searchAction({ offset: 1, Search: 'sage', Home: 'Home' })), 'GET', '/API/User/HomeSearch'],
    ['a comment page', () => app.dispatch(A.getCommentsAction({ Id: 7, Mode: 'Condition', offset: 1, pageCount: 10 })), 'GET', '/API/Discovery/GetComment'],
    ['the discovery conditions', () => app.dispatch(A.getDiscoveryConditionAction({ offset: 1, pageCount: 15 })), 'POST', '/API/Discovery/GetDiscoveryConditions'],
    ['the bookmarks', () => app.dispatch(A.getBookmarkAction({ offset: 1, pageCount: 10 })), 'GET', '/API/Discovery/GetBookMarkedList'],
  ])('for %s shows the reason and signs out on the device only, with every slice emptied', async (_flow, ask, verb, path) => {
    app.backend.answer(verb, path, refused('Your session has expired', 401));

    ask();
    await app.until(signedOut);

    expect(app.toasts).toEqual(['Your session has expired']);
    expect(app.state()).toEqual(initial);
    expect(serviceConst.token).toBe('');
    // The refused request is the only one sent, so the backend is not asked to log out with a
    // session it has already rejected.
    expect(app.backend.requests.map((request) => request.path)).toEqual([path]);
    expect(app.typesSince(0)).not.toContain(T.LOGOUT);
  });
});

describe('replies to requests of a session that has ended', () => {
  it('a profile that arrives after the logout does not fill the emptied state', async () => {
    app.backend.answer('GET', '/Api/Account/Logout', ok());
    const profile = app.backend.hold('GET', '/Api/User/Profile');

    app.dispatch(A.myProfileAction());
    // The profile request must have reached the backend before the logout starts; otherwise its
    // reply would not belong to the ended session.
    await profile.arrived(1);
    app.dispatch(A.logoutAction());
    await app.until(signedOut);
    profile.release(0, ok({ userId: 1, userName: 'ada' }));
    // Both replies, the logout's and the late profile's, must be in before the state is checked,
    // or the test could pass simply because the profile had not landed yet.
    await app.until(() => app.replies() === 2);

    expect(app.state()).toEqual(initial);
    expect(app.toasts).toEqual([]);
  });

  it('a feed that arrives after another request ended the session does not fill the emptied state', async () => {
    app.backend.answer('GET', '/Api/User/Profile', refused('Your session has expired', 401));
    const feed = app.backend.hold('GET', '/Api/User/Home');

    app.dispatch(A.homeAction(1));
    await feed.arrived(1);
    app.dispatch(A.myProfileAction());
    await app.until(signedOut);
    // Condition 70 and the empty lists differ from the records loaded at the start, and any of it
    // reaching the store would break the comparison with the initial state.
    feed.release(0, ok({ commomCondition: [condition(70)], popularPlants: [], topSuplement: [] }));
    await app.until(() => app.replies() === 2);

    expect(app.state()).toEqual(initial);
    expect(app.toasts).toEqual(['Your session has expired']);
  });

  it('the next session’s requests are handled as usual', async () => {
    app.backend.answer('GET', '/Api/Account/Logout', ok());
    app.dispatch(A.logoutAction());
    await app.until(signedOut);
    // Sets the new token directly, standing in for a login, so only the handling of the next
    // request is under test.
    serviceConst.token = 'tok-2';
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 2, userName: 'bea' }));

    app.dispatch(A.myProfileAction());
    await app.nextAction('MY_PROFILE_SUCCESS_ACTION');

    expect(app.state().profileReducer.userDetail).toEqual({ userId: 2, userName: 'bea' });
  });
});

describe('a flow that fails beyond its own guard', () => {
  it('ends that run only, keeps its watcher serving, and logs no payload', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const toast = Toast.show as jest.Mock;
    app.backend.answer('POST', '/Api/Account/login', refused('Invalid email or password'));
    const login = { email: 'ada@example.com', Password: 'secret-pw-1', AppType: 1, DeviceToken: '', LoginType: 0 };
    jest.useFakeTimers();
    try {
      // The failure toast fails, and so does the guard's own.
      const gone = () => {
        throw new Error('toast host gone');
      };
      // Two one-time failures are queued, and the first login uses up both: one for its refusal
      // toast, one for the guard's. The second login then finds a working toast.
      toast.mockImplementationOnce(gone).mockImplementationOnce(gone);
      app.dispatch(A.loginAction(login));
      await app.until(() => app.replies() === 1);
      await jest.advanceTimersByTimeAsync(50);

      app.dispatch(A.loginAction(login));
      await app.until(() => app.replies() === 2);
      await jest.advanceTimersByTimeAsync(50);
    } finally {
      jest.useRealTimers();
    }

    // Two logins were refused but one toast is recorded, which is the second run's; it could
    // appear only if the watcher was still taking actions after the first run failed.
    expect(app.toasts).toEqual(['Invalid email or password']);
    expect(app.state().loaderReducer.loading).toBe(false);
    // Joins every argument of every log call, so the password would be found wherever it was
    // printed.
    const logged = log.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Error in the login flow.');
    expect(logged).not.toContain('secret-pw-1');
    log.mockRestore();
  });
});
