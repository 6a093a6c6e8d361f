import { ActionTypes as T } from '../actionTypes';
import { isStale } from '../generation';
import { appendPage, prependPage } from '../lists';
import { type CommentRecord } from '../models';
import { asList, asListOrOne, asPageCount } from '../records';
import { type SendCommentRecord } from '../requests';
import { type AppAction } from '../types';
import { type CommentItem, asWaitingComments, isCommentItem, sameItem, sameWaiting, withoutComment } from '../waitingComments';

export interface CommentState {
  /** Comments of the open item: older pages in front, sent comments at the end. */
  readonly comments: readonly CommentRecord[];
  /** Page count of the comment list. */
  readonly count: number;
  /**
   * How many pages, from the newest, the list holds. It moves on only when a
   * page arrives, so a page that failed is asked for again, never skipped.
   */
  readonly loadedPages: number;
  /** Comments the backend refused, as they were sent, until the list is cleared. */
  readonly unsent: readonly SendCommentRecord[];
  /**
   * Comments of every item waiting on the device to be sent, oldest first, as
   * the write queue last reported them; one that is answered leaves at once.
   * Clearing the list keeps them: they belong to their items, not to it.
   */
  readonly waiting: readonly SendCommentRecord[];
  /** The item the list was last asked for, until it is cleared. */
  readonly item: CommentItem | undefined;
  /** Moves on with every "CLEAR_COMMENT_ACTION"; see `generation.ts`. */
  readonly generation: number;
}

export const initialCommentState: CommentState = { comments: [], count: 0, loadedPages: 0, unsent: [], waiting: [], item: undefined, generation: 0 };

function pagesAfter(loaded: number, offset: unknown): number {
  // A page without its number counts as the next one.
  const page = typeof offset === 'number' && Number.isFinite(offset) && offset > 0 ? Math.floor(offset) : loaded + 1;
  return Math.max(loaded, page);
}

export function commentReducer(state: CommentState = initialCommentState, action: AppAction): CommentState {
  switch (action.type) {
    case T.GET_COMMENT_ACTION: {
      const { Id, Mode } = action.payload;
      const item = { Id, Mode };
      if (!isCommentItem(item) || (state.item !== undefined && sameItem(state.item, item))) return state;
      return { ...state, item };
    }
    case T.GET_COMMENT_SUCCESS_ACTION:
      if (isStale(action, state.generation)) return state;
      return {
        ...state,
        comments: prependPage(state.comments, asList<CommentRecord>(action.payload)),
        count: asPageCount(action.pageCount),
        loadedPages: pagesAfter(state.loadedPages, action.offset),
      };
    case T.SEND_COMMNET_SUCCESS_ACTION: {
      const { sent } = action;
      // In the same step as the stored comment joins the list, so the two never show together.
      const waiting = sent === undefined ? state.waiting : withoutComment(state.waiting, sent);
      // A comment sent from the queue may be answered while another item's list is shown.
      const otherItem = sent !== undefined && state.item !== undefined && !sameItem(state.item, sent);
      // The reply is meant to be a list; a single stored comment is taken as one.
      const comments =
        isStale(action, state.generation) || otherItem
          ? state.comments
          : appendPage(state.comments, asListOrOne<CommentRecord>(action.payload));
      return comments === state.comments && waiting === state.waiting ? state : { ...state, comments, waiting };
    }
    case T.SEND_COMMNET_FAILURE_ACTION:
      // Kept whatever item is shown now: the screen that sent it still holds its box.
      return { ...state, unsent: [...state.unsent, action.payload], waiting: withoutComment(state.waiting, action.payload) };
    case T.QUEUED_WRITES_SHOWN: {
      const waiting = asWaitingComments(action.payload.comments);
      return waiting === undefined || sameWaiting(waiting, state.waiting) ? state : { ...state, waiting };
    }
    case T.CLEAR_COMMENT_ACTION:
      // The page count goes with the list, so an emptied list does not ask
      // for page 2 of the item it no longer shows.
      return { ...state, comments: [], count: 0, loadedPages: 0, unsent: [], item: undefined, generation: state.generation + 1 };
    default:
      return state;
  }
}
