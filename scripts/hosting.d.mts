/*
 * Types the hosting module's headers, folders, file texts and build plugin for TypeScript callers.
 */
import type { Plugin } from 'vite';
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export const FILE_FOLDERS: readonly string[];
export function headersFile(): string;
export function redirectsFile(): string;
export function hostingFiles(): Plugin;
