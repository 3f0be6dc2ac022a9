import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  // Relative base: the same build runs from a web server root and inside the phone packages.
  base: './',
  plugins: [react()],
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
