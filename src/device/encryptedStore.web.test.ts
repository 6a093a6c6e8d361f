/*
 * Runs the encrypted store on Node's WebCrypto with a map in place of IndexedDB. Creating a second
 * store over the same records plays the part of a new page: its memory is empty, so what it
 * returns has to come from the records. The tests cover the joint first read, encryption at rest,
 * deletion, a lost key and failing writes.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type RecordStore } from './encryptedStore.web';

/**
 * Node types its WebCrypto apart from the DOM's Crypto, hence the cast through unknown.
 */
const crypto = webcrypto as unknown as Crypto;
const SECRET = 'session-7c1d-secret';

/** What IndexedDB would hold, kept as the objects themselves. */
function memoryRecords(): RecordStore & { all: Map<string, unknown> } {
  const all = new Map<string, unknown>();
  return {
    all,
    get: async (name) => all.get(name),
    getMany: async (names) => names.map((name) => all.get(name)),
    put: async (name, value) => {
      all.set(name, value);
    },
    delete: async (name) => {
      all.delete(name);
    },
  };
}

/**
 * Searches the `data` of each record that has one for the UTF-8 bytes of `text`. The key record is
 * passed over, as a CryptoKey has no such field.
 */
function holdsInClear(records: Map<string, unknown>, text: string): boolean {
  const encoded = Buffer.from(text);
  return [...records.values()].some((value) => {
    if (typeof value !== 'object' || value === null || !('data' in value)) return false;
    return Buffer.from(value.data as ArrayBuffer).includes(encoded);
  });
}

describe('the browser secure store', () => {
  it("reads a new page's first value with its key in one go", async () => {
    const records = memoryRecords();
    await createEncryptedStore(records, crypto).setItem('loginToken', SECRET);
    // The spies are set after the first store has written, since its setItem looks up the key with
    // `get` and would be counted.
    const get = jest.spyOn(records, 'get');
    const getMany = jest.spyOn(records, 'getMany');

    expect(await createEncryptedStore(records, crypto).getItem('loginToken')).toBe(SECRET);
    expect(getMany).toHaveBeenCalledTimes(1);
    expect(get).not.toHaveBeenCalled();
  });

  it('reads back what a previous page wrote, from ciphertext only', async () => {
    const records = memoryRecords();
    await createEncryptedStore(records, crypto).setItem('loginToken', SECRET);

    expect(holdsInClear(records.all, SECRET)).toBe(false);
    // A new page: nothing in memory, the same records.
    expect(await createEncryptedStore(records, crypto).getItem('loginToken')).toBe(SECRET);
  });

  it('keeps a key that page script cannot read out', async () => {
    const records = memoryRecords();
    await createEncryptedStore(records, crypto).setItem('loginToken', SECRET);

    // The map holds the CryptoKey object itself, so the test can try to export the very key the
    // store uses.
    const key = records.all.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('forgets a deleted value, also for the next page', async () => {
    const records = memoryRecords();
    const store = createEncryptedStore(records, crypto);
    await store.setItem('loginToken', SECRET);
    await store.deleteItem('loginToken');

    // The first answer comes from the null that deleteItem leaves in memory, the second from the
    // records, where the key remains but the value is gone.
    expect(await store.getItem('loginToken')).toBeNull();
    expect(await createEncryptedStore(records, crypto).getItem('loginToken')).toBeNull();
  });

  it('treats a value whose key was lost as absent, and removes it', async () => {
    const records = memoryRecords();
    await createEncryptedStore(records, crypto).setItem('loginToken', SECRET);
    // The next store finds no key and generates another. AES-GCM authenticates what it decrypts,
    // so the old ciphertext fails under the new key, and getItem deletes the record and yields
    // null.
    records.all.delete('key');

    expect(await createEncryptedStore(records, crypto).getItem('loginToken')).toBeNull();
    expect(records.all.has('value:loginToken')).toBe(false);
  });

  it('keeps the value for the page when the records cannot be written', async () => {
    const records = memoryRecords();
    // Already the write of the new key fails, so setItem rejects before encrypting anything. The
    // value is still readable because setItem puts it in memory first.
    records.put = () => Promise.reject(new Error('quota'));
    const store = createEncryptedStore(records, crypto);

    await expect(store.setItem('loginToken', SECRET)).rejects.toThrow();
    expect(await store.getItem('loginToken')).toBe(SECRET);
  });
});
