/*
 * Keeps reply texts, queued writes and an owner tag in IndexedDB object stores. The methods share
 * one lazily opened connection and run through withDb, which replaces a failure with a fallback
 * value. A reply is two records under the same key, its text and its size and seen mark, and code
 * that changes one changes the other in the same transaction or relies on read to drop an
 * unmatched half.
 */
import { deleteDB, type IDBPDatabase, openDB } from 'idb';

import { CONTENT_STORE_CAP, type ContentStore, type QueuedEntry } from './contentStore.types';
import { evictionPlan, type KeptReply } from '@/lib/evictionPlan';
import { seenNow } from './seenClock';

// Browser twin: IndexedDB through idb. Reply texts and their bookkeeping are
// kept apart, so eviction reads the small bookkeeping records only.

export const CONTENT_DB = 'florimo-content';
const VERSION = 1;
const REPLIES = 'replies';
const KEPT = 'kept';
const QUEUE = 'queue';
const META = 'meta';
const OWNER = 'owner';

type Db = IDBPDatabase;

/**
 * Records come back untyped, so each field is checked before use. A missing record arrives as
 * undefined, which the optional chaining turns into false.
 */
function isKept(value: unknown): value is KeptReply {
  const kept = value as Partial<KeptReply> | undefined;
  return typeof kept?.key === 'string' && typeof kept.size === 'number' && typeof kept.seen === 'number';
}

async function open(): Promise<Db> {
  return openDB(CONTENT_DB, VERSION, {
    // Runs for a new database and whenever VERSION is raised. It drops all stores before creating
    // them, so raising the number discards queued writes and the owner tag along with the replies.
    upgrade(db) {
      for (const name of [...db.objectStoreNames]) db.deleteObjectStore(name);
      db.createObjectStore(REPLIES);
      db.createObjectStore(KEPT, { keyPath: 'key' });
      db.createObjectStore(QUEUE, { autoIncrement: true });
      db.createObjectStore(META);
    },
  });
}

let opening: Promise<Db | undefined> | undefined;

/** The database, or undefined where IndexedDB is missing or refuses: the app then keeps nothing. */
function database(): Promise<Db | undefined> {
  opening ??= (async () => {
    // typeof is needed because naming an undeclared global directly would throw, and this line
    // stands outside the try.
    if (typeof indexedDB === 'undefined') return undefined;
    try {
      return await open();
    } catch {
      // A database this code cannot open (damaged, or from a newer build) starts again empty.
      try {
        await deleteDB(CONTENT_DB);
        return await open();
      } catch {
        return undefined;
      }
    }
  })();
  return opening;
}

/**
 * Runs `work` on the database and yields `fallback` when it fails. A failed
 * content call (damaged records, a full disk) empties the kept replies; the
 * queue is only ever emptied at sign-out.
 */
async function withDb<T>(fallback: T, work: (db: Db) => Promise<T>, content = false): Promise<T> {
  const db = await database();
  if (db === undefined) return fallback;
  try {
    return await work(db);
  } catch {
    if (content) await clearContent(db).catch(() => undefined);
    return fallback;
  }
}

async function clearContent(db: Db): Promise<void> {
  // Both stores are in one transaction, so texts and bookkeeping are emptied together or not at
  // all.
  const tx = db.transaction([REPLIES, KEPT], 'readwrite');
  await Promise.all([tx.objectStore(REPLIES).clear(), tx.objectStore(KEPT).clear()]);
  await tx.done;
}

async function clearAll(db: Db, owner?: string): Promise<void> {
  const tx = db.transaction([REPLIES, KEPT, QUEUE, META], 'readwrite');
  await Promise.all([
    tx.objectStore(REPLIES).clear(),
    tx.objectStore(KEPT).clear(),
    tx.objectStore(QUEUE).clear(),
    tx.objectStore(META).clear(),
  ]);
  // The tag is put after the clears, in the same transaction; put earlier, it would be cleared
  // with the rest of META.
  if (owner !== undefined) await tx.objectStore(META).put(owner, OWNER);
  await tx.done;
}

export const contentStore: ContentStore = {
  read: (key) =>
    withDb(undefined, async (db) => {
      // Needs readwrite although it reads, because a hit renews the seen mark and a miss deletes
      // leftovers. An IndexedDB transaction commits itself once it has no pending requests, so
      // nothing but its own requests may be awaited before tx.done.
      const tx = db.transaction([REPLIES, KEPT], 'readwrite');
      const text: unknown = await tx.objectStore(REPLIES).get(key);
      const kept: unknown = await tx.objectStore(KEPT).get(key);
      if (typeof text !== 'string' || !isKept(kept)) {
        // Half a record: drop what there is of it.
        await tx.objectStore(REPLIES).delete(key);
        await tx.objectStore(KEPT).delete(key);
        await tx.done;
        return undefined;
      }
      await tx.objectStore(KEPT).put({ ...kept, seen: seenNow() });
      await tx.done;
      return text;
    }, true),

  write: (key, text) =>
    withDb(undefined, async (db) => {
      const tx = db.transaction([REPLIES, KEPT], 'readwrite');
      const replies = tx.objectStore(REPLIES);
      const keptStore = tx.objectStore(KEPT);
      await replies.put(text, key);
      await keptStore.put({ key, size: text.length, seen: seenNow() });
      // Read after the put, so the new reply counts towards the total. Malformed records are left
      // out, as a missing size or seen mark would upset the plan.
      const kept = ((await keptStore.getAll()) as unknown[]).filter(isKept);
      for (const dropped of evictionPlan(kept, key, CONTENT_STORE_CAP)) {
        await replies.delete(dropped);
        await keptStore.delete(dropped);
      }
      await tx.done;
    }, true),

  keys: () =>
    withDb([] as readonly string[], async (db) => ((await db.getAllKeys(KEPT)) as unknown[]).filter((key): key is string => typeof key === 'string')),

  owner: () =>
    withDb(undefined, async (db) => {
      const owner: unknown = await db.get(META, OWNER);
      return typeof owner === 'string' ? owner : undefined;
    }),

  wipe: (owner) => withDb(undefined, (db) => clearAll(db, owner)),

  queueAdd: (text) =>
    withDb(undefined, async (db) => {
      // The key generated by autoIncrement is the entry's id. Neither deleting entries nor
      // clearing the store resets the generator, so ids keep rising until the database itself is
      // deleted.
      const id: unknown = await db.add(QUEUE, text);
      return typeof id === 'number' ? id : undefined;
    }),

  queueList: () =>
    withDb([] as readonly QueuedEntry[], async (db) => {
      const tx = db.transaction(QUEUE);
      const entries: QueuedEntry[] = [];
      // The cursor walks keys in ascending order, which for generated ids is the order of adding.
      // It is used because each entry needs its key, which is not part of the stored text.
      for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
        if (typeof cursor.key === 'number' && typeof cursor.value === 'string') entries.push({ id: cursor.key, text: cursor.value });
      }
      await tx.done;
      return entries;
    }),

  queueRemove: (id) => withDb(undefined, (db) => db.delete(QUEUE, id)),

  size: () =>
    withDb(0, async (db) => {
      const kept = ((await db.getAll(KEPT)) as unknown[]).filter(isKept);
      return kept.reduce((sum, reply) => sum + reply.size, 0);
    }),
};

/** Forgets the open database, for tests that delete it underneath. */
export function closeContentStore(): void {
  // The opening may still be under way, so the close waits for it, while the variable is cleared
  // at once and the next call opens afresh.
  void opening?.then((db) => db?.close());
  opening = undefined;
}
