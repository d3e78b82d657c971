import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { prepareTestDateEnv } from '../service/testing/test_date.ts';
import { e2eWorkers } from './workers.ts';

// The run's date and zone (QVP_TEST_NOW, QVP_TEST_TZ), for the worker hosts and test workers it starts.
prepareTestDateEnv();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Browser tests: one app build for the whole run; files run in parallel, each worker with its own local
// service and Chromium (see global_setup.ts), a fresh browser context per app a test opens.
export default defineConfig({
  root,
  // Results kept apart from the unit tests' and the tool runs', which run beside it.
  cacheDir: 'node_modules/.vite/e2e',
  test: {
    // Transformed modules kept on disk between runs (the date rows run some of these files again).
    experimental: { fsModuleCache: true },
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/worker_setup.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: e2eWorkers(),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for a page to draw what its answers bring: on a machine loaded several times over its cores that
    // takes seconds, not the runner's default of one.
    expect: { poll: { timeout: 20_000 } },
  },
});
