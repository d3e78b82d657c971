// Adding and editing products with pictures on the local service: two photos cropped and uploaded with the portal
// switched on and the new row's thumbnail shown; a new product whose answer is lost made once when saved again; an
// edit to [B, X, C] and the swap of the main image; a refused upload warned while the page still closes.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, pickPngs, restingBox, serviceUrl, signInForTest, solidPng, testControl } from './support';
import { hook, Hooks } from './hooks';

/**
 * One picture place of a product. Sort is the position, 0 being the main image, and ObjectKey
 * names the stored picture, so comparing keys tells a kept picture from a new one.
 */
interface Slot {
  ProductImageId: number;
  ObjectKey: string;
  Sort: number;
}

/**
 * Signs in anew for each call, so the helpers share no token and can be used before the app has
 * been opened.
 */
async function token(): Promise<string> {
  return (await login(serviceUrl())).access_token;
}

/**
 * Calls the service directly, past the app. A status other than 200 throws with the path and the
 * answer, so a broken preparation fails where it happens and not later as a puzzling check.
 */
async function call<T = Record<string, unknown>>(path: string, body?: unknown, method?: string): Promise<T> {
  const r = await api<T>(serviceUrl(), path, { token: await token(), body, method });
  if (r.status !== 200) throw new Error(`${path}: ${r.status} ${JSON.stringify(r.body)}`);
  return r.body;
}

/**
 * Places without a positive image id are dropped and the rest sorted by position, so index 0 of
 * the result is the first picture that really exists.
 */
const slotsOf = async (productId: number) =>
  (await call<{ Items: Slot[] }>(`/qvpApi/Product/ProductImageSlots?productId=${productId}`)).Items.filter((s) => s.ProductImageId > 0).sort((a, b) => a.Sort - b.Sort);

/**
 * The search can bring up other products too, so the name must match exactly. Only the first 15
 * results are looked at; names in these tests have to be distinctive enough to be among them.
 */
async function productByName(name: string): Promise<Record<string, unknown>> {
  const page = await call<{ data: Record<string, unknown>[] }>(`/qvpApi/Product/GetAll?categoryId=-1&fContent=${encodeURIComponent(name)}&state=-1&sort=11&start=0&count=15`);
  const p = page.data.find((x) => x.productName === name);
  if (!p) throw new Error(`no product ${name}`);
  return p;
}

/** A product made through the API with stored pictures in slots 0, 1, 2 …; answers its id and their keys. */
async function productWithImages(name: string, colours: [number, number, number][]): Promise<{ id: number; keys: string[] }> {
  // The first unit and the first category serve for the new product, so the service must hold at
  // least one of each.
  const units = await call<{ id: number; value: string }[]>('/qvpApi/Unit/GetAllIsCompact');
  const cats = await call<{ id: number; value: string }[]>('/qvpApi/ProductCategory/GetAllIsCompact');
  const created = await call<{ productId: string }>('/qvpApi/Product/Create', {
    productName: name, productNumber: '', specification: '', purchasePrice: 1, unitPrice: 2, length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0,
    note: '', state: '1', unitId: units[0]!.id, unitName: units[0]!.value, productCategoryId: cats[0]!.id, stockQuantity: 0,
    otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '', otherSeven: '', otherEight: '',
    minStockQuantity: null, maxStockQuantity: null, enableStockAlert: false, isPortalVisible: false, useCustomerPriceInPortal: false,
  });
  const id = Number(created.productId);
  const keys: string[] = [];
  // The colour's index becomes its slot. Each picture takes three calls in this order: ask for an
  // upload address, put the bytes there, confirm the key; the confirmation names what the upload
  // has just stored.
  for (const [sort, rgb] of colours.entries()) {
    const t = await call<{ ObjectKey: string; Url: string }>('/qvpApi/Product/ProductImageGetUploadUrl', { ProductId: id, BaseObjectKey: null, ThumbSize: null, Sort: sort, Ext: 'png', ContentType: 'image/png' });
    // The content type repeats the one named when the address was asked for.
    const put = await fetch(t.Url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array(solidPng(rgb, 900)) });
    expect(put.status).toBe(200);
    await call('/qvpApi/Product/ProductImageConfirm', { ProductId: id, ObjectKey: t.ObjectKey, Sort: sort });
    // Collected in slot order, so keys[0] is the main image and tests can name the pictures A, B,
    // C by index.
    keys.push(t.ObjectKey);
  }
  return { id, keys };
}

/**
 * Returns once a first row is visible, so callers can search or tap straight away.
 */
async function openProducts(page: Page): Promise<Locator> {
  await signInForTest(page, ADMIN);
  await page.locator(hook.data('tile', 'product')).click();
  const list = page.locator(hook.page('Product'));
  await list.locator(Hooks.productRow).first().waitFor({ state: 'visible' });
  return list;
}

/**
 * Needs the product list in front, because it searches there, selects the row and taps its edit
 * button. It returns when the form is visible, but the pictures may still be on their way; tests
 * that touch them wait for the last one.
 */
async function openEdit(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.locator('input[name="search"]').fill(name);
  const row = list.locator(Hooks.productRow, { hasText: name });
  await row.first().waitFor({ state: 'visible' });
  await row.first().locator(hook.part('product-row-name')).click();
  await list.locator(hook.action('edit')).first().click();
  const edit = page.locator(hook.page('ProductEdit'));
  await edit.locator(hook.testid('product-form')).waitFor({ state: 'visible' });
  return edit;
}

/** Picks photos through the editor's add tile and accepts each square crop. */
async function addPhotos(page: Page, editor: Locator, files: { name: string; buffer: Buffer }[]): Promise<void> {
  // Counted first, because an editor may already hold pictures: with two present and one added,
  // the final wait is for 3.
  const before = await editor.locator(hook.part('pie-image')).count();
  await pickPngs(page, editor.locator(hook.action('add-image')), files);
  // The crops come one after another, one for each file, and each has to be accepted before the
  // next is handled.
  for (let i = 0; i < files.length; i++) {
    // The last one is the dialog opened most recently, should a closing one still be in the page.
    const crop = page.locator(hook.dialog('squareCrop')).last();
    await crop.waitFor({ state: 'visible' });
    // This crop's own element: the next photo's crop may open under the same hook before this one is gone.
    const shown = await crop.elementHandle();
    await crop.locator(hook.action('crop-ok')).click();
    await shown!.waitForElementState('hidden');
  }
  // An accepted crop shows up in the grid a little later, so callers can rely on the full count
  // once this returns.
  await expect.poll(() => editor.locator(hook.part('pie-image')).count()).toBe(before + files.length);
}

/** Long-presses the image at `from` and drops it on the tile position `to` of the grid. */
async function drag(page: Page, editor: Locator, from: number, to: number): Promise<void> {
  // Both boxes are measured before the press, while nothing is moving.
  const src = (await editor.locator(hook.data('image-index', from)).boundingBox())!;
  const grid = (await editor.locator(hook.part('pie-grid')).boundingBox())!;
  await page.mouse.move(src.x + 40, src.y + 40);
  await page.mouse.down();
  // The pointer has to rest before it moves, or the gesture is no long press and no image is
  // picked up.
  await page.waitForTimeout(650);
  // Tiles are taken as 90 px apart, and the drop falls 10 px into the target: position 1 is 100 px
  // from the grid's left edge, position 0 only 10. With y fixed 40 px down, only the first row can
  // be reached.
  const x = grid.x + to * 90 + 10;
  const y = grid.y + 40;
  // Two legs of five steps each, so that the page sees the pointer travel across the tiles instead
  // of one jump to the end.
  await page.mouse.move((src.x + x) / 2, y, { steps: 5 });
  await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();
}

const sectionHeader = (form: Locator, title: string) => form.locator(Hooks.expandableSectionHeader, { hasText: title });

/** Every snackbar text seen while `until` runs. */
async function snackbarsWhile(page: Page, until: () => Promise<boolean>): Promise<string[]> {
  // The same snackbar is met in many rounds; the set keeps its text once.
  const seen = new Set<string>();
  // 300 rounds with 100 ms between them make at least 30 seconds. Running out is not an error
  // here, so the caller has to check for itself that its condition came true.
  for (let i = 0; i < 300; i++) {
    // The text stands in the snackbar's shadow root, which the element's own textContent does not
    // include.
    const texts = await page.locator(Hooks.snackbar).evaluateAll((els) => els.map((el) => el.shadowRoot?.textContent?.trim() ?? ''));
    for (const t of texts) if (t) seen.add(t);
    // Asked after the texts are read, so a snackbar showing as the condition comes true is still
    // caught.
    if (await until()) break;
    await page.waitForTimeout(100);
  }
  return [...seen];
}

/** The product list, then its add page's form, shown. */
async function openAddForm(page: Page) {
  // The list stays behind the add page and is handed back with it, because tests search it again
  // after saving.
  const list = await openProducts(page);
  await list.locator(hook.action('add')).click();
  const add = page.locator(hook.page('ProductAdd'));
  const form = add.locator(hook.testid('product-form'));
  await form.waitFor({ state: 'visible' });
  return { list, add, form };
}

describe('product editing', () => {
  const open = appPerTest();

  it('adds a product with two photos and the portal on; its row shows the thumbnail', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    const { list, add, form } = await openAddForm(page);
    // Stacked fields stand apart and off the screen's edges, so no label sits on the field above.
    const boxes = await form.locator(`ion-input${hook.part('outline-text-form-field')}`).evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const [i, b] of boxes.entries()) {
      // The screen is 390 px wide, so a field must lie between 8 and 382.
      expect(b.left).toBeGreaterThanOrEqual(8);
      expect(b.right).toBeLessThanOrEqual(390 - 8);
      // The first field has none above it to keep away from.
      if (i > 0) expect(b.top - boxes[i - 1]!.bottom).toBeGreaterThanOrEqual(8);
    }
    await form.locator(`ion-input${hook.field('productName')} input`).fill('E2E 双图商品');
    // The editor is part of a collapsed section; it has to be opened before its add tile can be
    // tapped.
    await sectionHeader(form, 'Images').click();
    const editor = form.locator(hook.testid('product-images-editor'));
    await addPhotos(page, editor, [
      { name: 'red.png', buffer: solidPng([220, 40, 40], 1000) },
      { name: 'blue.png', buffer: solidPng([40, 40, 220], 1000) },
    ]);
    expect(await editor.locator(hook.testid('image-count')).innerText()).toBe('2/5');
    await form.locator(`ion-toggle${hook.field('portalVisible')}`).click();
    // Whether a toggle is on is a property of the Ionic element, so it is read from the element
    // itself, and polled as it follows the click.
    await expect.poll(() => form.locator(`ion-toggle${hook.field('portalVisible')}`).evaluate((t) => (t as HTMLIonToggleElement).checked)).toBe(true);
    await add.locator(hook.action('save')).click();
    // The checks below read what the save stored, so they must wait until the page is gone; 20
    // seconds leave room for the uploads.
    await add.waitFor({ state: 'detached', timeout: 20_000 });

    const p = await productByName('E2E 双图商品');
    expect(p.isPortalVisible).toBe(true);
    // The two photos must fill the places from 0 on without a gap.
    expect((await slotsOf(Number(p.productId))).map((s) => s.Sort)).toEqual([0, 1]);
    await list.locator('input[name="search"]').fill('E2E 双图商品');
    const thumb = list.locator(Hooks.productRow, { hasText: 'E2E 双图商品' }).locator(`${hook.part('product-row-thumb')} img`);
    // complete is also true for a picture that failed, but its naturalWidth is 0, so both are
    // asked. The catch turns an evaluation that fails, for example while the row is redrawn, into
    // one more try.
    await expect.poll(async () => thumb.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).catch(() => false)).toBe(true);
    expect(await thumb.getAttribute('src')).toContain('/qvpImages/products/');
    app.expectNoErrors();
  });

  it('a new product whose answer is lost, saved again, is one product with one opening stock', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    const { list, add, form } = await openAddForm(page);
    await form.locator(`ion-input${hook.field('productName')} input`).fill('E2E 只建一次');
    await sectionHeader(form, 'Other').click();
    // The opening stock shows a repeated booking: done twice, 6 would become 12 even if only one
    // product were listed.
    await form.locator(`ion-input${hook.field('stockQuantity')} input`).fill('6');
    await testControl('routes/fail', { path: '/qvpApi/Product/Create', status: 500, message: 'answer lost', after: true });
    await add.locator(hook.action('save')).click();
    // The failure must have been shown before the second tap, which otherwise could fall into the
    // save still running.
    await page.locator('ion-toast', { hasText: 'Create failed' }).waitFor({ state: 'visible' });
    // The same tap again on the same page: its resend, answered as the first time.
    await add.locator(hook.action('save')).click();
    await add.waitFor({ state: 'detached', timeout: 20_000 });
    await list.locator('input[name="search"]').fill('E2E 只建一次');
    const rows = list.locator(Hooks.productRow, { hasText: 'E2E 只建一次' });
    await rows.first().waitFor({ state: 'visible' });
    // count does not wait, so a row has to be visible first.
    expect(await rows.count()).toBe(1);
    expect((await productByName('E2E 只建一次')).stockQuantity).toBe(6);
  });

  it('a new product whose answer is lost, the form left and opened again and saved again, is one product with one opening stock', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The changing number keeps rows of an earlier run out of the search, so the count of 1 below
    // concerns this run alone.
    const name = `E2E 离开再存 ${Date.now() % 100000}`;
    // Both forms are filled by the same function, so the second save sends the same product as the
    // first; that sameness is what the test relies on.
    const fill = async (form: Locator) => {
      await form.locator(`ion-input${hook.field('productName')} input`).fill(name);
      await sectionHeader(form, 'Other').click();
      await form.locator(`ion-input${hook.field('stockQuantity')} input`).fill('6');
    };
    const first = await openAddForm(page);
    await fill(first.form);
    await testControl('routes/fail', { path: '/qvpApi/Product/Create', status: 500, message: 'answer lost', after: true });
    await first.add.locator(hook.action('save')).click();
    await page.locator('ion-toast', { hasText: 'Create failed' }).waitFor({ state: 'visible' });
    await first.add.locator(hook.action('back')).click();
    // The second form is found by the same hook, so the first page must have left or the locator
    // could still meet it.
    await first.add.waitFor({ state: 'detached' });
    await first.list.locator(hook.action('add')).click();
    const again = page.locator(hook.page('ProductAdd'));
    const form = again.locator(hook.testid('product-form'));
    await form.waitFor({ state: 'visible' });
    await fill(form);
    await again.locator(hook.action('save')).click();
    await again.waitFor({ state: 'detached', timeout: 20_000 });
    await first.list.locator('input[name="search"]').fill(name);
    const rows = first.list.locator(Hooks.productRow, { hasText: name });
    await rows.first().waitFor({ state: 'visible' });
    expect(await rows.count()).toBe(1);
    expect((await productByName(name)).stockQuantity).toBe(6);
  });

  it('edits the pictures to [B, X, C], then replaces the main image', async () => {
    // Made before the app opens, so the product is already there when the list first loads.
    const { id, keys } = await productWithImages('E2E 三图商品', [
      [200, 0, 0],
      [0, 200, 0],
      [0, 0, 200],
    ]);
    const [a, b, c] = keys as [string, string, string];
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    const list = await openProducts(page);

    let edit = await openEdit(page, list, 'E2E 三图商品');
    let editor = edit.locator(hook.testid('product-images-editor'));
    // Index 2 is the last of the three; removing one before all are shown would shift the
    // positions under the test.
    await editor.locator(hook.data('image-index', '2')).waitFor({ state: 'visible' });
    await editor.locator(`${hook.data('image-index', '0')} ${hook.action('remove-image')}`).click(); // A
    await addPhotos(page, editor, [{ name: 'x.png', buffer: solidPng([250, 200, 0], 1000) }]); // [B, C, X]
    await drag(page, editor, 2, 1); // [B, X, C]
    // 'server' marks a stored picture and 'local' one just picked. This confirms the drop before
    // saving, as a missed drag would otherwise only show in the stored order.
    await expect.poll(() => editor.locator(hook.part('pie-image')).evaluateAll((els) => els.map((e) => e.getAttribute('data-image-kind')))).toEqual(['server', 'local', 'server']);
    await edit.locator(hook.action('save')).click();
    await edit.waitFor({ state: 'detached', timeout: 20_000 });
    let slots = await slotsOf(id);
    // The middle key is compared with itself, so this line fixes B in front, C at the end and
    // three pictures in all; the next one requires the middle key to be new.
    expect(slots.map((s) => s.ObjectKey)).toEqual([b, slots[1]!.ObjectKey, c]);
    expect([a, b, c]).not.toContain(slots[1]!.ObjectKey);
    // Kept for the second round, where X has to survive with its key unchanged.
    const x = slots[1]!.ObjectKey;

    // The main image B removed and a new photo Y put first: Y replaces the main image, X and C keep their places.
    edit = await openEdit(page, list, 'E2E 三图商品');
    // The first edit page is gone, so page and editor are looked up anew.
    editor = edit.locator(hook.testid('product-images-editor'));
    await editor.locator(hook.data('image-index', '2')).waitFor({ state: 'visible' });
    await editor.locator(`${hook.data('image-index', '0')} ${hook.action('remove-image')}`).click(); // [X, C]
    await addPhotos(page, editor, [{ name: 'y.png', buffer: solidPng([120, 0, 160], 1000) }]); // [X, C, Y]
    await drag(page, editor, 2, 0); // [Y, X, C]
    await expect.poll(() => editor.locator(hook.part('pie-image')).evaluateAll((els) => els.map((e) => e.getAttribute('data-image-kind')))).toEqual(['local', 'server', 'server']);
    await edit.locator(hook.action('save')).click();
    await edit.waitFor({ state: 'detached', timeout: 20_000 });
    slots = await slotsOf(id);
    // Only the new main image is left out; X and C must have kept their keys and so must not have
    // been uploaded again.
    expect(slots.slice(1).map((s) => s.ObjectKey)).toEqual([x, c]);
    expect([a, b, c, x]).not.toContain(slots[0]!.ObjectKey);
    const main = await call<{ thumb256Url: string }>(`/qvpApi/Product/GetById?productId=${id}`);
    // The address is fetched and not just read, so a thumbnail that is listed but not served would
    // fail here.
    expect((await fetch(main.thumb256Url)).headers.get('content-type')).toBe('image/jpeg');
    app.expectNoErrors();
  });

  it('the gallery of a product with three pictures: swipe, arrows, dots and a picture that fails to load', async () => {
    // The keys are needed because the third one forms the address pattern that the browser is made
    // to refuse.
    const { keys } = await productWithImages('E2E 图库商品', [
      [200, 0, 0],
      [0, 200, 0],
      [0, 0, 200],
    ]);
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    // The third picture does not arrive.
    await page.route(`**/${keys[2]}*`, (route) => route.abort());
    const list = await openProducts(page);
    await list.locator('input[name="search"]').fill('E2E 图库商品');
    await list.locator(Hooks.productRow, { hasText: 'E2E 图库商品' }).locator(hook.part('product-row-thumb')).click();
    const gallery = page.locator(`ion-modal${hook.dialog('imageGallery')}`);
    const position = gallery.locator(hook.testid('gallery-position'));
    const prev = gallery.locator(hook.part('product-gallery-prev'));
    await expect.poll(() => position.innerText()).toBe('1/3');
    expect(await gallery.locator(hook.part('product-gallery-title')).innerText()).toBe('Image preview');
    expect(await gallery.locator(`${hook.part('product-gallery-dots')} span`).count()).toBe(3);
    // The arrow stays in place at the first picture and is only marked as disabled.
    expect(await prev.getAttribute('aria-disabled')).toBe('true');
    // The pages are marked by index from 0, so this waits until the first picture has really
    // loaded before the swipe.
    await gallery.locator(`${hook.page('0')}${hook.state('image')}`).waitFor();

    // A swipe to the left turns to the second picture and loads the third, whose load fails.
    // Swiped once the gallery has come to rest: while it still slides in, the body's box is off by the slide.
    const body = await restingBox(gallery.locator(hook.part('product-gallery-body')));
    // From 80 to 20 percent of the width: on a body 390 px wide the pointer goes from 312 to 78,
    // 234 px to the left.
    await page.mouse.move(body.x + body.width * 0.8, body.y + body.height / 2);
    await page.mouse.down();
    await page.mouse.move(body.x + body.width * 0.2, body.y + body.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => position.innerText()).toBe('2/3');
    expect(await prev.getAttribute('aria-disabled')).toBe('false');
    expect(await gallery.locator(`${hook.part('product-gallery-dots')} span`).nth(1).getAttribute('aria-current')).toBe('true');

    await gallery.locator(hook.part('product-gallery-next')).click();
    await expect.poll(() => position.innerText()).toBe('3/3');
    // The failure is shown on the page of that picture alone; the position still counts it as the
    // third of three.
    await expect.poll(() => gallery.locator(hook.page('2')).innerText()).toBe('Failed to load image');
    expect(await gallery.locator(hook.part('product-gallery-next')).getAttribute('aria-disabled')).toBe('true');

    await gallery.locator(`${hook.part('product-gallery-bar')} ion-button`).click();
    await gallery.waitFor({ state: 'detached' });
  });

  it('a refused upload warns that the images were not synced, and the page still closes', async () => {
    const { id } = await productWithImages('E2E 拒绝上传', [[90, 90, 90]]);
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    const list = await openProducts(page);
    const edit = await openEdit(page, list, 'E2E 拒绝上传');
    const editor = edit.locator(hook.testid('product-images-editor'));
    await addPhotos(page, editor, [{ name: 'z.png', buffer: solidPng([10, 150, 150], 1000) }]);
    // Set only after productWithImages has done its own upload, so that the refusal meets the
    // picture of this save.
    await testControl('routes/fail', { path: '/qvpUpload/productImage/*', method: 'PUT', status: 403, message: 'denied' });
    await edit.locator(hook.action('save')).click();
    // Snackbars go away by themselves, so they are gathered while the page closes and not looked
    // for afterwards.
    const texts = await snackbarsWhile(page, async () => (await edit.count()) === 0);
    expect(texts.join('|')).toContain('Product updated, but image sync failed (re-enter edit page to retry): Upload was rejected. Please check your permissions and try again.');
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    // The product keeps the one picture it was made with; the refused one has left no entry.
    expect((await slotsOf(id)).length).toBe(1);
  });
});
