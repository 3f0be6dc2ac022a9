/**
 * Resolves to one line per problem, empty when all workflows pass.
 */
export function lintWorkflows(dir: string): Promise<string[]>;
