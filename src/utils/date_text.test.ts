import { describe, expect, it } from 'vitest';
import { DateHelper } from './date_helper';
import { dateTimeQueryText, isoLocalDateTimeText } from './date_text';

describe('date-time texts in local time', () => {
  it.each([
    [new Date(2024, 0, 31, 9, 5, 7, 250), '2024-01-31 09:05:07', '2024-01-31 09:05:07.250', '2024-01-31T09:05:07.250'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59', '2025-12-31 23:59:59.999', '2025-12-31T23:59:59.999'],
    [new Date(2000, 0, 1), '2000-01-01 00:00:00', '2000-01-01 00:00:00.000', '2000-01-01T00:00:00.000'],
  ])('%s', (date, body, query, iso) => {
    expect([DateHelper.formatDateTime(date), dateTimeQueryText(date), isoLocalDateTimeText(date)]).toEqual([body, query, iso]);
  });
});
