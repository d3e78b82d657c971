/*
 * Configures the shared product analysis page for the sales ranking. Like its profit counterpart
 * it is a stateless set of functions: fetch asks the service for a page ranked by the chosen
 * metric, and the others turn a row or the summary into labels, amounts and detail entries. The
 * metric is told apart by a plain comparison instead of lookup tables.
 */
import { ProductRankingMetric } from '../../../enums/product_profit_metric';
import { ProductSalesAnalysisSvc, type ProductSalesRankingItem, type ProductSalesRankingSummary } from '../../../svcs/product_sales_analysis_svc';
import { DateHelper } from '../../../utils/date_helper';
import { wholeText, yuan } from '../../../utils/number_text';
import { amount, type AnalysisKind, DIVIDER, info, ordersText, podiumHue, quantityText } from '../analysis_kind';
import { rateText } from '../../../utils/number_text';
import { pageTitle } from '../../page_titles';

/** The sales ranking: products by net sales or net quantity, with their orders, discount and stock. */
export const SALES_ANALYSIS: AnalysisKind<ProductSalesRankingItem, ProductSalesRankingSummary, ProductRankingMetric> = {
  keyPrefix: 'product-ranking',
  metrics: ProductRankingMetric.values,
  defaultMetric: 'netSalesAmount',
  // The chosen metric is part of the request, so a change of metric needs a new fetch and not a
  // re-sort of the rows at hand.
  fetch: (s, e, pager, company, metric) => ProductSalesAnalysisSvc.getProductSalesRankingPaged(s, e, pager, company, metric),
  accent: 'blue',
  valueHue: 'orange',
  sectionIcon: 'trendingUp',
  overviewIcon: 'barChart',
  title: (l) => pageTitle(l, 'ProductSalesAnalysis'),
  sectionTitle: (l) => l.productSalesRankingTitle,
  noData: (l) => l.productSalesNoData,
  overviewTitle: (l) => l.productSalesSummaryTitle,
  // Whatever is not 'netSalesAmount' gets the quantity label, and the compiler would not object to
  // a further metric falling in there. Extend this and rowValue together.
  metricLabel: (l, m) => (m === 'netSalesAmount' ? l.orderAnalysisCardNetSalesAmountTitle : l.productSalesMetricNetQuantityTitle),
  // Follows the same test as metricLabel, so the figure beside a row matches the label chosen
  // there.
  rowValue: (_l, r, m) => (m === 'netSalesAmount' ? yuan(r.netSalesAmount) : quantityText(r.quantitySold, r.unitName)),
  subtitle: (l, r) => l.analysisSalesReturnSubtitleWithCounts(r.categoryName, r.salesOrderCount, r.returnOrderCount),
  badgeHue: podiumHue('blue'),
  // Read from the summary and not from the loaded rows. Only the top contribution figure sets a
  // hue of its own and carries an explanation.
  figures: (l, s) => [
    { label: l.analysisSummaryTotalProductsLabel, value: String(s.totalProducts) },
    { label: l.productSalesSummaryTotalNetSalesLabel, value: yuan(s.totalNetSales) },
    { label: l.productSalesSummaryTotalQuantityLabel, value: wholeText(s.totalQuantity) },
    { label: l.productSalesSummaryAvgPerProductLabel, value: yuan(s.avgNetSalesPerProduct) },
    {
      label: l.productSalesSummaryTopContributionLabel,
      value: rateText(s.topNNetSalesPercent),
      hue: 'red',
      tip: { title: l.productSalesTopContributionInfoTitle, text: l.productSalesTopContributionInfoContent },
    },
  ],
  // The last sale date is spread in as a list of one or of none, so a product without one shows no
  // such line.
  details: (l, r) => [
    info(l.productNumberLabel, r.productNumber),
    info(l.productCategoryLabel, r.categoryName),
    info(l.unitLabel, r.unitName),
    DIVIDER,
    amount(l.orderAnalysisCardNetSalesAmountTitle, yuan(r.netSalesAmount), 'orange', true),
    amount(l.productSalesMetricNetQuantityTitle, quantityText(r.quantitySold, r.unitName), 'orange', true),
    amount(l.analysisSalesOrderCountLabel, ordersText(l, r.salesOrderCount), null),
    amount(l.analysisReturnOrderCountLabel, ordersText(l, r.returnOrderCount), 'red'),
    DIVIDER,
    amount(l.totalDiscountAmountLabel, yuan(r.discountAmount), 'orange'),
    amount(l.analysisCurrentStockLabel, wholeText(r.currentStock), 'blue'),
    ...(r.lastSaleDate ? [info(l.analysisLastSaleDateLabel, DateHelper.formatDate(r.lastSaleDate))] : []),
    DIVIDER,
    { kind: 'viewOrders' },
  ],
};
