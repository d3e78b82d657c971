// The two-period comparisons of sales and purchases: what is sent, what is refused before sending, how answers read.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderAmountCalcMode, PurchaseAmountCalcMode } from '../enums/amount_calc_mode';
import { TotalAmountCompareResult } from '../results/analysis/total_amount_compare_result';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { ApiException } from './api_exception';
import { OrderAnalysisSvc } from './order_analysis_svc';
import { PurchaseAnalysisSvc } from './purchase_analysis_svc';

// Set up and torn down around each test, so an answer prepared in one test does not carry over
// into the next.
beforeEach(useFetchAnswers);
afterEach(endFetchAnswers);

/**
 * Start and end of period 1 (March 2025), then of period 2 (February 2025). It is spread into the
 * first four arguments and indexed again for the expected query.
 */
const p = ['2025-03-01', '2025-03-31', '2025-02-01', '2025-02-28'] as const;

describe('totalAmountCompareMonthDay', () => {
  // The calls are wrapped in functions so they run inside the test, once an answer is in place.
  // Mode numbers differ by side: `1` is `profit` for sales but `returnAmount` for purchases. An
  // empty, null or omitted company must leave `companyName` out of the query.
  it.each([
    ['sales', () => OrderAnalysisSvc.totalAmountCompareMonthDay(...p, 'netSales', '万川商贸'), '/qvpApi/Order/TotalAmountCompareMonthDay', '2', '万川商贸'],
    ['sales profit', () => OrderAnalysisSvc.totalAmountCompareMonthDay(...p, 'profit', ''), '/qvpApi/Order/TotalAmountCompareMonthDay', '1', null],
    ['purchase returns', () => PurchaseAnalysisSvc.totalAmountCompareMonthDay(...p, 'returnAmount', null), '/qvpApi/PurchaseOrder/TotalAmountCompareMonthDay', '1', null],
    ['net purchases', () => PurchaseAnalysisSvc.totalAmountCompareMonthDay(...p, 'netPurchaseAmount'), '/qvpApi/PurchaseOrder/TotalAmountCompareMonthDay', '2', null],
    ['purchases', () => PurchaseAnalysisSvc.totalAmountCompareMonthDay(...p, 'purchaseAmount'), '/qvpApi/PurchaseOrder/TotalAmountCompareMonthDay', '0', null],
  ])('sends the %s query in order', async (_what, call, path, mode, company) => {
    const asked = answerWith(200, {});
    await call();
    expect(asked[0]!.pathname).toBe(path);
    // Spreading `searchParams` gives decoded pairs in the order sent, so this checks order as well
    // as values. An end date gains the last second of its day, `2025-03-31 23:59:59.000`, to take
    // in the whole day. The 0.15 threshold is sent although no caller passes it.
    expect([...asked[0]!.searchParams]).toEqual([
      ['period1Start', p[0]],
      ['period1End', `${p[1]} 23:59:59.000`],
      ['period2Start', p[2]],
      ['period2End', `${p[3]} 23:59:59.000`],
      ['amountMode', mode],
      ['returnRateAlertThreshold', '0.15'],
      ...(company ? [['companyName', company]] : []),
    ]);
  });

  // `as const` keeps each date list a fixed tuple, so `dates[0]` to `dates[3]` are known to be
  // present.
  it.each([
    ['period 1 reversed', ['2025-03-31', '2025-03-01', '2025-03-01', '2025-03-05'], 'dateRangeEndBeforeStart'],
    ['both wrong: period 1 told', ['2025-03-31', '2025-03-01', '2014-03-01', '2014-03-05'], 'dateRangeEndBeforeStart'],
    ['period 2 before 2015', ['2015-01-01', '2015-01-05', '2014-01-01', '2014-01-05'], 'early'],
    ['an empty date', ['', '2015-01-05', '2015-01-01', '2015-01-05'], 'required'],
  ] as const)('refuses %s before any request', async (_what, dates, _kind) => {
    // A usable answer is prepared on purpose: if a check let the dates through, the call would
    // resolve and the `ApiException` assertion would fail.
    const asked = answerWith(200, {});
    const calls: [string, () => Promise<unknown>][] = [
      ['sales', () => OrderAnalysisSvc.totalAmountCompareMonthDay(dates[0], dates[1], dates[2], dates[3], 'netSales' as OrderAmountCalcMode)],
      ['purchase', () => PurchaseAnalysisSvc.totalAmountCompareMonthDay(dates[0], dates[1], dates[2], dates[3], 'returnAmount' as PurchaseAmountCalcMode)],
    ];
    const messages: string[] = [];
    for (const [, call] of calls) {
      // The `catch` turns a rejection into an ordinary value, so the error can be inspected and
      // its message kept.
      const e = await call().catch((x: unknown) => x);
      expect(e).toBeInstanceOf(ApiException);
      messages.push((e as ApiException).message);
    }
    // Sales and purchases must refuse the same dates in the same words; comparing the two avoids
    // fixing the wording here.
    expect(messages[0]).toBe(messages[1]);
    // Still empty after both calls, so nothing was requested.
    expect(asked).toEqual([]);
  });

  it('tells the first period when both are wrong', async () => {
    answerWith(200, {});
    // Three refusals are collected: both periods wrong, just the first wrong, just the second
    // wrong. The combined case has to match the first and differ from the second.
    const first = await OrderAnalysisSvc.totalAmountCompareMonthDay('2025-03-31', '2025-03-01', '2014-03-01', '2014-03-05', 'netSales').catch((x: unknown) => x);
    const onlyFirst = await OrderAnalysisSvc.totalAmountCompareMonthDay('2025-03-31', '2025-03-01', '2025-03-01', '2025-03-05', 'netSales').catch((x: unknown) => x);
    const onlySecond = await OrderAnalysisSvc.totalAmountCompareMonthDay('2025-03-01', '2025-03-05', '2014-03-01', '2014-03-05', 'netSales').catch((x: unknown) => x);
    expect((first as ApiException).message).toBe((onlyFirst as ApiException).message);
    // Without this line, one common message for every bad date would also pass.
    expect((first as ApiException).message).not.toBe((onlySecond as ApiException).message);
  });

  // An answer without a body gives null, unlike a 200 with `{}`, which reads as a result full of
  // defaults.
  it('gives nothing for 204 from both', async () => {
    answerWith(204, undefined);
    expect(await OrderAnalysisSvc.totalAmountCompareMonthDay(...p, 'netSales')).toBeNull();
    expect(await PurchaseAnalysisSvc.totalAmountCompareMonthDay(...p, 'purchaseAmount')).toBeNull();
  });

  // The HTTP status is 200, so the call resolves even though the body reports an error; callers
  // have to look at `errorResult.isError` themselves.
  it('returns an answer flagged as an error, for the caller to tell', async () => {
    answerWith(200, { errorResult: { isError: true, message: '统计超时' } });
    const r = await OrderAnalysisSvc.totalAmountCompareMonthDay(...p, 'netSales');
    expect([r?.errorResult.isError, r?.errorResult.message]).toEqual([true, '统计超时']);
  });

  it('raises the service message of a failed answer', async () => {
    answerWith(500, { message: '统计服务繁忙' });
    // A failing status rejects instead, with the service's text and the status code on the error.
    // The `await` matters: without it the test could finish before the rejection is checked.
    await expect(PurchaseAnalysisSvc.totalAmountCompareMonthDay(...p, 'purchaseAmount')).rejects.toMatchObject({ message: '统计服务繁忙', statusCode: 500 });
  });
});

describe('TotalAmountCompareResult.fromJson', () => {
  // Missing parts become objects with defaults rather than null, so callers can reach
  // `period1.data` or `chartData.labels` without a check.
  it('reads an empty answer as empty periods, zero totals, empty series and no error', () => {
    const r = TotalAmountCompareResult.fromJson({});
    expect([r.period1.data, r.period1.startDate, r.period2.totalAmount, r.comparison.period1Total, r.chartData.labels, r.chartData.period2Values]).toEqual([[], null, 0, 0, [], []]);
    expect([r.errorResult.isError, r.errorResult.message]).toEqual([false, '']);
  });

  it('reads a whole answer', () => {
    const r = TotalAmountCompareResult.fromJson({
      period1: {
        startDate: '2025-03-01T00:00:00',
        endDate: '2025-03-02 23:59:59',
        totalAmount: 12,
        salesTotal: 20.5,
        data: [{ year: 2025, month: 3, day: 1, total: 5, returnRate: 0.2, returnRateAlert: true }],
      },
      period2: { startDate: '', endDate: 'soon', data: null },
      comparison: { period1Total: 12, profitPeriod2: -3.5 },
      chartData: { labels: ['1', 2, null], datesPeriod1: ['2025-03-01'], period1Values: [1, null, 2.5], returnRateAlertIndicesPeriod1: [2, null, 5.7] },
    });
    // A text without a zone is read as local time. Months count from 0 in `Date`, so 2 is March.
    expect(r.period1.startDate).toEqual(new Date(2025, 2, 1));
    // A space between date and time is accepted as well as the `T` used above.
    expect(r.period1.endDate).toEqual(new Date(2025, 2, 2, 23, 59, 59));
    expect([r.period1.totalAmount, r.period1.salesTotal, r.period1.data[0]!.day, r.period1.data[0]!.returnRateAlert]).toEqual([12, 20.5, 1, true]);
    // An empty text and one that is no date both give null instead of failing, and a null `data`
    // gives an empty list.
    expect([r.period2.startDate, r.period2.endDate, r.period2.data]).toEqual([null, null, []]);
    expect([r.comparison.period1Total, r.comparison.profitPeriod2, r.comparison.salesPeriod1]).toEqual([12, -3.5, 0]);
    // Labels are turned into text one by one, so a null entry becomes the word `null` and is not
    // dropped.
    expect(r.chartData.labels).toEqual(['1', '2', 'null']);
    // A null becomes 0 and keeps its place, so later values stay at their own index.
    expect(r.chartData.period1Values).toEqual([1, 0, 2.5]);
    // The fraction is cut, not rounded: 5.7 gives 5.
    expect(r.chartData.returnRateAlertIndicesPeriod1).toEqual([2, 0, 5]);
  });

  // The limit of the leniency above: null or absent values take defaults, but these values of the
  // wrong kind fail the whole read. A `day` of 1.5 fails too, although a fractional alert index is
  // cut.
  it.each([
    ['a text total', { comparison: { period1Total: '12' } }],
    ['a text in a series', { chartData: { period1Values: [1, 'x'] } }],
    ['a series that is no list', { chartData: { period2Values: 3 } }],
    ['a day that is no object', { period1: { data: [1] } }],
    ['a real day number', { period1: { data: [{ day: 1.5 }] } }],
    ['an error flag that is no boolean', { errorResult: { isError: 'yes' } }],
    ['a period that is no object', { period1: [] }],
  ])('fails on %s', (_what, json) => {
    // The read is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => TotalAmountCompareResult.fromJson(json)).toThrow(TypeError);
  });
});
