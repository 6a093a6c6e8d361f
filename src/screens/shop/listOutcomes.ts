import { ActionTypes as T } from '@/state/actions';

// The outcome fields are shared: `florimoCase` holds the shop feed's and the
// bookmark list's outcomes, so each screen takes only its own list's.

export const isFeedOutcome = (outcome: string): boolean =>
  outcome === T.GET_FLORIMO_SUCCESS_ACTION || outcome === T.GET_FLORIMO_FAILURE_ACTION;

export const isBookmarkOutcome = (outcome: string): boolean =>
  outcome === T.GET_BOOKMARK_LIST_SUCCESS_ACTION || outcome === T.GET_BOOKMARK_LIST_FAILURE_ACTION;

export const isFavouriteOutcome = (outcome: string): boolean =>
  outcome === T.GET_LIKED_PRODUCT_SUCCESS_ACTION || outcome === T.GET_LIKED_PRODUCT_FAILURE_ACTION;
