// Comments written while the app could not send them wait on the device (the
// write queue) as the records the box sent. The comment slice keeps the list
// the queue last reported, for every item; each screen shows those of its
// own item at the end of the conversation, marked as waiting.

import { type ItemId, type ItemKind, isItemKind } from './models';
import { isRecord } from './records';
import { type SendCommentRecord } from './requests';

/** The item a comment, or a comment list, belongs to. */
export interface CommentItem {
  readonly Id: ItemId;
  readonly Mode: ItemKind;
}

export function isCommentItem(value: unknown): value is CommentItem {
  return isRecord(value) && (typeof value.Id === 'number' || typeof value.Id === 'string') && isItemKind(value.Mode);
}

export function isSendCommentRecord(value: unknown): value is SendCommentRecord {
  return isCommentItem(value) && typeof (value as { Comment?: unknown }).Comment === 'string';
}

/** Ids compare as texts: a notification's "12" is the list's 12. */
export function sameItem(a: CommentItem, b: CommentItem): boolean {
  return String(a.Id) === String(b.Id) && a.Mode === b.Mode;
}

function sameComment(a: SendCommentRecord, b: SendCommentRecord): boolean {
  return sameItem(a, b) && a.Comment === b.Comment;
}

/** The readable records of a reported list, or undefined when the report holds no list. */
export function asWaitingComments(value: unknown): readonly SendCommentRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isSendCommentRecord) : undefined;
}

/** Whether two lists hold the same comments in the same order. */
export function sameWaiting(a: readonly SendCommentRecord[], b: readonly SendCommentRecord[]): boolean {
  return a.length === b.length && a.every((record, index) => sameComment(record, b[index] as SendCommentRecord));
}

/** The list without its first comment equal to `answered`; the same list when none is. */
export function withoutComment(list: readonly SendCommentRecord[], answered: SendCommentRecord): readonly SendCommentRecord[] {
  const index = list.findIndex((record) => sameComment(record, answered));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The comments of one item, oldest first. */
export function waitingCommentsOf(list: readonly SendCommentRecord[], item: CommentItem): readonly SendCommentRecord[] {
  return list.filter((record) => sameItem(record, item));
}
