// Receipt templates on the local service: the sync of the system templates, copying one, placing fields by
// long-press drags, saving, the default template, the items-table width check and a second phone of the tenant.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ADMIN, appPerTest, openApp, openReceiptTemplates, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

async function signIn(page: Page): Promise<void> {
  await page.locator(`${hook.page('LoginProtocol')}, ${hook.page('Login')}, ${hook.page('MainTab')}`).first().waitFor({ state: 'visible' });
  if (await page.locator(hook.page('MainTab')).isVisible()) return;
  const value = await page.evaluate(
    ([t, u, p]) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(t, u, p),
    [ADMIN.tenantNumber, ADMIN.userName, ADMIN.password] as const,
  );
  expect(value).toBeGreaterThanOrEqual(1);
  await page.locator(hook.page('MainTab')).waitFor({ state: 'visible' });
}

const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();

/**
 * A long press near the top of `from` (messages show at the bottom of the screen), then a drag to the middle of `to`;
 * `whileOver` runs while the finger rests there, before it lifts.
 */
async function longDrag(page: Page, from: Locator, to: Locator, holdMs = 900, whileOver?: () => Promise<void>): Promise<void> {
  await from.waitFor({ state: 'visible' });
  await to.waitFor({ state: 'visible' });
  await to.scrollIntoViewIfNeeded();
  const a = (await from.boundingBox())!;
  const start = { x: a.x + a.width / 2, y: a.y + 5 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  const b = (await to.boundingBox())!;
  await page.mouse.move(start.x + 10, start.y - 10, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.waitForTimeout(100);
  await whileOver?.();
  await page.mouse.up();
  // The drag library swallows clicks for a moment after a drop; no finger taps that fast.
  await page.waitForTimeout(150);
}

const ownFiles = async () => (await testControl('receipt-files/list', { tenantNumber: ADMIN.tenantNumber })) as { fileName: string; content: string }[];

describe('receipt templates', () => {
  const open = appPerTest();

  it('syncs, copies, places fields by dragging, saves once, becomes the default and reaches a second phone', async () => {
    const app = await open({ locale: 'zh-CN' });
    const { page } = app;
    await signIn(page);
    const list = await openReceiptTemplates(page);

    // Opening syncs the two system templates.
    const system = list.locator(`${hook.section('system')} ${hook.part('rt-card')}`);
    await expect.poll(() => system.count()).toBe(2);

    // Copy the 58 mm one under a new name.
    await list.locator(`${hook.section('system')} ${hook.data('template', '标准送货单 58mm')}`).click();
    const nameDialog = page.locator(`ion-modal${hook.dialog('saveTemplate')}`);
    await nameDialog.waitFor({ state: 'visible' });
    await nameDialog.locator('input').fill('  我的送货单  ');
    // The list's message (the copy hint) is still up; the designer opened over the list keeps it until its time is up.
    const hint = await shownSnackbarTexts(page);
    expect(hint).not.toBe('');
    await nameDialog.locator(hook.action('save')).click();
    const designer = shown(page, 'ReceiptDesigner');
    await designer.waitFor({ state: 'visible' });
    expect(await shownSnackbarTexts(page)).toBe(hint);
    await expect.poll(() => designer.locator(hook.data('badge', 'unsaved')).count()).toBe(0);

    // The paper card, 384 dots wide, fits beside the 38 px strip of the phone's screen.
    const paper = (await designer.locator(hook.part('rt-paper')).boundingBox())!;
    expect(paper.x + paper.width).toBeLessThanOrEqual(390 - 38);
    // The customer name into the date slot of the header, the order total into the footer's salesman slot.
    await designer.locator(hook.data('tab', 'data_tab')).click();
    await designer.locator(hook.data('group', '1')).click();
    const headerSlot = designer.locator(`${hook.data('area', 'header')} ${hook.data('row-type', 'singleField')} ${hook.part('rt-slot')}`).nth(2);
    expect(await headerSlot.locator(hook.field('order_date')).count()).toBe(1);
    // Over the placed date the drop hint and the date's label stand on lines of their own, inside the slot, uncut.
    await longDrag(page, designer.locator(hook.data('palette-field', 'customer_name')), headerSlot, 900, async () => {
      await headerSlot.locator(`${hook.part('rt-slot-content')} ${hook.part('rt-drop-verdict')}${hook.state('accepted')}`).waitFor({ state: 'visible' });
      const look = await headerSlot.evaluate((slot, hk) => {
        const parts = [slot, slot.querySelector(hk.rtSlotContent)!, slot.querySelector(hk.rtPlaced)!];
        const [outer, hint, label] = parts.map((e) => e.getBoundingClientRect());
        return {
          texts: parts.slice(1).map((e) => (e as HTMLElement).innerText.trim() !== ''),
          apart: hint!.bottom <= label!.top + 0.5,
          inside: hint!.top >= outer!.top - 0.5 && label!.bottom <= outer!.bottom + 0.5,
          cut: parts.slice(1).some((e) => e.scrollWidth > e.clientWidth + 1),
        };
      }, { rtSlotContent: hook.part('rt-slot-content'), rtPlaced: hook.part('rt-placed') });
      expect(look).toEqual({ texts: [true, true], apart: true, inside: true, cut: false });
    });
    await expect.poll(() => headerSlot.locator(hook.field('customer_name')).count()).toBe(1);
    await designer.locator(hook.data('group', '2')).click();
    const footerSlot = designer.locator(`${hook.data('area', 'footer')} ${hook.data('row-type', 'singleField')} ${hook.part('rt-slot')}`).first();
    await longDrag(page, designer.locator(hook.data('palette-field', 'total_amount')), footerSlot);
    await expect.poll(() => footerSlot.locator(hook.field('total_amount')).count()).toBe(1);
    // A label typed and an alignment tapped before the label's delay is over: both stay.
    await footerSlot.locator(hook.field('total_amount')).click();
    const label = designer.locator(`input${hook.data('prop', 'displayLabel')}`);
    await label.waitFor({ state: 'visible' });
    await label.fill('应收');
    await designer.locator(hook.data('prop', 'align')).getByRole('button', { name: '居中', exact: true }).click();
    await page.waitForTimeout(1_200);
    expect(await designer.locator(`${hook.data('prop', 'align')} ${hook.part('rt-pchip')}[aria-pressed="true"]`).innerText()).toBe('居中');
    expect(await label.inputValue()).toBe('应收');
    await designer.locator(hook.data('badge', 'unsaved')).waitFor({ state: 'visible' });

    // Leaving unsaved asks; Cancel stays, Save stores once and closes.
    await designer.locator(hook.action('back')).click();
    const exit = page.locator(`ion-alert${hook.dialog('exitConfirmation')}`);
    await exit.waitFor({ state: 'visible' });
    await exit.getByRole('button', { name: '取消', exact: true }).click();
    await exit.waitFor({ state: 'hidden' });
    expect(await designer.isVisible()).toBe(true);
    await designer.locator(hook.action('back')).click();
    await exit.waitFor({ state: 'visible' });
    await exit.getByRole('button', { name: '保存', exact: true }).click();
    await list.locator(`${hook.section('own')} ${hook.data('template', '我的送货单')}`).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator(hook.page('ReceiptDesigner')).count()).toBe(0);
    const files = await ownFiles();
    expect(files).toHaveLength(1);
    const saved = JSON.parse(files[0]!.content) as { name: string; items: { section: string; fields: { name: string; displayLabel?: string; textAlign?: string }[] }[] };
    expect(saved.name).toBe('我的送货单');
    expect(saved.items.filter((r) => r.section === 'header').flatMap((r) => r.fields.map((f) => f.name))).toContain('customer_name');
    expect(saved.items.filter((r) => r.section === 'footer').flatMap((r) => r.fields.map((f) => f.name))).toContain('total_amount');
    const totals = saved.items.flatMap((r) => r.fields).filter((f) => f.name === 'total_amount');
    expect(totals.map((f) => [f.displayLabel, f.textAlign])).toContainEqual(['应收', 'center']);

    // Set it as the default; after a reload it heads My templates with the badge.
    await list.locator(`${hook.section('own')} ${hook.data('template', '我的送货单')} ${hook.action('default')}`).click();
    await list.locator(`${hook.section('own')} ${hook.data('template', '我的送货单')} ${hook.part('rt-badge')}${hook.state('default')}`).waitFor({ state: 'visible' });
    await page.reload();
    await signIn(page);
    const again = await openReceiptTemplates(page);
    const firstOwn = again.locator(`${hook.section('own')} ${hook.part('rt-card')}`).first();
    await firstOwn.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await firstOwn.getAttribute('data-template')).toBe('我的送货单');
    await firstOwn.locator(`${hook.part('rt-badge')}${hook.state('default')}`).waitFor({ state: 'visible' });

    // A custom items-table row of 95 % is refused.
    await firstOwn.click();
    const designer2 = shown(page, 'ReceiptDesigner');
    await designer2.locator(hook.action('table-settings')).click();
    const settings = shown(page, 'ItemTableSetting');
    await settings.locator(hook.action('confirm')).waitFor({ state: 'visible' });
    await settings.locator(`ion-select${hook.field('preset')}`).click();
    await page.locator('ion-popover ion-item, ion-popover ion-radio').filter({ hasText: '自定义' }).first().click();
    await settings.locator(hook.action('add-content-row')).click();
    await settings.locator(hook.action('add-column')).click();
    await settings.locator(hook.action('width-edit')).click();
    const decimal = page.locator(`ion-modal${hook.dialog('decimalEdit')}`);
    await decimal.locator('input').fill('95');
    await decimal.locator(hook.action('confirm')).click();
    await decimal.waitFor({ state: 'hidden' });
    await settings.locator(hook.action('confirm')).click();
    await expect.poll(() => page.locator(`${hook.widget('snackbar')}, ion-toast`).filter({ hasText: '95.0%' }).count()).toBeGreaterThan(0);
    expect(await settings.isVisible()).toBe(true);

    // The first content row dragged by its handle onto the last one moves to the end.
    const contentIds = () => settings.locator(`${hook.data('rows', 'content')} ${hook.data('row-card')}`).evaluateAll((els) => els.map((e) => e.getAttribute('data-row-card')));
    await settings.locator(hook.action('add-content-row')).click();
    const before = await contentIds();
    expect(before.length).toBeGreaterThanOrEqual(2);
    // Under load the page may still be settling after the new row came in: take the boxes once the last row is in
    // view, then wait for each visible step of the drag (lifted, over the target) instead of for fixed times.
    const entries = settings.locator(`${hook.data('rows', 'content')} > ${hook.widget('reorder-entry')}`);
    await entries.last().scrollIntoViewIfNeeded();
    const handle = (await settings.locator(`${hook.data('rows', 'content')} ${hook.action('drag-row')}`).first().boundingBox())!;
    const last = (await settings.locator(`${hook.data('rows', 'content')} ${hook.data('row-card')}`).last().boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await expect.poll(() => entries.first().getAttribute('data-state')).toBe('dragging');
    await page.mouse.move(handle.x + handle.width / 2, last.y + last.height * 0.6, { steps: 12 });
    await expect.poll(() => entries.last().getAttribute('data-state')).toBe('drop-target');
    await page.mouse.up();
    await expect.poll(contentIds).toEqual([...before.slice(1), before[0]]);
    app.expectNoErrors();

    // A second phone of the tenant gets it with its sync, and shows the customer label in English.
    const second = await openApp({ locale: 'en-US' });
    try {
      await signIn(second.page);
      const list2 = await openReceiptTemplates(second.page);
      const mine = list2.locator(`${hook.section('own')} ${hook.data('template', '我的送货单')}`);
      await mine.waitFor({ state: 'visible', timeout: 15_000 });
      await mine.click();
      const d2 = shown(second.page, 'ReceiptDesigner');
      await expect.poll(() => d2.locator(`${hook.data('area', 'header')} ${hook.field('customer_name')}`).first().textContent()).toBe('Customer');
      second.expectNoErrors();
    } finally {
      await second.close();
    }
  });
  it('shows the system templates\' names in the language chosen after their sync', async () => {
    const app = await open({ locale: 'zh-CN' });
    const { page } = app;
    await signIn(page);
    const list = await openReceiptTemplates(page);
    const names = () => list.locator(`${hook.section('system')} ${hook.part('rt-card-name')}`).allTextContents();
    await expect.poll(names).toEqual(['标准送货单 58mm', '标准送货单 80mm']);
    const downloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/DownloadReceipt')) downloads.push(r.url());
    });
    for (const [tag, shownNames] of [
      ['en_US', ['Standard delivery order 58mm', 'Standard delivery order 80mm']],
      ['ko_KR', ['표준 배송 전표 58mm', '표준 배송 전표 80mm']],
      ['zh_TW', ['標準送貨單 58mm', '標準送貨單 80mm']],
      ['zh_CN', ['标准送货单 58mm', '标准送货单 80mm']],
    ] as const) {
      await page.evaluate((t) => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)(t), tag);
      await expect.poll(names).toEqual(shownNames);
    }
    // The stored files are not fetched again for it.
    expect(downloads).toEqual([]);
  });

  it('cards show a whole name in every language, the default one with its ribbon beside the same text edge; the items table\'s settings button ends its title bar', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).nth(1).waitFor({ state: 'visible', timeout: 15_000 });
    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).first().locator(hook.action('default')).click();
    await list.locator(`${hook.section('system')} ${hook.part('rt-ribbon')}`).waitFor({ state: 'visible' });
    const names = list.locator(`${hook.section('system')} ${hook.part('rt-card-name')}`);
    for (const tag of ['en_US', 'ko_KR', 'zh_CN']) {
      await page.evaluate((t) => (window.__qvpTest!.setLocale as (t: string) => Promise<void>)(t), tag);
      await expect.poll(() => names.first().textContent()).toMatch(/58mm$/);
      const look = await names.evaluateAll((els) => els.map((e) => ({ cut: e.scrollWidth > e.clientWidth + 1, left: Math.round(e.getBoundingClientRect().left) })));
      expect(look.map((l) => l.cut), tag).toEqual([false, false]);
      expect(new Set(look.map((l) => l.left)).size, tag).toBe(1);
    }
    // The ribbon keeps to the card's corner: the name's first letters are not under it.
    const under = await names.first().evaluate((e) => {
      const r = e.getBoundingClientRect();
      return [0.2, 0.5, 0.8].map((f) => document.elementFromPoint(r.left + 2, r.top + r.height * f) === e);
    });
    expect(under).toEqual([true, true, true]);

    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).first().click();
    await page.locator(`ion-modal${hook.dialog('saveTemplate')} ${hook.action('save')}`).click();
    const head = shown(page, 'ReceiptDesigner').locator(hook.part('rt-data-head'));
    await head.locator(hook.action('table-settings')).waitFor({ state: 'visible' });
    const [bar, button] = await Promise.all([head.boundingBox(), head.locator(hook.action('table-settings')).boundingBox()]);
    // The button keeps only its own small margin from the bar's end.
    expect(Math.abs(bar!.x + bar!.width - (button!.x + button!.width))).toBeLessThanOrEqual(4);
    app.expectNoErrors();
  });

  it('the items-table preview reads its English headers as words: each letter fills its own cell', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.part('rt-card')}`).first().click();
    const nameDialog = page.locator(`ion-modal${hook.dialog('saveTemplate')}`);
    await nameDialog.locator(hook.action('save')).click();
    const preview = shown(page, 'ReceiptDesigner').locator(hook.testid('items-table-preview'));
    await preview.locator(hook.data('piece')).first().waitFor({ state: 'visible' });
    const letters = await preview.locator(hook.data('piece')).evaluateAll((pieces) =>
      pieces.flatMap((piece) =>
        [...piece.children].map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          return { ch: cell.textContent ?? '', glyph: range.getBoundingClientRect().width, cell: cell.getBoundingClientRect().width };
        }),
      ),
    );
    const words = await preview.locator(hook.data('piece')).allTextContents();
    expect(words.slice(0, 3)).toEqual(['Product', 'Qty', 'Amount']);
    // A letter wider than its cell runs into the next one, a much narrower one leaves a gap ("Am ount", "Pr oduct").
    const odd = letters.filter((l) => /[A-Za-z]/.test(l.ch) && (l.glyph > l.cell + 0.5 || l.glyph < l.cell * 0.7));
    expect(odd).toEqual([]);
    app.expectNoErrors();
  });
});
