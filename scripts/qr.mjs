// Printable QR codes for the owner to put up in the studios: each opens one screen of
// the published guide, with its address printed under the code for anyone who would
// rather type it; and per studio a Wi-Fi card, the network's join code with its name and
// password printed under it and the code of the studio's "Your stay" screen.
// Usage: npm run qr [-- --out DIR] [--test-print]   (default folder: qr/)
// The address is judged by the owner file's own rule for publicUrl; a sample address
// (an example domain, this machine) gets codes only for a test print.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { OWNER_FILE, loadOwnerConfig, parseOwnerJson } from './owner/config.mjs';
import { isSampleAddress } from './owner/rules.mjs';
import { KINDS, checkKind } from './owner/schema.mjs';
import { qrPath, wifiJoinText } from './owner/wifi.mjs';

/** Each studio's Wi-Fi card: its network, and its "Your stay" screen. */
const WIFI_CARDS = [
  { name: 'velis-wifi', studio: 'velis', label: 'Velis Studio', path: '/studios/velis/stay' },
  { name: 'norra-wifi', studio: 'norra', label: 'Norra Studio', path: '/studios/norra/stay' },
];

/** What gets a code. The start of the guide is also the studios' main menu, so one code serves both. */
const DESTINATIONS = [
  { name: 'guide', label: 'Lumaris guest guide', path: '/' },
  { name: 'velis-manual', label: 'Velis Studio · house manual', path: '/studios/velis/manual' },
  { name: 'norra-manual', label: 'Norra Studio · house manual', path: '/studios/norra/manual' },
  { name: 'book', label: 'Book a studio', path: '/book' },
];

const EXAMPLE = 'e.g. "publicUrl": "https://guide.example.com/" in guide.config.json, or VITE_PUBLIC_URL=https://guide.example.com/ npm run qr';

/**
 * The guide's published address as the owner set it, and where: VITE_PUBLIC_URL for one
 * run, else `publicUrl` in the owner file; or the one line saying why there is none.
 */
function publishedAddress(root) {
  const env = process.env.VITE_PUBLIC_URL;
  if (env !== undefined && env.trim() !== '') return { raw: env, field: 'VITE_PUBLIC_URL' };
  const file = join(root, OWNER_FILE);
  if (!existsSync(file)) return { problem: `${OWNER_FILE}: not found: expected the owner file with publicUrl (${EXAMPLE})` };
  const { data, problem } = parseOwnerJson(readFileSync(file, 'utf8'), OWNER_FILE);
  if (problem) return { problem };
  const raw = /** @type {{ publicUrl?: unknown } | undefined} */ (data)?.publicUrl;
  if (raw !== undefined && typeof raw !== 'string')
    return { problem: `${OWNER_FILE}: publicUrl = ${JSON.stringify(raw)}: expected ${KINDS.publicUrl.expected}` };
  return { raw: raw ?? '', field: `${OWNER_FILE}: publicUrl` };
}

/**
 * The published address as a folder every destination's path is taken from, or the one-line reason it cannot be.
 * @param {{ raw?: string, field?: string }} address
 * @param {{ testPrint?: boolean }} [options]
 */
function publishedBase({ raw = '', field = '' }, { testPrint = false } = {}) {
  const text = raw.trim();
  if (!text) return { problem: `The public address is not set: set publicUrl (or VITE_PUBLIC_URL) to the guide's published https address (${EXAMPLE})` };
  const { value, reason } = checkKind('publicUrl', text);
  if (!value) return { problem: `${field} = ${JSON.stringify(text)}: ${reason ? `${reason}; ` : ''}expected ${KINDS.publicUrl.expected}` };
  // A printed code outlives any test: it must open the real, published guide.
  if (!testPrint && (isSampleAddress(value) || !value.startsWith('https:'))) {
    return {
      problem: `${field} = ${JSON.stringify(text)}: a sample or local testing address, which no guest can open; set the published address, or add --test-print for codes to test with`,
    };
  }
  const url = new URL(value);
  url.search = '';
  url.hash = '';
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return { base: url };
}

// Sizes in tenths of a millimetre, so the SVG prints at its real size: a 70 mm card.
const CARD = 700;
const SIDE = 20;
const TEXT_WIDTH = CARD - 2 * SIDE;
const DPI = 600;
// Text is fitted by its length, with advances a little wider than the fonts' own.
const LABEL_ADVANCE = 0.64;
// Monospace for the address: it fits without measuring, and 0/O and 1/l differ.
const MONO_ADVANCE = 0.61;
const fitted = (chars, advance, largest, smallest) => Math.max(smallest, Math.min(largest, Math.floor(TEXT_WIDTH / (advance * chars))));

/** The parts of an address a line may end after: the site, then each folder. */
const addressParts = (address) => address.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]*\/?|[^/]*\/+|[^/]+$/gi) ?? [];

/** The address in lines of at most `width` characters, broken after a slash where it can be. */
function addressLines(address, width) {
  const lines = [];
  let line = '';
  for (const part of addressParts(address)) {
    if (line && line.length + part.length > width) {
      lines.push(line);
      line = '';
    }
    line += part;
    while (line.length > width) {
      lines.push(line.slice(0, width));
      line = line.slice(width);
    }
  }
  if (line) lines.push(line);
  return lines;
}

const size = (width, height, pixelsPerMm) =>
  pixelsPerMm
    ? `width="${Math.round((width / 10) * pixelsPerMm)}" height="${Math.round((height / 10) * pixelsPerMm)}"`
    : `width="${width / 10}mm" height="${height / 10}mm"`;

const escapeXml = (s) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The card; `pixelsPerMm` sizes it for a PNG, otherwise it is sized in millimetres for print. */
function cardSvg(address, label, pixelsPerMm) {
  // Q: a printed code keeps reading with a quarter of it smudged or creased.
  const { modules } = QRCode.create(address, { errorCorrectionLevel: 'Q' });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  const cell = TEXT_WIDTH / cells;
  let dark = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(y, x)) dark += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }
  }
  // Legible from a step away: the site's name on one line if it can be, the text never
  // smaller than about 6 pt.
  const addressSize = fitted(Math.max(...addressParts(address).map((p) => p.length)), MONO_ADVANCE, 30, 22);
  const lines = addressLines(address, Math.floor(TEXT_WIDTH / (MONO_ADVANCE * addressSize)));
  const labelSize = fitted(label.length, LABEL_ADVANCE, 42, 28);
  const codeBottom = SIDE + cells * cell;
  const labelY = codeBottom + labelSize * 0.6;
  const firstLineY = labelY + labelSize * 0.5 + addressSize * 1.2;
  const height = Math.ceil(firstLineY + (lines.length - 1) * addressSize * 1.3 + addressSize * 1.2);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" ${size(CARD, height, pixelsPerMm)} viewBox="0 0 ${CARD} ${height}">
  <title>${escapeXml(`${label}: ${address}`)}</title>
  <rect width="${CARD}" height="${height}" fill="#fff"/>
  <path transform="translate(${SIDE} ${SIDE}) scale(${cell})" fill="#000" shape-rendering="crispEdges" d="${dark}"/>
  <text x="${CARD / 2}" y="${labelY}" text-anchor="middle" font-family="'DejaVu Sans', Arial, Helvetica, sans-serif" font-weight="bold" font-size="${labelSize}" fill="#000">${escapeXml(label)}</text>
  <text text-anchor="middle" font-family="'DejaVu Sans Mono', Menlo, Consolas, 'Courier New', monospace" font-size="${addressSize}" fill="#000">${lines
    .map((line, i) => `<tspan x="${CARD / 2}" y="${firstLineY + i * addressSize * 1.3}">${escapeXml(line)}</tspan>`)
    .join('')}</text>
</svg>
`;
}

/**
 * A studio's Wi-Fi card: the join code across the card with the network and the password
 * under it (set in monospace, where 0 and O, 1, l and I differ), then the smaller code of
 * the studio's "Your stay" screen with its address.
 */
function wifiCardSvg({ label, network, password, address }, pixelsPerMm) {
  const join = qrPath(wifiJoinText(network, password), 'Q');
  const stay = qrPath(address, 'Q');
  const joinCell = TEXT_WIDTH / join.size;
  const stayWidth = TEXT_WIDTH * 0.5;
  const stayCell = stayWidth / stay.size;
  const titleSize = fitted(label.length + 8, LABEL_ADVANCE, 42, 28);
  const lineFor = (caption, value) => {
    const size = fitted(caption.length + value.length + 1, MONO_ADVANCE, 34, 22);
    return { caption, value, size, lines: addressLines(value, Math.floor((TEXT_WIDTH - caption.length * MONO_ADVANCE * size) / (MONO_ADVANCE * size))) };
  };
  const facts = [lineFor('Network', network), lineFor('Password', password)];
  let y = SIDE + titleSize;
  let body = `<text x="${CARD / 2}" y="${y}" text-anchor="middle" font-family="'DejaVu Sans', Arial, Helvetica, sans-serif" font-weight="bold" font-size="${titleSize}" fill="#000">${escapeXml(`${label} · Wi-Fi`)}</text>`;
  y += titleSize * 0.4;
  body += `<path transform="translate(${SIDE} ${y}) scale(${joinCell})" fill="#000" shape-rendering="crispEdges" d="${join.d}"/>`;
  y += join.size * joinCell;
  for (const { caption, size, lines } of facts) {
    lines.forEach((line, i) => {
      y += size * 1.3;
      const lead = i === 0 ? `<tspan font-weight="bold">${escapeXml(caption)}</tspan> ` : '';
      body += `<text x="${SIDE}" y="${y}" font-family="'DejaVu Sans Mono', Menlo, Consolas, 'Courier New', monospace" font-size="${size}" fill="#000" data-fact="${caption}">${lead}<tspan data-value="">${escapeXml(line)}</tspan></text>`;
    });
  }
  y += 26;
  body += `<line x1="${SIDE}" x2="${CARD - SIDE}" y1="${y}" y2="${y}" stroke="#000" stroke-width="2"/>`;
  const stayTitle = 'Your stay: Wi-Fi, check-in, the way in and help';
  const staySize = fitted(stayTitle.length, LABEL_ADVANCE, 30, 22);
  y += staySize * 1.4;
  body += `<text x="${CARD / 2}" y="${y}" text-anchor="middle" font-family="'DejaVu Sans', Arial, Helvetica, sans-serif" font-size="${staySize}" fill="#000">${escapeXml(stayTitle)}</text>`;
  y += staySize * 0.4;
  body += `<path transform="translate(${(CARD - stayWidth) / 2} ${y}) scale(${stayCell})" fill="#000" shape-rendering="crispEdges" d="${stay.d}"/>`;
  y += stay.size * stayCell;
  const addressSize = fitted(Math.max(...addressParts(address).map((p) => p.length)), MONO_ADVANCE, 26, 22);
  const lines = addressLines(address, Math.floor(TEXT_WIDTH / (MONO_ADVANCE * addressSize)));
  const tspans = lines.map((line) => {
    y += addressSize * 1.3;
    return `<tspan x="${CARD / 2}" y="${y}">${escapeXml(line)}</tspan>`;
  });
  body += `<text text-anchor="middle" font-family="'DejaVu Sans Mono', Menlo, Consolas, 'Courier New', monospace" font-size="${addressSize}" fill="#000">${tspans.join('')}</text>`;
  const height = Math.ceil(y + SIDE);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" ${size(CARD, height, pixelsPerMm)} viewBox="0 0 ${CARD} ${height}">
  <title>${escapeXml(`${label} Wi-Fi: ${network}`)}</title>
  <rect width="${CARD}" height="${height}" fill="#fff"/>
  ${body}
</svg>
`;
}

/** The address a code opens, or the one line saying it is too long for one. */
function codeFor(address, make) {
  try {
    return make();
  } catch (/** @type {any} */ error) {
    throw new Error(
      `the address ${address.length > 60 ? `${address.slice(0, 57)}…` : address} (${address.length} characters) is too long for a QR code: ${error.message}`,
      { cause: error },
    );
  }
}

/** The cards, made in full before any is written: an address too long for a code stops them all. */
function cards(base, testPrint, wifi) {
  const shownAs = (label) => (testPrint ? `Test print · ${label}` : label);
  const screens = DESTINATIONS.map(({ name, label, path }) => {
    const address = new URL(path.replace(/^\/+/, ''), base).href;
    const shown = shownAs(label);
    return codeFor(address, () => ({ name, address, svg: cardSvg(address, shown), png: cardSvg(address, shown, DPI / 25.4) }));
  });
  const wifiCards = WIFI_CARDS.map(({ name, studio, label, path }) => {
    const address = new URL(path.replace(/^\/+/, ''), base).href;
    const card = { label: shownAs(label), network: wifi[studio].wifiName, password: wifi[studio].wifiPassword, address };
    return codeFor(address, () => ({ name, address, svg: wifiCardSvg(card), png: wifiCardSvg(card, DPI / 25.4), wifi: card.network }));
  });
  return [...screens, ...wifiCards];
}

/** Each studio's network and password, from the checked owner file (the printed card always carries the password). */
function wifiValues(root) {
  const owner = loadOwnerConfig({ root, env: {} });
  if (owner.problems.length > 0) throw new Error(owner.problems[0]);
  return Object.fromEntries(WIFI_CARDS.map(({ studio }) => [studio, /** @type {Record<string, any>} */ (owner.values).studios[studio].manual]));
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.findIndex((a) => a === '--out' || a.startsWith('--out='));
  const outArg = outAt < 0 ? 'qr' : args[outAt].startsWith('--out=') ? args[outAt].slice(6) : args[outAt + 1];
  if (!outArg) throw new Error('--out needs a folder, e.g. npm run qr -- --out printouts');
  const testPrint = args.includes('--test-print');
  const out = resolve(outArg);

  const address = publishedAddress(process.cwd());
  const { base, problem } = address.problem ? address : publishedBase(address, { testPrint });
  if (problem) throw new Error(problem);
  const made = cards(base, testPrint, wifiValues(process.cwd()));
  mkdirSync(out, { recursive: true });
  for (const { name, address: url, svg, png, wifi } of made) {
    writeFileSync(join(out, `${name}.svg`), svg);
    // 600 dpi, recorded in the file, so it prints at the card's real size and sharp.
    await sharp(Buffer.from(png))
      .flatten({ background: '#fff' })
      .greyscale()
      .png({ palette: true, colours: 16, compressionLevel: 9 })
      .withMetadata({ density: DPI })
      .toFile(join(out, `${name}.png`));
    const opens = wifi ? `joins ${wifi}, and opens ${url}` : url;
    console.log(`${relative(process.cwd(), join(out, name)) || name}.svg and .png → ${opens}${testPrint ? ' (test print)' : ''}`);
  }
}

try {
  await main();
} catch (/** @type {any} */ error) {
  // One line, whatever went wrong: the owner reads it, not a stack.
  console.error(String(error?.message ?? error).split('\n')[0]);
  process.exit(1);
}
