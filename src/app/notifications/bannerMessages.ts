import { type ForegroundMessage } from '@/device/pushService.types';

// The message the in-app banner shows: the latest one that arrived while the
// app was in front, until it is tapped or dismissed.

type Listener = () => void;

let shown: ForegroundMessage | null = null;
const listeners = new Set<Listener>();

function set(message: ForegroundMessage | null): void {
  shown = message;
  for (const listener of listeners) listener();
}

export const bannerMessages = {
  show(message: ForegroundMessage): void {
    set(message);
  },
  /** Hides the banner, unless a newer message has replaced that one meanwhile. */
  dismiss(id?: string): void {
    if (shown && (id === undefined || shown.id === id)) set(null);
  },
  current(): ForegroundMessage | null {
    return shown;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
