/*
 * Makes chosen endpoints misbehave and checks what a caller then receives. Rules reach the backend
 * by a POST to /dev/faults or as a start option, and the command-line form is tested on its parser
 * alone. The tests share one backend and its list of rules, which is emptied after each test so
 * that no rule leaks into the next.
 */
import { startDevBackend, type DevBackend } from './server';
import { parseFaultFlag } from './dev/faults';
import { Client, nodeFetch, signedIn } from './testing/client';

let backend: DevBackend;
let user: Client;
/**
 * A function, because backend is not set until beforeAll has run. These clients carry no session.
 */
const dev = () => new Client(backend.url);

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, memory: true });
  user = await signedIn(backend, 0);
});
afterEach(() => backend.faults.clear());
afterAll(() => backend.close());

const HOME = '/Api/User/Home';
/**
 * Uses the raw request, since several modes break the HTTP status or the JSON that the envelope
 * needs.
 */
const home = () => user.request('GET', `${HOME}?offset=1&pageCount=5`);

async function setFault(rule: Record<string, unknown>) {
  // Checking the answer makes a refused rule fail here, not later as a puzzling normal reply.
  const r = await dev().post('/dev/faults', rule);
  expect(r.status).toBe(200);
}

describe('fault modes, set through /dev/faults', () => {
  it('slow: answers normally after the delay', async () => {
    await setFault({ path: HOME, mode: 'slow', delayMs: 300 });
    const started = Date.now();
    const r = await home();
    // The 10 ms margin allows for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(r.json?.status).toBe(200);
  });

  it('html500: HTTP 500 with an HTML page', async () => {
    await setFault({ path: HOME, mode: 'html500' });
    const r = await home();
    expect(r.http).toBe(500);
    expect(r.headers.get('content-type')).toMatch(/text\/html/);
    // The client reports a body that is not valid JSON as null.
    expect(r.json).toBeNull();
    expect(r.text).toMatch(/<html>/);
  });

  it('truncated: a complete HTTP reply whose JSON is cut short', async () => {
    await setFault({ path: HOME, mode: 'truncated' });
    const r = await home();
    expect(r.http).toBe(200);
    expect(r.text.startsWith('{"status":200')).toBe(true);
    expect(r.json).toBeNull();
  });

  it('status401: the session is refused, but not ended', async () => {
    await setFault({ path: HOME, mode: 'status401', times: 1 });
    expect((await home()).json).toMatchObject({ status: 401 });
    // The rule is used up after one call, and the same token works again.
    expect((await home()).json?.status).toBe(200);
  });

  it('drop: the connection is closed without a reply', async () => {
    await setFault({ path: HOME, mode: 'drop' });
    // Sends a valid token, so the failure comes from the dropped connection and not from a refused
    // session.
    await expect(nodeFetch()(`${backend.url}${HOME}?offset=1&pageCount=5`, { headers: { token: user.token } })).rejects.toThrow();
    // Other endpoints are untouched.
    expect((await user.get('/Api/User/Profile')).status).toBe(200);
  });

  // The three bodies differ only in result: an empty object, null, or no such key.
  it.each([
    ['emptyResult', { status: 200, message: 'Home', result: {} }],
    ['nullResult', { status: 200, message: 'Home', result: null }],
    ['noResult', { status: 200, message: 'Home' }],
  ])('%s: status 200 without the expected fields', async (mode, body) => {
    await setFault({ path: HOME, mode });
    expect((await home()).json).toEqual(body);
  });

  it('leaves refusals as they are: the fault only replaces a successful reply', async () => {
    await setFault({ path: HOME, mode: 'emptyResult' });
    // Pages count from 1, so offset 0 is refused. Had the fault applied, the status would be 200.
    expect((await user.request('GET', `${HOME}?offset=0&pageCount=5`)).json).toMatchObject({ status: 400 });
  });

  it('"*" applies to every API endpoint but not to pages, pictures or dev helpers', async () => {
    await setFault({ path: '*', mode: 'status401' });
    expect((await user.get('/Api/User/Profile')).status).toBe(401);
    // This endpoint normally answers without a session, so the 401 can only come from the rule.
    expect((await dev().get('/API/Account/GetCMS')).status).toBe(401);
    expect((await dev().request('GET', '/images/plant/20001-1.png')).http).toBe(200);
    expect((await dev().get('/dev/faults')).status).toBe(200);
  });

  it('counts down "times", lists what is in force and clears one path or all', async () => {
    await setFault({ path: HOME, mode: 'nullResult', times: 2 });
    await setFault({ path: '/Api/User/Profile', mode: 'slow', delayMs: 1 });
    expect((await dev().get<{ faults: unknown[] }>('/dev/faults')).result.faults).toEqual([
      { path: HOME, mode: 'nullResult', times: 2 },
      { path: '/Api/User/Profile', mode: 'slow', delayMs: 1 },
    ]);
    expect((await home()).json?.result).toBeNull();
    expect((await home()).json?.result).toBeNull();
    // Two calls used up the rule, so the third gets real data. Reading the list in between did not
    // count.
    expect((await home()).json?.result).not.toBeNull();
    await dev().request('DELETE', `/dev/faults?path=${encodeURIComponent('/Api/User/Profile')}`);
    // Empty because one rule ran out and the other was deleted by path.
    expect((await dev().get<{ faults: unknown[] }>('/dev/faults')).result.faults).toEqual([]);
  });

  it('takes several rules in one list', async () => {
    // The endpoint accepts an array too; the cast only satisfies the helper's parameter type.
    await setFault([{ path: HOME, mode: 'drop' }, { path: '/Api/Account/GetAdvertise', mode: 'html500' }] as unknown as Record<string, unknown>);
    expect(backend.faults.list()).toHaveLength(2);
    // Without a path, DELETE removes all rules.
    await dev().request('DELETE', '/dev/faults');
    expect(backend.faults.list()).toHaveLength(0);
  });
});

describe('faults from the start', () => {
  it('applies rules given to startDevBackend', async () => {
    const faulty = await startDevBackend({ port: 0, memory: true, faults: [{ path: '/API/Account/GetCMS', mode: 'html500' }] });
    try {
      expect((await new Client(faulty.url).request('GET', '/API/Account/GetCMS')).http).toBe(500);
    } finally {
      // Runs even if the expectation fails, so this extra server does not stay open.
      await faulty.close();
    }
  });

  // After path=mode, ":2000" sets a delay in milliseconds and "x3" a number of uses.
  it.each([
    ['/Api/User/Home=slow:2000', { path: '/Api/User/Home', mode: 'slow', delayMs: 2000 }],
    ['*=drop', { path: '*', mode: 'drop' }],
    ['/API/Discovery/Like=status401x3', { path: '/API/Discovery/Like', mode: 'status401', times: 3 }],
  ])('reads the command-line rule %s', (text, rule) => {
    expect(parseFaultFlag(text)).toEqual(rule);
  });

  // Errors come back as a string instead of being thrown. The cases are no mode, an unknown mode,
  // a path without a leading slash and a delay that is not a number.
  it.each(['/Api/User/Home', '/Api/User/Home=explode', 'Home=drop', '/x=slow:abc'])('refuses the command-line rule %s', (text) => {
    expect(typeof parseFaultFlag(text)).toBe('string');
  });
});
