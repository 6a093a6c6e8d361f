/*
 * Exercises the backend's development side over real HTTP: push streams, sign-in pages, drawn
 * pictures and cross-origin headers. One in-memory backend and one signed-in client are set up
 * before the first test and shared by all of them, so sessions, sent pushes and profile edits
 * carry over from test to test. Push tests open an event stream, wait for its first event and then
 * post a push from a client that is not signed in. Sign-in tests fetch a page, run its script in a
 * separate context and feed what it posts back to the backend.
 */
import http from 'node:http';
import vm from 'node:vm';
import { startDevBackend, type DevBackend } from './server';
import { Client, enc, signedIn } from './testing/client';

let backend: DevBackend;
let olivia: Client;
/**
 * A function and not a constant, because backend.url exists only once beforeAll has run.
 */
const anon = () => new Client(backend.url);

beforeAll(async () => {
  // Port 0 asks for any free port, so requests must take their address from backend.url.
  backend = await startDevBackend({ port: 0, memory: true });
  // The number picks a seeded account: 0 is olivia, the first entry that /dev/accounts lists.
  olivia = await signedIn(backend, 0);
});
afterAll(() => backend.close());

type Rec = Record<string, unknown>;

/** Reads server-sent events until `count` "push" events arrived or the stream ends. */
function openStream(token: string) {
  // The callers get this same array, so events that arrive later show up in it without another
  // call.
  const events: { event: string; data: Rec }[] = [];
  let status = 0;
  let req: http.ClientRequest;
  // Resolves on end, close or error and never rejects, so a test can await it for a refused stream
  // as well as for one the server ended. Later calls of resolve have no effect.
  const ended = new Promise<void>((resolve) => {
    req = http.get(`${backend.url}/dev/push/stream`, { headers: { token } }, (res) => {
      status = res.statusCode ?? 0;
      let buf = '';
      res.on('data', (chunk: Buffer) => {
        // A chunk may stop in the middle of an event or hold several. The rest stays in buf until
        // its blank line arrives: after "event: a, blank line, event: b" the loop takes the first
        // block and keeps "event: b".
        buf += chunk.toString();
        let i: number;
        while ((i = buf.indexOf('\n\n')) >= 0) {
          const block = buf.slice(0, i);
          buf = buf.slice(i + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // Blocks without both an event and a data line are dropped, so the hub's keep-alive
          // comments never count towards waitFor.
          if (event && data) events.push({ event, data: JSON.parse(data) as Rec });
        }
      });
      res.on('end', () => resolve());
      res.on('close', () => resolve());
    });
    req.on('error', () => resolve());
  });
  // Counts events since the stream opened, the "ready" one included, so the first push is
  // waitFor(2). It polls 100 times at 20 ms, about 2 seconds, and then returns what there is
  // without failing; the caller's expectations must notice a missing event.
  const waitFor = async (n: number) => {
    for (let i = 0; i < 100 && events.length < n; i++) await new Promise((r) => setTimeout(r, 20));
    return events;
  };
  // The status is handed out as a function because it is still 0 here and is set when the response
  // headers arrive. Reading req is fine at this point, since a promise's executor runs at once.
  return { events, waitFor, ended, status: () => status, close: () => req.destroy() };
}

describe('push notifications', () => {
  const data = { Type: 'Product', ThingsType: 'Blog', ThingsId: '40001' };

  it('delivers a push to the signed-in user’s stream with its data keys', async () => {
    const stream = openStream(olivia.token);
    // The hub delivers only to streams attached at that moment, so a push posted before this event
    // could reach nobody.
    await stream.waitFor(1); // "ready"
    const r = await anon().post<Rec>('/dev/push', { userName: 'olivia', title: 'New article', body: 'Ten herbs every kitchen garden needs', data });
    expect(r).toMatchObject({ status: 200, result: { delivered: 1, deviceTokens: ['device-0'] } });
    const events = await stream.waitFor(2);
    expect(events[0]).toMatchObject({ event: 'ready' });
    // toEqual allows no extra keys, so a payload that also carried the user id or device tokens,
    // which the hub keeps in its own record, would fail here.
    expect(events[1]).toEqual({ event: 'push', data: { id: expect.any(Number), title: 'New article', body: 'Ten herbs every kitchen garden needs', data } });
    stream.close();
    const history = await anon().get<{ pushes: Rec[] }>('/dev/push');
    expect(history.result.pushes.at(-1)).toMatchObject({ title: 'New article', data });
  });

  it('sends to one session when addressed by token, to all when addressed by name', async () => {
    const second = await signedIn(backend, 0);
    const a = openStream(olivia.token);
    const b = openStream(second.token);
    await a.waitFor(1);
    await b.waitFor(1);
    expect((await anon().post<Rec>('/dev/push', { token: second.token, data })).result.delivered).toBe(1);
    expect((await b.waitFor(2)).length).toBe(2);
    // Looked at only after b has received its push, so that a stray copy to a had time to arrive;
    // the one event is "ready".
    expect(a.events.length).toBe(1);
    // Both of olivia's open streams count, which relies on the previous test having closed its
    // own. ThingsId goes in as the number 40002 and must come out as the string "40002", the type
    // PushMessage declares.
    expect((await anon().post<Rec>('/dev/push', { email: 'olivia@example.com', data: { ...data, ThingsId: 40002 } })).result.delivered).toBe(2);
    expect((await a.waitFor(2))[1].data.data).toEqual({ ...data, ThingsId: '40002' });
    a.close();
    b.close();
  });

  it('ends the stream when its session logs out', async () => {
    const client = await signedIn(backend, 2);
    const stream = openStream(client.token);
    await stream.waitFor(1);
    await client.get('/Api/Account/Logout');
    // There is no expectation after this: if logging out left the stream open, the promise would
    // stay pending and the test would time out.
    await stream.ended;
  });

  it('refuses a stream without a valid token', async () => {
    const stream = openStream('nope');
    await stream.ended;
    expect(stream.status()).toBe(401);
  });

  it('refuses a token in the address, even a valid one', async () => {
    // This token belongs to a live session, so the refusal is about where it is sent and not about
    // its validity.
    const r = await anon().request('GET', `/dev/push/stream?token=${enc(olivia.token)}`, { token: '' });
    expect(r.json).toMatchObject({ status: 400, message: expect.stringMatching(/"token" header, never in the address/) });
  });

  it('ends the other sessions’ streams when the password changes, and keeps the changing one', async () => {
    const first = await signedIn(backend, 2);
    const second = await signedIn(backend, 2);
    const kept = openStream(first.token);
    const ended = openStream(second.token);
    await kept.waitFor(1);
    await ended.waitFor(1);
    // This edits account 2 in the shared backend; no later test here signs in as that account, and
    // one added below has to reckon with the new password.
    const r = await first.postForm('/Api/user/EditProfile', [
      { name: 'UserName', value: 'amara-k' },
      { name: 'email', value: 'amara@example.com' },
      { name: 'newPassword', value: 'Remedy!2024' },
    ]);
    expect(r.status).toBe(200);
    await ended.ended;
    // Addressed by token, the push can count only this session's streams, so 1 shows that the kept
    // one is still open. The force flag takes the user's notification setting out of the check.
    expect((await anon().post('/dev/push', { token: first.token, data, force: true })).result).toMatchObject({ delivered: 1 });
    kept.close();
  });

  it('keeps to the user’s notification setting unless forced', async () => {
    // noah_green has notifications switched off.
    const r = await anon().post('/dev/push', { userName: 'noah_green', data });
    expect(r).toMatchObject({ status: 409, message: expect.stringMatching(/switched notifications off/) });
    // No stream is opened for this user in these tests, so a forced push must succeed even with
    // nobody listening.
    expect((await anon().post('/dev/push', { userName: 'noah_green', data, force: true })).status).toBe(200);
  });
});

/** Runs the sign-in page's script with a stand-in window, clicks person `index`, returns what it posted. */
function runSigninPage(page: string, index: number, withOpener = true) {
  // Takes the first script tag without attributes; a page that has none makes this throw.
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];
  const posted: { message: Rec; origin: string }[] = [];
  // Filled by the fake elements below: "person0", "person1" and so on for the buttons, the element
  // id for anything fetched by getElementById.
  const handlers: Record<string, () => void> = {};
  // Built from the page's own markup, so clicking an index the page does not list fails instead of
  // passing unnoticed.
  const buttons = [...page.matchAll(/class="person" data-i="(\d+)"/g)].map((m) => ({
    dataset: { i: m[1] },
    addEventListener: (_: string, fn: () => void) => (handlers[`person${m[1]}`] = fn),
  }));
  const location = { href: '' };
  // With a null opener the script has nobody to post to and must put its answer in location.href.
  const context = {
    window: { opener: withOpener ? { postMessage: (message: Rec, origin: string) => posted.push({ message, origin }) } : null, close: () => undefined },
    location,
    URLSearchParams,
    document: {
      querySelectorAll: () => buttons,
      // Each call returns a new object for whatever id is asked, so text the script writes to an
      // element is lost; only its click handlers are kept.
      getElementById: (id: string) => ({ addEventListener: (_: string, fn: () => void) => (handlers[id] = fn), textContent: '', hidden: true }),
    },
  };
  // A new context has the language's built-ins but no web or Node globals, so URLSearchParams has
  // to be passed in.
  vm.runInNewContext(script, context);
  // The handler must do its work synchronously, because posted and location are returned straight
  // after it.
  handlers[`person${index}`]();
  return { posted, location };
}

describe('development sign-in', () => {
  it('posts a Facebook access token to the opener, which the Graph stand-in accepts', async () => {
    const page = await anon().request('GET', `/dev/signin/facebook?origin=${enc('http://localhost:8081')}`);
    expect(page.http).toBe(200);
    const { posted } = runSigninPage(page.text, 0);
    expect(posted).toEqual([{ origin: 'http://localhost:8081', message: { source: 'florimo-dev-signin', provider: 'facebook', accessToken: expect.stringMatching(/^devfb\./) } }]);
    const token = posted[0].message.accessToken as string;
    const me = await anon().request('GET', `/graph/v2.5/me?fields=email,name,picture.width(300),friends&access_token=${token}`);
    expect(me.http).toBe(200);
    const body = JSON.parse(me.text) as Rec;
    expect(body).toMatchObject({ id: '10158412000000001', name: 'Maya Lindqvist', email: 'maya.lindqvist@example.com', friends: { summary: { total_count: 214 } } });
    const picture = (body.picture as { data: { url: string } }).data.url;
    // Only the path is used, since the client puts the backend's own address in front.
    expect((await anon().request('GET', new URL(picture).pathname)).http).toBe(200);
    // That person already has an account, found by the id the app sends as SocialToken.
    const login = await anon().post<Rec>('/Api/Account/login', { email: body.email, Password: 'x', AppType: 1, SocialToken: body.id, DeviceToken: '', LoginType: 1, UserName: body.name });
    // The name shows that the existing account was used: for a second one, freeUserName would find
    // the name taken and add "_2".
    expect(login).toMatchObject({ status: 200, message: 'Login successfully', result: { userName: 'Maya_Lindqvist' } });
  });

  it('answers only the requested Graph fields and leaves out an e-mail the person does not share', async () => {
    const page = await anon().request('GET', `/dev/signin/facebook?origin=${enc('http://localhost:8081')}`);
    const { posted } = runSigninPage(page.text, 1);
    const me = JSON.parse((await anon().request('GET', `/graph/v2.5/me?fields=email,name&access_token=${posted[0].message.accessToken}`)).text);
    // The comparison is exact: the email key must be absent, not null, and the picture and friends
    // must not appear unasked.
    expect(me).toEqual({ id: '10158412000000002', name: 'Tomás Oliveira' });
  });

  // The second token has the usual prefix and three parts, so a check of its shape alone would not
  // refuse it.
  it.each([
    ['no token', ''],
    ['a made-up token', 'devfb.maya.AAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuses the Graph request with %s as Facebook does', async (_what, token) => {
    const r = await anon().request('GET', `/graph/v2.5/me?fields=email,name&access_token=${token}`);
    expect(r.http).toBe(400);
    expect(JSON.parse(r.text)).toMatchObject({ error: { type: 'OAuthException' } });
  });

  it('posts a Google user record, with no given name where the person has none', async () => {
    const page = await anon().request('GET', `/dev/signin/google?origin=${enc('http://127.0.0.1:8081')}`);
    const { posted } = runSigninPage(page.text, 2);
    // The exact comparison wants givenName and familyName present as null, not left out.
    expect(posted[0]).toEqual({
      origin: 'http://127.0.0.1:8081',
      message: {
        source: 'florimo-dev-signin',
        provider: 'google',
        idToken: 'devg.sam',
        user: { id: '104839201000000000003', email: 'sam.okafor@example.org', name: 'Sam Okafor', givenName: null, familyName: null, photo: expect.stringMatching(/\/images\/avatar\/g-sam\.png$/) },
      },
    });
  });

  it('redirects with the answer in the fragment when there is no opener', async () => {
    const page = await anon().request('GET', `/dev/signin/facebook?redirect=${enc('http://localhost:8081/auth/done')}`);
    const { location } = runSigninPage(page.text, 2, false);
    const url = new URL(location.href);
    expect(url.origin + url.pathname).toBe('http://localhost:8081/auth/done');
    // The hash starts with "#", which slice(1) removes; otherwise the first key would be read as
    // part of "#name".
    const fragment = new URLSearchParams(url.hash.slice(1));
    expect(fragment.get('provider')).toBe('facebook');
    expect(fragment.get('access_token')).toMatch(/^devfb\.priya\./);
  });

  it('never posts to an origin that is not http(s)', async () => {
    const page = await anon().request('GET', `/dev/signin/google?origin=${enc('javascript:alert(1)')}`);
    expect(page.text).toContain('needs an origin');
    // The page must still list people and carry its script, because the test clicks the first one
    // and expects silence.
    const { posted } = runSigninPage(page.text, 0);
    expect(posted).toEqual([]);
  });
});

describe('pictures', () => {
  function pngSize(data: Buffer) {
    expect(data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
    // A PNG's signature takes 8 bytes, then the header chunk's length and type take 4 each, so the
    // width is at offset 16 and the height at 20, both big-endian.
    return [data.readUInt32BE(16), data.readUInt32BE(20)];
  }

  async function fetchPicture(path: string) {
    // Needs __nodeFetch on globalThis before the tests run; the "!" silences the compiler but the
    // call throws without it.
    const res = await (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!(`${backend.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
  }

  it('serves a real picture for every path the content hands out', async () => {
    const paths = new Set<string>();
    // Walks arrays and objects to any depth and keeps strings that begin with /images/ or
    // /uploads/; the set drops repeats. An undefined result adds nothing and raises no error.
    const collect = (v: unknown) => {
      if (typeof v === 'string' && /^\/(images|uploads)\//.test(v)) paths.add(v);
      else if (Array.isArray(v)) v.forEach(collect);
      else if (v && typeof v === 'object') Object.values(v).forEach(collect);
    };
    collect((await olivia.get('/Api/User/Home?offset=1&pageCount=5')).result);
    collect((await olivia.get('/Api/Account/GetBanner?Type=1')).result);
    collect((await olivia.get('/Api/Account/GetBanner?Type=2')).result);
    collect((await olivia.get('/Api/Account/GetAdvertise')).result);
    collect((await olivia.get('/API/Discovery/GetBlogs?offset=1&pageCount=5')).result);
    collect((await olivia.get('/API/Discovery/GetComment?Id=10001&Mode=Condition&offset=1&pageCount=25')).result);
    for (const [kind, id] of [['Condition', 10002], ['Plant', 20002], ['Product', 30002], ['Blog', 40002]] as const) {
      collect((await olivia.get(`/API/Discovery/${kind}?Id=${id}`)).result);
    }
    // Without this, failed or empty replies would leave few paths or none, and the loop below
    // would pass without checking much.
    expect(paths.size).toBeGreaterThan(30);
    for (const path of paths) {
      const r = await fetchPicture(path);
      // The path sits in both arrays so that a failure names the picture it is about.
      expect([path, r.status, r.type]).toEqual([path, 200, 'image/png']);
      pngSize(r.data);
    }
  });

  it.each([
    ['/images/condition/10002-1.png', [800, 600]],
    ['/images/blog/40001-1.png', [1000, 600]],
    ['/images/banner/1.png', [1200, 500]],
    ['/images/ad/1.png', [1200, 240]],
    ['/images/avatar/olivia.png', [256, 256]],
  ])('draws %s at %j', async (path, size) => {
    const r = await fetchPicture(path);
    expect(pngSize(r.data)).toEqual(size);
  });

  it('draws the same picture for the same path and another for another item', async () => {
    const a = await fetchPicture('/images/plant/20001-1.png');
    const b = await fetchPicture('/images/plant/20001-1.png');
    const c = await fetchPicture('/images/plant/20002-1.png');
    // Compares whole files byte for byte, so anything random or time-based in a drawing would show
    // up here.
    expect(a.data.equals(b.data)).toBe(true);
    expect(a.data.equals(c.data)).toBe(false);
  });

  // Plant 20001 does exist, as the test above fetches its picture 1, so the first case turns on
  // picture number 9 alone and the .jpg case on the ending alone.
  it.each([
    '/images/plant/20001-9.png',
    '/images/plant/99999-1.png',
    '/images/condition/10040-1.png',
    '/images/banner/99.png',
    '/images/avatar/nobody.png',
    '/images/../server.ts',
    '/images/plant/20001-1.jpg',
    '/uploads/profile/u1-missing.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetchPicture(path)).status).toBe(404);
  });
});

describe('browser access', () => {
  it('answers the pre-flight of a cross-origin call that carries the token header', async () => {
    // A page on another port is another origin, and a custom header such as token makes the
    // browser ask first. Unless the answer allows that header, the browser does not send the real
    // call.
    const r = await anon().request('OPTIONS', '/Api/User/Home?offset=1&pageCount=5', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'token, content-type' },
    });
    expect(r.http).toBe(204);
    expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(r.headers.get('access-control-allow-headers')).toMatch(/\btoken\b/);
    expect(r.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  it('marks every reply as readable cross-origin, refusals included', async () => {
    // One call without a token, one unknown endpoint and one picture. Without the header a browser
    // hides even an error reply from the page's script.
    for (const path of ['/Api/User/Profile', '/Api/Nothing', '/images/plant/20001-1.png']) {
      const r = await anon().request('GET', path, { headers: { Origin: 'http://localhost:8081' } });
      expect(r.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    }
  });

  it('serves the seeded accounts and the index page for developers', async () => {
    // Exact match: an account entry has these three fields and no others.
    expect((await anon().get<{ accounts: Rec[] }>('/dev/accounts')).result.accounts[0]).toEqual({ userName: 'olivia', email: 'olivia@example.com', password: 'Herbal@2024' });
    expect((await anon().request('GET', '/')).text).toContain('Florimo dev backend');
    expect((await anon().request('GET', '/cms/instagram.html')).http).toBe(200);
    expect((await anon().request('GET', '/app')).http).toBe(200);
  });
});
