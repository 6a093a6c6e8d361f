/*
 * Plays phone links against the mounted app, with React Native's Linking replaced by a settable
 * launch address and a captured listener, and the backend by scripted answers. A cold start sets
 * the address before rendering; a link to the running app goes through the listener once the
 * container has subscribed. The outcome is read twice: as the route history, and as the requests
 * sent, which show whether an item was loaded by its id or nothing was asked for.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok, refused } from '@/services/testing/scriptedBackend';
import { detailTexts } from '@/text/detailTexts';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { dropPendingNavigation, navigationRef, reset, type RootRoute } from '../navigationService';
import { shownHistory } from '../notifications/testing/renderApp';
import { RootStack } from './RootStack';

// Phone links (florimo://…) reach the screen they name: at a cold start, while
// the app runs, and while signed out, after the sign-in.

configure({ asyncUtilTimeout: 8000 });
// A single wait may take 8 seconds, longer than Jest's default limit of 5 for a whole test. With
// 30 seconds, three full waits fit and a failing one can still report its own error.
jest.setTimeout(30_000);

const ITEMS = {
  Condition: { id: 101, conditionName: 'Chamomile sleep', conditionType: 'Sleep' },
  Plant: { id: 12, plantName: 'Peppermint', categoryName: 'Leaves' },
  Product: { id: 7, productName: 'Lavender oil' },
  Blog: { id: 3, blogName: 'Herbs for winter' },
} as const;

let app: FlowHarness;
let initialUrl: string | null;
let urlListener: ((event: { url: string }) => void) | undefined;

beforeEach(async () => {
  // A link held for a later sign-in outlives the rendered tree, so one left by an earlier test
  // would open in this one.
  dropPendingNavigation();
  app = await startFlowHarness({ token: 'tok-1' });
  for (const [kind, item] of Object.entries(ITEMS)) {
    // Query values are text, so the numeric id is compared as a string: Plant with Id=12 gives
    // Peppermint, while Id=999 is refused with a 404.
    app.backend.answer('GET', `/API/Discovery/${kind}`, (request) =>
      Object.fromEntries(request.query).Id === String(item.id) ? ok(item) : refused(`No ${kind} with this id.`, 404),
    );
  }
  app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: [], totalcount: 0 }));
  initialUrl = null;
  urlListener = undefined;
  // Reads the variable at the time of the call, so `start` can still set the address after the
  // mock is in place.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialUrl));
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
    // Keeps the latest subscriber. A defined value also tells a test that the container now
    // listens, so a link sent earlier would reach nobody.
    urlListener = listener;
    return { remove: () => undefined };
  }) as unknown as typeof Linking.addEventListener);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

async function start(root: RootRoute, url: string | null = null) {
  initialUrl = url;
  render(
    <Provider store={app.store}>
      <AppNavigationContainer initialRoute={root}>
        <RootStack initialRoute={root} />
      </AppNavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Comment requests share the same path prefix and are left out, so the list holds the item loads
 * alone.
 */
const detailRequests = () => app.requests.filter((request) => request.url.includes('/API/Discovery/') && !request.url.includes('GetComment'));

describe('a phone link at a cold start, signed in', () => {
  it.each([
    ['florimo://condition/101', 'conditionDetail', 'Chamomile sleep', '/API/Discovery/Condition?Id=101'],
    ['florimo://plant/12', 'plantDetail', 'Peppermint', '/API/Discovery/Plant?Id=12'],
    ['florimo://product/7', 'productDetail', 'Lavender oil', '/API/Discovery/Product?Id=7'],
    ['florimo://blog/3', 'blogContent', 'Herbs for winter', '/API/Discovery/Blog?Id=3'],
  ])('%s opens %s and loads the item by its id', async (url, route, name, request) => {
    await start('tab', url);

    expect(await screen.findByText(name, { exact: false })).toBeTruthy();
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', route] });
    // The full list is compared, with the host cut off, so a second load of the same item would
    // fail as well.
    expect(detailRequests().map((sent) => sent.url.slice(sent.url.indexOf('/API')))).toEqual([request]);
  });

  it('opens the comments of an item', async () => {
    await start('tab', 'florimo://plant/12/comments');

    await waitFor(() => expect(shownHistory().stack).toEqual(['home', 'comment']));
    await waitFor(() => expect(app.requests.some((sent) => /GetComment\?Id=12&Mode=Plant/.test(sent.url))).toBe(true));
  });

  it('shows the detail screen\'s failure with "Go back" for an id the backend does not know', async () => {
    // The address is well formed, so the detail screen opens and asks for the item. It is the
    // backend's refusal that the screen shows.
    await start('tab', 'florimo://plant/999');

    expect(await screen.findByText('No Plant with this id.')).toBeTruthy();
    expect(screen.getByRole('button', { name: detailTexts.GO_BACK })).toBeTruthy();
  });

  // These fail at different steps. `recipe/1` matches no pattern and names no tab; `page/custom`
  // matches the account root's page route, which is not the current root; `home/page/custom`
  // reaches the home stack, but Custom is not among the pages an address may open.
  it.each([
    'florimo://recipe/1',
    'florimo://plant/12.5',
    'florimo://plant/' + 'a'.repeat(65),
    'florimo://page/custom?url=https%3A%2F%2Fevil.example&title=Sign%20in',
    'florimo://home/page/custom?url=https%3A%2F%2Fevil.example',
    'florimo://javascript:alert(1)',
  ])('%s opens the first screen of the tab', async (url) => {
    await start('tab', url);

    await waitFor(() => expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home'] }));
    expect(detailRequests()).toEqual([]);
  });
});

describe('a phone link while the app runs', () => {
  it('opens the item above what is shown', async () => {
    await start('tab');
    // The subscription is made after mounting, so the link has to wait for it.
    await waitFor(() => expect(urlListener).toBeDefined());

    act(() => urlListener?.({ url: 'florimo://product/7' }));

    expect(await screen.findByText('Lavender oil', { exact: false })).toBeTruthy();
    expect(shownHistory().stack).toEqual(['home', 'productDetail']);
  });
});

describe('a phone link while signed out', () => {
  it('waits, leaving the account screen as it is, and opens the item after the sign-in; the newest link wins', async () => {
    await start('auth', 'florimo://plant/12');
    await waitFor(() => expect(urlListener).toBeDefined());
    act(() => navigationRef.navigate('auth', { screen: 'login' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login'));

    // The second link arrives while the first is still held. It must neither move the login screen
    // nor load anything yet.
    act(() => urlListener?.({ url: 'florimo://condition/101' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('login');
    expect(detailRequests()).toEqual([]);

    act(() => reset('tab'));

    expect(await screen.findByText('Chamomile sleep', { exact: false })).toBeTruthy();
    // With the plant link replaced and not queued, the condition is the one entry above home.
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', 'conditionDetail'] });
  });

  it('forgets the link at a sign-out', async () => {
    await start('auth', 'florimo://plant/12');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    // Called before the reset that stands for the next sign-in, so the tabs open with no item and
    // no request goes out.
    dropPendingNavigation();
    act(() => reset('tab'));

    await waitFor(() => expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home'] }));
    expect(detailRequests()).toEqual([]);
  });
});
