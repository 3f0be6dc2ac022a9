// The content security policy of the built page, for the web and for the phone packages
// (both ship the same index.html). It goes in as a <meta> at build time only: the dev
// server's hot reload runs inline and eval'd code that a policy would stop.
import { createHash } from 'node:crypto';
import { ownerError } from './owner/plugin.mjs';
import { tileAddress } from './owner/rules.mjs';
import { KINDS } from './owner/schema.mjs';

/**
 * The CSP source expression for the online map tiles, or undefined when none are set.
 * It is judged by the owner file's own rule for a tile address, so a value the check let
 * through never stops the build here; only the parsed scheme and host reach the policy,
 * so nothing in the value can add or widen a directive. `field` names where it came from.
 */
export function tileSource(tileUrl, field = 'map.tileUrl') {
  const template = tileUrl?.trim();
  if (!template) return undefined;
  const { source, reason } = tileAddress(template);
  if (!source) {
    throw ownerError([`${field} = ${JSON.stringify(template)}: ${reason ? `${reason}; ` : ''}expected ${KINDS.tileUrl.expected}`]);
  }
  return source;
}

/** sha256 sources of the inline scripts (those without src) of a page. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(attrs)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function policyFor({ scriptHashes, tileUrl, field }) {
  const tiles = tileSource(tileUrl, field);
  return [
    "default-src 'self'",
    // The start page's bootstrap is the only inline script, allowed by its hash. No
    // 'unsafe-eval': pdf.js is told not to compile code from strings.
    `script-src 'self' ${scriptHashes.join(' ')}`.trim(),
    // 'unsafe-inline' for styles: besides the page's own two <style> blocks, libraries
    // insert <style> elements at run time (the picture dialog's pan-and-zoom, pdf.js's
    // font rules) whose text changes with every version, so hashes would break on each
    // update. CSS cannot run script; script-src stays strict.
    "style-src 'self' 'unsafe-inline'",
    // data: for the SVG icons that MapLibre's and pdf.js's stylesheets carry inline.
    "img-src 'self' data:",
    // data: for the few glyphs of the splash's words, which the page carries so that they
    // paint in the guide's font with no request before the first paint.
    "font-src 'self' data:",
    // Raster tiles are fetched (then decoded from the bytes), so their host belongs here.
    `connect-src 'self'${tiles ? ` ${tiles}` : ''}`,
    // MapLibre and pdf.js start their workers from the app's own files.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts the policy into a built page. It goes first in <head>, ahead of every script,
 * style and link it governs; a policy in a <meta> only covers what follows it. On an
 * Android web view too old to add Capacitor's bridge by itself, the bridge is written
 * in right after <head>, so it stays ahead of the policy and outside it.
 * @param {string} html
 * @param {{ tileUrl?: string, field?: string }} [tiles]  the online tile address, and where it was set
 */
export function addPolicy(html, { tileUrl, field } = {}) {
  const policy = policyFor({ scriptHashes: inlineScriptHashes(html), tileUrl, field });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset=[^>]*>/i.exec(html);
  const head = /<head>/i.exec(html);
  const anchor = charset ?? head;
  if (!anchor) throw new Error('The built page has no <head> to carry its content security policy');
  const at = anchor.index + anchor[0].length;
  const before = html.slice(0, at);
  if (/<(script|style|link)\b/i.test(before)) {
    throw new Error('The content security policy would come after content it must govern');
  }
  return `${before}\n    ${meta}${html.slice(at)}`;
}

/**
 * @param {{ tileUrl?: () => string | undefined }} [options] where the online tile
 *   template comes from (the owner's checked settings); by default VITE_MAP_TILE_URL.
 */
export function contentSecurityPolicy(options = {}) {
  let envTileUrl;
  return {
    name: 'lumaris-content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      envTileUrl = config.env.VITE_MAP_TILE_URL;
    },
    generateBundle: {
      // After every other plugin has shaped the page, so the hash is of the final script.
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html'];
        if (!html || html.type !== 'asset') return;
        const tiles = options.tileUrl ? { tileUrl: options.tileUrl() } : { tileUrl: envTileUrl, field: 'VITE_MAP_TILE_URL' };
        html.source = addPolicy(String(html.source), tiles);
      },
    },
  };
}

/**
 * The build ships without source maps, but files copied as they are (the map and PDF
 * workers) still name theirs at the end; the reference goes, so nothing points at
 * sources that are not there.
 */
export function withoutSourceMapLinks() {
  return {
    name: 'lumaris-without-source-map-links',
    apply: 'build',
    enforce: 'post',
    generateBundle(options, bundle) {
      if (options.sourcemap) return;
      for (const file of Object.values(bundle)) {
        if (!/\.(m?js|css)$/.test(file.fileName)) continue;
        const strip = (text) => text.replace(/\n?(\/\/|\/\*)# sourceMappingURL=[^\s*]+( \*\/)?\s*$/, '\n');
        if (file.type === 'asset') file.source = strip(String(file.source));
        else file.code = strip(file.code);
      }
    },
  };
}
