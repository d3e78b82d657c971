// Feedback on the local service: add with photos in the order arranged by long press, an upload that meets an
// expired token, an item whose answer is lost added once when submitted again, editing the images, and the My badge
// that a reply raises and opening it lowers; the filter sheet's date fields and their pickers.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, pickPngs, routeNames, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { callFailuresEn } from '../src/gen_l10n/en/call_failures';
import { hook, Hooks } from './hooks';

/**
 * Each image has its own bytes, so a test can tell by Buffer equality which upload is stored at
 * which position, not only how many there are.
 */
const RED = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');
const BLUE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC', 'base64');
const GREEN = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNg+M8AAAICAQB7CYF4AAAAAElFTkSuQmCC', 'base64');

const listPage = (page: Page) => page.locator(hook.page('FeedbackPage'));
/**
 * Read once when the file loads. The service query below and the dates expected in the filter
 * sheet both build on it, so they speak of the same calendar year.
 */
const year = new Date().getFullYear();

/** The admin's feedback items as the service holds them, newest first. */
async function serviceItems(): Promise<{ feedbackId: number; title: string; content: string; imageUrls: string[]; hasReply: boolean }[]> {
  // Signs in on each call instead of borrowing the app's token, so the check still works after a
  // test has expired the tokens the app holds.
  const me = await login(serviceUrl());
  // The range spans the whole current year and the page holds at most 50 items from the first, so
  // an item outside either limit is not found by the callers' find and filter.
  const q = new URLSearchParams({ startDate: `${year}-01-01 00:00:00.000`, endDate: `${year}-12-31 23:59:59.000`, type: '-1', status: '-1', userId: '0', fContent: '', start: '0', count: '50' });
  // The never[] in the call's type fits an array of any element, so the fields promised by the
  // return type are asserted here and not checked at run time.
  return (await api<{ data: never[] }>(serviceUrl(), `/qvpApi/Feedback/GetAll?${q}`, { token: me.access_token })).body.data;
}

/**
 * Fetches a stored image with a fresh bearer token and returns its raw bytes, ready for equals()
 * against the constants above.
 */
async function imageBytes(url: string): Promise<Buffer> {
  const me = await login(serviceUrl());
  return Buffer.from(await (await fetch(url, { headers: { Authorization: `Bearer ${me.access_token}` } })).arrayBuffer());
}

/**
 * Starts from the main tabs and ends once a first item is visible, so it needs the admin to have
 * at least one feedback item; with an empty list the last wait times out.
 */
async function openFeedback(page: Page): Promise<void> {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(`${hook.data('entry', 'feedback')} > *`).first().click();
  await listPage(page).locator(hook.data('feedback-id')).first().waitFor({ state: 'visible' });
}

/**
 * The button is looked up inside `at`, so the add page and the edit page share this helper, each
 * with its own locator. The tests expect the images to stand in the order of `files`.
 */
const addPhotos = (page: Page, at: Locator, files: { name: string; buffer: Buffer }[]) => pickPngs(page, at.locator(hook.action('add-image')), files);

/** Long-presses the tile at `from` (down, 500 ms, move, up) so the dragged image's left edge rests at slot `to`. */
async function drag(page: Page, at: Locator, from: number, to: number): Promise<void> {
  // Both boxes are measured before the press, because the tiles may shift once the drag begins.
  // The coordinates hold only while the strip isn't scrolled in between.
  const src = (await at.locator(hook.data('image-index', from)).boundingBox())!;
  const strip = (await at.locator(hook.part('fb-strip')).boundingBox())!;
  await page.mouse.move(src.x + 40, src.y + 40);
  await page.mouse.down();
  // Has to outlast the 500 ms long press with some margin; a move sent earlier would come before
  // the press counts as long.
  await page.waitForTimeout(650);
  // Slots lie 90 px apart, and the image is held 40 px from its left edge, so the pointer ends 40
  // px into the slot. With the strip at x = 16, slot 0 gives 56 and slot 1 gives 146, which puts
  // the image's edge at 16 or 106.
  const x = strip.x + to * 90 + 40;
  // Goes halfway first and then to the end, five steps each, so the page gets a run of move events
  // as from a finger and not one jump. The height stays that of the press.
  await page.mouse.move((src.x + 40 + x) / 2, src.y + 40, { steps: 5 });
  await page.mouse.move(x, src.y + 40, { steps: 5 });
  await page.mouse.up();
}

/** The feedback list, then its add page. */
async function openAddPage(page: Page) {
  await openFeedback(page);
  await listPage(page).locator(hook.action('add')).click();
  // A locator is resolved anew at each use, so the page may still be opening when this returns;
  // the caller's first action waits for it.
  return page.locator(hook.page('FeedbackAddPage'));
}

describe('feedback', () => {
  const open = appPerTest();

  it('adds feedback with two photos in the order arranged by long press, across an expired token', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const add = await openAddPage(page);
    // Submitting the empty form first shows that the missing title is refused on the page, which
    // stays open to be filled in.
    await add.locator(hook.action('submit')).click();
    await add.getByText('Title is required').waitFor({ state: 'visible' });
    await add.locator('input[name="title"]').fill('Two photos');
    await add.locator('textarea[name="content"]').fill('Red first, then blue; now blue first.');
    await addPhotos(page, add, [
      { name: 'red.png', buffer: RED },
      { name: 'blue.png', buffer: BLUE },
    ]);
    // Both tiles must be there before the drag, which measures the box of tile 1.
    await expect.poll(() => add.locator(hook.testid('image-count')).innerText()).toBe('2/5');
    // Blue was picked second, at index 1; moving it to slot 0 makes the order blue, red, which the
    // stored images must repeat below.
    await drag(page, add, 1, 0);
    await expect.poll(() => add.locator(`${hook.data('image-index', '0')} ${hook.data('file')}`).getAttribute('data-file')).toMatch(/blue\.png$/);

    // Expired only now, with the form complete, so that the upload itself is the request that
    // meets the refusal.
    await testControl('tokens/expire');
    await add.locator(hook.action('submit')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    const made = (await serviceItems()).find((f) => f.title === 'Two photos')!;
    expect(made.imageUrls.length).toBe(2);
    // Compares content position by position: two stored images in the order they were picked, red
    // then blue, would give [false, false].
    expect([(await imageBytes(made.imageUrls[0]!)).equals(BLUE), (await imageBytes(made.imageUrls[1]!)).equals(RED)]).toEqual([true, true]);
    await listPage(page).locator(hook.data('feedback-id'), { hasText: 'Two photos' }).waitFor({ state: 'visible' });
    // The browser reports the refused first attempt; nothing else may fail.
    expect(app.errors.filter((e) => !/status of 401 .*CreateWithImages/.test(e))).toEqual([]);
    // Exactly one error proves that the 401 did happen. With the filter above alone, a run in
    // which the token never expired would pass as well.
    expect(app.errors.length).toBe(1);
  });

  it('an item without photos whose answer is lost, submitted again, is one item', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const add = await openAddPage(page);
    await add.locator('input[name="title"]').fill('Sent once');
    await add.locator('textarea[name="content"]').fill('The answer of the first send is lost.');
    // With `after`, the service carries out the request and only then answers 500, so the item
    // exists although the app is told it failed.
    await testControl('routes/fail', { path: '/qvpApi/Feedback/Create', status: 500, message: 'answer lost', after: true });
    await add.locator(hook.action('submit')).click();
    await page.locator('ion-toast', { hasText: 'Submit failed' }).waitFor({ state: 'visible' });
    // The same tap again on the same page: its resend, answered as the first time.
    await add.locator(hook.action('submit')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    // Fails on two items, when the resend was booked again, as well as on none.
    expect((await serviceItems()).filter((f) => f.title === 'Sent once')).toHaveLength(1);
  });

  it('an item with a photo whose answer is lost, the page left and opened again and sent again, is one item with its photo', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The time in the title sets this run's item apart, so the count at the end isn't disturbed by
    // items that earlier runs left on the service.
    const title = `Photo once ${Date.now()}`;
    // Used for both sends, so the second has the same title, text and photo as the first even
    // though the form is filled in anew.
    const fill = async (add: Locator) => {
      await add.locator('input[name="title"]').fill(title);
      await add.locator('textarea[name="content"]').fill('The answer of the first send is lost.');
      await addPhotos(page, add, [{ name: 'red.png', buffer: RED }]);
      await expect.poll(() => add.locator(hook.testid('image-count')).innerText()).toBe('1/5');
    };
    let add = await openAddPage(page);
    await fill(add);
    await testControl('routes/fail', { path: '/qvpApi/Feedback/CreateWithImages', status: 500, message: 'answer lost', after: true });
    await add.locator(hook.action('submit')).click();
    await page.locator('ion-toast', { hasText: 'Submit failed' }).waitFor({ state: 'visible' });
    await add.locator(hook.action('back')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    // Assigned before the page is open, which works because the locator is looked up only when
    // fill uses it.
    add = page.locator(hook.page('FeedbackAddPage'));
    await listPage(page).locator(hook.action('add')).click();
    await fill(add);
    await add.locator(hook.action('submit')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    const made = (await serviceItems()).filter((f) => f.title === title);
    // One list checks both counts: a second booking would read [1, 1], and an item that lost its
    // photo [0].
    expect(made.map((f) => f.imageUrls.length)).toEqual([1]);
  });

  it('after a lost answer and a changed text, the send is the first one carried out: the page closes with it, and nothing more is booked', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const title = `Changed after ${Date.now()}`;
    const add = await openAddPage(page);
    await add.locator('input[name="title"]').fill(title);
    await add.locator('textarea[name="content"]').fill('first text');
    await testControl('routes/fail', { path: '/qvpApi/Feedback/Create', status: 500, message: 'answer lost', after: true });
    await add.locator(hook.action('submit')).click();
    await page.locator('ion-toast', { hasText: 'Submit failed' }).waitFor({ state: 'visible' });
    // Only the text differs from the first send, whose item the service already holds by now.
    await add.locator('textarea[name="content"]').fill('changed text');
    await add.locator(hook.action('submit')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    // The page has closed as after a success, so this message is what tells the user that the
    // earlier send counted and not the changed one.
    await expect.poll(() => shownSnackbarTexts(page), { timeout: 15_000 }).toContain(callFailuresEn.callEarlierSendCarriedOut);
    // One entry with the old text shows two things: the resend made no second item, and it did not
    // overwrite the first.
    expect((await serviceItems()).filter((f) => f.title === title).map((f) => f.content)).toEqual(['first text']);
  });

  it('edit: deletes one stored image and adds one', async () => {
    // The item is made directly on the service before the app opens, so the test begins with two
    // stored images and doesn't depend on the add page.
    const me = await login(serviceUrl());
    const form = new FormData();
    for (const [k, v] of Object.entries({ title: 'With images', content: 'c', feedbackType: '2', userId: String(me.userId) })) form.append(k, v);
    form.append('ImageFiles', new Blob([new Uint8Array(RED)]), 'red.png');
    form.append('ImageFiles', new Blob([new Uint8Array(BLUE)]), 'blue.png');
    // No Content-Type is given, because fetch writes the multipart boundary itself when the body
    // is FormData. Checking the status stops a failed set-up here and not later in the list.
    expect((await fetch(`${serviceUrl()}/qvpApi/Feedback/CreateWithImages`, { method: 'POST', headers: { Authorization: `Bearer ${me.access_token}` }, body: form })).status).toBe(200);
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openFeedback(page);
    const row = listPage(page).locator(hook.data('feedback-id'), { hasText: 'With images' });
    // Kept so that the edited item can be found by its id at the end, whatever its title.
    const id = await row.getAttribute('data-feedback-id');
    // Open the editor through the row's Edit action (uncovered by a swipe).
    await row.evaluate(async (el) => {
      const r = el.getBoundingClientRect();
      const y = r.top + r.height / 2;
      // The same pointerId on every event makes them one touch gesture; bubbling lets a listener
      // on an ancestor of the row receive them too.
      const at = (type: string, x: number) => el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 9, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y }));
      at('pointerdown', r.right - 20);
      // Moves left in 40 px steps, one per animation frame, so the row can follow. In a row from 0
      // to 390 the press is at 370, the moves run from 350 down to 70, and the release is at 40.
      for (let x = r.right - 40; x >= r.left + 40; x -= 40) {
        at('pointermove', x);
        await new Promise((done) => requestAnimationFrame(done));
      }
      at('pointerup', r.left + 40);
    });
    // Limited to the row that stands open, since other rows may hold an Edit action of their own.
    await listPage(page).locator(`${Hooks.swipeRowOpen} ${hook.action('edit')}`).click();
    const edit = page.locator(hook.page('FeedbackEditPage'));
    await expect.poll(() => edit.locator(hook.testid('image-count')).innerText()).toBe('2/5');
    // Index 0 is the red image, the first one uploaded, so blue is the one that must remain.
    await edit.locator(`${hook.data('image-index', '0')} ${hook.action('delete-image')}`).click();
    const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await dialog.waitFor({ state: 'visible' });
    // nth counts from zero, so this is the second button of the alert, the one that confirms.
    await dialog.getByRole('button').nth(1).click();
    await page.getByText('Deleted').first().waitFor({ state: 'visible' });
    // Waits for the deletion to show before adding, so that the 2/5 further down can only mean the
    // new photo and not the count from before.
    await expect.poll(() => edit.locator(hook.testid('image-count')).innerText()).toBe('1/5');
    await addPhotos(page, edit, [{ name: 'green.png', buffer: GREEN }]);
    await expect.poll(() => edit.locator(hook.testid('image-count')).innerText()).toBe('2/5');
    await edit.locator(hook.action('submit')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab', 'FeedbackPage']);
    const item = (await serviceItems()).find((f) => String(f.feedbackId) === id)!;
    // Blue has moved up to the first place and green follows it; the image that was kept must come
    // back with its bytes unchanged.
    expect([(await imageBytes(item.imageUrls[0]!)).equals(BLUE), (await imageBytes(item.imageUrls[1]!)).equals(GREEN)]).toEqual([true, true]);
    app.expectNoErrors();
  });

  it('a reply raises the My badge; expanding it lowers the badge on return', async () => {
    // Takes the newest item without a reply. The test needs one to exist on the service; without
    // it the next line throws.
    const fresh = (await serviceItems()).find((f) => !f.hasReply)!;
    await testControl('feedback/reply', { feedbackId: fresh.feedbackId, reply: 'Fixed in the next version.' });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const badge = page.locator(hook.data('badge', 'my'));
    // A badge that isn't shown or has no text counts as 0, so the polls keep running instead of
    // failing on a missing element.
    const count = async () => Number((await badge.innerText().catch(() => '0')) || '0');
    // Waits until the badge has loaded, so that `before` isn't taken from a 0 shown too early. The
    // reply was given before the app opened and is already part of the number.
    await expect.poll(count).toBeGreaterThanOrEqual(3);
    const before = await count();
    await openFeedback(page);
    const row = listPage(page).locator(hook.data('feedback-id', fresh.feedbackId));
    // The click expands the item, and that is what marks its reply as seen; opening the list alone
    // must not lower the badge by more than this one.
    await row.click();
    await row.locator(hook.testid('feedback-reply')).waitFor({ state: 'visible' });
    expect(await row.locator(hook.testid('feedback-reply')).innerText()).toContain('Fixed in the next version.');
    // The reply box leads its title with the administrator icon and its time with a clock.
    const reply = row.locator(hook.testid('feedback-reply'));
    expect(await reply.locator(`${hook.field('reply-title')} ion-icon`).count()).toBe(1);
    expect(await reply.locator(hook.field('reply-title')).innerText()).toBe('Admin reply');
    expect(await reply.locator(`${hook.field('reply-time')} ion-icon`).count()).toBe(1);
    await listPage(page).locator(hook.action('back')).click();
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // Exactly one less, since one reply was opened: a badge of 3 must read 2 after the return.
    await expect.poll(count).toBe(before - 1);
    app.expectNoErrors();
  });

  it('the filter sheet shows each date with its calendar and Select button; the end picker stops five years after the start', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    await openFeedback(page);
    await listPage(page).locator(hook.action('filter')).click();
    const sheet = page.locator(`ion-modal${hook.dialog('feedbackFilter')}`);
    await sheet.locator(`input${hook.field('start')}`).waitFor({ state: 'visible' });
    // Unfiltered, the sheet starts with the current calendar year, from its first day to its last.
    expect([await sheet.locator(`input${hook.field('start')}`).inputValue(), await sheet.locator(`input${hook.field('end')}`).inputValue()]).toEqual([`${year}-01-01`, `${year}-12-31`]);
    for (const which of ['start', 'end']) {
      const pick = sheet.locator(hook.action(`pick-${which}`));
      expect([await pick.getAttribute('aria-label'), await pick.getAttribute('min')]).toEqual(['Select', '2015-01-01']);
      // Two icons inside each date's label: the calendar and the one of the Select button.
      expect(await sheet.locator(`label:has(${hook.action(`pick-${which}`)}) ion-icon`).count()).toBe(2);
    }
    expect(await sheet.locator(hook.action('pick-start')).getAttribute('max')).toBe('2100-01-01');
    // The end's limit follows the chosen start: 1 January of this year allows 1 January five years
    // on, while the start's own limit above is a fixed date.
    expect(await sheet.locator(hook.action('pick-end')).getAttribute('max')).toBe(`${year + 5}-01-01`);

    await sheet.locator(hook.action('pick-start')).fill('2020-02-29');
    await expect.poll(() => sheet.locator(`input${hook.field('start')}`).inputValue()).toBe('2020-02-29');
    // The leap day is the edge case: 2025 has no 29 February, so the limit falls back to the 28th
    // and doesn't run over to 1 March.
    expect(await sheet.locator(hook.action('pick-end')).getAttribute('max')).toBe('2025-02-28');
  });

  it('the type drop-down shows each type with its colour square; choosing Bug changes the content hint', async () => {
    const { page } = await open({ locale: 'en-US', signIn: ADMIN });
    const add = await openAddPage(page);
    const field = add.locator(`ion-select${hook.field('type')}`);
    await field.waitFor({ state: 'visible' });
    const shown = () => field.locator(Hooks.ionPart('text')).innerText();
    const square = () => field.locator(hook.part('select-mark')).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect([await shown(), await square()]).toEqual(['Suggestion', 'rgb(3, 155, 229)']);
    // Typed before the type changes, so the last check can show that a new hint leaves the user's
    // text alone.
    await add.locator('textarea[name="content"]').fill('kept');
    await field.click();
    // Each choice of the list: its colour square (drawn before its text) and its text.
    const options = page.locator('ion-popover ion-radio');
    await options.first().waitFor({ state: 'visible' });
    expect(await options.allInnerTexts()).toEqual(['Suggestion', 'Bug', 'Request', 'Other']);
    const marks = await options.evaluateAll((els) =>
      els.map((el) => {
        // The square is a ::before pseudo-element, which no locator can reach, so its colour and
        // size are read from the computed style.
        const before = getComputedStyle(el.firstElementChild!, '::before');
        return [before.backgroundColor, before.width, before.height];
      }),
    );
    // Computed colours come back in rgb() form. The list must match in order, Suggestion to Other,
    // each square 12 by 12 px.
    expect(marks).toEqual(['rgb(3, 155, 229)', 'rgb(255, 23, 68)', 'rgb(142, 36, 170)', 'rgb(0, 137, 123)'].map((c) => [c, '12px', '12px']));
    await options.filter({ hasText: 'Bug' }).click();
    // The list must be gone before the field is read, so the checks see the settled page and not
    // the closing overlay.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expect.poll(shown).toBe('Bug');
    expect(await square()).toBe('rgb(255, 23, 68)');
    expect(await add.locator('textarea[name="content"]').getAttribute('placeholder')).toBe('Describe the issue and steps to reproduce');
    expect(await add.locator('textarea[name="content"]').inputValue()).toBe('kept');
  });
});
