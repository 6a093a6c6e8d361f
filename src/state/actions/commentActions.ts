import { ActionTypes as T } from '../actionTypes';
import { type CommentPageRequest, type SendCommentRecord } from '../requests';
import { type PageAct, type PayloadAct, type Tagged, plain, withTag } from './actionShapes';

export const getCommentsAction = (
  request: CommentPageRequest,
): PayloadAct<typeof T.GET_COMMENT_ACTION, CommentPageRequest> => ({ type: T.GET_COMMENT_ACTION, payload: request });
export interface CommentPageAct extends PageAct<typeof T.GET_COMMENT_SUCCESS_ACTION> {
  /** The page this is, when the flow says; the list then knows how far back it has loaded. */
  readonly offset?: number;
}
/** A page of comments; it goes in front of those already shown. */
export const getCommentSuccessAction = (
  comments: unknown,
  pageCount: number,
  generation?: number,
  offset?: number,
): CommentPageAct =>
  withTag(
    offset === undefined
      ? { type: T.GET_COMMENT_SUCCESS_ACTION, payload: comments, pageCount }
      : { type: T.GET_COMMENT_SUCCESS_ACTION, payload: comments, pageCount, offset },
    generation,
  );
export const clearCommentAction = plain(T.CLEAR_COMMENT_ACTION);

export const sendCommentAction = (
  comment: SendCommentRecord,
): PayloadAct<typeof T.SEND_COMMNET_ACTION, SendCommentRecord> => ({ type: T.SEND_COMMNET_ACTION, payload: comment });
export interface SendCommentSuccessAct extends PayloadAct<typeof T.SEND_COMMNET_SUCCESS_ACTION, unknown>, Tagged {
  /**
   * The comment as it was sent, when the flow says: the stored comments join
   * the list only when it is that item's, and the comment stops waiting.
   */
  readonly sent?: SendCommentRecord;
}
/** The comments just stored; they go at the end of the list. */
export const sendCommentSuccessAction = (comments: unknown, generation?: number, sent?: SendCommentRecord): SendCommentSuccessAct =>
  withTag(
    sent === undefined
      ? { type: T.SEND_COMMNET_SUCCESS_ACTION, payload: comments }
      : { type: T.SEND_COMMNET_SUCCESS_ACTION, payload: comments, sent },
    generation,
  );
/**
 * A comment the backend did not take: the very record that was sent, so the
 * screen that sent it can recognise it and give the text back to its box.
 */
export const sendCommentFailureAction = (
  comment: SendCommentRecord,
): PayloadAct<typeof T.SEND_COMMNET_FAILURE_ACTION, SendCommentRecord> => ({
  type: T.SEND_COMMNET_FAILURE_ACTION,
  payload: comment,
});
