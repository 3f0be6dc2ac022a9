/*
 * Checks how an owner text is chosen for a language: the translation where there is one, otherwise
 * English marked with `lang`. Most cases pass their own translations; the last test uses the
 * build's.
 */
import { describe, expect, it } from 'vitest';
import type { OwnerTranslation } from 'virtual:lumaris-owner';
import { ownerText, settings } from './settings';

describe('an owner text in the language shown', () => {
  // A null holds the place of an untranslated rule, so later rules keep their index: rule 1 is
  // still found at 1.
  const translations = {
    de: { stays: { velis: { keyHandover: 'Maria erwartet Sie am Brunnen', houseRules: [null, 'Keine Haustiere.'] } } },
    el: {},
  };
  const english = 'Maria meets you at the fountain';
  it.each([
    ['de', (t: OwnerTranslation) => t.stays?.velis?.keyHandover, { text: 'Maria erwartet Sie am Brunnen' }],
    ['de', (t: OwnerTranslation) => t.stays?.velis?.houseRules?.[1], { text: 'Keine Haustiere.' }],
    // A rule the owner gave no German for, a language without any, one not shipped: English, marked so.
    ['de', (t: OwnerTranslation) => t.stays?.velis?.houseRules?.[0], { text: english, lang: 'en' }],
    ['el', (t: OwnerTranslation) => t.stays?.velis?.keyHandover, { text: english, lang: 'en' }],
    ['fr', (t: OwnerTranslation) => t.stays?.velis?.keyHandover, { text: english, lang: 'en' }],
    // English needs no mark, with or without its region.
    ['en-US', (t: OwnerTranslation) => t.stays?.velis?.keyHandover, { text: english }],
  ])('in "%s"', (language, read, expected) => {
    // "en-US" is cut to "en" and returns before `read` is called, hence no mark.
    expect(ownerText(language, english, read, translations)).toEqual(expected);
  });

  it('reads the build’s own values by default', () => {
    expect(settings.languages[0]).toBe('en');
    // Leaving out the fourth argument falls back to `settings.translations`, so this holds only
    // while the build has no German key handover for velis.
    expect(ownerText('de', english, (t) => t.stays?.velis?.keyHandover)).toEqual({ text: english, lang: 'en' });
  });
});
