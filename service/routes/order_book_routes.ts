// The HTTP actions that the Order and the PurchaseOrder controller share, registered once per controller with its
// own paths, query keys, rights and record shapes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, type JsonObject, objectBody, queryValue } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import type { HeadRow, LineRow, ListFilter, WithLock } from '../repos/order_books.js';
import { linePage, linesOf, orderNumberTaken, snapshotImagesOf } from '../repos/order_books.js';
import { imageUrl } from '../domain/product_catalogue.js';
import { MissingFontError, MSG_NO_CJK_FONT } from '../domain/cjk_font.js';
import { normalizeDateTime } from '../domain/dates.js';
import { issueNumber, NUMBER_WAYS } from '../domain/numbering.js';
import type { Json } from '../domain/order_answers.js';
import type { Caller, OrderBook } from '../domain/order_book.js';
import { callerOf, orderBooksOf, requireAnyRight } from '../domain/order_books_service.js';
import { idList, text } from '../domain/order_input.js';
import type { OrderDocument } from '../domain/pdf.js';
import { PdfTimeoutError } from '../domain/pdf_renderer.js';
import { attachmentHeader, sendPrintJob } from '../domain/printing.js';
import type { SaveAnswer } from '../domain/sales_orders.js';

export const MAX_PAGE = 500;

/**
 * Body limit of an order save: the largest real order, 1,000 lines whose printed texts (name, number, size and grade,
 * unit, note) hold 2,000 Chinese characters each, is about 30 MB of JSON. Other JSON bodies have the server's limit.
 */
export const ORDER_BODY_LIMIT = 32 * 1024 * 1024;

export interface BookRoutes<T extends HeadRow> {
  controller: 'Order' | 'PurchaseOrder';
  book: OrderBook<T>;
  readRights: string[];
  numberRights: string[];
  /** The id key of the lock calls and the single reversals (orderId or purchaseOrderId). */
  lockIdKey: string;
  lockActions: { lock: string; unlock: string; force: string; renew: string };
  reverseSignBackAction: string;
  deleteRangeKey: string;
  reportType: string;
  /** The answer key of the saved order's id. */
  savedIdKey: string;
  orderJson(row: WithLock<T>, caller: Caller, nowMs: number): Json;
  lineJson(line: LineRow): Json;
  document(head: T, lines: readonly LineRow[]): OrderDocument;
  listExtras(request: FastifyRequest, filter: ListFilter): void;
  save(body: JsonObject, caller: Caller): SaveAnswer;
  deleteRefusal(row: T, caller: Caller): string | null;
}

export function queryText(request: FastifyRequest, name: string): string {
  return (queryValue(request.query, name) ?? '').trim();
}

/** An integer query value; `fallback` when absent or empty, 400 when it is no integer. */
export function queryInt(request: FastifyRequest, name: string, fallback?: number): number {
  const raw = queryValue(request.query, name);
  if (raw === undefined || raw.trim() === '') {
    if (fallback === undefined) throw badRequest(`${name} 必须是整数`);
    return fallback;
  }
  const n = asInt(raw);
  if (n === null) throw badRequest(`${name} 必须是整数`);
  return n;
}

/** A date filter value in stored form, null when empty; 400 when it is no date. */
export function queryDate(request: FastifyRequest, name: string): string | null {
  const raw = queryText(request, name);
  if (raw === '') return null;
  const d = normalizeDateTime(raw);
  if (d === null) throw badRequest(`${name} 日期格式不正确`);
  return d;
}

export function paging(request: FastifyRequest, startKey = 'start', countKey = 'count', defaultCount = 15): { start: number; count: number } {
  const start = Math.max(0, queryInt(request, startKey, 0));
  const count = Math.min(MAX_PAGE, Math.max(0, queryInt(request, countKey, defaultCount)));
  return { start, count };
}

/** A list page from declared `start` and `count` values: negatives read as 0, the count at most MAX_PAGE. */
export function pageWindow(start: number | null | undefined, count: number | null | undefined, defaultCount = 15): { start: number; count: number } {
  return { start: Math.max(0, start ?? 0), count: Math.min(MAX_PAGE, Math.max(0, count ?? defaultCount)) };
}

export function bodyInt(body: JsonObject, key: string): number {
  const n = asInt(body[key]);
  if (n === null) throw badRequest(`${key} 必须是整数`);
  return n;
}

const ok = (value: boolean) => ({ ok: value });

export function registerBookRoutes<T extends HeadRow>(app: FastifyInstance, ctx: ServiceContext, r: BookRoutes<T>): void {
  const base = `/qvpApi/${r.controller}`;
  const { book } = r;
  const caller = (request: FastifyRequest) => callerOf(ctx, authOf(request));
  /** The lines as answered, a line's recorded picture with its addresses while that image is kept. */
  const lineAnswers = (request: FastifyRequest, tenantId: number, lines: readonly LineRow[]): Json[] => {
    const images = snapshotImagesOf(ctx.db, tenantId, lines);
    const origin = `${request.protocol}://${request.host}`;
    return lines.map((l) => {
      const json = r.lineJson(l);
      const image = l.product_image_snapshot_id === null ? undefined : images.get(l.product_image_snapshot_id);
      if (!image) return json;
      const thumb = imageUrl(origin, image.thumb_key);
      return { ...json, mainImageUrl: imageUrl(origin, image.object_key), thumbUrl: thumb, thumb256Url: thumb };
    });
  };

  const reader = (request: FastifyRequest) => {
    const c = caller(request);
    requireAnyRight(c, ...r.readRights);
    return c;
  };
  const lockId = (request: FastifyRequest) => queryInt(request, r.lockIdKey);

  app.get(`${base}/GetAll`, async (request) => {
    const c = reader(request);
    const filter: ListFilter = {
      tenantId: c.tenantId,
      ownerUserId: book.ownerFilter(c),
      startDate: queryDate(request, 'startDate'),
      endDate: queryDate(request, 'endDate'),
      companyName: queryText(request, 'companyName'),
      partnerContent: queryText(request, book.book.partner === 'customer' ? 'customerContent' : 'supplierContent'),
      state: queryInt(request, 'state', -1),
      isDebt: null,
      orderType: queryInt(request, 'orderType', -1),
      invoiceState: queryInt(request, 'invoiceState', -1),
      fContent: queryText(request, 'fContent'),
      detailOtherContent: queryText(request, 'detailOtherContent'),
    };
    const isDebt = queryInt(request, 'isDebt', -1);
    // Sales send yes 1 / no 2, purchases debt 1 / cleared 0.
    filter.isDebt = isDebt === 1 ? 'yes' : (book.book.kind === 'order' ? isDebt === 2 : isDebt === 0) ? 'no' : null;
    r.listExtras(request, filter);
    const { start, count } = paging(request);
    const now = orderBooksOf(ctx).clock.now();
    return book.list(filter, queryInt(request, 'sort', -1), start, count, (row) => r.orderJson(row, c, now));
  });

  app.get(`${base}/GetById`, async (request, reply) => {
    const c = reader(request);
    const row = book.readOne(queryInt(request, 'orderId'), c);
    if (row === 'gone') return reply.code(204).send();
    return r.orderJson(row, c, orderBooksOf(ctx).clock.now());
  });

  app.get(`${base}/GetDetailsById`, async (request, reply) => {
    const c = reader(request);
    const row = book.readOne(queryInt(request, 'orderId'), c);
    if (row === 'gone') return reply.code(204).send();
    return lineAnswers(request, c.tenantId, linesOf(ctx.db, book.book, row.id));
  });

  app.get(`${base}/GetDetailsPagerById`, async (request, reply) => {
    const c = reader(request);
    const row = book.readOne(queryInt(request, 'orderId'), c);
    if (row === 'gone') return reply.code(204).send();
    const { start, count } = paging(request);
    const page = linePage(ctx.db, book.book, row.id, start, count);
    return { total_count: page.total, pos: start, data: lineAnswers(request, c.tenantId, page.rows) };
  });

  app.post(`${base}/CreateOrder`, { bodyLimit: ORDER_BODY_LIMIT }, async (request) => {
    const c = caller(request);
    const a = r.save(objectBody(request.body), c);
    return { count: a.count, [r.savedIdKey]: a.id, orderNumber: a.orderNumber, ...(r.controller === 'Order' ? { hasPortalChanges: a.hasPortalChanges } : {}), stockNegatives: a.stockNegatives };
  });

  app.get(`${base}/GetOrderNumber`, async (request, reply) => {
    const c = caller(request);
    requireAnyRight(c, ...r.numberRights);
    const way = queryInt(request, 'numberWay');
    if (!NUMBER_WAYS.includes(way)) throw badRequest('numberWay 必须是 1 到 5');
    const dateTime = normalizeDateTime(queryText(request, 'dateTime'));
    if (dateTime === null) throw badRequest('dateTime 日期格式不正确');
    const number = issueNumber(ctx.db, c.tenantId, book.book.kind, way, dateTime, (n) => orderNumberTaken(ctx.db, book.book, c.tenantId, n));
    return reply.type('text/plain; charset=utf-8').send(number);
  });

  app.put(`${base}/ChangeState`, async (request) => {
    const body = objectBody(request.body);
    return { count: book.changeState(idList(body, 'orderIds'), bodyInt(body, 'state'), caller(request)) };
  });

  app.put(`${base}/OneClickPosting`, async (request) => {
    const body = objectBody(request.body);
    return { count: book.oneClickPosting(idList(body, 'orderIds'), caller(request)) };
  });

  app.put(`${base}/ReverseAudit`, async (request) => ok(book.reverse([lockId(request)], 'reverseAudit', caller(request))));
  app.put(`${base}/ReverseAuditBatch`, async (request) => ok(book.reverse(idList(objectBody(request.body), 'orderIds'), 'reverseAudit', caller(request))));
  app.put(`${base}/ReversePosting`, async (request) => ok(book.reverse([lockId(request)], 'reversePosting', caller(request))));
  app.put(`${base}/${r.reverseSignBackAction}`, async (request) => ok(book.reverse([lockId(request)], 'reverseSignBack', caller(request))));

  app.put(`${base}/ChangeInvoiceState`, async (request) => {
    const body = objectBody(request.body);
    return { count: book.changeInvoiceState(idList(body, 'orderIds'), bodyInt(body, 'invoiceState'), caller(request)) };
  });

  app.put(`${base}/ChangePartInfo`, async (request) => {
    const body = objectBody(request.body);
    const texts = { truckNumber: text(body, 'truckNumber'), contractNumber: text(body, 'contractNumber'), note: text(body, 'note') };
    const count = book.changePartInfo(bodyInt(body, 'orderId'), texts, caller(request));
    return { count };
  });

  app.delete(`${base}/Delete`, async (request) => {
    const c = caller(request);
    return { count: book.delete([queryInt(request, 'orderId')], c, (row) => r.deleteRefusal(row, c)) };
  });

  app.post(`${base}/DeleteRange`, async (request) => {
    const c = caller(request);
    return { count: book.delete(idList(objectBody(request.body), r.deleteRangeKey), c, (row) => r.deleteRefusal(row, c)) };
  });

  app.post(`${base}/${r.lockActions.lock}`, async (request) => book.lock(lockId(request), caller(request)));
  app.put(`${base}/${r.lockActions.unlock}`, async (request) => ok(book.unlock(lockId(request), caller(request))));
  app.put(`${base}/${r.lockActions.force}`, async (request) => ok(book.forceRelease(lockId(request), caller(request))));
  app.put(`${base}/${r.lockActions.renew}`, async (request) => ok(book.renew(lockId(request), caller(request))));

  app.post(`${base}/PrintReport`, async (request) => {
    const c = reader(request);
    const body = objectBody(request.body);
    const rows = book.requireAll(idList(body, 'orderIds'), c);
    const req = { clientId: text(body, 'clientId') ?? '', reportName: text(body, 'reportName') ?? '', callerConnectionId: text(body, 'callerConnectionId') ?? '' };
    return { count: req.clientId === '' ? 0 : sendPrintJob(ctx.hub, c, req, r.reportType, rows) };
  });

  app.get(`${base}/ReportTo`, async (request, reply) => {
    const c = reader(request);
    const format = queryText(request, 'format').toLowerCase();
    if (format !== '' && format !== 'pdf') throw badRequest('仅支持导出 PDF');
    const head = book.require(queryInt(request, 'orderId'), c);
    return sendPdf(ctx, reply, r.document(head, linesOf(ctx.db, book.book, head.id)), `${head.order_number}.pdf`);
  });
}

export async function sendPdf(ctx: ServiceContext, reply: FastifyReply, doc: OrderDocument, fileName: string): Promise<FastifyReply> {
  let bytes: Uint8Array;
  try {
    bytes = await ctx.pdf.render(doc, new Date(orderBooksOf(ctx).clock.now()));
  } catch (err) {
    if (err instanceof MissingFontError) {
      ctx.log.error('PDF not rendered', err);
      throw new HttpError(500, MSG_NO_CJK_FONT);
    }
    if (err instanceof PdfTimeoutError) {
      ctx.log.error('PDF not rendered', err);
      throw new HttpError(503, '生成 PDF 超时，请稍后重试');
    }
    throw err;
  }
  const buffer = Buffer.from(bytes);
  return reply
    .header('Content-Type', 'application/pdf')
    .header('Content-Disposition', attachmentHeader(fileName))
    .header('Content-Length', String(buffer.length))
    .send(buffer);
}
