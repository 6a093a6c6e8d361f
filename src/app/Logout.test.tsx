/*
 * Exercises local sign-out through the app's store, navigation service and storage layer, with
 * spies on the sign-in SDKs and the keychain. Every case starts signed in on the tabs, with a
 * token in memory, in the keychain and in AsyncStorage, and the checks follow the sign-out from
 * those copies to the account stack. The last group reaches the same function through a 401 reply
 * from a local HTTP server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { LoginManager } from 'react-native-fbsdk-next';

import { getData } from '@/device/storage';
import { DEVICE_TOKEN, LOGIN_TOKEN } from '@/device/storageKeys';
import { apiAddress, apiRequest, configureApi, method, MY_PROFILE_USER, resetApiSettings, serviceConst } from '@/services/api';
import { onLocalSignOut } from '@/services/localSignOut';
import { ActionTypes } from '@/state/actions';
import { type LocalServer, sendJson, startLocalServer } from '@test/localServer';

import { Logout } from './Logout';
import { navigationRef } from './navigationService';
import { restoreSession } from './restoreSession';
import { startUp } from './startUp';
import { store } from './store';
import { TestGraph } from './testing/testGraph';

const SESSION_ENDED = ActionTypes.SESSION_ENDED;
const rootRoute = () => navigationRef.getRootState()?.routes[0].name;

let dispatch: jest.SpyInstance;
let endFacebookSession: jest.Mock;
let unregister: () => void;

beforeEach(async () => {
  serviceConst.token = 'tok-1';
  await SecureStore.setItemAsync(LOGIN_TOKEN, 'tok-1');
  // The AsyncStorage copy differs from the keychain's ('tok-0' against 'tok-1'), so a token read
  // back later tells which store it came from.
  await AsyncStorage.setItem(LOGIN_TOKEN, 'tok-0');
  await AsyncStorage.setItem(DEVICE_TOKEN, 'push-1');
  // The spy has no replacement, so actions still reach the store while the calls are recorded.
  dispatch = jest.spyOn(store, 'dispatch');
  endFacebookSession = jest.fn();
  unregister = onLocalSignOut(endFacebookSession);
  render(<TestGraph initialRoute="tab" />);
  // The tabs have to be on screen first: the sign-out resets the navigation, and the cases check
  // the move away from them.
  await screen.findByText('Home');
});
afterEach(() => {
  // Takes this case's callback off again; otherwise later sign-outs would run it too.
  unregister();
  dispatch.mockRestore();
});

describe('Logout', () => {
  it('ends the Facebook and the Google session once the app has started', async () => {
    const googleSignOut = jest.spyOn(GoogleSignin, 'signOut');
    startUp();
    await act(() => Logout());

    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
  });

  it('forgets the session everywhere and shows the account stack', async () => {
    await act(() => Logout());

    expect(serviceConst.token).toBe('');
    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(LOGIN_TOKEN)).toBeNull();
    // The two reads above look into each store directly; this one goes through the storage layer
    // that the app itself reads with.
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    expect(await getData(DEVICE_TOKEN)).toBe('push-1');
    expect(endFacebookSession).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: SESSION_ENDED });
    expect(rootRoute()).toBe('auth');
    expect(await screen.findByText('Landing')).toBeOnTheScreen();
  });

  it("wipes every user's recent searches and recently viewed items from the device", async () => {
    // The entries belong to users 1 and 2, so forgetting the history of the user in `history.user`
    // alone would leave `history.viewed.2` behind.
    await AsyncStorage.multiSet([
      ['history.user', '1'],
      ['history.searches.1', '[{"text":"mint","kind":"Home"}]'],
      ['history.viewed.2', '[]'],
    ]);
    await act(() => Logout());

    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining([expect.stringMatching(/^history\./)]));
    expect(await getData(DEVICE_TOKEN)).toBe('push-1');
  });

  it('runs once for calls made while it runs', async () => {
    // The second and third calls find `running` set and get the first call's promise, so three
    // calls give one dispatch.
    await act(() => Promise.all([Logout(), Logout(), Logout()]));

    expect(endFacebookSession).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.filter(([action]) => action.type === SESSION_ENDED)).toHaveLength(1);
  });

  it('shows the account stack without waiting for a keychain that keeps failing, and the token left is not used at the next start', async () => {
    const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
    // Kept because the rejection set next replaces it; the `finally` puts it back, so later cases
    // can delete from the keychain again.
    const workingDelete = deleteItem.getMockImplementation()!;
    deleteItem.mockRejectedValue(new Error('keychain busy'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Not awaited yet: the promise also waits for the removal and its retries, while the screens
      // wait for `REMOVAL_WAITS_MS[1]` at most. Landing has to show before the promise is awaited.
      const signedOut = Logout();
      expect(await screen.findByText('Landing')).toBeOnTheScreen();
      await act(() => signedOut);

      // The token is still in the keychain here, yet the restore answers 'auth', because the
      // storage layer has marked it as removed.
      expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBe('tok-1');
      expect(await restoreSession()).toBe('auth');
      expect(serviceConst.token).toBe('');
    } finally {
      deleteItem.mockImplementation(workingDelete);
      jest.mocked(console.log).mockRestore();
    }
  });

  it('still shows the account stack when a sign-in SDK fails to sign out', async () => {
    // The callbacks run after the reset, so the screens have changed by then; awaiting `Logout`
    // also shows that the rejection does not come out of it.
    endFacebookSession.mockRejectedValue(new Error('SDK gone'));

    await act(() => Logout());

    expect(rootRoute()).toBe('auth');
  });
});

describe('a 401 reply to a signed-in request', () => {
  let server: LocalServer;
  beforeAll(async () => {
    // Answers every request with a 401, whatever its path or method.
    server = await startLocalServer((_request, response) => sendJson(response, { status: 401, message: 'Session expired' }));
  });
  afterAll(() => server.close());
  afterEach(() => resetApiSettings());

  it('signs out locally and lands on the account stack', async () => {
    configureApi({ baseUrl: server.url, fetch: globalThis.__nodeFetch, onSessionRejected: Logout });

    const reply = await apiRequest(undefined, apiAddress(MY_PROFILE_USER), method.GET);

    expect(reply.jsonData.message).toBe('Session expired');
    expect(await screen.findByText('Landing')).toBeOnTheScreen();
    expect(serviceConst.token).toBe('');
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: SESSION_ENDED });
  });
});
