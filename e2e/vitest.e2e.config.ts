import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Workers: E2E_WORKERS if set (E2E_WORKERS=1 runs one file at a time); else half the cores, at most 8, and on a
 * machine loaded beyond its cores by other work fewer (at least 2), so that time-outs keep their meaning.
 */
function workers(): number {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv !== undefined && fromEnv.trim() !== '') {
    const n = Number(fromEnv);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a positive integer, got "${fromEnv}"`);
    return n;
  }
  const cores = availableParallelism();
  // The load of the steps just before (typecheck, unit tests) lingers in the average: only a machine loaded
  // beyond its cores counts as busy.
  const spare = Math.max(0, 2 * cores - loadavg()[0]!);
  return Math.max(Math.min(2, cores), Math.min(8, Math.floor(cores / 2), Math.floor(spare / 2)));
}

// Browser tests: one app build for the whole run; files run in parallel, each worker with its own local
// service and Chromium (see global_setup.ts), a fresh browser context per app a test opens.
export default defineConfig({
  root,
  // Results kept apart from the unit tests' and the tool runs', which run beside it.
  cacheDir: 'node_modules/.vite/e2e',
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/worker_setup.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: workers(),
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
