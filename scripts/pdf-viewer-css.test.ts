/*
 * Runs the plugin over the installed pdf.js sheet and over an unrelated one, then inspects the
 * tree PostCSS returns. Rules in that sheet are nested, so each surviving rule is flattened into
 * one descendant selector before it is matched.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { pdfViewerCss } from './pdf-viewer-css.mjs';

const viewerCssPath = createRequire(import.meta.url).resolve('pdfjs-dist/web/pdf_viewer.css');

/**
 * The plugin decides by the path in `from` whether to trim, so the same CSS can come out
 * differently under another path.
 */
async function trim(css: string, from: string): Promise<postcss.Root> {
  return (await postcss([pdfViewerCss()]).process(css, { from })).root;
}

/** Each rule's selector under the rules it is nested in, as one descendant selector. */
function selectors(root: postcss.Root): string[] {
  const out: string[] = [];
  root.walkRules((r) => {
    const path: string[] = [];
    // Walking up from the rule and adding at the front puts the outermost selector first, as in
    // ".pdfViewer .canvasWrapper canvas".
    for (let n: postcss.Node | undefined = r; n; n = n.parent) if (n.type === 'rule') path.unshift((n as postcss.Rule).selector);
    out.push(path.join(' '));
  });
  return out;
}

describe("the manual viewer's style sheet", () => {
  it('keeps the page, canvas and text layer rules and drops the layers the viewer turns off', async () => {
    const css = readFileSync(viewerCssPath, 'utf8');
    const root = await trim(css, viewerCssPath);
    const kept = selectors(root);
    for (const needed of [
      '.pdfViewer',
      '.pdfViewer .page',
      '.pdfViewer .canvasWrapper',
      '.pdfViewer .canvasWrapper canvas',
      '.textLayer',
      '.textLayer :is(span,br)',
    ]) {
      // Spacing is evened out first, so ":is(span, br)" in the sheet still matches ":is(span,br)".
      expect(
        kept.some((s) => s.replace(/\s+/g, ' ').replace(/ ?, ?/g, ',').includes(needed)),
        needed,
      ).toBe(true);
    }
    expect(kept.filter((s) => /annotation|xfa|editor|dialog|viewsManager/i.test(s))).toEqual([]);
    // Nothing left behind but empty wrappers would be a sign the trim broke the sheet.
    root.walkAtRules((a) => {
      // At-rules without a block have no `nodes` and are passed over.
      if (a.nodes) expect(a.nodes.length, `@${a.name} ${a.params}`).toBeGreaterThan(0);
    });
    expect(root.toString().length).toBeLessThan(css.length / 5);
  });

  it('leaves every other style sheet alone', async () => {
    const css = '.annotationLayer { color: red } .dialog { display: none }';
    // The path is not the viewer's, so even .annotationLayer, which the trim would drop there,
    // stays.
    expect((await trim(css, '/app/src/ui/Dialog.css')).toString()).toBe(css);
  });
});
