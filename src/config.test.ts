/*
 * Checks which addresses the build settings accept and how a whole set of settings becomes the
 * configuration. Settings are passed in as arguments, so the cases do not depend on the
 * environment. Importing the module also reads the real settings once, but a ConfigError from that
 * read is caught there and does not fail these tests.
 */
import { type BuildSettings, checkServiceAddress, ConfigError, readConfig } from './config';

describe('checkServiceAddress', () => {
  // The trailing slash goes, so a path starting with a slash can be appended. The IPv6 host keeps
  // its brackets, as URL's hostname does.
  it.each([
    ['https://api.florimo.example', 'https://api.florimo.example'],
    ['https://api.florimo.example/', 'https://api.florimo.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('accepts %s', (value, expected) => {
    expect(checkServiceAddress('X', value)).toBe(expected);
  });

  // The look-alike is refused because the whole host name is compared, not its beginning. The
  // empty value fails before any parsing, as a setting that is not set.
  it.each([
    ['plain http to a public host', 'http://api.florimo.example'],
    ['plain http to a private address', 'http://192.168.1.10:8090'],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example'],
    ['another scheme', 'ftp://api.florimo.example'],
    ['not an address', 'api.florimo.example'],
    ['an empty value', ''],
  ])('refuses %s', (_case, value) => {
    expect(() => checkServiceAddress('X', value)).toThrow(ConfigError);
  });
});

describe('readConfig', () => {
  // A complete, valid build that the cases below change one setting at a time.
  const production: BuildSettings = {
    EXPO_PUBLIC_BASE_URL: 'https://api.florimo.example',
    EXPO_PUBLIC_GRAPH_URL: 'https://graph.facebook.com',
    EXPO_PUBLIC_DEFAULT_PASSWORD: 'public-value',
    EXPO_PUBLIC_INSTAGRAM_URL: 'https://www.instagram.com/florimo/',
    EXPO_PUBLIC_APP_SHARE_LINK: 'https://florimo.example/app',
  };

  it('keeps page addresses as written and reads a production build as no development build', () => {
    // The follow-us page keeps its trailing slash, unlike the service addresses, and the missing
    // Facebook id becomes an empty string.
    expect(readConfig(production)).toMatchObject({
      INSTAGRAM_URL: 'https://www.instagram.com/florimo/',
      APP_SHARE_LINK: 'https://florimo.example/app',
      FACEBOOK_APP_ID: '',
      DEV_TOOLS: false,
    });
  });

  // The last column is how the message must begin, or null when the build is accepted.
  // "javascript:alert(1)" parses as a URL, so it fails on its scheme and not as an invalid
  // address.
  it.each<[string, BuildSettings, string | null]>([
    ['a plain-http follow-us page', { EXPO_PUBLIC_INSTAGRAM_URL: 'http://www.instagram.com/florimo' }, 'EXPO_PUBLIC_INSTAGRAM_URL must use https'],
    ['a follow-us page of another scheme', { EXPO_PUBLIC_INSTAGRAM_URL: 'javascript:alert(1)' }, 'EXPO_PUBLIC_INSTAGRAM_URL must use https'],
    ['no follow-us page', { EXPO_PUBLIC_INSTAGRAM_URL: '' }, 'EXPO_PUBLIC_INSTAGRAM_URL is not set'],
    ['a loopback follow-us page', { EXPO_PUBLIC_INSTAGRAM_URL: 'http://127.0.0.1:8090/cms/instagram.html' }, null],
    ['a plain-http share link', { EXPO_PUBLIC_APP_SHARE_LINK: 'http://florimo.example/app' }, 'EXPO_PUBLIC_APP_SHARE_LINK must use https'],
    ['a share link that is no address', { EXPO_PUBLIC_APP_SHARE_LINK: 'florimo.example/app' }, 'EXPO_PUBLIC_APP_SHARE_LINK is not a valid address'],
    ['a loopback share link', { EXPO_PUBLIC_APP_SHARE_LINK: 'http://localhost:8090/app' }, null],
    ['no share link', { EXPO_PUBLIC_APP_SHARE_LINK: undefined }, null],
  ])('%s', (_case, change, error) => {
    // The change is spread last, so an undefined value in it removes the production one.
    const read = () => readConfig({ ...production, ...change });
    if (error === null) expect(read).not.toThrow();
    else expect(read).toThrow(new RegExp(`^${error}`));
  });

  // Either condition is enough by itself, and the setting must be exactly "1": with a remote
  // backend, "yes" leaves the tools off.
  it.each<[string, BuildSettings, boolean]>([
    ['a loopback backend', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8090' }, true],
    ['a remote backend with the development setting', { EXPO_PUBLIC_DEV_TOOLS: '1' }, true],
    ['a remote backend', {}, false],
    ['a development setting other than "1"', { EXPO_PUBLIC_DEV_TOOLS: 'yes' }, false],
  ])('a build with %s is a development build: %s', (_case, change, devTools) => {
    expect(readConfig({ ...production, ...change }).DEV_TOOLS).toBe(devTools);
  });
});
