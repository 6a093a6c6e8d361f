import { type ReplyEnvelope, replyStatus } from '@/services/api';
import { totalPageCount } from '@/lib/totalPageCount';

// What the flows read from a reply, checked. A reply of status 200 that lacks
// the record or list a flow needs throws `MalformedReply`, which the flow's
// guard turns into its error steps; lists nested inside a record that the
// screens read are made lists, so a missing one shows as empty.

export type ReplyRecord = Readonly<Record<string, unknown>>;

export class MalformedReply extends Error {
  override name = 'MalformedReply';
}

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isSuccess(reply: ReplyEnvelope): boolean {
  return reply.status === replyStatus.SUCCESS;
}

/** `result` of the reply, which must be a record. */
export function resultRecord(reply: ReplyEnvelope): ReplyRecord {
  const { result } = reply.jsonData;
  if (!isRecord(result)) throw new MalformedReply('the reply carries no result record');
  return result;
}

/** The list under `key`, which must be there. */
export function requiredList(record: ReplyRecord, key: string): readonly unknown[] {
  const list = record[key];
  if (!Array.isArray(list)) throw new MalformedReply(`the reply carries no ${key} list`);
  return list;
}

/** The value as a list; anything else is an empty one. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, leaving out entries that are not records. */
export function recordsOf(list: readonly unknown[]): ReplyRecord[] {
  return list.filter(isRecord);
}

function isTotal(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The page count of a list from the reply's total of records. A reply without
 * a usable total gives no pages beyond the one just loaded, so the screen
 * stops asking rather than asking for pages that may not exist.
 */
export function pageCountOf(pageSize: number, total: unknown, offset: unknown): number {
  if (isTotal(total)) return totalPageCount(pageSize, total);
  return typeof offset === 'number' && Number.isFinite(offset) && offset > 0 ? Math.floor(offset) : 0;
}
