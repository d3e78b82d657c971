/*
 * Checks the rules for the date range of an online query: both dates present and readable, end not
 * before start, start not before 2015-01-01, and at most five years between them. The guard is
 * tested in two roles, one that refuses a bad range by throwing an ApiException and one that keeps
 * the start and moves the end, reporting the change in its result. Picker limits and single-date
 * checks follow the same earliest day. Messages come from the current screen's catalogue when
 * there is one and from built-in English texts otherwise, so the tests that set a catalogue have
 * to clear it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { ApiException } from '../svcs/api_exception';
import { localDateTime } from './date_helper';
import { DateHelper } from './date_helper';
import { DateRangeGuard } from './date_range_guard';
import { Global } from './global';
import '../gen_l10n/all_locales';

const d = localDateTime;
const day = (x: Date) => DateHelper.formatDateTime(x);

/**
 * Turns the guard's outcome into a value the tables can compare: null for an accepted range, the
 * exception for a refused one. Any other error is thrown on, so a programming mistake is not taken
 * for a refusal.
 */
function failure(start: string | null, end: string | null): ApiException | null {
  try {
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate: start, endDate: end });
    return null;
  } catch (e) {
    if (!(e instanceof ApiException)) throw e;
    return e;
  }
}

/**
 * The texts expected while no catalogue is set. Some differ in wording from the English catalogue,
 * which lets a test tell the two sources apart.
 */
const english = {
  required: 'Please select both start and end dates.',
  format: 'Invalid date format. Please select again.',
  endBeforeStart: 'End date cannot be earlier than start date.',
  tooEarly: 'Start date cannot be earlier than 2015-01-01. Please select a new date range.',
  tooLarge: 'The maximum date range is 5 years. Please select a new date range.',
};

describe('DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow without a catalogue', () => {
  // Rows with two faults fix the order of the checks: missing dates, then format, then end before
  // start, then the earliest day. Five years are counted by the calendar and the last day is
  // included: from 2019-08-31 the end may be 2024-08-31 but not 2024-09-01. From 29 February 2020
  // the limit is 28 February 2025, as that year has no 29th. The impossible 2023-02-29 must not
  // roll over to 1 March, where it would form a valid one-day range.
  it.each<[string, string | null, string | null, string | null]>([
    ['29 February + 5 years is allowed', '2020-02-29', '2025-02-28', null],
    ['a day past 29 February + 5 years is too large', '2020-02-29', '2025-03-01', english.tooLarge],
    ['exactly five years is allowed', '2019-08-31 00:00:00', '2024-08-31 23:59:59', null],
    ['five years and a day is too large', '2019-08-31', '2024-09-01', english.tooLarge],
    ['same day, end time before start time: dates only are compared', '2024-05-01 18:00:00', '2024-05-01 08:00:00', null],
    ['the earliest day is allowed', '2015-01-01', '2015-01-31', null],
    ['a start before 2015 is too early', '2014-12-31', '2015-01-05', english.tooEarly],
    ['end before an early start reports end-before-start first', '2014-12-31', '2014-12-30', english.endBeforeStart],
    ['a blank start and an unparsable end: required first', '   ', 'not a date', english.required],
    ['an absent end', '2024-01-01', null, english.required],
    ['an unparsable start', '2024/01/01', '2024-01-02', english.format],
    ['an impossible day', '2023-02-29', '2023-03-01', english.format],
    ['a too-large range with an unparsable end: format first', '2015-01-01', '2030-13-01', english.format],
    ['T form with fraction', '2024-01-01T08:00:00.123', '2024-01-31T23:59:59.999', null],
    ['T form with zone', '2024-01-01T12:00:00Z', '2024-01-31T12:00:00+08:00', null],
    ['surrounding blanks are trimmed', ' 2024-01-01 ', ' 2024-01-02 00:00 ', null],
  ])('%s', (_name, start, end, expected) => {
    const e = failure(start, end);
    expect(e?.message ?? null).toBe(expected);
    // A refusal by the guard carries its message alone, with neither a status code nor a response
    // body.
    if (e) {
      expect(e.statusCode).toBeUndefined();
      expect(e.responseBody).toBeUndefined();
    }
  });
});

describe('DateRangeGuard with a catalogue', () => {
  // The context is shared through Global, and the tests further down expect the built-in texts, so
  // it is cleared after each test here.
  afterEach(() => Global.navigator.setContext(null));

  it('takes the messages from the current screen catalogue', () => {
    Global.navigator.setContext({ localizations: new AppLocalizationsEn() });
    expect(failure('', '')?.message).toBe('Please select both start and end dates.');
    expect(failure('x', '2024-01-01')?.message).toBe('Invalid date format. Please reselect the date.');
    expect(failure('2014-01-01', '2014-02-01')?.message).toBe(
      'Start date cannot be earlier than 2015-01-01. Please reselect the date range.',
    );
    expect(failure('2015-01-01', '2024-01-01')?.message).toBe('Date range cannot exceed 5 years. Please reselect.');
    // Replacing the context changes the language of the very next message, so the guard has to
    // look the catalogue up at the time of the call.
    Global.navigator.setContext({ localizations: new AppLocalizationsZh() });
    expect(failure('2015-01-01', '2024-01-01')?.message).toBe('查询范围最多 5 年，请重新选择日期范围。');
    // The adjusting role takes its notice from the catalogue as well: 2019-08-31 plus five years
    // is 2024-08-31, and the later end is cut back to that day.
    const r = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: d(2019, 8, 31), endDate: d(2025, 1, 1) });
    expect(r.message).toBe('查询范围最多 5 年，结束日期已自动调整为 2024-08-31。');
  });
});

describe('DateRangeGuard.ensureOnlineQueryRangeSelection', () => {
  // The boolean after the two dates decides the time given to a moved end: 23:59:59 when true,
  // 00:00:00 when false. The last three columns are the resulting end, whether it was moved, and
  // the notice, which is absent for an untouched range.
  it.each<[string, Date, Date, boolean, string, boolean, string | undefined]>([
    [
      'end before start, adjusted to the start day end',
      d(2024, 5, 10, 0, 0, 0),
      d(2024, 5, 1, 23, 59, 59),
      true,
      '2024-05-10 23:59:59',
      true,
      'End date cannot be earlier than start date. It has been adjusted to 2024-05-10.',
    ],
    [
      'end before start, adjusted to the start day',
      d(2024, 5, 10, 15, 0, 0),
      d(2024, 5, 1),
      false,
      '2024-05-10 00:00:00',
      true,
      'End date cannot be earlier than start date. It has been adjusted to 2024-05-10.',
    ],
    [
      'more than five years, end cut to five years on',
      d(2019, 8, 31),
      d(2025, 1, 1, 23, 59, 59),
      true,
      '2024-08-31 23:59:59',
      true,
      'The maximum range is 5 years. End date has been adjusted to 2024-08-31.',
    ],
    ['29 February start, end on 28 February five years on', d(2020, 2, 29), d(2025, 2, 28, 23, 59, 59), true, '2025-02-28 23:59:59', false, undefined],
    ['29 February start, end a day later', d(2020, 2, 29), d(2025, 3, 1), false, '2025-02-28 00:00:00', true, 'The maximum range is 5 years. End date has been adjusted to 2025-02-28.'],
    ['a range inside the window is kept', d(2024, 1, 1), d(2024, 12, 31, 23, 59, 59), true, '2024-12-31 23:59:59', false, undefined],
  ])('%s', (_name, startDate, endDate, adjustEndToDayEnd, end, adjusted, msg) => {
    const r = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate, endDate, adjustEndToDayEnd });
    // Compared by identity: the caller gets back the very Date object it passed as the start, not
    // an equal copy.
    expect(r.startDate).toBe(startDate);
    expect(day(r.endDate)).toBe(end);
    expect(r.adjusted).toBe(adjusted);
    expect(r.message).toBe(msg);
  });

  // The earliest day is enforced by the throwing check, not by this one. The range from 2010 to
  // 2011 is within five years, so nothing is adjusted.
  it('never changes a start before 2015', () => {
    const start = d(2010, 1, 1);
    const r = DateRangeGuard.ensureOnlineQueryRangeSelection({ startDate: start, endDate: d(2011, 1, 1) });
    expect(r.startDate).toBe(start);
    expect(r.adjusted).toBe(false);
  });
});

describe('DateRangeGuard pickers and single dates', () => {
  it('offers 1 January 2015 as the first date', () => {
    expect(day(DateRangeGuard.getOnlineQueryPickerFirstDate())).toBe('2015-01-01 00:00:00');
  });

  // The last date offered is the earlier of the start plus five years and the absolute last date,
  // at midnight. From 2099-06-01 five years would reach 2104, so 2100-01-01 wins; from 2024-01-01
  // the given 2024-06-30 comes before 2029. The start's 13:00 and the limit's 18:00 are dropped.
  it.each<[Date, Date | undefined, string]>([
    [d(2099, 6, 1), d(2100, 1, 1), '2100-01-01 00:00:00'],
    [d(2020, 2, 29, 13, 0, 0), undefined, '2025-02-28 00:00:00'],
    [d(2020, 3, 1), d(2100, 1, 1), '2025-03-01 00:00:00'],
    [d(2024, 1, 1), d(2024, 6, 30, 18, 0, 0), '2024-06-30 00:00:00'],
  ])('last date from %s with absolute %s', (start, absoluteLastDate, last) => {
    expect(day(DateRangeGuard.getOnlineQueryPickerLastDate(start, { absoluteLastDate }))).toBe(last);
  });

  // The result is at midnight in all three cases: a date inside the limits loses its 18:30, and
  // one past the end becomes the last day without that day's 12:00.
  it.each<[Date, string]>([
    [d(2010, 5, 5), '2015-01-01 00:00:00'],
    [d(2101, 1, 1), '2100-01-01 00:00:00'],
    [d(2024, 5, 5, 18, 30, 0), '2024-05-05 00:00:00'],
  ])('clamps the initial date %s', (initialDate, expected) => {
    const r = DateRangeGuard.clampPickerInitialDate({ firstDate: d(2015, 1, 1), initialDate, lastDate: d(2100, 1, 1, 12, 0, 0) });
    expect(day(r)).toBe(expected);
  });

  // Null means the date is accepted. A date in 2099 passes, as there is no upper limit here, while
  // one second before 2015 is refused with a message naming the kind of date the caller passed in.
  it('checks a single date against the earliest day only', () => {
    expect(DateRangeGuard.tryGetDateNotEarlierThanOnlineMinMessage(d(2015, 1, 1, 0, 0, 0), 'document date')).toBeNull();
    expect(DateRangeGuard.tryGetDateNotEarlierThanOnlineMinMessage(d(2099, 1, 1), 'document date')).toBeNull();
    expect(DateRangeGuard.tryGetDateNotEarlierThanOnlineMinMessage(d(2014, 12, 31, 23, 59, 59), 'document date')).toBe(
      'Invalid document date. Please select again.',
    );
    expect(() => DateRangeGuard.ensureDateNotEarlierThanOnlineMinDate(d(2014, 12, 31), 'repayment date')).toThrow(ApiException);
    expect(() => DateRangeGuard.ensureDateNotEarlierThanOnlineMinDate(d(2015, 1, 1), 'repayment date')).not.toThrow();
  });

  // Unlike DateHelper.formatDate, which writes 999-01-02, this form pads the year to four digits.
  it('writes dates with a four-digit year', () => {
    expect(DateRangeGuard.formatDateOnly(d(999, 1, 2))).toBe('0999-01-02');
    expect(DateRangeGuard.formatDateOnly(d(2025, 3, 7, 23, 59, 59))).toBe('2025-03-07');
  });

  // With no catalogue set, the two getters return the same texts that the throwing check uses for
  // these faults.
  it('gives the too-early and too-large texts', () => {
    expect(DateRangeGuard.getOnlineQueryTooEarlyMessage()).toBe(english.tooEarly);
    expect(DateRangeGuard.getOnlineQueryRangeTooLargeMessage()).toBe(english.tooLarge);
  });
});
