// Shared by the tests of the purchase entry logic (imported by *.test.ts files only).
import { type Mock, vi } from 'vitest';
import { OrderItem } from '../../infos/order_item';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { SupplierResult } from '../../results/supplier/supplier_result';
import { PurchaseOrderActionBarData } from './action_bar/purchase_order_action_bar_data';
import { PurchaseOrderAddResult } from '../../results/purchase_order/purchase_order_add_result';
import type { PurchaseEntryServices } from './purchase_order_services';

/** A service port whose every call answers emptily; a test overrides what it needs. */
export function fakePurchaseServices(over: Partial<PurchaseEntryServices> = {}): MockedPurchaseServices {
  // Defaults by kind: lookups resolve to null, lists to an empty array, and the lock and write
  // calls to a plain success. Fresh mocks are made on each call, so recorded calls do not carry
  // over between tests.
  const s = {
    getOrder: vi.fn(async () => null),
    getOrderDetails: vi.fn(async () => []),
    getOrderNumber: vi.fn(async () => 'P-1'),
    renewOrder: vi.fn(async () => true),
    unlockOrder: vi.fn(async () => true),
    createOrder: vi.fn(async () => new PurchaseOrderAddResult(1, 77, 'P-1')),
    changeState: vi.fn(async () => new CountResult(1)),
    companies: vi.fn(async () => []),
    companyByName: vi.fn(async () => null),
    companyById: vi.fn(async () => null),
    defaultCompany: vi.fn(async () => null),
    userDefaultCompanyName: vi.fn(async () => null),
    supplierByName: vi.fn(async () => null),
    supplierById: vi.fn(async () => null),
    productById: vi.fn(async () => null),
    suggestions: vi.fn(async () => []),
    createSuggests: vi.fn(async () => new CountResult(1)),
  };
  // The same object under a looser type, so the loop can assign by string key; overrides written
  // to `out` are therefore in the returned `s`.
  const out = s as unknown as Record<string, unknown>;
  // A plain function is wrapped so that its calls can be asserted too. One that is already a mock
  // is kept as it is, so the test's own reference records the calls.
  for (const [k, f] of Object.entries(over)) out[k] = vi.isMockFunction(f) ? f : vi.fn(f as (...a: unknown[]) => unknown);
  return s as unknown as MockedPurchaseServices;
}

/**
 * Keeps each method's signature while adding the mock controls, so tests can change an answer
 * without a cast.
 */
export type MockedPurchaseServices = { [K in keyof PurchaseEntryServices]: Mock<PurchaseEntryServices[K]> };

/** A form snapshot: one line of 2 × 4.5, supplier Acme, the "None" company, a return, part paid. */
export function form(over: Partial<ConstructorParameters<typeof PurchaseOrderActionBarData>[0]> = {}): PurchaseOrderActionBarData {
  // The amounts agree: 2 × 4.5 = 9 in total, less discount 1 and payment 4, leaves a debt of 4.
  // `over` is spread last and nothing is recalculated, so a test that changes one amount must also
  // pass the others that depend on it. The month is zero-based, which makes the date 31 January,
  // in local time.
  return new PurchaseOrderActionBarData({
    orderId: 0,
    copyAdd: false,
    items: [new OrderItem({ productId: 3, productName: 'Bolt', quantity: 2, purchasePrice: 4.5, subAmount: 9, snapshotId: '11', isManual: true })],
    date: new Date(2024, 0, 31, 13, 45, 7),
    orderNumber: 'P-7',
    orderTypeIndex: 1,
    totalAmount: 9,
    totalQuantity: 2,
    totalWeight: 0,
    totalArea: 0,
    totalVolume: 0,
    supplier: new SupplierResult({ supplierId: 4, supplierName: 'Acme' } as ConstructorParameters<typeof SupplierResult>[0]),
    company: new CompactResult(-1, 'None'),
    userName: 'ann',
    truckNumber: '',
    contractNumber: 'C1',
    note: 'n',
    payAmount: 4,
    discountAmount: 1,
    debtAmount: 4,
    otherOne: '',
    otherTwo: 'x',
    otherThree: '',
    otherFour: '',
    otherFive: '',
    otherSix: '',
    otherSeven: '',
    otherEight: '',
    ...over,
  });
}

