// The quantity-edit figure of an order entry page (sales and purchase): the tenant both measure under, the timed
// edits, and the printed figure with its bound.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../src/gen_l10n/app_localizations';
import type { AppLocalizations } from '../../src/gen_l10n/app_localizations_base';
import { CompactResult } from '../../src/results/compact_result';
import { CountResult } from '../../src/results/count_result';
import { TenantConfig } from '../../src/results/tenant_config';
import { installFakePlatform } from '../../src/platform/platform_fake';
import { CfgHelper } from '../../src/utils/cfg_helper';
import { Global } from '../../src/utils/global';
import { Preferences } from '../../src/utils/shared_preferences';
import { BUDGET_DIR, verdictMark } from './short';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

/**
 * A fresh fake phone with a tenant that computes amounts and shows weights (two
 * decimals), the English catalogue, and `permissions` as the user's rights when given.
 */
export async function entryBudgetTenant(permissions?: string[]): Promise<AppLocalizations> {
  installFakePlatform();
  Preferences.resetForTest();
  Global.configs = [
    ['CalcuAmount', '1'],
    ['DisplayWeight', '1'],
    ['DisplayWeightSub', '1'],
    ['DecimalBit', '2'],
    ['SubAmountBit', '2'],
  ].map(([k, v]) => new TenantConfig(k, v));
  if (permissions !== undefined) Global.permissionStrs = permissions;
  CfgHelper.clearCache();
  const en = new Locale('en');
  await loadCatalogue(en);
  return lookupAppLocalizations(en);
}

/** The services both entries call that answer alike here: no saved order to read, one company, no suggestions. */
export const quietEntryServices = {
  getOrder: async () => null,
  getOrderDetails: async () => [],
  renewOrder: async () => true,
  unlockOrder: async () => true,
  companies: async () => [new CompactResult(1, 'Main')],
  companyByName: async () => null,
  defaultCompany: async () => null,
  userDefaultCompanyName: async () => null,
  suggestions: async () => [],
  createSuggests: async () => new CountResult(1),
};

/** The page answers both entries get here: shown, English, every dialog and picker dismissed, frames at once. */
export function quietEntryView(l10n: AppLocalizations) {
  return {
    mounted: () => true,
    l10n: () => l10n,
    pickProducts: async () => undefined,
    scanCode: async () => undefined,
    editItemDialog: async () => undefined,
    subEditDialog: async () => undefined,
    closePage: () => {},
    showEnterDraftDialog: async () => undefined,
    leaveDraftConfirmation: async () => 'cancel' as const,
    yesNo: async () => false,
    unfocus: () => {},
    afterFrame: (cb: () => void) => void setTimeout(cb, 0),
  };
}

/** What the figure needs of an entry page's logic. */
export interface EntryUnderEdit {
  readonly items: { readonly orderItems: readonly { readonly quantity: number }[]; setQuantity(index: number, quantity: number): void };
  readonly actionBar: { readonly data: { readonly totalAmount: number } | null };
  readonly footer: { readonly payAmount: number };
}

export interface EditRuns {
  medianMs: number;
  runsMs: number[];
}

/**
 * Times `edits` quantity edits spread over `lines` lines, from the edit to the
 * form snapshot, after a few uncounted ones; every edit must move the totals and
 * the paid amount with them.
 */
export function timeQuantityEdits(logic: EntryUnderEdit, lines: number, edits: number): EditRuns {
  const runs: number[] = [];
  // A few edits warm the code up before the counted ones.
  for (let i = -5; i < edits; i++) {
    const index = (i * 37 + 300) % lines;
    const before = logic.actionBar.data!.totalAmount;
    const t0 = performance.now();
    logic.items.setQuantity(index, logic.items.orderItems[index]!.quantity + 1);
    const snapshot = logic.actionBar.data!;
    const t1 = performance.now();
    if (snapshot.totalAmount === before || logic.footer.payAmount !== snapshot.totalAmount) throw new Error('totals did not follow the edit');
    if (i >= 0) runs.push(t1 - t0);
  }
  return { medianMs: median(runs), runsMs: runs };
}

export interface EntryEditBudget {
  /** The entry's name in the failure line: "order entry". */
  readonly name: string;
  /** What the figure is, printed before its value. */
  readonly caption: string;
  /** The file under .budget/ the figure is written to. */
  readonly file: string;
  readonly lines: number;
  readonly boundMs: number;
  measure(): Promise<EditRuns>;
}

/** Prints the figure with its bound (and writes it to .budget/`file`); a figure over its bound fails the run. */
export async function runEntryEditBudget(b: EntryEditBudget): Promise<void> {
  try {
    const r = await b.measure();
    const ok = r.medianMs <= b.boundMs;
    console.log(`${b.caption}  ${r.medianMs.toFixed(2)} ms  ≤ ${b.boundMs} ms  ${verdictMark(ok)}`);
    await mkdir(BUDGET_DIR, { recursive: true });
    await writeFile(path.join(BUDGET_DIR, b.file), JSON.stringify({ lines: b.lines, ...r, bound: b.boundMs }, null, 2) + '\n');
    if (!ok) process.exitCode = 1;
  } catch (e) {
    console.error(`[budget] ${b.name} figure failed:`, e);
    process.exitCode = 2;
  }
}
