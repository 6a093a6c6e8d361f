import { Workbox } from 'workbox-window';

/**
 * Registers the service worker the web export carries (sw.js, written by
 * scripts/offlineShell.mjs), after the page has loaded so it never competes
 * with the first drawing. Development servers have none.
 */
export function registerOfflineShell(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    new Workbox('/sw.js').register().catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
