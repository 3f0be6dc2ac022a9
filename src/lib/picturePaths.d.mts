/**
 * Types the picture path builders: callers may name only avif or webp.
 */
export function variantPath(src: string, width: number, format: 'avif' | 'webp'): string;
export function screenCropPath(src: string, height: number, format: 'avif' | 'webp'): string;
