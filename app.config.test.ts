/*
 * Checks the app-link entries of the Expo config by loading it afresh under a chosen
 * EXPO_PUBLIC_LINK_HOST; configWith puts the variable back after each load, so no case depends on
 * the one before.
 */
import type { ExpoConfig } from 'expo/config';

function configWith(linkHost: string | undefined): ExpoConfig {
  const before = process.env.EXPO_PUBLIC_LINK_HOST;
  // Assigning undefined to a process.env key would store the string 'undefined', so an absent host
  // needs delete.
  if (linkHost === undefined) delete process.env.EXPO_PUBLIC_LINK_HOST;
  else process.env.EXPO_PUBLIC_LINK_HOST = linkHost;
  try {
    let loaded: ExpoConfig | undefined;
    // The config reads its environment while loading, so a cached module would ignore the new
    // value. The callback runs synchronously, which has `loaded` set before the return.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./app.config') as { default: ExpoConfig }).default;
    });
    return loaded as ExpoConfig;
  } finally {
    // Runs on a throw too, as when a host is refused.
    if (before === undefined) delete process.env.EXPO_PUBLIC_LINK_HOST;
    else process.env.EXPO_PUBLIC_LINK_HOST = before;
  }
}

describe('app links in the app config', () => {
  it('declares none without a link host', () => {
    const config = configWith(undefined);
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.scheme).toBe('florimo');
  });

  it('declares the link host for the item and search addresses', () => {
    const config = configWith('links.florimo.example');
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.florimo.example']);
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toEqual(
      ['/condition/', '/plant/', '/product/', '/blog/', '/search'].map((pathPrefix) => ({
        scheme: 'https',
        host: 'links.florimo.example',
        pathPrefix,
      })),
    );
  });

  it('refuses a link host that is not a host name', () => {
    expect(() => configWith('https://links.florimo.example/x')).toThrow(/EXPO_PUBLIC_LINK_HOST/);
  });
});
