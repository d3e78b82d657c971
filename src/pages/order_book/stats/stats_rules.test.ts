// What the statistics pages show and send over both books: date chips, header chips, the filter sheet, the sort
// sheets, titles, rows, bars and figures.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../../gen_l10n/all_locales';
import { PURCHASE_STATS_BOOK, SALES_STATS_BOOK, type StatsBook, type StatsGroupRow } from '../../../books/stats_book';
import { placeText } from '../../../converts/place_text';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import { DateRangeType } from '../../../enums/date_range_type';
import { setConfigs } from '../../../testing/order_book_test_support';
import { EMPTY_DISPLAY } from './stats_display';
import { StatsFilterLogic } from './stats_filter_logic';
import { statsDateRangeText, statsHeaderChips } from './stats_header_rules';
import { lineAttributeChips, productLinesTitle } from './stats_line_rules';
import type { StatsLine } from '../../../books/stats_book';
import type { StatsFilterMap } from './stats_logic';
import { statsFooterItems, statsRowLines, statsRowTitle } from './stats_row_rules';
import { checkedSort, lineSortSheet, tapSheetSort, totalSortSheet } from './stats_sort_rules';

/**
 * Filled in `beforeAll`, so it can be read inside test bodies but not in the `it.each` tables,
 * which are evaluated earlier. That is why the tables carry locale tags instead of catalogues.
 */
const cat: Record<string, AppLocalizations> = {};
beforeAll(async () => {
  for (const tag of ['en', 'zh-Hans', 'zh-Hant', 'ko']) {
    const locale = Locale.fromTag(tag);
    // The catalogue has to be loaded before the lookup on the next line can return it, hence the
    // `await` inside the loop.
    await loadCatalogue(locale);
    cat[tag] = lookupAppLocalizations(locale);
  }
  // The expected figures below, such as `3.14`, depend on this limit of two decimals.
  setConfigs({ SubAmountBit: 2 });
});

/**
 * The plain starting map: no company, no sort, all order types. Cases spread it and override only
 * the fields they are about.
 */
const base: StatsFilterMap = { startDate: '', endDate: '', companyName: '', group: 'orderNumber', orderType: 'all', dateRange: DateRangeType.thisMonth, sort: 'none' };

describe('date chip', () => {
  // The same day appears twice on purpose. When start and end differ in time, the sales text is
  // still a range (`5-5日`); when both are the same instant, it is a single padded date. Within one
  // year the Chinese sales form leaves months and days unpadded, while across years it pads them.
  // With empty dates the sales book names the date range and the purchase book says `All dates`.
  it.each([
    ['sales zh, one month', SALES_STATS_BOOK, 'zh-Hans', '2024-03-01', '2024-03-31', '2024年3月1-31日'],
    ['sales zh, two months', SALES_STATS_BOOK, 'zh-Hans', '2024-03-01 00:00:00.000', '2024-04-15 23:59:59.000', '2024年3月1日-4月15日'],
    ['sales zh, across years', SALES_STATS_BOOK, 'zh-Hant', '2023-12-20', '2024-01-10', '2023年12月20日-2024年01月10日'],
    ['sales zh, one day to its end', SALES_STATS_BOOK, 'zh-Hans', '2024-03-05 00:00:00.000', '2024-03-05 23:59:59.000', '2024年3月5-5日'],
    ['sales zh, one instant', SALES_STATS_BOOK, 'zh-Hans', '2024-03-05', '2024-03-05', '2024年03月05日'],
    ['sales en, one day to its end', SALES_STATS_BOOK, 'en', '2024-03-05 00:00:00.000', '2024-03-05 23:59:59.000', '2024-03-05 ~ 2024-03-05'],
    ['sales en, one instant', SALES_STATS_BOOK, 'en', '2024-03-05', '2024-03-05', '2024-03-05'],
    ['purchase zh, one month', PURCHASE_STATS_BOOK, 'zh-Hans', '2024-03-01', '2024-03-31', '2024-03-01 ~ 2024-03-31'],
    ['purchase, no dates yet', PURCHASE_STATS_BOOK, 'en', '', '', 'All dates'],
    ['sales, no dates yet', SALES_STATS_BOOK, 'en', '', '', 'This mo.'],
  ] as const)('%s', (_, book, tag, startDate, endDate, text) => {
    expect(statsDateRangeText(cat[tag]!, book, { startDate, endDate, dateRange: DateRangeType.thisMonth })).toBe(text);
  });
});

describe('header chips', () => {
  it.each([
    ['sales', SALES_STATS_BOOK, 'sumCostDes', 'Sort: Cost total', 'sumCostAsc'],
    ['purchase', PURCHASE_STATS_BOOK, 'sumAmountDes', 'Sort: Amount total', 'sumAmountAsc'],
  ] as const)('%s: date and group always, the sort chip turns the sort round, each cancel sends the whole map', (_, book, sort, label, tapped) => {
    const l = cat.en!;
    // `sort`, `orderType` and `companyName` keep their neutral values from `base`, so only the two
    // permanent chips remain.
    const plain = statsHeaderChips(l, book, { ...base, startDate: '2024-03-01', endDate: '2024-03-31' }, []);
    expect(plain.map((c) => c.key)).toEqual(['date', 'group']);
    // Captions are matched by position: `otherTwo` reads index 1, which gives `By Route`. The
    // order of the keys checked next is also the order on screen.
    const chips = statsHeaderChips(l, book, { ...base, sort, orderType: 'returnOrder', companyName: 'A', group: 'otherTwo' }, ['', 'Route']);
    expect(chips.map((c) => c.key)).toEqual(['date', 'sort', 'orderType', 'group', 'company']);
    const s = chips[1]!;
    // The table holds English sort names, which are swapped for the catalogue's text so that only
    // the `Sort: ` prefix is fixed here. A tap turns descending into ascending, and clearing sends
    // `none`.
    expect([s.label, s.arrow, s.tap?.sort, s.clear?.sort]).toEqual([label.replace('Cost total', l.orderStatsSortFieldSumCost).replace('Amount total', l.orderStatsSortFieldSumAmount), 'down', tapped, 'none']);
    expect(chips[3]!.label).toBe('By Route');
    // Clearing the group goes back to `orderNumber` and must leave the company and sort untouched,
    // because each chip sends a complete map and not just its own change.
    expect(chips[3]!.clear).toMatchObject({ group: 'orderNumber', companyName: 'A', sort });
    expect(chips[0]!.clear?.dateRange).toBe(DateRangeType.thisMonth);
    // Clearing the date computes the current month from the clock, so the test can pin only the
    // pattern: first day of a month, at midnight.
    expect(chips[0]!.clear?.startDate).toMatch(/^\d{4}-\d{2}-01 00:00:00\.000$/);
  });
});

/**
 * Builds a filter sheet with fixed March 2024 dates, so the date cases do not depend on the day of
 * the run. `over` is spread last and can replace them. `own` is the "view own orders only"
 * restriction, and `captions` names the custom fields by position.
 */
function sheet(book: StatsBook, over: Partial<StatsFilterMap> = {}, flags = { displayWeight: false, displayArea: false, displayVolume: false }, own = false, captions: string[] = []) {
  return new StatsFilterLogic(book, { ...base, startDate: '2024-03-01', endDate: '2024-03-31', ...over }, flags, own, captions);
}

describe('filter sheet', () => {
  // The restriction removes exactly `salesmanName` and `userName`; the other five groups keep
  // their order.
  it.each([
    ['every user', false, ['orderNumber', 'productName', 'categoryName', 'customerName', 'salesmanName', 'userName', 'truckNumber']],
    ['"viewOwnOrderOnly": no salesman, no user', true, ['orderNumber', 'productName', 'categoryName', 'customerName', 'truckNumber']],
  ])('sales group options for %s', (_, own, groups) => {
    expect(sheet(SALES_STATS_BOOK, {}, undefined, own).groupOptions).toEqual(groups);
  });

  it('offers captioned custom fields only (captions 2 and 5), on both sides; the purchase side never a salesman', () => {
    // Index 1 and index 4 hold text, so they bring in `otherTwo` and `otherFive`; the empty
    // captions offer nothing.
    const captions = ['', 'Route', '', '', 'Dock', '', '', ''];
    expect(sheet(SALES_STATS_BOOK, {}, undefined, false, captions).groupOptions.slice(-2)).toEqual(['otherTwo', 'otherFive']);
    // `own` is true here and `userName` is still offered: the restriction that shortens the sales
    // list does not shorten the purchase list.
    expect(sheet(PURCHASE_STATS_BOOK, {}, undefined, true, captions).groupOptions).toEqual(['orderNumber', 'productName', 'categoryName', 'supplierName', 'userName', 'truckNumber', 'otherTwo', 'otherFive']);
  });

  it.each([
    ['sales, a weight sort without DisplayWeight', SALES_STATS_BOOK, 'sumWeightDes', false, 'none'],
    ['sales, a weight sort with it', SALES_STATS_BOOK, 'sumWeightDes', true, 'sumWeightDes'],
    ['purchase, a weight sort without it', PURCHASE_STATS_BOOK, 'sumWeightAsc', false, 'none'],
  ] as const)('%s', (_, book, sort, weight, expected) => {
    // The sheet may open with a sort whose column is switched off. `apply` must then send `none`,
    // so that the list is not ordered by a figure the user cannot see.
    expect(sheet(book, { sort }, { displayWeight: weight, displayArea: false, displayVolume: false }).apply().sort).toBe(expected);
  });

  it('offers quantity, amount, cost and profit (sales) or quantity and amount (purchase); a second tap turns the field round', () => {
    const s = sheet(SALES_STATS_BOOK);
    // Each field is listed once, under its ascending name; the descending form is reached only by
    // tapping the field again.
    expect(s.sortFields).toEqual(['sumQuantityAsc', 'sumAmountAsc', 'sumCostAsc', 'sumProfitAsc']);
    expect(sheet(PURCHASE_STATS_BOOK).sortFields).toEqual(['sumQuantityAsc', 'sumAmountAsc']);
    // The first tap moves from `none` to `sumAmountAsc` and the second to `sumAmountDes`. Tapping
    // another field starts that one ascending, whatever direction the last one had.
    s.tapSort('sumAmountAsc');
    s.tapSort('sumAmountAsc');
    expect(s.sort).toBe('sumAmountDes');
    s.tapSort('sumCostAsc');
    expect(s.sort).toBe('sumCostAsc');
  });

  it.each([
    ['sales: the group the sheet opened with', SALES_STATS_BOOK, 'productName'],
    ['purchase: the order number', PURCHASE_STATS_BOOK, 'orderNumber'],
  ] as const)('Reset returns the group to %s', (_, book, group) => {
    // Opens with `productName` and then switches to `categoryName`, so the three possible results
    // of a reset differ: the opening group, the changed group and the default. Order type and sort
    // go back to their defaults, not to the values the sheet opened with.
    const s = sheet(book, { group: 'productName', orderType: 'returnOrder', sort: 'sumQuantityAsc' });
    s.setGroup('categoryName');
    s.reset();
    expect(s.apply()).toMatchObject({ group, orderType: 'all', sort: 'none', dateRange: DateRangeType.thisMonth });
  });

  it('keeps the company it opened with while the company list is not in or failed; "None" when not found', async () => {
    const s = sheet(SALES_STATS_BOOK, { companyName: 'Acme' });
    expect(s.apply().companyName).toBe('Acme');
    // A failed load must not reject out of `loadCompanies`, or this `await` would fail the test.
    // The opening company stays, so applying the sheet offline does not silently widen the filter.
    await s.loadCompanies(cat.en!, () => Promise.reject(new Error('offline')));
    expect(s.apply().companyName).toBe('Acme');
    const found = sheet(SALES_STATS_BOOK, { companyName: 'Acme' });
    await found.loadCompanies(cat.en!, async () => [new CompactResult(3, 'Acme')]);
    expect(found.apply().companyName).toBe('Acme');
    const missing = sheet(PURCHASE_STATS_BOOK, { companyName: 'Gone' });
    await missing.loadCompanies(cat.en!, async () => [new CompactResult(3, 'Acme')]);
    // Once the list has arrived without the company, the choice falls to the `None` entry at the
    // head of the list, and `apply` sends it as an empty name.
    expect([missing.apply().companyName, missing.companies[0]!.value]).toEqual(['', 'None']);
  });

  it('takes a picked end day to its last second, and moves an end before the start with a message', () => {
    const s = sheet(SALES_STATS_BOOK);
    // `false` picks the end day, and months in `Date` count from 0, so this is 20 March. `null`
    // means that the day was taken as given.
    expect(s.pickDay(false, new Date(2024, 2, 20))).toBeNull();
    expect(s.apply()).toMatchObject({ startDate: '2024-03-01 00:00:00.000', endDate: '2024-03-20 23:59:59.000', dateRange: DateRangeType.thisMonth });
    // 2 February lies before the start of 1 March, so the end moves to the start day and keeps its
    // last second. The range stays valid, and the message names the day used.
    const message = s.pickDay(false, new Date(2024, 1, 2));
    expect(message).toContain('2024-03-01');
    expect(s.apply().endDate).toBe('2024-03-01 23:59:59.000');
  });
});

describe('sort sheets', () => {
  const off = EMPTY_DISPLAY;
  // These sheets are built while the tests are collected, before `beforeAll` has run, so building
  // one must not need a loaded catalogue. The last row turns on four flags, each adding one chip
  // to the five plain sales chips, which makes 9.
  it.each([
    ['sales lines', lineSortSheet(SALES_STATS_BOOK, off, ''), 5],
    ['purchase lines', lineSortSheet(PURCHASE_STATS_BOOK, off, ''), 3],
    ['purchase totals', totalSortSheet(PURCHASE_STATS_BOOK, off, ''), 2],
    ['sales totals', totalSortSheet(SALES_STATS_BOOK, off, ''), 4],
    ['sales lines, all flags', lineSortSheet(SALES_STATS_BOOK, { ...off, displayWeight: true, displayWeightSub: true, displayArea: true, displayVolume: true }, ''), 9],
  ])('%s: %d chips', (_, spec, n) => {
    expect(spec.offered).toHaveLength(n);
  });

  // The sheets treat a sort they do not offer differently: purchase lines fall back to `dateAsc`,
  // totals fall back to `none`, and sales lines keep `weightDes` even though its flag is off.
  it.each([
    ['purchase lines: a weight sort without the flag falls back to date ascending', lineSortSheet(PURCHASE_STATS_BOOK, off, ''), 'weightDes', 'dateAsc'],
    ['purchase lines: none falls back to date ascending', lineSortSheet(PURCHASE_STATS_BOOK, off, ''), 'none', 'dateAsc'],
    ['sales lines keep it', lineSortSheet(SALES_STATS_BOOK, off, ''), 'weightDes', 'weightDes'],
    ['totals: to none', totalSortSheet(SALES_STATS_BOOK, off, ''), 'sumWeightDes', 'none'],
  ] as const)('%s', (_, spec, sort, checked) => {
    expect(checkedSort(spec, sort)).toBe(checked);
  });

  it('turns the chosen field round and starts another field ascending', () => {
    const spec = lineSortSheet(SALES_STATS_BOOK, { ...off, displayWeight: true }, '');
    // The second argument is the current sort and the third the tapped chip, which is given in its
    // ascending form. The same field turns round; a different field takes the tapped value as it
    // is.
    expect(tapSheetSort(spec, 'dateAsc', 'dateAsc')).toBe('dateDes');
    expect(tapSheetSort(spec, 'quantityDes', 'weightAsc')).toBe('weightAsc');
    const totals = totalSortSheet(SALES_STATS_BOOK, off, '');
    expect([tapSheetSort(totals, 'none', 'sumAmountAsc'), tapSheetSort(totals, 'sumAmountAsc', 'sumAmountAsc')]).toEqual(['sumAmountAsc', 'sumAmountDes']);
  });
});

describe('titles, rows and bars', () => {
  // In Chinese the purchase title has a blank before `明细` and the sales title has none.
  it.each([
    ['sales lines, en', SALES_STATS_BOOK, 'en', 'Tea Details'],
    ['sales lines, zh', SALES_STATS_BOOK, 'zh-Hans', 'Tea明细'],
    ['purchase lines, zh', PURCHASE_STATS_BOOK, 'zh-Hans', 'Tea 明细'],
  ] as const)('product title: %s', (_, book, tag, title) => {
    expect(productLinesTitle(cat[tag]!, book, 'Tea')).toBe(title);
  });

  it('names group values in the titles of the line and totals pages', () => {
    expect(SALES_STATS_BOOK.look.detailTitle(cat.en!, 'v')).toBe('Details - v');
    expect(PURCHASE_STATS_BOOK.look.detailTitle(cat.en!, 'v')).toBe('Details-v');
    expect(cat.ko!.orderStatsTotalPageTitle('v')).toBe('v - 총계');
  });

  // At least one decimal is written and at most two. A small negative keeps its sign, so -0.001
  // becomes `-0.0`.
  it.each([
    [12, '12.0'],
    [3.14159, '3.14'],
    [2.5, '2.5'],
    [-0.001, '-0.0'],
  ])('writes %d as %s', (v, text) => {
    expect(placeText(v, 'subAmount')).toBe(text);
  });

  // The figures are deliberately not consistent: amount 4 less cost 1 is not -5. Rows print the
  // profit they are given and do not calculate it. The supplier is a single blank, which exercises
  // the "not set" title.
  const r = { productId: null, orderNumber: '', productName: 'Tea', productNumber: '', specification: '', unitName: 'box', customerName: 'Ann', supplierName: ' ', categoryName: '', userName: '', truckNumber: '', sumQuantity: 0, sumWeight: 0, sumArea: 0, sumVolume: 0, sumAmount: 4, sumCost: 1, sumProfit: -5, otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null, otherSeven: null, otherEight: null } as StatsGroupRow;

  it.each([
    // One number text for both signs: no group separators on either, so a loss reads like a gain beside it.
    [12512, -2998, '12512.0', '-2998.0'],
    [1234567.5, -1234567.5, '1234567.5', '-1234567.5'],
  ])('rows and bar write %d and %d alike', (gain, loss, gainText, lossText) => {
    const l = cat.en!;
    // The quantity stays 0 in this row and would print `0.0`, so it is filtered out; amount, cost
    // and profit remain, all set to `v`.
    const values = (v: number) =>
      statsRowLines(l, SALES_STATS_BOOK, { ...r, sumAmount: v, sumCost: v, sumProfit: v }, 'customerName', EMPTY_DISPLAY)
        .flat()
        .filter((i) => i.key !== 'quantity')
        .map((i) => i.value);
    expect([values(gain), values(loss)]).toEqual([
      [gainText, gainText, gainText],
      [lossText, lossText, lossText],
    ]);
    // Here the quantity is `v` too, so no filter is needed: quantity, amount, cost and profit give
    // four equal texts.
    const bar = (v: number) => statsFooterItems(l, SALES_STATS_BOOK, { totalQuantity: v, totalWeight: 0, totalArea: 0, totalVolume: 0, totalAmount: v, totalCost: v, totalProfit: v }, EMPTY_DISPLAY).map((i) => i.value);
    expect([bar(gain), bar(loss)]).toEqual([Array(4).fill(gainText), Array(4).fill(lossText)]);
  });

  it('sales rows: every figure, profit in red; purchase rows: no zeros, "Not set" for a blank value', () => {
    const l = cat.en!;
    expect(statsRowTitle(l, SALES_STATS_BOOK, r, 'customerName', [])).toBe('Customer: Ann');
    expect(statsRowTitle(l, PURCHASE_STATS_BOOK, r, 'supplierName', [])).toBe('Supplier: Not set');
    // Turns on a measure whose figure is 0, which is where the books part: the sales row shows
    // `0.0` and the purchase row leaves it out.
    const d = { ...EMPTY_DISPLAY, displayArea: true };
    expect(statsRowLines(l, SALES_STATS_BOOK, r, 'customerName', d).flat().map((i) => [i.key, i.value, i.tone])).toEqual([
      ['quantity', '0.0', undefined],
      ['area', '0.0', undefined],
      ['amount', '4.0', 'amount'],
      ['cost', '1.0', undefined],
      ['profit', '-5.0', 'loss'],
    ]);
    // Quantity and area are 0 and disappear, which leaves the amount alone, without cost or
    // profit. The label already carries its colon and blank.
    expect(statsRowLines(l, PURCHASE_STATS_BOOK, r, 'supplierName', d).flat().map((i) => `${i.label}${i.value}`)).toEqual(['Amount: 4.0']);
  });

  it('bars: sales count, amount, cost and profit; purchase quantity with its caption and amount', () => {
    const l = cat.en!;
    const t = { totalQuantity: 2, totalWeight: 1, totalArea: 0, totalVolume: 0, totalAmount: 3, totalCost: 1, totalProfit: 0 };
    // The `boxes` caption reaches only the purchase quantity, because the sales bar uses the count
    // label `Qty` without a caption.
    const d = { ...EMPTY_DISPLAY, displayWeight: true, weightSubColName: 'kg', quantityColName: 'boxes' };
    expect(statsFooterItems(l, SALES_STATS_BOOK, t, d).map((i) => `${i.label}${i.value}`)).toEqual(['Qty: 2.0', 'Weight(kg): 1.0', 'Amount: 3.0', 'Cost: 1.0', 'Profit: 0.0']);
    expect(statsFooterItems(l, PURCHASE_STATS_BOOK, t, d).map((i) => `${i.label}${i.value}`)).toEqual(['Quantity(boxes): 2.0', 'Weight(kg): 1.0', 'Amount: 3.0']);
    // Sales bold the figures; purchase the whole item.
    expect([SALES_STATS_BOOK, PURCHASE_STATS_BOOK].map((b) => statsFooterItems(l, b, t, d).map((i) => [i.bold, i.boldLabel ?? false]))).toEqual([
      Array(5).fill([true, false]),
      Array(3).fill([true, true]),
    ]);
    const zh = cat['zh-Hans']!;
    for (const book of [SALES_STATS_BOOK, PURCHASE_STATS_BOOK]) {
      // Requires exactly one full-width colon at the end, with no blank or second colon before it.
      for (const i of statsFooterItems(zh, book, t, d)) expect(i.label).toMatch(/[^：\s]：$/);
    }
  });

  // The purchase book writes its colons as the sales book does: the full-width colon in Chinese, a colon and a blank
  // in English and Korean.
  it.each([
    ['en', ': '],
    ['ko', ': '],
    ['zh-Hans', '：'],
    ['zh-Hant', '：'],
  ])('%s: every row, line and bar label of both books ends in %j', (tag, colon) => {
    const l = cat[tag]!;
    const t = { totalQuantity: 2, totalWeight: 1, totalArea: 1, totalVolume: 1, totalAmount: 3, totalCost: 1, totalProfit: 1 };
    const d = { ...EMPTY_DISPLAY, displayWeight: true, displayArea: true, displayVolume: true, weightSubColName: 'kg' };
    // Shadows the row above with every figure at 1, so neither zero hiding nor the profit rule can
    // remove a label from the check.
    const r = { sumQuantity: 1, sumWeight: 1, sumArea: 1, sumVolume: 1, sumAmount: 1, sumCost: 1, sumProfit: 1, supplierName: 'S', customerName: 'C' } as unknown as StatsGroupRow;
    for (const book of [SALES_STATS_BOOK, PURCHASE_STATS_BOOK]) {
      const group = book === SALES_STATS_BOOK ? 'customerName' : 'supplierName';
      const labels = [...statsFooterItems(l, book, t, d), ...statsRowLines(l, book, r, group, d).flat()].map((i) => i.label);
      // Guards the next check, which would pass on an empty list of labels.
      expect(labels.length).toBeGreaterThan(3);
      // Collects the labels that lack the colon or carry two in a row, even with blanks between
      // them, so a failure prints the offending texts.
      expect(labels.filter((s) => !s.endsWith(colon) || /[:：]\s*[:：]/.test(s))).toEqual([]);
      expect(statsRowTitle(l, book, r, group, [])).toContain(colon);
    }
  });
});

describe('line attributes', () => {
  // Width 0 gives no chip, and `detailOtherOne` gives none because its caption is empty. The
  // custom text ` red ` keeps its blanks.
  const line = { length: 2, width: 0, height: 5, weight: 1.234, area: 0, volume: 0, subWeight: -3, subArea: 0, subVolume: 4, detailOtherTwo: ' red ', detailOtherOne: 'x' } as unknown as StatsLine;
  const d = { ...EMPTY_DISPLAY, displayLengthWidth: true, displayWeight: true, displayWeightSub: true, displayVolume: true, displayVolumeSub: true, productCaptions: ['', 'Colour', '', '', '', '', '', ''] };
  it.each([
    // a dimension needs its switch and a value above 0; a custom attribute its caption and text; sub-totals their flags
    ['sales', SALES_STATS_BOOK, ['length:L:2.0', 'weight:Weight:1.23', 'other2:Colour: red '], ['volume:Vol. sum:4.0']],
    ['purchase: a negative sub-total counts', PURCHASE_STATS_BOOK, ['length:L:2.0', 'weight:Weight:1.23', 'other2:Colour: red '], ['weight:Sub weight:-3.0', 'volume:Sub volume:4.0']],
  ] as const)('%s', (_, book, chips, subs) => {
    setConfigs({ SubAmountBit: 2, DecimalBit: 2 });
    const l = cat.en!;
    const got = lineAttributeChips(l, book, line, d);
    const text = (c: { key: string; label: string; value: string }) => `${c.key}:${c.label}:${c.value}`;
    // Swaps the short names in the table for catalogue text. `replace` is case-sensitive, so the
    // lower-case key in `weight:Weight:1.23` stays and only the label changes.
    expect(got.chips.map(text)).toEqual(chips.map((c) => c.replace('L:', `${l.columnNoteFieldLength}:`).replace('Weight:', `${l.orderStatsDetailSortFieldWeight}:`)));
    expect(got.subs.map(text)).toEqual(subs.map((c) => c.replace('Vol. sum', l.columnNoteFieldVolumeSub).replace('Sub weight', l.orderStatsDetailSortFieldSubWeight).replace('Sub volume', l.orderStatsDetailSortFieldSubVolume)));
  });
});
