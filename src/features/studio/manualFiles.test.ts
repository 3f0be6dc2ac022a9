import { describe, expect, it } from 'vitest';
import { manualIn, manualLanguage, savedName } from './manualFiles';

describe('the manual of the language shown', () => {
  const shipped = ['en', 'de', 'el'];
  it.each([
    ['villa1.pdf', 'de', 'villa1.de.pdf'],
    ['villa2.pdf', 'el', 'villa2.el.pdf'],
    // <html lang> gives English with its region.
    ['villa1.pdf', 'en-US', 'villa1.pdf'],
    ['villa1.de.pdf', 'en', 'villa1.pdf'],
    // A language the build does not ship, or the guide does not have, falls back to English.
    ['villa1.pdf', 'fr', 'villa1.pdf'],
    ['villa1.pdf', 'es', 'villa1.pdf'],
    ['villa2.pdf', 'de-CH', 'villa2.de.pdf'],
  ])('%s shown in "%s" is %s', (file, language, shown) => {
    expect(manualIn(file, language, shipped)).toBe(shown);
  });

  it.each([
    ['Manual.pdf', 'villa1.pdf', 'Manual.pdf'],
    ['Manual.pdf', 'villa1.de.pdf', 'Manual (Deutsch).pdf'],
    ['/manual.pdf', 'villa2.fr.pdf', '/manual (Français).pdf'],
    ['Manual.pdf', 'villa2.el.pdf', 'Manual (Ελληνικά).pdf'],
  ])('saved as %s, %s is named %s', (name, file, saved) => {
    expect(savedName(name, file)).toBe(saved);
    expect(manualLanguage(file)).toBe(/\.(\w\w)\.pdf$/.exec(file)?.[1] ?? 'en');
  });
});
