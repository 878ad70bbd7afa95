// The project's jest config, each project in an environment Stryker can watch.
const path = require('path');
const base = require('../jest.config.js');
const groups = require('./groups.json');

const rootDir = path.dirname(require.resolve('../package.json'));
const environments = {
  app: require.resolve('./env-app.cjs'),
  node: require.resolve('./env-node.cjs'),
};
// A screens group runs its own screens' tests only: the tests of the whole app
// would load every screen for each mutant.
const tests = groups[process.env.MUTATION_GROUP]?.tests;

module.exports = {
  ...base,
  rootDir,
  projects: base.projects.map((project) => ({
    ...project,
    rootDir,
    testEnvironment: environments[project.displayName],
    ...(tests && project.displayName === 'app'
      ? { testMatch: tests.map((glob) => `<rootDir>/${glob}`) }
      : {}),
  })),
};
