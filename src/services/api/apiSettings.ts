import { setBackendOrigin } from '@/lib/backendAddress';

/** The part of fetch that the request layer uses; tests hand in Node's own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | FormData; signal: AbortSignal },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

export type ApiSettings = {
  /** Backend origin that endpoint paths and picture paths are joined to. */
  baseUrl: string;
  /** Facebook Graph origin, for the "me" request of the Facebook sign-in. */
  graphUrl: string;
  fetch: FetchLike;
  /** How long one exchange may take, reply body included, before it counts as failed. */
  timeoutMs: number;
  /** Local sign-out, run when the backend rejects the session token. */
  onSessionRejected: () => void | Promise<void>;
};

export const DEFAULT_TIMEOUT_MS = 30_000;

const defaults: ApiSettings = {
  baseUrl: '',
  graphUrl: '',
  // Looked up on each call, so that the platform's fetch is used as it is at that moment.
  fetch: (url, init) => fetch(url, init),
  timeoutMs: DEFAULT_TIMEOUT_MS,
  onSessionRejected: () => undefined,
};

let current: ApiSettings = { ...defaults };

/**
 * Wires the request layer at start-up (and in tests): the app passes the
 * configured backend and its local sign-out; tests pass a local server,
 * Node's fetch and short time-outs. Settings not given keep their value.
 */
export function configureApi(settings: Partial<ApiSettings>): void {
  current = {
    ...current,
    ...settings,
    baseUrl: (settings.baseUrl ?? current.baseUrl).replace(/\/+$/, ''),
    graphUrl: (settings.graphUrl ?? current.graphUrl).replace(/\/+$/, ''),
  };
  setBackendOrigin(current.baseUrl);
}

/** Back to the defaults: no backend, the platform's fetch, 30 s, no sign-out. */
export function resetApiSettings(): void {
  current = { ...defaults };
  setBackendOrigin(current.baseUrl);
}

export function apiSettings(): Readonly<ApiSettings> {
  return current;
}
