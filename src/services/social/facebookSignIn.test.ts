/*
 * Runs the whole Facebook sign-in against a local HTTP server in place of the Graph, with the
 * native login and token calls mocked. A test queues what the login yields, sets the server's next
 * answer, then checks the outcome and the request the server recorded. Because real requests are
 * made, the address, its encoding and the headers are checked as they arrive. The API settings are
 * changed once for all tests, so they are restored at the end.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookSignIn } from './facebookSignIn';
import { SIGN_IN_ERROR } from './signInOutcome';
import { apiSettings, configureApi, resetApiSettings } from '@/services/api';

type Answer = { status: number; body: string };

// A Graph stand-in on a free port: records what it was asked and answers
// what the test says.
let server: Server;
/**
 * The server reads this when a request comes in, so a test must set it before it signs in.
 */
let answer: Answer;
let asked: IncomingMessage[];

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request);
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(answer.body);
  });
  // The port is chosen by the system and known only once listening has begun, so the graph address
  // can be built only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  configureApi({
    fetch: globalThis.__nodeFetch,
    graphUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/graph`,
  });
});

afterAll(() => {
  resetApiSettings();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  asked = [];
  answer = { status: 200, body: '{}' };
});

const login = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

/**
 * Each mock gets a single result, so one call here serves one sign-in.
 */
function signedInWith(accessToken: string) {
  login.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
  currentToken.mockResolvedValueOnce({ accessToken });
}

describe('facebookSignIn', () => {
  it('asks for the profile and email permissions and builds the profile from the Graph reply', async () => {
    signedInWith('tok-1');
    answer = {
      status: 200,
      body: JSON.stringify({
        id: '10001',
        name: 'Rosa Canina',
        email: 'rosa@example.com',
        picture: { data: { url: 'https://graph.example/p.jpg' } },
      }),
    };
    await expect(facebookSignIn()).resolves.toEqual({
      status: 'signed-in',
      account: {
        socialId: '10001',
        socialType: 'Facebook',
        profilePic: 'https://graph.example/p.jpg',
        email: 'rosa@example.com',
        fullName: 'Rosa Canina',
      },
    });
    expect(login).toHaveBeenLastCalledWith(['public_profile', 'email']);
    // The recorded url holds only path and query; the base merely lets it be parsed, and its host
    // is not checked.
    const url = new URL(asked[0].url ?? '', 'http://x');
    expect(url.pathname).toBe('/graph/v2.5/me');
    expect(url.searchParams.get('fields')).toBe('email,name,picture.width(300)');
    expect(asked[0].headers['content-type']).toBe('application/json');
  });

  it('gives empty texts for what the reply leaves out, the picture included', async () => {
    signedInWith('tok-2');
    // The id is a number here and is expected back as the text '42'.
    answer = { status: 200, body: JSON.stringify({ id: 42 }) };
    await expect(facebookSignIn()).resolves.toEqual({
      status: 'signed-in',
      account: { socialId: '42', socialType: 'Facebook', profilePic: '', email: '', fullName: '' },
    });
  });

  it('sends the access token percent-encoded, so it cannot add or cut query fields', async () => {
    // Sent as it is, this token's & would start a second fields value and its # would cut off
    // whatever follows. Parsed back, it must be one whole value beside a single fields entry.
    signedInWith('a&fields=id#x y+z');
    await facebookSignIn();
    const url = new URL(asked[0].url ?? '', 'http://x');
    expect(url.searchParams.get('access_token')).toBe('a&fields=id#x y+z');
    expect(url.searchParams.getAll('fields')).toEqual(['email,name,picture.width(300)']);
  });

  // The third entry holds what the outcome carries besides its status: a cancelled login brings a
  // message, the other two none.
  it.each<[string, () => void, { message?: string }]>([
    ['the user cancels', () => login.mockResolvedValueOnce({ isCancelled: true }), { message: 'Cancelled facebook login' }],
    ['the login service fails', () => login.mockRejectedValueOnce(new Error('no app id')), {}],
    ['no access token comes back', () => {
      login.mockResolvedValueOnce({ isCancelled: false });
      currentToken.mockResolvedValueOnce(null);
    }, {}],
  ])('ends without a profile and without a Graph request when %s', async (_case, arrange, told) => {
    arrange();
    await expect(facebookSignIn()).resolves.toEqual({ status: 'not-signed-in', ...told });
    // The list is emptied before each test, so this shows that the flow stopped before asking for
    // a profile.
    expect(asked).toHaveLength(0);
  });

  it('ends quietly when the Graph answers with an error status', async () => {
    signedInWith('expired');
    // The body is valid JSON, so it is the 400 status that ends the sign-in, and the outcome has
    // no message.
    answer = { status: 400, body: JSON.stringify({ error: { message: 'expired' } }) };
    await expect(facebookSignIn()).resolves.toEqual({ status: 'not-signed-in' });
  });

  it('tells the user when the Graph request itself fails, and keeps the token out of the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const working = apiSettings().graphUrl;
    configureApi({ graphUrl: 'http://127.0.0.1:9/graph' });
    signedInWith('secret-token');
    try {
      await expect(facebookSignIn()).resolves.toEqual({ status: 'not-signed-in', message: SIGN_IN_ERROR });
    } finally {
      // The working address was set once in beforeAll, so it must be put back even if the
      // expectation fails, or later tests would not reach the server.
      configureApi({ graphUrl: working });
    }
    // Proves that something was logged; without it, the check for the token would also pass on an
    // empty log.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('tells the user when the Graph reply is not JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signedInWith('tok-3');
    // The 200 gets past the status check, so the failure comes from parsing the body.
    answer = { status: 200, body: '<html>' };
    await expect(facebookSignIn()).resolves.toEqual({ status: 'not-signed-in', message: SIGN_IN_ERROR });
  });
});
