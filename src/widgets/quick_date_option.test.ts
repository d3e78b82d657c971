/*
 * Pins down the calendar arithmetic of the presets and the choice of the chip drawn as selected.
 * Ranges are compared as text to the second, mostly at fixed moments passed in as `now`, so these
 * results don't depend on the day of the run. The selection tests feed ranges from
 * `quickDateRange` or hand-built dates back into `selectedQuickDate`, with and without a
 * remembered tap. The last group switches the process to another time zone and puts the old one
 * back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { DateHelper, localDateTime } from '../utils/date_helper';
import { QuickDateOption, quickDateLabel, quickDateOptionsOrDefault, quickDateRange, selectedQuickDate } from './quick_date_option';

const text = (d: Date) => DateHelper.formatDateTime(d);
const range = (o: QuickDateOption, now: Date) => {
  const r = quickDateRange(o, now);
  return `${text(r.start)} ~ ${text(r.end)}`;
};

// A Wednesday.
const wed = localDateTime(2025, 3, 5, 10, 30);

describe('quickDateRange', () => {
  // The `wed` rows count back from weekday 3: last week starts 3 + 6 = 9 days earlier, on 24
  // February, and ends 3 days earlier, on 2 March. A Sunday must count as day 7, not 0, or this
  // week would start on the day after. For May the quarter index is 1, so last quarter starts in
  // month 3 * 1 - 2 = 1 and ends on day 0 of month 4, which is 31 March.
  it.each([
    ['today', wed, '2025-03-05 00:00:00 ~ 2025-03-05 23:59:59'],
    ['yesterday', wed, '2025-03-04 00:00:00 ~ 2025-03-04 23:59:59'],
    ['dayBefore', wed, '2025-03-03 00:00:00 ~ 2025-03-03 23:59:59'],
    ['last3Days', wed, '2025-03-03 00:00:00 ~ 2025-03-05 23:59:59'],
    ['last7Days', wed, '2025-02-27 00:00:00 ~ 2025-03-05 23:59:59'],
    ['last30Days', wed, '2025-02-04 00:00:00 ~ 2025-03-05 23:59:59'],
    ['last365Days', wed, '2024-03-06 00:00:00 ~ 2025-03-05 23:59:59'],
    ['thisWeek', wed, '2025-03-03 00:00:00 ~ 2025-03-05 23:59:59'],
    ['lastWeek', wed, '2025-02-24 00:00:00 ~ 2025-03-02 23:59:59'],
    ['thisMonth', wed, '2025-03-01 00:00:00 ~ 2025-03-05 23:59:59'],
    ['lastMonth', wed, '2025-02-01 00:00:00 ~ 2025-02-28 23:59:59'],
    ['thisQuarter', wed, '2025-01-01 00:00:00 ~ 2025-03-05 23:59:59'],
    ['lastQuarter', wed, '2024-10-01 00:00:00 ~ 2024-12-31 23:59:59'],
    ['thisYear', wed, '2025-01-01 00:00:00 ~ 2025-03-05 23:59:59'],
    ['lastYear', wed, '2024-01-01 00:00:00 ~ 2024-12-31 23:59:59'],
    // Sunday and Monday ends of the week
    ['thisWeek', localDateTime(2025, 3, 9, 8), '2025-03-03 00:00:00 ~ 2025-03-09 23:59:59'],
    ['lastWeek', localDateTime(2025, 3, 10, 8), '2025-03-03 00:00:00 ~ 2025-03-09 23:59:59'],
    // Across years, quarters and leap February
    ['lastMonth', localDateTime(2025, 1, 15), '2024-12-01 00:00:00 ~ 2024-12-31 23:59:59'],
    ['lastMonth', localDateTime(2024, 3, 15), '2024-02-01 00:00:00 ~ 2024-02-29 23:59:59'],
    ['lastQuarter', localDateTime(2025, 5, 15), '2025-01-01 00:00:00 ~ 2025-03-31 23:59:59'],
    ['lastQuarter', localDateTime(2025, 12, 31), '2025-07-01 00:00:00 ~ 2025-09-30 23:59:59'],
    ['thisQuarter', localDateTime(2025, 12, 31), '2025-10-01 00:00:00 ~ 2025-12-31 23:59:59'],
  ] as const)('%s at %s', (option, now, expected) => {
    expect(range(option, now)).toBe(expected);
  });

  it('takes the app clock when no time is given', () => {
    const now = new Date();
    // Only the dates are compared, because the range starts at midnight while `now` carries the
    // time of day.
    expect(DateHelper.formatDate(quickDateRange('today').start)).toBe(DateHelper.formatDate(now));
  });
});

describe('selectedQuickDate', () => {
  const defaults = quickDateOptionsOrDefault();
  // No tap is passed here, so the first preset in list order covering the same calendar days wins.
  // On 1 March both today and this month run from 1 March to 1 March.
  it.each([
    ['today by days, whatever the hours', localDateTime(2025, 3, 5, 10), localDateTime(2025, 3, 5, 12), wed, 'today'],
    ['last 7 days', localDateTime(2025, 2, 27), localDateTime(2025, 3, 5, 23, 59, 59), wed, 'last7Days'],
    ['a custom range: none', localDateTime(2025, 2, 20), localDateTime(2025, 3, 1), wed, null],
    ['the first of a month: today, listed before this month', localDateTime(2025, 3, 1), localDateTime(2025, 3, 1, 23, 59, 59), localDateTime(2025, 3, 1, 9), 'today'],
  ] as const)('%s', (_what, start, end, now, expected) => {
    expect(selectedQuickDate(defaults, start, end, now)).toBe(expected);
  });

  // Monday is weekday 1, so this week goes back 0 days and equals today.
  it('on a Monday, the earlier of today and this week in the list wins', () => {
    const monday = localDateTime(2025, 3, 3, 9);
    const day = quickDateRange('today', monday);
    expect(selectedQuickDate(['thisWeek', 'today'], day.start, day.end, monday)).toBe('thisWeek');
    expect(selectedQuickDate(['today', 'thisWeek'], day.start, day.end, monday)).toBe('today');
  });
});

describe('selectedQuickDate after a tap', () => {
  // On 30 December this month and the last 30 days are both 1 to 30 December; on the 31st they differ.
  const list = ['thisMonth', 'last30Days', 'last90Days'] as const;
  // Freezes the range at the moment of the tap, as the selector does, so a later `now` can
  // disagree with it.
  const tap = (option: QuickDateOption, now: Date) => ({ option, ...quickDateRange(option, now) });
  const on30th = localDateTime(2026, 12, 30, 10);
  // In the last row the page still shows the tapped 1 to 30 December, but on the 31st the last 30
  // days run from 2 to 31 December and the other presets also end on the 31st, so nothing matches.
  it.each([
    ['the tapped later one of two alike', tap('last30Days', on30th), on30th, 'last30Days'],
    ['the tapped earlier one of two alike', tap('thisMonth', on30th), on30th, 'thisMonth'],
    ['a tap no longer covering the range, a day on: no chip alike', tap('last30Days', on30th), localDateTime(2026, 12, 31, 10), null],
  ] as const)('%s', (_what, tapped, now, expected) => {
    expect(selectedQuickDate(list, tapped.start, tapped.end, now, tapped)).toBe(expected);
  });

  it('a range set from elsewhere marks the first match, even after a tap of another alike', () => {
    const tapped = tap('last30Days', on30th);
    // The end is 59 seconds short of the tapped one: the same calendar day, but not the same
    // instant, so the range no longer counts as the tap's.
    const elsewhere = { start: new Date(tapped.start.getTime()), end: localDateTime(2026, 12, 30, 23, 59, 0) };
    expect(selectedQuickDate(list, elsewhere.start, elsewhere.end, on30th, tapped)).toBe('thisMonth');
    expect(selectedQuickDate(list, elsewhere.start, elsewhere.end, on30th)).toBe('thisMonth');
  });

  it('a tapped chip not in the list is no selection of its own', () => {
    const tapped = tap('last30Days', on30th);
    expect(selectedQuickDate(['thisMonth', 'last90Days'], tapped.start, tapped.end, on30th, tapped)).toBe('thisMonth');
  });
});

describe('preset list and labels', () => {
  // The empty list sits inside a row array of its own, so that it arrives as the argument instead
  // of being spread into none.
  it.each([[undefined], [null], [[]]])('gives the default five for %j', (given) => {
    expect(quickDateOptionsOrDefault(given)).toEqual(['today', 'yesterday', 'dayBefore', 'last7Days', 'thisMonth']);
  });

  it('labels every preset in every language', () => {
    for (const tag of ['zh', 'zh_Hant_TW', 'en', 'ko']) {
      const l = lookupAppLocalizations(Locale.fromTag(tag));
      const labels = QuickDateOption.values.map((o) => quickDateLabel(l, o));
      // A set drops duplicates, so equal sizes mean that no two presets share a label within a
      // language.
      expect(new Set(labels).size).toBe(QuickDateOption.values.length);
      expect(labels.every((t) => t.trim() !== '')).toBe(true);
    }
    const en = lookupAppLocalizations(Locale.fromTag('en'));
    expect(['today', 'yesterday', 'last7Days', 'thisMonth'].map((o) => quickDateLabel(en, o as QuickDateOption))).toEqual(['Today', 'Yest.', 'Last 7 days', 'This mo.']);
  });
});

describe('in a zone with daylight saving', () => {
  const previousTz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = previousTz;
  });

  // Counting in hours would fail here: 24 hours before midnight of 31 March is 23:00 on 29 March,
  // and 48 hours before midnight of 27 October is 01:00 on 25 October.
  it.each([
    // 30 March 2025 has 23 hours, 26 October 25.
    // The times are Berlin's: built in the test, once the zone is set.
    ['yesterday', [2025, 3, 31, 10], '2025-03-30 00:00:00 ~ 2025-03-30 23:59:59'],
    ['last7Days', [2025, 4, 2, 10], '2025-03-27 00:00:00 ~ 2025-04-02 23:59:59'],
    ['lastWeek', [2025, 4, 2, 10], '2025-03-24 00:00:00 ~ 2025-03-30 23:59:59'],
    ['last3Days', [2025, 10, 27, 1], '2025-10-25 00:00:00 ~ 2025-10-27 23:59:59'],
  ] as const)('%s keeps to calendar days at %j', (option, [y, m, d, h], expected) => {
    // Berlin's winter time is one hour ahead of UTC, given as -60. This fails if the zone switch
    // did not take effect, when the rows below would prove nothing about clock changes.
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
    const now = localDateTime(y, m, d, h);
    expect(range(option, now)).toBe(expected);
    const r = quickDateRange(option, now);
    // With a single option in the list, no other preset covering the same days can be found first.
    expect(selectedQuickDate([option], r.start, r.end, now)).toBe(option);
  });
});
