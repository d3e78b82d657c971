// A Korean user reads who owes whom: an order's debt on its list row, its detail and its entry footer is what the
// partner owes (or what is owed to the supplier), and a return's is what is yet to be refunded, under labels of its own,
// on the debt pages as on the order's own, and on a refund receipt's settled orders.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { orderDebtLabels } from '../src/books/book';
import { CUSTOMER_DEBT, debtOrderLabels, SUPPLIER_DEBT } from '../src/books/debt_party';
import { PURCHASE_BOOK } from '../src/books/purchase_book';
import { SALES_BOOK } from '../src/books/sales_book';
import { Locale, lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import '../src/gen_l10n/all_locales';
import { labelColon } from '../src/utils/label_colon';
import { api, login } from '../service/testing/client';
import { dateText, purchaseOrderBody, salesOrderBody } from '../service/testing/order_books';
import { hook, Hooks } from './hooks';
import { ADMIN, appPerTest, openRoute, serviceUrl, shownPage } from './support';

/**
 * Expected captions are looked up in the app's own Korean texts, so most checks compare the screen
 * with the label functions rather than with copied words.
 */
const ko = lookupAppLocalizations(Locale.fromTag('ko_KR'));

/**
 * Holds what differs between the two books, so that each test is written once. `partnerKey` serves
 * both as a route argument and as a field of the repay request, and `controller` becomes part of
 * the service's path. `as const` keeps the literal types, which the comparisons on `name` rely on.
 */
const BOOKS = [
  { name: 'sales', book: SALES_BOOK, party: CUSTOMER_DEBT, controller: 'Order', partnerKey: 'customerName', list: 'Order', detail: 'OrderDetail', debtItem: hook.field('debtAmount'), debtValue: hook.part('od-card-value'), tile: 'orderAdd', entry: 'OrderOperate' },
  { name: 'purchase', book: PURCHASE_BOOK, party: SUPPLIER_DEBT, controller: 'PurchaseOrder', partnerKey: 'supplierName', list: 'PurchaseOrder', detail: 'PurchaseOrderDetail', debtItem: hook.data('item', 'debt'), debtValue: hook.part('pod-card-display'), tile: 'purchaseOrderAdd', entry: 'PurchaseOrderOperate' },
] as const;

/** Saves an unpaid order of `orderType` (1 the book's own, 2 a return) for a new partner; its id, number and partner. */
async function unpaid(b: (typeof BOOKS)[number], orderType: 1 | 2, date: string = dateText()): Promise<{ id: number; number: string; partner: string }> {
  const token = (await login(serviceUrl())).access_token;
  // A random partner for each call keeps orders of other tests out: a list filtered by this name
  // holds just the order made here.
  const partner = `환불${randomUUID().slice(0, 6)}`;
  // One piece at 50 and nothing paid, so the debt is 50, the amount the debt orders page is
  // checked for.
  const o = { date, orderType, lines: [{ productId: 1, quantity: 1, price: 50 }] };
  const body = b.name === 'sales' ? salesOrderBody({ ...o, customerName: partner }) : purchaseOrderBody({ ...o, supplierName: partner });
  const res = await api<{ orderId?: number; purchaseOrderId?: number; orderNumber: string }>(serviceUrl(), `/qvpApi/${b.controller}/CreateOrder`, { token, body });
  // The response body is passed as the message, so a refused order shows the service's reason in
  // the test's output.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  // The two controllers name the id differently; whichever is present is taken.
  return { id: (res.body.orderId ?? res.body.purchaseOrderId)!, number: res.body.orderNumber, partner };
}

describe('a return order labels its debt as yet to be refunded', () => {
  const open = appPerTest();

  // Two books times two order types gives four cases, so a return's label is checked next to that
  // of the book's own order.
  it.each(BOOKS.flatMap((b) => ([1, 2] as const).map((orderType) => ({ ...b, orderType }))))('$name order of type $orderType: its row and its detail', async (b) => {
    const labels = orderDebtLabels(b.book.debtWords, b.orderType === 2);
    const o = await unpaid(b, b.orderType);
    const app = await open({ locale: 'ko-KR', signIn: ADMIN });
    const { page } = app;
    const day = dateText().slice(0, 10);
    // Partner and day narrow the list to the new order, which makes taking the first row below
    // sound.
    await openRoute(page, b.list, { [b.partnerKey]: o.partner, startDate: day, endDate: day });
    const row = shownPage(page, b.list).locator(Hooks.orderRow).first();
    await row.waitFor({ state: 'visible' });
    // The caption stands before the amount, in the figure the debt is drawn in.
    const figure = row.locator(`span:has(> ${hook.field('debt')})`);
    // The caption is what is left when the amount is cut from the end: of a text of 8 characters
    // with an amount of 2, the first 6. It is compared untrimmed, so the separator counts too.
    const [whole, amount] = [await figure.innerText(), await figure.locator(hook.field('debt')).innerText()];
    expect(whole.slice(0, whole.length - amount.length)).toBe(labels.row(ko));
    await openRoute(page, b.detail, { orderId: o.id });
    // The detail's debt item: its caption, then the amount.
    const item = shownPage(page, b.detail).locator(b.debtItem);
    await item.locator(b.debtValue).waitFor({ state: 'visible' });
    // Both texts are trimmed, and the rest once more after the cut, because here the caption and
    // the amount may be separated by a line break or spaces.
    const [itemText, value] = [(await item.innerText()).trim(), (await item.locator(b.debtValue).innerText()).trim()];
    expect(itemText.slice(0, itemText.length - value.length).trim()).toBe(labels.detail(ko));
    app.expectNoErrors();
  });

  it.each(BOOKS)('$name entry: the footer relabels its debt when the order becomes a return', async (b) => {
    const app = await open({ locale: 'ko-KR', signIn: ADMIN });
    const { page } = app;
    await page.locator(hook.data('tile', b.tile)).click();
    const entry = page.locator(hook.page(b.entry));
    // The label is read only after the page reports itself ready, so that the order type is tapped
    // on a finished form.
    await entry.locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    const input = entry.locator(`ion-input${hook.field('debtAmount')}`);
    // The label the page gives the field.
    const label = () => input.evaluate((e) => (e as HTMLElement & { label?: string }).label ?? null);
    const formula = entry.locator(hook.field('formula'));
    // A new entry starts as the book's own order. Checking that label first proves that the later
    // one comes from the switch.
    await expect.poll(label).toBe(orderDebtLabels(b.book.debtWords, false).footerField(ko));
    await entry.locator(`${hook.data('segmented', 'orderType')} ${hook.data('segment', '1')}`).click();
    await expect.poll(label).toBe(orderDebtLabels(b.book.debtWords, true).footerField(ko));
    // Read once, without a poll, since the field has already changed its label by then. The
    // formula must use the same word as the field.
    expect(await formula.innerText()).toContain(orderDebtLabels(b.book.debtWords, true).footerField(ko));
    app.expectNoErrors();
  });

  it.each(BOOKS.flatMap((b) => ([1, 2] as const).map((orderType) => ({ ...b, orderType }))))('$name order of type $orderType: its row on the debt orders page', async (b) => {
    const o = await unpaid(b, b.orderType);
    const app = await open({ locale: 'ko-KR', signIn: ADMIN });
    const { page } = app;
    // Opens the debt page directly for the book's side and the new partner, so the first debt
    // figure belongs to the order just saved.
    await openRoute(page, 'DebtOrder', { side: b.party.side, partnerName: o.partner });
    const figure = shownPage(page, 'DebtOrder').locator(hook.data('amount', 'debt')).first();
    await figure.waitFor({ state: 'visible' });
    const label = debtOrderLabels(b.party, b.orderType === 2 ? 'returnOrder' : 'main').debtPage(ko);
    // The words are written out here on purpose: with the looked-up label alone, a wrong text
    // would match itself on the screen. Returns share one word in both books, while the books' own
    // orders differ.
    expect(label).toBe(b.orderType === 2 ? '미환불금' : b.name === 'sales' ? '미수금' : '미지급금');
    // Anchored at the start only: the label, the locale's colon and 50 must open the text, and
    // decimals may follow.
    expect(await figure.innerText()).toMatch(new RegExp(`^${label}${labelColon(ko)}50`));
    app.expectNoErrors();
  });

  it.each(BOOKS.flatMap((b) => ([1, 2] as const).map((repayType) => ({ ...b, repayType }))))('$name receipt of repay type $repayType: its settled order\'s debt', async (b) => {
    // A day of the test's own, the order's and its receipt's.
    const day = '2025-06-05';
    // The repay type doubles as the order type, so a receipt of type 2 settles a return. The order
    // is dated 09:00 and its receipt 10:00, so the order comes first.
    const o = await unpaid(b, b.repayType, `${day} 09:00:00`);
    const token = (await login(serviceUrl())).access_token;
    // Pays 20 of the 50, which leaves part of the debt open. `orderNumbers` ties the receipt to
    // this one order.
    const repay = { date: `${day} 10:00:00`, repayType: String(b.repayType), [b.partnerKey]: o.partner, note: '', offsetAmount: 0, repayAmount: 20, userName: 'admin', companyName: '', orderNumbers: [o.number] };
    const side = b.party.side === 'customer' ? 'CustomerRepay' : 'SupplierRepay';
    expect((await api(serviceUrl(), `/qvpApi/${side}/Repay`, { token, body: repay })).status).toBe(200);
    // The search covers the whole day, so the receipt of 10:00 falls inside it. `URLSearchParams`
    // encodes the Korean partner name and the spaces in the dates.
    const q = new URLSearchParams({ startDate: `${day} 00:00:00.000`, endDate: `${day} 23:59:59.000`, repayType: '-1', [b.partnerKey]: o.partner, sort: '-1', noPager: 'false', start: '0', count: '15' });
    const receipts = (await api<{ data: Record<string, number>[] }>(serviceUrl(), `/qvpApi/${side}/GetRepayOrders?${q}`, { token })).body.data;
    // Exactly one receipt for the random partner, so the first entry used below is surely the one
    // just made.
    expect(receipts).toHaveLength(1);
    const app = await open({ locale: 'ko-KR', signIn: ADMIN });
    // The receipt's id has a different name on each side; the one that is present is used.
    await openRoute(app.page, 'RepayOrderDetail', { side: b.party.side, repayOrderId: receipts[0]!.repayOrderId ?? receipts[0]!.supplierRepayOrderId });
    const chip = shownPage(app.page, 'RepayOrderDetail').locator(`${hook.data('settled')} ${hook.data('amount', 'debt')}`).first();
    await chip.waitFor({ state: 'visible' });
    // A refund receipt settles returns: what was yet to be refunded; a receipt of the book's own, what was owed.
    const label = b.repayType === 2 ? '미환불금' : b.name === 'sales' ? '미수금' : '미지급금';
    expect(label).toBe(debtOrderLabels(b.party, b.repayType === 2 ? 'returnOrder' : 'main').debtPage(ko));
    // Only the chip's first span is read, the caption with its colon, so this check doesn't depend
    // on which amount follows.
    expect(await chip.locator('span').first().textContent()).toBe(`${label}${labelColon(ko)}`);
    app.expectNoErrors();
  });
});
