/*
 * Checks the fallback to English, for a whole table and for a single text, and that a completed
 * table keeps its identity between calls.
 */
import { en, type StringTable } from './strings';
import { completeTable, textOf } from './textOf';

describe('completeTable', () => {
  it('fills keys a table lacks, or holds as non-text, with the English text', () => {
    const partial = { SIGN_IN: 'Anmelden', LOGOUT: 42 } as unknown as Partial<StringTable>;
    const table = completeTable(partial);
    expect(table.SIGN_IN).toBe('Anmelden');
    expect(table.LOGOUT).toBe(en.LOGOUT);
    expect(table.SEARCH).toBe('Search');
  });

  // The string 'en' is no table object, so it takes the same path as null and yields the English
  // table itself, not a copy.
  it.each([undefined, null, 'en'])('gives the English table for %p', (value) => {
    expect(completeTable(value as unknown as Partial<StringTable>)).toBe(en);
  });

  it('returns the same object for the same table, so consumers do not redraw needlessly', () => {
    // The cache is keyed by the table object, so both calls must pass this one constant; two equal
    // literals would give two results.
    const partial: Partial<StringTable> = { OK: 'Okay' };
    expect(completeTable(partial)).toBe(completeTable(partial));
  });
});

describe('textOf', () => {
  it('reads the table and falls back to English for a missing key', () => {
    expect(textOf({ YES: 'Ja' }, 'YES')).toBe('Ja');
    expect(textOf({ YES: 'Ja' }, 'NO')).toBe('No');
    expect(textOf(undefined, 'TYPE_A_COMMENT')).toBe('Type a Comment');
  });
});
