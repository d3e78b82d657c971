/*
 * Opens the kit's dialogs, busy indicator and snackbars from code, through objects on
 * window.__qvpTest, and checks how they close, what they give back and how they are drawn. A test
 * opens a dialog by its kind, acts on it as a user would, waits until it is hidden and then reads
 * the result field. That field is shared by the dialogs a test opens one after another, so each
 * must be closed before the next one opens. Tests that measure a dialog or press back first wait
 * for its entrance to finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, shownSnackbarTexts, withinPixel, type AppHandle } from './support';
import { hook, Hooks } from './hooks';

/** The browser's back button as the app hears it (a history step back), without waiting on a navigation that the app's guard entry turns into none. */
const pressBack = (page: Page) => page.evaluate(() => history.back());

/**
 * The result reads "pending" while a dialog is open and "none" when it closed without an answer;
 * otherwise it holds the answer, such as true, "save" or a chosen item. The busy indicator ends
 * with "closed".
 */
interface Probe {
  result: unknown;
  open(kind: string): void;
  closeLoading(): void;
}

const openDialog = (page: Page, kind: string) =>
  page.evaluate((k) => (window.__qvpTest!.dialogs as Probe).open(k), kind);
const dialogResult = (page: Page) => page.evaluate(() => (window.__qvpTest!.dialogs as Probe).result);
/** Opens a dialog and waits until it has finished appearing (before that, taps do not reach it). */
async function openPresented(page: Page, kind: string): Promise<void> {
  // The listener is set in a call of its own before the dialog opens, so the event cannot fire
  // unheard. The promise is parked on window and not returned, because evaluate would otherwise
  // wait for it here, before anything had been opened.
  await page.evaluate(() => {
    const w = window as unknown as { __dialogPresented?: Promise<void> };
    w.__dialogPresented = new Promise<void>((r) => document.addEventListener('didPresent', () => r(), { once: true }));
  });
  await openDialog(page, kind);
  // Returning the parked promise makes evaluate wait for it; if the event has already fired, it
  // settles at once.
  await page.evaluate(() => (window as unknown as { __dialogPresented: Promise<void> }).__dialogPresented);
}
const routeNames = (page: Page) => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());

// How long a dismissal would take to show if one had started (the leave animations are shorter).
const settleMs = 400;

async function start(): Promise<AppHandle> {
  const app = await openApp({ locale: 'en-US' });
  await app.page.locator(hook.page('LoginProtocol')).waitFor({ state: 'visible' });
  return app;
}

describe('kit dialogs opened from code', () => {
  let app: AppHandle | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a YesNo dialog completes with the button pressed', async () => {
    app = await start();
    const { page } = app;
    // One app serves both rounds. A false from Cancel is an answer of its own, unlike the "none"
    // that the back action leaves.
    for (const [button, result] of [
      ['OK', true],
      ['Cancel', false],
    ] as const) {
      await openDialog(page, 'yesNo');
      const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
      await dialog.waitFor({ state: 'visible' });
      await expect.poll(() => dialog.locator('h2').innerText()).toBe('Question');
      await dialog.getByRole('button', { name: button }).click();
      // The result is read once, without polling, so the dialog must have gone first.
      await dialog.waitFor({ state: 'hidden' });
      expect(await dialogResult(page)).toBe(result);
    }
    app.expectNoErrors();
  });

  it('the barrier does not close it; the back action closes it with no result', async () => {
    app = await start();
    const { page } = app;
    // The entrance must be over here: a tap lost during the animation would make the barrier look
    // inert for the wrong reason.
    await openPresented(page, 'yesNo');
    const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await dialog.waitFor({ state: 'visible' });
    // The barrier is black at 30 %.
    expect(Number(await dialog.evaluate((el) => getComputedStyle(el).getPropertyValue('--backdrop-opacity')))).toBe(0.3);
    // Both points lie close to the left edge, one near the top and one low down, to hit the
    // barrier beside the dialog, once by touch and once by mouse.
    await page.touchscreen.tap(12, 12);
    await page.mouse.click(12, 830);
    // A poll for "still visible" passes on its first look, so only a fixed wait beforehand gives a
    // wrongly started dismissal time to show.
    await page.waitForTimeout(settleMs);
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialogResult(page)).toBe('pending');

    await pressBack(page);
    await dialog.waitFor({ state: 'hidden' });
    expect(await dialogResult(page)).toBe('none');
    // The back action went to the dialog, not to the page.
    expect(await routeNames(page)).toEqual(['LoginProtocol']);
    app.expectNoErrors();
  });

  it('the busy indicator ignores the back action and the barrier; its opener closes it', async () => {
    app = await start();
    const { page } = app;
    await openPresented(page, 'loading');
    const loading = page.locator(`ion-loading${hook.dialog('loading')}`);
    await loading.waitFor({ state: 'visible' });
    await expect.poll(() => loading.locator('[id$="-msg"]').innerText()).toBe('Loading...');
    // Back and barrier are tried together before one wait, since neither may have any effect. The
    // route check below shows that the back action did not fall through to the page either.
    await pressBack(page);
    await page.touchscreen.tap(12, 12);
    await page.waitForTimeout(settleMs);
    await expect.poll(() => loading.isVisible()).toBe(true);
    expect(await dialogResult(page)).toBe('pending');
    expect(await routeNames(page)).toEqual(['LoginProtocol']);

    // Only now does the result move from "pending" to "closed", which ties the closing to this
    // call and not to the earlier back press or tap.
    await page.evaluate(() => (window.__qvpTest!.dialogs as Probe).closeLoading());
    await loading.waitFor({ state: 'hidden' });
    expect(await dialogResult(page)).toBe('closed');
    app.expectNoErrors();
  });

  it('a success asked for while a warning is shown comes up without waiting out the warning\'s 5 s', async () => {
    app = await start();
    const { page } = app;
    type Messages = { warning(t: string): void; success(t: string): void };
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).warning('Stock is low.'));
    // The warning must be on screen before the success is asked for, or the test would not cover
    // one message displacing another.
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Stock is low.');
    // The poll that follows stops at 4 s, below the warning's 5 s, and asks for the exact text, so
    // the warning must have gone as well.
    await page.evaluate(() => (window.__qvpTest!.messages as Messages).success('Delivery started.'));
    // The warning gives way after a moment; its own time would have been 5 s.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 4_000, interval: 100 }).toBe('Delivery started.');
    app.expectNoErrors();
  });

  it('Options refuses OK without a choice, then gives the chosen item', async () => {
    app = await start();
    const { page } = app;
    await openDialog(page, 'options');
    const dialog = page.locator(`ion-modal${hook.dialog('options')}`);
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.locator('[role="option"][aria-selected="true"]').count()).toBe(0);
    await dialog.locator(hook.action('ok')).click();
    const snackbar = page.locator(Hooks.snackbar);
    await snackbar.waitFor({ state: 'visible' });
    // The message is drawn inside the snackbar's shadow root, whose text the host element's own
    // textContent does not include.
    await expect.poll(() => snackbar.evaluate((el) => el.shadowRoot?.textContent ?? '')).toContain('Please select an option.');
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('option', { name: 'Beta' }).click();
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'hidden' });
    // The answer is the whole item, not its position or label alone.
    expect(await dialogResult(page)).toEqual({ id: 2, label: 'Beta' });
    app.expectNoErrors();
  });

  it('one dialog: the question alert and the card dialogs stand as wide, their titles in the kit style, their buttons as written', async () => {
    app = await start();
    const { page } = app;
    // The dialog's width, its title's size and weight, and its buttons' texts as the screen shows them.
    const look = (kind: string, box: string, title: string, buttons: string) =>
      page.locator(hook.dialog(kind)).evaluate(
        (el, [b, t, bs]) => {
          // The selectors come in as arguments because this runs in the browser. A selector that
          // finds nothing makes the call throw, so a missing title or card fails the test. The
          // buttons' innerText follows CSS text-transform, so a style that upper-cased "Cancel"
          // would show.
          const head = getComputedStyle(el.querySelector(t!)!);
          return {
            width: Math.round(el.querySelector(b!)!.getBoundingClientRect().width),
            title: [head.fontSize, head.fontWeight],
            buttons: [...el.querySelectorAll<HTMLElement>(bs!)].map((x) => x.innerText.trim()),
          };
        },
        [box, title, buttons],
      );
    const seen: Record<string, unknown> = {};
    // The alert has its own box and h2 title, while the two cards share the card and title hooks;
    // each row therefore names where to measure.
    for (const [kind, box, title, buttons] of [
      ['yesNo', '[aria-modal="true"]', 'h2', hook.widget('dialog-button')],
      ['fileNameEdit', Hooks.dialogCard, Hooks.dialogTitle, hook.widget('dialog-button')],
      ['nickNameEdit', Hooks.dialogCard, Hooks.dialogTitle, hook.widget('dialog-button')],
    ] as const) {
      // Measured only after the entrance, because a scaling animation would change the width that
      // getBoundingClientRect reports.
      await openPresented(page, kind);
      seen[kind] = await look(kind, box, title, buttons);
      await pressBack(page);
      await page.locator(hook.dialog(kind)).waitFor({ state: 'hidden' });
    }
    // In a window 390 wide, each dialog takes 390 - 64 = 326.
    expect(seen).toEqual({
      yesNo: { width: 390 - 64, title: ['20px', '500'], buttons: ['Cancel', 'OK'] },
      fileNameEdit: { width: 390 - 64, title: ['20px', '500'], buttons: ['Cancel', 'OK'] },
      // The nickname dialog's title is bold at 18.
      nickNameEdit: { width: 390 - 64, title: ['18px', '700'], buttons: ['Cancel', 'OK'] },
    });
    app.expectNoErrors();
  });

  it('one button: the alerts and the cards draw their buttons alike, 40 high, as written, filled only where the dialog says', async () => {
    app = await start();
    const { page } = app;
    // Each button of the dialog: its height, its type, its ground and text colour (named), and the last one's gap to the dialog's end.
    const buttons = (kind: string) =>
      page.locator(hook.dialog(kind)).evaluate((el, hk) => {
        // A throwaway element turns theme variables into the rgb form that computed styles use, so
        // the two can be compared as strings. It must be in the document for its style to be
        // computed.
        const probe = document.createElement('div');
        document.body.append(probe);
        // Gives the first theme colour that matches, "none" for fully transparent, and otherwise
        // the rgb text itself. OK's text comes out as "primary", while a red outside the three
        // named colours stays "rgb(229, 57, 53)".
        const named = (c: string) => {
          for (const n of ['primary', 'danger', 'warning']) {
            probe.style.color = `var(--ion-color-${n})`;
            if (getComputedStyle(probe).color === c) return n;
          }
          return c === 'rgba(0, 0, 0, 0)' ? 'none' : c;
        };
        // The selector covers both kinds of dialog: the card of a modal or the alert's own box,
        // whichever is found first.
        const card = el.querySelector(`${hk.dialogCard}, [aria-modal="true"]`)!.getBoundingClientRect();
        const all = [...el.querySelectorAll<HTMLElement>(hk.dialogButton)];
        const looks = all.map((b) => {
          const s = getComputedStyle(b);
          // An ion-button paints its ground on the native part inside its shadow root, so colours
          // are read there; a plain button has no shadow root and is read directly. The font
          // values come from the button element in both cases.
          const face = getComputedStyle(b.shadowRoot?.querySelector('[part="native"]') ?? b);
          return { text: b.innerText.trim(), height: b.getBoundingClientRect().height, type: [s.fontSize, s.fontWeight, s.letterSpacing, s.textTransform], ground: named(face.backgroundColor), color: named(face.color) };
        });
        probe.remove();
        // The gap runs from the last button's right edge to the card's right edge. Like the
        // heights, it is left unrounded and goes through withinPixel before the comparison.
        return { looks, endGap: card.right - all[all.length - 1]!.getBoundingClientRect().right };
      }, { dialogCard: Hooks.dialogCard, dialogButton: hook.widget('dialog-button') });
    const seen: Record<string, unknown> = {};
    for (const kind of ['yesNo', 'exitConfirmation', 'options', 'fileNameEdit', 'portalOrderCloseReason']) {
      await openPresented(page, kind);
      seen[kind] = await buttons(kind);
      // The back action closes each dialog without answering it, so the next kind opens on an
      // empty screen.
      await pressBack(page);
      await page.locator(hook.dialog(kind)).waitFor({ state: 'hidden' });
    }
    const type = ['14px', '500', 'normal', 'none'];
    // The usual button has no ground and primary text. Only exceptions are spelled out: a
    // different text colour as the second argument, or, for Save, a ground spread over the result.
    const plain = (text: string, color = 'primary') => ({ text, height: 40, type, ground: 'none', color });
    const drawn = {
      yesNo: { looks: [plain('Cancel'), plain('OK')], endGap: 16 },
      exitConfirmation: { looks: [plain('Cancel', 'rgb(117, 117, 117)'), plain("Don't save", 'rgb(229, 57, 53)'), { ...plain('Save', 'rgb(255, 255, 255)'), ground: 'rgb(30, 136, 229)' }], endGap: 16 },
      options: { looks: [plain('Cancel'), plain('OK')], endGap: 16 },
      fileNameEdit: { looks: [plain('Cancel'), plain('OK')], endGap: 16 },
      portalOrderCloseReason: { looks: [plain('Cancel'), plain('Confirm reject', 'rgb(229, 57, 53)')], endGap: 16 },
    };
    // All the kinds are compared at once, so a failure shows every dialog that differs and not
    // just the first.
    expect(withinPixel(seen, drawn)).toEqual(drawn);
    app.expectNoErrors();
  });

  it('FileNameEdit returns a safe base name with ".pdf"', async () => {
    app = await start();
    const { page } = app;
    await openDialog(page, 'fileNameEdit');
    const dialog = page.locator(`ion-modal${hook.dialog('fileNameEdit')}`);
    await dialog.waitFor({ state: 'visible' });
    const input = dialog.locator('input');
    await expect.poll(() => input.inputValue()).toBe('report');
    // The empty name comes first because it must be refused: the field turns invalid, the dialog
    // stays open and the same dialog then takes the second name.
    await input.fill('');
    await dialog.locator(hook.action('ok')).click();
    await expect.poll(() => dialog.locator('ion-input input').getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => dialog.locator('ion-input [role="alert"]').innerText()).toBe("File name can't be empty");
    expect(await dialog.isVisible()).toBe(true);
    // The folder steps are dropped and the extension is added: "../../outside" comes back as
    // "outside.pdf".
    await input.fill('../../outside');
    await dialog.locator(hook.action('ok')).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await dialogResult(page)).toBe('outside.pdf');
    app.expectNoErrors();
  });

  it('ExitConfirmation gives "discard" and "save"', async () => {
    app = await start();
    const { page } = app;
    // Cancel leaves "none", the same as closing without an answer, so a caller sees just two real
    // choices here.
    for (const [button, result] of [
      ["Don't save", 'discard'],
      ['Save', 'save'],
      ['Cancel', 'none'],
    ] as const) {
      await openDialog(page, 'exitConfirmation');
      const dialog = page.locator(`ion-alert${hook.dialog('exitConfirmation')}`);
      await dialog.waitFor({ state: 'visible' });
      // Names match by substring and without regard to case unless exact is set, so "Save" would
      // also find "Don't save" and the click would fail on two matches.
      await dialog.getByRole('button', { name: button, exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      expect(await dialogResult(page)).toBe(result);
    }
    app.expectNoErrors();
  });
  // Runs once for each kind, each time with its own app.
  it.each(['nickNameEdit', 'decimalEdit'])('%s: the title bold at 18 px', async (kind) => {
    app = await start();
    const { page } = app;
    await openPresented(page, kind);
    const title = page.locator(`ion-modal${hook.dialog(kind)} ${Hooks.dialogTitle}`);
    // Computed styles are strings, and bold reads as "700".
    expect(await title.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight])).toEqual(['18px', '700']);
    app.expectNoErrors();
  });
});
