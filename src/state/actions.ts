// Stand-in until the state slices land; replaced by theirs.
export const SESSION_ENDED = 'SESSION_ENDED';

/** Local-only reset: every slice back to its initial value, no logout request. */
export const sessionEndedAction = () => ({ type: SESSION_ENDED }) as const;
