/*
 * Checks the recently viewed list from opened item to screen, to device storage, and back after a
 * change of user. Items enter the history by dispatching the same success action a loaded detail
 * produces; the results are then read from the list's data, the store and AsyncStorage. All
 * helpers work on the shared app harness, which is started anew before each test and closed after
 * it. Waits on the store's state separate the steps, because owner changes and storage writes
 * finish after the dispatch that starts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok, refused } from '@/services/testing/scriptedBackend';
import { itemDetailSuccessAction, myProfileAction, myProfileSuccessAction } from '@/state/actions';
import { type ItemKind } from '@/state/models';
import { en } from '@/text/strings';

import { allowUpdatesBetweenSteps } from '@/screens/home/testing/homeTestApp';

import { renderProfileStack } from './testing/renderProfileStack';

/**
 * Each kind prefixes its title and picture fields differently, so the history has to pick the
 * right pair by kind. Plant 4, for example, is sent as plantName "plant 4" and plantImagepath1
 * "/images/p4.png".
 */
const DETAIL_FIELDS: Record<ItemKind, (id: number) => object> = {
  Condition: (id) => ({ conditionName: `condition ${id}`, conditionImagepath1: `/images/c${id}.png` }),
  Plant: (id) => ({ plantName: `plant ${id}`, plantImagepath1: `/images/p${id}.png` }),
  Product: (id) => ({ productName: `product ${id}`, productImagepath1: `/images/s${id}.png` }),
  Blog: (id) => ({ blogName: `blog ${id}`, blogImagepath1: `/images/b${id}.png` }),
};
const detail = (kind: ItemKind, id: number) => ({ id, ...DETAIL_FIELDS[kind](id) });
/** An item's detail loaded, as a detail screen does on opening it. */
const opened = (kind: ItemKind, id: number) => act(() => app.dispatch(itemDetailSuccessAction(detail(kind, id), kind)));
/**
 * A loaded profile is what makes a user the owner of the history; the store keeps that owner as a
 * string, so userId 1 becomes '1'.
 */
const profileOf = (userId: number) => act(() => app.dispatch(myProfileSuccessAction({ userId })));

/**
 * Reads the data handed to the list rather than the rendered rows, since FlashList draws only the
 * rows near the visible area and 30 items could not be counted on screen.
 */
const listed = () => screen.UNSAFE_getByType(FlashList).props.data as { kind: string; id: number }[];
/**
 * A key that was never written reads as null and counts as an empty list.
 */
const storedViewed = async (user: string) => JSON.parse((await AsyncStorage.getItem(`history.viewed.${user}`)) ?? '[]') as unknown[];

/**
 * Declared below the helpers that use it; they read it only when called, which is after beforeEach
 * has assigned it.
 */
let app: FlowHarness;
allowUpdatesBetweenSteps();
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

describe('recently viewed', () => {
  it('lists the last 30 items opened, newest first, each once with its picture, title and kind', async () => {
    // Of 32 plants the newest 30 stay, 32 down to 3. Opening Plant 20 again moves it to the front
    // without adding an entry. Blog 20 is a different item despite the equal id, so it makes 31
    // and pushes out Plant 3.
    for (let id = 1; id <= 32; id += 1) opened('Plant', id);
    opened('Plant', 20);
    opened('Blog', 20);
    renderProfileStack(app, { route: 'recentlyViewed' });

    expect(listed()).toHaveLength(30);
    expect(listed().slice(0, 4).map((item) => `${item.kind} ${item.id}`)).toEqual(['Blog 20', 'Plant 20', 'Plant 32', 'Plant 31']);
    expect(listed().filter((item) => item.kind === 'Plant' && item.id === 20)).toHaveLength(1);
    expect(listed().some((item) => item.id === 1 || item.id === 2)).toBe(false);
    expect(await screen.findByRole('button', { name: 'Blog 20, Blog' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plant 32, Plant' })).toBeTruthy();
  });

  it.each([
    { kind: 'Condition', path: '/API/Discovery/Condition', route: 'conditionDetail' },
    { kind: 'Plant', path: '/API/Discovery/Plant', route: 'plantDetail' },
    { kind: 'Product', path: '/API/Discovery/Product', route: 'productDetail' },
    { kind: 'Blog', path: '/API/Discovery/Blog', route: 'blogContent' },
  ] as const)('opens a $kind in its detail screen in this tab, loaded by its id, and it comes first again', async ({ kind, path, route }) => {
    app.backend.answer('GET', path, ok(detail(kind, 4)));
    opened(kind, 4);
    // Plant 9 is opened later and puts the tested item in second place, so finding that item first
    // at the end shows that opening it from the list moved it.
    opened('Plant', 9);
    const stack = renderProfileStack(app, { route: 'recentlyViewed' });
    fireEvent.press(await screen.findByRole('button', { name: `${kind} 4, ${kind}` }));

    await waitFor(() => expect(stack.current()?.name).toBe(route));
    await app.until(() => app.backend.requests.some((r) => r.path === path));
    // The query is a list of name and value pairs, turned into an object for matching; the id
    // arrives as the text '4'. If no request was found, the empty object fails the match.
    expect(Object.fromEntries(app.backend.requests.find((r) => r.path === path)?.query ?? [])).toMatchObject({ Id: '4' });
    await app.until(() => app.state().historyReducer.viewed[0]?.kind === kind);
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(stack.current()?.name).toBe('recentlyViewed'));
    expect(listed().map((item) => `${item.kind} ${item.id}`)).toEqual([`${kind} 4`, 'Plant 9']);
  });

  it('is reached from the profile, and says so while nothing was opened', async () => {
    // The profile screen asks for the profile as soon as it gains focus, so the answer has to be
    // in place before rendering.
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 3, userName: 'ada' }));
    const stack = renderProfileStack(app, { route: 'profile' });
    fireEvent.press(await screen.findByRole('button', { name: en.RECENTLY_VIEWED }));
    await waitFor(() => expect(stack.current()?.name).toBe('recentlyViewed'));
    expect(await screen.findByText(` ${en.NOTHING_VIEWED_YET}`)).toBeTruthy();
  });

  it("keeps each user's items apart on the device, and a sign-out wipes them", async () => {
    profileOf(1);
    // The item must be opened only after the owner has changed, so that it is filed under user 1.
    await app.until(() => app.state().historyReducer.owner === '1');
    opened('Condition', 7);
    // Storage holds a reduced item with the same four fields whatever the kind: here title comes
    // from conditionName and picture from conditionImagepath1.
    await waitFor(async () => expect(await storedViewed('1')).toEqual([{ id: 7, kind: 'Condition', title: 'condition 7', picture: '/images/c7.png' }]));
    renderProfileStack(app, { route: 'recentlyViewed' });
    expect(listed()).toHaveLength(1);

    profileOf(2);
    await app.until(() => app.state().historyReducer.owner === '2');
    await waitFor(() => expect(listed()).toHaveLength(0));
    opened('Blog', 5);
    await waitFor(async () => expect(await storedViewed('2')).toHaveLength(1));

    // Back with user 1 the list holds Condition 7 alone; Blog 5, opened by user 2 in between, does
    // not show up.
    profileOf(1);
    await app.until(() => app.state().historyReducer.owner === '1');
    await waitFor(() => expect(listed().map((item) => item.id)).toEqual([7]));

    // The sign-out is brought about by the backend refusing a profile request with 401, not by a
    // press. The check that follows goes by the 'history.' prefix, so it covers the keys of both
    // users.
    app.backend.answer('GET', '/Api/User/Profile', refused('Session expired', 401));
    act(() => app.dispatch(myProfileAction()));
    await app.until(() => app.navigation.some((call) => call.op === 'Logout'));
    await waitFor(async () => expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('history.'))).toEqual([]));
    expect(app.state().historyReducer.viewed).toEqual([]);
  });
});
