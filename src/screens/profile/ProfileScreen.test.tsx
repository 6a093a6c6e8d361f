/*
 * Drives the profile screen inside a rendered navigation stack, with a harness that scripts the
 * backend's answers and exposes the store's state, the dispatched action types and the toasts. An
 * answer has to be queued before the screen gains focus, because focus sends the request; the test
 * then waits inside act until the store has handled the reply, and only then looks at the screen.
 * The harness is started before each test and closed after it, so requests and toasts do not carry
 * over.
 */
import { isOffline } from '@/device/connectivity';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { config } from '@/config';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { ActionTypes as T, myProfileSuccessAction } from '@/state/actions';
import { en } from '@/text/strings';
import { pictureFile } from '@/ui/testing/pictureFile';

import { renderProfileStack } from './testing/renderProfileStack';

/**
 * The name is in lower case on purpose: the heading is expected to read "Ada", which shows that
 * the screen changes the first letter. The file name u3.png is what the picture check looks for.
 */
const ADA = { userId: 3, userName: 'ada', email: 'ada@example.com', profilePic: '/uploads/profile/u3.png', loginType: 0 };

let app: FlowHarness;
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1', showToasts: true });
});
afterEach(() => app.close());

/**
 * For successful loads only: it waits for the success action, so tests in which the request fails
 * render the stack themselves.
 */
async function openProfile(user: object = ADA) {
  app.backend.answer('GET', '/Api/User/Profile', ok(user));
  const stack = renderProfileStack(app, { route: 'profile' });
  await act(() => app.nextAction('MY_PROFILE_SUCCESS_ACTION'));
  return stack;
}

const avatar = () => screen.getByLabelText('Profile picture');

describe('profile screen', () => {
  it('asks for the profile with the overlay on each focus and shows the name and picture', async () => {
    await openProfile();
    // Counted from the very first action, so the loader must come on before the profile is
    // requested.
    expect(app.typesSince(0).slice(0, 2)).toEqual([T.LOADER, T.MY_PROFILE_ACTION]);
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(screen.getByRole('header', { name: 'Ada' })).toBeOnTheScreen();
    expect(pictureFile(avatar())).toBe('u3.png');
  });

  it('loads the profile again each time it gains focus, so a saved edit shows on return', async () => {
    const { navigation } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to edit' }));
    // Queued before going back, since regaining focus sends the second request at once. The two
    // answers differ in the name, so the new heading can only come from the second.
    app.backend.answer('GET', '/Api/User/Profile', ok({ ...ADA, userName: 'ada_lovelace' }));
    await act(async () => {
      navigation.goBack();
      await app.nextAction('MY_PROFILE_SUCCESS_ACTION');
    });
    expect(screen.getByRole('header', { name: 'Ada_lovelace' })).toBeOnTheScreen();
    expect(app.backend.requests.filter((request) => request.path === '/Api/User/Profile')).toHaveLength(2);
  });

  it.each([
    ['a lower-case name', { userName: 'olivia' }, 'Olivia'],
    ['a name starting with a digit', { userName: '9lives' }, '9lives'],
  ])('shows %s with its first letter in upper case', async (_case, user, shown) => {
    await openProfile(user);
    expect(screen.getByRole('header', { name: shown })).toBeOnTheScreen();
  });

  it('shows the placeholder picture for a user without one, and a profile without a name without crashing', async () => {
    // This profile has no userName at all and an empty picture path; finding the edit button shows
    // that the rest of the screen still rendered.
    await openProfile({ userId: 4, profilePic: '' });
    expect(screen.getByRole('button', { name: 'Tap to edit' })).toBeOnTheScreen();
    expect(pictureFile(avatar())).toBe('imagePlaceholder.png');
  });

  it('keeps the last profile and says why when the profile request fails', async () => {
    // Puts a profile into the store before the refused request, so there is an earlier name the
    // heading can keep.
    app.dispatch(myProfileSuccessAction(ADA));
    app.backend.answer('GET', '/Api/User/Profile', refused('Profile unavailable'));
    renderProfileStack(app, { route: 'profile' });
    await act(() => app.until(() => app.toasts.length > 0));
    expect(app.toasts).toEqual(['Profile unavailable']);
    expect(await screen.findByText('Profile unavailable')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ada' })).toBeOnTheScreen();
    expect(app.state().loaderReducer.loading).toBe(false);
  });

  it('lists the menu in order and opens each entry', async () => {
    const { current, navigation } = await openProfile();
    const labels = [en.BOOKMARK, en.MEDICINE_POUCH, en.SHARE_APP, en.RATE_APP, en.FOLLOW_US, en.INVITE];
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons, such as edit and settings, are filtered out first; comparing the remaining
    // list as a whole checks the order as well as the presence.
    expect(buttons.filter((label) => labels.includes(label))).toEqual(labels);

    // Sharing and the follow-us page have tests of their own, as the first opens no route and the
    // second needs its parameters checked. Each round returns to the profile, where the next
    // button is.
    for (const [label, route] of [
      [en.BOOKMARK, 'bookmark'],
      [en.MEDICINE_POUCH, 'medicinePouch'],
      [en.RATE_APP, 'rating'],
      [en.INVITE, 'invite'],
      ['Tap to edit', 'editProfile'],
      ['Settings', 'setting'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(current()?.name).toBe(route);
      act(() => navigation.goBack());
      expect(current()?.name).toBe('profile');
    }
  });

  it('opens the follow-us page as a custom page titled "Follow Us"', async () => {
    const { current } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: en.FOLLOW_US }));
    expect(current()).toMatchObject({
      name: 'webView',
      params: { type: 'Custom', url: config.INSTAGRAM_URL, title: 'Follow Us' },
    });
    expect(screen.getByRole('header', { name: 'Follow Us' })).toBeOnTheScreen();
    expect(screen.getByTestId('webview')).toHaveProp('source', { uri: config.INSTAGRAM_URL });
  });

  it('shares the app: the description, an empty line and the app link', async () => {
    // Replaces the system share sheet, so the call can be inspected without opening anything.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: en.SHARE_APP }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Download and share FLORIMO mobile appilcation',
      message: `Join me on Florimo, an application for herbs, blogs, chat and much more\n\n${config.APP_SHARE_LINK}`,
    });
  });

  it('says once that the app is offline, with no toast, when the profile cannot be fetched at all', async () => {
    app.backend.answer('GET', '/Api/User/Profile', hangUp);
    renderProfileStack(app, { route: 'profile' });
    // Waits for all three signs that the failure has been handled: offline noted, a reply counted
    // and the loader off. Checking earlier could find the toast list empty merely because nothing
    // had happened yet.
    await act(() => app.until(() => isOffline() && app.replies() > 0 && !app.state().loaderReducer.loading));
    expect(app.toasts).toEqual([]);
    expect(app.state().loaderReducer.loading).toBe(false);
  });
});
