/*
 * Drives the phone push service through a fake device that stands behind the mocked
 * expo-notifications. Tests set the device's permission, token or last response, or make it emit
 * taps and messages, then check what the service reports. The device is reset before each test
 * because its state is shared.
 */
import * as Notifications from 'expo-notifications';

import { type __device as Device } from '@test/expoNotificationsMock';

import { pushService } from './pushService';

// The jest stand-in of expo-notifications (jest/expoNotificationsMock.ts).
const device = (Notifications as unknown as { __device: typeof Device }).__device;

const DEFAULT = Notifications.DEFAULT_ACTION_IDENTIFIER;

/**
 * Without `remote` the trigger is null, leaving the content's data as the only source; with it,
 * the record sits under the trigger's remoteMessage, where the service looks second.
 */
function notification(over: { data?: unknown; remote?: unknown; id?: string } = {}) {
  return {
    date: 0,
    request: {
      identifier: over.id ?? 'n-1',
      content: { title: 'Herb of the week', body: 'Chamomile', data: over.data },
      trigger: over.remote === undefined ? null : { type: 'push', remoteMessage: { data: over.remote } },
    },
  };
}

const response = (over: Parameters<typeof notification>[0] = {}, actionIdentifier = DEFAULT) => ({
  notification: notification(over),
  actionIdentifier,
});

const data = { Type: 'Product', ThingsType: 'Plant', ThingsId: '20001' };

beforeEach(() => device.reset());

describe('permission as the system reports it', () => {
  // The iOS status is looked at first, so granted with PROVISIONAL or EPHEMERAL reads as
  // provisional, while AUTHORIZED falls through to the general status.
  it.each([
    [{ status: 'undetermined' }, 'undetermined'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } }, 'provisional'],
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.EPHEMERAL } }, 'provisional'],
    [{ status: 'granted', ios: { status: Notifications.IosAuthorizationStatus.AUTHORIZED } }, 'granted'],
  ] as const)('%j is %s', async (status, expected) => {
    device.permission = status;
    await expect(pushService.getPermission()).resolves.toBe(expected);
  });

  it('asks with a notification channel in place (Android 13 prompts only then)', async () => {
    device.permission = { status: 'undetermined' };
    device.answer = { status: 'denied' };

    await expect(pushService.requestPermission()).resolves.toBe('denied');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalled();
  });
});

describe('tokens', () => {
  it('gives the native token, and the ones issued later', async () => {
    device.token = 'fcm-1';
    await expect(pushService.getDeviceToken()).resolves.toBe('fcm-1');

    const seen: string[] = [];
    const stop = pushService.onDeviceTokenChange((token) => seen.push(token));
    device.newToken('fcm-2');
    // After this the listener is removed, so fcm-3 must not reach it and only fcm-2 is recorded.
    stop();
    device.newToken('fcm-3');

    expect(seen).toEqual(['fcm-2']);
  });
});

describe('tapped notifications', () => {
  // In the second case the content's data is an empty record, which counts as none, so the
  // Firebase message's record is used.
  it.each([
    ['the notification content', { data }],
    ['the Firebase message when the content has none', { data: {}, remote: data }],
  ])('carry the data of %s', (_, over) => {
    const opened: unknown[] = [];
    const stop = pushService.onOpened((n) => opened.push(n));

    device.tap(response({ ...over, id: 'n-7' }));
    stop();

    expect(opened).toEqual([{ id: 'n-7', data }]);
  });

  // Only the default action, a tap on the notification itself, counts as opening it; any other
  // identifier is dropped before the listener runs.
  it('ignore a tap on an action button of the notification', () => {
    const opened: unknown[] = [];
    const stop = pushService.onOpened((n) => opened.push(n));

    device.tap(response({ data }, 'mark-read'));
    stop();

    expect(opened).toEqual([]);
  });

  it('the one that launched the app is given once, not again after a reload', async () => {
    device.lastResponse = response({ data });

    await expect(pushService.getLaunchNotification()).resolves.toEqual({ id: 'n-1', data });
    // The first call cleared the stored response after reading it, so this one finds nothing and
    // the same item is not opened twice.
    await expect(pushService.getLaunchNotification()).resolves.toBeNull();
  });
});

describe('messages while the app is in front', () => {
  it('are handed on, and the system is told to show nothing', async () => {
    const seen: unknown[] = [];
    const stop = pushService.onForegroundMessage((m) => seen.push(m));

    device.receive(notification({ data }));
    stop();

    expect(seen).toEqual([{ id: 'n-1', title: 'Herb of the week', body: 'Chamomile', data }]);
    // The handler is installed by onForegroundMessage, and stop removes only the listener, so it
    // can still be called here.
    const handler = device.handler as Notifications.NotificationHandler;
    await expect(handler.handleNotification(notification() as never)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
