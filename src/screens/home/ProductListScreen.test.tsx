/*
 * Drives the catalogue list screen in a rendered app against a scripted backend and checks the
 * pages it requests, the cards it draws and the actions it dispatches. A fresh harness is put in
 * the shared `app` before each test. A test that needs a ready reply uses `answer`; one that looks
 * at the time between request and reply uses `hold`, waits with `arrived(n)` for the nth request,
 * then answers it with `release` by its index from 0. So the order in which requests reach the
 * backend matters to the indexes, and the script must be set before the screen is opened.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import { en } from '@/text/strings';
import { setWindowSize, WINDOWS } from '@/ui/testing/windowSize';

import { allowUpdatesBetweenSteps, navigationRef, openedPage, renderHomeScreens } from './testing/homeTestApp';

/**
 * Both the script and `pagesAsked` match on this exact path, with its spelling.
 */
const SUPPLEMENTS_PATH = '/Api/User/GetTopSuplement';

/**
 * The id runs through the name, image and link, so a card's accessible name alone tells which
 * record it shows. No like by the user and a total of 2 are the starting point of the heart test,
 * which expects 3 after a press and 2 after the refusal.
 */
const supplement = (id: number) => ({
  id,
  productName: `supplement ${id}`,
  categoryName: 'Tea',
  productImagepath1: `/images/s${id}.png`,
  productUrlLink: `https://shop.example/${id}`,
  islikedByCorrentUser: 0,
  totallikes: 2,
  totolComments: 0,
});

/**
 * Turning the pairs into an object loses their order, so a test that cares about the order
 * compares `request.query` itself. Values stay strings.
 */
const queryOf = (request: BackendRequest) => Object.fromEntries(request.query);

/** The backend's 25 supplements, a page at a time as asked. */
function pageOf(request: BackendRequest, total = 25) {
  const { offset, pageCount } = queryOf(request);
  const size = Number(pageCount);
  // The offset is a page number counted from 1, not a record index: page 3 of ten starts at record
  // 20.
  const first = (Number(offset) - 1) * size;
  // For 25 records, page 3 gets min(10, 25 - 20) = 5 ids, 120 to 124. Past the end the difference
  // is negative, and the outer max turns it into an empty page instead of an invalid length.
  const ids = Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) => 100 + first + i);
  return ok({ topSuplement: ids.map(supplement), totalRecords: total });
}

let app: FlowHarness;
allowUpdatesBetweenSteps();

beforeEach(async () => {
  // Requests, toasts and actions are counted per harness, so sharing one between tests would shift
  // the indexes and totals they expect.
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  await app.close();
});

/**
 * Gives the offsets in the order of sending, as strings, so a repeated or skipped page shows up in
 * the comparison.
 */
const pagesAsked = () =>
  app.backend.requests.filter((request) => request.path === SUPPLEMENTS_PATH).map((request) => queryOf(request).offset);

/**
 * The grid reports that its end came into view. (Under test the grid has no
 * size, so it also reports this by itself whenever its items change.)
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

/**
 * The pattern is anchored at both ends, so the Like and Comments buttons beside a card are not
 * counted. The query form gives 0 for an empty grid where a get would throw.
 */
const shownCards = () => screen.queryAllByRole('button', { name: /^Supplement \d+, Tea$/ }).length;

async function openSupplements() {
  await renderHomeScreens(app, 'productList', { type: 'Top Supplements' });
}

describe('the catalogue list', () => {
  it('asks for page 1 of ten on focus, with the busy indicator until it arrives', async () => {
    const pages = app.backend.hold('GET', SUPPLEMENTS_PATH);
    await openSupplements();
    const [first] = await pages.arrived(1);
    // Compares the raw pairs, which fixes their order as well as their values.
    expect(first.query).toEqual([['offset', '1'], ['pageCount', '10']]);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    // A total of 10 fills exactly one page. With more, the grid's own end report would ask for
    // page 2, and that held request would keep a busy indicator on screen.
    pages.release(0, pageOf(first, 10));
    await waitFor(() => expect(shownCards()).toBe(10));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks for the next page only below the page count and while no page is loading', async () => {
    // 25 supplements: pages of 10, 10 and 5.
    const pages = app.backend.hold('GET', SUPPLEMENTS_PATH);
    await openSupplements();
    pages.release(0, pageOf((await pages.arrived(1))[0]));
    await waitFor(() => expect(shownCards()).toBe(10));

    // The grid may already have reported its end by itself. Either way one request for page 2 is
    // sent, because the first report blocks the next.
    reachEnd();
    const [, second] = await pages.arrived(2);
    expect(queryOf(second)).toEqual({ offset: '2', pageCount: '10' });
    // The flag is raised along with the request, and the indicator below is the one in the list's
    // footer, since ten cards are already shown.
    expect(app.state().loaderReducer.footerIndicator).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The screen ignores the end of the list while the footer flag is on, so these two reports
    // must add nothing to the log.
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);

    pages.release(1, pageOf(second));
    await waitFor(() => expect(shownCards()).toBe(20));
    reachEnd();
    const [, , third] = await pages.arrived(3);
    expect(queryOf(third).offset).toBe('3');
    pages.release(2, pageOf(third));
    await waitFor(() => expect(shownCards()).toBe(25));

    // 25 records at ten a page make three pages, so there is no page 4 to ask for.
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('lays the cards in as many columns as fit the window, and again after a resize, keeping them', async () => {
    app.backend.answer('GET', SUPPLEMENTS_PATH, (request) => pageOf(request));
    await openSupplements();
    await waitFor(() => expect(shownCards()).toBe(10));
    // A function rather than a value, because the grid's props have to be read again after each
    // resize.
    const columns = () => screen.UNSAFE_getByType(FlashList).props.numColumns;
    expect(columns()).toBe(2);

    // The returned function puts the starting size back. The later change to the tablet size needs
    // no restore of its own.
    const restore = setWindowSize(WINDOWS.desktop);
    try {
      // The cards keep their size: the desktop window beside the rail holds three of this test's (wide) cards.
      expect(columns()).toBe(3);
      expect(shownCards()).toBe(10);
      setWindowSize(WINDOWS.tablet);
      expect(columns()).toBe(2);
      expect(shownCards()).toBe(10);
    } finally {
      // Runs even when an expectation above fails, so the changed window cannot leak into the
      // tests that follow.
      restore();
    }
    expect(columns()).toBe(2);
  });

  it('asks again for a page that failed, not for the one after it', async () => {
    const pages = app.backend.hold('GET', SUPPLEMENTS_PATH);
    await openSupplements();
    pages.release(0, pageOf((await pages.arrived(1))[0]));
    await waitFor(() => expect(shownCards()).toBe(10));

    reachEnd();
    await pages.arrived(2);
    pages.release(1, refused('Try again later'));
    // The refusal has to be handled first: while the footer flag is on, the next end of the list
    // would be ignored.
    await waitFor(() => expect(app.state().loaderReducer.footerIndicator).toBe(false));
    expect(app.toasts).toContain('Try again later');

    reachEnd();
    const asked = await pages.arrived(3);
    // The third request repeats offset 2, since a refused page does not move the cursor on.
    expect(queryOf(asked[2]).offset).toBe('2');
  });

  it('asks for nothing beyond a list that fits on one page', async () => {
    app.backend.answer('GET', SUPPLEMENTS_PATH, (request) => pageOf(request, 10));
    await openSupplements();
    await waitFor(() => expect(shownCards()).toBe(10));
    // The total of 10 was reached by page 1, so neither report leads to a request.
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it.each([
    { type: 'Common Conditions', path: '/Api/User/GetCommomConditions', text: en.IT_LOOKS_LIKE_THERE_ARE_NO_COMMON_CONDITION_FOUND },
    { type: 'Popular Plants', path: '/Api/User/GetPopularPlants', text: en.IT_LOOKS_LIKE_THERE_ARE_NO_POPULAR_PLANT_FOUND },
    { type: 'Top Supplements', path: SUPPLEMENTS_PATH, text: en.IT_LOOKS_LIKE_THERE_ARE_NO_SUPPLEMENTS_FOUND },
  ])('an empty $type list says so once its first outcome is in', async ({ type, path, text }) => {
    // One reply carries all three list keys, empty, so the same body serves whichever path the
    // case asks.
    app.backend.answer('GET', path, ok({ commomCondition: [], popularPlants: [], topSuplement: [], totalRecords: 0 }));
    await renderHomeScreens(app, 'productList', { type });
    // The leading space belongs to the drawn text, and a string given to the query has to match
    // the whole of it.
    await screen.findByText(` ${text}`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    reachEnd();
    expect(app.backend.requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  it('ends its busy indicator when the first page fails, and says the list is empty', async () => {
    app.backend.answer('GET', SUPPLEMENTS_PATH, refused('Nothing today'));
    await openSupplements();
    // This text and the busy indicator take the same place in the empty grid, so finding the text
    // shows that the failure ended the first load.
    await screen.findByText(` ${en.IT_LOOKS_LIKE_THERE_ARE_NO_SUPPLEMENTS_FOUND}`);
    expect(app.toasts).toContain('Nothing today');
  });

  it('shows nothing and asks for nothing for a type that names no list', async () => {
    // The valid type is 'Popular Plants'; without its final s the lookup finds no list.
    await renderHomeScreens(app, 'productList', { type: 'Popular Plant' });
    await screen.findByText(` ${en.NO_DATA_FOUND}`);
    expect(app.backend.requests).toHaveLength(0);
  });
});

describe('leaving and coming back', () => {
  it('empties the list on leaving, and reloads it from page 1 with the busy indicator on return', async () => {
    const pages = app.backend.hold('GET', SUPPLEMENTS_PATH);
    await openSupplements();
    pages.release(0, pageOf((await pages.arrived(1))[0]));
    await waitFor(() => expect(shownCards()).toBe(10));
    reachEnd();
    // Page 2 is left unanswered on purpose, so that its reply comes in while another screen is
    // shown.
    const [, second] = await pages.arrived(2);

    fireEvent.press(screen.getByRole('button', { name: 'Supplement 100, Tea' }));
    await openedPage('productDetail');
    expect(app.state().productReducer.topSupplements).toEqual([]);
    // Page 2 answers after the list was left: it belongs to no list on screen.
    pages.release(1, pageOf(second));
    // The flag going off shows that the late reply has been handled before the test goes back.
    await waitFor(() => expect(app.state().loaderReducer.footerIndicator).toBe(false));

    act(() => navigationRef.goBack());
    const [, , again] = await pages.arrived(3);
    // Leaving reset the cursor, so the return starts at page 1 even though page 2 was the last one
    // asked for.
    expect(queryOf(again)).toEqual({ offset: '1', pageCount: '10' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(shownCards()).toBe(0);
    pages.release(2, pageOf(again));
    await waitFor(() => expect(shownCards()).toBe(10));
  });
});

describe('cards', () => {
  it.each([
    { type: 'Common Conditions', path: '/Api/User/GetCommomConditions', items: { commomCondition: [{ id: 1, conditionName: 'asthma', conditionType: 'Chronic' }] }, name: 'Asthma, Chronic', route: 'conditionDetail', kind: 'Condition' },
    { type: 'Popular Plants', path: '/Api/User/GetPopularPlants', items: { popularPlants: [{ id: 2, plantName: 'sage', categoryName: 'Herb' }] }, name: 'Sage, Herb', route: 'plantDetail', kind: 'Plant' },
    { type: 'Top Supplements', path: SUPPLEMENTS_PATH, items: { topSuplement: [supplement(3)] }, name: 'Supplement 3, Tea', route: 'productDetail', kind: 'Product' },
  ])('a $kind card opens $route with the item and its kind as the selected item', async ({ type, path, items, name, route, kind }) => {
    app.backend.answer('GET', path, ok({ ...items, totalRecords: 1 }));
    await renderHomeScreens(app, 'productList', { type });
    fireEvent.press(await screen.findByRole('button', { name }));
    // The detail route gets no params; the chosen item travels in the store, which the next line
    // checks.
    expect(await openedPage(route)).toBeNull();
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ type: kind });
  });

  it('a heart likes at once, sends the like and the whole list, and a refusal puts it back', async () => {
    app.backend.answer('GET', SUPPLEMENTS_PATH, (request) => pageOf(request, 2));
    // Held, so that the heart can be checked after the press but before the backend has answered.
    const like = app.backend.hold('POST', '/API/Discovery/Like');
    await openSupplements();
    await screen.findByRole('button', { name: 'Supplement 101, Tea' });
    const heart = () => {
      let card = screen.getByRole('button', { name: 'Supplement 101, Tea' });
      // The heart lies outside the card's own button, so the search climbs to the nearest ancestor
      // holding a Like. Climbing further would take in the other card's heart, and the lookup
      // would find two.
      while (card.parent && within(card).queryAllByRole('button', { name: 'Like' }).length === 0) card = card.parent;
      return within(card).getByRole('button', { name: 'Like' });
    };
    // Marks the current end of the action log, so that only actions caused by the press are
    // compared.
    const from = app.actions.length;

    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    expect(heart()).toHaveAccessibilityValue({ text: '3' });
    // The order matters: the like changes the item first, and the list sent afterwards then
    // includes that change.
    expect(app.typesSince(from).slice(0, 2)).toEqual(['LIKE_ACTION', 'UPDATE_TOP_SUPPLEMENTS_ACTION']);
    const [sent] = await like.arrived(1);
    expect(sent.query).toEqual([['Id', '101'], ['Mode', 'Product'], ['isLike', 'true']]);

    like.release(0, refused('Not now'));
    await waitFor(() => expect(heart()).not.toBeSelected());
    // The count goes from 2 to 3 with the press and back to 2 with the refusal.
    expect(heart()).toHaveAccessibilityValue({ text: '2' });
  });

  it('a comment mark opens the comments with the item and its kind', async () => {
    app.backend.answer('GET', SUPPLEMENTS_PATH, (request) => pageOf(request, 1));
    await openSupplements();
    let card = await screen.findByRole('button', { name: 'Supplement 100, Tea' });
    while (card.parent && within(card).queryAllByRole('button', { name: 'Comments' }).length === 0) card = card.parent;
    fireEvent.press(within(card).getByRole('button', { name: 'Comments' }));
    // Unlike a detail page, the comments get the whole item in their route params, with the kind
    // added as `type`.
    expect(await openedPage('comment')).toEqual({ detail: { ...supplement(100), type: 'Product' } });
  });
});
