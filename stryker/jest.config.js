// The project's jest config, each project in an environment Stryker can watch.
const path = require('path');
const base = require('../jest.config.js');

const rootDir = path.dirname(require.resolve('../package.json'));
const environments = {
  app: require.resolve('./env-app.cjs'),
  node: require.resolve('./env-node.cjs'),
};

module.exports = {
  ...base,
  rootDir,
  projects: base.projects.map((project) => ({
    ...project,
    rootDir,
    testEnvironment: environments[project.displayName],
  })),
};
