/*
 * Runs the push stream against a dev backend started for these tests, over real requests. One
 * backend and one signed-in client serve the whole file. The recording fetch notes the address and
 * token header of each request before passing it on, and that record is emptied before each test.
 */
import { type FetchLike } from 'eventsource';
import { startDevBackend, type DevBackend } from '../../dev-backend/src/server';
import { signedIn, type Client } from '../../dev-backend/src/testing/client';
import { openPushStream } from './pushStream';

let backend: DevBackend;
let olivia: Client;
const asked: { url: string; token: string | undefined }[] = [];

// Node's fetch (the jest-expo global is Expo's), recording what the stream asks for.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
const recordingFetch: FetchLike = (url, init) => {
  // The stream adds the token header before it calls this function, so the record shows what is
  // really sent.
  asked.push({ url: String(url), token: init.headers.token });
  return nodeFetch(url, init);
};

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, memory: true });
  olivia = await signedIn(backend, 0);
});
afterAll(() => backend.close());
beforeEach(() => {
  asked.length = 0;
});

/**
 * Checks about every 10 ms, up to 200 times, so for roughly two seconds. It does not throw when
 * time runs out; the expectations after it must do the failing.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  return check();
}

describe('the push stream on the dev backend', () => {
  it('sends the token in its header, never in the address, and hands on the pushes', async () => {
    const stream = openPushStream(`${backend.url}/dev/push/stream`, olivia.token, recordingFetch);
    const pushes: unknown[] = [];
    stream.addEventListener('push', (event) => pushes.push(JSON.parse(String(event.data))));
    try {
      // Pushed until one arrives: the first may go out before the stream is attached.
      await until(() => {
        if (pushes.length === 0) {
          // Not awaited, so several pushes may be on their way before the first arrives. That is
          // why only the first one received is compared.
          void olivia.post('/dev/push', { token: olivia.token, title: 'Herb of the week', data: { Type: 'Product', ThingsType: 'Plant', ThingsId: '20001' } });
        }
        return pushes.length > 0;
      });
      expect(pushes[0]).toMatchObject({ title: 'Herb of the week', data: { ThingsType: 'Plant', ThingsId: '20001' } });
      expect(asked[0]).toEqual({ url: `${backend.url}/dev/push/stream`, token: olivia.token });
    } finally {
      // Closed even after a failed expectation, since a stream left open could still make requests
      // during the next test.
      stream.close();
    }
  });

  it('stays closed once the backend refuses the session', async () => {
    const stream = openPushStream(`${backend.url}/dev/push/stream`, 'not-a-session', recordingFetch);
    try {
      await until(() => asked.length > 0);
      await new Promise((r) => setTimeout(r, 300));
      expect(asked).toHaveLength(1);
    } finally {
      stream.close();
    }
  });
});
