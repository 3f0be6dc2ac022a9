/**
 * Builds the source text of the `MessageIds` type from the ids.
 */
export function messageIdsModule(list: readonly string[]): string;
