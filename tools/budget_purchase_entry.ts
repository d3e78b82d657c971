// Budget figure of the purchase order entry: with 300 lines imported from stock alerts, the time from one quantity
// edit to the recomputed totals reaching the footer's amounts and the form snapshot (median of 20 edits).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { CompactResult } from '../src/results/compact_result';
import { CountResult } from '../src/results/count_result';
import { ProductResult } from '../src/results/product/product_result';
import { PurchaseOrderAddResult } from '../src/results/purchase_order/purchase_order_add_result';
import { StockAlertItemResult } from '../src/results/stock/stock_alert_item_result';
import { TenantConfig } from '../src/results/tenant_config';
import { installFakePlatform } from '../src/platform/platform_fake';
import { CfgHelper } from '../src/utils/cfg_helper';
import { Global } from '../src/utils/global';
import { Preferences } from '../src/utils/shared_preferences';
import type { PurchaseEntryServices } from '../src/pages/purchase_order_operate/purchase_order_services';
import { PurchaseOrderOperateLogic } from '../src/pages/purchase_order_operate/purchase_order_operate_logic';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PURCHASE_ENTRY_LINES = 300;
export const PURCHASE_ENTRY_EDITS = 20;
/** One frame of a 60 Hz screen. */
export const BOUND_PURCHASE_ENTRY_EDIT_MS = 16;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const services: PurchaseEntryServices = {
  getOrder: async () => null,
  getOrderDetails: async () => [],
  getOrderNumber: async () => 'PO-1',
  renewOrder: async () => true,
  unlockOrder: async () => true,
  createOrder: async () => new PurchaseOrderAddResult(1, 1),
  changeState: async () => new CountResult(1),
  companies: async () => [new CompactResult(1, 'Main')],
  companyByName: async () => null,
  companyById: async () => null,
  defaultCompany: async () => null,
  userDefaultCompanyName: async () => null,
  supplierByName: async () => null,
  supplierById: async () => null,
  productById: async (id) => ProductResult.fromJson({ productId: id, productName: `P${id}`, purchasePrice: 1.25 + id / 100, weight: 0.5, unitName: 'box' }),
  suggestions: async () => [],
  createSuggests: async () => new CountResult(1),
};

/** The median milliseconds of one quantity edit among 300 imported lines, with every edit's totals checked. */
export async function measurePurchaseEntryEdit(): Promise<{ medianMs: number; runsMs: number[] }> {
  installFakePlatform();
  Preferences.resetForTest();
  Global.configs = [
    ['CalcuAmount', '1'],
    ['DisplayWeight', '1'],
    ['DisplayWeightSub', '1'],
    ['DecimalBit', '2'],
    ['SubAmountBit', '2'],
  ].map(([k, v]) => new TenantConfig(k, v));
  Global.permissionStrs = ['purchaseOrderAdd'];
  CfgHelper.clearCache();
  const en = new Locale('en');
  await loadCatalogue(en);
  const l10n = lookupAppLocalizations(en);
  const rows = Array.from(
    { length: PURCHASE_ENTRY_LINES },
    (_, i) => new StockAlertItemResult(i + 1, null, `P${i + 1}`, null, null, null, null, i % 5, 10, null, 'box', 'BelowMin', 0, null),
  );
  const logic = new PurchaseOrderOperateLogic(
    {
      mounted: () => true,
      l10n: () => l10n,
      pickProducts: async () => undefined,
      scanCode: async () => undefined,
      editItemDialog: async () => undefined,
      subEditDialog: async () => undefined,
      pause: async () => {},
      closePage: () => {},
      showEnterDraftDialog: async () => undefined,
      leaveDraftConfirmation: async () => 'cancel',
      yesNo: async () => false,
      unfocus: () => {},
      afterFrame: (cb) => void setTimeout(cb, 0),
    },
    { orderId: 0, copyAdd: false, initialStockAlertItems: rows, skipDraft: true },
    services,
  );
  await logic.start();
  if (logic.items.orderItems.length !== PURCHASE_ENTRY_LINES) throw new Error('the alert rows were not imported');
  logic.footer.onFullPaymentPressed();
  const runs: number[] = [];
  // A few edits warm the code up before the counted ones.
  for (let i = -5; i < PURCHASE_ENTRY_EDITS; i++) {
    const index = (i * 37 + 300) % PURCHASE_ENTRY_LINES;
    const before = logic.actionBar.data!.totalAmount;
    const t0 = performance.now();
    logic.items.setQuantity(index, logic.items.orderItems[index]!.quantity + 1);
    const snapshot = logic.actionBar.data!;
    const t1 = performance.now();
    if (snapshot.totalAmount === before || logic.footer.payAmount !== snapshot.totalAmount) throw new Error('totals did not follow the edit');
    if (i >= 0) runs.push(t1 - t0);
  }
  logic.dispose();
  return { medianMs: median(runs), runsMs: runs };
}

/** Prints the figure with its bound (and writes it to .budget/purchase_entry.json); a figure over its bound fails the run. */
export async function purchaseEntryBudget(): Promise<void> {
  try {
    const r = await measurePurchaseEntryEdit();
    const ok = r.medianMs <= BOUND_PURCHASE_ENTRY_EDIT_MS;
    console.log(
      `purchase entry, ${PURCHASE_ENTRY_LINES} imported lines: quantity edit to totals and snapshot (median of ${PURCHASE_ENTRY_EDITS})  ${r.medianMs.toFixed(2)} ms  ≤ ${BOUND_PURCHASE_ENTRY_EDIT_MS} ms  ${ok ? 'ok' : 'OVER'}`,
    );
    await mkdir(path.join(root, '.budget'), { recursive: true });
    await writeFile(path.join(root, '.budget', 'purchase_entry.json'), JSON.stringify({ lines: PURCHASE_ENTRY_LINES, ...r, bound: BOUND_PURCHASE_ENTRY_EDIT_MS }, null, 2) + '\n');
    if (!ok) process.exitCode = 1;
  } catch (e) {
    console.error('[budget] purchase entry figure failed:', e);
    process.exitCode = 2;
  }
}

// Run alone: `npx tsx tools/budget_purchase_entry.ts`.
if (import.meta.url === `file://${process.argv[1]}`) void purchaseEntryBudget();
