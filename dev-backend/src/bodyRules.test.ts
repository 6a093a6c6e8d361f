/*
 * Starts an in-memory backend and talks to it over real HTTP to check two rules on request bodies:
 * which Content-Type an endpoint accepts, and how much of an oversized body gets through before
 * the request ends. The backend and one signed-in client are created before the tests and shared
 * by them. The type checks go through the test client. The size checks use a hand-driven chunked
 * upload instead, because they need to know how many bytes were written by the time the reply or
 * the cut came.
 */
import http from 'node:http';
import { startDevBackend, type DevBackend } from './server';
import { Client, multipart, signedIn } from './testing/client';

let backend: DevBackend;
let user: Client;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests can run beside a backend that is already listening;
  // backend.port and backend.url then give the real one.
  backend = await startDevBackend({ port: 0, memory: true });
  user = await signedIn(backend, 0);
});
afterAll(() => backend.close());

const LOGIN = JSON.stringify({ email: 'olivia@example.com', Password: 'Herbal@2024', AppType: 1, DeviceToken: '', LoginType: 0 });

describe('JSON endpoints take JSON only', () => {
  it.each([
    ['text/plain (a form post from another site needs no pre-flight)', 'text/plain', 415],
    ['text/plain with a charset', 'text/plain;charset=UTF-8', 415],
    ['a url-encoded form', 'application/x-www-form-urlencoded', 415],
    ['a multipart form', 'multipart/form-data; boundary=x', 415],
    ['no Content-Type with a body', '', 415],
    ['application/json', 'application/json', 200],
    ['application/json with a charset', 'application/json; charset=utf-8', 200],
    ['APPLICATION/JSON', 'APPLICATION/JSON', 200],
  ])('a login sent as %s: %s', async (_what, type, status) => {
    // An empty type in the table passes no Content-Type at all, and 415 is still expected because
    // a body is present.
    const r = await new Client(backend.url).request('POST', '/Api/Account/login', {
      body: LOGIN,
      headers: type ? { 'Content-Type': type } : {},
    });
    expect(r.json).toMatchObject({ status, result: status === 200 ? { userName: 'olivia' } : null });
    if (status === 415) expect(r.json?.message).toMatch(/Content-Type: application\/json/);
  });

  it.each([
    ['a query-only POST', '/API/Discovery/Like?Id=10001&Mode=Condition&isLike=true'],
    ['a dev tool', '/dev/faults'],
  ])('holds %s to the same rule', async (_what, path) => {
    const r = await user.request('POST', path, { body: '{}', headers: { 'Content-Type': 'text/plain' } });
    expect(r.json).toMatchObject({ status: 415 });
  });

  it('accepts a query-only POST without any body, as curl -X POST sends it', async () => {
    const r = await user.request('POST', '/API/Discovery/Like?Id=10001&Mode=Condition&isLike=true');
    expect(r.json).toMatchObject({ status: 200 });
  });

  it('keeps the profile form multipart', async () => {
    // The type that login accepts is refused here, so the JSON rule does not apply to this
    // endpoint; the message has to name multipart.
    const json = await user.request('POST', '/Api/user/EditProfile', { body: '{"UserName":"olivia"}', headers: { 'Content-Type': 'application/json' } });
    expect(json.json).toMatchObject({ status: 415, message: expect.stringMatching(/multipart/) });
    const form = await user.postForm('/Api/user/EditProfile', [{ name: 'UserName', value: 'olivia' }, { name: 'email', value: 'olivia@example.com' }, { name: 'newPassword', value: '' }]);
    expect(form).toMatchObject({ status: 200 });
  });
});

/**
 * `written` counts bytes handed to the request, some of which may still sit in buffers. A `status`
 * of 0 means the connection ended before a complete reply was read.
 */
type Sent = { status: number; body: string; written: number };

/**
 * Sends a chunked body of up to `total` bytes, writing as the server takes
 * it, and stops once the reply came or the connection was cut.
 */
function sendChunked(path: string, headers: Record<string, string>, first: Buffer, total: number): Promise<Sent> {
  return new Promise((resolve) => {
    let written = 0;
    let finished = false;
    let reply: { status: number; body: string } | null = null;
    // The end of the reply, an error and the close can each call this, in varying order; the first
    // call settles the promise and the rest do nothing. A cut connection resolves too, so callers
    // judge the outcome from the result and no rejection occurs.
    const done = () => {
      if (finished) return;
      finished = true;
      resolve({ status: reply?.status ?? 0, body: reply?.body ?? '', written });
    };
    // A chunked request declares no Content-Length, so the server cannot refuse it by a stated
    // size and has to count what arrives.
    const req = http.request({ host: '127.0.0.1', port: backend.port, method: 'POST', path, headers: { ...headers, 'Transfer-Encoding': 'chunked' } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => {
        // The reply is stored before the request is destroyed, so `done` finds it whichever event
        // calls it first.
        reply = { status: res.statusCode ?? 0, body };
        req.destroy();
        done();
      });
    });
    // A write after the server hung up raises an error, which is an expected ending here; without
    // a listener it would be thrown and fail the run.
    req.on('error', done);
    req.on('close', done);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    const pump = () => {
      while (!finished && !req.destroyed && written < total) {
        // `first` opens the body in the right format and filler follows. It must not be empty, or
        // `written` would stay 0 and the opening be sent over and over.
        const part = written === 0 ? first : chunk;
        written += part.length;
        // A false return means the buffer is full. Waiting for drain keeps `written` close to what
        // the server really took; without the pause the loop would queue the whole total at once.
        if (!req.write(part)) {
          req.once('drain', pump);
          return;
        }
      }
      // A total of 1 is reached by `first` alone, so the request then ends normally. The
      // small-body test relies on this.
      if (!finished && !req.destroyed && written >= total) req.end();
    };
    pump();
  });
}

describe('the body size cap counts the bytes read', () => {
  const TOTAL = 200 * 1024 * 1024;
  const boundary = 'florimoboundary';
  // The field is opened and never closed by a boundary, so all the filler that follows counts as
  // its value.
  const multipartStart = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="UserName"\r\n\r\n`);

  it.each([
    ['a chunked JSON login', '/Api/Account/login', { 'Content-Type': 'application/json' }, Buffer.from('{"email":"')],
    ['a chunked query-only POST', '/API/Discovery/Like?Id=10001&Mode=Condition&isLike=true', { 'Content-Type': 'application/json' }, Buffer.from('{"x":"')],
    ['a chunked multipart form with one endless field', '/Api/user/EditProfile', { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, multipartStart],
    ['a chunked multipart form of junk before any part', '/Api/user/EditProfile', { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, Buffer.from('junk')],
    ['a chunked body on a GET, which reads none', '/API/Account/GetCMS', {}, Buffer.from('x')],
  ])('%s is cut off long before 200 MB', async (_what, path, headers, first) => {
    const sent = await sendChunked(path, { ...headers, token: user.token }, first, TOTAL);
    // The bound is loose on purpose of measurement: `written` also includes bytes that were
    // buffered on the way and never read by the server.
    expect(sent.written).toBeLessThan(40 * 1024 * 1024);
    // For this path just the amount written matters; the status may be anything, including 0 for a
    // cut connection.
    if (path !== '/API/Account/GetCMS') {
      expect(sent.status).toBe(413);
      expect(JSON.parse(sent.body)).toMatchObject({ status: 413, result: null });
    }
  });

  it('still takes a small chunked JSON body and a small chunked form', async () => {
    const login = await sendChunked('/Api/Account/login', { 'Content-Type': 'application/json' }, Buffer.from(LOGIN), 1);
    expect(login.status).toBe(200);
    const { body, contentType } = multipart([{ name: 'UserName', value: 'olivia' }, { name: 'email', value: 'olivia@example.com' }]);
    const form = await sendChunked('/Api/user/EditProfile', { 'Content-Type': contentType, token: user.token }, body, 1);
    expect(form.status).toBe(200);
  });
});
