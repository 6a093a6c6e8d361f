/*
 * Runs the shop feed screen against a scripted backend and checks what it draws, what it sends and
 * where its taps lead. A fresh harness for each test holds the store, the requests sent, the
 * toasts and the backend. A test scripts its answers before it renders, because rendering starts
 * the requests, and then drives the list through its props instead of real gestures. Tests that
 * depend on timing hold requests and release the replies in an order of their own, so that the
 * states in between can be checked.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import { myProfileSuccessAction } from '@/state/actions';
import { product } from '@/state/__fixtures__/records';
import { type ProductItem } from '@/state/models';

import { ShopFeedScreen } from './ShopFeedScreen';
import { renderShopScreen } from './testing/renderShopScreen';

/**
 * Also the prefix by which feedPages picks the feed requests out of all those sent, so it must
 * stay free of a query.
 */
const FEED = '/API/FloRimo/GetFlorimoHome';
const ADS = '/Api/Account/GetAdvertise';
const BANNERS = '/Api/Account/GetBanner';
const BOOKMARK = '/API/Discovery/BookeMarked';
const LIKE = '/API/Discovery/Like';

// Replies come over a real socket; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

let app: FlowHarness;
// One advertisement is enough for the carousels to show, and no banners keeps links out of the
// header. A test that needs other data answers the same path again, which replaces the answer
// given here.
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
  app.backend.answer('GET', ADS, ok([{ id: 1, imagePath: '/images/ad-1.png' }]));
  app.backend.answer('GET', BANNERS, ok([]));
});
afterEach(() => app.close());

/**
 * All but the id may be absent, so that a test can serve records as thin as `{ id: 1 }`.
 */
type Group = { id: number; categoryName?: string; productList?: ProductItem[] };
/**
 * The default product takes ten times the category's id, so category 3 holds product 30 and no two
 * categories of a feed share a product id.
 */
const category = (id: number, products: ProductItem[] = [product(id * 10)]): Group => ({
  id,
  categoryName: `category ${id}`,
  productList: products,
});

/** The feed as the backend pages it: three categories a page. */
function serveFeed(groups: readonly Group[], total = groups.length) {
  // The page number is read from the first query parameter by its position and counts from 1. With
  // seven groups, page 3 is slice(6, 9), a single category, while `total` stays 7 on each page.
  app.backend.answer('GET', FEED, (request) => {
    const offset = Number(request.query[0][1]);
    return ok({ getFlorimoHome: groups.slice((offset - 1) * 3, offset * 3), total });
  });
}

/**
 * The page numbers asked for, in the order sent, with refused and repeated requests included. A
 * feed request without an offset would show up as NaN and fail the comparison.
 */
const feedPages = () =>
  app.requests
    .map((request) => request.url.replace(app.backend.url, ''))
    .filter((url) => url.startsWith(`${FEED}?`))
    .map((url) => Number(/offset=(\d+)/.exec(url)?.[1]));
/**
 * Waits until each request sent has its reply. A request still held keeps the two counts apart, so
 * a test has to release what it holds before it waits here.
 */
const settled = () => app.until(() => app.replies() === app.requests.length);
/**
 * The list is found by the threshold the screen gives it; when that value changes in the screen,
 * it has to change here too.
 */
const feed = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 });
const reachEnd = () => fireEvent(feed(), 'onEndReached');
/**
 * Scrolls to the end until `count` categories are loaded. The list also asks
 * by itself when its end is in view, so the end is reached as often as it
 * takes; the screen sends each page once however often that is.
 */
/** Scrolls to the end until the app has sent `count` feed requests. */
const scrollUntilSent = (count: number) =>
  waitFor(() => {
    // Reached anew on each try of waitFor, because an end reached while a page is loading sends
    // nothing and has to be repeated later.
    reachEnd();
    // Counts feed requests since the start of the test, reloads included: after pages 1 and 2 and
    // a reload of page 1, the next page makes the count 4.
    expect(feedPages()).toHaveLength(count);
  });
const scrollUntilLoaded = (count: number) =>
  waitFor(() => {
    reachEnd();
    // Looks at the store, not at the requests, so the pages have arrived when this returns. Seven
    // categories pass through lengths 3 and 6 before they match.
    expect(app.state().florimoReducer.florimoList).toHaveLength(count);
  });
/**
 * Calls the refresh handler directly, since there is no gesture to make here; act lets the state
 * changes settle before the next check.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const card = (name: string) => screen.getByRole('button', { name: `${name}, Tea` });
/**
 * getByRole throws when several elements match, so tests that use the badge or the heart serve a
 * single product.
 */
const badge = () => screen.getByRole('button', { name: 'Bookmark' });
/**
 * Matches the heart with or without a count in its name, "Like" as well as "12 likes".
 */
const heart = () => screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ });

/** What the feed shows from top to bottom: category headings and advertisement carousels. */
const sequence = () =>
  screen.getAllByLabelText(/^(Category \d+|Advertisements)$/).map((element) => element.props.accessibilityLabel as string);

// A carousel follows categories 3, 5 and 7, even as the last row. Four categories therefore give
// one carousel, five give two and seven give three.
describe('shop feed: where the advertisements go', () => {
  it.each([
    { categories: 1, shown: ['Category 1'] },
    { categories: 2, shown: ['Category 1', 'Category 2'] },
    { categories: 3, shown: ['Category 1', 'Category 2', 'Category 3', 'Advertisements'] },
    { categories: 4, shown: ['Category 1', 'Category 2', 'Category 3', 'Advertisements', 'Category 4'] },
    {
      categories: 5,
      shown: ['Category 1', 'Category 2', 'Category 3', 'Advertisements', 'Category 4', 'Category 5', 'Advertisements'],
    },
    {
      categories: 6,
      shown: ['Category 1', 'Category 2', 'Category 3', 'Advertisements', 'Category 4', 'Category 5', 'Advertisements', 'Category 6'],
    },
    {
      categories: 7,
      shown: [
        'Category 1', 'Category 2', 'Category 3', 'Advertisements', 'Category 4',
        'Category 5', 'Advertisements', 'Category 6', 'Category 7', 'Advertisements',
      ],
    },
  ])('$categories categories, loaded three a page', async ({ categories, shown }) => {
    // Pages break after categories 3 and 6, so the carousel after category 5 falls inside page 2.
    // That shows the places are counted over the whole feed and not within a page.
    serveFeed(Array.from({ length: categories }, (_, index) => category(index + 1)));
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await scrollUntilLoaded(categories);
    // The advertisements come by a request of their own, which may be answered after the last feed
    // page; without this wait the carousels could still be absent.
    await settled();
    expect(sequence()).toEqual(shown);
  });

  it('leaves no gap where the advertisements would be when there are none', async () => {
    app.backend.answer('GET', ADS, ok([]));
    serveFeed([1, 2, 3, 4, 5].map((id) => category(id)));
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await scrollUntilLoaded(5);
    await settled();
    expect(sequence()).toEqual(['Category 1', 'Category 2', 'Category 3', 'Category 4', 'Category 5']);
  });
});

describe('shop feed: loading and paging', () => {
  it('shows the busy indicator until the first page answers, then "No data found" when it failed', async () => {
    // Keeps the request unanswered, so the busy indicator can be seen before any reply.
    const held = app.backend.hold('GET', FEED);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await held.arrived(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // `release` takes an index from 0, while `arrived` takes a count: the first request is
    // arrived(1) and release(0).
    held.release(0, refused('Shop closed'));
    // The leading space belongs to the text, and a string is matched in full.
    expect(await screen.findByText(' No data found')).toBeOnTheScreen();
    expect(app.toasts).toContain('Shop closed');
  });

  it('asks for the pages the backend counts, one at a time, and no more', async () => {
    serveFeed([1, 2, 3, 4, 5, 6, 7].map((id) => category(id)));
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await scrollUntilLoaded(7);
    // One more end after the last page: all 7 of 7 are loaded, so no page 4 may follow.
    reachEnd();
    await settled();
    expect(feedPages()).toEqual([1, 2, 3]);
  });

  it('sends nothing more at the end of a feed of one page', async () => {
    serveFeed([category(1)]);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');
    reachEnd();
    await settled();
    expect(feedPages()).toEqual([1]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const groups = [1, 2, 3, 4, 5, 6, 7].map((id) => category(id));
    let refusals = 0;
    app.backend.answer('GET', FEED, (request) => {
      const offset = Number(request.query[0][1]);
      // The counter moves only for page 2, because the offset is tested first. The first request
      // for that page is refused and the next one is served.
      if (offset === 2 && refusals++ === 0) return refused('Try later');
      return ok({ getFlorimoHome: groups.slice((offset - 1) * 3, offset * 3), total: 7 });
    });
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    // Nothing scrolls before this point: the list asks for page 2 by itself while its end is in
    // view.
    await waitFor(() => expect(app.toasts).toContain('Try later'));
    await scrollUntilLoaded(7);
    await settled();
    // Page 2 appears twice, refused and then served, and page 3 comes only after it.
    expect(feedPages()).toEqual([1, 2, 2, 3]);
  });

  it('reloads from page 1 on a pull, dropping a page still on its way, and pages on afterwards', async () => {
    const pages = app.backend.hold('GET', FEED);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await pages.arrived(1);
    pages.release(0, ok({ getFlorimoHome: [category(1), category(2), category(3)], total: 9 }));
    // Page 2 is now on its way and stays unanswered, so the pull below overtakes it.
    await scrollUntilSent(2);
    await pages.arrived(2);

    pull();
    await pages.arrived(3);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The older page 2 is answered before the new page 1. This is the order in which a late reply
    // could be added to the reloaded feed, and category 4 must not appear.
    pages.release(1, ok({ getFlorimoHome: [category(4), category(5), category(6)], total: 9 }));
    pages.release(2, ok({ getFlorimoHome: [category(7), category(8), category(9)], total: 9 }));

    await screen.findByText('Category 7');
    // The fourth request is page 2 of the reloaded feed, after pages 1 and 2 and the reload.
    await scrollUntilSent(4);
    await pages.arrived(4);
    expect(screen.queryByText('Category 1')).toBeNull();
    expect(screen.queryByText('Category 4')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(feedPages()).toEqual([1, 2, 1, 2]);
    // Answered only so that no request is left open; `settled` would wait for it without end.
    pages.release(3, ok({ getFlorimoHome: [], total: 9 }));
    await settled();
  });

  it('keeps the pages shown when a pull fails, and pages on after them', async () => {
    const groups = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => category(id));
    const pages = app.backend.hold('GET', FEED);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await pages.arrived(1);
    pages.release(0, ok({ getFlorimoHome: groups.slice(0, 3), total: 9 }));
    await scrollUntilSent(2);
    await pages.arrived(2);
    pages.release(1, ok({ getFlorimoHome: groups.slice(3, 6), total: 9 }));
    // The second page has to be in the store before the next scroll, which then asks for page 3.
    await waitFor(() => expect(app.state().florimoReducer.florimoList).toHaveLength(6));
    await scrollUntilSent(3);
    await pages.arrived(3);
    pages.release(2, ok({ getFlorimoHome: groups.slice(6), total: 9 }));
    await waitFor(() => expect(app.state().florimoReducer.florimoList).toHaveLength(9));

    pull();
    await pages.arrived(4);
    pages.release(3, refused('Offline'));
    await waitFor(() => expect(app.toasts).toContain('Offline'));
    await settled();
    expect(screen.getByText('Category 1')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // The three pages are still shown: the end of the list asks for nothing more.
    reachEnd();
    await settled();
    // The last 1 is the failed reload. Had it set the paging back to page 1, the end reached above
    // would have asked for page 2 again; with 9 of 9 still loaded nothing is sent.
    expect(feedPages()).toEqual([1, 2, 3, 1]);
  });
});

describe('shop feed: cards', () => {
  it.each([
    { name: 'a user name', userName: 'ada', greeting: 'Hi Ada.' },
    { name: 'a capitalised name', userName: 'Noah', greeting: 'Hi Noah.' },
    { name: 'an empty name', userName: '', greeting: undefined },
    { name: 'no name', userName: undefined, greeting: undefined },
  ])('greets a user with $name', async ({ userName, greeting }) => {
    serveFeed([category(1)]);
    // The profile is in the store before the first render. A missing name is a profile without the
    // field, not one that holds undefined.
    app.dispatch(myProfileSuccessAction(userName === undefined ? {} : { userName }));
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');
    if (greeting) expect(screen.getByText(greeting)).toBeOnTheScreen();
    // With no greeting both sides fall back to an empty text, so this also fails when a bare "Hi"
    // is drawn.
    expect(screen.queryByText(/^Hi/)?.props.children ?? '').toBe(greeting ?? '');
  });

  it('bookmarks a product at once, and puts the badge back when the backend refuses', async () => {
    serveFeed([category(1, [product(11)])]);
    const bookmarks = app.backend.hold('POST', BOOKMARK);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');
    expect(badge()).not.toBeSelected();

    fireEvent.press(badge());
    // Checked right after the press while the request is still held, so the badge can only have
    // changed ahead of the reply.
    expect(badge()).toBeSelected();
    const [sent] = await bookmarks.arrived(1);
    // The pairs are compared in order, and IsBookmarked carries the state wanted, not the one
    // before the tap.
    expect(sent.query).toEqual([
      ['Id', '11'],
      ['Mode', 'Product'],
      ['IsBookmarked', 'true'],
    ]);

    bookmarks.release(0, refused('Bookmarks are full'));
    await waitFor(() => expect(badge()).not.toBeSelected());
    expect(app.toasts).toContain('Bookmarks are full');
  });

  it('takes a bookmark back, and keeps it taken back when the backend agrees', async () => {
    serveFeed([category(1, [product(11, { isBookmarkedByCorrentUser: 1 })])]);
    const sent: BackendRequest[] = [];
    app.backend.answer('POST', BOOKMARK, (request) => {
      sent.push(request);
      return ok({ id: 11, type: 'Product', isBookmarkedByCorrentUser: 0 });
    });
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');
    expect(badge()).toBeSelected();

    fireEvent.press(badge());
    expect(badge()).not.toBeSelected();
    await settled();
    expect(sent.map((request) => request.query.find(([name]) => name === 'IsBookmarked')?.[1])).toEqual(['false']);
    // Checked a second time after the reply, whose 0 must leave the badge as the tap set it.
    expect(badge()).not.toBeSelected();
  });

  it.each([
    { liked: 0 as const, sends: 'true', after: true },
    { liked: 1 as const, sends: 'false', after: false },
  ])('a tap on the heart of a product liked $liked fills it $after at once and sends isLike $sends', async ({ liked, sends, after }) => {
    serveFeed([category(1, [product(11, { islikedByCorrentUser: liked })])]);
    const likes: BackendRequest[] = [];
    app.backend.answer('POST', LIKE, (request) => {
      likes.push(request);
      return ok({});
    });
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');

    fireEvent.press(heart());
    if (after) expect(heart()).toBeSelected();
    else expect(heart()).not.toBeSelected();
    // Shop cards carry no counts.
    expect(heart()).not.toHaveTextContent(/\d/);
    await settled();
    // isLike is the opposite of the record's flag: a product liked 0 sends true, one liked 1 sends
    // false.
    expect(likes[0].query).toEqual([
      ['Id', '11'],
      ['Mode', 'Product'],
      ['isLike', sends],
    ]);
  });

  // Of these, only full http and https addresses open. Other schemes, a bare path, an empty text
  // and a missing link keep the user on the feed with a toast.
  it.each([
    { link: 'https://shop.example/p/11', opens: true },
    { link: 'http://127.0.0.1:8090/shop/11', opens: true },
    { link: 'javascript:alert(1)', opens: false },
    { link: 'data:text/html,<script>alert(1)</script>', opens: false },
    { link: 'file:///etc/passwd', opens: false },
    { link: 'intent://scan#Intent;end', opens: false },
    { link: '/shop/11', opens: false },
    { link: '', opens: false },
    { link: undefined, opens: false },
  ])('a product with the page $link opens it: $opens', async ({ link, opens }) => {
    serveFeed([category(1, [product(11, { productUrlLink: link })])]);
    const view = renderShopScreen(app, 'florimo', ShopFeedScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Product 11, Tea' }));

    if (opens) {
      await screen.findByText('Opened webView');
      // The link is handed on unchanged, and the product's name becomes the page title.
      expect(view.current()?.params).toEqual({ type: 'Custom', url: link, title: 'Product 11' });
    } else {
      expect(view.current()?.name).toBe('florimo');
      expect(app.toasts).toContain('Error while opening webview');
    }
  });

  it('opens the comments of a product as a product, and the shop search', async () => {
    serveFeed([category(1, [product(11)])]);
    const view = renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');

    fireEvent.press(screen.getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    await screen.findByText('Opened comment');
    // The type is set by the screen when it opens the comments.
    expect(view.current()?.params).toEqual({ detail: expect.objectContaining({ id: 11, type: 'Product' }) });
    // The search entry is part of the feed, so the test returns there first.
    view.goBack();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Opened searchFlorimo');
  });

  it('opens a shop banner that has a web page, and leaves one without a page or with a script alone', async () => {
    serveFeed([category(1)]);
    // Answers only the request whose first parameter is 2, the value the screen asks with. Any
    // other is refused, and the wait for three banners would then fail.
    app.backend.answer('GET', BANNERS, (request) =>
      request.query[0][1] === '2'
        ? ok([
            { id: 1, bannerPath1: '/images/b1.png', bannerLink: 'https://florimo.example/sale' },
            { id: 2, bannerPath1: '/images/b2.png', bannerLink: '' },
            { id: 3, bannerPath1: '/images/b3.png', bannerLink: 'javascript:alert(1)' },
          ])
        : refused('wrong placement'),
    );
    const view = renderShopScreen(app, 'florimo', ShopFeedScreen);
    await waitFor(() => expect(app.state().feedReducer.florimoBanner).toHaveLength(3));

    // All three banners are loaded, but only the first has a page that may open, so only one is a
    // link.
    expect(screen.getAllByRole('link', { name: 'Banner' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Banner' }));
    await screen.findByText('Opened webView');
    expect(view.current()?.params).toEqual({ type: 'Custom', url: 'https://florimo.example/sale', title: 'Banner' });
  });

  /** The address of the picture drawn on a card, or the placeholder's file name. */
  function picture(element: ReactTestInstance): string | undefined {
    // Only host elements count, those whose type is a string; components around them may carry a
    // source as well.
    const host = element.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined)[0];
    // `concat` accepts a single source or a list of them, and the first is taken. Without a
    // picture the result is undefined.
    const source = ([] as { uri?: string; testUri?: string }[]).concat(host?.props.source)[0];
    // A loaded picture has a uri; a bundled one has a testUri, of which the last part is the file
    // name.
    return source?.uri ?? source?.testUri?.split('/').pop();
  }

  // The case "base" expects the path joined to the backend's address. Joined the same way, a path
  // starting with "@" or "." would make a different host out of that address, so the placeholder
  // is expected instead.
  it.each([
    { path: '/images/p11.png', shows: 'base' },
    { path: '@evil.example/x.png', shows: 'imagePlaceholder.png' },
    { path: '.evil.example/x.png', shows: 'imagePlaceholder.png' },
    { path: '//evil.example/x.png', shows: 'imagePlaceholder.png' },
    { path: 'https://evil.example/x.png', shows: 'imagePlaceholder.png' },
    { path: undefined, shows: 'imagePlaceholder.png' },
  ])('draws the picture path $path from the backend only', async ({ path, shows }) => {
    serveFeed([category(1, [product(11, { productImagepath1: path })])]);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Category 1');
    expect(picture(card('Product 11'))).toBe(shows === 'base' ? `${app.backend.url}${path}` : shows);
  });

  it('shows what a thin record has and never "undefined"', async () => {
    // The first group has neither name nor products, and the only product of the second has just
    // an id.
    serveFeed([{ id: 1 }, { id: 2, categoryName: 'teas', productList: [{ id: 5 }] }]);
    renderShopScreen(app, 'florimo', ShopFeedScreen);
    await screen.findByText('Teas');
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // One product in all gives one badge; the group without a product list adds no card.
    expect(screen.getAllByRole('button', { name: 'Bookmark' })).toHaveLength(1);
  });
});

