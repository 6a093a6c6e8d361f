/*
 * Drives routeNotification through the rendered navigation graph and a real store, checking both
 * the focused stack's history and the selected item. Each test starts with a new store and a
 * signed-in token. The token and the navigation ref live in modules, outside the store, so tests
 * share them and the set-up has to reset them. Most tests render first and tap afterwards; the
 * cold-start ones tap first, so the request has to wait for the container.
 */
import { act, waitFor } from '@testing-library/react-native';

import { serviceConst } from '@/services/api';

import { dropPendingNavigation, navigationRef, reset } from '../navigationService';
import { routeNotification } from './routeNotification';
import { createTestStore, renderApp, shownHistory, shownKey, shownRoute, type TestStore, untilShown } from './testing/renderApp';

/**
 * Type stays 'Product' for every kind that opens, plants and blogs included; ThingsType is what
 * picks the route. The id is unknown so that missing and malformed ones can be passed.
 */
const push = (ThingsType: string, ThingsId: unknown, Type = 'Product') => ({ Type, ThingsType, ThingsId });

let store: TestStore;

beforeEach(() => {
  // A waiting navigation is not part of the store, so a new store would not clear one left by an
  // earlier test.
  dropPendingNavigation();
  store = createTestStore();
  serviceConst.token = 'session-1';
});

afterAll(() => {
  serviceConst.token = '';
});

/**
 * Inside act, the store and navigation updates a tap causes are flushed before the next statement
 * reads them.
 */
function tap(data: unknown) {
  act(() => routeNotification(data, store.dispatch));
}

function goToTab(tab: string) {
  act(() => navigationRef.navigate(tab));
}

/**
 * Read from the store, not from a screen; an empty object means that nothing was selected.
 */
const selected = () => store.getState().itemDetailReducer.selectedItem;

describe('while signed in', () => {
  it.each([
    ['Plant', 'plantDetail'],
    ['Product', 'productDetail'],
    ['Blog', 'blogContent'],
    ['Condition', 'conditionContent'],
  ])('a %s opens %s with that item selected', async (kind, route) => {
    await renderApp(store);

    tap(push(kind, '31'));

    await untilShown(route);
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', route] });
    expect(selected()).toEqual({ id: '31', type: kind });
  });

  it.each<[string, unknown]>([
    ['another Type', push('Plant', '31', 'Plant')],
    ['an unknown kind', push('Recipe', '31')],
    ['no id', push('Plant', undefined)],
    ['a malformed id', push('Plant', '31/../../Logout')],
    ['no data', undefined],
  ])('%s opens nothing and selects nothing', async (_, data) => {
    await renderApp(store);

    tap(data);

    // Checked at once, with no waiting: a tap that names no target returns before it touches the
    // store or the navigation.
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home'] });
    expect(selected()).toEqual({});
  });
});

describe('a detail screen takes its item once, so a notification opens a new entry', () => {
  // A plant: the blog article empties the selection whenever it loses the
  // focus, having taken its item already (its own tests open one over another).
  it('when the same kind of screen is in front', async () => {
    await renderApp(store);
    tap(push('Plant', '1'));
    await untilShown('plantDetail');
    // Both entries have the same route name, so waiting for 'plantDetail' would succeed at once on
    // the old screen. Only a changed key shows that the second tap made a new entry.
    const first = shownKey();

    tap(push('Plant', '2'));

    await waitFor(() => expect(shownKey()).not.toBe(first));
    expect(shownHistory().stack).toEqual(['home', 'plantDetail', 'plantDetail']);
    expect(selected()).toEqual({ id: '2', type: 'Plant' });
  });

  it('when one is further down the history', async () => {
    await renderApp(store);
    tap(push('Plant', '1'));
    await untilShown('plantDetail');
    tap(push('Product', '5'));
    await untilShown('productDetail');

    // The plantDetail already in the history holds plant 1. Going back to it would show the wrong
    // item, so the stack must grow from three entries to four.
    tap(push('Plant', '2'));

    await untilShown('plantDetail');
    expect(shownHistory().stack).toEqual(['home', 'plantDetail', 'productDetail', 'plantDetail']);
  });

  it('when the tab that takes it has that route in front, while another tab shows', async () => {
    await renderApp(store);
    tap(push('Blog', '1'));
    await untilShown('blogContent');
    goToTab('chatStack');
    await untilShown('chat');

    // Only the dashboard and chat tabs have been visited. The article goes to the dashboard stack,
    // on top of the one in front there, and that tab gets the focus back.
    tap(push('Blog', '2'));

    await untilShown('blogContent');
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', 'blogContent', 'blogContent'] });
  });
});

describe('from another tab', () => {
  it('opens in the tab stack that has the route, the most recently created first', async () => {
    // The order of visits decides the result: the dashboard comes first, then discovery, then
    // chat, which does not take the article. Of the two tabs that could, discovery is the later
    // one and gets it.
    await renderApp(store);
    goToTab('discoveryStack');
    await untilShown('discovery');
    goToTab('chatStack');
    await untilShown('chat');

    tap(push('Blog', '9'));

    await untilShown('blogContent');
    expect(shownHistory()).toEqual({ tab: 'discoveryStack', stack: ['discovery', 'blogContent'] });
  });

  it('opens in a tab that has the route when the current one lacks it', async () => {
    await renderApp(store);
    goToTab('chatStack');
    await untilShown('chat');

    tap(push('Plant', '3'));

    await untilShown('plantDetail');
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', 'plantDetail'] });
  });

  // Each row gives a tab, the first route of its stack, and a kind whose route that stack has. The
  // expected history is that first route with the detail on top.
  it.each([
    ['florimoStack', 'florimo', 'Product', 'productDetail'],
    ['discoveryStack', 'discovery', 'Plant', 'plantDetail'],
    ['profileStack', 'profile', 'Blog', 'blogContent'],
  ] as const)('stays in the current tab (%s) when its stack has the route', async (tab, first, kind, route) => {
    await renderApp(store);
    goToTab(tab);
    await untilShown(first);

    tap(push(kind, '4'));

    await untilShown(route);
    expect(shownHistory()).toEqual({ tab, stack: [first, route] });
  });
});

describe('while signed out', () => {
  it('opens nothing, selects nothing, and keeps nothing for the next sign-in', async () => {
    // Replaces the token from the set-up before rendering, so the container is ready with nobody
    // signed in and the tap is refused straight away.
    serviceConst.token = '';
    await renderApp(store, 'auth');

    tap(push('Plant', '31'));
    // With another user's token set and the tabs open, a kept tap would now pass the sign-in
    // check. Staying on home proves that it was dropped.
    serviceConst.token = 'someone-else';
    act(() => reset('tab'));

    await untilShown('home');
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home'] });
    expect(selected()).toEqual({});
  });

  it('opens nothing once a sign-out has begun, while the tabs still show', async () => {
    await renderApp(store);
    // The token decides, not the screen: the tabs still show, but an empty token already counts as
    // signed out.
    serviceConst.token = '';

    tap(push('Plant', '31'));

    expect(shownRoute()).toBe('home');
    expect(selected()).toEqual({});
  });
});

describe('a tap on a cold start, before the navigation container exists', () => {
  it('opens its item once the tabs show', async () => {
    tap(push('Condition', '12'));
    // The selection is dispatched inside the waiting callback, so nothing is stored until the tabs
    // show.
    expect(selected()).toEqual({});

    await renderApp(store);

    await untilShown('conditionContent');
    expect(shownHistory().stack).toEqual(['home', 'conditionContent']);
    expect(selected()).toEqual({ id: '12', type: 'Condition' });
  });

  it('is dropped when the app opens signed out, and not opened after a sign-in', async () => {
    serviceConst.token = '';
    // Not refused at the tap itself, since that check applies only once the container is ready.
    // The request is dropped when the app opens on the account stack, and the later sign-in must
    // not revive it.
    tap(push('Condition', '12'));

    await renderApp(store, 'auth');
    serviceConst.token = 'someone-else';
    act(() => reset('tab'));

    await untilShown('home');
    expect(shownHistory().stack).toEqual(['home']);
    expect(selected()).toEqual({});
  });

  it('only the latest tap is kept', async () => {
    tap(push('Plant', '1'));
    tap(push('Blog', '2'));

    await renderApp(store);

    await untilShown('blogContent');
    // The selected item alone would not prove this, as the later blog would overwrite the plant
    // anyway. The missing plantDetail entry does.
    expect(shownHistory().stack).toEqual(['home', 'blogContent']);
    expect(selected()).toEqual({ id: '2', type: 'Blog' });
  });
});
