/*
 * Checks that an indicator stays on while at least one flow holds it, and goes off with the last.
 * The overlay is tested through sequences of claims and releases; the four other indicators then
 * run through the same shorter sequence. Both halves of the state are watched: the list of owners
 * and the flag derived from it.
 */
import {
  footerIndicatorAction,
  loaderAction,
  pullToRefreshAction,
  searchIndicatorAction,
  sendingIndicatorAction,
} from '../actions';
import { deepFreeze } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { DEFAULT_BUSY_OWNER, type LoaderState, initialLoaderState, loaderReducer } from './loaderReducer';

/** A loader state whose overlay owners are `owners` (and nothing else on). */
function overlay(...owners: string[]): LoaderState {
  // Builds the flag from the list, as the reducer does, so a starting state cannot have the two
  // disagree.
  return { ...initialLoaderState, loading: owners.length > 0, busyOwners: { ...initialLoaderState.busyOwners, loading: owners } };
}

function run(state: LoaderState, ...actions: AppAction[]): LoaderState {
  // Each intermediate state is frozen before the next action, so a step that changed the owner
  // list in place would throw.
  return actions.reduce((s, a) => loaderReducer(deepFreeze(s), a), state);
}

describe('busy overlay', () => {
  // `owners` is the list expected after the actions. In the row with two claims by `GetBookmark`,
  // a single release empties the list: claims are not counted, so a flow that starts twice under
  // one name ends with its first release.
  test.each([
    { name: 'a plain true switches it on', state: overlay(), actions: [loaderAction(true)], owners: [DEFAULT_BUSY_OWNER] },
    { name: 'a plain false switches it off', state: overlay(DEFAULT_BUSY_OWNER), actions: [loaderAction(false)], owners: [] },
    { name: 'a false nobody asked for changes nothing', state: overlay(), actions: [loaderAction(false, 'MyProfile')], owners: [] },
    {
      name: 'one flow ending leaves it on for another still busy',
      state: overlay(),
      actions: [loaderAction(true, 'HomeFeeds'), loaderAction(true, 'MyProfile'), loaderAction(false, 'MyProfile')],
      owners: ['HomeFeeds'],
    },
    {
      name: 'a plain false clears only the default owner',
      state: overlay('ItemDetail', DEFAULT_BUSY_OWNER),
      actions: [loaderAction(false)],
      owners: ['ItemDetail'],
    },
    {
      name: 'the same owner twice is one claim',
      state: overlay(),
      actions: [loaderAction(true, 'GetBookmark'), loaderAction(true, 'GetBookmark'), loaderAction(false, 'GetBookmark')],
      owners: [],
    },
    {
      name: 'it goes off once the last owner is done',
      state: overlay('GetBookmark', 'GetFavourite'),
      actions: [loaderAction(false, 'GetFavourite'), loaderAction(false, 'GetBookmark')],
      owners: [],
    },
    { name: 'an empty owner counts as the default one', state: overlay(DEFAULT_BUSY_OWNER), actions: [loaderAction(false, '')], owners: [] },
  ])('$name', ({ state, actions, owners }) => {
    const next = run(state, ...actions);
    expect(next.busyOwners.loading).toEqual(owners);
    expect(next.loading).toBe(owners.length > 0);
  });

  it('hands back the same state when nothing changes', () => {
    const state = overlay('HomeFeeds');
    // A repeated claim and a release by a non-holder both leave ownership as it is, so the very
    // same object must return.
    expect(loaderReducer(state, loaderAction(true, 'HomeFeeds'))).toBe(state);
    expect(loaderReducer(state, loaderAction(false, 'Other'))).toBe(state);
  });
});

describe('the other indicators', () => {
  // `as const` keeps each field name a literal, so it can index the loader state in the tests
  // below.
  const cases = [
    { field: 'footerIndicator', create: footerIndicatorAction },
    { field: 'sendindIndicator', create: sendingIndicatorAction },
    { field: 'searchIndicator', create: searchIndicatorAction },
    { field: 'pullToRefreshIndicator', create: pullToRefreshAction },
  ] as const;

  test.each(cases)('$field follows its action, owner by owner, and leaves the rest alone', ({ field, create }) => {
    // Two comments sent at once use different owner names. After the first release one owner is
    // left and the flag stays true; the second release turns it off.
    const on = run(initialLoaderState, create(true, 'SendComment#1'), create(true, 'SendComment#2'));
    expect(on[field]).toBe(true);
    expect(on.loading).toBe(false);
    const oneDone = run(on, create(false, 'SendComment#1'));
    expect(oneDone[field]).toBe(true);
    expect(run(oneDone, create(false, 'SendComment#2'))[field]).toBe(false);
  });

  test.each(cases)('$field without a payload is switched off', ({ field, create }) => {
    const on = run(initialLoaderState, create(true));
    // The missing payload is not `true`, and the missing owner falls back to the default one,
    // which is the owner the plain `true` claimed.
    expect(run(on, create())[field]).toBe(false);
  });

  it('counts an odd payload as off', () => {
    const on = run(initialLoaderState, loaderAction(true));
    // 'yes' is truthy, so this would stay on if the flag were merely tested for truth; the reducer
    // compares it with `true`.
    const odd = { type: 'LOADER', payload: 'yes' } as unknown as AppAction;
    expect(loaderReducer(on, odd).loading).toBe(false);
  });
});
