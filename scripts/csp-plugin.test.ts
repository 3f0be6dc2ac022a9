import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { addPolicy, tileSource, withoutSourceMapLinks } from './csp-plugin.mjs';

const directives = (html: string): Record<string, string[]> => {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return Object.fromEntries(content.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)]));
};

describe('online tiles in the policy', () => {
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['assets/tiles/{z}/{x}/{y}.png', undefined],
    ['https://tile.example.com/{z}/{x}/{y}.png', 'https://tile.example.com'],
    ['https://tile.example.com:8443/{z}/{x}/{y}.png?key={key}', 'https://tile.example.com:8443'],
    ['https://{prefix}.tile.example.com/{z}/{x}/{y}.png', 'https://*.tile.example.com'],
    ['//tiles.example.com/{z}/{x}/{y}.png', 'tiles.example.com'],
    // Whatever follows the host stays out of the policy.
    ["https://tiles.example.com/x; script-src * 'unsafe-inline'", 'https://tiles.example.com'],
  ])('%s gives %s', (url, source) => expect(tileSource(url)).toBe(source));

  it.each([
    "https://tiles.example.com 'unsafe-eval'/{z}",
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'https://tiles.{s}.example.com/{z}/{x}/{y}.png',
    'https://{s}.com/{z}/{x}/{y}.png',
  ])('%s stops the build', (url) => expect(() => tileSource(url)).toThrow(/VITE_MAP_TILE_URL/));
});

describe('the policy in the page', () => {
  const boot = "(function(){var e=document.createElement('script');e.src='./static/index.js';document.head.appendChild(e)})();";
  const page = `<!doctype html><html><head>\n<meta charset="UTF-8" />\n<title>x</title><style>p{}</style><script>${boot}</script><script type="module" src="./static/a.js"></script></head><body></body></html>`;

  it('goes first, allows the inline bootstrap by its hash and nothing inline or eval', () => {
    const html = addPolicy(page);
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    const hash = createHash('sha256').update(boot).digest('base64');
    const d = directives(html);
    expect(d['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(d['connect-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(html).not.toMatch(/unsafe-eval/);
  });

  it('lets the map reach the tile host only when one is set', () => {
    expect(directives(addPolicy(page, { tileUrl: 'https://tile.example.com/{z}/{x}/{y}.png' }))['connect-src']).toEqual([
      "'self'",
      'https://tile.example.com',
    ]);
  });

  it('refuses a page whose head starts with content it would not govern', () => {
    expect(() => addPolicy('<html><head><script>x()</script><meta charset="UTF-8"></head></html>')).toThrow(/after content/);
    expect(() => addPolicy('<html><body></body></html>')).toThrow(/no <head>/);
  });
});

describe('source map links', () => {
  it('drops the trailing reference of copied files and keeps their code', () => {
    const plugin = withoutSourceMapLinks();
    const bundle = {
      'static/worker.mjs': { type: 'asset', fileName: 'static/worker.mjs', source: 'self.x=1;\n//# sourceMappingURL=worker.mjs.map' },
      'static/a.css': { type: 'asset', fileName: 'static/a.css', source: 'p{}\n/*# sourceMappingURL=a.css.map */' },
      'static/b.js': { type: 'chunk', fileName: 'static/b.js', code: 'const u="sourceMappingURL=";' },
    };
    const hook = plugin.generateBundle as unknown as (o: { sourcemap: boolean }, b: typeof bundle) => void;
    hook.call({}, { sourcemap: false }, bundle);
    expect(bundle['static/worker.mjs'].source).toBe('self.x=1;\n');
    expect(bundle['static/a.css'].source).toBe('p{}\n');
    expect(bundle['static/b.js'].code).toBe('const u="sourceMappingURL=";');
  });
});
