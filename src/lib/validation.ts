import { en, type StringKey, type StringTable } from '@/text/strings';
import { textOf } from '@/text/textOf';

/** What every validator yields: the verdict and the message to show under the field. */
export type ValidationResult = { status: boolean; error: string };

/**
 * The table the messages come from. Screens pass the table in force (from the
 * locale slice); without one the English table is used.
 */
type Texts = Partial<StringTable>;


function passed(): ValidationResult {
  return { status: true, error: '' };
}

function fail(texts: Texts, key: StringKey): ValidationResult {
  return { status: false, error: textOf(texts, key) };
}

function asTrimmedText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // String#trim removes the Unicode spaces too (no-break space, line
  // separators), so a field of blanks of any kind counts as empty.
  return String(value).trim();
}

// ASCII classes only: without the `u` flag a case-insensitive class never
// folds non-ASCII letters (the Kelvin sign, the long s) onto ASCII ones.
const NAME_PATTERN = /^[a-zA-Z ]+$/;
const USER_NAME_PATTERN = /^[a-z0-9_-]{3,16}$/i;
const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

// The usual address form: a local part of the common characters in
// dot-separated runs, one "@", dot-separated domain labels (letters, digits,
// inner hyphens), and a final suffix of two or more letters. Sub-domains,
// "+" tags and long suffixes such as ".info" are real addresses.
const EMAIL_PATTERN =
  /^[A-Z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Z0-9]([A-Z0-9-]{0,61}[A-Z0-9])?\.)+[A-Z]{2,63}$/i;
const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;

export function requireEmail(value: unknown, texts: Texts = en): ValidationResult {
  return asTrimmedText(value) === '' ? fail(texts, 'PLEASE_ENTER_AN_EMAIL') : passed();
}

export function requirePassword(value: unknown, texts: Texts = en): ValidationResult {
  return asTrimmedText(value) === '' ? fail(texts, 'PLEASE_ENTER_PASSWORD') : passed();
}

export function validateName(text: string | null | undefined, texts: Texts = en): ValidationResult {
  const name = asTrimmedText(text);
  if (name === '') return fail(texts, 'PLEASE_ENTER_YOUR_NAME');
  if (!NAME_PATTERN.test(name)) return fail(texts, 'PLEASE_ENTER_VALID_NAME');
  if (name.length < 2) return fail(texts, 'NAME_MUST_CONTAIN_ATLEAST_TWO_CHARACTER');
  return passed();
}

export function validateUserName(text: string | null | undefined, texts: Texts = en): ValidationResult {
  const name = asTrimmedText(text);
  if (name === '') return fail(texts, 'PLEASE_ENTER_USERNAME');
  if (!USER_NAME_PATTERN.test(name)) return fail(texts, 'PLEASE_ENTER_VALID_USERNAME');
  return passed();
}

export function validateEmail(text: string | null | undefined, texts: Texts = en): ValidationResult {
  const email = asTrimmedText(text);
  if (email === '') return fail(texts, 'PLEASE_ENTER_AN_EMAIL');
  const local = email.slice(0, email.lastIndexOf('@'));
  if (
    email.length > EMAIL_MAX_LENGTH ||
    local.length > EMAIL_LOCAL_MAX_LENGTH ||
    !EMAIL_PATTERN.test(email)
  ) {
    return fail(texts, 'PLEASE_ENTER_VALID_EMAIL');
  }
  return passed();
}

export function validatePassword(text: string | null | undefined, texts: Texts = en): ValidationResult {
  const password = asTrimmedText(text);
  if (password === '') return fail(texts, 'PLEASE_ENTER_PASSWORD');
  if (!PASSWORD_PATTERN.test(password)) return fail(texts, 'PASSWORD_VALIDATE');
  return passed();
}

/**
 * Compares the two texts exactly as typed, blanks included, both while
 * typing and on submit: the password is sent as typed, so a confirmation
 * only matches when it carries the same blanks.
 */
export function validateConfpassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
  texts: Texts = en,
): ValidationResult {
  return (password ?? '') === (confirmation ?? '') ? passed() : fail(texts, 'MATCH_PASSWORD');
}

/** Checks the old password the user typed against the one the profile holds. */
export function matchPassword(
  expected: string | null | undefined,
  entered: string | null | undefined,
  texts: Texts = en,
): ValidationResult {
  // Without a known old password nothing can match it.
  return typeof expected === 'string' && expected === entered
    ? passed()
    : fail(texts, 'MATCH_OLD_PASSWORD');
}
