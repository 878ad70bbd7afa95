// The node tests' environment with Stryker's coverage hooks (see env-app.cjs).
const {
  mixinJestEnvironment,
} = require('../node_modules/@stryker-mutator/jest-runner/dist/src/jest-plugins/mixin-jest-environment.cjs');
const loaded = require('jest-environment-node');
module.exports = mixinJestEnvironment(loaded.default ?? loaded);
