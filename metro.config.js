// Expo's Metro settings, with the module redirects, tree shaking of release builds
// and a cache that follows the EXPO_PUBLIC_ settings; every build first makes the
// web fonts.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withPublicEnv } = require('./scripts/metro-cache-version');
const { resolveRequest } = require('./scripts/metro-redirects');

// Release exports drop the exports nothing imports (read by Expo CLI after it
// loads this file; development builds are not affected).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'web-fonts.js')], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;
config.cacheVersion = withPublicEnv(config.cacheVersion, process.env);

module.exports = config;
