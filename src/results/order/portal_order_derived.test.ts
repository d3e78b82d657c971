// What the portal pages work out of a portal order and its lines: the state shown, price and amount changes,
// what remains to settle, the default of the release right and a missing placing time.
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { englishCatalogue } from '../../testing/account_test_support';
import { PortalOrderItem } from './get_portal_orders_for_import_result';
import { ImportPortalOrderResult, PortalOrderDetailItem, PortalShipmentInfo, PortalShipmentItem } from './import_portal_order_result';

let l10n: AppLocalizations;
// The catalogue loads asynchronously and the it.each tables are built before this hook runs, so
// l10n may be used only inside test bodies.
beforeAll(async () => {
  l10n = await englishCatalogue();
});

/**
 * The spread comes last, so a row can override order state 1; a time that is left out keeps the
 * default of PortalShipmentInfo.
 */
const ship = (o: Partial<{ deliveryStartedAt: string; signedBackAt: string; orderState: number }>) => new PortalShipmentInfo({ orderState: 1, ...o });

describe('the state a portal order shows', () => {
  // In these rows shipment times change what is shown only for status 1: one start gives
  // Delivering, one signature out of two shipments gives Partially delivered. Statuses 7, 3 and 5
  // keep their own name and colour although a shipment has started or is signed, and the unknown
  // 12 falls back to All.
  it.each([
    ['imported, one shipment started', 1, [ship({}), ship({ deliveryStartedAt: '2024-01-01 08:00:00' })], 'Delivering', 'orange'],
    ['imported, one shipment signed', 1, [ship({ deliveryStartedAt: 'x', signedBackAt: '2024-01-01 09:00:00' }), ship({ deliveryStartedAt: 'x' })], 'Partially delivered', 'teal'],
    ['closed with a signed shipment', 7, [ship({ signedBackAt: 'x' })], 'Closed', 'red'],
    ['partially shipped, started', 3, [ship({ deliveryStartedAt: 'x' })], 'Partially shipped', 'blue'],
    ['delivered', 5, [ship({ signedBackAt: 'x' })], 'Delivered', 'green'],
    ['imported, none started', 1, [ship({})], 'Imported', 'cyan'],
    ['a status no member has', 12, [], 'All', 'blueGrey'],
  ])('%s shows %s in %s', (_, status, shipments, shown, hue) => {
    const o = new ImportPortalOrderResult({ status, shipments });
    expect([o.displayStatusNameL10n(l10n), o.displayStatusHue]).toEqual([shown, hue]);
  });

  it('counts active shipments: not voided and not signed for', () => {
    // The plain shipment and the one in order state 0 count; state 4 (voided) and the signed one
    // drop out, which leaves 2. The signed one alone makes anyShipmentSignedBack true, and 'x' is
    // enough for that, so the text need not be a real time.
    const o = new ImportPortalOrderResult({ shipments: [ship({}), ship({ orderState: 4 }), ship({ signedBackAt: 'x' }), ship({ orderState: 0 })] });
    expect([o.activeShipmentCount, o.anyShipmentSignedBack]).toEqual([2, true]);
  });

  // Only an explicit false takes the right away; an absent key and null both read as true.
  it.each([
    [{}, true],
    [{ canForceRelease: null }, true],
    [{ canForceRelease: false }, false],
    [{ canForceRelease: true }, true],
  ])('release right of %o: %s (the service decides when the answer does not say)', (json, may) => {
    expect(ImportPortalOrderResult.fromJson(json).canForceRelease).toBe(may);
  });

  it.each([
    ['an order', (j: Record<string, unknown>) => ImportPortalOrderResult.fromJson(j).createdAt],
    ['a list row', (j: Record<string, unknown>) => PortalOrderItem.fromJson(j).createdAt],
  ])('%s without a placing time has none, not the time of reading', (_, read) => {
    // getHours gives the local hour, so a text without a zone must be read as local time to yield
    // 14 wherever the test runs.
    expect([read({}), read({ createdAt: null }), read({ createdAt: '2024-05-06 14:03:27' })?.getHours()]).toEqual([null, null, 14]);
    // Text that is no date must throw; only an absent or null time reads as none.
    expect(() => read({ createdAt: 'soon' })).toThrow();
  });
});

describe('price and amount changes of a line', () => {
  // 10.00005 is off by 0.00005, less than the 0.0001 of PRICE_TOLERANCE, so nothing counts as
  // changed. The 9.5 row gives no original price and is still lowered, so the comparison then
  // rests on unitPrice.
  it.each([
    ['actual 10.00005 of 10', { unitPrice: 10, actualUnitPrice: 10.00005 }, [false, false, false]],
    ['actual 9.5 of 10', { unitPrice: 10, actualUnitPrice: 9.5 }, [true, false, true]],
    ['actual 11, original 10', { unitPrice: 10, actualUnitPrice: 11, originalUnitPrice: 10 }, [true, true, false]],
    ['no change recorded', { unitPrice: 10 }, [false, false, false]],
  ])('%s', (_, line, [changed, raised, lowered]) => {
    const l = new PortalOrderDetailItem(line);
    expect([l.hasUnitPriceAdjustment, l.isUnitPriceRaised, l.isUnitPriceLowered]).toEqual([changed, raised, lowered]);
  });

  // A difference of 0.0005 stays within the 0.001 of AMOUNT_TOLERANCE; a difference of 5 does not.
  it.each([
    [{ subAmount: 100, actualSubAmount: 100.0005 }, false],
    [{ subAmount: 100, actualSubAmount: 95 }, true],
  ])('amount %o changed: %s', (line, changed) => {
    expect(new PortalOrderDetailItem(line).hasAdjustedAmount).toBe(changed);
  });

  it('sees an audit only in a name or time that is not blank', () => {
    expect(new PortalOrderDetailItem({ priceAdjustedByUserName: '  ' }).hasPriceAdjustAudit).toBe(false);
    expect(new PortalOrderDetailItem({ priceAdjustedAt: '2024-01-02T08:09:10' }).hasPriceAdjustAudit).toBe(true);
  });

  // The id is read loosely: '41' becomes 41, and text that is no number gives null instead of an
  // error.
  it.each([
    [{}, null],
    [{ portalOrderDetailId: 41 }, 41],
    [{ portalOrderDetailId: '41' }, 41],
    [{ portalOrderDetailId: 'x' }, null],
  ])('a shipment line %o names the order line %s', (json, id) => {
    expect(PortalShipmentItem.fromJson(json).portalOrderDetailId).toBe(id);
  });

  it('reads a whole decimal as the integer it is', () => {
    // Quantity accepts numeric text here, and the name is found under the capitalised key
    // ProductName. toMatchObject compares these three fields only.
    expect(PortalOrderDetailItem.fromJson({ productId: 12.0, ProductName: 'Tea', quantity: '3.5' })).toMatchObject({ productId: 12, productName: 'Tea', quantity: 3.5 });
  });
});

describe('what a list row leaves to settle', () => {
  // The net is the total less discount and approved returns: 100 - 5 - 20 = 75. Without an actual
  // total the placed one is used, 100 - 5 = 95; with one, it replaces the 100 and gives 90.
  it.each([
    [{ totalAmount: 100, actualTotalAmount: 100, totalDiscountAmount: 5, approvedReturnAmount: 20 }, 75],
    [{ totalAmount: 100, totalDiscountAmount: 5 }, 95],
    [{ totalAmount: 100, actualTotalAmount: 90 }, 90],
  ])('%o nets %d', (row, net) => {
    expect(new PortalOrderItem(row).netSettlementAmount).toBe(net);
  });

  // The second row has no original total, so 100.0005 is measured against totalAmount; 0.0005 is
  // within tolerance, and raised must stay false although the figure is higher.
  it.each([
    [{ totalAmount: 100, actualTotalAmount: 90, originalTotalAmount: 100 }, [true, false, true]],
    [{ totalAmount: 100, actualTotalAmount: 100.0005 }, [false, false, false]],
  ])('total change of %o', (row, [changed, raised, lowered]) => {
    const r = new PortalOrderItem(row);
    expect([r.hasAdjustedTotalAmount, r.isTotalAmountRaised, r.isTotalAmountLowered]).toEqual([changed, raised, lowered]);
  });

  it('takes the shipment count for a missing active count', () => {
    expect(PortalOrderItem.fromJson({ shipmentCount: 3 }).activeShipmentCount).toBe(3);
  });
});
