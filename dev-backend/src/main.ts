/*
 * Turns command-line arguments and environment variables into one of four outcomes: a usage error,
 * the help text, a one-off reseed of the data file, or a server that runs until it is told to
 * stop. The checks run in that order, and each of the first three ends the program before a server
 * is started. Errors thrown on the way reach the catch at the bottom, which chooses a message and
 * exits with 1.
 */
import { parseArgs, USAGE } from './config';
import { DatabaseDamagedError, openDatabase, removeDatabaseFiles } from './db/database';
import { seedDatabase } from './seed/seed';
import { openSecretKey } from './auth/secretKey';
import { startDevBackend } from './server';
import { DEFAULT_ALLOWED_ORIGINS } from './http/access';

async function main() {
  const options = parseArgs(process.argv.slice(2), process.env);
  // A string result is the error text; bad options exit with 2, so scripts can tell them from a
  // failed start, which exits with 1.
  if (typeof options === 'string') {
    console.error(options);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  if (options.resetOnly) {
    removeDatabaseFiles(options.dataFile);
    // The key is opened before the database because the seed callback needs it, and settled while
    // the database is still open.
    const secretKey = openSecretKey(options.dataFile);
    const { db } = openDatabase({ file: options.dataFile, seed: (d) => seedDatabase(d, { bigCategory: options.bigCategory }, secretKey.key) });
    try {
      secretKey.settle(db);
    } finally {
      db.close();
    }
    console.log(`Florimo dev backend: seeded a new database at ${options.dataFile}`);
    return;
  }
  const backend = await startDevBackend({
    port: options.port,
    host: options.host,
    memory: options.memory,
    dataFile: options.dataFile,
    reset: options.reset,
    faults: options.faults,
    seed: { bigCategory: options.bigCategory },
    log: options.log,
    allowedOrigins: options.allowedOrigins ?? undefined,
    allowedHosts: options.allowedHosts,
    loginLimits: options.loginLimits ?? undefined,
  });
  const where = options.memory ? 'in memory' : options.dataFile;
  console.log(`Florimo dev backend listening on ${backend.url} (data: ${where}${backend.seeded ? ', newly seeded' : ''})`);
  for (const a of backend.accounts) console.log(`  test account: ${a.email} / ${a.password}`);
  console.log(`  web pages allowed to call it: ${(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS).join(', ')}`);
  if (options.faults.length) console.log(`  faults: ${options.faults.map((f) => `${f.path}=${f.mode}`).join(', ')}`);
  // Exits only after the backend has finished closing, with 1 if closing failed.
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  if (err instanceof DatabaseDamagedError) {
    console.error(err.message);
  } else if (err && typeof err === 'object' && 'code' in err && err.code === 'EADDRINUSE') {
    console.error('Florimo dev backend: the port is already in use. Stop the other server or give --port / PORT.');
  } else {
    console.error('Florimo dev backend could not start:', err);
  }
  process.exit(1);
});
