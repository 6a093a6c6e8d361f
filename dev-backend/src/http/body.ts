import { type IncomingMessage } from 'node:http';
import Busboy from 'busboy';
import { ApiError, badRequest } from './apiError';

export const JSON_LIMIT = 64 * 1024;
export const UPLOAD_FILE_LIMIT = 5 * 1024 * 1024;
const UPLOAD_TOTAL_LIMIT = UPLOAD_FILE_LIMIT + 64 * 1024;

const tooLarge = (limit: number) =>
  new ApiError(413, `The request body is too large (at most ${Math.round(limit / 1024)} KB).`);

/**
 * Stops reading a body that is over its limit. The rest is discarded so the
 * refusal can still reach the client; a client that keeps pushing far past
 * the limit is cut off.
 */
const bounded = new WeakSet<IncomingMessage>();

function discardRest(req: IncomingMessage): void {
  if (bounded.has(req)) return;
  bounded.add(req);
  let extra = 0;
  req.removeAllListeners('data');
  req.on('data', (chunk: Buffer) => {
    extra += chunk.length;
    if (extra > 8 * 1024 * 1024) req.destroy();
  });
  req.resume();
}

/**
 * Once the reply is written: a body nobody read (a GET with a body, a refusal
 * before the body was looked at) is drained within the same bound instead of
 * to its end, as Node would otherwise do to keep the connection.
 */
export function discardUnread(req: IncomingMessage): void {
  if (!req.readableEnded) discardRest(req);
}

function hasBody(req: IncomingMessage): boolean {
  if (req.headers['transfer-encoding'] !== undefined) return true;
  const declared = declaredLength(req);
  return declared !== null && declared > 0;
}

/**
 * JSON endpoints take JSON only. A form or text/plain post needs no
 * pre-flight, so another site could send one from a visitor's browser; a JSON
 * body cannot be sent across origins without the backend's consent. A POST
 * without a body (curl -X POST) is accepted as the empty record it reads as.
 */
export function requireJsonType(req: IncomingMessage): void {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return;
  if (type === '' && !hasBody(req)) return;
  throw new ApiError(415, 'This endpoint takes a JSON body: send it with Content-Type: application/json.');
}

function declaredLength(req: IncomingMessage): number | null {
  const value = req.headers['content-length'];
  if (value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = declaredLength(req);
    if (declared !== null && declared > limit) {
      discardRest(req);
      reject(tooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        discardRest(req);
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', (err) => {
      if (!done) {
        done = true;
        reject(err);
      }
    });
  });
}

/** The JSON body; an empty body reads as an empty record, as the app sends for query-only POSTs. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const buf = await readRawBody(req, JSON_LIMIT);
  const text = buf.toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

export async function readJsonRecord(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

export type UploadedFile = { field: string; fileName: string; mimeType: string; data: Buffer };
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

export function readMultipart(req: IncomingMessage): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data/i.test(type)) {
      discardRest(req);
      reject(new ApiError(415, 'This endpoint expects a multipart form (multipart/form-data).'));
      return;
    }
    if (!/boundary=/i.test(type)) {
      discardRest(req);
      reject(badRequest('The multipart form has no boundary in its Content-Type.'));
      return;
    }
    const declared = declaredLength(req);
    if (declared !== null && declared > UPLOAD_TOTAL_LIMIT) {
      discardRest(req);
      reject(tooLarge(UPLOAD_TOTAL_LIMIT));
      return;
    }
    let bb: Busboy.Busboy;
    try {
      bb = Busboy({
        headers: req.headers,
        // The name as the client sent it, so that a path in it is refused rather than quietly cut off.
        preservePath: true,
        limits: { fileSize: UPLOAD_FILE_LIMIT, files: 2, fields: 20, fieldSize: 16 * 1024, parts: 25 },
      });
    } catch {
      discardRest(req);
      reject(badRequest('The multipart form could not be read.'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    let failed: ApiError | null = null;
    const fail = (err: ApiError) => {
      if (failed) return;
      failed = err;
      req.unpipe(bb);
      discardRest(req);
      reject(err);
    };
    bb.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(badRequest(`The form field "${name}" is too long.`));
      else fields[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('limit', () => fail(tooLarge(UPLOAD_FILE_LIMIT)));
      stream.on('close', () => {
        files.push({
          field: name,
          fileName: info.filename ?? '',
          mimeType: info.mimeType ?? '',
          data: Buffer.concat(chunks),
        });
      });
    });
    bb.on('partsLimit', () => fail(badRequest('The form has too many parts.')));
    bb.on('filesLimit', () => fail(badRequest('The form has too many files.')));
    bb.on('fieldsLimit', () => fail(badRequest('The form has too many fields.')));
    bb.on('error', () => fail(badRequest('The multipart form could not be read.')));
    bb.on('close', () => {
      if (!failed) resolve({ fields, files });
    });
    // Busboy's limits are per part; a chunked body of junk or of one endless
    // field would still be read to its end. This counts every byte that arrives.
    let read = 0;
    req.on('data', (chunk: Buffer) => {
      read += chunk.length;
      if (read > UPLOAD_TOTAL_LIMIT) fail(tooLarge(UPLOAD_TOTAL_LIMIT));
    });
    req.pipe(bb);
  });
}
