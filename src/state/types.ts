/*
 * Derives the store's types from the code that defines them: AppAction from the return types of
 * the action creators, RootState from the root reducer. A new creator in a listed module joins the
 * union by itself, while a new actions module has to be added to AppAction by hand.
 */
import { type Dispatch } from 'redux';

import type * as accountActions from './actions/accountActions';
import type * as catalogueActions from './actions/catalogueActions';
import type * as commentActions from './actions/commentActions';
import type * as discoveryActions from './actions/discoveryActions';
import type * as feedActions from './actions/feedActions';
import type * as historyActions from './actions/historyActions';
import type * as indicatorActions from './actions/indicatorActions';
import type * as profileActions from './actions/profileActions';
import type * as searchActions from './actions/searchActions';
import type * as sessionActions from './actions/sessionActions';
import type * as shopActions from './actions/shopActions';
import { type rootReducer } from './rootReducer';

/** The actions a module's creators build. */
type ActionsOf<M> = {
  /**
   * Exports that are not functions, or that return nothing with a string type, become never and
   * vanish from the union. A creator must keep its type a literal: a plain string would widen
   * AppAction['type'] and end the narrowing by type.
   */
  [K in keyof M]: M[K] extends (...args: never[]) => infer A ? (A extends { type: string } ? A : never) : never;
}[keyof M];

/** Every action of the app, discriminated by `type`. */
export type AppAction =
  | ActionsOf<typeof indicatorActions>
  | ActionsOf<typeof sessionActions>
  | ActionsOf<typeof accountActions>
  | ActionsOf<typeof profileActions>
  | ActionsOf<typeof feedActions>
  | ActionsOf<typeof catalogueActions>
  | ActionsOf<typeof searchActions>
  | ActionsOf<typeof commentActions>
  | ActionsOf<typeof discoveryActions>
  | ActionsOf<typeof shopActions>
  | ActionsOf<typeof historyActions>;

/** The action of one type string. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Accepts plain action objects only; dispatching a function does not type-check.
 */
export type AppDispatch = Dispatch<AppAction>;
/** The slice keys, in the order of the state record. */
export type SliceKey = keyof RootState;
