import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { staticPages } from './scripts/static_pages.mjs';

// Relative base so the built game runs from any folder it is served from.
export default defineConfig({
  base: './',
  // staticPages: privacy, terms, credits and the bundled libraries' licences, served beside the game.
  plugins: [react(), staticPages()],
  // The build number shown in the side menu; a release build sets BUILD_NUMBER.
  define: { __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER || '1') },
  build: {
    outDir: 'dist',
    // Class fields as the browser has them: lowered, every field of every object made was a call.
    target: 'es2022',
    rollupOptions: { input: 'index.html' },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
});
