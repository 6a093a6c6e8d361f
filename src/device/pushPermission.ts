import { type PushPermission } from './pushService.types';

// Where the push permission is asked only after a gesture of the user (in a
// browser), the notification setup offers here how to ask it; the one-time
// banner and the settings switch ask through it, from their own press.

type Ask = () => Promise<PushPermission>;

let offered: Ask | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** The setup offers how to ask (and what to do on a yes), or withdraws it (null) once answered. */
export function offerPushPermission(ask: Ask | null): void {
  if (offered === ask) return;
  offered = ask;
  changed();
}

/** Whether the permission is still to be asked by a gesture of the user. */
export function pushPermissionAskable(): boolean {
  return offered !== null;
}

export function subscribePushPermission(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows the system question, from the press of a control. Nothing is asked
 * (and undefined comes back) when there is nothing to ask. Once answered,
 * nothing is offered any longer.
 */
export async function askPushPermission(): Promise<PushPermission | undefined> {
  const ask = offered;
  if (!ask) return undefined;
  const answer = await ask();
  if (answer !== 'undetermined') offerPushPermission(null);
  return answer;
}
