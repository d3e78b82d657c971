// Which swipe actions a row offers, its lock badge, product line, totals footer and select-all box.
import '../../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { SALES_BOOK } from '../../../books/sales_book';
import { OrderTotal } from '../../../results/order/order_pager_result';
import { OrderResult } from '../../../results/order/order_result';
import { estimateOrderRowHeight, ORDER_ROW_HEIGHTS, orderRowAttributes, portalGroupColor, portalNoToCopy, productLine, ORDER_ROW_ACTIONS } from './order_list_rules';
import { allowedKeys } from '../../order_book/list/row_actions';
import { footerItems, lockBadge, selectAllState } from '../../order_book/list/list_rules';

const l = new AppLocalizationsEnUs();
/**
 * All rights granted, so an action missing from a result was refused by the order's own rules.
 */
const all = { canAdd: true, canEdit: true, canDelete: true };
/**
 * `init` is spread last, so a case can replace any default, such as `state`.
 */
const order = (init: ConstructorParameters<typeof OrderResult>[0]) => new OrderResult({ orderId: 1, state: 'normal', orderType: 'salesOrder', ...init });
/**
 * A non-empty `portalOrderId` is what makes an order a portal order. A case may still bring its
 * own id, as the colour cases do with `25` and `abc`.
 */
const portal = (init: ConstructorParameters<typeof OrderResult>[0]) => order({ portalOrderId: '42', ...init });

describe('row actions', () => {
  // Any non-empty `deliveryStartedAt` counts as started, hence the bare `x`. Edit and delete
  // follow different rules for portal orders: `audit` blocks only the delete, `invalid` only the
  // edit.
  it.each([
    ['a voided regular order with all rights', order({ state: 'invalid' }), ['detail', 'copy', 'edit', 'delete']],
    ['a portal order never copies', portal({}), ['detail', 'edit', 'delete']],
    ['a portal order in delivery', portal({ deliveryStartedAt: 'x' }), ['detail']],
    ['a voided portal order', portal({ state: 'invalid' }), ['detail', 'delete']],
    ['a portal return order', portal({ orderType: 'returnOrder' }), ['detail']],
    ['an audited portal order', portal({ state: 'audit' }), ['detail', 'edit']],
    ['my own lock', order({ isLockedByMe: true, lockedByUserName: 'me' }), ['detail', 'copy', 'edit', 'unlock', 'delete']],
  ])('%s', (_n, o, expected) => {
    // `toEqual` compares the arrays in order, so the sequence of the actions is checked as well as
    // their presence.
    expect(allowedKeys(ORDER_ROW_ACTIONS, all, o)).toEqual(expected);
  });

  it('without rights only the detail remains', () => {
    expect(allowedKeys(ORDER_ROW_ACTIONS, { canAdd: false, canEdit: false, canDelete: false }, order({}))).toEqual(['detail']);
  });
});

describe('lock badge', () => {
  // The first case is both locked by Bob and marked for refresh, which proves that the refresh
  // mark wins. The last one gives no lock minutes and expects them to read as 0.
  it.each([
    ['refresh mark first', order({ lockedByUserName: 'Bob' }), true, 'refresh', l.orderNeedsRefreshHint],
    ['mine', order({ lockedByUserName: 'me', isLockedByMe: true }), false, 'mine', l.btnReleaseLock],
    ['another user, no minutes', order({ lockedByUserName: 'Bob' }), false, 'other', 'Locked by Bob (0m)'],
  ])('%s', (_n, o, refresh, kind, tooltip) => {
    // The mark is set on the finished order rather than passed through its constructor argument.
    o.needsRefresh = refresh;
    expect(lockBadge(l, o)).toEqual({ kind, tooltip });
  });

  it('no lock, no badge', () => expect(lockBadge(l, order({}))).toBeNull());
});

it('product line: the name alone for one line, with the count for more', () => {
  // One line is below the limit of two, so the name stands alone; three lines bring in the count.
  // Without a product name the result is null, not an empty text.
  expect(productLine(l, order({ firstProductName: 'Tea', detailsLength: 1 }))).toBe('Tea');
  expect(productLine(l, order({ firstProductName: 'Tea', detailsLength: 3 }))).toBe(l.orderItemFirstProductWithCount('Tea', 3));
  expect(productLine(l, order({}))).toBeNull();
});

it('footer: weight only under its switch, with its caption; every number with a fraction', () => {
  const t = new OrderTotal({ totalQuantity: 10, totalWeight: 12.5, totalAmount: 1200 });
  const flags = { displayWeightSub: true, displayAreaSub: false, displayVolumeSub: false, weightSubColName: 'kg', areaSubColName: '', volumeSubColName: '' };
  const items = footerItems(l, t, flags, SALES_BOOK.debtWords);
  // Area and volume are missing because their switches are off. Paid, discount and debt are listed
  // although the total was built without them.
  expect(items.map((i) => i.key)).toEqual(['quantity', 'weight', 'amount', 'paid', 'discount', 'debt']);
  expect(items[1]).toMatchObject({ label: l.orderFooterWeightWithAlias('kg'), value: '12.5' });
  expect(items[0].value).toBe('10.0');
  // Only the weight switch differs from the flags above, so the missing item can be put down to
  // it.
  expect(footerItems(l, t, { ...flags, displayWeightSub: false }, SALES_BOOK.debtWords).some((i) => i.key === 'weight')).toBe(false);
});

// Zero of zero matters most here: the two numbers are equal, yet an empty list must not look fully
// ticked.
it.each([
  [0, 0, 'unchecked'],
  [0, 5, 'unchecked'],
  [5, 5, 'checked'],
  [2, 5, 'mixed'],
] as const)('select-all with %i of %i ticked is %s', (selected, rows, state) => {
  expect(selectAllState(selected, rows)).toBe(state);
});

describe('attribute chips of a row', () => {
  // The aliases pair with the custom texts by position: `Colour` captions `otherOne`, `Batch`
  // captions `otherThree`, and `otherTwo` has none. The empty weight name makes the chip fall back
  // to the localized caption, while `m3` is used as given.
  const display = {
    displayWeightSub: true,
    displayAreaSub: false,
    displayVolumeSub: true,
    weightSubColName: '',
    areaSubColName: '',
    volumeSubColName: 'm3',
    otherAliases: ['Colour', null, 'Batch', null, null, null, null, null],
  };
  const chips = (init: ConstructorParameters<typeof OrderResult>[0], d = display) => orderRowAttributes(l, order(init), d).map((c) => `${c.label}: ${c.value}`);

  // Area 3 is dropped because its switch is off, and zero weight and volume are dropped although
  // theirs are on. In the last case `otherTwo` lacks a caption and `otherThree` holds only spaces,
  // so just `otherOne` is left.
  it.each([
    [{ totalWeight: 2, totalArea: 3, totalVolume: 0.5 }, ['Weight: 2.0', 'm3: 0.5']],
    [{ totalWeight: 0, totalVolume: 0 }, []],
    [{ otherOne: 'Red', otherTwo: 'no caption', otherThree: '  ' }, ['Colour: Red']],
  ])('%j shows %j', (init, expected) => {
    expect(chips(init)).toEqual(expected);
  });

  it('shows no weight with its switch off', () => {
    expect(chips({ totalWeight: 2 }, { ...display, displayWeightSub: false })).toEqual([]);
  });

  // The estimate has to agree with what the row really draws, so texts or weights that yield no
  // chip must add no height.
  it.each([
    ['chips', { totalWeight: 2 }, display, ORDER_ROW_HEIGHTS.attributes],
    ['a caption without text', { otherTwo: 'no caption' }, display, 0],
    ['weight with its switch off', { totalWeight: 2 }, { ...display, displayWeightSub: false }, 0],
  ])('a row with %s is estimated with the chip section accordingly', (_n, init, d, extra) => {
    // Subtracting a bare order's estimate cancels the fixed parts: 103 + 42 - 103 leaves the 42 of
    // the chip section, or 0 without chips.
    expect(estimateOrderRowHeight(order(init), d) - estimateOrderRowHeight(order({}), d)).toBe(extra);
  });
});

describe('portal group colour and number', () => {
  // A stored slot of 30 becomes 30 % 24 = 6, the seventh light colour. The slot -1 is rejected
  // before the modulo, and a regular order gives null even with a stored slot, because the portal
  // check comes first.
  it.each([
    ['a regular order', order({ portalGroupColorIndex: 3 }), false, null],
    ['a portal id of 25 (slot 1)', portal({ portalOrderId: '25' }), false, '#11B0B0'],
    ['the same in the dark theme', portal({ portalOrderId: '25' }), true, '#6EEDED'],
    ['a stored slot of 30 (taken modulo 24)', portal({ portalGroupColorIndex: 30 }), false, '#11B046'],
    ['a negative stored slot', portal({ portalGroupColorIndex: -1 }), false, null],
    ['a portal id that is no number', portal({ portalOrderId: 'abc' }), false, null],
  ])('%s', (_n, o, dark, colour) => {
    expect(portalGroupColor(o, dark)).toBe(colour);
  });

  // Outer spaces are trimmed before the emptiness check, so a blank number ends as null just like
  // an absent one.
  it.each([
    ['  WX-88 ', 'WX-88'],
    ['   ', null],
    [null, null],
  ])('the number %j copies as %j', (no, copied) => {
    expect(portalNoToCopy(portal({ portalOrderNo: no }))).toBe(copied);
  });
});
