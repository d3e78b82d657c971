// Debts and repayments on the local service: the debt lists from the home tiles, a customer's unpaid orders, the
// supplier list refused without its right, repayments booked once however often OK is tapped, receipts and printing.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { login, PRIMARY } from '../service/testing/client';
import { purchaseOrderBody, put, salesOrderBody } from '../service/testing/order_books';
import { ADMIN, appPerTest, openRoute, queryDateText, serviceUrl, SALESMAN, setPrefs, shownSnackbarTexts, signInForTest, testControl, withinPixel } from './support';
import { call, customerWith, debtRow, supplierWith } from './debt_books';
import { hook, Hooks } from './hooks';
import { batchPurchaseSortEn } from '../src/gen_l10n/en/batch_purchase_sort';
import { stockDebtEn } from '../src/gen_l10n/en/stock_debt';
import { orderListsEn } from '../src/gen_l10n/en/order_lists';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';

/** A customer of its own with sales orders of the given totals, the earliest first. */
const debtor = (totals: readonly number[]) => customerWith(totals.map((t) => [t, 1] as const));

async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  // The second button is the one that confirms. It is found by its place and not by its text, so
  // the helper does not depend on the language.
  await dialog.getByRole('button').nth(1).click();
  // The alert has to be gone before a caller goes on, or it would still cover the page and could
  // be mistaken for a second question.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The receipts of a customer of the test's own, as the service lists them: from yesterday to tomorrow, so that what
 * the test booked just before a midnight is still read just after it.
 */
async function receiptsOf(name: string): Promise<{ repayOrderId: number; repayAmount: number; offsetAmount: number; repayType: number }[]> {
  // The clock is read once, so both ends of the range come from the same day. Date carries days
  // over by itself: on 1 March, day 0 is the last day of February.
  const now = new Date();
  // The repay type -1 narrows nothing, so receipts for sales and for returns both come back. This
  // asks for the first 15 receipts, enough for tests that book one or two.
  const q = new URLSearchParams({
    startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)),
    endDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 23, 59, 59)),
    repayType: '-1',
    customerName: name,
    sort: '0',
    noPager: 'false',
    start: '0',
    count: '15',
  });
  return (await call<{ data: { repayOrderId: number; repayAmount: number; offsetAmount: number; repayType: number }[] }>(`/qvpApi/CustomerRepay/GetRepayOrders?${q.toString()}`)).data;
}

/**
 * What the customer still owes, as pairs of order number and debt that compare directly with
 * toEqual. Empty dates and -1 leave the orders unfiltered, and an order paid in full is not among
 * them. The name holds spaces, so it is encoded.
 */
const debtsOf = async (name: string) =>
  (await call<{ data: { orderNumber: string; debtAmount: number }[] }>(`/qvpApi/CustomerRepay/GetDebtOrders?startDate=&endDate=&orderType=-1&customerName=${encodeURIComponent(name)}&fContent=&sort=-1&noPager=true&start=0&count=15`)).data.map((o) => [
    o.orderNumber,
    o.debtAmount,
  ]);

/**
 * Starts on the home page and ends once an order row is visible, so callers can tick at once. The
 * customer needs at least one unpaid order, or the wait for its row runs out.
 */
async function openDebtOrders(page: Page, name: string): Promise<void> {
  await page.locator(hook.data('tile', 'customerDebt')).click();
  const list = page.locator(hook.page('DebtCustomerFilterBottomSheet'));
  await list.locator('input[name="search"]').fill(name);
  const row = list.locator(hook.data('partner', name));
  await row.waitFor({ state: 'visible' });
  await row.locator(hook.action('more')).click();
  await row.locator(hook.action('orders')).click();
  await page.locator(`${hook.page('DebtOrder')} ${hook.data('order-number')}`).first().waitFor({ state: 'visible' });
}

/** Ticks the orders on the debt orders page and taps Repay (twice at once with `dblclick`): the manual repayment form. */
async function repayTicked(page: Page, numbers: readonly string[], tap: 'click' | 'dblclick' = 'click') {
  const orders = page.locator(hook.page('DebtOrder'));
  // The boxes are ticked one after another, each tap finished before the next. The page must
  // already show the orders, as it does after openDebtOrders.
  for (const n of numbers) await orders.locator(`${hook.data('order-number', n)} ${hook.widget('tick-box')}`).click();
  // The tap's name picks the locator's method. The form comes back as a locator that has not been
  // waited for: the caller's next step waits, or counts how many forms there are.
  await orders.locator(hook.action('repay'))[tap]();
  return page.locator(hook.page('ManualRepay'));
}

describe('debt lists', () => {
  const open = appPerTest();

  it('the customer debt list sums a customer over its unpaid orders and opens them', async () => {
    // The two debts add up to the 200.5 the customer's row must show, and the half keeps a sum cut
    // to whole numbers from passing.
    const d = await debtor([120, 80.5]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await app.page.locator(hook.data('tile', 'customerDebt')).click();
    const list = app.page.locator(hook.page('DebtCustomerFilterBottomSheet'));
    await list.locator('input[name="search"]').fill(d.name);
    const row = list.locator(hook.data('partner', d.name));
    await row.waitFor({ state: 'visible' });
    expect(await row.locator(hook.data('amount', 'debt')).innerText()).toBe('Delivery debt: 200.5');
    // Opened from the home tile the list has no range, which its date chip shows as All.
    expect(await list.locator(hook.data('chip', 'date')).innerText()).toBe('All');
    // The sheet: return debt, ascending on the first tap; Apply reloads with it.
    await list.locator(hook.action('filter')).click();
    const sheet = app.page.locator(`ion-modal${hook.dialog('debtListFilter')}`);
    await sheet.locator(hook.data('option', 'sort-returnDebt')).click();
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => list.locator(hook.data('chip', 'sort')).getAttribute('data-arrow')).toBe('up');
    expect(await list.locator(hook.data('chip', 'sort')).innerText()).toContain('Return debt');
    // Apply has reloaded the list, so the row is waited for again before its more button is
    // tapped.
    await row.waitFor({ state: 'visible' });
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('orders')).click();
    const orders = app.page.locator(hook.page('DebtOrder'));
    await orders.locator(hook.data('order-number')).first().waitFor({ state: 'visible' });
    // The numbers were collected as the orders were booked, January first, so equality also proves
    // that the earliest stands on top.
    expect(await orders.locator(hook.data('order-number')).evaluateAll((els) => els.map((e) => e.getAttribute('data-order-number')))).toEqual(d.numbers);
    expect(await orders.locator(hook.data('amount', 'debt')).allInnerTexts()).toEqual(['Debt: 120.0', 'Debt: 80.5']);
    // Every row is one width, its ⋮ in one place, whatever its texts.
    const ends = await orders.locator(`${hook.data('order-number')} ${hook.action('more')}`).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().right)));
    // The rounded right edges go into a set, where equal ones collapse: 404 and 404 leave one
    // entry, 404 and 396 would leave two. The two orders have amounts of different length, so a
    // button pushed along by its text would show.
    expect(new Set(ends).size).toBe(1);
  });

  it('the supplier debt list is refused without supplierDebt and loads nothing', async () => {
    // Opened without signing in, so that the listener is in place before the salesman's session
    // begins and a request made during sign-in would be caught too.
    const app = await open({ locale: 'en-US' });
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('/qvpApi/SupplierRepay/')) asked.push(r.url());
    });
    await signInForTest(app.page, SALESMAN);
    // The page is opened by its route through the test hook, not from a tile, so it is the way
    // into the page itself that must refuse.
    await app.page.evaluate(async () => {
      await (window.__qvpTest!.openRoute as (name: string) => Promise<void>)('DebtSupplier');
    });
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain("Your account doesn't have permission for Supplier debt.");
    await expect.poll(() => app.page.locator(hook.page('DebtSupplier')).count()).toBe(0);
    // Read last, after the message has been shown and the page has gone: by then a request sent on
    // opening would have been recorded.
    expect(asked).toEqual([]);
  });

  it('repay with nothing ticked tells how to tick', async () => {
    // An unpaid order is needed so that the orders page has something to tick; it is left unticked
    // on purpose.
    const d = await debtor([50]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await openDebtOrders(app.page, d.name);
    const orders = app.page.locator(hook.page('DebtOrder'));
    await orders.locator(hook.action('repay')).click();
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain('Please select debt orders to repay');
  });
});

describe('repayment', () => {
  const open = appPerTest();

  it('part-repays two ticked sales orders: the earliest is settled, the later keeps the rest, and one receipt holds both', async () => {
    const d = await debtor([100, 80]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await openDebtOrders(app.page, d.name);
    const form = await repayTicked(app.page, d.numbers);
    // Both orders are ticked, so the form asks for 100 and 80 together.
    expect(await form.locator(hook.data('due')).innerText()).toBe('Amount to repay: 180.0');
    await form.locator('input[name="amount"]').fill('150');
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await expect.poll(() => app.page.locator(hook.page('ManualRepay')).count()).toBe(0);
    // 150 pays the first order's 100 and 50 of the second's 80. The settled order leaves the list
    // and the other stays with 30.
    await expect.poll(() => app.page.locator(`${hook.page('DebtOrder')} ${hook.data('amount', 'debt')}`).allInnerTexts()).toEqual(['Debt: 30.0']);
    const receipts = await receiptsOf(d.name);
    // One receipt for the whole 150, not one for each order; how it was shared out stands in the
    // details read next.
    expect(receipts.map((r) => [r.repayAmount, r.repayType])).toEqual([[150, 1]]);
    const details = await call<{ data: { orderNumber: string; repayAmount: number }[] }>(`/qvpApi/CustomerRepay/GetRepayOrderDetails?repayOrderId=${receipts[0]!.repayOrderId}&start=0&count=15`);
    expect(details.data.map((x) => [x.orderNumber, x.repayAmount])).toEqual([
      [d.numbers[0], 100],
      [d.numbers[1], 50],
    ]);
  });

  it('one-click nets the return debt against the sales debt and settles everything', async () => {
    const d = await debtor([500]);
    // A return of 120 for the same customer, dated March 2025, two months after the sale. The
    // helper behind debtor makes a new customer on every call, so this order is booked directly
    // under the name it returned.
    const ret = await call<{ orderNumber: string }>('/qvpApi/Order/CreateOrder', salesOrderBody({ customerName: d.name, orderType: 2, date: '2025-03-05 10:00:00', lines: [{ productName: 'Cola', quantity: 1, price: 120 }] }));
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await openDebtOrders(app.page, d.name);
    await app.page.locator(`${hook.page('DebtOrder')} ${hook.action('one-repay')}`).click();
    const form = app.page.locator(hook.page('OneRepay'));
    // The return counts against the sale: 500 less 120 leaves 380. Nothing is ticked, since
    // one-click takes in all of the customer's orders here.
    expect(await form.locator(hook.data('due')).innerText()).toBe('Amount to repay: 380.0');
    // The OK button's corners are rounded by 4.
    expect(await form.locator(hook.action('ok')).evaluate((b) => getComputedStyle(b.shadowRoot!.querySelector('[part="native"]')!).borderTopLeftRadius)).toBe('4px');
    // The full button takes the place of typing an amount; the form is confirmed straight after
    // it.
    await form.locator(hook.action('full')).click();
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await app.page.locator(`${hook.page('DebtOrder')} ${hook.data('empty')}`).waitFor({ state: 'visible' });
    // Netting books two receipts. The first settles the return with its 120; the second settles
    // the sale, with 120 as offset and 380 as money, together the 500 that was owed.
    expect((await receiptsOf(d.name)).map((r) => [r.repayType, r.offsetAmount, r.repayAmount])).toEqual([
      [2, 0, 120],
      [1, 120, 380],
    ]);
    expect(ret.orderNumber).not.toBe('');
    app.expectNoErrors();
  });

  // This setting lives on the service and outlasts the test that changes it, so whoever sets it
  // must set it back.
  const setPlaces = (places: string) => call('/qvpApi/Config/Sets', { configs: [{ cfgName: 'SubAmountBit', value: places }] });
  // Both debts are a little under 90 and show as 90.0: 89.999 rounded to two places, 89.6 rounded
  // to none. At two places 90.01 is the next amount above. At no places 90.4 would itself round to
  // 90, so its refusal shows that the amount is held against the limit as typed.
  it.each([
    { places: '2', debt: 89.999, shown: '90.0', above: '90.01', form: 'ManualRepay' },
    { places: '2', debt: 89.999, shown: '90.0', above: '90.01', form: 'OneRepay' },
    { places: '0', debt: 89.6, shown: '90.0', above: '90.4', form: 'OneRepay' },
    { places: '0', debt: 89.6, shown: '90.0', above: '90.4', form: 'ManualRepay' },
  ])('$form at $places places: the amount to repay as shown settles a debt of $debt, anything above it is refused naming it', async ({ places, debt, shown, above, form: kind }) => {
    // Set before the app is opened, so that the pages start out with these places.
    await setPlaces(places);
    try {
      const d = await customerWith([[debt, 1]]);
      const app = await open({ locale: 'en-US', signIn: ADMIN });
      await openDebtOrders(app.page, d.name);
      const orders = app.page.locator(hook.page('DebtOrder'));
      // The manual form needs the order ticked first, while the one-click form opens without a
      // tick. From here on both go through the same steps.
      if (kind === 'ManualRepay') {
        await orders.locator(`${hook.data('order-number', d.numbers[0])} ${hook.widget('tick-box')}`).click();
        await orders.locator(hook.action('repay')).click();
      } else await orders.locator(hook.action('one-repay')).click();
      const form = app.page.locator(hook.page(kind));
      expect(await form.locator(hook.data('due')).innerText()).toBe(`Amount to repay: ${shown}`);
      await form.locator('input[name="amount"]').fill(above);
      await form.locator(hook.action('ok')).click();
      // The refusal has to name the amount as the form shows it, 90.0, and not the exact debt
      // behind it.
      await expect.poll(() => form.innerText()).toContain(stockDebtEn.repayAmountMustBeInRange(shown));
      // 90 is more than the exact debt yet equals the amount shown, so it must be accepted. The
      // receipt then holds the debt itself, 89.999 or 89.6, and the order is settled with nothing
      // left over.
      await form.locator('input[name="amount"]').fill('90');
      await form.locator(hook.action('ok')).click();
      await answerYes(app.page);
      await orders.locator(hook.data('empty')).waitFor({ state: 'visible' });
      expect((await receiptsOf(d.name)).map((r) => r.repayAmount)).toEqual([debt]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the other tests with no
      // places; they read amounts at two.
      await setPlaces('2');
    }
  });

  it('a double tap on OK, and a retry after the answer was lost once booked, leave one receipt', async () => {
    const d = await debtor([100]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await openDebtOrders(app.page, d.name);
    const form = await repayTicked(app.page, [d.numbers[0]], 'dblclick');
    // The button was tapped twice at once, and a second form on top of the first would count as 2
    // here.
    await expect.poll(() => form.count()).toBe(1);
    await form.locator('input[name="amount"]').fill('40');
    // The failure is set to come after the route has done its work: the service books the
    // repayment, and the app gets a 500 with this message instead of the answer.
    await testControl('routes/fail', { path: '/qvpApi/CustomerRepay/Repay', status: 500, message: 'answer lost', after: true });
    await form.locator(hook.action('ok')).dblclick();
    await answerYes(app.page);
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain('Repayment failed: answer lost');
    // The double tap must not leave a second question waiting behind the one just answered.
    expect(await app.page.locator(`ion-alert${hook.dialog('yesNo')}`).count()).toBe(0);
    // The same amount is sent again from the form still open. To the user the first try failed,
    // but the service has already booked it.
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await expect.poll(() => app.page.locator(hook.page('ManualRepay')).count()).toBe(0);
    // A second booking would show as 40 twice, and the debt read next would be 20 instead of 60.
    expect((await receiptsOf(d.name)).map((r) => r.repayAmount)).toEqual([40]);
    expect(await debtsOf(d.name)).toEqual([[d.numbers[0], 60]]);
  });

  /** A debtor of 100 whose repayment of 40 the service booked and whose answer was lost, its form still open. */
  const lostRepayment = async () => {
    // Resolves once the failure message is showing, so callers start where the user would: the
    // service holds the 40, and the app has said that the repayment failed.
    const d = await debtor([100]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await openDebtOrders(app.page, d.name);
    const form = await repayTicked(app.page, [d.numbers[0]]);
    await form.locator('input[name="amount"]').fill('40');
    await testControl('routes/fail', { path: '/qvpApi/CustomerRepay/Repay', status: 500, message: 'answer lost', after: true });
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await expect.poll(() => shownSnackbarTexts(app.page)).toContain('Repayment failed: answer lost');
    return { d, app, form };
  };

  it('a repayment whose answer was lost, its form left and opened again, sent again: one receipt, its answer shown', async () => {
    const { d, app, form } = await lostRepayment();
    await form.locator(hook.action('back')).click();
    await expect.poll(() => form.count()).toBe(0);
    // Nothing is ticked again: the order's tick must have outlived the form, or Repay would ask
    // for orders to be selected and open no form.
    await app.page.locator(hook.page('DebtOrder')).locator(hook.action('repay')).click();
    await expect.poll(() => form.count()).toBe(1);
    // The same amount has to be typed once more, since what is sent must match the lost repayment;
    // the test after this one covers a different amount.
    await form.locator('input[name="amount"]').fill('40');
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await expect.poll(() => form.count()).toBe(0);
    // The wait is longer because messages are shown in turn, and the failure message from before
    // may still have to run out.
    await expect.poll(() => shownSnackbarTexts(app.page), { timeout: 15_000 }).toContain('Repayment completed');
    expect((await receiptsOf(d.name)).map((r) => r.repayAmount)).toEqual([40]);
    expect(await debtsOf(d.name)).toEqual([[d.numbers[0], 60]]);
  });

  it('after a lost answer, a changed amount first sends the lost repayment again and shows it booked; the changed one is not sent', async () => {
    const { d, app, form } = await lostRepayment();
    // 55 would fit within the 100 that the page still takes for the debt, so the form accepts it
    // and the question comes up as usual.
    await form.locator('input[name="amount"]').fill('55');
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    // The form closes although the 55 was not booked, as the answer it got belongs to the earlier
    // 40.
    await expect.poll(() => app.page.locator(hook.page('ManualRepay')).count()).toBe(0);
    // Told after the messages before it, each in turn.
    await expect.poll(() => shownSnackbarTexts(app.page), { timeout: 30_000 }).toContain(callFailuresEn.callEarlierSendCarriedOut);
    // Sent as typed, the 55 would add a second receipt and bring the debt down to 45. A debt of 60
    // shows that the first 40 was booked once and nothing after it.
    expect((await receiptsOf(d.name)).map((r) => r.repayAmount)).toEqual([40]);
    expect(await debtsOf(d.name)).toEqual([[d.numbers[0], 60]]);
  });
});

/** Books a repayment of the orders through the service, as the app does. */
const repayByService = (name: string, numbers: string[], amount: number) =>
  call('/qvpApi/CustomerRepay/Repay', { date: queryDateText(new Date()), repayType: '1', customerName: name, note: 'n', offsetAmount: 0, repayAmount: amount, userName: 'admin', companyName: '', orderNumbers: numbers });

/**
 * Goes from the home page by way of the debt list, so the customer must still owe something after
 * the repayment, or there is no row to start from. It hands back the detail once a settled order
 * is visible.
 */
async function openReceipt(page: Page, name: string): Promise<import('playwright-core').Locator> {
  await page.locator(hook.data('tile', 'customerDebt')).click();
  const list = page.locator(hook.page('DebtCustomerFilterBottomSheet'));
  await list.locator('input[name="search"]').fill(name);
  const row = list.locator(hook.data('partner', name));
  await row.waitFor({ state: 'visible' });
  await row.locator(hook.action('more')).click();
  await row.locator(hook.action('receipts')).click();
  const receipts = page.locator(hook.page('RepayOrder'));
  const first = receipts.locator(hook.data('repay-order-id')).first();
  await first.waitFor({ state: 'visible' });
  // The footer's total stands at the strip's end, after the title at its start.
  const strip = receipts.locator(hook.data('footer', 'totals'));
  // Both boxes are measured together, with the page left alone in between, so that their positions
  // can be compared.
  const [bar, total] = await Promise.all([strip.boundingBox(), strip.locator(hook.data('total', 'repay')).boundingBox()]);
  // The total has to end 12 px before the strip's right edge: a strip from 0 to 400 wants the
  // total to end at 388, which makes the difference 0.
  expect(withinPixel(bar!.x + bar!.width - 12 - (total!.x + total!.width), 0)).toBe(0);
  await first.locator(hook.action('more')).click();
  await first.locator(hook.action('detail')).click();
  const detail = page.locator(hook.page('RepayOrderDetail'));
  await detail.locator(hook.data('settled')).first().waitFor({ state: 'visible' });
  return detail;
}

describe('receipts', () => {
  const open = appPerTest();

  it("lists today's receipt of a customer with the orders it settled, previews it as a PDF and prints it on the terminal", async () => {
    const d = await debtor([100, 80]);
    // 150 of the 180 is repaid: 100 on the first order and 50 on the second, the two amounts read
    // on the detail below. The 30 left over keeps the customer on the debt list.
    await repayByService(d.name, d.numbers, 150);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The terminal is started for the same user that the preferences below name as the remote one;
    // it has to be there before Print is tapped.
    await testControl('print-terminal/start', { tenantNumber: PRIMARY.tenantNumber, userName: 'sales01' });
    await setPrefs(page, { customerRepayOrderReportName: '还款收据 A5', printWay: '2', remoteUserName: 'sales01' });
    const detail = await openReceipt(page, d.name);
    expect(await detail.locator(`${hook.data('settled')} ${hook.data('amount', 'repay')}`).allInnerTexts()).toEqual(['100.0', '50.0'].map((a) => `${batchPurchaseSortEn.repayAmountField}: ${a}`));

    await detail.locator(hook.action('preview')).click();
    const viewer = page.locator(hook.page('PdfViewer'));
    // The page element can stand there before its content does, so the wait is for the first page
    // marked as drawn, with 20 seconds allowed for making the PDF.
    await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    await viewer.locator(hook.action('back')).click();
    // Print is on the detail underneath, so the viewer has to be gone before it is tapped.
    await viewer.waitFor({ state: 'detached' });

    await detail.locator(hook.action('print')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Repayment receipts');
    expect(await shownSnackbarTexts(page)).not.toContain('Operation failed');
  });

  it('without a chosen template, Print offers the template settings and prints nothing', async () => {
    const d = await debtor([60]);
    // Half of the 60 is left unpaid, as openReceipt finds the customer through the debt list. No
    // template is set in the preferences here, unlike in the test before.
    await repayByService(d.name, d.numbers, 30);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const detail = await openReceipt(app.page, d.name);
    await detail.locator(hook.action('print')).click();
    const dialog = app.page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await dialog.waitFor({ state: 'visible' });
    // The question is read between its appearing and its answer, which is why answerYes, which
    // does both in one go, is not used here.
    expect(await dialog.innerText()).toContain(stockDebtEn.customerRepayOrderReportTemplateNotConfiguredConfirm);
    await dialog.getByRole('button').nth(1).click();
    await app.page.locator(hook.page('ReportConfig')).waitFor({ state: 'visible' });
  });
});

/** A supplier of its own with purchase orders of the given totals, the earliest first. */
const creditor = (totals: readonly number[]) => supplierWith(totals.map((t) => [t, 1] as const));

/** The supplier's manual repayment form over the supplier's first order, from its row on the debt list. */
async function supplierRepayForm(page: Page, s: { name: string; numbers: string[] }, onRow?: (row: import('playwright-core').Locator) => Promise<unknown>) {
  const row = await debtRow(page, 'supplierDebt', 'DebtSupplier', s.name);
  // The optional callback runs while the debt list is still in front, the moment to read the row
  // before the orders page covers it.
  await onRow?.(row);
  await row.locator(hook.action('more')).click();
  await row.locator(hook.action('orders')).click();
  const orders = page.locator(hook.page('DebtOrder'));
  await orders.locator(`${hook.data('order-number', s.numbers[0])} ${hook.widget('tick-box')}`).click();
  await orders.locator(hook.action('repay')).click();
  const form = page.locator(hook.page('ManualRepay'));
  // The day and time returned are the fields that show the text. The pickers are other inputs,
  // named repayDate and repayTime, which the tests fill. The row is handed back too, so that it
  // can be read again once the orders page is closed.
  return { row, orders, form, dayText: form.locator(`input${hook.field('repayDate')}`), timeText: form.locator(`input${hook.field('repayTime')}`) };
}

describe('back on the debt list after a repayment', () => {
  const open = appPerTest();

  it('the customer row shows the new debt without a pull', async () => {
    const d = await debtor([100]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    // This locator is kept for the end of the test, where it finds the row again after the way
    // back.
    const row = await debtRow(app.page, 'customerDebt', 'DebtCustomerFilterBottomSheet', d.name);
    expect(await row.locator(hook.data('amount', 'debt')).innerText()).toBe('Delivery debt: 100.0');
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('orders')).click();
    const orders = app.page.locator(hook.page('DebtOrder'));
    await orders.locator(`${hook.data('order-number', d.numbers[0])} ${hook.widget('tick-box')}`).click();
    await orders.locator(hook.action('repay')).click();
    const form = app.page.locator(hook.page('ManualRepay'));
    // The customer's fields read as the entries write them: the day, and the time with its seconds.
    expect(await form.locator(`input${hook.field('repayDate')}`).inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await form.locator(`input${hook.field('repayTime')}`).inputValue()).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // The customer's amount takes the plain text keyboard.
    expect(await form.locator('input[name="amount"]').getAttribute('inputmode')).toBe('text');
    await form.locator('input[name="amount"]').fill('40');
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    // The orders page must have the new debt first, 100 less 40; the debt list is looked at after
    // that.
    await expect.poll(() => orders.locator(hook.data('amount', 'debt')).allInnerTexts()).toEqual(['Debt: 60.0']);
    await orders.locator(hook.action('back')).click();
    await orders.waitFor({ state: 'detached' });
    // The test neither pulls nor searches again, so the list has to fetch the new figure by
    // itself; the poll gives it the time.
    await expect.poll(() => row.locator(hook.data('amount', 'debt')).innerText()).toBe('Delivery debt: 60.0');
  });

  it('the supplier form takes the day and then the time, and the supplier row shows the new debt', async () => {
    const s = await creditor([90]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { row, orders, form, dayText, timeText } = await supplierRepayForm(app.page, s, (r) => expect.poll(() => r.locator(hook.data('amount', 'debt')).innerText()).toBe('Purchase debt: 90.0'));
    const before = [await dayText.inputValue(), await timeText.inputValue()];
    // The supplier form shows hours and minutes, while the customer form above shows seconds as
    // well. The amount's keyboard differs too: decimal here, text there.
    expect(before[1]).toMatch(/^\d{2}:\d{2}$/);
    expect(await form.locator('input[name="amount"]').getAttribute('inputmode')).toBe('decimal');
    const now = new Date();
    // The first ten characters of the service's date text are the day, in the form the date picker
    // takes.
    const yesterday = queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)).slice(0, 10);
    // A day alone changes nothing: the time comes next.
    await form.locator('input[name="repayDate"]').fill(yesterday);
    // The picked day is held back until a time follows, so both fields must still read as they did
    // before the pick.
    expect([await dayText.inputValue(), await timeText.inputValue()]).toEqual(before);
    await form.locator('input[name="repayTime"]').fill('09:05');
    // With the time given the pick is complete, and both take effect together: the time here and
    // yesterday's date in the next line.
    await expect.poll(() => timeText.inputValue()).toBe('09:05');
    expect(await dayText.inputValue()).toBe(yesterday);
    await form.locator('input[name="amount"]').fill('30');
    await form.locator(hook.action('ok')).click();
    await answerYes(app.page);
    await expect.poll(() => orders.locator(hook.data('amount', 'debt')).allInnerTexts()).toEqual(['Debt: 60.0']);
    await orders.locator(hook.action('back')).click();
    await orders.waitFor({ state: 'detached' });
    await expect.poll(() => row.locator(hook.data('amount', 'debt')).innerText()).toBe('Purchase debt: 60.0');
  });

  it('the supplier form: a pick that keeps the day or the time shown still counts', async () => {
    const s = await creditor([90]);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { form, dayText, timeText } = await supplierRepayForm(app.page, s);
    // Taken from the form and not from the clock, so that the day confirmed below is the one shown
    // even if midnight passes.
    const today = await dayText.inputValue();
    const day = form.locator('input[name="repayDate"]');
    const time = form.locator('input[name="repayTime"]');
    // Only the time: a tap on the time field picks the day first, and the day shown is confirmed as it is.
    await time.click();
    // Filling in the day that is already there changes no value, yet it has to count as a pick:
    // the time that follows is not taken without one.
    await day.fill(today);
    await time.fill('09:05');
    await expect.poll(() => timeText.inputValue()).toBe('09:05');
    expect(await dayText.inputValue()).toBe(today);
    // Only the day: the time shown is confirmed as it is.
    const d = new Date(`${today}T00:00:00`);
    // One day before the day shown. The date was parsed with a time and no zone, which makes it
    // local; a bare date would be read as UTC and could land on the day before.
    const yesterday = queryDateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)).slice(0, 10);
    await day.click();
    await day.fill(yesterday);
    // The time is already 09:05 from the first half, so this confirms it unchanged, and the new
    // day must take effect all the same.
    await time.fill('09:05');
    await expect.poll(() => dayText.inputValue()).toBe(yesterday);
    expect(await timeText.inputValue()).toBe('09:05');
  });
});


describe('the order detail after a repayment', () => {
  const open = appPerTest();

  // The two books differ in the names of pages and services, in how their order body names the
  // partner and in how the detail marks its figures. Each entry holds these differences, so one
  // test can run for both.
  const BOOKS = [
    {
      book: 'sales', controller: 'Order', tile: 'customerDebt', listPage: 'DebtCustomerFilterBottomSheet', detail: 'OrderDetail',
      body: (name: string, o: Omit<Parameters<typeof salesOrderBody>[0], 'customerName'>) => salesOrderBody({ ...o, customerName: name }),
      figures: { amount: hook.field('totalAmount'), paid: hook.field('paymentAmount'), discount: hook.field('discountAmount'), debt: hook.field('debtAmount') },
      value: hook.part('od-card-value'),
    },
    {
      book: 'purchase', controller: 'PurchaseOrder', tile: 'supplierDebt', listPage: 'DebtSupplier', detail: 'PurchaseOrderDetail',
      body: (name: string, o: Omit<Parameters<typeof salesOrderBody>[0], 'customerName'>) => purchaseOrderBody({ ...o, supplierName: name }),
      figures: { amount: hook.data('item', 'amount'), paid: hook.data('item', 'paid'), discount: hook.data('item', 'discount'), debt: hook.data('item', 'debt') },
      value: hook.part('pod-card-display'),
    },
  ] as const;

  it.each(BOOKS)('$book: a repayment keyed on the debt pages counts as paid, and the figures add up to the amount', async (b) => {
    // The order is booked here and not through debtor or creditor, because it needs a payment and
    // a discount, which those do not take.
    const name = `E2E Repaid ${Math.random().toString(36).slice(2, 7)}`;
    const saved = await call<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(
      `/qvpApi/${b.controller}/CreateOrder`,
      b.body(name, { date: '2025-03-05 10:00:00', payment: 100, discount: 0.05, lines: [{ productName: 'Cola', quantity: 1, price: 517.05 }] }),
    );
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const row = await debtRow(page, b.tile, b.listPage, name);
    await row.locator(hook.action('more')).click();
    await row.locator(hook.action('orders')).click();
    const orders = page.locator(hook.page('DebtOrder'));
    await orders.locator(`${hook.data('order-number', saved.orderNumber)} ${hook.widget('tick-box')}`).click();
    await orders.locator(hook.action('repay')).click();
    const form = page.locator(hook.page('ManualRepay'));
    await form.locator('input[name="amount"]').fill('50');
    await form.locator(hook.action('ok')).click();
    await answerYes(page);
    // The order starts with a debt of 417, which is 517.05 less the 100 paid and the 0.05
    // discount. The 50 just repaid brings it to 367.
    await expect.poll(() => orders.locator(hook.data('amount', 'debt')).allInnerTexts()).toEqual(['Debt: 367.0']);

    // The service returns the id under a name that depends on the book, so whichever of the two is
    // present is used.
    await openRoute(page, b.detail, { orderId: saved.orderId ?? saved.purchaseOrderId });
    const view = page.locator(hook.page(b.detail));
    // The amount's value is waited for first, so the loop below reads the figures of a loaded
    // order.
    await view.locator(`${b.figures.amount} ${b.value}`).waitFor({ state: 'visible' });
    const figures: Record<string, number> = {};
    // Commas that group thousands are taken out, since Number would turn a text such as '1,517.05'
    // into NaN.
    for (const [k, sel] of Object.entries(b.figures)) figures[k] = Number((await view.locator(`${sel} ${b.value}`).innerText()).replace(/,/g, ''));
    // Paid is the first 100 plus the 50 repaid later, and 150, 0.05 and 367 add up to 517.05. A
    // repayment left out of paid would leave the sum 50 short.
    expect(figures).toEqual({ amount: 517.05, paid: 150, discount: 0.05, debt: 367 });
    app.expectNoErrors();
  });
});

describe('undoing the sign-back or posting of an order a repayment receipt settled', () => {
  const open = appPerTest();
  // The order and its repayment go through different controllers, while list and dialog name the
  // page and the batch dialog in the app.
  const SALES = { book: 'sales', controller: 'Order', repay: 'CustomerRepay', partnerKey: 'customerName', list: 'Order', dialog: 'orderBatchState' } as const;
  const PURCHASE = { book: 'purchase', controller: 'PurchaseOrder', repay: 'SupplierRepay', partnerKey: 'supplierName', list: 'PurchaseOrder', dialog: 'purchaseBatchState' } as const;

  // Signed back, repaid in part by a receipt, and then posted or not. A posted order offers only the undoing of its
  // posting, chosen at once; the signed one's undoing is picked by hand.
  it.each([
    { ...SALES, posted: false, reverse: 'ReverseSignBack', said: orderListsEn.msgReverseSignBackRepaid },
    { ...PURCHASE, posted: false, reverse: 'ReverseSignReceive', said: orderListsEn.msgReverseSignReceiveRepaid },
    { ...SALES, posted: true, reverse: 'ReversePosting', said: orderListsEn.msgReversePostingRepaid },
    { ...PURCHASE, posted: true, reverse: 'ReversePosting', said: orderListsEn.msgReversePostingRepaid },
  ] as const)('$book, $reverse: the dialog says the order cannot be undone and offers no OK for it', async (b) => {
    const name = `E2E Signed ${Math.random().toString(36).slice(2, 7)}`;
    const o = { date: '2025-03-05 10:00:00', payment: 100, discount: 0.05, lines: [{ productName: 'Cola', quantity: 1, price: 517.05 }] };
    const saved = await call<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(
      `/qvpApi/${b.controller}/CreateOrder`,
      b.controller === 'Order' ? salesOrderBody({ ...o, customerName: name }) : purchaseOrderBody({ ...o, supplierName: name }),
    );
    // One of the two is set, depending on the book; the state changes and the row on the page are
    // both addressed by it.
    const id = saved.orderId ?? saved.purchaseOrderId;
    // The put helper wants a token handed to it, unlike call, which logs in by itself.
    const token = (await login(serviceUrl())).access_token;
    // State 2 signs the order back and has to come before the repayment, so that the receipt
    // settles an order already signed. Each state change is checked at once, because the dialog
    // would offer something else if it had not gone through.
    expect((await put(serviceUrl(), token, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [id], state: 2 })).status).toBe(200);
    // 50 of the 417 owed, dated the day after the order. A part is enough: one receipt on the
    // order is what must block the undoing.
    await call(`/qvpApi/${b.repay}/Repay`, { date: '2025-03-06 10:00:00.000', repayType: '1', [b.partnerKey]: name, note: '', offsetAmount: 0, repayAmount: 50, userName: 'admin', companyName: '', orderNumbers: [saved.orderNumber] });
    // State 3 posts the order, after the repayment, for the two cases that undo a posting.
    if (b.posted) expect((await put(serviceUrl(), token, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [id], state: 3 })).status).toBe(200);

    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // As a debt row opens the list: the partner's orders of the order's day.
    await openRoute(page, b.list, { [b.partnerKey]: name, startDate: '2025-03-05', endDate: '2025-03-05' });
    const list = page.locator(hook.page(b.list));
    const row = list.locator(`${Hooks.orderRow}${hook.data('order-id', id!)}`);
    // One row means the list has loaded and that name and day have narrowed it to the test's own
    // order.
    await expect.poll(() => list.locator(Hooks.orderRow).count()).toBe(1);
    // Batch mode comes first: in it a tap on the row selects the order, which the '1 selected'
    // text confirms.
    await list.locator(hook.action('batch')).click();
    await row.click();
    await page.getByText('1 selected').waitFor({ state: 'visible' });
    await page.locator(hook.action('batch-state')).click();
    const dialog = page.locator(hook.dialog(b.dialog));
    const chip = dialog.locator(hook.data('reverse', b.reverse));
    await chip.waitFor({ state: 'visible' });
    // Posted orders come with their single undoing already chosen, so the tap is for the signed
    // ones. Past this line the chip must be pressed in all four cases.
    if (!b.posted) await chip.click();
    await expect.poll(() => dialog.locator(hook.testid('batch-state-hint')).innerText()).toBe(b.said);
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    // The hint alone would not stop anyone, so OK has to be disabled as well; the property is read
    // from the element itself.
    expect(await dialog.locator(hook.action('ok')).evaluate((el) => (el as HTMLButtonElement).disabled)).toBe(true);
    app.expectNoErrors();
  });
});
