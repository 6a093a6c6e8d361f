/*
 * Exercises the account side of the development backend over HTTP: sessions, sign-up, login,
 * social sign-in, password reset and profile edits. One in-memory backend serves the whole run, so
 * accounts made in one test are still there in the next and new tests need user names and
 * addresses of their own. Requests go through `Client`, whose answers carry both the HTTP status
 * (`http`) and the `status`, `message` and `result` that the API reports. The profile tests also
 * share one signed-in client and build on each other's changes, so their order matters.
 */
import { listRoutes, startDevBackend, type DevBackend } from './server';
import { Client, enc, signedIn } from './testing/client';

let backend: DevBackend;
/**
 * Gives a new client without a token on each call, so no session carries over from one request to
 * the next. It is a function because `backend` is set only in `beforeAll`.
 */
const anon = () => new Client(backend.url);

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, memory: true });
});
afterAll(() => backend.close());

type Rec = Record<string, unknown>;

/**
 * The API routes that work without a session. Paths are compared exactly, with their mixed /Api
 * and /API spelling. A new API route that needs no session has to be added here, or the guard test
 * below fails on it.
 */
const ACCOUNT_PATHS = new Set([
  '/Api/Account/signup',
  '/Api/Account/login',
  '/Api/Account/ForgotPassword',
  '/Api/Account/ValidateUserName',
  '/Api/Account/Logout',
  '/API/Account/GetCMS',
]);

describe('sessions', () => {
  // Read while the tests are being collected, before the backend starts, because `it.each` needs
  // its rows by then.
  const sessionRoutes = listRoutes().filter((r) => r.api && !ACCOUNT_PATHS.has(r.path));

  it('guards every endpoint but the account ones', () => {
    expect(sessionRoutes.every((r) => r.access === 'session')).toBe(true);
    // `every` is true for an empty list, so this lower bound keeps the check above from passing on
    // no routes at all. Adding routes does not break it.
    expect(sessionRoutes.length).toBeGreaterThanOrEqual(28);
  });

  it.each(sessionRoutes.map((r) => [r.method, r.path]))('%s %s answers 401 without a token, or with a wrong one', async (method, path) => {
    // A missing token and an unknown one must get the same answer. The query and the JSON body
    // give the routes some plausible input, so that the answer turns on the session.
    for (const token of ['', 'not-a-session-token']) {
      const r = await anon().request(method, `${path}?Id=1&offset=1&pageCount=1`, {
        token,
        body: method === 'POST' ? '{}' : undefined,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(r.json).toMatchObject({ status: 401, message: expect.stringMatching(/session/i) });
    }
  });

  it('gives every login its own random token and keeps only its hash', async () => {
    // Both logins are for the same account, so differing tokens show that a token belongs to a
    // login and not to a user.
    const a = await signedIn(backend, 0);
    const b = await signedIn(backend, 0);
    expect(a.token).not.toBe(b.token);
    // 43 characters of URL-safe base64 without padding is what 32 bytes encode to: 256 bits at 6
    // bits each make 42.7, rounded up.
    expect(a.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const stored = backend.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(stored.some((s) => s.token_hash === a.token)).toBe(false);
    // 64 hex digits are 256 bits. The 43-character token cannot fit this pattern, so a token
    // stored as it is would fail here as well as in the check above.
    expect(stored.every((s) => /^[0-9a-f]{64}$/.test(s.token_hash))).toBe(true);
  });

  it('stores passwords as scrypt hashes', async () => {
    await anon().post('/Api/Account/signup', { UserName: 'hashcheck', email: 'hash.check@example.com', Password: 'Secret@123', DeviceToken: '', AppType: 0, LoginType: 0 });
    const row = backend.db.prepare("SELECT password_hash FROM users WHERE user_name = 'hashcheck'").get() as { password_hash: string };
    // The pattern fixes the scheme name and the three numbers after it, so changing any of those
    // in the backend means changing this test too.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(row.password_hash).not.toContain('Secret@123');
  });
});

describe('sign-up and login refusals', () => {
  // A complete sign-up that breaks no rule. Each row below changes one field of it, so the refusal
  // can only come from that field.
  const base = { UserName: 'newleaf', email: 'new.leaf@example.com', Password: 'Leafy@2025', DeviceToken: '', AppType: 1, LoginType: 0 };

  // The seeded account is matched whatever the letter case of the address. An undefined Password
  // is dropped when the body is written as JSON, which makes it a missing field. Codes differ by
  // cause: 409 for something already taken, 400 for input that breaks a rule.
  it.each([
    ['a taken user name', { UserName: 'Olivia' }, 409, 'This username already exist'],
    ['a taken e-mail address', { email: 'OLIVIA@example.com' }, 409, 'An account with this email address already exists.'],
    ['a user name that is too short', { UserName: 'ab' }, 400, /^Username must include/],
    ['a user name with a space', { UserName: 'new leaf' }, 400, /^Username must include/],
    ['an e-mail without a domain', { email: 'newleaf@' }, 400, 'Please enter a valid email address.'],
    ['a weak password', { Password: 'password' }, 400, /at least 8 characters/],
    ['a missing password', { Password: undefined }, 400, 'Password is required in the body.'],
    ['a number for the user name', { UserName: 42 }, 400, 'UserName must be a text.'],
    ['a social login type', { LoginType: 1 }, 400, /signing in with them/],
  ])('refuses %s', async (_what, change, status, message) => {
    const r = await anon().post('/Api/Account/signup', { ...base, ...change });
    // A plain string must match the whole message. `toMatchObject` does not apply a regular
    // expression to a string, so patterns are wrapped in `stringMatching`.
    expect(r).toMatchObject({ status, message: typeof message === 'string' ? message : expect.stringMatching(message) });
  });

  // A wrong password and an unknown address get the same status and message, so the answer does
  // not tell which of the two was wrong. The status is 400 because 401 is what the API answers
  // when a session is missing or has ended.
  it.each([
    ['a wrong password', { email: 'olivia@example.com', Password: 'Herbal@2025' }],
    ['an unknown address', { email: 'nobody@example.com', Password: 'Herbal@2024' }],
    ['the password with a different case', { email: 'olivia@example.com', Password: 'herbal@2024' }],
  ])('refuses a login with %s, without 401', async (_what, body) => {
    const r = await anon().post('/Api/Account/login', { ...body, AppType: 1, DeviceToken: '', LoginType: 0 });
    expect(r).toMatchObject({ status: 400, message: 'Invalid email or password.' });
  });

  it('accepts the e-mail address in any case and with blanks around it', async () => {
    const r = await anon().post('/Api/Account/login', { email: '  Olivia@Example.com ', Password: 'Herbal@2024', AppType: 1, DeviceToken: '', LoginType: 0 });
    expect(r.status).toBe(200);
  });
});

describe('social sign-in', () => {
  // Builds the body of a social login, where LoginType 1 is Facebook and 2 is Google. SocialToken
  // is what identifies the person. The Password is the same for everyone, so it cannot tell
  // accounts apart.
  const social = (LoginType: number, SocialToken: string, UserName: string, email = '') => ({
    email,
    Password: 'Dv-Social#2026',
    AppType: 1,
    SocialToken,
    DeviceToken: '',
    LoginType,
    UserName,
  });

  it('creates the account on the first sign-in and finds it again on the next', async () => {
    const first = await anon().post<Rec>('/Api/Account/login', social(2, '1048392010000000000099', 'Aiko', 'aiko.t@example.com'));
    expect(first).toMatchObject({ status: 200, result: { userName: 'Aiko', loginType: 2, email: 'aiko.t@example.com' } });
    // The second sign-in has another name and no e-mail address, yet must reach the same user:
    // only LoginType and SocialToken are the same. The token still differs, since each login opens
    // its own session.
    const again = await anon().post<Rec>('/Api/Account/login', social(2, '1048392010000000000099', 'Someone Else'));
    expect(again.result.userId).toBe(first.result.userId);
    expect(again.result.token).not.toBe(first.result.token);
  });

  it('keeps Facebook and Google accounts with the same id apart', async () => {
    // The account key is the pair of LoginType and SocialToken. With the same token under types 1
    // and 2 there are two users, and the second one's name gets a number because user names are
    // unique across both.
    const fb = await anon().post<Rec>('/Api/Account/login', social(1, 'same-id-1', 'Same Person'));
    const g = await anon().post<Rec>('/Api/Account/login', social(2, 'same-id-1', 'Same Person'));
    expect(fb.result.userId).not.toBe(g.result.userId);
    // The second could not have the same name.
    expect(g.result.userName).toBe('Same_Person_2');
  });

  it('signs in a Facebook account that shares no e-mail address', async () => {
    const r = await anon().post<Rec>('/Api/Account/login', social(1, '10158412000000002', 'Tomás Oliveira'));
    expect(r).toMatchObject({ status: 200, result: { email: '', userName: 'Tomas_Oliveira', loginType: 1 } });
    // The profile is fetched with the token of the social login, which shows that it is a full
    // session. Its password is empty, as the account has none of its own.
    const profile = await anon().get<Rec>('/Api/User/Profile', r.result.token as string);
    expect(profile.result).toMatchObject({ loginType: 1, password: '' });
  });

  // Shows how a display name becomes a user name of 3 to 16 characters. Blanks turn into
  // underscores, accents are removed, other characters are dropped and the rest is cut at 16:
  // "Maximiliane Fürstenberg" gives Maximiliane_Furs. If nothing usable is left, the part of the
  // e-mail address before the @ is used, as in taroyamada, and without a usable name or address it
  // is florimo_friend. An empty name goes straight to florimo_friend even with an address, as the
  // last row shows.
  it.each([
    ['a display name with a space', 'Priya Raman', 'priya@example.net', 'Priya_Raman'],
    ['accents', 'Zoë Ångström', '', 'Zoe_Angstrom'],
    ['mark-up and a mail header', '<script>alert(1)</script>\r\nBcc: all@example.com', '', 'scriptalert1scri'],
    ['a name over 16 characters', 'Maximiliane Fürstenberg', '', 'Maximiliane_Furs'],
    ['a name of other scripts only, with an e-mail address', '山田太郎', 'taro.yamada@example.jp', 'taroyamada'],
    ['a name of other scripts only, without one', '山田太郎', '', 'florimo_friend'],
    ['no name at all', '', 'x@example.com', 'florimo_friend'],
  ])('holds a new social account to the user-name rule: %s', async (_what, name, email, expected) => {
    // The SocialToken is made from the expected name and the address, so each row is a new account
    // even where two rows expect the same name.
    const r = await anon().post<Rec>('/Api/Account/login', social(2, `name-rule-${expected}-${email}`, name, email));
    expect(r.status).toBe(200);
    const userName = r.result.userName as string;
    expect(userName).toMatch(/^[A-Za-z0-9_-]{3,16}$/);
    // Only the first 12 characters are compared, because a name that is already taken gets a
    // number and may be shortened for it. Two rows expect florimo_friend, so the later one cannot
    // have it unchanged.
    expect(userName.startsWith(expected.slice(0, 12))).toBe(true);
  });

  it('keeps a taken name within 16 characters when it numbers it', async () => {
    // Signs in three people with one display name, one after the other, so that each finds the
    // names before it already taken.
    const names = [];
    for (let i = 0; i < 3; i++) {
      names.push((await anon().post<Rec>('/Api/Account/login', social(1, `long-name-${i}`, 'Maximiliane Fürstenberg'))).result.userName);
    }
    // The number has to fit within the 16 characters: a suffix such as _2 leaves at most 14 for
    // the name, as in Maximiliane_Fu_2. The first name is left out of this check because it may or
    // may not be numbered, depending on whether the tests above have taken the plain one.
    expect(names.slice(1)).toEqual(expect.arrayContaining([expect.stringMatching(/^Maximiliane_F[a-z]*_\d$/)]));
    for (const n of names) expect(n).toMatch(/^[A-Za-z0-9_-]{3,16}$/);
    expect(new Set(names).size).toBe(3);
  });

  it('refuses a social sign-in without SocialToken', async () => {
    // Two blanks count as no SocialToken at all.
    const r = await anon().post('/Api/Account/login', social(1, '  ', 'Nobody'));
    expect(r).toMatchObject({ status: 400, message: 'SocialToken is required for Facebook and Google sign-in.' });
  });
});

describe('forgotten password', () => {
  it('mails a one-time link whose page sets a new password and signs out every device', async () => {
    // The token from this sign-up stands for a device that is signed in while the password is
    // reset; it is tried again at the end.
    const user = await anon().post<Rec>('/Api/Account/signup', {
      UserName: 'forgetful', email: 'forgetful@example.com', Password: 'First@2025', DeviceToken: '', AppType: 1, LoginType: 0,
    });
    const oldToken = user.result.token as string;
    // The address is written with a capital here, and the mail is still found under the lower-case
    // one.
    expect((await anon().post('/Api/Account/ForgotPassword', { email: 'Forgetful@example.com' })).status).toBe(200);
    const mails = (await anon().get<{ mails: { link: string; purpose: string }[] }>(`/dev/mailbox?to=${enc('forgetful@example.com')}`)).result.mails;
    // The reset mail is picked by its purpose and not by its place in the list, so other mails to
    // the same address do not matter.
    const link = mails.find((m) => m.purpose === 'reset')!.link;
    const url = new URL(link);
    const code = url.searchParams.get('code')!;
    // Only path and query are taken from the link, and the request goes through the client to the
    // test's own backend. Opening the form must not use up the code, since the submissions below
    // still need it.
    const form = await anon().request('GET', `${url.pathname}${url.search}`);
    expect(form.http).toBe(200);
    expect(form.text).toContain('name="password"');

    // Posts the page's form as a browser would, URL-encoded instead of JSON. `confirm` repeats the
    // password unless a test wants the two to differ. The code is the same each time, which makes
    // the order of the next calls matter.
    const submit = (password: string, confirm = password) =>
      anon().request('POST', '/Account/ResetPassword', {
        body: new URLSearchParams({ code, password, confirm }).toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    // The weak password and the mismatch come first, because a refused attempt must leave the code
    // valid for the third call, which succeeds.
    expect((await submit('weak')).http).toBe(400);
    expect((await submit('Second@2025', 'Second@2026')).text).toContain('not the same');
    expect((await submit('Second@2025')).http).toBe(200);
    // The link works once.
    expect((await submit('Third@2025')).http).toBe(400);

    const login = (Password: string) => anon().post('/Api/Account/login', { email: 'forgetful@example.com', Password, AppType: 1, DeviceToken: '', LoginType: 0 });
    // The old password must stop working as well as the new one start. The 401 below then shows
    // that the reset also ended the session opened at sign-up.
    expect((await login('First@2025')).status).toBe(400);
    expect((await login('Second@2025')).status).toBe(200);
    expect((await anon().get('/Api/User/Profile', oldToken)).status).toBe(401);
  });

  it.each([
    ['an address no account has', { email: 'ghost@example.com' }, 404, 'No account is registered with this email address.'],
    ['a malformed address', { email: 'ghost' }, 400, 'Please enter a valid email address.'],
    ['no address', {}, 400, 'email is required in the body.'],
  ])('answers %s with a clear message', async (_what, body, status, message) => {
    expect(await anon().post('/Api/Account/ForgotPassword', body)).toMatchObject({ status, message });
  });
});

describe('edit profile', () => {
  // Real PNG data is needed because the backend judges a picture by its content: the text file
  // named photo.png further down is refused with 415.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  // The one signed-in client of this group. The first test renames its user to editor_two and
  // later ones send that name, so running one of them alone gives a different starting point.
  let me: Client;

  beforeAll(async () => {
    const r = await anon().post<Rec>('/Api/Account/signup', {
      UserName: 'editor', email: 'editor@example.com', Password: 'Editor@2025', DeviceToken: '', AppType: 1, LoginType: 0,
    });
    me = new Client(backend.url, r.result.token as string);
  });

  it('saves a new name, password and picture from the multipart form, and serves the picture', async () => {
    const r = await me.postForm<Rec>('/Api/user/EditProfile', [
      { name: 'UserName', value: 'editor_two' },
      { name: 'email', value: 'editor@example.com' },
      { name: 'newPassword', value: 'Changed@2025' },
      { name: 'ProfilePicture', fileName: 'IMG_0001.PNG', type: 'image/png', data: PNG },
    ]);
    expect(r).toMatchObject({ status: 200, message: 'Profile updated successfully', result: { userName: 'editor_two', password: 'Changed@2025' } });
    const pic = r.result.profilePic as string;
    // The uploaded name IMG_0001.PNG does not survive: the stored path has the user's id, a
    // generated part and a lower-case extension.
    expect(pic).toMatch(/^\/uploads\/profile\/u\d+-[A-Za-z0-9_-]+\.png$/);
    const served = await me.request('GET', pic);
    expect(served.http).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Signing in afresh shows that the new password really took effect, beyond being echoed in the
    // answer to the edit.
    const login = await anon().post('/Api/Account/login', { email: 'editor@example.com', Password: 'Changed@2025', AppType: 1, DeviceToken: '', LoginType: 0 });
    expect(login.status).toBe(200);
  });

  // The statuses are those of a profile request afterwards, in the order `me`, first other, second
  // other. With a new password only the client that made the change stays signed in, hence 200,
  // 401, 401.
  it.each([
    ['a new password ends the other sessions and keeps the one that changed it', 'Another@2025', [200, 401, 401]],
    ['a form without a new password ends none', '', [200, 200, 200]],
  ])('%s', async (_what, newPassword, statuses) => {
    const current = (await me.get<Rec>('/Api/User/Profile')).result;
    // Read from the profile because the password changes between rows: the first row sets
    // Another@2025, and the second has to sign in its other clients with that.
    const password = (current.password as string);
    const other = async () => {
      const r = await anon().post<Rec>('/Api/Account/login', { email: 'editor@example.com', Password: password, AppType: 1, DeviceToken: '', LoginType: 0 });
      return new Client(backend.url, r.result.token as string);
    };
    // Two extra sessions of the same user, opened before the edit, play the other devices.
    const others = [await other(), await other()];
    const r = await me.postForm('/Api/user/EditProfile', [
      { name: 'UserName', value: current.userName as string },
      { name: 'email', value: 'editor@example.com' },
      { name: 'newPassword', value: newPassword },
    ]);
    expect(r.status).toBe(200);
    // `Promise.all` keeps the order of its input, so each status can be matched to its client
    // whichever request ends first.
    const after = await Promise.all([me, ...others].map(async (c) => (await c.get('/Api/User/Profile')).status));
    expect(after).toEqual(statuses);
  });

  it('keeps the password when newPassword is empty and the picture when none is sent', async () => {
    const before = (await me.get<Rec>('/Api/User/Profile')).result;
    const r = await me.postForm<Rec>('/Api/user/EditProfile', [
      { name: 'UserName', value: 'editor_two' },
      { name: 'email', value: 'editor@example.com' },
      { name: 'newPassword', value: '' },
    ]);
    expect(r.status).toBe(200);
    // An empty newPassword and an absent picture both mean "leave as it is", so the values are
    // compared with those read just before the edit.
    expect(r.result).toMatchObject({ profilePic: before.profilePic, password: before.password });
  });

  // Apart from the taken and the blank name, the rows send the user's present name, so the refusal
  // is due to the other part of the form. Here olivia is taken and at sign-up Olivia was, so
  // letter case does not make a name free. Both kinds of slash are refused in a file name, and an
  // empty picture is an error, unlike one that is not sent.
  it.each([
    ['a taken user name', [{ name: 'UserName', value: 'olivia' }], 409, 'This username already exist'],
    ['an empty user name', [{ name: 'UserName', value: '  ' }], 400, 'UserName is required.'],
    ['another e-mail address', [{ name: 'UserName', value: 'editor_two' }, { name: 'email', value: 'other@example.com' }], 400, 'The email address of an account cannot be changed.'],
    ['a weak new password', [{ name: 'UserName', value: 'editor_two' }, { name: 'newPassword', value: 'short' }], 400, /at least 8 characters/],
    ['a file name that climbs folders', [{ name: 'UserName', value: 'editor_two' }, { name: 'ProfilePicture', fileName: '../../etc/passwd.png', type: 'image/png', data: PNG }], 400, /file name that is not allowed/],
    ['a file name with a backslash', [{ name: 'UserName', value: 'editor_two' }, { name: 'ProfilePicture', fileName: '..\\x.png', type: 'image/png', data: PNG }], 400, /file name that is not allowed/],
    ['a text file called .png', [{ name: 'UserName', value: 'editor_two' }, { name: 'ProfilePicture', fileName: 'photo.png', type: 'image/png', data: Buffer.from('<?php echo 1; ?>') }], 415, /must be a JPEG, PNG/],
    ['an empty picture', [{ name: 'UserName', value: 'editor_two' }, { name: 'ProfilePicture', fileName: 'photo.jpg', type: 'image/jpeg', data: Buffer.alloc(0) }], 400, 'The picture is empty.'],
  ] as const)('refuses %s and changes nothing', async (_what, parts, status, message) => {
    const before = (await me.get<Rec>('/Api/User/Profile')).result;
    // `as const` makes the rows read-only, so the parts are copied into a new array for the
    // client.
    const r = await me.postForm('/Api/user/EditProfile', [...parts]);
    expect(r).toMatchObject({ status, message: typeof message === 'string' ? message : expect.stringMatching(message) });
    // Compares the whole profile, so a form refused for one part must not have saved any other
    // part that shows there.
    expect((await me.get<Rec>('/Api/User/Profile')).result).toEqual(before);
  });

  it('refuses a JSON body where a form is expected', async () => {
    expect(await me.post('/Api/user/EditProfile', { UserName: 'x' })).toMatchObject({ status: 415 });
  });

  it('refuses a new password for a social account', async () => {
    // Opens a Facebook account, whose user name becomes Social_Editor by the naming rule. The form
    // below sends that name and the empty address unchanged, which leaves the new password as the
    // only thing to refuse.
    const s = await anon().post<Rec>('/Api/Account/login', { email: '', Password: 'x', AppType: 1, SocialToken: 'fb-edit-1', DeviceToken: '', LoginType: 1, UserName: 'Social Editor' });
    const client = new Client(backend.url, s.result.token as string);
    const r = await client.postForm('/Api/user/EditProfile', [
      { name: 'UserName', value: 'Social_Editor' },
      { name: 'email', value: '' },
      { name: 'newPassword', value: 'Changed@2025' },
    ]);
    expect(r).toMatchObject({ status: 400, message: 'Facebook and Google accounts have no password to change.' });
  });
});

describe('at the same moment', () => {
  it('gives a user name to one of two sign-ups sent together, and a clear refusal to the other', async () => {
    // The addresses differ, so the user name is the only thing the two sign-ups compete for.
    const body = (email: string) => ({ UserName: 'twin_name', email, Password: 'Twins@2025', DeviceToken: '', AppType: 1, LoginType: 0 });
    const [a, b] = await Promise.all([anon().post('/Api/Account/signup', body('twin.a@example.com')), anon().post('/Api/Account/signup', body('twin.b@example.com'))]);
    // Either request may win, so the statuses are sorted before they are compared: one 200 and one
    // 409, in whichever order they came.
    expect([a.status, b.status].sort()).toEqual([200, 409]);
  });

  it('gives a new user name to one of two profile edits sent together', async () => {
    // Each racer gets an account and a session of its own before the race, so that the two edits
    // are the only requests sent together.
    const make = async (n: number) => {
      const r = await anon().post<Rec>('/Api/Account/signup', { UserName: `racer${n}`, email: `racer${n}@example.com`, Password: 'Racer@2025', DeviceToken: '', AppType: 1, LoginType: 0 });
      return new Client(backend.url, r.result.token as string);
    };
    const [one, two] = [await make(1), await make(2)];
    // Both edits ask for the name fastest, and each sends its own account's address because an
    // address cannot be changed. The loser must get the 409 of a taken name, just as when the name
    // was taken long before.
    const edit = (c: Client, email: string) =>
      c.postForm('/Api/user/EditProfile', [{ name: 'UserName', value: 'fastest' }, { name: 'email', value: email }, { name: 'newPassword', value: 'Winner@2025' }]);
    const [a, b] = await Promise.all([edit(one, 'racer1@example.com'), edit(two, 'racer2@example.com')]);
    expect([a.status, b.status].sort()).toEqual([200, 409]);
  });
});
