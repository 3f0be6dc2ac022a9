// Build step: a page per screen address. Each is the built index.html with that
// screen's title, a one-line description and, when the guide's published address is
// set, its picture as the link preview (Open Graph and the common card tags), so a
// beach shared in a chat shows its name and photograph, cut around the focal point the
// owner file gives the picture (pictureFocus), as the full-screen crops are. A host serves
// `beaches/tsambika-beach.html` for /beaches/tsambika-beach; the app itself is the
// same on every page, and so is the page's security policy (the hash of its start-up
// script). The offline copy keeps answering every screen with its one index.html.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { setupI18n } from '@lingui/core';
import { lingui } from '@lingui/vite-plugin';
import { runnerImport } from 'vite';
import { focalPoints } from './pictures-plugin.mjs';

/** The preview picture: the size chat apps and social sites draw a large link card at. */
export const PREVIEW_SIZE = Object.freeze({ width: 1200, height: 630 });
const PREVIEW_VERSION = 'v2';
const OWNER_MODULE = 'virtual:lumaris-owner';

const shortHash = (data) => createHash('sha256').update(data).digest('hex').slice(0, 10);

/** The file a host serves for a screen's address: /beaches/tsambika-beach → beaches/tsambika-beach.html. */
export function entryFileName(address) {
  const path = address.replace(/^\/+|\/+$/g, '');
  if (path === '') return 'index.html';
  if (!/^[a-z0-9-]+(\/[a-z0-9-]+)*$/.test(path)) throw new Error(`entry pages: "${address}" is not an address of the guide`);
  return `${path}.html`;
}

/** Where the preview of a content picture goes in the build, named by its content (a new photograph or focal point, a new name). */
export function previewFileName(picture, bytes) {
  return `${picture.replace(/^assets\//, 'assets/_v/share/').replace(/\.[a-z]+$/i, '')}-${shortHash(bytes)}.jpg`;
}

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeText = (value) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The built page with one screen's title, description and preview tags.
 * @param {string} html the built index.html, with its security policy in place
 * @param {{ address: string, title: string | undefined, description: string }} page
 * @param {{ documentTitle: string, siteName: string, publicUrl?: string, preview?: string }} options
 *   `preview`: the preview picture's path in the build; only used with `publicUrl`.
 */
export function entryPageHtml(html, page, { documentTitle, siteName, publicUrl, preview }) {
  if (!/<meta http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error('entry pages: the page has no security policy yet; they must be made from the finished page');
  }
  const base = publicUrl ? new URL(publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`) : undefined;
  const url = base && new URL(page.address.replace(/^\/+/, ''), base).href;
  const image = base && preview ? new URL(preview, base).href : undefined;
  const name = page.title ?? siteName;
  const tags = [
    ['property', 'og:type', 'website'],
    ['property', 'og:site_name', siteName],
    ['property', 'og:locale', 'en_US'],
    ['property', 'og:title', name],
    ['property', 'og:description', page.description],
    ...(url ? [['property', 'og:url', url]] : []),
    ...(image
      ? [
          ['property', 'og:image', image],
          ['property', 'og:image:type', 'image/jpeg'],
          ['property', 'og:image:width', String(PREVIEW_SIZE.width)],
          ['property', 'og:image:height', String(PREVIEW_SIZE.height)],
          ['property', 'og:image:alt', name],
        ]
      : []),
    ['name', 'twitter:card', image ? 'summary_large_image' : 'summary'],
    ['name', 'twitter:title', name],
    ['name', 'twitter:description', page.description],
    ...(image ? [['name', 'twitter:image', image]] : []),
  ].map(([kind, key, value]) => `<meta ${kind}="${key}" content="${escapeAttribute(value)}" />`);

  const title = /<title>[^<]*<\/title>/i;
  const description = /<meta name="description" content="[^"]*"\s*\/?>/i;
  if (!title.test(html) || !description.test(html)) throw new Error('entry pages: the page has no <title> or description to replace');
  // Functions, not strings: a "$" in a text must not be read as a replacement pattern.
  return html
    .replace(description, () => `<meta name="description" content="${escapeAttribute(page.description)}" />`)
    .replace(title, () => `<title>${escapeText(documentTitle)}</title>\n    ${tags.join('\n    ')}`);
}

/** The guide's list of entry pages and its title rule, read from its own sources. */
async function loadEntryPages(projectRoot, ownerValues) {
  const owner = {
    name: 'lumaris-entry-pages-owner',
    resolveId: (id) => (id === OWNER_MODULE ? `\0${OWNER_MODULE}` : undefined),
    load: (id) => (id === `\0${OWNER_MODULE}` ? `export default ${JSON.stringify(ownerValues)};` : undefined),
  };
  const { module } = await runnerImport(resolve(projectRoot, 'src/entryPages.ts'), {
    configFile: false,
    root: projectRoot,
    logLevel: 'error',
    plugins: [owner],
  });
  const { module: choice } = await runnerImport(resolve(projectRoot, 'src/ui/pictureChoice.ts'), { configFile: false, root: projectRoot, logLevel: 'error' });
  // A preview is drawn before anyone's language is known: its titles are the English ones.
  const { module: english } = await runnerImport(resolve(projectRoot, 'src/i18n/locales/en.po'), {
    configFile: false,
    root: projectRoot,
    logLevel: 'error',
    plugins: [lingui()],
  });
  const i18n = setupI18n({ locale: 'en', messages: { en: english.messages } });
  /** @type {(id: string, values?: Record<string, unknown>) => string} */
  const t = (id, values) => i18n._(id, values);
  return { pages: module.entryPages(t), documentTitle: module.documentTitle, siteName: module.GUIDE_NAME, choice };
}

/**
 * A picture cut to the preview's shape around its focal point (the centre when it has
 * none), as near as the picture's edges allow, at the preview's size, as a JPEG every chat
 * app reads. `choice` is src/ui/pictureChoice.ts, whose rule the full-screen crops follow.
 */
export async function previewPicture(choice, source, focus = choice.CENTRE) {
  const meta = await sharp(source).metadata();
  const size = { width: meta.autoOrient?.width ?? meta.width, height: meta.autoOrient?.height ?? meta.height };
  const rect = choice.focusedRect(size, PREVIEW_SIZE.width / PREVIEW_SIZE.height, focus);
  return sharp(source)
    .autoOrient()
    .extract(rect)
    .resize({ ...PREVIEW_SIZE, fit: 'fill' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}

async function cachedPreview(choice, file, focus, cacheDir) {
  const source = readFileSync(file);
  const key = Buffer.concat([Buffer.from(PREVIEW_VERSION), Buffer.from(JSON.stringify(focus ?? null)), source]);
  const cached = join(cacheDir, `${shortHash(key)}.jpg`);
  if (existsSync(cached)) return readFileSync(cached);
  const preview = await previewPicture(choice, source, focus);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(cached, preview);
  return preview;
}

/**
 * @param {{ ownerValues: () => { publicUrl?: string } }} options the owner's checked values
 *   (the guide's published address among them), as the app reads them.
 */
export function entryPages({ ownerValues }) {
  let projectRoot = '';
  let publicDir = '';
  let cacheDir = '';
  return {
    name: 'lumaris-entry-pages',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      projectRoot = config.root;
      publicDir = config.publicDir;
      cacheDir = resolve(config.root, 'node_modules/.cache/lumaris-previews');
    },
    generateBundle: {
      // After the page's security policy is in: every entry page carries it unchanged.
      order: 'post',
      async handler(_options, bundle) {
        const index = bundle['index.html'];
        if (!index || index.type !== 'asset') return;
        const values = ownerValues();
        const { pages, documentTitle, siteName, choice } = await loadEntryPages(projectRoot, values);
        const publicUrl = values.publicUrl || undefined;
        const built = String(index.source);
        const previews = new Map();
        if (publicUrl) {
          // Without the published address a preview picture could not be named absolutely,
          // which chat apps require: the pages then go without one (the readiness report says so).
          const focus = focalPoints(projectRoot);
          for (const picture of new Set(pages.map((p) => p.image))) {
            const file = join(publicDir, picture);
            if (!existsSync(file)) throw new Error(`entry pages: the picture ${picture} is missing from public/`);
            const preview = await cachedPreview(choice, file, focus[picture], cacheDir);
            const fileName = previewFileName(picture, preview);
            this.emitFile({ type: 'asset', fileName, source: preview });
            previews.set(picture, fileName);
          }
        }
        const seen = new Set();
        for (const page of pages) {
          const fileName = entryFileName(page.address);
          if (seen.has(fileName)) throw new Error(`entry pages: two pages for ${page.address}`);
          seen.add(fileName);
          const html = entryPageHtml(built, page, {
            documentTitle: documentTitle(page.title),
            siteName,
            publicUrl,
            preview: previews.get(page.image),
          });
          if (fileName === 'index.html') index.source = html;
          else this.emitFile({ type: 'asset', fileName, source: html });
        }
      },
    },
  };
}
