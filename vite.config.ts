import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy, withoutSourceMapLinks } from './scripts/csp-plugin.mjs';
import { hostingFiles } from './scripts/hosting.mjs';
import { inlineEntryCss } from './scripts/inline-css-plugin.mjs';
import { maplibreFromSource } from './scripts/maplibre-plugin.mjs';
import { picturesPlugin } from './scripts/pictures-plugin.mjs';

export default defineConfig({
  // Relative base: the same build runs from a web server root and inside the phone packages.
  base: './',
  plugins: [
    maplibreFromSource(),
    react(),
    picturesPlugin(),
    inlineEntryCss(),
    contentSecurityPolicy(),
    withoutSourceMapLinks(),
    hostingFiles(),
    VitePWA({
      // A new version waits until every tab of the guide has closed: it is taken at the
      // next start, never in the middle of a visit.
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
      workbox: {
        // Everything a visit can need offline, with pictures as their AVIF variants
        // (every phone browser that can install the guide decodes AVIF).
        globPatterns: [
          '**/*.{html,js,mjs,css,woff2,pdf,txt,geojson,webmanifest,svg}',
          'assets/rv_icons/*.{png,jpg}',
          'icons/*.png',
          'assets/_v/**/*.avif',
        ],
        globIgnores: ['**/node_modules/**', 'static/*.woff'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Fallback formats, fetched only by a browser without AVIF.
            urlPattern: ({ request, sameOrigin }) => sameOrigin && request.destination === 'image',
            handler: 'CacheFirst',
            options: { cacheName: 'pictures', expiration: { maxEntries: 600 } },
          },
        ],
      },
    }),
  ],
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
