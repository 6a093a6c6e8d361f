import { badRequest } from './apiError';

/** Where a parameter comes from: the query string or a JSON body. */
export type ParamSource = { get(name: string): unknown; from: 'query' | 'body' };

/** Texts people write, where line breaks and tabs belong. */
const FREE_TEXT_PARAMS = new Set(['Comment', 'Remark']);
// eslint-disable-next-line no-control-regex -- control characters are exactly what is looked for
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// eslint-disable-next-line no-control-regex -- the same, less line breaks and tabs
const CONTROL_IN_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/**
 * Refuses a query holding a control character (a NUL in Search would match
 * every item in SQLite's LIKE); comments and remarks may hold line breaks and tabs.
 */
export function checkQueryCharacters(query: URLSearchParams): void {
  for (const [name, value] of query) {
    if (CONTROL.test(name)) throw badRequest('A query parameter name holds a control character.');
    if ((FREE_TEXT_PARAMS.has(name) ? CONTROL_IN_TEXT : CONTROL).test(value)) {
      throw badRequest(`${name} holds a control character, which is not allowed.`);
    }
  }
}

export function querySource(query: URLSearchParams): ParamSource {
  return { get: (name) => (query.has(name) ? query.get(name) : undefined), from: 'query' };
}

/** The fields of a JSON body that must be a record; anything else is refused. */
export function bodySource(body: unknown): ParamSource {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  const record = body as Record<string, unknown>;
  return { get: (name) => record[name], from: 'body' };
}

function missing(name: string, src: ParamSource) {
  return badRequest(`${name} is required${src.from === 'query' ? ' in the query' : ' in the body'}.`);
}

export function requiredInt(src: ParamSource, name: string, min: number, max: number): number {
  const value = src.get(name);
  if (value === undefined || value === null || value === '') throw missing(name, src);
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}.`);
  }
  return n;
}

export function requiredBool(src: ParamSource, name: string): boolean {
  const value = src.get(name);
  if (value === undefined || value === null || value === '') throw missing(name, src);
  if (value === true || value === false) return value;
  if (typeof value === 'string') {
    const v = value.trim().toLowerCase();
    if (v === 'true') return true;
    if (v === 'false') return false;
  }
  throw badRequest(`${name} must be true or false.`);
}

export function requiredText(src: ParamSource, name: string, maxLength: number): string {
  const value = src.get(name);
  if (value === undefined || value === null) throw missing(name, src);
  if (typeof value !== 'string') throw badRequest(`${name} must be a text.`);
  if (value.length > maxLength) throw badRequest(`${name} is too long (at most ${maxLength} characters).`);
  return value;
}

export function optionalText(src: ParamSource, name: string, maxLength: number): string {
  const value = src.get(name);
  if (value === undefined || value === null) return '';
  return requiredText(src, name, maxLength);
}

export type Page = { offset: number; pageCount: number; skip: number };

export const MAX_PAGE_SIZE = 100;

/** `offset` is a page number counted from 1; `pageCount` the page size. */
export function page(src: ParamSource): Page {
  const offset = requiredInt(src, 'offset', 1, 1_000_000);
  const pageCount = requiredInt(src, 'pageCount', 1, MAX_PAGE_SIZE);
  return { offset, pageCount, skip: (offset - 1) * pageCount };
}

export const KINDS = ['Condition', 'Plant', 'Product', 'Blog'] as const;
export type Kind = (typeof KINDS)[number];

export function isKind(value: unknown): value is Kind {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

export function requiredKind(src: ParamSource, name: string): Kind {
  const value = src.get(name);
  if (value === undefined || value === null || value === '') throw missing(name, src);
  if (!isKind(value)) throw badRequest(`${name} must be one of ${KINDS.join(', ')}.`);
  return value;
}
