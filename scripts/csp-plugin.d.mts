/*
 * Types for the plain JavaScript policy module: one plugin writes the policy into the built page,
 * the other strips source map links when maps are off.
 */
import type { Plugin } from 'vite';
export function tileSource(tileUrl: string | undefined, field?: string): string | undefined;
export function inlineScriptHashes(html: string): string[];
export function policyFor(opts: { scriptHashes: readonly string[]; tileUrl?: string; field?: string }): string;
export function addPolicy(html: string, opts?: { tileUrl?: string; field?: string }): string;
export function contentSecurityPolicy(options?: { tileUrl?: () => string | undefined }): Plugin;
export function withoutSourceMapLinks(): Plugin;
