// What the statement's cards, chips, footer and detail page show, over both books.
import { afterEach, describe, expect, it } from 'vitest';
import { PURCHASE_STATEMENT, SALES_STATEMENT } from '../../books/statement_book';
import { DateRangeType } from '../../enums/date_range_type';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { StatementResult, StatementTotal } from '../../results/order/statement_result';
import { PurchaseStatementResult } from '../../results/purchase_order/purchase_statement_result';
import { TenantConfig } from '../../results/tenant_config';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import type { JsonMap } from '../../utils/json_reader';
import { defaultFilter, NO_DISPLAY, readStatementDisplay, type StatementDisplay } from './statement_logic';
import {
  attributesTitle,
  cardAttributes,
  cardFigures,
  cardTextRows,
  footerItems,
  hasVisibleAttributes,
  needPreloadProductIds,
  statementChips,
  statementInfoSections,
  statementPicture,
  statementRowKey,
} from './statement_rules';
import '../../gen_l10n/all_locales';

/**
 * Shared by the whole file. Expected texts are either spelled out in English or read from this
 * same catalogue, so a reworded entry breaks the spelled-out ones alone.
 */
const l = new AppLocalizationsEnUs();
const sales = (json: JsonMap) => StatementResult.fromJson(json);
const purchase = (json: JsonMap) => PurchaseStatementResult.fromJson(json);

/**
 * Replaces the whole global configuration instead of adding to it, and clears the cache so that
 * values of an earlier call can't answer. The returned display holds switches and captions but not
 * SubAmountBit or DecimalBit. Those act through the global state, so a test that needs just the
 * rounding calls this and ignores the result.
 */
function tenant(settings: Record<string, string>): StatementDisplay {
  Global.configs = Object.entries(settings).map(([cfgName, value]) => new TenantConfig(cfgName, value));
  CfgHelper.clearCache();
  return readStatementDisplay();
}

// The configuration is global, so decimal places and captions set in one test would otherwise
// carry over into the next.
afterEach(() => {
  Global.configs = [];
  CfgHelper.clearCache();
});

describe('cards', () => {
  it('keys rows by position too, so one product twice in one order makes two rows', () => {
    const a = sales({ orderNumber: 'XS1', productName: '可乐' });
    expect(new Set([statementRowKey(a, 0), statementRowKey(a, 1)]).size).toBe(2);
  });

  // An id is preloaded when the line has no snapshot, no address of its own and an id of at least
  // 1. Snapshot '12' therefore keeps id 7 out of the lookup even though the line has no address,
  // while '  ' trims to blank and leaves id 8 in.
  it.each([
    { what: 'a thumb256Url', json: { productId: 7, thumb256Url: 'http://x/t.png' }, preload: [], own: true, snapshot: false },
    { what: 'no address, id 7', json: { productId: 7 }, preload: [7], own: false, snapshot: false },
    { what: 'a snapshot without addresses', json: { productId: 7, snapshotId: '12' }, preload: [], own: false, snapshot: true },
    { what: 'id 0', json: { productId: 0 }, preload: [], own: false, snapshot: false },
    { what: 'a blank snapshot', json: { productId: 8, snapshotId: '  ' }, preload: [8], own: false, snapshot: false },
  ])('thumbnail of a line with $what', ({ json, preload, own, snapshot }) => {
    const line = sales(json);
    expect(needPreloadProductIds([line])).toEqual(preload);
    expect(statementPicture(line)).toMatchObject({ own, snapshot });
  });

  // Rounding doesn't fix the number of decimals written: 12 at two places is '12.0', not '12.00',
  // and 2.6 at no places becomes 3 but is still written '3.0'.
  it.each([
    { bit: '2', quantity: 12, amount: 3.456, q: '12.0', a: '3.46' },
    { bit: '0', quantity: 2.6, amount: 3.456, q: '3.0', a: '3.0' },
  ])('writes figures rounded to SubAmountBit $bit', ({ bit, quantity, amount, q, a }) => {
    tenant({ SubAmountBit: bit });
    const f = cardFigures(SALES_STATEMENT, l, sales({ quantity, subAmount: amount, unitPrice: 5 }));
    expect([f.quantity, f.amount, f.priceCaption]).toEqual([q, a, 'U/P']);
    expect(cardFigures(PURCHASE_STATEMENT, l, purchase({ purchasePrice: 2.5 })).priceCaption).toBe('Purch. price');
  });

  // The price must stay unrounded to agree with the amount beside it: 3 × 54.3549 = 163.0647,
  // shown as 163.06, whereas a price cut to 54.35 would give 163.05.
  it.each([
    ['sales', SALES_STATEMENT, sales({ quantity: 3, unitPrice: 54.3549, subAmount: 163.06 })],
    ['purchase', PURCHASE_STATEMENT, purchase({ quantity: 3, purchasePrice: 54.3549, subAmount: 163.06 })],
  ] as const)('%s: writes the price as the line keeps it, more places than the tenant shows, beside its amount', (_book, book, line) => {
    tenant({ SubAmountBit: '2', DecimalBit: '2' });
    const f = cardFigures(book, l, line);
    expect([f.quantity, f.price, f.amount]).toEqual(['3.0', '54.3549', '163.06']);
  });

  // NO_DISPLAY has each switch off, so 'A-1' is dropped although the line carries it. With the
  // switch on it comes first, under the tenant's caption 'SKU' in place of the catalogue's.
  it('shows the product number only under its switch; the size (规格) and note need none', () => {
    const line = sales({ productNumber: 'A-1', specification: '500ml', note: '轻放' });
    expect(cardTextRows(l, line, NO_DISPLAY).map((r) => r.key)).toEqual(['specification', 'note']);
    const d = tenant({ DisplayProductNumber: 'true', ProductNumberColName: 'SKU' });
    expect(cardTextRows(l, line, d)[0]).toEqual({ key: 'productNumber', caption: 'SKU', value: 'A-1' });
  });

  // A section needs at least one chip. Custom fields need both a caption and a non-blank value,
  // and sub-totals need their switch and a value above 0, so a sub weight of 0 doesn't open a
  // section by itself.
  it.each([
    { what: 'a caption without a value', settings: { ProductOtherOne: '批号' }, json: { otherOne: ' ' }, visible: false },
    { what: 'a caption and a value', settings: { ProductOtherOne: '批号' }, json: { otherOne: 'A1' }, visible: true },
    { what: 'sub weight 0 under its switch', settings: { DisplayWeightSub: 'true' }, json: { subWeight: 0 }, visible: false },
    { what: 'sub weight under its switch', settings: { DisplayWeightSub: 'true' }, json: { subWeight: 2 }, visible: true },
    { what: 'a weight with its switch off', settings: {}, json: { weight: 2 }, visible: false },
  ])('has an attribute section with $what: $visible', ({ settings, json, visible }) => {
    const d = tenant(settings as Record<string, string>);
    expect(hasVisibleAttributes(SALES_STATEMENT, l, sales(json), d)).toBe(visible);
  });

  // A colon that the catalogue text already ends in, ASCII or full-width, is cut before the
  // language's own is added, so the title can't end in two.
  it('ends the attribute title in one full-width colon on both sides', () => {
    expect([attributesTitle(SALES_STATEMENT, l), attributesTitle(PURCHASE_STATEMENT, l)]).toEqual(['Product attributes:', 'Attributes:']);
  });

  // No LengthColName is set, so each book supplies its own fallback label. The switch covers width
  // as well, but a line without a width yields the length chip alone; 1.26 at one place becomes
  // '1.3'.
  it('labels the length with the side fallback and rounds attributes to DecimalBit', () => {
    const d = tenant({ DisplayLengthWidth: 'true', DecimalBit: '1' });
    expect(cardAttributes(SALES_STATEMENT, l, sales({ length: 1.26 }), d).chips).toEqual([{ key: 'length', label: l.columnNoteFieldLength, value: '1.3' }]);
    expect(cardAttributes(PURCHASE_STATEMENT, l, purchase({ length: 2 }), d).chips[0]!.label).toBe(l.productAttrLength);
  });
});

describe('chips', () => {
  // Overrides are laid over the sales defaults. The parameter's type is just {}, so a misspelled
  // filter name here isn't caught by the compiler.
  const chips = (f = {}) => statementChips(SALES_STATEMENT, l, { ...defaultFilter(SALES_STATEMENT), ...f });

  // The default sort is the second entry of the book's sorts, and a chip already at that value has
  // nothing to reset, hence the null.
  it('shows the date and the date sort alone by default, the sort without a delete icon', () => {
    const c = chips();
    expect(c.map((x) => x.key)).toEqual(['date', 'sort']);
    expect([c[1]!.label, c[1]!.arrow, c[1]!.clear]).toEqual(['Date', 'up', null]);
  });

  // 'none' reads as date ascending, yet it isn't the default value itself, so its chip still gets
  // a delete icon that sends dateAsc.
  it.each([
    { sort: 'amountDes', label: 'Amount', arrow: 'down', tap: 'amountAsc' },
    { sort: 'none', label: 'Date', arrow: 'up', tap: 'dateDes' },
    { sort: 'dateDes', label: 'Date', arrow: 'down', tap: 'dateAsc' },
  ])('sort $sort: a tap sends $tap, delete sends dateAsc', ({ sort, label, arrow, tap }) => {
    const c = chips({ sort })[1]!;
    expect([c.label, c.arrow, c.tap?.sort, c.clear?.sort]).toEqual([label, arrow, tap, 'dateAsc']);
  });

  it('drops one filter per chip and keeps the others', () => {
    const f = { companyName: 'C', partnerName: 'P', orderType: 'returnOrder', debtFilter: 'yes', startDate: '2024-05-02 00:00:00.000', endDate: '2024-05-02 00:00:00.000', dateRange: null, sort: 'amountDes' };
    const c = chips(f);
    // Start and end are the same instant, so the date chip shows one day. The rest follow in fixed
    // order: sort, company, partner, order type, debt; the indexes below rely on it.
    expect(c.map((x) => x.label)).toEqual(['2024-05-02', 'Amount', 'C', 'P', l.orderTypeReturnShort, l.filterPaymentStatusUnpaid]);
    // Each chip sends a complete filter map, not just its change, and the sales book keeps the
    // partner under customerName.
    expect(c[2]!.clear).toMatchObject({ companyName: '', customerName: 'P', orderType: 'returnOrder', sort: 'amountDes' });
    // Clearing the date returns to this month instead of removing the period. The date texts
    // themselves depend on the current day, so they aren't compared.
    expect(c[0]!.clear).toMatchObject({ companyName: 'C', dateRange: DateRangeType.thisMonth, sort: 'amountDes' });
    expect(Object.keys(c[3]!.clear!)).toEqual(['startDate', 'endDate', 'dateRange', 'companyName', 'customerName', 'orderType', 'debtFilter', 'sort']);
    // With no company set, the partner chip moves up to index 2.
    expect(statementChips(PURCHASE_STATEMENT, l, { ...defaultFilter(PURCHASE_STATEMENT), partnerName: 'S' })[2]!.clear).toHaveProperty('supplierName', '');
  });

  it('writes two days with the side separator, and the preset when a date does not read', () => {
    const f = { startDate: '2024-05-01 00:00:00.000', endDate: '2024-05-31 23:59:59.000' };
    expect(chips(f)[0]!.label).toBe('2024-05-01 ~ 2024-05-31');
    expect(statementChips(PURCHASE_STATEMENT, l, { ...defaultFilter(PURCHASE_STATEMENT), ...f })[0]!.label).toBe('2024-05-01 ~ 2024-05-31');
    // One unreadable date is enough to fall back to the preset's label, even though the end date
    // still parses.
    expect(chips({ startDate: 'x' })[0]!.label).toBe(l.datePresetThisMonth);
  });
});

describe('footer', () => {
  it('shows weight, area and volume only under their switches, with the tenant captions', () => {
    const t = new StatementTotal({ totalQuantity: 10, totalWeight: 2, totalDebtAmount: 1.5 });
    // The total weight is 2, but without its switch the figure is left out.
    expect(footerItems(SALES_STATEMENT, l, t, NO_DISPLAY).map((i) => i.key)).toEqual(['quantity', 'amount', 'paid', 'discount', 'debt']);
    const d = tenant({ DisplayWeight: 'true', WeightColName: 'kg' });
    const items = footerItems(PURCHASE_STATEMENT, l, t, d);
    // Here the tenant's caption replaces the label ('kg: '), unlike the detail page, which puts it
    // in brackets. Totals not given count as 0.0.
    expect(items.map((i) => `${i.label}${i.value}`)).toEqual(['Qty: 10.0', 'kg: 2.0', `${l.orderStatsLabelAmount}: 0.0`, `${l.purchaseAnalysisDetailPaid}: 0.0`, `${l.purchaseAnalysisDetailDiscount}: 0.0`, `${l.debtAmountLabel}: 1.5`]);
    expect(footerItems(SALES_STATEMENT, l, t, NO_DISPLAY).at(-1)!.label).toBe(`${l.purchaseAnalysisDetailUnpaid}: `);
  });
});

describe('line detail', () => {
  // Reduces the sections to their keys and row keys, so these expectations check layout and order
  // without labels or values.
  const rows = (book: typeof SALES_STATEMENT | typeof PURCHASE_STATEMENT, line: StatementResult | PurchaseStatementResult, d: StatementDisplay) =>
    statementInfoSections(book as never, l, line, d).map((s) => [s.key, s.rows.map((r) => r.key)]);

  it('holds custom rows only for the captions set, and the dimensions only under weight, area or volume', () => {
    const d = tenant({ ProductOtherThree: '产地', DisplayLengthWidth: 'true', DisplayLengthWidthHeight: 'true' });
    // Both dimension switches are on, but without weight, area or volume the section is missing
    // altogether. A custom row is numbered by its field's position, so the third caption gives
    // other3 even when it is the only one set.
    expect(rows(SALES_STATEMENT, sales({ otherThree: '杭州' }), d)).toEqual([
      ['basic', ['specification', 'unit', 'quantity']],
      ['price', ['price']],
      ['other', ['orderType', 'note', 'contractNumber', 'salesman', 'userName']],
      ['custom', ['other3']],
    ]);
    const w = tenant({ DisplayWeight: 'true', DisplayLengthWidth: 'true' });
    // Length and width need the area switch as well as their own, so weight alone leaves a single
    // row.
    expect(rows(PURCHASE_STATEMENT, purchase({}), w)[1]).toEqual(['dimensions', ['weight']]);
    const v = tenant({ DisplayVolume: 'true', DisplayLengthWidthHeight: 'true' });
    // Height likewise needs volume together with DisplayLengthWidthHeight.
    expect(rows(PURCHASE_STATEMENT, purchase({}), v)[1]).toEqual(['dimensions', ['height', 'volume']]);
    // Index 3 is the 'other' section, after basic, dimensions and price. The salesman row depends
    // on the book: undefined from it omits the row, while null would keep it with an empty value.
    expect(rows(PURCHASE_STATEMENT, purchase({}), v)[3]![1]).not.toContain('salesman');
  });

  it('labels with the caption in brackets, numbers to DecimalBit, and the type in the side colours', () => {
    const d = tenant({ DisplayWeight: 'true', WeightColName: 'kg', DecimalBit: '0' });
    const s = statementInfoSections(SALES_STATEMENT, l, sales({ weight: 3, quantity: 2.6, orderType: 3 }), d);
    // Searches across all sections, so a row may move to another section without breaking these
    // checks.
    const find = (key: string) => s.flatMap((x) => x.rows).find((r) => r.key === key)!;
    expect(find('weight').label).toBe('Weight(kg)');
    expect(find('quantity').value).toBe('3.0');
    expect([find('orderType').value, find('orderType').color?.toCss()]).toEqual(['Delivery', '#26c6da']);
    // A purchase line without an order type still gets a row, with the catalogue's "all" text and
    // a colour from the purchase book.
    const p = statementInfoSections(PURCHASE_STATEMENT, l, purchase({}), NO_DISPLAY).flatMap((x) => x.rows).find((r) => r.key === 'orderType')!;
    expect([p.value, p.color?.toCss()]).toEqual([l.optionAll, '#9575cd']);
  });
});
