import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/ensure_chromium';

// Debian's Chromium, never a downloaded browser. The dev host and sample API are started by
// the global setup on free ports.
export default defineConfig({
  testDir: 'e2e',
  // Overridable so two runs on one machine do not wipe each other's artifacts.
  outputDir: process.env.PLAYWRIGHT_OUTPUT_DIR ?? 'test-results/playwright',
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  // Each worker drives its own Chromium and sample API against one shared dev server: half the
  // cores (4 on an 8-core CI machine) keeps the server and the browsers from starving each other.
  workers: '50%',
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    viewport: { width: 1280, height: 900 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
});
