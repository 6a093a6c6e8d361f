/*
 * Checks that an unusable build setting puts the startup error in the app's place. Each case runs
 * the actual `readConfig` on good settings with one value swapped, keeps the error it throws, and
 * renders `App` with that error as `configError`.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';
import { type BuildSettings, type ConfigError, readConfig } from '@/config';

// The settings are read once, when the config module loads; each case reads
// them again with one setting changed and hands the app that outcome.
let mockConfigError: ConfigError | null = null;
jest.mock('@/config', () => {
  const mocked = { ...jest.requireActual('@/config'), __esModule: true };
  // A getter, because the mock module is built once while each case assigns `mockConfigError`
  // later; a copied value would stay null.
  Object.defineProperty(mocked, 'configError', { get: () => mockConfigError });
  return mocked;
});

const settings: BuildSettings = {
  EXPO_PUBLIC_BASE_URL: 'https://api.florimo.example',
  EXPO_PUBLIC_GRAPH_URL: 'https://graph.facebook.com',
  EXPO_PUBLIC_DEFAULT_PASSWORD: 'public-value',
  EXPO_PUBLIC_INSTAGRAM_URL: 'https://www.instagram.com/florimo/',
  EXPO_PUBLIC_APP_SHARE_LINK: 'https://florimo.example/app',
};

function settingsError(change: BuildSettings): ConfigError | null {
  try {
    readConfig({ ...settings, ...change });
    // Null means the settings were accepted; `App` would then start normally and the heading check
    // would fail.
    return null;
  } catch (error) {
    return error as ConfigError;
  }
}

describe('a build with an unusable setting', () => {
  it.each([
    ['EXPO_PUBLIC_INSTAGRAM_URL', 'http://www.instagram.com/florimo'],
    ['EXPO_PUBLIC_APP_SHARE_LINK', 'http://florimo.example/app'],
    ['EXPO_PUBLIC_BASE_URL', 'http://api.florimo.example'],
  ])('%s = %s shows what is wrong instead of starting', (name, value) => {
    mockConfigError = settingsError({ [name]: value });
    render(<App />);
    expect(screen.getByRole('header', { name: 'Florimo cannot start' })).toBeOnTheScreen();
    expect(screen.getByText(`${name} must use https (plain http only to a loopback host): "${value}".`)).toBeOnTheScreen();
  });
});
