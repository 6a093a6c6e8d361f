/*
 * Tests the grid of one discovery category by rendering it in a navigation stack against a
 * scripted backend, then checking the requests sent, the store and what is on screen. `app` holds
 * the harness the helpers share and is replaced before each test, so they work only while a test
 * runs. A test scripts or holds its answers before a category is opened, because opening one sends
 * the first request at once; held requests are released by their order of arrival. Scrolling is
 * simulated, and the offsets in the requests show whether it led to another page.
 */
import './testing/flashListLayout';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, ok, refused } from '@/services/testing/scriptedBackend';
import { condition, plant } from '@/state/__fixtures__/records';

import { allowUpdatesBetweenSteps, renderDiscoveryStack } from './testing/renderDiscoveryStack';

const PLANTS = '/API/Discovery/GetDiscoveryPlantsByCategoryId';
const CONDITIONS = '/API/Discovery/GetDiscoveryConditionsByCategoryId';

let app: FlowHarness;
allowUpdatesBetweenSteps();
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
// One test installs fake timers, so the real ones come back here before the harness closes and
// before the next test starts.
afterEach(async () => {
  jest.useRealTimers();
  await app.close();
});

type Body = { Id: number; offset: number; pageCount: number };
const bodyOf = (request: BackendRequest) => JSON.parse(request.body) as Body;
const requestsTo = (path: string) => app.backend.requests.filter((request) => request.path === path).map(bodyOf);

/** Category N holds `total` plants numbered N001…; pages of the size asked for. */
const plantsOf = (total: number) => (request: BackendRequest) => {
  const { Id, offset, pageCount } = bodyOf(request);
  // Offsets are page numbers that start at 1. With a total of 16 and pages of 15, offset 2 gives
  // first = 15 and count = min(15, 1) = 1, so category 2 answers with plant 2016 alone. Past the
  // last page total - first is negative, and Math.max turns that into an empty page.
  const first = (offset - 1) * pageCount;
  const count = Math.max(0, Math.min(pageCount, total - first));
  return ok({ category: Array.from({ length: count }, (_, index) => plant(Id * 1000 + first + index + 1)), totalRecords: total });
};

const shownIds = () => app.state().discoveryReducer.allDiscoveryList.map((item) => item.id);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('category-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 20000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}
function scrollToEnd() {
  // Going to the top first takes the list away from its end, so that the second scroll reaches it
  // anew. At 19000, 20000 - 19000 - 844 = 156 remain below the view, well inside the grid's
  // threshold of 0.7 view lengths, about 591.
  scrollTo(0);
  scrollTo(19000);
}

function openCategory(navigation: ReturnType<typeof renderDiscoveryStack>['navigation'], id: number, type: 'Condition' | 'Plant') {
  act(() => navigation.current?.navigate('discoveryList', { id, title: `category ${id}`, type }));
}

describe('the category list', () => {
  test.each([
    { type: 'Condition' as const, path: CONDITIONS, other: PLANTS },
    { type: 'Plant' as const, path: PLANTS, other: CONDITIONS },
  ])('asks for the first 15 $type items of the category opened', async ({ type, path, other }) => {
    app.backend.answer('POST', path, ok({ category: [type === 'Condition' ? condition(7) : plant(8)], totalRecords: 1 }));
    renderDiscoveryStack(app, 'discoveryList', { id: 4, title: 'category 4', type });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    expect(await screen.findByText(type === 'Condition' ? 'Condition 7' : 'Plant 8')).toBeTruthy();
    expect(requestsTo(path)).toEqual([{ Id: 4, offset: 1, pageCount: 15 }]);
    expect(requestsTo(other)).toEqual([]);
  });

  it('loads 15, then the last 1 at the end of the grid, then asks for nothing more', async () => {
    app.backend.answer('POST', PLANTS, plantsOf(16));
    renderDiscoveryStack(app, 'discoveryList', { id: 2, title: 'Roots', type: 'Plant' });
    await screen.findByText('Plant 2001');

    scrollToEnd();
    await app.until(() => shownIds().length === 16);
    // Both pages are loaded, so this scroll must send nothing. The empty act lets pending work
    // finish first; without it a wrong third request could come after the check.
    scrollToEnd();
    await act(async () => undefined);
    expect(requestsTo(PLANTS).map((body) => body.offset)).toEqual([1, 2]);
  });

  it('asks for a page that failed again', async () => {
    app.backend.answer('POST', PLANTS, plantsOf(40));
    renderDiscoveryStack(app, 'discoveryList', { id: 2, title: 'Roots', type: 'Plant' });
    await screen.findByText('Plant 2001');
    app.backend.answer('POST', PLANTS, refused('Not now'));

    scrollToEnd();
    await app.until(() => app.toasts.includes('Not now') && !app.state().loaderReducer.footerIndicator);
    // onEndReached ignores calls for as long as the footer indicator it was rendered with is on.
    // The screen therefore has to render again after the store turns it off, or the next scroll
    // would be lost.
    await act(async () => undefined);
    app.backend.answer('POST', PLANTS, plantsOf(40));
    scrollToEnd();
    await app.until(() => shownIds().length === 30);
    // Offset 2 appears twice: the refused page does not count as loaded, so paging must not move
    // on to 3.
    expect(requestsTo(PLANTS).map((body) => body.offset)).toEqual([1, 2, 2]);
  });

  it('goes on paging after a like, which shows at once', async () => {
    app.backend.answer('POST', PLANTS, plantsOf(20));
    app.backend.answer('POST', '/API/Discovery/Like', ok({}));
    renderDiscoveryStack(app, 'discoveryList', { id: 3, title: 'Leaves', type: 'Plant' });
    await screen.findByText('Plant 3001');

    const [heart] = screen.getAllByRole('button', { name: /^(Like|\S+ likes?)$/ });
    // The like changes a record of the list before page 2 is asked for. Paging has to carry on
    // regardless: page 2 brings the last 5 of 20, and the first record still has its like
    // afterwards.
    fireEvent.press(heart);
    expect(screen.getAllByRole('button', { name: /^(Like|\S+ likes?)$/, selected: true })).toHaveLength(1);
    await waitFor(() => expect(app.backend.requests.some((request) => request.url === '/API/Discovery/Like?Id=3001&Mode=Plant&isLike=true')).toBe(true));

    scrollToEnd();
    await app.until(() => shownIds().length === 20);
    expect(app.state().discoveryReducer.allDiscoveryList[0]).toMatchObject({ islikedByCorrentUser: 1, totallikes: 3 });
  });

  it('opens a card as a condition of its category, and its comments', async () => {
    app.backend.answer('POST', CONDITIONS, ok({ category: [condition(7)], totalRecords: 1 }));
    const { navigation } = renderDiscoveryStack(app, 'discoveryList', { id: 4, title: 'category 4', type: 'Condition' });
    fireEvent.press(await screen.findByRole('button', { name: 'Condition 7, Chronic' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('conditionContent');
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 7, type: 'Condition' });

    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'comment', params: { detail: { id: 7, type: 'Condition' } } });
  });

  it('never shows the items of a category opened before, however late they arrive', async () => {
    const held = app.backend.hold('POST', PLANTS);
    // Starting on another screen gives goBack somewhere to go, so the first category is really
    // closed before the second is opened.
    const { navigation } = renderDiscoveryStack(app, 'elsewhere');
    openCategory(navigation, 1, 'Plant');
    await held.arrived(1);
    act(() => navigation.current?.goBack());
    openCategory(navigation, 2, 'Plant');
    await held.arrived(2);

    // Answers category 1 while the request of category 2 is still held. Plants 1001 to 1003 must
    // stay out of the grid, and the indicator must stay on, because this reply does not count as
    // the answer to category 2.
    held.release(0, plantsOf(3)((await held.arrived(1))[0]));
    await app.until(() => !app.state().loaderReducer.busyOwners.footerIndicator.length && app.replies() >= 1);
    await act(async () => undefined);
    expect(screen.queryByText('Plant 1001')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    held.release(1, plantsOf(3)((await held.arrived(2))[1]));
    expect(await screen.findByText('Plant 2001')).toBeTruthy();
    expect(shownIds()).toEqual([2001, 2002, 2003]);
  });

  it('shows the busy indicator on an empty category until its answer has come and two seconds have passed', async () => {
    // Installed before rendering, so that the timer started by the screen's effect is a fake one
    // and can be stopped one millisecond short of two seconds.
    jest.useFakeTimers();
    app.backend.answer('POST', PLANTS, ok({ category: [], totalRecords: 0 }));
    renderDiscoveryStack(app, 'discoveryList', { id: 9, title: 'Empty', type: 'Plant' });
    await app.nextAction('UPDATE_ALL_DISCOVERY_LIST_ACTION');
    await act(async () => undefined);

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(' It looks like there are no plants found')).toBeTruthy();
  });

  it('empties the grid when closed', async () => {
    app.backend.answer('POST', CONDITIONS, ok({ category: [condition(7)], totalRecords: 1 }));
    const { navigation } = renderDiscoveryStack(app, 'elsewhere');
    openCategory(navigation, 4, 'Condition');
    await screen.findByText('Condition 7');
    act(() => navigation.current?.goBack());

    expect(app.state().discoveryReducer).toMatchObject({ allDiscoveryList: [], allDiscoveryListCount: 0 });
    expect(within(screen.getByTestId('params')).queryByText('Condition 7')).toBeNull();
  });
});
