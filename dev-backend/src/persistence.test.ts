/*
 * Tests what happens to the data file across starts, first by calling startDevBackend directly and
 * then by running main.ts as a child process. Each test works in its own temporary folder, so a
 * file damaged by one cannot reach another. The first group covers seeding, restarting, refusing
 * unusable files and resetting; the second checks the exit codes and printed text that a user of
 * the command line sees. A test that starts a backend must close it before it opens or rewrites
 * the same file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import Database from 'better-sqlite3';
import { startDevBackend } from './server';
import { DatabaseDamagedError } from './db/database';
import { Client } from './testing/client';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'florimo-backend-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

type Rec = Record<string, unknown>;

describe('the database file', () => {
  it('is seeded on first start and keeps a new account, its likes and its bookmarks across a restart', async () => {
    const file = path.join(dir, 'florimo.db');
    const first = await startDevBackend({ port: 0, dataFile: file });
    expect(first.seeded).toBe(true);
    const client = new Client(first.url);
    const signup = await client.post<Rec>('/Api/Account/signup', {
      UserName: 'rootsy', email: 'rootsy@example.com', Password: 'Roots@2025', DeviceToken: '', AppType: 1, LoginType: 0,
    });
    // This token stays on the first client so that it can be tried again after the restart.
    client.token = signup.result.token as string;
    await client.post('/API/Discovery/Like?Id=20003&Mode=Plant&isLike=true');
    await client.post('/API/Discovery/BookeMarked?Id=30002&Mode=Product&IsBookmarked=true');
    // Read before closing, so the count after the restart is compared with a real value rather
    // than a fixed number.
    const likes = (await client.get<Rec>('/API/Discovery/Plant?Id=20003')).result.totallikes;
    await first.close();

    const second = await startDevBackend({ port: 0, dataFile: file });
    expect(second.seeded).toBe(false);
    const again = new Client(second.url);
    const login = await again.post<Rec>('/Api/Account/login', { email: 'rootsy@example.com', Password: 'Roots@2025', AppType: 1, DeviceToken: '', LoginType: 0 });
    expect(login.status).toBe(200);
    again.token = login.result.token as string;
    expect((await again.get<Rec>('/API/Discovery/Plant?Id=20003')).result).toMatchObject({ islikedByCorrentUser: 1, totallikes: likes });
    const marks = await again.get<{ bookMarkedList: Rec[] }>('/API/Discovery/GetBookMarkedList?offset=1&pageCount=10');
    expect(marks.result.bookMarkedList.map((b) => b.id)).toEqual([30002]);
    // The session of before the restart is still valid too.
    expect((await again.get('/Api/User/Profile', client.token)).status).toBe(200);
    await second.close();
  });

  it.each([
    ['random bytes', () => Buffer.from('this is not a database at all, just some text '.repeat(200))],
    ['an empty file', () => Buffer.alloc(0)],
    ['a damaged page', () => null],
  ])('refuses to start over %s and leaves the file as it was', async (_what, make) => {
    const file = path.join(dir, 'florimo.db');
    let bytes = make();
    // Null marks the case that needs a real database first: one is seeded and closed, and its
    // bytes are then spoiled.
    if (bytes === null) {
      const ok = await startDevBackend({ port: 0, dataFile: file });
      await ok.close();
      const good = fs.readFileSync(file);
      // Keeps the first 100 bytes, the SQLite file header, and overwrites the rest. The file still
      // passes for a database at first sight, so the damage has to be found further in.
      bytes = Buffer.concat([good.subarray(0, 100), Buffer.alloc(good.length - 100, 0x5a)]);
    }
    fs.writeFileSync(file, bytes);
    let error: unknown;
    try {
      await startDevBackend({ port: 0, dataFile: file });
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(DatabaseDamagedError);
    expect((error as Error).message).toMatch(/cannot be used/);
    expect((error as Error).message).toMatch(/npm run backend:reset/);
    // A refused start must not change a single byte, since the file may hold data that someone
    // wants to rescue.
    expect(fs.readFileSync(file).equals(bytes)).toBe(true);
  });

  it('refuses a database that is not its own', async () => {
    const file = path.join(dir, 'other.db');
    const other = new Database(file);
    other.exec("CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT); INSERT INTO notes (text) VALUES ('keep me')");
    other.close();
    await expect(startDevBackend({ port: 0, dataFile: file })).rejects.toThrow(/not a Florimo dev backend database/);
    // Opens the file again on its own to show that the foreign table and its row are still there.
    const check = new Database(file);
    expect(check.prepare('SELECT text FROM notes').get()).toEqual({ text: 'keep me' });
    check.close();
  });

  it('starts over from the seed with reset', async () => {
    const file = path.join(dir, 'florimo.db');
    // The file is unusable on purpose: reset has to work even where a normal start would refuse.
    fs.writeFileSync(file, 'damaged');
    const fresh = await startDevBackend({ port: 0, dataFile: file, reset: true });
    expect(fresh.seeded).toBe(true);
    expect((await new Client(fresh.url).get('/API/Account/GetCMS')).status).toBe(200);
    await fresh.close();
  });
});

describe('the command line', () => {
  const root = path.join(__dirname, '..', '..');
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const main = path.join(__dirname, 'main.ts');

  // Starts the command line and collects its output. With a pattern, ready resolves once the text
  // so far matches, and rejects if the process exits first, so a failed start is reported at once
  // with its output. Without a pattern ready is null, and the test waits for exited.
  function run(args: string[], until?: RegExp) {
    // PORT is blanked so that a value in the developer's own environment does not leak into the
    // test.
    const child = spawn(tsx, [main, ...args], { cwd: root, env: { ...process.env, PORT: '' } });
    let out = '';
    let err = '';
    // Registered before the listener that tests the pattern. Listeners run in the order they were
    // added, so out already holds the new chunk when it is tested.
    child.stdout.on('data', (d) => (out += d.toString()));
    child.stderr.on('data', (d) => (err += d.toString()));
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    const ready = until
      ? new Promise<string>((resolve, reject) => {
          child.stdout.on('data', () => {
            if (until.test(out)) resolve(out);
          });
          exited.then(() => reject(new Error(`exited early: ${out} ${err}`)));
        })
      : null;
    // The output is handed over as a function because the strings keep growing; plain values would
    // be frozen at this moment.
    return { child, exited, ready, output: () => ({ out, err }) };
  }

  it('seeds a fresh data file, prints where it listens, serves, and stops on SIGTERM', async () => {
    const file = path.join(dir, 'cli.db');
    const p = run(['--port', '0', '--data', file], /amara@example\.com/);
    const out = (await p.ready)!;
    // Port 0 means the address is not known beforehand, so it is read from the printed line, which
    // comes before the accounts.
    const url = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)![1];
    expect(out).toMatch(/newly seeded/);
    expect(out).toMatch(/olivia@example\.com \/ Herbal@2024/);
    expect((await new Client(url).get('/API/Account/GetCMS')).status).toBe(200);
    p.child.kill('SIGTERM');
    // An exit code of 0 shows that the signal handler ran and the backend closed without an error.
    expect(await p.exited).toBe(0);
    expect(fs.existsSync(file)).toBe(true);
  }, 30_000);

  it('stops with a clear message on a damaged file', async () => {
    const file = path.join(dir, 'broken.db');
    fs.writeFileSync(file, 'not sqlite');
    const p = run(['--port', '0', '--data', file]);
    expect(await p.exited).toBe(1);
    // The message spans two lines, and a dot does not match a line break, so the pattern names it.
    expect(p.output().err).toMatch(/cannot be used: .*\n.*npm run backend:reset/);
    expect(fs.readFileSync(file, 'utf8')).toBe('not sqlite');
  }, 30_000);

  it('stops with usage help on an unknown option', async () => {
    const p = run(['--prot', '8090']);
    // Code 2 is the one main uses for bad options, as opposed to 1 for a failed start.
    expect(await p.exited).toBe(2);
    expect(p.output().err).toMatch(/Unknown option "--prot"/);
  }, 30_000);
});
