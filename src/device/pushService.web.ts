import type {
  ForegroundMessage,
  OpenedNotification,
  PushPermission,
  PushService,
  PushSession,
} from './pushService.types';
import { openPushStream, type PushStream } from './pushStream';

// The web build has no push service of its own: it receives the development
// pushes of the dev backend over a server-sent event stream for the signed-in
// session, and the app shows them as a banner that the user can tap. While the
// page is hidden, and the browser allows it, a system notification stands in
// for the banner. Permission is the browser's Notification permission.

type BrowserNotification = {
  onclick: ((event: unknown) => void) | null;
  close(): void;
};

type NotificationApi = {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
};

export type WebPushEnvironment = {
  /** Opens the session's event stream, the token sent in a header; absent where the browser cannot stream. */
  openStream?: (url: string, token: string) => PushStream;
  Notification?: NotificationApi;
  /** Whether the page is hidden (another tab is in front). */
  isHidden(): boolean;
  /** Brings the app's window to the front. */
  focus(): void;
  /** A small store that survives reloads, for the device id. */
  storage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  randomId(): string;
};

const DEVICE_ID_KEY = 'florimo.webPushDevice';

function permissionOf(value: string): PushPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A push event of the stream, or nothing when it is not one. */
export function parsePushEvent(raw: unknown): ForegroundMessage | null {
  if (typeof raw !== 'string') return null;
  let event: unknown;
  try {
    event = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof event !== 'object' || event === null) return null;
  const { id, title, body, data } = event as Record<string, unknown>;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id: `dev-push-${String(id)}`, title: text(title), body: text(body), data };
}

export function createWebPushService(env: WebPushEnvironment): PushService {
  const openedListeners = new Set<(notification: OpenedNotification) => void>();
  const foregroundListeners = new Set<(message: ForegroundMessage) => void>();
  let stream: PushStream | null = null;
  let streamKey: string | null = null;
  let memoryDeviceId: string | null = null;

  const permission = (): PushPermission =>
    env.Notification ? permissionOf(env.Notification.permission) : 'granted';

  function showSystemNotification(message: ForegroundMessage, Api: NotificationApi): void {
    const shown = new Api(message.title, { body: message.body, tag: message.id });
    shown.onclick = () => {
      env.focus();
      shown.close();
      for (const listener of openedListeners) listener({ id: message.id, data: message.data });
    };
  }

  function deliver(raw: unknown): void {
    const message = parsePushEvent(raw);
    // Someone who refused notifications gets none, in the page or outside it.
    if (!message || permission() === 'denied') return;
    if (env.isHidden() && env.Notification && permission() === 'granted') {
      showSystemNotification(message, env.Notification);
      return;
    }
    for (const listener of foregroundListeners) listener(message);
  }

  function closeStream(): void {
    stream?.close();
    stream = null;
    streamKey = null;
  }

  function deviceId(): string {
    try {
      const stored = env.storage?.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const fresh = `web-${env.randomId()}`;
      env.storage?.setItem(DEVICE_ID_KEY, fresh);
      if (env.storage) return fresh;
    } catch {
      // No usable storage: one id for this page's life.
    }
    memoryDeviceId ??= `web-${env.randomId()}`;
    return memoryDeviceId;
  }

  return {
    foregroundPresentation: 'banner',
    // Asked from the "Turn on notifications" banner or the settings switch.
    asksAtStart: false,

    async getPermission() {
      return permission();
    },

    async requestPermission() {
      if (!env.Notification) return 'granted';
      return permissionOf(await env.Notification.requestPermission());
    },

    async getDeviceToken() {
      return deviceId();
    },

    onDeviceTokenChange() {
      // The id never changes.
      return () => undefined;
    },

    onOpened(listener) {
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },

    async getLaunchNotification() {
      return null;
    },

    onForegroundMessage(listener) {
      foregroundListeners.add(listener);
      return () => {
        foregroundListeners.delete(listener);
      };
    },

    setSession(session: PushSession | null) {
      const key = session ? `${session.baseUrl}\n${session.token}` : null;
      if (key === streamKey) return;
      closeStream();
      if (!session || !env.openStream) return;
      // A dropped connection is reconnected by the stream itself; a refused
      // one (no such endpoint, session ended) stays closed.
      const opened = env.openStream(`${session.baseUrl}/dev/push/stream`, session.token);
      opened.addEventListener('push', (event) => deliver(event.data));
      stream = opened;
      streamKey = key;
    },
  };
}

function browserStorage(): WebPushEnvironment['storage'] {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const pushService: PushService = createWebPushService({
  openStream: typeof fetch === 'undefined' || typeof ReadableStream === 'undefined' ? undefined : openPushStream,
  Notification: typeof Notification === 'undefined' ? undefined : (Notification as unknown as NotificationApi),
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focus: () => {
    if (typeof window !== 'undefined') window.focus();
  },
  storage: browserStorage(),
  randomId: () =>
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
});
