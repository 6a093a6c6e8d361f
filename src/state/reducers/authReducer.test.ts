/*
 * Runs authReducer over single actions and over one short sequence. A table row pairs a state with
 * an action and compares the resulting AuthState as a whole, so a field the action should leave
 * alone is checked as well. The sequence carries the state from step to step, because a screen
 * learns of an outcome through a change of value.
 */
import {
  clearAuthAction,
  getCmsSuccessAction,
  loginSuccessAction,
  signupSuccessAction,
  userNameSucessAction,
  userNameTakenAction,
} from '../actions';
import { deepFreeze } from '../__fixtures__/records';
import { type AppAction } from '../types';
import { type AuthState, authReducer, initialAuthState } from './authReducer';

const links = { privacyPolicy: '/cms/privacy', terms_Condition: '/cms/terms' };
/**
 * Starts from initialAuthState, so a row expecting this also expects an empty takenUserName: a
 * free name must both set its outcome and forget 'fern'.
 */
const withCase = (authCase: AuthState['authCase']): AuthState => ({ ...initialAuthState, authCase });

test.each<{ name: string; state: AuthState; action: AppAction; expected: AuthState }>([
  { name: 'sign-up success is recorded', state: initialAuthState, action: signupSuccessAction(), expected: withCase('SIGNUP_SUCCESS_ACTION') },
  { name: 'login success is recorded', state: initialAuthState, action: loginSuccessAction(), expected: withCase('LOGIN_SUCCESS_ACTION') },
  {
    name: 'a user-name check replaces an older outcome',
    state: withCase('LOGIN_SUCCESS_ACTION'),
    action: userNameSucessAction(),
    expected: withCase('CHECK_USERNAME_SUCCESS_ACTION'),
  },
  {
    name: 'a taken user name is remembered',
    state: initialAuthState,
    action: userNameTakenAction('fern'),
    expected: { ...initialAuthState, takenUserName: 'fern' },
  },
  {
    name: 'a free user name forgets the taken one',
    state: { ...initialAuthState, takenUserName: 'fern' },
    action: userNameSucessAction(),
    expected: withCase('CHECK_USERNAME_SUCCESS_ACTION'),
  },
  { name: 'the screen clears the outcome', state: withCase('LOGIN_SUCCESS_ACTION'), action: clearAuthAction(), expected: initialAuthState },
  {
    name: 'the CMS links are stored',
    state: withCase('LOGIN_SUCCESS_ACTION'),
    action: getCmsSuccessAction(links),
    expected: { ...withCase('LOGIN_SUCCESS_ACTION'), cmsUrl: links },
  },
  {
    name: 'a CMS reply without a record keeps the links known',
    state: { ...initialAuthState, cmsUrl: links },
    action: getCmsSuccessAction(null),
    expected: { ...initialAuthState, cmsUrl: links },
  },
])('$name', ({ state, action, expected }) => {
  expect(authReducer(deepFreeze(state), action)).toEqual(expected);
});

// Without the clear in the middle, the second login would find its own outcome already in place
// and get the same state back, so no change would show.
it('lets a screen see a second login after it cleared the first', () => {
  const seen: string[] = [];
  let state = initialAuthState;
  for (const action of [loginSuccessAction(), clearAuthAction(), loginSuccessAction()]) {
    const next = authReducer(state, action);
    // Records changes of value, as a screen would notice them: '' to login, login to '' and '' to
    // login make three entries.
    if (next.authCase !== state.authCase) seen.push(next.authCase);
    state = next;
  }
  expect(seen).toEqual(['LOGIN_SUCCESS_ACTION', '', 'LOGIN_SUCCESS_ACTION']);
});
