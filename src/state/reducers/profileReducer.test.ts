/*
 * Checks how the profile reducer stores a profile reply and a notification setting, and that an
 * account password stays readable through its selector while staying out of listings and
 * serialised output.
 */
import { myProfileSuccessAction, toggleNotificationSuccessAction } from '../actions';
import { deepFreeze } from '../__fixtures__/records';
import { selectAccountPassword } from '../selectors';
import { type AppAction, type RootState } from '../types';
import { type ProfileState, initialProfileState, profileReducer } from './profileReducer';

/**
 * Has no password, and its setting is on, so switching it off below is a real change.
 */
const ana = { userId: 1, userName: 'ana', email: 'ana@example.com', loginType: 0, isNotificationEnabled: true };

// In the last row the setting is undefined, not false, so a reply of false still differs from it
// and creates the record.
test.each<{ name: string; state: ProfileState; action: AppAction; expected: ProfileState }>([
  { name: 'the profile replaces the record', state: { userDetail: { userName: 'old' } }, action: myProfileSuccessAction(ana), expected: { userDetail: ana } },
  {
    name: 'a reply without a user record keeps the profile shown',
    state: { userDetail: ana },
    action: myProfileSuccessAction(undefined),
    expected: { userDetail: ana },
  },
  {
    name: 'the notification setting changes only that field',
    state: { userDetail: ana },
    action: toggleNotificationSuccessAction(false),
    expected: { userDetail: { ...ana, isNotificationEnabled: false } },
  },
  {
    name: 'the notification setting before any profile makes a record of it alone',
    state: initialProfileState,
    action: toggleNotificationSuccessAction(false),
    expected: { userDetail: { isNotificationEnabled: false } },
  },
])('$name', ({ state, action, expected }) => {
  // Freezing the input keeps a reducer that writes in place from passing unnoticed.
  expect(profileReducer(deepFreeze(state), action)).toEqual(expected);
});

describe('the account password of the profile reply', () => {
  // The cast supplies the profile slice alone, so a selector used here may read no other slice.
  const stateOf = (profile: ProfileState) => ({ profileReducer: profile }) as RootState;
  const loaded = profileReducer(initialProfileState, myProfileSuccessAction({ ...ana, password: 'secret-1' }));

  it('can be read for the old-password check, and survives a settings change', () => {
    expect(selectAccountPassword(stateOf(loaded))).toBe('secret-1');
    // Going from true to false forces the record to be copied. Object spread skips the hidden
    // field, so this fails if the reducer stops putting it back; sending true would return the old
    // state and prove nothing.
    const toggled = profileReducer(loaded, toggleNotificationSuccessAction(false));
    expect(selectAccountPassword(stateOf(toggled))).toBe('secret-1');
  });

  it('is left out of anything that lists or serialises the state', () => {
    expect(Object.keys(loaded.userDetail)).not.toContain('password');
    expect(JSON.stringify(loaded)).not.toContain('secret-1');
    // Spread copies own enumerable properties only, so the copy must equal the reply without its
    // password.
    expect({ ...loaded.userDetail }).toEqual(ana);
  });

  it('is empty when the reply has none', () => {
    expect(selectAccountPassword(stateOf(profileReducer(initialProfileState, myProfileSuccessAction(ana))))).toBe('');
  });
});
