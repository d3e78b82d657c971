/*
 * Describes the rows and totals of the inventory ranking as field tables and fetches one page of
 * it. The tables give both the TypeScript types and the readers and writers, so a field is added
 * in one place. The service method hands the page reader to getAnalysisPage, which checks the
 * range and sends the query.
 */
import { InventoryMetric } from '../enums/product_profit_metric';
import { type AnalysisPage, analysisPage, analysisRecord, PRODUCT_FIELDS, type RecordOf } from '../results/product_analysis/analysis_records';
import type { Pager } from '../results/pager';
import { getAnalysisPage } from './product_analysis_query';

/**
 * The keys are the camelCase JSON names. `as const` keeps kinds such as 'real' as literal types;
 * without it they would widen to string.
 */
const ITEM = {
  ...PRODUCT_FIELDS,
  unitName: 'text',
  currentStock: 'real',
  inboundQty: 'real',
  outboundQty: 'real',
  netChange: 'real',
  lastInboundDate: 'date',
  lastOutboundDate: 'date',
  inventoryTurnover: 'real',
  inventoryTurnoverCost: 'real',
} as const;

const SUMMARY = {
  totalProducts: 'int',
  totalInbound: 'real',
  totalOutbound: 'real',
  totalNetChange: 'real',
  avgNetChangePerProduct: 'real',
  averageInventoryTurnover: 'real',
  averageInventoryTurnoverCost: 'real',
} as const;

/** One product of the inventory ranking. */
export type ProductInventoryItem = RecordOf<typeof ITEM>;
/**
 * The second argument true also accepts PascalCase keys, such as ProductId for productId.
 */
export const ProductInventoryItem = analysisRecord(ITEM, true);
/** Stock movement figures of the whole range. */
export type ProductInventorySummary = RecordOf<typeof SUMMARY>;
export const ProductInventorySummary = analysisRecord(SUMMARY, true);
export type ProductInventoryAnalysisPagerResult = AnalysisPage<ProductInventoryItem, ProductInventorySummary>;
/** Also reads "TotalCount" and "Pos". */
export const ProductInventoryAnalysisPagerResult = analysisPage(ProductInventoryItem, ProductInventorySummary, true);

/** The products ranked by stock and its movement. */
export class ProductInventoryAnalysisSvc {
  static getProductInventoryAnalysisPaged(startDate: string, endDate: string, pager: Pager, companyName: string | null | undefined, metric: InventoryMetric): Promise<ProductInventoryAnalysisPagerResult> {
    // The metric name is turned into its number here, for example currentStock into 1.
    return getAnalysisPage('/qvpApi/Product/GetProductInventoryAnalysis', ProductInventoryAnalysisPagerResult, startDate, endDate, pager, companyName, InventoryMetric.apiValue(metric));
  }
}
