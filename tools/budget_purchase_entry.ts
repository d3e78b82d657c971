// Budget figure of the purchase order entry: with 300 lines imported from stock alerts, the time from one quantity
// edit to the recomputed totals reaching the footer's amounts and the form snapshot (median of 20 edits).
import { CountResult } from '../src/results/count_result';
import { ProductResult } from '../src/results/product/product_result';
import { PurchaseOrderAddResult } from '../src/results/purchase_order/purchase_order_add_result';
import { StockAlertItemResult } from '../src/results/stock/stock_alert_item_result';
import type { PurchaseEntryServices } from '../src/pages/purchase_order_operate/purchase_order_services';
import { PurchaseOrderOperateLogic } from '../src/pages/purchase_order_operate/purchase_order_operate_logic';
import { sized } from './budget/short';
import { entryBudgetTenant, quietEntryServices, quietEntryView, runEntryEditBudget, timeQuantityEdits, type EditRuns } from './budget/entry_edit';

export const PURCHASE_ENTRY_LINES = sized(300, 30);
export const PURCHASE_ENTRY_EDITS = sized(20, 3);
/** One frame of a 60 Hz screen. */
export const BOUND_PURCHASE_ENTRY_EDIT_MS = 16;

const services: PurchaseEntryServices = {
  ...quietEntryServices,
  getOrderNumber: async () => 'PO-1',
  createOrder: async () => new PurchaseOrderAddResult(1, 1),
  changeState: async () => new CountResult(1),
  companyById: async () => null,
  supplierByName: async () => null,
  supplierById: async () => null,
  productById: async (id) => ProductResult.fromJson({ productId: id, productName: `P${id}`, purchasePrice: 1.25 + id / 100, weight: 0.5, unitName: 'box' }),
};

/** The median milliseconds of one quantity edit among 300 imported lines, with every edit's totals checked. */
export async function measurePurchaseEntryEdit(): Promise<EditRuns> {
  const l10n = await entryBudgetTenant(['purchaseOrderAdd']);
  const rows = Array.from(
    { length: PURCHASE_ENTRY_LINES },
    (_, i) => new StockAlertItemResult(i + 1, null, `P${i + 1}`, null, null, null, null, i % 5, 10, null, 'box', 'BelowMin', 0, null),
  );
  const logic = new PurchaseOrderOperateLogic(
    {
      ...quietEntryView(l10n),
      pause: async () => {},
    },
    { orderId: 0, copyAdd: false, initialStockAlertItems: rows, skipDraft: true },
    services,
  );
  await logic.start();
  if (logic.items.orderItems.length !== PURCHASE_ENTRY_LINES) throw new Error('the alert rows were not imported');
  logic.footer.onFullPaymentPressed();
  const r = timeQuantityEdits(logic, PURCHASE_ENTRY_LINES, PURCHASE_ENTRY_EDITS);
  logic.dispose();
  return r;
}

/** Prints the figure with its bound (and writes it to .budget/purchase_entry.json); a figure over its bound fails the run. */
export function purchaseEntryBudget(): Promise<void> {
  return runEntryEditBudget({
    name: 'purchase entry',
    caption: `purchase entry, ${PURCHASE_ENTRY_LINES} imported lines: quantity edit to totals and snapshot (median of ${PURCHASE_ENTRY_EDITS})`,
    file: 'purchase_entry.json',
    lines: PURCHASE_ENTRY_LINES,
    boundMs: BOUND_PURCHASE_ENTRY_EDIT_MS,
    measure: measurePurchaseEntryEdit,
  });
}

// Run alone: `npx tsx tools/budget_purchase_entry.ts`.
if (import.meta.url === `file://${process.argv[1]}`) void purchaseEntryBudget();
