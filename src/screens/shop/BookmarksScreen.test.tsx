/*
 * Runs the bookmarks screen on a harness with its own store and a scripted backend, covering
 * paging, reloading on return, opening, liking and commenting. A test first scripts the replies,
 * either computed per request with `answer` or kept back with `hold` until `release`, and then
 * renders, because the screen asks for page 1 as soon as it is shown. The outcome is read from the
 * requests sent, the store and what is drawn.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import { thing } from '@/state/__fixtures__/records';
import { type ThingItem } from '@/state/models';

import { BookmarksScreen } from './BookmarksScreen';
import { renderShopScreen } from './testing/renderShopScreen';

const LIST = '/API/Discovery/GetBookMarkedList';

// Replies come over a real socket; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Replaced before each test, so requests and bookmarks are counted from a fresh start. The helpers
 * below read it when called, not when defined.
 */
let app: FlowHarness;
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * Picked by `id % 3`: id 1 is a Plant, id 2 a Product, id 3 a Condition.
 */
const KINDS = ['Condition', 'Plant', 'Product'];
/** `total` bookmarks, served in pages as the backend would. */
function serveBookmarks(total: number, make = (id: number) => thing(id, KINDS[id % 3])) {
  const all: ThingItem[] = Array.from({ length: total }, (_, index) => make(index + 1));
  app.backend.answer('GET', LIST, (request) => {
    // Read by position, so `offset` has to be the first query parameter. It counts pages from 1,
    // not records.
    const offset = Number(request.query[0][1]);
    const pageCount = Number(request.query.find(([name]) => name === 'pageCount')?.[1]);
    // With 25 bookmarks and a `pageCount` of 10, offset 3 takes slice(20, 30), the last five;
    // `total` stays 25 on every page.
    return ok({ bookMarkedList: all.slice((offset - 1) * pageCount, offset * pageCount), total });
  });
}

/** The list requests the app has sent, in order (also those not answered yet). */
const listRequests = () =>
  app.requests.map((request) => request.url.replace(app.backend.url, '')).filter((url) => url.startsWith(`${LIST}?`));
/**
 * Compared as a whole string, so the order of the parameters and the page size of 10 are pinned
 * too.
 */
const page = (offset: number) => `${LIST}?offset=${offset}&pageCount=10`;
const cards = () => screen.queryAllByRole('button', { name: /^(Condition|Plant|Product) \d+/ });
// The grid draws only the cards near the visible area; what it holds is counted in the store.
const loaded = () => app.state().florimoReducer.bookmarkList.length;
/**
 * Finds the grid by its threshold, so this value must equal the screen's and belong to one element
 * only; the lookup throws otherwise.
 */
const grid = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
const reachEnd = () => fireEvent(grid(), 'onEndReached');
/**
 * Scrolls to the end until `count` bookmarks are loaded. The grid also asks
 * by itself when its end is in view, so the end is reached as often as it
 * takes; the screen sends each page once however often that is.
 */
const scrollUntilLoaded = (count: number) =>
  waitFor(() => {
    // `waitFor` runs this callback again until the count holds, so every try reaches the end once
    // more. A list that grows past `count` ends in a timeout.
    reachEnd();
    expect(loaded()).toBe(count);
  });
/** The blocking overlay's spinner (the list's own busy rows are not modal). */
const overlay = () =>
  screen.queryAllByRole('progressbar', { name: 'Loading' }).filter((spinner) => spinner.parent?.parent?.props['aria-modal'] === true);
/**
 * Waits until there are as many replies as requests received. Call it before asserting that
 * nothing more was asked for, or a request still under way could be missed.
 */
const settled = () => app.until(() => app.replies() === app.backend.requests.length);

describe('bookmarks screen', () => {
  it('shows the busy indicator until the first page answers, then the empty text for a user without bookmarks', async () => {
    const held = app.backend.hold('GET', LIST);
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    // The checks that follow mean something only while page 1 is unanswered. `arrived` takes a
    // number of requests, `release` an index from 0, so arrived(1) goes with release(0).
    await held.arrived(1);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);
    expect(screen.queryByText(/No bookmarks saved/)).toBeNull();

    held.release(0, ok({ bookMarkedList: [], total: 0 }));
    expect(await screen.findByText(' No bookmarks saved')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The grid asks for the next page whenever its end is in view, which under
  // test is after every page: these runs page through on their own.
  it('loads 25 bookmarks in three pages of 10 as the end comes into view, then asks for nothing more', async () => {
    serveBookmarks(25);
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    await scrollUntilLoaded(25);
    reachEnd();
    await settled();

    // The 25 records end on the short third page, so the extra `reachEnd` above must not lead to a
    // page 4.
    expect(listRequests()).toEqual([page(1), page(2), page(3)]);
    expect(cards().length).toBeGreaterThanOrEqual(10);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('blocks the screen for the first page only: a further page loads under the footer indicator', async () => {
    const held = app.backend.hold('GET', LIST);
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    await held.arrived(1);
    expect(overlay()).toHaveLength(1);

    held.release(0, ok({ bookMarkedList: Array.from({ length: 10 }, (_, i) => thing(i + 1, 'Plant')), total: 25 }));
    // The end is reached inside the wait because page 1 has to be in the list before a further
    // page may be asked for.
    await waitFor(() => {
      reachEnd();
      expect(listRequests()).toEqual([page(1), page(2)]);
    });
    // Read together with the overlay check: one spinner in all and none of it modal means that the
    // footer's is the one left.
    await waitFor(() => expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1));
    expect(overlay()).toHaveLength(0);
    expect(cards().length).toBeGreaterThan(0);

    await held.arrived(2);
    // The total drops from 25 to 20 here, so the 20 records loaded are the whole list. With 25 a
    // third page would be asked for and held, and its spinner would stay.
    held.release(1, ok({ bookMarkedList: Array.from({ length: 10 }, (_, i) => thing(i + 11, 'Plant')), total: 20 }));
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  });

  it('asks for a failed page again instead of skipping it', async () => {
    serveBookmarks(25);
    const serve = app.backend.requests.length;
    let refusals = 0;
    const served = (request: BackendRequest) => {
      const offset = Number(request.query[0][1]);
      // Only the first request for page 2 is refused; the counter lets the repeat through.
      if (offset === 2 && refusals === 0) {
        refusals += 1;
        return refused('Try later');
      }
      // Ids run on across pages: page 2 starts at (2 - 1) * 10 + 1 = 11, and page 3 adds five to
      // make 25.
      return ok({ bookMarkedList: Array.from({ length: offset === 3 ? 5 : 10 }, (_, i) => thing((offset - 1) * 10 + i + 1, 'Plant')), total: 25 });
    };
    app.backend.answer('GET', LIST, served);
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    await waitFor(() => expect(app.toasts).toContain('Try later'));
    await scrollUntilLoaded(25);
    await settled();

    expect(serve).toBe(0);
    // Page 2 stands twice because the refused request must not move the page number on. Were it
    // skipped, records 11 to 20 would be missing.
    expect(listRequests()).toEqual([page(1), page(2), page(2), page(3)]);
  });

  it('reloads from page 1 on every return, and asks for no later page before page 1 is back', async () => {
    serveBookmarks(25);
    const view = renderShopScreen(app, 'bookmark', BookmarksScreen);
    await scrollUntilLoaded(25);
    await settled();

    // Set after the first visit has settled, so arrived(1) below means the reload and not one of
    // the three earlier requests.
    const held = app.backend.hold('GET', LIST);
    view.leave();
    expect(cards()).toHaveLength(0);
    view.goBack();
    await held.arrived(1);
    // The list came back empty, so its end is in view at once; page 1 is still on its way.
    reachEnd();
    // The first three entries belong to the first visit. The last is the reload, and the end just
    // reached adds nothing to it.
    expect(listRequests()).toEqual([page(1), page(2), page(3), page(1)]);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' }).length).toBeGreaterThan(0);

    // A total of 10 makes this page the whole list, so its end coming into view must not ask for
    // page 2; the count of four requests below rests on that.
    held.release(0, ok({ bookMarkedList: Array.from({ length: 10 }, (_, i) => thing(i + 1, 'Plant')), total: 10 }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await settled();
    expect(listRequests()).toHaveLength(4);
  });

  it.each([
    ['Plant', 'plantDetail'],
    ['Condition', 'conditionDetail'],
    ['Product', 'productDetail'],
  ])('opens a bookmarked %s as the selected item on %s', async (kind, route) => {
    serveBookmarks(1, (id) => thing(id, kind));
    const view = renderShopScreen(app, 'bookmark', BookmarksScreen);
    fireEvent.press(await screen.findByRole('button', { name: `${kind} 1, General` }));

    await screen.findByText(`Opened ${route}`);
    // The route's name does not tell which record was opened; that is read from the selection in
    // the store.
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 1, type: kind });
    expect(view.current()?.name).toBe(route);
  });

  it('opens nothing for a record of another kind', async () => {
    serveBookmarks(1, (id) => thing(id, 'Blog'));
    const view = renderShopScreen(app, 'bookmark', BookmarksScreen);
    // The card is still drawn and can be pressed; only the opening is left out.
    fireEvent.press(await screen.findByRole('button', { name: 'Blog 1, General' }));
    expect(view.current()?.name).toBe('bookmark');
  });

  it('likes a bookmarked condition as a condition, showing the heart and count at once', async () => {
    serveBookmarks(1, (id) => thing(id, 'Condition', { totallikes: 4 }));
    const likes: BackendRequest[] = [];
    app.backend.answer('POST', '/API/Discovery/Like', (request) => {
      likes.push(request);
      return ok({});
    });
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    await screen.findByRole('button', { name: 'Condition 1, General' });
    // Looked up anew on each call and by either form of its name, 'Like' or a count such as '5
    // likes', since the press changes the count.
    const heart = () => screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ });

    fireEvent.press(heart());
    // Checked without waiting, so the selected heart and 4 + 1 = 5 must come from the press
    // itself, not from the backend's reply.
    expect(heart()).toBeSelected();
    expect(heart()).toHaveTextContent('5');
    await waitFor(() => expect(likes).toHaveLength(1));
    expect(likes[0].query).toEqual([
      ['Id', '1'],
      ['Mode', 'Condition'],
      ['isLike', 'true'],
    ]);
  });

  it('opens the comments with the card record', async () => {
    serveBookmarks(1, (id) => thing(id, 'Plant'));
    const view = renderShopScreen(app, 'bookmark', BookmarksScreen);
    await screen.findByRole('button', { name: 'Plant 1, General' });
    // Matches the button with or without a count in its name.
    fireEvent.press(screen.getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    await screen.findByText('Opened comment');
    expect(view.current()?.params).toEqual({ detail: expect.objectContaining({ id: 1, type: 'Plant' }) });
  });

  it('shows what a thin record has and never "undefined"', async () => {
    // Built without `thing`, so the title, category and counts are really absent and not filled in
    // by the fixture.
    serveBookmarks(1, () => ({ id: 9, type: 'Plant' }));
    renderShopScreen(app, 'bookmark', BookmarksScreen);
    await screen.findByRole('button', { name: /^(Like|\S+ likes?)$/ });
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // No digit at all: a missing like count must not turn into a 0.
    expect(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ })).not.toHaveTextContent(/\d/);
  });
});
