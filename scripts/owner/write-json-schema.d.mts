/**
 * Types the schema's file name and its text, which ends in a newline.
 */
export const SCHEMA_FILE: string;
export function schemaText(): string;
