// Statement and PurchaseStatement controllers: the order lines of a period under the statement filters, page by
// page with the totals of the whole query (GetAll), the same lines as a PDF (ReportTo), and a print job of the
// statement for a remote print terminal (PrintReport). One registration per book.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, type Static, trimmedText } from '../http/schema.js';
import { imageUrl } from '../domain/product_catalogue.js';
import { answerDateTime } from '../domain/dates.js';
import type { Json } from '../domain/order_answers.js';
import type { Caller, OrderBook } from '../domain/order_book.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { sendPrintJob } from '../domain/printing.js';
import { printedDocument, type ReportTypeCode, ReportTypes } from '../domain/report_templates.js';
import { statementDocument } from '../domain/statement_document.js';
import { docText, type DocumentTextKey } from '../l10n/document_texts.js';
import { languageOf } from '../l10n/messages.js';
import { type HeadRow, OTHER_COLUMNS, OTHER_KEYS, snapshotImagesOf } from '../repos/order_books.js';
import { type StatementFilter, type StatementLineRow, statementLineCount, statementLines, statementOrders, statementTotals } from '../repos/statement_lines.js';
import { DATE_FILTER, dateFilter, PAGE_FIELDS, pageWindow, sendPdf, tenantLabels } from './order_book_routes.js';
import { msg } from '../l10n/messages.js';

/** Most lines one statement document holds; a wider query is refused rather than rendered for minutes. */
export const MAX_DOCUMENT_LINES = 50_000;
/**
 * The limit goes in as the argument for {0}, so the number in the message and the number checked
 * in ReportTo come from the same constant.
 */
export const MSG_TOO_MANY_LINES = msg('对账单行数超过 {0} 行，请缩小查询范围', MAX_DOCUMENT_LINES);

/**
 * The differences between the two books. registerStatementSide reads them from here, so its three
 * handlers are written once and hold no second copy per book.
 */
interface StatementSide {
  /**
   * Forms the route path, and also decides between the sales and the purchase columns wherever the
   * code compares it with 'Statement'.
   */
  controller: 'Statement' | 'PurchaseStatement';
  book: OrderBook<HeadRow>;
  right: 'statement' | 'purchaseStatement';
  /**
   * One name in three places: the partner filter of the request, the partner field of each
   * answered line, and the partner entry of the filter sent with a print job.
   */
  partnerKey: 'customerName' | 'supplierName';
  /**
   * Names the report for the remote terminal in PrintReport. The PDF of ReportTo picks its
   * template through `templates` instead, so a new side needs both.
   */
  reportType: 'statementReport' | 'purchaseStatementReport';
  /** The report type whose templates print the statement. */
  templates: ReportTypeCode;
  /**
   * A text key, not a text: ReportTo translates it for the document's title and for the start of
   * the file name.
   */
  documentName: DocumentTextKey;
  partnerLabel: DocumentTextKey;
  /**
   * Order type number to its caption. A number without an entry, such as the -1 that filterOf puts
   * for a missing type, is printed as 'all'.
   */
  typeNames: Record<number, DocumentTextKey>;
}

/**
 * Captions of the debt filter by its number. As with the order types, -1 has no entry and falls
 * back to 'all' in ReportTo.
 */
const DEBT_NAMES: Record<number, DocumentTextKey> = { 1: 'unpaid', 2: 'paidState' };

/**
 * Builds one answered line of GetAll. The price field changes its name with the side: sales answer
 * `unitPrice`, with 0 for a missing price, and purchases answer `purchasePrice` as stored. Only
 * sales lines carry a salesman.
 */
function lineJson(side: StatementSide, l: StatementLineRow, image: { main: string | null; thumb: string | null } | null): Json {
  const sales = side.controller === 'Statement';
  // The custom columns are looked up by names put together at run time, which the row type does
  // not allow, hence the view as a plain record.
  const r = l as unknown as Record<string, unknown>;
  const json: Json = {
    productId: l.product_id ?? 0,
    snapshotId: l.product_image_snapshot_id === null ? null : String(l.product_image_snapshot_id),
    createDate: answerDateTime(l.order_date),
    companyName: l.company_name,
    [side.partnerKey]: l.partner_name,
    userName: l.user_name,
    ...(sales ? { salesmanName: l.salesman_name } : {}),
    orderNumber: l.order_number,
    productNumber: l.product_number,
    productName: l.product_name,
    specification: l.product_spec,
    unitName: l.unit_name,
    contractNumber: l.contract_number,
    mainImageUrl: image?.main ?? null,
    thumbUrl: image?.thumb ?? null,
    thumb256Url: image?.thumb ?? null,
    [sales ? 'unitPrice' : 'purchasePrice']: sales ? (l.unit_price ?? 0) : l.purchase_price,
    quantity: l.quantity,
    weight: l.weight,
    subWeight: l.sub_weight,
    area: l.area,
    subArea: l.sub_area,
    volume: l.volume,
    subVolume: l.sub_volume,
    length: l.length,
    width: l.width,
    height: l.height,
    subAmount: l.sub_amount,
    note: l.note,
  };
  // OTHER_KEYS and OTHER_COLUMNS are matched by position, so both lists must keep the same order.
  // These are the line's own custom fields; an absent column is answered as null.
  OTHER_KEYS.forEach((k, i) => (json[`other${k}`] = r[OTHER_COLUMNS[i]!] ?? null));
  // The custom fields of the order itself, which the row carries under `order_other_` and the key
  // in lower case. The `orderOther` prefix keeps them apart from the line's fields above.
  OTHER_KEYS.forEach((k) => (json[`orderOther${k}`] = r[`order_other_${k.toLowerCase()}`] ?? null));
  json.orderNote = l.order_note;
  json.orderType = l.order_type;
  // The line's figures as the statement's totals count them (a return's against), as its document prints them.
  json.listFigures = { quantity: l.signed_quantity, subWeight: l.signed_sub_weight, subArea: l.signed_sub_area, subVolume: l.signed_sub_volume, subAmount: l.signed_sub_amount };
  return json;
}

export function registerStatementControllers(app: FastifyInstance, ctx: ServiceContext): void {
  // Both books are taken once, at registration, and the handlers keep using these same objects.
  const { sales, purchases } = orderBooksOf(ctx);
  registerStatementSide(app, ctx, {
    controller: 'Statement',
    book: sales.book as unknown as OrderBook<HeadRow>,
    right: 'statement',
    partnerKey: 'customerName',
    reportType: 'statementReport',
    templates: ReportTypes.statement,
    documentName: 'salesStatement',
    partnerLabel: 'customer',
    typeNames: { 1: 'typeDelivery', 2: 'typeReturn' },
  });
  registerStatementSide(app, ctx, {
    controller: 'PurchaseStatement',
    book: purchases.book as unknown as OrderBook<HeadRow>,
    right: 'purchaseStatement',
    partnerKey: 'supplierName',
    reportType: 'purchaseStatementReport',
    templates: ReportTypes.purchaseStatement,
    documentName: 'purchaseStatement',
    partnerLabel: 'supplier',
    typeNames: { 1: 'typePurchase', 2: 'typeReturn' },
  });
}

/**
 * Registers the three actions of one side. All of them build their filter with filterOf, so the
 * same inputs select the same lines on the screen, in the PDF and for the print job.
 */
function registerStatementSide(app: FastifyInstance, ctx: ServiceContext, side: StatementSide): void {
  const api = actionsOf(app, ctx);
  const base = `/qvpApi/${side.controller}`;
  const { book } = side;
  const rights = [side.right];
  // A function rather than a shared value: each field gets its own optional text schema. ReportTo
  // declares another `t` inside its handler, which translates document texts.
  const t = () => S.opt(S.text());
  const n = () => S.opt(S.int());
  // Spread into all three request schemas, so a filter added here is accepted by every action. It
  // takes effect only once filterOf reads it too.
  const filterFields = {
    startDate: DATE_FILTER('startDate'),
    endDate: DATE_FILTER('endDate'),
    orderType: n(),
    companyName: t(),
    [side.partnerKey]: t(),
    debtFilter: n(),
  };
  const listQuery = S.obj({ ...filterFields, ...PAGE_FIELDS, sort: n() });
  // Has no page fields, because the document holds all lines of the query; the sort is kept so the
  // PDF can follow the order of the list.
  const reportQuery = S.obj({ format: t(), reportName: t(), ...filterFields, sort: n() });
  const printBody = S.obj({ clientId: t(), reportName: t(), ...filterFields, callerConnectionId: t() });
  // The partner's field name is computed, so the static type of the schema cannot name it. The
  // open record part lets filterOf read it by key.
  type FilterInput = { startDate?: string | null; endDate?: string | null; orderType?: number | null; companyName?: string | null; debtFilter?: number | null } & Record<string, unknown>;

  // Tenant and owner come from the caller and not from the request. A missing order type or debt
  // filter becomes -1, while 0 would be kept, since `??` replaces only null and undefined.
  const filterOf = (c: Caller, q: FilterInput): StatementFilter => ({
    tenantId: c.tenantId,
    ownerUserId: book.ownerFilter(c),
    startDate: dateFilter(q.startDate, 'startDate'),
    endDate: dateFilter(q.endDate, 'endDate'),
    companyName: trimmedText(q.companyName),
    partnerName: trimmedText(q[side.partnerKey] as string | null | undefined),
    orderType: q.orderType ?? -1,
    debtFilter: q.debtFilter ?? -1,
  });
  const caller = (request: FastifyRequest) => callerOfRequest(ctx, request);
  // Looks up the images of the given lines in one call and returns a function that answers for a
  // single line. Addresses are built on the protocol and host the request came in on.
  const imagesOf = (request: FastifyRequest, tenantId: number, lines: readonly StatementLineRow[]) => {
    const images = snapshotImagesOf(ctx.db, tenantId, lines);
    const origin = `${request.protocol}://${request.host}`;
    return (l: StatementLineRow) => {
      // A line without a snapshot, or one whose image was not found, gets null, and lineJson then
      // answers null for its three image fields.
      const image = l.product_image_snapshot_id === null ? undefined : images.get(l.product_image_snapshot_id);
      return image ? { main: imageUrl(origin, image.object_key), thumb: imageUrl(origin, image.thumb_key) } : null;
    };
  };

  api.get(`${base}/GetAll`, { query: listQuery, rights }, async (request) => {
    const c = caller(request);
    const q = request.query as Static<typeof listQuery> & FilterInput;
    const f = filterOf(c, q);
    const { start, count } = pageWindow(q.start, q.count);
    // Only the page is read here. The totals below take the same filter without the page window,
    // so they stay the same from page to page.
    const rows = statementLines(ctx.db, book.book, f, q.sort ?? 0, start, count);
    const image = imagesOf(request, c.tenantId, rows);
    // The line count is taken out of the totals because the answer carries it as `total_count`,
    // beside `total` and not inside it.
    const { lineCount, ...total } = statementTotals(ctx.db, book.book, f);
    return { total_count: lineCount, pos: start, data: rows.map((l) => lineJson(side, l, image(l))), total };
  });

  api.get(`${base}/ReportTo`, { query: reportQuery, rights }, async (request, reply) => {
    const c = caller(request);
    const q = request.query as Static<typeof reportQuery> & FilterInput;
    // Upper and lower case are equal, and a missing or blank format means PDF: 'PDF', ' pdf ' and
    // '' pass, while 'xlsx' is refused.
    const format = trimmedText(q.format).toLowerCase();
    if (format !== '' && format !== 'pdf') throw badRequest('仅支持导出 PDF');
    const f = filterOf(c, q);
    // Counting comes before reading, so a query that is too wide is refused without loading its
    // lines. Exactly 50,000 lines pass and 50,001 do not.
    if (statementLineCount(ctx.db, book.book, f) > MAX_DOCUMENT_LINES) throw badRequest(MSG_TOO_MANY_LINES);
    // Starts at 0 with null for the count, because the document needs the whole query and not one
    // page.
    const lines = statementLines(ctx.db, book.book, f, q.sort ?? 0, 0, null);
    const { lineCount: _count, ...totals } = statementTotals(ctx.db, book.book, f);
    const sales = side.controller === 'Statement';
    const lang = languageOf(request.headers['accept-language']);
    const t = (key: DocumentTextKey) => docText(lang, key);
    const documentName = t(side.documentName);
    const doc = statementDocument(
      {
        name: documentName,
        partnerLabel: t(side.partnerLabel),
        // The same price rule as in lineJson; the two must change together or the PDF would show
        // other prices than the list.
        priceOf: (l) => (sales ? (l.unit_price ?? 0) : l.purchase_price),
        companyName: f.companyName,
        partnerName: f.partnerName,
        startDate: f.startDate,
        endDate: f.endDate,
        orderTypeText: t(side.typeNames[f.orderType] ?? 'all'),
        debtText: t(DEBT_NAMES[f.debtFilter] ?? 'all'),
        debtCaption: sales ? 'debt' : 'payable',
        userName: c.userName,
      },
      lines,
      totals,
      tenantLabels(ctx, c.tenantId, lang),
    );
    // Only the day part of each date is used: a query from 2033-05-01 to 2033-05-31 ends in
    // `_2033-05-01_2033-05-31.pdf`. An open side leaves its place empty, but the underscores stay.
    const fileName = `${documentName}_${(f.startDate ?? '').slice(0, 10)}_${(f.endDate ?? '').slice(0, 10)}.pdf`;
    // The translated name may hold characters that a header value cannot carry, so the file name
    // is percent-encoded there.
    return sendPdf(ctx, reply, printedDocument(side.templates, q.reportName ?? '', doc), fileName, `attachment; filename="${encodeURIComponent(fileName)}"`);
  });

  api.post(`${base}/PrintReport`, { body: printBody, rights }, (request) => {
    const c = caller(request);
    const body = request.body as Static<typeof printBody> & FilterInput;
    const f = filterOf(c, body);
    const req = { clientId: body.clientId ?? '', reportName: body.reportName ?? '', callerConnectionId: body.callerConnectionId ?? '' };
    // Without a terminal there is nothing to send to, so the answer is a count of 0 and the orders
    // are not queried.
    if (req.clientId === '') return { count: 0 };
    // The filter as the terminal receives it: already trimmed and with the -1 defaults filled in,
    // and the partner back under its request name. Tenant and owner are not part of it.
    const filter = {
      startDate: f.startDate,
      endDate: f.endDate,
      companyName: f.companyName,
      [side.partnerKey]: f.partnerName,
      orderType: f.orderType,
      debtFilter: f.debtFilter,
    };
    // The statement is one document, whatever number of orders its lines come from.
    return { count: sendPrintJob(ctx.hub, c, req, side.reportType, statementOrders(ctx.db, book.book, f), { statement: filter }) };
  });
}
