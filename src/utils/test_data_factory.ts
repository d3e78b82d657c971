import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DateHelper } from './date_helper';
import type { JsonMap } from './json_reader';

/** The app asset holding the default company logo. */
export const defaultCompanyLogoAsset = 'images/default_company_logo.png';

/** Reads an app asset by its path under the app's base. */
export type AssetLoader = (path: string) => Promise<Uint8Array>;

const fetchAsset: AssetLoader = async (path) => {
  const res = await fetch(import.meta.env.BASE_URL + path);
  if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

/** The sample order in the service's JSON form, with the logo bytes that JSON never carries. */
export interface TestOrder {
  /** Keys of `OrderResult` (snapshots under `orderCompany`, `orderCustomer`, `orderSalesman`). */
  readonly json: JsonMap;
  /** The company logo for `orderCompany.logoBytes`; null when the asset could not be read. */
  readonly logoBytes: Uint8Array | null;
}

// Wire codes: state 1 = normal, orderType 1 = salesOrder, invoiceState 2 = noInvoiced.
const stateNormal = 1;
const orderTypeSalesOrder = 1;
const invoiceStateNoInvoiced = 2;

/**
 * The sample order that print tests and the receipt designer preview. Its made-up names and addresses read in the
 * language `l10n` shows; the lines, the order's note and the customer's note are the fixed sample data.
 */
export class TestDataFactory {
  static async createTestOrder({ l10n, loadAsset = fetchAsset }: { l10n: AppLocalizations; loadAsset?: AssetLoader }): Promise<TestOrder> {
    let logoBytes: Uint8Array | null = null;
    try {
      logoBytes = await loadAsset(defaultCompanyLogoAsset);
    } catch (e) {
      console.debug('[test_data_factory] default company logo not loaded', e);
    }
    const json: JsonMap = {
      orderId: 1001,
      date: DateHelper.formatDateTime(new Date()),
      orderNumber: '202505260001',
      totalAmount: 1258.5,
      paymentAmount: 1000,
      discountAmount: 58.5,
      debtAmount: 200,
      previousDebt: 0,
      totalQuantity: 25,
      totalWeight: 125.5,
      totalArea: 21.6,
      totalVolume: 0,
      truckNumber: l10n.sampleOrderTruckNumber,
      contractNumber: 'HT20250525001',
      userName: l10n.sampleOrderUserName,
      note: '测试订单备注',
      state: stateNormal,
      orderCompany: {
        companyName: l10n.sampleOrderCompanyName,
        abbreviation: l10n.sampleOrderCompanyShortName,
        englishName: 'Sample Trading Co., Ltd.',
        address: l10n.sampleOrderCompanyAddress,
        webUrl: 'https://www.example.com',
        telephone: '010-12345678',
        fax: '010-12345679',
        qq: '10001',
        wechat: 'sample_trading',
        email: 'sales@example.com',
      },
      orderCustomer: {
        customerName: l10n.sampleOrderCustomerName,
        telephone: '010-87654321',
        phone: '13800000000',
        contact: l10n.sampleOrderCustomerContact,
        address: l10n.sampleOrderCustomerAddress,
        note: '优质客户',
      },
      orderSalesman: {
        salesmanName: l10n.sampleOrderSalesmanName,
        phone: '13900000000',
      },
      orderType: orderTypeSalesOrder,
      invoiceState: invoiceStateNoInvoiced,
      isLockedByMe: false,
    };
    return { json, logoBytes };
  }

  /** Three sample lines, in the service's JSON form (keys of `OrderDetailResult`); their amounts add up to the order total. */
  static createTestDetails(): JsonMap[] {
    const now = DateHelper.formatDateTime(new Date());
    const line = (
      orderDetailId: number,
      productId: number,
      categoryName: string,
      productName: string,
      productNumber: string,
      quantity: number,
      specification: string,
      unitName: string,
      unitPrice: number,
      purchasePrice: number,
      weight: number,
      area: number,
      [length, width, height]: [number, number, number],
      subWeight: number,
      subArea: number,
      subAmount: number,
      note: string,
    ): JsonMap => ({
      orderDetailId,
      createDate: now,
      productId,
      categoryName,
      productName,
      productNumber,
      quantity,
      specification,
      unitName,
      unitPrice,
      purchasePrice,
      weight,
      area,
      volume: 0,
      length,
      width,
      height,
      subWeight,
      subArea,
      subVolume: 0,
      subAmount,
      note,
    });
    return [
      line(1, 101, '五金配件', '高强度耐腐蚀不锈钢螺丝钉', 'LG001', 10, 'M8x30mm', '包', 15.5, 12, 0.5, 0, [30, 8, 8], 5, 0, 155, '螺丝备注：防锈处理'),
      line(2, 102, '建材', '水泥', 'SN002', 5, '42.5级', '袋', 48.5, 42, 25, 0, [0, 0, 0], 125, 0, 242.5, '水泥备注：保质期至2025年底'),
      line(3, 103, '装饰材料', '瓷砖', 'CZ003', 10, '600x600mm', '箱', 86.1, 75, 0, 2.16, [600, 600, 10], 0, 21.6, 861, '瓷砖备注：易碎品，小心搬运'),
    ];
  }
}
