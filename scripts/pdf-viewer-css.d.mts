/*
 * Types the PostCSS plugin that trims pdf.js's viewer sheet and passes over others.
 */
import type { AcceptedPlugin } from 'postcss';
export function pdfViewerCss(): AcceptedPlugin;
