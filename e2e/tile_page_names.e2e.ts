// Every Home tile, settings row, My page row and analysis card, and the title of the page it opens, in each
// language: a reader who taps a name finds the same words on top of the page.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOME_TILE_TARGETS } from '../src/pages/home/home_targets';
import { ADMIN, openApp, routeNames, type AppHandle } from './support';

type Names = Readonly<Record<string, string>>;

/** Each Home tile's name, which is the title of the page it opens. */
const TILES: Readonly<Record<string, Names>> = {
  'zh-CN': {
    orderPortal: 'Orvani - 订单',
    orderAdd: '送货单-新增',
    order: '送货单',
    statement: '对账单',
    stats: '送货统计',
    deliveryAnalysis: '送货分析',
    customer: '客户管理',
    customerDebt: '欠款客户',
    customerAnalysis: '客户分析',
    purchaseOrderAdd: '进货单-新增',
    purchaseOrder: '进货单',
    purchaseStatement: '进货对账单',
    purchaseStats: '进货统计',
    purchaseAnalysis: '进货分析',
    supplier: '供应商管理',
    supplierDebt: '供应商欠款',
    supplierAnalysis: '供应商应付分析',
    stockDetail: '库存明细',
    stockAlert: '库存预警',
    product: '商品',
    productAnalysis: '商品分析',
    productCategory: '类别管理',
    unit: '单位管理',
    user: '用户管理',
    auditLog: '审计日志',
    company: '公司管理',
    salesman: '业务员管理',
    suggest: '提示管理',
  },
  'zh-TW': {
    orderPortal: 'Orvani - 訂單',
    orderAdd: '送貨單-新增',
    order: '送貨單',
    statement: '對帳單',
    stats: '送貨統計',
    deliveryAnalysis: '送貨分析',
    customer: '客戶管理',
    customerDebt: '欠款客戶',
    customerAnalysis: '客戶分析',
    purchaseOrderAdd: '進貨單-新增',
    purchaseOrder: '進貨單',
    purchaseStatement: '進貨對帳單',
    purchaseStats: '進貨統計',
    purchaseAnalysis: '進貨分析',
    supplier: '供應商管理',
    supplierDebt: '供應商欠款',
    supplierAnalysis: '供應商應付分析',
    stockDetail: '庫存明細',
    stockAlert: '庫存預警',
    product: '商品',
    productAnalysis: '商品分析',
    productCategory: '類別管理',
    unit: '單位管理',
    user: '使用者管理',
    auditLog: '稽核日誌',
    company: '公司管理',
    salesman: '業務員管理',
    suggest: '提示管理',
  },
  'en-US': {
    orderPortal: 'Portal - Orders',
    orderAdd: 'Delivery Note - New',
    order: 'Delivery Orders',
    statement: 'Statement',
    stats: 'Delivery stats',
    deliveryAnalysis: 'Delivery analysis',
    customer: 'Customer management',
    customerDebt: 'Debt customers',
    customerAnalysis: 'Customer Analysis',
    purchaseOrderAdd: 'Purchase Order - New',
    purchaseOrder: 'Purchase Orders',
    purchaseStatement: 'Purchase statement',
    purchaseStats: 'Purchase stats',
    purchaseAnalysis: 'Purchase analysis',
    supplier: 'Supplier management',
    supplierDebt: 'Supplier debt',
    supplierAnalysis: 'Supplier payable analysis',
    stockDetail: 'Stock details',
    stockAlert: 'Stock alert',
    product: 'Products',
    productAnalysis: 'Product analysis',
    productCategory: 'Category management',
    unit: 'Units',
    user: 'Users',
    auditLog: 'Audit Log',
    company: 'Company management',
    salesman: 'Salesman',
    suggest: 'Suggestions',
  },
  'ko-KR': {
    orderPortal: '포털 - 주문',
    orderAdd: '배송 전표 - 신규',
    order: '배송 전표',
    statement: '정산서',
    stats: '배송 통계',
    deliveryAnalysis: '배송 분석',
    customer: '거래처 관리',
    customerDebt: '미수 거래처',
    customerAnalysis: '거래처 분석',
    purchaseOrderAdd: '매입 전표 - 신규',
    purchaseOrder: '매입 전표',
    purchaseStatement: '매입 정산서',
    purchaseStats: '매입 통계',
    purchaseAnalysis: '매입 분석',
    supplier: '공급업체 관리',
    supplierDebt: '공급업체 미지급금',
    supplierAnalysis: '공급업체 미지급금 분석',
    stockDetail: '재고 상세',
    stockAlert: '재고 알림',
    product: '상품 관리',
    productAnalysis: '상품 분석',
    productCategory: '카테고리 관리',
    unit: '단위 관리',
    user: '사용자 관리',
    auditLog: '감사 로그',
    company: '회사 관리',
    salesman: '영업사원 관리',
    suggest: '알림 관리',
  },
};

/** Each settings row's name, which is the title of the page it opens. */
const ROWS: Readonly<Record<string, Names>> = {
  'zh-CN': {
    printWay: '打印方式',
    reportTemplate: '单据模板',
    receiptTemplate: '小票模板',
    orderSetting: '单据设置',
    columnNote: '列名设置',
    otherProperty: '自定义属性',
  },
  'zh-TW': {
    printWay: '列印方式',
    reportTemplate: '單據範本',
    receiptTemplate: '收據範本',
    orderSetting: '單據設定',
    columnNote: '欄位名稱設定',
    otherProperty: '自訂屬性',
  },
  'en-US': {
    printWay: 'Print mode',
    reportTemplate: 'Doc templates',
    receiptTemplate: 'Receipt templates',
    orderSetting: 'Order settings',
    columnNote: 'Column labels',
    otherProperty: 'Custom fields',
  },
  'ko-KR': {
    printWay: '인쇄 방식',
    reportTemplate: '문서 템플릿',
    receiptTemplate: '영수증 템플릿',
    orderSetting: '주문 설정',
    columnNote: '열 이름',
    otherProperty: '사용자 정의 필드',
  },
};

/** The My page's rows that open a page of their own (as the main account sees them). */
const MY_ROWS: Readonly<Record<string, Names>> = {
  'zh-CN': {
    'account-security': '账号与安全',
    settings: '设置',
    feedback: '意见反馈',
    contact: '联系我们',
  },
  'zh-TW': {
    'account-security': '帳號與安全',
    settings: '設定',
    feedback: '意見回饋',
    contact: '聯絡我們',
  },
  'en-US': {
    'account-security': 'Account & Security',
    settings: 'Settings',
    feedback: 'Feedback',
    contact: 'Contact us',
  },
  'ko-KR': {
    'account-security': '계정 및 보안',
    settings: '설정',
    feedback: '피드백',
    contact: '문의하기',
  },
};

/** The cards of the customer and the product analysis hubs. */
const CARDS: Readonly<Record<string, Names>> = {
  'zh-CN': {
    'customer.debt': '客户应收',
    'customer.activity': '客户流失预警',
    'product.sales': '商品销售分析',
    'product.profit': '商品利润分析',
    'product.inventory': '商品库存分析',
  },
  'zh-TW': {
    'customer.debt': '客戶應收',
    'customer.activity': '客戶流失預警',
    'product.sales': '商品銷售分析',
    'product.profit': '商品利潤分析',
    'product.inventory': '商品庫存分析',
  },
  'en-US': {
    'customer.debt': 'Customer receivables',
    'customer.activity': 'Customer Churn Warning',
    'product.sales': 'Product sales analysis',
    'product.profit': 'Product profit analysis',
    'product.inventory': 'Product inventory analysis',
  },
  'ko-KR': {
    'customer.debt': '거래처 미수금',
    'customer.activity': '거래처 이탈 경고',
    'product.sales': '상품 판매 분석',
    'product.profit': '상품 이익 분석',
    'product.inventory': '상품 재고 분석',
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

/** Each name of `names` paired with itself: the name shown and the title of the page it opens. */
const alike = (names: Names): Record<string, [string, string]> => Object.fromEntries(Object.entries(names).map(([k, t]) => [k, [t, t]]));

/** Opens the My tab's page `entry`, whose page is `page`. */
async function openFromMy(page: Page, entry: string, route: string): Promise<void> {
  await page.locator('[data-tab="my"]').click();
  await page.locator(`[data-entry="${entry}"]`).click();
  await page.locator(`[data-page="${route}"]`).last().waitFor();
}

describe.each(Object.keys(TILES))('%s: a name and the page it opens', (locale) => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale, signIn: ADMIN });
  });
  afterAll(() => app.close());
  // Each case starts on the main tab page, whatever page the one before left open.
  beforeEach(async () => {
    const { page } = app;
    while ((await routeNames(page)).length > 1) {
      const depth = (await routeNames(page)).length;
      await page.goBack();
      await expect.poll(async () => (await routeNames(page)).length).toBe(depth - 1);
    }
  });

  it('every Home tile', async () => {
    expect(Object.keys(TILES[locale]!)).toEqual(Object.keys(HOME_TILE_TARGETS));
    const shown: Record<string, [string, string]> = {};
    for (const tile of Object.keys(HOME_TILE_TARGETS)) {
      shown[tile] = await nameAndTitle(app.page, `[data-tab-view="home"] [data-tile="${tile}"]`, '[data-part="home-tile-label"]');
    }
    expect(shown).toEqual(alike(TILES[locale]!));
  });

  it('every settings row', async () => {
    const { page } = app;
    await openFromMy(page, 'settings', 'Config');
    const shown: Record<string, [string, string]> = {};
    for (const row of Object.keys(ROWS[locale]!)) {
      shown[row] = await nameAndTitle(page, `[data-page="Config"] [data-row="${row}"]`, '[data-part="navigation-tile-texts"] > div:first-child');
    }
    expect(shown).toEqual(alike(ROWS[locale]!));
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
  });

  it('every My page row that opens a page', async () => {
    const { page } = app;
    await page.locator('[data-tab="my"]').click();
    const shown: Record<string, [string, string]> = {};
    for (const row of Object.keys(MY_ROWS[locale]!)) {
      shown[row] = await nameAndTitle(page, `[data-tab-view="my"] [data-entry="${row}"]`, '[data-part="navigation-tile-texts"] > div:first-child');
    }
    expect(shown).toEqual(alike(MY_ROWS[locale]!));
  });

  it('every card of the customer and the product analysis hubs', async () => {
    const { page } = app;
    await page.locator('[data-tab="home"]').click();
    const shown: Record<string, [string, string]> = {};
    for (const [tile, hub, side] of [['customerAnalysis', 'CustomerAnalysisHub', 'customer'], ['productAnalysis', 'ProductAnalysisPage', 'product']] as const) {
      await page.locator(`[data-tab-view="home"] [data-tile="${tile}"]`).click();
      await page.locator(`[data-page="${hub}"]`).last().waitFor();
      const cards = Object.keys(CARDS[locale]!).filter((k) => k.startsWith(`${side}.`));
      for (const card of cards) {
        shown[card] = await nameAndTitle(page, `[data-page="${hub}"] [data-card="${card.slice(side.length + 1)}"]`, '[data-part="analysis-card-titles"] b');
      }
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    }
    expect(shown).toEqual(alike(CARDS[locale]!));
    app.expectNoErrors();
  });
});
