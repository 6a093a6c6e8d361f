import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '@/state/actions';
import { en } from '@/text/strings';

import { renderAccountScreen } from './testing/renderAccountScreen';

const email = () => screen.getByLabelText(en.YOUR_EMAIL);
const submit = () => screen.getByRole('button', { name: en.SUBMIT });

async function openForgotPassword() {
  const harness = renderAccountScreen('forgotPassword');
  await screen.findByText(en.FORGOT_PASSWORD_TEXT);
  return harness;
}

describe('forgot-password screen', () => {
  it('shows its texts and an e-mail field', async () => {
    await openForgotPassword();
    expect(screen.getByText(en.FORGOT_PASSWORD_LABEL)).toBeOnTheScreen();
    expect(submit()).toBeOnTheScreen();
    expect(email().props.keyboardType).toBe('email-address');
    expect(email().props.autoCapitalize).toBe('none');
    expect(email().props.returnKeyType).toBe('done');
  });

  it.each([
    ['', en.PLEASE_ENTER_AN_EMAIL],
    ['rosa@', en.PLEASE_ENTER_VALID_EMAIL],
  ])('refuses "%s" with its message and sends nothing', async (typed, message) => {
    const { countOf } = await openForgotPassword();
    if (typed) fireEvent.changeText(email(), typed);
    fireEvent.press(submit());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(countOf(T.FORGOT_PASSWORD_ACTION)).toBe(0);
    expect(countOf(T.LOADER)).toBe(0);
  });

  it('checks the address while typing', async () => {
    await openForgotPassword();
    fireEvent.changeText(email(), 'rosa');
    expect(screen.getByText(en.PLEASE_ENTER_VALID_EMAIL)).toBeOnTheScreen();
    fireEvent.changeText(email(), 'rosa@example.com');
    expect(screen.queryByText(en.PLEASE_ENTER_VALID_EMAIL)).toBeNull();
  });

  it('switches the overlay on for the request, then sends the trimmed address', async () => {
    const { dispatched, store } = await openForgotPassword();
    fireEvent.changeText(email(), 'rosa@example.com ');
    fireEvent.press(submit());
    const sent = dispatched.filter((a) => a.type === T.LOADER || a.type === T.FORGOT_PASSWORD_ACTION);
    expect(sent).toEqual([
      { type: T.LOADER, payload: true, owner: T.FORGOT_PASSWORD_ACTION },
      { type: T.FORGOT_PASSWORD_ACTION, payload: { email: 'rosa@example.com' } },
    ]);
    expect(store.getState().loaderReducer.loading).toBe(true);
  });
});
