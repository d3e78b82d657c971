// More that must not be cut, covered or wrong: the portal order list's index badges on the screen, the feedback
// band's chips whole, the binding QR dialog behind the kit's barrier, long page titles wrapped rather than cut, and
// the two legal documents without a console error.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, HARBOR, openReceiptTemplates, openRoute, shownPage, testControl } from './support';
import { hook, Hooks } from './hooks';

const WIDTHS = [360, 390] as const;
const atWidth = (page: Page, width: number) => page.setViewportSize({ width, height: width === 360 ? 640 : 844 });

/** A page title as drawn: its lines, whether it is cut, and whether it stays inside its bar. */
const titleLook = (page: Page, name: string) =>
  shownPage(page, name)
    .locator(`ion-header ${hook.data('title')}`)
    .first()
    .evaluate((el) => {
      // A range over the title's contents yields a rectangle for each drawn piece of text or
      // badge, which the element's own single box would not reveal. Pieces without width are
      // dropped so that they can't count as lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const bar = el.closest('ion-toolbar')!.getBoundingClientRect();
      const title = el.closest('ion-title')!.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      // Lines are counted from the sorted middles of the pieces: a new one starts where a middle
      // lies more than 6 px below the one before, so middles at 20, 21 and 40 make two lines. A
      // title is cut when its content is wider than its box or its box passes either side of
      // ion-title; the small allowances absorb rounding.
      return {
        text: (el.textContent ?? '').trim(),
        // Boxes on one line share their middle (a padded badge's box stands taller than the text beside it).
        lines: rects.map((x) => x.top + x.height / 2).sort((p, q) => p - q).filter((m, i, all) => i === 0 || m - all[i - 1]! > 6).length,
        cut: el.scrollWidth > el.clientWidth + 1 || r.right > title.right + 0.5 || r.left < title.left - 0.5,
        inBar: r.top >= bar.top - 0.5 && r.bottom <= bar.bottom + 0.5,
      };
    });

async function expectTitleWhole(page: Page, name: string): Promise<void> {
  const look = await titleLook(page, name);
  // The title's text is passed as the message, so a failure names the title concerned.
  expect(look, look.text).toMatchObject({ cut: false, inBar: true });
  // Wrapping is allowed, but only onto a second line.
  expect(look.lines, look.text).toBeLessThanOrEqual(2);
}

describe('more that is cut, covered or wrong', () => {
  const open = appPerTest();

  it.each(WIDTHS)('%i: the portal order list keeps every index badge whole on the screen', async (width) => {
    // The order is placed before the app opens, so the list has at least one badge to measure.
    await testControl('portal/place', { tenantNumber: PRIMARY.tenantNumber, lines: [{ productName: '测试商品A', quantity: 1, unitPrice: 10 }] });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await page.locator(hook.data('tile', 'orderPortal')).click();
    const list = shownPage(page, 'PortalOrderPage');
    await list.locator(hook.state('shown')).waitFor({ state: 'visible' });
    const badges = list.locator(`${hook.data('portal-order')} ${Hooks.numberBadge}`);
    // all() doesn't wait for elements, so without this wait the loop below could run over an empty
    // list and pass.
    await badges.first().waitFor({ state: 'visible' });
    for (const b of await badges.all()) {
      const r = (await b.boundingBox())!;
      expect(r.x).toBeGreaterThanOrEqual(0);
      // The box is measured from the viewport's left edge: a badge at 340 that is 24 wide ends at
      // 364, which fails at 360 and passes at 390.
      expect(r.x + r.width).toBeLessThanOrEqual(width);
    }
    app.expectNoErrors();
  });

  it.each(WIDTHS)('%i: the feedback band holds its date chip whole', async (width) => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await atWidth(page, width);
    await openRoute(page, 'FeedbackPage');
    const chip = shownPage(page, 'FeedbackPage').locator(hook.data('chip', 'date'));
    await chip.waitFor({ state: 'visible' });
    const look = await chip.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The nearest box that clips the chip: its row, else the band.
      let clip = el.parentElement!;
      // The climb passes ancestors that let content overflow on both axes and stops at the first
      // that restricts either one, or at the root element if none does.
      while (clip.parentElement && getComputedStyle(clip).overflowY === 'visible' && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      const c = clip.getBoundingClientRect();
      const band = el.parentElement!.parentElement!.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, clipTop: c.top, clipBottom: c.bottom, bandTop: band.top, bandBottom: band.bottom, height: r.height };
    });
    // With one digit of precision the height may differ from 26 by less than 0.05.
    expect(look.height).toBeCloseTo(26, 1);
    // The measured edges go into the message, so a failure shows which box cut the chip and by how
    // much.
    expect(look.top, JSON.stringify(look)).toBeGreaterThanOrEqual(look.clipTop - 0.5);
    expect(look.bottom, JSON.stringify(look)).toBeLessThanOrEqual(look.clipBottom + 0.5);
    expect(look.bottom, JSON.stringify(look)).toBeLessThanOrEqual(look.bandBottom + 0.5);
    app.expectNoErrors();
  });

  it('the company binding QR dialog of portal management dims the page as every dialog does', async () => {
    // The three control calls set up the tenant's portal before the app signs in, so the app
    // starts with that state in place.
    await testControl('portal/industry', { tenantNumber: HARBOR.tenantNumber, industryId: 2 });
    await testControl('portal/lifecycle', { tenantNumber: HARBOR.tenantNumber, activated: true });
    await testControl('tenant-configs', { tenantNumber: HARBOR.tenantNumber, configs: { EnablePortal: 'true', DisablePortalOrdering: 'false' } });
    const app = await open({ locale: 'en-US', signIn: HARBOR });
    const { page } = app;
    await page.locator(hook.data('tab', 'my')).click();
    await page.locator(`${hook.data('entry', 'portal')} > *`).first().click();
    const intro = shownPage(page, 'PortalIntroPage');
    await intro.locator(hook.part('status')).waitFor({ state: 'visible' });
    await intro.locator(hook.action('primary')).click();
    const home = shownPage(page, 'PortalHomePage');
    await home.locator(hook.state('shown')).waitFor({ state: 'visible' });
    await home.locator(hook.data('row', 'tenant-qr')).click();
    const dialog = page.locator(`ion-modal${hook.dialog('bindQr')}`);
    await dialog.locator(hook.field('qr-area')).waitFor({ state: 'visible' });
    const barrier = () =>
      dialog.evaluate((el) => {
        // The backdrop lives in the modal's shadow root, which a plain querySelector on the modal
        // would not reach.
        const b = el.shadowRoot!.querySelector('ion-backdrop')!;
        return { colour: getComputedStyle(b).backgroundColor, opacity: getComputedStyle(b).opacity };
      });
    // The backdrop fades in, so its opacity is polled until it settles at 0.3; the colour is then
    // read once.
    await expect.poll(async () => (await barrier()).opacity).toBe('0.3');
    expect((await barrier()).colour).toBe('rgb(0, 0, 0)');
    app.expectNoErrors();
  });

  it.each(['en-US', 'ko-KR'])('%s at 360: long titles wrap, whole, inside their bars: phone verification, the designer with its Unsaved badge, the preview', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    await atWidth(page, 360);
    await openRoute(page, 'PhoneValid');
    await shownPage(page, 'PhoneValid').locator(`ion-header ${hook.data('title')}`).waitFor({ state: 'visible' });
    await expectTitleWhole(page, 'PhoneValid');
    await page.goBack();
    await shownPage(page, 'MainTab').waitFor({ state: 'visible' });

    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')} ${hook.action('preview')}`).first().click();
    await shownPage(page, 'FullScreenPreview').locator(hook.data('receipt-preview')).waitFor({ state: 'visible' });
    await expectTitleWhole(page, 'FullScreenPreview');
    await page.goBack();
    // The preview must have left the page before the list is used again, or the next click could
    // meet the page on its way out.
    await expect.poll(() => page.locator(hook.page('FullScreenPreview')).count()).toBe(0);

    // The click goes near the template's top left corner, because the template also contains a
    // preview action and a default click would land at the centre.
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')}`).first().click({ position: { x: 16, y: 16 } });
    await page.locator(`ion-modal${hook.dialog('saveTemplate')} ${hook.action('save')}`).click();
    const designer = shownPage(page, 'ReceiptDesigner');
    await designer.locator(`${hook.data('area', 'header')} ${hook.field('order_no')}`).first().click();
    // Changing a field's label makes the design differ from what was saved, which brings up the
    // Unsaved badge. The title is measured only after the badge shows, as that is when the header
    // is at its fullest.
    await designer.locator(`input${hook.data('prop', 'displayLabel')}`).fill('No');
    await designer.locator(hook.data('badge', 'unsaved')).waitFor({ state: 'visible' });
    await expectTitleWhole(page, 'ReceiptDesigner');
    const badge = (await designer.locator(hook.data('badge', 'unsaved')).boundingBox())!;
    // titleLook judges the title element against its bar, so the badge's right edge is also held
    // to the 360 px screen by itself.
    expect(badge.x + badge.width).toBeLessThanOrEqual(360);
  });

  it.each(['zh-CN', 'zh-TW', 'en-US', 'ko-KR'])('%s: the Service Agreement and Privacy Policy pages log no console error', async (locale) => {
    const app = await open({ locale, signIn: ADMIN });
    const { page } = app;
    // Both documents are opened in one session, so the single error check at the end covers the
    // two of them.
    for (const name of ['Agreement', 'Privacy']) {
      await openRoute(page, name);
      const frame = shownPage(page, name).locator(`iframe${hook.testid('legal-document')}`);
      await frame.waitFor({ state: 'visible' });
      // A visible iframe may still be empty; a heading inside it shows that the document itself
      // has loaded.
      await expect.poll(() => page.frameLocator(`${hook.page(name)} iframe`).locator('h1').count()).toBeGreaterThan(0);
      await page.goBack();
      await shownPage(page, 'MainTab').waitFor({ state: 'visible' });
    }
    app.expectNoErrors();
  });
});
