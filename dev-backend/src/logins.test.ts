/*
 * Checks how failed sign-ins are counted and held back, first on the throttle alone and then
 * through a running backend's login endpoint. The direct cases replay a script of failures,
 * successes and clock steps, then compare the remaining wait in milliseconds. The wire cases share
 * one backend and one hand-moved clock, so failures carry over from test to test until the clock
 * jumps past the window. A last group starts its own backend and watches the password hashing
 * instead.
 */
import crypto from 'node:crypto';
import { startDevBackend, type DevBackend } from './server';
import { LoginThrottle } from './auth/loginThrottle';
import { Client } from './testing/client';

const login = (email: string, Password: string) => ({ email, Password, AppType: 1, DeviceToken: '', LoginType: 0 });

describe('the failed-login count', () => {
  const MIN = 60_000;
  // The text is the account, left empty for a tick; the number is the milliseconds a tick moves
  // the clock.
  type Step = ['fail' | 'ok' | 'tick', string, number?];
  it.each<[string, Step[], string, number]>([
    ['3 failures of one account reach a limit of 3', [['fail', 'a'], ['fail', 'a'], ['fail', 'a']], 'a', 15 * MIN],
    ['2 failures stay under it', [['fail', 'a'], ['fail', 'a']], 'a', 0],
    ['the e-mail letter case does not matter', [['fail', 'A@x.org'], ['fail', 'a@X.org'], ['fail', 'a@x.ORG']], 'a@x.org', 15 * MIN],
    ['another account is not held back by the first', [['fail', 'a'], ['fail', 'a'], ['fail', 'a']], 'b', 0],
    ['a success clears the account', [['fail', 'a'], ['fail', 'a'], ['ok', 'a'], ['fail', 'a']], 'a', 0],
    ['the window slides: the first failure expires', [['fail', 'a'], ['tick', '', 10 * MIN], ['fail', 'a'], ['fail', 'a'], ['tick', '', 6 * MIN]], 'a', 0],
    ['the wait counts from the oldest failure still in the window', [['fail', 'a'], ['tick', '', 5 * MIN], ['fail', 'a'], ['fail', 'a']], 'a', 10 * MIN],
    ['many accounts from one address reach the address limit of 5', [['fail', 'a'], ['fail', 'b'], ['fail', 'c'], ['fail', 'd'], ['fail', 'e']], 'fresh', 15 * MIN],
  ])('%s', (_what, steps, asked, wait) => {
    let now = 1_000_000;
    // The throttle reads the time through this closure, so a tick in the loop below takes effect
    // without any real waiting.
    const throttle = new LoginThrottle({ perAccount: 3, perAddress: 5, windowMs: 15 * MIN }, () => now);
    for (const [kind, account, ms] of steps) {
      if (kind === 'fail') throttle.failed(account, '127.0.0.1');
      if (kind === 'ok') throttle.succeeded(account);
      if (kind === 'tick') now += ms ?? 0;
    }
    // A wait runs until the oldest counted failure leaves the window: failures at 0, 5 and 5
    // minutes, asked at 5, give 15 - 5 = 10 minutes. In the sliding case the clock stands at 16
    // minutes, so the failure at 0 has expired and two remain, under the limit of 3.
    expect(throttle.waitFor(asked, '127.0.0.1')).toBe(wait);
    // Another address is held back only by the account's own count.
    if (asked === 'fresh') expect(throttle.waitFor(asked, '::1')).toBe(0);
  });

  it('has no limit at 0', () => {
    const throttle = new LoginThrottle({ perAccount: 0, perAddress: 0, windowMs: 60_000 });
    for (let i = 0; i < 100; i++) throttle.failed('a', '127.0.0.1');
    expect(throttle.waitFor('a', '127.0.0.1')).toBe(0);
  });
});

describe('login throttling on the wire', () => {
  let backend: DevBackend;
  let now = Date.now();
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, memory: true, loginLimits: { perAccount: 3, perAddress: 6, now: () => now } });
  });
  afterAll(() => backend.close());
  const anon = () => new Client(backend.url);

  it('answers 429 in the envelope once an account has failed too often, even with the right password, until the window has passed', async () => {
    for (let i = 0; i < 3; i++) {
      expect(await anon().post('/Api/Account/login', login('noah@example.com', 'Wrong-pass1'))).toMatchObject({ status: 400 });
    }
    // Uses request because the HTTP code is checked as well as the envelope. The clock has not
    // moved since the failures, which makes the wait in the message exactly 15 minutes.
    const refused = await anon().request('POST', '/Api/Account/login', { body: JSON.stringify(login('noah@example.com', 'Garden$2024')), headers: { 'Content-Type': 'application/json' } });
    expect(refused.http).toBe(429);
    expect(refused.json).toEqual({ status: 429, message: 'Too many failed sign-in attempts. Please try again in 15 minutes.', result: null });
    // Another account from the same address is still served.
    expect(await anon().post('/Api/Account/login', login('olivia@example.com', 'Herbal@2024'))).toMatchObject({ status: 200 });
    now += 15 * 60_000 + 1;
    expect(await anon().post('/Api/Account/login', login('noah@example.com', 'Garden$2024'))).toMatchObject({ status: 200 });
  });

  it('holds back an address that tries many accounts, unknown ones included', async () => {
    // Moves past the window so that noah's three failures no longer count towards the address
    // limit of 6.
    now += 60 * 60_000;
    for (let i = 0; i < 6; i++) {
      expect(await anon().post('/Api/Account/login', login(`nobody${i}@example.com`, 'Wrong-pass1'))).toMatchObject({ status: 400 });
    }
    // This account has no failures of its own, so only the address count can refuse it.
    expect(await anon().post('/Api/Account/login', login('amara@example.com', 'Remedy!2024'))).toMatchObject({ status: 429 });
  });

  it('never counts successful logins: many sign-ins in a row all pass', async () => {
    now += 60 * 60_000;
    // Twelve is twice the address limit and four times the account limit.
    for (let i = 0; i < 12; i++) {
      expect(await anon().post('/Api/Account/login', login('olivia@example.com', 'Herbal@2024'))).toMatchObject({ status: 200 });
    }
  });
});

describe('an unknown e-mail address costs the same work as a known one', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, memory: true });
  });
  afterAll(() => backend.close());
  // Without this the second case would reuse the first one's spy and count two calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a known address with a wrong password', 'olivia@example.com'],
    ['an unknown address', 'nobody-here@example.com'],
  ])('%s runs one scrypt hash of the typed password', async (_what, email) => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    const r = await new Client(backend.url).post('/Api/Account/login', login(email, 'Wrong-pass1'));
    expect(r).toEqual({ status: 400, message: 'Invalid email or password.', result: null });
    expect(scrypt).toHaveBeenCalledTimes(1);
    // The cost settings are compared too, since one call with cheaper settings would still differ
    // in time.
    expect(scrypt).toHaveBeenCalledWith('Wrong-pass1', expect.any(Buffer), 32, { N: 16384, r: 8, p: 1 }, expect.any(Function));
  });
});
