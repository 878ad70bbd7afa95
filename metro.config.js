// Expo's Metro settings as they are; every build first makes the web fonts.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'web-fonts.js')], {
  stdio: 'inherit',
});

module.exports = getDefaultConfig(__dirname);
