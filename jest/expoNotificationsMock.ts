// expo-notifications has no JavaScript side under jest: a small stand-in of
// the calls the app makes, with a `__device` handle through which tests play
// the system (permission answers, tokens, taps, messages).

type Listener = (event: unknown) => void;

const listeners = { response: new Set<Listener>(), received: new Set<Listener>(), token: new Set<Listener>() };

/**
 * A set holds a function once, so subscribing the same listener twice delivers one call, and
 * either handle's remove ends it.
 */
function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const IosAuthorizationStatus = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 };
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 };

type Permission = { status: 'granted' | 'denied' | 'undetermined'; ios?: { status: number } };

/**
 * Here permission is what the system reports now, while answer is what the user will reply when
 * asked; a test sets them apart to play a prompt.
 */
export const __device = {
  permission: { status: 'granted' } as Permission,
  answer: { status: 'granted' } as Permission,
  token: 'native-token',
  lastResponse: null as unknown,
  handler: null as unknown,
  // Restores the state and drops all listeners, but leaves the call records of the jest.fn mocks
  // as they are.
  reset() {
    this.permission = { status: 'granted' };
    this.answer = { status: 'granted' };
    this.token = 'native-token';
    this.lastResponse = null;
    this.handler = null;
    for (const set of Object.values(listeners)) set.clear();
  },
  tap(response: unknown) {
    // Iterating over a copy keeps delivery to the listeners present at the start, even if one
    // subscribes or removes another meanwhile.
    for (const listener of [...listeners.response]) listener(response);
  },
  receive(notification: unknown) {
    for (const listener of [...listeners.received]) listener(notification);
  },
  newToken(data: string) {
    for (const listener of [...listeners.token]) listener({ type: 'android', data });
  },
};

export const getPermissionsAsync = jest.fn(async () => __device.permission);
/**
 * Asking makes the answer permanent: with permission undetermined and answer denied, later
 * getPermissionsAsync calls report denied.
 */
export const requestPermissionsAsync = jest.fn(async () => {
  __device.permission = __device.answer;
  return __device.answer;
});
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'android', data: __device.token }));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn((handler: unknown) => {
  __device.handler = handler;
});
/**
 * Only a test sets lastResponse; tap reaches the live listeners without recording the response
 * here.
 */
export const getLastNotificationResponseAsync = jest.fn(async () => __device.lastResponse);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  __device.lastResponse = null;
});
export const addNotificationResponseReceivedListener = jest.fn((l: Listener) => subscribe(listeners.response, l));
export const addNotificationReceivedListener = jest.fn((l: Listener) => subscribe(listeners.received, l));
export const addPushTokenListener = jest.fn((l: Listener) => subscribe(listeners.token, l));
