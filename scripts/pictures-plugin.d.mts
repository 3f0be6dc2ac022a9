/*
 * Types the picture build step for its TypeScript callers, since the code itself is plain
 * JavaScript. The plugin encodes variants and crops and passes their bytes through pictureList;
 * offlineCopyManifest builds on that result, so it throws when the plugin has not run in the same
 * build, unless that build already failed.
 */
import type { Plugin } from 'vite';
export const PICTURE_WIDTHS: number[];
export const OFFLINE_MANIFEST: string;
export function picturesPlugin(): Plugin;
/**
 * Byte count first, then the first 16 hex digits of the SHA-256 of those bytes.
 */
type VariantFile = [number, string];
export function pictureList(
  sources: string[],
  uses: Record<string, { sizes: readonly string[]; tap: readonly string[]; fullScreen: boolean }>,
  files: Map<string, Uint8Array>,
  crops?: { heightsOf: (src: string) => readonly number[]; path: (src: string, height: number, format: 'avif' | 'webp') => string },
): {
  version: string;
  widths: number[];
  list: {
    src: string;
    sizes: readonly string[];
    tap?: readonly string[];
    avif: VariantFile[];
    webp: VariantFile[];
    screen?: { avif: VariantFile[]; webp: VariantFile[] };
  }[];
};
export function offlineCopyManifest(
  entries: { url: string; revision: string | null; size: number }[],
): Promise<{ manifest: { url: string; revision: string | null; size: number; bytes?: number }[]; warnings: string[] }>;
export function focalPoints(projectRoot: string): Record<string, { x: number; y: number }>;
type Rect = { left: number; top: number; width: number; height: number };
export function cropJobs(
  choice: typeof import('../src/ui/pictureChoice'),
  buf: Uint8Array,
  focus?: { x: number; y: number },
): Promise<{ height: number; rect: Rect; out: { width: number; height: number } }[]>;
export function tallestCrop(choice: typeof import('../src/ui/pictureChoice'), buf: Uint8Array): Promise<number>;
/**
 * A picture whose value equals the highest of allHeights is left out of the generated module.
 */
export function screenCropsModule(tallest: Map<string, number>, allHeights: readonly number[]): string;
export function encodeCrop(buf: Uint8Array, rect: Rect, out: { width: number; height: number }, format: 'avif' | 'webp', opts: object): Promise<Buffer>;
export function moduleLanguage(id: string): string | undefined;
export function fileLanguage(url: string, languageChunks?: Map<string, string>): string | undefined;
/**
 * Calls read just for the files that go to languageFiles, to hash them; their bytes value is the
 * entry's own size.
 */
export function splitLanguageFiles<E extends { url: string; size: number }>(
  entries: E[],
  read: (url: string) => Uint8Array,
  languageChunks?: Map<string, string>,
): { essentials: E[]; languageFiles: { url: string; bytes: number; hash: string; lang: string }[] };
