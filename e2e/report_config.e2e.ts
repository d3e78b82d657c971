// Document templates on the local service: choosing, pinning and previewing a template of a kind, the
// preview's sandbox, a failed list load, and a print path that sends the user to the choice first.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, serviceUrl, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

/**
 * Takes the last match in document order when more than one page of that name is in the DOM. A
 * locator is resolved anew on each use, so it can be made before the page opens and used again
 * after coming back to it.
 */
const shown = (page: Page, name: string) => page.locator(hook.page(name)).last();
/**
 * Reads one stored preference inside the page. The key goes in as an argument because the
 * evaluated function is serialized and cannot reach the test's variables; the result is null where
 * nothing is stored.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => (window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get(k), key);
/**
 * Gives the names in document order, so comparing the array checks the sorting as well. It doesn't
 * wait: with no rows in yet it returns an empty array, so callers first wait for a row or poll.
 */
const rowNames = (select: ReturnType<typeof shown>) => select.locator(hook.data('report')).evaluateAll((els) => els.map((e) => e.getAttribute('data-report')));

/**
 * Walks My, Settings, then the template row, so it must start where the tab bar can be tapped. The
 * tests keep the returned locator and read the subtitles through it again after the choice page
 * has closed.
 */
async function openReportConfig(page: Page) {
  await page.locator(hook.data('tab', 'my')).click();
  await page.locator(hook.data('entry', 'settings')).click();
  await shown(page, 'Config').locator(hook.data('row', 'reportTemplate')).click();
  const config = shown(page, 'ReportConfig');
  await config.waitFor({ state: 'visible' });
  return config;
}

describe('document templates', () => {
  const open = appPerTest();

  it('pins and chooses a delivery template; its preview runs no script of the template and opens links outside', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // Switched on before the template's link is tapped, because the launcher's `opened` list is
    // what the test reads afterwards.
    await page.evaluate(() => (window.__qvpTest!.recordSharesAndLinks as () => Promise<void>)());
    // The keys of the stored choices end in the tenant's id, so it is read from the signed-in app
    // instead of being written into the test.
    const tenantId = await pref(page, 'tenantId');
    const config = await openReportConfig(page);
    // Reads the text once, as soon as the tile exists. Where a change is expected the call is
    // wrapped in a poll.
    const subtitle = (kind: string) => config.locator(`${hook.data('kind', kind)} ${hook.part('navigation-tile-subtitle')}`).innerText();
    expect(await subtitle('delivery')).toBe('Not set');

    await config.locator(`${hook.data('kind', 'delivery')} [role="button"]`).click();
    const select = shown(page, 'ReportSelect');
    await select.locator(hook.data('report')).first().waitFor({ state: 'visible' });
    // The order before pinning, as the baseline: 'Delivery interactive' stands third here, so its
    // later move to the front can only come from the pin.
    expect(await rowNames(select)).toEqual(['Delivery A4', 'Delivery half A4 (signed)', 'Delivery interactive']);
    // One template is chosen and a different one pinned, so that the checks below can tell the two
    // apart.
    await select.locator(`${hook.data('report', 'Delivery half A4 (signed)')} ${hook.part('report-row')}`).click();
    await select.locator(`${hook.data('report', 'Delivery interactive')} ${hook.action('pin')}`).click();
    // The pinned row goes from third to first while the other two keep their order.
    await expect.poll(() => rowNames(select)).toEqual(['Delivery interactive', 'Delivery A4', 'Delivery half A4 (signed)']);
    // Pinning must not move the selection. `getAttribute` also throws if several rows match, so
    // this proves that a single row is marked as selected.
    expect(await select.locator(hook.data('selected', 'true')).getAttribute('data-report')).toBe('Delivery half A4 (signed)');
    expect(await select.locator(hook.part('report-pinned-header')).count()).toBe(1);

    // Previews the pinned template and not the chosen one; the subtitle checked at the end shows
    // that looking at a template doesn't choose it.
    await select.locator(`${hook.data('report', 'Delivery interactive')} ${hook.action('preview')}`).click();
    const viewer = shown(page, 'HtmlViewer');
    await viewer.waitFor({ state: 'visible' });
    const iframe = viewer.locator('iframe');
    // Compared as a whole string, so an added token fails too. Without `allow-same-origin` the
    // frame has an opaque origin, and its scripts cannot reach the app's document or storage.
    expect(await iframe.getAttribute('sandbox')).toBe('allow-scripts');
    // Playwright can look inside the frame although the app's own page cannot. The handle belongs
    // to this very iframe element, so it has to be taken after the viewer has come up.
    const frame = await (await iframe.elementHandle())!.contentFrame();
    await frame!.locator(hook.data('sample', 'Delivery interactive')).waitFor({ state: 'visible' });
    const zoom = () => viewer.locator(hook.part('htmlv-body')).getAttribute('data-zoom');
    await expect.poll(zoom).toBe('0.9');
    // The frame measures again on a resize: at the document's own size, so the zoom stays and the next step starts from it.
    await frame!.evaluate(() => window.dispatchEvent(new Event('resize')));
    // One step takes 0.9 to 1. Had the resize altered the zoom, the same tap would end on another
    // value.
    await viewer.locator(hook.action('zoom-in')).click();
    await expect.poll(zoom).toBe('1');
    // Looks for a mark on the frame's own window. `?? null` turns a missing mark into null, so any
    // value left there, even false, fails the check.
    expect(await frame!.evaluate(() => (window as unknown as { __templateRan?: boolean }).__templateRan ?? null)).toBeNull();
    // The same question on the app's window: a mark here would mean that the template's code had
    // reached out of its frame.
    expect(await page.evaluate(() => (window as unknown as { __templateSaw?: unknown }).__templateSaw ?? null)).toBeNull();
    // A tap inside the frame, sent to the link itself.
    await frame!.locator('#help-link').dispatchEvent('click');
    // Polled because the tap travels from the frame to the app asynchronously. Comparing the whole
    // array also shows that the link was opened just once.
    await expect
      .poll(() => page.evaluate(() => (window.__qvpTest!.platform as () => { launcher: { opened: string[] } })().launcher.opened))
      .toEqual(['https://example.com/help?from=template']);
    // The link must not replace the app itself, and on the next line, must not load in any frame
    // of the page.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(page.frames().map((f) => f.url()).filter((u) => u.includes('example.com'))).toEqual([]);

    await viewer.locator(hook.action('back')).click();
    await select.locator(hook.action('confirm')).click();
    await expect.poll(() => subtitle('delivery')).toBe('Delivery half A4 (signed)');
    // The choice and the pin are stored under separate keys. The null shows that choosing for
    // deliveries leaves the delivery return's own choice unset, as its subtitle then confirms.
    expect([await pref(page, `orderReportName_${tenantId}`), await pref(page, `orderReportTopReport_${tenantId}`), await pref(page, `orderReturnReportName_${tenantId}`)]).toEqual([
      'Delivery half A4 (signed)',
      'Delivery interactive',
      null,
    ]);
    expect(await subtitle('deliveryReturn')).toBe('Not set');
    app.expectNoErrors();
  });

  it('a failed list load shows the Refresh card, which loads the list once the service answers', async () => {
    // Set before the app opens, so that the first request for the names meets it. With `times: 1`
    // the failure is used up by that request, and Refresh gets the real answer.
    await testControl('routes/fail', { path: '/qvpApi/Report/GetReportNames', status: 500, times: 1 });
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const config = await openReportConfig(page);
    await config.locator(`${hook.data('kind', 'purchase')} [role="button"]`).click();
    const select = shown(page, 'ReportSelect');
    await select.locator(hook.state('failed')).waitFor({ state: 'visible' });
    await expect.poll(() => shownSnackbarTexts(page)).toContain('Load failed: Injected failure 500');
    await select.locator(hook.action('refresh')).click();
    await expect.poll(() => rowNames(select)).toEqual(['Purchase A4', 'Purchase half A4']);
    // Leaving by Back without Confirm chooses nothing, even though the list has loaded by now, so
    // the subtitle stays 'Not set'.
    await select.locator(hook.action('back')).click();
    expect(await config.locator(`${hook.data('kind', 'purchase')} ${hook.part('navigation-tile-subtitle')}`).innerText()).toBe('Not set');
    // The browser reports the refused request itself; nothing else went wrong.
    expect(app.errors.filter((e) => !e.includes('/qvpApi/Report/GetReportNames'))).toEqual([]);
  });

  it('a preview without a chosen template sends the user to the choice, and then shows the document', async () => {
    const me = await login(serviceUrl());
    // Asks the service directly for an order to open. The date range is wide so that the result
    // doesn't depend on the day of the run; the test needs at least one order of type 1 to be
    // there.
    const list = await api<{ data: { orderId: number; orderType: number }[] }>(
      serviceUrl(),
      `/qvpApi/Order/GetAll?startDate=2015-01-01%2000:00:00.000&endDate=2099-12-31%2023:59:59.000&start=0&count=15&state=-1&isDebt=-1&orderType=1&invoiceState=-1&sort=-1&portalSource=0&deliveryStatus=0&fContent=&companyName=&customerContent=&salesmanName=&portalOrderNo=&detailOtherContent=`,
      { token: me.access_token },
    );
    const orderId = list.body.data[0]!.orderId;
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
    const detail = shown(page, 'OrderDetail');
    await detail.locator(hook.action('preview')).click();
    const ask = page.locator(`ion-alert${hook.dialog('yesNo')}`);
    await ask.waitFor({ state: 'visible' });
    // OK leads to the template kinds, not to a document: the next step already works on the
    // ReportConfig page.
    await ask.getByRole('button', { name: 'OK' }).click();
    const config = shown(page, 'ReportConfig');
    await config.locator(`${hook.data('kind', 'delivery')} [role="button"]`).click();
    const select = shown(page, 'ReportSelect');
    await select.locator(`${hook.data('report', 'Delivery A4')} ${hook.part('report-row')}`).click();
    await select.locator(hook.action('confirm')).click();
    // Waits until the confirmed choice shows before going back, so the second preview starts with
    // a template set.
    await expect.poll(() => config.locator(`${hook.data('kind', 'delivery')} ${hook.part('navigation-tile-subtitle')}`).innerText()).toBe('Delivery A4');
    await config.locator(hook.action('back')).click();
    // The same button as before. This time no question comes up and the document's first page
    // appears, with a longer timeout for producing and drawing it.
    await detail.locator(hook.action('preview')).click();
    await shown(page, 'PdfViewer').locator(hook.data('pdf-page', '1')).waitFor({ state: 'visible', timeout: 20_000 });
    app.expectNoErrors();
  });

  it('at a device pixel ratio of 3 the template preview is as sharp as the same document drawn directly', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN, deviceScaleFactor: 3 });
    const { page } = app;
    const config = await openReportConfig(page);
    await config.locator(`${hook.data('kind', 'delivery')} [role="button"]`).click();
    const select = shown(page, 'ReportSelect');
    await select.locator(`${hook.data('report', 'Delivery A4')} ${hook.action('preview')}`).click();
    const viewer = shown(page, 'HtmlViewer');
    await viewer.locator(`${hook.part('htmlv-body')}${hook.data('zoom', '0.9')}`).waitFor({ state: 'attached' });
    const frame = (await (await viewer.locator('iframe').elementHandle())!.contentFrame())!;
    await frame.locator(hook.data('sample', 'Delivery A4')).waitFor({ state: 'visible' });
    // The zoom must have reached the frame's body before its HTML is copied below; otherwise the
    // copy would be drawn at another size and the ink counts could not be compared.
    await expect.poll(() => frame.evaluate(() => document.body.style.zoom)).toBe('0.9');
    const box = (await viewer.locator(hook.part('htmlv-body')).boundingBox())!;
    // The frame's document as it stands (zoom included), drawn by a page of its own of the same size.
    const direct = await app.context.newPage();
    // A bounding box may have fractions, while a viewport takes whole pixels. The new page comes
    // from the same context and so shares its device pixel ratio of 3.
    await direct.setViewportSize({ width: Math.round(box.width), height: Math.round(box.height) });
    await direct.setContent(await frame.evaluate(() => document.documentElement.outerHTML));
    const directShot = await direct.screenshot();
    /** Pixels of near-black ink: a soft drawing spreads its text into greys. */
    const ink = (png: Buffer) =>
      page.evaluate(async (b64) => {
        const img = new Image();
        // The PNG is decoded in the browser because the test process has no canvas. A data URL
        // counts as same-origin, so the pixels may be read back.
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const d = ctx.getImageData(0, 0, img.width, img.height).data;
        let n = 0;
        // Four bytes a pixel, the fourth being alpha, which is left out. A pixel of 50, 50, 50
        // sums to 150 and counts; one of 60, 60, 60 sums to 180 and doesn't.
        for (let i = 0; i < d.length; i += 4) if (d[i]! + d[i + 1]! + d[i + 2]! < 180) n++;
        return { width: img.width, dark: n };
      }, png.toString('base64'));
    const b = await ink(directShot);
    // The frame may still be drawing its last glyphs when it first shows: read it again until it has settled.
    const shownInk = async () => ink(await page.screenshot({ clip: box }));
    // Equal widths first: dark pixels can only be compared between pictures of the same scale. A
    // box 390 wide gives 1170 pixels in both.
    expect((await shownInk()).width).toBe(b.width);
    // With 10,000 dark pixels in the direct drawing, the preview needs more than 8,000. The margin
    // allows for small differences in drawing, not for blurred text.
    await expect.poll(async () => (await shownInk()).dark).toBeGreaterThan(b.dark * 0.8);
    app.expectNoErrors();
  });
});
