// Guards for what arrives in action payloads. Payloads from backend replies
// are whatever the reply held, so a reducer passes them through these before
// storing: a list is always a list of records, a record always a record, a
// page count always a whole number of pages.

export type AnyRecord = Readonly<Record<string, unknown>>;

export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list payload; anything but a list counts as an empty list,
 * and entries that are not records are left out. A clean list comes back as
 * the same array.
 */
export function asList<T extends object>(value: unknown): readonly T[] {
  if (!Array.isArray(value)) return EMPTY_LIST;
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** A list payload that may also be a single record (a reply of one item). */
export function asListOrOne<T extends object>(value: unknown): readonly T[] {
  return isRecord(value) ? [value as T] : asList<T>(value);
}

/** A page count: a whole number from 0 up; anything else counts as 0. */
export function asPageCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The page count an update carries, or `undefined` when it carries none. */
export function givenPageCount(value: unknown): number | undefined {
  return value === undefined ? undefined : asPageCount(value);
}

/** Replaces the named fields of a record with lists (see `asList`). */
export function withLists<T extends object>(record: T, keys: readonly string[]): T {
  const source = record as AnyRecord;
  let result: Record<string, unknown> | undefined;
  for (const key of keys) {
    const list = asList(source[key]);
    if (list !== source[key]) {
      result ??= { ...source };
      result[key] = list;
    }
  }
  return (result ?? record) as T;
}
