/** A parsed reply body: always a JSON object. Flows read `message` and `result`. */
export type ReplyBody = Readonly<Record<string, unknown>> & {
  readonly status?: unknown;
  readonly message?: unknown;
  readonly result?: unknown;
};

/**
 * What apiRequest always yields. `status` is the body's own `status` (the
 * HTTP code is not consulted), undefined when the body has none that is a
 * number, or 900 when no usable reply arrived.
 */
export type ReplyEnvelope = {
  status: number | undefined;
  jsonData: ReplyBody;
};

export const replyStatus = {
  SUCCESS: 200,
  SESSION_REJECTED: 401,
  /** Made on this side: no reply, a time-out, or a body that is not a JSON object. */
  NO_REPLY: 900,
} as const;
