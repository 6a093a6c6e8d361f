/*
 * Checks that the list endpoints page alike, against one in-memory backend shared by the tests and
 * a second one for the big category. Each endpoint is wrapped as a PageOf function that hides its
 * method, path and field names, so one walk through the pages can test them all. The tests after
 * that walk pin down exact page sizes, comment order, empty lists and the home feed. They only
 * read, so the seeded counts they rely on stay the same from test to test.
 */
import { startDevBackend, type DevBackend } from './server';
import { type Client, enc, signedIn } from './testing/client';

let backend: DevBackend;
let amara: Client;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side.
  backend = await startDevBackend({ port: 0, memory: true });
  // amara-k starts with 25 bookmarks.
  amara = await signedIn(backend, 2);
});
afterAll(() => backend.close());

type Rec = Record<string, unknown>;
/**
 * The offset is a page number that starts at 1, not a count of rows to skip.
 */
type PageOf = (offset: number, size: number) => Promise<{ items: Rec[]; total: number; status: number }>;

/**
 * Takes the names of the list and total fields because they differ between endpoints. A missing
 * list becomes an empty array, so a failed call shows up in the status or the total rather than as
 * a TypeError.
 */
const getPage =
  (path: (o: number, s: number) => string, list: string, total: string): PageOf =>
  async (o, s) => {
    const r = await amara.get<Rec>(path(o, s));
    return { items: (r.result?.[list] ?? []) as Rec[], total: r.result?.[total] as number, status: r.status };
  };

const postPage =
  (path: string, extra: Rec, list: string, total: string): PageOf =>
  async (o, s) => {
    // The offset and size are spread in last, so they win over a field of the same name in extra.
    const r = await amara.post<Rec>(path, { ...extra, offset: o, pageCount: s });
    return { items: (r.result?.[list] ?? []) as Rec[], total: r.result?.[total] as number, status: r.status };
  };

/**
 * Each row gives a name for the test title and the function that fetches one page; a new paged
 * endpoint needs only a new row here.
 */
const lists: [string, PageOf][] = [
  ['common conditions', getPage((o, s) => `/Api/User/GetCommomConditions?offset=${o}&pageCount=${s}`, 'commomCondition', 'totalRecords')],
  ['popular plants', getPage((o, s) => `/Api/User/GetPopularPlants?offset=${o}&pageCount=${s}`, 'popularPlants', 'totalRecords')],
  ['top supplements', getPage((o, s) => `/Api/User/GetTopSuplement?offset=${o}&pageCount=${s}`, 'topSuplement', 'totalRecords')],
  ['blogs', getPage((o, s) => `/API/Discovery/GetBlogs?offset=${o}&pageCount=${s}`, 'blogs', 'totalRecords')],
  ['home search', getPage((o, s) => `/API/User/HomeSearch?offset=${o}&pageCount=${s}&Search=${enc('tea')}&Mode=Home`, 'commonSearchResult', 'totalcount')],
  ['shop search', getPage((o, s) => `/API/FloRimo/FlorimoHomeSearch?offset=${o}&pageCount=${s}&Search=${enc('a')}`, 'commonSearchResult', 'totalcount')],
  ['comments', getPage((o, s) => `/API/Discovery/GetComment?Id=10001&Mode=Condition&offset=${o}&pageCount=${s}`, 'commentfinallist', 'totalcount')],
  ['shop feed', getPage((o, s) => `/API/FloRimo/GetFlorimoHome?offset=${o}&pageCount=${s}`, 'getFlorimoHome', 'total')],
  ['bookmarks', getPage((o, s) => `/API/Discovery/GetBookMarkedList?offset=${o}&pageCount=${s}`, 'bookMarkedList', 'total')],
  ['favourites', getPage((o, s) => `/API/Discovery/GetFavoriteList?offset=${o}&pageCount=${s}`, 'favoriteList', 'total')],
  ['condition categories', postPage('/API/Discovery/GetDiscoveryConditions', {}, 'category', 'totalRecords')],
  ['plant categories', postPage('/API/Discovery/GetDiscoveryPlants', {}, 'category', 'totalRecords')],
  ['one plant category', postPage('/API/Discovery/GetDiscoveryPlantsByCategoryId', { Id: 10 }, 'category', 'totalRecords')],
];

describe.each(lists)('paging of %s', (_name, pageOf) => {
  it('walks every page once: full pages, a partial last page, then an empty page past the end', async () => {
    const size = 4;
    const first = await pageOf(1, size);
    expect(first.status).toBe(200);
    const total = first.total;
    expect(total).toBeGreaterThan(0);
    // With 25 items and a size of 4 this gives 7 pages: six full ones and a last page of 25 - 4 *
    // 6 = 1 item.
    const pages = Math.ceil(total / size);
    const seen: unknown[] = [];
    for (let o = 1; o <= pages; o++) {
      const p = await pageOf(o, size);
      // The total must be the same on each page, since it counts the whole list and not the page.
      expect(p.total).toBe(total);
      expect(p.items.length).toBe(o < pages ? size : total - size * (pages - 1));
      seen.push(...p.items.map((i) => i.id));
    }
    expect(seen).toHaveLength(total);
    // Together with the length check this shows that no item is repeated on two pages, and so that
    // none is skipped.
    expect(new Set(seen).size).toBe(total);
    // Tries both the page just past the end and one far beyond it; each must still report the real
    // total.
    for (const past of [pages + 1, pages + 50]) {
      const p = await pageOf(past, size);
      expect(p).toEqual({ status: 200, items: [], total });
    }
  });
});

it('gives 25 bookmarks as pages of 10, 10 and 5', async () => {
  const sizes = [];
  for (let o = 1; o <= 4; o++) {
    const r = await amara.get<{ bookMarkedList: Rec[]; total: number }>(`/API/Discovery/GetBookMarkedList?offset=${o}&pageCount=10`);
    expect(r.result.total).toBe(25);
    sizes.push(r.result.bookMarkedList.length);
  }
  // The fourth request lies past the end, which is why the sizes finish with 0.
  expect(sizes).toEqual([10, 10, 5, 0]);
});

it('pages comments from the newest: each page in writing order, older pages before it', async () => {
  const page = async (o: number) =>
    (await amara.get<{ commentfinallist: { id: number }[]; totalcount: number }>(`/API/Discovery/GetComment?Id=20001&Mode=Plant&offset=${o}&pageCount=10`))
      .result;
  // Page 1 holds the newest comments, so with 25 of them the short page of 5 is the oldest.
  const [p1, p2, p3] = [await page(1), await page(2), await page(3)];
  expect(p1.totalcount).toBe(25);
  expect([p1, p2, p3].map((p) => p.commentfinallist.length)).toEqual([10, 10, 5]);
  // What the comments screen shows after scrolling up twice: page 3, then 2, then 1.
  const shown = [...p3.commentfinallist, ...p2.commentfinallist, ...p1.commentfinallist].map((c) => c.id);
  // Ids stand for writing order here. The copy matters because sort works in place: sorting shown
  // itself would compare the array with itself and pass whatever the order was.
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
});

it('returns an empty first page, not an error, for an empty list', async () => {
  // A different account is needed here, because amara already has bookmarks.
  const noah = await signedIn(backend, 1);
  expect(await noah.get('/API/Discovery/GetBookMarkedList?offset=1&pageCount=10')).toMatchObject({
    status: 200,
    result: { bookMarkedList: [], total: 0 },
  });
  expect(await noah.get('/API/Discovery/GetComment?Id=10005&Mode=Condition&offset=1&pageCount=2')).toMatchObject({
    status: 200,
    result: { commentfinallist: [], totalcount: 0 },
  });
  expect(await noah.post('/API/Discovery/GetDiscoveryConditionsByCategoryId', { Id: 9, offset: 1, pageCount: 15 })).toMatchObject({
    status: 200,
    result: { category: [], totalRecords: 0 },
  });
});

// One offset moves all the lists of the feed at once, so a page far past the end has to empty each
// of them.
it('pages the home feed lists together', async () => {
  const one = await amara.get<Record<string, Rec[] | number>>('/Api/User/Home?offset=1&pageCount=5');
  const two = await amara.get<Record<string, Rec[] | number>>('/Api/User/Home?offset=2&pageCount=5');
  const ids = (r: typeof one, list: string) => (r.result[list] as Rec[]).map((i) => i.id);
  expect(ids(two, 'popularPlants')).toHaveLength(5);
  // No plant of page one may come back on page two.
  expect(ids(one, 'popularPlants').some((id) => ids(two, 'popularPlants').includes(id))).toBe(false);
  const far = await amara.get<Record<string, Rec[] | number>>('/Api/User/Home?offset=99&pageCount=5');
  expect(far.result).toMatchObject({ commomCondition: [], popularPlants: [], topSuplement: [] });
});

describe('a big discovery category, as a seed option', () => {
  let big: DevBackend;
  beforeAll(async () => {
    // Needs its own backend, since the size of the category is fixed when the data is seeded.
    big = await startDevBackend({ port: 0, memory: true, seed: { bigCategory: 1200 } });
  });
  afterAll(() => big.close());

  it('holds 1,200 plants that page like any other category', async () => {
    const client = await signedIn(big, 0);
    const sections = await client.post<{ category: Rec[] }>('/API/Discovery/GetDiscoveryPlants', { offset: 1, pageCount: 15 });
    // The category has to be among the first 15 sections, or find returns undefined and the next
    // line throws.
    const herbarium = sections.result.category.find((c) => c.categoryName === 'Herbarium Collection')!;
    expect(herbarium.totalPlant).toBe(1200);
    const last = await client.post<{ category: Rec[]; totalRecords: number }>('/API/Discovery/GetDiscoveryPlantsByCategoryId', {
      Id: herbarium.id,
      offset: 80,
      pageCount: 15,
    });
    expect(last.result.totalRecords).toBe(1200);
    expect(last.result.category).toHaveLength(15);
    const names = new Set<string>();
    // Samples pages 1, 21, 41 and 61 instead of walking all 80; four pages of 15 must give 60
    // different names.
    for (let o = 1; o <= 80; o += 20) {
      const p = await client.post<{ category: { plantName: string }[] }>('/API/Discovery/GetDiscoveryPlantsByCategoryId', { Id: herbarium.id, offset: o, pageCount: 15 });
      p.result.category.forEach((c) => names.add(c.plantName));
    }
    expect(names.size).toBe(60);
  });
});
