/*
 * Tests the discovery screen with its three tabs, search, paging, refresh and cards against a
 * scripted backend, checking requests, dispatched actions, the store and the rendered rows. The
 * screen asks for conditions, plants and blogs as soon as it is rendered, so answerFirstLoad has
 * to run before that. Later in a test, `answer` replaces the reply for a path, while `hold` keeps
 * requests waiting so that the test can choose when, and in which order, they are released. `app`
 * is shared by the helpers and made anew for each test.
 */
import './testing/flashListLayout';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import { clearSearchAction } from '@/state/actions';
import { blog, condition, plant, thing } from '@/state/__fixtures__/records';
import { colors, icons } from '@/ui';

import { allowUpdatesBetweenSteps, renderDiscoveryStack } from './testing/renderDiscoveryStack';

const CONDITIONS = '/API/Discovery/GetDiscoveryConditions';
const PLANTS = '/API/Discovery/GetDiscoveryPlants';
const BLOGS = '/API/Discovery/GetBlogs';
const SEARCH = '/API/User/HomeSearch';

let app: FlowHarness;
allowUpdatesBetweenSteps();
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
// Several tests leave fake timers on, so the real ones are restored before the harness is closed.
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

/**
 * `total` is what the backend claims the category holds and is independent of the items sent
 * along. Tests can thus reach the limits at which a category opens without building long lists.
 */
const conditionSection = (id: number, total: number, ...items: number[]) => ({
  id,
  categoryName: `category ${id}`,
  totalCondition: total,
  conditionList: items.map((item) => condition(item)),
});
const plantSection = (id: number, total: number, ...items: number[]) => ({
  id,
  categoryName: `herbs ${id}`,
  totalPlant: total,
  plantList: items.map((item) => plant(item)),
});

/**
 * Reads the page number wherever the request carries it: in the JSON body of a POST, or in the
 * query of a GET. If the parsed query lacks it, the text of the url is used, so
 * 'offset=1&pageCount=10' gives 1. A GET without an offset gives NaN, which fails a comparison
 * with a page number.
 */
const offsetOf = (request: BackendRequest): number =>
  request.method === 'GET'
    ? Number(request.query.find(([name]) => name === 'offset')?.[1] ?? request.url.split('offset=')[1]?.split('&')[0])
    : (JSON.parse(request.body) as { offset: number }).offset;

/**
 * Condition page N holds category N with conditions N01 to N20 (more than a
 * screenful, so only scrolling reaches its end); `pages` pages in all.
 */
const conditionPages = (pages: number) => (request: BackendRequest): Answer => {
  // Page 2 gives ids 201 to 220, so the first id of a category tells which page it came from.
  const page = offsetOf(request);
  const items = Array.from({ length: 20 }, (_, index) => page * 100 + index + 1);
  // The category total of 6 makes the heading open with an arrow. `pages` affects totalRecords
  // alone, 30 for two pages of 15: a page past the end would still be answered with items, so
  // stopping in time is up to the screen.
  return ok({ category: [conditionSection(page, 6, ...items)], totalRecords: pages * 15 });
};
/**
 * Ids start at the round number, 100 to 119 for page 1, unlike the conditions, which start at 101.
 */
const blogPage = (page: number) => Array.from({ length: 20 }, (_, index) => blog(page * 100 + index));

/**
 * The defaults give one page of each kind. A test overrides the kind it is about, and the others
 * still get an answer.
 */
function answerFirstLoad({
  conditions = conditionPages(1),
  plants = ok({ category: [plantSection(1, 3, 8)], totalRecords: 1 }),
  blogs = ok({ blogs: [blog(5)], totalRecords: 1 }),
}: { conditions?: Answer | ((request: BackendRequest) => Answer); plants?: Answer; blogs?: Answer } = {}) {
  app.backend.answer('POST', CONDITIONS, conditions);
  app.backend.answer('POST', PLANTS, plants);
  app.backend.answer('GET', BLOGS, blogs);
}

/** The ids of the first item of each condition category the list holds (virtualized rows may be off screen). */
const conditionCategories = () => app.state().discoveryReducer.discoveryCondition.map((section) => section.data[0]?.id);

const requestsTo = (path: string) => app.backend.requests.filter((request) => request.path === path);
/**
 * Drops the page size, so that expectations name just offset, text and kind. The values remain
 * strings, as they come from the query.
 */
const searchQueries = () =>
  requestsTo(SEARCH).map((request) => Object.fromEntries(request.query.filter(([name]) => name !== 'pageCount')));

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('discovery-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 20000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** The user scrolls from the top to the end of the list. */
function scrollToEnd() {
  // The list has to leave its end before it can reach it again, so a scroll to the top comes
  // first. The second position leaves 20000 - 19000 - 844 = 156 below the view.
  scrollTo(0);
  scrollTo(19000);
}

function pullToRefresh() {
  // Calls the handler directly instead of simulating the gesture. The query throws unless exactly
  // one RefreshControl is on screen.
  const control = screen.UNSAFE_getByType(RefreshControl);
  act(() => control.props.onRefresh());
}

/** The card whose main button is named `name`, with its like and comment buttons. */
function cardOf(name: string) {
  let node = screen.getByRole('button', { name });
  // The main button does not contain the like button; they share a parent further up. The climb
  // stops at the first ancestor with a like button in it, which is the card itself, and at the
  // root if there is none.
  while (node.parent && within(node).queryAllByRole('button', { name: 'Like' }).length === 0) node = node.parent;
  return node;
}

const tab = (name: 'Conditions' | 'Plants' | 'Blog') => screen.getByRole('button', { name });
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

/**
 * Waits for condition 101, so the scripted conditions must include it; with other ids a test
 * renders the stack itself.
 */
async function openDiscovery() {
  const rendered = renderDiscoveryStack(app);
  await screen.findByText('Condition 101');
  return rendered;
}

describe('first load', () => {
  it('asks for the first page of each kind at once and shows the conditions by category', async () => {
    answerFirstLoad();
    renderDiscoveryStack(app);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Condition 101');

    // Compared as raw text, so the order of the keys counts too. Conditions and plants are asked
    // for in pages of 15, blogs in pages of 10.
    expect(requestsTo(CONDITIONS).map((request) => request.body)).toEqual(['{"offset":1,"pageCount":15}']);
    expect(requestsTo(PLANTS).map((request) => request.body)).toEqual(['{"offset":1,"pageCount":15}']);
    expect(requestsTo(BLOGS).map((request) => request.url)).toEqual(['/API/Discovery/GetBlogs?offset=1&pageCount=10']);
    expect(screen.getByText('Category 1')).toBeTruthy();
    expect(screen.getByText('Condition 102')).toBeTruthy();
  });

  test.each([
    { total: 4, openable: false, arrow: false },
    { total: 5, openable: true, arrow: false },
    { total: 6, openable: true, arrow: true },
  ])('a category of $total opens in full: $openable, with an arrow: $arrow', async ({ total, openable, arrow }) => {
    // One condition is sent whatever the total, which shows that the total decides, not the length
    // of the list: 5 is the first to open, 6 the first with an arrow.
    answerFirstLoad({ conditions: ok({ category: [conditionSection(3, total, 301)], totalRecords: 1 }) });
    const { navigation } = renderDiscoveryStack(app);
    await screen.findByText('Condition 301');

    const heading = screen.getByText('Category 3');
    expect(screen.queryByRole('button', { name: 'Category 3' }) !== null).toBe(openable);
    expect(screen.UNSAFE_queryAllByProps({ source: icons.forwardArrow }).length > 0).toBe(arrow);
    // Pressed for a total of 4 as well, where the heading is plain text and the route must stay
    // 'discovery'.
    fireEvent.press(heading);
    expect(navigation.current?.getCurrentRoute()?.name).toBe(openable ? 'discoveryList' : 'discovery');
  });

  it('opens a category with its own fields and kind, leaving its items behind', async () => {
    answerFirstLoad();
    // Opening the category renders its own screen, which asks for its items at once and needs an
    // answer.
    app.backend.answer('POST', '/API/Discovery/GetDiscoveryConditionsByCategoryId', ok({ category: [], totalRecords: 0 }));
    const { navigation } = await openDiscovery();

    fireEvent.press(screen.getByRole('button', { name: 'Category 1' }));
    // toEqual compares the whole object, so a conditionList carried along in the params would fail
    // here.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      id: 1,
      categoryName: 'category 1',
      title: 'category 1',
      totalCondition: 6,
      type: 'Condition',
    });
  });
});

describe('tabs', () => {
  it('switch between the lists loaded at the start, without asking again', async () => {
    answerFirstLoad();
    await openDiscovery();
    // Counted after the first load; the same count at the end shows that changing tabs sent
    // nothing.
    const sent = app.backend.requests.length;

    fireEvent.press(tab('Plants'));
    expect(screen.getByText('Herbs 1')).toBeTruthy();
    expect(screen.getByText('Plant 8')).toBeTruthy();
    expect(screen.queryByText('Condition 101')).toBeNull();
    expect(screen.getByRole('button', { name: 'Plants', selected: true })).toBeTruthy();
    // The selected kind is the filled pill; the others stay outlined.
    expect(tab('Plants')).toHaveStyle({ backgroundColor: colors.WHITE });
    expect(tab('Conditions')).not.toHaveStyle({ backgroundColor: colors.WHITE });

    fireEvent.press(tab('Blog'));
    expect(screen.getByText('Blog 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Conditions', selected: false })).toBeTruthy();
    expect(app.backend.requests.length).toBe(sent);
  });

  test.each([
    { name: 'Conditions' as const, text: 'It looks like there are no condition found in discovery' },
    { name: 'Plants' as const, text: 'It looks like there are no plants found in discovery' },
    { name: 'Blog' as const, text: 'It looks like there are no blogs found in discovery' },
  ])('say when $name has nothing to show', async ({ name, text }) => {
    answerFirstLoad({
      conditions: ok({ category: [], totalRecords: 0 }),
      plants: ok({ category: [], totalRecords: 0 }),
      blogs: ok({ blogs: [], totalRecords: 0 }),
    });
    renderDiscoveryStack(app);
    // Pressed before the answers have come, so the tab has to go from busy to empty by itself. The
    // plants are answered here, which ends the wait without the two seconds.
    fireEvent.press(tab(name));
    expect(await screen.findByText(` ${text}`)).toBeTruthy();
  });

  it('keep the busy indicator on an empty list until the plants arrive or two seconds have passed', async () => {
    // Set before rendering, so that the screen's timer is a fake one.
    jest.useFakeTimers();
    answerFirstLoad({ conditions: ok({ category: [], totalRecords: 0 }) });
    // Comes after answerFirstLoad, which has scripted an answer for the plants; from here on their
    // request waits instead. It is not released in this test, so time alone can end the indicator.
    const plants = app.backend.hold('POST', PLANTS);
    renderDiscoveryStack(app);
    await plants.arrived(1);
    // The loader has to be off first. Otherwise the indicator seen below could be that of the
    // ordinary loading and would prove nothing about the two seconds.
    await app.until(() => !app.state().loaderReducer.loading);
    await act(async () => undefined);

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(' It looks like there are no condition found in discovery')).toBeTruthy();
  });
});

describe('search within the kind shown', () => {
  // Runs after the outer beforeEach, so `app` is already the new harness. The answer echoes the
  // request: 'mint' in the conditions gives one result named 'mint Condition', shown as 'Mint
  // Condition', with id 10 for offset 1. A test that needs other results scripts the path again.
  beforeEach(() => {
    app.backend.answer('GET', SEARCH, (request) => {
      const query = Object.fromEntries(request.query);
      return ok({ commonSearchResult: [thing(Number(query.offset) * 10, query.Mode, { thingsName: `${query.Search} ${query.Mode}` })], totalcount: 25 });
    });
  });

  it('searches the selected kind on each change, and the same text in the new kind when the tab changes', async () => {
    answerFirstLoad();
    await openDiscovery();

    typeSearch('mint');
    expect(await screen.findByText('Mint Condition')).toBeTruthy();
    expect(screen.queryByText('Condition 101')).toBeNull();

    // Marks the end of the action log, so that only what the tab press causes is looked at. The
    // clearing must come before the new search, or results of the old kind would stand under the
    // new tab while it runs.
    const from = app.actions.length;
    fireEvent.press(tab('Plants'));
    expect(app.typesSince(from).slice(0, 3)).toEqual(['CLEAR_SEARCH', 'SEARCH_INDICATOR', 'SEARCH_ACTION']);
    expect(await screen.findByText('Mint Plant')).toBeTruthy();
    expect(screen.queryByText('Mint Condition')).toBeNull();
    expect(searchQueries()).toEqual([
      { offset: '1', Search: 'mint', Mode: 'Condition' },
      { offset: '1', Search: 'mint', Mode: 'Plant' },
    ]);
  });

  it('sends the trimmed text and shows no match for a search that finds nothing', async () => {
    answerFirstLoad();
    // Replaces the echoing answer from beforeEach for this test.
    app.backend.answer('GET', SEARCH, ok({ commonSearchResult: [], totalcount: 0 }));
    await openDiscovery();

    typeSearch('  sage ');
    expect(await screen.findByText(' No data matching your search found')).toBeTruthy();
    expect(searchQueries()).toEqual([{ offset: '1', Search: 'sage', Mode: 'Condition' }]);
  });

  it('clears the results half a second after the text is deleted, and a new text in between keeps its own', async () => {
    answerFirstLoad();
    await openDiscovery();
    // Switched on after the screen has opened, so that the opening itself runs on real timers; the
    // half-second clearing starts later and is a fake one.
    jest.useFakeTimers();

    typeSearch('mint');
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    typeSearch('');
    // The list is back as soon as the text is empty, though the old result is still in the store.
    expect(screen.getByText('Condition 101')).toBeTruthy();
    // 499 ms keep the result and one more clears it, which pins the delay at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(app.state().searchReducer.searchResult).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(app.state().searchReducer.searchResult).toHaveLength(0);

    typeSearch('mint');
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    typeSearch('');
    // Stops at 300 of the 500 ms, so a clearing is pending when the new text is typed.
    act(() => jest.advanceTimersByTime(300));
    typeSearch('sage');
    await app.until(() => app.state().searchReducer.searchResult[0]?.thingsName === 'sage Condition');
    // Far beyond the 200 ms that were left. Had the pending clearing not been cancelled, it would
    // have removed the 'sage' result by now.
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => undefined);
    expect(screen.getByText('Sage Condition')).toBeTruthy();
  });

  it('sends nothing for blanks and shows no match once the old results are cleared', async () => {
    answerFirstLoad();
    await openDiscovery();
    jest.useFakeTimers();
    typeSearch('mint');
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    await act(async () => undefined);

    // Blank text is neither empty nor a search: the list of conditions does not come back and no
    // request goes out, not even on the change of tab.
    typeSearch('   ');
    fireEvent.press(tab('Plants'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(' No data matching your search found')).toBeTruthy();
    // The first search for 'mint' remains the only one.
    expect(searchQueries()).toEqual([{ offset: '1', Search: 'mint', Mode: 'Condition' }]);
  });

  it('leaves nothing to clear once the screen is gone', async () => {
    answerFirstLoad();
    const { unmount } = await openDiscovery();
    jest.useFakeTimers();
    typeSearch('mint');
    await app.until(() => app.state().searchReducer.searchResult.length === 1);
    // Starts the half-second clearing, which is still pending when the screen is unmounted.
    typeSearch('');
    unmount();

    // Taken after the unmount, so that actions dispatched by the unmount itself do not count. What
    // follows could come only from a timer left running.
    const from = app.actions.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(app.typesSince(from)).toEqual([]);
  });

  it('pages the results, and only after their first page has arrived', async () => {
    answerFirstLoad();
    // Set after beforeEach scripted its answer, so the searches of this test wait to be released.
    const search = app.backend.hold('GET', SEARCH);
    await openDiscovery();

    const results = (page: number) => Array.from({ length: 20 }, (_, index) => thing(page * 100 + index, 'Condition'));
    typeSearch('mint');
    await search.arrived(1);
    // Reaches the end while page 1 is still on its way. The offsets at the end, '1' and '2', show
    // that this scroll sent nothing of its own.
    scrollToEnd();
    search.release(0, ok({ commonSearchResult: results(1), totalcount: 25 }));
    // Back to the top, so that the first result is within the part of the list that is drawn.
    scrollTo(0);
    await screen.findByText('Condition 100');

    scrollToEnd();
    await search.arrived(2);
    search.release(1, ok({ commonSearchResult: results(2), totalcount: 25 }));
    // The two pages bring 20 results each although the total says 25: the total limits the pages
    // asked for, and the results are kept as they come.
    await app.until(() => app.state().searchReducer.searchResult.length === 40);
    expect(searchQueries().map((query) => query.offset)).toEqual(['1', '2']);
  });

  it('searches again when another screen has cleared the results meanwhile', async () => {
    answerFirstLoad();
    const { navigation } = await openDiscovery();
    typeSearch('mint');
    await screen.findByText('Mint Condition');

    act(() => navigation.current?.navigate('elsewhere'));
    // Another screen's clearing is played by a direct dispatch. The discovery screen stays mounted
    // underneath with 'mint' in its field, so on return it has text but no results and must send
    // the same query once more.
    app.dispatch(clearSearchAction());
    act(() => navigation.current?.goBack());

    expect(await screen.findByText('Mint Condition')).toBeTruthy();
    expect(searchQueries()).toEqual([
      { offset: '1', Search: 'mint', Mode: 'Condition' },
      { offset: '1', Search: 'mint', Mode: 'Condition' },
    ]);
  });

  it('opens a result like a card of the list; its like names its own kind', async () => {
    answerFirstLoad();
    app.backend.answer('POST', '/API/Discovery/Like', ok({}));
    // A plant found while the Conditions tab is shown. The route, the selected item and the like
    // request must all follow the result's own kind, not that of the tab.
    app.backend.answer('GET', SEARCH, ok({ commonSearchResult: [thing(20001, 'Plant', { thingsName: 'chamomile' })], totalcount: 1 }));
    const { navigation } = await openDiscovery();
    typeSearch('cham');
    fireEvent.press(await screen.findByText('Chamomile'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('plantContent');
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 20001, type: 'Plant' });
    act(() => navigation.current?.goBack());

    // Finds exactly one button because the single result is the only card shown.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await app.nextAction('LIKE_SUCCESS_ACTION');
    expect(requestsTo('/API/Discovery/Like').map((request) => request.url)).toEqual([
      '/API/Discovery/Like?Id=20001&Mode=Plant&isLike=true',
    ]);
  });
});

describe('paging', () => {
  it('asks for the next page at the end of the list while there is one, under the footer indicator', async () => {
    answerFirstLoad({ conditions: conditionPages(2) });
    await openDiscovery();
    // Held only after the first load, so index 0 is the request for page 2, not page 1.
    const pages = app.backend.hold('POST', CONDITIONS);

    scrollToEnd();
    await pages.arrived(1);
    expect(app.state().loaderReducer.footerIndicator).toBe(true);
    // Page 2 is still held here, so this second arrival at the end must be ignored.
    scrollToEnd();
    // The answer is built from the held request itself, so a wrong offset would show up as a wrong
    // category id.
    pages.release(0, conditionPages(2)((await pages.arrived(1))[0]));
    await app.until(() => conditionCategories().length === 2);
    expect(conditionCategories()).toEqual([101, 201]);

    // Two pages of 15 cover the total of 30. The empty act gives a wrong request for page 3 the
    // time to appear before the offsets are compared.
    scrollToEnd();
    await act(async () => undefined);
    expect(requestsTo(CONDITIONS).map(offsetOf)).toEqual([1, 2]);
  });

  it('asks for one blog page at a time', async () => {
    answerFirstLoad({ blogs: ok({ blogs: blogPage(1), totalRecords: 30 }) });
    await openDiscovery();
    fireEvent.press(tab('Blog'));
    await screen.findByText('Blog 100');
    const pages = app.backend.hold('GET', BLOGS);

    // Two arrivals at the end in a row, with the request held, must lead to one request. The total
    // of 30 at 10 a page would allow for a third page, so it is the page under way that stops the
    // second scroll.
    scrollToEnd();
    scrollToEnd();
    await pages.arrived(1);
    expect(app.state().loaderReducer.footerIndicator).toBe(true);
    pages.release(0, ok({ blogs: blogPage(2), totalRecords: 30 }));
    await app.until(() => app.state().discoveryReducer.blogCondition.length === 40);
    expect(requestsTo(BLOGS).map(offsetOf)).toEqual([1, 2]);
  });

  it('asks for a page that failed again, not the one after it', async () => {
    answerFirstLoad({ conditions: conditionPages(3) });
    await openDiscovery();
    app.backend.answer('POST', CONDITIONS, refused('Try later'));

    scrollToEnd();
    // Waits for both the message and the end of the footer indicator, since paging is blocked
    // while that is on; the act after it lets the screen render the change.
    await app.until(() => app.toasts.includes('Try later') && !app.state().loaderReducer.footerIndicator);
    await act(async () => undefined);
    app.backend.answer('POST', CONDITIONS, conditionPages(3));
    scrollToEnd();
    await app.until(() => conditionCategories().length === 2);
    // Three pages exist, so skipping the failed one would have shown up as offset 3.
    expect(requestsTo(CONDITIONS).map(offsetOf)).toEqual([1, 2, 2]);
  });

  it('goes on from its own last page after a search', async () => {
    answerFirstLoad({ conditions: conditionPages(3) });
    app.backend.answer('GET', SEARCH, ok({ commonSearchResult: [], totalcount: 0 }));
    await openDiscovery();
    // Brings the list to page 2 before the search, so that going on with 3 can be told from
    // starting again.
    scrollToEnd();
    await app.until(() => conditionCategories().length === 2);

    typeSearch('mint');
    await screen.findByText(' No data matching your search found');
    typeSearch('');
    scrollTo(0);
    await screen.findByText('Category 1');
    scrollToEnd();
    await app.until(() => conditionCategories().length === 3);
    // The search has a page count of its own: neither it nor the return to the list resets that of
    // the conditions.
    expect(requestsTo(CONDITIONS).map(offsetOf)).toEqual([1, 2, 3]);
  });
});

describe('pull to refresh', () => {
  it('reloads the first page in place of the list; a further page still on its way is dropped', async () => {
    answerFirstLoad({ conditions: conditionPages(3) });
    await openDiscovery();
    const pages = app.backend.hold('POST', CONDITIONS);

    scrollToEnd();
    await pages.arrived(1);
    scrollTo(0);
    pullToRefresh();
    // Index 0 is page 2, asked for by the scroll, and index 1 is the refresh, which must ask for
    // page 1 although a page is under way.
    const [, refresh] = await pages.arrived(2);
    expect(offsetOf(refresh)).toBe(1);
    // Ids 111 to 130 differ from the first load in their first id, so the refreshed category can
    // be told from the old one.
    const refreshed = Array.from({ length: 20 }, (_, index) => 111 + index);
    pages.release(1, ok({ category: [conditionSection(1, 6, ...refreshed)], totalRecords: 45 }));
    await screen.findByText('Condition 111');
    // The late page 2 arrives after the refresh. Its answer is made from the refresh request with
    // the body replaced, which gives category 2 with ids from 201; the list must still be [111]
    // afterwards.
    pages.release(0, conditionPages(3)({ ...refresh, body: '{"offset":2,"pageCount":15}' }));
    await app.until(() => !app.state().loaderReducer.footerIndicator);
    await act(async () => undefined);

    expect(conditionCategories()).toEqual([111]);
    expect(screen.queryByText('Condition 101')).toBeNull();
    expect(app.state().loaderReducer.pullToRefreshIndicator).toBe(false);

    // Paging starts over after a refresh, so the next page is 2 again and this time it is added.
    scrollToEnd();
    const again = (await pages.arrived(3))[2];
    pages.release(2, conditionPages(3)(again));
    await app.until(() => conditionCategories().length === 2);
    expect(requestsTo(CONDITIONS).map(offsetOf)).toEqual([1, 2, 1, 2]);
  });

  it('reloads the tab shown only', async () => {
    answerFirstLoad();
    await openDiscovery();
    fireEvent.press(tab('Plants'));
    // Scripted after the first load, so plant 9 can come only from the refresh, and plant 8 must
    // be gone, not joined by it.
    app.backend.answer('POST', PLANTS, ok({ category: [plantSection(2, 1, 9)], totalRecords: 1 }));

    pullToRefresh();
    expect(await screen.findByText('Plant 9')).toBeTruthy();
    expect(screen.queryByText('Plant 8')).toBeNull();
    expect(requestsTo(CONDITIONS)).toHaveLength(1);
  });
});

describe('cards', () => {
  it('show what a record has and the placeholder for a missing or foreign picture', async () => {
    // The first record has just a name, the second has a kind, a picture path and likes but no
    // name; gaps must not show as 'undefined', 'null' or 'NaN'.
    answerFirstLoad({
      conditions: ok({
        category: [
          { id: 1, categoryName: 'sleep', totalCondition: 2, conditionList: [
            { id: 11, conditionName: 'insomnia' },
            { id: 12, conditionType: 'Chronic', conditionImagepath1: '@evil.example/x.png', totallikes: 3 },
          ] },
        ],
        totalRecords: 1,
      }),
    });
    renderDiscoveryStack(app);
    await screen.findByText('Insomnia');

    expect(screen.getByText('Chronic')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // Pictures are found by their empty label, and the whole source is turned into text, so the
    // foreign host would be noticed in whichever field it ended up.
    const pictures = screen.UNSAFE_queryAllByProps({ accessibilityLabel: '' }).map((node) => JSON.stringify(node.props.source ?? ''));
    expect(pictures.some((source) => source.includes('evil.example'))).toBe(false);
  });

  it('open their item, with its kind, and its comments', async () => {
    answerFirstLoad();
    const { navigation } = await openDiscovery();

    fireEvent.press(screen.getByRole('button', { name: 'Condition 101, Chronic' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('conditionContent');
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 101, type: 'Condition' });

    act(() => navigation.current?.goBack());
    // The blog tab holds a single card, so the query for 'Comments' finds one button; among the
    // many conditions it would be ambiguous.
    fireEvent.press(tab('Blog'));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'comment', params: { detail: { id: 5, type: 'Blog' } } });
  });

  it('show a like at once and send it', async () => {
    answerFirstLoad();
    app.backend.answer('POST', '/API/Discovery/Like', ok({}));
    await openDiscovery();
    // Many cards have a 'Like' button, so the queries below are confined to this one.
    const card = cardOf('Condition 101, Chronic');

    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    // Nothing is awaited after the press, so the heart and the count of 5 must come from the
    // store's own change, not from the backend's answer.
    expect(within(card).getByRole('button', { name: 'Like', selected: true })).toBeTruthy();
    expect(within(card).getByText('5')).toBeTruthy();
    await waitFor(() =>
      expect(requestsTo('/API/Discovery/Like').map((request) => request.url)).toEqual([
        '/API/Discovery/Like?Id=101&Mode=Condition&isLike=true',
      ]),
    );
  });
});
