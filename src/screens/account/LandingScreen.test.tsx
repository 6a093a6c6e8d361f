import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '@/state/actions';
import { en } from '@/text/strings';

import { renderAccountScreen } from './testing/renderAccountScreen';

async function openLanding() {
  const harness = renderAccountScreen('landingPage');
  await screen.findByText(en.LANDING_SCREEN_DESCRIPTION_ONE);
  return harness;
}

describe('landing screen', () => {
  it('shows its texts and the three ways in', async () => {
    await openLanding();
    expect(screen.getByText(en.LANDING_SCREEN_DESCRIPTION_TWO)).toBeOnTheScreen();
    for (const label of [en.SIGNUP_WITH_FACEBOOK, en.SIGNUP_WITH_GOOGLE, en.SIGNUP_WITH_EMAIL]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText(`${en.ALREADY_HAVE_ACCOUNT}${en.SIGN_IN}`)).toBeOnTheScreen();
    expect(screen.getByText(en.BY_SIGNING_UP_YOU_DESCRIPTION)).toBeOnTheScreen();
    expect(screen.getByText(`${en.TERMS_OF_USE}${en.AND}${en.PRIVACY_POLICY}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['"Signup With Email"', () => fireEvent.press(screen.getByRole('button', { name: en.SIGNUP_WITH_EMAIL })), 'signup'],
    ['"Sign In"', () => fireEvent.press(screen.getByRole('link', { name: en.SIGN_IN })), 'login'],
  ])('opens the right screen from %s', async (_case, press, route) => {
    const { current } = await openLanding();
    press();
    expect(current()).toMatchObject({ name: route, params: undefined });
  });

  it('loads the CMS links on focus, and again when the user comes back', async () => {
    const { countOf, navigation } = await openLanding();
    expect(countOf(T.GET_CMS_ACTION)).toBe(1);
    fireEvent.press(screen.getByRole('link', { name: en.SIGN_IN }));
    await screen.findByText(en.WITH_ONE_OF_THE_METHODS_BELOW);
    const afterLogin = countOf(T.GET_CMS_ACTION);
    act(() => navigation.goBack());
    expect(countOf(T.GET_CMS_ACTION)).toBe(afterLogin + 1);
  });
});
