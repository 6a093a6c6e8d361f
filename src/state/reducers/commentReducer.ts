import { ActionTypes as T } from '../actionTypes';
import { isStale } from '../generation';
import { appendPage, prependPage } from '../lists';
import { type CommentRecord } from '../models';
import { asList, asListOrOne, asPageCount } from '../records';
import { type AppAction } from '../types';

export interface CommentState {
  /** Comments of the open item: older pages in front, sent comments at the end. */
  readonly comments: readonly CommentRecord[];
  /** Page count of the comment list. */
  readonly count: number;
  /** Moves on with every "CLEAR_COMMENT_ACTION"; see `generation.ts`. */
  readonly generation: number;
}

export const initialCommentState: CommentState = { comments: [], count: 0, generation: 0 };

export function commentReducer(state: CommentState = initialCommentState, action: AppAction): CommentState {
  switch (action.type) {
    case T.GET_COMMENT_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return {
        ...state,
        comments: prependPage(state.comments, asList<CommentRecord>(action.payload)),
        count: asPageCount(action.pageCount),
      };
    case T.SEND_COMMNET_SUCCESS_ACTION: {
      if (isStale(action, state.generation)) return state;
      // The reply is meant to be a list; a single stored comment is taken as one.
      const comments = appendPage(state.comments, asListOrOne<CommentRecord>(action.payload));
      return comments === state.comments ? state : { ...state, comments };
    }
    case T.CLEAR_COMMENT_ACTION:
      // The page count goes with the list, so an emptied list does not ask
      // for page 2 of the item it no longer shows.
      return { ...state, comments: [], count: 0, generation: state.generation + 1 };
    default:
      return state;
  }
}
