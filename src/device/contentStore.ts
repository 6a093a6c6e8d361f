/*
 * Keeps reply texts, queued writes and an owner tag in SQLite tables. Each method of the exported
 * object goes through withDb, which waits for one shared connection and turns a failure into that
 * method's fallback, so callers get an empty result instead of a rejection. Reading a reply renews
 * its seen mark, and writing one uses those marks to choose what to evict. No set-up call is
 * needed, since the first method used opens the database.
 */
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { CONTENT_STORE_CAP, type ContentStore, type QueuedEntry } from './contentStore.types';
import { evictionPlan, type KeptReply } from '@/lib/evictionPlan';
import { seenNow } from './seenClock';

// Phone twin: one SQLite database in the app's own files.

const FILE = 'florimo-content.db';
/**
 * Runs at every open, so IF NOT EXISTS leaves existing tables and their rows alone; a column
 * changed here does not reach a table that is already there. AUTOINCREMENT keeps the id of a
 * deleted row from being given out again, so a late queueRemove cannot hit a newer entry.
 */
const SCHEMA = `
PRAGMA journal_mode = WAL;
CREATE TABLE IF NOT EXISTS replies (key TEXT PRIMARY KEY NOT NULL, text TEXT NOT NULL, size INTEGER NOT NULL, seen INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS queue (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS meta (name TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

async function open(): Promise<SQLiteDatabase> {
  const db = await openDatabaseAsync(FILE);
  await db.execAsync(SCHEMA);
  // A file that opens but is damaged fails here rather than on a later read.
  await db.getFirstAsync('SELECT count(*) FROM replies');
  return db;
}

let opening: Promise<SQLiteDatabase | undefined> | undefined;

/**
 * The promise is stored before anything is awaited, so calls that arrive together share one
 * opening. An undefined outcome is remembered too: the methods then yield their fallbacks until
 * closeContentStore clears it.
 */
function database(): Promise<SQLiteDatabase | undefined> {
  opening ??= (async () => {
    try {
      return await open();
    } catch {
      // A damaged or unreadable file starts again empty.
      try {
        await deleteDatabaseAsync(FILE);
        return await open();
      } catch {
        return undefined;
      }
    }
  })();
  return opening;
}

/** As in the browser twin: a failed content call empties the kept replies, never the queue. */
async function withDb<T>(fallback: T, work: (db: SQLiteDatabase) => Promise<T>, content = false): Promise<T> {
  const db = await database();
  if (db === undefined) return fallback;
  try {
    return await work(db);
  } catch {
    // The inner catch keeps a failing DELETE from turning the promised fallback into a rejection.
    if (content) await db.runAsync('DELETE FROM replies').catch(() => undefined);
    return fallback;
  }
}

export const contentStore: ContentStore = {
  read: (key) =>
    withDb(
      undefined,
      async (db) => {
        const row = await db.getFirstAsync<{ text: unknown }>('SELECT text FROM replies WHERE key = ?', key);
        if (row === null) return undefined;
        // A TEXT column in SQLite can still hold a blob, so the type is checked. Removing this one
        // row avoids throwing, which would make withDb empty the whole table.
        if (typeof row.text !== 'string') {
          await db.runAsync('DELETE FROM replies WHERE key = ?', key);
          return undefined;
        }
        await db.runAsync('UPDATE replies SET seen = ? WHERE key = ?', seenNow(), key);
        return row.text;
      },
      true,
    ),

  write: (key, text) =>
    withDb(
      undefined,
      async (db) => {
        // The new row and the evictions commit together. The row goes in first so that its size
        // counts towards the total, and its key is passed to the plan so that it is not evicted
        // itself.
        await db.withTransactionAsync(async () => {
          await db.runAsync(
            'INSERT OR REPLACE INTO replies (key, text, size, seen) VALUES (?, ?, ?, ?)',
            key,
            text,
            text.length,
            seenNow(),
          );
          const kept = await db.getAllAsync<KeptReply>('SELECT key, size, seen FROM replies');
          for (const dropped of evictionPlan(kept, key, CONTENT_STORE_CAP)) await db.runAsync('DELETE FROM replies WHERE key = ?', dropped);
        });
      },
      true,
    ),

  keys: () =>
    withDb([] as readonly string[], async (db) => {
      const rows = await db.getAllAsync<{ key: unknown }>('SELECT key FROM replies');
      return rows.flatMap((row) => (typeof row.key === 'string' ? [row.key] : []));
    }),

  owner: () =>
    withDb(undefined, async (db) => {
      const row = await db.getFirstAsync<{ value: unknown }>("SELECT value FROM meta WHERE name = 'owner'");
      return typeof row?.value === 'string' ? row.value : undefined;
    }),

  wipe: (owner) =>
    withDb(undefined, async (db) => {
      // One transaction, so a failure part-way cannot leave old content under a new tag. The tag
      // is inserted last because the deletes also clear meta.
      await db.withTransactionAsync(async () => {
        await db.execAsync('DELETE FROM replies; DELETE FROM queue; DELETE FROM meta;');
        if (owner !== undefined) await db.runAsync("INSERT INTO meta (name, value) VALUES ('owner', ?)", owner);
      });
    }),

  queueAdd: (text) =>
    withDb(undefined, async (db) => {
      const result = await db.runAsync('INSERT INTO queue (text) VALUES (?)', text);
      return result.lastInsertRowId;
    }),

  queueList: () =>
    withDb([] as readonly QueuedEntry[], async (db) => {
      const rows = await db.getAllAsync<{ id: unknown; text: unknown }>('SELECT id, text FROM queue ORDER BY id');
      return rows.flatMap((row) => (typeof row.id === 'number' && typeof row.text === 'string' ? [{ id: row.id, text: row.text }] : []));
    }),

  queueRemove: (id) =>
    withDb(undefined, async (db) => {
      await db.runAsync('DELETE FROM queue WHERE id = ?', id);
    }),

  size: () =>
    withDb(0, async (db) => {
      // In SQL the sum over no rows is NULL; coalesce makes an empty table count as 0.
      const row = await db.getFirstAsync<{ total: unknown }>('SELECT coalesce(sum(size), 0) AS total FROM replies');
      return typeof row?.total === 'number' ? row.total : 0;
    }),
};

/** Forgets the open database (tests). */
export function closeContentStore(): void {
  opening = undefined;
}
