import * as Notifications from 'expo-notifications';

import type {
  ForegroundMessage,
  OpenedNotification,
  PushPermission,
  PushService,
} from './pushService.types';

// Phones: the system's push service through expo-notifications. The backend
// addresses the device with its native (FCM / APNs) token.

// A message that arrives while the app is in front shows nothing: the user
// is already in the app, and the backend's pushes only point at content.
const SHOW_NOTHING: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  const ios = status.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return 'provisional';
  }
  if (status.status === 'granted') return 'granted';
  if (status.status === 'denied') return 'denied';
  return 'undetermined';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data record of a notification; on Android it may only be on the Firebase message. */
function dataOf(notification: Notifications.Notification): unknown {
  const { content, trigger } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return content.data;
  const remote = isRecord(trigger) ? (trigger as { remoteMessage?: { data?: unknown } }).remoteMessage : undefined;
  return remote?.data ?? content.data;
}

function opened(response: Notifications.NotificationResponse): OpenedNotification {
  return { id: response.notification.request.identifier, data: dataOf(response.notification) };
}

function foreground(notification: Notifications.Notification): ForegroundMessage {
  const { content, identifier } = notification.request;
  return { id: identifier, title: content.title ?? '', body: content.body ?? '', data: dataOf(notification) };
}

/** Android 13 shows the permission prompt only once the app has a notification channel. */
async function ensureChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Florimo',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

function tokenText(token: Notifications.DevicePushToken): string {
  return typeof token.data === 'string' ? token.data : '';
}

export const pushService: PushService = {
  foregroundPresentation: 'none',
  asksAtStart: true,

  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    await ensureChannel();
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async getDeviceToken() {
    await ensureChannel();
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },

  onDeviceTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(tokenText(token)));
    return () => subscription.remove();
  },

  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(opened(response));
    });
    return () => subscription.remove();
  },

  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    // Otherwise a reload of the app would open the same item again.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return opened(response);
  },

  onForegroundMessage(listener) {
    Notifications.setNotificationHandler({ handleNotification: async () => SHOW_NOTHING });
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(foreground(notification)),
    );
    return () => subscription.remove();
  },

  setSession() {
    // The system's service delivers to the device, whoever is signed in.
  },
};
