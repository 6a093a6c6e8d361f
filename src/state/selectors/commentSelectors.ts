import { type CommentRecord, type UserDetail } from '../models';
import { type SendCommentRecord } from '../requests';
import { type RootState } from '../types';

export const selectComments = (state: RootState): readonly CommentRecord[] => state.commentReducer.comments;
/** Page count of the comment list. */
export const selectCommentCount = (state: RootState): number => state.commentReducer.count;
/** How many pages, from the newest, the comment list holds. */
export const selectLoadedCommentPages = (state: RootState): number => state.commentReducer.loadedPages;
/** Comments the backend refused, as they were sent. */
export const selectUnsentComments = (state: RootState): readonly SendCommentRecord[] => state.commentReducer.unsent;

/**
 * The picture path to show beside a comment: the signed-in user's current
 * picture on the user's own comments (also ones written before a change),
 * the writer's picture on the others; undefined for the placeholder.
 */
export function commentPicturePath(comment: CommentRecord, user: UserDetail): string | undefined {
  const own = comment.userId !== undefined && user.userId !== undefined && String(comment.userId) === String(user.userId);
  const path = own ? user.profilePic : comment.userImagePath;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** Comments of every item waiting on the device to be sent, oldest first. */
export const selectWaitingComments = (state: RootState): readonly SendCommentRecord[] => state.commentReducer.waiting;
