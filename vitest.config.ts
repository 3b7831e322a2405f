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
  },
});
