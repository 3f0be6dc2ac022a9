import { lingui } from '@lingui/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { ownerConfig } from './scripts/owner/plugin.mjs';
import { picturesPlugin } from './scripts/pictures-plugin.mjs';

export default defineConfig({
  // The app's settings come from the owner file, as in a build; the manuals are the build's
  // business. The pictures plugin names the full-screen crops, which only a build has.
  plugins: [ownerConfig({ manuals: false }), picturesPlugin(), react(), lingui()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Component walks in jsdom take a second or two; a busy machine can stretch that
    // past the default 5 s without anything being wrong.
    testTimeout: 15_000,
  },
});
