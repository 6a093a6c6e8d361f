/*
 * Drives a running backend over HTTP and checks the reply envelope, in which a status and a
 * message stand beside a result. One backend serves the whole suite, and one signed-in client is
 * shared across the groups, so likes, bookmarks, comments and settings carry over from test to
 * test. Tests that change such state compare with a value read just before, or put the old value
 * back. The status inside the body is separate from the HTTP status: replies of get and post are
 * judged by the first, pages fetched with request by the second.
 */
import { startDevBackend, type DevBackend } from './server';
import { Client, enc, signedIn } from './testing/client';

// Every endpoint of the app, called with the path, method, query and body the
// app's flows send, checked for the reply fields those flows and screens read.

let backend: DevBackend;
/**
 * Shared session: a test that logged this client out, or left one of its settings changed, would
 * affect the tests after it.
 */
let olivia: Client;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known only after the
  // start and has to be read from backend.url.
  backend = await startDevBackend({ port: 0, memory: true });
  olivia = await signedIn(backend, 0);
});
// Returning the result of close lets Jest wait for the shutdown; a server left listening would
// keep the process alive.
afterAll(() => backend.close());

type Rec = Record<string, unknown>;

/**
 * The odd spellings, such as "Corrent" and "totol", are the keys of the reply itself. Keys are
 * matched exactly, so correcting one here alone makes the check fail.
 */
const CONDITION_CARD = ['id', 'conditionName', 'conditionType', 'conditionImagepath1', 'islikedByCorrentUser', 'totallikes', 'totolComments'];
const PLANT_CARD = ['id', 'plantName', 'categoryName', 'plantImagepath1', 'islikedByCorrentUser', 'totallikes', 'totolComments'];
/**
 * Products carry two keys the other cards lack: the link to their web page and the bookmark flag.
 */
const PRODUCT_CARD = ['id', 'productName', 'categoryName', 'productImagepath1', 'productUrlLink', 'islikedByCorrentUser', 'isBookmarkedByCorrentUser', 'totallikes', 'totolComments'];
const BLOG_CARD = ['id', 'blogName', 'blogDescription', 'blogImagepath1', 'islikedByCorrentUser', 'totallikes', 'totolComments'];
/**
 * The common shape for lists that mix kinds, used for bookmarks and search results. Names that
 * differ per kind, such as plantName, become thingsName here, and type tells which kind a row is.
 */
const THING = ['id', 'type', 'thingsName', 'thingsDescription', 'thingscategoryName', 'imagepath1', 'islikedByCorrentUser', 'totallikes', 'totolComments'];

/**
 * Checks that each named field is present and neither null nor undefined. Values such as 0, false
 * and '' pass, so a product without a link still counts as complete, and extra fields are ignored.
 * Where text must not be empty, the tests check its length separately.
 */
function expectFields(record: unknown, fields: string[]) {
  // Turns the names into a pattern: ['id', 'type'] becomes { id: anything, type: anything }.
  expect(record).toEqual(expect.objectContaining(Object.fromEntries(fields.map((f) => [f, expect.anything()]))));
}

describe('account endpoints', () => {
  it('signs up, then logs in with the new account', async () => {
    const client = new Client(backend.url);
    const signup = await client.post<Rec>('/Api/Account/signup', {
      UserName: 'fern_lover',
      email: 'fern.lover@example.com',
      Password: 'Fronds@2025',
      DeviceToken: 'ExponentPushToken[abc]',
      AppType: 1,
      LoginType: 0,
    });
    expect(signup).toMatchObject({ status: 200, message: 'Registered successfully, please verify your account through email' });
    // The cast on the next line does nothing at run time, so the type is asserted first; an array
    // could otherwise pass the length check.
    expect(typeof signup.result.token).toBe('string');
    expect((signup.result.token as string).length).toBeGreaterThan(30);

    // Uses the account created just above, so the two halves cannot be split into separate tests
    // without signing up again. An empty DeviceToken is accepted here.
    const login = await client.post<Rec>('/Api/Account/login', {
      email: 'fern.lover@example.com',
      Password: 'Fronds@2025',
      AppType: 1,
      DeviceToken: '',
      LoginType: 0,
    });
    expect(login.status).toBe(200);
    expect(login.result).toMatchObject({ userName: 'fern_lover', email: 'fern.lover@example.com', loginType: 0 });
    // Each of the two calls opens its own session, so the tokens must differ.
    expect(login.result.token).not.toBe(signup.result.token);
  });

  it('answers the user-name check for a free and a taken name', async () => {
    const anon = new Client(backend.url);
    expect((await anon.get(`/Api/Account/ValidateUserName?UserName=${enc('brand_new_1')}`)).status).toBe(200);
    // The existing account is "olivia"; asking for it in capitals shows that the check ignores
    // case.
    const taken = await anon.get(`/Api/Account/ValidateUserName?UserName=${enc('OLIVIA')}`);
    expect(taken).toMatchObject({ status: 409, message: 'This username already exist' });
    // Signed in, one's own name is not "taken".
    expect((await olivia.get('/Api/Account/ValidateUserName?UserName=olivia')).status).toBe(200);
  });

  it('publishes the CMS pages as relative paths that the server serves', async () => {
    const cms = await new Client(backend.url).get<Rec>('/API/Account/GetCMS');
    expect(cms.status).toBe(200);
    for (const key of ['privacyPolicy', 'terms_Condition']) {
      const path = cms.result[key] as string;
      // The pattern is anchored at "/cms/", so an absolute address with a host would fail. The
      // client puts the server's address in front when it fetches the page.
      expect(path).toMatch(/^\/cms\/.+\.html$/);
      // The page is HTML and has no envelope, hence the raw request and the check of the HTTP
      // status.
      const page = await new Client(backend.url).request('GET', path);
      expect(page.http).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/text\/html/);
      expect(page.text).toMatch(/<h2>/);
    }
  });

  it('records the reset mail of a forgotten password', async () => {
    const r = await new Client(backend.url).post('/Api/Account/ForgotPassword', { email: 'amara@example.com' });
    expect(r.status).toBe(200);
    // The mailbox is filtered by recipient, which keeps mail caused by other tests out of the
    // first entry. It can be read without signing in.
    const box = await new Client(backend.url).get<{ mails: Rec[] }>(`/dev/mailbox?to=${enc('amara@example.com')}`);
    expect(box.result.mails[0]).toMatchObject({ to: 'amara@example.com', purpose: 'reset', subject: 'Reset your Florimo password' });
  });
});

describe('profile and engagement endpoints', () => {
  it('returns the profile fields the screens read', async () => {
    const r = await olivia.get<Rec>('/Api/User/Profile');
    expect(r.status).toBe(200);
    // A partial match: further profile fields may be added without breaking this test.
    expect(r.result).toMatchObject({
      userName: 'olivia',
      email: 'olivia@example.com',
      profilePic: '/images/avatar/olivia.png',
      loginType: 0,
      isNotificationEnabled: true,
      password: 'Herbal@2024',
    });
    expect(typeof r.result.userId).toBe('number');
  });

  it('sends a rating with the remark in the query', async () => {
    // The remark holds "&", "=" and "?". Unescaped, the "&" would end the parameter and only
    // "Lovely app " would arrive. The rate travels as text in the query and comes back as the
    // number 4.
    const r = await olivia.post<Rec>(`/API/User/Apprating?Rate=4&Remark=${enc('Lovely app & great tips = 5?')}`);
    expect(r).toMatchObject({ status: 200, result: { rate: 4, remark: 'Lovely app & great tips = 5?' } });
    // An empty remark is valid and is returned as '', not as null.
    const empty = await olivia.post<Rec>('/API/User/Apprating?Rate=2&Remark=');
    expect(empty).toMatchObject({ status: 200, result: { rate: 2, remark: '' } });
  });

  it('invites a list of friends and mails each of them', async () => {
    // The body is a bare JSON array of addresses, not an object with a list inside.
    const r = await olivia.post<Rec>('/API/User/AppSharing', ['friend.one@example.com', 'friend.two@example.co.uk']);
    expect(r.status).toBe(200);
    // Order counts in this comparison: the addresses come back in the order they were sent.
    expect(r.result.invited).toEqual(['friend.one@example.com', 'friend.two@example.co.uk']);
    const box = await olivia.get<{ mails: Rec[] }>(`/dev/mailbox?to=${enc('friend.two@example.co.uk')}`);
    // The subject carries the user name of the inviting account, so it depends on which client is
    // signed in.
    expect(box.result.mails[0]).toMatchObject({ purpose: 'invite', subject: 'olivia invites you to Florimo' });
  });

  it('switches notifications off and on, and the profile follows', async () => {
    // The new value travels in the query of a POST that has no body.
    expect((await olivia.post('/API/Account/NotificationSetting?IsNotificationEnabled=false')).status).toBe(200);
    expect((await olivia.get<Rec>('/Api/User/Profile')).result.isNotificationEnabled).toBe(false);
    // Besides testing the way back, this restores the shared account to the state that the profile
    // test expects.
    expect((await olivia.post('/API/Account/NotificationSetting?IsNotificationEnabled=true')).status).toBe(200);
    expect((await olivia.get<Rec>('/Api/User/Profile')).result.isNotificationEnabled).toBe(true);
  });
});

describe('feed and catalogue endpoints', () => {
  it('serves the home feed with its three lists of five', async () => {
    // The page size applies to each list by itself, so pageCount=5 yields fifteen cards in total.
    // The offset is a page number counted from 1, not a number of rows to skip.
    const r = await olivia.get<Record<string, Rec[]>>('/Api/User/Home?offset=1&pageCount=5');
    expect(r.status).toBe(200);
    expect(r.result.commomCondition).toHaveLength(5);
    expect(r.result.popularPlants).toHaveLength(5);
    expect(r.result.topSuplement).toHaveLength(5);
    r.result.commomCondition.forEach((c) => expectFields(c, CONDITION_CARD));
    r.result.popularPlants.forEach((c) => expectFields(c, PLANT_CARD));
    r.result.topSuplement.forEach((c) => expectFields(c, PRODUCT_CARD));
    // Unlike the picture paths, this link is absolute. The port is matched as any digits because
    // it is chosen at start.
    expect(r.result.topSuplement[0].productUrlLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/shop\//);
  });

  // The number is what gets sent; the word beside it serves only the test title, so the callback
  // takes one argument.
  it.each([
    [1, 'home'],
    [2, 'shop'],
  ])('serves the %s banners (%s) with bannerPath1 and bannerLink', async (type) => {
    const r = await olivia.get<Rec[]>(`/Api/Account/GetBanner?Type=${type}`);
    expect(r.status).toBe(200);
    // Without a minimum length, the loop below would pass on an empty list without checking
    // anything.
    expect(r.result.length).toBeGreaterThan(1);
    for (const b of r.result) {
      expect(b.bannerPath1).toMatch(/^\/images\/banner\/\d+\.png$/);
      // Both keys must hold the same path, so a change to one has to be made to the other too.
      expect(b.bannerPath).toBe(b.bannerPath1);
      expect(typeof b.bannerLink).toBe('string');
    }
    // Some banners deliberately have no link.
    expect(r.result.some((b) => b.bannerLink === '')).toBe(true);
  });

  it('serves the advertisement banners', async () => {
    const r = await olivia.get<Rec[]>('/Api/Account/GetAdvertise');
    expect(r.status).toBe(200);
    expect(r.result.length).toBeGreaterThan(0);
    r.result.forEach((a) => expect(a.imagePath).toMatch(/^\/images\/ad\/\d+\.png$/));
  });

  // The paths stop right after "offset=" and the test appends "1&pageCount=10" to them.
  it.each([
    ['/Api/User/GetCommomConditions?offset=', 'commomCondition', CONDITION_CARD],
    ['/Api/User/GetPopularPlants?offset=', 'popularPlants', PLANT_CARD],
    ['/Api/User/GetTopSuplement?offset=', 'topSuplement', PRODUCT_CARD],
  ])('pages %s with %s and totalRecords', async (path, list, fields) => {
    const r = await olivia.get<Rec>(`${path}1&pageCount=10`);
    expect(r.status).toBe(200);
    const items = r.result[list] as Rec[];
    expect(items).toHaveLength(10);
    items.forEach((i) => expectFields(i, fields));
    // The total counts the whole catalogue and not the page: ten rows come back while at least
    // twenty exist.
    expect(r.result.totalRecords).toBeGreaterThanOrEqual(20);
  });
});

describe('item detail', () => {
  it('gives a condition with its sections, remedies and pictures', async () => {
    const r = await olivia.get<Rec>('/API/Discovery/Condition?Id=10002');
    expect(r.status).toBe(200);
    expect(r.result).toMatchObject({ id: 10002, conditionName: 'Acid Reflux', conditionType: 'Digestive disorder' });
    for (const f of ['definition', 'symptoms', 'causes']) expect((r.result[f] as string).length).toBeGreaterThan(20);
    // An exact comparison: a remedy has these two keys and no others, unlike the partial matches
    // used for cards.
    expect((r.result.remedieslist as Rec[])[0]).toEqual({ id: expect.any(Number), remedies: expect.stringMatching(/\w+/) });
    // Picture names are built from the record id and a running number, here 10002 and 1.
    expect((r.result.imageslist as Rec[])[0].imagePath).toMatch(/^\/images\/condition\/10002-1\.png$/);
  });

  it('gives a plant with every section and its key preparations', async () => {
    const r = await olivia.get<Rec>('/API/Discovery/Plant?Id=20001');
    expect(r.status).toBe(200);
    for (const f of ['plantName', 'categoryName', 'plantDescription', 'origin_History', 'bio', 'parts_Used', 'health_Benefits', 'warnings', 'plantImagepath1']) {
      // Type first, then length: a missing field fails with a clear message instead of an error
      // from reading length on undefined.
      expect(typeof r.result[f]).toBe('string');
      expect((r.result[f] as string).length).toBeGreaterThan(0);
    }
    expect((r.result.keyPrepretionlist as Rec[])[0]).toEqual({ id: expect.any(Number), keyPrepretion: expect.any(String) });
  });

  it('gives a product with coupons and its web page', async () => {
    const r = await olivia.get<Rec>('/API/Discovery/Product?Id=30001');
    expect(r.status).toBe(200);
    // Exactly two coupons in this order; each of them may hold more fields than its code.
    expect(r.result.couponCodelist).toEqual([
      expect.objectContaining({ couponCode: 'SLEEP15' }),
      expect.objectContaining({ couponCode: 'DREAM2FOR1' }),
    ]);
    for (const f of ['generalInformation', 'topFeatures', 'ingredients']) expect((r.result[f] as string).length).toBeGreaterThan(10);
    // The link is absolute while the client expects a path, so only the path part is passed on. An
    // empty link would make the URL constructor throw, so this needs a product that has a page.
    const page = await olivia.request('GET', new URL(r.result.productUrlLink as string).pathname);
    expect(page.http).toBe(200);
    expect(page.text).toContain('Deep Sleep Valerian Capsules');
  });

  it('gives a blog article with its content and author', async () => {
    const r = await olivia.get<Rec>('/API/Discovery/Blog?Id=40001');
    expect(r.status).toBe(200);
    expectFields(r.result, [...BLOG_CARD, 'content', 'bloggerDescription', 'imageslist']);
    expect(r.result.content).toMatch(/^<p>/);
  });

  it('keeps the records that have deliberately little', async () => {
    const noRemedies = await olivia.get<Rec>('/API/Discovery/Condition?Id=10040');
    // Absent data arrives as an empty list or an empty string and not as null, so a reader can
    // loop over it or take its length without a check.
    expect(noRemedies.result).toMatchObject({ conditionName: 'Motion Sickness', remedieslist: [], imageslist: [], conditionImagepath1: '' });
    const noSymptoms = await olivia.get<Rec>('/API/Discovery/Condition?Id=10039');
    expect(noSymptoms.result.symptoms).toBe('');
    // This gives id 30035, a product with neither a web page nor coupons.
    const noPage = await olivia.get<Rec>(`/API/Discovery/Product?Id=${30000 + 35}`);
    expect(noPage.result).toMatchObject({ productName: 'Gotu Kola Capsules', productUrlLink: '', couponCodelist: [] });
    const noContent = await olivia.get<Rec>('/API/Discovery/Blog?Id=40025');
    expect(noContent.result.content).toBe('');
  });
});

describe('likes, bookmarks and comments', () => {
  it('likes and unlikes, and the counts follow', async () => {
    const before = (await olivia.get<Rec>('/API/Discovery/Plant?Id=20005')).result;
    // The steps below need a plant this user has not liked yet; otherwise the first like would
    // leave the count unchanged.
    expect(before.islikedByCorrentUser).toBe(0);
    const liked = await olivia.post<Rec>('/API/Discovery/Like?Id=20005&Mode=Plant&isLike=true');
    // The flag is the number 1 or 0, not a boolean. Starting from 12 likes, for example, the count
    // goes to 13, stays at 13 on the repeat and returns to 12 after the unlike.
    expect(liked.result).toMatchObject({ islikedByCorrentUser: 1, totallikes: (before.totallikes as number) + 1 });
    // Liking twice counts once.
    await olivia.post('/API/Discovery/Like?Id=20005&Mode=Plant&isLike=true');
    expect((await olivia.get<Rec>('/API/Discovery/Plant?Id=20005')).result.totallikes).toBe((before.totallikes as number) + 1);
    const unliked = await olivia.post<Rec>('/API/Discovery/Like?Id=20005&Mode=Plant&isLike=false');
    expect(unliked.result).toMatchObject({ islikedByCorrentUser: 0, totallikes: before.totallikes });
  });

  it('keeps likes per user', async () => {
    // A second account is needed because the flag depends on who asks, even though the record is
    // the same.
    const noah = await signedIn(backend, 1);
    // This like is not taken back, so it is still there when the favourites are listed further
    // down.
    await olivia.post('/API/Discovery/Like?Id=40003&Mode=Blog&isLike=true');
    expect((await noah.get<Rec>('/API/Discovery/Blog?Id=40003')).result.islikedByCorrentUser).toBe(0);
    expect((await olivia.get<Rec>('/API/Discovery/Blog?Id=40003')).result.islikedByCorrentUser).toBe(1);
  });

  it('bookmarks a product and lists it first among the bookmarks', async () => {
    const r = await olivia.post<Rec>('/API/Discovery/BookeMarked?Id=30040&Mode=Product&IsBookmarked=true');
    expect(r.result).toMatchObject({ isBookmarkedByCorrentUser: 1 });
    const list = await olivia.get<{ bookMarkedList: Rec[]; total: number }>('/API/Discovery/GetBookMarkedList?offset=1&pageCount=10');
    expect(list.status).toBe(200);
    // The latest bookmark comes first, and the product's name appears under the neutral key.
    expect(list.result.bookMarkedList[0]).toMatchObject({ id: 30040, type: 'Product', thingsName: 'Cranberry Urinary Care' });
    list.result.bookMarkedList.forEach((b) => expectFields(b, THING));
    await olivia.post('/API/Discovery/BookeMarked?Id=30040&Mode=Product&IsBookmarked=false');
    const after = await olivia.get<{ bookMarkedList: Rec[]; total: number }>('/API/Discovery/GetBookMarkedList?offset=1&pageCount=10');
    // The earlier total was read while the bookmark was in place, so removing it must lower the
    // total by exactly one.
    expect(after.result.total).toBe(list.result.total - 1);
  });

  it('lists liked items as favourites', async () => {
    let id = 30001;
    // Looks for the first product not liked yet, so that the like below is a new one. If 30001 and
    // 30002 were already liked, the loop would stop at 30003.
    while ((await olivia.get<Rec>(`/API/Discovery/Product?Id=${id}`)).result.islikedByCorrentUser === 1) id += 1;
    await olivia.post(`/API/Discovery/Like?Id=${id}&Mode=Product&isLike=true`);
    const r = await olivia.get<{ favoriteList: Rec[]; total: number }>('/API/Discovery/GetFavoriteList?offset=1&pageCount=10');
    expect(r.status).toBe(200);
    expect(r.result.favoriteList[0]).toMatchObject({ id, type: 'Product', islikedByCorrentUser: 1 });
    // Blogs do not appear among the favourites, although this user liked blog 40003 in an earlier
    // test.
    expect(r.result.favoriteList.every((f) => f.type !== 'Blog')).toBe(true);
  });

  it('stores a comment and returns it as a list of one, then counts it', async () => {
    const text = 'Steeped it for ten minutes & it worked = great #tip';
    const before = (await olivia.get<Rec>('/API/Discovery/Condition?Id=10003')).result.totolComments as number;
    // The spaces around the text are sent on purpose and must be trimmed before storing. Escaping
    // matters for "#" as well: left bare, it would start a fragment, which is not sent to the
    // server.
    const r = await olivia.post<Rec[]>(`/API/Discovery/Comment?Id=10003&Mode=Condition&Comment=${enc(`  ${text} `)}`);
    expect(r.status).toBe(200);
    expect(r.result).toEqual([expect.objectContaining({ comment: text, userId: expect.any(Number), userImagePath: '/images/avatar/olivia.png' })]);
    expect((await olivia.get<Rec>('/API/Discovery/Condition?Id=10003')).result.totolComments).toBe(before + 1);
    const page = await olivia.get<{ commentfinallist: Rec[]; totalcount: number }>('/API/Discovery/GetComment?Id=10003&Mode=Condition&offset=1&pageCount=2');
    // The total covers all comments on the condition, while the page holds two rows at most.
    expect(page.result.totalcount).toBe(before + 1);
    // The newest comment is the last row of the first page.
    expect(page.result.commentfinallist[page.result.commentfinallist.length - 1].comment).toBe(text);
  });
});

describe('discovery endpoints', () => {
  it('groups conditions by category with a preview of each', async () => {
    // Here paging goes in a JSON body as numbers, not in the query. The list holds categories, so
    // offset and pageCount count categories too.
    const r = await olivia.post<{ category: Rec[]; totalRecords: number }>('/API/Discovery/GetDiscoveryConditions', { offset: 1, pageCount: 15 });
    expect(r.status).toBe(200);
    // The two numbers agree only while all categories fit on one page of 15; a sixteenth would
    // break this check.
    expect(r.result.totalRecords).toBe(r.result.category.length);
    const first = r.result.category[0];
    expect(first).toMatchObject({ id: expect.any(Number), categoryName: 'Digestive Health', totalCondition: 7 });
    // The category has seven conditions, but its preview stops at five, so the total must not be
    // derived from the length of the preview.
    expect(first.conditionList).toHaveLength(5);
    (first.conditionList as Rec[]).forEach((c) => expectFields(c, CONDITION_CARD));
    // A category without conditions stays in the list with a total of 0.
    expect(r.result.category.find((c) => c.categoryName === "Children's Health")).toMatchObject({ totalCondition: 0, conditionList: [] });
  });

  it('groups plants by category', async () => {
    const r = await olivia.post<{ category: Rec[]; totalRecords: number }>('/API/Discovery/GetDiscoveryPlants', { offset: 1, pageCount: 15 });
    expect(r.status).toBe(200);
    const first = r.result.category[0];
    expect(first).toMatchObject({ categoryName: 'Calming Herbs', totalPlant: expect.any(Number) });
    (first.plantList as Rec[]).forEach((p) => expectFields(p, PLANT_CARD));
  });

  // Each row pairs the endpoint under test with the grouped one that supplies a valid category id,
  // followed by the keys that differ between conditions and plants.
  it.each([
    ['/API/Discovery/GetDiscoveryConditionsByCategoryId', '/API/Discovery/GetDiscoveryConditions', 'conditionName', 'totalCondition'],
    ['/API/Discovery/GetDiscoveryPlantsByCategoryId', '/API/Discovery/GetDiscoveryPlants', 'plantName', 'totalPlant'],
  ])('lists one category through %s', async (path, sections, nameField, totalField) => {
    const cats = await olivia.post<{ category: Rec[] }>(sections, { offset: 1, pageCount: 15 });
    const cat = cats.result.category[0];
    const r = await olivia.post<{ category: Rec[]; totalRecords: number }>(path, { Id: cat.id, offset: 1, pageCount: 15 });
    expect(r.status).toBe(200);
    // In this reply, category holds the items themselves and not groups, and the total must agree
    // with the one in the grouped view.
    expect(r.result.totalRecords).toBe(cat[totalField]);
    // For the first condition category, with its total of 7, this expects min(15, 7) = 7 items, so
    // the preview limit of five does not apply here.
    expect(r.result.category.length).toBe(Math.min(15, cat[totalField] as number));
    expect(typeof r.result.category[0][nameField]).toBe('string');
  });

  it('pages the blog, newest first', async () => {
    const r = await olivia.get<{ blogs: Rec[]; totalRecords: number }>('/API/Discovery/GetBlogs?offset=1&pageCount=10');
    expect(r.status).toBe(200);
    expect(r.result.totalRecords).toBe(25);
    r.result.blogs.forEach((b) => expectFields(b, BLOG_CARD));
    const dates = r.result.blogs.map((b) => b.publishedOn as string);
    // The copy is needed because sort works in place and would change the list it is compared
    // with. Dates are compared as text, which works only for a format whose text order is also
    // time order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});

describe('search and shop', () => {
  // The last column lists the kinds that may appear, not kinds that must all be found.
  it.each([
    ['Home', 'ginger', ['Condition', 'Plant', 'Product', 'Blog']],
    ['Plant', 'ginger', ['Plant']],
    ['Condition', 'sleep', ['Condition']],
    ['Blog', 'tea', ['Blog']],
  ])('searches %s for "%s"', async (mode, text, kinds) => {
    const r = await olivia.get<{ commonSearchResult: Rec[]; totalcount: number }>(
      `/API/User/HomeSearch?offset=1&pageCount=10&Search=${enc(text)}&Mode=${mode}`,
    );
    expect(r.status).toBe(200);
    expect(r.result.totalcount).toBeGreaterThan(0);
    r.result.commonSearchResult.forEach((t) => {
      expectFields(t, THING);
      expect(kinds).toContain(t.type);
    });
  });

  it('takes a search text holding "&", "=" and "%" as one value', async () => {
    const r = await olivia.get<{ commonSearchResult: Rec[]; totalcount: number }>(
      `/API/User/HomeSearch?offset=1&pageCount=10&Search=${enc('Sleep & Relaxation')}&Mode=Home`,
    );
    expect(r.result.totalcount).toBeGreaterThan(0);
    // A percent sign has to be sent as %25, since a bare one starts an escape. No match is a
    // normal reply with a count of 0.
    const none = await olivia.get<{ totalcount: number }>(`/API/User/HomeSearch?offset=1&pageCount=10&Search=${enc('100%')}&Mode=Home`);
    expect(none.result.totalcount).toBe(0);
  });

  it('searches the shop for products only', async () => {
    const r = await olivia.get<{ commonSearchResult: Rec[]; totalcount: number }>(
      `/API/FloRimo/FlorimoHomeSearch?offset=1&pageCount=10&Search=${enc('tea')}`,
    );
    expect(r.status).toBe(200);
    expect(r.result.totalcount).toBeGreaterThan(0);
    expect(r.result.commonSearchResult.every((t) => t.type === 'Product')).toBe(true);
  });

  it('pages the shop feed by category groups', async () => {
    // The page size counts category groups and not products, so nine groups make three pages.
    const r = await olivia.get<{ getFlorimoHome: Rec[]; total: number }>('/API/FloRimo/GetFlorimoHome?offset=1&pageCount=3');
    expect(r.status).toBe(200);
    expect(r.result.total).toBe(9);
    expect(r.result.getFlorimoHome).toHaveLength(3);
    const group = r.result.getFlorimoHome[0];
    expect(group).toMatchObject({ categoryName: 'Sleep & Relaxation' });
    (group.productList as Rec[]).forEach((p) => expectFields(p, PRODUCT_CARD));
    const last = await olivia.get<{ getFlorimoHome: Rec[] }>('/API/FloRimo/GetFlorimoHome?offset=3&pageCount=3');
    // Page 3 of size 3 holds groups 7 to 9, so index 2 is the last one. It is listed although it
    // has no products.
    expect(last.result.getFlorimoHome[2]).toMatchObject({ categoryName: 'Gift Sets', productList: [] });
  });
});

describe('logout', () => {
  it('ends the session: the same token is then refused', async () => {
    // A separate account is used so that logging out leaves the shared session alone.
    const client = await signedIn(backend, 2);
    expect((await client.get('/Api/User/Profile')).status).toBe(200);
    expect((await client.get('/Api/Account/Logout')).status).toBe(200);
    // The refusal comes back as a normal reply with status 401 in its body; the call does not
    // throw.
    expect(await client.get('/Api/User/Profile')).toMatchObject({ status: 401 });
    // Logging out again is harmless.
    expect((await client.get('/Api/Account/Logout')).status).toBe(200);
  });
});
