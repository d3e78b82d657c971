// Shared by the tests of the sales and purchase entry logic (imported by *.test.ts files only).
import { type Mock, vi } from 'vitest';
import { PrintWay } from '../enums/print_way';
import { OrderItem } from '../infos/order_item';
import type { OrderArg } from '../args/order_arg';
import type { PurchaseOrderArg } from '../args/purchase_order_arg';
import { CompactResult } from '../results/compact_result';
import { CountResult } from '../results/count_result';
import { FileContentResult } from '../results/file_content_result';
import { OrderDetailResult } from '../results/order/order_detail_result';
import { OrderAddResult } from '../results/order/order_add_result';
import { OrderResult } from '../results/order/order_result';
import { PurchaseOrderAddResult } from '../results/purchase_order/purchase_order_add_result';
import { SupplierResult } from '../results/supplier/supplier_result';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { RemotePrintStatus } from '../utils/remote_print_helper';
import type { ReceiptTemplate } from '../utils/printer/template/receipt_template';
import type { OrderPrintPort, OrderPrintUi } from '../pages/order_book/entry/action_bar/order_print_steps';
import type { OrderEntryServices } from '../pages/order_operate/order_entry_services';
import { PurchaseOrderActionBarData } from '../pages/purchase_order_operate/action_bar/purchase_order_action_bar_data';
import type { PurchaseEntryServices } from '../pages/purchase_order_operate/purchase_order_services';

export { englishCatalogue as english } from './account_test_support';

/** Replaces the tenant configuration with these settings (values as the service stores them). */
export function setConfigs(settings: Record<string, string | number | boolean>): void {
  Global.configs = Object.entries(settings).map(([k, v]) => new TenantConfig(k, String(v)));
  CfgHelper.clearCache();
}

export const line = (init: Partial<OrderItem>) => new OrderItem({ quantity: 1, ...init });

/** Lets every settled promise run its continuations. */
export async function flush(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}

export type MockedServices = { [K in keyof OrderEntryServices]: Mock<OrderEntryServices[K]> };
export type MockedPurchaseServices = { [K in keyof PurchaseEntryServices]: Mock<PurchaseEntryServices[K]> };

/** The calls both entry pages' ports have, answering emptily; `orderNumber` is what a new order is given. */
function entryDefaults(orderNumber: string) {
  return {
    getOrder: vi.fn(async () => null),
    getOrderDetails: vi.fn(async () => []),
    getOrderNumber: vi.fn(async () => orderNumber),
    renewOrder: vi.fn(async () => true),
    unlockOrder: vi.fn(async () => true),
    companies: vi.fn(async () => []),
    companyByName: vi.fn(async () => null),
    defaultCompany: vi.fn(async () => null),
    userDefaultCompanyName: vi.fn(async () => null),
    suggestions: vi.fn(async () => []),
    createSuggests: vi.fn(async () => new CountResult(1)),
  };
}

/** The port `defaults` make, with each call of `over` in place of its default (a mock is kept as it is). */
function withOverrides<M>(defaults: Record<string, unknown>, over: object): M {
  for (const [k, f] of Object.entries(over)) defaults[k] = vi.isMockFunction(f) ? f : vi.fn(f as (...a: unknown[]) => unknown);
  return defaults as unknown as M;
}

/** A sales entry port whose every call answers emptily; a test overrides what it needs. */
export function fakeServices(over: Partial<OrderEntryServices> = {}): MockedServices {
  return withOverrides(
    {
      ...entryDefaults('N-1'),
      // The service saves under the number sent when it is free, as it is here.
      createOrder: vi.fn(async (_company, _customer, _salesman, order: OrderArg) => new OrderAddResult(1, 77, order.orderNumber || 'N-1')),
      markPortalOrderBilled: vi.fn(async () => true),
      getPortalOrderDetails: vi.fn(async () => {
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
    },
    over,
  );
}

/** A purchase entry port whose every call answers emptily; a test overrides what it needs. */
export function fakePurchaseServices(over: Partial<PurchaseEntryServices> = {}): MockedPurchaseServices {
  return withOverrides(
    {
      ...entryDefaults('P-1'),
      createOrder: vi.fn(async (_company, _supplier, order: PurchaseOrderArg) => new PurchaseOrderAddResult(1, 77, order.orderNumber || 'P-1')),
      changeState: vi.fn(async () => new CountResult(1)),
      companyById: vi.fn(async () => null),
      supplierByName: vi.fn(async () => null),
      supplierById: vi.fn(async () => null),
      productById: vi.fn(async () => null),
    },
    over,
  );
}

/** A purchase form snapshot: one line of 2 × 4.5, supplier Acme, the "None" company, a return, part paid. */
export function form(over: Partial<ConstructorParameters<typeof PurchaseOrderActionBarData>[0]> = {}): PurchaseOrderActionBarData {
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

/** The receipt template `fakePrintPort` has as the default. */
export const printTemplate = { id: 't' } as ReceiptTemplate;

/**
 * A print port of either book: system print, a default template, the report and remote print succeed, the order
 * has one line; `prefs` are the device's print settings.
 */
export function fakePrintPort(
  over: Partial<OrderPrintPort> = {},
  prefs: Record<string, string> = { orderReportName: 'Sale', orderReturnReportName: '', remoteUserName: 'desk' },
): OrderPrintPort {
  return {
    printWay: async () => PrintWay.system,
    pref: async (k) => prefs[k] ?? '',
    isDemoAccount: async () => false,
    defaultTemplate: async () => printTemplate,
    reportTo: async () => new FileContentResult('a.pdf', 'application/pdf', new Uint8Array([1])),
    printReport: async () => new CountResult(1),
    sendRemote: async () => RemotePrintStatus.success,
    getOrder: async () => OrderResult.fromJson({ orderId: 5 }),
    getOrderDetails: async () => [OrderDetailResult.fromJson({ productName: 'x' })],
    buildReceipt: async () => [1, 2, 3],
    ...over,
  };
}

/** Print steps' UI that records what it opens (`BluetoothPrinterSelect:<lines of the first job>`); confirms answer `answer`. */
export function recordingPrintUi(answer = false): OrderPrintUi & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    mounted: () => true,
    confirm: async (title) => (calls.push(`ask:${title}`), answer),
    openReportConfig: async () => void calls.push('ReportConfig'),
    openRemoteTerminal: async () => void calls.push('RemoteTerminal'),
    openTemplatePage: async () => void calls.push('ReceiptTemplatePage'),
    openPdf: async (title) => void calls.push(`PdfViewer:${title}`),
    openBluetoothSelect: async (jobs) => (calls.push(`BluetoothPrinterSelect:${jobs[0].length}`), true),
  };
}
