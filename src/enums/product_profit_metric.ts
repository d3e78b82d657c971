/** A ranking metric: its members in order, and the integer the service knows each by (the first from `first`). */
export interface MetricEnum<M extends string> {
  readonly values: readonly M[];
  apiValue(m: M): number;
}

const metricEnum = <M extends string>(values: readonly M[], first: number): MetricEnum<M> => ({ values, apiValue: (m) => first + values.indexOf(m) });

/** What the product sales ranking orders by. */
export type ProductRankingMetric = 'netSalesAmount' | 'quantitySold';
export const ProductRankingMetric = metricEnum<ProductRankingMetric>(['netSalesAmount', 'quantitySold'], 0);

/** What the product profit ranking orders by. */
export type ProductProfitMetric = 'grossProfit' | 'grossProfitRate' | 'netSalesAmount' | 'quantity';
export const ProductProfitMetric = metricEnum<ProductProfitMetric>(['grossProfit', 'grossProfitRate', 'netSalesAmount', 'quantity'], 0);

/** What the product inventory ranking orders by; its values start at 1. */
export type InventoryMetric = 'currentStock' | 'netChange' | 'inboundQty' | 'outboundQty';
export const InventoryMetric = metricEnum<InventoryMetric>(['currentStock', 'netChange', 'inboundQty', 'outboundQty'], 1);
