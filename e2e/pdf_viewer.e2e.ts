// The document viewer on a two-page PDF: shared as one image per page through the recording share sheet,
// turned to landscape and back, and left in portrait; drawn, with the receipt designer, in a web view without
// ResizeObserver.
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, openReceiptTemplates, salesOrderListQuery, serviceUrl, setPrefs, shownPage } from './support';
import { hook } from './hooks';

/**
 * Builds the PDF in memory with pdf-lib, so no fixture file is needed. It returns plain numbers
 * because the bytes travel to the browser as an argument of page.evaluate; openTwoPages turns them
 * back into a Uint8Array there.
 */
async function twoPages(): Promise<number[]> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // Pages are added in array order, so "Page one" becomes page 1. PDF coordinates start at the
  // bottom left: y 300 on a page 400 high puts the text 100 units below the top edge.
  for (const text of ['Page one', 'Page two']) doc.addPage([300, 400]).drawText(text, { x: 40, y: 300, size: 24, font });
  return [...(await doc.save())];
}

/** Opens the viewer on the two-page PDF named "Invoice 12.pdf", once its second page is there. */
async function openTwoPages(page: Page) {
  const bytes = await twoPages();
  await page.evaluate(
    (b) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PdfViewer', { title: 'Delivery', fileContents: new Uint8Array(b), fileName: 'Invoice 12.pdf' }),
    bytes,
  );
  const viewer = page.locator(hook.page('PdfViewer'));
  // Attached only means the element of page 2 is in the DOM. It may still be off screen or
  // undrawn, so a test that needs a drawn page has to wait for the drawn marker itself.
  await viewer.locator(hook.data('pdf-page', '2')).waitFor({ state: 'attached' });
  return viewer;
}

/**
 * The parts of the page's platform object that these tests read. The casts to it are unchecked,
 * and being a type it vanishes at compile time, so it can be named inside evaluate callbacks that
 * run in the browser.
 */
interface Ports {
  share: { shared: { files: { path: string; name: string; mimeType: string }[] }[] };
  files: { read(path: string): Promise<Uint8Array> };
  orientation: { calls: string[] };
}
/**
 * Returns a copy of the shares recorded so far, one entry per share with its list of files. The
 * copy doesn't grow with later shares, so callers poll this function to wait for one.
 */
const ports = (page: Page) => page.evaluate(() => (window.__qvpTest!.platform as () => Ports)().share.shared);

describe('PDF viewer', () => {
  const open = appPerTest();

  it('a web view without ResizeObserver still draws the viewer\'s pages and the receipt designer\'s paper', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page, context } = app;
    // An init script runs at the start of each later navigation, before the page's own scripts.
    // The page that is already loaded keeps its ResizeObserver, which is why the reload has to
    // follow.
    await context.addInitScript(() => {
      delete (window as { ResizeObserver?: unknown }).ResizeObserver;
    });
    await page.reload();
    await page.locator(hook.data('tile')).first().waitFor({ state: 'visible' });
    // Guards the premise of the test: if the observer were still defined, the checks below could
    // pass without exercising the case at all.
    expect(await page.evaluate(() => typeof (window as { ResizeObserver?: unknown }).ResizeObserver)).toBe('undefined');
    const viewer = await openTwoPages(page);
    await viewer.locator(hook.action('back')).first().click();
    await viewer.waitFor({ state: 'detached' });
    const list = await openReceiptTemplates(page);
    await list.locator(`${hook.section('system')} ${hook.ending('template', '58mm')}`).first().click({ position: { x: 16, y: 16 } });
    await page.locator(`ion-modal${hook.dialog('saveTemplate')} ${hook.action('save')}`).click();
    const paper = shownPage(page, 'ReceiptDesigner').locator(hook.part('rt-paper'));
    await paper.waitFor({ state: 'visible' });
    // boundingBox gives null for an element that isn't visible, so the wait above has to come
    // first for the non-null assertion to hold.
    expect((await paper.boundingBox())!.width).toBeGreaterThan(0);
    app.expectNoErrors();
  });

  it('shares every page as a PNG named after the typed prefix, and turns to landscape and back', async () => {
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    // Recording has to be switched on before the share button is pressed, since the assertions
    // below read the recorded shares.
    await page.evaluate(() => (window.__qvpTest!.recordSharesAndLinks as () => Promise<void>)());
    const viewer = await openTwoPages(page);
    // The measured height can be fractional, so it is rounded first: 47.6 would pass as 48, 47.4
    // would not.
    expect(Math.round((await viewer.locator('ion-header ion-toolbar').boundingBox())!.height)).toBe(48);

    await viewer.locator(hook.action('share')).click();
    await page.locator(`ion-modal${hook.dialog('shareFormat')} ${hook.data('format', 'png')}`).click();
    const name = page.locator(`ion-modal${hook.dialog('fileNameEdit')}`);
    // The dialog starts with the file name less its extension, "Invoice 12.pdf" giving "Invoice
    // 12". The value is polled because the input may be filled after it appears.
    await expect.poll(() => name.locator('input').inputValue()).toBe('Invoice 12');
    await name.locator('input').fill('Route 7');
    await name.locator(hook.action('ok')).click();
    // One share holds both pictures; a separate share for each page would make the length 2 and
    // fail here.
    await expect.poll(() => ports(page)).toHaveLength(1);
    const shared = (await ports(page))[0]!.files;
    // Each name is the typed prefix, "_page", the page number counted from 1, and ".png". The
    // order of the files must follow the order of the pages.
    expect(shared.map((f) => [f.name, f.mimeType])).toEqual([
      ['Route 7_page1.png', 'image/png'],
      ['Route 7_page2.png', 'image/png'],
    ]);
    // The file is read inside the page, where its path is valid. Only the first four bytes come
    // back, spread into a plain array so that they compare with toEqual.
    const head = await page.evaluate(async (p) => [...(await (window.__qvpTest!.platform as () => Ports)().files.read(p)).slice(0, 4)], shared[0]!.path);
    // A PNG file starts with 0x89 followed by the letters P, N, G. This checks the content itself,
    // which the name and MIME type above can't prove.
    expect(head).toEqual([0x89, 0x50, 0x4e, 0x47]);

    await viewer.locator(hook.action('landscape')).click();
    await viewer.locator(hook.data('orientation', 'landscape')).waitFor({ state: 'attached' });
    // count() doesn't wait, so it is only meaningful after the landscape marker has appeared. With
    // the header gone, turning back and leaving both go through the menu.
    expect(await viewer.locator('ion-header').count()).toBe(0);
    await viewer.locator(hook.action('menu')).click();
    await viewer.locator(hook.data('menu', 'rotate')).click();
    await viewer.locator(hook.data('orientation', 'portrait')).waitFor({ state: 'attached' });
    // Turns to landscape a second time so that the viewer is left from landscape, which must also
    // bring portrait back.
    await viewer.locator(hook.action('landscape')).click();
    await viewer.locator(hook.action('menu')).click();
    await viewer.locator(hook.data('menu', 'back')).click();
    await viewer.waitFor({ state: 'detached' });
    // The full call order: "portrait" before the first turn, "landscapeLeft" and "portraitUp" for
    // the turn and the rotate entry, then the same pair for the second turn and for leaving.
    // Polling allows the last call to arrive after the viewer has gone.
    await expect
      .poll(() => page.evaluate(() => (window.__qvpTest!.platform as () => Ports)().orientation.calls))
      .toEqual(['portrait', 'landscapeLeft', 'portraitUp', 'landscapeLeft', 'portraitUp']);
    app.expectNoErrors();
  });

  it('prints an order from its detail and from the viewer as pictures of its pages, and the page stays up', async () => {
    const me = await login(serviceUrl());
    const q = salesOrderListQuery('2015-01-01 00:00:00.000', '2099-12-31 23:59:59.000', { orderType: '1' });
    // Takes the first order the wide date range returns. The list must hold at least one, or the
    // non-null assertion lets undefined through and reading orderId throws.
    const orderId = (await api<{ data: { orderId: number }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token: me.access_token })).body.data[0]!.orderId;
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    const crashed: string[] = [];
    // Registered before anything is printed, so a crash of the page during either job is collected
    // and fails the check at the end.
    page.on('crash', () => crashed.push('crash'));
    // The id becomes part of the preference key below. It has to be stored by now: a null would
    // produce the key "orderReportName_null".
    const tenantId = await page.evaluate(() => (window.__qvpTest!.platform as () => { preferencesStore: { get(k: string): Promise<string | null> } })().preferencesStore.get('tenantId'));
    await setPrefs(page, { [`orderReportName_${tenantId}`]: 'Delivery A4', printWay: '1' });
    // A locator is evaluated anew on each use, so this one also finds frames that are added after
    // this line.
    const frames = page.locator(`iframe${hook.data('print-job')}`);
    /** The last print frame's document: how many page pictures it holds, and whether it asks for a PDF plug-in. */
    const printedJob = async (count: number) => {
      // The count is cumulative, as the first frame is still there when the second job runs: 1
      // after the detail's print, 2 after the viewer's.
      await expect.poll(() => frames.count()).toBe(count);
      // The pictures are counted as img tags in the frame's inline HTML. match gives null when
      // there are none, which the fallback turns into 0. A null src shows that the frame was not
      // pointed at a URL.
      const doc = (await frames.last().getAttribute('srcdoc')) ?? '';
      return { pictures: doc.match(/<img /g)?.length ?? 0, src: await frames.last().getAttribute('src') };
    };

    // Print on the detail (system print): straight to the print dialog.
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
    const detail = page.locator(hook.page('OrderDetail')).last();
    await detail.locator(hook.action('print')).click();
    expect(await printedJob(1)).toEqual({ pictures: 1, src: null });
    // Waits for the button to be enabled again, so the first print is over before the preview is
    // opened.
    await expect.poll(() => detail.locator(hook.action('print')).isEnabled()).toBe(true);

    // Print in the viewer the preview opened.
    await detail.locator(hook.action('preview')).click();
    const viewer = page.locator(hook.page('PdfViewer'));
    // The two selectors are joined without a space, so both must match the same element: page 1,
    // and already drawn. Drawing gets up to 20 seconds.
    await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).waitFor({ state: 'visible', timeout: 20_000 });
    await viewer.locator(hook.action('print')).click();
    expect(await printedJob(2)).toEqual({ pictures: 1, src: null });
    // After printing, page 1 must still be visible and marked as drawn, not blanked or replaced by
    // the print job.
    expect(await viewer.locator(`${hook.data('pdf-page', '1')}${hook.data('drawn', 'true')}`).isVisible()).toBe(true);
    expect(crashed).toEqual([]);
    app.expectNoErrors();
  });
});
