// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setupI18n } from '@lingui/core';
import { formatter } from '@lingui/format-po';
import { describe, expect, it } from 'vitest';
import { messageIdsModule } from '../../scripts/i18n/message-ids.mjs';
import { loadCatalogue } from './catalogues';
import type { MessageIds } from './messageIds';
import { LANGUAGES } from './languages';

const dir = join(import.meta.dirname, 'locales');
const po = formatter({ explicitIdAsDefault: true });
/**
 * Reads the .po source straight from disk, past the build's loader, so the compiled messages can
 * be held against what the translators' files say.
 */
const read = (language: string) =>
  po.parse(readFileSync(join(dir, `${language}.po`), 'utf8'), { locale: language, sourceLocale: 'en', filename: `${language}.po` }) as Record<
    string,
    { translation?: string }
  >;
const english = read('en');
const ids = Object.keys(english) as MessageIds[];

/** The names a text fills in: "{studio}" and the argument of a plural or select. */
function placeholders(text: string): string[] {
  // Takes a name that follows a brace and ends at a comma or closing brace: "{n, plural, ...}"
  // gives n. Duplicates are dropped and the names sorted, so a translation may repeat or reorder
  // them freely.
  return [...new Set([...text.matchAll(/\{\s*([A-Za-z_]\w*)\s*[,}]/g)].map((m) => m[1]!))].sort();
}

describe('the message catalogues', () => {
  it('give every English text a text of its own', () => {
    // Guards the loops over ids: with an empty list they would pass without checking anything.
    expect(ids.length).toBeGreaterThan(100);
    for (const id of ids) expect(english[id]!.translation, id).toBeTruthy();
  });

  it.each(LANGUAGES.filter((l) => l !== 'en'))('%s has exactly the English ids, each translation with the English placeholders', (language) => {
    const catalogue = read(language);
    expect(Object.keys(catalogue).sort()).toEqual([...ids].sort());
    for (const id of ids) {
      const translation = catalogue[id]!.translation;
      // An empty translation is allowed, since that text reads in English; its id still has to be
      // present.
      if (translation) expect(placeholders(translation), `${language} ${id}`).toEqual(placeholders(english[id]!.translation!));
    }
  });

  it('type every id: the generated id list is the English catalogue', () => {
    // Compared as whole text, so a changed set of ids in en.po needs messageIds.ts generated
    // again.
    expect(readFileSync(join(import.meta.dirname, 'messageIds.ts'), 'utf8')).toBe(messageIdsModule(ids));
  });

  it.each(LANGUAGES)('%s compiles into every id, an untranslated text reading in English', async (language) => {
    const messages = await loadCatalogue(language);
    const i18n = setupI18n({ locale: language, messages: { [language]: messages } });
    const catalogue = read(language);
    for (const id of ids) {
      // One set of values serves all ids; a text uses the names it contains and ignores the rest.
      const text = i18n._(id, {
        code: 'C',
        studio: 'S',
        network: 'N',
        where: 'W',
        n: 1,
        hours: 'H',
        name: 'X',
        language: 'L',
        title: 'T',
        total: 2,
        percent: 5,
        size: '1 MB',
        amount: '1',
        text: 'q',
      });
      // Lingui gives back the id itself when it has no message for it, so a text equal to its id
      // means the entry is missing.
      expect(text, `${language} ${id}`).not.toBe(id);
      // Only a text without placeholders can be compared directly, because the others come out
      // with the values filled in.
      if (!catalogue[id]!.translation && placeholders(english[id]!.translation!).length === 0) expect(text).toBe(english[id]!.translation);
    }
  });

  // An apostrophe can act as a quoting character in ICU message syntax, so a compiled text could
  // lose one that the catalogue shows.
  it('reads an English text exactly as it is written, apostrophes included', async () => {
    const i18n = setupI18n({ locale: 'en', messages: { en: await loadCatalogue('en') } });
    for (const id of ids.filter((i) => placeholders(english[i]!.translation!).length === 0)) {
      expect(i18n._(id), id).toBe(english[id]!.translation);
    }
    expect(i18n._('offline.failedStorage')).toContain("phone's storage");
  });
});
