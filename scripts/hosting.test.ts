// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FILE_FOLDERS, SECURITY_HEADERS, headersFile, redirectsFile } from './hosting.mjs';

/**
 * Read once while the module loads and resolved against this file, so the working directory does
 * not matter; if the notes are missing, every test here fails, not just those that use them.
 */
const hosting = readFileSync(new URL('../docs/hosting.md', import.meta.url), 'utf8');

describe('host files written by the build', () => {
  it('_headers gives every address exactly the headers the local server sends', () => {
    // The text ends in a newline; left in place, it would give an empty last line that fails the
    // indent check.
    const [pattern, ...lines] = headersFile().trimEnd().split('\n');
    expect(pattern).toBe('/*');
    // Netlify and Cloudflare take an indented line as a header of the pattern above it.
    expect(lines.every((l) => /^ {2}\S/.test(l))).toBe(true);
    // Cut at the first colon only, so a value may hold colons of its own: `  X-Frame-Options:
    // DENY` gives the key `X-Frame-Options` and the value `DENY`.
    const sent = Object.fromEntries(lines.map((l) => [l.trim().slice(0, l.trim().indexOf(':')), l.slice(l.indexOf(':') + 1).trim()]));
    expect(sent).toEqual(SECURITY_HEADERS);
  });

  it('_redirects keeps missing files in the file folders 404 ahead of the fallback to the page', () => {
    const rules = redirectsFile()
      .trimEnd()
      .split('\n')
      .map((l) => l.split(/\s+/));
    // The first matching rule wins, so the catch-all must come last.
    expect(rules.at(-1)).toEqual(['/*', '/index.html', '200']);
    expect(rules.slice(0, -1)).toEqual(FILE_FOLDERS.map((folder) => [`/${folder}/*`, '/404.html', '404']));
  });
});

describe("the hosting notes' snippets for other hosts", () => {
  it('the vercel.json sends the same headers and rewrites nothing in the file folders', () => {
    // The lazy group stops at the first closing fence. Without a json block the text parsed is
    // `null`, and reading `config.headers` then throws, so a lost snippet fails the test.
    const json = /```json\n([\s\S]*?)```/.exec(hosting)?.[1];
    const config = JSON.parse(json ?? 'null') as {
      cleanUrls: boolean;
      headers: { source: string; headers: { key: string; value: string }[] }[];
      rewrites: { source: string; destination: string }[];
    };
    expect(config.headers).toHaveLength(1);
    expect(config.headers[0]!.source).toBe('/(.*)');
    expect(Object.fromEntries(config.headers[0]!.headers.map((h) => [h.key, h.value]))).toEqual(SECURITY_HEADERS);
    const [rewrite] = config.rewrites;
    expect(rewrite!.destination).toBe('/index.html');
    // Anchored at both ends so the pattern has to cover the whole path; otherwise a match on just
    // a part of `/static/gone.js` would count as a rewrite.
    const rewritten = new RegExp(`^${rewrite!.source}$`);
    expect(rewritten.test('/beaches/tsambika-beach')).toBe(true);
    for (const folder of FILE_FOLDERS) expect(rewritten.test(`/${folder}/gone.js`), folder).toBe(false);
    // The entry pages are served under their addresses, ahead of the fallback.
    expect(config.cleanUrls).toBe(true);
  });

  it('the nginx lines answer a screen with its entry page, and never with a folder', () => {
    const nginx = /```nginx\n([\s\S]*?)```/.exec(hosting)?.[1] ?? '';
    const screens = /location \/ \{ try_files ([^;]+); \}/.exec(nginx)?.[1];
    expect(screens).toBe('$uri $uri.html /index.html');
    // `/beaches/` becomes `/beaches`, and `last` makes nginx look for a location again with the
    // new path, where `try_files` can find `/beaches.html`.
    expect(nginx).toContain('rewrite ^/(.+)/$ /$1 last;');
  });

  it('the nginx lines send the same headers, on error answers too', () => {
    const nginx = /```nginx\n([\s\S]*?)```/.exec(hosting)?.[1] ?? '';
    // Only lines with a quoted value and `always` are collected; without `always`, nginx leaves
    // the header off error answers.
    const added = [...nginx.matchAll(/^\s*add_header (\S+) "([^"]*)" always;$/gm)].map((m) => [m[1], m[2]]);
    expect(Object.fromEntries(added)).toEqual(SECURITY_HEADERS);
    // Counts every mention of the directive against the lines collected, so one written without
    // quotes or `always` fails here instead of going unnoticed.
    expect(nginx.match(/add_header/g)).toHaveLength(added.length);
  });
});
