/*
 * Drives the settings screen against a scripted backend, covering its tiles, the notification
 * switch, the legal pages and logging out. Each test opens the screen through openSettings, which
 * settles the loads made on focus, then presses something and compares the screen, the store and
 * the requests sent. Backend answers must be scripted before the press that needs them, except
 * where a request is held open to look at the state in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offerPushPermission } from '@/device/pushPermission';
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { ActionTypes as T } from '@/state/actions';
import { en } from '@/text/strings';

import { renderProfileStack } from './testing/renderProfileStack';

/**
 * The links are paths without a host. The store keeps them as sent, and the backend's address is
 * put in front only when a page opens.
 */
const CMS = { terms_Condition: '/cms/terms.html', privacyPolicy: '/cms/privacy.html' };

let app: FlowHarness;
beforeEach(async () => {
  // Toasts are rendered in these tests so that a failure message can be found on the screen as
  // text.
  app = await startFlowHarness({ token: 'tok-1', showToasts: true });
  app.backend.answer('GET', '/API/Account/GetCMS', ok(CMS));
});
afterEach(() => app.close());

/**
 * Scripts the profile, renders, and waits until both loads made on focus have succeeded. Without
 * that wait, a late profile or CMS reply could land among a test's own steps and change the switch
 * or the list of actions.
 */
async function openSettings(user: object) {
  app.backend.answer('GET', '/Api/User/Profile', ok(user));
  const stack = renderProfileStack(app, { route: 'setting' });
  await act(() => app.until(() => app.typesSince(0).includes(T.MY_PROFILE_SUCCESS_ACTION) && app.typesSince(0).includes(T.GET_CMS_SUCCESS_ACTION)));
  return stack;
}

/**
 * A function rather than a stored element, so each check looks at the switch as last rendered.
 */
const toggle = () => screen.getByRole('switch', { name: en.NOTIFICATIONS });
/**
 * Gives one entry per request sent to the notification path. Comparing the whole list therefore
 * also proves how many requests went out.
 */
const notificationRequests = () =>
  app.backend.requests.filter((request) => request.path === '/API/Account/NotificationSetting').map((request) => request.query);

describe('settings screen', () => {
  it('loads the CMS links and the profile on focus and shows its tiles in order', async () => {
    await openSettings({ userId: 3, isNotificationEnabled: true });
    expect(screen.getByRole('header', { name: en.SETTINGS })).toBeOnTheScreen();
    expect(app.state().authReducer.cmsUrl).toEqual(CMS);
    const labels = [en.TERMS_AND_CONDITIONS, en.PRIVACY_POLICY, en.LOG_OUT];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Filtering keeps the order in which the buttons were rendered, so this equality checks the
    // order of the tiles as well as their presence.
    expect(buttons.filter((label) => labels.includes(label))).toEqual(labels);
    // The notification tile acts only through its switch.
    expect(screen.queryByRole('button', { name: en.NOTIFICATIONS })).toBeNull();
    expect(toggle()).toBeChecked();
  });

  it('shows the switch off when the profile does not say, and a tap asks for on; the switch follows the backend', async () => {
    await openSettings({ userId: 3 });
    expect(toggle()).not.toBeChecked();
    // The held request leaves the backend undecided, which gives time to check the switch between
    // the press and the reply.
    const held = app.backend.hold('POST', '/API/Account/NotificationSetting');

    fireEvent.press(toggle());
    // Shown as asked while the backend decides; a second tap sends nothing.
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeDisabled();
    fireEvent.press(toggle());
    await act(() => held.arrived(1));

    held.release(0, ok({ isNotificationEnabled: true }));
    await act(() => app.nextAction(T.TOGGLE_NOTIFICATION_SUCCESS_ACTION));
    // One request after two presses: the second found the switch disabled and sent nothing.
    expect(notificationRequests()).toEqual([[['IsNotificationEnabled', 'true']]]);
    expect(app.state().profileReducer.userDetail.isNotificationEnabled).toBe(true);
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeEnabled();
  });

  it.each([
    ['turning on asks the waiting device permission from the press', {}, 1],
    ['turning off asks nothing', { isNotificationEnabled: true }, 0],
  ])('%s', async (_case, user, asked) => {
    const ask = jest.fn(async () => 'granted' as const);
    offerPushPermission(ask);
    try {
      await openSettings({ userId: 3, ...user });
      app.backend.answer('POST', '/API/Account/NotificationSetting', ok({}));
      fireEvent.press(toggle());
      // Checked before any waiting, since the permission has to be asked for within the press
      // itself.
      expect(ask).toHaveBeenCalledTimes(asked);
      await act(() => app.nextAction(T.TOGGLE_NOTIFICATION_SUCCESS_ACTION));
    } finally {
      // Withdraws the offer even when a check has failed, so that the mock does not stay
      // registered for later tests.
      offerPushPermission(null);
    }
  });

  // A refusal is shown in the backend's own words; a dropped connection has none, so the general
  // network message appears.
  it.each<[string, Answer, string]>([
    ['refuses', refused('Notifications are not available'), 'Notifications are not available'],
    ['cannot be reached', hangUp, serviceError.NETWORK_ERROR],
  ])('puts the switch back and says why when the backend %s', async (_case, answer, message) => {
    await openSettings({ userId: 3, isNotificationEnabled: true });
    app.backend.answer('POST', '/API/Account/NotificationSetting', answer);

    fireEvent.press(toggle());
    // The switch goes off at the press, ahead of any reply. Once the failure has arrived it shows
    // the stored value again, which never stopped being true.
    expect(toggle()).not.toBeChecked();
    expect(await screen.findByText(message)).toBeOnTheScreen();

    expect(notificationRequests()).toEqual([[['IsNotificationEnabled', 'false']]]);
    expect(toggle()).toBeChecked();
    expect(app.state().profileReducer.userDetail.isNotificationEnabled).toBe(true);
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  // The string the screen passes is both the type and the title of the page. For the terms it
  // differs from the tile's label and keeps its trailing space.
  it.each([
    [en.TERMS_AND_CONDITIONS, 'Terms of Use ', '/cms/terms.html'],
    [en.PRIVACY_POLICY, 'Privacy Policy', '/cms/privacy.html'],
  ])('"%s" opens the page titled "%s"', async (tile, type, path) => {
    const { current } = await openSettings({ userId: 3 });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(current()).toMatchObject({ name: 'webView', params: { type, title: type } });
    expect(screen.getByRole('header', { name: type })).toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toHaveProp('source', { uri: `${app.backend.url}${path}` });
  });

  it('asks before logging out; "No" closes the question and sends nothing', async () => {
    await openSettings({ userId: 3 });
    fireEvent.press(screen.getByRole('button', { name: en.LOG_OUT }));
    expect(screen.getByText(en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT)).toBeOnTheScreen();
    // Marks where the action log stands with the question open, so that only what "No" causes is
    // compared.
    const from = app.actions.length;

    fireEvent.press(screen.getByRole('button', { name: en.NO }));
    expect(screen.queryByText(en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT)).toBeNull();
    expect(app.typesSince(from)).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['the backend ends the session', ok(null, 'Logged out successfully')],
    ['the backend refuses', refused('Could not log out')],
    ['the device is offline', hangUp],
  ])('"Yes" signs out on the device at once and on the backend in the background, saying nothing, when %s', async (_case, answer) => {
    await openSettings({ userId: 3, userName: 'ada' });
    app.backend.answer('GET', '/Api/Account/Logout', answer);
    fireEvent.press(screen.getByRole('button', { name: en.LOG_OUT }));
    // The reply count from before the press lets the wait below tell the logout's reply from
    // earlier ones.
    const replies = app.replies();

    fireEvent.press(screen.getByRole('button', { name: en.YES }));
    expect(screen.queryByText(en.ARE_YOU_SURE_YOU_WANT_TO_LOGOUT)).toBeNull();
    // Checked right after the press with nothing awaited: the user detail is emptied without
    // waiting for the backend.
    expect(app.state().profileReducer.userDetail).toEqual({});
    // Waits for the reply as well as the navigation. The check for no toasts would mean little if
    // the backend's answer were still on its way.
    await act(() => app.until(() => app.navigation.some((call) => call.op === 'reset') && app.replies() > replies));

    const logout = app.backend.requests.find((request) => request.path === '/Api/Account/Logout');
    expect(logout?.headers.token).toBe('tok-1');
    // The whole list is compared, so the order counts too: first the Logout call, then the reset
    // to the auth route.
    expect(app.navigation).toEqual([{ op: 'Logout' }, { op: 'reset', route: 'auth' }]);
    expect(app.toasts).toEqual([]);
  });
});
