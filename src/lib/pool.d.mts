/**
 * Types the limited-concurrency runner, which resolves without results: `fn` keeps its own.
 */
export function pool<T>(items: readonly T[], size: number, fn: (item: T) => Promise<void>): Promise<void>;
