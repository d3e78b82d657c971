import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tools' short runs (`npm run test:tools`, a step of `npm test`): each file runs its tools as child processes, so
// the files run side by side and each test may take minutes.
export default defineConfig({
  root: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..'),
  test: {
    include: ['tools/runs/*.run.ts'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 300_000,
  },
});
