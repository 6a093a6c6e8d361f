import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { ApiError, SESSION_MESSAGE } from './http/apiError';
import { discardUnread, readJson, readRawBody, requireJsonType, JSON_LIMIT } from './http/body';
import { accessRules, hostAllowed, normalOrigin, originAllowed, type AccessRules } from './http/access';
import { redactedUrl } from './http/redact';
import { checkQueryCharacters, querySource } from './http/params';
import { corsHeaders, writeEnvelope, writeRaw, type Reply } from './http/reply';
import { Router, type Ctx } from './http/router';
import { openDatabase, removeDatabaseFiles, type Db } from './db/database';
import { type UserRow } from './db/types';
import { userForToken } from './auth/sessions';
import { openSecretKey } from './auth/secretKey';
import { DEFAULT_LOGIN_LIMITS, LoginThrottle, type LoginLimits } from './auth/loginThrottle';
import { Catalog } from './content/catalog';
import { Faults, type FaultRule } from './dev/faults';
import { faultAnswered, writeFaulted } from './dev/faultInjection';
import { PushHub } from './dev/pushHub';
import { Pictures } from './pictures/pictures';
import { seedDatabase, type SeedOptions } from './seed/seed';
import { type AppContext } from './appContext';
import { accountRoutes } from './routes/account';
import { profileRoutes } from './routes/profile';
import { feedRoutes } from './routes/feed';
import { discoveryRoutes } from './routes/discovery';
import { engagementRoutes } from './routes/engagement';
import { searchRoutes } from './routes/search';
import { shopRoutes } from './routes/shop';
import { devRoutes } from './routes/dev';
import { signinRoutes } from './routes/signin';
import { pageRoutes } from './routes/pages';
import { TEST_ACCOUNTS, type TestAccount } from './seed/data/users';

export const DEFAULT_PORT = 8090;
export const DEFAULT_DATA_FILE = path.join(__dirname, '..', 'data', 'florimo.db');

export type DevBackendOptions = {
  /** 0 picks a free port. Default 8090. */
  port?: number;
  /** Default 127.0.0.1: loopback only. */
  host?: string;
  /** Keep everything in memory (tests): nothing is read or written on disk. */
  memory?: boolean;
  /** The database file when not in memory. Default dev-backend/data/florimo.db. */
  dataFile?: string;
  /** Delete the database file and seed a new one before starting. */
  reset?: boolean;
  /** Fault rules in force from the start. */
  faults?: FaultRule[];
  /** Seeding choices, used only when a database is created. */
  seed?: SeedOptions;
  /** The origin to use in absolute links; default: the Host the client used. */
  publicUrl?: string;
  /** One line per request, to this function (or the console with true). Secret query values are redacted. */
  log?: boolean | ((line: string) => void);
  /**
   * Origins of the app's web pages that may call the backend from a browser
   * (the web dev server, the e2e and bench servers). Default: the web dev
   * server on port 8081. The backend's own pages may always call it.
   */
  allowedOrigins?: readonly string[];
  /** Failed-login limits (defaults: 10 per account and 50 per client address in 15 minutes) and, for tests, the clock. */
  loginLimits?: Partial<LoginLimits> & { now?: () => number };
  /** Host names accepted besides loopback and `host` (e.g. "10.0.2.2" for the Android emulator). */
  allowedHosts?: readonly string[];
};

export type DevBackend = {
  url: string;
  port: number;
  /** Seeded accounts with their passwords. */
  accounts: readonly TestAccount[];
  faults: Faults;
  push: PushHub;
  db: Db;
  /** True when this start created and seeded the database. */
  seeded: boolean;
  /** Lets one more origin's pages call the backend (a web server started after it). */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
};

function buildRouter(): Router {
  const router = new Router();
  accountRoutes(router);
  profileRoutes(router);
  feedRoutes(router);
  discoveryRoutes(router);
  engagementRoutes(router);
  searchRoutes(router);
  shopRoutes(router);
  devRoutes(router);
  signinRoutes(router);
  pageRoutes(router);
  return router;
}

/** Every route the server answers, for documentation and tests. */
export function listRoutes(): { method: string; path: string; access: 'session' | 'public'; api: boolean }[] {
  return buildRouter().routes.map(({ method, path, access, api }) => ({ method, path, access, api }));
}


export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const dataFile = options.memory ? null : path.resolve(options.dataFile ?? DEFAULT_DATA_FILE);
  if (dataFile && options.reset) removeDatabaseFiles(dataFile);
  const secretKey = openSecretKey(dataFile);
  const { db, seeded } = openDatabase({ file: dataFile, seed: (d) => seedDatabase(d, options.seed ?? {}, secretKey.key) });
  let secret: Buffer;
  try {
    secret = secretKey.settle(db);
  } catch (err) {
    db.close();
    throw err;
  }
  const log =
    options.log === true ? (line: string) => console.log(line) : typeof options.log === 'function' ? options.log : null;
  const app: AppContext = {
    db,
    catalog: new Catalog(db),
    secret,
    faults: new Faults(options.faults),
    push: new PushHub(),
    pictures: new Pictures(dataFile ? `${dataFile.replace(/\.db$/, '')}-pictures` : null),
    log: (line) => console.error(line),
    logins: new LoginThrottle({ ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits }, options.loginLimits?.now),
  };
  const router = buildRouter();
  const rules = accessRules(options);
  const origins = new Set(rules.origins);
  const access: AccessRules = { extraHosts: rules.extraHosts, origins };

  const server = http.createServer((req, res) => {
    const started = Date.now();
    handle(req, res, app, router, access, options.publicUrl).catch((err: unknown) => {
      app.log(`dev-backend: unexpected failure on ${req.method} ${redactedUrl(req.url)}: ${String(err)}`);
      if (!res.headersSent) writeEnvelope(res, { status: 500, message: 'Something went wrong on the server.', result: null });
      else res.destroy();
    });
    if (log) res.on('finish', () => log(`${req.method} ${redactedUrl(req.url)} ${res.statusCode} ${Date.now() - started}ms`));
  });
  server.keepAliveTimeout = 5_000;
  server.headersTimeout = 15_000;
  server.requestTimeout = 60_000;
  // A malformed request line never reaches the handler; answer it plainly.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  }).catch((err) => {
    app.push.close();
    db.close();
    throw err;
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  let closed = false;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    accounts: TEST_ACCOUNTS,
    faults: app.faults,
    push: app.push,
    db,
    seeded,
    allowOrigin: (origin) => {
      const normal = normalOrigin(origin);
      if (!normal) throw new Error(`"${origin}" is not an http(s) origin.`);
      origins.add(normal);
    },
    close: async () => {
      if (closed) return;
      closed = true;
      app.push.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      db.close();
    },
  };
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  app: AppContext,
  router: Router,
  access: AccessRules,
  publicUrl?: string,
) {
  // A body the handler never reads is drained only up to a bound, never to its end.
  res.once('finish', () => discardUnread(req));
  const hostHeader = req.headers.host ?? '';
  if (!hostAllowed(hostHeader, access)) {
    writeEnvelope(res, {
      status: 403,
      message: 'This development server answers only at loopback addresses (127.0.0.1, localhost) or the host it was started with.',
      result: null,
    });
    return;
  }
  const callerOrigin = req.headers.origin;
  if (!originAllowed(callerOrigin, hostHeader, access)) {
    writeEnvelope(res, {
      status: 403,
      message: 'Pages of this origin may not call the development server; start it with --allow-origin for the app\'s web server.',
      result: null,
    });
    return;
  }
  if (callerOrigin) for (const [k, v] of Object.entries(corsHeaders(callerOrigin))) res.setHeader(k, v);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'Content-Length': '0' });
    res.end();
    return;
  }
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    writeEnvelope(res, { status: 400, message: 'The request address is not valid.', result: null });
    return;
  }
  try {
    checkQueryCharacters(url.searchParams);
  } catch (err) {
    writeEnvelope(res, { status: 400, message: (err as Error).message, result: null });
    return;
  }
  const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
  const match = router.match(method, url.pathname);
  if (match.kind === 'none') {
    writeEnvelope(res, { status: 404, message: `There is no endpoint ${method} ${url.pathname}.`, result: null });
    return;
  }
  if (match.kind === 'wrongCase') {
    writeEnvelope(res, {
      status: 404,
      message: `There is no endpoint ${url.pathname}; paths are case-sensitive: did you mean ${match.suggestion}?`,
      result: null,
    });
    return;
  }
  if (match.kind === 'wrongMethod') {
    writeEnvelope(res, {
      status: 405,
      message: `${url.pathname} takes ${match.allowed.join(' or ')}, not ${method}.`,
      result: null,
    });
    return;
  }
  const route = match.route;
  const fault = route.api ? app.faults.take(route.path) : null;
  if (fault && (await faultAnswered(req, res, fault))) return;

  const token = typeof req.headers.token === 'string' ? req.headers.token : '';
  const origin = publicUrl ?? normalOrigin(`http://${hostHeader}`) ?? `http://${req.socket.localAddress}:${req.socket.localPort}`;
  const ctx: Ctx = {
    req,
    res,
    method,
    path: url.pathname,
    query: url.searchParams,
    q: querySource(url.searchParams),
    token,
    user: null as unknown as UserRow,
    app,
    origin,
    body: {},
  };

  let reply: Reply;
  try {
    if (route.access === 'session') {
      const user = userForToken(app.db, token);
      if (!user) throw new ApiError(401, SESSION_MESSAGE);
      ctx.user = user;
    }
    if (method === 'POST' && route.body !== 'self') requireJsonType(req);
    if (method === 'POST' && route.body === 'json') ctx.body = await readJson(req);
    else if (method === 'POST' && route.body === 'ignored') await readRawBody(req, JSON_LIMIT);
    reply = await route.handler(ctx);
  } catch (err) {
    if (err instanceof ApiError) {
      reply = { kind: 'envelope', envelope: { status: err.status, message: err.message, result: null } };
    } else {
      app.log(`dev-backend: ${method} ${url.pathname} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
      reply = { kind: 'envelope', envelope: { status: 500, message: 'Something went wrong on the server.', result: null } };
    }
  }
  if (reply.kind === 'stream') return;
  if (reply.kind === 'raw') {
    writeRaw(res, reply);
    return;
  }
  writeFaulted(res, reply.envelope, fault);
}
