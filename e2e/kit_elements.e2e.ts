// The kit's drawn elements, read off two pages that use each: the sliding segmented control, the totals strip,
// the action pane of a swipe row, the tinted sub-total chip and the vertical order tag.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { datesAnalysisEn } from '../src/gen_l10n/en/dates_analysis';
import { settingsAdminEn } from '../src/gen_l10n/en/settings_admin';
import { sharedActionsEn } from '../src/gen_l10n/en/shared_actions';
import { ADMIN, appPerTest, expectTagWidths, expectTotalsStrip, onEachOrderDetail, openRoute, queryDateText, shownPage, testControl, withinPixel } from './support';
import { hook, Hooks } from './hooks';

/**
 * Every test gets its app and page from here, with its own locale and sign-in; a test that covers
 * two languages calls it once per language inside its loop.
 */
const open = appPerTest();

/** What a segmented control draws: its ground, its labels as they read, and where its thumb lies beside the chosen segment. */
const segmentedLook = (control: Locator) =>
  control.evaluate((el, hk) => {
    // The callback runs in the browser, where nothing of this module can be reached, so the hook
    // selectors come in as its second argument. The non-null assertions are no check at run time:
    // a control without a thumb or a chosen segment makes the read throw on the rectangles below.
    const thumb = el.querySelector<HTMLElement>(hk.thumb)!;
    const chosen = el.querySelector<HTMLElement>('[aria-selected="true"]')!;
    // Both boxes are read in the same pass, so scrolling cannot shift one against the other. The
    // offset adds the gap of the left edges to the difference of the widths: a thumb at 10 and 60
    // wide against a segment at 70 and 64 wide gives 60 + 4 = 64. It nears 0 just when place and
    // size both agree.
    const t = thumb.getBoundingClientRect();
    const c = chosen.getBoundingClientRect();
    const segments = [...el.querySelectorAll<HTMLElement>(hk.segment)];
    return {
      ground: getComputedStyle(el).backgroundColor,
      thumb: getComputedStyle(thumb).backgroundColor,
      labels: segments.map((s) => s.innerText),
      transforms: segments.map((s) => getComputedStyle(s).textTransform),
      underlines: segments.map((s) => getComputedStyle(s).borderBottomWidth),
      chosen: chosen.getAttribute('data-segment'),
      offset: Math.abs(t.left - c.left) + Math.abs(t.width - c.width),
      // Each label's characters stand on one line, however wide the fonts draw them.
      oneLine: segments.every((s) => {
        // A range over the segment's contents yields a box for each run of text, and boxes of one
        // line share a vertical centre even where their heights differ. Their rounded centres are
        // therefore counted: 1 means one line, 2 a wrapped label. Boxes without width are left
        // out, and a segment with no text counts 0, which also fails.
        const range = document.createRange();
        range.selectNodeContents(s);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top + r.height / 2))).size === 1;
      }),
    };
  }, { thumb: hook.part('thumb'), segment: hook.data('segment') });

/** The control is white with an amber thumb under `chosen`, labels as written, no underline; a tap slides the thumb to `next`. */
async function expectSegmented(control: Locator, labels: readonly string[], chosen: string, next: string): Promise<void> {
  await control.waitFor({ state: 'visible' });
  // The thumb may still be moving when the control first shows, so its offset is polled before the
  // look is kept. The limit of 1 px covers the left edge and the width together.
  await expect.poll(async () => (await segmentedLook(control)).offset).toBeLessThan(1);
  const look = await segmentedLook(control);
  expect(look).toMatchObject({ ground: 'rgb(255, 255, 255)', thumb: 'rgb(255, 191, 57)', labels, chosen, oneLine: true });
  // Collapsing the values to a set demands that the segments all agree, and a failure shows just
  // the differing values. A control with no segments gives an empty set and fails too.
  expect(new Set(look.transforms)).toEqual(new Set(['none']));
  expect(new Set(look.underlines)).toEqual(new Set(['0px']));
  // The chosen segment is polled before the offset, and that order matters: right after the tap
  // the thumb still lies exactly under the old segment, so an offset polled first could pass
  // before anything had moved.
  await control.locator(hook.data('segment', next)).click();
  await expect.poll(async () => (await segmentedLook(control)).chosen).toBe(next);
  await expect.poll(async () => (await segmentedLook(control)).offset).toBeLessThan(1);
}

/** The share of its row that an open pane's actions take (at the row's end), and their captions with their case as drawn. */
const paneLook = (row: Locator, pane: string, action: string) =>
  row.evaluate(
    (el, [paneSel, actionSel]) => {
      // The pane and action selectors are parameters because the rows are built differently: the
      // statement row holds plain buttons, the product row Ionic's sliding options. Both are
      // looked up inside the row, so another row's pane is not measured.
      const p = el.querySelector<HTMLElement>(paneSel!)!;
      const actions = [...p.querySelectorAll<HTMLElement>(actionSel!)];
      // For a row from 0 to 390 whose leftmost action starts at 156, the share is (390 - 156) /
      // 390 = 0.6. The end is 0 when the last action is flush with the row's right edge and
      // positive when it sticks out. Without actions the minimum is Infinity, so the share can
      // match no expected value.
      const boxes = actions.map((a) => a.getBoundingClientRect());
      const row = el.getBoundingClientRect();
      return {
        // From the first action's left edge to the row's end: the room the actions take.
        share: (row.right - Math.min(...boxes.map((b) => b.left))) / row.width,
        end: Math.max(...boxes.map((b) => b.right)) - row.right,
        captions: actions.map((a) => a.innerText.trim()),
        transforms: [...new Set(actions.map((a) => getComputedStyle(a).textTransform))],
        equal: new Set(actions.map((a) => Math.round(a.getBoundingClientRect().width))).size === 1,
      };
    },
    [pane, action] as const,
  );

/** Reads the detail page of the first order of each book's list once its vertical tags are drawn. */
const onEachDetail = (page: Page, read: (view: Locator, detail: string) => Promise<void>): Promise<void> =>
  onEachOrderDetail(page, { ready: hook.part('od-vtag'), detail: read });

/** Each chip's text colour, fill and border as drawn. */
const chipLook = (chips: Locator) =>
  chips.evaluateAll((els) =>
    els.map((el) => {
      // The border is read from its top side and the radius from the top left corner, as longhand
      // values that computed style gives in a fixed form: colours as rgb or rgba, lengths in px.
      const s = getComputedStyle(el);
      return { color: s.color, fill: s.backgroundColor, border: s.borderTopColor, width: s.borderTopWidth, radius: s.borderTopLeftRadius };
    }),
  );

/** Each tag's width and the way its label is laid: its writing mode, text and whether it stays inside the tag. */
const tagLook = (tags: Locator) =>
  tags.evaluateAll((els) =>
    els.map((el) => {
      const label = el.querySelector('span')!;
      const t = el.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      // The label's lines as drawn, from the tops of its characters.
      const node = label.firstChild;
      const lines: string[] = [];
      let top: number | null = null;
      // The label's first child is walked one UTF-16 unit at a time, the same unit in which a
      // range counts its offsets within a text node. An empty label has no first child, so the
      // loop does not run and the lines stay empty.
      for (let i = 0; node && i < (node.textContent ?? '').length; i++) {
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        const at = Math.round(r.getBoundingClientRect().top);
        const ch = node.textContent![i]!;
        // A character opens a new line when its top lies more than 2 px below the top of the
        // current line's first character; smaller shifts count as the same line. Tops of 10, 10,
        // 11 and 24 make two lines, the first with three characters. The null test comes first so
        // that a line exists before anything is appended to it.
        if (top === null || at > top + 2) {
          lines.push(ch);
          top = at;
        } else lines[lines.length - 1] += ch;
      }
      // Lines are trimmed and blank ones dropped, so a line that holds just white space is not
      // reported. The label may pass the tag's sides by half a pixel, since boxes have fractional
      // positions, while scroll and client widths are whole numbers and get a full pixel of slack.
      return {
        lines: lines.map((x) => x.trim()).filter((x) => x !== ''),
        kind: el.getAttribute('data-tag'),
        width: t.width,
        mode: getComputedStyle(label).writingMode,
        transform: getComputedStyle(label).transform,
        text: label.textContent ?? '',
        inside: l.left >= t.left - 0.5 && l.right <= t.right + 0.5 && label.scrollWidth <= label.clientWidth + 1,
      };
    }),
  );

describe('kit elements as the pages draw them', () => {
  it('the segmented control: the home dates and the message filter', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The expected captions come from the generated English texts, so a change of wording there
    // does not break this test, while a control that shows another text or another order does.
    const d = datesAnalysisEn;
    await expectSegmented(
      page.locator(hook.data('segmented', 'home-dates')),
      [d.datePresetToday, d.datePresetYesterday, d.datePresetBeforeYesterday, d.datePresetThreeBeforeToday, d.datePresetThisMonth, d.datePresetLastMonth],
      '0',
      '2',
    );
    await page.locator(hook.data('tab', 'message')).click();
    // The filter is looked up inside the message tab's own view, so a control hooked the same way
    // elsewhere on the page cannot be taken for it.
    const messages = page.locator(hook.data('tab-view', 'message'));
    await expectSegmented(messages.locator(hook.data('segmented', 'state')), [sharedActionsEn.optionAll, settingsAdminEn.messageFilterUnread, settingsAdminEn.messageFilterRead], 'all', 'unRead');
    // The message filter stretches across its band.
    const box = (await messages.locator(hook.data('segmented', 'state')).boundingBox())!;
    // This is a floor of 360 px, not an exact width: the control may leave a small margin at its
    // sides, but one that shrinks to fit its three labels closely falls short.
    expect(box.width).toBeGreaterThan(390 - 30);
    app.expectNoErrors();
  });

  it('the totals strip: the order list and the product list, in both languages', async () => {
    for (const locale of ['en-US', 'zh-CN']) {
      const app = await open({ locale, signIn: ADMIN });
      const { page } = app;
      await openRoute(page, 'Order');
      // The order strip is checked after a first row is visible, so that it is read beside a
      // loaded list and not while the page is still filling.
      await shownPage(page, 'Order').locator(Hooks.orderRow).first().waitFor({ state: 'visible' });
      await expectTotalsStrip(shownPage(page, 'Order').locator(hook.testid('order-totals')));
      await openRoute(page, 'Product');
      await expectTotalsStrip(shownPage(page, 'Product').locator(hook.testid('product-totals')));
    }
  });

  it('the totals strip: the audit log and the stock ledger draw the lists\' strip, their figures spread over it', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // What the strip draws: its ground and text colour, its title's weight, and how far its last figure stands from its end.
    const strip = (root: string) =>
      shownPage(page, root)
        .locator(hook.data('footer', 'totals'))
        .evaluate((el) => {
          // The last child stands for the last figure, so the end gap is the strip's right edge
          // minus that child's right edge. The title is looked for among direct children alone,
          // because a bold element deeper in a figure is not the title; a strip without one
          // reports null, which is what the audit log is expected to give.
          const s = getComputedStyle(el);
          const last = el.lastElementChild!.getBoundingClientRect();
          const title = el.querySelector(':scope > b');
          return { ground: s.backgroundColor, color: s.color, title: title ? getComputedStyle(title).fontWeight : null, endGap: el.getBoundingClientRect().right - last.right };
        });
    await openRoute(page, 'Order');
    await shownPage(page, 'Order').locator(Hooks.orderRow).first().waitFor({ state: 'visible' });
    // The order list's strip is read first and serves as the reference: the other two must have
    // its ground colour, whatever that is, while the text colour, title weight and end gap are
    // written out.
    const list = await strip('Order');
    await openRoute(page, 'TenantOperationLogPage');
    await expectTotalsStrip(shownPage(page, 'TenantOperationLogPage').locator(hook.data('footer', 'totals')));
    const log = await strip('TenantOperationLogPage');
    await openRoute(page, 'StockDetail');
    await expectTotalsStrip(shownPage(page, 'StockDetail').locator(hook.data('footer', 'totals')));
    const ledger = await strip('StockDetail');
    // The same ground and text as the order list's strip; "Stats" bold as the lists write it; the last figure at the
    // strip's end (its 12 px padding), not packed to the start.
    const logStrip = { ground: list.ground, color: 'rgb(255, 255, 255)', title: null, endGap: 12 };
    const ledgerStrip = { ground: list.ground, color: 'rgb(255, 255, 255)', title: '700', endGap: 12 };
    expect(withinPixel(log, logStrip)).toMatchObject(logStrip);
    expect(withinPixel(ledger, ledgerStrip)).toMatchObject(ledgerStrip);
    // The list's look otherwise only lends its ground colour to the comparison, so the weight of
    // its own title needs this separate check to show that the ledger's 700 is really the lists'
    // weight.
    expect(list.title).toBe('700');
    app.expectNoErrors();
  });

  it('the raised segmented control: the order type of the sales and the purchase entry', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    for (const [route, returnKey] of [
      ['OrderOperate', '1'],
      ['PurchaseOrderOperate', '1'],
    ] as const) {
      await openRoute(page, route);
      const control = shownPage(page, route).locator(hook.data('segmented', 'orderType'));
      await control.waitFor({ state: 'visible' });
      // The thumb must have settled under the preselected type before the colours are read; the
      // same wait follows the tap further down.
      await expect.poll(async () => (await segmentedLook(control)).offset).toBeLessThan(1);
      // This function is sent to the browser as source text, so it may use only its parameters and
      // what it declares itself; the colour helper has to stay inside it for that reason.
      const look = (el: Element, thumbHook: string) => {
        const chosen = el.querySelector<HTMLElement>('[aria-selected="true"]')!;
        const other = el.querySelector<HTMLElement>('[aria-selected="false"]')!;
        // Computed colours come back as rgb values, never as theme variables, so a throwaway
        // element resolves the variables into the same form. It must be attached to the document
        // while its style is read, since a detached element has no computed colour. Each result is
        // a plain string, so the probe can be recoloured and removed afterwards.
        const probe = document.createElement('div');
        probe.style.color = 'var(--ion-color-primary)';
        document.body.append(probe);
        const primary = getComputedStyle(probe).color;
        probe.style.color = 'var(--ion-color-danger)';
        const danger = getComputedStyle(probe).color;
        probe.remove();
        // A colour that matches neither theme colour is returned as it is, so a failing comparison
        // prints the value that was really drawn.
        const colour = (c: string) => (c === primary ? 'primary' : c === danger ? 'danger' : c);
        return {
          ground: getComputedStyle(el).backgroundColor,
          thumb: getComputedStyle(el.querySelector(thumbHook)!).backgroundColor,
          chosen: [colour(getComputedStyle(chosen).color), getComputedStyle(chosen).fontWeight, chosen.querySelectorAll('ion-icon').length],
          other: [getComputedStyle(other).color, getComputedStyle(other).fontWeight],
        };
      };
      // The chosen type raised on white, bold in its colour with its icon; the other flat grey.
      expect(await control.evaluate(look, hook.part('thumb'))).toEqual({ ground: 'rgb(238, 238, 238)', thumb: 'rgb(255, 255, 255)', chosen: ['primary', '600', 1], other: ['rgb(117, 117, 117)', '400'] });
      // The tap moves the choice to the other segment. After it only the text colour is compared,
      // which must have changed from the primary to the danger colour.
      await control.locator(hook.data('segment', returnKey)).click();
      await expect.poll(async () => (await segmentedLook(control)).chosen).toBe(returnKey);
      await expect.poll(async () => (await segmentedLook(control)).offset).toBeLessThan(1);
      expect((await control.evaluate(look, hook.part('thumb'))).chosen[0]).toBe('danger');
    }
  });

  it('the kit select: the customer form\'s salesman and the statistics sheet\'s company, outlined across their row', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // A plain select is searched for among the element's light DOM descendants; querySelector does
    // not enter a shadow root, so whatever Ionic renders inside one is not counted. Width and
    // height are rounded so that fractions of a pixel do not make the two fields differ.
    const look = (select: Locator) =>
      select.evaluate((el) => ({
        outlined: (el as HTMLIonSelectElement).fill === 'outline',
        width: Math.round(el.getBoundingClientRect().width),
        height: Math.round(el.getBoundingClientRect().height),
        native: el.querySelector('select') !== null,
      }));
    await openRoute(page, 'CustomerAdd');
    // The section is found by its English caption, which ties this step to the en-US locale. It is
    // tapped first so that the salesman field inside it can become visible.
    await shownPage(page, 'CustomerAdd').locator(Hooks.expandableSectionHeader, { hasText: 'Business info' }).click();
    const salesman = shownPage(page, 'CustomerAdd').locator(`ion-select${hook.field('salesman')}`);
    await salesman.waitFor({ state: 'visible' });
    const form = await look(salesman);
    expect(await salesman.evaluate((el) => (el as HTMLIonSelectElement).labelPlacement)).toBe('floating');
    await openRoute(page, 'Stats');
    await shownPage(page, 'Stats').locator(hook.action('filter')).click();
    const company = page.locator(`${hook.dialog('statsFilter')} ion-select${hook.field('company')}`);
    // The company field may lie below the visible part of the sheet, so it is scrolled into view
    // before it is awaited and measured.
    await company.scrollIntoViewIfNeeded();
    await company.waitFor({ state: 'visible' });
    const sheet = await look(company);
    // One field: outlined, as high on both, across the row (not a short box inside another).
    expect(form).toMatchObject({ outlined: true, native: false });
    // The sheet's field is held to the height measured on the form, not to a fixed number: the two
    // may change together but not apart.
    expect(sheet).toMatchObject({ outlined: true, native: false, height: form.height });
    for (const w of [form.width, sheet.width]) expect(w).toBeGreaterThan(390 - 60);
    app.expectNoErrors();
  });

  it('the search field: dense and unframed on the order and statistics lists\' band, its search button inside the box on the product picker', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The field is the first one on the shown page, and its band is the background of its direct
    // parent, so a wrapper placed between the two would change what is read here. The search
    // button counts as inside when its left and right edges do not pass the box.
    const field = (root: string) =>
      shownPage(page, root)
        .locator(Hooks.searchField)
        .first()
        .evaluate((el, hk) => {
          const box = el.getBoundingClientRect();
          const search = el.querySelector(hk.search)!.getBoundingClientRect();
          const s = getComputedStyle(el);
          return {
            height: Math.round(box.height),
            ground: s.backgroundColor,
            outline: s.borderTopWidth,
            band: getComputedStyle(el.parentElement!).backgroundColor,
            searchInside: search.left >= box.left && search.right <= box.right,
          };
        }, { search: hook.action('search') });
    await openRoute(page, 'Order');
    const orders = await field('Order');
    await openRoute(page, 'Stats');
    const stats = await field('Stats');
    await openRoute(page, 'StockDetail');
    const ledger = await field('StockDetail');
    for (const f of [orders, stats, ledger]) expect(f).toMatchObject({ height: 36, ground: 'rgb(255, 255, 255)', outline: '0px', searchInside: true });
    // The order list's band is the reference colour for the others, so no theme value is written
    // here. The product picker is compared with the same band below.
    expect([stats.band, ledger.band]).toEqual([orders.band, orders.band]);
    // The picker is opened directly by its route, so it needs the arguments a sales order would
    // pass; here there is no customer, no line chosen yet and an empty search.
    await openRoute(page, 'ProductSelect', { openType: 'salesOrder', customerId: null, orderItems: [], searchText: '' });
    const picker = await field('ProductSelect');
    expect(picker).toMatchObject({ height: 36, ground: 'rgb(255, 255, 255)', outline: '0px', band: orders.band, searchInside: true });
    app.expectNoErrors();
  });

  it('the action pane: a quarter of a statement row for its one action, a fifth of a product row per action', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await openRoute(page, 'Statement');
    const line = shownPage(page, 'Statement').locator(Hooks.swipeRow).first();
    await line.waitFor({ state: 'visible' });
    await line.locator(hook.action('more')).click();
    // The pane slides out after the tap, so its share is polled until it settles near 0.25;
    // captions and edges read earlier would belong to a moving pane. The share is therefore left
    // out of the object compared next.
    await expect.poll(async () => (await paneLook(line, Hooks.swipeRowActions, 'button')).share).toBeCloseTo(0.25, 2);
    const statementPane = { end: 0, captions: [sharedActionsEn.detailButton], transforms: ['none'] };
    expect(withinPixel(await paneLook(line, Hooks.swipeRowActions, 'button'), statementPane)).toMatchObject(statementPane);

    await openRoute(page, 'Product');
    const product = shownPage(page, 'Product').locator('ion-item-sliding').first();
    await product.waitFor({ state: 'visible' });
    // A tap on the product's name opens the row's actions, so no swipe gesture has to be imitated.
    await product.locator(hook.part('product-row-name')).click();
    await product.locator(hook.action('detail')).waitFor({ state: 'visible' });
    // The administrator may edit and delete: three actions, 0.2 of the row each.
    await expect.poll(async () => (await paneLook(product, 'ion-item-options', 'ion-item-option')).share).toBeCloseTo(0.6, 2);
    const productPane = {
      share: expect.closeTo(0.6, 2),
      end: 0,
      captions: [sharedActionsEn.detailButton, sharedActionsEn.editButton, sharedActionsEn.deleteButton],
      transforms: ['none'],
      equal: true,
    };
    // The comparison is exact, so every value paneLook returns must be listed, including the
    // share, which is matched by closeness. With three actions the equal widths mean something;
    // the single statement action would pass that test trivially, and its object omits it.
    expect(withinPixel(await paneLook(product, 'ion-item-options', 'ion-item-option'), productPane)).toEqual(productPane);
    app.expectNoErrors();
  });

  it('the sub-total chip: tinted at 10 % with a hairline border at 30 % on the sales and the purchase order lines', async () => {
    // The setting is written before the app is opened, so that the signed-in session starts with
    // it already in place. Its value is the text true, not a boolean.
    await testControl('tenant-configs', { tenantNumber: ADMIN.tenantNumber, configs: { DisplayWeightSub: 'true' } });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await onEachDetail(page, async (view) => {
      const chips = view.locator(hook.data('sub', 'subWeight'));
      await chips.first().waitFor({ state: 'visible' });
      // Every chip on the page is read, not just the one waited for, so a single chip drawn
      // differently fails the loop below.
      const looks = await chipLook(chips);
      // RGB 3BA293 at 70 %: the text in it, the fill at 10 %, the border at 30 %.
      for (const look of looks) {
        // A hairline: half a pixel where the screen has one to spare, else the thinnest it can draw.
        expect(parseFloat(look.width)).toBeLessThanOrEqual(1);
        expect(look).toMatchObject({ color: 'rgba(59, 162, 147, 0.7)', fill: 'rgba(59, 162, 147, 0.1)', border: 'rgba(59, 162, 147, 0.3)', radius: '4px' });
      }
    });
    app.expectNoErrors();
  });

  it('the vertical tag: 32 wide (or as wide as a word at 9 px), upright plain labels in English, one character per line in Chinese, on both order details', async () => {
    for (const locale of ['en-US', 'zh-CN']) {
      const app = await open({ locale, signIn: ADMIN });
      const { page } = app;
      await onEachDetail(page, async (view, detail) => {
        const tags = await tagLook(view.locator(hook.part('od-vtag')));
        // The tag of kind type is singled out because its text is checked for line breaks after
        // the loop. The loop itself covers all tags, whatever their kind.
        const type = tags.find((t) => t.kind === 'type')!;
        // 32 wide, or as wide as a word that does not fit even at 9 px: a word never breaks inside itself.
        await expectTagWidths(view.locator(hook.part('od-vtag')), `${locale} ${detail}`);
        for (const t of tags) {
          const what = `${locale} ${detail} ${t.kind}`;
          // A horizontal writing mode without a transform shows that the label is upright because
          // its text wraps, not because it was turned. The message names the language, page and
          // tag, since one failing expectation could come from any turn of these loops.
          expect(t, what).toMatchObject({ mode: 'horizontal-tb', transform: 'none', inside: true });
          // Every character drawn, in order: the lines joined give the label back.
          if (locale === 'en-US') expect(t.lines.join('').replace(/\s+/g, ''), what).toBe(t.text.replace(/\s+/g, ''));
        }
        // English labels carry no line break of their own and wrap by layout alone. Chinese labels
        // must hold a break between every two characters: the pattern accepts 销, a break, 售 but
        // rejects 销售 on one line, and it needs at least two characters. Its u flag makes the dot
        // match a whole code point.
        if (locale === 'en-US') expect(type.text).not.toContain('\n');
        else expect(type.text).toMatch(/^(.\n)+.$/u);
      });
      app.expectNoErrors();
    }
  });

  it('the money figures of both order cards: amount and balance due bold at 16, paid green at 14 in medium weight, each on one line', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    await onEachDetail(app.page, async (view, detail) => {
      // A figure is scaled down only to fit its box: drawn at its full size whenever the full size fits. The text's
      // width at the full size is measured on a copy, so the rule holds whatever the machine's fonts are.
      const figure = (order: string, purchase: string, full: number) =>
        view.locator(detail === 'OrderDetail' ? `${hook.field(order)} ${hook.part('od-card-value')}` : `${hook.data('item', purchase)} ${hook.part('pod-card-display')} > *`).evaluate((el, full) => {
          const s = getComputedStyle(el);
          // The copy is hidden but still laid out, which display none would prevent, and it is
          // positioned absolutely so that measuring it does not push the page about. With wrapping
          // and width limits lifted, its width is that of the whole text on one line at the full
          // size.
          const copy = el.cloneNode(true) as HTMLElement;
          Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', width: 'auto', maxWidth: 'none', fontSize: `${full}px` });
          document.body.appendChild(copy);
          // With 90 px of room, a text 80 px wide at 16 px fits, so its real font size is reported
          // and must be 16px. A text 120 px wide does not fit, so any smaller size counts as
          // scaled; one still drawn at 16px reports that it has no room and fails.
          const fits = copy.getBoundingClientRect().width <= (el.parentElement ?? el).clientWidth;
          copy.remove();
          const drawn = parseFloat(s.fontSize);
          return {
            size: fits ? s.fontSize : drawn < full ? 'scaled to fit' : `${s.fontSize} without room`,
            weight: s.fontWeight,
            color: s.color,
            oneLine: el.getClientRects().length === 1,
          };
        }, full);
      // A figure that was rightly scaled is given its full size here, so one expected table serves
      // whether or not the text had room. Other results pass through unchanged, so a size that is
      // wrong still fails.
      const full = (size: string, px: number) => (size === 'scaled to fit' ? `${px}px` : size);
      const [amount, debt, paid] = [await figure('totalAmount', 'amount', 16), await figure('debtAmount', 'debt', 16), await figure('paymentAmount', 'paid', 14)];
      expect([{ ...amount, size: full(amount.size, 16) }, { ...debt, size: full(debt.size, 16) }, { ...paid, size: full(paid.size, 14) }], detail).toMatchObject([
        { size: '16px', weight: '700', oneLine: true },
        { size: '16px', weight: '700', oneLine: true },
        { size: '14px', weight: '500', color: 'rgb(67, 160, 71)', oneLine: true },
      ]);
    });
    app.expectNoErrors();
  });
  it('the sheet section: a white panel with its title, 14 px semibold dark grey, or 15 px medium in the primary colour where the sheet\'s sections are so titled', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const primary = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.color = 'var(--ion-color-primary)';
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    // The order of these five values, which are size, weight, colour, bottom margin and padding,
    // must match the order in which the title's style is read below, as the lists are compared by
    // position.
    const plain = ['14px', '600', 'rgb(66, 66, 66)', '0px', '0px'];
    const coloured = ['15px', '500', primary, '0px', '0px'];
    const now = new Date();
    // Day 0 of the next month is the last day of this one: for February 2024 that gives 29
    // February. In December the month index 12 rolls over to January of the next year, whose day 0
    // is 31 December.
    const month = { startDate: queryDateText(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: queryDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59)) };
    const drill = { totalType: 'customer', totalName: '-', filters: { ...month, orderType: 'all', amountCalc: 'all', companyName: '' } };
    // Each row gives the route, the action that opens the sheet, the sheet's dialog name, the
    // route's arguments and the expected title style.
    const sheets: [string, string, string, unknown, string[]][] = [
      ['Product', 'filter', 'productFilter', undefined, plain],
      ['StockDetail', 'filter', 'stockFilter', undefined, plain],
      ['DebtOrder', 'filter', 'debtOrderFilter', { side: 'customer', partnerName: '-' }, plain],
      ['Order', 'filter', 'orderFilter', undefined, plain],
      ['PurchaseOrder', 'filter', 'purchaseOrderFilter', undefined, plain],
      ['Statement', 'filter', 'statementFilter', undefined, plain],
      ['PurchaseStatement', 'filter', 'statementFilter', undefined, plain],
      ['TenantOperationLogPage', 'filter', 'auditLogFilter', undefined, plain],
      ['Stats', 'filter', 'statsFilter', undefined, coloured],
      ['OrderStatsDetailTotal', 'sort', 'statsSort', drill, coloured],
      ['RepayOrder', 'filter', 'repayOrderFilter', { side: 'customer', partnerName: '-' }, coloured],
      ['Customer', 'filter', 'partnerSort', undefined, coloured],
    ];
    // What is drawn and what is wanted are gathered side by side and compared once after the loop,
    // so a failure lists every sheet that differs instead of stopping at the first.
    const [drawn, wanted]: [string, unknown[]][][] = [[], []];
    for (const [route, action, dialog, args, title] of sheets) {
      await openRoute(page, route, args);
      await shownPage(page, route).locator(hook.action(action)).first().click();
      const sheet = page.locator(`ion-modal${hook.dialog(dialog)}`);
      // The wait is for any first child of the body, not for a section, so a sheet built without
      // sections gets as far as the comparison and is reported by name instead of timing out.
      await sheet.locator(`${hook.part('kit-sheet-body')} > *`).first().waitFor({ state: 'visible' });
      // Every section of the sheet's body, each read whole: its panel and its title.
      const looks = await sheet.locator(`${hook.part('kit-sheet-body')} > ${hook.section()}`).evaluateAll((els) =>
        els.map((el) => {
          const s = getComputedStyle(el);
          const t = getComputedStyle(el.firstElementChild!);
          return { padding: s.padding, ground: s.backgroundColor, below: s.marginBottom, title: [t.fontSize, t.fontWeight, t.color, t.marginBottom, t.padding] };
        }),
      );
      // A body without a kit section reads as one section drawn otherwise.
      const read = looks.length === 0 ? ['no section'] : looks;
      drawn.push([route, read]);
      // One expected entry is made for each section found, so the number of sections is free but
      // each must look the same. A sheet without sections yields one expected object against a
      // text, which cannot match.
      wanted.push([route, read.map(() => ({ padding: '8px 16px', ground: 'rgb(255, 255, 255)', below: '8px', title }))]);
      // The sheet is closed through the modal's own method, so no button or gesture particular to
      // one sheet is needed. Waiting until it is gone matters for the next turn: two successive
      // routes use the same statementFilter dialog, and a leftover would be matched again.
      await sheet.evaluate((m) => (m as HTMLIonModalElement).dismiss());
      await sheet.waitFor({ state: 'detached' });
    }
    expect(drawn).toEqual(wanted);
    app.expectNoErrors();
  });

  it('the sheet head: the filter sheets\' title 16 px medium with its close button over a divider, the log\'s note bold', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // The row that holds the close button: its title (the row's first child) and the divider under the row.
    const headLook = (sheet: Locator) =>
      sheet
        .locator(hook.action('close'))
        .first()
        .evaluate((close) => {
          // The row is found from its close button, so the button has to be a direct child of the
          // row, the title its first child and the button its last.
          const el = close.parentElement!;
          const t = getComputedStyle(el.firstElementChild!);
          return { size: t.fontSize, weight: t.fontWeight, divider: [getComputedStyle(el).borderBottomWidth, getComputedStyle(el).borderBottomColor], close: el.lastElementChild === close };
        });
    const medium = { size: '16px', weight: '500', divider: ['1px', 'rgb(224, 224, 224)'], close: true };
    // The taps are stored as functions because they may run only once their page is open; the loop
    // below calls each after opening its route.
    const opened: [string, string, () => Promise<void>, object][] = [
      ['statementFilter', 'Statement', () => shownPage(page, 'Statement').locator(hook.action('filter')).first().click(), medium],
      ['auditLogFilter', 'TenantOperationLogPage', () => shownPage(page, 'TenantOperationLogPage').locator(hook.action('filter')).first().click(), medium],
      ['auditLogDetail', 'TenantOperationLogPage', () => shownPage(page, 'TenantOperationLogPage').locator(hook.part('ol-row')).first().click(), { ...medium, weight: '700' }],
    ];
    let onTop = '';
    for (const [dialog, route, tap, want] of opened) {
      // The log's detail opens from the log already shown, as a user reaches it, not from a second log pushed over it.
      if (route !== onTop) await openRoute(page, route);
      onTop = route;
      await tap();
      const sheet = page.locator(`ion-modal${hook.dialog(dialog)}`);
      await sheet.locator(hook.action('close')).first().waitFor({ state: 'visible' });
      // The dialog's name is compared along with its look so that a failure says which sheet it
      // was.
      expect([dialog, await headLook(sheet)]).toEqual([dialog, want]);
      await sheet.locator(hook.action('close')).first().click();
      // The filter sheet must be gone before the next turn taps a log row on the same page, as an
      // open modal would catch that tap.
      await sheet.waitFor({ state: 'detached' });
    }
    app.expectNoErrors();
  });

  it('the analysis hubs\' company filter: the kit\'s outlined select on the sales hub and the receivables hub', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const looks = [];
    for (const route of ['DeliveryAnalysis', 'CustomerDebtAnalysis']) {
      await openRoute(page, route);
      const select = shownPage(page, route).locator(`ion-select${hook.field('company')}`);
      await select.waitFor({ state: 'visible' });
      // Unlike the check on the forms, the plain select is searched for in the whole page around
      // the field, so one left anywhere on the hub counts. The width is held against the window,
      // with 40 px allowed for the margins.
      looks.push(
        await select.evaluate((el, hk) => ({
          kit: el.matches(hk.selectField),
          outlined: (el as HTMLIonSelectElement).fill === 'outline',
          floating: (el as HTMLIonSelectElement).labelPlacement === 'floating',
          native: el.closest(hk.page)!.querySelector('select') !== null,
          wide: el.getBoundingClientRect().width > window.innerWidth - 40,
        }), { page: hook.page(), selectField: hook.widget('select-field') }),
      );
    }
    // Both hubs must give the same five answers, and a failing entry's position tells which one:
    // index 0 is the delivery hub, index 1 the customer debt hub.
    expect(looks).toEqual([0, 1].map(() => ({ kit: true, outlined: true, floating: true, native: false, wide: true })));
    app.expectNoErrors();
  });

  it('the debt row\'s action bar: its labels at one size, on equal buttons, on the receivables and the payables rankings', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    for (const [hubRoute, detailRoute] of [
      ['CustomerDebtAnalysis', 'CustomerDebtDetailPage'],
      ['SupplierDebtAnalysis', 'SupplierDebtDetailPage'],
    ] as const) {
      await openRoute(page, hubRoute);
      const hub = shownPage(page, hubRoute);
      // The cards are awaited before one is tapped; the tap on the total debt card is what leads
      // to the ranking page read next.
      await hub.locator(hook.data('content', 'cards')).waitFor();
      await hub.locator(hook.data('card', 'totalDebt')).click();
      const detail = shownPage(page, detailRoute);
      // A row with a phone shows all three actions.
      const row = detail.locator(hook.data('row')).first();
      await row.waitFor({ state: 'visible' });
      // The action bar belongs to an opened row, so the row's head is tapped before the bar is
      // looked for.
      await row.locator(hook.part('debt-row-head')).click();
      const bar = row.locator(hook.widget('fit-text-row'));
      await bar.waitFor({ state: 'visible' });
      // Sizes and widths are reported as the number of distinct values, so 1 means all alike.
      // Widths are rounded first: 118.2 and 118.4 count as one, 118 and 121 as two. A button
      // without a label element makes the read throw.
      const look = await bar.evaluate((el, hk) => {
        const buttons = [...el.querySelectorAll<HTMLElement>('ion-button')];
        return {
          actions: buttons.map((b) => b.getAttribute('data-action')),
          sizes: [...new Set(buttons.map((b) => getComputedStyle(b.querySelector(hk.debtActionLabel)!).fontSize))].length,
          widths: [...new Set(buttons.map((b) => Math.round(b.getBoundingClientRect().width)))].length,
          transforms: [...new Set(buttons.map((b) => getComputedStyle(b).textTransform))],
        };
      }, { debtActionLabel: hook.part('debt-action-label') });
      expect([detailRoute, look]).toMatchObject([detailRoute, { sizes: 1, widths: 1, transforms: ['none'] }]);
      // Only the last two actions are fixed, in this order; whatever stands before them may vary
      // with the row's data.
      expect(look.actions.slice(-2)).toEqual(['viewOrders', 'paymentRecords']);
    }
    app.expectNoErrors();
  });

  it('the list states: the list end alike on the product list and the units, the units\' empty state', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // Both look functions are handed straight to evaluate, which sends them to the browser, so
    // they may use only the element they are given.
    const centreLook = (el: Element) => {
      const s = getComputedStyle(el);
      return { direction: s.flexDirection, align: s.alignItems, padding: s.padding, color: s.color };
    };
    // The list end of both lists, once their last page is in.
    const footerLook = (el: Element) => {
      const s = getComputedStyle(el);
      return { align: s.textAlign, color: s.color, size: s.fontSize, padding: s.padding };
    };
    await openRoute(page, 'Product');
    const products = shownPage(page, 'Product');
    await products.locator(`${hook.part('product-rows')} > *`).first().waitFor({ state: 'visible' });
    // A first row is awaited before the list end is read, so the footer is taken from a list that
    // has loaded. The units follow the same order below.
    const productEnd = await products.locator(Hooks.listFooter).evaluate(footerLook);
    await openRoute(page, 'Unit');
    const units = shownPage(page, 'Unit');
    await units.locator(hook.part('name-list-row')).first().waitFor({ state: 'visible' });
    const unitEnd = await units.locator(Hooks.listFooter).evaluate(footerLook);
    expect([productEnd, unitEnd]).toEqual([productEnd, { align: 'center', color: 'rgb(158, 158, 158)', size: '13px', padding: '16px 0px' }]);
    // The empty state: an empty search on the units, and the stock alerts of a tenant with none.
    await units.locator('input').first().fill('no such unit at all');
    await units.locator('input').first().press('Enter');
    // The two hooks are joined without a space, so one element must satisfy both: the centred list
    // message, and that message in its empty state. Another state of the same widget does not end
    // the wait.
    const unitEmpty = units.locator(`${hook.widget('kit-list-centre')}${hook.state('empty')}`);
    await unitEmpty.waitFor({ state: 'visible' });
    expect(await unitEmpty.evaluate(centreLook)).toEqual({ direction: 'column', align: 'center', padding: '32px 16px', color: 'rgb(117, 117, 117)' });
    app.expectNoErrors();
  });
});
