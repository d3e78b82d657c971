import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tools' short runs (`npm run test:tools`, a step of `npm test`): each file runs its tools as child processes, so
// the files run side by side and a test may take minutes on a busy machine (the tools end a step that makes no
// progress themselves, in 15 to 30 s).
export default defineConfig({
  root: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
  // Results kept apart from the unit tests' and the browser tests', which run beside it.
  cacheDir: 'node_modules/.vite/tool-runs',
  test: {
    include: ['tools/runs/*.run.ts'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 600_000,
    hookTimeout: 600_000,
  },
});
