/*
 * Pins selected English texts character by character, so an edit to the table that changes even
 * one blank fails here before it reaches the code that joins or compares them.
 */
import { en } from './strings';

// These texts are joined without added blanks or compared as values
// elsewhere, so their exact spelling (blanks, dashes, typos) is load-bearing.
describe('texts whose exact spelling other code relies on', () => {
  // The const assertion on the list keeps each key a literal, so a key missing from the table
  // fails to compile. The %j in the title prints the text in quotes, which makes a trailing blank,
  // as in "and ", visible.
  it.each([
    ['ALREADY_HAVE_ACCOUNT', 'Already have an account? '],
    ['SIGN_IN', 'Sign In'],
    ['TERMS_OF_USE', 'Terms of Use '],
    ['AND', 'and '],
    ['PRIVACY_POLICY', 'Privacy Policy'],
    ['OR', ' Or '],
    ['FORGOT_PASSWORD', 'Forgot pasword? '],
    ['TAP_TO_EDIT', 'Tap to edit '],
    ['COMMON_CONDITIONS', 'Common Conditions'],
    ['POUPLAR_PLANTS', 'Popular Plants'],
    ['TOP_SUPLEMENTS', 'Top Supplements'],
    ['CUSTOM', 'Custom'],
    ['THE_FLORIMO', 'The Florimo.'],
    ['ARE_YOU_SURE_YOU_WANT_TO_LOGOUT', 'Are you sure you want to logout ?'],
    [
      'PASSWORD_VALIDATE',
      'Password must contain a minimum of 8 characters, which should include at least 1 uppercase letter, 1 lowercase letter, 1 special character and  1 number to make your password strong.',
    ],
    [
      'PLEASE_ENTER_VALID_USERNAME',
      'Username must include alphanumeric string that may include _ and \u2013 having a length of 3 to 16 characters.',
    ],
  ] as const)('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});
