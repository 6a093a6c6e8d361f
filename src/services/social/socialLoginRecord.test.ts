/*
 * Builds login records from a Facebook profile and from Google accounts, and checks their keys,
 * values and key order together.
 */
import { facebookLoginRecord, googleLoginRecord } from './socialLoginRecord';

const device = { appType: 1 as const, deviceToken: 'push-1' };

describe('social login records', () => {
  it('sends the Facebook profile in wire order with the configured social password', () => {
    const record = facebookLoginRecord(
      { socialId: '10001', socialType: 'Facebook', profilePic: '', email: 'rosa@example.com', fullName: 'Rosa Canina' },
      device,
    );
    // Entries are compared as a list because toEqual on two objects ignores key order, which this
    // case has to pin down.
    expect(Object.entries(record)).toEqual([
      ['email', 'rosa@example.com'],
      ['Password', process.env.EXPO_PUBLIC_DEFAULT_PASSWORD],
      ['AppType', 1],
      ['SocialToken', '10001'],
      ['DeviceToken', 'push-1'],
      ['LoginType', 1],
      ['UserName', 'Rosa Canina'],
    ]);
  });

  // The rows cover both sides of the name fallback: 'Sage' is used when present, and an empty
  // given name gives 'Sage Officinalis'.
  it.each([
    ['the given name', { givenName: 'Sage', name: 'Sage Officinalis' }, 'Sage'],
    ['the full name when there is no given name', { givenName: '', name: 'Sage Officinalis' }, 'Sage Officinalis'],
  ])('sends the Google account in wire order, named by %s', (_case, names, userName) => {
    const record = googleLoginRecord({ id: 'g-1', email: 'sage@example.com', ...names }, { appType: 0, deviceToken: '' });
    expect(Object.entries(record)).toEqual([
      ['email', 'sage@example.com'],
      ['Password', process.env.EXPO_PUBLIC_DEFAULT_PASSWORD],
      ['AppType', 0],
      ['SocialToken', 'g-1'],
      ['DeviceToken', ''],
      ['LoginType', 2],
      ['UserName', userName],
    ]);
  });
});
