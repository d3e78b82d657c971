// The kit's detail row as drawn, read off the product and the customer details: one icon size and colour, a
// divider across the page's width, one section title, one-line rows 44 high.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, backTo, openRoute, shownPage } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

/** Opens list `route`, then its first row's detail through the row's Details action. */
async function openDetail(page: Page, route: string, detail: string): Promise<Locator> {
  await openRoute(page, route);
  const row = shownPage(page, route).locator('ion-item-sliding').first();
  await row.locator(Hooks.moreButton).click();
  await row.locator(hook.action('detail')).click();
  const view = shownPage(page, detail);
  await view.locator(hook.widget('detail-item')).first().waitFor({ state: 'visible' });
  return view;
}

/** The looks of a detail page's rows and section titles, each set of distinct values. */
const rowsLook = (view: Locator) =>
  view.evaluate((page, hk) => {
    const rows = [...page.querySelectorAll<HTMLElement>(hk.detailItem)];
    const icons = rows.map((r) => r.querySelector<HTMLElement>(hk.detailItemIcon)).filter((i): i is HTMLElement => i !== null);
    const dividers = rows.map((r) => r.querySelector<HTMLElement>(`:scope > ${hk.kitDivider}`)).filter((d): d is HTMLElement => d !== null);
    const titles = [...page.querySelectorAll<HTMLElement>(hk.kitDetailSectionTitle)];
    const oneLine = rows.filter((r) => r.querySelector(`${hk.detailItemValue}${hk.clamped}`) !== null);
    const uniq = (xs: string[]) => [...new Set(xs)].sort();
    // The page's content runs the window's width.
    const width = window.innerWidth;
    return {
      icons: uniq(icons.map((i) => `${Math.round(i.getBoundingClientRect().width)} ${getComputedStyle(i).color}`)),
      dividers: uniq(dividers.map((d) => (Math.abs(d.getBoundingClientRect().width - width) < 1 ? 'full' : 'inset'))),
      titles: uniq(titles.map((t) => `${getComputedStyle(t).fontSize} ${getComputedStyle(t).fontWeight}`)),
      oneLineHeights: uniq(oneLine.map((r) => String(Math.round(r.querySelector<HTMLElement>(hk.detailItemRow)!.getBoundingClientRect().height)))),
    };
  }, { detailItem: hook.widget('detail-item'), detailItemIcon: hook.part('detail-item-icon'), kitDivider: hook.part('kit-divider'), kitDetailSectionTitle: hook.widget('kit-detail-section-title'), detailItemValue: hook.part('detail-item-value'), clamped: hook.state('clamped'), detailItemRow: hook.part('detail-item-row') });

describe('the detail row', () => {
  it('draws one way on the product and the customer details', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    const looks: Record<string, unknown> = {};
    for (const [route, detail] of [
      ['Product', 'ProductDetail'],
      ['Customer', 'CustomerDetail'],
    ] as const) {
      looks[detail] = await rowsLook(await openDetail(page, route, detail));
      await backTo(page, route);
      await backTo(page, 'MainTab');
    }
    const look = { icons: ['18 rgb(158, 158, 158)'], dividers: ['full'], titles: ['16px 700'], oneLineHeights: ['44'] };
    expect(looks).toEqual({ ProductDetail: look, CustomerDetail: look });
  });
});
