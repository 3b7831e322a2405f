import { defineConfig } from 'vitest/config';
import { preact } from '@preact/preset-vite';

// Unit tests run on the runtime that ships: the preset's aliases send react and react-dom to
// preact/compat, and Testing Library is taken from its ES module build and inlined, so its own
// imports of them are aliased too (its CommonJS build, left to Node, would load the real React
// DOM, and the tests would prove nothing; src/test_support/runtime.test.tsx checks this).
export default defineConfig({
  plugins: [preact({ jsxImportSource: 'react', prefreshEnabled: false })],
  resolve: { mainFields: ['module', 'browser', 'main'] },
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-host/**/*.test.ts',
      'sample-api/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test_support/setup.ts'],
    restoreMocks: true,
    // A bound for a hung test, not a speed target: under a second suite on the same machine a
    // page test with several replies must still fit.
    testTimeout: 30_000,
    // A passing run lists its files, not every test that took longer than usual on a busy
    // machine: durations there say more about the machine than about the test.
    slowTestThreshold: Number.POSITIVE_INFINITY,
    // Half the cores: the page tests render in happy-dom and are CPU-bound, so more workers only
    // contend (with each other and with whatever else the machine runs, such as CI's browser).
    maxWorkers: '50%',
    server: {
      deps: {
        inline: [/@testing-library\/react/, /@tanstack\/react-virtual/],
      },
    },
  },
});
