import { createEncryptedStore, createMemoryStore, type RecordStore } from './encryptedStore.web';
import { type SecureTextStore } from './SecureTextStore';

// The browser twin of the phone keychain. Never localStorage: that keeps the
// text in the clear on disk. The values are encrypted in IndexedDB under a
// non-extractable WebCrypto key (see encryptedStore.web); without IndexedDB or
// WebCrypto they stay in memory only and the user signs in again after a
// reload.

const DB_NAME = 'florimo-secure';
const STORE = 'records';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function indexedDbRecords(): RecordStore {
  let db: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (!db) {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      db = request(open);
      db.catch(() => {
        db = null;
      });
    }
    return db;
  };
  const objectStore = async (mode: IDBTransactionMode) =>
    (await database()).transaction(STORE, mode).objectStore(STORE);

  // Opened as the module loads, so the start-up's session read finds it open.
  void database().catch(() => {
    // Tried again at the first read or write.
  });

  return {
    get: async (name) => request((await objectStore('readonly')).get(name)),
    getMany: async (names) => {
      const store = await objectStore('readonly');
      return Promise.all(names.map((name) => request(store.get(name))));
    },
    put: async (name, value) => {
      await request((await objectStore('readwrite')).put(value, name));
    },
    delete: async (name) => {
      await request((await objectStore('readwrite')).delete(name));
    },
  };
}

function webSecureStore(): SecureTextStore {
  const crypto = globalThis.crypto;
  if (typeof indexedDB === 'undefined' || !crypto?.subtle) {
    return createMemoryStore();
  }
  return createEncryptedStore(indexedDbRecords(), crypto);
}

export const secureStore: SecureTextStore = webSecureStore();
