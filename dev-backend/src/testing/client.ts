/**
 * A tiny HTTP client for the backend's own tests. Under jest-expo the global
 * fetch is Expo's, which returns empty replies; the test environment exposes
 * Node's as __nodeFetch.
 */
import { type DevBackend } from '../server';

type Fetch = typeof fetch;

export function nodeFetch(): Fetch {
  const g = globalThis as { __nodeFetch?: Fetch };
  return g.__nodeFetch ?? fetch;
}

export type Envelope<R = Record<string, unknown>> = { status: number; message: string; result: R };

export type HttpReply<R = Record<string, unknown>> = {
  http: number;
  headers: Headers;
  text: string;
  /** The parsed body, or null when it is not JSON. */
  json: Envelope<R> | null;
};

export type Part = { name: string; value: string } | { name: string; fileName: string; type: string; data: Buffer };

export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = `----florimo${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('value' in p) {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${p.name}"; filename="${p.fileName}"\r\nContent-Type: ${p.type}\r\n\r\n`,
        ),
      );
      chunks.push(p.data, Buffer.from('\r\n'));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export class Client {
  constructor(
    readonly base: string,
    public token = '',
  ) {}

  async request<R = Record<string, unknown>>(
    method: string,
    path: string,
    opts: { body?: string | Buffer; headers?: Record<string, string>; token?: string } = {},
  ): Promise<HttpReply<R>> {
    const token = opts.token ?? this.token;
    const res = await nodeFetch()(`${this.base}${path}`, {
      method,
      headers: { Accept: 'application/json', token, ...(opts.headers ?? {}) },
      body: typeof opts.body === 'string' || opts.body === undefined ? opts.body : new Uint8Array(opts.body),
    });
    const text = await res.text();
    let json: Envelope<R> | null = null;
    try {
      json = JSON.parse(text) as Envelope<R>;
    } catch {
      json = null;
    }
    return { http: res.status, headers: res.headers, text, json };
  }

  /** A GET as the app sends it: no body, the "token" header always present. */
  async get<R = Record<string, unknown>>(path: string, token?: string): Promise<Envelope<R>> {
    const r = await this.request<R>('GET', path, { token });
    if (!r.json) throw new Error(`${path} answered a body that is not JSON: ${r.text.slice(0, 200)}`);
    return r.json;
  }

  /** A JSON POST; query-only POSTs send the JSON text of an empty record, as the app does. */
  async post<R = Record<string, unknown>>(path: string, body: unknown = {}, token?: string): Promise<Envelope<R>> {
    const r = await this.request<R>('POST', path, {
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
      token,
    });
    if (!r.json) throw new Error(`${path} answered a body that is not JSON: ${r.text.slice(0, 200)}`);
    return r.json;
  }

  async postForm<R = Record<string, unknown>>(path: string, parts: Part[], token?: string): Promise<Envelope<R>> {
    const { body, contentType } = multipart(parts);
    const r = await this.request<R>('POST', path, {
      body,
      headers: { 'Content-Type': contentType, 'X-Requested-With': 'XMLHttpRequest' },
      token,
    });
    if (!r.json) throw new Error(`${path} answered a body that is not JSON: ${r.text.slice(0, 200)}`);
    return r.json;
  }
}

export const enc = encodeURIComponent;

/** Signs in with one of the seeded accounts and returns a client that carries its token. */
export async function signedIn(backend: DevBackend, index = 0): Promise<Client> {
  const account = backend.accounts[index];
  const client = new Client(backend.url);
  const r = await client.post<{ token: string }>('/Api/Account/login', {
    email: account.email,
    Password: account.password,
    AppType: 1,
    DeviceToken: `device-${index}`,
    LoginType: 0,
  });
  if (r.status !== 200) throw new Error(`login failed: ${r.message}`);
  client.token = r.result.token;
  return client;
}
