import { screen } from '@testing-library/react-native';

import { en } from '@/text/strings';

import { renderAccountScreen } from './testing/renderAccountScreen';

// Which providers the build configures (in a browser build: the Google and
// Facebook ids it sets, or a development build's stand-ins).
const mockButtons = { facebook: true, google: true };
const mockPreload = jest.fn();
jest.mock('@/services/social/socialButtons', () => ({
  get socialButtons() {
    return mockButtons;
  },
  preloadSocialSignIn: () => mockPreload(),
}));

const SCREENS = [
  ['landingPage', en.LANDING_SCREEN_DESCRIPTION_ONE, en.SIGNUP_WITH_FACEBOOK, en.SIGNUP_WITH_GOOGLE],
  ['login', en.WITH_ONE_OF_THE_METHODS_BELOW, en.SIGNIN_WITH_FACEBOOK, en.SIGNIN_WITH_GOOGLE],
  ['signup', en.SIGN_UP_USING_YOUR_EMAIL_OR, en.FACEBOOK, en.GOOGLE],
] as const;

describe.each(SCREENS)('the %s screen', (route, shownText, facebookLabel, googleLabel) => {
  it.each<[string, boolean, boolean]>([
    ['both providers', true, true],
    ['Google only', false, true],
    ['Facebook only', true, false],
    ['no provider', false, false],
  ])('with %s configured shows only their buttons', async (_case, facebook, google) => {
    Object.assign(mockButtons, { facebook, google });
    renderAccountScreen(route);
    await screen.findByText(shownText);

    expect(screen.queryByRole('button', { name: facebookLabel }) !== null).toBe(facebook);
    expect(screen.queryByRole('button', { name: googleLabel }) !== null).toBe(google);
    // The providers' scripts are fetched while the screen shows, before a tap.
    expect(mockPreload).toHaveBeenCalled();
  });
});
