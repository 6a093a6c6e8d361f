import type * as ToastLibrary from 'react-native-toast-message';

// The browser's toasts library is a chunk of its own, fetched at the first
// toast: a start that shows none never downloads or runs it.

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
