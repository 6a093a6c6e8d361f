/*
 * Runs apiRequest against a real HTTP server started on this machine, so the checks see the
 * headers and bytes that arrive and the envelope that comes back. Each test chooses the server's
 * answer by assigning `respond`, sends a request, then reads `server.requests` or the reply. The
 * session token and the API settings are shared module state, so they are set before each test,
 * and the settings are reset after it. The last group checks when a body status of 401 calls
 * `onSessionRejected`, and how often.
 */
import { closedPort, type LocalServer, type Responder, sendJson, startLocalServer } from '@test/localServer';

import { apiRequest } from './apiRequest';
import { configureApi, resetApiSettings } from './apiSettings';
import { method } from './method';
import { serviceConst } from './serviceConst';
import { serviceError } from '@/text/serviceError';

/**
 * One expected value for a refused connection, an invalid address, a time-out and an unusable
 * body: a caller cannot tell these apart by the envelope.
 */
const networkFailure = { status: 900, jsonData: { message: serviceError.NETWORK_ERROR } };

let server: LocalServer;
let respond: Responder;
let onSessionRejected: jest.Mock;

beforeAll(async () => {
  // The wrapper looks up `respond` at each request. Passing `respond` itself would hand over
  // undefined, since it is first assigned in beforeEach, and later reassignments would go unseen.
  server = await startLocalServer((request, response) => respond(request, response));
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the server's own array in place, so `requests[0]` is the first request of the current
  // test.
  server.requests.length = 0;
  respond = (_request, response) => sendJson(response, { status: 200, message: 'ok', result: [] });
  // By default the sign-out clears the token at once. Tests that need a slow or throwing one swap
  // the implementation on this same mock, which is already configured below.
  onSessionRejected = jest.fn(() => {
    serviceConst.token = '';
  });
  serviceConst.token = '';
  configureApi({ baseUrl: server.url, fetch: globalThis.__nodeFetch, onSessionRejected });
});
// beforeEach names no time-out, so without this reset the 50 ms of one test could carry over into
// the next.
afterEach(() => resetApiSettings());

describe('what goes on the wire', () => {
  it('sends a GET without a body, whatever body it was given', async () => {
    serviceConst.token = 'abc';
    await apiRequest({ ignored: true }, `${server.url}/Api/User/Profile`, method.GET);

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.body).toBe('');
    expect(request.headers['content-length']).toBeUndefined();
    expect(request.headers.token).toBe('abc');
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends "{}" with the JSON headers for a POST whose parameters are all in the query', async () => {
    await apiRequest(undefined, `${server.url}/API/User/Apprating?Rate=4&Remark=ok`, method.POST);

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/API/User/Apprating?Rate=4&Remark=ok');
    expect(request.body).toBe('{}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
  });

  it('sends a JSON record or list as its JSON text', async () => {
    await apiRequest({ email: 'a@b.example' }, `${server.url}/Api/Account/ForgotPassword`, method.POST);
    await apiRequest(['a@b.example', 'c@d.example'], `${server.url}/API/User/AppSharing`, method.POST);

    expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'a@b.example' });
    expect(JSON.parse(server.requests[1].body)).toEqual(['a@b.example', 'c@d.example']);
  });

  it('sends the "token" header empty, not missing, while signed out', async () => {
    await apiRequest(undefined, `${server.url}/API/Account/GetCMS`, method.GET);

    // Checks for the property and its value together: reading a missing header would give
    // undefined, which is a different case from an empty one.
    expect(server.requests[0].headers).toHaveProperty('token', '');
  });

  it('lets the HTTP client write the multipart type with its boundary for the form', async () => {
    const form = new FormData();
    form.append('UserName', 'rosa');
    // The form needs a content type that names its boundary, or the server could not split the
    // parts. A fixed JSON or bare multipart type would break that.
    await apiRequest(form, `${server.url}/Api/user/EditProfile`, method.POST, true);

    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(request.headers.accept).toBe('application/json');
    expect(request.body).toContain('name="UserName"');
    expect(request.body).toContain('rosa');
  });
});

describe('the reply envelope', () => {
  // Columns are the title, the HTTP code, the body and the expected envelope status. In the first
  // row HTTP 500 with body status 200 must give 200, so the two numbers differ on purpose.
  it.each([
    ['HTTP 500 with body status 200 is a success', 500, { status: 200, result: { id: 1 } }, 200],
    ['HTTP 200 with body status 422 is a failure', 200, { status: 422, message: 'Taken' }, 422],
    ['a body without status has none', 200, { message: 'odd' }, undefined],
    ['a status that is not a number is none', 200, { status: '200' }, undefined],
  ])('%s', async (_case, httpStatus, body, status) => {
    respond = (_request, response) => sendJson(response, body, httpStatus);

    const reply = await apiRequest(undefined, `${server.url}/x`, method.GET);

    expect(reply).toEqual({ status, jsonData: body });
  });

  // These all arrive with HTTP 200, so only the body can cause the failure. The last four are
  // valid JSON, yet not objects; the list even holds a status of 200.
  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a JSON list', '[{"status":200}]'],
    ['a JSON number', '200'],
    ['a JSON text', '"ok"'],
  ])('turns %s into 900 with the network message', async (_case, text) => {
    respond = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(text);
    };

    expect(await apiRequest(undefined, `${server.url}/x`, method.GET)).toEqual(networkFailure);
  });

  it('turns a refused connection into 900', async () => {
    const nobody = await closedPort();

    expect(await apiRequest(undefined, `${nobody}/x`, method.GET)).toEqual(networkFailure);
  });

  it('turns an address that is not one into 900', async () => {
    // A path without a host makes fetch reject before any connection, and the caller must still
    // get an envelope rather than an exception.
    expect(await apiRequest(undefined, '/Api/User/Profile', method.GET)).toEqual(networkFailure);
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a server that never answers after 30 s, with 900, and drops the connection', async () => {
    // Must come before the request, so that its time-out is set on the fake clock.
    jest.useFakeTimers();
    const closed = new Promise<void>((resolve) => {
      // The server never answers, so this close can only come from the client dropping the
      // connection.
      respond = (_request, response) => response.on('close', () => resolve());
    });
    configureApi({ timeoutMs: 30_000 });

    let reply: unknown;
    // Not awaited, because the reply comes only once the clock is moved below: 29,900 ms leaves it
    // unset, and 100 more reach the 30,000 limit.
    void apiRequest(undefined, `${server.url}/slow`, method.GET).then((r) => (reply = r));
    await jest.advanceTimersByTimeAsync(29_900);
    expect(reply).toBeUndefined();

    await jest.advanceTimersByTimeAsync(100);
    expect(reply).toEqual(networkFailure);
    jest.useRealTimers();
    await closed;
  });

  it('also covers a reply whose body never ends', async () => {
    respond = (_request, response) => {
      // Headers and a first piece of the body do arrive, so the time-out has to stay in force
      // while the body is read.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":');
    };
    configureApi({ timeoutMs: 50 });

    expect(await apiRequest(undefined, `${server.url}/half`, method.GET)).toEqual(networkFailure);
  });
});

describe('a rejected session', () => {
  const rejected = { status: 401, message: 'Session expired' };
  // Runs after the outer beforeEach and so replaces its successful responder.
  beforeEach(() => {
    respond = (_request, response) => sendJson(response, rejected);
  });

  it('signs out at once and still hands the 401 to the caller', async () => {
    let finishSignOut = () => {};
    // This promise stays pending until the end of the test, so a request that awaited the sign-out
    // would hang here.
    onSessionRejected.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishSignOut = resolve;
        }),
    );
    serviceConst.token = 'abc';

    const reply = await apiRequest(undefined, `${server.url}/Api/User/Profile`, method.GET);

    // The envelope came back while the sign-out is still running.
    expect(reply).toEqual({ status: 401, jsonData: rejected });
    expect(onSessionRejected).toHaveBeenCalledTimes(1);
    finishSignOut();
  });

  it('does not sign out for a request sent without a token', async () => {
    const reply = await apiRequest({ email: 'a@b.example' }, `${server.url}/Api/Account/login`, method.POST);

    expect(reply.status).toBe(401);
    expect(onSessionRejected).not.toHaveBeenCalled();
  });

  it('signs out once for three 401 replies at the same time', async () => {
    serviceConst.token = 'abc';

    // All three leave with 'abc'. The first 401 handled clears the token, and the other two must
    // not sign out again.
    const replies = await Promise.all(
      ['/a', '/b', '/c'].map((path) => apiRequest(undefined, server.url + path, method.GET)),
    );

    expect(replies.map((reply) => reply.status)).toEqual([401, 401, 401]);
    expect(onSessionRejected).toHaveBeenCalledTimes(1);
  });

  it('signs out once even when the sign-out is slow to clear the token', async () => {
    let finishSignOut = () => {};
    // The token is still 'abc' when the second 401 arrives, so comparing tokens alone would sign
    // out twice.
    onSessionRejected.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finishSignOut = () => {
            serviceConst.token = '';
            resolve();
          };
        }),
    );
    serviceConst.token = 'abc';

    await Promise.all(['/a', '/b'].map((path) => apiRequest(undefined, server.url + path, method.GET)));

    expect(onSessionRejected).toHaveBeenCalledTimes(1);
    finishSignOut();
  });

  it('does not end a newer session for the 401 of a request sent with an older token', async () => {
    let release = () => {};
    respond = (_request, response) => {
      release = () => sendJson(response, rejected);
    };
    serviceConst.token = 'old';
    const pending = apiRequest(undefined, `${server.url}/slow`, method.GET);
    // Gives the request time to reach the server: until then `release` does nothing, and the token
    // must change only after 'old' was sent.
    await new Promise((resolve) => setTimeout(resolve, 20));

    serviceConst.token = 'new';
    release();
    await pending;

    expect(onSessionRejected).not.toHaveBeenCalled();
    expect(serviceConst.token).toBe('new');
  });

  it('survives a sign-out that throws', async () => {
    onSessionRejected.mockImplementation(() => {
      throw new Error('no container');
    });
    serviceConst.token = 'abc';

    expect((await apiRequest(undefined, `${server.url}/x`, method.GET)).status).toBe(401);
    expect(onSessionRejected).toHaveBeenCalledTimes(1);
  });
});
