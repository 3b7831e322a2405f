import { defineConfig } from 'vitest/config';

// The WebKit pass: MiniBrowser (WebKitGTK, the engine of every iOS WKWebView) driven through
// WebKitWebDriver under Xvfb. Each test file holds one browser; three at a time keep a busy
// 8-core machine responsive for the dev server they share.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/webkit/**/*.webkit.ts'],
    globalSetup: ['e2e/webkit/support/global_setup.ts'],
    // Bounds for a hung step, not speed targets: every wait inside is for a state.
    testTimeout: 180_000,
    hookTimeout: 120_000,
    maxWorkers: 3,
    // Only a test whose browser died under it runs again, once (see LOST_SESSION).
    retry: { count: 1, condition: /the MiniBrowser session was lost/ },
    restoreMocks: true,
  },
});
