// The purchase order list on the local service: supplier and state filter against the service's totals, a lock
// taken in a second browser shows live and can be broken after ten idle minutes, batch audit and batch delete.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login, PRIMARY, SECONDARY } from '../service/testing/client';
import { ADMIN, appPerTest, demoAccount, expectBatchBarAndTagsFit, HARBOR, openApp, serviceUrl, signInForTest, testControl, type Account } from './support';
import { hook, Hooks } from './hooks';

/**
 * The part of an order the tests read, used both for rows of GetAll and for the single answer of
 * GetById.
 */
interface Row {
  purchaseOrderId: number;
  orderNumber: string;
  supplierName: string | null;
  state: number;
  truckNumber: string | null;
}
/**
 * One page of the list answer. The tests take total_count as the number of matches over all pages,
 * while data stops at the 15 rows asked for, so the two can differ. The total can be null and has
 * to be asserted before its sums are read.
 */
interface Page1 {
  total_count: number;
  data: Row[];
  total: { totalAmount: number; totalQuantity: number; totalDebtAmount: number } | null;
}

/** The second tenant has two users with the purchase rights. */
const HARBOR_STOCK = demoAccount(SECONDARY.subUserName, SECONDARY.tenantNumber);

/**
 * Signs in, opens the list from its tile and waits for the first order row, so the account needs
 * at least one order or the wait times out. The returned locator is scoped to the list page;
 * dialogs and batch bars are looked up on the page instead.
 */
async function openPurchases(page: Page, account: Account = ADMIN): Promise<Locator> {
  await signInForTest(page, account);
  await page.locator(hook.data('tile', 'purchaseOrder')).click();
  const list = page.locator(hook.page('PurchaseOrder'));
  await list.locator(Hooks.orderRow).first().waitFor({ state: 'visible' });
  return list;
}

/**
 * Pads with leading zeros and never cuts: 3 becomes 03, while 12 stays 12.
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Formats in local time with the milliseconds fixed at zero. Months count from 0 in Date, hence
 * the 1 added: 5 March 2024, 07:08:09 gives 2024-03-05 07:08:09.000.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;

/** Page one of this month's purchase orders as the list asks for it. */
async function serviceOrders(filter: { supplier?: string; state?: number } = {}, account: Account = ADMIN): Promise<Page1> {
  // The month's bounds follow the clock and time zone of the test process. Day 0 of the next month
  // is the last day of this one, which also holds across the year's end: month 12, day 0 in
  // December is 31 December.
  const now = new Date();
  // Without a state the query sends -1, like the other selectors that are left open. The count of
  // 15 is the page size that the row count check in the first test relies on.
  const q = new URLSearchParams({
    startDate: text(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: text(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)),
    companyName: '',
    supplierContent: filter.supplier ?? '',
    state: String(filter.state ?? -1),
    isDebt: '-1',
    orderType: '-1',
    invoiceState: '-1',
    fContent: '',
    detailOtherContent: '',
    start: '0',
    count: '15',
    sort: '1',
  });
  // Each call signs in afresh as the given account. A test whose browser uses HARBOR must pass
  // HARBOR here too, or it would compare the screen with another account's orders.
  const me = await login(serviceUrl(), account.tenantNumber, account.userName);
  return (await api<Page1>(serviceUrl(), `/qvpApi/PurchaseOrder/GetAll?${q}`, { token: me.access_token })).body;
}

/**
 * Signs in with the defaults of login rather than a chosen account, so it suits the tests that
 * work as ADMIN. Any status other than 200 gives null, which is what the batch delete test polls
 * for.
 */
async function serviceOrder(id: number): Promise<Row | null> {
  const me = await login(serviceUrl());
  const res = await api<Row | null>(serviceUrl(), `/qvpApi/PurchaseOrder/GetById?orderId=${id}`, { token: me.access_token });
  return res.status === 200 ? res.body : null;
}

/**
 * Turns the service's state number into the name used in the hooks of the filter sheet and the
 * batch dialog. Audit is 5 here, the number the batch test expects from the service afterwards.
 */
const STATE_NAMES: Record<number, string> = { 1: 'normal', 2: 'signReceive', 3: 'posting', 4: 'invalid', 5: 'audit', 6: 'print' };
/**
 * Writes a figure as the totals strip is expected to show it: at most two decimals, no trailing
 * zeros, but at least one decimal. 12.50 becomes 12.5 and 1200 becomes 1200.0.
 */
const amount = (v: number) => {
  const t = String(Number(v.toFixed(2)));
  // Very large numbers turn to text with an exponent, such as 1e+21, and must not get .0 added
  // behind it.
  return /[.e]/.test(t) ? t : `${t}.0`;
};

/** Filters the list through the sheet: supplier text and order state. */
async function filter(page: Page, list: Locator, supplier: string, state: string): Promise<void> {
  // The sheet takes input only after its apply button is enabled, so the wait comes before any
  // field is touched. An empty supplier leaves that field as it stands.
  await list.locator(hook.action('filter')).click();
  const sheet = page.locator(hook.dialog('purchaseOrderFilter'));
  await sheet.locator(`${hook.action('apply')}:not([disabled])`).waitFor({ state: 'visible' });
  if (supplier !== '') await sheet.locator(hook.field('supplier')).fill(supplier);
  await sheet.locator(hook.data('option', `orderState-${state}`)).click();
  await sheet.locator(hook.action('apply')).click();
  await sheet.waitFor({ state: 'detached' });
  // The chip shows that the state filter has reached the list. It says nothing about the rows,
  // which callers wait for or poll themselves; for 'all' no chip is awaited.
  if (state !== 'all') await list.locator(hook.data('chip', 'orderState')).waitFor({ state: 'visible' });
}

/** Answers the open question with OK; gives its text. */
async function answerYes(page: Page): Promise<string> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  // The text is read before the click, because the alert leaves the page once answered.
  const said = await dialog.innerText();
  // OK is found by position, as the second button counted from 0, so the helper works whatever the
  // button's label says. It depends on the order of the alert's buttons.
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
  return said;
}

const rowOf = (list: Locator, id: number) => list.locator(`${Hooks.orderRow}${hook.data('order-id', id)}`);
/**
 * The action buttons stand beside the order row inside a shared swipe row, not in the order row
 * itself. The :has part picks the swipe row that holds this order, then the button within it.
 * Outside batch mode, tests tap the row first to open its actions.
 */
const actionOf = (list: Locator, id: number, action: string) => list.locator(`${Hooks.swipeRow}:has(${Hooks.orderRow}${hook.data('order-id', id)}) ${hook.action(action)}`);

describe('purchase order list', () => {
  const open = appPerTest();

  it('filters by supplier and state; the totals strip shows the service totals', async () => {
    const month = await serviceOrders();
    // Supplier and state are taken from one existing order, so the combined filter has at least
    // that order to find, whatever the data of the month is.
    const sample = month.data.find((o) => (o.supplierName ?? '') !== '')!;
    const supplier = sample.supplierName!;
    const expected = await serviceOrders({ supplier, state: sample.state });
    expect(expected.total_count).toBeGreaterThan(0);

    const app = await open({ locale: 'en-US' });
    const list = await openPurchases(app.page);
    await filter(app.page, list, supplier, STATE_NAMES[sample.state]);
    await list.locator(hook.data('chip', 'supplier')).waitFor({ state: 'visible' });
    // The list holds the first page; it draws the rows near the screen, in the service's order.
    await expect.poll(() => list.locator(Hooks.windowedRows).getAttribute('data-rows')).toBe(String(Math.min(15, expected.total_count)));
    // Collects only the rows drawn at this moment, which may be fewer than the rows loaded.
    const ids = await list.locator(Hooks.orderRow).evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-order-id'))));
    // Without this check an empty screen would pass the next line, since an empty list equals an
    // empty slice.
    expect(ids.length).toBeGreaterThan(0);
    // Compares with the service's first rows up to the number drawn: with 6 rows on screen, the
    // first 6 ids must match in the same order.
    expect(ids).toEqual(expected.data.slice(0, ids.length).map((o) => o.purchaseOrderId));
    const totals = app.page.locator(hook.testid('purchase-totals'));
    expect(await totals.locator(hook.data('total', 'amount')).innerText()).toContain(amount(expected.total!.totalAmount));
    expect(await totals.locator(hook.data('total', 'quantity')).innerText()).toContain(amount(expected.total!.totalQuantity));
    expect(await totals.locator(hook.data('total', 'debt')).innerText()).toContain(amount(expected.total!.totalDebtAmount));
    // A tap opens the row's actions, a fifth of the row per action.
    const wrap = list.locator(Hooks.swipeRow).first();
    await wrap.locator(Hooks.orderRow).click();
    await expect.poll(() => wrap.getAttribute('data-state')).toBe('open');
    // The function runs in the browser and can't see this module's variables, so the selector is
    // handed over as an argument.
    const pane = await wrap.evaluate((el, hk) => {
      const actions = el.querySelector(hk.swipeRowActions)!;
      return { share: actions.getBoundingClientRect().width / el.getBoundingClientRect().width, buttons: actions.querySelectorAll('button').length };
    }, { swipeRowActions: Hooks.swipeRowActions });
    // Three buttons must take 0.6 of the row's width. Two digits of closeness allow a difference
    // under 0.005.
    expect(pane.share).toBeCloseTo(0.2 * pane.buttons, 2);
    app.expectNoErrors();
  });

  it('sees a lock taken in a second browser live; ten idle minutes later breaks it and edits', async () => {
    const normal = await serviceOrders({ state: 1 }, HARBOR);
    const target = normal.data[0]!;
    const app = await open({ locale: 'en-US' });
    const list = await openPurchases(app.page, HARBOR);
    await filter(app.page, list, '', 'normal');
    const row = rowOf(list, target.purchaseOrderId);
    await row.waitFor({ state: 'visible' });
    // No badge may be there at the start; otherwise the one awaited below would not prove that the
    // second browser caused it.
    expect(await row.locator(hook.testid('lock-badge')).count()).toBe(0);

    // This second app is opened outside the per-test helper because it has to close in the middle
    // of the test; the finally block closes it even when a step fails.
    const other = await openApp({ locale: 'en-US' });
    try {
      const otherList = await openPurchases(other.page, HARBOR_STOCK);
      await filter(other.page, otherList, '', 'normal');
      await rowOf(otherList, target.purchaseOrderId).click();
      await actionOf(otherList, target.purchaseOrderId, 'edit').click();
      // The edit page must be up before the browser closes, so that the lock has been taken by
      // then. The badge is awaited after the close, so the lock has to outlast the browser that
      // took it.
      await other.page.locator(hook.page('PurchaseOrderOperate')).first().waitFor({ state: 'visible' });
    } finally {
      await other.close();
    }
    // Nothing on the first page is tapped or reloaded before this wait, so the badge has to arrive
    // by itself within ten seconds.
    const badge = row.locator(`${hook.testid('lock-badge')}${hook.data('lock', 'other')}`);
    await badge.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await badge.getAttribute('title')).toMatch(/^Locked by .+ \(\d+m\)$/);

    // Moves the clock through the test control instead of waiting; 11 minutes is just over the 10
    // that the question names.
    await testControl('clock/advance', { minutes: 11 });
    await row.click();
    await actionOf(list, target.purchaseOrderId, 'edit').click();
    expect(await answerYes(app.page)).toContain('has left this order idle for over 10 minutes. Release the lock and continue?');
    await app.page.locator(hook.page('PurchaseOrderOperate')).first().waitFor({ state: 'visible' });
    // Reads the order as the user who held the lock first. A holder's name together with
    // isLockedByMe being false shows that the lock has changed hands.
    const me = await login(serviceUrl(), HARBOR_STOCK.tenantNumber, HARBOR_STOCK.userName);
    const locked = await api<Row & { lockedByUserName: string | null; isLockedByMe: boolean }>(serviceUrl(), `/qvpApi/PurchaseOrder/GetById?orderId=${target.purchaseOrderId}`, {
      token: me.access_token,
    });
    // The lock is now the first user's: the second one sees it as someone else's.
    expect(locked.body.lockedByUserName ?? '').not.toBe('');
    expect(locked.body.isLockedByMe).toBe(false);
  });

  it('audits three orders in one batch and deletes two in another', async () => {
    const normal = await serviceOrders({ state: 1 });
    const picked = normal.data.slice(0, 5);
    // A slice of a short list is simply shorter, so the length is checked before the orders are
    // split. The two groups don't overlap: places 0 to 2 are audited, 3 and 4 deleted.
    expect(picked).toHaveLength(5);
    const three = picked.slice(0, 3);
    const two = picked.slice(3, 5);
    const app = await open({ locale: 'en-US' });
    const list = await openPurchases(app.page);
    // With the list limited to normal orders, an audited order no longer matches and has to
    // vanish, which the last loop of the first batch checks.
    await filter(app.page, list, '', 'normal');
    await list.locator(hook.action('batch')).click();
    for (const o of three) await rowOf(list, o.purchaseOrderId).click();
    await app.page.getByText('3 selected').waitFor({ state: 'visible' });
    await app.page.locator(hook.action('batch-state')).click();
    const dialog = app.page.locator(hook.dialog('purchaseBatchState'));
    // Audit must already be pressed when the dialog opens; the test confirms without choosing a
    // state.
    await dialog.locator(`${hook.state('audit')}[aria-pressed="true"]`).waitFor({ state: 'visible' });
    await dialog.locator(hook.action('ok')).click();
    await app.page.locator(hook.testid('batch-bar')).waitFor({ state: 'detached' });
    // The service is polled as well as the list, so a row that merely disappeared from the screen
    // is not enough.
    for (const o of three) await expect.poll(async () => (await serviceOrder(o.purchaseOrderId))?.state).toBe(5);
    for (const o of three) await expect.poll(() => rowOf(list, o.purchaseOrderId).count()).toBe(0);

    await list.locator(hook.action('batch')).click();
    for (const o of two) await rowOf(list, o.purchaseOrderId).click();
    await app.page.getByText('2 selected').waitFor({ state: 'visible' });
    await app.page.locator(hook.action('batch-delete')).click();
    expect(await answerYes(app.page)).toContain('Delete the 2 selected orders?');
    await app.page.locator(hook.testid('batch-bar')).waitFor({ state: 'detached' });
    for (const o of two) await expect.poll(() => serviceOrder(o.purchaseOrderId)).toBeNull();
    for (const o of two) await expect.poll(() => rowOf(list, o.purchaseOrderId).count()).toBe(0);
    app.expectNoErrors();
  });
});

/**
 * Writes through the app's own preferences store inside the page, one key after another. The app
 * must be loaded first, since the store is reached through its test handle on window.
 */
async function setPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.evaluate(async (p) => {
    const store = (window.__qvpTest!.platform as () => { preferencesStore: { set(k: string, v: string): Promise<void> } })().preferencesStore;
    for (const [k, v] of Object.entries(p)) await store.set(k, v);
  }, prefs);
}

/**
 * The message sits in the snackbar's shadow root, so it is read from there. Several snackbars are
 * joined with a bar; with none the result is an empty string, and a poll goes on trying.
 */
const snackbarTexts = (page: Page) =>
  page.locator(Hooks.snackbar).evaluateAll((els) => els.map((el) => el.shadowRoot?.textContent ?? '').join('|'));

describe('purchase order detail', () => {
  const open = appPerTest();

  it.each(['en-US', 'ko-KR'])('in %s the batch bar fits the phone and the detail tags stand upright, none cut', async (locale) => {
    const app = await open({ locale });
    const list = await openPurchases(app.page);
    await expectBatchBarAndTagsFit(app.page, list, { row: Hooks.orderRow, detail: 'PurchaseOrderDetail' });
    app.expectNoErrors();
  });

  it('previews the PDF, prints on the remote terminal, edits the info; the list reloads with it', async () => {
    const normal = await serviceOrders({ state: 1 });
    const target = normal.data[0]!;
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The terminal is started before anything is printed, under the same user name that the
    // preferences below give as remote user. Its connectionId later picks out its own jobs among
    // all terminals.
    const terminal = (await testControl('print-terminal/start', { tenantNumber: PRIMARY.tenantNumber, userName: 'sales01' })) as { connectionId: string };
    const list = await openPurchases(page);
    await setPrefs(page, { purchaseOrderReportName: 'Purchase A4', printWay: '2', remoteUserName: 'sales01' });
    await filter(page, list, '', 'normal');
    await rowOf(list, target.purchaseOrderId).click();
    await actionOf(list, target.purchaseOrderId, 'detail').click();
    const detail = page.locator(hook.page('PurchaseOrderDetail'));
    await detail.locator(hook.testid('purchase-base-info')).waitFor({ state: 'visible' });
    expect(await detail.locator(hook.part('pod-number')).innerText()).toBe(target.orderNumber);
    expect(Number(await detail.locator(hook.testid('line-count')).innerText())).toBeGreaterThan(0);
    // Each amount stands at the start of its half, 8 after its caption; the discount is of medium weight.
    const amounts = await detail.locator(`${hook.part('pod-halves')} ${hook.data('item')}`).evaluateAll((items, hk) =>
      items.map((it) => {
        const [caption, figure] = [it.querySelector(hk.podCardCaption)!, it.querySelector(hk.podCardDisplay)!];
        // Measures the fitted text line when there is one, since the box around it may start
        // elsewhere than the text; otherwise the figure itself.
        const line = figure.querySelector(hk.fitTextLine) ?? figure;
        return { item: it.getAttribute('data-item'), gap: line.getBoundingClientRect().left - caption.getBoundingClientRect().right, weight: getComputedStyle(figure).fontWeight };
      }), { fitTextLine: hook.part('fit-text-line'), podCardCaption: hook.part('pod-card-caption'), podCardDisplay: hook.part('pod-card-display') },
    );
    expect(amounts.map((a) => a.item)).toEqual(['amount', 'debt', 'paid', 'discount']);
    // A gap of 7.6 passes and one of 8.5 fails; the item's name is shown with a failure.
    for (const a of amounts) expect(Math.abs(a.gap - 8), a.item!).toBeLessThan(0.5);
    expect(amounts.map((a) => a.weight)).toEqual(['700', '700', '500', '500']);

    await detail.locator(hook.action('preview')).click();
    const viewer = page.locator(hook.page('PdfViewer'));
    await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    await viewer.locator(hook.action('back')).click();
    await viewer.waitFor({ state: 'detached' });

    await detail.locator(hook.action('print')).click();
    await expect.poll(() => snackbarTexts(page)).toContain('Remote printing completed');
    const jobs = (await (await fetch(new URL('/__test/print-terminal', serviceUrl()))).json()) as { terminals: { connectionId: string; jobs: unknown[] }[] };
    // Exactly one job must have arrived. A terminal that isn't found gives undefined and fails
    // too.
    expect(jobs.terminals.find((t) => t.connectionId === terminal.connectionId)?.jobs.length).toBe(1);

    await detail.locator(hook.action('edit-info')).click();
    const dialog = page.locator(hook.dialog('purchaseOrderInfoEdit'));
    // The spaces at both ends are deliberate input: the check on the service's copy below expects
    // them unchanged.
    await dialog.locator(`${hook.field('truckNumber')} input`).fill(' 粤B-88 ');
    await dialog.locator(`${hook.field('note')} textarea`).fill('checked at the gate');
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'detached' });
    await detail.locator(hook.data('item', 'truck')).waitFor({ state: 'visible' });
    expect(await detail.locator(hook.data('item', 'truck')).innerText()).toContain('粤B-88');
    const saved = await serviceOrder(target.purchaseOrderId);
    expect(saved?.truckNumber).toBe(' 粤B-88 ');

    // Back to the list, which reloads because the order changed.
    let reloads = 0;
    // Listening starts only after the edit is saved, so list requests made earlier in the test are
    // not counted.
    page.on('request', (r) => {
      if (r.url().includes('/qvpApi/PurchaseOrder/GetAll')) reloads++;
    });
    await detail.locator(hook.action('back')).click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => reloads).toBeGreaterThanOrEqual(1);
    await rowOf(list, target.purchaseOrderId).waitFor({ state: 'visible' });
    expect(await rowOf(list, target.purchaseOrderId).innerText()).toContain('checked at the gate');
    app.expectNoErrors();
  });
});
