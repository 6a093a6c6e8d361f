/*
 * Runs runNotificationSetup against a fake push service, with real device storage helpers and a
 * fresh store, and checks what reaches serviceConst, storage, the toasts, the log and the screen.
 * Each test shapes the fake first, then calls setUp, then drives the fake as the platform would: a
 * tap, a new token or an arriving message. Tests that follow a tap to its item also mount the app,
 * before or after setup. The device token, session token, banner message and navigation are shared
 * between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { askPushPermission, pushPermissionAskable } from '@/device/pushPermission';
import { getData, storeData } from '@/device/storage';
import { serviceConst } from '@/services/api';

import { dropPendingNavigation, reset } from '../navigationService';
import { bannerMessages } from './bannerMessages';
import { PERMISSION_DENIED_TEXT, runNotificationSetup } from './notificationSetup';
import { createTestStore, renderApp, shownHistory, type TestStore, untilShown } from './testing/renderApp';
import { fakePushService } from './testing/fakePushService';

const plant = (id: string) => ({ Type: 'Product', ThingsType: 'Plant', ThingsId: id });

let store: TestStore;
let toasts: string[];
let logs: string[];
let stops: (() => void)[];

beforeEach(async () => {
  dropPendingNavigation();
  bannerMessages.dismiss();
  await AsyncStorage.clear();
  store = createTestStore();
  serviceConst.token = 'session-1';
  // adoptToken ignores a token equal to the current one, so a value left over from an earlier test
  // could hide a missing store.
  serviceConst.deviceToken = '';
  toasts = [];
  logs = [];
  stops = [];
});

// Stopping removes the listeners on the shared navigationRef and withdraws any offered permission
// question; otherwise an earlier setup would go on reacting to navigation in later tests.
afterEach(() => stops.forEach((stop) => stop()));

afterAll(() => {
  serviceConst.token = '';
  serviceConst.deviceToken = '';
});

/**
 * The stop function is collected before anything is awaited, so a setup whose promise never
 * settles is still cleaned up. The returned promise covers the launch notification and the
 * permission and token steps.
 */
function setUp(push: ReturnType<typeof fakePushService>) {
  const run = runNotificationSetup({
    push: push.service,
    dispatch: store.dispatch,
    baseUrl: 'http://127.0.0.1:9',
    getStored: getData,
    store: storeData,
    toast: (text) => toasts.push(text),
    log: (line) => logs.push(line),
  });
  stops.push(run.stop);
  return run.done;
}

const showApp = (initialRoute: 'auth' | 'tab' = 'tab') => renderApp(store, initialRoute);

const never = new Promise<never>(() => undefined);

describe('permission and device token', () => {
  it('on a first start asks, then fetches the token and stores it; the next start reads it back', async () => {
    const push = fakePushService();
    push.permission = 'undetermined';
    await setUp(push);

    expect(push.calls).toContain('requestPermission');
    expect(serviceConst.deviceToken).toBe('device-1');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-1');

    // Clearing the value in memory stands for a restart, while storage keeps 'device-1' for the
    // second setup to find.
    serviceConst.deviceToken = '';
    const next = fakePushService();
    await setUp(next);
    expect(next.calls).not.toContain('requestPermission');
    expect(serviceConst.deviceToken).toBe('device-1');
  });

  // Only an 'undetermined' status leads to the prompt, and after the prompt only 'granted' goes on
  // to the token. A status that is already settled, even 'denied', goes straight to the token. So
  // 'provisional' as a status gives 'device-1', but as an answer at the prompt it leaves the token
  // empty, with no toast.
  it.each([
    // status, answer at the prompt, toast, token asked for
    ['undetermined', 'denied', [PERMISSION_DENIED_TEXT], false],
    ['undetermined', 'provisional', [], false],
    ['undetermined', 'undetermined', [], false],
    ['undetermined', 'granted', [], true],
    ['denied', '(not asked)', [], true],
    ['provisional', '(not asked)', [], true],
    ['granted', '(not asked)', [], true],
  ] as const)('permission %s, answered %s: toasts %j, token asked: %s', async (status, answer, shown, asked) => {
    const push = fakePushService();
    push.permission = status;
    if (answer !== '(not asked)') push.answer = answer;

    await setUp(push);

    expect(toasts).toEqual(shown);
    expect(push.calls.includes('requestPermission')).toBe(answer !== '(not asked)');
    expect(push.calls.includes('getDeviceToken')).toBe(asked);
    expect(serviceConst.deviceToken).toBe(asked ? 'device-1' : '');
  });

  it('an empty token from the service is not stored', async () => {
    const push = fakePushService();
    push.token = '';

    await setUp(push);

    expect(serviceConst.deviceToken).toBe('');
    expect(await AsyncStorage.getItem('deviceToken')).toBeNull();
  });

  it('takes the token the service reports later, for the next sign-in or sign-up', async () => {
    const push = fakePushService();
    await setUp(push);

    push.newToken('device-2');

    // The listener sets the token in memory at once but writes it to storage asynchronously, so
    // pending work is flushed before storage is read.
    await act(async () => undefined);
    expect(serviceConst.deviceToken).toBe('device-2');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-2');
  });

  it('takes a token the service replaced while the app was not running', async () => {
    await AsyncStorage.setItem('deviceToken', 'device-old');
    const push = fakePushService();
    // takeToken first puts 'device-old' in memory, then asks the service; the differing answer
    // replaces it both in memory and in storage.
    push.token = 'device-new';

    await setUp(push);

    expect(serviceConst.deviceToken).toBe('device-new');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-new');
  });

  it('keeps the stored token when the service cannot answer', async () => {
    await AsyncStorage.setItem('deviceToken', 'device-old');
    const push = fakePushService();
    // The stored token is already in memory when the service is asked, so the failure ends up in
    // the log and leaves 'device-old' in place.
    push.token = new Error('SERVICE_NOT_AVAILABLE');

    await setUp(push);

    expect(serviceConst.deviceToken).toBe('device-old');
  });
});

describe('in a browser, asked only after a gesture', () => {
  it('asks nothing and toasts nothing at start; the offered question takes the token on a yes', async () => {
    const push = fakePushService('banner');
    push.permission = 'undetermined';
    await setUp(push);

    expect(push.calls).not.toContain('requestPermission');
    expect(toasts).toEqual([]);
    expect(serviceConst.deviceToken).toBe('');
    // Setup has finished although the question is still open: it only hands the question over and
    // does not wait for an answer.
    expect(pushPermissionAskable()).toBe(true);

    await act(async () => {
      // The offered question waits for the token to be fetched and stored before it returns the
      // answer, so the checks below need no further waiting.
      expect(await askPushPermission()).toBe('granted');
    });
    expect(push.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
    expect(serviceConst.deviceToken).toBe('device-1');
    expect(await AsyncStorage.getItem('deviceToken')).toBe('device-1');
    // Answered: nothing is left to ask.
    expect(pushPermissionAskable()).toBe(false);
    expect(await askPushPermission()).toBeUndefined();
  });

  it('a refusal at the asked question is not toasted (the browser may have given it itself)', async () => {
    const push = fakePushService('banner');
    push.permission = 'undetermined';
    push.answer = 'denied';
    await setUp(push);

    await act(async () => {
      expect(await askPushPermission()).toBe('denied');
    });
    // The toast belongs to the prompt shown at start; the offered question just returns its
    // answer.
    expect(toasts).toEqual([]);
    expect(serviceConst.deviceToken).toBe('');
  });

  it('offers nothing once the browser has an answer', async () => {
    const push = fakePushService('banner');
    push.permission = 'granted';
    await setUp(push);
    expect(pushPermissionAskable()).toBe(false);
    expect(serviceConst.deviceToken).toBe('device-1');
  });
});

describe('failures never reach the start', () => {
  // Each row breaks one step. The launch notification and the permission and token steps catch
  // their errors separately, so one failure gives one log line and does not stop the other.
  it.each([
    ['the permission check', (push: ReturnType<typeof fakePushService>) => (push.permission = new Error('no service'))],
    ['the prompt', (push: ReturnType<typeof fakePushService>) => {
      push.permission = 'undetermined';
      // The rejected promise is made when the row runs, not while the table is built, when nothing
      // would be there to handle it.
      push.answer = Promise.reject(new Error('activity gone'));
    }],
    ['the token', (push: ReturnType<typeof fakePushService>) => (push.token = new Error('offline'))],
    ['the launch notification', (push: ReturnType<typeof fakePushService>) => (push.launch = new Error('bridge'))],
  ])('%s throwing is logged, and taps still open their item', async (_, breakIt) => {
    await showApp();
    const push = fakePushService();
    breakIt(push);

    // The setup promise resolves even after a failure, so a caller waiting on it is not rejected.
    await expect(setUp(push)).resolves.toBeUndefined();

    expect(logs).toHaveLength(1);
    expect(toasts).toEqual([]);
    act(() => push.tap({ id: 'n1', data: plant('5') }));
    await untilShown('plantDetail');
    expect(store.getState().itemDetailReducer.selectedItem).toEqual({ id: '5', type: 'Plant' });
  });

  it('a service whose listeners cannot be registered still gets permission and token', async () => {
    const push = fakePushService();
    // onOpened is registered first, so throwing here also skips the listeners after it. One guard
    // surrounds them all, hence the single log line, and the permission and token steps still run.
    push.service.onOpened = () => {
      throw new Error('no emitter');
    };

    await setUp(push);

    expect(logs).toHaveLength(1);
    expect(serviceConst.deviceToken).toBe('device-1');
  });
});

describe('tapped notifications', () => {
  it('are listened for from the start, before the permission is settled', async () => {
    await showApp();
    const push = fakePushService();
    push.permission = never;
    // Not awaited, because the permission never settles and neither would this promise. The
    // listeners are registered before runNotificationSetup returns, so the tap that follows is
    // already heard.
    void setUp(push);

    act(() => push.tap({ id: 'n1', data: plant('7') }));

    await untilShown('plantDetail');
    expect(store.getState().itemDetailReducer.selectedItem).toEqual({ id: '7', type: 'Plant' });
  });

  it('are listened for after the permission was refused at the prompt', async () => {
    await showApp();
    const push = fakePushService();
    push.permission = 'undetermined';
    push.answer = 'denied';
    await setUp(push);

    act(() => push.tap({ id: 'n1', data: plant('8') }));

    await untilShown('plantDetail');
    expect(store.getState().itemDetailReducer.selectedItem).toEqual({ id: '8', type: 'Plant' });
  });

  it('the one that launched the app opens once the tabs show, once even if the listener reports it too', async () => {
    const push = fakePushService();
    push.launch = { id: 'n1', data: plant('9') };
    const done = setUp(push);
    // The tap and the launch notification carry the same id, 'n1'. Whichever is reported first
    // puts it in the handled set, and the other is ignored.
    push.tap({ id: 'n1', data: plant('9') });
    await done;

    await renderApp(store);

    await untilShown('plantDetail');
    expect(store.getState().itemDetailReducer.selectedItem).toEqual({ id: '9', type: 'Plant' });
    // The whole stack is compared, so a second plantDetail for the same notification would fail
    // here.
    expect(shownHistory().stack).toEqual(['home', 'plantDetail']);
  });
});

describe('messages that arrive while the app is in front', () => {
  const message = { id: 'm1', title: 'Herb of the week', body: 'Chamomile', data: plant('1') };

  it('show nothing on phones', async () => {
    const push = fakePushService('none');
    await setUp(push);

    // The listener is registered on phones too; it drops the message because
    // foregroundPresentation is not 'banner'.
    push.arrive(message);

    expect(bannerMessages.current()).toBeNull();
  });

  it('become the banner where the service shows them in the app', async () => {
    const push = fakePushService('banner');
    await setUp(push);

    push.arrive(message);

    expect(bannerMessages.current()).toEqual(message);
  });
});

describe('delivery per session', () => {
  it('follows who is signed in: the session once the tabs show, nobody on the account stack', async () => {
    serviceConst.token = '';
    const push = fakePushService('banner');
    await setUp(push);
    await showApp('auth');
    expect(push.sessions.at(-1)).toBeNull();

    // Assigning the token notifies nobody. The setup reads it when navigation changes, so it has
    // to be in place before the reset to the tabs.
    serviceConst.token = 'session-2';
    act(() => reset('tab'));
    await untilShown('home');
    expect(push.sessions.at(-1)).toEqual({ baseUrl: 'http://127.0.0.1:9', token: 'session-2' });

    push.arrive({ id: 'm1', title: 'Hello', body: '', data: {} });
    // Leaving the tabs sets the session to null and also dismisses the banner, so a message that
    // arrived for the signed-in user does not stay on the account screens.
    serviceConst.token = '';
    act(() => reset('auth'));
    await untilShown('landingPage');
    expect(push.sessions.at(-1)).toBeNull();
    expect(bannerMessages.current()).toBeNull();
  });
});
