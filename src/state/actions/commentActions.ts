import { ActionTypes as T } from '../actionTypes';
import { type CommentPageRequest, type SendCommentRecord } from '../requests';
import { type PageAct, type PayloadAct, type Tagged, plain, withTag } from './actionShapes';

export const getCommentsAction = (
  request: CommentPageRequest,
): PayloadAct<typeof T.GET_COMMENT_ACTION, CommentPageRequest> => ({ type: T.GET_COMMENT_ACTION, payload: request });
/** A page of comments; it goes in front of those already shown. */
export const getCommentSuccessAction = (
  comments: unknown,
  pageCount: number,
  generation?: number,
): PageAct<typeof T.GET_COMMENT_SUCCESS_ACTION> =>
  withTag({ type: T.GET_COMMENT_SUCCESS_ACTION, payload: comments, pageCount }, generation);
export const clearCommentAction = plain(T.CLEAR_COMMENT_ACTION);

export const sendCommentAction = (
  comment: SendCommentRecord,
): PayloadAct<typeof T.SEND_COMMNET_ACTION, SendCommentRecord> => ({ type: T.SEND_COMMNET_ACTION, payload: comment });
/** The comments just stored; they go at the end of the list. */
export const sendCommentSuccessAction = (
  comments: unknown,
  generation?: number,
): PayloadAct<typeof T.SEND_COMMNET_SUCCESS_ACTION, unknown> & Tagged =>
  withTag({ type: T.SEND_COMMNET_SUCCESS_ACTION, payload: comments }, generation);
