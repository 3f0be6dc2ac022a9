/**
 * Types for the module that turns one studio's facts and contact numbers into titled sections of
 * blocks, in reading order, and works out the PDF's file name in each language.
 */
export const studios: Array<{ key: string; file: string; name: string; number: number; outdoor: string }>;
export type ManualBlock =
  { p: string } | { list: Array<string | [string, string]> } | { steps: string[] } | { table: Array<[string, string | { greek: string }]> };
export function manualSections(
  studio: unknown,
  facts: Record<string, unknown>,
  contact: { officePhone: string; whatsapp: string; hostPhone?: string },
  more?: { stay?: Record<string, any>; help?: Record<string, any>; lang?: string },
): Array<{ title: string; blocks: ManualBlock[] }>;
export function manualFile(studio: { file: string }, lang?: string): string;
