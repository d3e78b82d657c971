// What a drill-down line and the bars under the drill-down pages show: each page's labels in its order, the
// tenant's captions (or the catalogue's), the brackets of the product pages, and the figures a product page hides.
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsBook, type StatsLine, type StatsTotals } from '../../../books/stats_book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { english, setConfigs } from '../../../testing/order_book_test_support';
import { EMPTY_DISPLAY, type StatsDisplay } from './stats_display';
import { drillFooterItems, statsLineItems } from './stats_line_rules';

/**
 * Filled before each test, so the case tables below, which are built while the tests are being
 * collected, must not read it. The helpers read it only when a test calls them.
 */
let l: AppLocalizations;
beforeEach(async () => {
  l = await english();
  setConfigs({ SubAmountBit: 2, DecimalBit: 2 });
});

/**
 * All seven figures differ, so a value printed under the wrong label fails the comparison. Whole
 * numbers are expected with one decimal, as in 3 giving "3.0", while 1.5 stays "1.5".
 */
const TOTALS: StatsTotals = { totalQuantity: 3, totalWeight: 1.5, totalArea: 2, totalVolume: 0.5, totalAmount: 30, totalCost: 12, totalProfit: 18 };
/**
 * Switches on the three measures without setting captions, so the expected labels come from the
 * catalogue. The lines page must still leave the measures out.
 */
const MEASURES: StatsDisplay = { ...EMPTY_DISPLAY, displayWeight: true, displayArea: true, displayVolume: true };
/**
 * Mixes real captions with one made of a blank, because the pages treat the blank differently: a
 * product page drops the brackets and shows "Volume: 0.5", whereas the sales totals page uses the
 * blank itself as the label and shows " : 0.5".
 */
const CAPTIONED: StatsDisplay = { ...MEASURES, quantityColName: 'Pcs', weightSubColName: 'Kg sum', areaSubColName: '', volumeSubColName: ' ' };

/**
 * Joins label and value with nothing between them, so the colon and the blank after it must
 * already be part of the label. Bold and large are lost here and are checked through looks
 * instead.
 */
const footer = (book: StatsBook, d: StatsDisplay, page: 'lines' | 'product' | 'totals') => drillFooterItems(l, book, TOTALS, d, page).map((i) => `${i.label}${i.value}`);

describe('the bar of each drill-down page', () => {
  // Each case gives a title, the book, the display, the page and the expected texts in order. The
  // const assertion keeps the page names as literals, which the page parameter's union type needs.
  it.each([
    ['sales lines: no measures', SALES_STATS_BOOK, MEASURES, 'lines', ['Qty: 3.0', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0']],
    ['sales lines: a quantity caption changes nothing', SALES_STATS_BOOK, CAPTIONED, 'lines', ['Qty: 3.0', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0']],
    ['purchase lines', PURCHASE_STATS_BOOK, MEASURES, 'lines', ['Quantity: 3.0', 'Amount: 30.0']],
    [
      'sales product: measures after the profit, plain without captions',
      SALES_STATS_BOOK,
      MEASURES,
      'product',
      ['Qty: 3.0', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0', 'Weight: 1.5', 'Area: 2.0', 'Volume: 0.5'],
    ],
    [
      "sales product: the tenant's captions in brackets, a caption of blanks none",
      SALES_STATS_BOOK,
      CAPTIONED,
      'product',
      ['Qty(Pcs): 3.0', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0', 'Weight(Kg sum): 1.5', 'Area: 2.0', 'Volume: 0.5'],
    ],
    [
      'purchase product: measures before the amount, the sub-value texts in brackets when the tenant set none',
      PURCHASE_STATS_BOOK,
      MEASURES,
      'product',
      ['Quantity: 3.0', 'Weight(Sub weight): 1.5', 'Area(Sub area): 2.0', 'Volume(Sub volume): 0.5', 'Amount: 30.0'],
    ],
    [
      "purchase product: the tenant's captions in brackets, one of blanks none",
      PURCHASE_STATS_BOOK,
      CAPTIONED,
      'product',
      ['Quantity(Pcs): 3.0', 'Weight(Kg sum): 1.5', 'Area(Sub area): 2.0', 'Volume: 0.5', 'Amount: 30.0'],
    ],
    ['sales per-product totals: the rows\' captions, measures before the amount', SALES_STATS_BOOK, MEASURES, 'totals', ['Qty: 3.0', 'Weight: 1.5', 'Area: 2.0', 'Volume: 0.5', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0']],
    ['sales per-product totals with captions', SALES_STATS_BOOK, CAPTIONED, 'totals', ['Pcs: 3.0', 'Kg sum: 1.5', 'Area: 2.0', ' : 0.5', 'Amount: 30.0', 'Cost: 12.0', 'Profit: 18.0']],
    ['purchase per-product totals: "Sub weight" as the rows read', PURCHASE_STATS_BOOK, MEASURES, 'totals', ['Quantity: 3.0', 'Sub weight: 1.5', 'Sub area: 2.0', 'Sub volume: 0.5', 'Amount: 30.0']],
    ['purchase per-product totals, weight only', PURCHASE_STATS_BOOK, { ...EMPTY_DISPLAY, displayWeight: true }, 'totals', ['Quantity: 3.0', 'Sub weight: 1.5', 'Amount: 30.0']],
  ] as const)('%s', (_what, book, d, page, expected) => {
    // Compares the whole array, so a missing, additional or moved figure fails, not just a wrong
    // text. That is how the place of the measures is pinned: after the profit on the sales product
    // page, before the amount on the purchase one.
    expect(footer(book, d, page)).toEqual(expected);
  });

  // Reduces each item to its key and its emphasis, so "amount bold large" has both flags and a
  // bare "weight" has neither. The display is fixed to MEASURES because captions play no part
  // here.
  const looks = (book: StatsBook, page: 'lines' | 'product' | 'totals') =>
    drillFooterItems(l, book, TOTALS, MEASURES, page).map((i) => `${i.key}${i.bold ? ' bold' : ''}${i.large ? ' large' : ''}`);
  // The amount is large on the product pages only. The measures are plain on the sales product
  // page but bold on the purchase one, so the emphasis depends on the book as well as on the page.
  it.each([
    ['sales product: the amount larger, the measures plain', SALES_STATS_BOOK, 'product', ['quantity bold', 'amount bold large', 'cost bold', 'profit bold', 'weight', 'area', 'volume']],
    ['purchase product: the amount larger', PURCHASE_STATS_BOOK, 'product', ['quantity bold', 'weight bold', 'area bold', 'volume bold', 'amount bold large']],
    ['sales lines: every figure bold, none larger', SALES_STATS_BOOK, 'lines', ['quantity bold', 'amount bold', 'cost bold', 'profit bold']],
  ] as const)('%s', (_what, book, page, expected) => {
    expect(looks(book, page)).toEqual(expected);
  });
});

/**
 * Quantity, amount, cost and profit are non-zero so that they show, and cases override single
 * fields by spreading this line. Both books share it: the purchase cases expect the amount of 20
 * but neither the cost of 8 nor the profit of 12.
 */
const LINE: StatsLine = {
  date: new Date(2025, 2, 5, 9, 7),
  orderNumber: 'XS-1',
  orderType: 'salesOrder',
  productId: 1,
  snapshotId: null,
  mainImageUrl: null,
  thumbUrl: null,
  thumb256Url: null,
  productNumber: 'P-9',
  productName: 'Tea',
  specification: '500g',
  unitName: 'box',
  quantity: 2,
  weight: 0,
  subWeight: 0,
  area: 0,
  subArea: 0,
  volume: 0,
  subVolume: 0,
  length: 0,
  width: 0,
  height: 0,
  subAmount: 20,
  subCost: 8,
  subProfit: 12,
  note: 'fragile',
  detailOtherOne: null,
  detailOtherTwo: null,
  detailOtherThree: null,
  detailOtherFour: null,
  detailOtherFive: null,
  detailOtherSix: null,
  detailOtherSeven: null,
  detailOtherEight: null,
};
/**
 * The product number needs this flag. The loss case uses EMPTY_DISPLAY instead and expects no
 * "Code" row, although its line still carries P-9.
 */
const SHOWN: StatsDisplay = { ...EMPTY_DISPLAY, displayProductNumber: true };

/**
 * Keeps the nesting, with one inner array per row, so the expectations also fix which items share
 * a row. The order number is always switched on, hence the first row of each case.
 */
const lines = (book: StatsBook, line: StatsLine, d: StatsDisplay, page: 'lines' | 'product') => statsLineItems(l, book, line, d, { page, showOrderNumber: true }).map((row) => row.map((i) => `${i.label}${i.value}`));

describe('a drill-down line', () => {
  // Hidden items leave different traces. A null note or specification removes its row, while the
  // case with zero figures still expects the quantity and amount rows as empty arrays. Hiding goes
  // by zero and not by sign: a return with quantity -2 shows "Qty: -2.0" and its loss "Profit:
  // -12.0".
  it.each([
    [
      'sales lines: order no., product, the quantity row, the note after it, every figure',
      SALES_STATS_BOOK,
      LINE,
      SHOWN,
      'lines',
      [['Order no.: XS-1'], ['Product: Tea'], ['Code: P-9'], ['Spec: 500g'], ['Qty: 2.0', 'Unit: box'], ['Note: fragile'], ['Amount: 20.0', 'Cost: 8.0', 'Profit: 12.0']],
    ],
    [
      'sales product: "No.", the name caption, a blank after the colon, the note among the product rows',
      SALES_STATS_BOOK,
      LINE,
      SHOWN,
      'product',
      [['No.: XS-1'], ['Item: Tea'], ['Code: P-9'], ['Spec: 500g'], ['Note: fragile'], ['Qty: 2.0', 'Unit: box'], ['Amount: 20.0', 'Cost: 8.0', 'Profit: 12.0']],
    ],
    [
      "sales product: the tenant's captions; zero quantity, amount, cost and profit hidden",
      SALES_STATS_BOOK,
      { ...LINE, quantity: 0, subAmount: 0, subCost: 0, subProfit: 0, unitName: '' },
      { ...SHOWN, productNameColName: 'Goods', noteColName: 'Remark', quantityColName: 'Pcs' },
      'product',
      [['No.: XS-1'], ['Goods: Tea'], ['Code: P-9'], ['Spec: 500g'], ['Remark: fragile'], [], []],
    ],
    [
      'sales product: a loss shows, with the quantity of a return',
      SALES_STATS_BOOK,
      { ...LINE, quantity: -2, subAmount: -20, subCost: -8, subProfit: -12, note: null, specification: null },
      EMPTY_DISPLAY,
      'product',
      [['No.: XS-1'], ['Item: Tea'], ['Qty: -2.0', 'Unit: box'], ['Amount: -20.0', 'Cost: -8.0', 'Profit: -12.0']],
    ],
    [
      'purchase product: the note shown under its caption, the amount in the quantity row, a colon and a blank',
      PURCHASE_STATS_BOOK,
      LINE,
      { ...SHOWN, noteColName: 'Remark' },
      'product',
      [['No.: XS-1'], ['Item: Tea'], ['Code: P-9'], ['Spec: 500g'], ['Remark: fragile'], ['Quantity: 2.0', 'Unit: box', 'Amount: 20.0']],
    ],
    [
      'purchase lines: no note',
      PURCHASE_STATS_BOOK,
      LINE,
      SHOWN,
      'lines',
      [['No.: XS-1'], ['Item: Tea'], ['Code: P-9'], ['Spec: 500g'], ['Quantity: 2.0', 'Unit: box', 'Amount: 20.0']],
    ],
  ] as const)('%s', (_what, book, line, d, page, expected) => {
    // Row order counts as well as content: the sales lines page expects the note after the
    // quantity row, the sales product page before it.
    expect(lines(book, line, d, page)).toEqual(expected);
  });
});

describe("a line's amount colour", () => {
  // The tone follows the book and not the page, so each book is tried on both pages with the same
  // expected tone.
  it.each([
    [SALES_STATS_BOOK, 'lines', 'amount'],
    [SALES_STATS_BOOK, 'product', 'amount'],
    [PURCHASE_STATS_BOOK, 'lines', 'purchase'],
    [PURCHASE_STATS_BOOK, 'product', 'purchase'],
  ] as const)('$0.side $1: $2', (book, page, tone) => {
    // The amount sits in the quantity row for purchases and in the last row for sales, so the rows
    // are flattened and the item is found by its key.
    const amount = statsLineItems(l, book, LINE, SHOWN, { page, showOrderNumber: true }).flat().find((i) => i.key === 'amount');
    // If no amount item were found, the optional access would give undefined, and the test would
    // fail on the comparison instead of throwing.
    expect(amount?.tone).toBe(tone);
  });
});
