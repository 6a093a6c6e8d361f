import { type LaterFlows } from './laterFlows';

// In a browser the later screens' watchers are a chunk of their own, fetched
// beside the later screens' chunk (laterScreens.web), not before the dashboard.

let arrive: (flows: LaterFlows) => void = () => undefined;
const arrived = new Promise<LaterFlows>((resolve) => {
  arrive = resolve;
});
let loading: Promise<void> | null = null;

/** Settles with the later screens' watchers once their code is there. */
export function laterFlowsArrived(): Promise<LaterFlows> {
  return arrived;
}

/** Fetches the later screens' watchers' code, if it is not there or on its way; after a failure, again. */
export function loadLaterFlows(): void {
  loading ??= import('./laterFlows').then(arrive, () => {
    loading = null;
  });
}
