// How many browser test files run at once; read by the browser tests' config and by `npm test`, which prints it.
import { availableParallelism, loadavg } from 'node:os';

/**
 * Workers: E2E_WORKERS if set (E2E_WORKERS=1 runs one file at a time); else half the cores, at most 8, and on a
 * machine loaded beyond its cores by other work fewer (at least 2), so that time-outs keep their meaning.
 */
export function e2eWorkers(): number {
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
