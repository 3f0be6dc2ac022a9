/**
 * Types the join text and its QR path, by default level M with 4 quiet modules.
 */
export function escapeWifi(text: string): string;
export function wifiJoinText(name: string, password: string): string;
export function qrPath(text: string, level?: 'L' | 'M' | 'Q' | 'H', quiet?: number): { size: number; d: string };
