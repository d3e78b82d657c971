/*
 * Pins the clock to chosen local moments and checks the day, week, month and year boundaries that
 * DateHelper computes from it, then the texts it writes for dates. DateHelper reads the current
 * time itself, so a test has to set the fake clock before it calls a range method. Results are
 * compared as formatted text, which makes the range tests depend on formatDateTime; that method
 * has its own table further down. The dates are picked where calendar arithmetic has to roll over,
 * such as month ends, leap years and the turn of the year.
 */
import '../gen_l10n/all_locales';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateRangeType, dateRangeTypeValues } from '../enums/date_range_type';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { DateHelper, localDateTime } from './date_helper';

/**
 * The default time of 12:30:15 lies well inside the day, so a boundary that kept the clock's
 * hours, minutes or seconds would show in the expected text.
 */
const at = (y: number, mo: number, d: number, h = 12) => vi.setSystemTime(localDateTime(y, mo, d, h, 30, 15));
const text = (d: Date) => DateHelper.formatDateTime(d);
const range = (t: DateRangeType) => {
  const r = DateHelper.getDateRangeFromType(t);
  return [text(r.startDate), text(r.endDate)];
};

describe('DateHelper quick ranges', () => {
  // Gives the real clock back after each test, so a pinned date cannot reach the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  // Most rows rest on overflowing fields. Yesterday on 1 March 2025 is day 0 of March, which rolls
  // back to 28 February. This month in December ends on day 0 of month 13, which is 31 December.
  // Last month on 31 March starts from day 1 and ends on day 0 of March, so the missing 31
  // February never comes into play.
  it.each<[string, [number, number, number], DateRangeType, [string, string]]>([
    ['today', [2025, 3, 7], DateRangeType.today, ['2025-03-07 00:00:00', '2025-03-07 23:59:59']],
    ['yesterday over a month end', [2025, 3, 1], DateRangeType.yesterday, ['2025-02-28 00:00:00', '2025-02-28 23:59:59']],
    ['the day before yesterday', [2024, 3, 1], DateRangeType.beforeYesterday, ['2024-02-28 00:00:00', '2024-02-28 23:59:59']],
    ['three days ago on 3 January', [2025, 1, 3], DateRangeType.threeBeforeToday, ['2024-12-31 00:00:00', '2024-12-31 23:59:59']],
    ['this month in February of a leap year', [2024, 2, 10], DateRangeType.thisMonth, ['2024-02-01 00:00:00', '2024-02-29 23:59:59']],
    ['this month in December', [2025, 12, 31], DateRangeType.thisMonth, ['2025-12-01 00:00:00', '2025-12-31 23:59:59']],
    ['last month on 1 January', [2025, 1, 1], DateRangeType.lastMonth, ['2024-12-01 00:00:00', '2024-12-31 23:59:59']],
    ['last month on 31 March', [2025, 3, 31], DateRangeType.lastMonth, ['2025-02-01 00:00:00', '2025-02-28 23:59:59']],
    ['last month on 31 March of a leap year', [2024, 3, 31], DateRangeType.lastMonth, ['2024-02-01 00:00:00', '2024-02-29 23:59:59']],
    ['this year', [2025, 6, 15], DateRangeType.thisYear, ['2025-01-01 00:00:00', '2025-12-31 23:59:59']],
    ['last year', [2025, 1, 1], DateRangeType.lastYear, ['2024-01-01 00:00:00', '2024-12-31 23:59:59']],
  ])('%s', (_name, [y, mo, d], type, expected) => {
    vi.useFakeTimers();
    at(y, mo, d);
    expect(range(type)).toEqual(expected);
  });

  // The two edges of a day must give the same range: the first second already belongs to the day
  // and the last one still does.
  it('works from the clock at the first and last second of a day', () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 3, 7, 0, 0, 0));
    expect(range(DateRangeType.today)).toEqual(['2025-03-07 00:00:00', '2025-03-07 23:59:59']);
    vi.setSystemTime(localDateTime(2025, 3, 7, 23, 59, 59));
    expect(range(DateRangeType.today)).toEqual(['2025-03-07 00:00:00', '2025-03-07 23:59:59']);
  });

  it('has the eight members in order', () => {
    // The numeric members are turned back into their names by the enum's reverse mapping, so a
    // reordered or renamed member fails here.
    expect(dateRangeTypeValues.map((t) => DateRangeType[t])).toEqual([
      'today',
      'yesterday',
      'beforeYesterday',
      'threeBeforeToday',
      'thisMonth',
      'lastMonth',
      'thisYear',
      'lastYear',
    ]);
  });
});

describe('DateHelper weeks and calendar days', () => {
  afterEach(() => vi.useRealTimers());

  // Sunday is day 0 in JavaScript but the last day of the week here: (0 + 6) % 7 goes back six
  // days. On Wednesday 1 October 2025 the offset is (3 + 6) % 7 = 2, so the Monday is day -1 of
  // October, which is 29 September, and the Sunday is four days ahead, 5 October.
  it.each<[string, [number, number, number], string, string]>([
    ['a Sunday: the Monday six days earlier', [2025, 3, 9], '2025-03-03 00:00:00', '2025-03-09 23:59:59'],
    ['a Monday: today', [2025, 3, 10], '2025-03-10 00:00:00', '2025-03-16 23:59:59'],
    ['a Wednesday over a month start', [2025, 10, 1], '2025-09-29 00:00:00', '2025-10-05 23:59:59'],
    ['a Thursday over a year start', [2026, 1, 1], '2025-12-29 00:00:00', '2026-01-04 23:59:59'],
  ])('on %s', (_name, [y, mo, d], monday, sunday) => {
    vi.useFakeTimers();
    at(y, mo, d);
    expect(text(DateHelper.getFirstDayOfweek())).toBe(monday);
    expect(text(DateHelper.GetEndDayOfweek())).toBe(sunday);
  });

  // Offsets may leave the month in either direction: 2 March minus 3 is day -1 of March, hence 27
  // February in 2025 but 28 February in the leap year 2024, and 30 December plus 3 is day 33,
  // hence 2 January.
  it.each<[[number, number, number], number, string]>([
    [[2025, 3, 2], -3, '2025-02-27 00:00:00'],
    [[2024, 3, 2], -3, '2024-02-28 00:00:00'],
    [[2024, 12, 30], 3, '2025-01-02 00:00:00'],
    [[2025, 3, 7], 0, '2025-03-07 00:00:00'],
  ])('GetStartOfDay on %j with %d', ([y, mo, d], offset, expected) => {
    vi.useFakeTimers();
    at(y, mo, d);
    expect(text(DateHelper.GetStartOfDay(offset))).toBe(expected);
  });

  it('GetEndOfDay is the last second of today', () => {
    vi.useFakeTimers();
    at(2025, 3, 7);
    expect(text(DateHelper.GetEndOfDay())).toBe('2025-03-07 23:59:59');
    expect(text(DateHelper.GetEndOfNow())).toBe('2025-03-07 23:59:59');
  });
});

describe('DateHelper formats', () => {
  // The years 999 and 45 show that the year is written without padding, and that 45 stays 45 where
  // the Date constructor would read it as 1945.
  it.each<[Date, string, string, string]>([
    [localDateTime(2025, 3, 7, 9, 5, 2), '2025-03-07', '2025-03-07 09:05:02', '2025-03-07 09:05'],
    [localDateTime(999, 1, 2), '999-01-02', '999-01-02 00:00:00', '999-01-02 00:00'],
    [localDateTime(2024, 12, 31, 23, 59, 59), '2024-12-31', '2024-12-31 23:59:59', '2024-12-31 23:59'],
    [localDateTime(45, 6, 1, 13, 0, 0), '45-06-01', '45-06-01 13:00:00', '45-06-01 13:00'],
  ])('%s', (date, day, full, short) => {
    expect(DateHelper.formatDate(date)).toBe(day);
    expect(DateHelper.formatDateTime(date)).toBe(full);
    expect(DateHelper.formatDateTimeShort(date)).toBe(short);
    expect(DateHelper.formatOptDateTime(date)).toBe(full);
  });

  it.each<[Date, Date, string]>([
    [localDateTime(2026, 12, 1), localDateTime(2026, 12, 31, 23, 59, 59), '2026-12-01 ~ 2026-12-31'],
    [localDateTime(2025, 12, 20), localDateTime(2026, 1, 10), '2025-12-20 ~ 2026-01-10'],
  ])('a range of days is its two days either side of a tilde, apart from their hyphens: %s', (start, end, text) => {
    expect(DateHelper.formatDateRange(start, end)).toBe(text);
  });

  it('writes no time for a date that is not known', () => {
    expect(DateHelper.formatOptDateTime(null)).toBe('');
  });
});

describe('orderStatsDatePresetLabel', () => {
  it('gives the short label of every member', () => {
    const en = new AppLocalizationsEn();
    // The labels are listed in the order of dateRangeTypeValues, so a label attached to the wrong
    // member shows up as a swapped entry.
    expect(dateRangeTypeValues.map((t) => DateHelper.orderStatsDatePresetLabel(t, en))).toEqual([
      'Today',
      'Yest.',
      '2d ago',
      '3d ago',
      'This mo.',
      'Last mo.',
      'This yr.',
      'Last yr.',
    ]);
    expect(DateHelper.orderStatsDatePresetLabel(DateRangeType.today, new AppLocalizationsZh())).toBe('今天');
  });
});
