// The debt ranking and trend calls of both sides: their queries, empty answers, the range check, and the records'
// parse rules where the two sides differ.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../gen_l10n/all_locales';
import { CustomerDebtAnalysisRankingItem, CustomerDebtAnalysisRankingPagedResult, CustomerDebtAnalysisRankingResult, DebtAnalysisTrendItem, DebtAnalysisTrendResult } from '../results/customer/customer_debt_analysis_result';
import { Pager } from '../results/pager';
import { SupplierDebtAnalysisRankingItem, SupplierDebtAnalysisRankingPagedResult } from '../results/supplier/supplier_debt_analysis_result';
import { answerWith, endFetchAnswers, useFetchAnswers } from '../testing/fetch_answers';
import { localDateTime } from '../utils/date_helper';
import { ApiException } from './api_exception';
import { CustomerAnalysisSvc } from './customer_analysis_svc';
import { SupplierAnalysisSvc } from './supplier_analysis_svc';

/**
 * Both ends are already full texts, and the end stands at the last second, so the expected queries
 * below can compare them unchanged.
 */
const START = '2025-02-04 00:00:00.000';
const END = '2025-03-05 23:59:59.000';

/**
 * One entry per side, giving the same test bodies a common set of calls. The types of the two
 * services stay apart; only the paths and the functions behind each name differ.
 */
const SIDES = [
  {
    side: 'customer',
    top: (c?: string) => CustomerAnalysisSvc.getCustomerDebtRanking(START, END, c),
    paged: (p: Pager, c?: string) => CustomerAnalysisSvc.getCustomerDebtRankingPaged(START, END, p, c),
    trend: (c: string, g: 'day' | '') => CustomerAnalysisSvc.getDebtTrend(START, END, c, g),
    // The customer side tries the reversed range on its trend call and the supplier side on its
    // ranking call, so the range check is covered on both kinds of request.
    reversed: () => CustomerAnalysisSvc.getDebtTrend(END, START, null, 'day'),
    ranking: '/qvpApi/Customer/GetCustomerDebtRanking',
    trendPath: '/qvpApi/Customer/GetDebtTrend',
  },
  {
    side: 'supplier',
    top: (c?: string) => SupplierAnalysisSvc.getSupplierDebtRanking(START, END, c),
    paged: (p: Pager, c?: string) => SupplierAnalysisSvc.getSupplierDebtRankingPaged(START, END, p, c),
    trend: (c: string, g: 'day' | '') => SupplierAnalysisSvc.getPayableTrend(START, END, c, g),
    reversed: () => SupplierAnalysisSvc.getSupplierDebtRanking(END, START),
    ranking: '/qvpApi/Supplier/GetSupplierDebtRanking',
    trendPath: '/qvpApi/Supplier/GetPayableTrend',
  },
];

describe.each(SIDES)('$side debt calls', (s) => {
  beforeEach(useFetchAnswers);
  afterEach(endFetchAnswers);

  it('sends topN 20, or start and count in lower case, and the company and granularity only when given', async () => {
    // An empty object is enough of an answer here: the records read it as no rows and zero totals,
    // so the calls finish and only their URLs matter.
    const asked = answerWith(200, {});
    await s.top('');
    await s.top('总公司');
    await s.paged(new Pager(40, 20));
    await s.trend('', '');
    await s.trend('总公司', 'day');
    // Spreading searchParams gives the pairs in the order sent, so the order is checked too and an
    // extra pair fails. A blank company, as in the first call, must leave no companyName at all,
    // and Pager(40, 20) must become start 40 and count 20 without topN.
    expect(asked.map((u) => [u.pathname, [...u.searchParams]])).toEqual([
      [s.ranking, [['startDate', START], ['endDate', END], ['topN', '20']]],
      [s.ranking, [['startDate', START], ['endDate', END], ['topN', '20'], ['companyName', '总公司']]],
      [s.ranking, [['startDate', START], ['endDate', END], ['start', '40'], ['count', '20']]],
      [s.trendPath, [['startDate', START], ['endDate', END]]],
      [s.trendPath, [['startDate', START], ['endDate', END], ['companyName', '总公司'], ['granularity', 'day']]],
    ]);
  });

  it('gives none for an empty top or trend answer and an empty page for an empty paged one', async () => {
    answerWith(204, undefined);
    // Callers of these two must handle null when the service answers 204 without a body.
    expect([await s.top(), await s.trend('', 'day')]).toEqual([null, null]);
    // The paged call differs: it gives a usable page even then, so a list can read its count, rows
    // and summary without a null check.
    const page = await s.paged(new Pager(0, 20));
    expect([page.totalCount, page.data.length, page.summary.totalDebtAmount]).toEqual([0, 0, 0]);
  });

  it('refuses a reversed range before sending anything', async () => {
    const asked = answerWith(200, {});
    // The refusal has to arrive as a rejected promise. A synchronous throw would escape before
    // expect could receive it.
    await expect(s.reversed()).rejects.toBeInstanceOf(ApiException);
    // An empty list shows that the range was checked ahead of the request, not after an answer.
    expect(asked).toHaveLength(0);
  });
});

describe('debt analysis records', () => {
  // The two sides differ in places: a summary that is a number counts as absent on a supplier page
  // but makes a customer page throw in the next table, and the name "未指定客户" marks the unspecified
  // partner only on the customer side.
  it.each([
    ['a trend amount sent as an integer', () => DebtAnalysisTrendItem.fromJson({ debtBalance: 15 }).debtBalance, 15],
    ['a trend point of 1 March', () => DebtAnalysisTrendItem.fromJson({ year: 2025, month: 3, day: 1 }).date, localDateTime(2025, 3, 1)],
    ['a trend answer without series or totals', () => { const r = DebtAnalysisTrendResult.fromJson({}); return [r.trends.length, r.summary.endBalance]; }, [0, 0]],
    ['a top ranking answer without rows or totals', () => { const r = CustomerDebtAnalysisRankingResult.fromJson({}); return [r.rankings.length, r.summary.totalPartners]; }, [0, 0]],
    ['a supplier page whose summary is a number', () => SupplierDebtAnalysisRankingPagedResult.fromJson({ summary: 5 }).summary.debtPartners, 0],
    ['an unparsable last payment', () => CustomerDebtAnalysisRankingItem.fromJson({ lastPaymentDate: 'x' }).lastPaymentDate, null],
    ['the unspecified customer', () => CustomerDebtAnalysisRankingItem.fromJson({ customerName: '未指定客户' }).isUnspecified, true],
    ['the unspecified supplier, by its own name', () => SupplierDebtAnalysisRankingItem.fromJson({ supplierName: '未指定客户' }).isUnspecified, false],
  ])('%s', (_, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    ['a customer page whose summary is a number', () => CustomerDebtAnalysisRankingPagedResult.fromJson({ summary: 5 })],
    ['a count sent as a fraction', () => CustomerDebtAnalysisRankingItem.fromJson({ orderCount: 1.5 })],
    ['a trend list element that is no object', () => DebtAnalysisTrendResult.fromJson({ trends: [1] })],
  ])('fails on %s', (_, read) => {
    // The reader is passed uncalled, so that the parse error is raised inside the expectation.
    expect(read).toThrow();
  });

  it('keeps a missing last order absent, and writes each side its own keys', () => {
    const row = SupplierDebtAnalysisRankingItem.fromJson({ supplierName: '甲', purchaseTotalAmount: 12, purchaseOrderCount: 2 });
    // The second value shows that toJson writes the missing date as null; an undefined entry would
    // not equal null here.
    expect([row.lastOrderDate, row.toJson().lastOrderDate]).toEqual([null, null]);
    // The shared names read the supplier's own keys: supplierName gives partnerName, and
    // purchaseTotalAmount 12 and purchaseOrderCount 2 give the book total and count.
    expect([row.partnerName, row.bookTotalAmount, row.bookOrderCount]).toEqual(['甲', 12, 2]);
    // Checks the order as well as the names, but only of the first eight keys.
    expect(Object.keys(row.toJson()).slice(0, 8)).toEqual(['supplierName', 'address', 'phone', 'totalAmount', 'paymentAmount', 'debtAmount', 'paymentRate', 'purchaseTotalAmount']);
    // A round trip: the date is parsed, written by toJson and parsed again, and must still be
    // 10:00 local time on 5 March.
    expect(CustomerDebtAnalysisRankingItem.fromJson(CustomerDebtAnalysisRankingItem.fromJson({ customerName: '乙', lastPaymentDate: '2025-03-05 10:00:00' }).toJson()).lastPaymentDate).toEqual(localDateTime(2025, 3, 5, 10));
  });
});
