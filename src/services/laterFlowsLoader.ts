import * as flows from './laterFlows';
import { type LaterFlows } from './laterFlows';

// On a phone the later screens' watchers are in the one bundle: there at once.

/** Settles with the later screens' watchers once their code is there. */
export function laterFlowsArrived(): Promise<LaterFlows> {
  return Promise.resolve(flows);
}

/** Fetches the later screens' watchers' code, if it is not there or on its way. */
export function loadLaterFlows(): void {
  // Nothing to fetch.
}
