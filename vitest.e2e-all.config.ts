import { configDefaults, defineConfig } from 'vitest/config';
import e2e from './vitest.e2e.config.ts';

// Every level played in the browser, apart from the test run: the browser tests' setup, this file only.
export default defineConfig({
  ...e2e,
  test: { ...e2e.test, include: ['e2e/all_levels.e2e.ts'], exclude: configDefaults.exclude },
});
