/*
 * Checks the search screen from typing to stored history, in a rendered app with a scripted
 * backend. Two clocks are at work: the typing and clearing pauses run on fake timers moved on by
 * `pass`, while replies travel over real sockets and are awaited with `app.until` or `replyTime`.
 * A test therefore types, passes the pause, waits for the store to change and calls `settle`
 * before it looks at the screen. `app` is shared by the helpers and replaced before each test, and
 * its request and action logs are read by position.
 */
import { FlashList } from '@shopify/flash-list';
import type * as timers from 'node:timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { myProfileSuccessAction, searchSuccessAction } from '@/state/actions';
import { en } from '@/text/strings';

import { allowUpdatesBetweenSteps, navigationRef, openedPage, renderHomeScreens } from './testing/homeTestApp';
import { CLEAR_DELAY_MS, SEARCH_DELAY_MS } from './useSearchPager';

const CATALOGUE_SEARCH = '/API/User/HomeSearch';
const SHOP_SEARCH = '/API/FloRimo/FlorimoHomeSearch';

/**
 * `extra` is spread last, so it can replace any of the default fields. The 3 likes and the
 * category 'Herb' come back in the accessible names the tests look for.
 */
const thing = (id: number, name: string, type = 'Plant', extra: object = {}) => ({
  id,
  type,
  thingsName: name,
  thingscategoryName: 'Herb',
  thingsDescription: 'About it',
  imagepath1: `/images/t${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 3,
  totolComments: 1,
  ...extra,
});

const queryOf = (request: BackendRequest) => Object.fromEntries(request.query);

/** `total` results named after the text searched, a page at a time. */
function resultsFor(request: BackendRequest, total: number) {
  const { offset, Search } = queryOf(request);
  // The page size is fixed at ten here, and the offset counts pages from 1, so page 2 starts after
  // 10 results.
  const first = (Number(offset) - 1) * 10;
  // Page 3 of 25 results has min(10, 25 - 20) = 5 of them, numbered 21 to 25. The max keeps a page
  // past the end at 0.
  const count = Math.max(0, Math.min(10, total - first));
  return ok({
    commonSearchResult: Array.from({ length: count }, (_, i) => thing(first + i + 1, `${Search} ${first + i + 1}`)),
    totalcount: total,
  });
}

let app: FlowHarness;
allowUpdatesBetweenSteps();

beforeEach(async () => {
  // Real sockets, fake clocks: the typing pauses are timed by the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Started after the clocks are faked, so that timers set from here on obey the test.
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  // The harness is closed while the clocks are still the ones it ran with; the real ones come back
  // afterwards.
  await app.close();
  jest.useRealTimers();
});

/** Opens the search from another page, so that its back arrow has somewhere to go. */
async function openSearch(route: 'search' | 'searchFlorimo' = 'search') {
  await renderHomeScreens(app, 'blogContent');
  act(() => navigationRef.navigate(route));
  await screen.findByLabelText('Search');
}

/**
 * Replaces the whole text of the field, as a native change event does, so typing a word means
 * passing each longer prefix in turn.
 */
const typeText = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * Wrapped in act, so that state changed by a timer is drawn before the next line looks at the
 * screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Real time for a reply to travel and be handled (the test's clocks are fake). */
const realTimers: typeof timers = jest.requireActual('timers');
/**
 * The global setTimeout is faked and would wait for the test to advance it, so the real one is
 * fetched from the module.
 */
const replyTime = () => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 50));
/** Lets replies that have arrived be drawn. */
const settle = () => act(async () => {});
/**
 * Lists the queries in the order of sending. The catalogue and the shop use different paths, so a
 * shop test has to name its own.
 */
const searchesSent = (path = CATALOGUE_SEARCH) => app.backend.requests.filter((r) => r.path === path).map(queryOf);
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * The kind at the end is optional, as the shop draws none, and case is ignored because cards
 * capitalise the name. The space and number after the text keep 'ros' from matching 'rosemary 1'.
 */
const shownResults = (text: string) => screen.queryAllByRole('button', { name: new RegExp(`^${text} \\d+, Herb(, \\w+)?$`, 'i') }).length;

/**
 * Waits for the store first and draws afterwards, then checks the cards. The wait is for an exact
 * count, so it ends at once if the store already holds that many results.
 */
async function untilShown(text: string, count: number) {
  await app.until(() => app.state().searchReducer.searchResult.length === count);
  await settle();
  expect(shownResults(text)).toBe(count);
}

describe('searching while typing', () => {
  it('sends one search for a word typed letter by letter, once it has stood still for the pause', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 3));
    await openSearch();
    for (const text of ['r', 'ro', 'ros', 'rose']) {
      typeText(text);
      // Each letter comes 50 ms before the previous one's pause would end, so the pause starts
      // over four times and no prefix is searched.
      pass(SEARCH_DELAY_MS - 50);
    }
    expect(app.typesSince(0)).not.toContain('SEARCH_ACTION');

    const from = app.actions.length;
    // Together with the time passed after the last letter, this completes the pause for 'rose'.
    pass(50);
    // Old results go first, then the indicator comes on, then the request leaves, so the screen
    // does not show the old list as the answer to the new text.
    expect(app.typesSince(from).slice(0, 3)).toEqual(['CLEAR_SEARCH', 'SEARCH_INDICATOR', 'SEARCH_ACTION']);
    expect(app.actions.find((a) => a.type === 'SEARCH_ACTION')).toMatchObject({ payload: { offset: 1, Search: 'rose', Home: 'Home' } });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    await untilShown('rose', 3);
    // The chosen kind leaves as `Mode`, and 'Home' stands for a search over all kinds.
    expect(searchesSent()).toEqual([{ offset: '1', pageCount: '10', Search: 'rose', Mode: 'Home' }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('searches the trimmed text, and says so when nothing matches', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 0));
    await openSearch();
    // Before a first search the list is empty as well, but nothing has failed to match yet.
    expect(screen.queryByText(` ${en.NO_DATA_MATCHING_YOUR_SEARCH_FOUND}`)).toBeNull();
    typeText('  zzz ');
    pass(SEARCH_DELAY_MS);
    // With no results the count is 0 before and after the reply, so the indicator is what tells
    // that the search has ended.
    await app.until(() => !app.state().loaderReducer.searchIndicator);
    await settle();
    expect(screen.getByText(` ${en.NO_DATA_MATCHING_YOUR_SEARCH_FOUND}`)).toBeTruthy();
    expect(searchesSent().map((q) => q.Search)).toEqual(['zzz']);
  });

  it('empties the list a moment after the field is emptied, unless typing starts again first', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 2));
    await openSearch();
    typeText('mint');
    pass(SEARCH_DELAY_MS);
    await untilShown('mint', 2);

    typeText('');
    // Stops 100 ms short of the clearing, so the results must still be there.
    pass(CLEAR_DELAY_MS - 100);
    expect(shownResults('mint')).toBe(2);
    typeText('m');
    // The cancelled clearing was due after another 100 ms. Passing 150 goes beyond that point and
    // shows that typing has called it off.
    pass(150);
    expect(shownResults('mint')).toBe(2);

    typeText('');
    pass(CLEAR_DELAY_MS);
    expect(shownResults('mint')).toBe(0);
    expect(screen.queryByText(` ${en.NO_DATA_MATCHING_YOUR_SEARCH_FOUND}`)).toBeNull();
    // The lone 'm' was removed before its own pause ended, so it was not searched.
    expect(searchesSent().map((q) => q.Search)).toEqual(['mint']);
  });

  // The numbers are request indexes: 0 is the search for 'ros', 1 the one for 'rosemary'. Both
  // orders have to end with the same list.
  it.each([
    { name: 'the newer reply arrives first', order: [1, 0] },
    { name: 'the older reply arrives first', order: [0, 1] },
  ])("never shows an older text's results over a newer one's: $name", async ({ order }) => {
    const searches = app.backend.hold('GET', CATALOGUE_SEARCH);
    await openSearch();
    typeText('ros');
    pass(SEARCH_DELAY_MS);
    await searches.arrived(1);
    typeText('rosemary');
    pass(SEARCH_DELAY_MS);
    const sent = await searches.arrived(2);

    for (const index of order) {
      searches.release(index, resultsFor(sent[index], 2));
      // Real time for this reply to be handled before the next is released; otherwise the two
      // could arrive in either order and the cases would not differ.
      await replyTime();
    }
    await settle();
    expect(app.state().searchReducer.searchResult.map((r) => r.thingsName)).toEqual(['rosemary 1', 'rosemary 2']);
    // The store was checked above; this makes sure that no card of the older text is left on the
    // screen.
    expect(shownResults('ros')).toBe(0);
  });
});

describe('paging', () => {
  // Brings the screen to a loaded first page and hands back the held requests. The first one is
  // already used up, so callers go on with index 1 and `arrived(2)`.
  async function searchFor(text: string, total: number) {
    const searches = app.backend.hold('GET', CATALOGUE_SEARCH);
    await openSearch();
    typeText(text);
    pass(SEARCH_DELAY_MS);
    const [first] = await searches.arrived(1);
    searches.release(0, resultsFor(first, total));
    // The first page shows at most ten, whatever the total.
    await untilShown(text, Math.min(total, 10));
    return searches;
  }

  it('asks for the next page of the same text, only below the page count and while no page loads', async () => {
    const searches = await searchFor('sage', 25);
    reachEnd();
    const [, second] = await searches.arrived(2);
    expect(queryOf(second)).toMatchObject({ offset: '2', Search: 'sage' });
    // Page 2 is still held, so further reports of the end must not send anything.
    reachEnd();
    reachEnd();
    expect(searchesSent()).toHaveLength(2);

    searches.release(1, resultsFor(second, 25));
    await untilShown('sage', 20);
    reachEnd();
    const [, , third] = await searches.arrived(3);
    expect(queryOf(third).offset).toBe('3');
    searches.release(2, resultsFor(third, 25));
    await untilShown('sage', 25);
    // All 25 results are in after page 3, so the last report leaves the list of offsets as it was.
    reachEnd();
    expect(searchesSent().map((q) => q.offset)).toEqual(['1', '2', '3']);
  });

  it('asks for no further page when the results fit on one', async () => {
    await searchFor('sage', 10);
    reachEnd();
    expect(searchesSent()).toHaveLength(1);
  });

  it('asks again for a page that failed', async () => {
    const searches = await searchFor('sage', 25);
    reachEnd();
    await searches.arrived(2);
    searches.release(1, refused('Search is tired'));
    // The footer indicator has to go off first, because an end reported while a page loads is
    // ignored.
    await app.until(() => !app.state().loaderReducer.footerIndicator);
    await settle();
    reachEnd();
    const [, , again] = await searches.arrived(3);
    // The refused page did not count as loaded, so the same offset comes again.
    expect(queryOf(again).offset).toBe('2');
  });

  it('asks for no further page while a new text waits for its pause, then pages the new text from page 1', async () => {
    // Page 2 of "sage" failed: the pager is on page 1 of 3 with nothing loading.
    const searches = await searchFor('sage', 25);
    reachEnd();
    await searches.arrived(2);
    searches.release(1, refused('Search is tired'));
    await app.until(() => !app.state().loaderReducer.footerIndicator);
    await settle();

    typeText('mint');
    // At this moment nothing is loading and 'sage' still has pages left, so only the waiting text
    // 'mint' holds this report back.
    reachEnd();
    pass(SEARCH_DELAY_MS);
    const [, , first] = await searches.arrived(3);
    expect(queryOf(first)).toMatchObject({ offset: '1', Search: 'mint' });
    // Two requests for 'sage' and one for 'mint'. A fourth would mean that the end of the old list
    // was acted on.
    expect(searchesSent()).toHaveLength(3);

    searches.release(2, resultsFor(first, 25));
    await untilShown('mint', 10);
    reachEnd();
    const [, , , next] = await searches.arrived(4);
    // The next page carries the new text, counted from the new search's own page 1.
    expect(queryOf(next)).toMatchObject({ offset: '2', Search: 'mint' });
  });
});

describe('results', () => {
  it.each([
    { type: 'Condition', route: 'conditionDetail' },
    { type: 'Plant', route: 'plantDetail' },
    { type: 'Product', route: 'productDetail' },
    { type: 'Blog', route: 'blogContent' },
  ])('a $type opens $route with the result as the selected item', async ({ type, route }) => {
    app.backend.answer('GET', CATALOGUE_SEARCH, ok({ commonSearchResult: [thing(7, 'found', type)], totalcount: 1 }));
    await openSearch();
    typeText('found');
    pass(SEARCH_DELAY_MS);
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    await settle();
    // A blog's second line is its description, where the other kinds show their category. The name
    // starts with a capital although the backend sent 'found'.
    fireEvent.press(screen.getByRole('button', { name: `${type === 'Blog' ? 'Found, About it' : 'Found, Herb'}, ${type}` }));
    await openedPage(route);
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 7, type });
  });

  it('hearts and comment marks only show the counts', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, ok({ commonSearchResult: [thing(7, 'found')], totalcount: 1 }));
    await openSearch();
    typeText('found');
    pass(SEARCH_DELAY_MS);
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    await settle();
    let card = screen.getByRole('button', { name: 'Found, Herb, Plant' });
    // Climbs from the card's button to the nearest ancestor that holds the count. The pattern
    // accepts a 'Like' button as well as '3 likes', so the presses below test the behaviour and
    // not just the label.
    while (card.parent && within(card).queryAllByRole('button', { name: /^(Like|\S+ likes?)$/ }).length === 0) card = card.parent;
    expect(within(card).getByRole('button', { name: '3 likes' })).toHaveTextContent('3');
    fireEvent.press(within(card).getByRole('button', { name: /^(Like|\S+ likes?)$/ }));
    fireEvent.press(within(card).getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    // Neither press may send a like or leave the search, which the route name confirms.
    expect(app.typesSince(0)).not.toContain('LIKE_ACTION');
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
  });

  it('in the shop, searches the shop and opens a product', async () => {
    app.backend.answer('GET', SHOP_SEARCH, ok({ commonSearchResult: [thing(30001, 'tea', 'Product')], totalcount: 1 }));
    await openSearch('searchFlorimo');
    typeText('tea');
    pass(SEARCH_DELAY_MS);
    // The shop has an action of its own, and its payload carries no kind.
    expect(app.actions.find((a) => a.type === 'SEARCH_FLORIMO_ACTION')).toMatchObject({ payload: { offset: 1, Search: 'tea' } });
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    await settle();
    // An exact comparison, so a `Mode` in the shop's query would fail it.
    expect(searchesSent(SHOP_SEARCH)).toEqual([{ offset: '1', pageCount: '10', Search: 'tea' }]);
    // No kind follows the category, since the shop's results are shown without labels.
    fireEvent.press(screen.getByRole('button', { name: 'Tea, Herb' }));
    await openedPage('productDetail');
  });
});

describe('kinds', () => {
  // A string name has to match in full, so 'Plants' does not find a result or a recent search with
  // that word in it.
  const chip = (name: string) => screen.getByRole('button', { name });

  const searchParams = () => navigationRef.getCurrentRoute()?.params as { q?: string; kind?: string } | undefined;

  it('keeps the text and the chosen kind in the address, and a search opened from one searches within its kind', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 5));
    await openSearch();
    typeText('mint');
    pass(SEARCH_DELAY_MS);
    await untilShown('mint', 5);
    // A search over all kinds has no kind in the address: `toEqual` takes an undefined property as
    // absent.
    expect(searchParams()).toEqual({ q: 'mint', kind: undefined });
    fireEvent.press(chip('Plants'));
    await untilShown('mint', 5);
    // The address uses a word of its own, 'plants', while the request sends 'Plant' for the same
    // kind.
    expect(searchParams()).toEqual({ q: 'mint', kind: 'plants' });

    act(() => navigationRef.goBack());
    // Counts what was sent so far, so that this index points at the first request of the screen
    // opened next.
    const before = searchesSent().length;
    // Nothing is typed here; both the text and the chip have to come from the address.
    act(() => navigationRef.navigate('search', { q: 'rose', kind: 'blog' }));
    await untilShown('rose', 5);
    expect(searchesSent()[before]).toMatchObject({ offset: '1', Search: 'rose', Mode: 'Blog' });
    expect(chip('Blog')).toBeSelected();
  });

  // Waits for the indicator instead of a number of results, so it serves any total. The grid may
  // have asked for page 2 by the time it returns.
  async function searched(text: string) {
    typeText(text);
    pass(SEARCH_DELAY_MS);
    await app.until(() => !app.state().loaderReducer.searchIndicator);
    await settle();
  }

  it.each([
    { name: 'Conditions', mode: 'Condition' },
    { name: 'Plants', mode: 'Plant' },
    { name: 'Products', mode: 'Product' },
    { name: 'Blog', mode: 'Blog' },
  ])('the $name chip searches the same text again within $mode, from page 1, and All searches everything again', async ({ name, mode }) => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 25));
    await openSearch();
    expect(chip('All')).toBeSelected();
    await searched('tea');
    reachEnd();
    // Two pages are loaded before the chip is pressed, so a pager that kept its place would ask
    // for page 3 and not page 1.
    await app.until(() => app.state().searchReducer.searchResult.length === 20);

    const before = searchesSent().length;
    const from = app.actions.length;
    fireEvent.press(chip(name));
    // The same three actions as for typed text, but right at the press: there is no typing to wait
    // for.
    expect(app.typesSince(from).slice(0, 3)).toEqual(['CLEAR_SEARCH', 'SEARCH_INDICATOR', 'SEARCH_ACTION']);
    await untilShown('tea', 10);
    expect(chip(name)).toBeSelected();
    expect(chip('All')).not.toBeSelected();
    // Further pages the list asks for go on within the chosen kind.
    const afterChip = searchesSent().slice(before);
    // The first request after the press starts again at page 1 with the text unchanged.
    expect(afterChip[0]).toMatchObject({ offset: '1', Search: 'tea', Mode: mode });
    expect(afterChip.every((q) => q.Mode === mode)).toBe(true);

    const beforeAll = searchesSent().length;
    fireEvent.press(chip('All'));
    await untilShown('tea', 10);
    // Going back to all kinds is a new search too, again from page 1.
    expect(searchesSent()[beforeAll]).toMatchObject({ offset: '1', Search: 'tea', Mode: 'Home' });
  });

  it('keeps the chosen chip while the text changes, for new texts and further pages alike', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 15));
    await openSearch();
    fireEvent.press(chip('Plants'));
    // With an empty field the chip is just remembered, as there is no text to search.
    expect(searchesSent()).toEqual([]);
    await searched('mint');
    await searched('sage');
    reachEnd();
    // 15 results make a page of ten and one of five, so this also waits for the further page.
    await untilShown('sage', 15);
    // Emptying the field clears the text and results, but must leave the chosen kind alone.
    typeText('');
    pass(CLEAR_DELAY_MS);
    await searched('rose');
    expect(chip('Plants')).toBeSelected();
    const sent = searchesSent();
    expect(sent.every((q) => q.Mode === 'Plant')).toBe(true);
    // Only first pages are compared, because the grid can ask for further pages by itself at
    // moments the test does not set.
    expect(sent.filter((q) => q.offset === '1').map((q) => q.Search)).toEqual(['mint', 'sage', 'rose']);
    expect(sent).toContainEqual(expect.objectContaining({ Search: 'sage', offset: '2' }));
  });

  it('a chip tapped while a new text waits for its pause sends one search, with that kind', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 1));
    await openSearch();
    typeText('aloe');
    // The press comes before the pause has ended, so both the chip and the waiting text could
    // start a search. One request with the new kind is allowed.
    fireEvent.press(chip('Products'));
    pass(SEARCH_DELAY_MS);
    await untilShown('aloe', 1);
    expect(searchesSent().map((q) => q.Mode)).toEqual(['Product']);
  });

  it('labels each result with its kind; the shop search has no chips and no labels', async () => {
    // One result of each kind, with ids 1 to 4, so that a single reply covers each label.
    const mixed = ['Condition', 'Plant', 'Product', 'Blog'].map((type, i) => thing(i + 1, `found ${type}`, type));
    app.backend.answer('GET', CATALOGUE_SEARCH, ok({ commonSearchResult: mixed, totalcount: 4 }));
    await openSearch();
    await searched('found');
    for (const type of ['Condition', 'Plant', 'Product']) {
      expect(screen.getByRole('button', { name: `Found ${type}, Herb, ${type}` })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Found Blog, About it, Blog' })).toBeTruthy();
  });

  it('in the shop, shows products without chips or labels', async () => {
    app.backend.answer('GET', SHOP_SEARCH, ok({ commonSearchResult: [thing(30001, 'tea', 'Product')], totalcount: 1 }));
    await openSearch('searchFlorimo');
    // Looking for 'All' is enough, as that chip is present whenever the row of kinds is drawn.
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    await searched('tea');
    expect(screen.getByRole('button', { name: 'Tea, Herb' })).toBeTruthy();
  });
});

describe('recent searches', () => {
  // Stands for the search key of the keyboard, which is one of the two ways a search gets
  // remembered; opening a result is the other.
  const submit = () => fireEvent(screen.getByLabelText('Search'), 'submitEditing');
  /** The recent searches shown, top to bottom, by their names. */
  /** The texts of the recent searches shown, top to bottom (told by their remove buttons). */
  const recents = () =>
    screen
      .queryAllByRole('button', { name: /^Remove / })
      .map((button) => String(button.props.accessibilityLabel).slice('Remove '.length));
  // A missing key reads as an empty list, so this cannot tell a removed entry from a stored empty
  // one.
  const stored = async (user: string) => JSON.parse((await AsyncStorage.getItem(`history.searches.${user}`)) ?? '[]') as unknown[];

  // The pause passes before the key is pressed, so the text has been searched already and the
  // press is there to have it remembered.
  async function searchAndSubmit(text: string) {
    typeText(text);
    pass(SEARCH_DELAY_MS);
    submit();
    await app.until(() => !app.state().loaderReducer.searchIndicator);
  }

  // Recent searches show while the field is empty, and the clearing pause has to pass so that the
  // old results are gone as well.
  async function emptyField() {
    typeText('');
    pass(CLEAR_DELAY_MS);
    await settle();
  }

  /** Waits, in real time, for the device store to hold what `check` wants (writes go out in the background). */
  async function onDevice(check: () => Promise<boolean>) {
    // Up to 40 tries of 50 ms each give the write about two seconds. The check after the loop then
    // fails the test if it still has not happened.
    for (let tries = 0; tries < 40 && !(await check()); tries += 1) await replyTime();
    expect(await check()).toBe(true);
  }

  // Runs after the outer setup, so `app` is already this test's harness. One result per search
  // keeps further pages out of the counts.
  beforeEach(() => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 1));
  });

  it('shows the last 10 distinct searches, newest first, when the field is empty, with the kind each was made in', async () => {
    // The profile gives the history an owner, under whose id the searches are kept on the device.
    app.dispatch(myProfileSuccessAction({ userId: 1 }));
    await openSearch();
    expect(screen.queryByText(en.RECENT_SEARCHES)).toBeNull();
    // Eleven searches are one more than the list keeps, so 'herb 1' falls off the end.
    for (let i = 1; i <= 11; i += 1) await searchAndSubmit(`herb ${i}`);
    fireEvent.press(screen.getByRole('button', { name: 'Plants' }));
    // Counts as the same search as 'herb 3', despite its capitals and extra spaces, so it moves to
    // the top instead of adding a row. The new spelling and kind are kept, with just the outer
    // spaces trimmed.
    await searchAndSubmit('HERB  3 ');
    // Typed and searched, but neither sent with the key nor opened: not a search made.
    typeText('passing');
    pass(SEARCH_DELAY_MS);
    await emptyField();

    expect(screen.getByText(en.RECENT_SEARCHES)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HERB  3, Plants' })).toBeTruthy();
    expect(recents()).toEqual([
      'HERB  3',
      'herb 11',
      'herb 10',
      'herb 9',
      'herb 8',
      'herb 7',
      'herb 6',
      'herb 5',
      'herb 4',
      'herb 2',
    ]);
    // The profile is handled in the background, so the owner has to be in place before the device
    // is read.
    await app.until(() => app.state().historyReducer.owner === '1');
    expect((await stored('1'))[0]).toEqual({ text: 'HERB  3', kind: 'Plant' });
  });

  it('searches a recent search again with a tap, in its own kind, and moves it to the top', async () => {
    await openSearch();
    await searchAndSubmit('mint');
    fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
    await searchAndSubmit('sage');
    await emptyField();
    // Put back to all kinds, so that a later 'Blog' can come only from the remembered search and
    // not from a chip left on.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(recents()).toEqual(['sage', 'mint']);

    const before = searchesSent().length;
    fireEvent.press(screen.getByRole('button', { name: 'mint' }));
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'mint');
    await untilShown('mint', 1);
    // Exactly one request: filling the field by a tap must not start a typed search besides.
    expect(searchesSent().slice(before)).toEqual([{ offset: '1', pageCount: '10', Search: 'mint', Mode: 'Home' }]);

    await emptyField();
    fireEvent.press(screen.getByRole('button', { name: 'sage, Blog' }));
    // The tap also moves the chip, so the screen shows the kind it is searching in.
    expect(screen.getByRole('button', { name: 'Blog' })).toBeSelected();
    // One request for 'mint' and one for 'sage' since the count was taken.
    await app.until(() => searchesSent().length === before + 2);
    expect(searchesSent()[before + 1]).toMatchObject({ Search: 'sage', Mode: 'Blog' });
    await emptyField();
    // Each tap moved its search to the top, and 'sage' was tapped last. Neither is listed twice.
    expect(recents()).toEqual(['sage', 'mint']);
  });

  it('remembers the search whose result is opened', async () => {
    await openSearch();
    typeText('rose');
    pass(SEARCH_DELAY_MS);
    await untilShown('rose', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Rose 1, Herb, Plant' }));
    await openedPage('plantDetail');
    // The search key was not pressed, so opening the result is what saved it. The kind is the one
    // searched in, not that of the opened plant.
    expect(app.state().historyReducer.searches).toEqual([{ text: 'rose', kind: 'Home' }]);
  });

  it('removes one with its cross, and Clear empties them all, on the device too', async () => {
    app.dispatch(myProfileSuccessAction({ userId: 1 }));
    await openSearch();
    for (const text of ['mint', 'sage', 'rose']) await searchAndSubmit(text);
    await emptyField();
    fireEvent.press(screen.getByRole('button', { name: 'Remove sage' }));
    expect(recents()).toEqual(['rose', 'mint']);
    // The screen changes at once, while the device is written later, so the two are checked
    // separately.
    await onDevice(async () => (await stored('1')).length === 2);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByText(en.RECENT_SEARCHES)).toBeNull();
    // Asks for the key itself, because `stored` would read a removed key and an empty list alike.
    await onDevice(async () => (await AsyncStorage.getItem('history.searches.1')) === null);
  });

  it("keeps each user's searches apart, and a sign-out wipes them from the device", async () => {
    app.dispatch(myProfileSuccessAction({ userId: 1 }));
    await openSearch();
    await searchAndSubmit('mint');
    await emptyField();
    // The first user's search has to be on the device before the change of user, since that is
    // where it is read from on the way back.
    await onDevice(async () => (await stored('1')).length === 1);

    app.dispatch(myProfileSuccessAction({ userId: 2 }));
    // The owner changes once the history of the new user is in place. Checking the rows sooner
    // could find those of the user before.
    await app.until(() => app.state().historyReducer.owner === '2');
    await settle();
    expect(recents()).toEqual([]);
    await searchAndSubmit('aloe');
    await emptyField();
    expect(recents()).toEqual(['aloe']);

    app.dispatch(myProfileSuccessAction({ userId: 1 }));
    await app.until(() => app.state().historyReducer.owner === '1');
    await settle();
    // User 1 gets back 'mint' alone, without the 'aloe' searched by user 2 in between.
    expect(recents()).toEqual(['mint']);

    // The backend ends the session: the device forgets every user's searches.
    app.backend.answer('GET', CATALOGUE_SEARCH, refused('Session expired', 401));
    typeText('tea');
    pass(SEARCH_DELAY_MS);
    // The refusal with status 401 is what signs the user out; the test itself presses nothing.
    await app.until(() => app.navigation.some((call) => call.op === 'Logout'));
    // Checks the prefix and not one key, so the entries of both users have to be gone.
    await onDevice(async () => (await AsyncStorage.getAllKeys()).every((key) => !key.startsWith('history.')));
    expect(app.state().historyReducer.searches).toEqual([]);
  });
});

describe('the shared result list', () => {
  it("does not show the discovery tab's results on opening, only its own search's", async () => {
    // Put into the store before the screen is opened, as the discovery tab keeps its results in
    // the same place.
    app.dispatch(searchSuccessAction([thing(1, 'discovered 1')], 1));
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 1));
    await openSearch();
    expect(shownResults('discovered')).toBe(0);
    expect(screen.queryByText(` ${en.NO_DATA_MATCHING_YOUR_SEARCH_FOUND}`)).toBeNull();
    // An end reported over an empty field must not page through results that belong to another
    // search.
    reachEnd();
    expect(searchesSent()).toHaveLength(0);

    typeText('mint');
    pass(SEARCH_DELAY_MS);
    await untilShown('mint', 1);
  });
});

describe('leaving', () => {
  it('the back arrow goes back, empties the results and drops a search still waiting for its pause', async () => {
    app.backend.answer('GET', CATALOGUE_SEARCH, (request) => resultsFor(request, 2));
    await openSearch();
    typeText('mint');
    pass(SEARCH_DELAY_MS);
    await untilShown('mint', 2);

    // Left waiting on purpose: its pause has not passed when the back arrow is pressed.
    typeText('mints');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await openedPage('blogContent');
    // Far longer than one pause, so a timer that outlived the screen would have sent 'mints' by
    // now.
    pass(SEARCH_DELAY_MS * 5);
    expect(app.state().searchReducer.searchResult).toEqual([]);
    expect(searchesSent().map((q) => q.Search)).toEqual(['mint']);

    act(() => navigationRef.navigate('search'));
    // Opened without params, so the field starts empty and does not take up the text typed before.
    expect(await screen.findByLabelText('Search')).toHaveProp('value', '');
    expect(shownResults('mint')).toBe(0);
  });
});
