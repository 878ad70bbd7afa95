// The app tests' environment with Stryker's coverage hooks: the runner only
// swaps the environment of a single-project config, and ours has two.
const {
  mixinJestEnvironment,
} = require('../node_modules/@stryker-mutator/jest-runner/dist/src/jest-plugins/mixin-jest-environment.cjs');
const Env = require('jest-expo/jest-preset').testEnvironment;
const loaded = require(Env);
module.exports = mixinJestEnvironment(loaded.default ?? loaded);
