// Metro configuration: Expo's defaults, plus a cache key that follows the
// EXPO_PUBLIC_* build settings. Babel inlines those values into the bundle,
// and Metro's transform cache does not see them otherwise: a build for
// another backend address would reuse files that name the old one.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
