/** What the Facebook login step yields, before the profile is asked for. */
export type FacebookTokenOutcome =
  | { kind: 'token'; accessToken: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' };
