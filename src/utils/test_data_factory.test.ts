/*
 * Pins the sample order and its lines to literal values, so a changed sample fails here. The clock
 * is faked wherever a date is compared, and the logo loader is passed in, so no test fetches the
 * asset. Beyond the fixed values, the tests tie the order's totals to the sums of its lines, its
 * names to the chosen language, and its survival to a failing logo.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../gen_l10n/app_localizations';
import { localDateTime } from './date_helper';
import { defaultCompanyLogoAsset, TestDataFactory } from './test_data_factory';
import { roundToFixed } from './line_arithmetic';

/**
 * Returns values in the order of `keys`, so rows compare as plain arrays. Keys left out of the
 * list are not checked.
 */
const pick = (o: Record<string, unknown>, keys: string[]) => keys.map((k) => o[k]);
const zh = lookupAppLocalizations(Locale.fromTag('zh_CN'));

describe('TestDataFactory', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('gives the three sample lines in order', () => {
    vi.useFakeTimers();
    // Must precede the factory call, which reads the current time while it builds the lines.
    vi.setSystemTime(localDateTime(2025, 5, 26, 9, 30, 0));
    const lines = TestDataFactory.createTestDetails();
    const keys = [
      'orderDetailId', 'productId', 'categoryName', 'productName', 'productNumber', 'quantity', 'specification', 'unitName',
      'unitPrice', 'purchasePrice', 'weight', 'area', 'length', 'width', 'height', 'subWeight', 'subArea', 'subAmount', 'note',
    ];
    // The line totals are literals in the factory, so they must be kept in step by hand: 10 × 15.5
    // = 155, 5 × 48.5 = 242.5 and 10 × 86.1 = 861.
    expect(lines.map((l) => pick(l, keys))).toEqual([
      [1, 101, '五金配件', '高强度耐腐蚀不锈钢螺丝钉', 'LG001', 10, 'M8x30mm', '包', 15.5, 12, 0.5, 0, 30, 8, 8, 5, 0, 155, '螺丝备注：防锈处理'],
      [2, 102, '建材', '水泥', 'SN002', 5, '42.5级', '袋', 48.5, 42, 25, 0, 0, 0, 0, 125, 0, 242.5, '水泥备注：保质期至2025年底'],
      [3, 103, '装饰材料', '瓷砖', 'CZ003', 10, '600x600mm', '箱', 86.1, 75, 0, 2.16, 600, 600, 10, 0, 21.6, 861, '瓷砖备注：易碎品，小心搬运'],
    ]);
    for (const l of lines) {
      expect(pick(l, ['volume', 'subVolume', 'createDate'])).toEqual([0, 0, '2025-05-26 09:30:00']);
    }
  });

  it('gives the sample order, whose totals match its lines', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(localDateTime(2025, 5, 26, 9, 30, 0));
    const logo = new Uint8Array([137, 80, 78, 71]);
    const loadAsset = vi.fn(async () => logo);
    const { json, logoBytes } = await TestDataFactory.createTestOrder({ l10n: zh, loadAsset });
    expect(loadAsset).toHaveBeenCalledWith(defaultCompanyLogoAsset);
    // `toBe` asks for the very same array: the factory hands the loaded bytes on without copying
    // them.
    expect(logoBytes).toBe(logo);
    // The money fields balance: 1258.5 less the 58.5 discount and 1000 paid leaves a debt of 200.
    expect(
      pick(json, [
        'orderId', 'date', 'orderNumber', 'totalAmount', 'paymentAmount', 'discountAmount', 'debtAmount', 'previousDebt',
        'totalQuantity', 'totalWeight', 'totalArea', 'totalVolume', 'contractNumber', 'note', 'state', 'orderType', 'invoiceState', 'isLockedByMe',
      ]),
    ).toEqual([1001, '2025-05-26 09:30:00', '202505260001', 1258.5, 1000, 58.5, 200, 0, 25, 125.5, 21.6, 0, 'HT20250525001', '测试订单备注', 1, 1, 2, false]);
    expect(json.detailsLength).toBeUndefined();
    expect((json.orderCustomer as Record<string, unknown>).note).toBe('优质客户');
    // `Object.keys` follows insertion order, so adding, dropping or moving a company field fails
    // here. It also shows that the logo travels beside the JSON, not in it.
    expect(Object.keys(json.orderCompany as object)).toEqual([
      'companyName', 'abbreviation', 'englishName', 'address', 'webUrl', 'telephone', 'fax', 'qq', 'wechat', 'email',
    ]);
    expect(Object.keys(json.orderSalesman as object)).toEqual(['salesmanName', 'phone']);

    const lines = TestDataFactory.createTestDetails();
    // Rounding removes the tail that adding binary fractions can leave. The amounts give 155 +
    // 242.5 + 861 = 1258.5, the quantities 10 + 5 + 10 = 25.
    const sum = (k: string) => roundToFixed(lines.reduce((s, l) => s + (l[k] as number), 0), 2);
    expect([sum('subAmount'), sum('quantity'), sum('subArea')]).toEqual([json.totalAmount, json.totalQuantity, json.totalArea]);
  });

  it.each([
    ['zh_CN', '示例客户', '张三', '示例贸易有限公司'],
    ['zh_TW', '範例客戶', '張三', '範例貿易有限公司'],
    ['en_US', 'Sample Customer', 'Zhang San', 'Sample Trading Co., Ltd.'],
    ['ko_KR', '예시 거래처', '이준호', '예시 상사 주식회사'],
  ])('%s: the made-up customer, salesman and company read in the language shown', async (tag, customer, salesman, company) => {
    // An empty array is enough for the logo, as only the names are compared.
    const { json } = await TestDataFactory.createTestOrder({ l10n: lookupAppLocalizations(Locale.fromTag(tag)), loadAsset: async () => new Uint8Array() });
    expect([(json.orderCustomer as Record<string, unknown>).customerName, (json.orderSalesman as Record<string, unknown>).salesmanName, (json.orderCompany as Record<string, unknown>).companyName]).toEqual([customer, salesman, company]);
  });

  it('still gives the order when the logo cannot be read', async () => {
    const { json, logoBytes } = await TestDataFactory.createTestOrder({
      l10n: zh,
      // The rejection is caught inside `createTestOrder` before the JSON is built, so the order
      // resolves with a null logo.
      loadAsset: () => Promise.reject(new Error('no such asset')),
    });
    expect(logoBytes).toBeNull();
    expect(json.orderId).toBe(1001);
  });
});
