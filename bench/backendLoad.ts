/**
 * Load check of the dev backend: concurrent clients on 127.0.0.1 asking for
 * the home feed and item details for a fixed time. Reports requests per
 * second and latency percentiles; exits 1 on any error.
 *
 *   npx tsx bench/backendLoad.ts [--clients 200] [--seconds 10] [--url http://127.0.0.1:PORT]
 *
 * The server runs in its own process (in memory, on a free port), so the
 * clients do not compete with it for the event loop.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Reads the number after `--name`. A flag with nothing after it gives Number(undefined), which is
 * NaN, and throws like zero, a negative or a word does.
 */
function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const n = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  if (!Number.isFinite(n) || n <= 0) throw new Error(`--${name} must be a positive number`);
  return n;
}

/**
 * Larger requests are capped without a message: `--clients 5000` runs 1000 clients.
 */
const CLIENTS = Math.min(arg('clients', 200), 1000);
const SECONDS = Math.min(arg('seconds', 10), 120);

/**
 * Port 0 lets the system pick a free port, so the address is known only from the line the server
 * prints. The promise settles on that line, on an early exit or after 30 s, whichever is first.
 */
function startServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(root, 'dev-backend', 'src', 'main.ts'), '--memory', '--port', '0'], {
    cwd: root,
    env: { ...process.env, PORT: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the dev backend did not start within 30 s')), 30_000);
    child.stdout.on('data', (d: Buffer) => {
      // Output arrives in arbitrary pieces, so the pattern is tried on everything received so far,
      // not on the latest piece.
      out += d.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({
          url: m[1],
          stop: () =>
            new Promise<void>((done) => {
              // Listens before the signal is sent, so the exit cannot be missed and stop()
              // resolves once the process is gone.
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    // Once the address has been found this reject does nothing, so the exit that stop() causes is
    // not reported as an error.
    child.once('exit', (code) => reject(new Error(`the dev backend exited (${code}) before listening: ${out}`)));
  });
}

/**
 * One socket per client at most: connections are reused from request to request, and no client
 * waits in the agent for a free one.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

/**
 * Resolves for any HTTP status, leaving the caller to judge it; only a transport failure or a
 * timeout rejects.
 */
function request(url: string, method: string, token: string, body?: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, agent, headers: { token, Accept: 'application/json', 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Decoding waits for the whole body, so a multi-byte character split between two chunks
        // stays intact.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
        res.on('error', reject);
      },
    );
    // The timeout event alone does not end a request. Destroying it with an error raises 'error',
    // which rejects the promise.
    req.setTimeout(30_000, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(body);
  });
}

async function login(base: string, email: string, password: string): Promise<string> {
  const r = await request(`${base}/Api/Account/login`, 'POST', '', JSON.stringify({ email, Password: password, AppType: 1, DeviceToken: '', LoginType: 0 }));
  // The JSON body carries a status of its own beside the HTTP one, and that is the one checked
  // here.
  const env = JSON.parse(r.text) as { status: number; result: { token: string } };
  if (env.status !== 200) throw new Error(`login of ${email} failed`);
  return env.result.token;
}

/**
 * Kind, first id and number of ids: Plant covers 20001 to 20061.
 */
const DETAILS = [
  ['Condition', 10001, 40],
  ['Plant', 20001, 61],
  ['Product', 30001, 40],
  ['Blog', 40001, 25],
] as const;

/**
 * Expects ascending order. With 200 samples p99 reads index 198; the clamp keeps p = 100 on the
 * last sample instead of one past it.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** --url targets a server that is already running, on this machine only. */
function givenServer(): { url: string; stop: () => Promise<void> } | null {
  const i = process.argv.indexOf('--url');
  if (i < 0) return null;
  const url = new URL(process.argv[i + 1]);
  // URL keeps the brackets of an IPv6 host, hence '[::1]' in the list.
  if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) throw new Error('--url must be a loopback address');
  // Only the origin is kept, so a path in the argument is dropped. Stopping does nothing, as this
  // run did not start the server.
  return { url: url.origin, stop: async () => undefined };
}

async function main() {
  const server = givenServer() ?? (await startServer());
  try {
    const tokens = await Promise.all([
      login(server.url, 'olivia@example.com', 'Herbal@2024'),
      login(server.url, 'noah@example.com', 'Garden$2024'),
      login(server.url, 'amara@example.com', 'Remedy!2024'),
    ]);
    const latencies: number[] = [];
    const errors: string[] = [];
    let home = 0;
    let detail = 0;
    const deadline = Date.now() + SECONDS * 1000;

    // Each client sends its next request only after the last one ended, so at most CLIENTS are in
    // flight. Starting from n staggers them: client 0 begins with a detail (i = 1), client 1 with
    // the home feed (i = 2).
    const client = async (n: number) => {
      const token = tokens[n % tokens.length];
      let i = n;
      // Checked between requests only. One already sent runs to its end, so the run can outlast
      // SECONDS, and the rate below divides by the measured time.
      while (Date.now() < deadline) {
        i += 1;
        let url: string;
        if (i % 2 === 0) {
          url = `${server.url}/Api/User/Home?offset=1&pageCount=5`;
          home += 1;
        } else {
          const [kind, first, count] = DETAILS[i % DETAILS.length];
          url = `${server.url}/API/Discovery/${kind}?Id=${first + (i % count)}`;
          detail += 1;
        }
        const started = performance.now();
        try {
          const r = await request(url, 'GET', token);
          const env = JSON.parse(r.text) as { status: number };
          if (r.status !== 200 || env.status !== 200) errors.push(`${url}: HTTP ${r.status}, status ${env.status}`);
        } catch (err) {
          errors.push(`${url}: ${String(err)}`);
        }
        // Failed requests are timed and counted too, so `requests` includes those in `errors`.
        latencies.push(performance.now() - started);
      }
    };

    const started = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
    const elapsed = (performance.now() - started) / 1000;
    // percentile() and the max both rely on this order; the comparator is needed because sort()
    // otherwise compares numbers as text.
    latencies.sort((a, b) => a - b);
    const report = {
      clients: CLIENTS,
      seconds: Number(elapsed.toFixed(2)),
      requests: latencies.length,
      home,
      detail,
      errors: errors.length,
      requestsPerSecond: Math.round(latencies.length / elapsed),
      latencyMs: {
        p50: Number(percentile(latencies, 50).toFixed(1)),
        p90: Number(percentile(latencies, 90).toFixed(1)),
        p99: Number(percentile(latencies, 99).toFixed(1)),
        max: Number((latencies[latencies.length - 1] ?? 0).toFixed(1)),
      },
    };
    console.log(
      `dev backend load: ${report.clients} clients for ${report.seconds} s: ${report.requests} requests ` +
        `(${report.home} home, ${report.detail} detail), ${report.requestsPerSecond} req/s, ` +
        `p50 ${report.latencyMs.p50} ms, p99 ${report.latencyMs.p99} ms, ${report.errors} errors`,
    );
    fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
    fs.writeFileSync(path.join(root, 'bench', 'out', 'backendLoad.json'), `${JSON.stringify(report, null, 2)}\n`);
    // Setting exitCode instead of calling process.exit() lets the finally block still stop the
    // server.
    if (errors.length) {
      console.error(errors.slice(0, 10).join('\n'));
      process.exitCode = 1;
    }
  } finally {
    agent.destroy();
    await server.stop();
  }
}

// Failures outside the request loop, such as a server that does not start or a refused login, end
// up here.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
