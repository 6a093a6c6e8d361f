import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';
import { LOGIN_TOKEN } from './storageKeys';

// The device key-value store. Every wrapper yields nothing instead of failing
// and logs one line naming the key, never the value. Keys in SECURE_KEYS live
// in the platform's secure storage; a copy of one left in the plain store by
// an earlier version is moved over on first read and removed when the key is.

const SECURE_KEYS: ReadonlySet<string> = new Set([LOGIN_TOKEN]);
const isSecure = (key: string) => SECURE_KEYS.has(key);

function log(line: string): void {
  console.log(line);
}

/** Drops the copy of a secure key that an earlier version kept in the plain store. */
async function removePlainCopy(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    log(`Error in removing ${key} from localstotage.`);
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  try {
    if (typeof value !== 'string') throw new TypeError('not a text');
    if (isSecure(key)) {
      await secureStore.setItem(key, value);
      await removePlainCopy(key);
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
    const secret = await secureStore.getItem(key);
    if (secret !== null) return secret;
    return await moveToSecureStore(key);
  } catch {
    log(`Error in getting ${key} from localstotage.`);
    return undefined;
  }
}

export async function getAllLocalKey(): Promise<string[] | undefined> {
  try {
    const keys = new Set(await AsyncStorage.getAllKeys());
    for (const key of SECURE_KEYS) {
      if ((await secureStore.getItem(key)) !== null) keys.add(key);
    }
    return [...keys];
  } catch {
    log('Error in getting all local keys from localstotage.');
    return undefined;
  }
}

async function removeKeys(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    if (isSecure(key)) await secureStore.deleteItem(key);
  }
  // Secure keys are removed from the plain store too, in case an old copy is there.
  await AsyncStorage.multiRemove([...keys]);
}

/** Yields true once the keys are gone, nothing when the store failed. */
export async function multiRemoveLocal(keys: readonly string[]): Promise<true | undefined> {
  try {
    await removeKeys(keys);
    return true;
  } catch {
    log('Error in multi remove local keys from localstotage.');
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await removeKeys([key]);
  } catch {
    log(`Error in removing ${key} from localstotage.`);
  }
}

export async function clearAllData(): Promise<void> {
  try {
    for (const key of SECURE_KEYS) await secureStore.deleteItem(key);
    await AsyncStorage.clear();
  } catch {
    log('Error in clearing localstotage.');
  }
}
