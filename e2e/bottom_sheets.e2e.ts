// Every bottom sheet of the app, opened on the local service at two phone sizes: its buttons lie inside the
// screen and can be tapped, a sheet is as tall as what it holds (its buttons right after its last section, at most
// 85 % of the screen, a body that does not fit scrolling), only a dragged sheet has a drag handle, and the date
// presets of the sheets that offer them stay one row that scrolls sideways.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, queryDateText, routeNames, withinPixel } from './support';
import { hook } from './hooks';

interface SheetCase {
  /** The sheet's dialog name. */
  readonly dialog: string;
  /** Opens the sheet from the main tab; resolves with the page it was opened from (null: the main tab). */
  readonly open: (page: Page) => Promise<string | null>;
  /** The buttons of the sheet's bar (data-action). */
  readonly buttons: readonly string[];
  /** The sheet shows the date presets as one sideways-scrolling row, the selected one in view. */
  readonly presetRow?: string;
  /** The sheet is dragged between heights, with a handle, instead of taking its content's height. */
  readonly dragged?: boolean;
}

function thisMonth(): { startDate: string; endDate: string } {
  const now = new Date();
  return { startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)) };
}

const openRoute = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)(n as string, a), [name, args] as const);

/** Opens page `route` and taps its `action` button. */
const fromPage =
  (route: string, action = 'filter', args?: () => unknown) =>
  async (page: Page): Promise<string> => {
    await openRoute(page, route, args?.());
    const view = page.locator(hook.page(route)).last();
    const button = view.locator(hook.action(action)).first();
    await button.waitFor({ state: 'visible' });
    await button.click();
    return route;
  };

const filterBar = ['reset', 'apply'];

const SHEETS: [string, SheetCase][] = [
  [
    'language',
    {
      dialog: 'languagePicker',
      buttons: ['confirm'],
      dragged: true,
      open: async (page) => {
        await page.locator(hook.data('tab', 'my')).click();
        await page.locator(`${hook.data('entry', 'language')} ${hook.part('navigation-tile-row')}`).click();
        return null;
      },
    },
  ],
  ['sales order filter', { dialog: 'orderFilter', buttons: filterBar, open: fromPage('Order') }],
  ['purchase order filter', { dialog: 'purchaseOrderFilter', buttons: filterBar, open: fromPage('PurchaseOrder') }],
  ['sales statistics filter', { dialog: 'statsFilter', buttons: filterBar, open: fromPage('Stats') }],
  ['purchase statistics filter', { dialog: 'statsFilter', buttons: filterBar, open: fromPage('PurchaseStats') }],
  [
    'statistics sort',
    {
      dialog: 'statsSort',
      buttons: ['reset', 'ok'],
      open: fromPage('OrderStatsDetailTotal', 'sort', () => ({ totalType: 'customer', totalName: '-', filters: { ...thisMonth(), orderType: 'all', amountCalc: 'all', companyName: '' } })),
    },
  ],
  ['sales statement filter', { dialog: 'statementFilter', buttons: filterBar, open: fromPage('Statement') }],
  ['purchase statement filter', { dialog: 'statementFilter', buttons: filterBar, open: fromPage('PurchaseStatement') }],
  ['feedback filter', { dialog: 'feedbackFilter', buttons: filterBar, open: fromPage('FeedbackPage'), presetRow: hook.starting('chip', 'preset-') }],
  ['product filter', { dialog: 'productFilter', buttons: filterBar, open: fromPage('Product') }],
  ['stock filter', { dialog: 'stockFilter', buttons: filterBar, open: fromPage('StockDetail') }],
  ['customer debt filter', { dialog: 'debtListFilter', buttons: filterBar, open: fromPage('DebtCustomerFilterBottomSheet') }],
  ['supplier debt filter', { dialog: 'debtListFilter', buttons: filterBar, open: fromPage('DebtSupplier') }],
  ['debt order filter', { dialog: 'debtOrderFilter', buttons: filterBar, open: fromPage('DebtOrder', 'filter', () => ({ side: 'customer', partnerName: '-' })) }],
  ['receipt filter', { dialog: 'repayOrderFilter', buttons: filterBar, open: fromPage('RepayOrder', 'filter', () => ({ side: 'customer', partnerName: '-' })) }],
  ['operation log filter', { dialog: 'auditLogFilter', buttons: filterBar, open: fromPage('TenantOperationLogPage') }],
  [
    'operation log detail',
    {
      dialog: 'auditLogDetail',
      buttons: ['close'],
      dragged: true,
      open: async (page) => {
        await openRoute(page, 'TenantOperationLogPage');
        await page.locator(hook.page('TenantOperationLogPage')).last().locator(hook.part('ol-row')).first().click();
        return 'TenantOperationLogPage';
      },
    },
  ],
  ['customer sort', { dialog: 'partnerSort', buttons: filterBar, open: fromPage('Customer') }],
  ['supplier sort', { dialog: 'partnerSort', buttons: filterBar, open: fromPage('Supplier') }],
];

/** Where `button` lies and whether a tap on its middle reaches it. */
const placeOf = (button: Locator) =>
  button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { top: Math.round(r.top), bottom: Math.round(r.bottom), left: Math.round(r.left), right: Math.round(r.right), reached: hit !== null && (el === hit || el.contains(hit) || (hit.getRootNode() as ShadowRoot).host === el) };
  });

/** The most empty room a sheet may keep between its last section and its buttons (or, buttons in its head, its end). */
const MOST_GAP_PX = 24;

/**
 * How a content-sized sheet lies once its body is scrolled to its end: the empty room between the body's last
 * section and the sheet's bar, and below the bar, or between that section and the sheet's end when its buttons are
 * in its head; the sheet's top, and whether its body scrolls; with whether it shows a drag handle.
 */
const sheetFit = (sheet: Locator) =>
  sheet.evaluate((m, hk) => {
    const modal = m as HTMLIonModalElement;
    const wrapper = modal.shadowRoot!.querySelector('[role="dialog"]')!.getBoundingClientRect();
    const body = modal.querySelector(hk.kitSheetBody);
    if (body === null) return { handle: modal.handle === true, body: false, gap: 0, top: Math.round(wrapper.top), scrolls: false };
    body.scrollTop = body.scrollHeight;
    const last = body.lastElementChild!.getBoundingClientRect();
    const bar = modal.querySelector(hk.kitSheetBar)?.getBoundingClientRect();
    // The sheet's end as far as it is on screen; a bar stands at that end, with no room below it.
    const end = Math.min(wrapper.bottom, window.innerHeight);
    const gap = (bar ? bar.top : end) - last.bottom + (bar ? Math.abs(end - bar.bottom) : 0);
    return { handle: modal.handle === true, body: true, gap: Math.round(gap), top: Math.round(wrapper.top), scrolls: body.scrollHeight > body.clientHeight + 1 };
  }, { kitSheetBody: hook.part('kit-sheet-body'), kitSheetBar: hook.part('kit-sheet-bar') });

/** Waits until two readings of `button`'s place a moment apart agree. */
async function settled(button: Locator): Promise<void> {
  let before = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await placeOf(button));
      const same = now === before;
      before = now;
      return same;
    }, { interval: 150 })
    .toBe(true);
}

/**
 * How a sheet with Reset and Apply looks once its barrier has come up (its opacity stops changing): the barrier's
 * opacity, its buttons' room from its sides, and the type of its section titles.
 */
async function sheetLook(sheet: Locator): Promise<{ barrier: string; edges: number[]; titles: string[] }> {
  const barrier = () => sheet.evaluate((m) => getComputedStyle(m.shadowRoot!.querySelector('ion-backdrop')!).opacity);
  let last = '';
  await expect.poll(async () => last === (last = await barrier()), { interval: 150 }).toBe(true);
  return sheet.evaluate((m, hk) => {
    const backdrop = m.shadowRoot!.querySelector('ion-backdrop')!;
    const wrapper = m.shadowRoot!.querySelector('[part="content"]')!.getBoundingClientRect();
    const reset = m.querySelector(`${hk.sheetButtons} ${hk.reset}`)!.getBoundingClientRect();
    const apply = m.querySelector(`${hk.sheetButtons} ${hk.apply}`)!.getBoundingClientRect();
    const titles = [...m.querySelectorAll(`${hk.sheetSection}:not(${hk.primary}) > :first-child`)].map((t) => {
      const s = getComputedStyle(t);
      return `${s.fontSize}/${s.fontWeight} ${s.color}`;
    });
    return { barrier: getComputedStyle(backdrop).opacity, edges: [reset.left - wrapper.left, wrapper.right - apply.right], titles: [...new Set(titles)] };
  }, { sheetButtons: hook.widget('sheet-buttons'), reset: hook.action('reset'), apply: hook.action('apply'), sheetSection: hook.widget('sheet-section'), primary: hook.data('variant', 'primary') });
}

/** Every sheet with Reset and Apply dims the page at 30 %, keeps its buttons 16 from its sides, and titles its sections alike. */
const ONE_LOOK = { barrier: '0.3', edges: [16, 16] };
const SECTION_TITLE = '14px/600 rgb(66, 66, 66)';

describe('bottom sheets', () => {
  const open = appPerTest();

  // Each size opens every sheet once; at the phone's common size the sheets with Reset and Apply are also read for
  // their one look: the customer sort sheet as its supplier twin, the feedback and audit log filters as the rest.
  it.each([
    { width: 390, height: 844, alike: true },
    { width: 360, height: 640, alike: false },
  ])('at $width×$height every sheet shows its buttons within the screen (and, at 390, every filter and sort sheet one barrier, button bar and section title)', async ({ width, height, alike }) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width, height });
    await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
    const misplaced: string[] = [];
    const seen: Record<string, unknown> = {};
    const wanted: Record<string, unknown> = {};
    for (const [name, c] of SHEETS) {
      const from = await c.open(page);
      const sheet = page.locator(`ion-modal${hook.dialog(c.dialog)}`);
      await sheet.waitFor({ state: 'visible' });
      // The sheet has come to rest once its last button stops moving.
      await settled(sheet.locator(hook.action(c.buttons[c.buttons.length - 1])).first());
      for (const action of c.buttons) {
        const p = await placeOf(sheet.locator(hook.action(action)).first());
        if (p.top < 0 || p.bottom > height || p.left < 0 || p.right > width || !p.reached) misplaced.push(`${name}: ${action} ${JSON.stringify(p)}`);
      }
      const fit = await sheetFit(sheet);
      if (fit.handle !== (c.dragged === true)) misplaced.push(`${name}: drag handle ${fit.handle}`);
      if (c.dragged !== true) {
        if (!fit.body) misplaced.push(`${name}: no sheet body`);
        else if (fit.gap < 0 || fit.gap > MOST_GAP_PX) misplaced.push(`${name}: ${fit.gap} px between the last section and the buttons`);
        // At most 85 % of the screen; a body that scrolls only once the sheet has reached that height.
        if (fit.top < Math.floor(height * 0.15) - 1) misplaced.push(`${name}: the sheet's top at ${fit.top}`);
        if (fit.scrolls && fit.top > Math.ceil(height * 0.15) + 1) misplaced.push(`${name}: the body scrolls in a sheet whose top is at ${fit.top}`);
      }
      if (c.presetRow) {
        const chips = sheet.locator(c.presetRow);
        const rows = await chips.evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
        // Whether the presets are wider than the row depends on the fonts; the row scrolls sideways when they are.
        const scrolls = await chips.first().evaluate((el) => {
          const row = getComputedStyle(el.parentElement!);
          return row.overflowX === 'auto' && row.flexWrap === 'nowrap';
        });
        if (rows !== 1 || !scrolls) misplaced.push(`${name}: presets in ${rows} rows, scrolls sideways ${scrolls}`);
        const selected = await chips.first().evaluate((el) => {
          const row = el.parentElement!.getBoundingClientRect();
          const chip = el.parentElement!.querySelector('[aria-pressed="true"]')?.getBoundingClientRect();
          return chip !== undefined && chip.left >= row.left - 0.5 && chip.right <= row.right + 0.5;
        });
        if (!selected) misplaced.push(`${name}: the selected preset is out of view`);
      }
      if (alike && c.buttons.join() === filterBar.join()) {
        const look = await sheetLook(sheet);
        seen[name] = look;
        wanted[name] = { ...ONE_LOOK, titles: look.titles.length === 0 ? [] : [SECTION_TITLE] };
      }
      await sheet.evaluate((m) => (m as HTMLIonModalElement).dismiss());
      await sheet.waitFor({ state: 'detached' });
      if (from !== null) {
        await page.locator(hook.page(from)).last().locator(hook.action('back')).first().click();
        await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
      }
    }
    expect(misplaced).toEqual([]);
    if (alike) {
      expect(withinPixel(seen, wanted)).toEqual(wanted);
      // The feedback and audit log filters title their sections as the others do.
      expect([seen['feedback filter'], seen['operation log filter']].map((l) => (l as { titles: string[] }).titles)).toEqual([[SECTION_TITLE], [SECTION_TITLE]]);
      app.expectNoErrors();
    }
  }, 180_000); // it opens every sheet in turn
});
