/*
 * Runs the day, week and month ranges in real time zones around their clock changes, where a day
 * lasts 23 or 25 hours. Each case switches the process to a zone, pins the clock to a local moment
 * there and compares the formatted boundaries. Counting in steps of 24 hours would fail these
 * cases, while counting by calendar fields passes. The time zone and the clock are state of the
 * whole process, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateRangeType } from '../enums/date_range_type';
import { DateHelper, localDateTime } from './date_helper';

// Zones with daylight saving, over their days of 23 hours (clocks forward) and 25 hours (clocks back):
// Europe/Berlin 2027-03-28 and 2027-10-31, America/Los_Angeles 2027-03-14 and 2027-11-07.
const previousTz = process.env.TZ;
// A zone that was unset has to be deleted again, because assigning undefined to an environment
// variable stores the text "undefined".
afterEach(() => {
  vi.useRealTimers();
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});

const text = (d: Date) => DateHelper.formatDateTime(d);

/** Puts the process in `zone` at its local `fields` (year, month, day, hour). */
function at(zone: string, [y, mo, d, h]: readonly [number, number, number, number]): void {
  // The zone must be set before the local moment is built below, since localDateTime reads its
  // fields in the zone then in force.
  process.env.TZ = zone;
  // Different offsets in January and July prove that the zone took effect. If the process had
  // stayed in a zone such as UTC, the cases would pass without touching a clock change.
  expect(new Date(y, 0, 15).getTimezoneOffset(), `${zone} shifts its clock`).not.toBe(new Date(y, 6, 15).getTimezoneOffset());
  vi.useFakeTimers();
  vi.setSystemTime(localDateTime(y, mo, d, h));
}

describe('DateHelper day presets on daylight-saving days', () => {
  // Berlin's 28 March 2027 has 23 hours, so its midnight plus 24 hours would already be 01:00 on
  // the 29th.
  it.each([
    // The day of 23 hours ends on itself, not an hour into the next.
    ['Europe/Berlin', [2027, 3, 28, 12], DateRangeType.today, '2027-03-28 00:00:00 ~ 2027-03-28 23:59:59'],
    ['Europe/Berlin', [2027, 3, 29, 10], DateRangeType.yesterday, '2027-03-28 00:00:00 ~ 2027-03-28 23:59:59'],
    ['Europe/Berlin', [2027, 3, 30, 10], DateRangeType.beforeYesterday, '2027-03-28 00:00:00 ~ 2027-03-28 23:59:59'],
    ['Europe/Berlin', [2027, 3, 31, 10], DateRangeType.threeBeforeToday, '2027-03-28 00:00:00 ~ 2027-03-28 23:59:59'],
    // After the day of 25 hours each preset is still the one day it names.
    ['Europe/Berlin', [2027, 10, 31, 12], DateRangeType.today, '2027-10-31 00:00:00 ~ 2027-10-31 23:59:59'],
    ['Europe/Berlin', [2027, 11, 1, 10], DateRangeType.yesterday, '2027-10-31 00:00:00 ~ 2027-10-31 23:59:59'],
    ['Europe/Berlin', [2027, 11, 1, 10], DateRangeType.beforeYesterday, '2027-10-30 00:00:00 ~ 2027-10-30 23:59:59'],
    ['Europe/Berlin', [2027, 11, 1, 10], DateRangeType.threeBeforeToday, '2027-10-29 00:00:00 ~ 2027-10-29 23:59:59'],
    ['America/Los_Angeles', [2027, 3, 14, 12], DateRangeType.today, '2027-03-14 00:00:00 ~ 2027-03-14 23:59:59'],
    ['America/Los_Angeles', [2027, 3, 15, 10], DateRangeType.threeBeforeToday, '2027-03-12 00:00:00 ~ 2027-03-12 23:59:59'],
    ['America/Los_Angeles', [2027, 11, 7, 12], DateRangeType.today, '2027-11-07 00:00:00 ~ 2027-11-07 23:59:59'],
    ['America/Los_Angeles', [2027, 11, 8, 10], DateRangeType.yesterday, '2027-11-07 00:00:00 ~ 2027-11-07 23:59:59'],
    ['America/Los_Angeles', [2027, 11, 9, 10], DateRangeType.beforeYesterday, '2027-11-07 00:00:00 ~ 2027-11-07 23:59:59'],
    // Months are calendar months on these days as on any other.
    ['Europe/Berlin', [2027, 3, 28, 12], DateRangeType.thisMonth, '2027-03-01 00:00:00 ~ 2027-03-31 23:59:59'],
  ] as const)('in %s at %j, %s', (zone, now, type, expected) => {
    at(zone, now);
    const r = DateHelper.getDateRangeFromType(type);
    expect(`${text(r.startDate)} ~ ${text(r.endDate)}`).toBe(expected);
  });

  it.each([
    ['Europe/Berlin', [2027, 3, 24, 12], '2027-03-22 00:00:00 ~ 2027-03-28 23:59:59'],
    ['Europe/Berlin', [2027, 10, 31, 12], '2027-10-25 00:00:00 ~ 2027-10-31 23:59:59'],
    ['America/Los_Angeles', [2027, 11, 7, 12], '2027-11-01 00:00:00 ~ 2027-11-07 23:59:59'],
  ] as const)('a week over the change in %s at %j runs Monday to Sunday', (zone, now, expected) => {
    at(zone, now);
    expect(`${text(DateHelper.getFirstDayOfweek())} ~ ${text(DateHelper.GetEndDayOfweek())}`).toBe(expected);
  });

  it('the day offsets of GetStartOfDay stay on midnight', () => {
    at('Europe/Berlin', [2027, 3, 29, 10]);
    // Midnight of 29 March minus 24 hours would be 23:00 on 27 March, because the day between has
    // 23 hours; the calendar offset -1 gives midnight of the 28th.
    expect([-1, -2, 0].map((n) => text(DateHelper.GetStartOfDay(n)))).toEqual(['2027-03-28 00:00:00', '2027-03-27 00:00:00', '2027-03-29 00:00:00']);
    expect(text(DateHelper.GetEndOfDay())).toBe('2027-03-29 23:59:59');
  });
});
