// Jest resolves as the phone's build does (jest runs the phone's build, not the
// browser's): the module redirects of Metro's config first, then the preset's resolver.
const path = require('node:path');

const { redirect } = require('./metro-redirects');

const preset = require('jest-expo/jest-preset');

const presetResolver = require(preset.resolver);
// The preset maps react-native to its folder before a resolver sees the name; the
// folder is wherever node_modules really is (a mutation run's sandbox links to it).
const REACT_NATIVE = `${path.sep}node_modules${path.sep}react-native${path.sep}`;

module.exports = (request, options) => {
  const name = request.endsWith(REACT_NATIVE) ? 'react-native' : request;
  return redirect(name, `${options.basedir}${path.sep}`, 'ios') ?? presetResolver(request, options);
};
