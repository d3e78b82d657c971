// Portal orders (placed by the tenant's customers through the ordering app), their lines, and the sales orders
// (shipments) made from them.
import type { Db } from '../db/db_type.js';
import { stmt } from './statements.js';
import type { MeasureColumns, OtherTextColumns } from './row_columns.js';
import { OrderState, type PortalFilterGroup, PortalOrderStatus } from '../domain/order_codes.js';
import { type SalesHeadRow } from './order_books.js';
import { likePattern } from './search_patterns.js';

/**
 * One portal_orders row as SELECT * returns it, so field names must equal the column names; the
 * casts in the queries check nothing at run time.
 */
export interface PortalOrderRow {
  id: number;
  tenant_id: number;
  client_order_no: string;
  customer_id: number | null;
  customer_name: string;
  contact: string;
  phone: string;
  address: string;
  note: string;
  status: number;
  /**
   * Stays as it is when prices are adjusted: updatePortalTotals writes the new sum to
   * actual_total_amount and copies this value into original_total_amount.
   */
  total_amount: number;
  actual_total_amount: number | null;
  original_total_amount: number | null;
  total_discount_amount: number | null;
  approved_return_amount: number | null;
  customer_reviewed: number;
  created_at: string;
  cancelled_at: string | null;
  closed_at: string | null;
  close_reason: string | null;
  updated_at: string;
}

/**
 * A line keeps its ordered price in unit_price and sub_amount. An adjustment through
 * updatePortalLinePrice fills the actual_, original_ and price_adjusted_ columns beside them,
 * which may otherwise be null.
 */
export interface PortalLineRow extends MeasureColumns, OtherTextColumns {
  id: number;
  portal_order_id: number;
  line_no: number;
  product_id: number | null;
  product_name: string;
  product_number: string;
  product_spec: string;
  unit_name: string;
  quantity: number;
  unit_price: number;
  sub_amount: number;
  actual_unit_price: number | null;
  original_unit_price: number | null;
  actual_sub_amount: number | null;
  original_sub_amount: number | null;
  price_adjusted_by_user_id: number | null;
  price_adjusted_by_user_name: string | null;
  price_adjusted_at: string | null;
  returned_quantity: number;
  snapshot_id: string | null;
  /** Pictures kept with the line; null for the product's current one. "{origin}" stands for the service's address. */
  main_image_url: string | null;
  thumb256_url: string | null;
}

/** A sales order made from a portal order, as the portal answers list it. */
export type ShipmentRow = Pick<
  SalesHeadRow,
  | 'id'
  | 'order_number'
  | 'date'
  | 'state'
  | 'order_type'
  | 'truck_number'
  | 'shipping_method'
  | 'carrier_name'
  | 'tracking_number'
  | 'driver_phone'
  | 'delivery_started_at'
  | 'signed_back_at'
  | 'discount_amount'
>;

/**
 * An order of another tenant gives undefined, just like an id that does not exist, so callers
 * cannot tell the two apart.
 */
export function portalOrderById(db: Db, tenantId: number, id: number): PortalOrderRow | undefined {
  return stmt(db, 'SELECT * FROM portal_orders WHERE tenant_id = ? AND id = ?').get(tenantId, id) as PortalOrderRow | undefined;
}

/**
 * Takes no tenant id, so the caller must already know the order belongs to the tenant. The id
 * breaks ties between equal line numbers and keeps the order stable.
 */
export function portalLines(db: Db, portalOrderId: number): PortalLineRow[] {
  return stmt(db, 'SELECT * FROM portal_order_details WHERE portal_order_id = ? ORDER BY line_no, id').all(portalOrderId) as PortalLineRow[];
}

/**
 * Sorts exactly as portalLines does, so consecutive pages join into the same sequence. The start
 * is a zero-based offset: start 20 with count 10 gives the 21st to 30th lines.
 */
export function portalLinePage(db: Db, portalOrderId: number, start: number, count: number): PortalLineRow[] {
  return stmt(db, 'SELECT * FROM portal_order_details WHERE portal_order_id = ? ORDER BY line_no, id LIMIT ? OFFSET ?')
    .all(portalOrderId, count, start) as PortalLineRow[];
}

/**
 * COUNT(*) without GROUP BY yields one row even when nothing matches, so reading n directly gives
 * 0 for an order without lines.
 */
export function portalLineCount(db: Db, portalOrderId: number): number {
  return (stmt(db, 'SELECT COUNT(*) AS n FROM portal_order_details WHERE portal_order_id = ?').get(portalOrderId) as { n: number }).n;
}

/**
 * Voided sales orders are listed too, with their state in the row; shippedQuantities leaves them
 * out, so the two can cover different orders.
 */
export function shipmentsOf(db: Db, portalOrderId: number): ShipmentRow[] {
  // The column list has to match the fields picked in ShipmentRow, because the cast hides a column
  // that was forgotten here.
  return stmt(db, 
      `SELECT id, order_number, date, state, order_type, truck_number, shipping_method, carrier_name, tracking_number, driver_phone,
         delivery_started_at, signed_back_at, discount_amount
       FROM orders WHERE portal_order_id = ? ORDER BY date, id`,
    )
    .all(portalOrderId) as ShipmentRow[];
}

/** Quantity of each portal line carried by the shipments that are not voided. */
export function shippedQuantities(db: Db, portalOrderId: number): Map<number, number> {
  // Sums over all counting shipments: 3 in one and 5 in another give 8 for the line. Only orders
  // of type 1 count, and lines without a portal line are dropped so that no null key reaches the
  // map.
  const rows = stmt(db, 
      `SELECT d.portal_order_detail_id AS line, SUM(d.quantity) AS qty
       FROM order_details d JOIN orders o ON o.id = d.order_id
       WHERE o.portal_order_id = ? AND o.state <> ? AND o.order_type = 1 AND d.portal_order_detail_id IS NOT NULL
       GROUP BY d.portal_order_detail_id`,
    )
    .all(portalOrderId, OrderState.invalid) as { line: number; qty: number }[];
  // A portal line with nothing shipped has no entry, so a lookup gives undefined rather than 0.
  return new Map(rows.map((r) => [r.line, r.qty]));
}

/**
 * Writes the status without looking at the current one, so the caller decides whether the change
 * is allowed. It leaves closed_at and close_reason alone; closePortalOrderRow sets those.
 */
export function setPortalStatus(db: Db, id: number, status: number, nowText: string): void {
  stmt(db, 'UPDATE portal_orders SET status = ?, updated_at = ? WHERE id = ?').run(status, nowText, id);
}

/**
 * Status, reason and time go in one statement, so an order is not left closed without its reason.
 * closed_at and updated_at get the same text.
 */
export function closePortalOrderRow(db: Db, id: number, reason: string, nowText: string): void {
  stmt(db, 'UPDATE portal_orders SET status = ?, close_reason = ?, closed_at = ?, updated_at = ? WHERE id = ?').run(
    PortalOrderStatus.closed,
    reason,
    nowText,
    nowText,
    id,
  );
}

/**
 * The originals are copied from unit_price and sub_amount, which this statement never changes, so
 * repeated adjustments keep the ordered price. With unit_price 10 adjusted to 9 and then 8, actual
 * is 8 and original still 10. The caller works out actualSubAmount.
 */
export function updatePortalLinePrice(
  db: Db,
  lineId: number,
  price: { actualUnitPrice: number; actualSubAmount: number; userId: number; userName: string; at: string },
): void {
  stmt(db, 
    `UPDATE portal_order_details SET actual_unit_price = ?, original_unit_price = unit_price, actual_sub_amount = ?,
       original_sub_amount = sub_amount, price_adjusted_by_user_id = ?, price_adjusted_by_user_name = ?, price_adjusted_at = ?
     WHERE id = ?`,
  ).run(price.actualUnitPrice, price.actualSubAmount, price.userId, price.userName, price.at, lineId);
}

/**
 * Changing a line price does not touch the order's totals, so the caller passes the new sum here
 * after adjusting lines.
 */
export function updatePortalTotals(db: Db, id: number, actualTotal: number, nowText: string): void {
  stmt(db, 'UPDATE portal_orders SET actual_total_amount = ?, original_total_amount = total_amount, updated_at = ? WHERE id = ?').run(
    actualTotal,
    nowText,
    id,
  );
}

export function pendingPortalCount(db: Db, tenantId: number): number {
  return (
    stmt(db, 'SELECT COUNT(*) AS n FROM portal_orders WHERE tenant_id = ? AND status = ?').get(tenantId, PortalOrderStatus.pendingConfirm) as {
      n: number;
    }
  ).n;
}

/** Shipments that started delivery and are not signed for yet (not voided). */
const DELIVERING_SHIPMENT = `EXISTS (SELECT 1 FROM orders s WHERE s.portal_order_id = p.id AND s.state <> ${OrderState.invalid}
  AND s.delivery_started_at IS NOT NULL AND s.signed_back_at IS NULL)`;
/**
 * Unlike DELIVERING_SHIPMENT this also holds once the shipment is signed for. Both refer to the
 * alias p, so the query around them must name portal_orders p.
 */
const STARTED_SHIPMENT = `EXISTS (SELECT 1 FROM orders s WHERE s.portal_order_id = p.id AND s.state <> ${OrderState.invalid}
  AND s.delivery_started_at IS NOT NULL)`;

/**
 * These codes go into the SQL below as literal numbers, so the group conditions bring no
 * placeholders and do not shift the parameters of portalOrderPage.
 */
const { pendingConfirm, imported, billed, partiallyShipped, delivered, cancelled, closed, returned } = PortalOrderStatus;

/** Which orders belong to a filter group of the portal order list. */
const GROUP_WHERE: Record<PortalFilterGroup, string> = {
  all: '1 = 1',
  unshipped: `p.status IN (${pendingConfirm}, ${imported}, ${billed}) AND NOT ${STARTED_SHIPMENT}`,
  partiallyShipped: `p.status = ${partiallyShipped}`,
  delivering: `p.status NOT IN (${delivered}, ${cancelled}, ${closed}, ${returned}) AND ${DELIVERING_SHIPMENT}`,
  delivered: `p.status = ${delivered}`,
  reviewed: 'EXISTS (SELECT 1 FROM portal_order_reviews v WHERE v.portal_order_id = p.id)',
  terminated: `p.status IN (${cancelled}, ${closed})`,
  returned: `(p.status = ${returned} OR COALESCE(p.approved_return_amount, 0) > 0)`,
};

/** Newest first, by id: the local creation time repeats an hour when the clocks go back. */
export function portalOrderPage(
  db: Db,
  tenantId: number,
  group: PortalFilterGroup,
  filter: string,
  start: number,
  count: number,
): { total: number; rows: PortalOrderRow[] } {
  // Values stand in the order of the placeholders in where, and both the count and the page query
  // reuse them.
  const params: (string | number)[] = [tenantId];
  // Groups may overlap: a delivered order with an approved return of 5 is in both delivered and
  // returned. The returned condition needs its own brackets, as AND binds tighter than OR and its
  // second half would otherwise escape the tenant check.
  let where = `p.tenant_id = ? AND ${GROUP_WHERE[group]}`;
  if (filter) {
    const like = likePattern(filter);
    // The doubled backslash reaches SQL as a single one, the escape character for LIKE. The
    // brackets keep the OR terms under the tenant and group conditions.
    where += ` AND (p.client_order_no LIKE ? ESCAPE '\\' OR p.customer_name LIKE ? ESCAPE '\\' OR p.contact LIKE ? ESCAPE '\\' OR p.phone LIKE ? ESCAPE '\\')`;
    params.push(like, like, like, like);
  }
  // Counts before LIMIT applies, so total is the number of matches and not the size of the page.
  const total = (stmt(db, `SELECT COUNT(*) AS n FROM portal_orders p WHERE ${where}`).get(...params) as { n: number }).n;
  const rows = stmt(db, `SELECT p.* FROM portal_orders p WHERE ${where} ORDER BY p.id DESC LIMIT ? OFFSET ?`)
    .all(...params, count, start) as PortalOrderRow[];
  return { total, rows };
}

/** Return requests of the order's customer still waiting for the tenant's review (status 0). */
export function pendingReturnCount(db: Db, portalOrderId: number): number {
  return (stmt(db, 'SELECT COUNT(*) AS n FROM portal_return_requests WHERE portal_order_id = ? AND status = 0').get(portalOrderId) as { n: number }).n;
}

/** A portal order by id alone (for follow-ups of a sales order already checked to be the tenant's). */
export function portalOrderOfShipment(db: Db, id: number): PortalOrderRow | undefined {
  return stmt(db, 'SELECT * FROM portal_orders WHERE id = ?').get(id) as PortalOrderRow | undefined;
}

export interface ShipmentItemRow {
  product_id: number | null;
  product_name: string;
  quantity: number;
  unit_price: number;
  sub_amount: number;
  unit_name: string;
  /** The portal order line the shipment line carries; none for a line added in the sales order. */
  portal_order_detail_id: number | null;
}

/**
 * Expects the id of the sales order, not of the portal order, and does not look at its state, so a
 * voided order's lines are returned as well.
 */
export function shipmentItems(db: Db, orderId: number): ShipmentItemRow[] {
  return stmt(db, 'SELECT product_id, product_name, quantity, unit_price, sub_amount, unit_name, portal_order_detail_id FROM order_details WHERE order_id = ? ORDER BY line_no, id').all(
    orderId,
  ) as ShipmentItemRow[];
}
