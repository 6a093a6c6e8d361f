import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

// A small HTTP server on 127.0.0.1 that plays the backend for flow tests:
// each route answers with what the test scripted, and a held route keeps its
// requests waiting until the test releases them, in any order, so that
// overlapping flows can be replayed exactly.

export type BackendRequest = {
  readonly method: string;
  /** The path without the query, still percent-encoded as sent. */
  readonly path: string;
  /** The query parameters in the order they were sent, decoded. */
  readonly query: readonly (readonly [string, string])[];
  /** Path and query exactly as they arrived. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
};

/**
 * What a route answers: a JSON body (with an HTTP code, 200 by default), a
 * raw text, or a dropped connection.
 */
export type Answer =
  | { readonly json: unknown; readonly httpStatus?: number }
  | { readonly text: string; readonly httpStatus?: number }
  | { readonly hangUp: true };

export type Route = Answer | ((request: BackendRequest) => Answer);

/** The usual envelopes. */
export const ok = (result?: unknown, message = 'Success'): Answer => ({ json: { status: 200, message, result } });
export const refused = (message: string, status = 400): Answer => ({ json: { status, message } });
export const hangUp: Answer = { hangUp: true };

export type HeldRoute = {
  /** Resolves once `count` requests (all told) have arrived at the route. */
  readonly arrived: (count: number) => Promise<readonly BackendRequest[]>;
  /** Answers the held request at `index` (in arrival order). */
  readonly release: (index: number, answer: Answer) => void;
};

export type ScriptedBackend = {
  /** "http://127.0.0.1:PORT" */
  readonly url: string;
  /** Every request, in arrival order. */
  readonly requests: BackendRequest[];
  /** Scripts the answer of METHOD PATH (the path without its query). */
  readonly answer: (method: string, path: string, route: Route) => void;
  /** Keeps the requests of METHOD PATH waiting until released. */
  readonly hold: (method: string, path: string) => HeldRoute;
  readonly close: () => Promise<void>;
};

const UNSCRIPTED: Answer = { json: { status: 404, message: 'No such route in this test' } };

function send(response: ServerResponse, answer: Answer): void {
  if ('hangUp' in answer) {
    response.socket?.destroy();
    return;
  }
  const isJson = 'json' in answer;
  response.writeHead(answer.httpStatus ?? 200, { 'Content-Type': isJson ? 'application/json' : 'text/html' });
  response.end(isJson ? JSON.stringify(answer.json) : answer.text);
}

function parse(method: string, url: string, headers: IncomingHttpHeaders, body: string): BackendRequest {
  const mark = url.indexOf('?');
  const path = mark === -1 ? url : url.slice(0, mark);
  const search = mark === -1 ? '' : url.slice(mark + 1);
  const query = search === ''
    ? []
    : search.split('&').map((pair) => {
        const equals = pair.indexOf('=');
        const name = equals === -1 ? pair : pair.slice(0, equals);
        const value = equals === -1 ? '' : pair.slice(equals + 1);
        return [decodeURIComponent(name), decodeURIComponent(value)] as const;
      });
  return { method, path, query, url, headers, body };
}

type Held = { request: BackendRequest; response: ServerResponse };

export async function startScriptedBackend(): Promise<ScriptedBackend> {
  const requests: BackendRequest[] = [];
  const routes = new Map<string, Route>();
  const held = new Map<string, { waiting: Held[]; listeners: (() => void)[] }>();
  const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = parse(req.method ?? '', req.url ?? '', req.headers, Buffer.concat(chunks).toString('utf8'));
      requests.push(request);
      const key = keyOf(request.method, request.path);
      const gate = held.get(key);
      if (gate) {
        gate.waiting.push({ request, response: res });
        gate.listeners.forEach((listener) => listener());
        return;
      }
      const route = routes.get(key) ?? UNSCRIPTED;
      send(res, typeof route === 'function' ? route(request) : route);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (method, path, route) => {
      routes.set(keyOf(method, path), route);
    },
    hold: (method, path) => {
      const gate = { waiting: [] as Held[], listeners: [] as (() => void)[] };
      held.set(keyOf(method, path), gate);
      return {
        arrived: (count) =>
          new Promise((resolve) => {
            const check = () => {
              if (gate.waiting.length >= count) resolve(gate.waiting.map((entry) => entry.request));
              else gate.listeners.push(check);
            };
            check();
          }),
        release: (index, answer) => {
          const entry = gate.waiting[index];
          if (!entry) throw new Error(`no held request ${index} at ${method} ${path}`);
          send(entry.response, answer);
        },
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
