/*
 * Configures the shared product analysis page for the profit ranking. The object holds no state:
 * its functions take the localizations with a summary, a row or a metric and give back text or
 * display entries, while fetch passes the period, pager, company and metric on to the service. Two
 * lookup tables keyed by metric supply the label and the row value, so a metric's name and its
 * figure are chosen by the same key.
 */
import { ProductProfitMetric } from '../../../enums/product_profit_metric';
import { ProductProfitAnalysisSvc, type ProductProfitAnalysisItem, type ProductProfitAnalysisSummary } from '../../../svcs/product_profit_analysis_svc';
import { DateHelper } from '../../../utils/date_helper';
import { yuan } from '../../../utils/number_text';
import { amount, type AnalysisKind, DIVIDER, info, ordersText, podiumHue, quantityText } from '../analysis_kind';
import { rateText } from '../../../utils/number_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageTitle } from '../../page_titles';

/**
 * Typing the table as a Record over the metric makes the compiler ask for an entry per metric, so
 * a new one cannot go without a label. The entries are functions because the text depends on the
 * localizations passed in when it is drawn.
 */
const METRIC_LABELS: Record<ProductProfitMetric, (l: AppLocalizations) => string> = {
  grossProfit: (l) => l.productProfitMetricGrossProfit,
  grossProfitRate: (l) => l.productProfitMetricGrossProfitRate,
  netSalesAmount: (l) => l.orderAnalysisCardNetSalesAmountTitle,
  quantity: (l) => l.productProfitMetricQuantity,
};

/**
 * Each entry must read the field that the same key names in METRIC_LABELS. The quantity takes the
 * row's own unit, since one product may be counted in boxes and the next in bottles.
 */
const METRIC_VALUES: Record<ProductProfitMetric, (r: ProductProfitAnalysisItem) => string> = {
  grossProfit: (r) => yuan(r.grossProfit),
  grossProfitRate: (r) => rateText(r.grossProfitRate),
  netSalesAmount: (r) => yuan(r.netSalesAmount),
  quantity: (r) => quantityText(r.quantitySold, r.unitName),
};

/**
 * The const assertion keeps kind as the literal 'heading' instead of widening it to string, so an
 * entry can be told apart by its kind.
 */
const heading = (label: string) => ({ kind: 'heading', label }) as const;

/** The profit ranking: products by gross profit, margin, net sales or quantity, with their sales, cost and profit. */
export const PROFIT_ANALYSIS: AnalysisKind<ProductProfitAnalysisItem, ProductProfitAnalysisSummary, ProductProfitMetric> = {
  keyPrefix: 'product-profit',
  metrics: ProductProfitMetric.values,
  defaultMetric: 'grossProfit',
  // The metric goes out with the request and nothing in this object sorts, so the ranking order is
  // left to the service.
  fetch: (s, e, pager, company, metric) => ProductProfitAnalysisSvc.getProductProfitAnalysisPaged(s, e, pager, company, metric),
  accent: 'green',
  valueHue: 'green',
  sectionIcon: 'trendingUp',
  overviewIcon: 'money',
  title: (l) => pageTitle(l, 'ProductProfitAnalysis'),
  sectionTitle: (l) => l.productProfitRankingTitle,
  noData: (l) => l.productProfitNoData,
  overviewTitle: (l) => l.productProfitSummaryTitle,
  metricLabel: (l, m) => METRIC_LABELS[m](l),
  rowValue: (_l, r, m) => METRIC_VALUES[m](r),
  subtitle: (l, r) => l.analysisSalesReturnSubtitleWithCounts(r.categoryName, r.salesOrderCount, r.returnOrderCount),
  badgeHue: podiumHue('green'),
  // These figures come from the summary alone, not from adding up rows, so they do not depend on
  // how many pages have been loaded.
  figures: (l, s) => [
    { label: l.analysisSummaryTotalProductsLabel, value: String(s.totalProducts) },
    { label: l.productProfitSummaryTotalGrossProfitLabel, value: yuan(s.totalGrossProfit) },
    { label: l.productProfitSummaryTotalCostLabel, value: yuan(s.totalNetCost) },
    {
      label: l.productProfitSummaryAvgGrossProfitRateLabel,
      value: rateText(s.avgGrossProfitRate),
      tip: { title: l.productProfitAvgGrossProfitRateInfoTitle, text: l.productProfitAvgGrossProfitRateInfoContent },
    },
    { label: l.productProfitSummaryTotalNetSalesLabel, value: yuan(s.totalNetSales) },
  ],
  // The spread near the end adds one entry or none: a row without a last sale date loses that line
  // entirely, and formatDate is not called for it.
  details: (l, r) => [
    info(l.productNumberLabel, r.productNumber),
    info(l.productCategoryLabel, r.categoryName),
    info(l.unitLabel, r.unitName),
    DIVIDER,
    heading(l.productProfitSectionSalesData),
    amount(l.orderAnalysisCardNetSalesAmountTitle, yuan(r.netSalesAmount), 'blue', true),
    amount(l.productProfitDetailSalesQuantityLabel, quantityText(r.quantitySold, r.unitName), 'blue', true),
    amount(l.analysisSalesOrderCountLabel, ordersText(l, r.salesOrderCount), 'blue'),
    amount(l.analysisReturnOrderCountLabel, ordersText(l, r.returnOrderCount), 'red'),
    DIVIDER,
    heading(l.productProfitSectionCostData),
    amount(l.productProfitDetailSalesCostLabel, yuan(r.salesCost), 'orange', true),
    amount(l.productProfitDetailReturnCostReversalLabel, yuan(r.returnCost), 'orange'),
    amount(l.deliveryAnalysisDetailNetCost, yuan(r.netCost), 'orange', true),
    amount(l.productProfitDetailAverageCostPriceLabel, yuan(r.averageCostPrice), 'orange'),
    DIVIDER,
    heading(l.productProfitSectionProfitData),
    amount(l.productProfitMetricGrossProfit, yuan(r.grossProfit), 'green', true),
    amount(l.productProfitMetricGrossProfitRate, rateText(r.grossProfitRate), 'green', true),
    DIVIDER,
    info(l.analysisCurrentStockLabel, quantityText(r.currentStock, r.unitName)),
    ...(r.lastSaleDate ? [info(l.analysisLastSaleDateLabel, DateHelper.formatDate(r.lastSaleDate))] : []),
    DIVIDER,
    { kind: 'viewOrders' },
  ],
};
