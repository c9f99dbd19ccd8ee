const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const quorvel = require('./eslint-rules');

const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/*.web.test.{ts,tsx}'];

// The scales as each package names them, for the spacing rule's messages.
const APP_SCALE = {
  spacing: {
    4: 'Spacing.XTINY',
    8: 'SPACING_TINY',
    16: 'SPACING_SMALL',
    24: 'SPACING_BASE',
    32: 'SPACING_LARGE',
    48: 'SPACING_XLARGE',
    64: 'Spacing.XXLARGE',
    80: 'Spacing.XXXLARGE',
    96: 'Spacing.XXXXLARGE',
  },
  radius: { 6: 'RADIUS_XSMALL', 8: 'RADIUS_SMALL', 12: 'RADIUS_BASE', 16: 'RADIUS_LARGE', 32: 'RADIUS_XLARGE' },
};
const SHARED_SCALE = {
  spacing: {
    4: 'Spacing.XTINY',
    8: 'Spacing.TINY',
    16: 'Spacing.SMALL',
    24: 'Spacing.BASE',
    32: 'Spacing.LARGE',
    48: 'Spacing.XLARGE',
    64: 'Spacing.XXLARGE',
    80: 'Spacing.XXXLARGE',
    96: 'Spacing.XXXXLARGE',
  },
  radius: { 6: 'Radius.TINY', 8: 'Radius.SMALL', 12: 'Radius.BASE', 16: 'Radius.LARGE', 32: 'Radius.XLARGE' },
};

// The lingui macros are not used: catalogue ids are the German source texts.
const MACRO_IMPORTS = [
  {
    name: '@lingui/core/macro',
    message: "Catalogue ids are the German source texts: use i18n._('Text', values) from '@lingui/core' (see \"Catalogue ids\" in CONTRIBUTING.md).",
  },
  {
    name: '@lingui/react/macro',
    message: "Catalogue ids are the German source texts: use <Trans id=\"Text\" components={...} /> from '@lingui/react'.",
  },
];

// The HTTP client loads after the first draw (see "The first download" in CONTRIBUTING.md).
const AXIOS_IMPORT = {
  name: 'axios',
  allowTypeImports: true,
  message: "axios would join the first bundle: read failures with './api/axiosErrors', send through the query fetch or the registry's client.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/*', '**/.expo/*', 'e2e/blank-app/**', 'e2e/artifacts/**', 'e2e/.build/**', '**/locales/*/messages.ts'],
  },
  {
    rules: {
      // Enumerations are a const table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { paths: MACRO_IMPORTS }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'app/src/api/client.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...MACRO_IMPORTS, AXIOS_IMPORT],
        },
      ],
    },
  },
  {
    // Screens are loaded by the navigators alone; a piece two places need lives outside screens/.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'app/src/api/client.ts', 'app/src/screens/**', 'app/src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...MACRO_IMPORTS, AXIOS_IMPORT],
          patterns: [{ group: ['**/screens', '**/screens/**'], message: 'Only the navigators load screens: move what is shared out of screens/.' }],
        },
      ],
    },
  },
  {
    files: ['app/**/*.tsx', 'common/**/*.tsx'],
    ignores: TESTS,
    plugins: { quorvel },
    rules: { 'quorvel/no-literal-text': 'error' },
  },
  {
    // Everything the app logs goes through its logger, which keeps bodies and secrets out.
    files: ['app/**/*.{js,mjs,ts,tsx}', 'common/**/*.{js,mjs,ts,tsx}'],
    ignores: [...TESTS, 'app/src/utils/logger.ts', '**/*.config.{js,ts}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['app/src/screens/**/*.{ts,tsx}', 'app/src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { quorvel },
    rules: { 'quorvel/no-spacing-literals': ['error', APP_SCALE] },
  },
  {
    files: ['common/src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { quorvel },
    rules: { 'quorvel/no-spacing-literals': ['error', SHARED_SCALE] },
  },
  {
    // Queries are declared in their entity modules; the cache's set-up and tests build their own.
    files: ['app/**/*.{js,mjs,ts,tsx}', 'common/**/*.{js,mjs,ts,tsx}'],
    ignores: [...TESTS, '**/testing/**', '**/api/queries/**', 'app/src/api/queryClient.ts'],
    plugins: { quorvel },
    rules: { 'quorvel/query-hooks-in-entity-modules': 'error' },
  },
  {
    files: ['app/**/*.{js,mjs,ts,tsx}', 'common/**/*.{js,mjs,ts,tsx}'],
    ignores: [...TESTS, '**/testing/**', 'common/src/api/queryTimes.ts'],
    plugins: { quorvel },
    rules: { 'quorvel/no-inline-query-times': 'error' },
  },
  {
    // Answers of the shop live in the query cache, not in a screen's own state.
    files: [
      'app/src/{screens,components,shop,session,checkout}/**/*.{ts,tsx}',
      'common/src/components/**/*.{ts,tsx}',
    ],
    ignores: [...TESTS, '**/testing/**'],
    plugins: { quorvel },
    rules: { 'quorvel/no-server-answer-in-state': 'error' },
  },
  {
    files: ['demo-shop/**', 'e2e/**', '**/*.config.js', '**/*.config.ts', 'jest/**', 'eslint-rules/**', 'app/babel/**', 'app/metro/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['eslint-rules/__tests__/**'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
