import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { ownerConfig } from './scripts/owner/plugin.mjs';

export default defineConfig({
  // The app's settings come from the owner file, as in a build; the manuals are the build's business.
  plugins: [ownerConfig({ manuals: false }), react()],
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
