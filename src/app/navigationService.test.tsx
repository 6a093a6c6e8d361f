/*
 * Drives the navigation service through a rendered graph and checks which screen appears. The
 * service keeps its state in module variables, so the order of calls is what each test is about: a
 * request made before render is held, while the same request on a mounted graph can go at once.
 * Calls on a mounted graph run inside act, so their state updates are applied before the
 * expectations.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Logout } from './Logout';
import {
  dropPendingNavigation,
  globalNavigation,
  navigate,
  navigateWhenSignedIn,
  navigationRef,
  reset,
} from './navigationService';
import { TestGraph } from './testing/testGraph';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The waiting request outlives the graph that was rendered, so one left over from a test would
// open its screen in the next.
beforeEach(() => dropPendingNavigation());

describe('while the container is there', () => {
  it('moves at once, on the account stack too', async () => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');

    act(() => navigate('login'));

    expect(await screen.findByText('Login')).toBeOnTheScreen();
  });

  it('passes parameters with navigate and none with globalNavigation', async () => {
    render(<TestGraph initialRoute="tab" />);
    await screen.findByText('Home');

    act(() => navigate('plantDetail', { id: 4 }));
    expect(await screen.findByText('Plant 4')).toBeOnTheScreen();

    act(() => globalNavigation('conditionDetail'));
    expect(await screen.findByText('Condition')).toBeOnTheScreen();
  });

  it('resets the root to a single entry', async () => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');

    act(() => reset('tab'));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['tab']);
  });
});

describe('a request made before the container exists', () => {
  it('is carried out once the tabs show', async () => {
    navigate('plantDetail', { id: 7 });
    // The reset is held in a slot of its own and does not replace the waiting plant request. Once
    // the container reports, the reset goes first and the request follows on a later change.
    expect(() => reset('tab')).not.toThrow();

    render(<TestGraph initialRoute="tab" />);

    expect(await screen.findByText('Plant 7')).toBeOnTheScreen();
  });

  it('is the latest one only', async () => {
    navigate('plantDetail', { id: 1 });
    globalNavigation('conditionDetail');

    render(<TestGraph initialRoute="tab" />);

    expect(await screen.findByText('Condition')).toBeOnTheScreen();
    const tabs = navigationRef.getRootState()?.routes[0].state;
    // There is one waiting slot, so the second request overwrote the first. Had both run,
    // "plantDetail" would stand between these two.
    expect(tabs?.routes.map((route) => route.name)).toEqual(['home', 'conditionDetail']);
  });

  it('waits on the account stack until a login shows the tabs', async () => {
    navigate('plantDetail', { id: 3 });
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');
    // A plain navigate moves on the account stack when the container is ready, but once it has
    // been kept it runs only when the root is "tab".
    expect(currentRoute()).toBe('landing');

    act(() => reset('tab'));

    expect(await screen.findByText('Plant 3')).toBeOnTheScreen();
  });
});

describe('a request for the signed-in area', () => {
  it('opens at once while the tabs show', async () => {
    render(<TestGraph initialRoute="tab" />);
    await screen.findByText('Home');

    act(() => navigateWhenSignedIn('plantDetail', { id: 5 }));

    expect(await screen.findByText('Plant 5')).toBeOnTheScreen();
  });

  it('waits while the account stack shows, and opens after the login', async () => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');

    act(() => navigateWhenSignedIn('plantDetail', { id: 6 }));
    expect(currentRoute()).toBe('landing');

    act(() => reset('tab'));
    expect(await screen.findByText('Plant 6')).toBeOnTheScreen();
  });

  it('is dropped by a sign-out', async () => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');
    act(() => navigateWhenSignedIn('plantDetail', { id: 8 }));

    // Logout has to finish before the reset, because showing the tabs would carry out a request
    // that is still waiting.
    await act(() => Logout());
    act(() => reset('tab'));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Plant 8')).toBeNull();
  });
});
