// A label joined to its value on one line reads the same way on every page: the full-width colon with no blank in
// Chinese ("客户：Ann"), a colon and a blank elsewhere ("Customer: Ann").
import ts from 'typescript';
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
import { scanDrawingSources, scanSource } from './source_scan';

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

// Every other join is found in the source: a colon written by hand right after an interpolated label (labels come
// only from the catalogue, so a label is always interpolated), or a colon alone as a piece of a concatenation.

const startsWithColon = /^\s*[:：]/;
const colonOnly = /^\s*[:：]\s*$/;
/** What a label reads from: the catalogue object, or a value named as a label, caption or title. */
const labelLike = /\b(l10n|l|t|texts)\.|label|caption|title/i;
/** Two-digit clock fields, "09:05": a colon between numbers. */
const clockField = /^pad\w*\(/;

/** Each hand-written colon after a label in `text`, as "file:line source". */
const handWrittenColons = (file: string, text: string): string[] =>
  scanSource(file, text, (n, sf) => {
    if (ts.isStringLiteral(n) && colonOnly.test(n.text) && ts.isBinaryExpression(n.parent) && n.parent.operatorToken.kind === ts.SyntaxKind.PlusToken) return n;
    if (ts.isTemplateExpression(n) && n.templateSpans.some((s) => startsWithColon.test(s.literal.text) && labelLike.test(s.expression.getText(sf)) && !clockField.test(s.expression.getText(sf)))) return n;
    if (ts.isJsxText(n) && startsWithColon.test(n.text) && (ts.isJsxElement(n.parent) || ts.isJsxFragment(n.parent))) {
      const siblings = n.parent.children;
      const before = siblings[siblings.indexOf(n) - 1];
      if (before !== undefined && !ts.isJsxText(before) && labelLike.test(before.getText(sf))) return n;
    }
    return null;
  });

describe('no colon written by hand after a label', () => {
  it.each([
    ['a template', 'const s = `${l.customerDebtTotal}: ${v}`;', 1],
    ['a full-width colon in a template', 'const s = `${l10n.stockAlertDeviationLabel}：${v}`;', 1],
    ['JSX text after the label', 'const e = <div>{l10n.customerPriceLabel}: <b>{v}</b></div>;', 1],
    ['JSX text after a bold label', 'const e = <div><b>{rows.productNumber.label}</b>: {v}</div>;', 1],
    ['a concatenation', "const s = label + ': ' + v;", 1],
    ['the one rule', 'const s = `${l.customerDebtTotal}${labelColon(l)}${v}`;', 0],
    ['a clock', 'const s = `${pad2(h)}:${pad2(m)}`;', 0],
    ['a key', 'const k = `slot:${row.id}:${slot}`;', 0],
    ['a split', "const [h, m] = value.split(':');", 0],
  ])('finds %s', (_name, text, count) => {
    expect(handWrittenColons('x.tsx', text)).toHaveLength(count);
  });

  // Parsing every source file takes a few seconds on a quiet machine, far longer on a busy one.
  it('in any page, dialog, widget or book', { timeout: 120_000 }, () => {
    expect(scanDrawingSources(handWrittenColons)).toEqual([]);
  });
});
