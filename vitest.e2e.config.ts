import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    // Every level in the browser takes minutes: `npm run e2e:all` runs it on its own.
    exclude: [...configDefaults.exclude, 'e2e/all_levels.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/dev_server.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Two files at a time: each runs its own browser on the test's clock, and the whole run stays
    // well inside CI's time.
    fileParallelism: true,
    maxWorkers: 2,
    passWithNoTests: true,
  },
});
