/*
 * Describes the rows and totals of the profit ranking as field tables and fetches one page of it.
 * Types and readers both come from the tables, so they cannot drift apart. The query and the range
 * check are left to getAnalysisPage.
 */
import { ProductProfitMetric } from '../enums/product_profit_metric';
import { type AnalysisPage, analysisPage, analysisRecord, PRODUCT_FIELDS, type RecordOf } from '../results/product_analysis/analysis_records';
import type { Pager } from '../results/pager';
import { getAnalysisPage } from './product_analysis_query';

/**
 * The order counts are 'textInt', which takes '4' as 4 and an unreadable text as 0; the 'real'
 * figures must arrive as numbers.
 */
const ITEM = {
  ...PRODUCT_FIELDS,
  categoryName: 'text',
  unitName: 'text',
  netSalesAmount: 'real',
  quantitySold: 'real',
  salesOrderCount: 'textInt',
  returnOrderCount: 'textInt',
  salesCost: 'real',
  returnCost: 'real',
  netCost: 'real',
  averageCostPrice: 'real',
  grossProfit: 'real',
  grossProfitRate: 'real',
  currentStock: 'real',
  lastSaleDate: 'date',
} as const;

/**
 * An 'int' is strict: totalProducts of 1.5 fails with a TypeError.
 */
const SUMMARY = {
  totalProducts: 'int',
  totalNetSales: 'real',
  totalQuantity: 'real',
  totalSalesCost: 'real',
  totalReturnCost: 'real',
  totalNetCost: 'real',
  totalGrossProfit: 'real',
  avgGrossProfitRate: 'real',
  topNProfitPercent: 'real',
  topNSalesPercent: 'real',
} as const;

/** One product of the profit ranking. */
export type ProductProfitAnalysisItem = RecordOf<typeof ITEM>;
export const ProductProfitAnalysisItem = analysisRecord(ITEM, true);
/** Profit figures of the whole range. */
export type ProductProfitAnalysisSummary = RecordOf<typeof SUMMARY>;
/**
 * PascalCase is accepted too, so TotalNetCost fills totalNetCost.
 */
export const ProductProfitAnalysisSummary = analysisRecord(SUMMARY, true);
export type ProductProfitAnalysisPagerResult = AnalysisPage<ProductProfitAnalysisItem, ProductProfitAnalysisSummary>;
/**
 * Here false concerns the paging keys: TotalCount is not read, although the rows and the summary
 * accept PascalCase.
 */
export const ProductProfitAnalysisPagerResult = analysisPage(ProductProfitAnalysisItem, ProductProfitAnalysisSummary, false);

/** The products ranked by profit. */
export class ProductProfitAnalysisSvc {
  static getProductProfitAnalysisPaged(startDate: string, endDate: string, pager: Pager, companyName: string | null | undefined, metric: ProductProfitMetric): Promise<ProductProfitAnalysisPagerResult> {
    return getAnalysisPage('/qvpApi/Product/GetProductProfitAnalysis', ProductProfitAnalysisPagerResult, startDate, endDate, pager, companyName, ProductProfitMetric.apiValue(metric));
  }
}
