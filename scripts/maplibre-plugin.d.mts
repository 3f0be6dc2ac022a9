import type { Plugin } from 'vite';

export function maplibreFromSource(): Plugin;
export function withoutRules(css: string, unused: RegExp): string;
