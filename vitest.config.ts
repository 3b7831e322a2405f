import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
    // Half the cores: the page tests render in happy-dom and are CPU-bound, so more workers only
    // contend (with each other and with whatever else the machine runs, such as CI's browser).
    maxWorkers: '50%',
  },
});
