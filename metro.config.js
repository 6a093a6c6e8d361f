// Metro configuration: Expo's defaults with WOFF2 faces as assets, plus a cache key that follows the
// EXPO_PUBLIC_* build settings. Babel inlines those values into the bundle,
// and Metro's transform cache does not see them otherwise: a build for
// another backend address would reuse files that name the old one.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's faces are WOFF2 (scripts/subsetFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Modules that libraries require but call only in development (behind
// `__DEV__`): a production build gets a stub instead, not their code (the
// Expo dev tools' client of expo-sqlite; Reanimated's worklets version check
// and the semver library it brings).
const DEV_ONLY = new Set(['expo/devtools', 'react-native-reanimated/scripts/validate-worklets-version']);
const devOnlyStub = path.join(__dirname, 'metro/devOnlyStub.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEV_ONLY.has(moduleName)) return { type: 'sourceFile', filePath: devOnlyStub };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
