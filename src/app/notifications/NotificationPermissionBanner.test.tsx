/*
 * Checks when the offer to turn notifications on appears and that putting it away is remembered.
 * Tests that need a waiting question set one with offerPushPermission before mounting; storage
 * then carries the answer across a remount, and is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { offerPushPermission } from '@/device/pushPermission';
import { DISMISS_NOTIFICATION_LABEL } from '@/ui';

import { NotificationPermissionBanner, TURN_ON_NOTIFICATIONS } from './NotificationPermissionBanner';

const turnOn = () => screen.queryByRole('button', { name: TURN_ON_NOTIFICATIONS });

async function shown() {
  render(<NotificationPermissionBanner />);
  // The stored answer is read first.
  await act(async () => undefined);
}

let ask: jest.Mock;
beforeEach(async () => {
  await AsyncStorage.clear();
  ask = jest.fn(async () => 'granted' as const);
});
// The waiting question is kept outside the component, so it is withdrawn here or the next test
// would start with it.
afterEach(() => act(() => offerPushPermission(null)));

describe('the "Turn on notifications" banner', () => {
  it('shows nothing when nothing waits to be asked (phones, or the browser has an answer)', async () => {
    await shown();
    expect(turnOn()).toBeNull();
  });

  it('asks from its press, and is gone for good', async () => {
    offerPushPermission(ask);
    await shown();
    fireEvent.press(turnOn()!);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(turnOn()).toBeNull();

    screen.unmount();
    // Say the question was left open: the banner still does not come back.
    offerPushPermission(ask);
    await shown();
    expect(turnOn()).toBeNull();
  });

  it('goes away by its cross without asking, and stays away', async () => {
    offerPushPermission(ask);
    await shown();
    fireEvent.press(screen.getByRole('button', { name: DISMISS_NOTIFICATION_LABEL }));
    expect(turnOn()).toBeNull();
    expect(ask).not.toHaveBeenCalled();

    // Unmounting discards the component's own state, so the second mount can learn that the banner
    // was put away only from storage.
    screen.unmount();
    await shown();
    expect(turnOn()).toBeNull();
  });
});
