// The development backend's sign-in pages, opened in a small browser window.
// The page posts its answer back to this window and closes itself.
import { config } from '@/config';

export type DevSignInResult =
  | { kind: 'signed-in'; data: Record<string, unknown> }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

const MESSAGE_SOURCE = 'florimo-dev-signin';

export function openDevSignInPage(provider: 'facebook' | 'google'): Promise<DevSignInResult> {
  const backend = new URL(config.BASE_URL);
  const page = `${backend.origin}/dev/signin/${provider}?origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(page, `florimo-${provider}-signin`, 'popup,width=440,height=640');
  if (!popup) {
    return Promise.resolve({ kind: 'failed' });
  }
  return new Promise((resolve) => {
    let settled = false;
    const finish = (result: DevSignInResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(closedWatch);
      resolve(result);
    };
    // The page answers {source, provider} with `accessToken` (Facebook),
    // `user` (Google) or `cancelled`; only the backend's own page is heard.
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null;
      if (event.origin !== backend.origin || data?.source !== MESSAGE_SOURCE || data.provider !== provider) {
        return;
      }
      if (data.cancelled === true) {
        finish({ kind: 'cancelled' });
      } else {
        finish({ kind: 'signed-in', data });
      }
    };
    window.addEventListener('message', onMessage);
    // Closing the window without choosing counts as cancelling.
    const closedWatch = setInterval(() => {
      if (popup.closed) finish({ kind: 'cancelled' });
    }, 400);
  });
}
