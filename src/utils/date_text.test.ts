import { describe, expect, it } from 'vitest';
import { DateHelper } from './date_helper';
import { dateTimeQueryText, isDayText, isoLocalDateTimeText, parseDateText } from './date_text';

describe('date-time texts in local time', () => {
  it.each([
    [new Date(2024, 0, 31, 9, 5, 7, 250), '2024-01-31 09:05:07', '2024-01-31 09:05:07.250', '2024-01-31T09:05:07.250'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59', '2025-12-31 23:59:59.999', '2025-12-31T23:59:59.999'],
    [new Date(2000, 0, 1), '2000-01-01 00:00:00', '2000-01-01 00:00:00.000', '2000-01-01T00:00:00.000'],
  ])('%s', (date, body, query, iso) => {
    expect([DateHelper.formatDateTime(date), dateTimeQueryText(date), isoLocalDateTimeText(date)]).toEqual([body, query, iso]);
  });
});

describe('date texts read back', () => {
  it.each([
    ['2025-03-07', new Date(2025, 2, 7)],
    [' 2024-05-01 00:00:00.000 ', new Date(2024, 4, 1)],
    ['2024-02-29T23:59:59.5', new Date(2024, 1, 29, 23, 59, 59, 500)],
    ['2024-01-31 09:05', new Date(2024, 0, 31, 9, 5)],
  ])('%j is that local time', (text, date) => {
    expect(parseDateText(text)?.getTime()).toBe(date.getTime());
  });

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
