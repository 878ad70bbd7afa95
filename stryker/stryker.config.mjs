// One Stryker run per group of stryker/groups.json, chosen by MUTATION_GROUP
// (scripts/mutation.sh sets it). Each group finishes in under half an hour.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const groups = JSON.parse(readFileSync(new URL('./groups.json', import.meta.url), 'utf8'));
const group = process.env.MUTATION_GROUP;
if (!groups[group]) {
  throw new Error(`MUTATION_GROUP must be one of: ${Object.keys(groups).join(', ')}`);
}

export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'stryker/jest.config.js',
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  // The machine is often shared with other work; MUTATION_CONCURRENCY sets the workers.
  concurrency: Number(process.env.MUTATION_CONCURRENCY) || 3,
  // A busy machine slows every run; a time-out restarts a worker, which costs more.
  timeoutMS: 60000,
  // A static mutant (a value set once when its module loads) would rerun every
  // related test file; those took 95 % of a group's time.
  ignoreStatic: true,
  warnings: { slow: false },
  // Type declarations give no mutants; a *Types.ts file with logic is mutated like any other.
  mutate: [...groups[group].mutate, '!**/*.test.{ts,tsx}'],
  plugins: ['@stryker-mutator/jest-runner', './stryker/ignoreStyles.mjs'],
  ignorers: ['style-tables'],
  ignorePatterns: [
    'dist',
    'dist-android',
    'web-build',
    'test-results',
    'playwright-report',
    '.bench-cache',
    'bench-results',
    'e2e/artifacts',
    '.expo',
    'reports',
  ],
  // Outside the worktree, so that jest runs there do not see the sandbox's copies.
  tempDirName: join(tmpdir(), 'gym-mutation', group),
  // A later run tests again only the mutants whose code or tests changed.
  incremental: true,
  incrementalFile: `reports/mutation/${group}/incremental.json`,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${group}/index.html` },
  jsonReporter: { fileName: `reports/mutation/${group}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: false },
};
