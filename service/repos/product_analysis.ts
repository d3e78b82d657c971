// Per-product figures of a date range: net sales (sales less returns, as the sales analysis counts them; an order's
// discount shared out over its lines by line amount is given apart), their cost, and the stock movements that the ledger booked. Sales lines come from the orders of the range
// alone (the tenant-date index), movements from the ledger entries since the range's start; every value is a bound
// parameter.
import type { Db } from '../db/db_type.js';
import { OrderState, OrderType } from '../domain/order_codes.js';
import { StockTypeCode, StockWayCode } from './stock_ledger.js';
import { stmt } from './statements.js';

export interface ProductRange {
  tenantId: number;
  /** Stored local date-times; null for no bound. */
  startDate: string | null;
  endDate: string | null;
  /** Empty for every company. */
  companyName: string;
  /** Only this user's orders (a user restricted to own orders); null for all. */
  ownerUserId: number | null;
}

/** One product's sales of the range. Amounts and quantities are net of returns; the discount is its own figure. */
export interface ProductSales {
  productId: number;
  productName: string;
  productNumber: string;
  categoryName: string;
  unitName: string;
  netSalesAmount: number;
  quantitySold: number;
  salesOrderCount: number;
  returnOrderCount: number;
  discountAmount: number;
  salesCost: number;
  returnCost: number;
  lastSaleDate: string | null;
  currentStock: number;
}

const SIGN = `(CASE WHEN o.order_type = ${OrderType.return} THEN -1.0 ELSE 1.0 END)`;
/** The line's part of its order's discount, by its share of the order's amount. */
const DISCOUNT_SHARE = '(CASE WHEN o.total_amount <> 0 THEN o.discount_amount * d.sub_amount / o.total_amount ELSE 0 END)';
const LINE_COST = '(d.quantity * d.purchase_price)';

function rangeWhere(f: ProductRange): { sql: string; params: Record<string, string | number> } {
  const parts = ['o.tenant_id = @tenant', `o.state <> ${OrderState.invalid}`];
  const params: Record<string, string | number> = { tenant: f.tenantId };
  const add = (sql: string, name: string, value: string | number | null) => {
    if (value === null || value === '') return;
    parts.push(sql);
    params[name] = value;
  };
  add('o.date >= @start', 'start', f.startDate);
  add('o.date <= @end', 'end', f.endDate);
  add('o.company_name = @company', 'company', f.companyName);
  add('o.user_id = @owner', 'owner', f.ownerUserId);
  return { sql: parts.join(' AND '), params };
}

/** Every product sold or returned in the range, with its sums (unordered). */
export function productSales(db: Db, f: ProductRange): ProductSales[] {
  const where = rangeWhere(f);
  const sql = `
    SELECT COALESCE(d.product_id, 0) AS productId,
      COALESCE(p.product_name, MAX(d.product_name)) AS productName,
      COALESCE(p.product_number, MAX(d.product_number), '') AS productNumber,
      COALESCE(c.category_name, MAX(d.category_name), '') AS categoryName,
      COALESCE(p.unit_name, MAX(d.unit_name), '') AS unitName,
      COALESCE(SUM(${SIGN} * d.sub_amount), 0) AS netSalesAmount,
      COALESCE(SUM(${SIGN} * d.quantity), 0) AS quantitySold,
      COUNT(DISTINCT CASE WHEN o.order_type = ${OrderType.sale} THEN o.id END) AS salesOrderCount,
      COUNT(DISTINCT CASE WHEN o.order_type = ${OrderType.return} THEN o.id END) AS returnOrderCount,
      COALESCE(SUM(${SIGN} * ${DISCOUNT_SHARE}), 0) AS discountAmount,
      COALESCE(SUM(CASE WHEN o.order_type = ${OrderType.sale} THEN ${LINE_COST} END), 0) AS salesCost,
      COALESCE(SUM(CASE WHEN o.order_type = ${OrderType.return} THEN ${LINE_COST} END), 0) AS returnCost,
      MAX(CASE WHEN o.order_type = ${OrderType.sale} THEN o.date END) AS lastSaleDate,
      COALESCE(p.stock_quantity, 0) AS currentStock
    FROM orders o INDEXED BY orders_by_tenant_date
    JOIN order_details d ON d.order_id = o.id
    LEFT JOIN products p ON p.id = d.product_id AND p.tenant_id = o.tenant_id
    LEFT JOIN product_categories c ON c.id = p.category_id
    WHERE ${where.sql}
    GROUP BY d.product_id, CASE WHEN d.product_id IS NULL THEN d.product_name END`;
  return stmt(db, sql).all(where.params) as ProductSales[];
}

/** One product's stock movements of the range and its stock at the range's two ends. */
export interface ProductMovement {
  productId: number;
  productName: string;
  productNumber: string;
  unitName: string;
  purchasePrice: number;
  currentStock: number;
  inboundQty: number;
  outboundQty: number;
  lastInboundDate: string | null;
  lastOutboundDate: string | null;
  /** Stock at the range's start and end, from the stock now less what the ledger booked since. */
  stockAtStart: number;
  stockAtEnd: number;
}

const SIGNED_QTY = `(CASE WHEN s.stock_way = ${StockWayCode.add} THEN s.quantity ELSE -s.quantity END)`;

/**
 * Every product of the tenant with its movements in the range. With a company, only the movements of that company's
 * sales and purchase orders count; the stock at the ends always counts every movement.
 */
export function productMovements(db: Db, f: ProductRange): ProductMovement[] {
  const params: Record<string, string | number> = { tenant: f.tenantId, start: f.startDate ?? '0000-00-00 00:00:00', end: f.endDate ?? '9999-12-31 23:59:59' };
  let counted = 's.created_at >= @start AND s.created_at <= @end';
  if (f.companyName) {
    params.company = f.companyName;
    counted += ` AND ((s.stock_type IN (${StockTypeCode.salesAdd}, ${StockTypeCode.salesReduce}) AND EXISTS (SELECT 1 FROM orders x WHERE x.id = s.order_id AND x.company_name = @company))
      OR (s.stock_type IN (${StockTypeCode.purchaseAdd}, ${StockTypeCode.purchaseReduce}) AND EXISTS (SELECT 1 FROM purchase_orders x WHERE x.id = s.order_id AND x.company_name = @company)))`;
  }
  const sql = `
    WITH m AS (
      SELECT s.product_id,
        SUM(CASE WHEN ${counted} AND s.stock_way = ${StockWayCode.add} THEN s.quantity ELSE 0 END) AS inboundQty,
        SUM(CASE WHEN ${counted} AND s.stock_way = ${StockWayCode.reduce} THEN s.quantity ELSE 0 END) AS outboundQty,
        MAX(CASE WHEN ${counted} AND s.stock_way = ${StockWayCode.add} THEN s.created_at END) AS lastInboundDate,
        MAX(CASE WHEN ${counted} AND s.stock_way = ${StockWayCode.reduce} THEN s.created_at END) AS lastOutboundDate,
        SUM(CASE WHEN s.created_at > @end THEN ${SIGNED_QTY} ELSE 0 END) AS afterEnd,
        SUM(${SIGNED_QTY}) AS sinceStart
      FROM stock_changes s INDEXED BY stock_changes_by_date
      WHERE s.tenant_id = @tenant AND s.created_at >= @start AND s.invalid = 0
      GROUP BY s.product_id
    )
    SELECT p.id AS productId, p.product_name AS productName, COALESCE(p.product_number, '') AS productNumber, p.unit_name AS unitName,
      p.purchase_price AS purchasePrice, p.stock_quantity AS currentStock,
      COALESCE(m.inboundQty, 0) AS inboundQty, COALESCE(m.outboundQty, 0) AS outboundQty, m.lastInboundDate, m.lastOutboundDate,
      p.stock_quantity - COALESCE(m.sinceStart, 0) AS stockAtStart, p.stock_quantity - COALESCE(m.afterEnd, 0) AS stockAtEnd
    FROM products p LEFT JOIN m ON m.product_id = p.id
    WHERE p.tenant_id = @tenant`;
  return stmt(db, sql).all(params) as ProductMovement[];
}
