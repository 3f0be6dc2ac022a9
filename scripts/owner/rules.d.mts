/**
 * Typed view of the address and price rules: a missing url or value means refusal, and reason may
 * be missing too, so test the former.
 */
export function checkAddress(text: string, options?: { allowLocal?: boolean }): { url?: URL; reason?: string };
export function webAddress(text: string): { value?: string; reason?: string };
export function publicAddress(text: string): { value?: string; reason?: string };
export function isSampleAddress(text: string): boolean;
export function tileAddress(text: string): { value?: string; source?: string; reason?: string };
export function hasWholeCents(n: unknown): boolean;
