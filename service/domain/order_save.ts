// Saving a new, edited or copied order, as the sales and the purchase book both do it: rights, the edit lock and the
// state rule, the stock the save would take below zero, the number, the head's columns, the lines and the stock.
// The sales book adds its portal order and salesman through the hooks.
import type { Db } from '../db/db_type.js';
import type { JsonObject } from '../http/body.js';
import { HttpError } from '../http/errors.js';
import { adjustStock, companyByName, type PartnerFields, productById, type ProductRow } from '../repos/catalogue.js';
import {
  type Book,
  type HeadRow,
  insertHead,
  linesOf,
  type NewLine,
  orderNumberTaken,
  OTHER_COLUMNS,
  OTHER_KEYS,
  partnerBalance,
  replaceLines,
  stockEffect,
  updateHead,
} from '../repos/order_books.js';
import { PURCHASE_SOURCE, SALES_SOURCE } from '../repos/stock_ledger.js';
import { issueNumber, numberWayOf } from './numbering.js';
import { companySnapshot, partnerSnapshot, type StockNegative } from './order_answers.js';
import { type Caller, conflict, has, MSG_EDIT_NEEDS_LOCK, notFound, type OrderBook } from './order_book.js';
import { OrderState } from './order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { type HeadInput, part, readHead, readLines, text, trimmed } from './order_input.js';
import { editRefusal, settledRefusal } from './order_rules.js';
import { settledByReceipt } from '../repos/repayments.js';
import { checkOrderFigures } from './order_figures.js';
import { msg } from '../l10n/messages.js';
import { linkLineProducts, type OrderPartnerTexts, savePartner, stampAverageCost, writeBackNotes, writeBackPrices } from './order_master_data.js';
import { type OrderSaveRules, orderSaveRulesOf, TenantSettings } from './tenant_settings.js';

const STOCK_EPSILON = 0.000001;

type Columns = Record<string, string | number | null>;

export const MSG_PRODUCT_ONLY = '第 {0} 行：只能选择已有商品';

export interface SaveAnswer {
  count: number;
  id: number;
  orderNumber: string;
  hasPortalChanges: boolean;
  stockNegatives: StockNegative[];
}

/** The tenant's products of the lines; 404 when a line names a product of no product of the tenant. */
function productsOfLines(db: Db, tenantId: number, lines: readonly NewLine[]): Map<number, ProductRow> {
  const products = new Map<number, ProductRow>();
  for (const l of lines) {
    if (l.product_id === null || products.has(l.product_id)) continue;
    const p = productById(db, tenantId, l.product_id);
    if (!p) throw notFound('商品不存在');
    products.set(p.id, p);
  }
  return products;
}

/**
 * The products the save would take below zero: for each product the order takes out, the quantity it takes and the
 * stock available to it (the current stock with the order's earlier effect given back).
 */
function stockShortfalls(db: Db, tenantId: number, oldEffect: ReadonlyMap<number, number>, newEffect: ReadonlyMap<number, number>, products: ReadonlyMap<number, ProductRow>): StockNegative[] {
  const out: StockNegative[] = [];
  for (const [productId, delta] of newEffect) {
    if (delta >= 0) continue;
    const product = products.get(productId) ?? productById(db, tenantId, productId);
    if (!product) continue;
    const available = product.stock_quantity - (oldEffect.get(productId) ?? 0);
    const reduce = -delta;
    if (available - reduce < -STOCK_EPSILON) {
      out.push({
        productId,
        productName: product.product_name,
        productNumber: product.product_number,
        specification: product.product_spec,
        unitName: product.unit_name,
        reduceQuantity: roundHalfAwayFromZero(reduce, 6),
        stockQuantity: roundHalfAwayFromZero(available, 6),
      });
    }
  }
  return out;
}

/** The net stock change of replacing one effect by another. */
function netEffect(oldEffect: ReadonlyMap<number, number>, newEffect: ReadonlyMap<number, number>): Map<number, number> {
  const net = new Map<number, number>();
  for (const [p, d] of newEffect) net.set(p, (net.get(p) ?? 0) + d);
  for (const [p, d] of oldEffect) net.set(p, (net.get(p) ?? 0) - d);
  return net;
}

/** The number to save with: the one given when it is free, else the next of the tenant's way (or 400). */
function numberForSave(db: Db, kind: 'order' | 'purchaseOrder', head: HeadInput, tenantId: number, settings: TenantSettings, rules: OrderSaveRules, taken: (n: string) => boolean): string {
  if (head.orderNumber !== '' && !taken(head.orderNumber)) return head.orderNumber;
  if (head.orderNumber !== '' && !rules.autoOrderNumber) throw new HttpError(400, msg('单据编号 {0} 已存在', head.orderNumber));
  return issueNumber(db, tenantId, kind, numberWayOf(settings.text('OrderNumberWay')), head.date, taken);
}

/** What one book adds to the shared save. */
export interface SaveHooks<T extends HeadRow> {
  /** The right to save a new order or a copy (an edit needs the book's edit right). */
  addRight: string;
  /** The partner of the body's partner part, by its name. */
  partnerByName(db: Db, tenantId: number, name: string): (PartnerFields & { id: number }) | undefined;
  /** More checks of an edit, after the lock and state checks. */
  checkEdit?(head: HeadInput, existing: T): void;
  /** Checks of the lines before stock is looked at. */
  checkLines?(head: HeadInput, lines: readonly NewLine[], existing: T | null): void;
  /** The book's own head columns, after the shared ones. */
  ownColumns?(body: JsonObject): Columns;
  /** The book's own columns of a new order. */
  newColumns?(): Columns;
  /** After the order and its stock are written; answers whether portal order lines changed. */
  afterWrite?(existing: T | null): boolean;
}

/** A new order, a copy (saved as new) or an edit of an order whose lock the caller holds. */
export function saveOrder<T extends HeadRow>(orders: OrderBook<T>, body: JsonObject, caller: Caller, hooks: SaveHooks<T>): SaveAnswer {
  const { db, book, clock } = orders;
  const head = readHead(body);
  const lines = readLines(body, book.kind === 'order');
  const isEdit = head.orderId > 0 && !head.copyAdd;
  if (!has(caller, isEdit ? orders.rights.edit : hooks.addRight)) throw new HttpError(403, '没有权限执行此操作');
  const answer = db.transaction((): SaveAnswer => {
    const tenantId = caller.tenantId;
    if (head.copyAdd && head.orderId > 0) orders.require(head.orderId, caller);
    const existing = isEdit ? orders.require(head.orderId, caller) : null;
    if (existing) {
      orders.refuseIfLockedByOther(existing.id, caller);
      if (!orders.locks.holder(existing.id)) throw conflict(MSG_EDIT_NEEDS_LOCK);
      const refusal = settledRefusal(editRefusal(book.kind, orders.hooks.ruleOrder(existing), has(caller, orders.rights.editAudited)), 'edit', () =>
        settledByReceipt(db, book, tenantId, existing.id),
      );
      if (refusal) throw new HttpError(400, refusal);
      hooks.checkEdit?.(head, existing);
    }
    checkOrderFigures(db, tenantId, body, book.kind === 'order');
    hooks.checkLines?.(head, lines, existing);
    const settings = TenantSettings.of(db, tenantId);
    const rules = orderSaveRulesOf(settings);
    if (rules.productOnly) {
      const free = lines.findIndex((l) => l.product_id === null);
      if (free >= 0) throw new HttpError(400, msg(MSG_PRODUCT_ONLY, free + 1));
    }
    const products = productsOfLines(db, tenantId, lines);
    const state = existing?.state ?? OrderState.normal;
    const oldLines = existing ? linesOf(db, book, existing.id) : [];
    const oldEffect = existing ? stockEffect(book, existing.order_type, existing.state, oldLines) : new Map<number, number>();
    if (rules.noStockNegative) {
      const refused = stockShortfalls(db, tenantId, oldEffect, stockEffect(book, head.orderType, state, lines), products);
      if (refused.length > 0) return { count: 0, id: existing?.id ?? 0, orderNumber: head.orderNumber, hasPortalChanges: false, stockNegatives: refused };
    }

    const nowText = clock.nowText();
    const partner = partnerOfBody(book, body);
    savePartner(db, book, tenantId, partner.name, partner.texts, rules, nowText);
    linkLineProducts(db, book, tenantId, lines, rules, nowText);
    if (book.kind === 'order' && rules.movingAverageCost) stampAverageCost(db, tenantId, lines);
    const newEffect = stockEffect(book, head.orderType, state, lines);
    const negatives = stockShortfalls(db, tenantId, oldEffect, newEffect, products);

    const orderNumber = numberForSave(db, book.kind, head, tenantId, settings, rules, (n) => orderNumberTaken(db, book, tenantId, n, existing?.id ?? 0));
    const values = { ...headColumns(orders, head, body, caller, existing, orderNumber, hooks), ...hooks.ownColumns?.(body) };
    let orderId: number;
    if (existing) {
      orderId = existing.id;
      updateHead(db, book, tenantId, orderId, { ...values, updated_at: nowText });
    } else {
      orderId = insertHead(db, book, {
        ...values,
        tenant_id: tenantId,
        state: OrderState.normal,
        invoice_state: 1,
        user_id: caller.userId,
        ...hooks.newColumns?.(),
        created_at: nowText,
        updated_at: nowText,
      });
    }
    // The save ends the edit: the lock goes with it (the announce below tells the lists).
    if (existing) orders.locks.drop(existing.id);
    replaceLines(db, book, tenantId, orderId, lines, nowText);
    const customerId = book.partner === 'customer' ? ((values.customer_id as number | null | undefined) ?? null) : null;
    const previous = existing ? { orderType: existing.order_type, state: existing.state, lines: oldLines } : null;
    writeBackPrices(db, book, tenantId, { orderType: head.orderType, state, lines, previous, customerId }, rules, nowText);
    writeBackNotes(db, tenantId, lines, rules, nowText);
    adjustStock(db, tenantId, netEffect(oldEffect, newEffect), nowText, book.kind === 'purchaseOrder' ? PURCHASE_SOURCE(orderId) : SALES_SOURCE(orderId));
    const hasPortalChanges = hooks.afterWrite?.(existing) ?? false;
    return { count: 1, id: orderId, orderNumber, hasPortalChanges, stockNegatives: negatives };
  })();
  if (answer.count > 0) orders.announce(caller.tenantId, [answer.id]);
  return answer;
}

/** The head columns both books save: number, date, money, totals, texts, own company and partner with their snapshots. */
function headColumns<T extends HeadRow>(orders: OrderBook<T>, head: HeadInput, body: JsonObject, caller: Caller, existing: T | null, orderNumber: string, hooks: SaveHooks<T>): Columns {
  const { db, book } = orders;
  const tenantId = caller.tenantId;
  const companyName = trimmed(part(body, 'company'), 'companyName');
  const company = companyName ? companyByName(db, tenantId, companyName) : undefined;
  const nameKey = book.partner === 'customer' ? 'customerName' : 'supplierName';
  const { name: partnerName, texts: fromArg } = partnerOfBody(book, body);
  const partner = partnerName ? hooks.partnerByName(db, tenantId, partnerName) : undefined;
  const merged = { ...partner, ...Object.fromEntries(Object.entries(fromArg).filter(([, v]) => v !== null)) };
  const others: Columns = {};
  head.others.forEach((t, i) => (others[OTHER_COLUMNS[i]!] = t));
  const prefix = book.partner;
  return {
    order_number: orderNumber,
    date: head.date,
    order_type: head.orderType,
    total_amount: head.totalAmount,
    payment_amount: head.paymentAmount,
    discount_amount: head.discountAmount,
    debt_amount: head.debtAmount,
    previous_debt: partner ? roundHalfAwayFromZero(partnerBalance(db, book, tenantId, partner.id, existing?.id ?? 0), 6) : 0,
    total_quantity: head.totalQuantity,
    total_weight: head.totalWeight,
    total_area: head.totalArea,
    total_volume: head.totalVolume,
    truck_number: head.truckNumber,
    contract_number: head.contractNumber,
    note: head.note,
    ...others,
    user_name: head.userName ?? existing?.user_name ?? caller.userName,
    company_id: company?.id ?? null,
    company_name: companyName,
    company_snapshot: companyName ? JSON.stringify(company ? companySnapshot(company) : { companyName }) : null,
    [`${prefix}_id`]: partner?.id ?? null,
    [`${prefix}_name`]: partnerName,
    [`${prefix}_contact`]: (merged.contact as string | null | undefined) ?? null,
    [`${prefix}_phone`]: (merged.phone as string | null | undefined) ?? null,
    [`${prefix}_snapshot`]: partnerName ? JSON.stringify(partnerSnapshot(nameKey, partnerName, merged)) : null,
  };
}

/** The partner part of a save body: the name (trimmed, null when empty) and the texts it carries. */
function partnerOfBody(book: Book, body: JsonObject): { name: string | null; texts: OrderPartnerTexts } {
  const p = part(body, book.partner);
  const texts: Record<string, string | null> = { address: text(p, 'address'), contact: text(p, 'contact'), phone: text(p, 'phone') };
  OTHER_KEYS.slice(0, 6).forEach((k, i) => (texts[OTHER_COLUMNS[i]!] = text(p, `other${k}`)));
  return { name: trimmed(p, book.partner === 'customer' ? 'customerName' : 'supplierName'), texts };
}
