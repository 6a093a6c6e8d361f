import { ActionTypes as T } from '../actionTypes';
import { type CategoryPageRequest, type PageRequest } from '../requests';
import { type Act, type PageAct, type ReplaceAct, withTag } from './actionShapes';

// Discovery lists. A request with the refresh flag starts a new generation of
// its list; flows tag their replies with the generation they were made for
// (`selectGeneration`), and replies of an older generation are dropped, so a
// further page that lands after a pull-to-refresh, or after another category
// was opened, is not appended.

export interface DiscoveryRequestAct<K extends DiscoveryRequestType> extends Act<K> {
  readonly payload: PageRequest;
  readonly refresh: boolean;
}
type DiscoveryRequestType =
  | typeof T.DISCOVERY_CONDITION_ACTION
  | typeof T.DISCOVERY_PLANT_ACTION
  | typeof T.DISCOVERY_BLOG_ACTION;

function request<K extends DiscoveryRequestType>(type: K) {
  return (page: PageRequest, refresh?: boolean): DiscoveryRequestAct<K> => ({ type, payload: page, refresh: refresh === true });
}
function page<K extends ActionTypeOfPage>(type: K) {
  return (list: unknown, pageCount: number, generation?: number): PageAct<K> =>
    withTag({ type, payload: list, pageCount }, generation);
}
type ActionTypeOfPage =
  | typeof T.DISCOVERY_CONDITION_SUCCESS_ACTION
  | typeof T.DISCOVERY_PLANT_SUCCESS_ACTION
  | typeof T.DISCOVERY_BLOG_SUCCESS_ACTION
  | typeof T.ALL_DISCOVERY_LIST_SUCCESS_ACTION;
/** Without `pageCount` (a screen's update) the stored page count is kept. */
function replace<K extends ActionTypeOfReplace>(type: K) {
  return (list: unknown, pageCount?: number, generation?: number): ReplaceAct<K> =>
    withTag(pageCount === undefined ? { type, payload: list } : { type, payload: list, pageCount }, generation);
}
type ActionTypeOfReplace =
  | typeof T.UPDATE_DISCOVERY_CONDITION_ACTION
  | typeof T.UPDATE_DISCOVERY_PLANT_ACTION
  | typeof T.UPDATE_DISCOVERY_BLOG_ACTION
  | typeof T.UPDATE_ALL_DISCOVERY_LIST_ACTION;

export const getDiscoveryConditionAction = request(T.DISCOVERY_CONDITION_ACTION);
export const getDiscoveryConditionSuccessAction = page(T.DISCOVERY_CONDITION_SUCCESS_ACTION);
export const updateDiscoveryConditionAction = replace(T.UPDATE_DISCOVERY_CONDITION_ACTION);

export const getDiscoveryPlantAction = request(T.DISCOVERY_PLANT_ACTION);
export const getDiscoveryPlantSuccessAction = page(T.DISCOVERY_PLANT_SUCCESS_ACTION);
export const updateDiscoveryPlantAction = replace(T.UPDATE_DISCOVERY_PLANT_ACTION);

export const getDiscoveryBlogAction = request(T.DISCOVERY_BLOG_ACTION);
export const getDiscoveryBlogSuccessAction = page(T.DISCOVERY_BLOG_SUCCESS_ACTION);
export const updateDiscoveryBlogAction = replace(T.UPDATE_DISCOVERY_BLOG_ACTION);

export type DiscoveryListKind = 'Condition' | 'Plant';

export interface AllDiscoveryRequestAct extends Act<typeof T.ALL_DISCOVERY_LIST_ACTION> {
  readonly payload: CategoryPageRequest;
  readonly isRefresh: boolean;
  readonly discoveryType?: DiscoveryListKind;
}
/** A page of one category; `isRefresh` (the first page) replaces the list. */
export const getAllDiscoveryListAction = (
  request: CategoryPageRequest,
  isRefresh?: boolean,
  discoveryType?: DiscoveryListKind,
): AllDiscoveryRequestAct =>
  discoveryType === undefined
    ? { type: T.ALL_DISCOVERY_LIST_ACTION, payload: request, isRefresh: isRefresh === true }
    : { type: T.ALL_DISCOVERY_LIST_ACTION, payload: request, isRefresh: isRefresh === true, discoveryType };
export const getAllDiscoveryListSuccessAction = page(T.ALL_DISCOVERY_LIST_SUCCESS_ACTION);
/** An untagged update with an empty list (the screen closing) also ends the list's generation. */
export const updateAllDiscoveryListAction = replace(T.UPDATE_ALL_DISCOVERY_LIST_ACTION);
