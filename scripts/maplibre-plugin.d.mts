/*
 * Gives TypeScript callers the types of the plain JavaScript map plugin.
 */
import type { Plugin } from 'vite';

export function maplibreFromSource(): Plugin;
export function withoutRules(css: string, unused: RegExp): string;
export const MAP_STYLE_FILE: string;
export function mapStyleProblem(text: string): string | undefined;
