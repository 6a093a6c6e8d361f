import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { LOGIN_TOKEN, removedMark } from './storageKeys';

// The device key-value store. Every wrapper yields nothing instead of failing
// and logs one line naming the key, never the value. Keys in SECURE_KEYS live
// in the platform's secure storage; a copy of one left in the plain store by
// an earlier version is moved over on first read and removed when the key is.
//
// Removing a secure key is checked and tried again. Before the first try a
// mark goes into the plain store (another storage than the keychain), and
// while the mark is there the key is never read back: a session token that
// could not be removed is not used again. Storing the key anew lifts the mark.

const SECURE_KEYS: ReadonlySet<string> = new Set([LOGIN_TOKEN]);
const isSecure = (key: string) => SECURE_KEYS.has(key);
const MARKS: ReadonlySet<string> = new Set([...SECURE_KEYS].map(removedMark));

/** Waits before each removal attempt of a secure key. */
export const REMOVAL_WAITS_MS: readonly number[] = [0, 250, 1000];

function log(line: string): void {
  console.log(line);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Secure keys change one operation at a time, so a sign-out still retrying
// cannot remove a token that a later login stored.
let secureQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = secureQueue.then(work, work);
  secureQueue = run.catch(() => undefined);
  return run;
}

/** Drops the copy of a secure key that an earlier version kept in the plain store. */
async function removePlainCopy(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    log(`Error in removing ${key} from localstotage.`);
  }
}

async function succeeds(work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch {
    return false;
  }
}

/** Removes the key from both stores and reads it back; fails unless it is gone from both. */
async function removeBoth(key: string): Promise<void> {
  await secureStore.deleteItem(key);
  await AsyncStorage.removeItem(key);
  if ((await secureStore.getItem(key)) !== null || (await AsyncStorage.getItem(key)) !== null) {
    throw new Error('still stored');
  }
}

/** Marks the key removed, then removes it, tried again until a read-back finds it gone. */
async function removeSecureKey(key: string): Promise<boolean> {
  const mark = () => AsyncStorage.setItem(removedMark(key), '1');
  let marked = await succeeds(mark);
  for (const wait of REMOVAL_WAITS_MS) {
    if (wait > 0) await pause(wait);
    if (!marked) marked = await succeeds(mark);
    if (await succeeds(() => removeBoth(key))) return true;
  }
  log(`Error in removing ${key} from localstotage.`);
  return false;
}

export async function storeData(key: string, value: string): Promise<void> {
  try {
    if (typeof value !== 'string') throw new TypeError('not a text');
    if (isSecure(key)) {
      await inOrder(async () => {
        await secureStore.setItem(key, value);
        await removePlainCopy(key);
        await AsyncStorage.removeItem(removedMark(key));
      });
    } else {
      await AsyncStorage.setItem(key, value);
    }
  } catch {
    log(`Error in storing ${key} to localstotage.`);
  }
}

async function moveToSecureStore(key: string): Promise<string | undefined> {
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return undefined;
  try {
    await secureStore.setItem(key, plain);
  } catch {
    // Keep the plain copy so that the session survives; the move is tried again next time.
    log(`Error in storing ${key} to localstotage.`);
    return plain;
  }
  await removePlainCopy(key);
  return plain;
}

export async function getData(key: string): Promise<string | undefined> {
  try {
    if (!isSecure(key)) {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    }
    return await inOrder(async () => {
      if ((await AsyncStorage.getItem(removedMark(key))) !== null) {
        // A sign-out could not remove it: never use it, and try again.
        void inOrder(() => removeSecureKey(key));
        return undefined;
      }
      const secret = await secureStore.getItem(key);
      if (secret !== null) return secret;
      return await moveToSecureStore(key);
    });
  } catch {
    log(`Error in getting ${key} from localstotage.`);
    return undefined;
  }
}

export async function getAllLocalKey(): Promise<string[] | undefined> {
  try {
    const keys = new Set((await AsyncStorage.getAllKeys()).filter((key) => !MARKS.has(key)));
    for (const key of SECURE_KEYS) {
      if ((await secureStore.getItem(key)) !== null) keys.add(key);
    }
    return [...keys];
  } catch {
    log('Error in getting all local keys from localstotage.');
    return undefined;
  }
}

/** Yields true once the keys are gone, nothing when the store failed. */
export async function multiRemoveLocal(keys: readonly string[]): Promise<true | undefined> {
  let removed = true;
  for (const key of keys.filter(isSecure)) {
    if (!(await inOrder(() => removeSecureKey(key)))) removed = false;
  }
  try {
    const plain = keys.filter((key) => !isSecure(key));
    if (plain.length > 0) await AsyncStorage.multiRemove(plain);
  } catch {
    log('Error in multi remove local keys from localstotage.');
    return undefined;
  }
  return removed ? true : undefined;
}

export async function removeData(key: string): Promise<void> {
  if (isSecure(key)) {
    await inOrder(() => removeSecureKey(key));
    return;
  }
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    log(`Error in removing ${key} from localstotage.`);
  }
}

export async function clearAllData(): Promise<void> {
  try {
    // The plain store first: clearing it after would drop the marks of a failed removal.
    await AsyncStorage.clear();
  } catch {
    log('Error in clearing localstotage.');
  }
  for (const key of SECURE_KEYS) await inOrder(() => removeSecureKey(key));
}
