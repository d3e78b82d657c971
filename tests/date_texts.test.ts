// A date text reads the same wherever the app reads one: the range check before a request, records, drafts,
// signed-back times, verified printers, chart day labels, the stock ledger's filter and every date field, which all
// read through parseDateText.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DraftDocument } from '../src/pages/order_book/entry/draft/order_draft_model';
import { dayLabels } from '../src/pages/order_book/analysis/comparison_chart_model';
import { parseSignedBackAt } from '../src/pages/order_detail/order_detail_rules';
import { StockFilterSheetState } from '../src/pages/stock/stock_filter_rules';
import { parseLocalIso } from '../src/utils/bluetooth/verified_device';
import { DateRangeGuard } from '../src/utils/date_range_guard';
import { isDayText, parseDateText } from '../src/utils/date_text';
import { readDate } from '../src/utils/json_reader';

// "Now" lies far from every date below, so that a reader that falls back to now is seen to read no date.
const now = new Date(2001, 0, 1);
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterAll(() => vi.useRealTimers());

const orNull = (read: () => Date | null): number | null => {
  try {
    return read()?.getTime() ?? null;
  } catch {
    return null;
  }
};
const unlessNow = (d: Date): Date | null => (d.getTime() === now.getTime() ? null : d);

/** Each place that reads a date text, as the time it reads (null for none). */
const readers: [string, (text: string) => number | null][] = [
  ['parseDateText', (t) => orNull(() => parseDateText(t))],
  ['record date', (t) => orNull(() => readDate({ date: t }, 'date'))],
  ['draft head', (t) => orNull(() => unlessNow(DraftDocument.readHead({ date: t }).date))],
  ['signed-back time', (t) => orNull(() => parseSignedBackAt(t))],
  ['verified printer', (t) => orNull(() => parseLocalIso(t))],
  ['stock ledger filter', (t) => orNull(() => unlessNow(new StockFilterSheetState({ startDate: t, endDate: t, dateRange: null, stockWay: 'all', stockType: 'all', sort: 'dateDes' }).start))],
];

const utc = (...a: [number, number, number, number, number, number, number]) => new Date(Date.UTC(...a));

describe('a date text reads the same everywhere', () => {
  it.each([
    ['2025-03-07', new Date(2025, 2, 7), true],
    [' 2025-03-08 ', new Date(2025, 2, 8), true],
    [' 2024-05-01 00:00:00.000 ', new Date(2024, 4, 1), false],
    ['2024-02-29T23:59:59.5', new Date(2024, 1, 29, 23, 59, 59, 500), false],
    ['2024-01-31 09:05', new Date(2024, 0, 31, 9, 5), false],
    ['2024-01-31T09:05:07.1234567', new Date(2024, 0, 31, 9, 5, 7, 123), false],
    ['2024-01-31T09:05:07,25', new Date(2024, 0, 31, 9, 5, 7, 250), false],
    ['2024-01-31T01:05:07Z', utc(2024, 0, 31, 1, 5, 7, 0), false],
    ['2024-01-31T09:05:07.250+08:00', utc(2024, 0, 31, 1, 5, 7, 250), false],
    ['2024-01-31 09:05:07 -0530', utc(2024, 0, 31, 14, 35, 7, 0), false],
    ['', null, false],
    ['2025-03', null, false],
    ['2025-3-7', null, false],
    ['2025-02-30', null, false],
    ['2023-02-29', null, false],
    ['2025-13-01', null, false],
    ['2025-03-07 24:00', null, false],
    ['2025-03-07 10:60', null, false],
    ['2025-03-07T10:00+25:00', null, false],
    ['2024/01/01', null, false],
    ['today', null, false],
  ])('%j', (text, date, bareDay) => {
    const time = date?.getTime() ?? null;
    expect(readers.map(([name, read]) => [name, read(text)])).toEqual(readers.map(([name]) => [name, time]));
    // The range check refuses as a format fault exactly the texts that read as no date.
    const refused = (() => {
      try {
        DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate: text, endDate: text });
        return false;
      } catch {
        return true;
      }
    })();
    expect(refused).toBe(time === null);
    // A chart labels a date text with its day of the month, and leaves any other text as it is.
    expect(dayLabels([text])).toEqual([date === null ? text : String(date.getDate())]);
    // Only a real day without a time counts as a bare day (an end that means the whole of that day).
    expect(isDayText(text)).toBe(bareDay);
  });
});
