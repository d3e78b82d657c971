// Every Home tile, settings row and My page row, in each language and at the narrow phone widths: each shows its
// own caption entry (a tile names a feature; the page it opens keeps its own title), whole inside its box, with no
// line left holding a single character; and each opens its page (which page does not hang on the language: read in
// one).
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '../src/gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import type { AppLocalizations } from '../src/gen_l10n/app_localizations_base';
import { ADMIN, openApp, routeNames, type AppHandle } from './support';
import { hook } from './hooks';

type Names = Readonly<Record<string, string>>;

type CaptionKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/** Each Home tile, in the menu's order: its caption entry and the page it opens. */
const TILES: readonly (readonly [string, CaptionKey, string])[] = [
  ['orderPortal', 'homeNavOrderPortal', 'PortalOrderPage'],
  ['orderAdd', 'homeNavOrderAdd', 'OrderOperate'],
  ['order', 'homeNavOrderManage', 'Order'],
  ['statement', 'homeNavOrderStatement', 'Statement'],
  ['stats', 'orderStatsPageTitle', 'Stats'],
  ['deliveryAnalysis', 'homeNavOrderAnalysis', 'DeliveryAnalysis'],
  ['customer', 'homeNavCustomer', 'Customer'],
  ['customerDebt', 'homeNavCustomerDebt', 'DebtCustomerFilterBottomSheet'],
  ['customerAnalysis', 'homeNavCustomerAnalysis', 'CustomerAnalysisHub'],
  ['purchaseOrderAdd', 'homeNavPurchaseAdd', 'PurchaseOrderOperate'],
  ['purchaseOrder', 'homeNavPurchaseManage', 'PurchaseOrder'],
  ['purchaseStatement', 'homeNavPurchaseStatement', 'PurchaseStatement'],
  ['purchaseStats', 'homeNavPurchaseStats', 'PurchaseStats'],
  ['purchaseAnalysis', 'homeNavPurchaseAnalysis', 'PurchaseAnalysis'],
  ['supplier', 'homeNavSupplier', 'Supplier'],
  ['supplierDebt', 'homeNavSupplierDebt', 'DebtSupplier'],
  ['supplierAnalysis', 'homeNavSupplierAnalysis', 'SupplierDebtAnalysis'],
  ['stockDetail', 'homeNavStockDetail', 'StockDetail'],
  ['stockAlert', 'homeNavStockAlert', 'StockAlertPage'],
  ['product', 'homeNavProduct', 'Product'],
  ['productAnalysis', 'homeNavProductAnalysis', 'ProductAnalysisPage'],
  ['productCategory', 'homeNavProductCategory', 'ProductCategory'],
  ['unit', 'homeNavUnit', 'Unit'],
  ['user', 'homeNavUser', 'User'],
  ['auditLog', 'homeNavAuditLog', 'TenantOperationLogPage'],
  ['company', 'homeNavCompany', 'Company'],
  ['salesman', 'homeNavSalesman', 'Salesman'],
  ['suggest', 'homeNavSuggest', 'Suggest'],
];

/** Each settings row: its title entry and the page it opens. */
const ROWS: readonly (readonly [string, CaptionKey, string])[] = [
  ['printWay', 'configNavPrintWayTitle', 'PrintWayConfig'],
  ['reportTemplate', 'configNavReportTemplateTitle', 'ReportConfig'],
  ['receiptTemplate', 'configNavReceiptTemplateTitle', 'ReceiptTemplatePage'],
  ['orderSetting', 'configNavOrderSettingTitle', 'OrderSetting'],
  ['columnNote', 'configNavColumnNoteTitle', 'ColumnNote'],
  ['otherProperty', 'configNavOtherPropertyTitle', 'OtherProperty'],
];

/** The My page's rows that open a page of their own (as the main account sees them). */
const MY_ROWS: readonly (readonly [string, CaptionKey, string])[] = [
  ['account-security', 'infoAccountSecurityTitle', 'AccountSecurity'],
  ['settings', 'configTitle', 'Config'],
  ['feedback', 'infoFeedbackTitle', 'FeedbackPage'],
  ['contact', 'infoContactUsTitle', 'Contact'],
];

/** The cards of the customer and the product analysis hubs: each is named as the page it opens. */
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

const WIDTHS = [360, 390] as const;

/** The catalogue of a browser locale ("zh-TW"), as the app reads it. */
const catalogueOf = (locale: string): AppLocalizations => lookupAppLocalizations(Locale.fromTag(locale.replace('-', '_')));

/**
 * How each matched caption lays out: its text, the number of characters on each line (spaces not counted), whether
 * the box cuts it (a clamp, an ellipsis, a scroll) and whether it stands inside `within`, the box it belongs to.
 */
const captionLayout = (loc: Locator, within: string): Promise<{ text: string; perLine: number[]; clipped: boolean; inside: boolean }[]> =>
  loc.evaluateAll(
    (els, outer) =>
      els.map((el) => {
        const counts = new Map<number, number>();
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            if (/\s/.test(text[i]!)) continue;
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const r = Array.from(range.getClientRects()).find((c) => c.width > 0);
            if (!r) continue;
            const top = Math.round(r.top + r.height / 2);
            const line = [...counts.keys()].find((t) => Math.abs(t - top) <= 3) ?? top;
            counts.set(line, (counts.get(line) ?? 0) + 1);
          }
        }
        const box = el.getBoundingClientRect();
        const host = (el.closest(outer) ?? el).getBoundingClientRect();
        return {
          text: (el.textContent ?? '').trim(),
          perLine: [...counts.entries()].sort(([a], [b]) => a - b).map(([, n]) => n),
          clipped: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          inside: box.left >= host.left - 0.5 && box.right <= host.right + 0.5 && box.top >= host.top - 0.5 && box.bottom <= host.bottom + 0.5,
        };
      }),
    within,
  );

/** The captions of `entries` (each found by `hook` of its key, its caption inside by `caption`) as shown. */
async function shownCaptions(page: Page, entries: readonly (readonly [string, CaptionKey, string])[], hook: (key: string) => string, caption: string, within: string) {
  const out: Record<string, { text: string; perLine: number[]; clipped: boolean; inside: boolean }> = {};
  for (const [key] of entries) {
    const [layout] = await captionLayout(page.locator(`${hook(key)} ${caption}`).first(), within);
    out[key] = layout!;
  }
  return out;
}

/** Every caption is its entry's text, whole: not cut, inside its box, and no line holding a single character. */
function expectWhole(shown: Record<string, { text: string; perLine: number[]; clipped: boolean; inside: boolean }>, entries: readonly (readonly [string, CaptionKey, string])[], l: AppLocalizations, width: number) {
  expect(Object.fromEntries(Object.entries(shown).map(([k, s]) => [k, s.text]))).toEqual(Object.fromEntries(entries.map(([k, key]) => [k, l[key]])));
  const broken = Object.entries(shown)
    .filter(([, s]) => s.clipped || !s.inside || (s.perLine.length > 1 && s.perLine.some((n) => n === 1)))
    .map(([k, s]) => `${width}: ${k} ${JSON.stringify(s)}`);
  expect(broken).toEqual([]);
}

/** Taps `entry` and answers the page it opened (the name on top of the stack, with a title shown); back afterwards. */
async function opens(page: Page, entry: string): Promise<string> {
  const opener = await routeNames(page);
  await page.locator(entry).first().click();
  await expect.poll(async () => (await routeNames(page)).length).toBe(opener.length + 1);
  const top = (await routeNames(page)).at(-1)!;
  const title = page.locator(`${hook.page(top)} ion-title`).first();
  await expect.poll(async () => (await title.innerText()).trim()).not.toBe('');
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(opener);
  return top;
}

/** Taps `entry` and answers its name and the title of the page it opened; back on the opener afterwards. */
async function nameAndTitle(page: Page, entry: string, name: string): Promise<[string, string]> {
  const opener = await routeNames(page);
  const shown = (await page.locator(`${entry} ${name}`).first().innerText()).trim();
  await page.locator(entry).first().click();
  await expect.poll(async () => (await routeNames(page)).length).toBe(opener.length + 1);
  const top = (await routeNames(page)).at(-1)!;
  const title = page.locator(`${hook.page(top)} ion-title`).first();
  await expect.poll(async () => (await title.innerText()).trim()).not.toBe('');
  const text = (await title.innerText()).trim();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(opener);
  return [shown, text];
}

/** Each name of `names` paired with itself: the name shown and the title of the page it opens. */
const alike = (names: Names): Record<string, [string, string]> => Object.fromEntries(Object.entries(names).map(([k, t]) => [k, [t, t]]));

const pagesOf = (entries: readonly (readonly [string, CaptionKey, string])[]) => Object.fromEntries(entries.map(([k, , p]) => [k, p]));

describe.each(['zh-CN', 'zh-TW', 'en-US', 'ko-KR'])('%s: every caption is its own entry, whole', (locale) => {
  let app: AppHandle;
  const l = catalogueOf(locale);
  beforeAll(async () => {
    app = await openApp({ locale, signIn: ADMIN });
  });
  afterAll(() => app.close());
  // Each case starts on the main tab page at the phone's width, whatever the one before left open.
  beforeEach(async () => {
    const { page } = app;
    await page.setViewportSize({ width: 390, height: 844 });
    while ((await routeNames(page)).length > 1) {
      const depth = (await routeNames(page)).length;
      await page.goBack();
      await expect.poll(async () => (await routeNames(page)).length).toBe(depth - 1);
    }
  });

  it('every Home tile', async () => {
    const { page } = app;
    await page.locator(hook.data('tab', 'home')).click();
    const tile = (key: string) => `${hook.data('tab-view', 'home')} ${hook.data('tile', key)}`;
    expect(await page.locator(`${hook.data('tab-view', 'home')} ${hook.data('tile')}`).evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')))).toEqual(TILES.map(([k]) => k));
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      expectWhole(await shownCaptions(page, TILES, tile, hook.data('tile-label'), hook.data('tile')), TILES, l, width);
    }
  });

  it('every settings row', async () => {
    const { page } = app;
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(`${hook.data('tab-view', 'my')} ${hook.data('entry', 'settings')}`).click();
    await page.locator(hook.page('Config')).last().waitFor();
    const row = (key: string) => `${hook.page('Config')} ${hook.data('row', key)}`;
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      expectWhole(await shownCaptions(page, ROWS, row, hook.data('nav-title'), hook.data('row')), ROWS, l, width);
    }
  });

  it('every My page row that opens a page', async () => {
    const { page } = app;
    await page.locator(hook.data('tab', 'my')).click();
    const entry = (key: string) => `${hook.data('tab-view', 'my')} ${hook.data('entry', key)}`;
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      expectWhole(await shownCaptions(page, MY_ROWS, entry, hook.data('nav-title'), hook.data('entry')), MY_ROWS, l, width);
    }
  });

  it('every card of the customer and the product analysis hubs', async () => {
    const { page } = app;
    await page.locator(hook.data('tab', 'home')).click();
    const shown: Record<string, [string, string]> = {};
    for (const [tile, hub, side] of [['customerAnalysis', 'CustomerAnalysisHub', 'customer'], ['productAnalysis', 'ProductAnalysisPage', 'product']] as const) {
      await page.locator(`${hook.data('tab-view', 'home')} ${hook.data('tile', tile)}`).click();
      await page.locator(hook.page(hub)).last().waitFor();
      const cards = Object.keys(CARDS[locale]!).filter((k) => k.startsWith(`${side}.`));
      for (const card of cards) {
        shown[card] = await nameAndTitle(page, `${hook.page(hub)} ${hook.data('card', card.slice(side.length + 1))}`, `${hook.part('analysis-card-titles')} b`);
      }
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    }
    expect(shown).toEqual(alike(CARDS[locale]!));
    app.expectNoErrors();
  });
});

describe('every entry opens its page', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'en-US', signIn: ADMIN });
  });
  afterAll(() => app.close());

  it('every Home tile, settings row and My page row', async () => {
    const { page } = app;
    const opened = async (entries: readonly (readonly [string, CaptionKey, string])[], hook: (key: string) => string) => {
      const out: Record<string, string> = {};
      for (const [key] of entries) out[key] = await opens(page, hook(key));
      return out;
    };
    await page.locator(hook.data('tab', 'home')).click();
    expect(await opened(TILES, (key) => `${hook.data('tab-view', 'home')} ${hook.data('tile', key)}`)).toEqual(pagesOf(TILES));
    await page.locator(hook.data('tab', 'my')).click();
    expect(await opened(MY_ROWS, (key) => `${hook.data('tab-view', 'my')} ${hook.data('entry', key)}`)).toEqual(pagesOf(MY_ROWS));
    await page.locator(`${hook.data('tab-view', 'my')} ${hook.data('entry', 'settings')}`).click();
    await page.locator(hook.page('Config')).last().waitFor();
    expect(await opened(ROWS, (key) => `${hook.page('Config')} ${hook.data('row', key)}`)).toEqual(pagesOf(ROWS));
    app.expectNoErrors();
  }, 180_000); // it opens every page an entry leads to
});
