// What saving an order writes back to the tenant's customers, suppliers, products and customer prices, by the
// tenant's order rules (`OrderSaveRules`):
// - the partner named on the order is created when the tenant has none of that name, else its contact, phone,
//   address and custom fields take the order's non-empty values (unless the customer or supplier switch is off);
// - a line naming no product is linked to the product of the same name, size text and unit (of the same name
//   alone while names are unique), else a product is created from the line (unless products are not saved);
// - a line's non-empty note becomes its product's note (unless product notes are not saved);
// - sales: each line's price becomes the customer's price and/or the product's selling price (by their switches);
//   purchases: each line's price becomes the product's cost price, or is averaged into it (moving weighted average).
// Price write-backs come from the order type that sets prices (a sale, a purchase), not from returns, and a line at
// price 0 (a gift) leaves prices alone.
import type { Db } from '../db/db_type.js';
import { customerByName, insertCustomer, insertProduct, insertSupplier, productById, type PartnerFields, type ProductRow, supplierByName } from '../repos/catalogue.js';
import { insertPrice, priceOfPair, updatePrice } from '../repos/customer_prices.js';
import { type Book, type LineRow, type NewLine, OTHER_COLUMNS } from '../repos/order_books.js';
import { PARTNER_TEXT_COLUMNS, updateCustomer, updateSupplier } from '../repos/partners.js';
import { categoryByName, updateProducts } from '../repos/products.js';
import { stmt } from '../repos/statements.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { OrderState, OrderType } from './order_codes.js';
import type { OrderSaveRules } from './tenant_settings.js';

/** The partner texts an order carries (contact, phone, address, custom fields); null where it carries none. */
export type OrderPartnerTexts = Partial<Record<(typeof PARTNER_TEXT_COLUMNS)[number], string | null>>;

const blank = (t: string | null | undefined): boolean => (t ?? '').trim() === '';

/** Creates the order's customer or supplier, or brings its texts up to date, as the rules allow. */
export function savePartner(db: Db, book: Book, tenantId: number, name: string | null, texts: OrderPartnerTexts, rules: OrderSaveRules, nowText: string): void {
  if (name === null) return;
  const sales = book.partner === 'customer';
  if (sales ? !rules.saveCustomer : !rules.saveSupplier) return;
  const given = Object.fromEntries(Object.entries(texts).filter(([, v]) => !blank(v))) as Partial<PartnerFields>;
  const existing = sales ? customerByName(db, tenantId, name) : supplierByName(db, tenantId, name);
  if (!existing) {
    if (sales) insertCustomer(db, { ...given, tenant_id: tenantId, customer_name: name, created_at: nowText });
    else insertSupplier(db, { ...given, tenant_id: tenantId, supplier_name: name, created_at: nowText });
    return;
  }
  if (!Object.entries(given).some(([k, v]) => existing[k as keyof PartnerFields] !== v)) return;
  const merged = Object.fromEntries(PARTNER_TEXT_COLUMNS.map((c) => [c, given[c] ?? existing[c]])) as unknown as PartnerFields;
  if (sales) updateCustomer(db, tenantId, existing.id, name, merged, (existing as { salesman_id: number | null }).salesman_id, nowText);
  else updateSupplier(db, tenantId, existing.id, name, merged, nowText);
}

/** The product a line naming none stands for: same name, size text and unit, or the same name alone. */
function productOfLine(db: Db, tenantId: number, line: NewLine, byNameAlone: boolean): ProductRow | undefined {
  if (byNameAlone) return stmt(db, 'SELECT * FROM products WHERE tenant_id = ? AND product_name = ? ORDER BY id LIMIT 1').get(tenantId, line.product_name) as ProductRow | undefined;
  return stmt(
    db,
    `SELECT * FROM products WHERE tenant_id = ? AND product_name = ? AND COALESCE(product_spec, '') = ? AND unit_name = ? ORDER BY id LIMIT 1`,
  ).get(tenantId, line.product_name, (line.product_spec ?? '').trim(), line.unit_name.trim()) as ProductRow | undefined;
}

/** Links each line that names no product to its product, creating the product from the line when there is none. */
export function linkLineProducts(db: Db, book: Book, tenantId: number, lines: NewLine[], rules: OrderSaveRules, nowText: string): void {
  if (!rules.saveProduct) return;
  for (const line of lines) {
    if (line.product_id !== null) continue;
    line.product_name = line.product_name.trim();
    if (line.product_name === '') continue;
    const found = productOfLine(db, tenantId, line, rules.productNameUnique);
    if (found) {
      line.product_id = found.id;
      continue;
    }
    const category = blank(line.category_name) ? undefined : categoryByName(db, tenantId, line.category_name.trim());
    const others = Object.fromEntries(OTHER_COLUMNS.map((c) => [c, (line as unknown as Record<string, string | null>)[c] ?? null]));
    line.product_id = insertProduct(db, {
      tenant_id: tenantId,
      product_name: line.product_name,
      product_number: blank(line.product_number) ? null : line.product_number!.trim(),
      product_spec: blank(line.product_spec) ? null : line.product_spec!.trim(),
      unit_name: line.unit_name.trim(),
      category_id: category?.id ?? null,
      unit_price: book.kind === 'order' ? (line.unit_price ?? 0) : 0,
      purchase_price: line.purchase_price,
      length: line.length,
      width: line.width,
      height: line.height,
      weight: line.weight,
      area: line.area,
      volume: line.volume,
      note: rules.saveProductNote && !blank(line.note) ? line.note!.trim() : null,
      ...others,
      stock_quantity: 0,
      // Hidden from the portal until someone gives it pictures, as a product made on its own page.
      is_portal_visible: 0,
      created_at: nowText,
    });
  }
}

/** The sales lines' cost: each product line at its product's cost price now (the moving average of the purchases). */
export function stampAverageCost(db: Db, tenantId: number, lines: NewLine[]): void {
  for (const line of lines) {
    if (line.product_id === null) continue;
    const p = productById(db, tenantId, line.product_id);
    if (p) line.purchase_price = p.purchase_price;
  }
}

/** Per product, the quantity and value a purchase order brings in (nothing for a voided order or a return). */
function incoming(orderType: number, state: number, lines: readonly Pick<LineRow, 'product_id' | 'quantity' | 'purchase_price'>[]): Map<number, { q: number; v: number }> {
  const out = new Map<number, { q: number; v: number }>();
  if (orderType !== OrderType.sale || state === OrderState.invalid) return out;
  for (const l of lines) {
    if (l.product_id === null || l.quantity <= 0) continue;
    const e = out.get(l.product_id) ?? { q: 0, v: 0 };
    out.set(l.product_id, { q: e.q + l.quantity, v: e.v + l.quantity * l.purchase_price });
  }
  return out;
}

/**
 * The moving weighted average cost after a purchase save, from the stock before it (the edited order's own intake
 * taken back first): (stock × cost + quantity × price) / (stock + quantity). Stock at or below zero counts as none,
 * so the cost is then the purchase's own price.
 */
export function averageCost(stock: number, cost: number, before: { q: number; v: number }, after: { q: number; v: number }): number {
  const baseQ = stock - before.q;
  const baseV = stock * cost - before.v;
  const [q0, v0] = baseQ > 0 && baseV >= 0 ? [baseQ, baseV] : [0, 0];
  const q = q0 + after.q;
  if (q <= 0) return cost;
  return roundHalfAwayFromZero((v0 + after.v) / q, 6);
}

export interface PriceWriteOrder {
  orderType: number;
  state: number;
  lines: readonly NewLine[];
  /** The order before this save (an edit), with its lines. */
  previous: { orderType: number; state: number; lines: readonly LineRow[] } | null;
  customerId: number | null;
}

/** Writes the lines' prices back to the customer's prices and the products, as the rules say; before the stock moves. */
export function writeBackPrices(db: Db, book: Book, tenantId: number, o: PriceWriteOrder, rules: OrderSaveRules, nowText: string): void {
  const last = new Map<number, NewLine>();
  for (const l of o.lines) if (l.product_id !== null) last.set(l.product_id, l);
  if (book.kind === 'order') {
    if (o.orderType !== OrderType.sale) return;
    for (const [productId, l] of last) {
      const price = l.unit_price ?? 0;
      if (price <= 0) continue;
      if (rules.saveUnitPrice) updateProducts(db, tenantId, [productId], { unit_price: price }, nowText);
      if (rules.saveCustomerPrice && o.customerId !== null) {
        const row = priceOfPair(db, tenantId, o.customerId, productId);
        if (!row) insertPrice(db, tenantId, o.customerId, productId, price, nowText);
        else if (row.price !== price) updatePrice(db, tenantId, row.id, price);
      }
    }
    return;
  }
  if (rules.savePurchasePrice) {
    if (o.orderType !== OrderType.sale) return;
    for (const [productId, l] of last) if (l.purchase_price > 0) updateProducts(db, tenantId, [productId], { purchase_price: l.purchase_price }, nowText);
    return;
  }
  if (!rules.movingAverageCost) return;
  const before = o.previous ? incoming(o.previous.orderType, o.previous.state, o.previous.lines) : new Map<number, { q: number; v: number }>();
  const after = incoming(o.orderType, o.state, o.lines);
  const none = { q: 0, v: 0 };
  for (const productId of new Set([...before.keys(), ...after.keys()])) {
    const p = productById(db, tenantId, productId);
    if (!p) continue;
    const cost = averageCost(p.stock_quantity, p.purchase_price, before.get(productId) ?? none, after.get(productId) ?? none);
    if (cost !== p.purchase_price) updateProducts(db, tenantId, [productId], { purchase_price: cost }, nowText);
  }
}

/** Each line's non-empty note becomes its product's note. */
export function writeBackNotes(db: Db, tenantId: number, lines: readonly NewLine[], rules: OrderSaveRules, nowText: string): void {
  if (!rules.saveProductNote) return;
  for (const l of lines) {
    if (l.product_id === null || blank(l.note)) continue;
    const note = l.note!.trim();
    const p = productById(db, tenantId, l.product_id);
    if (p && p.note !== note) updateProducts(db, tenantId, [l.product_id], { note }, nowText);
  }
}
