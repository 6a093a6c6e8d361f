/*
 * Runs the home screens against a scripted backend and checks what is drawn, dispatched, requested
 * and opened. A new harness is started before each test and kept in app, which the helpers read
 * when they are called. Replies are scripted with serve before the screens are rendered, because
 * the first focus already sends requests. Where a test has to look at the time before a reply, it
 * holds that route, waits for the request to arrive and releases the answer itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ok, refused, type Answer } from '@/services/testing/scriptedBackend';
import { prefetchDashboard } from '@/state/dashboardPrefetch';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { historyLoadedAction } from '@/state/actions';
import { en } from '@/text/strings';

import { allowUpdatesBetweenSteps, navigationRef, openedPage, renderHomeScreens } from './testing/homeTestApp';

/**
 * Starts unliked with a count of 0, so one tap must give "1 like". The spread comes last in these
 * builders, so extra can replace any field.
 */
const condition = (id: number, extra: object = {}) => ({
  id,
  conditionName: `condition ${id}`,
  conditionType: 'Chronic',
  conditionImagepath1: `/images/c${id}.png`,
  islikedByCorrentUser: 0,
  totallikes: 0,
  totolComments: 2,
  ...extra,
});
/**
 * Starts liked with a count of 1, which the test that takes a like back relies on.
 */
const plant = (id: number, extra: object = {}) => ({
  id,
  plantName: `plant ${id}`,
  categoryName: 'Herb',
  plantImagepath1: `/images/p${id}.png`,
  islikedByCorrentUser: 1,
  totallikes: 1,
  totolComments: 0,
  ...extra,
});
/**
 * The link makes a tap open the web page rather than the detail screen, and the count of 5 makes
 * the heart read "5 likes".
 */
const product = (id: number, extra: object = {}) => ({
  id,
  productName: `product ${id}`,
  categoryName: 'Tea',
  productImagepath1: `/images/s${id}.png`,
  productUrlLink: `https://shop.example/p/${id}`,
  islikedByCorrentUser: 0,
  totallikes: 5,
  totolComments: 1,
  ...extra,
});

/**
 * The ids differ across the three lists, so a title such as "Plant 3" names one card only. Each
 * list has two records, which gives the plural headings and a second index to test.
 */
const FEED = { commomCondition: [condition(1), condition(2)], popularPlants: [plant(3), plant(4)], topSuplement: [product(5), product(6)] };

let app: FlowHarness;
allowUpdatesBetweenSteps();

/**
 * Scripts the four GET routes that a focus asks for. A test passes only the reply it cares about;
 * the others default to a full feed, no banners and no adverts.
 */
function serve({ feed = ok(FEED), banners = ok([]), adverts = ok([]) }: { feed?: Answer; banners?: Answer; adverts?: Answer } = {}) {
  app.backend.answer('GET', '/Api/User/Profile', ok({ userName: 'ana' }));
  app.backend.answer('GET', '/Api/Account/GetBanner', banners);
  app.backend.answer('GET', '/Api/User/Home', feed);
  app.backend.answer('GET', '/Api/Account/GetAdvertise', adverts);
}

/** The request types the dashboard dispatched, with their payloads, since `from`. */
function requestsSince(from: number) {
  // Taking app.actions.length before a step and passing it as from limits the result to what that
  // step caused. An action without a payload becomes a list of one, so it can be told from one
  // whose payload is undefined.
  return app.actions
    .slice(from)
    .filter((action) => ['MY_PROFILE_ACTION', 'GET_BANNER_ACTION', 'HOME_ACTION', 'ADD_BANNER_ACTION'].includes(action.type))
    .map((action) => ('payload' in action ? [action.type, action.payload] : [action.type]));
}

/**
 * Compared with toEqual, so the order and the payloads both count: one request too many, or two
 * swapped, fails the tests that use it.
 */
const FOCUS_REQUESTS = [['MY_PROFILE_ACTION'], ['GET_BANNER_ACTION', 1], ['HOME_ACTION', 1], ['ADD_BANNER_ACTION']];

/** The card whose main button's name starts with `title`: picture, texts and its counts. */
function cardOf(title: string) {
  // The name must end or go on with a comma after the title, so "Condition 1" finds "Condition 1,
  // Chronic" but not "Condition 10, Chronic".
  let node = screen.getByRole('button', { name: new RegExp(`^${title}(,|$)`) });
  // The heart is not inside the main button, so this climbs until an ancestor holds one and stops
  // at the nearest, before a neighbouring card's heart comes into reach. The pattern takes "Like",
  // "1 like" and "6 likes" alike.
  while (node.parent && within(node).queryAllByRole('button', { name: /^(Like|\S+ likes?)$/ }).length === 0) node = node.parent;
  return node;
}
/**
 * Searches again on each call, so a check after a tap reads the heart as it is then drawn.
 */
const heartOf = (title: string) => within(cardOf(title)).getByRole('button', { name: /^(Like|\S+ likes?)$/ });

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(async () => {
  await app.close();
});

describe('the dashboard on focus', () => {
  it('asks for the profile, the home banners, the first feed page and the adverts, in that order, on every focus', async () => {
    serve();
    await renderHomeScreens(app, 'home');
    await screen.findByText('Hi Ana.');
    expect(requestsSince(0)).toEqual(FOCUS_REQUESTS);
    // Dispatching comes before sending, so the requests are waited for while the actions above
    // could be compared at once.
    await waitFor(() => expect(app.requests).toHaveLength(4));

    // Marks the end of the first focus; what comes after it belongs to the return from the list.
    const before = app.actions.length;
    fireEvent.press(await screen.findByRole('button', { name: en.POUPLAR_PLANTS }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('productList'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsSince(before)).toEqual(FOCUS_REQUESTS));
  });

  it('after a start that asked already, the first focus sends nothing more and the next one asks again', async () => {
    // Held before serve scripts a plain answer for the same route; the test counts on the hold
    // still catching the request.
    const home = app.backend.hold('GET', '/Api/User/Home');
    serve();
    // Dispatches the four requests before any screen exists. The first focus takes the mark this
    // leaves and skips its own requests; the mark is then used up, so the next focus asks again.
    prefetchDashboard(app.store.dispatch);
    await home.arrived(1);
    await renderHomeScreens(app, 'home');
    expect(requestsSince(0)).toEqual(FOCUS_REQUESTS);
    // The reply still on its way when the dashboard showed is drawn once it comes.
    home.release(0, ok(FEED));
    await screen.findByText('Condition 1');
    // Still four, all from the prefetch; a first focus that also asked would make it eight.
    expect(app.requests).toHaveLength(4);

    const before = app.actions.length;
    act(() => navigationRef.navigate('search'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsSince(before)).toEqual(FOCUS_REQUESTS));
    // arrived takes a count while release takes an index from 0, so the second request is
    // arrived(2) and then release(1).
    await home.arrived(2);
    home.release(1, ok(FEED));
  });

  it('shows the busy indicator until the first feed outcome, then the sections; coming back shows the last feed at once', async () => {
    const home = app.backend.hold('GET', '/Api/User/Home');
    serve();
    await renderHomeScreens(app, 'home');
    await home.arrived(1);
    // The feed is held, so the screen is still in its first load: the indicator has to show, and
    // the empty text must not flash up before an outcome is known.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText(en.NO_DATA_FOUND)).toBeNull();

    home.release(0, ok(FEED));
    await screen.findByText('Condition 1');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The screen ends its loading state when this value becomes non-empty and then clears it, so
    // that the next outcome can be noticed as well.
    expect(app.state().feedReducer.homeProductType).toBe('');

    act(() => navigationRef.navigate('search'));
    act(() => navigationRef.goBack());
    await home.arrived(2);
    // The second reply is still held here, so the card can only come from the feed already stored.
    // The loading flag was turned off by the first outcome and is not set again, which is why no
    // indicator returns.
    expect(screen.getByText('Condition 1')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    home.release(1, ok(FEED));
  });

  it('says "No data found" when the first feed fails, with a toast, and no spinner left on', async () => {
    serve({ feed: refused('The feed is resting') });
    await renderHomeScreens(app, 'home');
    await screen.findByText(` ${en.NO_DATA_FOUND}`);
    // A refused feed must also end the loading state, or the indicator would stay in place of the
    // empty text.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app.toasts).toContain('The feed is resting');
  });
});

describe('recently viewed', () => {
  // Listed newest first, the order the row is expected to keep. The plant has no picture, so an
  // entry without one is drawn too.
  const VIEWED = [
    { id: 40001, kind: 'Blog', title: 'tea at night', picture: '/images/b1.png' },
    { id: 20003, kind: 'Plant', title: 'peppermint' },
    { id: 10002, kind: 'Condition', title: 'insomnia', picture: '/images/c2.png' },
  ];
  // Picks out the row by the kind at the end of the name. Feed cards end in their category, such
  // as "Condition 1, Chronic", and so are left out.
  const rowNames = () => screen.queryAllByRole('button', { name: /, (Blog|Plant|Condition|Product)$/ }).map((b) => String(b.props.accessibilityLabel));

  it('is not there while nothing was opened', async () => {
    serve();
    await renderHomeScreens(app, 'home');
    // Waits for a filled dashboard first, so that the missing heading is not just a screen that
    // has not been drawn yet.
    await screen.findByText('Condition 1');
    expect(screen.queryByText(en.RECENTLY_VIEWED)).toBeNull();
  });

  it('shows the items opened last, newest first, from the device alone: the focus sends what it always sends', async () => {
    // Puts the history into the store directly and before rendering, so the row needs no reply
    // from the backend.
    app.dispatch(historyLoadedAction({ owner: '1', searches: [], viewed: VIEWED }));
    serve();
    await renderHomeScreens(app, 'home');
    await screen.findByText('Condition 1');
    expect(screen.getByRole('header', { name: en.RECENTLY_VIEWED })).toBeTruthy();
    expect(rowNames()).toEqual(['Tea at night, Blog', 'Peppermint, Plant', 'Insomnia, Condition']);
    expect(requestsSince(0)).toEqual(FOCUS_REQUESTS);
    await waitFor(() => expect(app.requests).toHaveLength(4));
    // Sorted because the four requests run side by side and may reach the backend in any order.
    expect(app.requests.map((r) => new URL(r.url).pathname).sort()).toEqual(
      ['/Api/Account/GetAdvertise', '/Api/Account/GetBanner', '/Api/User/Home', '/Api/User/Profile'],
    );

    const before = app.requests.length;
    act(() => navigationRef.navigate('search'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(app.requests.length - before).toBe(4));
  });

  it('opens an item in its detail screen, by its id and kind', async () => {
    app.dispatch(historyLoadedAction({ owner: '1', searches: [], viewed: VIEWED }));
    serve();
    await renderHomeScreens(app, 'home');
    fireEvent.press(await screen.findByRole('button', { name: 'Peppermint, Plant' }));
    await openedPage('plantDetail');
    // toEqual allows no further fields: the title kept in the history must not end up in the
    // selected item.
    expect(app.state().itemDetailReducer.selectedItem).toEqual({ id: 20003, type: 'Plant' });
  });
});

describe('the sections', () => {
  it.each([
    {
      name: 'three lists of two: the plural headings in order',
      feed: FEED,
      headings: [en.COMMON_CONDITIONS, en.POUPLAR_PLANTS, en.TOP_SUPLEMENTS],
    },
    { name: 'popular plants only', feed: { popularPlants: [plant(3), plant(4)] }, headings: [en.POUPLAR_PLANTS] },
    {
      name: 'one of each: the singular headings',
      feed: { commomCondition: [condition(1)], popularPlants: [plant(3)], topSuplement: [product(5)] },
      headings: [en.COMMON_CONDITION, en.POUPLAR_PLANT, en.TOP_SUPLEMENT],
    },
    { name: 'a feed without lists: none, and "No data found"', feed: {}, headings: [], empty: true },
  ])('$name', async ({ feed, headings, empty }) => {
    serve({ feed: ok(feed) });
    await renderHomeScreens(app, 'home');
    await waitFor(() => expect(app.state().feedReducer.homeProductType).toBe(''));
    // The type is empty before the feed arrives as well as after it is cleared, so it is the
    // indicator going away that shows the outcome has been drawn.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
    const shown = [en.COMMON_CONDITIONS, en.COMMON_CONDITION, en.POUPLAR_PLANTS, en.POUPLAR_PLANT, en.TOP_SUPLEMENTS, en.TOP_SUPLEMENT]
      .map((text) => ({ text, at: screen.queryByRole('button', { name: text }) }))
      .filter(({ at }) => at !== null)
      .map(({ text }) => text);
    expect(shown.sort()).toEqual([...headings].sort());
    // Only the row without lists sets empty; Boolean turns the undefined of the other rows into
    // false.
    expect(screen.queryByText(` ${en.NO_DATA_FOUND}`) !== null).toBe(Boolean(empty));
  });

  it('opens the full list with the plural heading text, also from a list of one', async () => {
    serve({ feed: ok({ popularPlants: [plant(3)] }) });
    await renderHomeScreens(app, 'home');
    fireEvent.press(await screen.findByRole('button', { name: en.POUPLAR_PLANT }));
    // The heading shown depends on the number of items, but the route parameter is the section's
    // fixed list type, so one plant still opens "Popular Plants".
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'productList', params: { type: 'Popular Plants' } });
  });

  it('shows what a record has when fields are missing or odd, never "undefined"', async () => {
    // The replies mix a null name, a count that is text, a number as a name, records without an id
    // and a string where a list belongs. The number 7 must be drawn as "7", and the odd records
    // must not keep the good ones from showing.
    serve({
      feed: ok({
        commomCondition: [{ id: 1, conditionName: null, totallikes: 'x' }, { conditionName: 7 }],
        popularPlants: 'not a list',
        topSuplement: [{ id: 9, productName: 'bare' }],
      }),
      banners: ok([{ id: 1 }, { id: 2, bannerPath: '/images/b2.png', bannerLink: null }]),
      adverts: ok([{}]),
    });
    await renderHomeScreens(app, 'home');
    await screen.findByText('Bare');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('pictures', () => {
  it('come from the backend for its own paths only; a path that would lead elsewhere shows the placeholder', async () => {
    // Put straight after a host, a path starting with "@" turns what precedes it into user info,
    // and one starting with "." can lengthen the host name; one starting with "//" names a host by
    // itself. Each would load from somewhere other than the backend.
    serve({
      feed: ok({
        commomCondition: [condition(1), condition(2, { conditionImagepath1: '@evil.example/c.png' })],
        popularPlants: [plant(3, { plantImagepath1: '//evil.example/p.png' })],
      }),
      banners: ok([{ id: 1, bannerPath1: '.evil.example/b.png', bannerLink: '' }]),
      adverts: ok([{ id: 1, imagePath: '/images/ad1.png' }]),
    });
    await renderHomeScreens(app, 'home');
    await screen.findByText('Condition 2');
    // The adverts arrive in a reply of their own, so the feed being on screen does not mean the
    // advert picture is there to be collected.
    await waitFor(() => expect(app.state().feedReducer.addBanner).toHaveLength(1));
    const addresses = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri)
      .filter((uri): uri is string => typeof uri === 'string');
    expect(addresses.filter((uri) => uri.includes('evil'))).toEqual([]);
    // Proves that backend pictures were really collected; without it, the empty result above would
    // also pass on a screen with no pictures.
    expect(addresses).toEqual(expect.arrayContaining([`${app.backend.url}/images/c1.png`, `${app.backend.url}/images/ad1.png`]));
  });
});

describe('likes', () => {
  it('show at once and stay once the backend agrees', async () => {
    serve();
    // Holding the reply keeps the request open, so the checks after the tap see the change made
    // before the backend has answered.
    const like = app.backend.hold('POST', '/API/Discovery/Like');
    await renderHomeScreens(app, 'home');
    await screen.findByText('Condition 1');

    fireEvent.press(heartOf('Condition 1'));
    expect(heartOf('Condition 1')).toHaveProp('accessibilityLabel', '1 like');
    expect(heartOf('Condition 1')).toBeSelected();
    const [sent] = await like.arrived(1);
    expect(sent.query).toEqual([['Id', '1'], ['Mode', 'Condition'], ['isLike', 'true']]);
    // The order matters: the second action carries the feed read back from the store, which must
    // already contain the like.
    expect(app.typesSince(0).filter((t) => t === 'LIKE_ACTION' || t === 'UPDATE_HOME_USER_ACTION')).toEqual([
      'LIKE_ACTION',
      'UPDATE_HOME_USER_ACTION',
    ]);

    like.release(0, ok({}));
    await app.nextAction('LIKE_SUCCESS_ACTION');
    // The answer must not count the like a second time: 0 became 1 at the tap and stays 1.
    expect(heartOf('Condition 1')).toHaveProp('accessibilityLabel', '1 like');
  });

  it('taking a like back: the count drops to no number, and a refusal puts the like back with a toast', async () => {
    serve();
    const like = app.backend.hold('POST', '/API/Discovery/Like');
    await renderHomeScreens(app, 'home');
    await screen.findByText('Plant 3');

    fireEvent.press(heartOf('Plant 3'));
    expect(heartOf('Plant 3')).not.toBeSelected();
    // The count goes from 1 to 0, and a heart at 0 is named "Like" with no number.
    expect(heartOf('Plant 3')).toHaveProp('accessibilityLabel', 'Like');
    const [sent] = await like.arrived(1);
    expect(sent.query).toEqual([['Id', '3'], ['Mode', 'Plant'], ['isLike', 'false']]);

    like.release(0, refused('Likes are closed today'));
    await app.nextAction('LIKE_FAILURE_ACTION');
    // The screen draws the lists as deferred updates, so it may trail the store for a moment after
    // the failure action.
    await waitFor(() => expect(heartOf('Plant 3')).toBeSelected());
    expect(heartOf('Plant 3')).toHaveProp('accessibilityLabel', '1 like');
    expect(app.toasts).toContain('Likes are closed today');
  });

  it('the heart of a card further along its row likes that card, and only it', async () => {
    serve();
    const like = app.backend.hold('POST', '/API/Discovery/Like');
    await renderHomeScreens(app, 'home');
    await screen.findByText('Product 6');

    // Product 6 is at index 1 of its list, so a handler that ignored the index would like Product
    // 5. Both start at 5 likes, which makes a mix-up visible: only this one may reach 6.
    fireEvent.press(heartOf('Product 6'));
    expect(heartOf('Product 6')).toHaveProp('accessibilityLabel', '6 likes');
    expect(heartOf('Product 5')).toHaveProp('accessibilityLabel', '5 likes');
    const [sent] = await like.arrived(1);
    expect(sent.query).toEqual([['Id', '6'], ['Mode', 'Product'], ['isLike', 'true']]);
    like.release(0, ok({}));
    await app.nextAction('LIKE_SUCCESS_ACTION');
  });
});

describe('taps', () => {
  it.each([
    { card: 'Condition 1', route: 'conditionDetail', selected: { id: 1, type: 'Condition' } },
    { card: 'Plant 3', route: 'plantDetail', selected: { id: 3, type: 'Plant' } },
  ])('a card of $card stores it as the selected item and opens $route', async ({ card, route, selected }) => {
    serve();
    await renderHomeScreens(app, 'home');
    // The button's name is the title and the category, and the builders give "Chronic" to
    // conditions and "Herb" to plants.
    fireEvent.press(await screen.findByRole('button', { name: `${card}, ${card.startsWith('C') ? 'Chronic' : 'Herb'}` }));
    await openedPage(route);
    // A partial match, because a feed card stores its whole record with the kind added as type.
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject(selected);
  });

  it.each([
    { name: 'with a web page opens it', link: 'https://shop.example/p/5', route: 'webView', params: { type: 'Custom', url: 'https://shop.example/p/5', title: 'product 5' } },
    { name: 'whose link is not a web address opens its detail instead', link: 'javascript:alert(1)', route: 'productDetail', params: null },
  ])('a supplement $name', async ({ link, route, params }) => {
    serve({ feed: ok({ topSuplement: [product(5, { productUrlLink: link })] }) });
    await renderHomeScreens(app, 'home');
    fireEvent.press(await screen.findByRole('button', { name: 'Product 5, Tea' }));
    // The web page gets the name as the record has it, "product 5", while the card shows it
    // capitalised. The detail route is opened without parameters, hence null.
    expect(await openedPage(route)).toEqual(params);
    // Holds for both links, since the item is stored before the screen decides where to go.
    expect(app.state().itemDetailReducer.selectedItem).toMatchObject({ id: 5, type: 'Product' });
  });

  it('a comment mark opens the comments with the item and its kind', async () => {
    serve();
    await renderHomeScreens(app, 'home');
    await screen.findByText('Plant 4');
    // Accepts the name with or without a number, as plant 4 has no comments.
    fireEvent.press(within(cardOf('Plant 4')).getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    expect(await openedPage('comment')).toEqual({ detail: { ...plant(4), type: 'Plant' } });
  });

  it('the search icon opens the search', async () => {
    serve();
    await renderHomeScreens(app, 'home');
    // Needs no wait for the feed, because the header is drawn whatever state the lists are in.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('search');
  });

  it('a banner with a web address opens it in the web content screen; one without, or with another kind of link, is no button', async () => {
    serve({
      banners: ok([
        { id: 1, bannerPath1: '/images/b1.png', bannerLink: 'https://florimo.example/offer' },
        { id: 2, bannerPath1: '/images/b2.png', bannerLink: '' },
      ]),
    });
    await renderHomeScreens(app, 'home');
    // findByRole fails on more than one match, so this also shows that the banner with the empty
    // link is not a link.
    fireEvent.press(await screen.findByRole('link', { name: en.BANNER }));
    expect(await openedPage('webView')).toEqual({ type: 'Custom', url: 'https://florimo.example/offer', title: 'Banner' });
  });

  it('a banner whose link would run script is shown but opens nothing', async () => {
    serve({ banners: ok([{ id: 1, bannerPath1: '/images/b1.png', bannerLink: 'javascript:alert(1)' }]) });
    await renderHomeScreens(app, 'home');
    // Waits until the banner is in the store, so that finding no link is not just down to a reply
    // still on its way.
    await waitFor(() => expect(app.state().feedReducer.banner).toHaveLength(1));
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the banner carousel', () => {
  // The three left real let replies and promises go on while the timers stand still. The harness
  // has already started by now, as the outer beforeEach runs first.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Runs before the outer afterEach, so the harness closes on real timers.
  afterEach(() => jest.useRealTimers());

  it('moves on by itself while the dashboard is shown, and stands still while another screen is', async () => {
    serve({
      banners: ok([1, 2, 3].map((id) => ({ id, bannerPath1: `/images/b${id}.png`, bannerLink: `https://florimo.example/${id}` }))),
    });
    await renderHomeScreens(app, 'home');
    await app.until(() => app.state().feedReducer.banner.length === 3);
    // Lets the pending updates finish, so the carousel has its three pages before the clock is
    // moved.
    await act(async () => {});
    // Enough for one step, from the first banner to the second.
    act(() => jest.advanceTimersByTime(4500));

    act(() => navigationRef.navigate('search'));
    // More than four times the span that gave one step, so a carousel still running behind the
    // search would have moved on.
    act(() => jest.advanceTimersByTime(20_000));
    act(() => navigationRef.goBack());
    await act(async () => {});

    fireEvent.press(screen.getByRole('link', { name: en.BANNER }));
    // Still the second banner: it moved once while shown and not at all while away.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: 'https://florimo.example/2' });
  });
});
