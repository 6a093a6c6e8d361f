/*
 * Runs the web push service on a made-up browser: a stream that tests feed by hand, a Notification
 * class that records what it shows, a map for storage and a switch for page visibility. Each test
 * builds its own service, adds listeners, opens a session and then sends raw events through the
 * stream that the session opened. What a push leads to depends on the permission and on the
 * visibility at that moment. The list of opened streams, the visibility and the focus mock are
 * shared, so they are reset before each test.
 */
import { createWebPushService, parsePushEvent, type WebPushEnvironment } from './pushService.web';

/**
 * Stands in for the real stream. Each instance adds itself to the static list, because the service
 * keeps its stream private and tests need a way to reach it. Sending calls the listeners
 * synchronously, so expectations can follow at once without waiting.
 */
class FakeStream {
  static opened: FakeStream[] = [];
  listeners: ((event: { data: unknown }) => void)[] = [];
  closed = false;
  constructor(
    readonly url: string,
    readonly token: string,
  ) {
    FakeStream.opened.push(this);
  }
  addEventListener(_type: 'push', listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    for (const listener of this.listeners) listener({ data });
  }
}

type Shown = { title: string; options?: { body?: string; tag?: string }; closed: boolean; onclick: ((e: unknown) => void) | null };

/**
 * The first argument is the permission the page starts with, the second what the user answers when
 * asked. Without a second argument, asking changes nothing.
 */
function fakeNotificationApi(permission: 'default' | 'denied' | 'granted', answer = permission) {
  const shown: Shown[] = [];
  class Api {
    static permission = permission;
    /**
     * Updates the static permission as well as returning the answer, as a browser does, so later
     * reads of the permission agree with it.
     */
    static requestPermission = jest.fn(async () => {
      Api.permission = answer;
      return answer;
    });
    onclick: ((e: unknown) => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options?: { body?: string; tag?: string },
    ) {
      // The service keeps the notification to itself, so the instance is recorded here for tests
      // to click and inspect.
      shown.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  return { Api: Api as unknown as NonNullable<WebPushEnvironment['Notification']>, shown };
}

function memoryStorage() {
  const items = new Map<string, string>();
  // An absent key must read as null, as in localStorage, where a map would give undefined.
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
}

/**
 * Read through a function at every delivery, so a test may change it after the session is open.
 */
let hidden = false;
const focus = jest.fn();

/**
 * Without overrides there is no Notification, which counts as granted, and pushes go to the
 * foreground listeners. Overrides are spread last, so they win over these defaults.
 */
function service(over: Partial<WebPushEnvironment> = {}) {
  let n = 0;
  return createWebPushService({
    openStream: (url, token) => new FakeStream(url, token),
    isHidden: () => hidden,
    focus,
    storage: memoryStorage(),
    randomId: () => `id${++n}`,
    ...over,
  });
}

/**
 * Overrides replace whole fields. An override of undefined removes the field, because
 * JSON.stringify leaves such keys out.
 */
const event = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ id: 3, title: 'Herb of the week', body: 'Chamomile', data: { Type: 'Product' }, ...over });

beforeEach(() => {
  FakeStream.opened = [];
  hidden = false;
  focus.mockClear();
});

describe('the development push stream', () => {
  it('is opened for the signed-in session, the token kept out of the address, and closed on sign-out', () => {
    const push = service();

    push.setSession({ baseUrl: 'http://127.0.0.1:8090', token: 'a+b/c=' });
    // The same address and token give the same session key, so the second call returns early and
    // the open stream is kept.
    push.setSession({ baseUrl: 'http://127.0.0.1:8090', token: 'a+b/c=' });
    expect(FakeStream.opened.map((s) => [s.url, s.token])).toEqual([['http://127.0.0.1:8090/dev/push/stream', 'a+b/c=']]);

    // A new token alone makes a new key: the old stream is closed before the second is opened,
    // which leaves two in the list.
    push.setSession({ baseUrl: 'http://127.0.0.1:8090', token: 'other' });
    expect(FakeStream.opened[0].closed).toBe(true);
    expect(FakeStream.opened).toHaveLength(2);

    push.setSession(null);
    expect(FakeStream.opened[1].closed).toBe(true);
    expect(FakeStream.opened).toHaveLength(2);
  });

  it('hands each push on as a message that arrived in front', () => {
    const push = service();
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(m));
    push.setSession({ baseUrl: 'http://x', token: 't' });

    FakeStream.opened[0].send(event());

    expect(seen).toEqual([{ id: 'dev-push-3', title: 'Herb of the week', body: 'Chamomile', data: { Type: 'Product' } }]);
  });

  // The cases stop at different checks. 42 is turned away before parsing, the cut-off text fails
  // in parsing, and null is caught before its fields are read. The array passes as an object and
  // falls only because it has no id.
  it.each<[string, unknown]>([
    ['not JSON', '{"id": 3, '],
    ['not a record', '[1, 2]'],
    ['null', 'null'],
    ['without an id', event({ id: undefined })],
    ['not a text at all', 42],
  ])('ignores an event that is %s', (_, raw) => {
    const push = service();
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(m));
    push.setSession({ baseUrl: 'http://x', token: 't' });

    // Delivery is synchronous, so an error in the parser would come straight out of this call.
    expect(() => FakeStream.opened[0].send(raw)).not.toThrow();
    expect(seen).toEqual([]);
  });

  it('gives missing titles and bodies as empty texts', () => {
    // The number 5 is no text and becomes the empty one, while a text id is accepted just like a
    // number.
    expect(parsePushEvent(JSON.stringify({ id: 'a', title: 5 }))).toEqual({ id: 'dev-push-a', title: '', body: '', data: undefined });
  });
});

describe('the browser Notification permission', () => {
  it.each([
    ['default', 'undetermined'],
    ['denied', 'denied'],
    ['granted', 'granted'],
  ] as const)('%s is %s', async (browser, expected) => {
    await expect(service({ Notification: fakeNotificationApi(browser).Api }).getPermission()).resolves.toBe(expected);
  });

  it('is asked for through the browser', async () => {
    // Starting from "default" and answering "denied" shows that the result follows the user's
    // answer; the starting permission would have given "undetermined".
    const { Api } = fakeNotificationApi('default', 'denied');
    await expect(service({ Notification: Api }).requestPermission()).resolves.toBe('denied');
  });

  it('counts as granted where the browser has no notifications (the banner needs none)', async () => {
    const push = service({ Notification: undefined });
    await expect(push.getPermission()).resolves.toBe('granted');
    await expect(push.requestPermission()).resolves.toBe('granted');
  });

  // The page is visible here, so the refusal alone holds the push back from the banner.
  it('refused: pushes are not shown at all', () => {
    const push = service({ Notification: fakeNotificationApi('denied').Api });
    const seen: unknown[] = [];
    push.onForegroundMessage((m) => seen.push(m));
    push.setSession({ baseUrl: 'http://x', token: 't' });

    FakeStream.opened[0].send(event());

    expect(seen).toEqual([]);
  });
});

describe('while the page is hidden', () => {
  it('a system notification stands in for the banner, and a click on it opens the push', () => {
    const { Api, shown } = fakeNotificationApi('granted');
    const push = service({ Notification: Api });
    const opened: unknown[] = [];
    const inFront: unknown[] = [];
    push.onOpened((n) => opened.push(n));
    push.onForegroundMessage((m) => inFront.push(m));
    push.setSession({ baseUrl: 'http://x', token: 't' });
    // Set after the session is opened: visibility counts when a push arrives, not when the stream
    // starts.
    hidden = true;

    FakeStream.opened[0].send(event());
    expect(inFront).toEqual([]);
    expect(shown.map((s) => [s.title, s.options?.body])).toEqual([['Herb of the week', 'Chamomile']]);

    // The click handler focuses the window, closes the notification and then tells the listeners,
    // who get only the id and data, without title or body.
    shown[0].onclick?.({});
    expect(focus).toHaveBeenCalled();
    expect(shown[0].closed).toBe(true);
    expect(opened).toEqual([{ id: 'dev-push-3', data: { Type: 'Product' } }]);
  });

  it('without the permission, the banner waits for the user instead', () => {
    // "default" is neither refused nor granted: the push is not dropped, but no system
    // notification may be shown, so it goes to the foreground listeners even though the page is
    // hidden.
    const { Api, shown } = fakeNotificationApi('default');
    const push = service({ Notification: Api });
    const inFront: unknown[] = [];
    push.onForegroundMessage((m) => inFront.push(m));
    push.setSession({ baseUrl: 'http://x', token: 't' });
    hidden = true;

    FakeStream.opened[0].send(event());

    expect(shown).toEqual([]);
    expect(inFront).toHaveLength(1);
  });
});

describe('the device token', () => {
  it('is one id per browser, kept across reloads', async () => {
    const storage = memoryStorage();
    const first = await service({ storage, randomId: () => 'one' }).getDeviceToken();
    // A second service on the same storage plays the reloaded page. It finds "web-one" and returns
    // it before asking its own generator for an id.
    const again = await service({ storage, randomId: () => 'two' }).getDeviceToken();

    expect(first).toBe('web-one');
    expect(again).toBe('web-one');
  });

  // The throwing read ends the attempt to use storage, and the id is then held in the service's
  // own memory, so it lasts as long as that service.
  it('is one id for the page when the browser keeps no storage', async () => {
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    const push = service({ storage: broken, randomId: () => 'mem' });

    await expect(push.getDeviceToken()).resolves.toBe('web-mem');
    await expect(push.getDeviceToken()).resolves.toBe('web-mem');
  });
});
