/*
 * Runs the e2e folder twice, under an Android and an iPhone user agent, both in Chromium with the
 * same phone settings. Playwright starts the static server on the chosen port and waits for its
 * address to answer before testing.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Left undefined, this makes Playwright launch its own installed Chromium.
 */
const executablePath = process.env.CHROMIUM_PATH;
const port = Number(process.env.E2E_PORT ?? 4199);

// Phone-sized, touch, portrait; the two user agents decide which map links the app builds.
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/**
 * Outside CI a server already answering on the port is reused, so E2E_DIST has no effect then.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects: [
    {
      name: 'android',
      use: { ...phone, userAgent: devices['Pixel 7']!.userAgent, browserName: 'chromium' },
    },
    {
      name: 'ios',
      use: { ...phone, userAgent: devices['iPhone 14']!.userAgent, browserName: 'chromium' },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${process.env.E2E_DIST ?? 'dist'}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
