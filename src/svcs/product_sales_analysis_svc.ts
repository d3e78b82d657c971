/*
 * Describes the rows and totals of the sales ranking as field tables and fetches one page of it
 * through getAnalysisPage. The records derived from the tables read the answer and can write it
 * back with camelCase keys.
 */
import { ProductRankingMetric } from '../enums/product_profit_metric';
import { type AnalysisPage, analysisPage, analysisRecord, PRODUCT_FIELDS, type RecordOf } from '../results/product_analysis/analysis_records';
import type { Pager } from '../results/pager';
import { getAnalysisPage } from './product_analysis_query';

/**
 * lastSaleDate becomes null when it is absent, empty or no date, so a product without a sale still
 * reads.
 */
const ITEM = {
  ...PRODUCT_FIELDS,
  categoryName: 'text',
  unitName: 'text',
  netSalesAmount: 'real',
  quantitySold: 'real',
  salesOrderCount: 'textInt',
  returnOrderCount: 'textInt',
  discountAmount: 'real',
  currentStock: 'real',
  lastSaleDate: 'date',
} as const;

const SUMMARY = { totalProducts: 'int', totalNetSales: 'real', totalQuantity: 'real', avgNetSalesPerProduct: 'real', topNNetSalesPercent: 'real' } as const;

/** One product of the sales ranking. */
export type ProductSalesRankingItem = RecordOf<typeof ITEM>;
export const ProductSalesRankingItem = analysisRecord(ITEM, true);
/** Sales figures of the whole range (camelCase keys only). */
export type ProductSalesRankingSummary = RecordOf<typeof SUMMARY>;
/**
 * With false a PascalCase summary is not refused; its figures simply read as 0.
 */
export const ProductSalesRankingSummary = analysisRecord(SUMMARY, false);
export type ProductSalesRankingPagerResult = AnalysisPage<ProductSalesRankingItem, ProductSalesRankingSummary>;
/**
 * The paging keys are total_count and pos; a TotalCount of 45 would leave the total at 0.
 */
export const ProductSalesRankingPagerResult = analysisPage(ProductSalesRankingItem, ProductSalesRankingSummary, false);

/** The products ranked by sales. */
export class ProductSalesAnalysisSvc {
  static getProductSalesRankingPaged(startDate: string, endDate: string, pager: Pager, companyName: string | null | undefined, metric: ProductRankingMetric): Promise<ProductSalesRankingPagerResult> {
    // For quantitySold the metric sent is 1, for netSalesAmount 0.
    return getAnalysisPage('/qvpApi/Product/GetProductSalesRanking', ProductSalesRankingPagerResult, startDate, endDate, pager, companyName, ProductRankingMetric.apiValue(metric));
  }
}
