/*
 * Runs the medicine pouch screen against a scripted backend and checks what is shown, which list
 * requests went out and what the store holds. Each test scripts its replies before rendering,
 * because the screen asks for both lists as soon as it gains focus. Where the moment between
 * request and reply matters, a route is held and its replies are released by hand. The helpers
 * that look at requests or state read the shared `app`, which is replaced before every test.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import { thing } from '@/state/__fixtures__/records';
import { type ThingItem } from '@/state/models';
import { colors } from '@/ui';

import { MedicinePouchScreen } from './MedicinePouchScreen';
import { renderShopScreen } from './testing/renderShopScreen';

const BOOKMARKS = '/API/Discovery/GetBookMarkedList';
const FAVOURITES = '/API/Discovery/GetFavoriteList';

// Replies come over a real socket; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned anew for each test; the helpers below read it when called, so they see the current
 * test's harness.
 */
let app: FlowHarness;
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * Answers a list route in pages of 10, with `offset` as a page number counted from 1. With 25
 * things, page 3 is slice(20, 30) and holds the last 5; a page past the end is empty, while
 * `total` stays 25.
 */
function serve(path: string, field: string, all: readonly ThingItem[]) {
  app.backend.answer('GET', path, (request) => {
    // Takes the value of the first query pair, so this relies on `offset` being sent ahead of
    // `pageCount`.
    const offset = Number(request.query[0][1]);
    return ok({ [field]: all.slice((offset - 1) * 10, offset * 10), total: all.length });
  });
}
/**
 * Ids and names count up together: things(3, 1, 'Plant') gives Plant 1 to Plant 3. Tests start the
 * two lists at different numbers so that a card's name tells which list it came from.
 */
const things = (count: number, from: number, type: string) =>
  Array.from({ length: count }, (_, index) => thing(from + index, type, { thingsName: `${type} ${from + index}` }));
const serveBookmarks = (all: readonly ThingItem[]) => serve(BOOKMARKS, 'bookMarkedList', all);
const serveFavourites = (all: readonly ThingItem[]) => serve(FAVOURITES, 'favoriteList', all);

/** The list requests the app has sent, answered or not, as "bookmarks 1", "favourites 2". */
const sent = () =>
  app.requests.flatMap((request) => {
    const url = request.url.replace(app.backend.url, '');
    // Matches only when the query ends in a page size of 10; with any other size the entry reads
    // "bookmarks undefined" and the comparisons fail.
    const page = /offset=(\d+)&pageCount=10$/.exec(url)?.[1];
    if (url.startsWith(`${BOOKMARKS}?`)) return [`bookmarks ${page}`];
    if (url.startsWith(`${FAVOURITES}?`)) return [`favourites ${page}`];
    // Requests to other routes, such as likes, add nothing to the result.
    return [];
  });

/** The blocking overlay's spinner (the empty list's own busy row is not modal). */
const overlay = () =>
  screen.queryAllByRole('progressbar', { name: 'Loading' }).filter((spinner) => spinner.parent?.parent?.props['aria-modal'] === true);
const segment = (name: 'Bookmarks' | 'Favourites') => screen.getByRole('button', { name });
/**
 * The screen mounts the grid of the selected segment only, so asking for the other one throws.
 */
const grid = (name: 'bookmarks' | 'favourites') => screen.getByTestId(`pouch-${name}`);
/** Scrolls a segment's grid to its end until its list holds `count` items (the grid also asks by itself). */
const scrollUntilLoaded = (name: 'bookmarks' | 'favourites', count: number) =>
  waitFor(() => {
    // Fired again on each retry, because the screen ignores the event during a first load or while
    // the footer indicator is on.
    fireEvent(grid(name), 'onEndReached');
    expect(app.state().florimoReducer[name === 'bookmarks' ? 'bookmarkList' : 'favouriteList']).toHaveLength(count);
  });
/**
 * Compares against the live request count on every check, so requests sent during the wait must be
 * answered too.
 */
const settled = () => app.until(() => app.replies() === app.requests.length);

describe('medicine pouch', () => {
  it('opens on the bookmarks, asking once for page 1 of both lists', async () => {
    serveBookmarks(things(2, 1, 'Plant'));
    serveFavourites(things(1, 30, 'Product'));
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);

    expect(await screen.findByRole('button', { name: 'Plant 1, General' })).toBeOnTheScreen();
    await settled();
    // Sorted because the order in which the two requests go out does not matter here.
    expect(sent().sort()).toEqual(['bookmarks 1', 'favourites 1']);
    expect(segment('Bookmarks')).toBeSelected();
    expect(segment('Favourites')).not.toBeSelected();
    // The favourites have been answered by now, but their grid is not mounted while the bookmarks
    // are selected.
    expect(screen.queryByText(/Product 30/)).toBeNull();
  });

  it('names itself in its header and fills the selected segment', async () => {
    serveBookmarks([]);
    serveFavourites([]);
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);

    expect(await screen.findByRole('header', { name: 'Medicine Pouch' })).toBeOnTheScreen();
    expect(await screen.findByText(/No bookmarks saved/)).toBeOnTheScreen();
    expect(segment('Bookmarks')).toHaveStyle({ backgroundColor: colors.WHITE });
    expect(segment('Favourites')).not.toHaveStyle({ backgroundColor: colors.WHITE });
    fireEvent.press(segment('Favourites'));
    expect(segment('Favourites')).toHaveStyle({ backgroundColor: colors.WHITE });
    expect(segment('Bookmarks')).not.toHaveStyle({ backgroundColor: colors.WHITE });
    expect(await screen.findByText(/No favourite product added/)).toBeOnTheScreen();
  });

  it('keeps its overlay on until the slower list has answered, and shows no empty text for a list still loading', async () => {
    serveFavourites([]);
    // Keeps bookmark requests unanswered until `release`, which takes the request's index from 0,
    // whereas `arrived` takes a count from 1.
    const bookmarks = app.backend.hold('GET', BOOKMARKS);
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    await bookmarks.arrived(1);
    await waitFor(() => expect(app.state().florimoReducer.favouriteCase).toBe(''));

    // The favourites have answered (empty); the bookmarks have not.
    expect(overlay().length).toBeGreaterThan(0);
    // An empty list whose first load is still running shows the busy row in place of its empty
    // text.
    expect(screen.queryByText(/No bookmarks saved/)).toBeNull();

    bookmarks.release(0, ok({ bookMarkedList: [], total: 0 }));
    expect(await screen.findByText(' No bookmarks saved')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toHaveLength(0));
  });

  it('shows the favourites of a user with bookmarks but no favourites as empty', async () => {
    serveBookmarks(things(3, 1, 'Plant'));
    serveFavourites([]);
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    await screen.findByRole('button', { name: 'Plant 1, General' });

    fireEvent.press(segment('Favourites'));
    expect(await screen.findByText(' No favourite product added')).toBeOnTheScreen();
    expect(segment('Favourites')).toBeSelected();
  });

  it('reloads the favourites from page 1 on every tap of their segment, behind the busy indicator', async () => {
    serveBookmarks([]);
    serveFavourites(things(10, 30, 'Product'));
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    // The replies to the opening requests must be in before the route is held, so that the hold's
    // first request is the one made by the tap.
    await settled();

    const favourites = app.backend.hold('GET', FAVOURITES);
    fireEvent.press(segment('Favourites'));
    // The list is emptied by the tap itself, before any reply: the request is still held at this
    // point.
    expect(app.state().florimoReducer.favouriteList).toHaveLength(0);
    expect(overlay().length).toBeGreaterThan(0);
    await favourites.arrived(1);
    favourites.release(0, ok({ favoriteList: things(10, 30, 'Product'), total: 10 }));
    expect(await screen.findByRole('button', { name: 'Product 30, General' })).toBeOnTheScreen();

    fireEvent.press(segment('Favourites'));
    await favourites.arrived(2);
    // One request from opening the screen and one from each of the two taps, all for page 1; the
    // second tap reloads although the segment is already selected.
    expect(sent().filter((entry) => entry.startsWith('favourites'))).toEqual(['favourites 1', 'favourites 1', 'favourites 1']);
    favourites.release(1, ok({ favoriteList: things(10, 30, 'Product'), total: 10 }));
    await settled();
  });

  it('asks for further pages of the segment shown only', async () => {
    serveBookmarks(things(25, 1, 'Plant'));
    serveFavourites(things(25, 100, 'Product'));
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    await scrollUntilLoaded('bookmarks', 25);
    // One more end event with all 25 loaded: they fill pages of 10, 10 and 5, so the list below
    // must hold no "bookmarks 4".
    fireEvent(grid('bookmarks'), 'onEndReached');
    await settled();

    expect(sent().filter((entry) => entry.startsWith('favourites'))).toEqual(['favourites 1']);
    expect(sent().filter((entry) => entry.startsWith('bookmarks'))).toEqual(['bookmarks 1', 'bookmarks 2', 'bookmarks 3']);
  });

  it('comes back from an item opened on the favourites to the favourites, holding their first page only', async () => {
    serveBookmarks(things(2, 1, 'Plant'));
    serveFavourites(things(25, 100, 'Product'));
    const view = renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    await settled();
    fireEvent.press(segment('Favourites'));
    // All three pages are loaded first, so that falling back to a single page on return can be
    // seen.
    await scrollUntilLoaded('favourites', 25);

    fireEvent.press(screen.getByRole('button', { name: 'Product 100, General' }));
    await screen.findByText('Opened productDetail');
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 100, type: 'Product' });

    // Held before going back, because regaining focus sends the reload at once.
    const favourites = app.backend.hold('GET', FAVOURITES);
    view.goBack();
    await favourites.arrived(1);
    // The selected segment is the screen's own state, which focus changes leave alone; only the
    // lists are reloaded.
    expect(segment('Favourites')).toBeSelected();
    // A total of 10 leaves no second page, so the grid asking by itself cannot lengthen the list
    // before it is compared.
    favourites.release(0, ok({ favoriteList: things(10, 100, 'Product'), total: 10 }));
    await settled();
    // Ids 100 to 109 exactly: the reloaded page replaces the earlier 25 and is not added to them.
    expect(app.state().florimoReducer.favouriteList.map((item) => item.id)).toEqual(things(10, 100, 'Product').map((item) => item.id));
    expect(await screen.findByRole('button', { name: 'Product 100, General' })).toBeOnTheScreen();
  });

  it('likes a favourite that names no kind as the product it is', async () => {
    serveBookmarks([]);
    // The record has no `type`, so the mode has to come from the 'Product' the screen hands to its
    // item handlers. It starts out liked, so the press below is an unlike.
    serveFavourites([{ id: 7, thingsName: 'Rosehip', islikedByCorrentUser: 1, totallikes: 2 }]);
    app.backend.answer('POST', '/API/Discovery/Like', ok({}));
    renderShopScreen(app, 'medicinePouch', MedicinePouchScreen);
    await settled();
    fireEvent.press(segment('Favourites'));
    // Looks the button up afresh on each call, so the check after the press reads the heart as it
    // is then.
    const heart = async () => screen.findByRole('button', { name: 'Like' });

    fireEvent.press(await heart());
    expect(await heart()).not.toBeSelected();
    await settled();
    // Id 7 with no kind of its own gives Mode=Product, and the press on a liked item gives
    // isLike=false.
    expect(app.requests.at(-1)?.url).toBe(`${app.backend.url}/API/Discovery/Like?Id=7&Mode=Product&isLike=false`);
    // An item unliked here stays until the list loads again.
    expect(screen.getByRole('button', { name: 'Rosehip' })).toBeOnTheScreen();
  });
});
