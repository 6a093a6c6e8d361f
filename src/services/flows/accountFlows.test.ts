/*
 * Runs the account flows from a dispatched action to their visible results: the request sent, the
 * actions and state, the toasts, the navigation and the stored token. Each test scripts the
 * backend's answer, dispatches an action, waits for a condition and then moves the fake clock over
 * the flow's delay. The order matters: a reply has to be waited for before the clock is advanced,
 * or the delay may not have started yet. The logout group replaces the signed-out harness with a
 * signed-in one.
 */
import { getData } from '@/device/storage';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { serviceConst, serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { type AppAction } from '@/state/types';

const signup = { UserName: 'ada', email: 'ada@example.com', Password: 'pa ss&1', DeviceToken: 'push-1', AppType: 1, LoginType: 0 };
const login = { email: 'ada@example.com', Password: 'pa ss&1', AppType: 1, DeviceToken: 'push-1', LoginType: 0 };

/**
 * Replaced before each test, so that requests, toasts and navigation calls are counted from a
 * fresh harness.
 */
let app: FlowHarness;

beforeEach(async () => {
  // The fake clock goes in before the harness starts, so the 50 ms and 700 ms delays pass only
  // when a test advances it.
  jest.useFakeTimers();
  app = await startFlowHarness();
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/** Lets the reply arrive and the flow reach its next wait. */
const untilRequests = (count: number) => app.until(() => app.requests.length >= count);

describe('sign-up and login', () => {
  it('signs up: the payload as sent, the token kept, the toast after the overlay closed, then the login screen', async () => {
    app.backend.answer('POST', '/Api/Account/signup', ok({ token: 'tok-new' }));
    // Marks where this test's actions begin, which leaves out those recorded while the harness
    // started.
    const from = app.actions.length;

    app.dispatch(A.signupAction(signup));
    // The overlay is also closed before the flow opens it, so a false loading flag is not enough.
    // The sign-up action itself is the first entry after the mark; asking for more than one means
    // the flow has moved on from there.
    await app.until(() => !app.state().loaderReducer.loading && app.actions.length > from + 1);

    const [request] = app.backend.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/Api/Account/signup');
    expect(JSON.parse(request.body)).toEqual(signup);
    // The header is present but empty, because nobody is signed in when the request is built.
    expect(request.headers.token).toBe('');
    expect(serviceConst.token).toBe('tok-new');
    expect(app.toasts).toEqual([]);

    // Steps of 49 ms and 1 ms pin the delay to 50 ms: no toast just before it, one toast exactly
    // at it.
    await jest.advanceTimersByTimeAsync(49);
    expect(app.toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(app.toasts).toEqual(['Registered successfully, please verify your account through email']);
    expect(app.state().authReducer.authCase).toBe('SIGNUP_SUCCESS_ACTION');
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'login' }]);
    // The two LOADER actions open and close the overlay, and success is recorded only after the
    // closing one.
    expect(app.typesSince(from)).toEqual(['SIGNUP_ACTION', 'LOADER', 'LOADER', 'SIGNUP_SUCCESS_ACTION']);
    expect(await getData(LOGIN_TOKEN)).toBe('tok-new');
  });

  it('logs in: the token kept, then the tabs alone in the history', async () => {
    app.backend.answer('POST', '/Api/Account/login', ok({ token: 'tok-2' }));

    app.dispatch(A.loginAction(login));
    // Waiting for the request first keeps the next wait from passing on the state before the login
    // got under way.
    await untilRequests(1);
    await app.until(() => !app.state().loaderReducer.loading);
    await jest.advanceTimersByTimeAsync(50);

    expect(JSON.parse(app.backend.requests[0].body)).toEqual(login);
    expect(app.state().authReducer.authCase).toBe('LOGIN_SUCCESS_ACTION');
    // A reset replaces the history, so going back from the tabs cannot reach the login screen.
    // Sign-up uses navigate instead.
    expect(app.navigation).toEqual([{ op: 'reset', route: 'tab' }]);
    expect(serviceConst.token).toBe('tok-2');
    expect(await getData(LOGIN_TOKEN)).toBe('tok-2');
    expect(app.toasts).toEqual([]);
  });

  // The last two rows share a text for different reasons: with a dropped connection fetch rejects,
  // while the HTML page arrives but fails to parse as JSON. apiRequest turns both into status 900
  // with the network message.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Invalid email or password'), 'Invalid email or password'],
    ['a 401 to a request made while signed out', refused('Invalid email or password', 401), 'Invalid email or password'],
    ['no connection', hangUp, serviceError.NETWORK_ERROR],
    ['an HTML error page', { text: '<html>502</html>', httpStatus: 502 }, serviceError.NETWORK_ERROR],
  ])('a login met by %s: the overlay closes, the reason shows 50 ms later, nobody is signed in', async (_case, answer, toast) => {
    app.backend.answer('POST', '/Api/Account/login', answer);

    app.dispatch(A.loginAction(login));
    await untilRequests(1);
    // The second LOADER action is the one that closes the overlay, so counting to two cannot
    // mistake the time before it opened for the time after.
    await app.until(() => app.actions.filter((action) => action.type === 'LOADER').length === 2);
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);

    expect(app.toasts).toEqual([toast]);
    expect(app.state().authReducer.authCase).toBe('');
    expect(app.navigation).toEqual([]);
    expect(serviceConst.token).toBe('');
    // The 401 row matters here: sessionRejected returns early when the request carried an empty
    // token, so a wrong password does not end a session.
    expect(app.actions.some((action) => action.type === 'SESSION_ENDED')).toBe(false);
  });

  // The reply has status 200 but its data holds only a userId. Status alone must not count as
  // signed in, since later requests would go out with an empty token.
  it.each<[string, AppAction, string]>([
    ['sign-up', A.signupAction(signup), '/Api/Account/signup'],
    ['login', A.loginAction(login), '/Api/Account/login'],
  ])('a %s reply of 200 without a token opens nothing and keeps nothing', async (_flow, action, path) => {
    app.backend.answer('POST', path, ok({ userId: 4 }));

    app.dispatch(action);
    await app.until(() => app.toasts.length > 0);
    // Lets a further 50 ms pass after the toast, so that a late navigation or second toast would
    // be caught below.
    await jest.advanceTimersByTimeAsync(50);

    expect(app.toasts).toEqual([serviceError.CATCH_ERROR]);
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.state().authReducer.authCase).toBe('');
    expect(app.navigation).toEqual([]);
    expect(serviceConst.token).toBe('');
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
  });

  // Both flows accept the same record here, so one test body covers them.
  it.each<[string, (record: typeof signup) => AppAction, string]>([
    ['sign-up', (record) => A.signupAction(record), '/Api/Account/signup'],
    ['login', (record) => A.loginAction(record), '/Api/Account/login'],
  ])('a second %s tap while the first is out sends nothing: the first one’s outcome is shown', async (_flow, make, path) => {
    // Holding the reply keeps the first request in flight while the second tap is dispatched.
    const held = app.backend.hold('POST', path);

    app.dispatch(make(signup));
    // The changed user name makes the two taps distinguishable: the body that arrives has to say
    // "ada", not "ada2".
    app.dispatch(make({ ...signup, UserName: 'ada2' }));
    await held.arrived(1);
    held.release(0, ok({ token: 'tok-first' }));
    await app.until(() => !app.state().loaderReducer.loading);
    await jest.advanceTimersByTimeAsync(50);

    expect(app.backend.requests).toHaveLength(1);
    expect(JSON.parse(app.backend.requests[0].body).UserName).toBe('ada');
    expect(serviceConst.token).toBe('tok-first');
    // Sign-up and login record different success cases, so the shared check asks only that one was
    // recorded.
    expect(app.state().authReducer.authCase).not.toBe('');
  });

  // The login types 1 and 2 need a SocialToken. With an empty one the flow stops before any
  // request, shows the generic text and leaves the overlay closed.
  it.each([
    ['Facebook', 1],
    ['Google', 2],
  ])('a %s login without the account id is never sent', async (_provider, LoginType) => {
    app.dispatch(A.loginAction({ ...login, LoginType, SocialToken: '' }));
    await app.until(() => app.toasts.length > 0);

    expect(app.requests).toEqual([]);
    expect(app.toasts).toEqual([serviceError.CATCH_ERROR]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('a Google login with the account id is sent as it is', async () => {
    app.backend.answer('POST', '/Api/Account/login', ok({ token: 'tok-g' }));
    const google = { ...login, LoginType: 2, SocialToken: 'g-123', UserName: 'Ada' };

    app.dispatch(A.loginAction(google));
    await app.until(() => app.replies() === 1);

    // The whole record is compared, so a field dropped, renamed or added on the way would fail the
    // test.
    expect(JSON.parse(app.backend.requests[0].body)).toEqual(google);
  });
});

describe('forgot password', () => {
  // The last column tells whether the login screen opens: a refusal or a lost connection leaves
  // the user where they are, free to try again.
  it.each<[string, Answer, string, boolean]>([
    ['a known address', ok(undefined, 'A reset link was sent to your e-mail'), 'A reset link was sent to your e-mail', true],
    ['an unknown address', refused('No account uses this e-mail'), 'No account uses this e-mail', false],
    ['no connection', hangUp, serviceError.NETWORK_ERROR, false],
  ])('for %s the overlay closes and the message shows 700 ms later', async (_case, answer, toast, opensLogin) => {
    app.backend.answer('POST', '/Api/Account/ForgotPassword', answer);
    // The test opens the overlay itself before dispatching the request, so the wait below proves
    // that the flow closes it.
    app.dispatch(A.loaderAction(true, A.ActionTypes.FORGOT_PASSWORD_ACTION));

    app.dispatch(A.forgotPasswordAction({ email: 'ada@example.com' }));
    await untilRequests(1);
    await app.until(() => !app.state().loaderReducer.loading);
    // 699 ms without a toast and one more millisecond with it pin the delay to 700 ms.
    await jest.advanceTimersByTimeAsync(699);
    expect(app.toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(JSON.parse(app.backend.requests[0].body)).toEqual({ email: 'ada@example.com' });
    expect(app.toasts).toEqual([toast]);
    expect(app.navigation).toEqual(opensLogin ? [{ op: 'navigate', route: 'login' }] : []);
  });
});

describe('user-name check', () => {
  // The name holds "&" and "=", which unencoded would end the value and start a second parameter.
  // The raw url shows the encoding, and the parsed query shows that one pair arrived.
  it('asks for the name as one encoded value and records a free name', async () => {
    app.backend.answer('GET', '/Api/Account/ValidateUserName', ok());

    app.dispatch(A.userNameAction('ada & co=1'));
    await app.nextAction('CHECK_USERNAME_SUCCESS_ACTION');

    expect(app.backend.requests[0].url).toBe('/Api/Account/ValidateUserName?UserName=ada%20%26%20co%3D1');
    expect(app.backend.requests[0].query).toEqual([['UserName', 'ada & co=1']]);
    expect(app.state().authReducer.authCase).toBe('CHECK_USERNAME_SUCCESS_ACTION');
    expect(app.toasts).toEqual([]);
  });

  // A refusal by the backend gives the fixed text, and its own message, here with an account
  // number, is not shown. A dropped connection keeps the network text, because no answer about the
  // name was received.
  it.each<[string, Answer, string]>([
    ['a taken name, whatever the backend says', refused('Name is in use by account 12'), 'This username already exist'],
    ['a server error', refused('Internal error', 500), 'This username already exist'],
    ['no connection, which says nothing about the name', hangUp, serviceError.NETWORK_ERROR],
  ])('shows %s', async (_case, answer, toast) => {
    app.backend.answer('GET', '/Api/Account/ValidateUserName', answer);

    app.dispatch(A.userNameAction('ada'));
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual([toast]);
    expect(app.state().authReducer.authCase).toBe('');
  });
});

describe('legal links', () => {
  it('keeps the links of the reply', async () => {
    // The keys are spelled as the backend sends them, and the record is kept in the state under
    // those same names.
    const cms = { privacyPolicy: '/cms/privacy', terms_Condition: '/cms/terms' };
    app.backend.answer('GET', '/API/Account/GetCMS', ok(cms));

    app.dispatch(A.getCmsAction());
    await app.nextAction('GET_CMS_SUCCESS_ACTION');

    expect(app.state().authReducer.cmsUrl).toEqual(cms);
  });

  // The middle row has a success status but text where the record belongs, so it must be handled
  // as a failure. The state starts with no links, hence the empty record expected below.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Try later'), 'Try later'],
    ['a reply without a record', ok('not a record'), serviceError.CATCH_ERROR],
    ['no connection', hangUp, serviceError.NETWORK_ERROR],
  ])('after %s keeps the links it had and says why', async (_case, answer, toast) => {
    app.backend.answer('GET', '/API/Account/GetCMS', answer);

    app.dispatch(A.getCmsAction());
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual([toast]);
    expect(app.state().authReducer.cmsUrl).toEqual({});
  });
});

describe('logout', () => {
  // Reducing an undefined state with an action type that no flow uses yields the starting state,
  // which the first logout test compares against.
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);

  // The outer set-up has already run, so its signed-out harness is closed before a signed-in one
  // takes its place. The profile is added so that the state differs from the initial one and
  // clearing it can be seen.
  beforeEach(async () => {
    await app.close();
    app = await startFlowHarness({ token: 'tok-1' });
    app.dispatch(A.myProfileSuccessAction({ userId: 1, userName: 'ada' }));
  });

  it('signs out on the device at once, while the logout request with the old token is still out', async () => {
    const logout = app.backend.hold('GET', '/Api/Account/Logout');

    app.dispatch(A.logoutAction());
    // Checked with no await after the dispatch, so the state has to be cleared synchronously,
    // before any reply could arrive.
    expect(app.state()).toEqual(initial);
    const [request] = await logout.arrived(1);
    await app.until(() => app.navigation.some((call) => call.op === 'reset'));

    // The old token still goes out although the session record is emptied on the device.
    // apiRequest takes the token as an argument for this case.
    expect(request.headers.token).toBe('tok-1');
    expect(app.navigation).toEqual([{ op: 'Logout' }, { op: 'reset', route: 'auth' }]);
    expect(serviceConst.token).toBe('');
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    expect(app.toasts).toEqual([]);
    // Answers the held request so that it is not left open when the test ends.
    logout.release(0, ok());
  });

  // In the 401 row the rejected token is "tok-1" while the current one is "tok-2". sessionRejected
  // compares the two and does nothing, so the new session survives.
  it.each<[string, Answer]>([
    ['success', ok()],
    ['a refusal', refused('Could not log out')],
    ['a 401', refused('Your session has expired', 401)],
    ['a server error page', { text: '<h1>502</h1>', httpStatus: 502 }],
    ['a dropped connection', hangUp],
  ])('changes nothing on screen when the logout request answers later with %s', async (_case, answer) => {
    const logout = app.backend.hold('GET', '/Api/Account/Logout');
    app.dispatch(A.logoutAction());
    await logout.arrived(1);
    await app.until(() => app.navigation.some((call) => call.op === 'reset'));
    // Someone signs in again before the old session's reply comes.
    serviceConst.token = 'tok-2';
    // Taken after the new token is set and before the old reply is released, so any difference
    // found later comes from that reply.
    const seen = { navigation: app.navigation.length, state: app.state() };

    logout.release(0, answer);
    // Waits until the late reply has come through; without this the checks below could pass before
    // it had any effect.
    await app.until(() => app.replies() === 1);

    expect(app.navigation).toHaveLength(seen.navigation);
    expect(app.state()).toEqual(seen.state);
    expect(app.toasts).toEqual([]);
    expect(serviceConst.token).toBe('tok-2');
  });

  it('signs out on the device without waiting for a logout request that never answers', async () => {
    app.backend.hold('GET', '/Api/Account/Logout');

    app.dispatch(A.logoutAction());
    await app.until(() => app.navigation.some((call) => call.op === 'reset'));
    // The request's 30 s time-out passes with the user already on the landing screen.
    await jest.advanceTimersByTimeAsync(30_000);
    // At the deadline apiRequest aborts the exchange and yields status 900, so even a request that
    // is never answered produces one reply to count.
    await app.until(() => app.replies() === 1);

    expect(app.navigation).toEqual([{ op: 'Logout' }, { op: 'reset', route: 'auth' }]);
    // The time-out's envelope carries the network message, yet it must not be shown to a user who
    // has already left.
    expect(app.toasts).toEqual([]);
  });
});
