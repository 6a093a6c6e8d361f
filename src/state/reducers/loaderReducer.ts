// Busy indicators. Several flows run at once, so each indicator keeps the
// owners that switched it on and is on while any of them is busy: one flow
// finishing does not hide the overlay another flow still needs. An action
// without an owner stands for the shared default owner, so a plain
// true/false pair still works as one switch.

import { ActionTypes as T } from '../actionTypes';
import { type IndicatorType } from '../actions/indicatorActions';
import { type AppAction } from '../types';

export const DEFAULT_BUSY_OWNER = 'default';

export type IndicatorField =
  | 'loading'
  | 'footerIndicator'
  | 'sendindIndicator'
  | 'searchIndicator'
  | 'pullToRefreshIndicator';

export interface LoaderState {
  /** The blocking busy overlay is shown. */
  readonly loading: boolean;
  /** A list is loading its next page. */
  readonly footerIndicator: boolean;
  /** A comment is being sent. */
  readonly sendindIndicator: boolean;
  /** A search is running. */
  readonly searchIndicator: boolean;
  /** A list is being reloaded by pull to refresh. */
  readonly pullToRefreshIndicator: boolean;
  /** Who holds each indicator on; an indicator is on while its list is not empty. */
  readonly busyOwners: Readonly<Record<IndicatorField, readonly string[]>>;
}

export const initialLoaderState: LoaderState = {
  loading: false,
  footerIndicator: false,
  sendindIndicator: false,
  searchIndicator: false,
  pullToRefreshIndicator: false,
  busyOwners: {
    loading: [],
    footerIndicator: [],
    sendindIndicator: [],
    searchIndicator: [],
    pullToRefreshIndicator: [],
  },
};

const FIELD_OF: Readonly<Record<IndicatorType, IndicatorField>> = {
  [T.LOADER]: 'loading',
  [T.FOOTER_INDICATOR_ACTION]: 'footerIndicator',
  [T.SENDING_INDICATOR]: 'sendindIndicator',
  [T.SEARCH_INDICATOR]: 'searchIndicator',
  [T.PULL_TO_REFRESH_ACTION]: 'pullToRefreshIndicator',
};

function ownerOf(owner: unknown): string {
  return typeof owner === 'string' && owner !== '' ? owner : DEFAULT_BUSY_OWNER;
}

function setBusy(state: LoaderState, field: IndicatorField, owner: string, busy: boolean): LoaderState {
  const owners = state.busyOwners[field];
  const holds = owners.includes(owner);
  if (holds === busy) return state;
  const next = busy ? [...owners, owner] : owners.filter((o) => o !== owner);
  return {
    ...state,
    [field]: next.length > 0,
    busyOwners: { ...state.busyOwners, [field]: next },
  };
}

export function loaderReducer(state: LoaderState = initialLoaderState, action: AppAction): LoaderState {
  switch (action.type) {
    case T.LOADER:
    case T.FOOTER_INDICATOR_ACTION:
    case T.SENDING_INDICATOR:
    case T.SEARCH_INDICATOR:
    case T.PULL_TO_REFRESH_ACTION:
      // A missing or odd flag counts as "off".
      return setBusy(state, FIELD_OF[action.type], ownerOf(action.owner), action.payload === true);
    default:
      return state;
  }
}
