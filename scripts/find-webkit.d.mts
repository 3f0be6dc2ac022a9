/**
 * Types for the WebKit finder; a set `missing` means failure.
 */
export const WEBKIT_PACKAGES: readonly string[];
export function findWebKit(): { driver: string; browser: string; xvfb: string; missing?: undefined } | { missing: string[] };
