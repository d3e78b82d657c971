/*
 * Checks how the order line list prices, loads, edits and removes lines, with fake services and a
 * fake view in place of the server and the dialogs. Each test builds its own logic with rig, puts
 * lines in through updateItems or initialize, runs one action and reads prices, flags and totals
 * back. Two kinds of line recur because repricing treats them apart: manual ones, whose price was
 * typed, and portal ones, which are tied to the price and quantities of the portal order.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ImportPortalOrderResult, PortalOrderDetailItem } from '../../../results/order/import_portal_order_result';
import { OrderDetailResult } from '../../../results/order/order_detail_result';
import { OrderResult } from '../../../results/order/order_result';
import { recordSnackbars } from '../../../testing/account_test_support';
import type { EntryCustomerPrice, EntryProductPrice } from '../order_entry_services';
import { english, fakeServices, flush, line, setConfigs } from '../../../testing/order_book_test_support';
import { OrderItemsListLogic, type OrderItemEditResult, type OrderItemsListView } from './order_items_list_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
// Tests below change these settings, so they are put back before each one.
beforeEach(() => setConfigs({ EnableCustomerPrice: true, CalcuAmount: 1 }));

/**
 * Standard prices exist for products 1 and 2 only; tests use ids such as 9 to get a product
 * without one.
 */
const standard: EntryProductPrice[] = [
  { productId: 1, unitPrice: 10, purchasePrice: 6 },
  { productId: 2, unitPrice: 20, purchasePrice: 12 },
];

/**
 * Builds the logic with replaceable services and view callbacks. The default callbacks answer
 * undefined, which stands for a dialog closed without a result.
 */
function rig(over: Parameters<typeof fakeServices>[0] = {}, view: Partial<OrderItemsListView> = {}) {
  const services = fakeServices({ getRangePrice: vi.fn(async () => standard), ...over });
  const v: OrderItemsListView = {
    mounted: () => true,
    l10n: () => l10n,
    pickProducts: async () => undefined,
    scanCode: async () => undefined,
    editItemDialog: async () => undefined,
    subEditDialog: async () => undefined,
    ...view,
  };
  const logic = new OrderItemsListLogic(v, services);
  // Called by hand because many tests never run initialize; a test that changes the settings after
  // this point has to load them again.
  logic._loadConfigurations();
  return { logic, services };
}

/**
 * Each line as unit price, customer price flag and original price.
 */
const prices = (logic: OrderItemsListLogic) => logic.orderItems.map((l) => [l.unitPrice, l.isCustomerPrice, l.originalPrice]);

describe('pricing on customer changes', () => {
  // Product 1 goes from 10 to the customer's 8 and remembers 10. Product 2 has no customer price,
  // so its 3 is replaced by the standard 20. The total of 28 is 8 + 20, which shows that amounts
  // follow the new prices.
  it('a customer price for A only: A takes it with the standard price kept, B the standard price', async () => {
    const { logic, services } = rig({ getCustomerPrices: vi.fn(async () => [{ customerId: 5, productId: 1, price: 8 }]) });
    logic.updateItems([line({ productId: 1, unitPrice: 10 }), line({ productId: 2, unitPrice: 3 })]);
    await logic.onCustomerChanged(5);
    expect(prices(logic)).toEqual([
      [8, true, 10],
      [20, false, 20],
    ]);
    expect(services.getCustomerPrices).toHaveBeenCalledWith(5, [1, 2]);
    expect(logic.totalAmount).toBe(28);
  });

  // The customer-priced line returns from 8 to 10 and the manual line keeps 5. The portal line
  // goes from 15 to its portal price of 12, not to the standard 20.
  it('clearing the customer puts every non-manual, non-portal line back on the standard price', async () => {
    const { logic } = rig();
    logic.updateItems([
      line({ productId: 1, unitPrice: 8, isCustomerPrice: true, originalPrice: 10 }),
      line({ productId: 2, unitPrice: 5, isManual: true }),
      line({ productId: 2, unitPrice: 15, isFromPortal: true, portalUnitPrice: 12 }),
    ]);
    await logic.onCustomerChanged(null);
    expect(prices(logic)).toEqual([
      [10, false, 10],
      [5, false, 0],
      [12, false, 0],
    ]);
  });

  // The standard price is still applied, 3 becoming 10; only the request for customer prices is
  // left out.
  it('with customer prices off no customer price is asked and the customer id is stored', async () => {
    setConfigs({ EnableCustomerPrice: false });
    const { logic, services } = rig();
    logic._loadConfigurations();
    logic.updateItems([line({ productId: 1, unitPrice: 3 })]);
    await logic.onCustomerChanged(5);
    expect(services.getCustomerPrices).not.toHaveBeenCalled();
    expect(logic.customerId).toBe(5);
    expect(prices(logic)).toEqual([[10, false, 10]]);
  });

  // Its original price stays 0 too, as there is no standard price to remember.
  it('a product missing from the standard prices keeps its price', async () => {
    const { logic } = rig();
    logic.updateItems([line({ productId: 9, unitPrice: 4.5 })]);
    await logic.onCustomerChanged(null);
    expect(prices(logic)).toEqual([[4.5, false, 0]]);
  });

  // The resolvers are collected so the test can answer the second request before the first. The
  // late answer for customer 5 must be dropped; otherwise the line would end at 5 instead of 6.
  it('two quick customer changes answering in reverse order leave the later customer’s prices', async () => {
    const answers: Array<(rows: EntryCustomerPrice[]) => void> = [];
    const { logic } = rig({ getCustomerPrices: vi.fn(() => new Promise<EntryCustomerPrice[]>((r) => answers.push(r))) });
    logic.updateItems([line({ productId: 1, unitPrice: 10 })]);
    const first = logic.onCustomerChanged(5);
    const second = logic.onCustomerChanged(6);
    // Lets both changes get as far as asking for customer prices, so that answers[1] exists when
    // it is called.
    await flush();
    answers[1]([{ customerId: 6, productId: 1, price: 6 }]);
    await second;
    answers[0]([{ customerId: 5, productId: 1, price: 5 }]);
    await first;
    expect(prices(logic)).toEqual([[6, true, 10]]);
    expect(logic.customerId).toBe(6);
  });

  // One price row serves every line of its product.
  it('two lines of the same product get the same price', async () => {
    const { logic } = rig({ getCustomerPrices: vi.fn(async () => [{ customerId: 5, productId: 1, price: 7 }]) });
    logic.updateItems([line({ productId: 1 }), line({ productId: 1 })]);
    await logic.onCustomerChanged(5);
    expect(logic.orderItems.map((l) => l.unitPrice)).toEqual([7, 7]);
  });
});

describe('opening an order', () => {
  // An empty portal id makes this an ordinary order, so no line should come out as a portal line.
  const order = new OrderResult({ orderId: 4, portalOrderId: '' });
  const details = [new OrderDetailResult({ productId: 1, quantity: 2, unitPrice: 9, subAmount: 18 }), new OrderDetailResult({ productId: 2, quantity: 1, unitPrice: 20, subAmount: 20 })];

  // The stored 9 differs from the standard 10, so the line is flagged as customer-priced and shows
  // 10 as its original. The stored 20 equals the standard price and gets no flag. Being manual,
  // both lines keep their stored prices when the customer changes later.
  it('an edit makes every line manual; a price other than the standard one shows the standard price', async () => {
    const { logic } = rig({ getOrder: vi.fn(async () => order), getOrderDetails: vi.fn(async () => details) });
    await logic.initialize(false, 4, null);
    expect(logic.orderItems.map((l) => [l.isManual, l.isCustomerPrice, l.originalPrice])).toEqual([
      [true, true, 10],
      [true, false, 20],
    ]);
    expect(logic.totalAmount).toBe(38);
  });

  // Without the manual flag, copied lines take part in later repricing like newly picked ones.
  it('a copy gives plain lines', async () => {
    const { logic } = rig({ getOrder: vi.fn(async () => order), getOrderDetails: vi.fn(async () => details) });
    await logic.initialize(true, 4, null);
    expect(logic.orderItems.map((l) => [l.isManual, l.isCustomerPrice, l.isFromPortal])).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
  });

  // The lookup only adds the original prices, so its failure does not fail the opening: the stored
  // amounts 18 + 20 still give 38, and the loading flag is cleared.
  it('a failed price lookup keeps the lines and their totals', async () => {
    const { logic } = rig({ getOrder: vi.fn(async () => order), getOrderDetails: vi.fn(async () => details), getRangePrice: vi.fn(async () => Promise.reject(new Error('down'))) });
    await logic.initialize(false, 4, null);
    expect([logic.orderItems.length, logic.totalAmount, logic.isLoading]).toEqual([2, 38, false]);
  });
});

describe('switch price', () => {
  // Product 2 stays at 17, whereas a change of customer would put it on the standard 20. The
  // portal line stays at 15, although its portal price is 12.
  it('to customer prices: lines without a customer price keep theirs; manual and portal lines are left', async () => {
    const { logic } = rig({ getCustomerPrices: vi.fn(async () => [{ customerId: 5, productId: 1, price: 8 }]) });
    logic.customerId = 5;
    logic.updateItems([line({ productId: 1, unitPrice: 10 }), line({ productId: 2, unitPrice: 17 }), line({ productId: 1, unitPrice: 2, isManual: true }), line({ productId: 1, unitPrice: 15, isFromPortal: true, portalUnitPrice: 12 })]);
    await logic.switchPrice('customer');
    expect(logic.orderItems.map((l) => l.unitPrice)).toEqual([8, 17, 2, 15]);
    expect(logic.isLoading).toBe(false);
  });

  // The portal price of 12 wins over the standard price of 10 for the same product.
  it('to product prices puts a portal line back on its portal price', async () => {
    const { logic } = rig();
    logic.updateItems([line({ productId: 1, unitPrice: 15, isFromPortal: true, portalUnitPrice: 12 })]);
    await logic.switchPrice('product');
    expect(logic.orderItems[0].unitPrice).toBe(12);
  });

  // The call ends quietly, before any price is requested.
  it('customer prices need a customer', async () => {
    const { logic, services } = rig();
    logic.updateItems([line({ productId: 1 })]);
    await logic.switchPrice('customer');
    expect(services.getRangePrice).not.toHaveBeenCalled();
  });

  // Unlike the lookup on opening, this error reaches the caller, which has to report it. The flag
  // must be cleared all the same, since the price switch is disabled while it is set.
  it('a failed request leaves the lines and clears the loading flag', async () => {
    const { logic } = rig({ getRangePrice: vi.fn(async () => Promise.reject(new Error('down'))) });
    logic.updateItems([line({ productId: 1, unitPrice: 3 })]);
    await expect(logic.switchPrice('product')).rejects.toThrow('down');
    expect([logic.orderItems[0].unitPrice, logic.isLoading]).toEqual([3, false]);
  });
});

describe('product picks', () => {
  it('the returned lines replace the list and are priced; the same lines keep the out-of-stock marks', async () => {
    const picked = [line({ productId: 1, unitPrice: 10 })];
    // Fresh clones on each call, so the second pick holds equal lines but not the same objects;
    // they must be recognised as unchanged by their content.
    const { logic } = rig({}, { pickProducts: async () => picked.map((l) => l.clone()) });
    const changed = vi.fn();
    logic.onItemsChanged = changed;
    await logic.selectProducts(null);
    expect(logic.orderItems.map((l) => l.subAmount)).toEqual([10]);
    expect(changed).toHaveBeenCalledTimes(1);
    await logic.selectProducts(null);
    // Still one call: a pick that changes nothing does not report a change.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // The refusal comes before the picker opens, so the user is not asked to choose products that
  // would then be rejected.
  it('a portal order allows no new products', async () => {
    const shown = recordSnackbars();
    const pick = vi.fn(async () => []);
    const { logic } = rig({}, { pickProducts: pick });
    logic.isPortalImport = true;
    await logic.selectProducts(null);
    expect(pick).not.toHaveBeenCalled();
    expect(shown).toEqual([`warning: ${l10n.orderOperatePortalNoNewProductsAllowed}`]);
  });
});

describe('line edits', () => {
  // The default price of 12 equals the portal price used below, so a case fails only for the value
  // it overrides.
  const edit = (r: Partial<OrderItemEditResult>): OrderItemEditResult => ({ quantity: 1, weight: 0, area: 0, volume: 0, price: 12, note: null, ...r });

  // With 10 ordered and 4 shipped, 6 may still be entered, so 6.5 is too much. A price of 12.0002
  // is more than 0.0001 away from 12. In each case the line keeps its quantity of 2 and one
  // message appears.
  it.each([
    ['quantity 0', { quantity: 0 }, 'orderOperatePortalQuantityCannotBeZero'],
    ['above what is left to ship', { quantity: 6.5 }, 'orderOperatePortalQuantityOverLimitLine'],
    ['a price 0.0002 off the portal price', { quantity: 6, price: 12.0002 }, 'orderOperatePortalPriceNotMatchLine'],
  ])('a portal line refuses %s', async (_n, r, key) => {
    const shown = recordSnackbars();
    const portal = line({ productId: 1, productName: 'Tea', quantity: 2, unitPrice: 12, isFromPortal: true, portalUnitPrice: 12, portalOrderedQuantity: 10, portalShippedQuantity: 4 });
    const { logic } = rig({}, { editItemDialog: async () => edit(r) });
    logic.updateItems([portal]);
    await logic.editItem(portal, 0);
    expect(logic.orderItems[0].quantity).toBe(2);
    expect(shown).toHaveLength(1);
    // The two limit messages name the product; the one about quantity zero is a fixed text.
    expect(shown[0]).toContain(key === 'orderOperatePortalQuantityCannotBeZero' ? l10n.orderOperatePortalQuantityCannotBeZero : 'Tea');
  });

  // Both values lie exactly on their limits: 10 − 4 = 6, and a price difference of 0.0001.
  it('a portal line accepts 6 of 10 ordered and 4 shipped at a price within 0.0001', async () => {
    const portal = line({ productId: 1, quantity: 2, unitPrice: 12, isFromPortal: true, portalUnitPrice: 12, portalOrderedQuantity: 10, portalShippedQuantity: 4 });
    const { logic } = rig({}, { editItemDialog: async () => edit({ quantity: 6, price: 12.0001 }) });
    logic.updateItems([portal]);
    await logic.editItem(portal, 0);
    expect(logic.orderItems[0].quantity).toBe(6);
  });

  // Price 9 replaces 10, which is kept as the original, and the amount becomes 2 × 9 = 18. An
  // empty note is stored as null.
  it('a typed price makes the line manual and keeps the old standard price', async () => {
    const l = line({ productId: 1, quantity: 2, unitPrice: 10 });
    const { logic } = rig({}, { editItemDialog: async () => edit({ quantity: 2, price: 9, note: '' }) });
    const edited = vi.fn();
    logic.onItemEdited = edited;
    logic.updateItems([l]);
    await logic.editItem(l, 0);
    expect(logic.orderItems[0]).toMatchObject({ unitPrice: 9, isManual: true, isCustomerPrice: false, originalPrice: 10, note: null, subAmount: 18 });
    // The callback gets 1, which is the line's product id, not its index 0.
    expect(edited).toHaveBeenCalledWith(1);
    expect(logic.totalAmount).toBe(18);
  });

  // Under rule 1 the price becomes 10 / 4 = 2.5. Rule 9 does not derive a price from the amount,
  // so the second edit leaves 2.5 in place.
  it('with AmountToPrice a typed amount sets the price; rule 9 keeps it', async () => {
    setConfigs({ AmountToPrice: true, CalcuAmount: 1 });
    const l = line({ productId: 1, quantity: 4, unitPrice: 1 });
    const { logic } = rig({}, { subEditDialog: async () => ({ subAmount: 10 }) });
    logic._loadConfigurations();
    logic.updateItems([l]);
    await logic.editItemSub(0);
    expect(logic.orderItems[0].unitPrice).toBe(2.5);
    setConfigs({ AmountToPrice: true, CalcuAmount: 9 });
    logic._loadConfigurations();
    await logic.editItemSub(0);
    expect(logic.orderItems[0].unitPrice).toBe(2.5);
  });

  // Index 5 is outside the two lines and removes nothing; removing index 0 then leaves only the
  // amount 4.
  it('removing a line recomputes the totals; an index outside does nothing', () => {
    const { logic } = rig();
    logic.updateItems([line({ subAmount: 3 }), line({ subAmount: 4 })]);
    logic.removeItem(5);
    logic.removeItem(0);
    expect(logic.totalAmount).toBe(4);
  });
});

describe('portal data of a portal-sourced order', () => {
  // One portal detail row; the price is 3 unless a test gives another.
  const detail = (productId: number, quantity: number, shippedQuantity: number, unitPrice = 3) =>
    new PortalOrderDetailItem({ productId, quantity, shippedQuantity, unitPrice });

  it('reads every detail row, past the first page, and sums them per product', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => detail(i + 1, 2, 1));
    // A second row for product 40, with another price, placed where only a reader that goes on
    // past the first page finds it.
    rows.push(detail(40, 5, 0, 9));
    // Hands out at most 15 rows however many are asked for, so the 41 rows need several calls, and
    // the next start has to follow the rows received.
    const getPortalOrderDetails = vi.fn(async (_id: number, start: number, count: number) =>
      new ImportPortalOrderResult({ portalOrderId: '12', total: rows.length, details: rows.slice(start, start + Math.min(count, 15)) }),
    );
    const { logic } = rig({ getPortalOrderDetails });
    logic.updateItems([line({ productId: 40, quantity: 3 }), line({ productId: 99 })]);
    const portal = await logic.refreshPortalOrderData(12);
    expect(portal.details).toHaveLength(41);
    // Product 40 sums to 2 + 5 = 7 ordered and 1 + 0 = 1 shipped. The price is that of its first
    // row, 3 and not 9, and the reserved quantity is the 3 already on the line.
    expect(logic.orderItems[0]).toMatchObject({ isFromPortal: true, portalOrderedQuantity: 7, portalShippedQuantity: 1, portalUnitPrice: 3, portalReservedQuantity: 3 });
    // Product 99 is not among the portal's rows, so its line stays an ordinary one.
    expect(logic.orderItems[1].isFromPortal).toBe(false);
  });

  it('an id below 1 fails with "Invalid portalOrderId"', async () => {
    const { logic } = rig();
    await expect(logic.refreshPortalOrderData(0)).rejects.toThrow(l10n.orderOperatePortalOrderIdInvalid);
  });
});
