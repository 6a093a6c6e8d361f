import { useSelector } from 'react-redux';

import type { StringTable } from '@/text/strings';
import { completeTable } from '@/text/textOf';

/** The part of the store the kit reads: the table in force. */
export type LocaleState = { localeReducer?: { locale?: Partial<StringTable> } };

const selectLocale = (state: LocaleState) => state.localeReducer?.locale;

/**
 * The texts in force, read from the locale slice on every draw so that a new
 * table changes every visible text at once. A key the table lacks reads as
 * its English text.
 */
export function useStrings(): StringTable {
  return completeTable(useSelector(selectLocale));
}
