import { defineConfig } from 'vitest/config';

// The WebKit walk: each file runs in its own worker, each test in a browser of its own.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['*.test.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: Number(process.env.WEBKIT_WORKERS ?? 3),
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // A failed step leaves the next test a fresh browser; one retry is never taken.
    retry: 0,
  },
});
