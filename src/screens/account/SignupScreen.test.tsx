/*
 * Drives the sign-up screen through its labels and buttons and judges it by what is shown and by
 * the actions that reach the store. Each test opens a new screen with openSignup, types through
 * fill or single change events, and then counts actions or reads their payloads. The first group
 * covers validation, the record that is sent, the reset after success, Google and the back icon.
 * The second runs on a fake clock, because the user-name check depends on how long the user
 * pauses.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { serviceConst } from '@/services/api';
import { ActionTypes as T, signupSuccessAction } from '@/state/actions';
import { en } from '@/text/strings';

import { renderAccountScreen } from './testing/renderAccountScreen';

/**
 * Queries run again at each call, so a test reads the field as it is after the latest render and
 * not an element kept from before.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const name = () => field(en.USERNAME);
const email = () => field(en.YOUR_EMAIL);
const password = () => field(en.SET_PASSWORD);
const confirm = () => field(en.CONFIRM_PASSWORD);
const create = () => screen.getByRole('button', { name: en.CREATE_ACCOUNT });

async function openSignup() {
  const harness = renderAccountScreen('signup');
  await screen.findByText(en.SIGN_UP_USING_YOUR_EMAIL_OR);
  return harness;
}

/**
 * A field left out is not touched at all, which differs from typing an empty text: no change
 * handler runs and no message is set. The password is typed before the confirmation because the
 * confirmation is compared with the password already in the form.
 */
function fill(values: { name?: string; email?: string; password?: string; confirm?: string }) {
  if (values.name !== undefined) fireEvent.changeText(name(), values.name);
  if (values.email !== undefined) fireEvent.changeText(email(), values.email);
  if (values.password !== undefined) fireEvent.changeText(password(), values.password);
  if (values.confirm !== undefined) fireEvent.changeText(confirm(), values.confirm);
}

/**
 * Passes all four checks, so a test can spread it and break one value to reach one particular
 * rule.
 */
const GOOD = { name: 'rosa_c', email: 'rosa@example.com', password: 'Secret!1x', confirm: 'Secret!1x' };

beforeEach(() => {
  // Fixes the token that the sign-up record is expected to carry as DeviceToken.
  serviceConst.deviceToken = 'push-7';
});

describe('sign-up screen', () => {
  it('shows its texts and its four fields in order', async () => {
    await openSignup();
    for (const text of [en.SIGN_UP, en.BY_SIGNING_UP_YOU_DESCRIPTION]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: en.FACEBOOK })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.GOOGLE })).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the placeholders as a list checks the order of
    // the fields as well as their number.
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.placeholder)).toEqual([
      en.USERNAME,
      en.YOUR_EMAIL,
      en.SET_PASSWORD,
      en.CONFIRM_PASSWORD,
    ]);
    expect(email().props.keyboardType).toBe('email-address');
    expect(email().props.autoCapitalize).toBe('none');
    expect([password(), confirm()].map((f) => f.props.secureTextEntry)).toEqual([true, true]);
    expect(confirm().props.returnKeyType).toBe('done');
  });

  it('shows only the user-name message for an empty form', async () => {
    const { countOf } = await openSignup();
    fireEvent.press(create());
    expect(screen.getByText(en.PLEASE_ENTER_USERNAME)).toBeOnTheScreen();
    // The submit reports the first failed check only; the rules after it fail too on an empty form
    // but must stay silent.
    for (const other of [en.PLEASE_ENTER_AN_EMAIL, en.PLEASE_ENTER_PASSWORD, en.MATCH_PASSWORD]) {
      expect(screen.queryByText(other)).toBeNull();
    }
    expect(countOf(T.SIGNUP_ACTION)).toBe(0);
  });

  // Each row passes the checks that come before the one it names. Where the faulty value is typed,
  // as with 'rosa@', the message is already up before the press; where the field is left out, the
  // press has to bring it.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    ['the e-mail', { name: 'rosa_c' }, en.PLEASE_ENTER_AN_EMAIL],
    ['a malformed e-mail', { name: 'rosa_c', email: 'rosa@' }, en.PLEASE_ENTER_VALID_EMAIL],
    ['the password', { name: 'rosa_c', email: 'rosa@example.com' }, en.PLEASE_ENTER_PASSWORD],
    ['a weak password', { name: 'rosa_c', email: 'rosa@example.com', password: 'secret' }, en.PASSWORD_VALIDATE],
    ['a confirmation that differs', { ...GOOD, confirm: 'Secret!1y' }, en.MATCH_PASSWORD],
  ])('stops the submit at %s', async (_case, values, message) => {
    const { countOf } = await openSignup();
    fill(values);
    fireEvent.press(create());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(countOf(T.SIGNUP_ACTION)).toBe(0);
  });

  it('sends the sign-up record in wire order: trimmed name and e-mail, the password as typed', async () => {
    const { payloadsOf } = await openSignup();
    // Blanks around the name go while it is typed and those around the e-mail when the record is
    // built. The password keeps its blank, so the confirmation needs one too.
    fill({ name: ' rosa_c ', email: ' rosa@example.com ', password: 'Secret!1x ', confirm: 'Secret!1x ' });
    fireEvent.press(create());
    expect(payloadsOf(T.SIGNUP_ACTION)).toHaveLength(1);
    // Comparing entries as a list makes key order count; toEqual on two objects would accept the
    // same keys in another order.
    expect(Object.entries(payloadsOf(T.SIGNUP_ACTION)[0] as object)).toEqual([
      ['UserName', 'rosa_c'],
      ['email', 'rosa@example.com'],
      ['Password', 'Secret!1x '],
      ['DeviceToken', 'push-7'],
      ['AppType', 0],
      ['LoginType', 0],
    ]);
  });

  it('needs the confirmation to carry the same trailing blank as the password', async () => {
    const { countOf } = await openSignup();
    // Ten characters against nine: neither side is trimmed before the comparison, so the blank
    // alone makes them differ.
    fill({ ...GOOD, password: 'Secret!1x ', confirm: 'Secret!1x' });
    fireEvent.press(create());
    expect(screen.getByText(en.MATCH_PASSWORD)).toBeOnTheScreen();
    expect(countOf(T.SIGNUP_ACTION)).toBe(0);
  });

  it('keeps blanks out of the user name as it is typed', async () => {
    await openSignup();
    fireEvent.changeText(name(), ' rosa ');
    expect(name().props.value).toBe('rosa');
  });

  it('keeps the confirmation message set while typing until the confirmation is edited', async () => {
    await openSignup();
    // The password is still empty here, so any confirmation counts as different.
    fireEvent.changeText(confirm(), 'Secret!1x');
    expect(screen.getByText(en.MATCH_PASSWORD)).toBeOnTheScreen();
    // The two values now match, yet a password edit rechecks only its own message. The
    // confirmation's message goes when its own handler runs again, even with the same text.
    fireEvent.changeText(password(), 'Secret!1x');
    expect(screen.getByText(en.MATCH_PASSWORD)).toBeOnTheScreen();
    fireEvent.changeText(confirm(), 'Secret!1x');
    expect(screen.queryByText(en.MATCH_PASSWORD)).toBeNull();
  });

  it('empties the form once the account is created', async () => {
    const { store, countOf } = await openSignup();
    fill(GOOD);
    // The success is put straight into the store, with no request behind it. act lets both the
    // reset during render and the clearing effect finish before the fields are read.
    act(() => {
      store.dispatch(signupSuccessAction());
    });
    expect([name(), email(), password(), confirm()].map((f) => f.props.value)).toEqual(['', '', '', '']);
    // One clear is enough: once the case is gone the effect has nothing left to react to.
    expect(countOf(T.CLEAR_AUTH_CASE)).toBe(1);
  });

  it('signs up with Google through the login request', async () => {
    const { payloadsOf, countOf } = await openSignup();
    fireEvent.press(screen.getByRole('button', { name: en.GOOGLE }));
    // The provider's answer is asynchronous, so the login action comes some time after the press.
    await waitFor(() => expect(payloadsOf(T.LOGIN_ACTION)).toHaveLength(1));
    expect(payloadsOf(T.LOGIN_ACTION)[0]).toMatchObject({ LoginType: 2, SocialToken: 'mockId', UserName: 'mockGivenName' });
    expect(countOf(T.SIGNUP_ACTION)).toBe(0);
  });

  it('goes back one screen from the back icon', async () => {
    const { stack } = await openSignup();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['landingPage']);
  });
});

describe('sign-up screen, the user-name check', () => {
  // Fake clock time only: React Native's test Promise settles through
  // setImmediate, which must keep running for the async tests to end.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => {
    // Unmount while time is still fake: the screens' timers were made under it.
    cleanup();
    jest.useRealTimers();
  });

  // act applies the state changes that the timers cause before the next line looks at the screen.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('asks once, 500 ms after the last keystroke, for the final name', async () => {
    const { payloadsOf } = await openSignup();
    // The gaps of 300 ms are shorter than the 500 ms delay, so each keystroke replaces the check
    // scheduled by the one before. 1200 ms pass in all without a request.
    for (const typed of ['ros', 'rosa', 'rosa_', 'rosa_c']) {
      fireEvent.changeText(name(), typed);
      wait(300);
    }
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual([]);
    // The loop ended 300 ms after the last keystroke, so this reaches 499 ms and the next step
    // reaches 500 exactly.
    wait(199);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual([]);
    wait(1);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual(['rosa_c']);
    // A long quiet spell shows that the check runs once and does not repeat.
    wait(2000);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toHaveLength(1);
  });

  it('asks nothing about a name too short, and schedules once it is long enough', async () => {
    const { payloadsOf } = await openSignup();
    // Two characters break the name rule, so nothing is scheduled and even a full second brings no
    // request. The third character passes and starts the delay.
    fireEvent.changeText(name(), 'ab');
    expect(screen.getByText(en.PLEASE_ENTER_VALID_USERNAME)).toBeOnTheScreen();
    wait(1000);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual([]);
    fireEvent.changeText(name(), 'abc');
    expect(screen.queryByText(en.PLEASE_ENTER_VALID_USERNAME)).toBeNull();
    wait(500);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual(['abc']);
  });

  it('drops the pending check when the name becomes invalid', async () => {
    const { payloadsOf } = await openSignup();
    fireEvent.changeText(name(), 'rosa');
    wait(300);
    // The check for 'rosa' has 200 ms left. The invalid name cancels it, otherwise an answer would
    // come about a name the field no longer holds.
    fireEvent.changeText(name(), 'rosa!');
    wait(1000);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual([]);
  });

  it('drops the pending check when the user leaves the screen', async () => {
    const { payloadsOf } = await openSignup();
    fireEvent.changeText(name(), 'rosa');
    wait(300);
    // Leaving also happens 200 ms before the check is due, so a timer that outlived the screen
    // would show up in the wait that follows.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    wait(1000);
    expect(payloadsOf(T.CHECK_USERNAME_ACTION)).toEqual([]);
  });
});
