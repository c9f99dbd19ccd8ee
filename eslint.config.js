const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/*', '**/.expo/*', 'e2e/blank-app/**', 'e2e/artifacts/**', 'e2e/.build/**', '**/locales/*/messages.ts'],
  },
  {
    rules: {
      // Enumerations are a const table and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@lingui/core/macro',
              message: "Catalogue ids are the German source texts: use i18n._('Text', values) from '@lingui/core' (see /work/briefs/common.md).",
            },
            {
              name: '@lingui/react/macro',
              message: "Catalogue ids are the German source texts: use <Trans id=\"Text\" components={...} /> from '@lingui/react'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['demo-shop/**', 'e2e/**', '**/*.config.js', '**/*.config.ts', 'jest/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
