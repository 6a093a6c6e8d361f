import { type SecureTextStore } from './SecureTextStore';

/** Where the encrypted records live: IndexedDB in the browser, a map in tests. */
export type RecordStore = {
  get(name: string): Promise<unknown>;
  /** Several records read together (in IndexedDB, in one transaction). */
  getMany(names: readonly string[]): Promise<unknown[]>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
};

export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_RECORD = 'key';
const valueRecord = (key: string) => `value:${key}`;

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isSealed(value: unknown): value is Sealed {
  return typeof value === 'object' && value !== null && 'iv' in value && 'data' in value;
}

/**
 * Secret texts for the browser, which has no keychain. Each value is encrypted
 * with AES-GCM under a key that the browser generates as non-extractable and
 * that is kept (as a key object, not as bytes) next to the ciphertext: page
 * script can use the key but can never read it out, and nothing on disk holds
 * the text in the clear. Values read or written are also kept in memory for
 * the life of the page. A record that no longer decrypts (its key was lost)
 * counts as absent and is removed.
 */
export function createEncryptedStore(records: RecordStore, crypto: WebCrypto): SecureTextStore {
  const memory = new Map<string, string | null>();
  let keyPromise: Promise<CryptoKey> | null = null;

  /** The key, generated and kept if `stored` (what the key record held, if read already) is none. */
  function encryptionKey(stored?: Promise<unknown>): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        const kept = await (stored ?? records.get(KEY_RECORD));
        if (isCryptoKey(kept)) return kept;
        const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await records.put(KEY_RECORD, key);
        return key;
      })();
      // A failed open is tried again on the next call rather than remembered.
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  async function open(sealed: Sealed): Promise<string | null> {
    try {
      const key = await encryptionKey();
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  return {
    async getItem(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      // The first read of a page (the stored session at start-up) takes the
      // key record with the value, in one go rather than one after the other.
      let sealed: unknown;
      if (keyPromise) {
        sealed = await records.get(valueRecord(key));
      } else {
        const both = records.getMany([valueRecord(key), KEY_RECORD]);
        encryptionKey(both.then((found) => found[1]));
        sealed = (await both)[0];
      }
      if (!isSealed(sealed)) return null;
      const value = await open(sealed);
      if (value === null) {
        await records.delete(valueRecord(key));
      }
      memory.set(key, value);
      return value;
    },

    async setItem(key, value) {
      memory.set(key, value);
      const encryption = await encryptionKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        encryption,
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await records.put(valueRecord(key), sealed);
    },

    async deleteItem(key) {
      memory.set(key, null);
      await records.delete(valueRecord(key));
    },
  };
}

/** Used where the browser offers no IndexedDB or WebCrypto: values last as long as the page. */
export function createMemoryStore(): SecureTextStore {
  const memory = new Map<string, string>();
  return {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => {
      memory.set(key, value);
    },
    deleteItem: async (key) => {
      memory.delete(key);
    },
  };
}
