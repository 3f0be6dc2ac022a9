// The rules for the owner's addresses and prices, in one place: the owner file's check,
// the page's security policy (the tile host) and the QR codes (the published address)
// all judge a value by these, so a value that passes one of them passes them all.
//
// Each rule answers { value } for a good value, or { reason } saying what is wrong with
// it when a plain "expected …" would leave the owner guessing (a login, a backslash, a
// look-alike host name); { } when the value is simply not of the kind.

import { domainToUnicode } from 'node:url';

/** An ASCII host name of two labels or more whose last label is a real top-level domain (letters, or punycode). */
const HOSTNAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/i;

/** Names under which an address can never be a real one (RFC 2606), and the machine's own. */
const RESERVED_HOST = /(^|\.)(example\.(com|net|org)|example|test|invalid|localhost)$/i;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);
/** A placeholder of a tile address, e.g. {z}. */
const TOKEN = /\{[^{}]*\}/g;

/** Scripts whose letters look alike: one label that mixes them is a look-alike of another name. */
const LOOKALIKE_SCRIPTS = ['Latin', 'Greek', 'Cyrillic', 'Armenian', 'Georgian', 'Cherokee'].map(
  (name) => /** @type {const} */ ([name, new RegExp(`\\p{Script=${name}}`, 'u')]),
);

/** The scripts mixed in one label of the host, e.g. ["Latin", "Greek"]; [] when none is mixed. */
function mixedScripts(asciiHost) {
  for (const label of domainToUnicode(asciiHost).split('.')) {
    const found = new Set();
    for (const ch of label) {
      for (const [name, test] of LOOKALIKE_SCRIPTS) if (test.test(ch)) found.add(name);
    }
    if (found.size > 1) return [...found];
  }
  return [];
}

const REASONS = {
  login: 'an address with a login (user name or password) in it: phones refuse to open it, and the password would be published with the guide',
  backslash: 'a backslash (\\) in an address: browsers and apps read it differently, so it may open another site',
  port: 'port 0 is no port',
};

/**
 * A parsed https address with a real host name.
 * @param {string} text
 * @param {{ allowLocal?: boolean }} [options] `allowLocal`: http(s)://localhost or 127.0.0.1 too (local testing)
 * @returns {{ url?: URL, reason?: string }}
 */
export function checkAddress(text, { allowLocal = false } = {}) {
  if (/\s/.test(text)) return {};
  if (text.includes('\\')) return { reason: REASONS.backslash };
  let url;
  try {
    url = new URL(text);
  } catch {
    return {};
  }
  // The scheme must be written out: "https:example.com" parses, but is not what the owner meant.
  if (!/^https?:\/\//i.test(text)) return {};
  if (url.username || url.password) return { reason: REASONS.login };
  if (url.port === '0') return { reason: REASONS.port };
  if (allowLocal && LOCAL_HOSTS.has(url.hostname)) return { url };
  if (url.protocol !== 'https:' || !HOSTNAME.test(url.hostname)) return {};
  const scripts = mixedScripts(url.hostname);
  if (scripts.length > 0) {
    return { reason: `the host name mixes ${scripts.join(' and ')} letters (${url.hostname}), so it passes for another name` };
  }
  return { url };
}

/** A web or booking link: kept as written. */
export function webAddress(text) {
  const { url, reason } = checkAddress(text);
  return url ? { value: text } : { reason };
}

/** The address the guide is published at: normalised (a folder ends in "/" when it is the site). */
export function publicAddress(text) {
  const { url, reason } = checkAddress(text, { allowLocal: true });
  return url ? { value: url.href } : { reason };
}

/** Whether an address is one no guest could be sent to: a reserved example name or this machine. */
export function isSampleAddress(text) {
  try {
    const { hostname } = new URL(text.replace(TOKEN, '0'));
    return RESERVED_HOST.test(hostname) || hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------
// Map tiles: a MapLibre raster template.

/** What MapLibre fills in a tile address; {prefix} is the only one that may stand in the host. */
const TILE_TOKENS = new Set(['{z}', '{x}', '{y}', '{prefix}', '{ratio}', '{quadkey}', '{bbox-epsg-3857}']);

/**
 * A tile address: https, a real host name (its first label may be MapLibre's {prefix},
 * to spread the tiles over sub-domains), {z}, {x} and {y} in the path or the query.
 * `source` is what the page's security policy allows for it: its scheme and host only,
 * so nothing in the template can add or widen a directive.
 * @returns {{ value?: string, source?: string, reason?: string }}
 */
export function tileAddress(text) {
  if (/\s/.test(text)) return {};
  if (text.includes('\\')) return { reason: REASONS.backslash };
  const parts = /^https:\/\/([^/?#]*)([/?#].*)?$/i.exec(text);
  if (!parts) return {};
  const [, authority, rest = ''] = parts;
  if (authority.includes('@')) return { reason: REASONS.login };
  const unknown = [...text.matchAll(TOKEN)].map((m) => m[0]).filter((t) => !TILE_TOKENS.has(t));
  if (unknown.length > 0) {
    return { reason: `${unknown[0]} is not filled in by the map (it fills ${[...TILE_TOKENS].join(', ')}), so every tile request would fail` };
  }
  const hostTokens = authority.match(TOKEN) ?? [];
  const prefix = authority.startsWith('{prefix}.');
  if (hostTokens.length > (prefix ? 1 : 0)) {
    return { reason: 'the host name must be written out: {z}, {x} and {y} go in the path or the query, and only {prefix} may start the host' };
  }
  if (!['{z}', '{x}', '{y}'].every((t) => rest.includes(t))) return {};
  const { url, reason } = checkAddress(text.replace('{prefix}', 'a0').replace(TOKEN, '0'));
  if (!url) return { reason };
  if (!prefix) return { value: text, source: `https://${url.host}` };
  const host = url.host.split('.').slice(1);
  // CSP's wildcard stands for whole leading labels: "*.com" would allow half the web.
  if (host.length < 2 || !HOSTNAME.test(url.hostname.split('.').slice(1).join('.'))) return {};
  return { value: text, source: `https://*.${host.join('.')}` };
}

// ---------------------------------------------------------------------------
// Prices: more than 0 and at most 100 000 (the schema says so, for editors too), in whole cents.

/**
 * Whole cents: judged by the number as written, as JavaScript prints it back (shortest
 * form), never by n * 100, which floating point gets wrong (19.99 * 100 is 1998.9999999999998).
 */
export function hasWholeCents(n) {
  return typeof n === 'number' && /^-?\d+(\.\d{1,2})?$/.test(String(n));
}

// ---------------------------------------------------------------------------
// Numbers, one rule per kind of link the guide makes of them: the dialler's tel:, the
// text message's sms: and the messaging service's link. Blanks, dashes, dots, slashes
// and brackets, as people write numbers, are dropped; anything else refuses the value,
// so no number can carry a service code (* or #) or a ready-made message (?body=).

const SEPARATORS = /[\s\-.()/]/g;

/** A number for tel:: digits with an optional leading +. */
export function telNumber(text) {
  const compact = text.replace(SEPARATORS, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : undefined;
}

/**
 * A number for sms:: the same form as tel:, digits with an optional leading + and
 * nothing else. A text message needs no mobile data, so it is the host's line that
 * works from a phone roaming without a data plan.
 */
export function smsNumber(text) {
  return telNumber(text);
}

/** The messaging service's number: international digits, country code first, no + or 00. */
export function messagingNumber(text) {
  const compact = text.replace(SEPARATORS, '').replace(/^\+/, '');
  return /^[1-9]\d{7,14}$/.test(compact) ? compact : undefined;
}

// ---------------------------------------------------------------------------
// Places: a point a guest is sent to must lie on the island. A latitude and longitude
// written the wrong way round, or a sign lost, lands in another country.

/** Rhodes with its coast, in degrees (the island map's own frame). */
export const RHODES = { south: 35.8, north: 36.5, west: 27.6, east: 28.4 };

export function isPointOnRhodes(latitude, longitude) {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= RHODES.south &&
    latitude <= RHODES.north &&
    longitude >= RHODES.west &&
    longitude <= RHODES.east
  );
}
