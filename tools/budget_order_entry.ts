// Budget figure of the sales order entry: with 300 lines on the page, the time from one quantity edit to the
// recomputed totals reaching the footer's amounts and the form snapshot (median of 20 edits).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import { OrderItem } from '../src/infos/order_item';
import { CompactResult } from '../src/results/compact_result';
import { CountResult } from '../src/results/count_result';
import { OrderAddResult } from '../src/results/order/order_add_result';
import { TenantConfig } from '../src/results/tenant_config';
import { installFakePlatform } from '../src/platform/platform_fake';
import { CfgHelper } from '../src/utils/cfg_helper';
import { Global } from '../src/utils/global';
import { Preferences } from '../src/utils/shared_preferences';
import type { OrderEntryServices } from '../src/pages/order_operate/order_entry_services';
import { OrderOperateLogic } from '../src/pages/order_operate/order_operate_logic';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const ORDER_ENTRY_LINES = 300;
export const ORDER_ENTRY_EDITS = 20;
/** One frame of a 60 Hz screen. */
export const BOUND_ORDER_ENTRY_EDIT_MS = 16;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

const services: OrderEntryServices = {
  getOrder: async () => null,
  getOrderDetails: async () => [],
  getOrderNumber: async () => 'SO-1',
  renewOrder: async () => true,
  unlockOrder: async () => true,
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
  companies: async () => [new CompactResult(1, 'Main')],
  companyByName: async () => null,
  defaultCompany: async () => null,
  userDefaultCompanyName: async () => null,
  suggestions: async () => [],
  createSuggests: async () => new CountResult(1),
};

/** The median milliseconds of one quantity edit among 300 lines, with every edit's totals checked. */
export async function measureOrderEntryEdit(): Promise<{ medianMs: number; runsMs: number[] }> {
  installFakePlatform();
  Preferences.resetForTest();
  Global.configs = [
    ['CalcuAmount', '1'],
    ['DisplayWeight', '1'],
    ['DisplayWeightSub', '1'],
    ['DecimalBit', '2'],
    ['SubAmountBit', '2'],
  ].map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
  const en = new Locale('en');
  await loadCatalogue(en);
  const l10n = lookupAppLocalizations(en);
  const logic = new OrderOperateLogic(
    {
      mounted: () => true,
      l10n: () => l10n,
      pickProducts: async () => undefined,
      scanCode: async () => undefined,
      editItemDialog: async () => undefined,
      subEditDialog: async () => undefined,
      closePage: () => {},
      showEnterDraftDialog: async () => undefined,
      showSharedDraftPrompt: async () => 'keep',
      leaveDraftConfirmation: async () => 'cancel',
      portalImportAbandonConfirmation: async () => false,
      portalEditAbandonConfirmation: async () => false,
      yesNo: async () => false,
      unfocus: () => {},
      afterFrame: (cb) => void setTimeout(cb, 0),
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
  const runs: number[] = [];
  // A few edits warm the code up before the counted ones.
  for (let i = -5; i < ORDER_ENTRY_EDITS; i++) {
    const index = (i * 37 + 300) % ORDER_ENTRY_LINES;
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

/** Prints the figure with its bound (and writes it to .budget/order_entry.json); a figure over its bound fails the run. */
export async function orderEntryBudget(): Promise<void> {
  try {
    const r = await measureOrderEntryEdit();
    const ok = r.medianMs <= BOUND_ORDER_ENTRY_EDIT_MS;
    console.log(
      `order entry, ${ORDER_ENTRY_LINES} lines: quantity edit to totals (median of ${ORDER_ENTRY_EDITS})  ${r.medianMs.toFixed(2)} ms  ≤ ${BOUND_ORDER_ENTRY_EDIT_MS} ms  ${ok ? 'ok' : 'OVER'}`,
    );
    await mkdir(path.join(root, '.budget'), { recursive: true });
    await writeFile(path.join(root, '.budget', 'order_entry.json'), JSON.stringify({ lines: ORDER_ENTRY_LINES, ...r, bound: BOUND_ORDER_ENTRY_EDIT_MS }, null, 2) + '\n');
    if (!ok) process.exitCode = 1;
  } catch (e) {
    console.error('[budget] order entry figure failed:', e);
    process.exitCode = 2;
  }
}

// Run alone: `npx tsx tools/budget_order_entry.ts`.
if (import.meta.url === `file://${process.argv[1]}`) void orderEntryBudget();
