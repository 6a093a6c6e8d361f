/*
 * Checks that only the exact code "en" puts the English table in force.
 */
import { languageAction } from '../actions';
import { en } from '@/text/strings';
import { initialLocaleState, localeReducer } from './localeReducer';

it('starts with the English table', () => {
  expect(initialLocaleState.locale).toBe(en);
});

test.each(['fr', '', 'EN'])('language "%s" leaves the table as it is', (code) => {
  // A copy of the table, so `toBe` can tell an untouched state from one reset to `en`.
  const state = { locale: { ...en } };
  expect(localeReducer(state, languageAction(code))).toBe(state);
});

it('language "en" puts the English table in force', () => {
  expect(localeReducer({ locale: { ...en } }, languageAction('en')).locale).toBe(en);
});
