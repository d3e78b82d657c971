import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateRangeType } from '../enums/date_range_type';
import { DateHelper, localDateTime } from './date_helper';

// A zone with daylight saving: clocks go forward on 30 March 2025 (02:00 → 03:00)
// and back on 26 October 2025 (03:00 → 02:00).
const previousTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});

const text = (d: Date) => DateHelper.formatDateTime(d);

describe('DateHelper on daylight-saving days', () => {
  afterEach(() => vi.useRealTimers());

  it('runs in a zone with daylight saving', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
    expect(new Date(2025, 6, 15).getTimezoneOffset()).toBe(-120);
  });

  it('steps exact seconds over the spring shift, so day boundaries move by the hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 3, 31, 10));
    const y = DateHelper.getDateRangeFromType(DateRangeType.yesterday);
    // 00:00 of 31 March minus 86,400 s lands an hour before midnight, since 30 March had 23 hours.
    expect([text(y.startDate), text(y.endDate)]).toEqual(['2025-03-29 23:00:00', '2025-03-30 23:59:59']);
    // Calendar arithmetic stays on midnight.
    expect(text(DateHelper.GetStartOfDay(-1))).toBe('2025-03-30 00:00:00');
    expect(text(DateHelper.getFirstDayOfMonth())).toBe('2025-03-01 00:00:00');
  });

  it('the day of the spring shift itself ends an hour late', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 3, 30, 12));
    const today = DateHelper.getDateRangeFromType(DateRangeType.today);
    expect([text(today.startDate), text(today.endDate)]).toEqual(['2025-03-30 00:00:00', '2025-03-31 00:59:59']);
  });

  it('the autumn shift moves the boundaries the other way', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 10, 27, 10));
    const y = DateHelper.getDateRangeFromType(DateRangeType.yesterday);
    // 26 October had 25 hours: the range starts an hour after midnight.
    expect([text(y.startDate), text(y.endDate)]).toEqual(['2025-10-26 01:00:00', '2025-10-26 23:59:59']);
  });

  it('a week over the spring shift ends at Sunday 23:59:59 plus the lost hour', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 3, 26, 12));
    expect(text(DateHelper.getFirstDayOfweek())).toBe('2025-03-24 00:00:00');
    expect(text(DateHelper.GetEndDayOfweek())).toBe('2025-03-31 00:59:59');
  });
});
