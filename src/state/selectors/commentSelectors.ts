import { type CommentRecord } from '../models';
import { type SendCommentRecord } from '../requests';
import { type RootState } from '../types';

export const selectComments = (state: RootState): readonly CommentRecord[] => state.commentReducer.comments;
/** Page count of the comment list. */
export const selectCommentCount = (state: RootState): number => state.commentReducer.count;
/** How many pages, from the newest, the comment list holds. */
export const selectLoadedCommentPages = (state: RootState): number => state.commentReducer.loadedPages;
/** Comments the backend refused, as they were sent. */
export const selectUnsentComments = (state: RootState): readonly SendCommentRecord[] => state.commentReducer.unsent;
