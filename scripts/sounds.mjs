// Runs the TypeScript sound synthesis through Vite's module runner, so no build step is needed.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./sounds/synthesize_sounds.ts', import.meta.url).pathname);
module.main();
