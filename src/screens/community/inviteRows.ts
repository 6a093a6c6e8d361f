import { validateEmail } from '@/lib/validation';
import { type StringTable } from '@/text/strings';

/** One address field of the invite screen. */
export type InviteRow = {
  /** What the field shows, as typed. */
  readonly text: string;
  /** The address, trimmed. */
  readonly email: string;
  /** The message under the field; empty when none. */
  readonly error: string;
  /** Whether `email` is a valid address. */
  readonly status: boolean;
};

export const emptyRow: InviteRow = { text: '', email: '', error: '', status: false };

/** The row after the user typed `text` into it: checked at once. */
export function typedRow(text: string, texts: Partial<StringTable>): InviteRow {
  const email = text.trim();
  const { status, error } = validateEmail(email, texts);
  return { text, email, error, status };
}

/** Index of the first row that is not a valid address, or -1. */
export function firstInvalidRow(rows: readonly InviteRow[]): number {
  return rows.findIndex((row) => !row.status);
}

/**
 * Index of the first row that stops a submit, or -1: a filled row that is
 * not a valid address, or the first row when every row is empty. Empty rows
 * are otherwise left out.
 */
export function firstBlockingRow(rows: readonly InviteRow[]): number {
  if (rows.every((row) => row.email === '')) return rows.length > 0 ? 0 : -1;
  return rows.findIndex((row) => row.email !== '' && !row.status);
}

/** The rows with the one at `index` checked again, so its message shows. */
export function withRowShown(rows: readonly InviteRow[], index: number, texts: Partial<StringTable>): InviteRow[] {
  return rows.map((row, at) => (at === index ? typedRow(row.text, texts) : row));
}

/** The rows with the first invalid one checked again, so its message shows. */
export function withFirstInvalidShown(rows: readonly InviteRow[], texts: Partial<StringTable>): InviteRow[] {
  return withRowShown(rows, firstInvalidRow(rows), texts);
}

/**
 * The addresses to invite, in row order, each once: the same address typed
 * twice (in any letter case) would send the friend two invitations.
 */
export function invitedAddresses(rows: readonly InviteRow[]): string[] {
  const seen = new Set<string>();
  const addresses: string[] = [];
  for (const { email } of rows) {
    if (email === '') continue;
    const key = email.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    addresses.push(email);
  }
  return addresses;
}
