// Stats and PurchaseStats controllers: the order lines of a date window totalled by one dimension, the lines behind
// one value, the lines of one product and the per-product totals inside one value. The dimension and the order come
// from the fixed tables of each controller, picked by the number the request sends.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, type Static, trimmedText } from '../http/schema.js';
import { answerDateTime } from '../domain/dates.js';
import type { OrderBook } from '../domain/order_book.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { imageUrl } from '../domain/product_catalogue.js';
import { type HeadRow, OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { type Dimension, type GroupOrder, groupPage, type LineSelection, linePage, type StatsFilter } from '../repos/stats.js';
import { stmt } from '../repos/statements.js';
import { DATE_FILTER, dateFilter, PAGE_FIELDS, pageWindow } from './order_book_routes.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * One dimension per custom field, numbered from 0 in the order of OTHER_KEYS: `other0`, `other1`
 * and so on. Reordering that list would change what the request numbers select.
 */
const CUSTOM: Dimension[] = OTHER_KEYS.map((_, i) => `other${i}` as Dimension);

/** What one controller reads its numbers as. */
export interface StatsController {
  controller: 'Stats' | 'PurchaseStats';
  rights: string[];
  /** `groupType`: position − 1 of each grouping. */
  groups: (Dimension | 'product' | 'all')[];
  /** `detailType` and `totalType` of the drill-downs. */
  detailTypes: Record<number, Dimension>;
  /**
   * Numbered separately from `detailTypes`: for sales the partner is 2 there and 1 here, so a
   * number must be looked up in its own table.
   */
  totalTypes: Record<number, Dimension>;
  /** The summed fields the group sorts name, in sort order (each ascending then descending). */
  groupSorts: string[];
  /**
   * Used by GetAll when the request names no valid sort. GetDetailsTotal has a default of its own,
   * the product name.
   */
  groupDefault: GroupOrder;
  /** The line fields the detail sorts name, in sort order. */
  lineSorts: string[];
}

/**
 * Gives consecutive numbers to a list of dimensions: from 6, the first gets 6, the second 7. The
 * entry written after it in a table must lie beyond the last number handed out, or it would
 * replace one.
 */
const wiresFrom = (from: number, dims: Dimension[]): Record<number, Dimension> => Object.fromEntries(dims.map((d, i) => [from + i, d]));

/**
 * The positions in these lists are the numbers clients send. Inserting an entry in the middle
 * shifts the meaning of all later ones, so `groups`, `groupSorts` and `lineSorts` keep their
 * order.
 */
export const SALES_STATS: StatsController = {
  controller: 'Stats',
  rights: ['stats'],
  groups: ['all', 'product', 'partner', 'category', 'salesman', 'user', 'truck', ...CUSTOM, 'orderNumber'],
  detailTypes: { 1: 'category', 2: 'partner', 3: 'user', 4: 'salesman', 5: 'truck', ...wiresFrom(6, CUSTOM), 14: 'orderNumber' },
  totalTypes: { 1: 'partner', 2: 'salesman', 3: 'truck', 4: 'user', 5: 'category', ...wiresFrom(6, CUSTOM), 14: 'orderNumber' },
  groupSorts: ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumCost', 'sumAmount', 'sumProfit'],
  groupDefault: 'orderNumber',
  lineSorts: ['date', 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'purchasePrice', 'unitPrice', 'subAmount', 'subCost', 'subProfit'],
};

/**
 * Without a salesman, the user and the truck move up to group types 3 and 4, where sales have 4
 * and 5. `detailTypes` keeps 5 for the truck and leaves 4 vacant. Unit price, cost and profit are
 * missing from the sorts.
 */
export const PURCHASE_STATS: StatsController = {
  controller: 'PurchaseStats',
  rights: ['purchaseStats'],
  groups: ['all', 'product', 'partner', 'category', 'user', 'truck', ...CUSTOM, 'orderNumber'],
  detailTypes: { 1: 'category', 2: 'partner', 3: 'user', 5: 'truck', ...wiresFrom(6, CUSTOM), 14: 'orderNumber' },
  totalTypes: { 1: 'partner', 2: 'truck', 3: 'user', 4: 'category', ...wiresFrom(5, CUSTOM), 13: 'orderNumber' },
  groupSorts: ['sumQuantity', 'sumWeight', 'sumArea', 'sumVolume', 'sumAmount'],
  groupDefault: 'quantityDesc',
  lineSorts: ['date', 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'purchasePrice', 'subAmount'],
};

const t = () => S.opt(S.text());
const n = () => S.opt(S.int());
/**
 * The fields shared by the four actions, spread into each query below so that filterOf and
 * pageWindow find the same names in all of them.
 */
const COMMON = {
  startDate: DATE_FILTER('startDate'),
  endDate: DATE_FILTER('endDate'),
  companyName: t(),
  fContent: t(),
  orderType: n(),
  amountCalc: n(),
  sort: n(),
  ...PAGE_FIELDS,
};
const ALL_QUERY = S.obj({ ...COMMON, groupType: n() });
const DETAILS_QUERY = S.obj({ ...COMMON, detailTypeName: t(), detailType: n() });
const PRODUCT_QUERY = S.obj({ ...COMMON, productNumber: t(), productName: t(), specification: t(), unitName: t() });
const TOTAL_QUERY = S.obj({ ...COMMON, totalName: t(), totalType: n() });

/** An end date without a time covers its whole day. */
export function endFilter(value: string | null | undefined): string | null {
  // The date is checked and normalised first. The length test below looks at the text as it was
  // sent, because the normalised form no longer tells whether a time was given.
  const end = dateFilter(value, 'endDate');
  // '2033-05-10' becomes '2033-05-10 23:59:59', so an order of 18:30 that day still counts. An end
  // with a time is kept as given, and null stays null, leaving the window open.
  return end !== null && trimmedText(value).length <= 10 ? `${end.slice(0, 10)} 23:59:59` : end;
}

/**
 * The filter that all four actions share. Tenant and owner are taken from the caller, so the
 * request has no say in them.
 */
function filterOf<T extends HeadRow>(ctx: ServiceContext, request: FastifyRequest, book: OrderBook<T>, q: Static<typeof ALL_QUERY>): StatsFilter {
  const caller = callerOfRequest(ctx, request);
  // Anything but 1 or 2, including a missing value, is read as -1, which means both types; an
  // unknown order type is therefore not an error.
  const type = q.orderType === 1 || q.orderType === 2 ? q.orderType : -1;
  return {
    tenantId: caller.tenantId,
    ownerUserId: book.ownerFilter(caller),
    startDate: dateFilter(q.startDate, 'startDate'),
    endDate: endFilter(q.endDate),
    orderType: type,
    companyName: trimmedText(q.companyName),
    fContent: trimmedText(q.fContent),
  };
}

/**
 * Sums of binary fractions pick up tiny remainders: 0.30000000000000004 becomes 0.3 at six
 * decimals. Texts and nulls pass through unchanged.
 */
const round = (v: unknown) => (typeof v === 'number' ? roundHalfAwayFromZero(v, 6) : v);
const rounded = <R extends Record<string, unknown>>(r: R): R => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, round(v)])) as R;

/** A sort number of a table of fields: the field and its direction, null for none or a number outside the table. */
function sortOf(fields: readonly string[], sort: number | null | undefined): { field: string; desc: boolean } | null {
  // Each field takes two numbers, so seven fields allow 0 to 13. Callers treat null as "use the
  // default", which is why a number outside the range raises no error.
  if (sort === null || sort === undefined || sort < 0 || sort >= fields.length * 2) return null;
  // Half the number is the position and an odd number means descending: 11 gives position 5,
  // descending, which is `sumAmount` in the sales table.
  return { field: fields[sort >> 1]!, desc: sort % 2 === 1 };
}

/**
 * Turns a sort number into an order by one of the sums. The fallback is passed in because the two
 * grouped actions have different defaults.
 */
function groupOrderOf(c: StatsController, sort: number | null | undefined, fallback: GroupOrder): GroupOrder {
  const s = sortOf(c.groupSorts, sort);
  return s ? { sum: s.field, desc: s.desc } : fallback;
}

/**
 * Unlike a sort, a wrong dimension cannot fall back to anything sensible, so a missing number and
 * an unknown one are both refused, with the field named in the message.
 */
function kindOf(table: Record<number, Dimension>, value: number | null | undefined, name: FieldKey): Dimension {
  const d = value === null || value === undefined ? undefined : table[value];
  if (d === undefined) throw badRequest(msg('{0}不正确', fieldName(name)));
  return d;
}

/**
 * Registers the four actions of one controller. `book` is a function so that each request fetches
 * the order book when it runs and not at registration.
 */
export function registerStatsController<T extends HeadRow>(app: FastifyInstance, ctx: ServiceContext, c: StatsController, book: () => OrderBook<T>): void {
  const api = actionsOf(app, ctx);
  const base = `/qvpApi/${c.controller}`;
  // The common answer form. Rounding happens here, after all arithmetic, so rows and totals are
  // both rounded from their full values.
  const envelope = (start: number, page: { rows: Record<string, unknown>[]; count: number; totals: Record<string, number> }) => ({
    total_count: page.count,
    pos: start,
    data: page.rows.map(rounded),
    total: rounded(page.totals),
  });

  api.get(`${base}/GetAll`, { query: ALL_QUERY, rights: c.rights }, async (request) => {
    const q = request.query;
    const b = book();
    // The list starts with 'all' at position 0, hence the + 1: -1 picks 'all', 0 the product, 1
    // the partner. A number past either end finds undefined and is refused below.
    const by = q.groupType === null || q.groupType === undefined ? undefined : c.groups[q.groupType + 1];
    if (by === undefined) throw badRequest(msg('{0}不正确', fieldName('groupType')));
    const { start, count } = pageWindow(q.start, q.count);
    return envelope(start, groupPage(ctx.db, b.book, filterOf(ctx, request, b, q), by, groupOrderOf(c, q.sort, c.groupDefault), start, count));
  });

  api.get(`${base}/GetDetailsTotal`, { query: TOTAL_QUERY, rights: c.rights }, async (request) => {
    const q = request.query;
    const b = book();
    // Limits the sums to one value of one dimension. The value may be blank, as for orders without
    // a truck, so a missing name is passed on as empty text and not refused.
    const within = { dimension: kindOf(c.totalTypes, q.totalType, 'totalType'), value: q.totalName ?? '' };
    const { start, count } = pageWindow(q.start, q.count);
    // The grouping is fixed to the product; the dimension from the request only narrows the lines
    // through `within`.
    return envelope(start, groupPage(ctx.db, b.book, filterOf(ctx, request, b, q), 'product', groupOrderOf(c, q.sort, 'productName'), start, count, within));
  });

  // The common path of the two line actions, which differ just in their selection: read the page,
  // fetch the images of its rows, then shape each row.
  const lines = (request: FastifyRequest, q: Static<typeof ALL_QUERY>, selection: LineSelection) => {
    const b = book();
    const { start, count } = pageWindow(q.start, q.count);
    // Without a valid sort the field goes to linePage as null, and the order is then left to
    // linePage.
    const s = sortOf(c.lineSorts, q.sort);
    const f = filterOf(ctx, request, b, q);
    const page = linePage(ctx.db, b.book, f, selection, s?.field ?? null, s?.desc ?? false, start, count);
    const origin = `${request.protocol}://${request.host}`;
    // Called after the page is read, so images are looked up only for the rows that will be
    // answered.
    const images = snapshotImages(ctx, f.tenantId, page.rows.map((r) => r.product_image_snapshot_id as number | null));
    return envelope(start, { ...page, rows: page.rows.map((r) => lineJson(r, b.book.partner, images, origin)) });
  };

  api.get(`${base}/GetStatsDetails`, { query: DETAILS_QUERY, rights: c.rights }, async (request) => {
    const q = request.query;
    return lines(request, q, { dimension: kindOf(c.detailTypes, q.detailType, 'detailType'), value: q.detailTypeName ?? '' });
  });

  api.get(`${base}/GetProductDetails`, { query: PRODUCT_QUERY, rights: c.rights }, async (request) => {
    const q = request.query;
    // A product is selected by its four texts, not by its id. A text left out is passed as empty
    // text, so the caller should send all four as the group row shows them.
    return lines(request, q, { productName: q.productName ?? '', productNumber: q.productNumber ?? '', specification: q.specification ?? '', unitName: q.unitName ?? '' });
  });
}

type Images = Map<number, { object_key: string; thumb_key: string }>;

/**
 * Maps each snapshot id to its two image keys. An id without a row for this tenant is simply
 * absent from the map, and its line is answered without an image.
 */
function snapshotImages(ctx: ServiceContext, tenantId: number, ids: readonly (number | null)[]): Images {
  const found: Images = new Map();
  // The set removes repeats, so a page of 15 lines with the same snapshot runs one query, not 15.
  for (const id of new Set(ids)) {
    if (id === null) continue;
    const row = stmt(ctx.db, 'SELECT object_key, thumb_key FROM product_images WHERE id = ? AND tenant_id = ?').get(id, tenantId) as { object_key: string; thumb_key: string } | undefined;
    if (row) found.set(id, row);
  }
  return found;
}

/**
 * Shapes one line for both books. `partner` decides the name of the partner field and whether the
 * fields that exist for sales alone are added.
 */
function lineJson(r: Record<string, unknown>, partner: 'customer' | 'supplier', images: Images, origin: string): Record<string, unknown> {
  const snapshot = r.product_image_snapshot_id as number | null;
  const image = snapshot === null ? undefined : images.get(snapshot);
  const thumb = image ? imageUrl(origin, image.thumb_key) : null;
  // Quantities, sub-values and money carry the line's sign (a return against sales); unit measures and prices do not.
  const sign = (r.line_sign as number | undefined) ?? 1;
  // For values that may be missing: a null stays null, where multiplying would turn it into 0.
  const signed = (v: unknown) => (typeof v === 'number' ? sign * v : v);
  const quantity = sign * (r.quantity as number);
  const subAmount = sign * (r.sub_amount as number);
  // Built on the signed quantity, so it already carries the sign. A returned piece bought at 1 and
  // sold at 25 has cost -1 and amount -25, hence profit -25 - (-1) = -24.
  const cost = quantity * (r.purchase_price as number);
  const json: Record<string, unknown> = {
    date: answerDateTime(r.order_date as string),
    orderNumber: r.order_number,
    orderType: r.order_type,
    [`${partner}Name`]: r.partner_name,
    categoryName: r.category_name,
    productId: r.product_id,
    snapshotId: snapshot === null ? null : String(snapshot),
    mainImageUrl: image ? imageUrl(origin, image.object_key) : null,
    thumbUrl: thumb,
    thumb256Url: thumb,
    productNumber: r.product_number,
    productName: r.product_name,
    specification: r.product_spec,
    unitName: r.unit_name,
    userName: r.user_name,
    truckNumber: r.truck_number,
    quantity,
    weight: r.weight,
    subWeight: signed(r.sub_weight),
    area: r.area,
    subArea: signed(r.sub_area),
    volume: r.volume,
    subVolume: signed(r.sub_volume),
    length: r.length,
    width: r.width,
    height: r.height,
    purchasePrice: r.purchase_price,
    subAmount,
    note: r.note,
  };
  // Added for sales only, so on purchase lines these keys are absent and not null.
  if (partner === 'customer') Object.assign(json, { salesmanName: r.salesman_name, unitPrice: r.unit_price, subCost: cost, subProfit: subAmount - cost });
  // The lists are matched by position. `other…` holds the custom field of the order's head and
  // `detailOther…` that of the line; the statement answers use `other…` for the line instead.
  OTHER_COLUMNS.forEach((column, i) => {
    json[`other${OTHER_KEYS[i]}`] = r[`head_${column}`];
    json[`detailOther${OTHER_KEYS[i]}`] = r[column];
  });
  return json;
}

/**
 * Registers both controllers from the same code. The books are passed as functions, so
 * orderBooksOf is called per request.
 */
export function registerStatsControllers(app: FastifyInstance, ctx: ServiceContext): void {
  registerStatsController(app, ctx, SALES_STATS, () => orderBooksOf(ctx).sales.book);
  registerStatsController(app, ctx, PURCHASE_STATS, () => orderBooksOf(ctx).purchases.book);
}
