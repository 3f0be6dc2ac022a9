/*
 * Types for callers of the sample-picture renderer: an entry goes in, and an SVG, encoded bytes or
 * written files come out.
 */
import type { PictureEntry } from './picture-list.mjs';
export function sceneSvg(entry: PictureEntry): string;
export function sampleXmp(entry: PictureEntry): string;
export function renderEntry(entry: PictureEntry): Promise<Buffer>;
export function makePictures(options?: {
  publicDir?: string;
  entries?: PictureEntry[];
  force?: boolean;
}): Promise<{ sizes: Map<string, number>; kept: string[] }>;
