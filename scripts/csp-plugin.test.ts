/*
 * Tests the helpers that turn a map tile address into a Content-Security-Policy source, write the
 * policy into a page and strip source map references from a bundle. The tile cases also run the
 * owner file's own check on the same addresses, so the two cannot drift apart unnoticed. The page
 * cases read the policy back out of the returned HTML. Inputs are literal strings and a hand-made
 * bundle, so no real build is needed.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { addPolicy, tileSource, withoutSourceMapLinks } from './csp-plugin.mjs';
import { checkKind } from './owner/schema.mjs';

/**
 * Maps a directive's name to its list of sources, so "connect-src 'self'" becomes connect-src with
 * ["'self'"]. A page without the policy tag yields a single entry under an empty name, so looking
 * up a directive gives undefined and the assertion fails instead of passing by accident.
 */
const directives = (html: string): Record<string, string[]> => {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(content.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));
};

describe('online tiles in the policy', () => {
  // Unset and blank addresses add no source. Otherwise only scheme, host and port survive: path
  // and query are dropped, so "key=abc" stays out of the policy, while port 8443 must stay because
  // a source without a port matches the default one only. A leading {prefix} label becomes "*".
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['https://tile.example.com/{z}/{x}/{y}.png', 'https://tile.example.com'],
    ['https://tile.example.com:8443/{z}/{x}/{y}.png?key=abc', 'https://tile.example.com:8443'],
    ['https://{prefix}.tile.example.com/{z}/{x}/{y}.png', 'https://*.tile.example.com'],
    // An international host name goes in as the browser asks for it.
    ['https://χάρτες.example.gr/{z}/{x}/{y}.png', 'https://xn--hxas9afip.example.gr'],
  ])('%s gives %s', (url, source) => expect(tileSource(url)).toBe(source));

  it.each([
    // Whatever could reach the policy as a directive.
    ["https://tiles.example.com 'unsafe-eval'/{z}/{x}/{y}", 'map.tileUrl'],
    ["https://tiles.example.com/{z}/{x}/{y}; script-src * 'unsafe-inline'", 'map.tileUrl'],
    ['javascript:alert(1)', 'map.tileUrl'],
    ['data:image/png;base64,AAAA', 'map.tileUrl'],
    // Not from the web, or not over https: refused by the owner file's check as well.
    ['assets/tiles/{z}/{x}/{y}.png', 'map.tileUrl'],
    ['//tiles.example.com/{z}/{x}/{y}.png', 'map.tileUrl'],
    ['http://tiles.example.com/{z}/{x}/{y}.png', 'VITE_MAP_TILE_URL'],
    // A wildcard would cover more than one site's tiles.
    ['https://tiles.{prefix}.example.com/{z}/{x}/{y}.png', 'map.tileUrl'],
    ['https://{prefix}.com/{z}/{x}/{y}.png', 'map.tileUrl'],
  ])('%s stops the build in one line naming %s', (url, field) => {
    // Anchored at both ends and without the m flag, the pattern fails on a message of more than
    // one line. The message must also open with the field name handed in, which tells the owner
    // which setting to correct.
    expect(() => tileSource(url, field)).toThrow(new RegExp(`^${field} = .*: .*expected an https:// tile address[^\\n]*$`));
  });

  it('accepts exactly the tile addresses the owner file accepts', () => {
    const tried = [
      'https://{a}.{b}/{z}/{x}/{y}',
      'https://tiles.example.gr{z}/{x}/{y}',
      'https://{z}{x}{y}.gr/',
      'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      'https://tiles.ondalis-lindos.gr/{z}/{x}/{y}.png',
      'https://{prefix}.tiles.ondalis-lindos.gr/{z}/{x}/{y}{ratio}.png',
      'https://tiles.ondalis-lindos.gr/?z={z}&x={x}&y={y}',
      'https://user:pw@tiles.ondalis-lindos.gr/{z}/{x}/{y}.png',
    ];
    for (const url of tried) {
      // The owner file's check reports a refusal by leaving value undefined; it is compared here
      // as a plain yes or no.
      const checked = checkKind('tileUrl', url).value !== undefined;
      // tileSource refuses by throwing, so the throw is turned into false to make both answers
      // comparable.
      const inPolicy = (() => {
        try {
          return tileSource(url) !== undefined;
        } catch {
          return false;
        }
      })();
      // The address is passed as the message, so a failure in this loop names the entry that
      // caused it.
      expect(inPolicy, url).toBe(checked);
    }
  });
});

describe('the policy in the page', () => {
  // Kept apart from the page because the hash must cover exactly the text between the script tags;
  // one character more or less gives a different hash.
  const boot = "(function(){var e=document.createElement('script');e.src='./static/index.js';document.head.appendChild(e)})();";
  const page = `<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title><style>p{}</style><script>${boot}</script><script type="module" src="./static/a.js"></script></head><body></body></html>`;

  it('goes first, allows the inline bootstrap by its hash and nothing inline or eval', () => {
    const html = addPolicy(page);
    // A policy in a meta tag governs only what follows it, so it has to stand before the title,
    // style and scripts, yet after the charset declaration.
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    const hash = createHash('sha256').update(boot).digest('base64');
    const d = directives(html);
    // The whole list is compared, so an extra source such as 'unsafe-inline' would fail here too.
    expect(d['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(d['connect-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(html).not.toMatch(/unsafe-eval/);
  });

  it('lets the map reach the tile host only when one is set', () => {
    expect(directives(addPolicy(page, { tileUrl: 'https://tile.example.com/{z}/{x}/{y}.png' }))['connect-src']).toEqual(["'self'", 'https://tile.example.com']);
  });

  it('refuses a page whose head starts with content it would not govern', () => {
    // The script stands before the charset tag, and a policy placed after that tag would come too
    // late for it.
    expect(() => addPolicy('<html><head><script>x()</script><meta charset="UTF-8"></head></html>')).toThrow(/after content/);
    expect(() => addPolicy('<html><body></body></html>')).toThrow(/no <head>/);
  });
});

describe('source map links', () => {
  it('drops the trailing reference of copied files and keeps their code', () => {
    const plugin = withoutSourceMapLinks();
    // Assets carry their text in source and chunks in code. The chunk holds the marker inside a
    // string, where cutting it would break the program.
    const bundle = {
      'static/worker.mjs': { type: 'asset', fileName: 'static/worker.mjs', source: 'self.x=1;\n//# sourceMappingURL=worker.mjs.map' },
      'static/a.css': { type: 'asset', fileName: 'static/a.css', source: 'p{}\n/*# sourceMappingURL=a.css.map */' },
      'static/b.js': { type: 'chunk', fileName: 'static/b.js', code: 'const u="sourceMappingURL=";' },
    };
    // The hook is called directly with a bare context, and the cast narrows its type to the two
    // arguments used here. It returns nothing of use: the results are read from the bundle it
    // changed in place.
    const hook = plugin.generateBundle as unknown as (o: { sourcemap: boolean }, b: typeof bundle) => void;
    hook.call({}, { sourcemap: false }, bundle);
    expect(bundle['static/worker.mjs'].source).toBe('self.x=1;\n');
    expect(bundle['static/a.css'].source).toBe('p{}\n');
    expect(bundle['static/b.js'].code).toBe('const u="sourceMappingURL=";');
  });
});
