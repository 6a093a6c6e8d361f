import type * as ToastLibrary from 'react-native-toast-message';

// The browser's toasts library is a chunk of its own, not part of the start:
// it is fetched at the first press or key anywhere, a few seconds after the
// app shows, or at the first toast, whichever comes first (so that it is
// usually there before a toast, also when the connection goes).

type Library = typeof ToastLibrary;

let wanted = false;
const wantListeners = new Set<() => void>();
let shown: (toast: Library['default']) => void = () => undefined;
const hostShown = new Promise<Library['default']>((resolve) => {
  shown = resolve;
});

/** Asks for the toasts' library: the host fetches it (again, after a failure) and draws itself. */
export function wantToasts(): void {
  wanted = true;
  for (const listener of [...wantListeners]) listener();
}

/** Calls `listener` once toasts are wanted (now, if they are already). */
export function onToastsWanted(listener: () => void): () => void {
  if (wanted) {
    listener();
    return () => undefined;
  }
  wantListeners.add(listener);
  return () => {
    wantListeners.delete(listener);
  };
}

let loading: Promise<Library> | null = null;

/** The toasts' library, fetched once (again after a failure). */
export function loadToastLibrary(): Promise<Library> {
  loading ??= import('react-native-toast-message').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The host has drawn the toasts' library's host: toasts can show now. */
export function markToastHostShown(toast: Library['default']): void {
  shown(toast);
}

/** Settles once the host can show toasts. */
export function toastHostShown(): Promise<Library['default']> {
  return hostShown;
}

// Long enough for a returning user's dashboard to be drawn first.
const SETTLED_MS = 4000;

/** Asks for the toasts' library at the first press or key, or once the start has settled. */
export function wantToastsSoon(): () => void {
  const events = ['pointerdown', 'keydown'] as const;
  const stopListening = () => events.forEach((name) => window.removeEventListener(name, want, true));
  const timer = setTimeout(() => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(want);
    else want();
  }, SETTLED_MS);
  function want() {
    clearTimeout(timer);
    stopListening();
    wantToasts();
  }
  events.forEach((name) => window.addEventListener(name, want, true));
  return () => {
    clearTimeout(timer);
    stopListening();
  };
}
