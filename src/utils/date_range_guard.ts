import { ApiException } from '../svcs/api_exception';
import { endOfDay, localDateTime } from './date_helper';
import { dateTimeQueryText, parseDateText } from './date_text';
import { textOr } from './text_or';

const maxYears = 5;

let minDate: Date | null = null;
/** 1 January 2015, 00:00:00 local time: the earliest date the service answers for. */
function onlineQueryMinDate(): Date {
  minDate ??= localDateTime(2015, 1, 1);
  return minDate;
}

/** 00:00:00 of the local calendar date of `d`. */
const dateOnly = (d: Date) => localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate());
const endOrDayEnd = (d: Date, adjustEndToDayEnd: boolean) => (adjustEndToDayEnd ? endOfDay(d) : dateOnly(d));

/** The same month and day five years later, at 00:00:00; a 29 February becomes 28 February. */
function addYearsSafely(d: Date): Date {
  const year = d.getFullYear() + maxYears;
  const month = d.getMonth() + 1;
  const lastDay = localDateTime(year, month + 1, 0).getDate();
  return localDateTime(year, month, Math.min(d.getDate(), lastDay));
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** What a range selection becomes after the guard: `message` is present only when the end was changed. */
export class DateRangeGuardResult {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
    readonly adjusted: boolean,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * The online query window of the service: dates from 1 January 2015 and
 * ranges of at most five years. Every comparison is of local calendar dates.
 */
export class DateRangeGuard {
  /** Checks the start and end texts of a request; the first violation is raised as `ApiException`. */
  static ensureRequiredRangeWithinOnlineQueryWindow({
    startDate,
    endDate,
  }: {
    startDate: string | null | undefined;
    endDate: string | null | undefined;
  }): void {
    const startText = (startDate ?? '').trim();
    const endText = (endDate ?? '').trim();
    if (startText === '' || endText === '') {
      throw new ApiException(textOr((l10n) => l10n.dateRangeRequireStartAndEnd, 'Please select both start and end dates.'));
    }
    const start = parseDateText(startText);
    const end = parseDateText(endText);
    if (!start || !end) {
      throw new ApiException(textOr((l10n) => l10n.dateRangeInvalidFormat, 'Invalid date format. Please select again.'));
    }
    const startDay = dateOnly(start);
    const endDay = dateOnly(end);
    if (endDay < startDay) {
      throw new ApiException(textOr((l10n) => l10n.dateRangeEndBeforeStart, 'End date cannot be earlier than start date.'));
    }
    if (startDay < onlineQueryMinDate()) throw new ApiException(DateRangeGuard.getOnlineQueryTooEarlyMessage());
    if (endDay > addYearsSafely(startDay)) throw new ApiException(DateRangeGuard.getOnlineQueryRangeTooLargeMessage());
  }

  /**
   * The range a request sends, after the checks of `ensureRequiredRangeWithinOnlineQueryWindow`: the start as given,
   * the end at 23:59:59 of its last day, so that day's records are in whatever time the end text carried.
   */
  static queryRange({ startDate, endDate }: { startDate: string | null | undefined; endDate: string | null | undefined }): {
    startDate: string;
    endDate: string;
  } {
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate, endDate });
    return { startDate: (startDate ?? '').trim(), endDate: DateRangeGuard.rangeEndText(endDate) };
  }

  /**
   * The end of a range as a request sends it: 23:59:59 of the day the text names (a text already in that last
   * second stays as it is). A blank text (no date filter) is sent blank and a text that is no date is sent as it
   * is, for the service to refuse.
   */
  static rangeEndText(endDate: string | null | undefined): string {
    const text = (endDate ?? '').trim();
    const end = parseDateText(text);
    if (end === null || end.getTime() - endOfDay(end).getTime() >= 0) return text;
    return dateTimeQueryText(endOfDay(end));
  }

  /** A chosen pair for a filter: end not before start, then end within five years of the start. */
  static ensureOnlineQueryRangeSelection({
    startDate,
    endDate,
    adjustEndToDayEnd = false,
  }: {
    startDate: Date;
    endDate: Date;
    adjustEndToDayEnd?: boolean;
  }): DateRangeGuardResult {
    const first = DateRangeGuard.ensureEndNotBeforeStart({ startDate, endDate, adjustEndToDayEnd });
    if (first.adjusted) return first;
    const last = DateRangeGuard.getOnlineQueryPickerLastDate(startDate);
    if (dateOnly(endDate) > last) {
      const lastText = DateRangeGuard.formatDateOnly(last);
      return new DateRangeGuardResult(
        startDate,
        endOrDayEnd(last, adjustEndToDayEnd),
        true,
        textOr(
          (l10n) => l10n.dateRangeMaxYearsEndAdjusted(maxYears, lastText),
          `The maximum range is ${maxYears} years. End date has been adjusted to ${lastText}.`,
        ),
      );
    }
    return new DateRangeGuardResult(startDate, endDate, false);
  }

  /** An end before the start becomes the start's day (its last second with `adjustEndToDayEnd`). */
  static ensureEndNotBeforeStart({
    startDate,
    endDate,
    adjustEndToDayEnd = false,
  }: {
    startDate: Date;
    endDate: Date;
    adjustEndToDayEnd?: boolean;
  }): DateRangeGuardResult {
    if (dateOnly(endDate) >= dateOnly(startDate)) return new DateRangeGuardResult(startDate, endDate, false);
    const dayText = DateRangeGuard.formatDateOnly(startDate);
    return new DateRangeGuardResult(
      startDate,
      endOrDayEnd(startDate, adjustEndToDayEnd),
      true,
      textOr(
        (l10n) => l10n.dateRangeEndBeforeStartAdjusted(dayText),
        `End date cannot be earlier than start date. It has been adjusted to ${dayText}.`,
      ),
    );
  }

  /** A single date field (document date, repayment date): raises `ApiException` when before 2015-01-01. */
  static ensureDateNotEarlierThanOnlineMinDate(date: Date, fieldLabel: string): void {
    const m = DateRangeGuard.tryGetDateNotEarlierThanOnlineMinMessage(date, fieldLabel);
    if (m !== null) throw new ApiException(m);
  }

  /** The field-invalid message when `date` lies before 2015-01-01, else null. */
  static tryGetDateNotEarlierThanOnlineMinMessage(date: Date, fieldLabel: string): string | null {
    if (dateOnly(date) >= onlineQueryMinDate()) return null;
    return textOr((l10n) => l10n.dateRangeFieldInvalid(fieldLabel), `Invalid ${fieldLabel}. Please select again.`);
  }

  /** 1 January 2015. */
  static getOnlineQueryPickerFirstDate(): Date {
    return dateOnly(onlineQueryMinDate());
  }

  /** Five years after the start's date, or `absoluteLastDate`'s date when that is earlier. */
  static getOnlineQueryPickerLastDate(startDate: Date, { absoluteLastDate }: { absoluteLastDate?: Date } = {}): Date {
    const last = addYearsSafely(dateOnly(startDate));
    if (absoluteLastDate) {
      const absolute = dateOnly(absoluteLastDate);
      if (absolute < last) return absolute;
    }
    return last;
  }

  /** The initial date of a picker, kept between its first and last date. */
  static clampPickerInitialDate({ firstDate, initialDate, lastDate }: { firstDate: Date; initialDate: Date; lastDate: Date }): Date {
    const initial = dateOnly(initialDate);
    const first = dateOnly(firstDate);
    const last = dateOnly(lastDate);
    if (initial < first) return first;
    if (initial > last) return last;
    return initial;
  }

  static getOnlineQueryTooEarlyMessage(): string {
    const minText = DateRangeGuard.formatDateOnly(onlineQueryMinDate());
    return textOr(
      (l10n) => l10n.dateRangeStartNotEarlierThan(minText),
      `Start date cannot be earlier than ${minText}. Please select a new date range.`,
    );
  }

  static getOnlineQueryRangeTooLargeMessage(): string {
    return textOr(
      (l10n) => l10n.dateRangeMaxYears(maxYears),
      `The maximum date range is ${maxYears} years. Please select a new date range.`,
    );
  }

  /** "0999-01-02": the year padded to four digits, unlike `DateHelper.formatDate`. */
  static formatDateOnly(date: Date): string {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }
}
