/*
 * Checks the form field validators through the whole result they return, verdict and message
 * together. Most validators trim the value, report an empty field first and only then test its
 * form, so many tables start with blank input. The two password comparisons skip trimming and work
 * on the raw texts. Without a table argument the messages are the English ones, so changing a
 * wording in that table means changing it here too.
 */
import { en } from '@/text/strings';
import {
  matchPassword,
  requireEmail,
  requirePassword,
  validateConfpassword,
  validateEmail,
  validateName,
  validatePassword,
  validateUserName,
  type ValidationResult,
} from './validation';

const pass: ValidationResult = { status: true, error: '' };
/**
 * Builds the expected failure; toEqual then compares the message character for character.
 */
const failWith = (error: string): ValidationResult => ({ status: false, error });

describe('requireEmail and requirePassword check presence only', () => {
  // Only undefined, null and blanks count as empty. The number 0 passes because it is turned into
  // the text "0" before the check, and "abc" passes because the form of the address is not looked
  // at.
  it.each([
    [undefined, failWith('Please enter an email')],
    [null, failWith('Please enter an email')],
    ['', failWith('Please enter an email')],
    ['   ', failWith('Please enter an email')],
    ['\u00a0\t\n', failWith('Please enter an email')],
    ['abc', pass],
    [' a@b ', pass],
    [0, pass],
  ])('requireEmail(%j)', (value, expected) => {
    expect(requireEmail(value)).toEqual(expected);
  });

  it.each([
    [undefined, failWith('Please enter password')],
    ['  ', failWith('Please enter password')],
    ['x', pass],
  ])('requirePassword(%j)', (value, expected) => {
    expect(requirePassword(value)).toEqual(expected);
  });
});

describe('validateName', () => {
  // An empty second column stands for a name that passes. The order of the checks decides the
  // message: "a1" is stopped by the letters-and-blanks pattern, while "a" gets through that and
  // fails on length. Length is taken after trimming, so "  a  " counts as one character.
  it.each([
    ['', 'Please enter your name'],
    ['    ', 'Please enter your name'],
    [undefined, 'Please enter your name'],
    ['a1', 'Please enter valid name'],
    ['Zoë', 'Please enter valid name'],
    ['a', 'Name must contain atleast two characters'],
    ['  a  ', 'Name must contain atleast two characters'],
    ['Jo', ''],
    ['Mary Ann', ''],
    ['  Mary Ann  ', ''],
  ])('%j gives %j', (text, error) => {
    expect(validateName(text)).toEqual(error ? failWith(error) : pass);
  });
});

describe('validateUserName', () => {
  const invalid =
    'Username must include alphanumeric string that may include _ and \u2013 having a length of 3 to 16 characters.';
  // The lengths 2, 3, 16 and 17 sit on both sides of the pattern's limits. Outer blanks are
  // trimmed before counting, but an inner blank or dot is refused.
  it.each([
    [undefined, 'Please enter username.'],
    ['', 'Please enter username.'],
    ['   ', 'Please enter username.'],
    ['ab', invalid],
    ['a'.repeat(17), invalid],
    ['john.doe', invalid],
    ['john doe', invalid],
    ['jöhn', invalid],
    // Non-ASCII letters that case-fold onto ASCII ones stay refused.
    ['\u212Aelvin', invalid],
    ['\u017Fam', invalid],
    ['abc', ''],
    ['a'.repeat(16), ''],
    ['Jo_hn-99', ''],
    ['  Jo_hn-99  ', ''],
  ])('%j gives %j', (text, error) => {
    expect(validateUserName(text)).toEqual(error ? failWith(error) : pass);
  });
});

describe('validateEmail accepts real addresses and refuses malformed ones', () => {
  // Capitals pass through the pattern's case-insensitive flag, and the row with outer blanks
  // passes because the text is trimmed first.
  it.each([
    'jane@example.com',
    'jane.doe@example.com',
    'jane-doe@example.co',
    'jane@my-mail.com',
    'jane@example.co.uk',
    'jane+news@example.com',
    'jane.doe-x@example.com',
    'jane@example.info',
    'jane@example.email',
    'jane@mail.example.com',
    'JANE@EXAMPLE.COM',
    "o'brien@example.ie",
    '  jane@example.com  ',
    'a1@b2.io',
  ])('accepts %j', (email) => {
    expect(validateEmail(email)).toEqual(pass);
  });

  // The last two rows fit the pattern and fail on length alone. One has a local part of 65
  // characters against a limit of 64; the other has labels within 63 characters each but comes to
  // 257 in total, over the limit of 254.
  it.each([
    ['', 'Please enter an email'],
    ['   ', 'Please enter an email'],
    [undefined, 'Please enter an email'],
    ['jane', 'Please enter valid email'],
    ['jane@', 'Please enter valid email'],
    ['@example.com', 'Please enter valid email'],
    ['jane@example', 'Please enter valid email'],
    ['jane@example.c', 'Please enter valid email'],
    ['jane@example.c0m', 'Please enter valid email'],
    ['jane@@example.com', 'Please enter valid email'],
    ['ja@ne@example.com', 'Please enter valid email'],
    ['.jane@example.com', 'Please enter valid email'],
    ['jane.@example.com', 'Please enter valid email'],
    ['ja..ne@example.com', 'Please enter valid email'],
    ['jane doe@example.com', 'Please enter valid email'],
    ['jane@exa mple.com', 'Please enter valid email'],
    ['jane@-example.com', 'Please enter valid email'],
    ['jane@example-.com', 'Please enter valid email'],
    ['jane@example..com', 'Please enter valid email'],
    ['jane@.example.com', 'Please enter valid email'],
    ['jäne@example.com', 'Please enter valid email'],
    ['jane@example.com.', 'Please enter valid email'],
    ['"jane"@example.com', 'Please enter valid email'],
    [`${'a'.repeat(65)}@example.com`, 'Please enter valid email'],
    [`jane@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(60)}`, 'Please enter valid email'],
  ])('%j gives %j', (email, error) => {
    expect(validateEmail(email)).toEqual(failWith(error));
  });
});

describe('validatePassword', () => {
  const weak =
    'Password must contain a minimum of 8 characters, which should include at least 1 uppercase letter, 1 lowercase letter, 1 special character and  1 number to make your password strong.';
  // Most weak rows break a single rule. "Abcdef1#" has the length, both cases and a digit, but "#"
  // is not among the accepted special characters; "Ab1!c" has every kind of character but only
  // five of them. An inner blank or an accented letter is refused because the whole text must come
  // from the accepted set.
  it.each([
    ['', 'Please enter password'],
    ['     ', 'Please enter password'],
    [undefined, 'Please enter password'],
    ['Abcdef1#', weak],
    ['Abcdefg1', weak],
    ['abcdef1!', weak],
    ['ABCDEF1!', weak],
    ['Abcdefg!', weak],
    ['Ab1!c', weak],
    ['Abc def1!', weak],
    ['Abcdéf1!', weak],
    ['Abcdef1!', ''],
    ['  Abcdef1!  ', ''],
    ['Ab1@$!%*?&xyzXYZ1234567890', ''],
  ])('%j gives %j', (text, error) => {
    expect(validatePassword(text)).toEqual(error ? failWith(error) : pass);
  });
});

describe('password equality checks compare the texts exactly as typed', () => {
  // Undefined is read as the empty text, so it equals an empty confirmation.
  it.each([
    ['', '', true],
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1! ', 'Abcdef1! ', true],
    ['Abcdef1! ', 'Abcdef1!', false],
    ['Abcdef1!', ' Abcdef1!', false],
    ['Abcdef1!', 'abcdef1!', false],
    [undefined, '', true],
  ])('validateConfpassword(%j, %j) accepts: %p', (password, confirmation, accepted) => {
    expect(validateConfpassword(password, confirmation)).toEqual(
      accepted ? pass : failWith('Password and Confirm password must be same.'),
    );
  });

  // Unlike the confirmation check, a missing expected password is not read as empty text, so
  // undefined against "" fails.
  it.each([
    ['Secret1!', 'Secret1!', true],
    ['Secret1!', 'secret1!', false],
    ['Secret1!', 'Secret1! ', false],
    // An old password the profile did not deliver can never be matched.
    [undefined, '', false],
    [null, 'anything', false],
  ])('matchPassword(%j, %j) accepts: %p', (expected, entered, accepted) => {
    expect(matchPassword(expected, entered)).toEqual(
      accepted ? pass : failWith('Old Passowrd is not valid'),
    );
  });
});

describe('messages come from the table passed in, English where it has a gap', () => {
  it('uses the given table', () => {
    const texts = { ...en, PLEASE_ENTER_VALID_EMAIL: 'Adresse ungültig' };
    expect(validateEmail('nope', texts)).toEqual(failWith('Adresse ungültig'));
    // An empty table replaces the default argument, so the English message here comes from the
    // fallback for a missing key.
    expect(validateEmail('', {})).toEqual(failWith('Please enter an email'));
  });
});

describe('what the user typed never leaves the validators', () => {
  it('keeps passwords out of results and logs', () => {
    // The spies must be in place before the validators run, or a logged value would go unnoticed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const secret = 'Tr0ub4dor&3-not-valid#';
    // The first three calls fail and so build a message: "-" and "#" are outside the accepted set,
    // and the other two compare different texts. The last one covers the passing path.
    const results = [
      validatePassword(secret),
      validateConfpassword(secret, `${secret}x`),
      matchPassword(secret, `${secret}y`),
      requirePassword(secret),
    ];
    // Searching for the start of the secret also catches a result that carries only that part of
    // it.
    expect(JSON.stringify(results)).not.toContain('Tr0ub4dor');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
