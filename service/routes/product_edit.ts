// Product controller, the writing half: creating and updating products (opening stock booked as an opening entry of
// the ledger) and the image calls: upload targets, the presigned PUT on this service's own origin, confirmation,
// reordering, deletion and the swap of the main image.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { S, type Static, trimmedText } from '../http/schema.js';
import { clockOf } from '../domain/clock.js';
import { MAX_NAME_LENGTH } from '../domain/product_catalogue.js';
import { IMAGE_RULES, MSG_IMAGE_NOT_FOUND, PRODUCT_UPLOAD_PATH, productImagesOf } from '../domain/product_images.js';
import { insertProduct, productNameTaken } from '../repos/catalogue.js';
import { TenantSettings } from '../domain/tenant_settings.js';
import { categoryById, productView, type ProductView, unitById, updateProducts } from '../repos/products.js';
import { bookStock, StockTypeCode } from '../repos/stock_ledger.js';
import { originOf } from './order.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * These two lists are paired by position, so an entry added, removed or moved in one needs the
 * same change in the other. Otherwise values land in the wrong column.
 */
const OTHER_KEYS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
const OTHER_COLUMNS = ['other_one', 'other_two', 'other_three', 'other_four', 'other_five', 'other_six', 'other_seven', 'other_eight'] as const;
/** The bound of a product's texts but its name and note. */
const MAX_TEXT = 200;

/**
 * The refusal text is built once, when the field is defined, with the field's label and its bound
 * filled in.
 */
const text = (key: FieldKey, max = MAX_TEXT) => S.opt(S.text({ max, tooLong: msg('{0}不能超过 {1} 个字', fieldName(key), max) }));
/**
 * Zero is accepted and a negative number is refused. Missing values are allowed too;
 * productColumns turns them into 0 for prices and measures, and into null for the stock bounds.
 */
const number = (key: FieldKey) => S.opt(S.amount({ min: 0, message: msg('{0}必须是不小于 0 的数字', fieldName(key)) }));

/**
 * Fields that create and update have in common. Only state is required by the schema; the name,
 * unit and category are optional here but are insisted on in productColumns, which has its own
 * messages for them.
 */
const PRODUCT_FIELDS = {
  productName: text('productName', MAX_NAME_LENGTH),
  productNumber: text('productNumber'),
  specification: text('specification'),
  // The state travels as the text of its code ("1" normal, "2" off shelf, "3" disabled).
  state: S.code(['1', '2', '3'], msg('{0}必须是 "1"、"2" 或 "3"', fieldName('state'))),
  unitId: S.opt(S.id()),
  productCategoryId: S.opt(S.id()),
  purchasePrice: number('purchasePrice'),
  unitPrice: number('unitPrice'),
  length: number('length'),
  width: number('width'),
  height: number('height'),
  weight: number('weight'),
  area: number('area'),
  volume: number('volume'),
  note: text('note', 500),
  minStockQuantity: number('minStockQuantity'),
  maxStockQuantity: number('maxStockQuantity'),
  enableStockAlert: S.opt(S.flag()),
  useCustomerPriceInPortal: S.opt(S.flag()),
  otherOne: text('otherOne'),
  otherTwo: text('otherTwo'),
  otherThree: text('otherThree'),
  otherFour: text('otherFour'),
  otherFive: text('otherFive'),
  otherSix: text('otherSix'),
  otherSeven: text('otherSeven'),
  otherEight: text('otherEight'),
};
/**
 * Opening stock can be given only on creation, and the portal flag only on update.
 */
const CREATE_BODY = S.obj({ ...PRODUCT_FIELDS, stockQuantity: number('stockQuantity') });
const UPDATE_BODY = S.obj({ productId: S.id(), ...PRODUCT_FIELDS, isPortalVisible: S.opt(S.flag()) });
/**
 * Update bodies fit this type as well, because stockQuantity, the one field they lack, is
 * optional.
 */
type ProductFields = Static<typeof CREATE_BODY>;

/** The columns of a product as the create and update bodies give them. */
function productColumns(ctx: ServiceContext, tenantId: number, body: ProductFields, current?: ProductView): Record<string, string | number | null> {
  const name = trimmedText(body.productName);
  if (name === '') throw badRequest('商品名称不能为空');
  // Names must be unique only when the tenant's setting asks for it. Passing the product's own id
  // leaves it out of the search, so saving it under its present name is no clash; a new product
  // passes null.
  if (TenantSettings.of(ctx.db, tenantId).flag('ProductNameNoRepeat') && productNameTaken(ctx.db, tenantId, name, current?.id ?? null)) throw badRequest('商品名称已存在');
  const unitId = body.unitId ?? null;
  const unit = unitId === null ? undefined : unitById(ctx.db, tenantId, unitId);
  // A stored product whose unit or category is gone keeps what it has when the app sends it back unchanged.
  const keepsUnit = !unit && current !== undefined && unitId === (current.unit_id ?? 0);
  // A stored product without a unit compares as 0: sending 0 back keeps its old unit name, while
  // 999999 is refused. On creation there is no current product, so a known unit is required.
  if (!unit && !keepsUnit) throw badRequest('请选择单位');
  const categoryId = body.productCategoryId ?? null;
  const category = categoryId === null ? undefined : categoryById(ctx.db, tenantId, categoryId);
  const keepsCategory = !category && current !== undefined && categoryId === (current.category_id ?? 0);
  // The same rule holds for the category, with a stored null counting as 0.
  if (!category && !keepsCategory) throw badRequest('请选择商品分类');
  const min = body.minStockQuantity ?? null;
  const max = body.maxStockQuantity ?? null;
  // The bounds are compared only when both are given. Equal bounds pass, and 0 counts as a real
  // bound because only null means unset.
  if (min !== null && max !== null && min > max) throw badRequest('最低库存不能大于最高库存');
  // The unit is written by name, not by id. Where unit or category is missing, current is certain
  // to be set, since the checks above let that case through only for a stored product. Stock and
  // portal visibility are left out on purpose: the callers deal with them.
  const cols: Record<string, string | number | null> = {
    product_name: name,
    product_number: trimmedText(body.productNumber),
    product_spec: trimmedText(body.specification),
    purchase_price: body.purchasePrice ?? 0,
    unit_price: body.unitPrice ?? 0,
    length: body.length ?? 0,
    width: body.width ?? 0,
    height: body.height ?? 0,
    weight: body.weight ?? 0,
    area: body.area ?? 0,
    volume: body.volume ?? 0,
    note: trimmedText(body.note),
    state: Number(body.state),
    unit_name: unit ? unit.unit_name : current!.unit_name,
    category_id: category ? category.id : (current!.category_id ?? null),
    min_stock: min,
    max_stock: max,
    enable_stock_alert: body.enableStockAlert ? 1 : 0,
    use_customer_price_in_portal: body.useCustomerPriceInPortal ? 1 : 0,
  };
  // otherOne goes to other_one and so on by index, and each text is trimmed on the way.
  OTHER_KEYS.forEach((k, i) => (cols[OTHER_COLUMNS[i]!] = trimmedText(body[k])));
  return cols;
}

/**
 * Only the product id is required by the schema. The handlers pass a missing slot on as null and
 * missing texts as '', leaving the verdict to the image code.
 */
const IMAGE_TARGET = S.obj({ ProductId: S.id(), Sort: S.opt(S.int()), Ext: S.opt(S.text()), ContentType: S.opt(S.text()) });
/**
 * Confirm and Delete share this body, but Delete does not read Sort.
 */
const IMAGE_KEY = S.obj({ ProductId: S.id(), ObjectKey: S.opt(S.text()), Sort: S.opt(S.int()) });
/**
 * One message covers both numbers of an item, so whichever is wrong, the refusal names the two
 * fields.
 */
const REORDER_MESSAGE = msg('{0}和{1}必须是整数', fieldName('productImageId'), fieldName('sort'));
const REORDER_BODY = S.obj({
  ProductId: S.id(),
  Items: S.list(S.obj({ ProductImageId: S.id({ message: REORDER_MESSAGE }), Sort: S.int({ message: REORDER_MESSAGE }) }), { messages: { type: msg('{0}必须是数组', fieldName('items')) } }),
});
const REPLACE_PREPARE = S.obj({ ProductId: S.id(), Ext: S.opt(S.text()), ContentType: S.opt(S.text()) });
const REPLACE_BODY = S.obj({ ProductId: S.id(), OldObjectKey: S.opt(S.text()), NewObjectKey: S.opt(S.text()) });

export function registerProductEditController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  // The clock belongs to the database and is handed to the image code too, so row times and upload
  // expiry follow the same time.
  const clock = clockOf(db);
  const images = productImagesOf(db, clock);
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  const imageRights = ['productEdit', 'productAdd'];
  /** The caller and the tenant's product named in the body. */
  const editable = (request: FastifyRequest, productId: number) => {
    // Each image action that names a product in its body calls this first, so a product the
    // caller's tenant does not have ends in 404 before the image code is reached.
    const c = caller(request);
    if (!productView(db, c.tenantId, productId)) throw new HttpError(404, '商品不存在');
    return { c, productId };
  };

  // Booked once per request key: a resend after a lost answer makes no second product with a second opening stock.
  api.post('/qvpApi/Product/Create', { body: CREATE_BODY, rights: ['productAdd'] }, (request) => {
    const c = caller(request);
    const body = request.body;
    // The body is checked and turned into columns before the transaction opens, so a refused one
    // writes nothing.
    const cols = productColumns(ctx, c.tenantId, body);
    const opening = body.stockQuantity ?? 0;
    const now = clock.nowText();
    // The product and its opening entry are stored together or not at all: if the booking throws,
    // the inserted product is rolled back. db.transaction only returns a function, which the
    // trailing call runs.
    const id = db.transaction(() => {
      // A new product is hidden from the portal until its images are in place.
      const productId = insertProduct(db, { ...cols, tenant_id: c.tenantId, is_portal_visible: 0, stock_quantity: 0, created_at: now } as Parameters<typeof insertProduct>[1]);
      if (opening > 0) {
        // The product was inserted with a stock of 0 and this booking raises it. Inserting 24 and
        // then booking 24 would count the goods twice. With an opening stock of 0 no entry is
        // written.
        bookStock(db, c.tenantId, new Map([[productId, opening]]), now, { orderId: null, types: [StockTypeCode.initAdd, StockTypeCode.initAdd], userId: c.userId, userName: c.userName });
      }
      return productId;
    })();
    // The id is sent as text, while the other routes take it as an ordinary id field.
    return { count: 1, productId: String(id) };
  });

  api.put('/qvpApi/Product/Update', { body: UPDATE_BODY, rights: ['productEdit'] }, async (request) => {
    const c = caller(request);
    const body = request.body;
    const current = productView(db, c.tenantId, body.productId);
    // This comes before the body's values are judged, so an unknown product gives a count of 0
    // even if its name is blank.
    if (!current) return { count: 0 };
    const cols = productColumns(ctx, c.tenantId, body, current);
    // A missing flag is stored as 0, so an update that leaves it out hides the product from the
    // portal.
    cols.is_portal_visible = body.isPortalVisible ? 1 : 0;
    return { count: updateProducts(db, c.tenantId, [body.productId], cols, clock.nowText()) };
  });

  api.post('/qvpApi/Product/ProductImageGetUploadUrl', { body: IMAGE_TARGET, rights: imageRights }, async (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    // The request's origin is passed along so that the upload address points back to the host the
    // app is talking to.
    return images.uploadTarget(c.tenantId, productId, { sort: body.Sort ?? null, ext: body.Ext ?? '', contentType: body.ContentType ?? '' }, originOf(request));
  });

  api.post('/qvpApi/Product/ProductImageConfirm', { body: IMAGE_KEY, rights: imageRights }, (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    return { ProductImageId: images.confirm(c.tenantId, productId, body.ObjectKey ?? '', body.Sort ?? null) };
  });

  api.post('/qvpApi/Product/ProductImageReorder', { body: REORDER_BODY, rights: imageRights }, async (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    // Only the field names are changed here; clashing slots are for the image code to refuse.
    images.reorder(c.tenantId, productId, body.Items.map((i) => ({ id: i.ProductImageId, sort: i.Sort })));
    return { ok: true };
  });

  api.post('/qvpApi/Product/ProductImageDelete', { body: IMAGE_KEY, rights: imageRights }, (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    // Deleting reports false when the product has no such image, which becomes a 400, so a second
    // delete of the same key fails.
    if (!images.delete(c.tenantId, productId, body.ObjectKey ?? '')) throw badRequest(MSG_IMAGE_NOT_FOUND);
    return { ok: true };
  });

  api.post('/qvpApi/Product/ProductImageReplaceMainPrepare', { body: REPLACE_PREPARE, rights: imageRights }, async (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    // No slot is passed on, because the replacement is meant for the main image.
    return images.replaceMainTarget(c.tenantId, productId, { ext: body.Ext ?? '', contentType: body.ContentType ?? '' }, originOf(request));
  });

  api.post('/qvpApi/Product/ProductImageReplaceMain', { body: REPLACE_BODY, rights: imageRights }, (request) => {
    const body = request.body;
    const { c, productId } = editable(request, body.ProductId);
    // The new key must have been uploaded through the prepared target first. The answer names the
    // removed image by its key, so the app can drop it.
    const r = images.replaceMain(c.tenantId, productId, body.OldObjectKey ?? '', body.NewObjectKey ?? '');
    return { ProductImageId: r.id, DeletedObjectKey: r.deletedObjectKey };
  });

  // The presigned target: no bearer token (the app PUTs with a plain client); the token in its query is the grant.
  void app.register(async (scope) => {
    // Twice the image limit, that is 1,024,000 bytes for a limit of 512,000. A file slightly too
    // large still reaches receiveUpload, which can refuse it in its own way; only far larger
    // bodies are cut off by the parser.
    const bodyLimit = IMAGE_RULES.UploadMaxBytes * 2;
    // The catch-all parser hands the raw bytes over untouched. It is registered inside this scope,
    // so the parsing of the other routes stays as it is.
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit }, (_request, body, done) => done(null, body));
    scope.put(`${PRODUCT_UPLOAD_PATH}/:key`, { bodyLimit }, async (request, reply) => {
      const key = (request.params as { key: string }).key;
      const token = queryValue(request.query, 'token') ?? '';
      // Only a key of 32 lowercase hex digits gets through, so no other path text reaches the
      // image code. A missing token gives the same 403 as a malformed key.
      if (!/^[0-9a-f]{32}$/.test(key) || token === '') throw new HttpError(403, '上传凭证无效、已过期或已使用');
      // A request without a body, or with a type that Fastify parses itself such as JSON, does not
      // arrive as a Buffer and is treated as an empty file.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // Refusals are thrown from here, so the 200 below is sent only once the upload has been
      // accepted.
      images.receiveUpload(key, token, request.headers['content-type'] ?? '', bytes);
      return reply.code(200).send();
    });
  });
}
