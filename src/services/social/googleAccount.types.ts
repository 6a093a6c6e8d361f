/** Why a Google sign-in did not complete, as the sign-in service reports it. */
export type GoogleFailure = 'cancelled' | 'in-progress' | 'play-services' | 'other';

export type GoogleAccountOutcome =
  | { kind: 'account'; result: unknown }
  | { kind: 'failed'; reason: GoogleFailure };
