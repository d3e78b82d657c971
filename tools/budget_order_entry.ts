// Budget figure of the sales order entry: with 300 lines on the page, the time from one quantity edit to the
// recomputed totals reaching the footer's amounts and the form snapshot (median of 20 edits).
import { OrderItem } from '../src/infos/order_item';
import { CompactResult } from '../src/results/compact_result';
import { OrderAddResult } from '../src/results/order/order_add_result';
import type { OrderEntryServices } from '../src/pages/order_operate/order_entry_services';
import { OrderOperateLogic } from '../src/pages/order_operate/order_operate_logic';
import { sized } from './budget/short';
import { entryBudgetTenant, quietEntryServices, quietEntryView, runEntryEditBudget, timeQuantityEdits, type EditRuns } from './budget/entry_edit';

export const ORDER_ENTRY_LINES = sized(300, 30);
export const ORDER_ENTRY_EDITS = sized(20, 3);
/** One frame of a 60 Hz screen. */
export const BOUND_ORDER_ENTRY_EDIT_MS = 16;

const services: OrderEntryServices = {
  ...quietEntryServices,
  getOrderNumber: async () => 'SO-1',
  createOrder: async () => new OrderAddResult(1, 1),
  markPortalOrderBilled: async () => true,
  getPortalOrderDetails: async () => {
    throw new Error('none');
  },
  getRangePrice: async (ids) => ids.map((productId) => ({ productId, unitPrice: 10, purchasePrice: 5 })),
  getCustomerPrices: async () => [],
  customerById: async () => null,
  customerByName: async () => null,
  salesmanById: async () => null,
  salesmanByName: async () => null,
  mySalesman: async () => null,
  salesmen: async () => [new CompactResult(1, 'Wu')],
};

/** The median milliseconds of one quantity edit among 300 lines, with every edit's totals checked. */
export async function measureOrderEntryEdit(): Promise<EditRuns> {
  const l10n = await entryBudgetTenant();
  const logic = new OrderOperateLogic(
    {
      ...quietEntryView(l10n),
      showSharedDraftPrompt: async () => 'keep',
      portalImportAbandonConfirmation: async () => false,
      portalEditAbandonConfirmation: async () => false,
    },
    { orderId: 0, copyAdd: false, flag: true },
    services,
  );
  await logic.start();
  const lines = Array.from(
    { length: ORDER_ENTRY_LINES },
    (_, i) => new OrderItem({ productId: i + 1, productName: `P${i + 1}`, quantity: 1 + (i % 7), unitPrice: 1.25 + i / 100, weight: 0.5, unitName: 'box' }),
  );
  for (const l of lines) logic.items._calcSub(l);
  logic.items.updateItems(lines);
  logic.footer.onFullPaymentPressed();
  const r = timeQuantityEdits(logic, ORDER_ENTRY_LINES, ORDER_ENTRY_EDITS);
  logic.dispose();
  return r;
}

/** Prints the figure with its bound (and writes it to .budget/order_entry.json); a figure over its bound fails the run. */
export function orderEntryBudget(): Promise<void> {
  return runEntryEditBudget({
    name: 'order entry',
    caption: `order entry, ${ORDER_ENTRY_LINES} lines: quantity edit to totals (median of ${ORDER_ENTRY_EDITS})`,
    file: 'order_entry.json',
    lines: ORDER_ENTRY_LINES,
    boundMs: BOUND_ORDER_ENTRY_EDIT_MS,
    measure: measureOrderEntryEdit,
  });
}

// Run alone: `npx tsx tools/budget_order_entry.ts`.
if (import.meta.url === `file://${process.argv[1]}`) void orderEntryBudget();
