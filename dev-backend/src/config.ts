/*
 * Turns command line arguments and environment variables into one options object, or into a
 * message for the user when something is wrong. Defaults are set first, the environment is applied
 * next and the flags last, so a later source overrides an earlier one, except that origins, hosts
 * and fault rules add up. Parsing stops at the first problem. Nothing is started, deleted or read
 * from disk here; the caller acts on the result.
 */
import path from 'node:path';
import { parseFaultFlag, type FaultRule } from './dev/faults';
import { DEFAULT_DATA_FILE, DEFAULT_PORT } from './server';
import { hostName, normalOrigin } from './http/access';

export type CliOptions = {
  port: number;
  host: string;
  memory: boolean;
  dataFile: string;
  reset: boolean;
  /**
   * The parser sets this only together with `reset`.
   */
  resetOnly: boolean;
  faults: FaultRule[];
  bigCategory: number;
  log: boolean;
  help: boolean;
  /** Null: the default, the web dev server on 8081. */
  allowedOrigins: string[] | null;
  allowedHosts: string[];
  /** Failed logins allowed per account and per client address in 15 minutes; null: the defaults. */
  loginLimits: { perAccount: number; perAddress: number } | null;
};

/**
 * Only the port is filled in from its constant. The other defaults, such as the host and 10:50,
 * are written out as text and must be edited by hand when the real ones change.
 */
export const USAGE = `Florimo dev backend

  npm run backend -- [options]          start (seeds the database on first start)
  npm run backend:reset                 delete the database and seed a new one

Options:
  --port N          port to listen on (default ${DEFAULT_PORT}, or PORT from the environment; 0 = any free port)
  --host H          address to listen on (default 127.0.0.1)
  --data FILE       database file (default dev-backend/data/florimo.db)
  --memory          keep everything in memory; nothing is written
  --reset           delete the database file and seed a new one, then start
  --reset-only      the same, then exit
  --big-category N  when seeding, add a plant category of N generated plants
  --fault RULE      PATH=MODE[:DELAY_MS][xTIMES], repeatable; MODE is one of
                    slow, html500, truncated, status401, drop, emptyResult, nullResult, noResult
                    e.g. --fault /Api/User/Home=slow:2000 --fault '*=dropx1'
  --allow-origin O  an origin whose pages may call the backend from a browser, e.g.
                    http://127.0.0.1:8081; repeatable or comma-separated (also ALLOWED_ORIGINS
                    from the environment). Default: the web dev server, http://localhost:8081
                    and http://127.0.0.1:8081
  --allow-host H    a host name to answer at besides loopback and --host, e.g. 10.0.2.2 for the
                    Android emulator; repeatable
  --login-limits A:B  failed logins allowed in 15 minutes per account (A) and per client
                    address (B); default 10:50, 0 = no limit
  --log             one line per request (secret query values are redacted)
  --help            this text
`;

/** Reads the command line; returns a message instead of throwing on bad input. */
export function parseArgs(argv: string[], env: Record<string, string | undefined>): CliOptions | string {
  const o: CliOptions = {
    port: DEFAULT_PORT,
    host: '127.0.0.1',
    memory: false,
    dataFile: DEFAULT_DATA_FILE,
    reset: false,
    resetOnly: false,
    faults: [],
    bigCategory: 0,
    log: false,
    help: false,
    allowedOrigins: null,
    allowedHosts: [],
    loginLimits: null,
  };
  // Returns null on success and a message otherwise; `from` names the source in that message.
  // Blank parts between commas are dropped, so "a,,b" is read as two entries.
  const addOrigins = (text: string, from: string): string | null => {
    for (const part of text.split(',').map((p) => p.trim()).filter(Boolean)) {
      const origin = normalOrigin(part);
      if (!origin) return `${from}: "${part}" is not an origin such as http://127.0.0.1:8081.`;
      // The first origin replaces null with a list, so naming any origin drops the default ones.
      // Later calls append, which means that ALLOWED_ORIGINS and --allow-origin combine.
      o.allowedOrigins = [...(o.allowedOrigins ?? []), origin];
    }
    return null;
  };
  if (env.ALLOWED_ORIGINS) {
    const problem = addOrigins(env.ALLOWED_ORIGINS, 'ALLOWED_ORIGINS');
    if (problem) return problem;
  }
  const portText = env.PORT;
  // An empty PORT counts as unset. Number('') is 0, which would otherwise silently mean any free
  // port.
  if (portText !== undefined && portText !== '') {
    const n = Number(portText);
    if (!Number.isInteger(n) || n < 0 || n > 65535) return `PORT must be a port number, not "${portText}".`;
    o.port = n;
  }
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only, because a value may contain more of them:
    // "--fault=/Api/User/Home=slow:100" gives the flag "--fault" and the value
    // "/Api/User/Home=slow:100".
    const [flag, inline] = arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Taking the value from the next argument moves `i` past it, so a case must call this no more
    // than once. Null means that no value was given.
    const value = (): string | null => {
      if (inline !== undefined) return inline;
      const next = argv[i + 1];
      // A following flag is not taken as a value, so "--data --log" reports a missing file name. A
      // value that really begins with "--" has to be joined with "=".
      if (next === undefined || next.startsWith('--')) return null;
      i += 1;
      return next;
    };
    switch (flag) {
      case '--port': {
        const v = value();
        const n = Number(v);
        // The null check is needed because Number(null) is 0 and would pass as a valid port; text
        // such as "abc" becomes NaN and fails the integer test.
        if (v === null || !Number.isInteger(n) || n < 0 || n > 65535) return `--port needs a port number from 0 to 65535.`;
        o.port = n;
        break;
      }
      case '--host': {
        const v = value();
        if (!v) return '--host needs an address.';
        o.host = v;
        break;
      }
      case '--data': {
        const v = value();
        if (!v) return '--data needs a file name.';
        // Relative names are resolved against the current working directory, unlike the default
        // file.
        o.dataFile = path.resolve(v);
        break;
      }
      case '--big-category': {
        const v = value();
        const n = Number(v);
        if (v === null || !Number.isInteger(n) || n < 0 || n > 20000) return '--big-category needs a number from 0 to 20000.';
        o.bigCategory = n;
        break;
      }
      case '--fault': {
        const v = value();
        if (!v) return '--fault needs a rule such as /Api/User/Home=slow:2000.';
        // A string result is the reason for refusal, anything else is the parsed rule; rules keep
        // their command line order.
        const rule = parseFaultFlag(v);
        if (typeof rule === 'string') return `--fault: ${rule}`;
        o.faults.push(rule);
        break;
      }
      case '--allow-origin': {
        const v = value();
        if (!v) return '--allow-origin needs an origin such as http://127.0.0.1:8081.';
        const problem = addOrigins(v, '--allow-origin');
        if (problem) return problem;
        break;
      }
      case '--allow-host': {
        const v = value();
        // hostName only decides whether the text is accepted; the list keeps it as typed.
        if (!v || !hostName(v)) return '--allow-host needs a host name or address such as 10.0.2.2.';
        o.allowedHosts.push(v);
        break;
      }
      case '--login-limits': {
        const v = value();
        // Both numbers are required, with one to six digits each: "3:20" gives 3 per account and
        // 20 per address, while "10" is refused.
        const m = v === null ? null : /^(\d{1,6}):(\d{1,6})$/.exec(v);
        if (!m) return '--login-limits needs ACCOUNT:ADDRESS, the failed logins allowed in 15 minutes, e.g. 10:50 (0 = no limit).';
        o.loginLimits = { perAccount: Number(m[1]), perAddress: Number(m[2]) };
        break;
      }
      case '--memory':
        o.memory = true;
        break;
      case '--reset':
        o.reset = true;
        break;
      case '--reset-only':
        o.reset = true;
        o.resetOnly = true;
        break;
      case '--log':
        o.log = true;
        break;
      case '--help':
      case '-h':
        // Parsing goes on after this, so a bad option later in the line still returns its message
        // instead of the help flag.
        o.help = true;
        break;
      default:
        return `Unknown option "${arg}". Try --help.`;
    }
  }
  return o;
}
