// The rows' "more" button, one kit button wherever a row has one: grey 400 dots of 24 px on a button of their
// size; the rows that open their actions themselves give it a 32 × 32 place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN, openApp, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

describe('the more button of list rows', () => {
  let app: AppHandle;
  beforeAll(async () => {
    app = await openApp({ locale: 'zh-CN', signIn: ADMIN });
  });
  afterAll(() => app.close());

  it.each([
    ['Company', null],
    ['User', null],
    ['Customer', null],
    ['PortalOrderPage', '32x32'],
    ['Statement', '32x32'],
  ] as const)('%s', async (route, place) => {
    await app.page.evaluate((n) => (window.__qvpTest!.openRoute as (n: string) => Promise<void>)(n), route);
    const button = app.page.locator(`${hook.page(route)} ${Hooks.moreButton}`).first();
    await button.waitFor({ state: 'visible' });
    const looks = await button.evaluate((el, hk) => {
      const dots = el.firstElementChild!;
      const icon = dots.getBoundingClientRect();
      const size = (r: DOMRect) => `${Math.round(r.width)}x${Math.round(r.height)}`;
      const spot = el.closest(hk.swipeRowMore);
      return { color: getComputedStyle(dots).color, dots: size(icon), button: size(el.getBoundingClientRect()), place: spot ? size(spot.getBoundingClientRect()) : null };
    }, { swipeRowMore: Hooks.swipeRowMore });
    expect(looks).toEqual({ color: 'rgb(189, 189, 189)', dots: '24x24', button: '24x24', place });
  });
});
