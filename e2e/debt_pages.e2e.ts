// The debt pages on the local service, each on both sides (customer and supplier): their filter sheets, rows that
// act only through their buttons, a receipt list paging in and a receipt of many settled orders. Receipts are booked
// on a day of the tests' own and read over a range that holds it, never by "this month".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, appPerTest } from './support';
import { hook, Hooks } from './hooks';
import { BOOKED_RANGE, call, customerWith, debtRow, firstReceiptDetail, RECEIPT_DATE, supplierWith } from './debt_books';

/** One side of the debt pages as a browser test drives it. */
const SIDES = [
  {
    side: 'customer',
    tile: 'customerDebt',
    listPage: 'DebtCustomerFilterBottomSheet',
    controller: 'CustomerRepay',
    partnerKey: 'customerName',
    partner: customerWith,
  },
  {
    side: 'supplier',
    tile: 'supplierDebt',
    listPage: 'DebtSupplier',
    controller: 'SupplierRepay',
    partnerKey: 'supplierName',
    partner: supplierWith,
  },
] as const;

describe('filter sheets', () => {
  const open = appPerTest();
  // Reads the attribute from the matching elements in document order, so one toEqual checks both
  // which rows are shown and how they are sorted. The attribute goes in as an argument because the
  // callback runs in the browser and cannot reach this function's variables.
  const numbersOf = (list: import('playwright-core').Locator, attribute: string) => list.locator(`[${attribute}]`).evaluateAll((els, a) => els.map((e) => e.getAttribute(a)), attribute);

  it.each(SIDES)('$side debt orders: type and sort applied, Reset and close change nothing, Reset and Apply bring all back', async (s) => {
    // Dated 5 January, 5 February and 5 March 2025 by their place here, with the return in the
    // middle: by date the list reads 100, 30, 50, and dropping the return leaves 100, 50.
    const p = await s.partner([
      [100, 1],
      [30, 2],
      [50, 1],
    ]);
    const [big, ret, small] = p.numbers as [string, string, string];
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    // No range is given, so the list is opened from the home tile over all dates, which the 2025
    // orders need.
    const row = await debtRow(app.page, s.tile, s.listPage, p.name);
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('orders')).click();
    const orders = app.page.locator(hook.page('DebtOrder'));
    await expect.poll(() => numbersOf(orders, 'data-order-number')).toEqual([big, ret, small]);
    // A locator is looked up anew at each use, so this one serves the three openings of the sheet
    // below. Waiting for it to be detached between them keeps a closing sheet from being taken for
    // the next one.
    const sheet = app.page.locator(`ion-modal${hook.dialog('debtOrderFilter')}`);
    await orders.locator(hook.action('filter')).click();
    // The type is a segmented control: one segment chosen, then another.
    await sheet.locator(`${hook.data('segmented', 'type')} ${hook.data('segment', 'returnOrder')}`).click();
    await sheet.locator(`${hook.data('segmented', 'type')} ${hook.data('segment', 'main')}`).click();
    // getAttribute insists on a single match, so two segments selected at once would not pass here
    // either.
    await expect.poll(() => sheet.locator(`${hook.data('segmented', 'type')} [aria-selected="true"]`).getAttribute('data-segment')).toBe('main');
    // A new field starts ascending; a second tap turns it.
    await sheet.locator(hook.data('option', 'sort-debtAmount')).click();
    await sheet.locator(hook.data('option', 'sort-debtAmount')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    // By debt downwards the two sales orders read 100, 50, which is also their order by date. The
    // rows alone therefore show that the return is gone, and the arrow checked next shows that the
    // sort was taken.
    await expect.poll(() => numbersOf(orders, 'data-order-number')).toEqual([big, small]);
    expect([await orders.locator(hook.data('chip', 'sort')).getAttribute('data-arrow'), await orders.locator(hook.data('chip', 'type')).count()]).toEqual(['down', 1]);
    // Reset inside the sheet touches the sheet's own choices; closing without Apply must drop
    // them. The list therefore still reads 100, 50 with the return left out.
    await orders.locator(hook.action('filter')).click();
    await sheet.locator(hook.action('reset')).click();
    await sheet.locator(hook.action('close')).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await numbersOf(orders, 'data-order-number')).toEqual([big, small]);
    // The same Reset, now followed by Apply, reaches the list: the return is back between the
    // other two, the arrow points up again and the type chip is gone.
    await orders.locator(hook.action('filter')).click();
    await sheet.locator(hook.action('reset')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => numbersOf(orders, 'data-order-number')).toEqual([big, ret, small]);
    expect([await orders.locator(hook.data('chip', 'sort')).getAttribute('data-arrow'), await orders.locator(hook.data('chip', 'type')).count()]).toEqual(['up', 0]);
  });

  it.each(SIDES)('$side receipts: repay type and sort applied, the end picker stops five years on, the search clears with its own button', async (s) => {
    const p = await s.partner([
      [100, 1],
      [30, 2],
    ]);
    // Books a receipt straight through the service. The computed key sends the name as
    // customerName or supplierName according to the side, and the type has to suit the orders
    // named: '1' for the first order, '2' for the return.
    const book = (numbers: string[], amount: number, type: string) =>
      call(`/qvpApi/${s.controller}/Repay`, { date: RECEIPT_DATE, repayType: type, [s.partnerKey]: p.name, note: '', offsetAmount: 0, repayAmount: amount, userName: 'admin', companyName: '', orderNumbers: numbers });
    // 60 and 20 are paid against the order of 100, so 20 stays owed and the partner keeps its row
    // on the debt list. The larger is booked first, the reverse of what the ascending sort must
    // show.
    await book([p.numbers[0]!], 60, '1');
    await book([p.numbers[0]!], 20, '1');
    await book([p.numbers[1]!], 30, '2');
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    // The receipts are dated RECEIPT_DATE, so the list is opened over the range that holds that
    // day; the row hands the range on to the receipts page.
    const row = await debtRow(app.page, s.tile, s.listPage, p.name, BOOKED_RANGE);
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('receipts')).click();
    const receipts = app.page.locator(hook.page('RepayOrder'));
    const amounts = () => receipts.locator(hook.data('amount', 'repay')).allInnerTexts();
    await expect.poll(async () => (await amounts()).length).toBe(3);
    const sheet = app.page.locator(`ion-modal${hook.dialog('repayOrderFilter')}`);
    await receipts.locator(hook.action('filter')).click();
    const start = await sheet.locator('input[name="startDate"]').inputValue();
    const [y, m, d] = start.split('-');
    // The latest end date is the start with five added to its year, month and day kept: a start of
    // 2025-01-01 gives 2030-01-01.
    expect(await sheet.locator('input[name="endDate"]').getAttribute('max')).toBe(`${Number(y) + 5}-${m}-${d}`);
    await sheet.locator(`${hook.data('segmented', 'type')} ${hook.data('segment', '2')}`).click();
    await sheet.locator(`${hook.data('segmented', 'type')} ${hook.data('segment', '1')}`).click();
    await expect.poll(() => sheet.locator(`${hook.data('segmented', 'type')} [aria-selected="true"]`).getAttribute('data-segment')).toBe('1');
    // One tap leaves a newly chosen field ascending, hence 20 before 60 below; the return's 30 is
    // dropped by the type.
    await sheet.locator(hook.data('option', 'sort-repayAmount')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    // The pattern has no g flag, so it strips just the first run of non-digits that stands before
    // a digit: a label and its colon go, and the point in 20.0 stays. It relies on that label,
    // since a bare '20.0' would lose its point and become '200'.
    await expect.poll(async () => (await amounts()).map((t) => t.replace(/\D+(?=\d)/, ''))).toEqual(['20.0', '60.0']);
    expect(await receipts.locator(hook.data('chip', 'type')).count()).toBe(1);
    const box = receipts.locator('input[name="search"]');
    // The clear button has to be there once the box holds text, and has to go again with the text,
    // which is why its count is read after the tap.
    await box.fill('zz');
    await receipts.locator(hook.action('clear-search')).click();
    expect([await box.inputValue(), await receipts.locator(hook.action('clear-search')).count()]).toEqual(['', 0]);
  });
});

describe('rows act only through their buttons', () => {
  const open = appPerTest();

  /** Taps the row itself; then its more button must open the actions (it would close them had the tap opened them). */
  async function tapOpensNothing(page: Page, row: import('playwright-core').Locator, action: string): Promise<void> {
    // Counted before the tap and compared at the end, so that a page opened by the tap on the row
    // or by the more button shows up as a difference.
    const pages = await page.locator(hook.page()).count();
    await row.locator(hook.part('debt-row')).click();
    expect([await row.locator(Hooks.swipeRowOpen).count(), await row.locator(hook.action(action)).count()]).toEqual([0, 0]);
    await row.locator(hook.action('more')).click();
    // The row is left with its actions open. Callers rely on this and tap an action next without
    // another tap on the more button, which would close them again.
    await row.locator(`${Hooks.swipeRowOpen} ${hook.action(action)}`).waitFor({ state: 'visible' });
    expect(await page.locator(hook.page()).count()).toBe(pages);
  }

  it.each(SIDES)('$side: a tap on a debt row, a debt order row or a receipt row opens nothing; the more button and its actions do', async (s) => {
    const p = await s.partner([[100, 1]]);
    // 40 of the 100 is repaid: there is a receipt to show, and the 60 still owed keeps both the
    // partner's row and the order's row in their lists.
    await call(`/qvpApi/${s.controller}/Repay`, { date: RECEIPT_DATE, repayType: '1', [s.partnerKey]: p.name, note: '', offsetAmount: 0, repayAmount: 40, userName: 'admin', companyName: '', orderNumbers: p.numbers });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const row = await debtRow(app.page, s.tile, s.listPage, p.name, BOOKED_RANGE);
    await tapOpensNothing(app.page, row, 'orders');
    await row.locator(hook.action('orders')).click();
    const orders = app.page.locator(hook.page('DebtOrder'));
    const order = orders.locator(hook.data('order-number', p.numbers[0]));
    await order.waitFor({ state: 'visible' });
    await tapOpensNothing(app.page, order, 'detail');
    // The tap ticked nothing either.
    expect(await order.locator(hook.widget('tick-box')).evaluate((el) => (el as HTMLIonCheckboxElement).checked)).toBe(false);
    await orders.locator(hook.action('back')).first().click();
    // The row below belongs to the debt list underneath, so the orders page has to be gone first.
    // The tap on more then expects the row's actions to have closed in the meantime.
    await orders.waitFor({ state: 'detached' });
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('receipts')).click();
    const receipt = app.page.locator(`${hook.page('RepayOrder')} ${hook.data('repay-order-id')}`).first();
    await receipt.waitFor({ state: 'visible' });
    await tapOpensNothing(app.page, receipt, 'detail');
    await receipt.locator(hook.action('detail')).click();
    await app.page.locator(`${hook.page('RepayOrderDetail')} ${hook.data('settled')}`).first().waitFor({ state: 'visible' });
  });

  it.each([
    ['customer sale', SIDES[0], '1', 'card', false],
    ['customer return', SIDES[0], '2', 'return', false],
    ['supplier purchase', SIDES[1], '1', null, false],
    ['supplier return refund', SIDES[1], '2', null, true],
  ] as const)('the detail of a %s receipt: its tag icon, its title bar, its card and rows', async (_, s, type, icon, orange) => {
    // The one code serves twice, as a number for the order's type and as text for the receipt's
    // repay type, so the receipt always matches the order it settles.
    const p = await s.partner([[100, Number(type)]]);
    await call(`/qvpApi/${s.controller}/Repay`, { date: RECEIPT_DATE, repayType: type, [s.partnerKey]: p.name, note: '', offsetAmount: 0, repayAmount: 40, userName: 'admin', companyName: '', orderNumbers: p.numbers });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const detail = await firstReceiptDetail(app.page, s, p.name);
    await detail.locator(hook.section('receipt')).waitFor({ state: 'visible' });
    const bar = detail.locator('ion-header ion-toolbar');
    const tagIcon = detail.locator(hook.data('tag-icon'));
    // The icon is counted first because getAttribute would wait for a missing element until it
    // times out, while two of the four cases expect none. A custom property comes back as the text
    // it was declared with, so the colour is compared as trimmed hex and not as rgb().
    expect([(await tagIcon.count()) === 0 ? null : await tagIcon.getAttribute('data-tag-icon'), await bar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim() === '#ffa726')]).toEqual([icon, orange]);
    if (orange) expect(await bar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe('#ffa726');
    // The card's labels in a column 80 wide, the count on a grey badge, the settled orders on grey bands of 8:
    // customer rows are cards with a shadow, its date semi-bold; the supplier's plain boxes, its date bold.
    const look = await detail.evaluate((root, hk) => {
      // This callback runs in the page, where hook does not exist, so the selectors come in
      // through hk. A selector that matches nothing makes getComputedStyle throw and fails the
      // test.
      const css = (sel: string) => getComputedStyle(root.querySelector(sel)!);
      const row = root.querySelector(hk.settled)!;
      // The gap from the bottom of the element before the first settled row to the top of that
      // row: a bottom at 200 and a top at 208 give a band of 8. The row needs such an element in
      // front of it.
      const band = row.getBoundingClientRect().top - row.previousElementSibling!.getBoundingClientRect().bottom;
      return {
        label: Math.round(root.querySelector(`${hk.debtCardRow} > span`)!.getBoundingClientRect().width),
        badge: css(hk.count).backgroundColor,
        band: [Math.round(band), getComputedStyle(row.parentElement!).backgroundColor],
        shadow: css(hk.settled).boxShadow !== 'none',
        date: css(hk.debtReceiptDate).fontWeight,
      };
    }, { settled: hook.data('settled'), debtCardRow: hook.part('debt-card-row'), count: hook.data('count'), debtReceiptDate: hook.part('debt-receipt-date') });
    const customer = s.side === 'customer';
    expect(look).toEqual({ label: 80, badge: 'rgb(238, 238, 238)', band: [8, 'rgb(245, 245, 245)'], shadow: customer, date: customer ? '600' : '700' });
  });

  it.each(SIDES)('$side: a receipt not found shows its document icon and Refresh, in a shadowed box on the customer page, under the side\'s bar', async (s) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    // Opened through the page's test hook with an id the test booked nothing under, since no row
    // could lead to such a receipt.
    await app.page.evaluate((side) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('RepayOrderDetail', { side, repayOrderId: 987654321 }), s.side);
    const empty = app.page.locator(`${hook.page('RepayOrderDetail')} ${hook.data('empty')}`);
    await empty.waitFor({ state: 'visible' });
    const look = await empty.evaluate((el, hk) => [el.querySelector(':scope > ion-icon') !== null, el.querySelector(hk.refresh) !== null, getComputedStyle(el).boxShadow !== 'none'], { refresh: hook.action('refresh') });
    expect(look).toEqual([true, true, s.side === 'customer']);
    // The supplier page's bar is 48 high; the customer page keeps the standard 56.
    const bar = await app.page.locator(`${hook.page('RepayOrderDetail')} ion-header ion-toolbar`).boundingBox();
    expect(Math.round(bar!.height)).toBe(s.side === 'customer' ? 56 : 48);
  });
});

describe('supplier receipts page on', () => {
  const open = appPerTest();

  it('the next page loads once the list is scrolled within 100 px of its end', async () => {
    const p = await supplierWith([[100, 1]]);
    // Sixteen receipts are one more than the 15 the first page brings, so a second page exists. At
    // 1 apiece they take 16 of the 100, and the supplier stays on the debt list with 84.
    for (let i = 0; i < 16; i++) {
      await call('/qvpApi/SupplierRepay/Repay', { date: RECEIPT_DATE, repayType: '1', supplierName: p.name, note: '', offsetAmount: 0, repayAmount: 1, userName: 'admin', companyName: '', orderNumbers: p.numbers });
    }
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const starts: string[] = [];
    // Listening starts before the receipts are opened, so the first request is caught as well; the
    // start of each request is kept in the order sent.
    app.page.on('request', (r) => {
      if (r.url().includes('/qvpApi/SupplierRepay/GetRepayOrders')) starts.push(new URL(r.url()).searchParams.get('start') ?? '');
    });
    const row = await debtRow(app.page, 'supplierDebt', 'DebtSupplier', p.name, BOOKED_RANGE);
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('receipts')).click();
    const receipts = app.page.locator(hook.page('RepayOrder'));
    await expect.poll(() => receipts.locator(hook.data('repay-order-id')).count()).toBeGreaterThan(0);
    // Rows are showing and one page was asked for: the list must not fetch the next page before it
    // is scrolled.
    expect(starts).toEqual(['0']);
    // 90 px short of the end: within reach.
    await receipts.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => {
      // ion-content scrolls an inner element, not itself. The end lies at scrollHeight minus
      // clientHeight, so a list 2000 high in a view of 700 ends at 1300 and is set to 1210 here.
      const el = await c.getScrollElement();
      el.scrollTop = el.scrollHeight - el.clientHeight - 90;
    });
    await expect.poll(() => starts).toEqual(['0', '15']);
  });
});

describe('a receipt of 16 settled orders', () => {
  const open = appPerTest();

  it.each([
    { s: SIDES[0], outside: 40, inside: 0, reach: 'the end' },
    { s: SIDES[1], outside: 60, inside: 40, reach: '40 px short of it' },
  ])('$s.side: $outside px short of the end loads nothing, $reach loads the next page', async ({ s, outside, inside }) => {
    // A 17th order keeps a debt, so the partner stays on the debt list.
    const p = await s.partner(Array.from({ length: 17 }, () => [10, 1] as [number, number]));
    // 160 pays the first 16 orders of 10 in full, and slice leaves the last one out of the
    // receipt. Sixteen settled orders make a page of 15 and one more.
    await call(`/qvpApi/${s.controller}/Repay`, { date: RECEIPT_DATE, repayType: '1', [s.partnerKey]: p.name, note: '', offsetAmount: 0, repayAmount: 160, userName: 'admin', companyName: '', orderNumbers: p.numbers.slice(0, 16) });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const starts: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes(`/qvpApi/${s.controller}/GetRepayOrderDetails`)) starts.push(new URL(r.url()).searchParams.get('start') ?? '');
    });
    const detail = await firstReceiptDetail(app.page, s, p.name);
    await expect.poll(() => detail.locator(hook.data('settled')).count()).toBe(15);
    const scrollShortOfEnd = (px: number) =>
      detail.locator('ion-content').evaluate(async (c: HTMLIonContentElement, gap) => {
        const el = await c.getScrollElement();
        el.scrollTop = el.scrollHeight - el.clientHeight - gap;
      }, px);
    await scrollShortOfEnd(outside);
    // That nothing loads cannot be polled for, as a poll would pass on its first look. The page
    // gets half a second in which a wrong request would show.
    await app.page.waitForTimeout(500);
    expect(starts).toEqual(['0']);
    await scrollShortOfEnd(inside);
    // The next page starts at 15, the number of rows already held; the sixteenth settled order
    // then follows.
    await expect.poll(() => starts).toEqual(['0', '15']);
    await expect.poll(() => detail.locator(hook.data('settled')).count()).toBe(16);
  });
});
