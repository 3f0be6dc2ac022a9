import type { Plugin } from 'vite';
export const PICTURE_WIDTHS: number[];
export const OFFLINE_MANIFEST: string;
export function variantPath(src: string, width: number, format: string): string;
export function picturesPlugin(): Plugin;
export function pictureList(
  sources: string[],
  sizesOf: Record<string, readonly string[]>,
  files: Map<string, Uint8Array>,
): { version: string; widths: number[]; list: { src: string; sizes: readonly string[]; avif: [number, string][]; webp: [number, string][] }[] };
export function offlineCopyManifest(
  entries: { url: string; revision: string | null; size: number }[],
): Promise<{ manifest: { url: string; revision: string | null; size: number; bytes?: number }[]; warnings: string[] }>;
