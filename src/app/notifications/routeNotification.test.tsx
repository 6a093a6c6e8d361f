import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceConst } from '@/services/api';

import { dropPendingNavigation, navigationRef, reset } from '../navigationService';
import { routeNotification } from './routeNotification';
import { createTestStore, NotificationTestGraph, shownHistory } from './testing/NotificationTestGraph';

const push = (ThingsType: string, ThingsId: unknown, Type = 'Product') => ({ Type, ThingsType, ThingsId });

let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  dropPendingNavigation();
  store = createTestStore();
  serviceConst.token = 'session-1';
});

afterAll(() => {
  serviceConst.token = '';
});

async function showApp(initialRoute: 'auth' | 'tab' = 'tab') {
  render(<NotificationTestGraph initialRoute={initialRoute} store={store} />);
  await screen.findByText(initialRoute === 'tab' ? 'Home' : 'Landing');
}

function tap(data: unknown) {
  act(() => routeNotification(data, store.dispatch));
}

const selected = () => store.getState().itemDetailReducer.selectedItem;

describe('while signed in', () => {
  it.each([
    ['Plant', 'plantDetail'],
    ['Product', 'productDetail'],
    ['Blog', 'blogContent'],
    ['Condition', 'conditionContent'],
  ])('a %s opens %s with that item selected', async (kind, route) => {
    await showApp();

    tap(push(kind, '31'));

    expect(await screen.findByText(`${kind} 31`)).toBeOnTheScreen();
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
    await showApp();

    tap(data);

    expect(shownHistory().stack).toEqual(['home']);
    expect(selected()).toEqual({});
  });
});

describe('a detail screen takes its item once, so a notification opens a new one', () => {
  it('when the same kind of screen is in front', async () => {
    await showApp();
    tap(push('Blog', '1'));
    await screen.findByText('Blog 1');

    tap(push('Blog', '2'));

    expect(await screen.findByText('Blog 2')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home', 'blogContent', 'blogContent']);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Blog 1')).toBeOnTheScreen();
  });

  it('when one is further down the history', async () => {
    await showApp();
    tap(push('Plant', '1'));
    await screen.findByText('Plant 1');
    tap(push('Product', '5'));
    await screen.findByText('Product 5');

    tap(push('Plant', '2'));

    expect(await screen.findByText('Plant 2')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home', 'plantDetail', 'productDetail', 'plantDetail']);
  });

  it('when the tab that takes it has that route in front, while another tab shows', async () => {
    await showApp();
    tap(push('Blog', '1'));
    await screen.findByText('Blog 1');
    act(() => navigationRef.navigate('florimoStack'));
    await screen.findByText('Shop');

    tap(push('Blog', '2'));

    expect(await screen.findByText('Blog 2')).toBeOnTheScreen();
    expect(shownHistory()).toEqual({ tab: 'dashboardStack', stack: ['home', 'blogContent', 'blogContent'] });
  });
});

describe('from another tab', () => {
  it('opens in the tab stack that has the route, the most recently created first', async () => {
    await showApp();
    act(() => navigationRef.navigate('discoveryStack'));
    await screen.findByText('Discovery');
    act(() => navigationRef.navigate('florimoStack'));
    await screen.findByText('Shop');

    tap(push('Blog', '9'));

    expect(await screen.findByText('Blog 9')).toBeOnTheScreen();
    expect(shownHistory()).toEqual({ tab: 'discoveryStack', stack: ['discovery', 'blogContent'] });
  });

  it('stays in the current tab when its stack has the route', async () => {
    await showApp();
    act(() => navigationRef.navigate('florimoStack'));
    await screen.findByText('Shop');

    tap(push('Product', '4'));

    expect(await screen.findByText('Product 4')).toBeOnTheScreen();
    expect(shownHistory()).toEqual({ tab: 'florimoStack', stack: ['florimo', 'productDetail'] });
  });
});

describe('while signed out', () => {
  it('opens nothing, selects nothing, and keeps nothing for the next sign-in', async () => {
    serviceConst.token = '';
    await showApp('auth');

    tap(push('Plant', '31'));
    serviceConst.token = 'someone-else';
    act(() => reset('tab'));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home']);
    expect(selected()).toEqual({});
  });

  it('opens nothing once a sign-out has begun, while the tabs still show', async () => {
    await showApp();
    serviceConst.token = '';

    tap(push('Plant', '31'));

    expect(shownHistory().stack).toEqual(['home']);
    expect(selected()).toEqual({});
  });
});

describe('a tap on a cold start, before the navigation container exists', () => {
  it('opens its item once the tabs show', async () => {
    tap(push('Condition', '12'));
    expect(selected()).toEqual({});

    render(<NotificationTestGraph initialRoute="tab" store={store} />);

    expect(await screen.findByText('Condition 12')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home', 'conditionContent']);
    expect(selected()).toEqual({ id: '12', type: 'Condition' });
  });

  it('is dropped when the app opens signed out, and not opened after a sign-in', async () => {
    serviceConst.token = '';
    tap(push('Condition', '12'));

    await showApp('auth');
    serviceConst.token = 'someone-else';
    act(() => reset('tab'));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home']);
    expect(selected()).toEqual({});
  });

  it('only the latest tap is kept', async () => {
    tap(push('Plant', '1'));
    tap(push('Blog', '2'));

    render(<NotificationTestGraph initialRoute="tab" store={store} />);

    expect(await screen.findByText('Blog 2')).toBeOnTheScreen();
    expect(shownHistory().stack).toEqual(['home', 'blogContent']);
  });
});

it('a tab press after a routed notification still works (the graph is left usable)', async () => {
  await showApp();
  tap(push('Plant', '3'));
  await screen.findByText('Plant 3');

  fireEvent.press(screen.getByRole('button', { name: /florimoStack/ }));

  expect(await screen.findByText('Shop')).toBeOnTheScreen();
});
