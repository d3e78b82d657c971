// StockDetail controller: the stock ledger's filtered, sorted pages with totals, one entry, and revoking a manual or
// opening entry; and the Product controller's stock alert list and counts. Crossing a stock limit is pushed to the
// tenant's hub connections as ReceiveStockAlert.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { clockOf } from '../domain/clock.js';
import { answerDateTime } from '../domain/dates.js';
import { imageUrl } from '../domain/product_catalogue.js';
import {
  type AlertRow,
  ledgerEntry,
  type LedgerRow,
  listLedger,
  onStockAlert,
  stockAlerts,
  stockAlertSummary,
  undoLedgerEntry,
} from '../repos/stock_ledger.js';
import { originOf } from './order.js';
import { pageWindow } from './order_book_routes.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * Takes a space or a T between date and time and up to three digits of a second's fraction.
 * '2015-01-01 00:00:00.000' passes; '2015-01-01' alone does not, and neither does a text with a
 * zone suffix.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;

/**
 * Trims first, because the pattern is anchored at both ends, and answers with a bad request when
 * the shape is wrong. The text is returned as it was sent, so a T stays a T.
 */
function dateOf(value: string, name: FieldKey): string {
  const v = value.trim();
  if (!DATE_TIME.test(v)) throw badRequest(msg('{0}必须是日期时间', fieldName(name)));
  return v;
}

/**
 * The schema's wrong-type and too-long messages are the same as the one dateOf throws, so a caller
 * reads one wording for a bad date wherever it is caught.
 */
const DATE = (name: FieldKey) => S.text({ max: 40, message: msg('{0}必须是日期时间', fieldName(name)), tooLong: msg('{0}必须是日期时间', fieldName(name)) });
/**
 * Only the two dates are required. The handler fills in the rest when they are left out.
 */
const LEDGER_QUERY = S.obj({
  startDate: DATE('startDate'),
  endDate: DATE('endDate'),
  way: S.opt(S.int()),
  type: S.opt(S.int()),
  sort: S.opt(S.int()),
  productId: S.opt(S.id()),
  fContent: S.opt(S.text()),
  start: S.opt(S.int()),
  count: S.opt(S.int()),
});
const ALERTS_QUERY = S.obj({ alertType: S.opt(S.text()), fContent: S.opt(S.text()), start: S.opt(S.int()), count: S.opt(S.int()) });

/**
 * Shared by GetAll and GetById, so an entry looks the same in a page and alone. Missing measures
 * become 0, an empty note becomes null, and the stored invalid flag is true only for 1. The origin
 * is needed to build the image addresses, which are null when the product has no image key.
 */
function ledgerJson(r: LedgerRow, origin: string): Record<string, unknown> {
  return {
    stockDetailId: r.id,
    date: answerDateTime(r.created_at),
    orderId: r.order_id,
    productId: r.product_id,
    productName: r.product_name,
    productNumber: r.product_number,
    specification: r.product_spec,
    unitName: r.unit_name,
    mainImageUrl: r.main_key ? imageUrl(origin, r.main_key) : null,
    thumbUrl: r.thumb_key ? imageUrl(origin, r.thumb_key) : null,
    thumb256Url: null,
    quantity: r.quantity,
    length: r.length ?? 0,
    width: r.width ?? 0,
    height: r.height ?? 0,
    weight: r.weight ?? 0,
    area: r.area ?? 0,
    volume: r.volume ?? 0,
    stockWay: r.stock_way,
    stockType: r.stock_type,
    invalid: r.invalid === 1,
    note: r.note === '' ? null : r.note,
    otherOne: r.other_one,
    otherTwo: r.other_two,
    otherThree: r.other_three,
    otherFour: r.other_four,
    otherFive: r.other_five,
    otherSix: r.other_six,
    otherSeven: r.other_seven,
    otherEight: r.other_eight,
  };
}

/**
 * Measures and images are filled in as for a ledger entry, but the note is passed on as stored.
 * The deviation is rounded to two decimals, so 33.3333 becomes 33.33, and the last alert time is
 * taken from the row's updated_at.
 */
function alertJson(r: AlertRow, origin: string): Record<string, unknown> {
  return {
    productId: r.id,
    productNumber: r.product_number,
    productName: r.product_name,
    specification: r.product_spec,
    mainImageUrl: r.main_key ? imageUrl(origin, r.main_key) : null,
    thumbUrl: r.thumb_key ? imageUrl(origin, r.thumb_key) : null,
    thumb256Url: null,
    stockQuantity: r.stock_quantity,
    minStockQuantity: r.min_stock,
    maxStockQuantity: r.max_stock,
    unitName: r.unit_name,
    alertType: r.alert_type,
    deviation: Math.round(r.deviation * 100) / 100,
    lastAlertTime: r.updated_at ? answerDateTime(r.updated_at) : null,
    length: r.length ?? 0,
    width: r.width ?? 0,
    height: r.height ?? 0,
    weight: r.weight ?? 0,
    area: r.area ?? 0,
    volume: r.volume ?? 0,
    note: r.note,
  };
}

export function registerStockDetailController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const clock = clockOf(db);
  const api = actionsOf(app, ctx);
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);

  // One call can carry crossings of several tenants. They are grouped first so that each tenant
  // gets a single push holding just its own products.
  onStockAlert(db, (crossings) => {
    const byTenant = new Map<number, typeof crossings>();
    // Crossings keep their order within a tenant: tenants 1, 2, 1 give a list of two for tenant 1
    // and a list of one for tenant 2.
    for (const c of crossings) byTenant.set(c.tenantId, [...(byTenant.get(c.tenantId) ?? []), c]);
    // Read once, so every alert of the batch carries the same time.
    const at = clock.nowText();
    for (const [tenantId, list] of byTenant) {
      // Alert type 1 means below the minimum; any other type is worded as above the maximum.
      ctx.events.stockAlert(
        tenantId,
        list.map((c) => ({
          productId: c.productId,
          productName: c.productName,
          productCode: c.productCode,
          currentStock: c.currentStock,
          minStock: c.minStock,
          maxStock: c.maxStock,
          alertType: c.alertType,
          message: c.alertType === 1 ? `${c.productName} 库存低于下限` : `${c.productName} 库存高于上限`,
          alertTime: answerDateTime(at),
        })),
      );
    }
  });

  api.get('/qvpApi/StockDetail/GetAll', { query: LEDGER_QUERY, rights: ['stockDetail'] }, async (request) => {
    const c = caller(request);
    const q = request.query;
    const { start, count } = pageWindow(q.start, q.count);
    // Both dates are checked while the arguments are built, so a malformed one is refused before
    // the ledger is read. A filter that was not sent becomes -1, or 0 for the product, the same
    // values the web query uses for no filter.
    const page = listLedger(db, c.tenantId, {
      startDate: dateOf(q.startDate, 'startDate'),
      endDate: dateOf(q.endDate, 'endDate'),
      way: q.way ?? -1,
      type: q.type ?? -1,
      sort: q.sort ?? -1,
      productId: q.productId ?? 0,
      fContent: trimmedText(q.fContent),
      start,
      count,
    });
    const origin = originOf(request);
    return {
      total_count: page.total,
      pos: start,
      data: page.rows.map((r) => ledgerJson(r, origin)),
      total: { totalInQuantity: page.totalIn, totalOutQuantity: page.totalOut },
    };
  });

  api.get('/qvpApi/StockDetail/GetById', { query: S.obj({ stockDetailId: S.id() }), rights: ['stockDetail'] }, async (request, reply) => {
    const c = caller(request);
    const row = ledgerEntry(db, c.tenantId, request.query.stockDetailId);
    // The lookup is bound to the caller's tenant, so another tenant's entry gets the same empty
    // 204 as an id that does not exist.
    if (!row) return reply.status(204).send();
    return ledgerJson(row, originOf(request));
  });

  // Revoking a stock change is a right of its own: reading the ledger or changing stock does not grant it.
  api.post('/qvpApi/StockDetail/UndoStockDetail', { body: S.obj({ stockDetailId: S.id() }), rights: ['stockDetailUndo'] }, (request) => {
    const c = caller(request);
    // A count of 0 is a normal answer, not an error: the entry was already revoked, belongs to an
    // order or is another tenant's.
    return { count: undoLedgerEntry(db, c.tenantId, request.body.stockDetailId, clock.nowText()) ? 1 : 0 };
  });

  api.get('/qvpApi/Product/GetStockAlerts', { query: ALERTS_QUERY, rights: ['stockAlert'] }, async (request) => {
    const c = caller(request);
    const q = request.query;
    const { start, count } = pageWindow(q.start, q.count, 50);
    // Uses || rather than ??, so a blank alert type also falls back to 'All', not just one that
    // was left out.
    const alertType = trimmedText(q.alertType) || 'All';
    const page = stockAlerts(db, c.tenantId, alertType, trimmedText(q.fContent), start, count);
    const origin = originOf(request);
    // Here total_count comes from the query's own total, not from the length of the page, so a
    // client can work out how many pages remain.
    return { total_count: page.total, pos: start, data: page.rows.map((r) => alertJson(r, origin)) };
  });

  api.get('/qvpApi/Product/GetStockAlertSummary', { rights: ['stockAlert'] }, async (request) => {
    const c = caller(request);
    return stockAlertSummary(db, c.tenantId);
  });
}
