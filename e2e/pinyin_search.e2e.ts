// Searching by pinyin as a user types it: the product picker, the customer picker and the supplier picker find the
// seeded names by their initials and their full pinyin, in any letter case.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ADMIN, appPerTest, openRoute, shownPage } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

/** Types the text in the box and searches. */
async function search(view: Locator, box: string, text: string): Promise<void> {
  // fill replaces whatever the box held. The search is started by the button, not by typing alone.
  await view.locator(box).fill(text);
  await view.locator(hook.action('search')).click();
}

describe('search by pinyin', () => {
  // The first and last rows search by initials, the middle one by part of the full pinyin in mixed
  // case. The second value is the start that every found name must have.
  it.each([
    ['nfsq', '农夫山泉'],
    ['NongFu', '农夫山泉'],
    ['kkkl', '可口可乐'],
  ])('the product picker finds by %j only the products named %s…', async (text, named) => {
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    await openRoute(page, 'ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' });
    const view = shownPage(page, 'ProductSelect');
    // The unfiltered list has to be there first, so that the search narrows a loaded list.
    await view.locator(hook.part('picker-row')).first().waitFor({ state: 'visible' });
    await search(view, `${hook.field('pickerSearch')} input`, text);
    // A row without the attribute counts as an empty name, which fails the prefix check instead of
    // being skipped.
    const names = () => view.locator(hook.part('picker-row')).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-product') ?? ''));
    // Old rows may still show right after the search, so the check repeats until each row matches.
    // The length test is needed because every() is true for an empty list.
    await expect.poll(async () => {
      const shown = await names();
      return shown.length > 0 && shown.every((n) => n.startsWith(named));
    }).toBe(true);
    expectNoErrors();
  });

  // Both texts cover only the first four characters of the name: HZLH stands for 杭州联华,
  // nongfushanquan for 农夫山泉.
  it.each([
    { route: 'CustomerSelect', text: 'HZLH', name: '杭州联华超市文三路店' },
    { route: 'SupplierSelect', text: 'nongfushanquan', name: '农夫山泉股份有限公司杭州分公司' },
  ])('$route finds $name by $text', async ({ route, text, name }) => {
    const { page, expectNoErrors } = await open({ locale: 'en-US', signIn: ADMIN });
    await openRoute(page, route);
    const view = shownPage(page, route);
    await view.locator(Hooks.partnerRow).first().waitFor({ state: 'visible' });
    await search(view, hook.field('search'), text);
    await expect.poll(() => view.locator(`${Hooks.partnerRow} ${hook.part('pt-row-title')}`).allInnerTexts()).toContain(name);
    // Containing the name doesn't prove filtering, since a full list could contain it too. At most
    // four rows may remain.
    expect((await view.locator(`${Hooks.partnerRow} ${hook.part('pt-row-title')}`).allInnerTexts()).length).toBeLessThan(5);
    expectNoErrors();
  });
});
