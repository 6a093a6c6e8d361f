/*
 * Checks the storage functions over two stores: the session token belongs in SecureStore, the
 * device token in AsyncStorage. The tests look into both stores directly, as reading back through
 * the functions alone would not show where a value lies. A failing store must give undefined and
 * one log line with the key's name. Removing the session token also leaves a mark in the plain
 * store, which keeps a token that could not be deleted from being read again until a new login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearAllData,
  getAllLocalKey,
  getData,
  multiRemoveLocal,
  removeData,
  storeData,
} from './storage';
import { DEVICE_TOKEN, LOGIN_TOKEN, removedMark } from './storageKeys';

/**
 * Also put into error messages below, so that a log line repeating the error would show it.
 */
const SECRET = 'tok-5f2c9';
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(LOGIN_TOKEN);
  // Comes after the stores are emptied, because that emptying calls the mocks too and would
  // otherwise count in the expectations on calls.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('reading and writing', () => {
  it('yields nothing for an absent key and the empty text for an empty one', async () => {
    expect(await getData(DEVICE_TOKEN)).toBeUndefined();
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();

    // (AsyncStorage's jest mock reads '' back as null, so only the secure key shows this.)
    await storeData(LOGIN_TOKEN, '');
    expect(await getData(LOGIN_TOKEN)).toBe('');
  });

  it('keeps the session token in secure storage only', async () => {
    await storeData(LOGIN_TOKEN, SECRET);

    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBe(SECRET);
    expect(await AsyncStorage.getItem(LOGIN_TOKEN)).toBeNull();
    expect(await getData(LOGIN_TOKEN)).toBe(SECRET);
  });

  it('keeps the session token readable only while unlocked, on this device only (no backup to another)', async () => {
    await storeData(LOGIN_TOKEN, SECRET);
    await getData(LOGIN_TOKEN);
    await multiRemoveLocal([LOGIN_TOKEN]);

    const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    // An undefined constant would make the checks below too weak: toHaveBeenCalledWith treats a
    // property that is undefined like one that is absent, so empty options would match.
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(LOGIN_TOKEN, SECRET, thisDeviceOnly);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(LOGIN_TOKEN, thisDeviceOnly);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(LOGIN_TOKEN, thisDeviceOnly);
  });

  it('keeps the device token in the plain store', async () => {
    await storeData(DEVICE_TOKEN, 'push-1');

    expect(await AsyncStorage.getItem(DEVICE_TOKEN)).toBe('push-1');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('lists the keys of both stores', async () => {
    await storeData(LOGIN_TOKEN, SECRET);
    await storeData(DEVICE_TOKEN, 'push-1');

    // Sorted because the order in which the two stores list their keys does not matter.
    expect((await getAllLocalKey())?.sort()).toEqual([DEVICE_TOKEN, LOGIN_TOKEN]);
  });
});

describe('a session token left in the plain store by an earlier version', () => {
  // Written straight to AsyncStorage, since storeData would put the token into secure storage.
  beforeEach(() => AsyncStorage.setItem(LOGIN_TOKEN, SECRET));

  it('is moved to secure storage on first read', async () => {
    expect(await getData(LOGIN_TOKEN)).toBe(SECRET);

    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBe(SECRET);
    expect(await AsyncStorage.getItem(LOGIN_TOKEN)).toBeNull();
    expect(await getData(LOGIN_TOKEN)).toBe(SECRET);
  });

  it('stays where it is, and still signs in, when secure storage refuses it', async () => {
    // Only the copy into secure storage fails, and only once. The plain copy must then survive, as
    // it is the only one left.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    expect(await getData(LOGIN_TOKEN)).toBe(SECRET);
    expect(await AsyncStorage.getItem(LOGIN_TOKEN)).toBe(SECRET);
    expect(log).toHaveBeenCalledWith('Error in storing loginToken to localstotage.');
  });

  it('is removed with the key', async () => {
    // Now both stores hold a token. If only the secure one were removed, the next read would find
    // the old plain one and sign the user in again.
    await SecureStore.setItemAsync(LOGIN_TOKEN, 'newer');

    expect(await multiRemoveLocal([LOGIN_TOKEN])).toBe(true);

    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBeNull();
    expect(await AsyncStorage.getItem(LOGIN_TOKEN)).toBeNull();
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
  });

  it('is removed by removeData and clearAllData', async () => {
    await removeData(LOGIN_TOKEN);
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();

    // Put back because removeData has just taken it away; clearAllData needs something to clear in
    // the plain store.
    await AsyncStorage.setItem(LOGIN_TOKEN, SECRET);
    await storeData(DEVICE_TOKEN, 'push-1');
    await clearAllData();
    expect(await getAllLocalKey()).toEqual([]);
  });
});

describe('a failing store', () => {
  const fail = () => Promise.reject(new Error(`disk full near ${SECRET}`));

  // Each row gives a name, a way to break the store, the operation and its exact log line. The
  // breaking is a function run inside the test: done while the table is built, the one-time
  // failures would all be queued up beforehand and the set-up could use them.
  it.each([
    ['storeData', () => jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(fail), () => storeData(DEVICE_TOKEN, SECRET), 'Error in storing deviceToken to localstotage.'],
    ['storeData of the token', () => jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(fail), () => storeData(LOGIN_TOKEN, SECRET), 'Error in storing loginToken to localstotage.'],
    ['getData', () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(fail), () => getData(DEVICE_TOKEN), 'Error in getting deviceToken from localstotage.'],
    ['getData of the token', () => jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(fail), () => getData(LOGIN_TOKEN), 'Error in getting loginToken from localstotage.'],
    ['getAllLocalKey', () => jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(fail), () => getAllLocalKey(), 'Error in getting all local keys from localstotage.'],
    ['multiRemoveLocal', () => jest.spyOn(AsyncStorage, 'multiRemove').mockImplementationOnce(fail), () => multiRemoveLocal([DEVICE_TOKEN]), 'Error in multi remove local keys from localstotage.'],
    ['removeData', () => jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(fail), () => removeData(DEVICE_TOKEN), 'Error in removing deviceToken from localstotage.'],
    ['clearAllData', () => jest.spyOn(AsyncStorage, 'clear').mockImplementationOnce(fail), () => clearAllData(), 'Error in clearing localstotage.'],
  ])('%s yields nothing and logs the key name only', async (_case, breakStore, operation, line) => {
    breakStore();

    await expect(operation()).resolves.toBeUndefined();

    // Comparing all calls at once also rules out a second line or an extra argument carrying the
    // error.
    expect(log.mock.calls).toEqual([[line]]);
  });
});

describe('removing the session token', () => {
  const MARK = removedMark(LOGIN_TOKEN);
  const stuck = () => Promise.reject(new Error('keychain busy'));
  const deleteItem = jest.mocked(SecureStore.deleteItemAsync);
  // Taken before any test replaces it. Clearing mocks resets only their calls, so a delete that
  // always fails would stay for later tests unless this one is put back.
  const workingDelete = deleteItem.getMockImplementation()!;
  // Runs after the outer set-up has emptied both stores, so each test starts with a stored token
  // and no mark.
  beforeEach(() => storeData(LOGIN_TOKEN, SECRET));
  afterEach(() => {
    jest.useRealTimers();
    deleteItem.mockReset().mockImplementation(workingDelete);
  });

  /** Runs a removal through its waits between attempts. */
  async function removeWithRetries(): Promise<true | undefined> {
    // Fake timers must be in place before the removal starts, or its waits would run on the real
    // clock. They are run while the removal is still pending, as awaiting it first would never
    // end.
    jest.useFakeTimers();
    const removal = multiRemoveLocal([LOGIN_TOKEN]);
    await jest.runAllTimersAsync();
    const result = await removal;
    jest.useRealTimers();
    return result;
  }

  // Two failures followed by success need a third attempt. A delete that resolves without deleting
  // must be tried again too, so success depends on the token being gone and not on the call's
  // result. When every attempt fails, the result is undefined and the token is still there.
  it.each<[string, () => void, true | undefined, string | null]>([
    ['removed at the first try', () => {}, true, null],
    ['a failing removal, tried again', () => deleteItem.mockImplementationOnce(stuck).mockImplementationOnce(stuck), true, null],
    ['a removal that reports success but leaves the token', () => deleteItem.mockImplementationOnce(async () => {}), true, null],
    ['a removal that fails every time', () => deleteItem.mockImplementation(stuck), undefined, SECRET],
  ])('%s', async (_case, breakStore, result, left) => {
    breakStore();

    expect(await removeWithRetries()).toBe(result);

    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBe(left);
    // Whatever is left is never read back.
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    // Failed attempts stay silent if a later one succeeds; only giving up is logged, and only
    // once.
    expect(log.mock.calls).toEqual(left === null ? [] : [['Error in removing loginToken from localstotage.']]);
  });

  it('marks the token removed before the first try, and a new login lifts the mark', async () => {
    deleteItem.mockImplementation(stuck);
    await removeWithRetries();
    expect(await AsyncStorage.getItem(MARK)).toBe('1');

    // Deleting works again from here on, but the old token is still stored when the new login
    // writes over it.
    deleteItem.mockImplementation(workingDelete);
    await storeData(LOGIN_TOKEN, 'tok-next');

    expect(await AsyncStorage.getItem(MARK)).toBeNull();
    expect(await getData(LOGIN_TOKEN)).toBe('tok-next');
    expect(await getAllLocalKey()).toEqual([LOGIN_TOKEN]);
  });

  it('removes a marked token when it is next read', async () => {
    // The state left by a removal that never finished: the token is still in secure storage, and
    // the mark is set.
    await AsyncStorage.setItem(MARK, '1');

    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    // The read may answer before the deletion it starts is done, so one turn of the timers lets
    // that finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await SecureStore.getItemAsync(LOGIN_TOKEN)).toBeNull();
  });

  it('never removes a token stored by a login that came while a removal was still trying', async () => {
    jest.useFakeTimers();
    // The first attempt fails, so the removal is still waiting to try again when the login below
    // is started.
    deleteItem.mockImplementationOnce(stuck);
    const removal = multiRemoveLocal([LOGIN_TOKEN]);
    // Started without awaiting the removal, so that the two overlap. A later attempt that took no
    // notice of the login would delete "tok-next".
    const login = storeData(LOGIN_TOKEN, 'tok-next');
    await jest.runAllTimersAsync();
    await Promise.all([removal, login]);
    jest.useRealTimers();

    expect(await getData(LOGIN_TOKEN)).toBe('tok-next');
  });

  it('cannot be read while its mark cannot be read', async () => {
    // The token itself is still readable, but without the mark nobody can tell whether it was
    // removed, so the read gives nothing.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(stuck);

    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    expect(log.mock.calls).toEqual([['Error in getting loginToken from localstotage.']]);
  });
});
