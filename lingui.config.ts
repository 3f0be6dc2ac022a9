import { defineConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

// The guide's texts carry ids of their own ("place.goToMaps"): a PO file's msgid is the
// id, its msgstr the text. English is the source; a text left empty in another
// language shows in English (the build compiles it in).
export default defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'el', 'de', 'fr', 'it', 'sv'],
  fallbackLocales: { default: 'en' },
  catalogs: [{ path: '<rootDir>/src/i18n/locales/{locale}', include: ['src'] }],
  format: formatter({ explicitIdAsDefault: true, origins: false, lineNumbers: false }),
});
