// Shapes shared by the action creators. A list reply's action carries its
// page count and, when the flow tags it, the generation of the list it was
// requested for (see `selectGeneration`); the slice drops a tagged reply whose
// list has since been cleared or refreshed.

import { type ActionType } from '../actionTypes';

export interface Act<T extends ActionType> {
  readonly type: T;
}

export interface PayloadAct<T extends ActionType, P> extends Act<T> {
  readonly payload: P;
}

/** Optional tag: the list generation a request was made for. */
export interface Tagged {
  readonly generation?: number;
}

/** A page (or whole list) of the catalogue, search, comment and discovery lists. */
export interface PageAct<T extends ActionType> extends PayloadAct<T, unknown>, Tagged {
  readonly pageCount: number;
}

/** A whole-list replacement; without `pageCount` the stored count is kept. */
export interface ReplaceAct<T extends ActionType> extends PayloadAct<T, unknown>, Tagged {
  readonly pageCount?: number;
}

/** A page of the shop feed, bookmarks or favourites (their count is `count`). */
export interface CountAct<T extends ActionType> extends PayloadAct<T, unknown>, Tagged {
  readonly count: number;
}

export interface ReplaceCountAct<T extends ActionType> extends PayloadAct<T, unknown>, Tagged {
  readonly count?: number;
}

/** An outcome without data, tagged like the list it belongs to. */
export interface OutcomeAct<T extends ActionType> extends Act<T>, Tagged {}

/** Creator of an action that carries nothing but its type. */
export function plain<T extends ActionType>(type: T): () => Act<T> {
  return () => ({ type });
}

/** Creator of an outcome that may carry a generation tag. */
export function outcome<T extends ActionType>(type: T): (generation?: number) => OutcomeAct<T> {
  return (generation) => withTag({ type }, generation);
}

export function withTag<A extends object>(action: A, generation: number | undefined): A & Tagged {
  return generation === undefined ? action : { ...action, generation };
}
