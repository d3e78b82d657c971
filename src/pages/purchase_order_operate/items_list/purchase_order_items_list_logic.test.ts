/*
 * Exercises the line list of the purchase order page through a fake view and fake services,
 * without a browser or a server. The helper builds a list whose picker, scanner and dialogs answer
 * undefined unless a test replaces them, and hangs spies on its three callbacks. Most cases read
 * the configuration through initialize, put lines in with updateItems, run one action and then
 * compare line amounts, totals and callbacks. Configuration has to be set before initialize,
 * because that is when the list reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { OrderItem } from '../../../infos/order_item';
import { PurchaseOrderDetailResult } from '../../../results/purchase_order/purchase_order_detail_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { fakePurchaseServices, setConfigs } from '../../../testing/order_book_test_support';
import type { OrderItemEditArgs } from '../../order_book/entry/items_list/entry_lines_logic';
import { PurchaseOrderItemsListLogic, type PurchaseOrderItemsListView } from './purchase_order_items_list_logic';

const l10n = new AppLocalizationsEnUs();

/**
 * Both arguments override defaults: view replaces single dialog answers, over replaces single
 * service calls. With neither, the user leaves whatever opens without an answer.
 */
function list(view: Partial<PurchaseOrderItemsListView> = {}, over: Parameters<typeof fakePurchaseServices>[0] = {}) {
  const v: PurchaseOrderItemsListView = {
    mounted: () => true,
    l10n: () => l10n,
    pickProducts: async () => undefined,
    scanCode: async () => undefined,
    editItemDialog: async () => undefined,
    subEditDialog: async () => undefined,
    pause: async () => {},
    ...view,
  };
  const logic = new PurchaseOrderItemsListLogic(v, fakePurchaseServices(over));
  const replaced = vi.fn();
  const edited = vi.fn();
  const totals = vi.fn();
  logic.onItemsChanged = replaced;
  logic.onItemEdited = edited;
  logic.onTotalAmountChanged = totals;
  return { logic, replaced, edited, totals };
}

/**
 * Quantity 2 at price 4, so a recomputed bolt amounts to 8. No subAmount is given here; tests that
 * skip recomputing have to pass one themselves.
 */
const bolt = (init: Partial<OrderItem> = {}) => new OrderItem({ productId: 3, productName: 'Bolt', quantity: 2, purchasePrice: 4, ...init });

beforeEach(() => setConfigs({ DecimalBit: 2, SubAmountBit: 2, CalcuAmount: 1, DisplayWeightSub: true }));

describe('purchase line list', () => {
  it('a pick replaces the lines in the picker\'s order, each recomputed; the marks are cleared', async () => {
    const picked = [bolt({ productId: 5, quantity: 3, purchasePrice: 2, weight: 1.5 }), bolt()];
    const pick = vi.fn(async (_a: { supplierId: number | null; lines: OrderItem[]; searchText: string }) => picked);
    const { logic, replaced, totals } = list({ pickProducts: pick });
    await logic.initialize(0, null);
    logic.updateItems([bolt()]);
    // The first picked line gives 3 × 2 = 6 and weight 3 × 1.5 = 4.5, the second 2 × 4 = 8 and no
    // weight. The totals are then 6 + 8 = 14 and 3 + 2 = 5.
    await logic.selectProducts(4);
    expect(pick.mock.calls[0]![0]).toMatchObject({ supplierId: 4, searchText: '' });
    expect(pick.mock.calls[0]![0].lines[0]).not.toBe(logic.orderItems[0]);
    expect(logic.orderItems.map((l) => [l.productId, l.subAmount, l.subWeight])).toEqual([
      [5, 6, 4.5],
      [3, 8, 0],
    ]);
    expect([logic.totalAmount, logic.totalQuantity]).toEqual([14, 5]);
    expect(totals).toHaveBeenLastCalledWith(14);
    // One call although the lines were set twice: updateItems does not fire onItemsChanged, only
    // the picker's answer does.
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it('leaving the picker, or a scan without a code, changes nothing', async () => {
    const pick = vi.fn(async () => undefined);
    const { logic, replaced } = list({ pickProducts: pick });
    await logic.initialize(0, null);
    await logic.selectProducts(null);
    await logic.scanBarcode(null);
    // The single call comes from selectProducts. The scan returned no code, so it ended before
    // reaching the picker.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('a scanned code opens the picker already searching for it', async () => {
    const pick = vi.fn(async (_a: { supplierId: number | null; lines: OrderItem[]; searchText: string }) => [bolt()]);
    const { logic } = list({ pickProducts: pick, scanCode: async () => '6901' });
    await logic.initialize(0, null);
    await logic.scanBarcode(null);
    expect(pick.mock.calls[0]![0].searchText).toBe('6901');
    expect(logic.orderItems).toHaveLength(1);
  });

  // The mark follows the price, not the dialog as such. In the first row 4 becomes 5, which marks
  // the line and gives 2 × 5 = 10; in the second the price is still 4, so 3 × 4 = 12 stays
  // unmarked.
  it.each([
    ['a new price marks the line typed by hand', { quantity: 2, weight: 0, area: 0, volume: 0, price: 5, note: '' }, true, 10],
    ['a new quantity alone does not', { quantity: 3, weight: 0, area: 0, volume: 0, price: 4, note: 'x' }, false, 12],
  ])('the line dialog: %s', async (_n, answer, manual, amount) => {
    const { logic, edited } = list({ editItemDialog: async () => answer });
    await logic.initialize(0, null);
    logic.updateItems([bolt()]);
    await logic.editItem(logic.orderItems[0], 0);
    expect([logic.orderItems[0].isManual, logic.orderItems[0].subAmount, logic.totalAmount]).toEqual([manual, amount, amount]);
    // The 3 is the product id of the bolt, not its index, which is 0.
    expect(edited).toHaveBeenCalledWith(3);
  });

  it('the line dialog is handed what an answer would come to, worked out on a copy: the line, and the order total with it', async () => {
    let figuresOf: OrderItemEditArgs['figuresOf'];
    const { logic } = list({
      editItemDialog: async (a) => {
        figuresOf = a.figuresOf;
        return undefined;
      },
    });
    await logic.initialize(0, null);
    // The amounts are given because updateItems does not work them out; the order starts at 8 + 5
    // = 13.
    logic.updateItems([bolt({ subAmount: 8 }), bolt({ productId: 4, quantity: 1, purchasePrice: 5, subAmount: 5 })]);
    await logic.editItem(logic.orderItems[1], 1);
    // The order total takes the trial amount of this line plus the stored 8 of the other. The
    // product is near 1e18, beyond exact integers, so the expected value is computed with the same
    // floating-point arithmetic.
    expect(figuresOf!({ quantity: 999999999, weight: 0, area: 0, volume: 0, price: 999999999, note: null })).toMatchObject({ subAmount: 999999999 * 999999999, totalAmount: 999999999 * 999999999 + 8 });
    // The trial ran on a copy and the dialog was left without an answer, so the line is still 1 ×
    // 5 and the total 13.
    expect([logic.orderItems[1].quantity, logic.orderItems[1].subAmount, logic.totalAmount]).toEqual([1, 5, 13]);
  });

  // Without AmountToPrice the amount of a computing rule is quantity × price: the dialog shows it read-only and a
  // typed amount does not stand, so that the line multiplies out.
  it.each([
    [true, 1, true, 12.5, 100],
    [false, 1, false, 4, 32],
    [false, 9, true, 4, 100],
  ])('AmountToPrice %s under rule %i: the amount typable %s, 100 typed for quantity 8 gives price %s and amount %s', async (flag, rule, typable, price, amount) => {
    // With the flag on, the typed 100 is divided back into the price: 100 / 8 = 12.5. Rule 1
    // without it keeps 8 × 4 = 32. Rule 9 without it lets 100 stand beside price 4, so the line
    // need not multiply out.
    setConfigs({ DecimalBit: 2, SubAmountBit: 2, CalcuAmount: rule, AmountToPrice: flag });
    const asked = vi.fn(async () => ({ subAmount: 100 }));
    const { logic } = list({ subEditDialog: asked });
    await logic.initialize(0, null);
    logic.updateItems([bolt({ quantity: 8, subAmount: 32 })]);
    await logic.editItemSub(0);
    expect(asked).toHaveBeenCalledWith(expect.anything(), typable);
    expect([logic.orderItems[0].purchasePrice, logic.orderItems[0].subAmount, logic.totalAmount]).toEqual([price, amount, amount]);
  });

  it('removing the last line gives totals 0 and tells of the new set of lines', async () => {
    const { logic, replaced } = list();
    logic.updateItems([bolt({ subAmount: 8 })]);
    // Index 5 does not exist: the line stays and no callback fires, which is why one call is
    // counted at the end.
    logic.removeItem(5);
    expect(logic.orderItems).toHaveLength(1);
    logic.removeItem(0);
    expect([logic.totalAmount, logic.totalQuantity, logic.orderItems.length]).toEqual([0, 0, 0]);
    expect(replaced).toHaveBeenCalledTimes(1);
  });

  it.each([
    [9, 99],
    [1, 20],
  ])('a saved line in mode %i has amount %s; its sub-measures are always recomputed', async (mode, amount) => {
    // Mode 9 keeps the saved 99, while mode 1 works out 2 × 10 = 20. The saved weight of 50 is
    // dropped in both for 2 × 1 = 2.
    setConfigs({ DecimalBit: 2, SubAmountBit: 2, CalcuAmount: mode, DisplayWeightSub: true });
    const d = PurchaseOrderDetailResult.fromJson({ productId: 3, productName: 'Bolt', quantity: 2, purchasePrice: 10, subAmount: 99, weight: 1, subWeight: 50, snapshotId: 7 });
    const { logic } = list({}, { getOrder: async () => new PurchaseOrderResult({ purchaseOrderId: 9 }), getOrderDetails: async () => [d] });
    await logic.initialize(9, null);
    const l = logic.orderItems[0];
    expect([l.subAmount, l.subWeight, l.isManual, l.snapshotId]).toEqual([amount, 2, true, '7']);
  });

  it('a draft\'s lines are taken as they are; only the totals are recomputed', () => {
    const { logic } = list();
    // 7.77 deliberately differs from 2 × 4 = 8, so a recomputed line would show up at once.
    logic.updateItems([bolt({ subAmount: 7.77, subWeight: 3 })]);
    expect([logic.orderItems[0].subAmount, logic.totalAmount, logic.totalWeight]).toEqual([7.77, 7.77, 3]);
  });
});
