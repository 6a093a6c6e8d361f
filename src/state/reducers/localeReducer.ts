import { ActionTypes as T } from '../actionTypes';
import { type AppAction } from '../types';
import { en, LANGUAGE_CODE, type StringTable } from '@/text/strings';

export interface LocaleState {
  /** The table every screen reads its texts from. */
  readonly locale: StringTable;
}

export const initialLocaleState: LocaleState = { locale: en };

/** English is the only table; any other language code changes nothing. */
export function localeReducer(state: LocaleState = initialLocaleState, action: AppAction): LocaleState {
  switch (action.type) {
    case T.LANGUAGE:
      return action.payload === LANGUAGE_CODE && state.locale !== en ? { ...state, locale: en } : state;
    default:
      return state;
  }
}
