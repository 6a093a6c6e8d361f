/*
 * Runs the account screens against a backend started for this file and checks messages, navigation
 * and the requests sent. The backend lives through all the tests, while the app harness is made
 * anew for each one and handed to the rendered screen, so both share a store. Tests type and press
 * as a user would, wait for a message or a navigation step, and only then count requests. The
 * social test also fetches its test person from the backend's own sign-in page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { configureApi } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { en } from '@/text/strings';

import { type DevBackend, startDevBackend } from '../../../dev-backend/src/server';
import { renderAccountScreen } from './testing/renderAccountScreen';

// The account screens with the real flows against the development backend:
// what the user sees after each request.

let backend: DevBackend;
/**
 * Replaced before each test, so its requests, navigation steps and state belong to that test
 * alone. Accounts made on the backend stay until the file ends.
 */
let app: FlowHarness;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests take the address from
  // backend.url.
  backend = await startDevBackend({ port: 0, memory: true });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // A delay set by one test would otherwise slow the same path in the next.
  backend.faults.clear();
  app = await startFlowHarness({ baseUrl: backend.url, showToasts: true });
  // Sends the Graph calls to the same backend, under /graph, where the Facebook test looks for
  // them.
  configureApi({ graphUrl: `${backend.url}/graph` });
});
afterEach(async () => {
  // Let the flows' last steps (a toast after its wait) land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await app.close();
});

/**
 * Compares the path alone, so the host, the changing port and any query are left out of the match.
 */
const sent = (path: string) => app.requests.filter((request) => new URL(request.url).pathname === path);
/**
 * A function because backend has no value until beforeAll has run.
 */
const olivia = () => backend.accounts[0];

/**
 * Waiting for a text of the screen makes sure it has been drawn before the test looks for fields.
 */
async function open(route: 'landingPage' | 'login' | 'signup' | 'forgotPassword', text: string) {
  const harness = renderAccountScreen(route, app);
  await screen.findByText(text);
  return harness;
}

describe('login on the development backend', () => {
  it('shows the backend message for a wrong password and keeps what was typed', async () => {
    await open('login', en.WITH_ONE_OF_THE_METHODS_BELOW);
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), olivia().email);
    fireEvent.changeText(screen.getByLabelText(en.YOUR_PASSWORD), 'not-it');
    fireEvent.press(screen.getByRole('button', { name: en.SIGN_IN }));

    // The message comes with the backend's answer, so it has to be awaited. The checks after it
    // then see the state once the request has ended.
    expect(await screen.findByText('Invalid email or password.')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.YOUR_EMAIL).props.value).toBe(olivia().email);
    expect(screen.getByLabelText(en.YOUR_PASSWORD).props.value).toBe('not-it');
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(app.navigation).toEqual([]);
  });

  it('sends one request for a double tap and refuses taps while it is out', async () => {
    // Holds the answer back for 300 ms, so that the second tap falls while the first request is
    // still out.
    backend.faults.set({ path: '/Api/Account/login', mode: 'slow', delayMs: 300 });
    await open('login', en.WITH_ONE_OF_THE_METHODS_BELOW);
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), olivia().email);
    fireEvent.changeText(screen.getByLabelText(en.YOUR_PASSWORD), olivia().password);
    const button = screen.getByRole('button', { name: en.SIGN_IN });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: en.SIGN_IN })).toBeDisabled();

    // Counting before the flow has ended could miss a late second request, so the test waits for
    // the navigation first.
    await act(() => app.until(() => app.navigation.length > 0));
    expect(app.navigation).toEqual([{ op: 'reset', route: 'tab' }]);
    expect(sent('/Api/Account/login')).toHaveLength(1);
  });
});

describe('sign-up on the development backend', () => {
  it('creates one account for a double tap, says so and opens the login', async () => {
    // The same delay as in the login test: without it the first request might be over before the
    // second tap could be refused.
    backend.faults.set({ path: '/Api/Account/signup', mode: 'slow', delayMs: 300 });
    await open('signup', en.SIGN_UP_USING_YOUR_EMAIL_OR);
    fireEvent.changeText(screen.getByLabelText(en.USERNAME), 'fern_w');
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), 'fern@example.com');
    fireEvent.changeText(screen.getByLabelText(en.SET_PASSWORD), 'Fronds!2026');
    fireEvent.changeText(screen.getByLabelText(en.CONFIRM_PASSWORD), 'Fronds!2026');
    const create = screen.getByRole('button', { name: en.CREATE_ACCOUNT });
    fireEvent.press(create);
    fireEvent.press(create);

    // The message is looked for before the navigation is awaited, so it is seen even if it does
    // not stay up.
    expect(await screen.findByText('Registered successfully, please verify your account through email')).toBeOnTheScreen();
    await act(() => app.until(() => app.navigation.length > 0));
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'login' }]);
    expect(sent('/Api/Account/signup')).toHaveLength(1);
  });

  it('tells the user a taken user name, half a second after typing', async () => {
    await open('signup', en.SIGN_UP_USING_YOUR_EMAIL_OR);
    fireEvent.changeText(screen.getByLabelText(en.USERNAME), olivia().userName);
    // Typing alone must send nothing; the name is looked up only after the delay.
    expect(sent('/Api/Account/ValidateUserName')).toHaveLength(0);
    // The text can stand both in a toast and under the field, so one match or several will do. The
    // longer timeout leaves room for the typing delay and the request.
    expect((await screen.findAllByText(en.THIS_USERNAME_IS_ALREADY_EXIST, {}, { timeout: 3000 }))[0]).toBeOnTheScreen();
    expect(sent('/Api/Account/ValidateUserName')).toHaveLength(1);

    // The field says so under itself, and keeps saying it until the name changes.
    const nameMessage = () => screen.queryByRole('alert', { name: en.THIS_USERNAME_IS_ALREADY_EXIST });
    expect(await screen.findByRole('alert', { name: en.THIS_USERNAME_IS_ALREADY_EXIST })).toBeOnTheScreen();
    // The taken name is compared with the name field alone, so editing another field leaves the
    // message up.
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), 'olivia@example.com');
    expect(nameMessage()).toBeOnTheScreen();
    // The new name differs from the one the backend refused, so the message goes at once, before
    // any lookup of the new name.
    fireEvent.changeText(screen.getByLabelText(en.USERNAME), `${olivia().userName}_2`);
    expect(nameMessage()).toBeNull();
  });
});

describe('forgot password on the development backend', () => {
  it('keeps the screen and the address when no account has it', async () => {
    await open('forgotPassword', en.FORGOT_PASSWORD_TEXT);
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), 'nobody@example.com');
    fireEvent.press(screen.getByRole('button', { name: en.SUBMIT }));
    // Read straight after the press, before any answer can be handled, to show that the loader
    // starts with the request.
    expect(app.state().loaderReducer.loading).toBe(true);

    expect(await screen.findByText('No account is registered with this email address.', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(app.state().loaderReducer.loading).toBe(false);
    expect(screen.getByLabelText(en.YOUR_EMAIL).props.value).toBe('nobody@example.com');
    // An empty list means that the failure left the user on this screen, with the address still
    // there to correct.
    expect(app.navigation).toEqual([]);
  });

  it('sends the reset mail and goes back to the login', async () => {
    await open('forgotPassword', en.FORGOT_PASSWORD_TEXT);
    // The trailing blank imitates a phone keyboard. The mailbox is then searched under the plain
    // address, so the blank must not have kept the mail from it.
    fireEvent.changeText(screen.getByLabelText(en.YOUR_EMAIL), `${olivia().email} `);
    fireEvent.press(screen.getByRole('button', { name: en.SUBMIT }));
    await act(() => app.until(() => app.navigation.length > 0));
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'login' }]);
    const mail = await (await globalThis.__nodeFetch(`${backend.url}/dev/mailbox?to=${olivia().email}`)).json();
    expect(mail.result.mails[0]).toMatchObject({ purpose: 'reset' });
  });
});

describe('social sign-in on the development backend', () => {
  /** Reads the test people's answers from the development sign-in page. */
  async function signInPagePeople(provider: 'facebook' | 'google') {
    const page = await (await globalThis.__nodeFetch(`${backend.url}/dev/signin/${provider}?origin=http://app.test`)).text();
    // The page holds the people as a JSON array in its script. The dot does not match a line
    // break, so the whole array has to stand on one line; the captured part runs from the opening
    // to the closing bracket.
    const people = /const PEOPLE = (\[.*\]);/.exec(page)?.[1];
    // Stops with a clear reason if the page no longer has that line, instead of failing later in
    // JSON.parse.
    if (!people) throw new Error('the sign-in page lists nobody');
    return JSON.parse(people) as { payload: { accessToken?: string } }[];
  }

  it('signs in a Facebook person through the Graph stand-in and opens the tabs, logging no secret', async () => {
    // The spies are set before the screen opens, so they record the whole sign-in. With no
    // replacement given, the calls still go through to the console.
    const logged = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const [maya] = await signInPagePeople('facebook');
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    // The mocked SDK hands over the token that the backend's page lists for this person, so the
    // Graph request that follows carries one the backend knows.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: maya.payload.accessToken } as never);
    await open('landingPage', en.LANDING_SCREEN_DESCRIPTION_ONE);
    fireEvent.press(screen.getByRole('button', { name: en.SIGNUP_WITH_FACEBOOK }));

    await act(() => app.until(() => app.navigation.length > 0));
    expect(app.navigation).toEqual([{ op: 'reset', route: 'tab' }]);
    const login = JSON.parse(String(sent('/Api/Account/login')[0].body));
    // The values expected here come from the Graph answer: the login sends the person's id as
    // SocialToken and not the access token. LoginType is 1 for Facebook, against 2 for Google and
    // 0 for e-mail.
    expect(login).toMatchObject({ LoginType: 1, SocialToken: '10158412000000001', UserName: 'Maya Lindqvist' });
    // The Graph request carries no session header, only its content type.
    const [graph] = app.requests.filter((r) => r.url.includes('/graph/v2.5/me'));
    expect(graph.headers).toEqual({ 'Content-Type': 'application/json' });
    // Joins the arguments of all recorded log, warn and error calls into one text, so a value
    // nested inside a logged object is found too.
    const everything = JSON.stringify(logged.map((spy) => spy.mock.calls));
    expect(everything).not.toContain(String(maya.payload.accessToken));
    expect(everything).not.toContain(String(process.env.EXPO_PUBLIC_DEFAULT_PASSWORD));
  });
});

