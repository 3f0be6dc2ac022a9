// The content security policy of the built page, for the web and for the phone packages
// (both ship the same index.html). It goes in as a <meta> at build time only: the dev
// server's hot reload runs inline and eval'd code that a policy would stop.
import { createHash } from 'node:crypto';

const TEMPLATE_TOKEN = /\{[^{}/?#]*\}/g;

/**
 * The CSP source expression for the online map tiles (a MapLibre `{z}/{x}/{y}` URL
 * template), or undefined when the tiles come from the app itself or are not set.
 * The value comes from the build environment: only its parsed scheme and host reach
 * the policy, so nothing in it can add or widen a directive.
 */
export function tileSource(tileUrl) {
  const template = tileUrl?.trim();
  if (!template) return undefined;
  const masked = template.replace(TEMPLATE_TOKEN, 'tpl-token');
  let url;
  try {
    url = new URL(masked, 'https://app.invalid/');
  } catch {
    throw new Error(`VITE_MAP_TILE_URL is not a URL: ${template}`);
  }
  if (url.host === 'app.invalid') return undefined;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_MAP_TILE_URL must be an http(s) address: ${template}`);
  }
  // A placeholder in the host (tile servers spread over sub-domains) becomes CSP's
  // wildcard, which stands for whole leading labels only.
  const labels = url.host.split('.');
  if (labels[0].includes('tpl-token')) labels[0] = '*';
  const host = labels.join('.');
  if (host.includes('tpl-token') || (labels[0] === '*' && labels.length < 3)) {
    throw new Error(`VITE_MAP_TILE_URL: only the first label of a full host name may be a placeholder: ${template}`);
  }
  // Protocol-relative: the tiles follow the page's own scheme.
  return template.startsWith('//') ? host : `${url.protocol}//${host}`;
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

export function policyFor({ scriptHashes, tileUrl }) {
  const tiles = tileSource(tileUrl);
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
 */
export function addPolicy(html, { tileUrl } = {}) {
  const policy = policyFor({ scriptHashes: inlineScriptHashes(html), tileUrl });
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
        const tileUrl = options.tileUrl ? options.tileUrl() : envTileUrl;
        html.source = addPolicy(String(html.source), { tileUrl });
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
