import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { type Db } from '../db/database';

/**
 * The key that seals the password copies and signs the dev sign-in tokens.
 * It lives in its own file beside the database, readable by its owner only,
 * so that a copied database file holds sealed passwords without their key.
 * In memory mode it is made afresh and never written.
 */
export function keyFileFor(dataFile: string): string {
  return `${dataFile.replace(/\.db$/, '')}.key`;
}

const KEY_BYTES = 32;

function readKeyFile(file: string): Buffer | null {
  if (!fs.existsSync(file)) return null;
  // A copy made by hand may have been given wider permissions: narrow them again.
  if ((fs.statSync(file).mode & 0o077) !== 0) fs.chmodSync(file, 0o600);
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64');
  if (key.length !== KEY_BYTES) {
    throw new Error(`The key file ${file} does not hold a ${KEY_BYTES}-byte key in base64. Restore it, or delete it and the database together.`);
  }
  return key;
}

function writeKeyFile(file: string, key: Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.tmp-${process.pid}`;
  fs.writeFileSync(tmp, `${key.toString('base64')}\n`, { mode: 0o600 });
  // The mode given to writeFileSync is narrowed by the umask, never widened; this makes it exact.
  fs.chmodSync(tmp, 0o600);
  fs.renameSync(tmp, file);
}

/** The key of a database made by an older version, which kept it in its meta table; removed from there. */
function takeKeyFromDatabase(db: Db): Buffer | null {
  const row = db.prepare("SELECT value FROM meta WHERE key = 'secret'").get() as { value: string } | undefined;
  if (!row) return null;
  // Overwritten on delete, and the log folded in, so that no page of the file keeps it.
  db.pragma('secure_delete = ON');
  db.prepare("DELETE FROM meta WHERE key = 'secret'").run();
  db.pragma('wal_checkpoint(TRUNCATE)');
  return Buffer.from(row.value, 'base64');
}

export type SecretKey = {
  /** The key to seed with when the database is created now. */
  key: Buffer;
  /** Once the database is open: moves an old in-database key out, writes the key file, returns the key in force. */
  settle(db: Db): Buffer;
};

export function openSecretKey(dataFile: string | null): SecretKey {
  if (dataFile === null) {
    const key = crypto.randomBytes(KEY_BYTES);
    return { key, settle: () => key };
  }
  const file = keyFileFor(dataFile);
  const existing = readKeyFile(file);
  const key = existing ?? crypto.randomBytes(KEY_BYTES);
  return {
    key,
    settle(db) {
      const old = takeKeyFromDatabase(db);
      const inForce = old ?? key;
      if (!existing || !existing.equals(inForce)) writeKeyFile(file, inForce);
      return inForce;
    },
  };
}
