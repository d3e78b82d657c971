import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateHelper } from './date_helper';
import { dateTimeQueryText, isDayText, isoLocalDateTimeText, parseDateText } from './date_text';

// Local time is the point of these texts, so the tables run in zones east and west of UTC as well as in it: a reader
// that took a bare day for UTC midnight, or a writer that wrote UTC fields, is right only at offset 0. The dates are
// built inside each test, in the zone of its block. (Node reads a TZ set at run time.)
const zones: [string, number][] = [
  ['Asia/Shanghai', -480],
  ['America/Los_Angeles', 480],
  ['UTC', 0],
];

describe.each(zones)('in %s', (zone, januaryOffset) => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  it('runs in that zone', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each([
    [[2024, 0, 31, 9, 5, 7, 250], '2024-01-31 09:05:07', '2024-01-31 09:05:07.250', '2024-01-31T09:05:07.250'],
    [[2025, 11, 31, 23, 59, 59, 999], '2025-12-31 23:59:59', '2025-12-31 23:59:59.999', '2025-12-31T23:59:59.999'],
    [[2000, 0, 1], '2000-01-01 00:00:00', '2000-01-01 00:00:00.000', '2000-01-01T00:00:00.000'],
  ])('the local time %j is written %j', (parts, body, query, iso) => {
    const date = new Date(...(parts as [number, number, number]));
    expect([DateHelper.formatDateTime(date), dateTimeQueryText(date), isoLocalDateTimeText(date)]).toEqual([body, query, iso]);
  });

  it.each([
    ['2025-03-07', [2025, 2, 7]],
    [' 2024-05-01 00:00:00.000 ', [2024, 4, 1]],
    ['2024-02-29T23:59:59.5', [2024, 1, 29, 23, 59, 59, 500]],
    ['2024-01-31 09:05', [2024, 0, 31, 9, 5]],
  ])('%j is that local time', (text, parts) => {
    expect(parseDateText(text)?.getTime()).toBe(new Date(...(parts as [number, number, number])).getTime());
  });

  it.each([
    ['2024-05-01T08:00:00Z', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01 08:00:00+08:00', Date.UTC(2024, 4, 1)],
  ])('%j is that instant wherever it is read', (text, instant) => {
    expect(parseDateText(text)?.getTime()).toBe(instant);
  });
});

describe('date texts read back', () => {
  // What a date input holds while it is being typed, and days that do not exist, read as no date
  // rather than as a day rolled over into the next month.
  it.each(['', '2025-03', '2025-3-7', '2025-02-30', '2023-02-29', '2025-13-01', '2025-03-07 24:00', '2025-03-07 10:60', 'today'])(
    '%j is no date',
    (text) => {
      expect(parseDateText(text)).toBeNull();
    },
  );
});

describe('day texts', () => {
  it.each<[string, boolean]>([
    ['2025-03-07', true],
    [' 2024-05-01 ', true],
    ['2024-05-01 00:00:00.000', false],
    ['2024-05-01T00:00', false],
    ['2025-02-30', false],
    ['x', false],
  ])('%j names a day alone: %s', (text, day) => {
    expect(isDayText(text)).toBe(day);
  });
});
