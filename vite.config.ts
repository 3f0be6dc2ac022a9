import { lingui } from '@lingui/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, withoutSourceMapLinks } from './scripts/csp-plugin.mjs';
import { entryPages } from './scripts/entry-pages-plugin.mjs';
import { hostingFiles } from './scripts/hosting.mjs';
import { inlineEntryCss } from './scripts/inline-css-plugin.mjs';
import { maplibreFromSource } from './scripts/maplibre-plugin.mjs';
import { loadOwnerConfig } from './scripts/owner/config.mjs';
import { ownerConfig } from './scripts/owner/plugin.mjs';
import { pdfViewerCss } from './scripts/pdf-viewer-css.mjs';
import { offlineCopyManifest, PICTURE_WIDTHS, picturesPlugin } from './scripts/pictures-plugin.mjs';

// The owner's checked settings: the app reads them, and so does the page's policy (tile host).
const owner = ownerConfig();

// The build for the Android and iOS packages (`npm run cap:sync`): they carry every file
// themselves, so they get no offline copy and no service worker to register.
const phonePackage = process.env.VITE_PHONE_PACKAGE === '1';

/**
 * The guide's folder on its host: "/" at the root of a site, or the folder of the
 * published address ("https://example.com/guide/" → "/guide/"), so that every screen's
 * address loads the same files. GUIDE_BASE sets it for one build (the phone packages
 * serve the guide from their root).
 */
function guideBase(): string {
  const chosen = process.env.GUIDE_BASE?.trim();
  if (chosen) return chosen.endsWith('/') ? chosen : `${chosen}/`;
  const published = process.env.VITE_PUBLIC_URL?.trim() || loadOwnerConfig({ root: import.meta.dirname, env: {} }).values?.publicUrl;
  try {
    const path = new URL(published ?? '').pathname;
    return path.endsWith('/') ? path : `${path}/`;
  } catch {
    return '/';
  }
}

export default defineConfig({
  base: guideBase(),
  plugins: [
    maplibreFromSource(),
    owner,
    react(),
    // The PO catalogues, compiled into one chunk per language as they are imported.
    lingui({ failOnCompileError: true }),
    picturesPlugin(),
    inlineEntryCss(),
    contentSecurityPolicy({ tileUrl: () => owner.api.values().mapTileUrl }),
    withoutSourceMapLinks(),
    // A page per screen address, with its title and link preview: made from the finished
    // page. The phone packages have no host to serve them and no links to preview.
    ...(phonePackage ? [] : [entryPages({ ownerValues: () => owner.api.values() })]),
    hostingFiles(),
    VitePWA({
      disable: phonePackage,
      // The worker is the guide's own (src/sw.ts): it saves one width of each picture
      // for the phone it runs on. A new version waits until every tab of the guide has
      // closed: it is taken at the next start, never in the middle of a visit.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Lumaris Villas',
        short_name: 'Lumaris',
        description: 'Guest guide of Ondalis Luxury Studios in Lindos, Rhodes',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FFFFFF',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // The essentials, precached at install: code, fonts, manuals, map style, island,
        // telephone pictures and the web app manifest's icons (the browser reads them again
        // offline). The content pictures are saved by the worker afterwards, one width
        // each, as the phone shows them. The one page answers every screen's address
        // offline; the entry pages are only for a first visit and for the previews of
        // shared links, so they stay out of the copy.
        globPatterns: [
          'index.html',
          '**/*.{js,mjs,css,woff2,pdf,txt,geojson,webmanifest,svg}',
          'assets/rv_icons/*.png',
          // The width the telephone rows show: the smallest (src/features/telephones/TelephoneDirectory.tsx).
          `assets/_v/rv_icons/*-${PICTURE_WIDTHS[0]}.webp`,
          'icons/*.png',
        ],
        globIgnores: ['**/node_modules/**', 'static/*.woff', 'sw.js', 'assets/_v/rv_icons/lm_logo_big-*'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        manifestTransforms: [offlineCopyManifest],
        // A classic script, as the worker is registered (it imports nothing at run time).
        rollupFormat: 'iife',
      },
    }),
  ],
  css: { postcss: { plugins: [pdfViewerCss()] } },
  build: {
    // "assets/" belongs to the guide's content (pictures, manuals, map); code goes elsewhere.
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
