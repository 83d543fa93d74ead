import { defineConfig } from '@playwright/test';
import { JOURNEY_TIME_ZONE } from './e2e/api/fixtures/common';
import { chromiumPath } from './scripts/chromium-path.mjs';

/** Debian's Chromium from PATH, for journeys that launch it with flags of their own. */
export const CHROMIUM_PATH = chromiumPath();
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: './e2e/journeys',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // CI retries a failed journey once; a pass on retry is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    headless: true,
    viewport: { width: 412, height: 823 },
    locale: 'id-ID',
    timezoneId: JOURNEY_TIME_ZONE,
    serviceWorkers: 'block',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});
