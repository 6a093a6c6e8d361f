/*
 * Checks where the key that seals passwords is kept, by starting real backends on a temporary
 * database file. Signing in and reading the password back from the profile shows that the key in
 * use still opens what was sealed before. Around that, the tests inspect the key file, its
 * permissions and the raw database bytes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startDevBackend } from './server';
import { keyFileFor } from './auth/secretKey';
import { signedIn } from './testing/client';

let dir: string;
let file: string;
// Each test gets its own directory, so no key or database carries over from another.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'florimo-key-'));
  file = path.join(dir, 'florimo.db');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

type Rec = Record<string, unknown>;

/**
 * The file holds base64 text; trim drops any line break around it before decoding.
 */
const keyOf = () => Buffer.from(fs.readFileSync(keyFileFor(file), 'utf8').trim(), 'base64');
/**
 * The mask removes the file-type bits, leaving the permissions: 0o100600 becomes 0o600.
 */
const modeOf = (f: string) => fs.statSync(f).mode & 0o777;

/** Every byte of the database and its log, to look for the key in. */
const databaseBytes = () =>
  Buffer.concat([file, `${file}-wal`].filter((f) => fs.existsSync(f)).map((f) => fs.readFileSync(f)));

/**
 * Runs one whole start and stop, so calling it twice tests a restart on the same file. Port 0 lets
 * the system pick a free one, and finally closes the backend even when a request fails.
 */
async function profilePassword(): Promise<unknown> {
  const backend = await startDevBackend({ port: 0, dataFile: file });
  try {
    const olivia = await signedIn(backend, 0);
    return (await olivia.get<Rec>('/Api/User/Profile')).result.password;
  } finally {
    await backend.close();
  }
}

describe('the sealing key', () => {
  it('is written beside the database, owner-only, and is nowhere in the database', async () => {
    expect(await profilePassword()).toBe('Herbal@2024');
    expect(keyFileFor(file)).toBe(path.join(dir, 'florimo.key'));
    expect(modeOf(keyFileFor(file))).toBe(0o600);
    const key = keyOf();
    expect(key).toHaveLength(32);
    const bytes = databaseBytes();
    // The key is searched for as raw bytes, as base64 and as hex, since any of these would reveal
    // it.
    for (const form of [key, Buffer.from(key.toString('base64')), Buffer.from(key.toString('hex'))]) {
      expect(bytes.includes(form)).toBe(false);
    }
    const db = new Database(file, { readonly: true });
    expect(db.prepare("SELECT key FROM meta WHERE key = 'secret'").get()).toBeUndefined();
    db.close();
  });

  it('is read again on the next start, and its permissions narrowed back to 0600', async () => {
    await profilePassword();
    const key = keyOf();
    // Widened on purpose, so that the next start has something to narrow.
    fs.chmodSync(keyFileFor(file), 0o644);
    expect(await profilePassword()).toBe('Herbal@2024');
    expect(keyOf().equals(key)).toBe(true);
    expect(modeOf(keyFileFor(file))).toBe(0o600);
  });

  it('is moved out of a database that an older version made with the key inside', async () => {
    await profilePassword();
    const key = keyOf();
    const db = new Database(file);
    // Recreates the older layout: the key goes into the meta table, and its file is removed below.
    db.prepare("INSERT INTO meta (key, value) VALUES ('secret', ?)").run(key.toString('base64'));
    db.close();
    fs.rmSync(keyFileFor(file));

    expect(await profilePassword()).toBe('Herbal@2024');
    expect(keyOf().equals(key)).toBe(true);
    expect(modeOf(keyFileFor(file))).toBe(0o600);
    // The bytes are searched, not the table, because SQLite can leave deleted content in free
    // pages or in the log.
    expect(databaseBytes().includes(Buffer.from(key.toString('base64')))).toBe(false);
  });

  it('refuses a key file that holds no key', async () => {
    await profilePassword();
    // A first start has made the database, so the broken key file is the only thing changed.
    fs.writeFileSync(keyFileFor(file), 'not a key\n', { mode: 0o600 });
    await expect(startDevBackend({ port: 0, dataFile: file })).rejects.toThrow(/does not hold a 32-byte key/);
  });

  it('is never written in memory mode', async () => {
    const before = fs.readdirSync(dir);
    const backend = await startDevBackend({ port: 0, memory: true });
    const olivia = await signedIn(backend, 0);
    expect((await olivia.get<Rec>('/Api/User/Profile')).result.password).toBe('Herbal@2024');
    await backend.close();
    expect(fs.readdirSync(dir)).toEqual(before);
  });
});
