/*
 * Types the start page's build plugin, start-up script and offline notice.
 */
import type { Plugin } from 'vite';
export const NEEDS_CONNECTION: string;
export function startScript(src: string, later: string): string;
export function inlineEntryCss(): Plugin;
