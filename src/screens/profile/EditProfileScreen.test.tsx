/*
 * Drives the edit-profile screen against a scripted backend and checks the form, its messages and
 * the requests that leave it. openEditProfile scripts the profile and waits until it has loaded; a
 * test then types into fields and saves, and reads the outcome from the screen, the recorded
 * requests, toasts and navigation. Time is faked throughout, so the name check's pause and the
 * flows' waits pass only when a test moves the clock. The account's loginType decides whether the
 * password fields and their rules take part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { ActionTypes as T } from '@/state/actions';
import { en } from '@/text/strings';
import { colors } from '@/ui';
import { pictureFile } from '@/ui/testing/pictureFile';

import { renderProfileStack } from './testing/renderProfileStack';

import { withPhoneFormData } from '@test/nativeFormData';

// The picker is replaced by a bare mock, so each picture test must say what was picked before it
// presses the picture button.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The factory stands in for the whole module, so SaveFormat has to be supplied next to the
// manipulator.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const PASSWORD = 'Herbal@2024';
/**
 * loginType 0 is the e-mail account, the one with password fields. Its password is what the
 * old-password field is compared with, so tests that must get past that rule type PASSWORD.
 */
const EMAIL_ACCOUNT = { userId: 3, userName: 'olivia', email: 'olivia@example.com', profilePic: '/uploads/u3.png', loginType: 0, password: PASSWORD };

let app: FlowHarness;
beforeEach(async () => {
  // Fake from the start, for the user-name check's 500 ms and the flows' 50 ms waits.
  jest.useFakeTimers();
  app = await startFlowHarness({ token: 'tok-1', showToasts: true });
  app.backend.answer('GET', '/Api/Account/ValidateUserName', ok({ isAvailable: true }));
  // Takes away the picture the previous test picked, since the mock lives as long as the module.
  pick.mockReset();
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

async function openEditProfile(user: object = EMAIL_ACCOUNT) {
  // The answer is scripted before the screen is drawn, because the profile is asked for on
  // opening. Waiting for the success action means a test starts on a filled form.
  app.backend.answer('GET', '/Api/User/Profile', ok(user));
  const stack = renderProfileStack(app, { route: 'editProfile' });
  await act(() => app.nextAction(T.MY_PROFILE_SUCCESS_ACTION));
  return stack;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const queryField = (placeholder: string) => screen.queryByPlaceholderText(placeholder);
const save = () => fireEvent.press(screen.getByRole('button', { name: en.SAVE_CHANGES }));
const edits = () => app.backend.requests.filter((request) => request.path === '/Api/user/EditProfile');
/**
 * Each query is a list of name and value pairs, so one check for olivia_h reads as [['UserName',
 * 'olivia_h']] inside the list of checks.
 */
const nameChecks = () =>
  app.backend.requests.filter((request) => request.path === '/Api/Account/ValidateUserName').map((request) => request.query);

/** The multipart parts the backend received: name → value (a file part's value is its file name). */
function partsOf(body: string): [string, string][] {
  // Reads the name, an optional file name, an optional content type, a blank line, and then the
  // value up to the line break and dashes of the next boundary. The value is matched lazily and
  // may contain line breaks. A text part name="UserName" holding olivia_h gives ['UserName',
  // 'olivia_h'].
  const parts = [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?(?:\r\nContent-Type: [^\r]*)?\r\n\r\n([^]*?)\r\n--/g)];
  // Only a missing file name falls back to the value, so a file part never brings its bytes into
  // the comparison.
  return parts.map(([, name, fileName, value]) => [name, fileName ?? value]);
}

async function saved(answer: Answer) {
  // The answer has to be in place before the press, which sends the request.
  app.backend.answer('POST', '/Api/user/EditProfile', answer);
  save();
  await act(async () => {
    await app.until(() => app.requests.length > 0 && !app.state().loaderReducer.loading);
    // The loader going off is not the end of it: a flow that waits 50 ms goes on only when the
    // fake clock is moved by that much.
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('edit-profile screen', () => {
  it('labels every field where it can be seen, and shows the e-mail as read-only', async () => {
    await openEditProfile();
    for (const label of ['Your name', 'Your email', en.OLD_PASSWORD, en.NEW_PASSWORD, en.CONF_NEW_PASSWORD]) {
      // Seen on screen; screen readers hear it as the field's own name.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Your name')).toHaveDisplayValue('olivia');
    expect(screen.getByText('read-only', { includeHiddenElements: true })).toBeOnTheScreen();
    const email = screen.getByLabelText('Your email, read-only');
    expect(email).toHaveDisplayValue('olivia@example.com');
    expect(email).toHaveProp('aria-readonly', true);
    // The read-only e-mail must not have the background of an editable field, while the name field
    // must, so the two can be told apart by eye.
    expect(email).not.toHaveStyle({ backgroundColor: colors.TEXTFIELD_COLOR });
    expect(screen.getByLabelText('Your name')).toHaveStyle({ backgroundColor: colors.TEXTFIELD_COLOR });
  });

  it.each([
    ['an e-mail account', 0, true],
    ['a Facebook account', 1, false],
    ['a Google account', 2, false],
  ])('fills the form from the profile for %s', async (_case, loginType, passwordFields) => {
    await openEditProfile({ ...EMAIL_ACCOUNT, loginType });
    expect(field(en.YOUR_NAME)).toHaveDisplayValue('olivia');
    expect(field(en.YOUR_EMAIL)).toHaveDisplayValue('olivia@example.com');
    expect(field(en.YOUR_EMAIL)).not.toBeEnabled();
    for (const placeholder of [en.OLD_PASSWORD, en.NEW_PASSWORD, en.CONF_NEW_PASSWORD]) {
      // The query gives null for a field that is not drawn, so one loop covers both the accounts
      // with password fields and those without.
      expect(Boolean(queryField(placeholder))).toBe(passwordFields);
    }
    expect(pictureFile(screen.getByRole('button', { name: 'Change profile picture' }))).toBe('u3.png');
    // The account password the profile carries is only ever compared, never shown.
    expect(screen.queryByDisplayValue(PASSWORD)).toBeNull();
  });

  it('shows a profile whose fields are missing or of another type as empty fields', async () => {
    // The name 42 is a number and is shown as empty, not turned into the text "42"; the e-mail and
    // picture are absent altogether.
    await openEditProfile({ userId: 3, userName: 42, loginType: 1 });
    expect(field(en.YOUR_NAME)).toHaveDisplayValue('');
    expect(field(en.YOUR_EMAIL)).toHaveDisplayValue('');
    expect(pictureFile(screen.getByRole('button', { name: 'Change profile picture' }))).toBe('imagePlaceholder.png');
  });

  // Two cases pin down how blanks count: a name of blanks alone is reported as empty, while a
  // blank after the right old password makes it wrong. Names are trimmed before they are judged,
  // passwords are not.
  it.each([
    ['a user name too short', en.YOUR_NAME, 'ab', en.PLEASE_ENTER_VALID_USERNAME],
    ['an empty user name', en.YOUR_NAME, '  ', en.PLEASE_ENTER_USERNAME],
    ['a wrong old password', en.OLD_PASSWORD, 'Herbal@2023', en.MATCH_OLD_PASSWORD],
    ['the old password with a blank added', en.OLD_PASSWORD, `${PASSWORD} `, en.MATCH_OLD_PASSWORD],
    ['a weak new password', en.NEW_PASSWORD, 'secret', en.PASSWORD_VALIDATE],
    ['a confirmation that differs', en.CONF_NEW_PASSWORD, 'Other@2025', en.MATCH_PASSWORD],
  ])('shows the message for %s under its field while typing, with a red border', async (_case, placeholder, text, message) => {
    await openEditProfile();
    fireEvent.changeText(field(placeholder), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field(placeholder)).toHaveStyle({ borderColor: colors.RED, borderWidth: 1 });
  });

  it('clears a message once the field is right', async () => {
    await openEditProfile();
    fireEvent.changeText(field(en.OLD_PASSWORD), 'wrong');
    fireEvent.changeText(field(en.OLD_PASSWORD), PASSWORD);
    expect(screen.queryByText(en.MATCH_OLD_PASSWORD)).toBeNull();
    expect(field(en.OLD_PASSWORD)).not.toHaveStyle({ borderColor: colors.RED });
  });

  it('compares a new password ending in a blank with its confirmation as typed, while typing and on save', async () => {
    await openEditProfile();
    fireEvent.changeText(field(en.OLD_PASSWORD), PASSWORD);
    fireEvent.changeText(field(en.NEW_PASSWORD), 'Garden$2025 ');
    fireEvent.changeText(field(en.CONF_NEW_PASSWORD), 'Garden$2025 ');
    expect(screen.queryByText(en.MATCH_PASSWORD)).toBeNull();

    await saved(ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
    // The blank at the end must reach the backend too; trimmed on the way, the account would get
    // another password than the one typed and confirmed.
    expect(partsOf(edits()[0].body)).toContainEqual(['newPassword', 'Garden$2025 ']);
  });

  it('checks the confirmation again when the new password changes after it', async () => {
    await openEditProfile();
    fireEvent.changeText(field(en.NEW_PASSWORD), 'Garden$2025');
    fireEvent.changeText(field(en.CONF_NEW_PASSWORD), 'Garden$2025');
    // Only the new password is touched here, so the message can appear under the confirmation only
    // if a change in one field checks the other again.
    fireEvent.changeText(field(en.NEW_PASSWORD), 'Garden$2026');
    expect(screen.getByText(en.MATCH_PASSWORD)).toBeOnTheScreen();
  });

  describe('user-name check', () => {
    it('asks once, 500 ms after the last keystroke, for the trimmed name', async () => {
      await openEditProfile();
      // Three changes follow one another without time passing, and only the last may lead to a
      // request, with its closing blank removed.
      for (const text of ['oli', 'olivia_', 'olivia_h ']) fireEvent.changeText(field(en.YOUR_NAME), text);
      // One millisecond short of the pause nothing may have gone out; the single millisecond below
      // completes the 500 and sends the check.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(nameChecks()).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await app.nextAction(T.CHECK_USERNAME_SUCCESS_ACTION);
      });
      expect(nameChecks()).toEqual([[['UserName', 'olivia_h']]]);
    });

    // The name is the one the profile already has, so this rules out a shortcut that skips the
    // check for an unchanged name.
    it('asks for the user\'s own current name like any other', async () => {
      await openEditProfile();
      fireEvent.changeText(field(en.YOUR_NAME), 'olivia');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
        await app.nextAction(T.CHECK_USERNAME_SUCCESS_ACTION);
      });
      expect(nameChecks()).toEqual([[['UserName', 'olivia']]]);
    });

    it.each([
      ['the name becomes invalid', () => fireEvent.changeText(field(en.YOUR_NAME), 'ol')],
      ['the user leaves the screen', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ])('drops a pending check when %s', async (_case, then) => {
      await openEditProfile();
      fireEvent.changeText(field(en.YOUR_NAME), 'olivia_h');
      then();
      // Twice the pause goes by, so a timer that was still running would have fired. Neither the
      // request nor the action that leads to it may appear.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(nameChecks()).toEqual([]);
      expect(app.typesSince(0)).not.toContain(T.CHECK_USERNAME_ACTION);
    });
  });

  describe('saving', () => {
    it('asks an e-mail account for its current password even when only the name changes, and sends nothing', async () => {
      await openEditProfile();
      fireEvent.changeText(field(en.YOUR_NAME), 'olivia_h');
      save();
      // The old-password field was left empty, which does not match the account's password, so the
      // save ends at that rule.
      expect(screen.getByText(en.MATCH_OLD_PASSWORD)).toBeOnTheScreen();
      expect(app.typesSince(0)).not.toContain(T.UPDATE_PROFILE_ACTION);
    });

    it('stops at the first rule that fails: an invalid name is reported before the untyped old password', async () => {
      await openEditProfile();
      // Two rules are broken at once, the name and the empty old password, and only the message
      // for the name may show.
      fireEvent.changeText(field(en.YOUR_NAME), 'x!');
      save();
      expect(screen.getByText(en.PLEASE_ENTER_VALID_USERNAME)).toBeOnTheScreen();
      expect(screen.queryByText(en.MATCH_OLD_PASSWORD)).toBeNull();
      expect(app.typesSince(0)).not.toContain(T.UPDATE_PROFILE_ACTION);
    });

    // Neither case types a confirmation. The weak password must still be reported as weak, under
    // its own field, and the good one as unconfirmed, under the confirmation.
    it.each([
      ['a new password without its confirmation', 'Garden$2025', en.MATCH_PASSWORD, en.CONF_NEW_PASSWORD],
      ['a weak new password', 'garden', en.PASSWORD_VALIDATE, en.NEW_PASSWORD],
    ])('does not save %s', async (_case, newPassword, message, under) => {
      await openEditProfile();
      fireEvent.changeText(field(en.OLD_PASSWORD), PASSWORD);
      fireEvent.changeText(field(en.NEW_PASSWORD), newPassword);
      save();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(field(under)).toHaveStyle({ borderColor: colors.RED });
      expect(app.typesSince(0)).not.toContain(T.UPDATE_PROFILE_ACTION);
    });

    it('sends the trimmed name, the e-mail and the new password, then confirms and returns to the profile', async () => {
      await openEditProfile();
      fireEvent.changeText(field(en.YOUR_NAME), 'olivia_h ');
      fireEvent.changeText(field(en.OLD_PASSWORD), PASSWORD);
      fireEvent.changeText(field(en.NEW_PASSWORD), 'Garden$2025');
      fireEvent.changeText(field(en.CONF_NEW_PASSWORD), 'Garden$2025');
      await saved(ok({ ...EMAIL_ACCOUNT, userName: 'olivia_h' }, 'Profile updated successfully'));

      // The exact comparison also fixes the order of the parts and shows that neither the old
      // password nor a picture is sent along.
      expect(partsOf(edits()[0].body)).toEqual([
        ['UserName', 'olivia_h'],
        ['email', 'olivia@example.com'],
        ['newPassword', 'Garden$2025'],
      ]);
      expect(edits()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
      // The success message is looked for first; the return to the profile may come later, so it
      // is waited for separately.
      await act(() => app.until(() => app.navigation.length > 0));
      expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
    });

    it('sends a social account\'s name with an empty new password and no old one', async () => {
      await openEditProfile({ ...EMAIL_ACCOUNT, loginType: 2, password: '' });
      fireEvent.changeText(field(en.YOUR_NAME), 'lena_f');
      // No old password is typed before this save: an account with loginType 2 has no such field,
      // and the rule must not hold it back. The newPassword part is sent all the same.
      await saved(ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
      expect(partsOf(edits()[0].body)).toEqual([
        ['UserName', 'lena_f'],
        ['email', 'olivia@example.com'],
        ['newPassword', ''],
      ]);
    });

    // The refusal shows the backend's own text, while a connection that is hung up brings no text
    // and shows the service's network error instead.
    it.each<[string, Answer, string]>([
      ['refused', refused('This username already exist', 409), 'This username already exist'],
      ['not delivered', hangUp, serviceError.NETWORK_ERROR],
    ])('keeps everything typed when the save is %s, and says why', async (_case, answer, message) => {
      await openEditProfile();
      fireEvent.changeText(field(en.YOUR_NAME), 'noah_green');
      fireEvent.changeText(field(en.OLD_PASSWORD), PASSWORD);
      fireEvent.changeText(field(en.NEW_PASSWORD), 'Garden$2025');
      fireEvent.changeText(field(en.CONF_NEW_PASSWORD), 'Garden$2025');
      await saved(answer);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(field(en.YOUR_NAME)).toHaveDisplayValue('noah_green');
      expect(field(en.OLD_PASSWORD)).toHaveDisplayValue(PASSWORD);
      expect(field(en.NEW_PASSWORD)).toHaveDisplayValue('Garden$2025');
      expect(field(en.CONF_NEW_PASSWORD)).toHaveDisplayValue('Garden$2025');
      // A failed save must stay on this screen with the loader off, so the user can correct the
      // form and save again.
      expect(app.navigation).toEqual([]);
      expect(app.state().loaderReducer.loading).toBe(false);
    });

    it('sends one save for two quick taps, and blocks the button while it is out', async () => {
      await openEditProfile({ ...EMAIL_ACCOUNT, loginType: 1 });
      // Holding the reply keeps the first save under way while the second tap comes. loginType 1
      // is used above so that the save needs no password typed.
      const held = app.backend.hold('POST', '/Api/user/EditProfile');
      save();
      save();
      expect(screen.getByRole('button', { name: en.SAVE_CHANGES })).toBeDisabled();
      // Waits for one request to reach the backend before answering it; release counts from 0, so
      // 0 is the first request held.
      await act(() => held.arrived(1));
      held.release(0, ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
      await act(async () => {
        await app.until(() => !app.state().loaderReducer.loading);
        await jest.advanceTimersByTimeAsync(50);
      });
      // One message and one request together show that the second tap was dropped, not merely
      // queued until the first save was done.
      expect(app.toasts).toEqual(['Profile updated successfully']);
      expect(edits()).toHaveLength(1);
    });
  });

  describe('picture', () => {
    withPhoneFormData();

    const picked = (asset: object) => pick.mockResolvedValue({ canceled: false, assets: [asset] });

    it('shows a picked picture at once and sends it as the last part', async () => {
      await openEditProfile({ ...EMAIL_ACCOUNT, loginType: 1 });
      // At 800 by 800 and 300,000 bytes this picture is sent as it is, under the last part of its
      // address, a1.png.
      picked({ uri: 'file:///cache/ImagePicker/a1.png', mimeType: 'image/png', width: 800, height: 800, fileSize: 300_000 });
      // The picker answers through a promise, so the press is wrapped in an async step that lets
      // the new picture be drawn before it is checked.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' })));

      expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true }));
      expect(pictureFile(screen.getByRole('button', { name: 'Change profile picture' }))).toBe('a1.png');
      await saved(ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
      // Other values are blanked out, since this test is about the order of the parts and the
      // picture's file name.
      expect(partsOf(edits()[0].body).map(([name, value]) => [name, name === 'ProfilePicture' ? value : '…'])).toEqual([
        ['UserName', '…'],
        ['email', '…'],
        ['newPassword', '…'],
        ['ProfilePicture', 'a1.png'],
      ]);
    });

    it('scales a picture larger than the backend takes down before sending it', async () => {
      const manipulate = ImageManipulator.manipulate as jest.Mock;
      const resize = jest.fn();
      // Follows the manipulator's chain of calls: resize on the context, renderAsync for an image,
      // saveAsync for the file. Resize is kept in a variable so its argument can be checked
      // afterwards.
      manipulate.mockReturnValue({
        resize,
        release: jest.fn(),
        renderAsync: async () => ({
          release: jest.fn(),
          // Base64 carries 3 bytes in 4 characters, so 400,000 characters stand for a scaled
          // picture of 300,000 bytes, against 7,000,000 for the one picked.
          saveAsync: async () => ({ uri: 'file:///cache/small.jpg', base64: 'A'.repeat(400_000) }),
        }),
      });
      await openEditProfile({ ...EMAIL_ACCOUNT, loginType: 1 });
      picked({ uri: 'file:///DCIM/IMG_0001.HEIC', mimeType: 'image/heic', width: 4032, height: 3024, fileSize: 7_000_000 });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' })));

      // Only the longer side is given, and the other follows in proportion: 4032 by 3024 becomes
      // 1600 by 1200.
      expect(resize).toHaveBeenCalledWith({ width: 1600 });
      await saved(ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
      // The part keeps the picked picture's base name but takes the extension of the new format;
      // the scaled file's own name, small.jpg, is not used.
      expect(partsOf(edits()[0].body).at(-1)).toEqual(['ProfilePicture', 'IMG_0001.jpg']);
    });

    it('changes nothing when the picker is cancelled, and sends no picture part', async () => {
      await openEditProfile({ ...EMAIL_ACCOUNT, loginType: 1 });
      // A cancelled picker has null where the list of pictures would be, so the screen must not
      // reach for a first picture here.
      pick.mockResolvedValue({ canceled: true, assets: null });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' })));
      expect(pictureFile(screen.getByRole('button', { name: 'Change profile picture' }))).toBe('u3.png');
      // Cancelling is the user's choice and not a failure, so no message may appear.
      expect(app.toasts).toEqual([]);
      await saved(ok(EMAIL_ACCOUNT, 'Profile updated successfully'));
      expect(partsOf(edits()[0].body).map(([name]) => name)).toEqual(['UserName', 'email', 'newPassword']);
    });
  });
});
