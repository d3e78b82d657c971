// Client calls whose service actions the local service does not hold yet, against answers recorded from it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { ApiException } from './api_exception';
import orderSummary from './fixtures/order_analysis_get_date_range_summary.json';
import pendingOrders from './fixtures/order_get_portal_order_pending_count.json';
import purchaseSummary from './fixtures/purchase_analysis_get_date_range_summary.json';
import { OrderAnalysisSvc } from './order_analysis_svc';
import { OrderSvc } from './order_svc';
import { PurchaseAnalysisSvc } from './purchase_analysis_svc';

// Registered for the whole file, so the tests of both describe blocks get the scripted answers,
// and each test sees just the requests it caused.
beforeEach(useFetchAnswers);
afterEach(endFetchAnswers);

/**
 * One whole day, with the end already at its last second. The query is later compared with these
 * same constants, so the window check must pass them on unchanged.
 */
const start = '2025-03-05 00:00:00.000';
const end = '2025-03-05 23:59:59.000';

describe('getDateRangeSummary of sales and purchases', () => {
  // The calls are wrapped in functions because the table is built before any test runs; a bare
  // call here would be sent before `answerWith` has set its answer.
  it.each([
    ['sales', () => OrderAnalysisSvc.getDateRangeSummary(start, end), '/qvpApi/OrderAnalysis/GetDateRangeSummary', orderSummary],
    ['purchases', () => PurchaseAnalysisSvc.getDateRangeSummary(start, end), '/qvpApi/PurchaseAnalysis/GetDateRangeSummary', purchaseSummary],
  ] as const)('reads the recorded %s answer field by field', async (_what, call, path, fixture) => {
    const asked = answerWith(200, fixture);
    const summary = await call();
    // Comparing the written JSON with the whole recording catches a field lost or changed on the
    // way in or out, and a null summary fails here too.
    expect(summary?.toJson()).toEqual(fixture);
    expect(asked[0]!.pathname).toBe(path);
    expect([...asked[0]!.searchParams]).toEqual([
      ['startDate', start],
      ['endDate', end],
    ]);
  });

  it('sends a named company and leaves an empty one out', async () => {
    const asked = answerWith(200, orderSummary);
    await OrderAnalysisSvc.getDateRangeSummary(start, end, '万川商贸');
    await OrderAnalysisSvc.getDateRangeSummary(start, end, '');
    await PurchaseAnalysisSvc.getDateRangeSummary(start, end, null);
    // `get` returns null for a key that is absent but '' for one sent empty, so the two nulls show
    // that `companyName` was left out altogether.
    expect(asked.map((u) => u.searchParams.get('companyName'))).toEqual(['万川商贸', null, null]);
  });

  it('gives all zeros for an empty object, and the integer 12 as 12', async () => {
    // The body carries only `amount`; the other two figures have no key and must read as 0, not
    // undefined.
    answerWith(200, { amount: 12 });
    const s = await OrderAnalysisSvc.getDateRangeSummary(start, end);
    expect([s?.amount, s?.debtAmount, s?.profitAmount]).toEqual([12, 0, 0]);
  });

  it('gives nothing for 204', async () => {
    answerWith(204, undefined);
    expect(await OrderAnalysisSvc.getDateRangeSummary(start, end)).toBeNull();
    expect(await PurchaseAnalysisSvc.getDateRangeSummary(start, end)).toBeNull();
  });

  it('fails on a text where a number belongs, not as ApiException', async () => {
    answerWith(200, { amount: '12' });
    // The rejection is turned into a value; if the call succeeded, `err` would be the summary and
    // the type check would fail.
    const err = await OrderAnalysisSvc.getDateRangeSummary(start, end).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
  });

  it('refuses a range outside the online query window before sending', async () => {
    const asked = answerWith(200, orderSummary);
    await expect(OrderAnalysisSvc.getDateRangeSummary('2014-12-31 00:00:00.000', end)).rejects.toBeInstanceOf(ApiException);
    // The first '05' in `start` is its day, so the replaced text is 2025-03-01 and the range ends
    // four days before it begins.
    await expect(PurchaseAnalysisSvc.getDateRangeSummary(end, start.replace('05', '01'))).rejects.toBeInstanceOf(ApiException);
    expect(asked).toEqual([]);
  });

  it('raises the service message of a failed answer', async () => {
    answerWith(500, { message: '统计服务繁忙' });
    await expect(OrderAnalysisSvc.getDateRangeSummary(start, end)).rejects.toMatchObject({ message: '统计服务繁忙', statusCode: 500 });
  });
});

describe('OrderSvc.getPortalOrderPendingCount', () => {
  it.each([
    [pendingOrders, 4],
    [{ count: 2.9 }, 2],
    [{}, 0],
    [{ count: null }, 0],
  ])('reads %j as %i', async (body, expected) => {
    const asked = answerWith(200, body);
    expect(await OrderSvc.getPortalOrderPendingCount()).toBe(expected);
    expect(asked[0]!.pathname).toBe('/qvpApi/Order/GetPortalOrderPendingCount');
  });

  it('gives 0 for 204', async () => {
    // Unlike the summaries, which give null for 204, the count stays a number that callers can use
    // directly.
    answerWith(204, undefined);
    expect(await OrderSvc.getPortalOrderPendingCount()).toBe(0);
  });
});
