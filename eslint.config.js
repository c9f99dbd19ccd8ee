const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/dist/*', '**/.expo/*', 'e2e/blank-app/**', 'e2e/artifacts/**', 'e2e/.build/**', '**/locales/*/messages.ts'],
  },
  {
    files: ['demo-shop/**', 'e2e/**', '**/*.config.js', '**/*.config.ts', 'jest/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
