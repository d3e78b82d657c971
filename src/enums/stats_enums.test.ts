// The statistics enumerations: wire numbers, field numbers, directions and labels, over both books.
import { describe, expect, it } from 'vitest';
import '../gen_l10n/all_locales';
import { english } from '../testing/order_book_test_support';
import { AmountCalc } from './amount_calc';
import { OrderStatsDetailSort, orderStatsDetailSortFieldKey } from './order_stats_detail_sort';
import { OrderStatsSort, StatsDetailTotalSort, orderStatsSortFieldLabel } from './order_stats_sort';
import { PurchaseStatsDetailSort, purchaseStatsDetailSortFieldLabel } from './purchase_stats_detail_sort';
import { PurchaseStatsDetailTotalType } from './purchase_stats_detail_total_type';
import { PurchaseStatsDetailType } from './purchase_stats_detail_type';
import { PurchaseStatsGroup, purchaseStatsGroupBaseName } from './purchase_stats_group';
import { PurchaseStatsSort } from './purchase_stats_sort';
import { StatsDetailTotalType } from './stats_detail_total_type';
import { StatsDetailType } from './stats_detail_type';
import { orderStatsGroupByText, StatsGroup } from './stats_group';

describe('wire numbers', () => {
  // One dimension can have a different number in each enumeration, so each row checks the three
  // side by side. In both sales kinds the custom fields start at 6, which makes custom three 6 + 2
  // = 8, while purchase totals start them at 5.
  it.each([
    // grouping, detail kind, totals kind: the three numbers each is sent as
    ['sales customer', StatsGroup.wire('customerName'), StatsDetailType.wire('customer'), StatsDetailTotalType.wire('customer'), [1, 2, 1]],
    ['sales category', StatsGroup.wire('categoryName'), StatsDetailType.wire('category'), StatsDetailTotalType.wire('category'), [2, 1, 5]],
    ['sales user', StatsGroup.wire('userName'), StatsDetailType.wire('user'), StatsDetailTotalType.wire('user'), [4, 3, 4]],
    ['sales salesman', StatsGroup.wire('salesmanName'), StatsDetailType.wire('salesman'), StatsDetailTotalType.wire('salesman'), [3, 4, 2]],
    ['sales truck', StatsGroup.wire('truckNumber'), StatsDetailType.wire('truckNumber'), StatsDetailTotalType.wire('truckNumber'), [5, 5, 3]],
    ['sales custom three', StatsGroup.wire('otherThree'), StatsDetailType.wire('otherThree'), StatsDetailTotalType.wire('otherThree'), [8, 8, 8]],
    ['sales order number', StatsGroup.wire('orderNumber'), StatsDetailType.wire('orderNumber'), StatsDetailTotalType.wire('orderNumber'), [14, 14, 14]],
    ['purchase truck', PurchaseStatsGroup.wire('truckNumber'), PurchaseStatsDetailType.wire('truckNumber'), PurchaseStatsDetailTotalType.wire('truckNumber'), [4, 5, 2]],
    ['purchase order number', PurchaseStatsGroup.wire('orderNumber'), PurchaseStatsDetailType.wire('orderNumber'), PurchaseStatsDetailTotalType.wire('orderNumber'), [13, 14, 13]],
    ['purchase supplier', PurchaseStatsGroup.wire('supplierName'), PurchaseStatsDetailType.wire('supplier'), PurchaseStatsDetailTotalType.wire('supplier'), [1, 2, 1]],
    ['purchase custom one', PurchaseStatsGroup.wire('otherOne'), PurchaseStatsDetailType.wire('otherOne'), PurchaseStatsDetailTotalType.wire('otherOne'), [5, 6, 5]],
    ['all', StatsGroup.wire('all'), StatsDetailType.wire('all'), StatsDetailTotalType.wire('all'), [-1, -1, -1]],
  ])('%s', (_, group, detail, total, expected) => {
    // Comparing one array makes a failure show the three numbers together, even when the first is
    // already wrong.
    expect([group, detail, total]).toEqual(expected);
  });

  it('sends no purchase detail kind as 4, manual amounts as 9 and every sort as its position minus one', () => {
    // The table runs 1, 2, 3, 5, then 6 to 13 for the custom fields and 14 for the order number,
    // so 4 stays a gap.
    expect(PurchaseStatsDetailType.values.map((k) => PurchaseStatsDetailType.wire(k))).not.toContain(4);
    expect(AmountCalc.code('manual')).toBe(9);
    // Expecting exactly -1 to 13 also fixes the member count at 15, and a duplicated member would
    // repeat its number and fail.
    expect(OrderStatsSort.values.map((s) => OrderStatsSort.apiValue(s))).toEqual([...Array(15).keys()].map((i) => i - 1));
    // Each length is one for `none` plus two per field: five fields give 11 here, and the ten
    // purchase detail fields give 21 below.
    expect(PurchaseStatsSort.values).toHaveLength(11);
    expect(OrderStatsDetailSort.values).toHaveLength(27);
    expect(PurchaseStatsDetailSort.values).toHaveLength(21);
    // Adding a grouping after the order number fails here.
    expect(StatsGroup.values.at(-1)).toBe('orderNumber');
  });
});

describe('sort rules', () => {
  // Field numbers count ascending and descending pairs from 1, so both quantity members belong to
  // field 2. `none` has field -1, counts as ascending and toggles to itself, unlike the debt and
  // repay sorts, where it flips to a real member.
  it.each([
    ['none', 'none', -1, true, 'none'],
    ['dateAsc', 'dateAsc', 1, true, 'dateDes'],
    ['quantityDes', 'quantityDes', 2, false, 'quantityAsc'],
    ['subProfitDes', 'subProfitDes', 13, false, 'subProfitAsc'],
  ] as const)('%s: field, direction, toggle', (_, sort, field, asc, toggled) => {
    expect([orderStatsDetailSortFieldKey(sort), OrderStatsDetailSort.isAscending(sort), OrderStatsDetailSort.toggleDirection(sort)]).toEqual([field, asc, toggled]);
  });

  it('labels fields from their tables', async () => {
    const l = await english();
    // `none` comes from the totals sort but is labelled by the statistics sort's function, so this
    // needs the two to share that member. The text is a literal, so rewording the English entry
    // breaks this line but not the catalogue comparisons below.
    expect(orderStatsSortFieldLabel(l, StatsDetailTotalSort.none)).toBe('Default');
    expect(orderStatsSortFieldLabel(l, 'sumProfitDes')).toBe(l.orderStatsSortFieldSumProfit);
    // `sumAmountDes` is at position 10, so its field is floor(11 / 2) = 5 and its label the last
    // of the five keys.
    expect(PurchaseStatsSort.fieldLabel(l, 'sumAmountDes')).toBe(l.orderStatsSortFieldSumAmount);
    expect(purchaseStatsDetailSortFieldLabel(l, 'subAmountDes')).toBe(l.orderStatsLabelAmount);
    expect(OrderStatsDetailSort.fieldLabel(l, 'unitPriceAsc')).toBe(l.orderStatsDetailSortFieldUnitPrice);
  });
});

describe('group names', () => {
  // Captions are indexed from zero: `otherTwo` reads entry 1 and the null before it does no harm,
  // while `otherThree` reads entry 2, where an empty string counts as not set. `all` is the row
  // that gets no "By ".
  it.each([
    ['all', 'all', [], 'Any'],
    ['a named dimension', 'customerName', [], 'By Customer'],
    ['a custom field with its caption', 'otherTwo', [null, 'Route'], 'By Route'],
    ['a custom field without one', 'otherThree', ['A', 'B', ''], 'By Not set'],
  ] as const)('%s', async (_, group, captions, text) => {
    const l = await english();
    expect(orderStatsGroupByText(l, group, captions)).toBe(text);
  });

  it('names the supplier dimension on the purchase side', async () => {
    const l = await english();
    // The base name is the bare catalogue text without "By ", and captions can be left out because
    // the supplier is not a custom field.
    expect(purchaseStatsGroupBaseName(l, 'supplierName')).toBe(l.supplierField);
  });
});
