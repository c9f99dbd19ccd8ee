const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/*', '**/.expo/*', 'e2e/blank-app/**', 'e2e/artifacts/**', 'e2e/.build/**', '**/locales/*/messages.ts'],
  },
  {
    files: ['demo-shop/**', 'e2e/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
