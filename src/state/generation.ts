// List generations. A paged list's generation moves on whenever the list is
// cleared or reloaded from its first page. A flow reads the generation when
// it starts a request (`selectGeneration`, after the request action has been
// reduced) and tags the outcome with it; the slice drops an outcome tagged
// with another generation, because it answers a request made for a list
// that is no longer shown. Untagged outcomes are always taken.

import { type Tagged } from './actions/actionShapes';

export function isStale(action: Tagged, current: number): boolean {
  return action.generation !== undefined && action.generation !== current;
}
