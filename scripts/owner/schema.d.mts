/**
 * Typed view of the owner file's schema and its tables: ownerSchema and checkKind judge text
 * values by the rules in KINDS, while BUILD_VARIABLES is expanded into ENV_OVERRIDES, which envFor
 * searches by path.
 */
export const KINDS: Record<string, { expected: string; parse?: (v: string) => string | undefined; check?: (v: string) => { value?: string; reason?: string } }>;
export const PRICE_EXPECTED: string;
export const MANUAL_FIELDS: Record<string, string>;
export const WEBSITE_KEYS: string[];
export const FELMAR_PRICE_KEYS: string[];
export interface BuildVariable {
  variable: string;
  field: string;
  kind: string;
  meaning: string;
  each?: readonly string[];
}
export const BUILD_VARIABLES: readonly BuildVariable[];
/**
 * Rows with `each` are expanded per key: iceArt gives VITE_WEB_ICE_ART for websites.iceArt.
 */
export const ENV_OVERRIDES: ReadonlyArray<readonly [string, string, string]>;
export const SAMPLE_CONFIG: Record<string, any>;
export const OPTIONAL_NOTES: Record<string, string>;
export const ownerSchema: import('zod').ZodType;
export function envFor(path: string): string | undefined;
export function ownerJsonSchema(): Record<string, unknown>;
/**
 * The kind must be a key of KINDS, or destructuring its entry throws.
 */
export function checkKind(kind: string, v: string): { value?: string; reason?: string };
export const LANGUAGES: Array<'en' | 'el' | 'de' | 'fr' | 'it' | 'sv'>;
export const LANGUAGE_NAMES: Record<'en' | 'el' | 'de' | 'fr' | 'it' | 'sv', string>;
export const LANGUAGE_EXPECTED: string;
/**
 * A language left out has no property here, so fall back to en.
 */
export class Localized {
  constructor(texts: Record<string, string>);
  readonly en: string;
  readonly [code: string]: string | undefined;
}
