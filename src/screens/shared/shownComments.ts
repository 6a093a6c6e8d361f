import { itemKey } from '@/state/lists';
import { type CommentRecord, type UserDetail } from '@/state/models';
import { type SendCommentRecord } from '@/state/requests';

/** A comment as a conversation shows it; one still waiting to be sent has its own key. */
export type ShownComment = CommentRecord & { readonly waitingKey?: string };

/**
 * The item's comments followed by its comments waiting to be sent, as the
 * signed-in user's own (their picture), marked as waiting.
 */
export function shownComments(
  comments: readonly CommentRecord[],
  waiting: readonly SendCommentRecord[],
  user: UserDetail,
): readonly ShownComment[] {
  if (waiting.length === 0) return comments;
  return [
    ...comments,
    ...waiting.map((record, index) => ({ comment: record.Comment, userId: user.userId, waitingKey: `waiting-${index}` })),
  ];
}

/** The row key: the comment's id, its place among the waiting ones, or its place in the list. */
export function shownCommentKey(comment: ShownComment, index: number): string {
  return comment.waitingKey ?? itemKey(comment) ?? `at-${index}`;
}
