// What the service would refuse is refused where it is typed, in the user's language, naming the field: a line
// whose amount would pass the service's bound, a payment that is not an amount, a note longer than the service keeps.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl } from './support';
import { hook, Hooks } from './hooks';

const entry = (page: Page) => page.locator(hook.page('OrderOperate'));

async function firstProduct(token: string): Promise<string> {
  const fast = await api<{ data: { productId: number; productName: string; unitPrice: number }[] }>(serviceUrl(), '/qvpApi/Product/GetFast', {
    token,
    body: { categoryId: -1, customerId: null, supplierId: null, fContent: '', pager: { start: 0, count: 50, total_count: 0 }, state: 1, sort: -1, searchType: -1 },
  });
  return [...fast.body.data].filter((p) => p.unitPrice > 0).sort((a, b) => a.productId - b.productId)[0]!.productName;
}

/** The refusal under a field, whole inside the screen's width. */
async function refusal(page: Page, field: string): Promise<string> {
  const e = entry(page).locator(hook.data('error', field)).or(page.locator(`${hook.dialog()} ${hook.data('error', field)}`)).first();
  await e.waitFor({ state: 'visible' });
  const box = (await e.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x >= 0 && box.x + box.width <= width, `${field} refusal inside the screen`).toBe(true);
  return (await e.innerText()).trim();
}

describe('limits refused as typed', () => {
  const open = appPerTest();

  it('in Korean: a line of 999999999 × 999999999, a payment of letters and a note of 2,500 characters are refused under their fields', async () => {
    const app = await open({ locale: 'ko-KR', signIn: ADMIN });
    const { page } = app;
    const product = await firstProduct((await login(serviceUrl())).access_token);
    await page.locator(hook.data('tile', 'orderAdd')).click();
    await entry(page).locator(`ion-content${hook.data('ready', 'true')}`).waitFor();
    await entry(page).locator(hook.action('selectProducts')).click();
    const picker = page.locator(hook.page('ProductSelect'));
    await picker.locator(`${hook.field('pickerSearch')} input`).fill(product);
    await picker.locator(`${hook.field('pickerSearch')} input`).press('Enter');
    const row = picker.locator(`${hook.part('picker-row')}${hook.data('product', product)}`).first();
    await row.locator(hook.action('add-to-cart')).click();
    await row.locator(hook.action('quantity')).waitFor({ state: 'visible' });
    await picker.locator(hook.action('ok')).click();
    await expect.poll(() => entry(page).locator(Hooks.entryLine).count()).toBe(1);
    const amountBefore = await entry(page).locator(`${Hooks.entryLine} ${hook.field('subAmount')}`).innerText();

    // The line dialog refuses the amount the answer would give; OK keeps it open and the line as it was.
    await entry(page).locator(hook.action('more')).first().click();
    await entry(page).locator(hook.action('editLine')).first().click();
    const dialog = page.locator(hook.dialog('orderItemEdit'));
    await dialog.locator(`${hook.field('quantity')} input`).fill('999999999');
    await dialog.locator(`${hook.field('price')} input`).fill('999999999');
    expect(await refusal(page, 'amount')).toBe('금액 소계은(는) 1000000000000보다 클 수 없습니다');
    await dialog.locator(hook.action('ok')).click();
    expect(await dialog.isVisible()).toBe(true);
    // Full-width digits read as digits; the refusal goes once the figures fit.
    await dialog.locator(`${hook.field('price')} input`).fill('２');
    await dialog.locator(hook.data('error', 'amount')).waitFor({ state: 'detached' });
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => entry(page).locator(`${Hooks.entryLine} ${hook.field('subAmount')}`).innerText()).not.toBe(amountBefore);
    expect(Number(await entry(page).locator(`${Hooks.entryLine} ${hook.field('subAmount')}`).innerText())).toBe(1999999998);

    // The payment box: letters refused as typed, naming the box; left, it keeps the payment it had.
    const pay = entry(page).locator(`${hook.field('payAmount')} input`);
    await pay.fill('abc');
    expect(await refusal(page, 'payAmount')).toBe('결제: 12.5처럼 숫자로 금액을 입력하세요');
    await entry(page).locator(`${hook.field('note')} textarea`).click();
    await expect.poll(() => pay.inputValue()).toBe('0');

    // A note past the service's bound: the bound and the length under the note.
    await entry(page).locator(`${hook.field('note')} textarea`).fill('메'.repeat(2500));
    expect(await refusal(page, 'note')).toBe('메모은(는) 최대 2000자까지 입력할 수 있습니다(현재 2500자)');
    app.expectNoErrors();
  });
});
