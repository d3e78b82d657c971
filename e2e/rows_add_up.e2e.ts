// A user who adds the rows of a list gets its totals strip: after a sale paid in part and repaid later, a return and
// a voided order of one partner, the visible rows of each book's order list add up to the strip (the voided row
// struck and marked as not counted), and so do a statement's lines, on screen and in its PDF.
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { dateText, pdfText, purchaseOrderBody, put, salesOrderBody } from '../service/testing/order_books';
import { ADMIN, appPerTest, openRoute, serviceUrl, setPrefs } from './support';
import { hook, Hooks } from './hooks';

const BOOKS = [
  { name: 'sales', controller: 'Order', repay: 'CustomerRepay', partnerKey: 'customerName', tile: 'order', page: 'Order', statement: 'statement', statementPage: 'Statement', statementController: 'Statement' },
  { name: 'purchase', controller: 'PurchaseOrder', repay: 'SupplierRepay', partnerKey: 'supplierName', tile: 'purchaseOrder', page: 'PurchaseOrder', statement: 'purchaseStatement', statementPage: 'PurchaseStatement', statementController: 'PurchaseStatement' },
] as const;
type Book = (typeof BOOKS)[number];

/** Keys a sale of 700 paid 300 with a discount of 10, a return of 120 and a voided sale of 100 for a new partner, then repays 200 of the sale. */
async function keyed(b: Book): Promise<{ partner: string; voided: string }> {
  const token = (await login(serviceUrl())).access_token;
  const partner = `合计${randomUUID().slice(0, 6)}`;
  const at = dateText();
  const save = async (o: Omit<Parameters<typeof salesOrderBody>[0], 'date'>) => {
    const body = b.name === 'sales' ? salesOrderBody({ ...o, date: at, customerName: partner }) : purchaseOrderBody({ ...o, date: at, supplierName: partner });
    const res = await api<{ orderNumber: string; orderId?: number; purchaseOrderId?: number }>(serviceUrl(), `/qvpApi/${b.controller}/CreateOrder`, { token, body });
    expect(res.status, JSON.stringify(res.body)).toBe(200);
    return res.body;
  };
  const sale = await save({ payment: 300, discount: 10, lines: [{ productId: 1, quantity: 7, price: 100 }] });
  await save({ orderType: 2, lines: [{ productId: 1, quantity: 2, price: 60 }] });
  const voided = await save({ lines: [{ productId: 1, quantity: 1, price: 100 }] });
  expect((await put(serviceUrl(), token, `/qvpApi/${b.controller}/ChangeState`, { orderIds: [voided.orderId ?? voided.purchaseOrderId], state: 4 })).status).toBe(200);
  const repay = { date: `${dateText()}.000`, repayType: '1', [b.partnerKey]: partner, note: '', offsetAmount: 0, repayAmount: 200, userName: 'admin', companyName: '', orderNumbers: [sale.orderNumber] };
  expect((await api(serviceUrl(), `/qvpApi/${b.repay}/Repay`, { token, body: repay })).status).toBe(200);
  return { partner, voided: voided.orderNumber };
}

/** The number a figure's text ends in ("Amount: -120.0" → -120). */
const numberIn = (text: string): number => {
  const all = text.replace(/,/g, '').match(/-?\d+(\.\d+)?/g);
  if (all === null) throw new Error(`no number in "${text}"`);
  return Number(all[all.length - 1]);
};

const cents = (n: number) => Math.round(n * 100) / 100;

/** A day as the debt detail page hands it to the order list (year-month-day). */
const dayText = (d: Date) => dateText(d).slice(0, 10);

/** The strip's figures by key, as drawn. */
async function stripOf(page: Locator, keys: readonly string[]): Promise<Record<string, number>> {
  const strip = page.locator(hook.data('footer', 'totals'));
  const out: Record<string, number> = {};
  for (const k of keys) out[k] = numberIn(await strip.locator(`${hook.data('total', k)} > :last-child`).innerText());
  return out;
}

const ROW_FIELDS = { quantity: 'quantity', amount: 'amount', paid: 'paid', discount: 'discount', debt: 'debt' } as const;
/** The hooks a row's figures are read by, handed into the page. */
const ROW_HOOKS = {
  fields: Object.fromEntries(Object.entries(ROW_FIELDS).map(([key, field]) => [key, hook.field(field)])),
  struck: `${hook.data('kind', 'figures')} > span, ${hook.field('amount')}, ${hook.field('quantity')}`,
  notCounted: hook.field('notCounted'),
  orderNumber: hook.field('orderNumber'),
};

/** What each visible order row reads: its figures as drawn, whether it says it is not counted, and whether its figures are struck. */
const rowsOf = (list: Locator) =>
  list.locator(Hooks.orderRow).evaluateAll(
    (rows, hooks) =>
      rows.map((r) => {
        const figures: Record<string, string> = {};
        for (const [key, field] of Object.entries(hooks.fields)) figures[key] = (r.querySelector(field) as HTMLElement).innerText;
        const struck = [...r.querySelectorAll(hooks.struck)]
          .filter((e) => !e.matches(hooks.notCounted))
          .every((e) => getComputedStyle(e).textDecorationLine.includes('line-through'));
        const mark = r.querySelector(hooks.notCounted) as HTMLElement | null;
        return { number: (r.querySelector(hooks.orderNumber) as HTMLElement).innerText, figures, notCounted: mark !== null && mark.innerText.trim() !== '', struck };
      }),
    ROW_HOOKS,
  );

async function search(list: Locator, text: string): Promise<void> {
  await list.locator(`input${hook.field('search')}`).fill(text);
  await list.locator(hook.action('search')).first().click();
  await expect.poll(() => list.locator(Hooks.orderRow).count()).toBe(3);
}

describe('rows that add up to their strip', () => {
  const open = appPerTest();

  it.each(BOOKS.flatMap((b) => (['search', 'debt ranking'] as const).map((via) => ({ ...b, via }))))('$name order list opened by $via: after a later repayment, a return and a voided order, the counted rows add up to the strip', async ({ via, ...b }) => {
    const o = await keyed(b);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    if (via === 'search') {
      await page.locator(hook.data('tile', b.tile)).click();
      await page.locator(`${hook.page(b.page)} ${Hooks.orderRow}`).first().waitFor({ state: 'visible' });
      await search(page.locator(hook.page(b.page)), o.partner);
    } else {
      // As a debt-ranking row opens it: the partner's orders of the range.
      await openRoute(page, b.page, { [b.partnerKey]: o.partner, startDate: dayText(new Date()), endDate: dayText(new Date()) });
    }
    const list = page.locator(hook.page(b.page));
    await expect.poll(() => list.locator(Hooks.orderRow).count()).toBe(3);
    await expect.poll(async () => (await stripOf(list, ['amount']))['amount']).toBe(580);
    const rows = await rowsOf(list);
    const counted = rows.filter((r) => !r.notCounted);
    // The voided order is the one row left out, and it shows so: its figures struck beside the mark.
    expect(rows.filter((r) => r.notCounted).map((r) => [r.number, r.struck])).toEqual([[o.voided, true]]);
    expect(counted.every((r) => !r.struck)).toBe(true);
    const sums = Object.fromEntries(Object.keys(ROW_FIELDS).map((k) => [k, cents(counted.reduce((n, r) => n + numberIn(r.figures[k]!), 0))]));
    expect(sums).toEqual(await stripOf(list, ['quantity', 'amount', 'paid', 'discount', 'debt']));
    // The sale repaid later reads as paid: 300 with the order and 200 since.
    expect(sums).toEqual({ quantity: 5, amount: 580, paid: 500, discount: 10, debt: 70 });
    app.expectNoErrors();
  });

  it.each(BOOKS)("$name statement: the lines add up to the strip, with a return's lines against as on its PDF", async (b) => {
    const o = await keyed(b);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await setPrefs(page, { statementReportName: 'Statement A4', purchaseStatementReportName: 'Purchase statement A4' });
    await page.locator(hook.data('tile', b.statement)).click();
    const view = page.locator(hook.page(b.statementPage));
    await view.locator(Hooks.statementCard).first().waitFor({ state: 'visible' });
    await view.locator(hook.action('filter')).click();
    const sheet = page.locator(hook.dialog('statementFilter'));
    await sheet.locator(hook.field('partner')).fill(o.partner);
    await sheet.locator(hook.action('apply')).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => view.locator(Hooks.statementCard).count()).toBe(2);
    const lines = await view.locator(Hooks.statementCard).evaluateAll((cards, hk) =>
      cards.map((c) => ({
        quantity: (c.querySelector(hk.quantity) as HTMLElement).innerText,
        amount: (c.querySelector(hk.amount) as HTMLElement).innerText,
      })), { quantity: hook.data('figure', 'quantity'), amount: hook.data('figure', 'amount') },
    );
    const strip = await stripOf(view, ['quantity', 'amount']);
    expect({ quantity: cents(lines.reduce((n, l) => n + numberIn(l.quantity), 0)), amount: cents(lines.reduce((n, l) => n + numberIn(l.amount), 0)) }).toEqual(strip);
    expect(lines.map((l) => numberIn(l.amount))).toEqual([700, -120]);
    // The PDF the preview shows prints the same lines with the same signs, under the same total.
    const pdf = page.waitForResponse((r) => r.url().includes(`/qvpApi/${b.statementController}/ReportTo`));
    await view.locator(hook.action('menu')).click();
    await page.locator(hook.data('menu', 'preview')).click();
    const text = pdfText(new Uint8Array(await (await pdf).body()));
    for (const l of lines) expect(text).toContain(numberIn(l.amount).toFixed(2));
    expect(text).toContain(strip['amount']!.toFixed(2));
    await page.locator(`${hook.page('PdfViewer')} ${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    app.expectNoErrors();
  });
});
