// Shared by the tests of the order entry logic (imported by *.test.ts files only).
import { TenantConfig } from '../../results/tenant_config';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { type Mock, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { loadCatalogue, Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { OrderItem } from '../../infos/order_item';
import { CountResult } from '../../results/count_result';
import { OrderAddResult } from '../../results/order/order_add_result';
import type { OrderEntryServices } from './order_entry_services';

/** Replaces the tenant configuration with these settings (values as the service stores them). */
export function setConfigs(settings: Record<string, string | number | boolean>): void {
  // String(v) turns true into "true" and 5 into "5". The whole list is replaced, so settings from
  // an earlier call do not linger.
  Global.configs = Object.entries(settings).map(([k, v]) => new TenantConfig(k, String(v)));
  // Comes after the assignment, so that later lookups read the new list and not values cached from
  // the previous one.
  CfgHelper.clearCache();
}

export async function english(): Promise<AppLocalizations> {
  const en = new Locale('en');
  // Awaited first because the lookup below returns at once and cannot wait for the catalogue
  // itself.
  await loadCatalogue(en);
  return lookupAppLocalizations(en);
}

/** A service port whose every call answers emptily; a test overrides what it needs. */
export function fakeServices(over: Partial<OrderEntryServices> = {}) {
  // The mocks are built anew on each call, so recorded calls do not carry over from one test to
  // the next.
  const s = {
    getOrder: vi.fn(async () => null),
    getOrderDetails: vi.fn(async () => []),
    getOrderNumber: vi.fn(async () => 'N-1'),
    renewOrder: vi.fn(async () => true),
    unlockOrder: vi.fn(async () => true),
    createOrder: vi.fn(async () => new OrderAddResult(1, 77, 'N-1')),
    markPortalOrderBilled: vi.fn(async () => true),
    getPortalOrderDetails: vi.fn(async () => {
      // Unlike its neighbours this call rejects, so a test that reaches it must override it or
      // expect the failure.
      throw new Error('no portal order');
    }),
    getRangePrice: vi.fn(async () => []),
    getCustomerPrices: vi.fn(async () => []),
    customerById: vi.fn(async () => null),
    customerByName: vi.fn(async () => null),
    salesmanById: vi.fn(async () => null),
    salesmanByName: vi.fn(async () => null),
    mySalesman: vi.fn(async () => null),
    salesmen: vi.fn(async () => []),
    companies: vi.fn(async () => []),
    companyByName: vi.fn(async () => null),
    defaultCompany: vi.fn(async () => null),
    userDefaultCompanyName: vi.fn(async () => null),
    suggestions: vi.fn(async () => []),
    createSuggests: vi.fn(async () => new CountResult(1)),
  };
  const out = s as unknown as Record<string, unknown>;
  // A mock passed by the test is kept as it is, so the test's own handle sees the calls; a plain
  // function is wrapped to have its calls recorded.
  for (const [k, f] of Object.entries(over)) out[k] = vi.isMockFunction(f) ? f : vi.fn(f as (...a: unknown[]) => unknown);
  // The overrides written through `out` are in here too, since both names refer to one object.
  return s as unknown as MockedServices;
}

export type MockedServices = { [K in keyof OrderEntryServices]: Mock<OrderEntryServices[K]> };

/**
 * `init` is spread last, so a quantity given there wins over the 1.
 */
export const line = (init: Partial<OrderItem>) => new OrderItem({ quantity: 1, ...init });

/** Lets every settled promise run its continuations. */
export async function flush(times = 10): Promise<void> {
  // One await gives one microtask turn. A chain needing more than `times` turns is still
  // unfinished afterwards, and timers do not advance.
  for (let i = 0; i < times; i++) await Promise.resolve();
}
