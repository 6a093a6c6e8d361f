// Who holds a busy indicator on. Every indicator is on while anyone holds a
// claim on it (see the loader slice), so each flow switches off only what
// it, or its screen on its behalf, switched on:
//
// - A screen that switches an indicator on for a request (the overlay before
//   a detail, the footer before a further page, the spinner of a pull to
//   refresh, the search indicator) claims it under the request's type string,
//   e.g. `loaderAction(true, ActionTypes.ITEM_DETAIL_ACTION)`; the flow that
//   serves the request releases that claim.
// - A flow that switches an indicator on itself claims it under its request's
//   type string when its runs replace each other, or under a claim of its own
//   run (`runClaim`) when runs overlap, so that the indicator stays on until
//   the last of them ends.

let runs = 0;

/** A claim name of one run, for flows whose runs overlap. */
export function runClaim(type: string): string {
  runs += 1;
  return `${type}#${runs}`;
}
