// The manuals' own words, one table per language of the guide.
import de from './de.mjs';
import el from './el.mjs';
import en from './en.mjs';
import fr from './fr.mjs';
import it from './it.mjs';
import sv from './sv.mjs';

/**
 * @typedef {Record<string, any>} ManualTexts  one language's words; see en.mjs for every key
 */

/** @type {Record<string, ManualTexts>} */
export const MANUAL_TEXTS = { en, el, de, fr, it, sv };
