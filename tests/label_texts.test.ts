// A label joined to its value on one line reads the same way on every page: the full-width colon with no blank in
// Chinese ("客户：Ann"), a colon and a blank elsewhere ("Customer: Ann").
import { beforeAll, describe, expect, it } from 'vitest';
import '../src/gen_l10n/all_locales';
import { CUSTOMER_DEBT, SUPPLIER_DEBT } from '../src/books/debt_party';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsGroupRow, type StatsLine } from '../src/books/stats_book';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_base';
import { EMPTY_DISPLAY } from '../src/pages/order_book/stats/stats_display';
import { statsLineItems } from '../src/pages/order_book/stats/stats_line_rules';
import { statsFooterItems, statsRowTitle } from '../src/pages/order_book/stats/stats_row_rules';
import { footerParts } from '../src/pages/product/widgets/product_list_rules';
import { ProductTotal } from '../src/results/product/product_pager_result';
import { cataloguesOf } from '../src/testing/account_test_support';
import { setConfigs } from '../src/testing/order_book_test_support';
import { labelColon } from '../src/utils/label_colon';

let cat: Record<string, AppLocalizations> = {};
beforeAll(async () => {
  cat = await cataloguesOf(['zh-Hans', 'zh-Hant', 'en', 'ko']);
  setConfigs({ SubAmountBit: 1 });
});

const row = { productName: 'Tea', customerName: 'Ann', supplierName: 'Bo', sumQuantity: 0, sumWeight: 0, sumArea: 0, sumVolume: 0, sumAmount: 4, sumCost: 1, sumProfit: 3 } as StatsGroupRow;
const line = { orderNumber: 'XS-1', productName: 'Tea', quantity: 2, unitName: 'box', subAmount: 20 } as StatsLine;
const totals = { totalQuantity: 2, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: 3, totalCost: 1, totalProfit: 2 };

/** Each place that joins a label to its value, with the value it ends in. */
const joins: [string, (l: AppLocalizations) => string, string][] = [
  ['the helper', (l) => `${l.orderNumberLabel}${labelColon(l)}X-1`, 'X-1'],
  ['sales statistics row title', (l) => statsRowTitle(l, SALES_STATS_BOOK, row, 'customerName', []), 'Ann'],
  ['purchase statistics row title', (l) => statsRowTitle(l, PURCHASE_STATS_BOOK, row, 'supplierName', []), 'Bo'],
  ['sales statistics bar', (l) => ((i) => `${i.label}${i.value}`)(statsFooterItems(l, SALES_STATS_BOOK, totals, EMPTY_DISPLAY)[0]!), '2.0'],
  ['purchase statistics bar', (l) => ((i) => `${i.label}${i.value}`)(statsFooterItems(l, PURCHASE_STATS_BOOK, totals, EMPTY_DISPLAY)[0]!), '2.0'],
  ['sales statistics product line', (l) => ((i) => `${i.label}${i.value}`)(statsLineItems(l, SALES_STATS_BOOK, line, EMPTY_DISPLAY, { page: 'product', showOrderNumber: true })[0]![0]!), 'XS-1'],
  ['customer debt row', (l) => CUSTOMER_DEBT.list.rowDebt(l, '5.0'), '5.0'],
  ['supplier debt row', (l) => SUPPLIER_DEBT.list.rowDebt(l, '5.0'), '5.0'],
  ['customer receipt number', (l) => CUSTOMER_DEBT.receipts.detailNumber(l, 'R-7'), 'R-7'],
  ['product totals bar', (l) => ((p) => `${p.label}${p.value}`)(footerParts(l, new ProductTotal(3, 2, 10))[0]!), '3'],
];

describe('label and value on one line', () => {
  const cases = ['zh-Hans', 'zh-Hant', 'en', 'ko'].flatMap((tag) => joins.map(([name, text, value]) => [tag, name, text, value] as const));
  it.each(cases)('%s: %s', (tag, _name, text, value) => {
    const colon = tag.startsWith('zh') ? '：' : ': ';
    const t = text(cat[tag]!);
    expect(t.endsWith(`${colon}${value}`)).toBe(true);
    // Never a blank after the full-width colon, never a plain colon right against the value.
    expect(t).not.toMatch(/： |:[^ ]/);
  });
});
