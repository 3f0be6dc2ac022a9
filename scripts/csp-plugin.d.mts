import type { Plugin } from 'vite';
export function tileSource(tileUrl: string | undefined): string | undefined;
export function inlineScriptHashes(html: string): string[];
export function policyFor(opts: { scriptHashes: readonly string[]; tileUrl?: string }): string;
export function addPolicy(html: string, opts?: { tileUrl?: string }): string;
export function contentSecurityPolicy(options?: { tileUrl?: () => string | undefined }): Plugin;
export function withoutSourceMapLinks(): Plugin;
