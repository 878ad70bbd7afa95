// Expo's Metro settings, with one module redirect and tree shaking of release
// builds; every build first makes the web fonts.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
