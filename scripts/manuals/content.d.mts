export const studios: Array<{ key: string; file: string; name: string; number: number; outdoor: string }>;
export function manualSections(studio: unknown, facts: Record<string, unknown>, contact: { officePhone: string; whatsapp: string }): Array<{ title: string; blocks: unknown[] }>;
export function manualFile(studio: { file: string }, lang?: string): string;
