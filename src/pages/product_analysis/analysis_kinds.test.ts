// What each product analysis shows of a row and of its summary: metric values, badges, detail lines and figures.
import { describe, expect, it } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { ProductInventoryItem, ProductInventorySummary } from '../../svcs/product_inventory_analysis_svc';
import { ProductProfitAnalysisItem, ProductProfitAnalysisSummary } from '../../svcs/product_profit_analysis_svc';
import { ProductSalesRankingItem, ProductSalesRankingSummary } from '../../svcs/product_sales_analysis_svc';
import type { DetailLine } from './analysis_kind';
import { INVENTORY_ANALYSIS } from './product_inventory_analysis/product_inventory_analysis_kind';
import { PROFIT_ANALYSIS } from './product_profit_analysis/product_profit_analysis_kind';
import { SALES_ANALYSIS } from './product_sales_analysis/product_sales_analysis_kind';

const en = lookupAppLocalizations(Locale.fromTag('en'));
const zh = lookupAppLocalizations(Locale.fromTag('zh'));
/**
 * The unit is spread first, so a case can override it. Fields that a case leaves out are up to
 * `fromJson`.
 */
const sales = (json: object) => ProductSalesRankingItem.fromJson({ unitName: '箱', ...json });
const profit = (json: object) => ProductProfitAnalysisItem.fromJson({ unitName: '箱', ...json });
const stock = (json: object) => ProductInventoryItem.fromJson({ unitName: '箱', ...json });
/**
 * Dividers and the orders button have no label, so their kind stands in for it. This keeps their
 * place in the list testable.
 */
const labels = (lines: readonly DetailLine[]) => lines.map((x) => ('label' in x ? x.label : x.kind));

describe('row values by metric', () => {
  // The texts in this table are computed while the tests are being collected, so `en` and the row
  // builders must already exist above. Quantities round to whole numbers (12.6 gives 13) and
  // amounts keep two decimals, with the minus after the currency sign. Issued stock gets a minus
  // and received stock a plus, but a net change shows only its own sign, so an increase of 5 has
  // no plus.
  it.each([
    ['sales by quantity', SALES_ANALYSIS.rowValue(en, sales({ quantitySold: 12.6 }), 'quantitySold'), '13 箱'],
    ['sales by amount', SALES_ANALYSIS.rowValue(en, sales({ netSalesAmount: 1234.5 }), 'netSalesAmount'), '¥1234.50'],
    ['sales returns above sales', SALES_ANALYSIS.rowValue(en, sales({ netSalesAmount: -80 }), 'netSalesAmount'), '¥-80.00'],
    ['profit by margin', PROFIT_ANALYSIS.rowValue(en, profit({ grossProfitRate: 23.456 }), 'grossProfitRate'), '23.5%'],
    ['profit by quantity', PROFIT_ANALYSIS.rowValue(en, profit({ quantitySold: 7 }), 'quantity'), '7 箱'],
    ['a loss', PROFIT_ANALYSIS.rowValue(en, profit({ grossProfit: -12 }), 'grossProfit'), '¥-12.00'],
    ['issued', INVENTORY_ANALYSIS.rowValue(en, stock({ outboundQty: 12 }), 'outboundQty'), '-12 箱'],
    ['received', INVENTORY_ANALYSIS.rowValue(en, stock({ inboundQty: 12 }), 'inboundQty'), '+12 箱'],
    ['a decrease', INVENTORY_ANALYSIS.rowValue(en, stock({ netChange: -5 }), 'netChange'), '-5 箱'],
    ['an increase', INVENTORY_ANALYSIS.rowValue(en, stock({ netChange: 5 }), 'netChange'), '5 箱'],
  ])('%s: %s', (_what, text, expected) => {
    expect(text).toBe(expected);
  });

  // The " | " between the parts matters beyond looks, because the frame splits the subtitle there.
  // The stock of 99.5 is rounded to 100 in the text only.
  it('writes the subtitles in the language shown', () => {
    expect(SALES_ANALYSIS.subtitle(zh, sales({ categoryName: '粮油', salesOrderCount: 3, returnOrderCount: 1 }))).toBe('粮油 | 销售：3笔 | 退货：1笔');
    expect(INVENTORY_ANALYSIS.subtitle(en, stock({ currentStock: 99.5 }))).toBe('箱 | Stock: 100');
  });
});

describe('rank badges', () => {
  // The first three ranks share their colours, and from rank 4 on each analysis uses its own. The
  // rows are empty because the rank alone decides here. Rank 21 stands for a row after the first
  // 20.
  it.each([
    [1, 'amber', 'amber'],
    [2, 'grey', 'grey'],
    [3, 'brown', 'brown'],
    [4, 'blue', 'green'],
    [21, 'blue', 'green'],
  ])('rank %d: sales %s, profit %s', (rank, s, p) => {
    expect([SALES_ANALYSIS.badgeHue(rank, sales({})), PROFIT_ANALYSIS.badgeHue(rank, profit({}))]).toEqual([s, p]);
  });

  // The limits are 0 and 100: up to 0 is red, below 100 orange, and 100 itself green. 99.5 is
  // still orange although it is written as 100, so the unrounded stock decides. Ranks 1 and 9 are
  // both tried to show that a podium place changes nothing.
  it.each([
    [0, 'red'],
    [-2, 'red'],
    [50, 'orange'],
    [99.5, 'orange'],
    [100, 'green'],
  ])('stock %d gives a %s badge whatever the rank', (currentStock, hue) => {
    expect([INVENTORY_ANALYSIS.badgeHue(1, stock({ currentStock })), INVENTORY_ANALYSIS.badgeHue(9, stock({ currentStock }))]).toEqual([hue, hue]);
  });
});

describe('detail lines', () => {
  // The orders button is checked with `at(-1)`, because it has to be the last line and not merely
  // present.
  it('shows the last sale only when there is one, and the orders button on sales and profit rows only', () => {
    expect(labels(SALES_ANALYSIS.details(en, sales({})))).not.toContain('Last sale date');
    expect(labels(SALES_ANALYSIS.details(en, sales({ lastSaleDate: '2025-12-01T10:00:00' })))).toContain('Last sale date');
    expect(labels(SALES_ANALYSIS.details(en, sales({}))).at(-1)).toBe('viewOrders');
    expect(labels(PROFIT_ANALYSIS.details(en, profit({}))).at(-1)).toBe('viewOrders');
    expect(labels(INVENTORY_ANALYSIS.details(en, stock({})))).not.toContain('viewOrders');
  });

  // No last inbound date is given, so that line is missing, and the outbound date loses its time
  // of day. Outbound reads 80 without the minus that the row value carries. The turnovers have two
  // decimals, so 0.456 becomes 0.46.
  it('lists the inventory lines in order, dates only when present, net change coloured by its sign', () => {
    const lines = INVENTORY_ANALYSIS.details(en, stock({ productNumber: 'A1', currentStock: 60, inboundQty: 40, outboundQty: 80, netChange: -40, inventoryTurnover: 1, inventoryTurnoverCost: 0.456, lastOutboundDate: '2025-12-01T08:00:00' }));
    expect(lines.map((x) => ('value' in x ? `${x.label}=${x.value}` : x.kind))).toEqual([
      'Code=A1',
      'Unit=箱',
      'divider',
      'Current stock=60 箱',
      'Inbound=40 箱',
      'Outbound=80 箱',
      'Net change=-40 箱',
      'divider',
      'Quantity turnover=1.00',
      'Cost turnover=0.46',
      'Last outbound date=2025-12-01',
    ]);
    // Index 6 is the net change, with the first divider counted as a line.
    expect(lines[6]).toMatchObject({ hue: 'red' });
  });

  it('lists the profit sections with their colours', () => {
    const lines = PROFIT_ANALYSIS.details(en, profit({ netCost: 30, grossProfit: 70, grossProfitRate: 70 }));
    // Lines are found by label, so these checks do not depend on the order. A missing label gives
    // undefined, which fails the match.
    const amountLine = (label: string) => lines.find((x) => 'label' in x && x.label === label);
    expect(amountLine('Net cost')).toMatchObject({ value: '¥30.00', hue: 'orange', strong: true });
    expect(amountLine('Gross margin')).toMatchObject({ value: '70.0%', hue: 'green' });
    expect(lines.filter((x) => x.kind === 'heading').map((x) => ('label' in x ? x.label : ''))).toEqual(['Sales', 'Cost', 'Profit']);
  });
});

describe('overview figures', () => {
  // It returns the whole figure, not just its text, so that the colour and the tip can be checked
  // as well.
  const value = (figures: readonly { label: string; value: string; hue?: string }[], label: string) => figures.find((f) => f.label === label);

  // A contribution of 0 is still shown, in red and with its tip, rather than left out.
  it.each([
    [57.24, '57.2%'],
    [0, '0.0%'],
  ])('top contribution %d shows %s in red with its tip', (topNNetSalesPercent, text) => {
    const f = value(SALES_ANALYSIS.figures(en, ProductSalesRankingSummary.fromJson({ topNNetSalesPercent })), 'Top contribution');
    expect(f).toMatchObject({ value: text, hue: 'red', tip: { title: 'Top contribution' } });
  });

  // The two costs differ on purpose: 90 would appear if the sales cost were used in place of the
  // net cost.
  it('shows the net cost as the total cost', () => {
    const f = PROFIT_ANALYSIS.figures(en, ProductProfitAnalysisSummary.fromJson({ totalSalesCost: 90, totalNetCost: 80 }));
    expect(value(f, 'Total cost')?.value).toBe('¥80.00');
  });

  // Zero counts as no loss and is green; only a negative change is red. The summary figure has no
  // unit.
  it.each([
    [-3, '-3', 'red'],
    [0, '0', 'green'],
  ])('a summary net change of %d shows %s in %s', (totalNetChange, text, hue) => {
    expect(value(INVENTORY_ANALYSIS.figures(en, ProductInventorySummary.fromJson({ totalNetChange })), 'Net change')).toMatchObject({ value: text, hue });
  });
});
