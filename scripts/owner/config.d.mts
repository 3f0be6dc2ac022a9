export const OWNER_FILE: string;
export interface MissingText {
  field: string;
  english: string;
  missing: string[];
}
export interface SampleValue {
  field: string;
  value: unknown;
  env?: string;
  from: 'file' | 'env';
}
export interface OwnerConfig {
  file: string;
  where: string;
  problems: string[];
  values: Record<string, any> | undefined;
  /** Per language other than English, the texts the owner gave in it, at the paths of `values`. */
  translations: Record<string, Record<string, any>>;
  /** Each owner text lacking a shipped language, with those languages. */
  missingTexts: MissingText[];
  samples: SampleValue[];
  unset: Array<{ field: string; note: string; env?: string }>;
}
export function loadOwnerConfig(options: { root: string; file?: string; env?: Record<string, string | undefined> }): OwnerConfig;
export function wifiCodes(owner: OwnerConfig, options?: { apps?: boolean }): Record<'velis' | 'norra', { size: number; d: string } | undefined>;
export function appValues(owner: OwnerConfig, options?: { apps?: boolean }): Record<string, any>;
export function parseOwnerJson(text: string, where: string): { data?: unknown; problem?: string };
export function splitLanguages(parsed: unknown): { values: Record<string, any>; translations: Record<string, Record<string, any>> };
export function untranslated(parsed: unknown, languages: string[]): MissingText[];
