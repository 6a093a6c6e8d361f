/** The two generic failure messages. */
export const serviceError = {
  /** No usable reply: no connection, a time-out, or a body that is not a JSON object. */
  NETWORK_ERROR: 'Sorry, something went wrong, please try again in sometime.',
  /** A flow's own step failed. */
  CATCH_ERROR: 'Something went wrong, please try again',
} as const;
