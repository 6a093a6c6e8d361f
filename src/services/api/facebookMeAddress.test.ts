/*
 * Builds the address with a token that holds "&", "=" and "#", then parses it back to show that
 * the token stays one parameter.
 */
import { facebookMeAddress } from './facebookMeAddress';

describe('facebookMeAddress', () => {
  it('appends the token as one encoded value', () => {
    const address = new URL(facebookMeAddress('EAAB&fields=friends#x', 'https://graph.facebook.example'));

    expect(address.origin + address.pathname).toBe('https://graph.facebook.example/v2.5/me');
    expect([...address.searchParams]).toEqual([
      ['fields', 'email,name,picture.width(300)'],
      ['access_token', 'EAAB&fields=friends#x'],
    ]);
  });
});
