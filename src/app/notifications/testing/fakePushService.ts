/*
 * Keeps a push service in memory for tests. A test sets the answer fields, and the asking methods
 * log their name in calls and settle with the field's value at that moment. Events go the other
 * way: tap, arrive and newToken call the listeners that are subscribed.
 */
import type {
  ForegroundMessage,
  OpenedNotification,
  PushPermission,
  PushService,
  PushSession,
} from '@/device/pushService.types';

/**
 * A plain value resolves, an Error rejects, and a promise lets a test hold the answer back until
 * it chooses.
 */
type Answer<T> = T | Error | Promise<T>;

/**
 * Being async turns the throw into a rejected promise, so the caller sees no synchronous
 * exception.
 */
const settle = async <T>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/** A push service whose answers a test sets, and whose events it plays. */
export function fakePushService(presentation: PushService['foregroundPresentation'] = 'none') {
  const opened = new Set<(n: OpenedNotification) => void>();
  const foreground = new Set<(m: ForegroundMessage) => void>();
  const tokenChanges = new Set<(t: string) => void>();
  const fake = {
    permission: 'granted' as Answer<PushPermission>,
    answer: 'granted' as Answer<PushPermission>,
    token: 'device-1' as Answer<string>,
    launch: null as Answer<OpenedNotification | null>,
    calls: [] as string[],
    sessions: [] as (PushSession | null)[],
    // Back at 0 once every subscription has been ended, which shows that no listener leaked.
    listenerCount: () => opened.size + foreground.size + tokenChanges.size,
    tap: (n: OpenedNotification) => opened.forEach((l) => l(n)),
    arrive: (m: ForegroundMessage) => foreground.forEach((l) => l(m)),
    newToken: (t: string) => tokenChanges.forEach((l) => l(t)),
    service: undefined as unknown as PushService,
  };
  // A set holds the same function once, so subscribing it twice still needs only one removal.
  const subscribe = <T>(set: Set<T>, l: T) => {
    set.add(l);
    return () => {
      set.delete(l);
    };
  };
  fake.service = {
    foregroundPresentation: presentation,
    // A browser-like fake (banner presentation) asks only after a gesture, as browsers want.
    asksAtStart: presentation === 'none',
    getPermission: () => {
      fake.calls.push('getPermission');
      return settle(fake.permission);
    },
    requestPermission: () => {
      fake.calls.push('requestPermission');
      return settle(fake.answer);
    },
    getDeviceToken: () => {
      fake.calls.push('getDeviceToken');
      return settle(fake.token);
    },
    getLaunchNotification: () => {
      fake.calls.push('getLaunchNotification');
      return settle(fake.launch);
    },
    onOpened: (l) => subscribe(opened, l),
    onForegroundMessage: (l) => subscribe(foreground, l),
    onDeviceTokenChange: (l) => subscribe(tokenChanges, l),
    setSession: (s) => {
      fake.sessions.push(s);
    },
  };
  return fake;
}
