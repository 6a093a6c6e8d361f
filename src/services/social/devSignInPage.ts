// The development backend's sign-in pages, opened in a small browser window.
// The page posts its answer back to this window and closes itself.
import { config } from '@/app/config';

/**
 * Exactly one of these settles the promise: an object as result signs in, a closed window or a
 * "cancelled" answer cancels, and a blocked window or any other result fails.
 */
export type DevSignInResult =
  | { kind: 'signed-in'; data: Record<string, unknown> }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

const MESSAGE_TYPE = 'florimo-dev-signin';

export function openDevSignInPage(provider: 'facebook' | 'google'): Promise<DevSignInResult> {
  const backend = new URL(config.BASE_URL);
  // The origin is percent-encoded so that its colon and slashes stay within the one query value.
  const page = `${backend.origin}/dev/signin/${provider}?origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(page, `florimo-${provider}-signin`, 'popup,width=440,height=640');
  if (!popup) {
    return Promise.resolve({ kind: 'failed' });
  }
  return new Promise((resolve) => {
    let settled = false;
    // The first outcome wins, and both the listener and the poll end with it. closedWatch is
    // declared further down, but finish is called only from later events, when it already has its
    // value.
    const finish = (result: DevSignInResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedWatch);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; provider?: unknown; result?: unknown } | null;
      // Other windows can post messages here too, so one that does not match is ignored and the
      // wait goes on.
      if (event.origin !== backend.origin || data?.type !== MESSAGE_TYPE || data.provider !== provider) {
        return;
      }
      if (data.result === 'cancelled') {
        finish({ kind: 'cancelled' });
      } else if (typeof data.result === 'object' && data.result !== null) {
        finish({ kind: 'signed-in', data: data.result as Record<string, unknown> });
      } else {
        finish({ kind: 'failed' });
      }
    };
    window.addEventListener('message', onMessage);
    // Closing the window without choosing counts as cancelling.
    const closedWatch = setInterval(() => {
      if (popup.closed) finish({ kind: 'cancelled' });
    }, 400);
  });
}
