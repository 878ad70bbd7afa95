const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Text must come from our wrapper, which keeps its size under system font scaling.
const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/core/Text.',
};

const coreOnly = { group: ['../*'], message: 'src/core imports no other folder of ours.' };

// The package index also loads its agenda, timeline and infinite lists with moment and
// recyclerlistview: about 75 KB more in the gzipped web bundle.
const calendarIndex = {
  name: 'react-native-calendars',
  message:
    "Import Calendar from 'react-native-calendars/src/calendar' and LocaleConfig from 'xdate'.",
};

// Metro keeps every export of a package index: date-fns's alone is 160 KB on the web.
const dateFnsIndex = {
  name: 'date-fns',
  message: "Import each function from its own module: import { format } from 'date-fns/format'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/Text.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [nativeText, calendarIndex, dateFnsIndex] }],
    },
  },
  {
    // A test may check what the calendar itself sees.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] },
  },
  {
    // The core is what every layer uses, so it imports no other folder of ours.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [nativeText, calendarIndex, dateFnsIndex], patterns: [coreOnly] },
      ],
    },
  },
  {
    files: ['src/core/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreOnly] }] },
  },
  {
    // jest.mock factories must load their doubles with require().
    files: ['**/*.test.{ts,tsx}', 'jest.setup.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build scripts that Node runs as they are.
    files: ['scripts/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        Buffer: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
      // Mutation runs: the instrumented sandbox and the reports.
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);
