// Keeps the guide's message catalogues in step with the English one:
// - writes src/i18n/messageIds.ts, the type of every id, so a wrong id fails the type check;
// - gives every other language each English id (an empty text, shown in English until
//   it is translated, with the English text beside it for the translator) and drops
//   the ids English no longer has.
// Run `npm run i18n` after adding, renaming or removing a text in en.po.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatter } from '@lingui/format-po';
import { messageIdsModule } from './message-ids.mjs';

const root = join(import.meta.dirname, '..', '..');
const locales = join(root, 'src', 'i18n', 'locales');
const LANGUAGES = ['el', 'de', 'fr', 'it', 'sv'];
const po = formatter({ explicitIdAsDefault: true, origins: false, lineNumbers: false });

/** @param {string} language */
const read = (language) => {
  const file = join(locales, `${language}.po`);
  try {
    const text = readFileSync(file, 'utf8');
    return { file, text, catalog: /** @type {Record<string, any>} */ (po.parse(text, { locale: language, sourceLocale: 'en', filename: file })) };
  } catch (err) {
    if (/** @type {{ code?: string }} */ (err).code !== 'ENOENT') throw err;
    return { file, text: undefined, catalog: /** @type {Record<string, any>} */ ({}) };
  }
};

const english = read('en').catalog;
const ids = Object.keys(english);

writeFileSync(join(root, 'src', 'i18n', 'messageIds.ts'), messageIdsModule(ids));

for (const language of LANGUAGES) {
  const { file, text, catalog } = read(language);
  /** @type {Record<string, any>} */
  const next = {};
  for (const id of ids) {
    const had = catalog[id];
    next[id] = {
      translation: had?.translation ?? '',
      comments: [`en: ${english[id].translation.replace(/\n/g, '\\n')}`],
      extra: had?.extra ?? { translatorComments: [], flags: [] },
      obsolete: false,
      origin: [],
    };
  }
  writeFileSync(file, await po.serialize(next, { locale: language, sourceLocale: 'en', filename: file, existing: text }));
}
console.log(`${ids.length} ids; catalogues of ${LANGUAGES.join(', ')} in step`);
