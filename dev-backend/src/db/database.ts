import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA, SCHEMA_VERSION } from './schema';

export type Db = Database.Database;

/** The database file exists but cannot be used: the server must not start over it. */
export class DatabaseDamagedError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The dev backend's database ${file} cannot be used: ${reason}\n` +
        'Nothing was changed. Restore the file, start with another --data file, ' +
        'or run "npm run backend:reset" to delete it and seed a new one.',
    );
    this.name = 'DatabaseDamagedError';
  }
}

export type OpenResult = { db: Db; seeded: boolean };

function createSchema(db: Db): void {
  db.exec(SCHEMA);
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('schema_version', String(SCHEMA_VERSION));
}

export function removeDatabaseFiles(file: string): void {
  for (const f of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) {
    fs.rmSync(f, { force: true });
  }
}

/**
 * Opens the database, seeding it first when there is none. A file is only
 * ever created complete: seeding writes a temporary file that is renamed into
 * place at the end, so an existing file that is unreadable, empty or foreign
 * is damage, never "first start".
 */
function checkFile(db: Db): void {
  const check = db.pragma('quick_check', { simple: true });
  if (check !== 'ok') throw new Error(`the integrity check reports "${String(check)}".`);
  const hasMeta = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get();
  if (!hasMeta) throw new Error('it is not a Florimo dev backend database (no meta table).');
  const version = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").get() as { value: string } | undefined;
  if (!version || Number(version.value) !== SCHEMA_VERSION) {
    throw new Error(
      `it was made by another version of the dev backend (schema ${version?.value ?? 'unknown'}, this one needs ${SCHEMA_VERSION}).`,
    );
  }
}

export function openDatabase(opts: { file: string | null; seed: (db: Db) => void }): OpenResult {
  if (opts.file === null) {
    const db = new Database(':memory:');
    createSchema(db);
    opts.seed(db);
    return { db, seeded: true };
  }
  const file = opts.file;
  let seeded = false;
  if (!fs.existsSync(file)) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const tmp = `${file}.seeding-${process.pid}`;
    removeDatabaseFiles(tmp);
    const fresh = new Database(tmp);
    try {
      createSchema(fresh);
      opts.seed(fresh);
    } finally {
      fresh.close();
    }
    fs.renameSync(tmp, file);
    seeded = true;
  }
  // Checked read-only first, so that a file that turns out to be damaged is left exactly as it was.
  let db: Db | null = null;
  try {
    if (fs.statSync(file).size === 0) throw new Error('the file is empty.');
    const probe = new Database(file, { readonly: true, fileMustExist: true });
    try {
      checkFile(probe);
    } finally {
      probe.close();
    }
    db = new Database(file, { fileMustExist: true });
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('synchronous = NORMAL');
    return { db, seeded };
  } catch (err) {
    try {
      db?.close();
    } catch {
      // already unusable
    }
    const reason = err instanceof Error ? err.message : String(err);
    throw new DatabaseDamagedError(file, /\.$/.test(reason) ? reason : `${reason}.`);
  }
}
