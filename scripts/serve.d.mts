import type { Server } from 'node:http';
/** The one byte range a Range header asks of a file of `size` bytes; undefined for the whole file. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined;
export function createGuideServer(buildFolder: string): Server;
