import { type SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import { type ReplyEnvelope } from '@/services/api';

/**
 * One run of a flow's worker, as the content reads inside it see it (from
 * the saga context). A read answered from the device's store is refreshed in
 * the background; when the fresh reply differs, the worker runs again over
 * the replies it was given (`replay`), the fresh one in place of the stored
 * one, so that it puts what it puts today with nothing sent twice. A run whose
 * reads got no reply is run `again` when the app is back online.
 */
export type ReadRun = {
  /** The replies handed to this run, by content key. */
  readonly served: Map<string, ReplyEnvelope>;
  /** Set in a replay: its reads are answered from `served`. */
  readonly replaying: boolean;
  readonly replay: (served: ReadonlyMap<string, ReplyEnvelope>) => SagaIterator;
  readonly again: () => SagaIterator;
};

export const READ_RUN = 'readRun';

export const getReadRun = () => getContext(READ_RUN);

/** The runs that found the app offline, run again once it is back (at most once each). */
const waiting = new Set<ReadRun>();

export function waitForConnection(run: ReadRun): void {
  waiting.add(run);
}

/** The waiting runs, handed over once: the set is emptied. */
export function takeWaitingRuns(): ReadRun[] {
  const runs = [...waiting];
  waiting.clear();
  return runs;
}

export function forgetWaitingRuns(): void {
  waiting.clear();
}
