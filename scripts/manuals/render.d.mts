/**
 * Types for the generator: updateManuals walks manualList, lays translations over the English
 * values with inLanguage, renders each PDF and writes it when its bytes differ; isGeneratedManual
 * compares a PDF's creator with PRODUCER, so the owner's own files are left alone.
 */
export const PRODUCER: string;
export function renderManual(
  studio: { key: string; file: string; name: string },
  facts: Record<string, unknown>,
  contact: { officePhone: string; whatsapp: string; hostPhone?: string },
  more?: { stay?: Record<string, any>; help?: Record<string, any>; lang?: string },
): Promise<Uint8Array>;
export function isGeneratedManual(bytes: Uint8Array): Promise<boolean>;
export function updateManuals(
  dir: string,
  values: Record<string, any>,
  translations?: Record<string, Record<string, any>>,
): Promise<Array<{ file: string; studio: string; lang: string; status: 'written' | 'unchanged' | 'owner' | 'removed' }>>;
export function inLanguage<T>(english: T, overlay: unknown): T;
export function manualList(values: Record<string, any>): Array<{ studio: { key: string; file: string; name: string }; lang: string; file: string }>;
