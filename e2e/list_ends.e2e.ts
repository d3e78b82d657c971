// Lists that ask for their next page at a distance of their own from the end: each, scrolled to its end in a phone's
// window, loads the next page and then shows its end.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { api, login, PRIMARY } from '../service/testing/client';
import { saveSalesOrder } from '../service/testing/order_books';
import { homeSettingsPrintEn } from '../src/gen_l10n/en/home_settings_print';
import { sharedActionsEn } from '../src/gen_l10n/en/shared_actions';
import { ADMIN, appPerTest, SALESMAN, serviceUrl, testControl } from './support';
import { hook, Hooks } from './hooks';

/** Scrolls the page's content to its very end, as a finger would. */
const scrollToEnd = (content: Locator) => content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));

describe('a list scrolled to its end', () => {
  const open = appPerTest();

  it('messages: the next page, then the end', async () => {
    // The messages are published before the app opens. The counts below rest on one more message
    // being there already: 21 in all, 15 on the first page and 6 on the second.
    for (let i = 1; i <= 20; i++) {
      await testControl('messages/publish', { tenantNumber: PRIMARY.tenantNumber, userName: PRIMARY.subUserName, title: `Notice ${i}`, body: 'Body.', messageLevel: 1 });
    }
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: SALESMAN });
    await page.locator(hook.data('tab', 'message')).click();
    const tab = page.locator(`${hook.page('MainTab')} ${hook.data('tab-view', 'message')}`);
    const rows = tab.locator(hook.data('message-id'));
    await expect.poll(() => rows.count()).toBe(15);
    // Scrolling waits until the first page is drawn, because the end of a list still empty is not
    // the end of its first page.
    await scrollToEnd(tab.locator('ion-content'));
    await expect.poll(() => rows.count()).toBe(21);
    // The added rows have moved the end further down, so a second scroll is needed to reach it and
    // bring up the footer.
    await scrollToEnd(tab.locator('ion-content'));
    await expect.poll(() => tab.locator(hook.part('msg-footer')).innerText()).toBe(homeSettingsPrintEn.messageNoMoreData);
    expectNoErrors();
  });

  it('inactive customers: the next page, then the end', async () => {
    const me = await login(serviceUrl());
    const blank = { contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', salesmanId: null, otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '' };
    for (let i = 1; i <= 25; i++) {
      // Twenty-five customers with one name prefix make a search result of a full page of 20 and a
      // remainder of 5, whatever other customers exist.
      await api(serviceUrl(), '/qvpApi/Customer/Create', { token: me.access_token, body: { ...blank, customerName: `Quiet Store ${String(i).padStart(2, '0')}` } });
    }
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('CustomerActivityAnalysis', {}));
    const activity = page.locator(hook.page('CustomerActivityAnalysis'));
    await activity.locator('input[name="search"]').fill('Quiet Store');
    const rows = activity.locator(`${hook.data('list', 'inactive-customers')} ${hook.data('customer')}`);
    // The search's first page, in place of the list the page opened with.
    const names = () => rows.evaluateAll((r) => r.map((e) => e.getAttribute('data-customer') ?? ''));
    // Counting rows alone could be satisfied by the list shown before the search took effect, so
    // the poll counts matching names. The plain count after it then proves that no other rows are
    // left among them.
    await expect.poll(async () => (await names()).filter((n) => n.startsWith('Quiet Store')).length).toBe(20);
    expect(await rows.count()).toBe(20);
    await scrollToEnd(activity.locator('ion-content'));
    await expect.poll(() => rows.count()).toBe(25);
    // The end text is looked for within the whole list's text, which holds the customer rows as
    // well.
    await expect.poll(() => activity.locator(hook.data('list', 'inactive-customers')).innerText()).toContain(sharedActionsEn.noMoreData);
    expectNoErrors();
  });

  it("a product's documents: the next page, then the end", async () => {
    const me = await login(serviceUrl());
    const used = async () => (await api<{ count: number }>(serviceUrl(), '/qvpApi/Product/GetRefDocsBatch', { token: me.access_token, body: [1] })).body.count;
    // Orders are added until product 1 is used by more documents than one page of 15 holds.
    // Starting from 3, the loop runs for n = 3 to 15 and saves 13 orders, making 16; starting from
    // 16 or more, it saves none.
    for (let n = await used(); n <= 15; n++) await saveSalesOrder(serviceUrl(), me.access_token, { customerName: 'Docs Store', lines: [{ productId: 1, quantity: 1, price: 5 }] });
    // The total is read again from the service, so the steps below follow the real count and not
    // an assumed one.
    const total = await used();
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.evaluate(() => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('ProductRefDocsPage', { productIds: [1] }));
    const refs = page.locator(hook.page('ProductRefDocsPage'));
    const cards = refs.locator(hook.part('product-ref-card'));
    await expect.poll(() => cards.count()).toBe(15);
    // Each pass scrolls once and expects up to 15 more cards, capped at the total. With 40
    // documents the count goes 15, 30, 40; with 16 it goes 15, 16.
    for (let shown = 15; shown < total; shown = Math.min(total, shown + 15)) {
      await scrollToEnd(refs.locator('ion-content'));
      await expect.poll(() => cards.count()).toBe(Math.min(total, shown + 15));
    }
    // The last pass ends as soon as the final cards are drawn, so one more scroll reaches the end
    // below them.
    await scrollToEnd(refs.locator('ion-content'));
    await expect.poll(() => refs.locator(Hooks.listFooter).innerText()).toBe(sharedActionsEn.noMoreData);
    expectNoErrors();
  });
});
