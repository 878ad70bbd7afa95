// jsdom for the tests of the browser's own layers; in a mutation run, with
// Stryker's coverage hooks, which a test's own environment would otherwise lack.
const loaded = require('jest-environment-jsdom');
const Jsdom = loaded.default ?? loaded.TestEnvironment ?? loaded;

function withMutationHooks(Env) {
  if (!process.env.MUTATION_GROUP) return Env;
  const {
    mixinJestEnvironment,
  } = require('../../node_modules/@stryker-mutator/jest-runner/dist/src/jest-plugins/mixin-jest-environment.cjs');
  return mixinJestEnvironment(Env);
}

module.exports = withMutationHooks(Jsdom);
