// The payables analysis answers of the Supplier controller: the balance trend and the debt ranking.
import type { JsonMap } from '../../utils/json_reader';
import { DebtRankingPage, DebtRankingRow, DebtRankingTop, DebtRankingTotals, type DebtRankingKeys, DebtTrendPoint, DebtTrendResult, DebtTrendSummary } from '../partner_debt_analysis';

/**
 * Handed to the four ranking readers below, which are shared code and learn the supplier-side
 * names from here. The key names are plain strings, so a misspelt one still compiles.
 */
export const SUPPLIER_DEBT_KEYS: DebtRankingKeys = {
  unspecifiedName: '未指定供应商',
  name: 'supplierName',
  bookTotalAmount: 'purchaseTotalAmount',
  bookOrderCount: 'purchaseOrderCount',
  bookDiscountAmount: 'purchaseDiscountAmount',
  totalPartners: 'totalSuppliers',
  debtPartners: 'debtSuppliers',
  totalBookAmount: 'totalPurchaseAmount',
  totalBookOrders: 'totalPurchaseOrders',
  overduePartnerCount: 'overdueSupplierCount',
  // A paged answer whose summary is no object reads as zeros on this side.
  lenientPagedSummary: true,
};

/**
 * Types and values live in separate namespaces in TypeScript, so one name serves both as an
 * annotation and as `PayableTrendItem.fromJson(json)`. The value is a plain object, not a class:
 * `instanceof PayableTrendItem` would throw, and `DebtTrendPoint` is the class to test against.
 */
export type PayableTrendItem = DebtTrendPoint;
export const PayableTrendItem = { fromJson: (json: JsonMap): DebtTrendPoint => DebtTrendPoint.fromJson(json) };
export type PayableTrendSummary = DebtTrendSummary;
export const PayableTrendSummary = { fromJson: (json: JsonMap): DebtTrendSummary => DebtTrendSummary.fromJson(json) };
export type PayableTrendResult = DebtTrendResult;
export const PayableTrendResult = { fromJson: (json: JsonMap): DebtTrendResult => DebtTrendResult.fromJson(json) };

/**
 * The ranking aliases follow the same type-and-value pattern, but their readers also take
 * `SUPPLIER_DEBT_KEYS`; the trend readers above take the JSON alone.
 */
export type SupplierDebtAnalysisRankingItem = DebtRankingRow;
export const SupplierDebtAnalysisRankingItem = { fromJson: (json: JsonMap): DebtRankingRow => DebtRankingRow.read(SUPPLIER_DEBT_KEYS, json) };
export type SupplierDebtAnalysisRankingSummary = DebtRankingTotals;
export const SupplierDebtAnalysisRankingSummary = { fromJson: (json: JsonMap): DebtRankingTotals => DebtRankingTotals.read(SUPPLIER_DEBT_KEYS, json) };
export type SupplierDebtAnalysisRankingResult = DebtRankingTop;
export const SupplierDebtAnalysisRankingResult = { fromJson: (json: JsonMap): DebtRankingTop => DebtRankingTop.read(SUPPLIER_DEBT_KEYS, json) };
export type SupplierDebtAnalysisRankingPagedResult = DebtRankingPage;
/**
 * The paged reader gets the same key set as the others, including `lenientPagedSummary`, the
 * setting that concerns paged answers.
 */
export const SupplierDebtAnalysisRankingPagedResult = { fromJson: (json: JsonMap): DebtRankingPage => DebtRankingPage.read(SUPPLIER_DEBT_KEYS, json) };
