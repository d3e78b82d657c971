/*
 * Checks that a run's date and zone settings move the clock without changing how other dates
 * behave. Each case uses its own settings object, so the run's start never leaks between cases,
 * but shifting replaces the global `Date`, which is restored after every test. Preparing comes
 * before shifting, because the shift is computed from the start that preparing records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime } from '../domain/dates.js';
import { machineNow, prepareTestDateEnv, shiftClock, testDateOf } from './test_date.js';

const runDate = globalThis.Date;
const previousTz = process.env.TZ;
afterEach(() => {
  globalThis.Date = runDate;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted.
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});

describe('the run date setting', () => {
  it('stands at the set local time in the set zone and runs on; dates built from fields stay as they are', () => {
    const env: Record<string, string | undefined> = { QVP_TEST_NOW: '2027-01-31 23:30', QVP_TEST_TZ: 'America/Los_Angeles' };
    prepareTestDateEnv(env);
    // The local time is read in the process's zone, and preparing wrote the zone only to `env`.
    process.env.TZ = env.TZ;
    shiftClock(env);
    expect(localDateTime(new Date()).slice(0, 16)).toBe('2027-01-31 23:30');
    expect(new Date().getTimezoneOffset()).toBe(480);
    expect(new Date() instanceof runDate).toBe(true);
    expect(new Date(2025, 2, 5, 10).getDate()).toBe(5);
    expect(Date.UTC(2025, 0, 1)).toBe(1_735_689_600_000);
    expect(typeof Date()).toBe('string');
  });

  it('gives every process started from one run the same now, however late it starts', () => {
    const env: Record<string, string | undefined> = { QVP_TEST_NOW: '2027-03-01 00:10' };
    prepareTestDateEnv(env, machineNow() - 90_000);
    const later = shiftClock({ ...env });
    // This call meets an already shifted `Date` and unwraps it first, so shifts don't add up.
    const again = shiftClock({ ...env });
    expect(later).toBe(again);
    // Started 90 s before: the clock has run on by those 90 s.
    expect(localDateTime(new Date()).slice(0, 16)).toBe('2027-03-01 00:11');
  });

  it('takes the first start for the run: a later prepare keeps it', () => {
    const env: Record<string, string | undefined> = { QVP_TEST_NOW: '2027-03-01' };
    prepareTestDateEnv(env, 1000);
    prepareTestDateEnv(env, 2000);
    expect(env.QVP_TEST_NOW_STARTED).toBe('1000');
  });

  it.each([
    [{ QVP_TEST_NOW: '2027-02-30' }, /names no calendar day/],
    [{ QVP_TEST_NOW: 'tomorrow' }, /must read like/],
    [{ QVP_TEST_TZ: 'Mars/Base' }, /IANA time zone/],
  ])('refuses %j', (env, message) => {
    // 2027-02-30 fits the pattern and fails only in `shiftClock`, where it rolls over to March 2;
    // the others fail while preparing.
    expect(() => {
      const e: Record<string, string | undefined> = { ...env };
      prepareTestDateEnv(e);
      shiftClock(e);
    }).toThrow(message);
  });

  it('leaves the clock alone when no date is set', () => {
    expect(shiftClock({})).toBe(0);
    expect(globalThis.Date).toBe(runDate);
    expect(testDateOf({ QVP_TEST_NOW: ' ', QVP_TEST_TZ: '' })).toEqual({ now: null, zone: null });
  });
});
