import { type ServerResponse } from 'node:http';

/** The body every API endpoint answers with. */
export type Envelope = { status: number; message: string; result: unknown };

export type EnvelopeReply = { kind: 'envelope'; envelope: Envelope };

/** Pages, pictures, event streams: anything that is not an envelope. */
export type RawReply = {
  kind: 'raw';
  httpStatus: number;
  headers: Record<string, string>;
  body: Buffer | string;
};

/** The handler has written to the response itself (event streams). */
export type StreamReply = { kind: 'stream' };

export type Reply = EnvelopeReply | RawReply | StreamReply;

export function ok(message: string, result: unknown): EnvelopeReply {
  return { kind: 'envelope', envelope: { status: 200, message, result } };
}

export function envelope(status: number, message: string, result: unknown = null): EnvelopeReply {
  return { kind: 'envelope', envelope: { status, message, result } };
}

export function raw(
  httpStatus: number,
  contentType: string,
  body: Buffer | string,
  headers: Record<string, string> = {},
): RawReply {
  return { kind: 'raw', httpStatus, headers: { 'Content-Type': contentType, ...headers }, body };
}

export function html(httpStatus: number, body: string): RawReply {
  return raw(httpStatus, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-store' });
}

const HTTP_CODES = new Set([200, 400, 401, 403, 404, 405, 409, 413, 415, 422, 429, 500, 503]);

/**
 * The app reads only the body's `status`; the HTTP code follows it where it
 * is a real HTTP code so that curl and the browser's network panel tell the
 * same story.
 */
export function httpCodeFor(status: number): number {
  return HTTP_CODES.has(status) ? status : 200;
}

/** For a caller whose origin was allowed: only that origin may read the reply. */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'token, content-type, accept, x-requested-with, authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function writeEnvelope(res: ServerResponse, env: Envelope, extra: Record<string, string> = {}): void {
  const body = JSON.stringify(env);
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(httpCodeFor(env.status), {
    ...extra,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function writeRaw(res: ServerResponse, reply: RawReply, extra: Record<string, string> = {}): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  res.writeHead(reply.httpStatus, { ...extra, ...reply.headers, 'Content-Length': String(body.length) });
  res.end(body);
}
