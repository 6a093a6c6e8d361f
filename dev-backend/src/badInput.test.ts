/*
 * Sends wrong, oversized and broken requests to a running backend and checks that each gets a
 * precise refusal and that the server goes on answering. A table of cases runs through one shared
 * test body, which compares both the HTTP status and the JSON reply. Separate tests cover what the
 * table cannot express: input that must be accepted, an overlong token, and raw sockets that break
 * the HTTP exchange itself. They all share one backend and one signed-in user, set up once, so a
 * request that stopped the server or ended that session would also fail the tests after it.
 */
import net from 'node:net';
import { startDevBackend, type DevBackend } from './server';
import { Client, signedIn, multipart } from './testing/client';

let backend: DevBackend;
let user: Client;

// Port 0 lets the system pick a free port, so the run cannot clash with a server already
// listening; the raw-socket tests read the chosen one from backend.port. The sign-in has to come
// second because it needs the running backend.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, memory: true });
  user = await signedIn(backend, 0);
});
afterAll(() => backend.close());

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * In order: the title, the method, the path with its query, the body, the headers, the expected
 * status and a pattern for the message. The status is checked twice, in the reply body and as the
 * HTTP status.
 */
type Case = [string, string, string, string | Buffer | undefined, Record<string, string>, number, RegExp];

/**
 * Filled bytes rather than a string, so n is the exact size sent. A run of the letter a is not
 * JSON, so a case that expects 413 for it needs the size refused before any parsing.
 */
const big = (n: number) => Buffer.alloc(n, 'a');

/**
 * Malformed or out-of-range input expects 400, an unknown item or path 404, the wrong method 405
 * and an oversized body 413. Several cases sit one step past a limit, so that an off-by-one shows:
 * offset 0, 1,001 characters, 6 stars, 21 invitations. In the truncated form the boundary is
 * ----b, so its part opens with ------b, and the body stops before the closing ------b--. Patterns
 * name the field at fault, because a bare 400 could come from a different check than the one
 * meant.
 */
const cases: Case[] = [
  ['malformed JSON', 'POST', '/Api/Account/login', '{"email": "olivia@example.com",', JSON_HEADERS, 400, /not valid JSON/],
  ['a JSON list where a record is expected', 'POST', '/Api/Account/login', '["olivia@example.com"]', JSON_HEADERS, 400, /must be a JSON object/],
  ['JSON null', 'POST', '/Api/Account/signup', 'null', JSON_HEADERS, 400, /must be a JSON object/],
  ['a number for the e-mail', 'POST', '/Api/Account/login', '{"email": 12, "Password": "x"}', JSON_HEADERS, 400, /email must be a text/],
  ['an unknown login type', 'POST', '/Api/Account/login', '{"LoginType": 7}', JSON_HEADERS, 400, /LoginType must be one of 0, 1, 2/],
  ['a body of 200 KB', 'POST', '/Api/Account/login', `{"email":"${'x'.repeat(200_000)}"}`, JSON_HEADERS, 413, /too large/],
  ['a body of 1 MB on a query-only POST', 'POST', '/API/Discovery/Like?Id=10001&Mode=Condition&isLike=true', big(1_000_000), JSON_HEADERS, 413, /too large/],
  ['a page number of 0', 'GET', '/Api/User/GetPopularPlants?offset=0&pageCount=10', undefined, {}, 400, /offset must be a whole number from 1/],
  ['a negative page number', 'GET', '/Api/User/GetPopularPlants?offset=-2&pageCount=10', undefined, {}, 400, /offset must be a whole number/],
  ['a page number that is not a number', 'GET', '/API/Discovery/GetBlogs?offset=abc&pageCount=10', undefined, {}, 400, /offset must be a whole number/],
  ['a missing page size', 'GET', '/API/Discovery/GetBlogs?offset=1', undefined, {}, 400, /pageCount is required/],
  ['a huge page size', 'GET', '/API/Discovery/GetBlogs?offset=1&pageCount=5000', undefined, {}, 400, /pageCount must be a whole number from 1 to 100/],
  ['a fractional page size', 'GET', '/API/Discovery/GetBlogs?offset=1&pageCount=2.5', undefined, {}, 400, /pageCount must be a whole number/],
  ['a text page number in a body', 'POST', '/API/Discovery/GetDiscoveryPlants', '{"offset": true, "pageCount": 15}', JSON_HEADERS, 400, /offset must be a whole number/],
  ['a category list without Id', 'POST', '/API/Discovery/GetDiscoveryConditionsByCategoryId', '{"offset": 1, "pageCount": 15}', JSON_HEADERS, 400, /Id is required in the body/],
  ['an unknown category', 'POST', '/API/Discovery/GetDiscoveryPlantsByCategoryId', '{"Id": 4242, "offset": 1, "pageCount": 15}', JSON_HEADERS, 404, /no plant category with Id 4242/],
  ['a condition category asked of the plants', 'POST', '/API/Discovery/GetDiscoveryPlantsByCategoryId', '{"Id": 1, "offset": 1, "pageCount": 15}', JSON_HEADERS, 404, /no plant category/],
  ['an unknown item', 'GET', '/API/Discovery/Plant?Id=999999', undefined, {}, 404, /no plant with Id 999999/],
  ['an item id that is not a number', 'GET', '/API/Discovery/Plant?Id=20001abc', undefined, {}, 400, /Id must be a whole number/],
  ['a plant id asked as a product', 'GET', '/API/Discovery/Product?Id=20001', undefined, {}, 404, /no product with Id 20001/],
  ['a kind word in lower case', 'GET', '/API/Discovery/plant?Id=20001', undefined, {}, 404, /case-sensitive: did you mean \/API\/Discovery\/Plant/],
  ['a path trick as the kind word', 'GET', '/API/Discovery/../Account/Logout?Id=1', undefined, {}, 404, /no endpoint/],
  ['an unknown kind', 'GET', '/API/Discovery/Herb?Id=1', undefined, {}, 404, /no endpoint GET \/API\/Discovery\/Herb/],
  ['a like without Mode', 'POST', '/API/Discovery/Like?Id=10001&isLike=true', '{}', JSON_HEADERS, 400, /Mode is required/],
  ['a like of an unknown kind', 'POST', '/API/Discovery/Like?Id=10001&Mode=condition&isLike=true', '{}', JSON_HEADERS, 400, /Mode must be one of Condition, Plant, Product, Blog/],
  ['a like flag that is not a boolean', 'POST', '/API/Discovery/Like?Id=10001&Mode=Condition&isLike=yes', '{}', JSON_HEADERS, 400, /isLike must be true or false/],
  ['a bookmark of an unknown item', 'POST', '/API/Discovery/BookeMarked?Id=1&Mode=Product&IsBookmarked=true', '{}', JSON_HEADERS, 404, /no product with Id 1\b/],
  ['a blank comment', 'POST', '/API/Discovery/Comment?Id=10001&Mode=Condition&Comment=%20%20', '{}', JSON_HEADERS, 400, /write a comment/],
  ['a comment of 1,001 characters', 'POST', `/API/Discovery/Comment?Id=10001&Mode=Condition&Comment=${'a'.repeat(1001)}`, '{}', JSON_HEADERS, 400, /at most 1000 characters/],
  ['comments of an unknown item', 'GET', '/API/Discovery/GetComment?Id=5&Mode=Blog&offset=1&pageCount=10', undefined, {}, 404, /no blog article with Id 5/],
  ['a rating of 6 stars', 'POST', '/API/User/Apprating?Rate=6&Remark=', '{}', JSON_HEADERS, 400, /Rate must be a whole number from 1 to 5/],
  ['a rating that is not a number', 'POST', '/API/User/Apprating?Rate=five&Remark=', '{}', JSON_HEADERS, 400, /Rate must be a whole number/],
  ['a remark of 3,000 characters', 'POST', `/API/User/Apprating?Rate=3&Remark=${'r'.repeat(3000)}`, '{}', JSON_HEADERS, 400, /Remark is too long/],
  ['invitations as a record', 'POST', '/API/User/AppSharing', '{"email": "a@example.com"}', JSON_HEADERS, 400, /JSON list of e-mail addresses/],
  ['an empty invitation list', 'POST', '/API/User/AppSharing', '[]', JSON_HEADERS, 400, /at least one e-mail address/],
  ['an invitation to a bad address', 'POST', '/API/User/AppSharing', '["good@example.com", "not an address"]', JSON_HEADERS, 400, /"not an address" is not a valid e-mail address/],
  ['an invitation list holding a number', 'POST', '/API/User/AppSharing', '["good@example.com", 7]', JSON_HEADERS, 400, /e-mail address text/],
  ['21 invitations at once', 'POST', '/API/User/AppSharing', JSON.stringify(Array.from({ length: 21 }, (_, i) => `f${i}@example.com`)), JSON_HEADERS, 400, /At most 20/],
  ['a notification flag that is not a boolean', 'POST', '/API/Account/NotificationSetting?IsNotificationEnabled=maybe', '{}', JSON_HEADERS, 400, /IsNotificationEnabled must be true or false/],
  ['an unknown banner placement', 'GET', '/Api/Account/GetBanner?Type=3', undefined, {}, 400, /Type must be 1 \(home banners\) or 2 \(shop banners\)/],
  ['a search without text', 'GET', '/API/User/HomeSearch?offset=1&pageCount=10&Mode=Home', undefined, {}, 400, /Search is required/],
  ['a search of an unknown mode', 'GET', '/API/User/HomeSearch?offset=1&pageCount=10&Search=tea&Mode=Everything', undefined, {}, 400, /Mode must be one of Home/],
  ['a NUL in Search', 'GET', '/API/User/HomeSearch?offset=1&pageCount=10&Search=%00&Mode=Home', undefined, {}, 400, /Search holds a control character/],
  ['a NUL in the shop search', 'GET', '/API/FloRimo/FlorimoHomeSearch?offset=1&pageCount=10&Search=tea%00', undefined, {}, 400, /Search holds a control character/],
  ['a line break in Search', 'GET', '/API/User/HomeSearch?offset=1&pageCount=10&Search=tea%0A&Mode=Home', undefined, {}, 400, /Search holds a control character/],
  ['an escape character in a mode', 'GET', '/API/User/HomeSearch?offset=1&pageCount=10&Search=tea&Mode=Home%1B', undefined, {}, 400, /Mode holds a control character/],
  ['a C1 control in an id', 'GET', '/API/Discovery/Plant?Id=20001%C2%85', undefined, {}, 400, /Id holds a control character/],
  ['a DEL in a user name check', 'GET', '/Api/Account/ValidateUserName?UserName=olivia%7F', undefined, {}, 400, /UserName holds a control character/],
  ['a NUL in a comment', 'POST', '/API/Discovery/Comment?Id=10001&Mode=Condition&Comment=hi%00', '{}', JSON_HEADERS, 400, /Comment holds a control character/],
  ['a NUL in a parameter name', 'GET', '/API/Account/GetCMS?a%00=1', undefined, {}, 400, /parameter name holds a control character/],
  ['a login sent as GET', 'GET', '/Api/Account/login', undefined, {}, 405, /takes POST, not GET/],
  ['a profile sent as POST', 'POST', '/Api/User/Profile', '{}', JSON_HEADERS, 405, /takes GET, not POST/],
  ['an unknown endpoint', 'GET', '/Api/User/Everything', undefined, {}, 404, /There is no endpoint GET \/Api\/User\/Everything/],
  ['a path in the wrong case', 'GET', '/Api/User/home?offset=1&pageCount=5', undefined, {}, 404, /did you mean \/Api\/User\/Home/],
  ['a multipart form without a boundary', 'POST', '/Api/user/EditProfile', 'UserName=x', { 'Content-Type': 'multipart/form-data' }, 400, /no boundary/],
  ['a truncated multipart form', 'POST', '/Api/user/EditProfile', '------b\r\nContent-Disposition: form-data; name="UserName"\r\n\r\nolivia', { 'Content-Type': 'multipart/form-data; boundary=----b' }, 400, /could not be read/],
  ['a picture over 5 MB', 'POST', '/Api/user/EditProfile', 'big', {}, 413, /too large/],
  ['a push without data', 'POST', '/dev/push', '{"userName": "olivia"}', JSON_HEADERS, 400, /data must be an object/],
  ['a push to nobody', 'POST', '/dev/push', '{"data": {}}', JSON_HEADERS, 400, /Say who gets the push/],
  ['a fault with an unknown mode', 'POST', '/dev/faults', '{"path": "/Api/User/Home", "mode": "explode"}', JSON_HEADERS, 400, /mode must be one of slow, html500/],
  ['a fault on an unknown path', 'POST', '/dev/faults', '{"path": "/Api/User/home", "mode": "drop"}', JSON_HEADERS, 400, /no endpoint \/Api\/User\/home/],
];

describe('bad input', () => {
  // Each tuple is spread over the parameters; the first one fills %s in the test title and is not
  // needed in the body.
  it.each(cases)('answers %s with a clear refusal', async (_what, method, path, body, headers, status, message) => {
    let sent = body;
    let sentHeaders = headers;
    // The word big is a marker, not a body to send: the multipart form is built when its case
    // runs, and it replaces both the body and the empty headers from the table.
    if (body === 'big') {
      // The picture is 3 + 6 × 1,024 × 1,024 = 6,291,459 bytes, over the 5 MB named in the case.
      // It starts with the JPEG signature FF D8 FF and has a matching type and file name, so that
      // its size is what gets it refused.
      const form = multipart([
        { name: 'UserName', value: 'olivia' },
        { name: 'ProfilePicture', fileName: 'huge.jpg', type: 'image/jpeg', data: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), big(6 * 1024 * 1024)]) },
      ]);
      sent = form.body;
      // The content type must come from the same form, since it carries the boundary that
      // separates the parts of this body.
      sentHeaders = { 'Content-Type': form.contentType };
    }
    const r = await user.request(method, path, { body: sent, headers: sentHeaders });
    // toEqual allows no further fields with a value, so a refusal that also carried a stack trace
    // or a partial result would fail here.
    expect(r.json).toEqual({ status, message: expect.stringMatching(message), result: null });
    expect(r.http).toBe(status);
    // Still serving, on a fresh connection.
    expect((await new Client(backend.url).get('/API/Account/GetCMS')).status).toBe(200);
  });

  // The counterpart to the control-character cases: %0A is refused in Search, but text that people
  // write over several lines has to keep it.
  it('keeps line breaks and tabs in comments and remarks', async () => {
    const comment = await user.post<{ comment: string }[]>('/API/Discovery/Comment?Id=10001&Mode=Condition&Comment=first%20line%0Asecond%09line');
    // toMatchObject ignores extra fields in an entry but not extra entries, so the result must
    // hold exactly one comment, with the line feed and the tab unchanged.
    expect(comment).toMatchObject({ status: 200, result: [{ comment: 'first line\nsecond\tline' }] });
    // %0D%0A is a carriage return with a line feed, so both characters of a Windows line ending
    // have to be accepted.
    expect((await user.post('/API/User/Apprating?Rate=4&Remark=good%0D%0Aapp')).status).toBe(200);
  });

  it('refuses a token header of any length without failing', async () => {
    // 5,000 characters is far past the 200 that userForToken accepts, yet below Node's default
    // limit for headers, so the expected answer is an ordinary 401 rather than a refusal by the
    // HTTP parser.
    expect(await user.get('/Api/User/Profile', 'x'.repeat(5000))).toMatchObject({ status: 401 });
  });

  it('answers a malformed request line and keeps serving', async () => {
    // A plain socket is needed because an HTTP client would not send such a request line. The
    // promise settles when the connection closes, so a server that left it open would make the
    // test time out.
    const reply = await new Promise<string>((resolve) => {
      const socket = net.connect(backend.port, '127.0.0.1', () => socket.write('GARBAGE\r\n\r\n'));
      let data = '';
      socket.on('data', (d) => (data += d.toString()));
      socket.on('close', () => resolve(data));
      // A reset also ends the wait, with whatever had arrived by then. Without this listener the
      // error event would be thrown as an uncaught exception; if close follows, the second resolve
      // has no effect.
      socket.on('error', () => resolve(data));
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    // The shared user's session must still work after the garbage, which shows that the damage
    // stayed within that one connection.
    expect((await user.get('/Api/User/Profile')).status).toBe(200);
  });

  it('survives a client that hangs up in the middle of an upload', async () => {
    await new Promise<void>((resolve) => {
      const socket = net.connect(backend.port, '127.0.0.1', () => {
        // The headers announce 100,000 bytes but 58 follow, ending inside the UserName value, so
        // the server is left waiting for the rest of the form. The real token makes this the
        // upload of a signed-in user.
        socket.write(
          `POST /Api/user/EditProfile HTTP/1.1\r\nHost: x\r\ntoken: ${user.token}\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\nContent-Disposition: form-data; name="UserName"\r\n\r\nol`,
        );
        // The pause gives the bytes time to arrive and the server time to start reading.
        // Destroying the socket at once could drop the connection before the upload had begun, and
        // the test would then prove nothing.
        setTimeout(() => {
          socket.destroy();
          resolve();
        }, 50);
      });
    });
    // The hang-up itself brings no reply to check, so a normal request afterwards is the evidence
    // that the aborted upload did not bring the server down.
    expect((await user.get('/Api/User/Profile')).status).toBe(200);
  });
});
