// The kit's number badge as drawn: the same neutral badge on the order list rows and on the lines of both order
// details, over the card's top-left corner (6 px left of it and 4 px above) on the lines.
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ADMIN, appPerTest, onEachOrderDetail, withinPixel } from './support';
import { Hooks } from './hooks';

const open = appPerTest();

/** A badge's colours, border, corners and type, and where it lies against the card (`card`) it marks. */
const badgeLook = (badge: Locator, card: string) =>
  badge.evaluate((el, cardSel) => {
    const s = getComputedStyle(el);
    const b = el.getBoundingClientRect();
    // The card's own box, inside any band drawn as its border.
    const cardEl = el.closest(cardSel)!;
    const box = cardEl.getBoundingClientRect();
    const c = { left: box.left + cardEl.clientLeft, top: box.top + cardEl.clientTop };
    return {
      ground: s.backgroundColor,
      text: s.color,
      border: s.borderTopColor,
      hairline: parseFloat(s.borderTopWidth) > 0 && parseFloat(s.borderTopWidth) <= 1,
      radii: [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius].join(' '),
      font: `${s.fontSize} ${s.fontWeight}`,
      touches: s.pointerEvents,
      left: b.left - c.left,
      top: b.top - c.top,
    };
  }, card);

const NEUTRAL = { hairline: true, radii: '6px 2px 6px 2px', font: '10px 700', touches: 'none' };

describe('the number badge', () => {
  it('the sales and purchase order lists and details draw one neutral badge; on the lines over the card corner', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    const looks: Record<string, Awaited<ReturnType<typeof badgeLook>>> = {};
    await onEachOrderDetail(page, {
      row: async (row, list) => {
        looks[list] = await badgeLook(row.locator(Hooks.numberBadge), Hooks.orderRow);
      },
      ready: Hooks.portalOrderLine,
      detail: async (view, detail) => {
        looks[detail] = await badgeLook(view.locator(Hooks.portalOrderLine).first().locator(Hooks.numberBadge), Hooks.portalOrderLine);
      },
    });
    const colours = (k: string) => ({ ground: looks[k].ground, text: looks[k].text, border: looks[k].border });
    for (const k of Object.keys(looks)) {
      expect({ k, ...looks[k] }).toMatchObject({ k, ...NEUTRAL });
      expect({ k, ...colours(k) }).toEqual({ k, ...colours('OrderDetail') });
    }
    // The border is the outline colour at 18 %.
    expect(looks.OrderDetail.border).toMatch(/^rgba\(\d+, \d+, \d+, 0\.18\)$/);
    // The purchase detail's line card stands 12 px in: its badge lies over the corner, 6 left and 4 up; the sales
    // detail's line card spans the screen, so its badge sits inside the corner, whole on the screen.
    const place = (k: string, wanted: { left: number; top: number }) => expect({ k, ...withinPixel({ left: looks[k].left, top: looks[k].top }, wanted) }).toEqual({ k, ...wanted });
    place('PurchaseOrderDetail', { left: -6, top: -4 });
    place('OrderDetail', { left: 0, top: 0 });
    // A list row runs the screen's width: its badge stands on its top edge, 10 px in.
    for (const k of ['Order', 'PurchaseOrder']) place(k, { left: 10, top: 0 });
  });
});
