import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { configureApi, resetApiSettings, serviceConst } from '@/services/api';
import { ActionTypes as T, loginSuccessAction } from '@/state/actions';
import { en } from '@/text/strings';
import { sendJson, startLocalServer, type LocalServer } from '@test/localServer';

import { renderAccountScreen } from './testing/renderAccountScreen';

const email = () => screen.getByLabelText(en.YOUR_EMAIL);
const password = () => screen.getByLabelText(en.YOUR_PASSWORD);
const signIn = () => screen.getByRole('button', { name: en.SIGN_IN });

async function openLogin() {
  const harness = renderAccountScreen('login');
  await screen.findByText(en.WITH_ONE_OF_THE_METHODS_BELOW);
  return harness;
}

beforeEach(() => {
  serviceConst.deviceToken = 'push-7';
});

describe('login screen', () => {
  it('shows its texts in order', async () => {
    await openLogin();
    for (const text of [
      en.SIGN_IN,
      en.WITH_ONE_OF_THE_METHODS_BELOW,
      en.SIGNIN_WITH_FACEBOOK,
      en.SIGNIN_WITH_GOOGLE,
      '- Or -',
      en.BY_SIGNING_UP_YOU_DESCRIPTION,
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText(`${en.FORGOT_PASSWORD}${en.RESET_IT}`)).toBeOnTheScreen();
    expect(screen.getByText(`${en.TERMS_OF_USE}${en.AND}${en.PRIVACY_POLICY}`)).toBeOnTheScreen();
    expect(email().props.keyboardType).toBe('email-address');
    expect(email().props.autoCapitalize).toBe('none');
    expect(password().props.secureTextEntry).toBe(true);
    expect(email().props.returnKeyType).toBe('next');
    expect(password().props.returnKeyType).toBe('done');
  });

  it('loads the CMS links and clears a left-over overlay when it gains focus', async () => {
    const { dispatched } = await openLogin();
    expect(dispatched.map((a) => a.type)).toEqual(expect.arrayContaining([T.GET_CMS_ACTION, T.LOADER]));
  });

  it('asks for the e-mail first, then the password, sending nothing', async () => {
    const { countOf } = await openLogin();
    fireEvent.press(signIn());
    expect(screen.getByText(en.PLEASE_ENTER_AN_EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText(en.PLEASE_ENTER_PASSWORD)).toBeNull();

    fireEvent.changeText(email(), 'a@b.co');
    expect(screen.queryByText(en.PLEASE_ENTER_AN_EMAIL)).toBeNull();
    fireEvent.press(signIn());
    expect(screen.getByText(en.PLEASE_ENTER_PASSWORD)).toBeOnTheScreen();
    expect(countOf(T.LOGIN_ACTION)).toBe(0);
  });

  it.each<[string, () => void, string]>([
    ['a blank e-mail', () => fireEvent.changeText(email(), ' '), en.PLEASE_ENTER_AN_EMAIL],
    ['a password edited back to blank', () => {
      fireEvent.changeText(password(), 'x');
      fireEvent.changeText(password(), '  ');
    }, en.PLEASE_ENTER_PASSWORD],
  ])('checks %s while typing', async (_case, type, message) => {
    await openLogin();
    type();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('sends the e-mail login: trimmed address, the password as typed, keys in wire order', async () => {
    const { payloadsOf } = await openLogin();
    fireEvent.changeText(email(), '  rosa@example.com ');
    fireEvent.changeText(password(), ' Secret#1 ');
    fireEvent.press(signIn());
    expect(payloadsOf(T.LOGIN_ACTION)).toHaveLength(1);
    expect(Object.entries(payloadsOf(T.LOGIN_ACTION)[0] as object)).toEqual([
      ['email', 'rosa@example.com'],
      ['Password', ' Secret#1 '],
      ['AppType', 0],
      ['DeviceToken', 'push-7'],
      ['LoginType', 0],
    ]);
  });

  it('empties the form once the login has succeeded', async () => {
    const { store, countOf } = await openLogin();
    fireEvent.changeText(email(), 'rosa@example.com');
    fireEvent.changeText(password(), 'pw');
    act(() => {
      store.dispatch(loginSuccessAction());
    });
    expect(email().props.value).toBe('');
    expect(password().props.value).toBe('');
    expect(countOf(T.CLEAR_AUTH_CASE)).toBe(1);
    expect(store.getState().authReducer.authCase).toBe('');
  });

  it.each([en.TERMS_OF_USE, en.PRIVACY_POLICY])('opens the "%s" page with its text as type and title', async (page) => {
    const { current } = await openLogin();
    fireEvent.press(screen.getByRole('link', { name: page.trim() }));
    expect(current()).toMatchObject({ name: 'webView', params: { type: page, title: page } });
  });

  it('opens the password reset from "Reset it"', async () => {
    const { stack } = await openLogin();
    fireEvent.press(screen.getByRole('link', { name: en.RESET_IT }));
    expect(stack()).toEqual(['landingPage', 'login', 'forgotPassword']);
  });

  it('goes to the landing page from the back icon', async () => {
    const { stack } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['landingPage']);
  });
});

describe('login screen, social sign-in', () => {
  let graph: LocalServer;
  beforeAll(async () => {
    graph = await startLocalServer((_request, response) =>
      sendJson(response, { id: '10001', name: 'Rosa Canina', email: 'rosa@example.com' }),
    );
    configureApi({ graphUrl: graph.url, fetch: globalThis.__nodeFetch });
  });
  afterAll(async () => {
    resetApiSettings();
    await graph.close();
  });

  it('sends the Facebook login record', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-tok' } as never);
    const { payloadsOf } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: en.SIGNIN_WITH_FACEBOOK }));
    await waitFor(() => expect(payloadsOf(T.LOGIN_ACTION)).toHaveLength(1));
    expect(payloadsOf(T.LOGIN_ACTION)[0]).toEqual({
      email: 'rosa@example.com',
      Password: process.env.EXPO_PUBLIC_DEFAULT_PASSWORD,
      AppType: 0,
      SocialToken: '10001',
      DeviceToken: 'push-7',
      LoginType: 1,
      UserName: 'Rosa Canina',
    });
  });

  it('sends the Google login record', async () => {
    const { payloadsOf } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: en.SIGNIN_WITH_GOOGLE }));
    await waitFor(() => expect(payloadsOf(T.LOGIN_ACTION)).toHaveLength(1));
    expect(payloadsOf(T.LOGIN_ACTION)[0]).toEqual({
      email: 'mockEmail',
      Password: process.env.EXPO_PUBLIC_DEFAULT_PASSWORD,
      AppType: 0,
      SocialToken: 'mockId',
      DeviceToken: 'push-7',
      LoginType: 2,
      UserName: 'mockGivenName',
    });
  });

  it('tells the user about a cancelled Facebook login and sends nothing', async () => {
    const { countOf } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: en.SIGNIN_WITH_FACEBOOK }));
    expect(await screen.findByText('Cancelled facebook login')).toBeOnTheScreen();
    expect(countOf(T.LOGIN_ACTION)).toBe(0);
  });

  it.each([
    ['a Google result without a user', { type: 'success', data: {} }],
    ['a Google user without an id', { type: 'success', data: { user: { id: '', email: 'x@y.co', name: 'X' } } }],
  ])('sends nothing for %s', async (_case, result) => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce(result as never);
    const { countOf } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: en.SIGNIN_WITH_GOOGLE }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(countOf(T.LOGIN_ACTION)).toBe(0);
  });

  it('sends nothing for a Facebook profile without an account id', async () => {
    const empty = await startLocalServer((_request, response) => sendJson(response, { email: 'rosa@example.com' }));
    configureApi({ graphUrl: empty.url });
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'fb-tok' } as never);
    try {
      const { countOf } = await openLogin();
      fireEvent.press(screen.getByRole('button', { name: en.SIGNIN_WITH_FACEBOOK }));
      await waitFor(() => expect(empty.requests).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(countOf(T.LOGIN_ACTION)).toBe(0);
    } finally {
      configureApi({ graphUrl: graph.url });
      await empty.close();
    }
  });
});
