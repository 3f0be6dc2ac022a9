// The manual viewer uses pdf.js's page view with its text layer only: no annotation,
// form (XFA) or editing layers, no dialogs, sidebar or toolbars. The library's style
// sheet carries all of those (260 kB, a sixth of what a data-saving phone keeps
// offline); this keeps the rules the viewer draws with and drops the rest.

const VIEWER_CSS = /pdfjs-dist[\\/]web[\\/]pdf_viewer\.css$/;
/** Rules that style what the viewer shows: pages, their canvas and selectable text. */
const USED = /\.pdfViewer|\.page\b|\.canvasWrapper|\.textLayer|#hiddenCopyElement|data-main-rotation|^:root$/;
/** The layers the viewer has turned off, wherever a rule also names a used part. */
const UNUSED = /annotation|xfa|[eE]ditor|\.draw\b|commentManager|presentationMode/i;

/**
 * The selectors a rule applies under: its own and those of the rules it is nested in
 * (the sheet nests, e.g. `.pdfViewer { .canvasWrapper { canvas { … } } }`).
 * @param {import('postcss').Rule} rule
 */
function selectorPath(rule) {
  /** @type {string[]} */
  const path = [];
  for (let node = /** @type {import('postcss').Node | undefined} */ (rule); node; node = node.parent) {
    if (node.type === 'rule') path.push(/** @type {import('postcss').Rule} */ (node).selector);
  }
  return path;
}

/** @param {import('postcss').Rule} rule */
function inUse(rule) {
  const path = selectorPath(rule);
  return path.some((s) => USED.test(s)) && !path.some((s) => UNUSED.test(s));
}

/** @param {import('postcss').Container} node */
function dropEmpty(node) {
  node.each((child) => {
    if (child.type === 'atrule' && child.nodes) {
      dropEmpty(child);
      if (child.nodes.length === 0) child.remove();
    }
  });
}

/** PostCSS plugin, for Vite's `css.postcss.plugins`. */
export function pdfViewerCss() {
  return {
    postcssPlugin: 'pdf-viewer-used-rules',
    /** @param {import('postcss').Root} root */
    Once(root) {
      if (!VIEWER_CSS.test(root.source?.input.file ?? '')) return;
      root.walkRules((rule) => {
        if (!inUse(rule)) rule.remove();
      });
      dropEmpty(root);
    },
  };
}
