/*
 * Drives the invite screen from typing to the request body, against a scripted backend and a real
 * app state. A harness is started for each test and kept in `app`; the small helpers press the
 * buttons, read the fields and pick out the recorded invitation requests. Tests that reach the
 * backend script its answer first, then open the screen, type, submit and wait in `answered()`
 * before they look at the body, the navigation or the toasts. The others stay on the screen and
 * check the messages and the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfileStack } from '@/screens/profile/testing/renderProfileStack';
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { en } from '@/text/strings';
import { colors } from '@/ui';

let app: FlowHarness;
// Fake timers go in before the harness starts, so that timers set from then on follow the clock
// that `answered()` moves by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  app = await startFlowHarness({ token: 'tok-1', showToasts: true });
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * Looked up afresh on each call, so the list follows rows as they are added and removed. `getAll`
 * throws when nothing matches, so a call also proves that at least one field is there.
 */
const fields = () => screen.getAllByPlaceholderText(en.ENTER_EMAIL);
const add = () => fireEvent.press(screen.getByRole('button', { name: en.ADD }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: en.SUBMIT }));
const invitations = () => app.backend.requests.filter((request) => request.path === '/API/User/AppSharing');

async function answered() {
  await act(async () => {
    // Both conditions are needed: a recorded request may still be waiting for its answer, and the
    // loader is also off before anything was submitted.
    await app.until(() => invitations().length > 0 && !app.state().loaderReducer.loading);
    await jest.advanceTimersByTimeAsync(50);
  });
}

function openInvite() {
  renderProfileStack(app, { route: 'invite' });
  expect(screen.getByRole('header', { name: en.INVITE })).toBeOnTheScreen();
  expect(screen.getByText(`+${en.ADD}`)).toBeOnTheScreen();
}

describe('invite screen', () => {
  it('opens with one empty field; adding before typing asks for an address and adds nothing', () => {
    openInvite();
    expect(fields()).toHaveLength(1);
    // The untouched row has no message but does not count as valid, so Add stops at it and shows
    // the message instead of adding a second field.
    add();
    expect(screen.getByText(en.PLEASE_ENTER_AN_EMAIL)).toBeOnTheScreen();
    expect(fields()[0]).toHaveStyle({ borderColor: colors.RED, borderWidth: 1 });
    expect(fields()).toHaveLength(1);
  });

  it.each([
    ['an empty field', '', en.PLEASE_ENTER_AN_EMAIL],
    ['a malformed address', 'ada@example', en.PLEASE_ENTER_VALID_EMAIL],
    ['a good address', 'ada@mail.example.com', null],
  ])('checks %s as it is typed', (_case, text, message) => {
    openInvite();
    // Typing `x` first makes the empty case a field that was filled and then cleared, which is not
    // the same as one never touched.
    fireEvent.changeText(fields()[0], 'x');
    fireEvent.changeText(fields()[0], text);
    // Looks for both messages, so a case fails when the wrong one shows as well as when the right
    // one is absent. With `null` neither may show.
    for (const shown of [en.PLEASE_ENTER_AN_EMAIL, en.PLEASE_ENTER_VALID_EMAIL]) {
      expect(Boolean(screen.queryByText(shown))).toBe(shown === message);
    }
  });

  it('with two good addresses and an empty third, Submit leaves the empty one out', async () => {
    app.backend.answer('POST', '/API/User/AppSharing', ok([], 'Invitations sent successfully'));
    openInvite();
    fireEvent.changeText(fields()[0], 'ada@example.com');
    add();
    fireEvent.changeText(fields()[1], 'bob@example.com');
    // Adds the third row, which stays empty. Add lets it through because the two rows before it
    // hold valid addresses by now.
    add();
    expect(fields()).toHaveLength(3);

    submit();
    await answered();
    expect(screen.queryByText(en.PLEASE_ENTER_AN_EMAIL)).toBeNull();
    expect(JSON.parse(invitations()[0].body)).toEqual(['ada@example.com', 'bob@example.com']);
  });

  it('with every field empty, Submit asks for an address in the first and sends nothing', () => {
    openInvite();
    fireEvent.changeText(fields()[0], 'ada@example.com');
    add();
    // Clearing the first field after the second was added leaves two empty rows, a state that Add
    // alone would not allow. With no address anywhere, Submit points at row 0, and the second row
    // stays without a message.
    fireEvent.changeText(fields()[0], '');
    submit();
    expect(screen.getAllByText(en.PLEASE_ENTER_AN_EMAIL)).toHaveLength(1);
    expect(fields()[0]).toHaveStyle({ borderColor: colors.RED });
    expect(app.typesSince(0)).not.toContain('INVITE_ACTION');
  });

  it('removes an added field with its own control; the first field has none', () => {
    openInvite();
    expect(screen.queryByRole('button', { name: /^Remove address/ })).toBeNull();
    fireEvent.changeText(fields()[0], 'ada@example.com');
    add();
    fireEvent.changeText(fields()[1], 'bob@example.com');
    add();
    expect(fields()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Remove address 2' }));
    // Labels count positions while keys stay with their rows: once bob's row is gone, the empty
    // third row moves up and answers to "Remove address 2".
    expect(fields().map((field) => field.props.value)).toEqual(['ada@example.com', '']);
    // The empty row that blocked Add is gone with its own control.
    fireEvent.press(screen.getByRole('button', { name: 'Remove address 2' }));
    add();
    expect(fields()).toHaveLength(2);
    expect(screen.queryByText(en.PLEASE_ENTER_AN_EMAIL)).toBeNull();
  });

  it('invites every address once, trimmed and in order, then returns to the profile saying so', async () => {
    app.backend.answer('POST', '/API/User/AppSharing', ok({ invited: [] }, 'Invitations sent successfully'));
    openInvite();
    for (const [index, text] of [' ada@example.com ', 'bob@example.com', 'ADA@example.com'].entries()) {
      // The first field is already there, so three texts need two presses of Add, each after the
      // row before it was filled.
      if (index > 0) add();
      fireEvent.changeText(fields()[index], text);
    }
    expect(fields()[0]).toHaveDisplayValue(' ada@example.com ');
    submit();
    await answered();

    expect(JSON.parse(invitations()[0].body)).toEqual(['ada@example.com', 'bob@example.com']);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
    expect(app.toasts).toEqual(['Invitations sent successfully']);
  });

  it('sends one invitation for two quick taps of Submit', async () => {
    // Holding the answer back keeps the loader on, so the second tap falls while the first
    // invitation is still under way.
    const held = app.backend.hold('POST', '/API/User/AppSharing');
    openInvite();
    fireEvent.changeText(fields()[0], 'ada@example.com');
    submit();
    submit();
    expect(screen.getByRole('button', { name: en.SUBMIT })).toBeDisabled();
    await act(() => held.arrived(1));
    held.release(0, ok());
    await answered();
    expect(invitations()).toHaveLength(1);
  });

  // A refusal shows the backend's own words; a dropped connection has none, so the general network
  // message stands in.
  it.each<[string, Answer, string]>([
    ['refused', refused('At most 20 friends can be invited at once.'), 'At most 20 friends can be invited at once.'],
    ['not delivered', hangUp, serviceError.NETWORK_ERROR],
  ])('keeps the addresses as typed when the invitation is %s, and says why', async (_case, answer, message) => {
    app.backend.answer('POST', '/API/User/AppSharing', answer);
    openInvite();
    fireEvent.changeText(fields()[0], 'ada@example.com');
    add();
    fireEvent.changeText(fields()[1], 'bob@example.com');
    submit();
    await answered();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(fields().map((field) => field.props.value)).toEqual(['ada@example.com', 'bob@example.com']);
    expect(app.navigation).toEqual([]);
  });
});
