import type { Plugin } from 'vite';
export const PICTURE_WIDTHS: number[];
export function variantPath(src: string, width: number, format: string): string;
export function picturesPlugin(): Plugin;
