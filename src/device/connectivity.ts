import NetInfo from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

// Whether the app can reach its backend, from two sources: the platform's
// connectivity (NetInfo: the network interfaces on phones, the browser's
// online events on the web) and the replies themselves (a content read that
// got no reply while the device believed it was online). Either makes the
// app offline; the next reply that comes, or the device coming back, ends it.

type Listener = () => void;

let deviceOffline = false;
let backendUnreachable = false;
let watching: (() => void) | undefined;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function update(nextDevice: boolean, nextBackend: boolean): void {
  const before = deviceOffline || backendUnreachable;
  deviceOffline = nextDevice;
  backendUnreachable = nextBackend;
  if (before !== (deviceOffline || backendUnreachable)) notify();
}

/**
 * Starts following the platform's connectivity, once. Reachability checks
 * are off: they would send requests to a third-party address every few
 * seconds, and the replies already tell whether the backend answers.
 */
export function watchConnectivity(): void {
  if (watching !== undefined) return;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  watching = NetInfo.addEventListener((state) => {
    const offline = state.isConnected === false;
    // Coming back clears what the replies said: the next reads will tell again.
    update(offline, offline ? backendUnreachable : false);
  });
}

/** Whether the device is offline or the backend did not answer the last content read. */
export function isOffline(): boolean {
  return deviceOffline || backendUnreachable;
}

/** Whether the device itself has no network (whatever the backend last did). */
export function isDeviceOffline(): boolean {
  return deviceOffline;
}

/** What the last content read found: a reply, or none. */
export function noteBackendReply(answered: boolean): void {
  update(deviceOffline, !answered);
}

/** Calls `listener` whenever `isOffline()` changes; yields the function that stops it. */
export function onConnectivityChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the app is offline, for a component: it redraws when that changes. */
export function useOffline(): boolean {
  return useSyncExternalStore(onConnectivityChange, isOffline, isOffline);
}

/** Back to online, nothing followed: for tests. */
export function resetConnectivity(): void {
  watching?.();
  watching = undefined;
  deviceOffline = false;
  backendUnreachable = false;
  notify();
}
