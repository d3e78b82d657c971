// Creating and updating products, and product images over HTTP: upload targets that work once, for their own
// product, key and type, within size and time; confirmation, reordering, deletion with the stored file, the swap of
// the main image, and the portal check's refusals.
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY, SECONDARY } from '../testing/client.js';
import { advanceClock } from '../domain/clock.js';
import { encodePng } from '../domain/product_pictures.js';
import { jpegSize } from '../domain/product_images.js';

/**
 * One service serves all the tests of this file, so they depend on the reset below for a known
 * state.
 */
const svc = serviceForFile();
let admin: string;
let harbor: string;

beforeEach(async () => {
  // The reset has to finish before the logins, so that both tokens are issued against the fresh
  // data.
  svc.context.resetData();
  // Promise.all keeps the order of its inputs, so the first token is the default login's and the
  // second is the other tenant's, whichever answers first.
  [admin, harbor] = (await Promise.all([login(svc.url), login(svc.url, SECONDARY.tenantNumber, SECONDARY.mainUserName)])).map((l) => l.access_token) as [string, string];
});

/**
 * Method is the last parameter, so a PUT has to spell out admin before it.
 */
const send = async <T = Record<string, unknown>>(path: string, body: unknown, token = admin, method = 'POST') => api<T>(svc.url, path, { token, method, body });
const get = async <T = Record<string, unknown>>(path: string, token = admin) => api<T>(svc.url, path, { token });

/** The smallest JPEG header that names its size (enough for the service, which reads only the frame header). */
function jpeg(width: number, height: number, length = 200): Buffer {
  // Each size is split into a high and a low byte, height before width: 900 becomes 3 and 132,
  // since 3 * 256 + 132 = 900.
  const head = [0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x03];
  // The 12 header bytes and the 2 closing bytes need at least 14, so a smaller length is raised to
  // keep them from overlapping. Above that the buffer has exactly the length asked for, which the
  // size limit test relies on; the rest is zeros.
  const out = Buffer.alloc(Math.max(length, head.length + 2));
  out.set(head);
  out.set([0xff, 0xd9], out.length - 2);
  return out;
}

/**
 * This is a bare fetch without a bearer token, so an upload succeeds or fails by its URL, type and
 * bytes alone.
 */
const put = (url: string, bytes: Buffer, contentType = 'image/jpeg', headers: Record<string, string> = {}) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType, ...headers }, body: bytes });

/**
 * The ids are read from the database of the primary tenant, so the tests do not depend on fixed id
 * values.
 */
function refs() {
  const db = svc.context.db;
  const unit = db.prepare('SELECT id, unit_name AS name FROM units WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number; name: string };
  const category = db.prepare('SELECT id FROM product_categories WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number };
  return { unit, category };
}

/**
 * A complete body that the service accepts, with the overrides spread last so that they win. A
 * test changes only the fields it is about, and a refusal can then be put down to those.
 */
function createBody(over: Record<string, unknown> = {}): Record<string, unknown> {
  const { unit, category } = refs();
  return {
    productName: '测试商品',
    productNumber: 'T-1',
    specification: '12x500ml',
    purchasePrice: 10,
    unitPrice: 12.5,
    length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0,
    note: '',
    state: '1',
    unitId: unit.id,
    unitName: unit.name,
    productCategoryId: category.id,
    stockQuantity: 0,
    otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '', otherSeven: '', otherEight: '',
    minStockQuantity: null,
    maxStockQuantity: null,
    enableStockAlert: false,
    isPortalVisible: false,
    useCustomerPriceInPortal: false,
    ...over,
  };
}

/**
 * Creates through the API and fails at once if nothing was made. The id arrives as text and is
 * turned into a number, the form in which the tests use it in later bodies and compare it.
 */
async function newProduct(over: Record<string, unknown> = {}): Promise<number> {
  const r = await send<{ count: number; productId: string }>('/qvpApi/Product/Create', createBody(over));
  expect(r.body.count).toBe(1);
  return Number(r.body.productId);
}

/**
 * The fields the tests read from an upload target. The prepare call for the main image answers
 * with these too, plus the addresses for its thumbnails.
 */
interface Target {
  ObjectKey: string;
  Url: string;
  Rules: Record<string, unknown>;
}

/**
 * Returns the whole response without checking it, so tests can look at refusals as well.
 * BaseObjectKey and ThumbSize are sent as null; the route reads only the product, slot, extension
 * and type.
 */
const target = (productId: number, sort: number, ext = 'jpg', contentType = 'image/jpeg', token = admin) =>
  send<Target>('/qvpApi/Product/ProductImageGetUploadUrl', { ProductId: productId, BaseObjectKey: null, ThumbSize: null, Sort: sort, Ext: ext, ContentType: contentType }, token);

/**
 * Goes through the full sequence of target, PUT and confirm, in that order, because a key that was
 * not uploaded cannot be confirmed. The default of 900 by 900 is above the minimum width of 800.
 */
async function addImage(productId: number, sort: number, size = 900): Promise<{ id: number; key: string }> {
  const t = (await target(productId, sort)).body;
  expect((await put(t.Url, jpeg(size, size))).status).toBe(200);
  const c = await send<{ ProductImageId: number }>('/qvpApi/Product/ProductImageConfirm', { ProductId: productId, ObjectKey: t.ObjectKey, Sort: sort });
  expect(c.status).toBe(200);
  return { id: c.body.ProductImageId, key: t.ObjectKey };
}

/**
 * Entries without a positive image id are filtered out, so the tests can compare the result
 * directly with the images they added.
 */
const slots = async (productId: number) =>
  (await get<{ Items: { ProductImageId: number; ObjectKey: string; Sort: number; Url: string }[] }>(`/qvpApi/Product/ProductImageSlots?productId=${productId}`)).body.Items.filter((i) => i.ProductImageId > 0);

describe('Product/Create and Update', () => {
  it('creates a product hidden from the portal, with its opening stock as an opening entry', async () => {
    // The portal flag is sent as true on purpose: the create route stores 0 regardless, and the
    // check below expects false. The state goes out as the text '2' and comes back as the number
    // 2.
    const id = await newProduct({ stockQuantity: 24, isPortalVisible: true, state: '2' });
    const p = (await get(`/qvpApi/Product/GetById?productId=${id}`)).body;
    expect([p.productName, p.state, p.stockQuantity, p.isPortalVisible, p.unitName]).toEqual(['测试商品', 2, 24, false, refs().unit.name]);
    // Exactly one ledger row of 24 next to a stock of 24 shows that the opening quantity was
    // booked once and not also written into the product.
    const entry = svc.context.db.prepare('SELECT stock_type, quantity FROM stock_changes WHERE product_id = ?').all(id);
    expect(entry).toEqual([{ stock_type: 29, quantity: 24 }]);
  });

  it.each([
    ['a state sent as a number', { state: 2 }, '状态'],
    ['a state outside 1–3', { state: '-1' }, '状态'],
    ['no unit', { unitId: 0 }, '请选择单位'],
    ['no category', { productCategoryId: 999999 }, '请选择商品分类'],
    ['a blank name', { productName: '  ' }, '商品名称不能为空'],
    ['a negative price, naming the field by its label', { unitPrice: -1 }, '单价必须是不小于 0 的数字'],
  ])('refuses %s', async (_what, over, words) => {
    // Each row of the table overrides one field of a valid body. Unit 0 and an unknown category
    // fail here because a new product has no stored values to fall back on.
    const r = await send<{ message: string }>('/qvpApi/Product/Create', createBody(over));
    expect(r.status).toBe(400);
    expect(r.body.message).toContain(words);
  });

  it('updates every field, the portal flag as sent; the stock stays', async () => {
    const id = await newProduct({ stockQuantity: 5 });
    // createBody has no productId, so spreading it after the id leaves the id in place.
    const body: Record<string, unknown> = { productId: id, ...createBody({ productName: '改名', state: '3', unitPrice: 20, minStockQuantity: 2, isPortalVisible: true, otherEight: '八' }) };
    // Neither field belongs to the update body: the unit is chosen by its id, and stock is not
    // changed by an update.
    delete body.unitName;
    delete body.stockQuantity;
    expect((await send('/qvpApi/Product/Update', body, admin, 'PUT')).body).toEqual({ count: 1 });
    const p = (await get(`/qvpApi/Product/GetById?productId=${id}`)).body;
    // The stock of 5 from the creation is still there, because the update writes no stock column.
    expect([p.productName, p.state, p.unitPrice, p.minStockQuantity, p.isPortalVisible, p.otherEight, p.stockQuantity]).toEqual(['改名', 3, 20, 2, true, '八', 5]);
    // An unknown product is reported as a count of 0 and not as an error.
    expect((await send('/qvpApi/Product/Update', { ...body, productId: 999999 }, admin, 'PUT')).body).toEqual({ count: 0 });
  });

  it('a product whose category and unit are gone keeps them when they come back unchanged; another unknown one is refused', async () => {
    const id = await newProduct();
    const db = svc.context.db;
    // Puts the product into the state left behind when its unit and category are gone: no category
    // id, and a unit name chosen to match no unit of the tenant.
    db.prepare("UPDATE products SET category_id = NULL, unit_name = '旧单位' WHERE id = ?").run(id);
    // The 0 for unit and category stands for "none", which equals what the stored product has, so
    // both count as unchanged.
    const body: Record<string, unknown> = { productId: id, ...createBody({ unitId: 0, productCategoryId: 0, productName: '还在' }) };
    expect((await send('/qvpApi/Product/Update', body, admin, 'PUT')).body).toEqual({ count: 1 });
    const p = (await get(`/qvpApi/Product/GetById?productId=${id}`)).body;
    expect([p.productName, p.unitName, p.productCategoryId]).toEqual(['还在', '旧单位', 0]);
    // 999999 is neither a known unit nor the stored value, so the fallback does not apply.
    expect((await send('/qvpApi/Product/Update', { ...body, unitId: 999999 }, admin, 'PUT')).status).toBe(400);
  });
});

describe('product image uploads', () => {
  it('a target takes one PUT of its own type within the limit, then the confirm puts the image in its slot', async () => {
    const id = await newProduct();
    // The same target goes through three refused PUTs and is still accepted afterwards, so a
    // refusal does not use it up.
    const t = (await target(id, 0)).body;
    expect(t.Url.startsWith(`${svc.url}/qvpUpload/productImage/${t.ObjectKey}?token=`)).toBe(true);
    expect(t.Rules).toMatchObject({ UploadMaxBytes: 512000, MinWidth: 800, AllowedExtensions: ['jpg', 'jpeg', 'png'] });
    expect((await put(t.Url, jpeg(900, 900), 'image/png')).status).toBe(403);
    // 512001 is one byte above the limit. The route's body parser admits twice the limit, so this
    // 413 comes from the image check and not from the parser.
    expect((await put(t.Url, jpeg(900, 900, 512001))).status).toBe(413);
    // The key is genuine here and only the token is wrong, so knowing a key is not enough to
    // upload.
    expect((await put(t.Url.replace(/token=.*/, 'token=forged'), jpeg(900, 900))).status).toBe(403);
    // Exactly 512000 bytes pass, so the limit itself is still allowed.
    expect((await put(t.Url, jpeg(900, 900, 512000))).status).toBe(200);
    expect((await put(t.Url, jpeg(900, 900))).status).toBe(403); // used
    const c = await send<{ ProductImageId: number }>('/qvpApi/Product/ProductImageConfirm', { ProductId: id, ObjectKey: t.ObjectKey, Sort: 0 });
    expect(c.body.ProductImageId).toBeGreaterThan(0);
    const [slot] = await slots(id);
    expect([slot!.ObjectKey, slot!.Sort]).toEqual([t.ObjectKey, 0]);
    const picture = await fetch(slot!.Url);
    // Fetching the address from the slot and reading the size back proves that the uploaded bytes
    // are what is served.
    expect([picture.status, jpegSize(new Uint8Array(await picture.arrayBuffer()))]).toEqual([200, { width: 900, height: 900 }]);
    // Confirmed once only.
    expect((await send('/qvpApi/Product/ProductImageConfirm', { ProductId: id, ObjectKey: t.ObjectKey, Sort: 0 })).status).toBe(400);
  });

  it('refuses a confirm of a key not uploaded, issued for another product or slot, and a target past its time', async () => {
    const a = await newProduct();
    const b = await newProduct({ productName: '另一个' });
    // This target was issued but nothing was PUT to it, so its key exists without a file.
    const notUploaded = (await target(a, 0)).body;
    expect((await send('/qvpApi/Product/ProductImageConfirm', { ProductId: a, ObjectKey: notUploaded.ObjectKey, Sort: 0 })).status).toBe(400);
    const t = (await target(a, 1)).body;
    // With the file uploaded, the refusals that follow can only come from the wrong product, slot
    // or tenant.
    await put(t.Url, jpeg(900, 900));
    expect((await send('/qvpApi/Product/ProductImageConfirm', { ProductId: b, ObjectKey: t.ObjectKey, Sort: 1 })).status).toBe(400);
    expect((await send('/qvpApi/Product/ProductImageConfirm', { ProductId: a, ObjectKey: t.ObjectKey, Sort: 2 })).status).toBe(400);
    // Another tenant does not see the product at all.
    expect((await send('/qvpApi/Product/ProductImageConfirm', { ProductId: a, ObjectKey: t.ObjectKey, Sort: 1 }, harbor)).status).toBe(404);
    const late = (await target(a, 3)).body;
    // Moves the service's own clock by 11 minutes, past the target's lifetime, without waiting. It
    // comes last because targets issued earlier would age with it.
    advanceClock(svc.context.db, 11 * 60_000);
    expect((await put(late.Url, jpeg(900, 900))).status).toBe(403);
  });

  it.each([
    ['an extension other than jpg/png', 5, 'webp', 'image/webp'],
    ['a type that does not match the extension', 0, 'png', 'image/jpeg'],
    ['a slot outside 0–4', 5, 'jpg', 'image/jpeg'],
  ])('refuses a target for %s', async (_what, sort, ext, type) => {
    // The refusal comes when the target is asked for, before any bytes are sent.
    expect((await target(await newProduct(), sort, ext, type)).status).toBe(400);
  });

  it('holds five images a product', async () => {
    const id = await newProduct();
    // The images are added one after another, each confirmed before the next target is requested.
    for (const s of [0, 1, 2, 3, 4]) await addImage(id, s);
    // Slot 0 is a valid slot that is already filled, so the message checked below shows that the
    // total is what stops this request.
    const r = await target(id, 0);
    expect([r.status, (r.body as unknown as { message: string }).message]).toEqual([400, '每个商品最多 5 张图片']);
  });

  it('reorders, deletes with the stored file, and swaps the main image in at slot 0', async () => {
    const id = await newProduct();
    const a = await addImage(id, 0);
    const b = await addImage(id, 1);
    const c = await addImage(id, 2);
    // The whole arrangement is sent at once. The images pass through each other's slots, so moving
    // them one by one would put two in the same slot.
    expect((await send('/qvpApi/Product/ProductImageReorder', { ProductId: id, Items: [{ ProductImageId: b.id, Sort: 0 }, { ProductImageId: c.id, Sort: 1 }, { ProductImageId: a.id, Sort: 2 }] })).status).toBe(200);
    expect((await slots(id)).map((s) => s.ProductImageId)).toEqual([b.id, c.id, a.id]);
    expect((await send('/qvpApi/Product/ProductImageReorder', { ProductId: id, Items: [{ ProductImageId: b.id, Sort: 1 }] })).status).toBe(400); // two in slot 1

    // The address is taken before the delete, since afterwards the slots no longer list the image.
    const aUrl = (await slots(id)).find((s) => s.ProductImageId === a.id)!.Url;
    expect((await send('/qvpApi/Product/ProductImageDelete', { ProductId: id, ObjectKey: a.key })).status).toBe(200);
    expect((await fetch(aUrl)).status).toBe(404);
    expect((await send('/qvpApi/Product/ProductImageDelete', { ProductId: id, ObjectKey: a.key })).status).toBe(400);

    // Preparing gives one target for the picture and one for each thumbnail size. Only the 256
    // thumbnail is uploaded here, and the swap still goes through without the 96 one.
    const prep = (await send<Target & { Thumb96Url: string; Thumb256Url: string }>('/qvpApi/Product/ProductImageReplaceMainPrepare', { ProductId: id, Ext: 'jpg', ContentType: 'image/jpeg' })).body;
    expect((await put(prep.Url, jpeg(1000, 1000))).status).toBe(200);
    expect((await put(prep.Thumb256Url, jpeg(256, 256))).status).toBe(200);
    // After the reorder b is in slot 0, so its key is the one that has to be given as the old main
    // image.
    const r = await send<{ ProductImageId: number; DeletedObjectKey: string }>('/qvpApi/Product/ProductImageReplaceMain', { ProductId: id, OldObjectKey: b.key, NewObjectKey: prep.ObjectKey });
    expect(r.body.DeletedObjectKey).toBe(b.key);
    // The new image takes slot 0 under an id of its own, b is gone, and c stays in slot 1.
    expect((await slots(id)).map((s) => [s.ProductImageId, s.Sort])).toEqual([[r.body.ProductImageId, 0], [c.id, 1]]);
    const thumb = (await get<{ thumb256Url: string }[]>(`/qvpApi/Product/GetById?productId=${id}`)).body as unknown as { thumb256Url: string };
    // A width of 256 shows that the uploaded thumbnail is served, not the picture of 1000 by 1000.
    expect(jpegSize(new Uint8Array(await (await fetch(thumb.thumb256Url)).arrayBuffer()))).toEqual({ width: 256, height: 256 });
    // The old main image is no main image any more.
    expect((await send('/qvpApi/Product/ProductImageReplaceMain', { ProductId: id, OldObjectKey: c.key, NewObjectKey: prep.ObjectKey })).status).toBe(400);
  });

  it('judges portal images with the refusals the app words', async () => {
    const id = await newProduct();
    // With useCurrent the stored images are judged; otherwise the listed keys and slots are.
    const check = (useCurrent: boolean, items: unknown[] = []) => send<{ message: string }>('/qvpApi/Product/ValidatePortalVisibleImages', { Products: [{ ProductId: id, UseCurrentImages: useCurrent, Items: items }] });
    expect((await check(true)).body.message).toContain('必须至少设置一张主图后才能显示到Orvani');
    const t = (await target(id, 1, 'png', 'image/png')).body;
    // Three bytes per pixel make 900 * 800 * 3 = 2,160,000 bytes of input. The picture is wide
    // enough but not square, unlike the 900 by 900 one accepted below.
    await put(t.Url, encodePng(900, 800, new Uint8Array(900 * 800 * 3)), 'image/png');
    await send('/qvpApi/Product/ProductImageConfirm', { ProductId: id, ObjectKey: t.ObjectKey, Sort: 1 });
    // The image is stored in slot 1 but offered for slot 0, so the check judges the arrangement it
    // is given.
    expect((await check(false, [{ ObjectKey: t.ObjectKey, Sort: 0 }])).body.message).toContain('不符合Orvani要求的图片');
    const square = await addImage(id, 0);
    expect((await check(false, [{ ObjectKey: square.key, Sort: 0 }])).status).toBe(200);
  });
});
