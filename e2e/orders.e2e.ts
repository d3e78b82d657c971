// The sales order list on the local service: swipe actions, a picked customer and a state against the service's totals,
// a lock taken in a second browser shows up live, a batch audit of three orders, and paging in the whole month.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { saveSalesOrder } from '../service/testing/order_books';
import { ADMIN, appPerTest, expectBatchBarAndTagsFit, openApp, restingBox, SALESMAN, serviceUrl, signInForTest, testControl, type Account } from './support';
import { hook, Hooks } from './hooks';

/**
 * Compares what the sales order list draws in the browser with what the local service answers to a
 * like query. Tests that need known orders ask serviceOrders first, then open the app through
 * openOrders and, where needed, narrow the list with filter. Some tests change the service's data
 * by auditing, locking or placing orders, so expected ids, counts and totals are read at run time
 * instead of being fixed in the code. The list keeps more rows loaded than it draws, which is why
 * loaded counts and drawn ids are checked separately.
 */
interface Row {
  orderId: number;
  customerName: string | null;
  state: number;
  orderNumber: string;
  portalOrderId: string | null;
  portalOrderNo: string | null;
}
/**
 * data is one page of the matches, while total_count and total cover the whole query. total may be
 * null, and expectTotals requires it to be there.
 */
interface Page1 {
  total_count: number;
  data: Row[];
  total: { totalAmount: number; totalQuantity: number } | null;
}

/**
 * Returns the list once a first row is visible, so an account whose list is empty would time out
 * here.
 */
async function openOrders(page: Page, account: Account = ADMIN) {
  await signInForTest(page, account);
  await page.locator(hook.data('tile', 'order')).click();
  const list = page.locator(hook.page('Order'));
  await list.locator(Hooks.orderRow).first().waitFor({ state: 'visible' });
  return list;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Local time, with each part padded: month index 2 and day 5 become "03-05", since JavaScript
 * counts months from zero. The milliseconds are fixed at 000.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;

/**
 * This month's orders, more than two pages of them: early in a month the seed holds fewer (on the 1st only today's),
 * so the test adds orders of its own today until the list runs on.
 */
async function monthOfMoreThanTwoPages(): Promise<Page1> {
  const month = await serviceOrders();
  // The list loads 15 orders at a time, so more than 30 means that a third page exists.
  if (month.total_count > 30) return month;
  const me = await login(serviceUrl());
  // Starting from 28 orders, n runs through 28, 29 and 30, and three saves bring the month to 31.
  for (let n = month.total_count; n <= 30; n++) await saveSalesOrder(serviceUrl(), me.access_token, { customerName: 'Paging Store', lines: [{ productId: 1, quantity: 1, price: 5 }] });
  // Asked again so that total_count includes the orders just added.
  return serviceOrders();
}

/** Page one of this month's orders as the list asks for it. */
async function serviceOrders(filter: { customer?: string; state?: number; count?: number } = {}): Promise<Page1> {
  const now = new Date();
  // Day 0 of the next month is the last day of this one, so the range ends at 23:59:59 on the
  // 28th, 29th, 30th or 31st as the month requires. In December the month index 12 rolls over into
  // January of the next year, and day 0 still lands on December 31. Without a filter, state is -1
  // and count is 15, the size of the list's own page.
  const q = new URLSearchParams({
    startDate: text(new Date(now.getFullYear(), now.getMonth(), 1)),
    endDate: text(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)),
    companyName: '',
    customerContent: filter.customer ?? '',
    salesmanName: '',
    state: String(filter.state ?? -1),
    isDebt: '-1',
    orderType: '-1',
    invoiceState: '-1',
    fContent: '',
    start: '0',
    count: String(filter.count ?? 15),
    sort: '1',
    portalSource: '0',
    deliveryStatus: '0',
    portalOrderNo: '',
    detailOtherContent: '',
  });
  const me = await login(serviceUrl());
  return (await api<Page1>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token: me.access_token })).body;
}

/**
 * Reads the state from the service, so a test can tell a stored change from one that merely shows
 * on the screen.
 */
async function orderState(id: number): Promise<number> {
  const me = await login(serviceUrl());
  return (await api<Row>(serviceUrl(), `/qvpApi/Order/GetById?orderId=${id}`, { token: me.access_token })).body.state;
}

/**
 * The names complete the option hooks of the filter sheet: state 5 gives "orderState-audit".
 */
const STATE_NAMES: Record<number, string> = { 1: 'normal', 2: 'signBack', 3: 'posting', 4: 'invalid', 5: 'audit', 6: 'print' };
/**
 * Writes a figure the way the footer shows it: at most two places, without trailing zeros, but
 * with one zero after a whole number. So 12.5 gives "12.5" and 12 gives "12.0". The test for "e"
 * keeps a number in exponent form from getting ".0" appended.
 */
const amount = (v: number) => {
  const t = String(Number(v.toFixed(2)));
  return /[.e]/.test(t) ? t : `${t}.0`;
};

/** Chooses the customer in the filter sheet through the customer picker. */
async function pickCustomer(page: Page, sheet: ReturnType<Page['locator']>, name: string) {
  await sheet.locator(hook.action('pick-customer')).click();
  const pickers = page.locator(hook.page('CustomerSelect'));
  const picker = pickers.last();
  await picker.locator(hook.field('search')).fill(name);
  await picker.locator(hook.action('search')).click();
  // The name may match several rows in part; the field is compared with the exact name at the end.
  await picker.locator(Hooks.partnerRow, { hasText: name }).first().locator(hook.part('pt-row-main')).click();
  // Waits until no picker is left in the document, so that the next click reaches the sheet
  // beneath.
  await expect.poll(() => pickers.count()).toBe(0);
  await expect.poll(() => sheet.locator(hook.field('customer')).inputValue()).toBe(name);
}

/** Filters the list through the sheet: the customer picked in the customer picker, and the order state. */
async function filter(page: Page, list: ReturnType<Page['locator']>, customer: string, state: string) {
  await list.locator(hook.action('filter')).click();
  const sheet = page.locator(hook.dialog('orderFilter'));
  // An empty name leaves the customer as it stands in the sheet; it doesn't clear one.
  if (customer !== '') await pickCustomer(page, sheet, customer);
  await sheet.locator(hook.data('option', `orderState-${state}`)).click();
  await sheet.locator(hook.action('apply')).click();
  await sheet.waitFor({ state: 'detached' });
  // The chip shows that the filter has been taken over, not that the new rows have arrived, so
  // callers still wait for the rows or totals they need.
  await list.locator(hook.data('chip', 'orderState')).waitFor({ state: 'visible' });
}

/** The loaded rows: how many the list holds, and the ids of those drawn, top first. */
async function shownRows(list: ReturnType<Page['locator']>) {
  // The count comes from an attribute because the document holds just the rows near the screen;
  // counting elements would give too few on a long list.
  const loaded = Number(await list.locator(Hooks.windowedRows).getAttribute('data-rows'));
  const ids = await list.locator(Hooks.orderRow).evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-order-id'))));
  return { loaded, ids };
}

async function expectTotals(page: Page, expected: Page1) {
  const totals = page.locator(hook.testid('order-totals'));
  // Polled, because the footer still shows the old figure until the filtered answer arrives. Once
  // the amount fits, the quantity is read a single time.
  await expect.poll(() => totals.locator(hook.data('total', 'amount')).innerText()).toContain(amount(expected.total!.totalAmount));
  expect(await totals.locator(hook.data('total', 'quantity')).innerText()).toContain(amount(expected.total!.totalQuantity));
}

describe('sales order list', () => {
  const open = appPerTest();

  it("opens a row's actions by swiping it left, one row at a time", async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    const wraps = list.locator(Hooks.swipeRow);
    const first = wraps.nth(0);
    // The page has finished sliding in once the row's middle takes the pointer.
    await expect
      .poll(() => first.evaluate((el) => { const r = el.getBoundingClientRect(); return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)); }))
      .toBe(true);
    // Measured after the page has come to rest, since coordinates taken during the slide would
    // miss the row later.
    const box = (await first.boundingBox())!;
    await app.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await app.page.mouse.down();
    // The drag goes in steps of 40 pixels, giving the gesture a trail of moves to follow. On a row
    // 360 wide the pointer goes down at 340 and passes 320, 280 and so on to 40.
    for (let x = box.width - 40; x >= 40; x -= 40) await app.page.mouse.move(box.x + x, box.y + box.height / 2);
    await app.page.mouse.up();
    await first.locator(hook.action('detail')).waitFor({ state: 'visible' });
    await expect.poll(() => first.getAttribute('data-state')).toBe('open');
    // A tap on another row opens that one and closes the first.
    await wraps.nth(1).locator(Hooks.orderRow).click();
    await wraps.nth(1).locator(hook.action('detail')).waitFor({ state: 'visible' });
    await expect.poll(() => first.getAttribute('data-state')).not.toBe('open');
    // Each action takes a fifth of the row; the more-actions button closes the open row and opens it again.
    const second = wraps.nth(1);
    const detail = (await second.locator(hook.action('detail')).boundingBox())!;
    // On a row 360 wide a fifth is 72, and the button may be off by less than two pixels for
    // rounding and borders.
    expect(Math.abs(detail.width - box.width / 5)).toBeLessThan(2);
    await second.locator(hook.action('more')).click();
    await expect.poll(() => second.getAttribute('data-state')).not.toBe('open');
    await second.locator(hook.action('more')).click();
    await expect.poll(() => second.getAttribute('data-state')).toBe('open');
    app.expectNoErrors();
  });

  it('filters the demo orders by a customer from the picker and a state; the footer shows the service totals; the customer clears', async () => {
    const month = await serviceOrders();
    // The sample comes from the service's first page. Orders whose customer is null or empty can't
    // be picked in the customer picker and are passed over.
    const sample = month.data.find((o) => (o.customerName ?? '') !== '')!;
    const customer = sample.customerName!;
    const expected = await serviceOrders({ customer, state: sample.state });
    // The sample itself meets both conditions, so at least one match is certain unless the two
    // filters fail to work together.
    expect(expected.total_count).toBeGreaterThan(0);

    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    await filter(app.page, list, customer, STATE_NAMES[sample.state]);
    await list.locator(hook.data('chip', 'customer')).waitFor({ state: 'visible' });
    // The list loads one page at first: 4 matches give 4 rows, 22 matches give 15.
    await expect.poll(async () => (await shownRows(list)).loaded).toBe(Math.min(15, expected.total_count));
    const { ids } = await shownRows(list);
    expect(ids.length).toBeGreaterThan(0);
    // The drawn rows are a window starting at the top, so they are compared with as many leading
    // ids from the service. This checks the sorting as well as the selection.
    expect(ids).toEqual(expected.data.map((o) => o.orderId).slice(0, ids.length));
    await expectTotals(app.page, expected);

    // Cleared in the sheet: the state alone filters.
    const stateOnly = await serviceOrders({ state: sample.state });
    await list.locator(hook.action('filter')).click();
    const sheet = app.page.locator(hook.dialog('orderFilter'));
    // The reopened sheet has to show the filter in force before clearing it can prove anything.
    await expect.poll(() => sheet.locator(hook.field('customer')).inputValue()).toBe(customer);
    await sheet.locator(hook.action('clear-customer')).click();
    expect(await sheet.locator(hook.field('customer')).inputValue()).toBe('');
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await list.locator(hook.data('chip', 'customer')).waitFor({ state: 'detached' });
    // The totals are awaited before the row count, which could be 15 both before and after the
    // change and would then prove nothing by itself.
    await expectTotals(app.page, stateOnly);
    await expect.poll(async () => (await shownRows(list)).loaded).toBe(Math.min(15, stateOnly.total_count));
    app.expectNoErrors();
  });

  it('shows the lock badge of an order that a second browser starts editing, without reloading', async () => {
    const normal = await serviceOrders({ state: 1 });
    // Takes a normal order without a portal id; null and an empty string both count as none.
    const target = normal.data.find((o) => (o.portalOrderId ?? '') === '')!;
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    await filter(app.page, list, '', 'normal');
    const row = list.locator(`${Hooks.orderRow}${hook.data('order-id', target.orderId)}`);
    await row.waitFor({ state: 'visible' });
    // Makes sure that the badge seen later comes from the second browser and wasn't there from the
    // start.
    expect(await row.locator(hook.testid('lock-badge')).count()).toBe(0);

    // Opened directly rather than through open, because this app is closed in the middle of the
    // test. It signs in as another account, which is what makes the lock appear as someone else's.
    const other = await openApp({ locale: 'en-US' });
    try {
      const otherList = await openOrders(other.page, SALESMAN);
      await filter(other.page, otherList, '', 'normal');
      const otherRow = otherList.locator(`${Hooks.orderRow}${hook.data('order-id', target.orderId)}`);
      await otherRow.click();
      // The actions lie beside the order row within the swipe row, not inside it, so the button is
      // reached through the swipe row that contains this order.
      await otherList.locator(`${Hooks.swipeRow}:has(${Hooks.orderRow}${hook.data('order-id', target.orderId)}) ${hook.action('edit')}`).click();
      await other.page.locator(hook.page('OrderOperate')).first().waitFor({ state: 'visible' });
    } finally {
      await other.close();
    }
    // Nothing reloads the first list in between, so the badge has to arrive by itself, within ten
    // seconds. The second browser is closed by then, and the lock is still expected to show.
    await row.locator(`${hook.testid('lock-badge')}${hook.data('lock', 'other')}`).waitFor({ state: 'visible', timeout: 10_000 });
    // The title names the holder and the age of the lock in minutes, as in "Locked by sales01
    // (0m)".
    expect(await row.locator(hook.testid('lock-badge')).getAttribute('title')).toMatch(/^Locked by .+ \(\d+m\)$/);
  });

  it.each(['en-US', 'ko-KR'])('in %s the batch bar fits the phone and the detail tags stand upright, none cut', async (locale) => {
    const app = await open({ locale });
    const list = await openOrders(app.page);
    await expectBatchBarAndTagsFit(app.page, list, { row: Hooks.orderRow, detail: 'OrderDetail' });
    app.expectNoErrors();
  });

  it('draws its 76-high header on the bar, the search box unframed, the invoice and cancel buttons orange, the customer Select inside its field', async () => {
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    const header = list.locator(Hooks.searchBand);
    expect(Math.round((await header.boundingBox())!.height)).toBe(76);
    // The colours are read as computed styles inside the browser, where Hooks isn't available,
    // hence the selector passed as an argument.
    const look = await header.locator(Hooks.searchField).evaluate((el, hk) => {
      const box = getComputedStyle(el);
      return { border: box.borderTopStyle, fill: box.backgroundColor, band: getComputedStyle(el.closest(hk.searchBand)!).backgroundColor };
    }, { searchBand: Hooks.searchBand });
    // The band's colour isn't pinned down; it just must not be white, so that the unframed white
    // box stands out against it.
    expect(look).toEqual({ border: 'none', fill: 'rgb(255, 255, 255)', band: expect.not.stringMatching(/^rgb\(255, 255, 255\)$/) });

    await list.locator(hook.action('batch')).click();
    const bar = app.page.locator(hook.testid('batch-bar'));
    // Ionic paints a button's fill on the native part inside its shadow root, so the computed
    // background of the host element wouldn't show it.
    const fill = (key: string) => bar.locator(hook.action(key)).evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('[part="native"]')!).backgroundColor);
    expect([await fill('batch-invoice'), await fill('batch-cancel')]).toEqual(['rgb(255, 152, 0)', 'rgb(255, 152, 0)']);
    // With nothing ticked the invoice button is off and looks it.
    expect(await bar.locator(hook.action('batch-invoice')).evaluate((el) => getComputedStyle(el).opacity)).toBe('0.5');
    // A second press leaves batch mode again before the filter sheet is opened.
    await list.locator(hook.action('batch')).click();

    await list.locator(hook.action('filter')).click();
    // Finds the field by the customer input it contains, so other text fields of the sheet don't
    // match.
    const field = app.page.locator(`ion-modal ${hook.widget('text-field')}`, { has: app.page.locator(hook.field('customer')) });
    // Read once the sheet has come to rest: while it slides in, two boxes read apart stand at different heights.
    await field.locator(hook.action('pick-customer')).waitFor({ state: 'visible' });
    const outer = await restingBox(field);
    const pick = await restingBox(field.locator(hook.action('pick-customer')));
    expect(await field.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('solid');
    // The picker button may touch the field's right edge but not cross it, and the next line keeps
    // it from rising above the field's top.
    expect(pick!.x + pick!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    expect(pick!.y).toBeGreaterThanOrEqual(outer!.y);
    app.expectNoErrors();
  });

  it('audits three orders in one batch', async () => {
    const normal = await serviceOrders({ state: 1 });
    const three = normal.data.filter((o) => (o.portalOrderId ?? '') === '').slice(0, 3);
    // Stops early with a clear message when the first page holds fewer than three suitable orders.
    expect(three).toHaveLength(3);
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    await filter(app.page, list, '', 'normal');
    await list.locator(hook.action('batch')).click();
    // In batch mode a click ticks the row instead of opening its actions.
    for (const o of three) await list.locator(`${Hooks.orderRow}${hook.data('order-id', o.orderId)}`).click();
    // The count proves that the three clicks were taken in before the batch action starts.
    await app.page.getByText('3 selected').waitFor({ state: 'visible' });
    await app.page.locator(hook.action('batch-state')).click();
    const dialog = app.page.locator(hook.dialog('orderBatchState'));
    // The dialog is expected to open with audit already chosen, so the test confirms it without
    // picking a state.
    await dialog.locator(`${hook.state('audit')}[aria-pressed="true"]`).waitFor({ state: 'visible' });
    await dialog.locator(hook.action('ok')).click();
    await app.page.locator(hook.testid('batch-bar')).waitFor({ state: 'detached' });
    // 5 is the audit state in STATE_NAMES. It is read from the service, because the closing bar
    // alone doesn't prove that the orders were saved.
    for (const o of three) await expect.poll(() => orderState(o.orderId)).toBe(5);
    // The list reloaded under its filter: the audited orders left it.
    for (const o of three) await expect.poll(() => list.locator(`${Hooks.orderRow}${hook.data('order-id', o.orderId)}`).count()).toBe(0);
    app.expectNoErrors();
  });

  it("marks a portal order's row with the portal tag and its group colour; the copy icon puts the portal number on the clipboard", async () => {
    // Asks for up to 500 orders, since a portal order may lie beyond the first page. Both the id
    // and a number that isn't blank are needed: one marks the row, the other is copied.
    const portal = (await serviceOrders({ count: 500 })).data.find((o) => (o.portalOrderId ?? '') !== '' && (o.portalOrderNo ?? '').trim() !== '');
    expect(portal).toBeDefined();
    const app = await open({ locale: 'en-US' });
    // The test reads the clipboard back itself, which the browser permits only with this grant.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const list = await openOrders(app.page);
    await list.locator(`input${hook.field('search')}`).fill(portal!.orderNumber);
    const row = list.locator(`${Hooks.orderRow}${hook.data('order-id', portal!.orderId)}`);
    await row.waitFor({ state: 'visible' });
    // Waits for the search to narrow the list to this one order, so that later checks can't land
    // on a neighbour.
    await expect.poll(() => list.locator(Hooks.orderRow).count()).toBe(1);
    expect(await row.locator(hook.part('order-row-portal-tag')).innerText()).toBe('P');
    // The group bar and the portal line share the group's colour.
    const colours = await row.evaluate((r, hk) => [getComputedStyle(r.querySelector(hk.orderRowGroupBar)!).backgroundColor, getComputedStyle(r.querySelector(hk.orderRowPortal)!).color], { orderRowGroupBar: hook.part('order-row-group-bar'), orderRowPortal: hook.part('order-row-portal') });
    // Two transparent elements would also be equal to each other; they compute to a value starting
    // with "rgba(" and fail this pattern.
    expect(colours[0]).toMatch(/^rgb\(/);
    expect(colours[1]).toBe(colours[0]);
    await row.locator(hook.action('copy-portal-no')).click();
    await app.page.getByText('Portal order no. copied').waitFor({ state: 'visible' });
    // The copied text is the number without surrounding blanks, so the expected value is trimmed
    // too.
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(portal!.portalOrderNo!.trim());
    // Copying is not a tap on the row: its actions stay closed.
    expect(await list.locator(Hooks.swipeRowOpen).count()).toBe(0);
    app.expectNoErrors();
  });

  it("draws a portal order's status chip in its status's colours: orange once delivery started, green once signed back, cyan while billed", async () => {
    const now = new Date();
    // Cuts the text after the seconds: 19 characters remain and ".000" falls away.
    const at = text(now).slice(0, 19);
    // Places a portal order with one line and one shipment for it, and returns the shipment's id.
    // That id serves below as the order id of the list row, so each case has a row of its own.
    const placed = async (shipment: Record<string, unknown>) =>
      ((await testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, lines: [{ quantity: 1, unitPrice: 10 }], shipments: [{ lines: [{ line: 0, quantity: 1 }], ...shipment }] })) as { shipmentIds: number[] })
        .shipmentIds[0]!;
    // Shade 50 fill, shade 300 border, shade 800 text of each family.
    const cases = [
      { id: await placed({ startedAt: at }), fill: 'rgb(255, 243, 224)', border: 'rgb(255, 183, 77)', text: 'rgb(239, 108, 0)' },
      { id: await placed({ startedAt: at, signedAt: at }), fill: 'rgb(232, 245, 233)', border: 'rgb(129, 199, 132)', text: 'rgb(46, 125, 50)' },
      { id: await placed({}), fill: 'rgb(224, 247, 250)', border: 'rgb(77, 208, 225)', text: 'rgb(0, 131, 143)' },
    ];
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    for (const c of cases) {
      const chip = list.locator(`${Hooks.orderRow}${hook.data('order-id', c.id)} ${hook.data('chip', 'portal-status')}`);
      await chip.waitFor({ state: 'visible' });
      const look = await chip.evaluate((el) => {
        const s = getComputedStyle(el);
        return { fill: s.backgroundColor, border: s.borderTopColor, text: s.color };
      });
      // The id is passed as the message, so a failure tells which of the three cases went wrong.
      expect(look, String(c.id)).toEqual({ fill: c.fill, border: c.border, text: c.text });
    }
    app.expectNoErrors();
  });

  it('pages in every order of the month by scrolling, drawing only the rows near the screen', async () => {
    // Read before the app opens and used as the target count, so no order may be added to the
    // month while the test scrolls.
    const month = await serviceOrders();
    const app = await open({ locale: 'en-US' });
    const list = await openOrders(app.page);
    const rows = list.locator(Hooks.windowedRows);
    const footer = list.locator(hook.part('order-list-footer'));
    // The element that scrolls sits inside ion-content and is handed out by an asynchronous call;
    // setting scrollTop on ion-content itself wouldn't move the list.
    const toEnd = () =>
      list.locator(`ion-content${hook.part('order-list')}`).evaluate(async (c: HTMLIonContentElement) => {
        const el = await c.getScrollElement();
        el.scrollTop = el.scrollHeight;
      });
    // The limit of 40 rounds keeps a list that doesn't end from looping forever; at one page of 15
    // per round it covers about 600 orders. The short pause gives a page time to arrive before the
    // next scroll.
    for (let i = 0; i < 40 && (await footer.innerText()) !== 'No more data'; i++) {
      await toEnd();
      await app.page.waitForTimeout(150);
    }
    await expect.poll(() => footer.innerText()).toBe('No more data');
    expect(Number(await rows.getAttribute('data-rows'))).toBe(month.total_count);
    // At the end the last order is drawn with its number; rows far above it are not in the page.
    await toEnd();
    // The last badge equals the total, so rows are numbered through the whole list and not within
    // the drawn window.
    await expect.poll(() => rows.locator(Hooks.numberBadge).last().innerText()).toBe(String(month.total_count));
    // A short month may fit into the drawn window entirely, so the comparison is made just for
    // more than 40 orders.
    if (month.total_count > 40) expect(await rows.locator(Hooks.orderRow).count()).toBeLessThan(month.total_count);
    app.expectNoErrors();
  });

  it('loads one page per scroll to the end, not a second one as the rows arrive', async () => {
    const month = await monthOfMoreThanTwoPages();
    expect(month.total_count).toBeGreaterThan(30);
    const app = await open({ locale: 'en-US' });
    const pages: string[] = [];
    // Attached before the list opens, so the first request is caught as well. A request is noted
    // by its start offset: "0" for the first page, "15" for the second.
    app.page.on('request', (r) => {
      if (r.url().includes('/Order/GetAll')) pages.push(new URL(r.url()).searchParams.get('start') ?? '');
    });
    const list = await openOrders(app.page);
    const rows = list.locator(Hooks.windowedRows);
    await expect.poll(() => rows.getAttribute('data-rows')).toBe('15');
    await list.locator(`ion-content${hook.part('order-list')}`).evaluate(async (c: HTMLIonContentElement) => {
      const el = await c.getScrollElement();
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(() => rows.getAttribute('data-rows')).toBe('30');
    // The new rows stand below the screen now: nothing more is asked for until the next scroll.
    await app.page.waitForTimeout(1_000);
    expect(await rows.getAttribute('data-rows')).toBe('30');
    // Requests for the first page are left out, since their number isn't the point here. A page
    // loaded too many would add "30", and a repeated one a second "15".
    expect(pages.filter((s) => s !== '0')).toEqual(['15']);
    app.expectNoErrors();
  });

});

