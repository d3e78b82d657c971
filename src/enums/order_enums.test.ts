// Wire codes, fallbacks, labels, colours and the upright Chinese tags of the order enumerations.
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import '../gen_l10n/all_locales';
import { AmountCalc } from './amount_calc';
import { DeliveryStatus } from './delivery_status';
import { InvoiceState, InvoiceStateExtension, invoiceStateText, invoiceStateVerticalText } from './invoice_state';
import { NumberWay } from './number_way';
import { OrderGetAllSort, orderGetAllSortFieldLabel } from './order_get_all_sort';
import { OrderIsDebt, orderIsDebtFilterText } from './order_is_debt';
import { OrderState, OrderStateExtension, orderStateText, orderStateVerticalText } from './order_state';
import { OrderType, orderStatsOrderTypeText, orderTypeShortText, orderTypeVerticalText } from './order_type';
import { PortalOrderStatus } from './portal_order_status';
import { PortalSource } from './portal_source';
import { PurchaseOrderIsDebt, purchaseOrderDebtStateText } from './purchase_order_is_debt';
import { PurchaseOrderState, purchaseOrderStateText, purchaseOrderStateVerticalText } from './purchase_order_state';
import { PurchaseOrderType, purchaseOrderTypeText, purchaseOrderTypeVerticalText } from './purchase_order_type';
import { _verticalizeForZh } from './vertical_label';

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built, so a table row cannot
 * use these directly.
 */
let en: AppLocalizations;
let zh: AppLocalizations;
let zhTw: AppLocalizations;
let ko: AppLocalizations;

beforeAll(async () => {
  // The order must match the destructuring below, which assigns by position.
  const tags = ['en_US', 'zh_CN', 'zh_TW', 'ko_KR'];
  // The lookups that follow are synchronous, so each catalogue has to be loaded first.
  for (const t of tags) await loadCatalogue(Locale.fromTag(t));
  [en, zh, zhTw, ko] = tags.map((t) => lookupAppLocalizations(Locale.fromTag(t)));
});

/**
 * A screen context reduced to its localizations, which is all these tests hand to the vertical
 * label functions.
 */
const ctx = (l10n: AppLocalizations) => ({ localizations: l10n });

describe('codes sent for each member', () => {
  // The `code` and `value` methods are passed to `map` detached from their objects, so they must
  // work without `this` and ignore the index `map` adds. Expected codes follow the order of
  // `values`; where the code is the position, as in `DeliveryStatus`, moving a member changes what
  // is sent.
  it.each([
    ['OrderState', OrderState.values.map(OrderState.code), [-1, 1, 2, 3, 4, 5, 6, 7]],
    ['PurchaseOrderState', PurchaseOrderState.values.map(PurchaseOrderState.code), [-1, 1, 2, 3, 4, 5, 6]],
    ['OrderType', OrderType.values.map(OrderType.code), [-1, 1, 2]],
    ['PurchaseOrderType', PurchaseOrderType.values.map(PurchaseOrderType.code), [-1, 1, 2]],
    ['InvoiceState', InvoiceState.values.map(InvoiceState.code), [-1, 1, 2, 3, 4, 9]],
    ['OrderIsDebt', OrderIsDebt.values.map(OrderIsDebt.code), [-1, 1, 2]],
    ['PurchaseOrderIsDebt', PurchaseOrderIsDebt.values.map(PurchaseOrderIsDebt.value), [-1, 0, 1]],
    ['DeliveryStatus (position)', DeliveryStatus.values.map(DeliveryStatus.code), [0, 1, 2, 3]],
    ['PortalSource (position)', PortalSource.values.map(PortalSource.code), [0, 1, 2]],
    ['AmountCalc', AmountCalc.values.map(AmountCalc.code), [-1, 1, 2, 3, 4, 5, 6, 7, 9]],
    ['NumberWay (position plus one)', NumberWay.values.map(NumberWay.code), [1, 2, 3, 4, 5]],
    ['PortalOrderStatus', PortalOrderStatus.values.map(PortalOrderStatus.value), [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_name, codes, expected) => {
    expect(codes).toEqual(expected);
  });

  it('sorts send the position minus one: none -1, dateDes 1, updateTimeDes 21', () => {
    expect(OrderGetAllSort.values).toHaveLength(23);
    // With 23 members the codes run without a gap from -1 to 21; `dateDes`, third in the list, has
    // position 2 and sends 1.
    expect(OrderGetAllSort.values.map(OrderGetAllSort.code)).toEqual(Array.from({ length: 23 }, (_, i) => i - 1));
    expect([OrderGetAllSort.code('none'), OrderGetAllSort.code('dateDes'), OrderGetAllSort.code('updateTimeDes')]).toEqual([-1, 1, 21]);
    expect(OrderGetAllSort.values.filter(OrderGetAllSort.isAscending).every((s) => s.endsWith('Asc'))).toBe(true);
    expect(OrderGetAllSort.values.filter(OrderGetAllSort.isDescending).every((s) => s.endsWith('Des'))).toBe(true);
    // `none` has no direction, so both predicates must reject it.
    expect(OrderGetAllSort.isAscending('none') || OrderGetAllSort.isDescending('none')).toBe(false);
  });
});

describe('codes read back', () => {
  // Unknown codes fall back to `all`, but 0 is not unknown everywhere: it is `all` for
  // `OrderState` and the real member `pendingConfirm` for `PortalOrderStatus`.
  it.each([
    [() => OrderState.fromCode(7), 'receipt'],
    [() => OrderState.fromCode(0), 'all'],
    [() => OrderState.fromCode(8), 'all'],
    [() => OrderState.fromCode(-1), 'all'],
    [() => PurchaseOrderState.fromCode(7), 'all'],
    [() => InvoiceState.fromCode(9), 'other'],
    [() => InvoiceState.fromCode(5), 'all'],
    [() => OrderType.fromCode(3), 'all'],
    [() => PortalOrderStatus.fromValue(9), 'all'],
    [() => PortalOrderStatus.fromValue(-2), 'all'],
    [() => PortalOrderStatus.fromValue(0), 'pendingConfirm'],
  ])('%s → %s', (read, member) => {
    expect(read()).toBe(member);
  });

  // Here the fallback is `quantityPrice`, not `all`, which only -1 selects. 8 lies in the gap
  // between 7 and 9, and -7 shows that the sign is not dropped.
  it.each([
    [-1, 'all'],
    [0, 'quantityPrice'],
    [1, 'quantityPrice'],
    [7, 'volumePrice'],
    [8, 'quantityPrice'],
    [9, 'manual'],
    [10, 'quantityPrice'],
    [-7, 'quantityPrice'],
  ])('CalcuAmount %d reads as %s', (code, rule) => {
    expect(AmountCalc.fromCode(code)).toBe(rule);
  });
});

describe('labels', () => {
  it('state labels in English, with receipt "Invoiced" and all "All"', () => {
    expect(OrderState.values.map((s) => orderStateText(en, s))).toEqual(['All', 'Unprinted', 'Signed back', 'Posted', 'Voided', 'Audited', 'Printed', 'Invoiced']);
    expect(PurchaseOrderState.values.map((s) => purchaseOrderStateText(en, s))).toEqual(['All', 'Unprinted', 'Received', 'Posted', 'Voided', 'Audited', 'Printed']);
  });

  it('type, invoice and debt labels in English', () => {
    // One enumeration has two wordings, a short one and a longer one for order statistics, so the
    // two functions are not interchangeable.
    expect(OrderType.values.map((t) => orderTypeShortText(en, t))).toEqual(['All', 'Delivery', 'Ret.']);
    expect(OrderType.values.map((t) => orderStatsOrderTypeText(en, t))).toEqual(['All orders', 'Delivery orders', 'Return orders']);
    expect(PurchaseOrderType.values.map((t) => purchaseOrderTypeText(en, t))).toEqual(['All', 'Purchase', 'Return']);
    expect(InvoiceState.values.map((s) => invoiceStateText(en, s))).toEqual(['All', 'No invoice', 'Not invoiced', 'Invoiced', 'No info', 'Other']);
    // The two debt filters run in opposite order: sales lists unpaid (1) before paid (2),
    // purchases list cleared (0) before in debt (1). Code 1 means money is owed in both, but the
    // settled state is 2 in one and 0 in the other.
    expect(OrderIsDebt.values.map((d) => orderIsDebtFilterText(en, d))).toEqual(['Any', 'Unpaid', 'Paid']);
    expect(PurchaseOrderIsDebt.values.map((d) => purchaseOrderDebtStateText(en, d))).toEqual(['All', 'Cleared', 'In debt']);
  });

  it('the two entries of this area in every language', () => {
    expect([en, zh, zhTw, ko].map((l) => invoiceStateText(l, 'other'))).toEqual(['Other', '其他', '其他', '기타']);
    expect([en, zh, zhTw, ko].map((l) => purchaseOrderTypeText(l, 'returnOrder'))).toEqual(['Return', '退货', '退貨', '반품']);
  });

  // The label names only the field, so whoever shows it has to add the direction separately.
  it('a sort pair shares its field label', () => {
    expect(orderGetAllSortFieldLabel(en, 'none')).toBe('Default');
    expect(orderGetAllSortFieldLabel(en, 'dateAsc')).toBe('Date');
    expect(orderGetAllSortFieldLabel(en, 'dateDes')).toBe('Date');
    expect(orderGetAllSortFieldLabel(en, 'orderNumberDes')).toBe('No.');
    expect(orderGetAllSortFieldLabel(en, 'updateTimeAsc')).toBe('Updated');
  });
});

describe('colours', () => {
  // The numbers are compared through `.value` because `toBe` on two `Color` objects would compare
  // identity. `receipt` and `all` share one grey.
  it.each([
    [OrderStateExtension.color('receipt').value, 0xff9e9e9e],
    [OrderStateExtension.color('all').value, 0xff9e9e9e],
    [OrderStateExtension.color('print').value, 0xff03a9f4],
    [InvoiceStateExtension.color('none').value, 0xffffffff],
    [InvoiceStateExtension.color('other').value, 0xffa1887f],
  ])('%d', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('vertical tags', () => {
  it('splits a Chinese label one character a line', () => {
    expect(orderStateVerticalText(ctx(zh), zh, 'normal')).toBe('未\n打\n印');
    // The expected text is derived from the horizontal label, so a new translation does not break
    // this check; only the splitting is tested.
    expect(purchaseOrderStateVerticalText(ctx(zhTw), zhTw, 'normal')).toBe(Array.from(purchaseOrderStateText(zhTw, 'normal')).join('\n'));
  });

  // `all` is passed to `verticalLabel` as a flag, and its Chinese text must come out with the line
  // break already in place.
  it('gives the vertical "all" entry for the all member in Chinese', () => {
    expect(orderStateVerticalText(ctx(zh), zh, 'all')).toBe('全\n部');
    expect(invoiceStateVerticalText(ctx(zh), zh, 'all')).toBe('全\n部');
  });

  // Only Chinese is stacked; other languages must get the same text as the horizontal label.
  it('leaves English and Korean labels unchanged', () => {
    expect(orderStateVerticalText(ctx(en), en, 'normal')).toBe('Unprinted');
    expect(orderTypeVerticalText(ctx(ko), ko, 'salesOrder')).toBe(orderTypeShortText(ko, 'salesOrder'));
    expect(purchaseOrderTypeVerticalText(ctx(en), en, 'all')).toBe('All');
  });

  // Spaces around and between characters are dropped, so "  退 货 " gives two lines and blank text
  // gives none. The last row uses characters that take two UTF-16 units each: splitting by unit
  // would yield four broken halves, so the split has to go by code point.
  it.each([
    ['未打印', '未\n打\n印'],
    ['  退 货 ', '退\n货'],
    ['单', '单'],
    ['   ', ''],
    ['𠀀𠀁', '𠀀\n𠀁'],
  ])('_verticalizeForZh(%j) = %j', (text, expected) => {
    expect(_verticalizeForZh(text)).toBe(expected);
  });
});
