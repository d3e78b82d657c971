// Product controller: the catalogue list with its filters, sorts and totals, single products, the picker's page,
// prices, batch state, stock-limit and portal changes, deletion (refused while documents use the product), the
// documents that use products, image slots, the portal image check, thumbnail addresses and manual stock changes.
// Also the product pictures, served without a bearer token under their unguessable keys.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest, HttpError } from '../http/errors.js';
import { distinct, MAX_IDS, S, trimmedText } from '../http/schema.js';
import { clockOf } from '../domain/clock.js';
import {
  checkPortalImages,
  imageSlotsJson,
  imageUrl,
  MSG_PORTAL_IMAGE_NOT_SQUARE,
  MSG_PRODUCT_IN_USE,
  pictureBytes,
  PRODUCT_IMAGES_PATH,
  productJson,
  refDocJson,
} from '../domain/product_catalogue.js';
import {
  customerPricesOf,
  deleteProduct,
  imagesOfProduct,
  listProducts,
  productView,
  productViews,
  refDocs,
  updateProducts,
  type ProductFilter,
} from '../repos/products.js';
import { bookManualChange } from '../repos/stock_ledger.js';
import { originOf } from './order.js';
import { pageWindow } from './order_book_routes.js';
import { msg, ownText } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * Stock types a manual change may carry when stockWay is 1; the next list holds those for stockWay
 * 2. The two lists share no number, so a type sent with the wrong direction is always refused.
 * ChangeStock is the only route here that reads them.
 */
const MANUAL_ADD = [3, 4, 30];
const MANUAL_REDUCE = [33, 34, 60];

/** "true" / "false" of a query filter; absent or anything else means not filtered. */
function filterFlag(v: string | null | undefined): boolean | null {
  // Case and outer blanks do not matter: " TRUE " gives true. A value such as "1" or "yes" gives
  // null, so a misspelt flag widens the list instead of failing the request.
  const t = (v ?? '').trim().toLowerCase();
  return t === 'true' ? true : t === 'false' ? false : null;
}

/** The products of a batch action, once each; at least one. */
function batchIds(ids: readonly number[]): number[] {
  // An empty list is refused before any repository call. Repeats are no error: 7, 7, 9 goes on as
  // 7 and 9, so a product is handed to the update once.
  if (ids.length === 0) throw badRequest('请选择商品');
  return distinct(ids);
}

/**
 * The field key is a parameter so that the refusal names the limit that was wrong. The value stays
 * optional because BatchSetStockLimit must tell a limit left out from a limit of 0.
 */
const LIMIT = (key: FieldKey) => S.opt(S.amount({ min: 0, message: msg('{0}必须是不小于 0 的数字', fieldName(key)) }));
const PRODUCT_ID = S.obj({ productId: S.id() });
const PRODUCT_IDS = S.obj({ productIds: S.ids() });
/**
 * The three flags arrive as text, not as booleans, because filterFlag reads them later. The schema
 * therefore lets odd flag values through, and they end up as "not filtered".
 */
const LIST_QUERY = S.obj({
  categoryId: S.opt(S.int()),
  fContent: S.opt(S.text()),
  state: S.opt(S.int()),
  isPortalVisible: S.opt(S.text()),
  isRestricted: S.opt(S.text()),
  isPortalQuotaRestricted: S.opt(S.text()),
  sort: S.opt(S.int()),
  start: S.opt(S.int()),
  count: S.opt(S.int()),
});
const FAST_BODY = S.obj({
  pager: S.opt(S.obj({ start: S.opt(S.int()), count: S.opt(S.int()) })),
  fContent: S.opt(S.text()),
  categoryId: S.opt(S.int()),
  state: S.opt(S.int()),
  sort: S.opt(S.int()),
  customerId: S.opt(S.id()),
});
/**
 * UseCurrentImages counts as true when it is left out, and Items is read only when it is false.
 * The capitalised names are part of the request format and must match what the handler reads.
 */
const PORTAL_IMAGES_BODY = S.obj({
  Products: S.list(S.obj({ ProductId: S.id(), UseCurrentImages: S.opt(S.flag()), Items: S.opt(S.list(S.obj({ ObjectKey: S.opt(S.text()) }))) })),
});
/** A stock type that the direction does not offer. */
const MSG_STOCK_TYPE = msg('{0}不是该方向可选的库存类型', fieldName('stockType'));
/**
 * The direction lies in stockWay alone, so quantity must be above 0: taking out 5 is sent as
 * stockWay 2 with quantity 5. Which stockType is allowed depends on stockWay, so here it only has
 * to be an integer and the handler checks the pair.
 */
const CHANGE_STOCK_BODY = S.obj({
  productId: S.id(),
  stockWay: S.code([1, 2], msg('{0}必须是 1（入库）或 2（出库）', fieldName('stockWay'))),
  stockType: S.int({ message: MSG_STOCK_TYPE }),
  quantity: S.amount({ above: 0, message: '数量必须大于 0' }),
  note: S.opt(S.text()),
});

/**
 * Handlers registered through api resolve the caller first and pass its tenantId to the
 * repositories, so an id from a request is looked up within the caller's tenant. A new handler
 * must do the same. The picture route at the end is registered on app directly and has no caller.
 */
export function registerProductController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  // Shared by the three batch edits below; deletion and manual stock changes each ask for a right
  // of their own.
  const editing = ['productEdit'];

  api.get('/qvpApi/Product/GetAll', { query: LIST_QUERY }, async (request) => {
    const c = caller(request);
    const q = request.query;
    // Filters the request leaves out are handed on as -1 for category and state and as null for
    // the flags. GetFast fills the same type with another default for state, so the two lists can
    // differ for equal input.
    const filter: ProductFilter = {
      categoryId: q.categoryId ?? -1,
      fContent: trimmedText(q.fContent),
      state: q.state ?? -1,
      isPortalVisible: filterFlag(q.isPortalVisible),
      isRestricted: filterFlag(q.isRestricted),
      isPortalQuotaRestricted: filterFlag(q.isPortalQuotaRestricted),
    };
    const { start, count } = pageWindow(q.start, q.count);
    const page = listProducts(db, c.tenantId, filter, q.sort ?? -1, start, count);
    // Picture addresses are built from the origin of this request, so it is worked out once and
    // used for the whole page.
    const origin = originOf(request);
    return {
      total_count: page.totalCount,
      pos: start,
      data: page.rows.map((p) => productJson(p, origin)),
      total: { totalQuantity: page.totalCount, totalStock: page.totalStock, totalPurchase: page.totalPurchase },
    };
  });

  api.get('/qvpApi/Product/GetById', { query: PRODUCT_ID }, async (request, reply) => {
    const c = caller(request);
    const p = productView(db, c.tenantId, request.query.productId);
    // An unknown product is answered with 204 and no body, whereas ProductImageSlots answers 404.
    // The reply must be returned, because this async handler has already sent it and Fastify would
    // otherwise await a result.
    if (!p) return reply.code(204).send();
    return productJson(p, originOf(request));
  });

  api.post('/qvpApi/Product/GetFast', { body: FAST_BODY }, async (request) => {
    const c = caller(request);
    const body = request.body;
    const { start, count } = pageWindow(body.pager?.start, body.pager?.count);
    // The picker asks for state 1 unless the body names another, while GetAll passes -1. The
    // portal flags are not offered here and stay null.
    const filter: ProductFilter = {
      categoryId: body.categoryId ?? -1,
      fContent: body.fContent ?? '',
      state: body.state ?? 1,
      isPortalVisible: null,
      isRestricted: null,
      isPortalQuotaRestricted: null,
    };
    const page = listProducts(db, c.tenantId, filter, body.sort ?? -1, start, count);
    const origin = originOf(request);
    // For a customer's order the picker shows that customer's own price beside each product.
    const customerId = body.customerId ?? null;
    // Prices are fetched in one call for the products of this page, not row by row. Without a
    // customer the map is empty, priceOf returns null for each row, and no price query is made.
    const prices = customerId === null ? new Map() : customerPricesOf(db, c.tenantId, customerId, page.rows.map((p) => p.id));
    const priceOf = (productId: number) => {
      const cp = prices.get(productId);
      return cp ? { customerPriceId: cp.id, customerId, productId, price: cp.price } : null;
    };
    return {
      total_count: page.totalCount,
      pos: start,
      data: page.rows.map((p) => productJson(p, origin, priceOf(p.id))),
      total: { totalQuantity: page.totalCount, totalStock: page.totalStock, totalPurchase: page.totalPurchase },
    };
  });

  api.post('/qvpApi/Product/GetRangePrice', { body: PRODUCT_IDS }, async (request) => {
    const c = caller(request);
    // Repeated ids are dropped first, so a product named twice in the body is asked for once.
    const ids = distinct(request.body.productIds);
    return productViews(db, c.tenantId, ids).map((p) => ({ productId: p.id, purchasePrice: p.purchase_price, unitPrice: p.unit_price }));
  });

  const stateBody = S.obj({ productIds: S.ids(), state: S.code([1, 2, 3], msg('{0}必须是 1、2 或 3', fieldName('state'))) });
  api.put('/qvpApi/Product/ChangeState', { body: stateBody, rights: editing }, async (request) => {
    const c = caller(request);
    const { state } = request.body;
    // batchIds is evaluated before updateProducts is called, so an empty list throws before
    // anything is written.
    return { count: updateProducts(db, c.tenantId, batchIds(request.body.productIds), { state }, clock.nowText()) };
  });

  const limitBody = S.obj({ productIds: S.ids(), enableStockAlert: S.opt(S.flag()), minStockQuantity: LIMIT('minStockQuantity'), maxStockQuantity: LIMIT('maxStockQuantity') });
  api.put('/qvpApi/Product/BatchSetStockLimit', { body: limitBody, rights: editing }, async (request) => {
    const c = caller(request);
    const body = request.body;
    const ids = batchIds(body.productIds);
    // Only an explicit false turns the alert off. A body with just minStockQuantity 5 writes
    // enable_stock_alert 1 and min_stock 5, and max_stock keeps its stored value.
    const set: Record<string, number> = { enable_stock_alert: body.enableStockAlert === false ? 0 : 1 };
    // Tested against undefined and null, not for truthiness, because 0 is a valid limit and would
    // otherwise be dropped silently.
    if (body.minStockQuantity !== undefined && body.minStockQuantity !== null) set.min_stock = body.minStockQuantity;
    if (body.maxStockQuantity !== undefined && body.maxStockQuantity !== null) set.max_stock = body.maxStockQuantity;
    return { count: updateProducts(db, c.tenantId, ids, set, clock.nowText()) };
  });

  const visibilityBody = S.obj({ productIds: S.ids(), isVisible: S.flag(), useCustomerPriceInPortal: S.opt(S.flag()) });
  api.put('/qvpApi/Product/UpdatePortalVisibility', { body: visibilityBody, rights: editing }, async (request) => {
    const c = caller(request);
    const body = request.body;
    const ids = batchIds(body.productIds);
    const visible = body.isVisible;
    // The pictures of all the products are checked before the single update below.
    // checkPortalImages returns nothing that is read, so it refuses by throwing, and one
    // unsuitable product leaves the whole batch unchanged. Hiding products skips the check.
    if (visible) for (const p of productViews(db, c.tenantId, ids)) checkPortalImages(imagesOfProduct(db, c.tenantId, p.id), p.product_name);
    const set: Record<string, number> = { is_portal_visible: visible ? 1 : 0 };
    // Left out, the column is not in the update and the stored choice stays; false is written as
    // 0.
    if (body.useCustomerPriceInPortal !== undefined && body.useCustomerPriceInPortal !== null) set.use_customer_price_in_portal = body.useCustomerPriceInPortal ? 1 : 0;
    return { count: updateProducts(db, c.tenantId, ids, set, clock.nowText()) };
  });

  api.delete('/qvpApi/Product/Delete', { query: PRODUCT_ID, rights: ['productDelete'] }, (request) => {
    const c = caller(request);
    const { productId } = request.query;
    // Only the total is read, so a window of one row is enough. Check and deletion run without an
    // await between them, so no other request of this process can add a document in the gap; keep
    // it that way when changing this handler.
    if (refDocs(db, c.tenantId, [productId], 0, 1).total > 0) throw badRequest(MSG_PRODUCT_IN_USE);
    return { count: deleteProduct(db, c.tenantId, productId) };
  });

  // The body is a bare array, not an object, so it brings its own messages for a wrong type and
  // for more than MAX_IDS entries. Paging has no place in it and comes through the query.
  const refDocsBody = S.list(S.id({ message: msg('{0}必须是整数数组', fieldName('productIds')) }), { messages: { type: '请求体必须是商品编号数组', tooMany: msg('{0}最多 {1} 个', fieldName('productIds'), MAX_IDS) } });
  api.post('/qvpApi/Product/GetRefDocsBatch', { body: refDocsBody, query: S.obj({ Start: S.opt(S.int()), Count: S.opt(S.int()) }) }, async (request) => {
    const c = caller(request);
    const ids = distinct(request.body);
    const { start, count } = pageWindow(request.query.Start, request.query.Count);
    const page = refDocs(db, c.tenantId, ids, start, count);
    return { count: page.total, items: page.rows.map(refDocJson) };
  });

  api.get('/qvpApi/Product/ProductImageSlots', { query: PRODUCT_ID }, async (request) => {
    const c = caller(request);
    const { productId } = request.query;
    // Checked first so that an unknown product gives 404 instead of an answer about slots.
    if (!productView(db, c.tenantId, productId)) throw new HttpError(404, '商品不存在');
    return imageSlotsJson(db, c.tenantId, productId, originOf(request));
  });

  api.post('/qvpApi/Product/ValidatePortalVisibleImages', { body: PORTAL_IMAGES_BODY }, async (request) => {
    const c = caller(request);
    // Products are checked in the order sent, and the first failure ends the request by throwing.
    // Reaching the return below therefore means that no entry was refused.
    for (const e of request.body.Products) {
      const productId = e.ProductId;
      const p = productView(db, c.tenantId, productId);
      if (!p) throw new HttpError(404, '商品不存在');
      const current = imagesOfProduct(db, c.tenantId, productId);
      // Anything but an explicit false checks the stored pictures as they are and moves on to the
      // next product; Items is then ignored even if it was sent.
      if (e.UseCurrentImages !== false) {
        checkPortalImages(current, p.product_name);
        continue;
      }
      // Items name the stored images an edit keeps (new pictures are checked by the app): their keys must be this
      // product's images, and each must suit the portal.
      for (const i of e.Items ?? []) {
        const img = current.find((x) => x.object_key === i.ObjectKey);
        if (!img) throw badRequest('图片不存在');
        // Width and height must be equal: 800 by 800 passes, 800 by 600 is refused with the
        // product's name in the message.
        if (img.width !== img.height) throw badRequest(msg('{0}：{1}', ownText(MSG_PORTAL_IMAGE_NOT_SQUARE), p.product_name));
      }
    }
    return { ok: true };
  });

  api.post('/qvpApi/Product/GetThumbUrls', { body: PRODUCT_IDS }, async (request) => {
    const c = caller(request);
    const ids = distinct(request.body.productIds);
    const origin = originOf(request);
    return productViews(db, c.tenantId, ids).map((p) => ({
      productId: p.id,
      mainImageUrl: imageUrl(origin, p.main_key),
      thumbUrl: imageUrl(origin, p.thumb_key),
      thumb256Url: imageUrl(origin, p.thumb_key),
    }));
  });

  api.put('/qvpApi/Product/ChangeStock', { body: CHANGE_STOCK_BODY, rights: ['stockChange'] }, (request) => {
    const c = caller(request);
    const { productId, stockWay: way, stockType: type, quantity } = request.body;
    // The direction picks the list: type 34 passes with stockWay 2 and is refused with stockWay 1.
    if (!(way === 1 ? MANUAL_ADD : MANUAL_REDUCE).includes(type)) throw badRequest(MSG_STOCK_TYPE);
    // Trimmed before it is cut, so leading blanks do not use up the 500 characters. A longer note
    // is shortened, not refused.
    const note = trimmedText(request.body.note).slice(0, 500);
    const changed = bookManualChange(db, {
      tenant_id: c.tenantId,
      product_id: productId,
      stock_way: way,
      stock_type: type,
      quantity,
      note,
      user_id: c.userId,
      user_name: c.userName,
      created_at: clock.nowText(),
    });
    // A count of 0 tells the client that bookManualChange reported no change, although the request
    // itself was valid.
    return { count: changed ? 1 : 0 };
  });

  app.get(`${PRODUCT_IMAGES_PATH}/:key`, async (request, reply) => {
    const key = (request.params as { key: string }).key;
    // The anchored pattern admits 24 to 64 lowercase hexadecimal digits, so any other key gets 404
    // before the database is asked.
    if (!/^[0-9a-f]{24,64}$/.test(key)) throw new HttpError(404, '图片不存在');
    const file = pictureBytes(db, key);
    // Clients may keep the picture for a day (86400 seconds) without asking again. This relies on
    // the bytes under a key staying the same: a changed picture needs a new key, or old copies
    // stay in view.
    return reply.header('Content-Type', file.contentType).header('Cache-Control', 'public, max-age=86400, immutable').send(file.bytes);
  });
}
