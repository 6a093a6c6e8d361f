import { EventSource, type FetchLike } from 'eventsource';

/** The part of an event stream the web push service uses. */
export type PushStream = {
  addEventListener(type: 'push', listener: (event: { data: unknown }) => void): void;
  close(): void;
};

/**
 * Opens the dev backend's server-sent event stream for a session. The stream
 * is read with fetch so that the token travels in the "token" header, as on
 * every other call: the browser's own EventSource can only put it in the
 * address, where request logs and history keep it. Like the browser's, it
 * reconnects after a dropped connection and stays closed once refused.
 */
export function openPushStream(url: string, token: string, fetchImpl: FetchLike = (input, init) => fetch(input, init)): PushStream {
  const source = new EventSource(url, {
    fetch: (input, init) => fetchImpl(input, { ...init, headers: { ...init.headers, token } }),
  });
  return {
    addEventListener: (type, listener) => source.addEventListener(type, (event) => listener({ data: event.data })),
    close: () => source.close(),
  };
}
