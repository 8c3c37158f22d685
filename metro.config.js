const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.blockList = [/\/fake-shop\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// Babel inlines build settings into the transformed code: the public app config (so
// `extra.startUrl`) on the web build, and `process.env.EXPO_PUBLIC_*` in release bundles. Metro's
// transform cache does not see them, so they go into its cache key; another start URL then
// re-transforms instead of reusing the last build's code.
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, publicEnv, process.env.APP_MANIFEST ?? null]))
    .digest('hex')
    .slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+${buildSettingsKey()}`;

module.exports = config;
