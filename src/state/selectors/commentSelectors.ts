import { type CommentRecord } from '../models';
import { type RootState } from '../types';

export const selectComments = (state: RootState): readonly CommentRecord[] => state.commentReducer.comments;
/** Page count of the comment list. */
export const selectCommentCount = (state: RootState): number => state.commentReducer.count;
