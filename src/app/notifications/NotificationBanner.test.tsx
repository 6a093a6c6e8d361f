/*
 * Checks the foreground-message banner by putting messages straight into bannerMessages, then
 * pressing or waiting on what renders. The tap and cross tests mount the whole app, because they
 * also check which route ends up in front. The timing and body-only tests mount the banner alone
 * under a store Provider. The shown message lives in module state that outlasts a test, so the
 * first beforeEach empties it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { serviceConst } from '@/services/api';
import { DISMISS_NOTIFICATION_LABEL, PUSH_BANNER_VISIBLE_MS } from '@/ui';

import { dropPendingNavigation } from '../navigationService';
import { bannerMessages } from './bannerMessages';
import { NotificationBanner } from './NotificationBanner';
import { createTestStore, renderApp, shownRoute, type TestStore, untilShown } from './testing/renderApp';

const plantPush = { id: 'dev-push-1', title: 'Herb of the week', body: 'Chamomile calms', data: { Type: 'Product', ThingsType: 'Plant', ThingsId: '20001' } };

let store: TestStore;

beforeEach(() => {
  dropPendingNavigation();
  bannerMessages.dismiss();
  store = createTestStore();
  serviceConst.token = 'session-1';
});

afterAll(() => {
  serviceConst.token = '';
});

const showAppWithBanner = () => renderApp(store, 'tab', <NotificationBanner />);

/**
 * The button's accessible name joins title and body with a full stop. The query yields null when
 * nothing matches, so the same helper serves the checks that the banner is gone.
 */
const banner = () => screen.queryByRole('button', { name: 'Herb of the week. Chamomile calms' });

it('shows the latest message; a tap opens what it names and hides it', async () => {
  await showAppWithBanner();
  act(() => bannerMessages.show({ ...plantPush, id: 'dev-push-0', title: 'Older', body: 'one' }));
  act(() => bannerMessages.show(plantPush));

  expect(screen.queryByText('Older')).toBeNull();
  expect(screen.getByText('Herb of the week')).toBeOnTheScreen();
  expect(screen.getByText('Chamomile calms')).toBeOnTheScreen();

  fireEvent.press(banner()!);

  await untilShown('plantDetail');
  expect(store.getState().itemDetailReducer.selectedItem).toEqual({ id: '20001', type: 'Plant' });
  expect(banner()).toBeNull();
});

it('a message naming nothing the app opens just goes away when tapped', async () => {
  await showAppWithBanner();
  // notificationTarget gives null for a Type other than 'Product', so there is no item to open;
  // onOpen clears the message before it routes, which is why the banner still goes.
  act(() => bannerMessages.show({ ...plantPush, data: { Type: 'News' } }));

  fireEvent.press(banner()!);

  expect(banner()).toBeNull();
  expect(shownRoute()).toBe('home');
});

it('the cross dismisses it without opening anything', async () => {
  await showAppWithBanner();
  act(() => bannerMessages.show(plantPush));

  fireEvent.press(screen.getByRole('button', { name: DISMISS_NOTIFICATION_LABEL }));

  expect(banner()).toBeNull();
  expect(shownRoute()).toBe('home');
});

describe('left alone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes after a while; a newer message starts its own time', () => {
    render(
      <Provider store={store}>
        <NotificationBanner />
      </Provider>,
    );
    act(() => bannerMessages.show({ ...plantPush, id: 'a' }));
    act(() => jest.advanceTimersByTime(PUSH_BANNER_VISIBLE_MS - 1000));

    // The new id changes the React key, so the banner remounts and its time starts again. With V
    // as PUSH_BANNER_VISIBLE_MS, 'b' arrives at V - 1000, is still up at 2V - 2000 and is gone at
    // 2V - 1000.
    act(() => bannerMessages.show({ ...plantPush, id: 'b', body: 'Chamomile calms' }));
    act(() => jest.advanceTimersByTime(PUSH_BANNER_VISIBLE_MS - 1000));
    expect(banner()).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });

  it('a message with only a body still shows it', () => {
    render(
      <Provider store={store}>
        <NotificationBanner />
      </Provider>,
    );
    act(() => bannerMessages.show({ ...plantPush, title: '' }));

    expect(screen.getByRole('button', { name: 'Chamomile calms' })).toBeOnTheScreen();
  });
});
