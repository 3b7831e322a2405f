import { defineConfig } from 'vitest/config';
import unit from './vitest.config';

// The property tests alone, with many more runs than the unit suite gives them.
export default defineConfig({
  ...unit,
  test: {
    ...unit.test,
    include: ['src/**/*.property.test.ts', 'scripts/**/*.property.test.ts'],
    env: { VQ_FUZZ_RUNS: '10000' },
    testTimeout: 300_000,
  },
});
