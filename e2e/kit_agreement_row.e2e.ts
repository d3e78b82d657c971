// The agreement row as the sign-in and sign-up pages draw it: one row, its tick box and text at the start of its
// frame, at the phone widths where the text wraps or not.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPerTest, openRoute, shownPage, withinPixel } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** The row on `route`: its frame, where its tick box and its text start, and how its text is aligned. */
async function rowOf(page: Page, route: string) {
  await openRoute(page, route);
  const row = shownPage(page, route).locator(hook.widget('agreement-row'));
  await row.waitFor({ state: 'visible' });
  return row.evaluate((el, hk) => {
    const r = el.getBoundingClientRect();
    const box = el.querySelector(hk.tickBox)!.getBoundingClientRect();
    const text = el.querySelector('span')!;
    const s = getComputedStyle(el);
    return {
      frame: [s.borderTopWidth, s.borderTopLeftRadius],
      boxFromStart: box.left - r.left,
      textAfterBox: text.getBoundingClientRect().left - box.right,
      align: [s.justifyContent, getComputedStyle(text).textAlign],
      sides: [r.left, window.innerWidth - r.right],
    };
  }, { tickBox: hook.widget('tick-box') });
}

describe('the agreement row', () => {
  it.each([360, 390])('sign-in and sign-up draw the one row at %i wide', async (width) => {
    for (const locale of ['en-US', 'ko-KR']) {
      const app = await open({ locale });
      await app.page.setViewportSize({ width, height: 740 });
      await app.page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
      const login = await rowOf(app.page, 'Login');
      const register = await rowOf(app.page, 'Register');
      const drawn = { frame: ['2px', '4px'], boxFromStart: 10, textAfterBox: 8, align: ['flex-start', 'start'], sides: [16, 16] };
      expect(withinPixel(login, drawn)).toEqual(drawn);
      expect(withinPixel(register, drawn)).toEqual(drawn);
    }
  });
});
