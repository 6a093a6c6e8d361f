/**
 * A refusal the client should see: it becomes a reply envelope with this
 * status and message. Anything else thrown by a handler is a server fault.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message: string) => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);

export const SESSION_MESSAGE = 'Your session has expired, please sign in again.';
