/*
 * Describes the inventory ranking as one object of data and small functions, which the shared
 * analysis frame takes as its kind. Rows and summary come from the inventory service through
 * `fetch`; the other functions turn them into titles, values, hues, summary figures and detail
 * lines. Texts are looked up from the localizations passed in on each call, so nothing here holds
 * a fixed language. There is no state, and the functions can be called in any order.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { InventoryMetric } from '../../../enums/product_profit_metric';
import { ProductInventoryAnalysisSvc, type ProductInventoryItem, type ProductInventorySummary } from '../../../svcs/product_inventory_analysis_svc';
import { DateHelper } from '../../../utils/date_helper';
import type { MaterialHue } from '../../../utils/material_palette';
import { decimalsText, wholeText } from '../../../utils/number_text';
import { amount, type AnalysisKind, DIVIDER, info, quantityText } from '../analysis_kind';
import { pageTitle } from '../../page_titles';

/** A product's stock level: nothing left red, under 100 orange, else green. */
export const stockLevelHue = (stock: number): MaterialHue => (stock <= 0 ? 'red' : stock < 100 ? 'orange' : 'green');

/**
 * Zero counts as green: a change of 0 or 5 is green, -1 is red.
 */
const signHue = (value: number): MaterialHue => (value >= 0 ? 'green' : 'red');

/**
 * Keyed by the full metric type, so a metric added there won't compile until it has a label here;
 * the value table below works the same way.
 */
const METRIC_LABELS: Record<InventoryMetric, (l: AppLocalizations) => string> = {
  currentStock: (l) => l.analysisCurrentStockLabel,
  netChange: (l) => l.productInventoryNetChangeLabel,
  inboundQty: (l) => l.productInventoryMetricInboundQty,
  outboundQty: (l) => l.productInventoryMetricOutboundQty,
};

/**
 * The plus and minus are fixed by direction, not taken from the number, so they suit quantities
 * that come as positive amounts. The net change gets no added sign.
 */
const METRIC_VALUES: Record<InventoryMetric, (r: ProductInventoryItem) => string> = {
  currentStock: (r) => quantityText(r.currentStock, r.unitName),
  netChange: (r) => quantityText(r.netChange, r.unitName),
  inboundQty: (r) => `+${quantityText(r.inboundQty, r.unitName)}`,
  outboundQty: (r) => `-${quantityText(r.outboundQty, r.unitName)}`,
};

/** The inventory ranking: products by stock or by what came in and went out in the range, with their turnover. */
export const INVENTORY_ANALYSIS: AnalysisKind<ProductInventoryItem, ProductInventorySummary, InventoryMetric> = {
  keyPrefix: 'product-inventory',
  metrics: InventoryMetric.values,
  defaultMetric: 'currentStock',
  // The dates arrive as query text already and go on unchanged, in the same order as the frame's
  // logic passes them.
  fetch: (s, e, pager, company, metric) => ProductInventoryAnalysisSvc.getProductInventoryAnalysisPaged(s, e, pager, company, metric),
  accent: 'green',
  valueHue: 'green',
  sectionIcon: 'storage',
  overviewIcon: 'inventory',
  title: (l) => pageTitle(l, 'ProductInventoryAnalysis'),
  sectionTitle: (l) => l.productAnalysisInventoryTitle,
  noData: (l) => l.productInventoryNoData,
  overviewTitle: (l) => l.productInventorySummaryTitle,
  metricLabel: (l, m) => METRIC_LABELS[m](l),
  rowValue: (_l, r, m) => METRIC_VALUES[m](r),
  // The stock stands here as a whole number with the unit as a separate argument, unlike the
  // ranked value, which joins both.
  subtitle: (l, r) => l.productInventoryItemSubtitleWithStock(r.unitName, wholeText(r.currentStock)),
  // The rank is ignored; the badge tells the stock level, so 0 is red, 99 orange and 100 green
  // under any metric.
  badgeHue: (_rank, r) => stockLevelHue(r.currentStock),
  // Figures appear in this order. Only the net change has a hue, by the same sign rule as in the
  // details.
  figures: (l, s) => [
    { label: l.analysisSummaryTotalProductsLabel, value: String(s.totalProducts) },
    { label: l.productInventorySummaryInboundLabel, value: wholeText(s.totalInbound) },
    { label: l.productInventorySummaryOutboundLabel, value: wholeText(s.totalOutbound) },
    {
      label: l.productInventoryNetChangeLabel,
      value: wholeText(s.totalNetChange),
      hue: signHue(s.totalNetChange),
      tip: { title: l.productInventoryNetChangeInfoTitle, text: l.productInventoryNetChangeInfoContent },
    },
    {
      label: l.productInventoryAvgNetChangeLabel,
      value: decimalsText(s.avgNetChangePerProduct),
      tip: { title: l.productInventoryAvgNetChangeInfoTitle, text: l.productInventoryAvgNetChangeInfoContent },
    },
    {
      label: l.productInventoryCostTurnoverLabel,
      value: decimalsText(s.averageInventoryTurnoverCost),
      tip: { title: l.productInventoryCostTurnoverInfoTitle, text: l.productInventoryCostTurnoverInfoContent },
    },
  ],
  // Ten entries with the dividers, and up to twelve: each last-movement date is spread in only
  // when the product has one, so no empty line is left for a missing date.
  details: (l, r) => [
    info(l.productNumberLabel, r.productNumber),
    info(l.unitLabel, r.unitName),
    DIVIDER,
    amount(l.analysisCurrentStockLabel, quantityText(r.currentStock, r.unitName), 'green', true),
    amount(l.productInventorySummaryInboundLabel, quantityText(r.inboundQty, r.unitName), null),
    amount(l.productInventorySummaryOutboundLabel, quantityText(r.outboundQty, r.unitName), 'red'),
    amount(l.productInventoryNetChangeLabel, quantityText(r.netChange, r.unitName), signHue(r.netChange)),
    DIVIDER,
    amount(l.productInventoryQtyTurnoverLabel, decimalsText(r.inventoryTurnover), 'orange', true),
    amount(l.productInventoryCostTurnoverLabel, decimalsText(r.inventoryTurnoverCost), 'purple'),
    ...(r.lastInboundDate ? [info(l.productInventoryLastInboundDateLabel, DateHelper.formatDate(r.lastInboundDate))] : []),
    ...(r.lastOutboundDate ? [info(l.productInventoryLastOutboundDateLabel, DateHelper.formatDate(r.lastOutboundDate))] : []),
  ],
};
