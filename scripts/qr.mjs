// Printable QR codes for the owner to put up in the studios: each opens one screen of
// the published guide, with its address printed under the code for anyone who would
// rather type it. Usage: npm run qr [-- --out DIR]   (default folder: qr/)
import { loadOwnerConfig } from './owner/config.mjs';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';

/** What gets a code. The start of the guide is also the studios' main menu, so one code serves both. */
const DESTINATIONS = [
  { name: 'guide', label: 'Lumaris guest guide', path: '/' },
  { name: 'velis-manual', label: 'Velis Studio · house manual', path: '/studios/velis/manual' },
  { name: 'norra-manual', label: 'Norra Studio · house manual', path: '/studios/norra/manual' },
  { name: 'book', label: 'Book a studio', path: '/book' },
];

/**
 * The guide's published address, as the owner set it: `publicUrl` in the owner file, or
 * VITE_PUBLIC_URL for one run. A wrong owner file is left to the build to report.
 */
function publicUrl() {
  const env = process.env.VITE_PUBLIC_URL;
  if (env !== undefined && env.trim() !== '') return env;
  const { values } = loadOwnerConfig({ root: process.cwd(), env: {} });
  return values?.publicUrl;
}

const EXAMPLE = 'e.g. "publicUrl": "https://guide.example.com/" in guide.config.json, or VITE_PUBLIC_URL=https://guide.example.com/ npm run qr';

/** The published address as a folder every destination's path is taken from, or the one-line reason it cannot be. */
function publishedBase(value) {
  const text = value?.trim();
  if (!text) return { problem: `The public address is not set: set publicUrl (or VITE_PUBLIC_URL) to the guide's published https address (${EXAMPLE})` };
  let url;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  // A printed code outlives any test: it must open the real, secure address.
  if (url?.protocol !== 'https:' || !url.hostname) {
    return { problem: `VITE_PUBLIC_URL must be an https address, not "${text}" (${EXAMPLE})` };
  }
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
const fitted = (chars, advance, largest, smallest) =>
  Math.max(smallest, Math.min(largest, Math.floor(TEXT_WIDTH / (advance * chars))));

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

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.findIndex((a) => a === '--out' || a.startsWith('--out='));
  const outArg = outAt < 0 ? 'qr' : args[outAt].startsWith('--out=') ? args[outAt].slice(6) : args[outAt + 1];
  if (!outArg) {
    console.error('--out needs a folder, e.g. npm run qr -- --out printouts');
    process.exit(1);
  }
  const out = resolve(outArg);

  const { base, problem } = publishedBase(publicUrl());
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  mkdirSync(out, { recursive: true });
  for (const { name, label, path } of DESTINATIONS) {
    const address = new URL(path.replace(/^\/+/, ''), base).href;
    writeFileSync(join(out, `${name}.svg`), cardSvg(address, label));
    // 600 dpi, recorded in the file, so it prints at the card's real size and sharp.
    await sharp(Buffer.from(cardSvg(address, label, DPI / 25.4)))
      .flatten({ background: '#fff' })
      .greyscale()
      .png({ palette: true, colours: 16, compressionLevel: 9 })
      .withMetadata({ density: DPI })
      .toFile(join(out, `${name}.png`));
    console.log(`${relative(process.cwd(), join(out, name)) || name}.svg and .png → ${address}`);
  }
}

await main();
