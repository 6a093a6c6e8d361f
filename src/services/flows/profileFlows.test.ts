/*
 * Runs the profile, profile edit, rating, invitation and notification flows against a scripted
 * backend under Jest's fake timers, checking requests, logged actions, toasts and navigation. A
 * typical test claims the overlay as a screen would, dispatches the action and waits for the
 * overlay to go off. Many of the steps that follow sit behind a 50 ms delay, so the test moves the
 * clock by hand to reach them. Checks made before that move show that nothing happened early.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { type ProfileEditRecord } from '@/state/requests';
import { type AppAction } from '@/state/types';
import { isOffline } from '@/device/connectivity';
import { QUIET_OFFLINE } from '@/services/testing/flowHarness';

const T = A.ActionTypes;
let app: FlowHarness;

beforeEach(async () => {
  // Fake timers are in place before the harness starts, so delays set by its sagas land on the
  // controlled clock. Teardown goes the other way: the harness closes first, then real timers
  // return.
  jest.useFakeTimers();
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * Also true before anything has claimed the overlay, so it marks the end of a flow only when a
 * claim is already in place.
 */
const loaderOff = () => app.until(() => !app.state().loaderReducer.loading);

describe('profile', () => {
  it('stores the user record and releases the overlay its screen claimed', async () => {
    const user = { userId: 3, userName: 'ada', email: 'ada@example.com', profilePic: '/p/3.png', loginType: 0, isNotificationEnabled: true };
    app.backend.answer('GET', '/Api/User/Profile', ok(user));
    app.dispatch(A.loaderAction(true, T.MY_PROFILE_ACTION));
    // Taken after the screen's own claim, which keeps that LOADER action out of the exact sequence
    // checked below.
    const from = app.actions.length;

    app.dispatch(A.myProfileAction());
    await app.nextAction('MY_PROFILE_SUCCESS_ACTION');

    expect(app.backend.requests[0]).toMatchObject({ method: 'GET', url: '/Api/User/Profile', body: '' });
    expect(app.backend.requests[0].headers.token).toBe('tok-1');
    expect(app.typesSince(from)).toEqual(['MY_PROFILE_ACTION', 'LOADER', 'MY_PROFILE_SUCCESS_ACTION']);
    expect(app.state().profileReducer.userDetail).toEqual(user);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  // The last column tells whether the failure action is expected. A refusal and a lost connection
  // end without reaching the worker's catch, while a null result makes resultRecord throw, and
  // only the catch puts that action.
  it.each<[string, Answer, string, boolean]>([
    ['a refusal', refused('Profile unavailable'), 'Profile unavailable', false],
    ['no connection', hangUp, QUIET_OFFLINE, false],
    ['a reply without a user record', ok(null), serviceError.CATCH_ERROR, true],
  ])('after %s keeps the profile shown and says why', async (_case, answer, toast, failureAction) => {
    app.dispatch(A.myProfileSuccessAction({ userId: 3, userName: 'ada' }));
    app.backend.answer('GET', '/Api/User/Profile', answer);
    app.dispatch(A.loaderAction(true, T.MY_PROFILE_ACTION));

    app.dispatch(A.myProfileAction());
    // The offline case shows no toast, so it waits for the connectivity state instead; waiting for
    // a toast there would never end.
    await app.until(() => (toast === QUIET_OFFLINE ? isOffline() : app.toasts.length > 0) && !app.state().loaderReducer.loading);

    expect(app.toasts).toEqual(toast === QUIET_OFFLINE ? [] : [toast]);
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.state().profileReducer.userDetail).toEqual({ userId: 3, userName: 'ada' });
    expect(app.typesSince(0).includes('MY_PROFILE_FAILURE_ACTION')).toBe(failureAction);
  });
});

describe('profile update', () => {
  // The name ends in a space, while the body check expects 'ada' directly before the line break,
  // so the form has to trim it.
  const edit = (): ProfileEditRecord => ({ userName: 'ada ', email: 'ada@example.com', newPassword: '' });

  it('sends the save as a multipart form, then confirms and returns to the profile 50 ms after the overlay closed', async () => {
    app.backend.answer('POST', '/Api/user/EditProfile', ok(undefined, 'Profile updated successfully'));

    app.dispatch(A.updateProfileAction(edit()));
    // No claim is dispatched beforehand: this worker turns the overlay on itself, before the
    // dispatch returns.
    expect(app.state().loaderReducer.loading).toBe(true);
    await loaderOff();
    expect(app.navigation).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);

    // app.requests shows what the app handed over, still a FormData object, while
    // app.backend.requests shows it encoded. The app's own headers name no content type, because
    // the boundary in it is only known once the form is encoded.
    expect(app.requests[0].body).toBeInstanceOf(FormData);
    expect(app.requests[0].headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest', token: 'tok-1' });
    expect(app.backend.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = app.backend.requests[0].body;
    expect(body).toContain('name="UserName"\r\n\r\nada\r\n');
    expect(body).toContain('name="email"\r\n\r\nada@example.com\r\n');
    // An empty new password still travels as an empty field and is not left out.
    expect(body).toContain('name="newPassword"\r\n\r\n\r\n');
    expect(app.typesSince(0)).toContain('UPDATE_PROFILE_SUCCESS_ACTION');
    expect(app.toasts).toEqual(['Profile updated successfully']);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
  });

  it.each<[string, Answer, string]>([
    ['refused', refused('This email is already used'), 'This email is already used'],
    ['not delivered', hangUp, serviceError.NETWORK_ERROR],
  ])('when %s, stays on the edit screen with the reason', async (_case, answer, toast) => {
    app.backend.answer('POST', '/Api/user/EditProfile', answer);

    app.dispatch(A.updateProfileAction(edit()));
    await app.until(() => app.requests.length === 1);
    await loaderOff();
    await jest.advanceTimersByTimeAsync(50);

    expect(app.toasts).toEqual([toast]);
    expect(app.typesSince(0)).toContain('UPDATE_PROFILE_FAILURE_ACTION');
    expect(app.navigation).toEqual([]);
  });
});

describe('rating and invitation', () => {
  it('sends the stars and the remark in the query, each one value, and an empty record as body', async () => {
    app.backend.answer('POST', '/API/User/Apprating', ok(undefined, ''));
    app.dispatch(A.loaderAction(true, T.RATING_ACTION));

    app.dispatch(A.submitRatingAction({ Rate: 4, Remark: 'good & quick=yes #1' }));
    await loaderOff();
    // Stopping at 49 ms and then adding 1 ms pins the delay: no navigation at 49, navigation at
    // 50.
    await jest.advanceTimersByTimeAsync(49);
    expect(app.navigation).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    const [request] = app.backend.requests;
    expect(request.path).toBe('/API/User/Apprating');
    // The remark contains &, = and #, which would split or cut off the query if sent raw. Getting
    // exactly two pairs back shows they were escaped.
    expect(request.query).toEqual([
      ['Rate', '4'],
      ['Remark', 'good & quick=yes #1'],
    ]);
    // The worker passes no body for a rating; an empty record goes out in its place.
    expect(request.body).toBe('{}');
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
    // The backend sent no message of its own: a short thanks says it was taken.
    expect(app.toasts).toEqual(['Thank you']);
  });

  it('sends an empty remark as an empty value', async () => {
    app.backend.answer('POST', '/API/User/Apprating', ok());

    app.dispatch(A.submitRatingAction({ Rate: 4, Remark: '' }));
    await app.until(() => app.requests.length === 1);

    // Compared on the raw end of the URL, so leaving out the Remark parameter altogether would
    // fail.
    expect(app.requests[0].url.endsWith('/API/User/Apprating?Rate=4&Remark=')).toBe(true);
  });

  it('invites three friends in one request whose body is the list of addresses', async () => {
    const emails = ['a@example.com', 'b@example.com', 'c@example.com'];
    app.backend.answer('POST', '/API/User/AppSharing', ok([], 'Invitations sent'));
    app.dispatch(A.loaderAction(true, T.INVITE_ACTION));

    app.dispatch(A.inviteAction(emails));
    await loaderOff();
    await jest.advanceTimersByTimeAsync(50);

    expect(app.backend.requests).toHaveLength(1);
    expect(JSON.parse(app.backend.requests[0].body)).toEqual(emails);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
    expect(app.toasts).toEqual(['Invitations sent']);
  });

  it.each<[string, AppAction, string]>([
    ['rating', A.submitRatingAction({ Rate: 2, Remark: '' }), '/API/User/Apprating'],
    ['invitation', A.inviteAction(['a@example.com']), '/API/User/AppSharing'],
  ])('a refused %s stays on its screen and shows the reason 50 ms later', async (_flow, action, path) => {
    app.backend.answer('POST', path, refused('Please try tomorrow'));
    // The claim is made under the action's own type, the same key the worker releases.
    app.dispatch(A.loaderAction(true, action.type));

    app.dispatch(action);
    await app.until(() => app.requests.length === 1);
    await loaderOff();
    // The overlay is off but the clock has not moved, so the worker is still in its delay and the
    // reason must not show yet.
    expect(app.toasts).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);

    expect(app.toasts).toEqual(['Please try tomorrow']);
    expect(app.navigation).toEqual([]);
  });

  it.each<[string, AppAction, string]>([
    ['rating', A.submitRatingAction({ Rate: 5, Remark: '' }), '/API/User/Apprating'],
    ['invitation', A.inviteAction(['a@example.com']), '/API/User/AppSharing'],
    ['profile save', A.updateProfileAction({ userName: 'ada', email: 'ada@example.com', newPassword: '' }), '/Api/user/EditProfile'],
  ])('a %s tapped twice before its answer is sent once', async (_flow, action, path) => {
    // Holding the answer keeps the first worker busy while the second tap arrives. Both taps also
    // claim the overlay, yet only one worker releases it, so loaderOff resolves only if one
    // release ends both claims.
    const held = app.backend.hold('POST', path);

    app.dispatch(A.loaderAction(true, action.type));
    app.dispatch(action);
    app.dispatch(A.loaderAction(true, action.type));
    app.dispatch(action);
    await held.arrived(1);
    held.release(0, ok());
    await loaderOff();
    await jest.advanceTimersByTimeAsync(50);

    expect(app.backend.requests).toHaveLength(1);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
  });
});

describe('notification setting', () => {
  beforeEach(() => {
    // Starts with the setting on, so a later false must come from the flow, and a true after a
    // failure means the switch did not move.
    app.dispatch(A.myProfileSuccessAction({ userId: 3, isNotificationEnabled: true }));
  });

  it('switches notifications off on the backend, then in the profile', async () => {
    app.backend.answer('POST', '/API/Account/NotificationSetting', ok());
    app.dispatch(A.loaderAction(true, T.TOGGLE_NOTIFICATION_ACTION));

    app.dispatch(A.toggleNotificationAction(false));
    await app.nextAction('TOGGLE_NOTIFICATION_SUCCESS_ACTION');

    expect(app.backend.requests[0].url).toBe('/API/Account/NotificationSetting?IsNotificationEnabled=false');
    expect(app.backend.requests[0].body).toBe('{}');
    expect(app.state().profileReducer.userDetail.isNotificationEnabled).toBe(false);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it.each<[string, Answer, string]>([
    ['a refusal', refused('Could not change the setting'), 'Could not change the setting'],
    ['no connection', hangUp, serviceError.NETWORK_ERROR],
  ])('after %s the switch stays where it was and the reason shows 50 ms later', async (_case, answer, toast) => {
    app.backend.answer('POST', '/API/Account/NotificationSetting', answer);

    app.dispatch(A.toggleNotificationAction(false));
    await app.until(() => app.requests.length === 1);
    // Nothing claims the overlay here, so loaderOff would resolve at once. The worker's LOADER
    // action in the log is the sign that the answer was handled and the delay is about to run.
    await app.until(() => app.actions.some((action) => action.type === 'LOADER'));
    await jest.advanceTimersByTimeAsync(50);

    expect(app.toasts).toEqual([toast]);
    expect(app.state().profileReducer.userDetail.isNotificationEnabled).toBe(true);
  });
});
