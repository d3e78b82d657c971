// A ranking's card as the debt rankings and the product analyses draw it: one card (white, radius 8) leading with
// one rank badge (a 32 px circle tinted with its colour at 10 %, the number 14 px bold in the full colour).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** The first three cards of a ranking: the card's corners and ground, the badge's box, number and colours. */
const cardsOf = async (page: Locator) => {
  const cards = page.locator(hook.widget('ranking-card'));
  // Reading all matches at once does not wait for them, so the first card is awaited here. A
  // ranking with fewer than three cards gives a shorter array and fails the comparison.
  await cards.first().waitFor({ state: 'visible' });
  // The callback runs in the browser and cannot reach this module's imports, so the badge selector
  // travels in as an argument.
  return cards.evaluateAll((els, hk) =>
    els.slice(0, 3).map((el) => {
      const c = getComputedStyle(el);
      const badge = el.querySelector<HTMLElement>(hk.rankBadge)!;
      const s = getComputedStyle(badge);
      const b = badge.getBoundingClientRect();
      const card = el.getBoundingClientRect();
      // The tint is checked against the badge's own text colour, so each rank may have a different
      // one. For example, a colour of rgb(200, 30, 30) yields "200, 30, 30", and the background
      // must then be rgba(200, 30, 30, 0.1).
      const rgb = s.color.match(/\d+/g)!.slice(0, 3).join(', ');
      // The corner may be reported as a percentage or in pixels; for a badge 32 px wide, both 50%
      // and 16px count as round.
      return {
        rank: el.getAttribute('data-rank'),
        card: { radius: c.borderTopLeftRadius, ground: c.backgroundColor, inside: b.left >= card.left && b.right <= card.right },
        badge: {
          size: [Math.round(b.width), Math.round(b.height)],
          round: s.borderTopLeftRadius === '50%' || s.borderTopLeftRadius === `${b.width / 2}px`,
          number: [badge.textContent, s.fontSize, s.fontWeight],
          tint: s.backgroundColor === `rgba(${rgb}, 0.1)`,
          // The number stands in the middle of its circle.
          centred: (() => {
            // A range over the badge's contents gives the box of the text itself, where the
            // element's own box would give only the circle. The two centres may differ by less
            // than 1 px across and 1.5 px down.
            const r = document.createRange();
            r.selectNodeContents(badge);
            const t = r.getBoundingClientRect();
            return Math.abs(t.left + t.width / 2 - (b.left + b.width / 2)) < 1 && Math.abs(t.top + t.height / 2 - (b.top + b.height / 2)) < 1.5;
          })(),
        },
      };
    }), { rankBadge: hook.widget('rank-badge') },
  );
};

const CARD = { radius: '8px', ground: 'rgb(255, 255, 255)', inside: true };
/**
 * The same number is expected in the card's attribute and in the badge's text, so the first three
 * cards must stand in the order 1, 2, 3.
 */
const expected = (n: number) => ({ rank: String(n), card: CARD, badge: { size: [32, 32], round: true, number: [String(n), '14px', '700'], tint: true, centred: true } });
const TOP_THREE = [expected(1), expected(2), expected(3)];

async function debtRanking(page: Page, tile: string, hub: string, detail: string) {
  await page.locator(hook.data('tile', tile)).click();
  // The customer path has one more step than the supplier path: its tile leads to a hub, where the
  // debt card must be opened first.
  if (tile === 'customerAnalysis') await page.locator(`${hook.page('CustomerAnalysisHub')} ${hook.data('card', 'debt')}`).click();
  await page.locator(`${hook.page(hub)} ${hook.data('card', 'totalDebt')}`).click();
  return page.locator(hook.page(detail));
}

async function productRanking(page: Page, card: string, route: string) {
  await page.locator(hook.data('tile', 'productAnalysis')).click();
  await page.locator(`${hook.page('ProductAnalysisPage')} ${hook.data('card', card)}`).click();
  return page.locator(hook.page(route));
}

describe('the ranking card', () => {
  it.each([
    ['customer debt ranking', (p: Page) => debtRanking(p, 'customerAnalysis', 'CustomerDebtAnalysis', 'CustomerDebtDetailPage')],
    ['supplier debt ranking', (p: Page) => debtRanking(p, 'supplierAnalysis', 'SupplierDebtAnalysis', 'SupplierDebtDetailPage')],
    ['product sales ranking', (p: Page) => productRanking(p, 'sales', 'ProductSalesAnalysis')],
    ['product profit ranking', (p: Page) => productRanking(p, 'profit', 'ProductProfitAnalysis')],
  ])('the %s draws the one card and badge at 360', async (_name, reach) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await app.page.setViewportSize({ width: 360, height: 640 });
    // Each case brings its own navigation and hands back the page reached; waiting for the cards
    // is left to the reader of the looks.
    const page = await reach(app.page);
    expect(await cardsOf(page)).toEqual(TOP_THREE);
    app.expectNoErrors();
  });
});
