// The kit's row action and detail action bar as drawn, read off two pages that use each: a row action is a 20 px
// white icon over a 12 px caption; the bar is 48 px in the primary colour, 12 px at the sides, white labels 16/500.
import { describe, expect, it } from 'vitest';
import { ADMIN, appPerTest, onEachOrderDetail, openRoute, shownPage } from './support';
import { hook, Hooks } from './hooks';

const open = appPerTest();

describe('the row action', () => {
  it('a 20 px icon over a 12 px caption, white, on the product and the customer lists', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    // Both pages are gathered under their route before anything is compared, so one failing run
    // shows how the two differ instead of stopping at the first.
    const looks: Record<string, unknown> = {};
    for (const route of ['Product', 'Customer']) {
      await openRoute(page, route);
      const row = shownPage(page, route).locator('ion-item-sliding').first();
      await row.locator(Hooks.moreButton).click();
      // The row offers this action only after its more button has been pressed, and the measuring
      // below reads whatever is drawn at that instant, hence the wait for it to be visible.
      const action = row.locator(hook.action('detail'));
      await action.waitFor({ state: 'visible' });
      looks[route] = await action.evaluate((el) => {
        const icon = el.querySelector('ion-icon')!;
        // The caption is found purely by position, so it must stay the element directly after the
        // icon; anything put between the two would be measured in its place.
        const caption = icon.nextElementSibling as HTMLElement;
        return { icon: Math.round(icon.getBoundingClientRect().width), iconColor: getComputedStyle(icon).color, caption: getComputedStyle(caption).fontSize, captionColor: getComputedStyle(caption).color };
      });
      await page.goBack();
    }
    const look = { icon: 20, iconColor: 'rgb(255, 255, 255)', caption: '12px', captionColor: 'rgb(255, 255, 255)' };
    expect(looks).toEqual({ Product: look, Customer: look });
  });

  it('the detail action bar: 48 px in the primary colour with 12 px sides, white 16 px medium labels, on both order details', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    const looks: Record<string, unknown> = {};
    await onEachOrderDetail(page, {
      ready: hook.widget('kit-detail-actions'),
      detail: async (view, detail) => {
        looks[detail] = await view.locator(hook.widget('kit-detail-actions')).evaluate((el) => {
          const s = getComputedStyle(el);
          // Buttons are taken in document order, so the expected list of actions fixes their
          // sequence as well as their presence. The Set folds equal label styles together: three
          // matching buttons leave one string, and a single odd one adds a second and fails the
          // comparison.
          const buttons = [...el.querySelectorAll<HTMLElement>('button')];
          return {
            height: Math.round(el.getBoundingClientRect().height),
            sides: `${s.paddingLeft} ${s.paddingRight}`,
            actions: buttons.map((b) => b.dataset.action),
            labels: [...new Set(buttons.map((b) => `${getComputedStyle(b).fontSize} ${getComputedStyle(b).fontWeight} ${getComputedStyle(b).color}`))],
            primary: (() => {
              // A throwaway element turns the theme variable into the computed colour text that
              // the bar's own background is reported in. It has to be attached to the document for
              // the variable to resolve, and is removed again before the result is returned.
              const probe = document.body.appendChild(document.createElement('div'));
              probe.style.background = 'var(--ion-color-primary)';
              const same = getComputedStyle(probe).backgroundColor === s.backgroundColor;
              probe.remove();
              return same;
            })(),
          };
        });
      },
    });
    const look = { height: 48, sides: '12px 12px', actions: ['preview', 'print', 'edit-info'], labels: ['16px 500 rgb(255, 255, 255)'], primary: true };
    // Both keys are required, so a detail page whose callback never ran fails here too.
    expect(looks).toEqual({ OrderDetail: look, PurchaseOrderDetail: look });
  });
});
