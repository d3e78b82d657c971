// The kit's chips and sheet buttons as drawn, read off two pages (or sheets) that use each: the filter chip, the
// sort chip, the choice chip with its rows, and the Reset/Apply bar of a sheet.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, openRoute, shownPage } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** Opens page `route`; its view once shown. */
async function openPage(page: Page, route: string): Promise<Locator> {
  await openRoute(page, route);
  const view = shownPage(page, route);
  await view.waitFor({ state: 'visible' });
  return view;
}

/** Opens the sheet that `route`'s `action` button opens; the sheet once its buttons have come to rest. */
async function openSheet(page: Page, route: string, dialog: string, action = 'filter'): Promise<Locator> {
  const view = await openPage(page, route);
  await view.locator(hook.action(action)).first().click();
  const sheet = page.locator(`ion-modal${hook.dialog(dialog)}`);
  await sheet.waitFor({ state: 'visible' });
  let before = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await sheet.locator(hook.action('apply')).boundingBox());
      const same = now === before;
      before = now;
      return same;
    }, { interval: 150 })
    .toBe(true);
  return sheet;
}

/** Opens each page's sheet (`route`, `dialog`) and reads it, then closes the sheet and leaves the page before the next. */
async function onEachSheet(page: Page, sheets: readonly (readonly [string, string])[], read: (sheet: Locator, route: string) => Promise<void>): Promise<void> {
  for (const [route, dialog] of sheets) {
    const sheet = await openSheet(page, route, dialog);
    await read(sheet, route);
    await sheet.evaluate((m) => (m as HTMLIonModalElement).dismiss());
    await sheet.waitFor({ state: 'detached' });
    await shownPage(page, route).locator(hook.action('back')).first().click();
    await shownPage(page, route).waitFor({ state: 'detached' });
  }
}

/** What a filter chip draws: its height, ground, border and, when it has them, its delete icon and arrow. */
const filterChipLook = (chip: Locator) =>
  chip.evaluate((el, hk) => {
    const s = getComputedStyle(el);
    const clear = el.querySelector<HTMLElement>(`${hk.clear} ion-icon`);
    const arrow = el.querySelector<HTMLElement>(`ion-icon${hk.arrow}`);
    const icon = (i: HTMLElement | null) => (i ? { size: Math.round(i.getBoundingClientRect().width), color: getComputedStyle(i).color } : null);
    return { height: Math.round(el.getBoundingClientRect().height), ground: s.backgroundColor, border: `${s.borderTopWidth} ${s.borderTopColor}`, clear: icon(clear), arrow: icon(arrow) };
  }, { clear: hook.action('clear'), arrow: hook.data('arrow') });

const WHITE = 'rgb(255, 255, 255)';
const FILTER_CHIP = { height: 26, ground: WHITE, border: '1px rgb(224, 224, 224)' };
const CLEAR_ICON = { size: 16, color: 'rgba(0, 0, 0, 0.54)' };

/** What a choice chip draws, chosen or not; and the chosen one's ground against the primary colour of `primary`. */
const choiceLook = async (chip: Locator, primary: Locator) =>
  chip.evaluate(
    (el, p) => {
      const s = getComputedStyle(el);
      return { pressed: el.getAttribute('aria-pressed'), ground: s.backgroundColor, text: s.color, height: Math.round(el.getBoundingClientRect().height), primary: getComputedStyle(p).backgroundColor };
    },
    await primary.elementHandle(),
  );

/** The Reset/Apply bar of a sheet: each button's box, ground and shadow, and the room between them. */
const barLook = (sheet: Locator) =>
  sheet.evaluate((m, actions) => {
    const sheetBox = m.shadowRoot!.querySelector('[role="dialog"]')!.getBoundingClientRect();
    const [reset, apply] = actions.map((a) => m.querySelector<HTMLElement>(a)!);
    const box = (b: HTMLElement) => b.getBoundingClientRect();
    const look = (b: HTMLElement) => ({ width: Math.round(box(b).width), height: Math.round(box(b).height), ground: getComputedStyle(b).backgroundColor, text: getComputedStyle(b).color, shadow: getComputedStyle(b).boxShadow });
    return { sheetWidth: Math.round(sheetBox.width), gap: Math.round(box(apply).left - box(reset).right), start: Math.round(box(reset).left - sheetBox.left), reset: look(reset), apply: look(apply) };
  }, [hook.action('reset'), hook.action('apply')]);

describe('kit chips and sheet buttons', () => {
  it('a filter chip is 26 px, white, with a 16 px grey delete icon, on the statements and on the feedback list', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    for (const route of ['Statement', 'FeedbackPage']) {
      const view = await openPage(page, route);
      const chip = view.locator(hook.data('chip', 'date')).first();
      await chip.waitFor({ state: 'visible' });
      expect({ route, ...(await filterChipLook(chip)) }).toMatchObject({ route, ...FILTER_CHIP, clear: CLEAR_ICON });
      await view.locator(hook.action('back')).first().click();
      await view.waitFor({ state: 'detached' });
    }
  });

  it('a sort chip is the white filter chip with an 18 px arrow on the order list, the customers and the stock ledger', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    for (const route of ['Order', 'Customer', 'StockDetail']) {
      const view = await openPage(page, route);
      const chip = view.locator(hook.data('chip', 'sort')).first();
      await chip.waitFor({ state: 'visible' });
      const look = await filterChipLook(chip);
      expect({ route, ...look }).toMatchObject({ route, ...FILTER_CHIP });
      expect({ route, size: look.arrow?.size }).toEqual({ route, size: 18 });
      // The arrow is an icon, not a character of the label.
      expect(await chip.innerText()).not.toMatch(/[↑↓]/);
      await view.locator(hook.action('back')).first().click();
      await view.waitFor({ state: 'detached' });
    }
  });

  it('a chosen choice chip is filled with the primary colour in white, in the product filter and the customer sort', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    await onEachSheet(page, [['Product', 'productFilter'], ['Customer', 'partnerSort']], async (sheet, route) => {
      const apply = sheet.locator(hook.action('apply'));
      const chosen = await choiceLook(sheet.locator(`${hook.widget('kit-choice-chip')}[aria-pressed="true"]`).first(), apply);
      expect({ route, ...chosen, ground: chosen.ground === chosen.primary }).toMatchObject({ route, pressed: 'true', ground: true, text: WHITE });
      const other = await choiceLook(sheet.locator(`${hook.widget('kit-choice-chip')}[aria-pressed="false"]`).first(), apply);
      expect({ route, ground: other.ground, height: other.height }).toEqual({ route, ground: WHITE, height: chosen.height });
    });
  });

  it('date presets stand in a 40 px row and sort fields in a 34 px row, on the statement and the stock filters', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width: 390, height: 844 });
    await onEachSheet(page, [['Statement', 'statementFilter'], ['StockDetail', 'stockFilter']], async (sheet, route) => {
      const rowHeight = (section: string) => sheet.locator(`${hook.section(section)} ${hook.widget('kit-choice-chips')}`).first().evaluate((el) => Math.round(el.getBoundingClientRect().height));
      expect({ route, dates: await rowHeight('date'), sorts: await rowHeight('sort') }).toEqual({ route, dates: 40, sorts: 34 });
    });
  });

  it.each([
    [390, 844],
    [360, 640],
  ])('at %i×%i the sheet buttons are half the free width less 8, 16 apart, Reset grey and no shadow, on the statement and the feedback filters', async (width, height) => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await page.setViewportSize({ width, height });
    const looks: Awaited<ReturnType<typeof barLook>>[] = [];
    await onEachSheet(page, [['Statement', 'statementFilter'], ['FeedbackPage', 'feedbackFilter']], async (sheet) => {
      looks.push(await barLook(sheet));
    });
    const half = (width - 2 * 16) / 2 - 8;
    for (const look of looks) {
      expect(look).toMatchObject({ sheetWidth: width, gap: 16, start: 16 });
      expect(look.reset).toMatchObject({ width: half, ground: 'rgb(158, 158, 158)', text: WHITE, shadow: 'none' });
      expect(look.apply).toMatchObject({ width: half, text: WHITE, shadow: 'none' });
    }
    // One bar on both sheets: the same height and the same primary ground for Apply.
    expect(new Set(looks.map((l) => `${l.reset.height} ${l.apply.height} ${l.apply.ground}`)).size).toBe(1);
  });
});
