/*
 * Types for the plain JavaScript plugin that writes one HTML page per screen address. The separate
 * steps are exported beside entryPages, which runs them during a build.
 */
import type { Plugin } from 'vite';
export const PREVIEW_SIZE: Readonly<{ width: number; height: number }>;
export function entryFileName(address: string): string;
export function previewFileName(picture: string, bytes: Uint8Array): string;
export function entryPageHtml(
  html: string,
  page: { address: string; title: string | undefined; description: string },
  options: { documentTitle: string; siteName: string; publicUrl?: string; preview?: string },
): string;
/**
 * Leaving out focus cuts around the picture's centre.
 */
export function previewPicture(choice: typeof import('../src/ui/pictureChoice'), source: Uint8Array, focus?: { x: number; y: number }): Promise<Buffer>;
export function entryPages(options: { ownerValues: () => { publicUrl?: string } }): Plugin;
