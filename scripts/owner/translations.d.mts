/**
 * Types the search for what a language still lacks: both gap functions pass over 'en' and return
 * one entry per language and file with gaps, where 'file' means the file itself is absent.
 */
export const CONTENT_MODULES: Array<{ file: string; object?: string; names?: boolean }>;
export const CATALOGUE_DIR: string;
export function moduleTexts(source: string): { names: Map<string, boolean>; objects: Map<string, Map<string, boolean>> };
export function contentGaps(root: string, languages: string[]): Array<{ lang: string; file: string; missing: 'file' | string[] }>;
export function poEntries(text: string): Array<{ msgid: string; msgstr?: string; english?: string }>;
export function catalogueGaps(
  root: string,
  languages: string[],
): Array<{ lang: string; file: string; missing: 'file' | Array<{ id: string; english?: string }> }>;
