// How many browser test files run at once; read by the browser tests' config and by `npm test`, which prints it.
import { availableParallelism, loadavg } from 'node:os';

/** The cores one browser worker keeps busy while its file runs: its Chromium, its local service and its test process. */
export const CORES_PER_WORKER = 2;

/**
 * Workers: E2E_WORKERS if set (E2E_WORKERS=1 runs one file at a time); else as many as the cores left free by the
 * machine's other work can carry, `CORES_PER_WORKER` each: at most half the cores and 8, at least 2.
 *
 * The test runner cannot change its workers once it has started, so the number is chosen for the whole run: the
 * other work already running is counted as staying (a machine busy at the start seldom quietens within minutes),
 * and the steps `npm test` runs beside the browser tests are not counted, as they run at a lower priority and give
 * way. With 15 cores: 7 workers on a quiet machine, 4 at a load of 6, 2 from a load of 10 on.
 */
export function e2eWorkers(cores = availableParallelism(), load = loadavg()[0]!): number {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv !== undefined && fromEnv.trim() !== '') {
    const n = Number(fromEnv);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a positive integer, got "${fromEnv}"`);
    return n;
  }
  const free = Math.max(0, cores - load);
  return Math.max(Math.min(2, cores), Math.min(8, Math.floor(cores / 2), Math.floor(free / CORES_PER_WORKER)));
}
