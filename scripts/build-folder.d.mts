/**
 * Types for the plain JavaScript module that builds beside a target.
 */
export function buildInProgress(target: string): boolean;
export function replaceWhenBuilt(target: string, build: (folder: string) => boolean | Promise<boolean>): Promise<boolean>;
