// Product controller: the catalogue list with its filters, sorts and totals, single products, the picker's page,
// prices, batch state, stock-limit and portal changes, deletion (refused while documents use the product), the
// documents that use products, image slots, the portal image check, thumbnail addresses and manual stock changes.
// Also the product pictures, served without a bearer token under their unguessable keys.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, type JsonObject, objectBody, queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { clockOf } from '../domain/clock.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { idList } from '../domain/order_input.js';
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
import { paging, queryInt, queryText } from './order_book_routes.js';

const PRODUCT_STATES = [1, 2, 3];
const MANUAL_ADD = [3, 4, 30];
const MANUAL_REDUCE = [33, 34, 60];
const MAX_BATCH = 1000;

/** "true" / "false" of a query filter; absent or anything else means not filtered. */
function queryFlag(request: FastifyRequest, name: string): boolean | null {
  const v = (queryValue(request.query, name) ?? '').trim().toLowerCase();
  return v === 'true' ? true : v === 'false' ? false : null;
}

function batchIds(body: JsonObject, key = 'productIds'): number[] {
  const ids = idList(body, key);
  if (ids.length === 0) throw badRequest('请选择商品');
  if (ids.length > MAX_BATCH) throw badRequest(`一次最多处理 ${MAX_BATCH} 个商品`);
  return ids;
}

/** A limit: a number of 0 or more, or null to leave it unchanged. */
function limitOf(body: JsonObject, key: string): number | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw badRequest(`${key} 必须是不小于 0 的数字`);
  return v;
}

function boolOf(body: JsonObject, key: string): boolean | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw badRequest(`${key} 必须是布尔值`);
  return v;
}

export function registerProductController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));

  app.get('/qvpApi/Product/GetAll', async (request) => {
    const c = caller(request);
    const filter: ProductFilter = {
      categoryId: queryInt(request, 'categoryId', -1),
      fContent: queryText(request, 'fContent'),
      state: queryInt(request, 'state', -1),
      isPortalVisible: queryFlag(request, 'isPortalVisible'),
      isRestricted: queryFlag(request, 'isRestricted'),
      isPortalQuotaRestricted: queryFlag(request, 'isPortalQuotaRestricted'),
    };
    const { start, count } = paging(request);
    const page = listProducts(db, c.tenantId, filter, queryInt(request, 'sort', -1), start, count);
    const origin = originOf(request);
    return {
      total_count: page.totalCount,
      pos: start,
      data: page.rows.map((p) => productJson(p, origin)),
      total: { totalQuantity: page.totalCount, totalStock: page.totalStock, totalPurchase: page.totalPurchase },
    };
  });

  app.get('/qvpApi/Product/GetById', async (request, reply) => {
    const c = caller(request);
    const p = productView(db, c.tenantId, queryInt(request, 'productId'));
    if (!p) return reply.code(204).send();
    return productJson(p, originOf(request));
  });

  app.post('/qvpApi/Product/GetFast', async (request) => {
    const c = caller(request);
    const body = objectBody(request.body);
    const pager = objectBody(body.pager);
    const start = Math.max(0, asInt(pager.start) ?? 0);
    const count = Math.min(500, Math.max(0, asInt(pager.count) ?? 15));
    const fContent = typeof body.fContent === 'string' ? body.fContent : '';
    const filter: ProductFilter = {
      categoryId: asInt(body.categoryId) ?? -1,
      fContent,
      state: asInt(body.state) ?? 1,
      isPortalVisible: null,
      isRestricted: null,
      isPortalQuotaRestricted: null,
    };
    const page = listProducts(db, c.tenantId, filter, asInt(body.sort) ?? -1, start, count);
    const origin = originOf(request);
    // For a customer's order the picker shows that customer's own price beside each product.
    const customerId = asInt(body.customerId);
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

  app.post('/qvpApi/Product/GetRangePrice', async (request) => {
    const c = caller(request);
    const ids = idList(objectBody(request.body), 'productIds');
    return productViews(db, c.tenantId, ids).map((p) => ({ productId: p.id, purchasePrice: p.purchase_price, unitPrice: p.unit_price }));
  });

  app.put('/qvpApi/Product/ChangeState', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productEdit');
    const body = objectBody(request.body);
    const state = asInt(body.state);
    if (state === null || !PRODUCT_STATES.includes(state)) throw badRequest('state 必须是 1、2 或 3');
    return { count: updateProducts(db, c.tenantId, batchIds(body), { state }, clock.nowText()) };
  });

  app.put('/qvpApi/Product/BatchSetStockLimit', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productEdit');
    const body = objectBody(request.body);
    const ids = batchIds(body);
    const set: Record<string, number> = { enable_stock_alert: boolOf(body, 'enableStockAlert') === false ? 0 : 1 };
    const min = limitOf(body, 'minStockQuantity');
    const max = limitOf(body, 'maxStockQuantity');
    if (min !== null) set.min_stock = min;
    if (max !== null) set.max_stock = max;
    return { count: updateProducts(db, c.tenantId, ids, set, clock.nowText()) };
  });

  app.put('/qvpApi/Product/UpdatePortalVisibility', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productEdit');
    const body = objectBody(request.body);
    const ids = batchIds(body);
    const visible = boolOf(body, 'isVisible');
    if (visible === null) throw badRequest('isVisible 必须是布尔值');
    const useCustomerPrice = boolOf(body, 'useCustomerPriceInPortal');
    if (visible) for (const p of productViews(db, c.tenantId, ids)) checkPortalImages(imagesOfProduct(db, c.tenantId, p.id), p.product_name);
    const set: Record<string, number> = { is_portal_visible: visible ? 1 : 0 };
    if (useCustomerPrice !== null) set.use_customer_price_in_portal = useCustomerPrice ? 1 : 0;
    return { count: updateProducts(db, c.tenantId, ids, set, clock.nowText()) };
  });

  app.delete('/qvpApi/Product/Delete', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productDelete');
    const productId = queryInt(request, 'productId');
    if (refDocs(db, c.tenantId, [productId], 0, 1).total > 0) throw badRequest(MSG_PRODUCT_IN_USE);
    return { count: deleteProduct(db, c.tenantId, productId) };
  });

  app.post('/qvpApi/Product/GetRefDocsBatch', async (request) => {
    const c = caller(request);
    if (!Array.isArray(request.body)) throw badRequest('请求体必须是商品编号数组');
    const ids = idList({ ids: request.body }, 'ids');
    const { start, count } = paging(request, 'Start', 'Count');
    const page = refDocs(db, c.tenantId, ids, start, count);
    return { count: page.total, items: page.rows.map(refDocJson) };
  });

  app.get('/qvpApi/Product/ProductImageSlots', async (request) => {
    const c = caller(request);
    const productId = queryInt(request, 'productId');
    if (!productView(db, c.tenantId, productId)) throw new HttpError(404, '商品不存在');
    return imageSlotsJson(db, c.tenantId, productId, originOf(request));
  });

  app.post('/qvpApi/Product/ValidatePortalVisibleImages', async (request) => {
    const c = caller(request);
    const raw = objectBody(request.body).Products;
    if (!Array.isArray(raw)) throw badRequest('Products 必须是数组');
    for (const entry of raw) {
      const e = objectBody(entry);
      const productId = asInt(e.ProductId);
      if (productId === null) throw badRequest('ProductId 必须是整数');
      const p = productView(db, c.tenantId, productId);
      if (!p) throw new HttpError(404, '商品不存在');
      const current = imagesOfProduct(db, c.tenantId, productId);
      const items = Array.isArray(e.Items) ? e.Items.map((i) => objectBody(i)) : [];
      if (e.UseCurrentImages !== false) {
        checkPortalImages(current, p.product_name);
        continue;
      }
      // Items name the stored images an edit keeps (new pictures are checked by the app): their keys must be this
      // product's images, and each must suit the portal.
      for (const i of items) {
        const img = current.find((x) => x.object_key === i.ObjectKey);
        if (!img) throw badRequest('图片不存在');
        if (img.width !== img.height) throw badRequest(`${MSG_PORTAL_IMAGE_NOT_SQUARE}：${p.product_name}`);
      }
    }
    return { ok: true };
  });

  app.post('/qvpApi/Product/GetThumbUrls', async (request) => {
    const c = caller(request);
    const ids = idList(objectBody(request.body), 'productIds');
    const origin = originOf(request);
    return productViews(db, c.tenantId, ids).map((p) => ({
      productId: p.id,
      mainImageUrl: imageUrl(origin, p.main_key),
      thumbUrl: imageUrl(origin, p.thumb_key),
      thumb256Url: imageUrl(origin, p.thumb_key),
    }));
  });

  app.put('/qvpApi/Product/ChangeStock', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'stockChange');
    const body = objectBody(request.body);
    const productId = asInt(body.productId);
    const way = asInt(body.stockWay);
    const type = asInt(body.stockType);
    const quantity = body.quantity;
    if (productId === null) throw badRequest('productId 必须是整数');
    if (way !== 1 && way !== 2) throw badRequest('stockWay 必须是 1（入库）或 2（出库）');
    if (type === null || !(way === 1 ? MANUAL_ADD : MANUAL_REDUCE).includes(type)) throw badRequest('stockType 不是该方向可选的库存类型');
    if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) throw badRequest('数量必须大于 0');
    const note = typeof body.note === 'string' ? body.note.trim().slice(0, 500) : '';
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
    return { count: changed ? 1 : 0 };
  });

  app.get(`${PRODUCT_IMAGES_PATH}/:key`, async (request, reply) => {
    const key = (request.params as { key: string }).key;
    if (!/^[0-9a-f]{24,64}$/.test(key)) throw new HttpError(404, '图片不存在');
    const file = pictureBytes(db, key);
    return reply.header('Content-Type', file.contentType).header('Cache-Control', 'public, max-age=86400, immutable').send(file.bytes);
  });
}
