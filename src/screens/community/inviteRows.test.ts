/*
 * Checks the row helpers as plain functions, without a screen: texts become rows through
 * `typedRow`, and the rows go into the functions that find, mark or collect them.
 */
import { en } from '@/text/strings';

import { emptyRow, firstBlockingRow, firstInvalidRow, invitedAddresses, typedRow, withFirstInvalidShown } from './inviteRows';

describe('invite rows', () => {
  it.each([
    ['an empty field', '', { email: '', status: false, error: en.PLEASE_ENTER_AN_EMAIL }],
    ['blanks only', '   ', { email: '', status: false, error: en.PLEASE_ENTER_AN_EMAIL }],
    ['a malformed address', 'ada@', { email: 'ada@', status: false, error: en.PLEASE_ENTER_VALID_EMAIL }],
    ['an address with blanks around it', '  ada@example.com ', { email: 'ada@example.com', status: true, error: '' }],
  ])('%s', (_case, text, expected) => {
    // `text` must come back untouched, blanks included, while `email` is trimmed; the field shows
    // the one and the request uses the other.
    expect(typedRow(text, en)).toEqual({ text, ...expected });
  });

  it('shows the message of the first invalid row only, leaving the others as they are', () => {
    // `emptyRow` is invalid but carries no message, so the two blank rows show which of them was
    // checked again.
    const rows = [typedRow('ada@example.com', en), emptyRow, emptyRow];
    expect(firstInvalidRow(rows)).toBe(1);
    expect(withFirstInvalidShown(rows, en).map((row) => row.error)).toEqual(['', en.PLEASE_ENTER_AN_EMAIL, '']);
    expect(firstInvalidRow([typedRow('a@b.co', en)])).toBe(-1);
  });

  it.each([
    ['empty rows beside good ones', ['ada@example.com', '', 'bob@example.com', ''], -1],
    ['a malformed address after an empty row', ['', 'ada@', 'bob@example.com'], 1],
    ['nothing typed anywhere', ['', '  '], 0],
  ])('a submit with %s is stopped at row %p', (_case, texts, blocking) => {
    // Blanks count as empty after trimming, so `'  '` does not block by itself; row 0 is named
    // because no row holds anything.
    expect(firstBlockingRow(texts.map((text) => typedRow(text, en)))).toBe(blocking);
  });

  it('invites each address once, in row order, whatever its letter case', () => {
    const rows = ['ada@example.com', '', 'bob@example.com', 'ADA@example.com ', 'bob@example.com'].map((text) => typedRow(text, en));
    // The repeat in capitals has a trailing blank too, so it matches after trimming and
    // lower-casing. The first spelling is the one kept.
    expect(invitedAddresses(rows)).toEqual(['ada@example.com', 'bob@example.com']);
  });
});
