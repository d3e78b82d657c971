// The receivables analysis answers of the Customer controller: the balance trend and the debt ranking.
import type { JsonMap } from '../../utils/json_reader';
import { DebtRankingPage, DebtRankingRow, DebtRankingTop, DebtRankingTotals, type DebtRankingKeys, DebtTrendPoint, DebtTrendResult, DebtTrendSummary } from '../partner_debt_analysis';

/**
 * Gives the shared debt ranking classes the customer side's names: what they call
 * `bookTotalAmount`, for instance, is `salesTotalAmount` here. The same table goes into all four
 * ranking readers below, so a changed entry affects row, totals, top list and page together.
 */
export const CUSTOMER_DEBT_KEYS: DebtRankingKeys = {
  unspecifiedName: '未指定客户',
  name: 'customerName',
  bookTotalAmount: 'salesTotalAmount',
  bookOrderCount: 'salesOrderCount',
  bookDiscountAmount: 'salesDiscountAmount',
  totalPartners: 'totalCustomers',
  debtPartners: 'debtCustomers',
  totalBookAmount: 'totalSalesAmount',
  totalBookOrders: 'totalSalesOrders',
  overduePartnerCount: 'overdueCustomerCount',
  lenientPagedSummary: false,
};

/**
 * Type and constant share one name, which TypeScript allows because types and values live in
 * separate namespaces. Callers can therefore use the name both as a type and for its fromJson, as
 * with a class, though `instanceof` does not work on it.
 */
export type DebtAnalysisTrendItem = DebtTrendPoint;
/**
 * The trend readers take no key table, unlike the ranking readers.
 */
export const DebtAnalysisTrendItem = { fromJson: (json: JsonMap): DebtTrendPoint => DebtTrendPoint.fromJson(json) };
export type DebtAnalysisTrendSummary = DebtTrendSummary;
export const DebtAnalysisTrendSummary = { fromJson: (json: JsonMap): DebtTrendSummary => DebtTrendSummary.fromJson(json) };
export type DebtAnalysisTrendResult = DebtTrendResult;
export const DebtAnalysisTrendResult = { fromJson: (json: JsonMap): DebtTrendResult => DebtTrendResult.fromJson(json) };

export type CustomerDebtAnalysisRankingItem = DebtRankingRow;
/**
 * Binds the key table, so callers pass only the JSON, and this fromJson fits wherever a
 * one-argument record reader is expected.
 */
export const CustomerDebtAnalysisRankingItem = { fromJson: (json: JsonMap): DebtRankingRow => DebtRankingRow.read(CUSTOMER_DEBT_KEYS, json) };
export type CustomerDebtAnalysisRankingSummary = DebtRankingTotals;
export const CustomerDebtAnalysisRankingSummary = { fromJson: (json: JsonMap): DebtRankingTotals => DebtRankingTotals.read(CUSTOMER_DEBT_KEYS, json) };
export type CustomerDebtAnalysisRankingResult = DebtRankingTop;
export const CustomerDebtAnalysisRankingResult = { fromJson: (json: JsonMap): DebtRankingTop => DebtRankingTop.read(CUSTOMER_DEBT_KEYS, json) };
export type CustomerDebtAnalysisRankingPagedResult = DebtRankingPage;
export const CustomerDebtAnalysisRankingPagedResult = { fromJson: (json: JsonMap): DebtRankingPage => DebtRankingPage.read(CUSTOMER_DEBT_KEYS, json) };
