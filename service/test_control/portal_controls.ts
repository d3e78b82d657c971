// Test-mode controls of the portal: place an order as a customer would, in any state (price changes, an import
// lock, shipments with their delivery times and receipt photos, a review, return requests), add a return request
// (announced on the hub as the real service does), and change an order's note or status.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { localDateTime } from '../domain/dates.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import type { Caller } from '../domain/order_book.js';
import { drawProductPicture } from '../domain/product_pictures.js';
import { asInt, asText, type JsonObject, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { rightsOfUser, tenantById, tenantByNumber, type TenantRow, userById, userByName, type UserRow } from '../repos/accounts.js';
import { portalLines, portalOrderById } from '../repos/portal_orders.js';
import { addPortalReturnImage, addPortalReturnLine, createPortalReturn } from '../repos/portal_returns.js';
import { addPortalReview, addPortalReviewImage, addPortalReviewItem, setPortalReviewReply } from '../repos/portal_reviews.js';
import type { PortalLineRow } from '../repos/portal_orders.js';
import { portalIndustryById, setTenantIndustry } from '../domain/portal_return_policy.js';
import { insertImage, putObject } from '../repos/sign_back_photos.js';
import { salesOrderBody } from '../testing/order_books.js';

/**
 * Null counts as absent: the fallback is used, or the request is refused when there is none.
 * Numbers sent as text are refused too, while fractions and negative values pass.
 */
const num = (v: unknown, what: string, fallback?: number): number => {
  if (v === undefined || v === null) {
    if (fallback === undefined) throw badRequest(`${what} is required`);
    return fallback;
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) throw badRequest(`${what} must be a number`);
  return v;
};
/**
 * An absent list is an empty one, so the optional parts of a request become loops that do nothing.
 * A caller that needs entries checks the length itself.
 */
const list = (v: unknown, what: string): JsonObject[] => {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw badRequest(`${what} must be an array`);
  return v.map((x) => objectBody(x));
};
const textOr = (v: unknown, fallback: string): string => asText(v) ?? fallback;

/**
 * The id wins over the number: when a `tenantId` is given but names no tenant, the number is not
 * tried.
 */
function tenantOf(ctx: ServiceContext, body: JsonObject): TenantRow {
  const id = asInt(body.tenantId);
  const number = asInt(body.tenantNumber);
  const tenant = id !== null ? tenantById(ctx.db, id) : number !== null ? tenantByNumber(ctx.db, number) : undefined;
  if (!tenant) throw badRequest('tenantId or tenantNumber must name a tenant');
  return tenant;
}

/**
 * Builds the caller that the order books expect, so the controls can call them directly without a
 * signed-in session. A null name means the user whose id equals the tenant's id.
 */
function callerFor(ctx: ServiceContext, tenant: TenantRow, name: string | null): Caller {
  const user: UserRow | undefined = name === null ? userById(ctx.db, tenant.id) : userByName(ctx.db, tenant.id, name);
  if (!user || user.tenant_id !== tenant.id) throw badRequest('userName must name a user of the tenant');
  return { tenantId: tenant.id, userId: user.id, userName: user.user_name, isMain: user.is_main === 1, rights: new Set(rightsOfUser(ctx.db, user)) };
}

/** A receipt or problem photo: a small picture kept as a stored object. */
function storePhoto(ctx: ServiceContext, tenantId: number, key: string): string {
  // The key names the stored object and is also what the picture is drawn from. Callers build it
  // from the id of the row it belongs to, so that row has to exist first.
  putObject(ctx.db, { objectKey: key, tenantId, contentType: 'image/png', bytes: drawProductPicture(key, 'carton', 96), nowMs: Date.now() });
  return key;
}

/**
 * Shared by order and return numbers; it keeps two numbers made within the same millisecond apart.
 */
let serial = 0;

/** Adds a return request of `lines` (indexes into the order's lines) and tells the tenant's hub connections. */
function addReturn(ctx: ServiceContext, portalOrderId: number, r: JsonObject): number {
  // The return route need not send a `tenantId`; the order is then found by its id alone. Either
  // way the tenant used from here on is the one in the order's row, not the one in the body.
  const order = portalOrderById(ctx.db, asInt(r.tenantId) ?? 0, portalOrderId) ?? (ctx.db.prepare('SELECT * FROM portal_orders WHERE id = ?').get(portalOrderId) as { tenant_id: number } | undefined);
  if (!order) throw badRequest('portalOrderId must name a portal order');
  const tenantId = (order as { tenant_id: number }).tenant_id;
  const lines = portalLines(ctx.db, portalOrderId);
  // `line` is a zero-based index into the order's lines, and an entry without one means the first
  // line. All entries are checked before anything is written, so a bad index leaves no half-made
  // request.
  const wanted = list(r.lines, 'lines').map((l, i) => {
    const line = lines[asInt(l.line) ?? 0];
    if (!line) throw badRequest(`lines[${i}].line must name a line of the order`);
    return { line, quantity: num(l.quantity, `lines[${i}].quantity`) };
  });
  if (wanted.length === 0) throw badRequest('a return request needs lines');
  // The changed price counts where a line has one, otherwise the original price. The sum is
  // rounded to cents once, at the end: 2 at 12.5 and 1 at 9.99 give 34.99.
  const refund = Math.round(wanted.reduce((n, w) => n + w.quantity * (w.line.actual_unit_price ?? w.line.unit_price), 0) * 100) / 100;
  const returnNo = textOr(r.returnNo, `TR-${Date.now()}-${++serial}`);
  const id = createPortalReturn(ctx.db, {
    tenantId,
    portalOrderId,
    returnNo,
    status: asInt(r.status) ?? 0,
    returnType: asInt(r.returnType) ?? 0,
    reason: textOr(r.reason, '包装破损'),
    note: textOr(r.note, ''),
    totalRefundAmount: refund,
    createdAt: textOr(r.createdAt, localDateTime()),
  });
  // Uses the same choice of price as the refund above; the two must stay alike, or the lines would
  // no longer add up to the refund amount.
  for (const w of wanted) addPortalReturnLine(ctx.db, id, { portalOrderDetailId: w.line.id, quantity: w.quantity, unitPrice: w.line.actual_unit_price ?? w.line.unit_price });
  const photos = asInt(r.photos) ?? 0;
  for (let i = 0; i < photos; i++) {
    const key = storePhoto(ctx, tenantId, `return-${id}-${i}`);
    // `{origin}` has no dollar sign, so it is not filled in here: the URL is stored with that
    // placeholder in it.
    addPortalReturnImage(ctx.db, id, { url: `{origin}/qvpFiles/${key}`, thumb256Url: '', sort: i });
  }
  // Only a request in status 0, also the default, is announced; one created in a later state is
  // added silently. The event goes out last, so a client that reads the request on hearing of it
  // finds its lines and photos.
  if ((asInt(r.status) ?? 0) === 0) ctx.events.portalReturnRequested(tenantId, { portalReturnRequestId: String(id), portalOrderId: String(portalOrderId), returnNo });
  return id;
}

/**
 * A customer's review: {stars, content?, images?, appendImages?, items?: [{line, stars, content?, images?, appendContent?,
 * appendImages?}], reply?: {content, userName?, edited?}}; `images` counts stored pictures.
 */
function addReview(ctx: ServiceContext, tenantId: number, portalOrderId: number, review: JsonObject, lines: readonly PortalLineRow[], now: string): void {
  const reviewId = addPortalReview(ctx.db, { tenantId, portalOrderId, stars: asInt(review.stars) ?? 5, content: textOr(review.content, ''), createdAt: textOr(review.createdAt, now) });
  // Stores `count` pictures, none when it is absent. A null `itemId` ties them to the review
  // itself and appears as 0 in the key; stage 0 is the first review and 1 what was appended later.
  // The first appended picture of review 12 gets the key review-12-0-1-0.
  const pictures = (count: unknown, itemId: number | null, stage: number) => {
    for (let i = 0; i < (asInt(count) ?? 0); i++) {
      addPortalReviewImage(ctx.db, { reviewId, itemId, stage, objectKey: storePhoto(ctx, tenantId, `review-${reviewId}-${itemId ?? 0}-${stage}-${i}`), sort: i });
    }
  };
  pictures(review.images, null, 0);
  pictures(review.appendImages, null, 1);
  for (const [i, item] of list(review.items, 'review.items').entries()) {
    // An item must say which line it is about: a missing index becomes -1, which finds nothing and
    // is refused, unlike in a return request, where it means the first line.
    const line = lines[asInt(item.line) ?? -1];
    if (!line) throw badRequest(`review.items[${i}].line must name a line of the order`);
    // Appended text or appended pictures alone are enough to give the item an appended time; with
    // neither it stays null.
    const appendContent = asText(item.appendContent);
    const itemId = addPortalReviewItem(ctx.db, {
      reviewId,
      portalOrderDetailId: line.id,
      stars: asInt(item.stars) ?? 5,
      content: textOr(item.content, ''),
      createdAt: now,
      appendContent,
      appendedAt: appendContent !== null || (asInt(item.appendImages) ?? 0) > 0 ? now : null,
    });
    pictures(item.images, itemId, 0);
    pictures(item.appendImages, itemId, 1);
  }
  // Without a reply the review stays unanswered. `edited` counts only when it is exactly true.
  const reply = review.reply === undefined || review.reply === null ? null : objectBody(review.reply);
  if (reply) setPortalReviewReply(ctx.db, reviewId, { content: textOr(reply.content, ''), userName: textOr(reply.userName, 'admin'), at: now, edited: reply.edited === true });
}

export function registerPortalTestControls(app: FastifyInstance, ctx: ServiceContext): void {
  const books = orderBooksOf(ctx);

  /**
   * {tenantNumber, lines: [{productId?, productName?, quantity, unitPrice, weight?, mainImageUrl?, thumb256Url?}], customerName?, contact?, phone?,
   *  address?, note?, createdAt?, discount?, prices?: [{line, unitPrice}], shipments?: [{lines: [{line, quantity}], shippingMethod?, truckNumber?,
   *  driverPhone?, carrierName?, trackingNumber?, startedAt?, signedAt?, voided?, photos?}], status?, closeReason?, lockedBy?, review?: {stars, content},
   *  returns?: [{lines: [{line, quantity}], status?, photos?, reason?}]}
   */
  app.post('/__test/portal/place', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    const main = callerFor(ctx, tenant, null);
    const now = books.clock.nowText();
    const lines = list(body.lines, 'lines');
    if (lines.length === 0) throw badRequest('lines must not be empty');
    // Also serves as the check of each quantity and price, before anything is written. Rounding
    // removes the binary remainder: 3 at 0.1 adds up to 0.30000000000000004 and is stored as 0.3.
    const total = Math.round(lines.reduce((n, l, i) => n + num(l.quantity, `lines[${i}].quantity`) * num(l.unitPrice, `lines[${i}].unitPrice`), 0) * 100) / 100;
    const no = textOr(body.clientOrderNo, `WXT${Date.now()}${++serial}`);
    // The order and its lines are written together: a `discount` or `weight` that is no number
    // throws in here and rolls both back. The steps after it run outside this transaction, so an
    // error in a shipment or return leaves the order in place.
    const portalOrderId = ctx.db.transaction(() => {
      const id = Number(
        ctx.db
          .prepare(
            `INSERT INTO portal_orders (tenant_id, client_order_no, customer_name, contact, phone, address, note, status, total_amount, total_discount_amount, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`,
          )
          .run(
            tenant.id,
            no,
            textOr(body.customerName, '测试客户'),
            textOr(body.contact, '王先生'),
            textOr(body.phone, '13800000000'),
            textOr(body.address, '上海市浦东新区1号'),
            textOr(body.note, ''),
            total,
            body.discount === undefined ? null : num(body.discount, 'discount'),
            textOr(body.createdAt, now),
            now,
          ).lastInsertRowid,
      );
      const insert = ctx.db.prepare(
        `INSERT INTO portal_order_details (portal_order_id, line_no, product_id, product_name, unit_name, quantity, unit_price, sub_amount, main_image_url, thumb256_url, weight)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      lines.forEach((l, i) => {
        const q = num(l.quantity, 'quantity');
        const p = num(l.unitPrice, 'unitPrice');
        insert.run(id, i + 1, asInt(l.productId), textOr(l.productName, `商品${i + 1}`), textOr(l.unitName, '箱'), q, p, Math.round(q * p * 100) / 100, asText(l.mainImageUrl), asText(l.thumb256Url), num(l.weight, 'weight', 0));
      });
      return id;
    })();
    // Read afresh at each use, so the shipments, review and returns work on the rows as the price
    // step left them.
    const lineRows = () => portalLines(ctx.db, portalOrderId);

    const prices = list(body.prices, 'prices');
    if (prices.length > 0) {
      // Has to come before the shipments, which copy the changed price into their own lines.
      books.sales.portal.updatePrices(portalOrderId, prices.map((p) => ({ lineId: lineRows()[asInt(p.line) ?? 0]!.id, unitPrice: num(p.unitPrice, 'unitPrice') })), main, 2);
    }

    const shipmentIds: number[] = [];
    for (const [si, s] of list(body.shipments, 'shipments').entries()) {
      const rows = lineRows();
      // Shipment lines also point at the order by zero-based index, the first line when absent. A
      // line without a product is passed on with product id 0.
      const shipLines = list(s.lines, `shipments[${si}].lines`).map((l) => {
        const line = rows[asInt(l.line) ?? 0];
        if (!line) throw badRequest(`shipments[${si}] names no line`);
        return { portalOrderDetailId: line.id, productId: line.product_id ?? 0, productName: line.product_name, quantity: num(l.quantity, 'quantity'), price: line.actual_unit_price ?? line.unit_price, weight: 1 };
      });
      // The shipment is saved through the order books as a sales order that names the portal
      // order, acting as the main user. Its delivery details are written to the saved row
      // afterwards.
      const saved = books.sales.save(salesOrderBody({ portalOrderId, customerName: '', lines: shipLines }) as JsonObject, main);
      const orderId = saved.id;
      shipmentIds.push(orderId);
      const started = asText(s.startedAt);
      const signed = asText(s.signedAt);
      // Fields left out of the request are written as null. Voided wins over signed: with `voided`
      // and `signedAt` both set the state is 4, with only `signedAt` it is 2, otherwise 1.
      ctx.db
        .prepare(
          `UPDATE orders SET shipping_method = ?, truck_number = ?, driver_phone = ?, carrier_name = ?, tracking_number = ?, delivery_started_at = ?,
             signed_back_at = ?, state = ? WHERE id = ?`,
        )
        .run(asInt(s.shippingMethod), asText(s.truckNumber), asText(s.driverPhone), asText(s.carrierName), asText(s.trackingNumber), started, signed, s.voided === true ? 4 : signed ? 2 : 1, orderId);
      const photos = asInt(s.photos) ?? 0;
      for (let i = 0; i < photos; i++) {
        insertImage(ctx.db, { tenantId: tenant.id, orderId, sort: i, objectKey: storePhoto(ctx, tenant.id, `receipt-${orderId}-${i}`), createdAt: now });
      }
      // Called after the direct update, so the portal order's status is worked out from the
      // shipment's final state.
      books.sales.portal.refreshStatus(portalOrderId);
    }

    // Comes after the shipments so that a status asked for has the last word over the one
    // refreshed from them.
    const status = asInt(body.status);
    if (status !== null) {
      // All the columns are written each time: 7 sets the close reason and time, 6 the cancel
      // time, and any other status sets all three to null.
      ctx.db
        .prepare('UPDATE portal_orders SET status = ?, close_reason = ?, closed_at = ?, cancelled_at = ? WHERE id = ?')
        .run(status, status === 7 ? textOr(body.closeReason, '缺货') : null, status === 7 ? now : null, status === 6 ? now : null, portalOrderId);
    }
    // The lock is taken once prices, shipments and status are in place, in the name of the given
    // user rather than the main one used above.
    const lockedBy = asText(body.lockedBy);
    if (lockedBy !== null) {
      const holder = callerFor(ctx, tenant, lockedBy);
      books.sales.portal.locks.take(portalOrderId, books.sales.portal.lockCaller(holder));
    }
    const review = body.review === undefined || body.review === null ? null : objectBody(body.review);
    if (review) addReview(ctx, tenant.id, portalOrderId, review, lineRows(), now);
    const returnIds = list(body.returns, 'returns').map((r) => addReturn(ctx, portalOrderId, r));
    // `lineIds` and `shipmentIds` let a test name the created rows in later calls without looking
    // them up.
    return { portalOrderId: String(portalOrderId), clientOrderNo: no, lineIds: lineRows().map((l) => l.id), shipmentIds, returnIds };
  });

  /** {portalOrderId, lines: [{line, quantity}], status?, photos?, reason?}: a customer's new return request. */
  app.post('/__test/portal/return', async (request) => {
    const body = objectBody(request.body);
    const id = asInt(body.portalOrderId);
    if (id === null) throw badRequest('portalOrderId is required');
    // The whole body serves as the return request, so it takes the same fields as an entry of
    // `returns` when placing an order.
    return { portalReturnRequestId: String(addReturn(ctx, id, body)) };
  });

  /** {portalOrderId, note?, status?}: a change made elsewhere (the customer's app, another device). */
  app.post('/__test/portal/change', async (request) => {
    const body = objectBody(request.body);
    const id = asInt(body.portalOrderId);
    if (id === null) throw badRequest('portalOrderId is required');
    const note = asText(body.note);
    const status = asInt(body.status);
    // Note and status are independent, and one that is absent is left alone. Unlike placing an
    // order, a status set here touches no close reason and no closing or cancel time.
    if (note !== null) ctx.db.prepare('UPDATE portal_orders SET note = ? WHERE id = ?').run(note, id);
    if (status !== null) ctx.db.prepare('UPDATE portal_orders SET status = ? WHERE id = ?').run(status, id);
    return { ok: true };
  });

  /** {tenantNumber, industryId}: the storefront's industry (null: none chosen). */
  app.post('/__test/portal/industry', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    // An explicit null clears the industry, but an absent or unreadable id also ends up as null
    // here. The second check below tells them apart by looking at the body again, so a forgotten
    // field cannot clear the setting.
    const industryId = body.industryId === null ? null : asInt(body.industryId);
    if (industryId !== null && !portalIndustryById(ctx.db, industryId)) throw badRequest('industryId must name an industry or be null');
    if (industryId === null && body.industryId !== null) throw badRequest('industryId is required');
    setTenantIndustry(ctx.db, tenant.id, industryId);
    return { ok: true };
  });
}
