// Product controller, the writing half: creating and updating products (opening stock booked as an opening entry of
// the ledger) and the image calls: upload targets, the presigned PUT on this service's own origin, confirmation,
// reordering, deletion and the swap of the main image.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, asText, type JsonObject, objectBody, queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { clockOf } from '../domain/clock.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { MAX_NAME_LENGTH } from '../domain/product_catalogue.js';
import { IMAGE_RULES, MSG_IMAGE_NOT_FOUND, PRODUCT_UPLOAD_PATH, productImagesOf } from '../domain/product_images.js';
import { insertProduct } from '../repos/catalogue.js';
import { categoryById, productView, type ProductView, unitById, updateProducts } from '../repos/products.js';
import { bookStock, StockTypeCode } from '../repos/stock_ledger.js';
import { originOf } from './order.js';

const STATES = ['1', '2', '3'];
const OTHER_KEYS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
const OTHER_COLUMNS = ['other_one', 'other_two', 'other_three', 'other_four', 'other_five', 'other_six', 'other_seven', 'other_eight'] as const;
const MAX_TEXT = 200;

function text(body: JsonObject, key: string, max = MAX_TEXT): string {
  const v = body[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw badRequest(`${key} 必须是文本`);
  const t = v.trim();
  if (t.length > max) throw badRequest(`${key} 不能超过 ${max} 个字`);
  return t;
}

function number(body: JsonObject, key: string): number {
  const v = body[key] ?? 0;
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw badRequest(`${key} 必须是不小于 0 的数字`);
  return v;
}

function limit(body: JsonObject, key: string): number | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw badRequest(`${key} 必须是不小于 0 的数字`);
  return v;
}

function flag(body: JsonObject, key: string): boolean {
  const v = body[key] ?? false;
  if (typeof v !== 'boolean') throw badRequest(`${key} 必须是布尔值`);
  return v;
}

/** The columns of a product as the create and update bodies give them. */
function productColumns(ctx: ServiceContext, tenantId: number, body: JsonObject, current?: ProductView): Record<string, string | number | null> {
  const name = text(body, 'productName', MAX_NAME_LENGTH);
  if (name === '') throw badRequest('商品名称不能为空');
  // The state travels as the text of its code ("1" normal, "2" off shelf, "3" disabled).
  const state = typeof body.state === 'string' ? body.state.trim() : '';
  if (!STATES.includes(state)) throw badRequest('state 必须是 "1"、"2" 或 "3"');
  const unitId = asInt(body.unitId);
  const unit = unitId === null ? undefined : unitById(ctx.db, tenantId, unitId);
  // A stored product whose unit or category is gone keeps what it has when the app sends it back unchanged.
  const keepsUnit = !unit && current !== undefined && unitId === (current.unit_id ?? 0);
  if (!unit && !keepsUnit) throw badRequest('请选择单位');
  const categoryId = asInt(body.productCategoryId);
  const category = categoryId === null ? undefined : categoryById(ctx.db, tenantId, categoryId);
  const keepsCategory = !category && current !== undefined && categoryId === (current.category_id ?? 0);
  if (!category && !keepsCategory) throw badRequest('请选择商品分类');
  const min = limit(body, 'minStockQuantity');
  const max = limit(body, 'maxStockQuantity');
  if (min !== null && max !== null && min > max) throw badRequest('最低库存不能大于最高库存');
  const cols: Record<string, string | number | null> = {
    product_name: name,
    product_number: text(body, 'productNumber'),
    product_spec: text(body, 'specification'),
    purchase_price: number(body, 'purchasePrice'),
    unit_price: number(body, 'unitPrice'),
    length: number(body, 'length'),
    width: number(body, 'width'),
    height: number(body, 'height'),
    weight: number(body, 'weight'),
    area: number(body, 'area'),
    volume: number(body, 'volume'),
    note: text(body, 'note', 500),
    state: Number(state),
    unit_name: unit ? unit.unit_name : current!.unit_name,
    category_id: category ? category.id : (current!.category_id ?? null),
    min_stock: min,
    max_stock: max,
    enable_stock_alert: flag(body, 'enableStockAlert') ? 1 : 0,
    use_customer_price_in_portal: flag(body, 'useCustomerPriceInPortal') ? 1 : 0,
  };
  OTHER_KEYS.forEach((k, i) => (cols[OTHER_COLUMNS[i]!] = text(body, k)));
  return cols;
}

function bodyProductId(body: JsonObject, key = 'ProductId'): number {
  const id = asInt(body[key]);
  if (id === null) throw badRequest(`${key} 必须是整数`);
  return id;
}

export function registerProductEditController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const images = productImagesOf(db, clock);
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));
  /** The caller, allowed to change products, and the tenant's product named in the body. */
  const editable = (request: FastifyRequest, body: JsonObject, key = 'ProductId') => {
    const c = caller(request);
    requireAnyRight(c, 'productEdit', 'productAdd');
    const productId = bodyProductId(body, key);
    if (!productView(db, c.tenantId, productId)) throw new HttpError(404, '商品不存在');
    return { c, productId };
  };

  app.post('/qvpApi/Product/Create', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productAdd');
    const body = objectBody(request.body);
    const cols = productColumns(ctx, c.tenantId, body);
    const opening = number(body, 'stockQuantity');
    const now = clock.nowText();
    const id = db.transaction(() => {
      // A new product is hidden from the portal until its images are in place.
      const productId = insertProduct(db, { ...cols, tenant_id: c.tenantId, is_portal_visible: 0, stock_quantity: 0, created_at: now } as Parameters<typeof insertProduct>[1]);
      if (opening > 0) {
        bookStock(db, c.tenantId, new Map([[productId, opening]]), now, { orderId: null, types: [StockTypeCode.initAdd, StockTypeCode.initAdd], userId: c.userId, userName: c.userName });
      }
      return productId;
    })();
    return { count: 1, productId: String(id) };
  });

  app.put('/qvpApi/Product/Update', async (request) => {
    const c = caller(request);
    requireAnyRight(c, 'productEdit');
    const body = objectBody(request.body);
    const productId = bodyProductId(body, 'productId');
    const current = productView(db, c.tenantId, productId);
    if (!current) return { count: 0 };
    const cols = productColumns(ctx, c.tenantId, body, current);
    const visible = flag(body, 'isPortalVisible');
    cols.is_portal_visible = visible ? 1 : 0;
    return { count: updateProducts(db, c.tenantId, [productId], cols, clock.nowText()) };
  });

  app.post('/qvpApi/Product/ProductImageGetUploadUrl', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    return images.uploadTarget(c.tenantId, productId, { sort: asInt(body.Sort), ext: asText(body.Ext) ?? '', contentType: asText(body.ContentType) ?? '' }, originOf(request));
  });

  app.post('/qvpApi/Product/ProductImageConfirm', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    return { ProductImageId: images.confirm(c.tenantId, productId, asText(body.ObjectKey) ?? '', asInt(body.Sort)) };
  });

  app.post('/qvpApi/Product/ProductImageReorder', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    if (!Array.isArray(body.Items)) throw badRequest('Items 必须是数组');
    const items = body.Items.map((raw) => {
      const i = objectBody(raw);
      const id = asInt(i.ProductImageId);
      const sort = asInt(i.Sort);
      if (id === null || sort === null) throw badRequest('ProductImageId 和 Sort 必须是整数');
      return { id, sort };
    });
    images.reorder(c.tenantId, productId, items);
    return { ok: true };
  });

  app.post('/qvpApi/Product/ProductImageDelete', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    if (!images.delete(c.tenantId, productId, asText(body.ObjectKey) ?? '')) throw badRequest(MSG_IMAGE_NOT_FOUND);
    return { ok: true };
  });

  app.post('/qvpApi/Product/ProductImageReplaceMainPrepare', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    return images.replaceMainTarget(c.tenantId, productId, { ext: asText(body.Ext) ?? '', contentType: asText(body.ContentType) ?? '' }, originOf(request));
  });

  app.post('/qvpApi/Product/ProductImageReplaceMain', async (request) => {
    const body = objectBody(request.body);
    const { c, productId } = editable(request, body);
    const r = images.replaceMain(c.tenantId, productId, asText(body.OldObjectKey) ?? '', asText(body.NewObjectKey) ?? '');
    return { ProductImageId: r.id, DeletedObjectKey: r.deletedObjectKey };
  });

  // The presigned target: no bearer token (the app PUTs with a plain client); the token in its query is the grant.
  void app.register(async (scope) => {
    const bodyLimit = IMAGE_RULES.UploadMaxBytes * 2;
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));
    scope.put(`${PRODUCT_UPLOAD_PATH}/:key`, { bodyLimit }, async (request, reply) => {
      const key = (request.params as { key: string }).key;
      const token = queryValue(request.query, 'token') ?? '';
      if (!/^[0-9a-f]{32}$/.test(key) || token === '') throw new HttpError(403, '上传凭证无效、已过期或已使用');
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      images.receiveUpload(key, token, request.headers['content-type'] ?? '', bytes);
      return reply.code(200).send();
    });
  });
}
