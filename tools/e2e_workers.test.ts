/*
 * Pins the worker count e2eWorkers picks from cores and load, and the override by E2E_WORKERS.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { e2eWorkers } from '../e2e/workers';

describe('the browser tests’ workers', () => {
  afterEach(() => vi.unstubAllEnvs());

  // With 15 cores and a load of 6, half of the 9 left is 4.5, and 4 is expected.
  it.each([
    { why: 'a quiet machine: half the cores', cores: 15, load: 0.5, workers: 7 },
    { why: 'at most 8', cores: 32, load: 0, workers: 8 },
    { why: 'other work takes its cores for the whole run', cores: 15, load: 6, workers: 4 },
    { why: 'a machine loaded to its cores: the fewest', cores: 15, load: 15, workers: 2 },
    { why: 'a load far over the cores: still the fewest', cores: 15, load: 80, workers: 2 },
    { why: 'one core: one worker', cores: 1, load: 0, workers: 1 },
  ])('$why', ({ cores, load, workers }) => {
    // A value from the developer's shell would override the machine's numbers, so it is blanked
    // first.
    vi.stubEnv('E2E_WORKERS', '');
    expect(e2eWorkers(cores, load)).toBe(workers);
  });

  it('takes E2E_WORKERS over the machine, and refuses a number that is not one', () => {
    vi.stubEnv('E2E_WORKERS', '3');
    expect(e2eWorkers(15, 80)).toBe(3);
    vi.stubEnv('E2E_WORKERS', '0');
    expect(() => e2eWorkers()).toThrow(/positive integer/);
  });
});
