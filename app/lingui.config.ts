import { defineConfig } from '@lingui/cli';

// Message ids are the German source texts themselves.
export default defineConfig({
  sourceLocale: 'de-DE',
  locales: ['de-DE', 'en-GB', 'fr-FR', 'nl-NL'],
  fallbackLocales: { default: 'de-DE' },
  catalogs: [{ path: '<rootDir>/src/assets/locales/{locale}/messages', include: ['<rootDir>/src', '<rootDir>/App.tsx'] }],
  compileNamespace: 'ts',
  // A stable order keeps catalogue diffs to the ids that changed.
  orderBy: 'messageId',
});
