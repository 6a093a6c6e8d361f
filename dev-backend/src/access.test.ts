/*
 * Checks which Host and Origin headers the development backend accepts, first on the rule
 * functions alone and then over real HTTP. The first two groups build rules with `accessRules` and
 * ask `hostAllowed` and `originAllowed` directly, so they need no server. The last group starts
 * one in-memory backend, shared by its tests, and sends hand-made headers through `raw` to see
 * that a refusal reaches the caller as a 403 without data or CORS permission. Its last test widens
 * the allowed origins of that shared backend, which then stay widened.
 */
import http from 'node:http';
import os from 'node:os';
import { startDevBackend, type DevBackend } from './server';
import { accessRules, hostAllowed, originAllowed } from './http/access';

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A request with the Host and Origin headers exactly as given (fetch would not send a foreign Host). */
function raw(backend: DevBackend, method: string, path: string, headers: Record<string, string>): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: backend.port, method, path, headers, setHost: !('Host' in headers) }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the Host rule', () => {
  const rules = accessRules({ host: '127.0.0.1', allowedHosts: ['10.0.2.2'] });

  it.each([
    ['127.0.0.1:8090', true],
    ['127.0.0.1', true],
    ['127.8.9.10:80', true],
    ['localhost:8090', true],
    ['LOCALHOST:8090', true],
    ['[::1]:8090', true],
    ['10.0.2.2:8090', true],
    ['attacker.example:8090', false],
    ['127.0.0.1.attacker.example', false],
    ['localhost.attacker.example', false],
    ['127.0.0.256', false],
    ['192.168.1.20:8090', false],
    ['', false],
    ['127.0.0.1:8090/evil', false],
  ])('Host %j is accepted: %s', (host, accepted) => {
    expect(hostAllowed(host, rules)).toBe(accepted);
  });

  it("accepts the address given with --host, and for a wildcard address this machine's own addresses only", () => {
    expect(hostAllowed('192.168.1.20:8090', accessRules({ host: '192.168.1.20' }))).toBe(true);
    // The addresses differ per machine, so one is looked up at run time; without any IPv4
    // interface this check is skipped.
    const own = Object.values(os.networkInterfaces()).flatMap((l) => l ?? []).find((i) => i.family === 'IPv4');
    if (own) expect(hostAllowed(`${own.address}:8090`, accessRules({ host: '0.0.0.0' }))).toBe(true);
    expect(hostAllowed('203.0.113.9:8090', accessRules({ host: '0.0.0.0' }))).toBe(false);
    expect(hostAllowed('attacker.example:8090', accessRules({ host: '0.0.0.0' }))).toBe(false);
  });
});

describe('the Origin rule', () => {
  const rules = accessRules({ allowedOrigins: ['http://127.0.0.1:8081', 'http://localhost:19006/'] });

  it.each([
    ['no Origin (same-origin GET, navigation, curl)', undefined, true],
    ['an allowed origin', 'http://127.0.0.1:8081', true],
    ['an allowed origin given with a trailing slash', 'http://localhost:19006', true],
    ["the backend's own origin (its reset form)", 'http://127.0.0.1:8090', true],
    ['the same host on another port', 'http://127.0.0.1:9999', false],
    ['another site', 'https://attacker.example', false],
    ['https for an allowed http origin', 'https://127.0.0.1:8081', false],
    ['the opaque origin', 'null', false],
  ])('%s: %s', (_what, origin, allowed) => {
    expect(originAllowed(origin, '127.0.0.1:8090', rules)).toBe(allowed);
  });

  it('defaults to the web dev server on port 8081', () => {
    const defaults = accessRules({});
    expect(originAllowed('http://localhost:8081', '127.0.0.1:8090', defaults)).toBe(true);
    expect(originAllowed('http://localhost:3000', '127.0.0.1:8090', defaults)).toBe(false);
  });
});

describe('hosts and origins on the wire', () => {
  let backend: DevBackend;
  const APP = 'http://127.0.0.1:8081';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests read it from `backend.port` or
    // `backend.url`.
    backend = await startDevBackend({ port: 0, memory: true, allowedOrigins: [APP] });
  });
  afterAll(() => backend.close());

  it.each([
    ['/dev/accounts'],
    ['/dev/mailbox'],
    ['/API/Account/GetCMS'],
    ['/cms/terms-and-conditions.html'],
  ])('%s refuses a rebound Host name with 403 and no data', async (path) => {
    // The port is the right one, so the name alone causes the refusal.
    const r = await raw(backend, 'GET', path, { Host: `rebound.attacker.example:${backend.port}` });
    expect(r.status).toBe(403);
    expect(JSON.parse(r.body)).toMatchObject({ status: 403, result: null });
    // This is the password the seeded accounts sign in with; finding it in the body would mean
    // account data went out with the 403.
    expect(r.body).not.toContain('Herbal@2024');
  });

  it.each([
    ['GET', '/dev/accounts'],
    ['GET', '/dev/mailbox'],
    ['DELETE', '/dev/faults'],
    ['GET', '/API/Account/GetCMS'],
    ['OPTIONS', '/dev/push'],
  ])('%s %s refuses a foreign page with 403 and no CORS permission', async (method, path) => {
    // The Host is left to Node and is valid here, so only the Origin can be refused. The OPTIONS
    // row covers the preflight a browser sends before some cross-origin calls.
    const r = await raw(backend, method, path, { Origin: 'https://attacker.example' });
    expect(r.status).toBe(403);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
    expect(r.body).not.toContain('Herbal@2024');
  });

  // The origins are functions because the table is built before `beforeAll` runs, when `backend`
  // is still undefined.
  it.each([
    ['the app', () => APP],
    ['the backend itself', () => backend.url],
  ])('answers %s with its own origin in Access-Control-Allow-Origin', async (_who, originOf) => {
    const origin = originOf();
    const r = await raw(backend, 'GET', '/dev/accounts', { Origin: origin });
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe(origin);
  });

  it('gives no CORS permission to a call without an Origin', async () => {
    const r = await raw(backend, 'GET', '/API/Account/GetCMS', {});
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves an origin added after the start', async () => {
    const later = 'http://127.0.0.1:45123';
    // The same request is sent before and after `allowOrigin`, so the change from 403 to 200 shows
    // that the running server takes up the new origin without a restart.
    expect((await raw(backend, 'GET', '/dev/accounts', { Origin: later })).status).toBe(403);
    backend.allowOrigin(later);
    expect((await raw(backend, 'GET', '/dev/accounts', { Origin: later })).status).toBe(200);
  });
});
