// What a product row and the list around it show: captions, colours, attribute chips, badges, select-all and actions.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { placeText } from '../../../converts/place_text';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { ProductTotal } from '../../../results/product/product_pager_result';
import { ProductResult } from '../../../results/product/product_result';
import { TenantConfig } from '../../../results/tenant_config';
import { CfgHelper } from '../../../utils/cfg_helper';
import { Global } from '../../../utils/global';
import { categoryColumnWidth } from '../../../widgets/category_name';
import { batchBarChecked, parseStockLimit, StockAlertForm } from './batch_rules';
import {
  attributeChips,
  footerParts,
  lineLabel,
  portalBadge,
  priceColor,
  type ProductColumnCaptions,
  type ProductDisplayFlags,
  rowActions,
  selectAllState,
  showsStateTag,
  stockColor,
} from './product_list_rules';

/**
 * One English catalogue object serves the whole file, so expected texts such as "Code: " and "Inv:
 * 2.3" are the en-US ones.
 */
const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The tenant settings are global, and some tests below replace them. Both the list and the
// helper's cache are reset after each test, so the decimal places set by one cannot reach the
// next.
afterEach(() => {
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * With each caption null, labels fall back to the catalogue. A test spreads this object and sets
 * just the caption it is about.
 */
const noCaptions: ProductColumnCaptions = { productNumber: null, specification: null, unitPrice: null, note: null, length: null, width: null, height: null, weight: null, area: null, volume: null };
/**
 * Starting from all switches off, a chip in a result can be traced to the flags its test turned
 * on.
 */
const allOff: ProductDisplayFlags = { displayProductNumber: false, displayWeight: false, displayArea: false, displayVolume: false, displayLengthWidth: false, displayLengthWidthHeight: false };

describe('row texts and colours', () => {
  // Null and the empty string both fall back to the catalogue label, which gets the colon. A
  // tenant caption is used as typed, so "No." gains none.
  it.each([
    ['No.', 'No.'],
    [null, 'Code: '],
    ['', 'Code: '],
  ])('the number label with caption %o is %o', (caption, label) => {
    expect(lineLabel(l10n, caption, l10n.productNumberLabel)).toBe(label);
  });

  // The `all` row keeps the two rules apart: the price is grey for whatever is not `normal`, while
  // the tag needs `soldOut` or `disable`.
  it.each([
    ['normal', '#ef5350', false],
    ['soldOut', '#616161', true],
    ['disable', '#616161', true],
    ['all', '#616161', false],
  ] as const)('a %s product: price %s, state tag %s', (state, color, tag) => {
    expect([priceColor(state).toCss(), showsStateTag(state)]).toEqual([color, tag]);
  });

  // The colour is decided on the raw number and the text on the rounded one. 0.001 is above 0,
  // hence green, although it reads "0.0". The cache is cleared after the setting is replaced so
  // that the new value is read.
  it('stock of 0 is red; 0.001 rounds to 0.0 but is green', () => {
    Global.configs = [new TenantConfig('DecimalBit', '2')];
    CfgHelper.clearCache();
    expect(stockColor(0).toCss()).toBe('#ef5350');
    expect([placeText(0.001, 'normal'), stockColor(0.001).toCss()]).toEqual(['0.0', '#66bb6a']);
    expect(placeText(12, 'normal')).toBe('12.0');
  });
});

describe('attribute chips', () => {
  // The zero volume, the blank `otherTwo` and the later blank caption for `otherThree` are the
  // values that must be dropped.
  const p = new ProductResult({ length: 2, width: 3, height: 4, weight: 5, area: 6, volume: 0, otherOne: 'Hangzhou', otherTwo: '   ', otherThree: 'x' });

  // Length and width need both the area switch and the length-width switch. Here that is false and
  // true, so a length of 2 is not enough.
  it('length above 0 with length-width on but area off shows no length chip', () => {
    expect(attributeChips(l10n, p, { ...allOff, displayLengthWidth: true }, noCaptions, [])).toEqual([]);
  });

  // Volume is switched on but 0, so it is skipped. Height 4 appears because both the volume and
  // the length-width-height switches are on. Of the custom fields only Origin remains: Brand has a
  // value of blanks, and the third caption is a single blank.
  it('shows measures switched on and above 0, in order, then custom fields with caption and value', () => {
    const flags = { ...allOff, displayArea: true, displayLengthWidth: true, displayVolume: true, displayLengthWidthHeight: true, displayWeight: true };
    const chips = attributeChips(l10n, p, flags, { ...noCaptions, weight: 'Net wt' }, ['Origin', 'Brand', ' ']);
    expect(chips.map((c) => `${c.label}: ${c.value}`)).toEqual(['Length: 2.0', 'Width: 3.0', 'Height: 4.0', 'Net wt: 5.0', 'Area: 6.0', 'Origin: Hangzhou']);
  });
});

describe('badges, selection and actions', () => {
  // The product has all three portal flags set, so the differences between the badges below come
  // from the tenant switches alone.
  const visible = new ProductResult({ isPortalVisible: true, useCustomerPriceInPortal: true, isPortalQuotaRestricted: true });

  it.each([
    [false, true, null],
    [true, false, { customerPrice: false, quota: true }],
    [true, true, { customerPrice: true, quota: true }],
  ])('portal %s, customer price %s: badge %o', (portal, cp, badge) => {
    expect(portalBadge(portal, cp, visible)).toEqual(badge);
  });

  // Only the counts are compared. Five selected with no rows is unchecked, because the empty list
  // is tested before the comparison.
  it.each([
    [0, 5, 'unchecked'],
    [5, 5, 'checked'],
    [3, 5, 'indeterminate'],
    [5, 0, 'unchecked'],
    [2, 2, 'checked'],
  ] as const)('%i selected of %i rows: %s', (selected, rows, state) => {
    expect(selectAllState(selected, rows)).toBe(state);
  });

  // The detail action is never offered alone: without edit and delete rights the list is empty.
  it.each([
    [true, true, ['detail', 'edit', 'delete']],
    [false, true, ['detail', 'delete']],
    [false, false, []],
  ])('edit %s, delete %s: actions %o', (edit, del, actions) => {
    expect(rowActions(edit, del)).toEqual(actions);
  });

  it('the category column is 75 wide up to 600 pixels, 125 beyond', () => {
    expect([categoryColumnWidth(600), categoryColumnWidth(601)]).toEqual([75, 125]);
  });

  // The count is cut to a whole number and takes no decimals. With one sub-amount place, 2.26
  // becomes 2.3 and 10 becomes 10.0.
  it('the totals bar rounds stock and cost to the sub-amount places', () => {
    Global.configs = [new TenantConfig('SubAmountBit', '1')];
    CfgHelper.clearCache();
    expect(footerParts(l10n, new ProductTotal(3, 2.26, 10)).map((p) => p.label + p.value)).toEqual(['Count: 3', 'Inv: 2.3', 'Cost: 10.0']);
  });
});

describe('batch dialog input', () => {
  // Three outcomes must stay distinct: null for an empty box, undefined for refused text, and 0 as
  // a real limit. `toBe` does not let null pass for undefined.
  it.each([
    ['', null],
    ['  ', null],
    ['0', 0],
    [' 3.5 ', 3.5],
    ['-1', undefined],
    ['abc', undefined],
  ])('a limit box holding %o reads %o', (text, value) => {
    expect(parseStockLimit(text)).toBe(value);
  });

  // A null result means that nothing may be submitted, whereas a null `min` inside a result is
  // just an empty box. The second submit reuses the maximum of 4 typed before the first.
  it('refuses a negative box with its text and keeps the other valid', () => {
    const form = new StockAlertForm(() => l10n.productBatchNonNegativeNumberRequired);
    form.min = '-1';
    form.max = '4';
    expect(form.submit()).toBeNull();
    expect([form.minError, form.maxError]).toEqual(['Please enter a non-negative number', null]);
    form.min = '';
    form.enable = false;
    expect(form.submit()).toEqual({ min: null, max: 4, enable: false });
  });

  // Equal counts are not enough: 0 of 0 stays unticked.
  it('the bar box is ticked only with a selection as large as the rows', () => {
    expect([batchBarChecked(0, 0), batchBarChecked(3, 3), batchBarChecked(2, 3)]).toEqual([false, true, false]);
  });
});
