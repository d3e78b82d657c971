// Every Home tile and settings row, and the title of the page it opens, in each language: a reader who taps a name
// finds the same words on top of the page.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOME_TILE_TARGETS } from '../src/pages/home/home_targets';
import { ADMIN, openApp, routeNames, type AppHandle } from './support';

type Names = Readonly<Record<string, readonly [name: string, title: string]>>;

const TILES: Readonly<Record<string, Names>> = {
  'zh-CN': {
    orderPortal: ['Orvani订单', 'Orvani - 订单'],
    orderAdd: ['送货开单', '送货单-新增'],
    order: ['送货管理', '送货单'],
    statement: ['送货对账单', '对账单'],
    stats: ['送货统计', '送货统计'],
    deliveryAnalysis: ['送货分析', '送货分析'],
    customer: ['客户管理', '客户管理'],
    customerDebt: ['客户欠款', '欠款客户'],
    customerAnalysis: ['客户分析', '客户分析'],
    purchaseOrderAdd: ['进货开单', '进货单-新增'],
    purchaseOrder: ['进货管理', '进货单'],
    purchaseStatement: ['进货对账单', '进货对账单'],
    purchaseStats: ['进货统计', '进货统计'],
    purchaseAnalysis: ['进货分析', '进货分析'],
    supplier: ['供应商管理', '供应商管理'],
    supplierDebt: ['供应商欠款', '供应商欠款'],
    supplierAnalysis: ['供应商分析', '供应商应付分析'],
    stockDetail: ['库存明细', '库存明细'],
    stockAlert: ['库存预警', '库存预警'],
    product: ['商品管理', '商品'],
    productAnalysis: ['商品分析', '商品分析'],
    productCategory: ['商品类别', '类别管理'],
    unit: ['商品单位', '单位管理'],
    user: ['用户管理', '用户管理'],
    auditLog: ['审计日志', '审计日志'],
    company: ['企业信息', '公司管理'],
    salesman: ['业务员', '业务员管理'],
    suggest: ['提示管理', '提示管理'],
  },
  'zh-TW': {
    orderPortal: ['Orvani訂單', 'Orvani - 訂單'],
    orderAdd: ['送貨開單', '送貨單-新增'],
    order: ['送貨管理', '送貨單'],
    statement: ['送貨對帳單', '對帳單'],
    stats: ['送貨統計', '送貨統計'],
    deliveryAnalysis: ['送貨分析', '送貨分析'],
    customer: ['客戶管理', '客戶管理'],
    customerDebt: ['客戶欠款', '欠款客戶'],
    customerAnalysis: ['客戶分析', '客戶分析'],
    purchaseOrderAdd: ['進貨開單', '進貨單-新增'],
    purchaseOrder: ['進貨管理', '進貨單'],
    purchaseStatement: ['進貨對帳單', '進貨對帳單'],
    purchaseStats: ['進貨統計', '進貨統計'],
    purchaseAnalysis: ['進貨分析', '進貨分析'],
    supplier: ['供應商管理', '供應商管理'],
    supplierDebt: ['供應商欠款', '供應商欠款'],
    supplierAnalysis: ['供應商分析', '供應商應付分析'],
    stockDetail: ['庫存明細', '庫存明細'],
    stockAlert: ['庫存預警', '庫存預警'],
    product: ['商品管理', '商品'],
    productAnalysis: ['商品分析', '商品分析'],
    productCategory: ['商品類別', '類別管理'],
    unit: ['商品單位', '單位管理'],
    user: ['使用者管理', '使用者管理'],
    auditLog: ['稽核日誌', '稽核日誌'],
    company: ['公司管理', '公司管理'],
    salesman: ['業務員', '業務員管理'],
    suggest: ['提示管理', '提示管理'],
  },
  'en-US': {
    orderPortal: ['Portal orders', 'Portal - Orders'],
    orderAdd: ['New delivery order', 'Delivery Note - New'],
    order: ['Delivery orders', 'Delivery Orders'],
    statement: ['Statement', 'Statement'],
    stats: ['Delivery stats', 'Delivery stats'],
    deliveryAnalysis: ['Delivery analysis', 'Delivery analysis'],
    customer: ['Customers', 'Customer management'],
    customerDebt: ['Customer debt', 'Debt customers'],
    customerAnalysis: ['Customer analysis', 'Customer Analysis'],
    purchaseOrderAdd: ['New purchase order', 'Purchase Order - New'],
    purchaseOrder: ['Purchase orders', 'Purchase Orders'],
    purchaseStatement: ['Purchase statements', 'Purchase statement'],
    purchaseStats: ['Purchase stats', 'Purchase stats'],
    purchaseAnalysis: ['Purchase analysis', 'Purchase analysis'],
    supplier: ['Suppliers', 'Supplier management'],
    supplierDebt: ['Supplier debt', 'Supplier debt'],
    supplierAnalysis: ['Supplier analysis', 'Supplier payable analysis'],
    stockDetail: ['Stock details', 'Stock details'],
    stockAlert: ['Stock alerts', 'Stock alert'],
    product: ['Products', 'Products'],
    productAnalysis: ['Product analysis', 'Product analysis'],
    productCategory: ['Product categories', 'Category management'],
    unit: ['Units', 'Units'],
    user: ['Users', 'Users'],
    auditLog: ['Audit Log', 'Audit Log'],
    company: ['Company', 'Company management'],
    salesman: ['Salesman', 'Salesman'],
    suggest: ['Suggestions', 'Suggestions'],
  },
  'ko-KR': {
    orderPortal: ['포털 주문', '포털 - 주문'],
    orderAdd: ['배송 전표 작성', '배송 전표 - 신규'],
    order: ['배송 전표 관리', '배송 전표'],
    statement: ['배송 정산서', '정산서'],
    stats: ['배송 통계', '배송 통계'],
    deliveryAnalysis: ['배송 분석', '배송 분석'],
    customer: ['거래처 관리', '거래처 관리'],
    customerDebt: ['미수 거래처', '미수 거래처'],
    customerAnalysis: ['거래처 분석', '거래처 분석'],
    purchaseOrderAdd: ['매입 등록', '매입 전표 - 신규'],
    purchaseOrder: ['매입 관리', '매입 전표'],
    purchaseStatement: ['매입 정산서', '매입 정산서'],
    purchaseStats: ['매입 통계', '매입 통계'],
    purchaseAnalysis: ['매입 분석', '매입 분석'],
    supplier: ['공급업체 관리', '공급업체 관리'],
    supplierDebt: ['공급업체 미지급금', '공급업체 미지급금'],
    supplierAnalysis: ['공급업체 분석', '공급업체 미지급금 분석'],
    stockDetail: ['재고 상세', '재고 상세'],
    stockAlert: ['재고 알림', '재고 알림'],
    product: ['상품 관리', '상품 관리'],
    productAnalysis: ['상품 분석', '상품 분석'],
    productCategory: ['카테고리 관리', '카테고리 관리'],
    unit: ['상품 단위', '단위 관리'],
    user: ['사용자 관리', '사용자 관리'],
    auditLog: ['감사 로그', '감사 로그'],
    company: ['회사 관리', '회사 관리'],
    salesman: ['영업사원', '영업사원 관리'],
    suggest: ['알림 관리', '알림 관리'],
  },
};

const ROWS: Readonly<Record<string, Names>> = {
  'zh-CN': {
    printWay: ['打印方式', '打印方式'],
    reportTemplate: ['单据模板', '单据模板'],
    receiptTemplate: ['小票模板', '小票模板'],
    orderSetting: ['单据设置', '单据设置'],
    columnNote: ['列名设置', '列名设置'],
    otherProperty: ['自定义属性', '自定义属性'],
  },
  'zh-TW': {
    printWay: ['列印方式', '列印方式'],
    reportTemplate: ['單據範本', '單據範本'],
    receiptTemplate: ['收據範本', '收據範本'],
    orderSetting: ['單據設定', '單據設定'],
    columnNote: ['欄位名稱設定', '欄位名稱設定'],
    otherProperty: ['自訂屬性', '自訂屬性'],
  },
  'en-US': {
    printWay: ['Print mode', 'Print mode'],
    reportTemplate: ['Doc templates', 'Doc templates'],
    receiptTemplate: ['Receipt templates', 'Receipt templates'],
    orderSetting: ['Order settings', 'Order settings'],
    columnNote: ['Column labels', 'Column labels'],
    otherProperty: ['Custom fields', 'Custom fields'],
  },
  'ko-KR': {
    printWay: ['인쇄 방식', '인쇄 방식'],
    reportTemplate: ['문서 템플릿', '문서 템플릿'],
    receiptTemplate: ['영수증 템플릿', '영수증 템플릿'],
    orderSetting: ['주문', '주문 설정'],
    columnNote: ['열 이름', '열 이름'],
    otherProperty: ['사용자 정의 필드', '사용자 정의 필드'],
  },
};

/** Taps `entry` and answers its name and the title of the page it opened; back on the opener afterwards. */
async function nameAndTitle(page: Page, entry: string, name: string): Promise<[string, string]> {
  const opener = await routeNames(page);
  const shown = (await page.locator(`${entry} ${name}`).first().innerText()).trim();
  await page.locator(entry).first().click();
  await expect.poll(async () => (await routeNames(page)).length).toBe(opener.length + 1);
  const top = (await routeNames(page)).at(-1)!;
  const title = page.locator(`[data-page="${top}"] ion-title`).first();
  await expect.poll(async () => (await title.innerText()).trim()).not.toBe('');
  const text = (await title.innerText()).trim();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(opener);
  return [shown, text];
}

describe.each(Object.keys(TILES))('%s: a name and the page it opens', (locale) => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale, signIn: ADMIN });
  });
  afterAll(() => app.close());

  it('every Home tile', async () => {
    expect(Object.keys(TILES[locale]!)).toEqual(Object.keys(HOME_TILE_TARGETS));
    const shown: Record<string, [string, string]> = {};
    for (const tile of Object.keys(HOME_TILE_TARGETS)) {
      shown[tile] = await nameAndTitle(app.page, `[data-tab-view="home"] [data-tile="${tile}"]`, '.home-tile-label');
    }
    expect(shown).toEqual(TILES[locale]);
  });

  it('every settings row', async () => {
    const { page } = app;
    await page.locator('[data-tab="my"]').click();
    await page.locator('[data-entry="settings"]').click();
    await page.locator('[data-page="Config"]').last().waitFor();
    const shown: Record<string, [string, string]> = {};
    for (const row of Object.keys(ROWS[locale]!)) {
      shown[row] = await nameAndTitle(page, `[data-page="Config"] [data-row="${row}"]`, '.navigation-tile-texts > div:first-child');
    }
    expect(shown).toEqual(ROWS[locale]);
    app.expectNoErrors();
  });
});
