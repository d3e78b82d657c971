// The sales order book: saving new, edited and copied orders with their stock, the salesman, delivery and
// sign-back of portal orders, on top of the shared book operations.
import type { Db } from '../db/db.js';
import type { HubEvents } from '../hub/events.js';
import type { JsonObject } from '../http/body.js';
import { HttpError } from '../http/errors.js';
import { SALES_SOURCE } from '../repos/stock_ledger.js';
import {
  adjustStock,
  companyByName,
  customerByName,
  type CustomerRow,
  productById,
  type ProductRow,
  salesmanById,
} from '../repos/catalogue.js';
import { configsOfTenant } from '../repos/configs.js';
import {
  headById,
  insertHead,
  linesOf,
  type NewLine,
  orderNumberTaken,
  partnerBalance,
  replaceLines,
  SALES_BOOK,
  type SalesHeadRow,
  stockEffect,
  updateHead,
} from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { numberWayOf, issueNumber } from './numbering.js';
import { companySnapshot, partnerSnapshot, type StockNegative } from './order_answers.js';
import { conflict, has, MSG_EDIT_NEEDS_LOCK, MSG_LOCKED_BY, notFound, OrderBook, SALES_RIGHTS, type Caller } from './order_book.js';
import { OrderState, OrderType, PortalOrderStatus, roundTo, SHIPPING_METHODS } from './order_codes.js';
import { id, type HeadInput, part, readHead, readLines, text, trimmed } from './order_input.js';
import { deleteRefusal, editRefusal, type RuleOrder } from './order_rules.js';
import { PortalOrders } from './portal.js';
import type { SignBackPhotos } from './sign_back.js';

const STOCK_EPSILON = 0.000001;

/** A tenant setting (configuration text), '' when missing. */
export function setting(db: Db, tenantId: number, key: string): string {
  return configsOfTenant(db, tenantId).find((c) => c.cfgName === key)?.value ?? '';
}

export interface SaveAnswer {
  count: number;
  id: number;
  orderNumber: string;
  hasPortalChanges: boolean;
  stockNegatives: StockNegative[];
}

/** The tenant's products of the lines; 404 when a line names a product of no product of the tenant. */
export function productsOfLines(db: Db, tenantId: number, lines: readonly NewLine[]): Map<number, ProductRow> {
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
export function stockShortfalls(db: Db, tenantId: number, oldEffect: ReadonlyMap<number, number>, newEffect: ReadonlyMap<number, number>, products: ReadonlyMap<number, ProductRow>): StockNegative[] {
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
        reduceQuantity: roundTo(reduce, 6),
        stockQuantity: roundTo(available, 6),
      });
    }
  }
  return out;
}

/** The net stock change of replacing one effect by another. */
export function netEffect(oldEffect: ReadonlyMap<number, number>, newEffect: ReadonlyMap<number, number>): Map<number, number> {
  const net = new Map<number, number>();
  for (const [p, d] of newEffect) net.set(p, (net.get(p) ?? 0) + d);
  for (const [p, d] of oldEffect) net.set(p, (net.get(p) ?? 0) - d);
  return net;
}

/** The number to save with: the one given when it is free, else the next of the tenant's way (or 400). */
export function numberForSave(db: Db, kind: 'order' | 'purchaseOrder', head: HeadInput, tenantId: number, taken: (n: string) => boolean): string {
  if (head.orderNumber !== '' && !taken(head.orderNumber)) return head.orderNumber;
  if (head.orderNumber !== '' && setting(db, tenantId, 'AutoOrderNumber') === '0') throw new HttpError(400, `单据编号 ${head.orderNumber} 已存在`);
  return issueNumber(db, tenantId, kind, numberWayOf(setting(db, tenantId, 'OrderNumberWay')), head.date, taken);
}

const MSG_DELIVERY_START = '当前状态不能开始配送';
const MSG_DELIVERY_CANCEL = '当前状态不能取消配送';
const MSG_SIGN_BACK = '当前状态不能确认签收';

export class SalesOrders {
  readonly book: OrderBook<SalesHeadRow>;
  readonly portal: PortalOrders;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    events: HubEvents,
    readonly photos: SignBackPhotos,
  ) {
    this.portal = new PortalOrders(db, clock, (tenantId, ids) => this.book.announce(tenantId, ids));
    this.book = new OrderBook<SalesHeadRow>(db, SALES_BOOK, SALES_RIGHTS, clock, events, {
      ruleOrder: (row) => this.ruleOrder(row),
      stateChangeColumns: (row, target, nowText): Record<string, string | number | null> =>
        target === OrderState.signBack && row.portal_order_id === null && !row.signed_back_at ? { signed_back_at: nowText } : {},
      afterChange: (rows) => {
        for (const p of new Set(rows.map((r) => r.portal_order_id).filter((x): x is number => x !== null))) this.portal.refreshStatus(p);
      },
      beforeDelete: (row) => this.photos.removeAll(row.id),
    });
  }

  ruleOrder(row: SalesHeadRow): RuleOrder {
    return {
      state: row.state,
      orderType: row.order_type,
      isPortal: row.portal_order_id !== null,
      portalStatus: this.portal.statusOf(row.portal_order_id),
      deliveryStartedAt: row.delivery_started_at,
      signedBackAt: row.signed_back_at,
    };
  }

  deleteRefusal(row: SalesHeadRow, caller: Caller): string | null {
    return deleteRefusal('order', this.ruleOrder(row), has(caller, SALES_RIGHTS.editAudited));
  }

  /** CreateOrder: a new order, a copy (saved as new) or an edit of an order whose lock the caller holds. */
  save(body: JsonObject, caller: Caller): SaveAnswer {
    const head = readHead(body);
    const lines = readLines(body, true);
    const isEdit = head.orderId > 0 && !head.copyAdd;
    if (!has(caller, isEdit ? SALES_RIGHTS.edit : 'orderAdd')) throw new HttpError(403, '没有权限执行此操作');
    const answer = this.db.transaction((): SaveAnswer => {
      const tenantId = caller.tenantId;
      if (head.copyAdd && head.orderId > 0) this.book.require(head.orderId, caller);
      const existing = isEdit ? this.book.require(head.orderId, caller) : null;
      if (existing) {
        const holder = this.book.locks.holder(existing.id);
        if (!holder || holder.user_id !== caller.userId) {
          throw conflict(holder ? MSG_LOCKED_BY(holder.user_name, Math.max(1, Math.ceil((holder.expires_at_ms - this.clock.now()) / 60_000))) : MSG_EDIT_NEEDS_LOCK);
        }
        const refusal = editRefusal('order', this.ruleOrder(existing), has(caller, SALES_RIGHTS.editAudited));
        if (refusal) throw new HttpError(400, refusal);
        if (head.portalOrderId !== null && head.portalOrderId !== existing.portal_order_id) throw new HttpError(400, '不能更改单据关联的Orvani订单');
      }
      const portalOrderId = existing ? existing.portal_order_id : head.portalOrderId;
      if (portalOrderId !== null) {
        const portalLines = lines.map((l) => l.portal_order_detail_id).filter((x): x is number => x !== null && x !== undefined);
        this.portal.checkForSave(portalOrderId, caller, portalLines, !existing);
      } else if (lines.some((l) => l.portal_order_detail_id)) {
        throw new HttpError(400, '明细不属于该Orvani订单');
      }
      const products = productsOfLines(this.db, tenantId, lines);
      const state = existing?.state ?? OrderState.normal;
      const oldEffect = existing ? stockEffect(SALES_BOOK, existing.order_type, existing.state, linesOf(this.db, SALES_BOOK, existing.id)) : new Map<number, number>();
      const newEffect = stockEffect(SALES_BOOK, head.orderType, state, lines);
      const negatives = stockShortfalls(this.db, tenantId, oldEffect, newEffect, products);
      if (negatives.length > 0 && setting(this.db, tenantId, 'NoStockNegative') === '1') {
        return { count: 0, id: existing?.id ?? 0, orderNumber: head.orderNumber, hasPortalChanges: false, stockNegatives: negatives };
      }

      const orderNumber = numberForSave(this.db, 'order', head, tenantId, (n) => orderNumberTaken(this.db, SALES_BOOK, tenantId, n, existing?.id ?? 0));
      const values = this.headValues(head, body, caller, existing, orderNumber);
      const nowText = this.clock.nowText();
      let orderId: number;
      if (existing) {
        orderId = existing.id;
        updateHead(this.db, SALES_BOOK, tenantId, orderId, { ...values, updated_at: nowText });
      } else {
        orderId = insertHead(this.db, SALES_BOOK, {
          ...values,
          tenant_id: tenantId,
          state: OrderState.normal,
          invoice_state: 1,
          user_id: caller.userId,
          portal_order_id: portalOrderId,
          created_at: nowText,
          updated_at: nowText,
        });
      }
      replaceLines(this.db, SALES_BOOK, tenantId, orderId, lines, nowText);
      adjustStock(this.db, tenantId, netEffect(oldEffect, newEffect), nowText, SALES_SOURCE(orderId));
      if (portalOrderId !== null) this.portal.afterSave(portalOrderId, caller);
      return { count: 1, id: orderId, orderNumber, hasPortalChanges: existing !== null && portalOrderId !== null, stockNegatives: negatives };
    })();
    if (answer.count > 0) this.book.announce(caller.tenantId, [answer.id]);
    return answer;
  }

  private headValues(head: HeadInput, body: JsonObject, caller: Caller, existing: SalesHeadRow | null, orderNumber: string): Record<string, string | number | null> {
    const tenantId = caller.tenantId;
    const companyName = trimmed(part(body, 'company'), 'companyName');
    const company = companyName ? companyByName(this.db, tenantId, companyName) : undefined;
    const c = part(body, 'customer');
    const customerName = trimmed(c, 'customerName');
    const customer: CustomerRow | undefined = customerName ? customerByName(this.db, tenantId, customerName) : undefined;
    const fromArg = {
      address: text(c, 'address'),
      contact: text(c, 'contact'),
      phone: text(c, 'phone'),
      other_one: text(c, 'otherOne'),
      other_two: text(c, 'otherTwo'),
      other_three: text(c, 'otherThree'),
      other_four: text(c, 'otherFour'),
      other_five: text(c, 'otherFive'),
      other_six: text(c, 'otherSix'),
    };
    const merged = { ...customer, ...Object.fromEntries(Object.entries(fromArg).filter(([, v]) => v !== null)) };
    const s = part(body, 'salesman');
    const salesmanId = id(s, 'salesmanId');
    const salesman = salesmanId > 0 ? salesmanById(this.db, tenantId, salesmanId) : undefined;
    if (salesmanId > 0 && !salesman) throw notFound('业务员不存在');
    const others: Record<string, string | null> = {};
    head.others.forEach((t, i) => (others[`other_${['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'][i]}`] = t));
    return {
      order_number: orderNumber,
      date: head.date,
      order_type: head.orderType,
      total_amount: head.totalAmount,
      payment_amount: head.paymentAmount,
      discount_amount: head.discountAmount,
      debt_amount: head.debtAmount,
      previous_debt: customer ? roundTo(partnerBalance(this.db, SALES_BOOK, tenantId, customer.id, existing?.id ?? 0), 6) : 0,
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
      customer_id: customer?.id ?? null,
      customer_name: customerName,
      customer_contact: (merged.contact as string | null | undefined) ?? null,
      customer_phone: (merged.phone as string | null | undefined) ?? null,
      customer_snapshot: customerName ? JSON.stringify(partnerSnapshot('customerName', customerName, merged)) : null,
      salesman_id: salesman?.id ?? null,
      salesman_name: salesman?.salesman_name ?? null,
      salesman_phone: salesman?.phone ?? null,
    };
  }

  changeSalesman(ids: readonly number[], salesmanId: number, caller: Caller): number {
    if (!has(caller, 'orderChangeSalesman')) throw new HttpError(403, '没有权限执行此操作');
    return this.db.transaction(() => {
      const rows = this.book.requireAll(ids, caller);
      const salesman = salesmanId > 0 ? salesmanById(this.db, caller.tenantId, salesmanId) : undefined;
      if (salesmanId > 0 && !salesman) throw notFound('业务员不存在');
      const nowText = this.clock.nowText();
      for (const row of rows) {
        updateHead(this.db, SALES_BOOK, caller.tenantId, row.id, {
          salesman_id: salesman?.id ?? null,
          salesman_name: salesman?.salesman_name ?? null,
          salesman_phone: salesman?.phone ?? null,
          updated_at: nowText,
        });
      }
      return rows.length;
    })();
  }

  /** Delivery applies to portal sales orders that are open (not posted, audited or voided, portal not finished). */
  private selfDelivery(row: SalesHeadRow): boolean {
    const status = this.portal.statusOf(row.portal_order_id);
    return (
      row.portal_order_id !== null &&
      row.order_type === OrderType.sale &&
      row.state !== OrderState.posting &&
      row.state !== OrderState.audit &&
      row.state !== OrderState.invalid &&
      status !== PortalOrderStatus.cancelled &&
      status !== PortalOrderStatus.delivered
    );
  }

  private deliveryChange(orderId: number, caller: Caller, right: string, allowed: (row: SalesHeadRow) => boolean, refusal: string, cols: (nowText: string) => Record<string, string | number | null>): number {
    if (!has(caller, right)) throw new HttpError(403, '没有权限执行此操作');
    return this.db.transaction(() => {
      const row = this.book.require(orderId, caller);
      if (!this.selfDelivery(row) || !allowed(row)) throw new HttpError(400, refusal);
      this.book.refuseIfLockedByOther(row.id, caller);
      const nowText = this.clock.nowText();
      updateHead(this.db, SALES_BOOK, caller.tenantId, row.id, { ...cols(nowText), updated_at: nowText });
      this.portal.refreshStatus(row.portal_order_id!);
      return 1;
    })();
  }

  startDelivery(body: JsonObject, caller: Caller): number {
    const method = id(body, 'shippingMethod');
    const carrier = trimmed(body, 'carrierName');
    const tracking = trimmed(body, 'trackingNumber');
    const phone = trimmed(body, 'driverPhone');
    if (!SHIPPING_METHODS.includes(method)) throw new HttpError(400, '配送方式不正确');
    if (method === 1 && !phone) throw new HttpError(400, '请输入司机电话');
    if (method === 2 && (!carrier || !tracking)) throw new HttpError(400, '请输入快递公司和快递单号');
    return this.deliveryChange(id(body, 'orderId'), caller, 'order', (r) => !r.delivery_started_at && !r.signed_back_at, MSG_DELIVERY_START, (now) => ({
      shipping_method: method,
      carrier_name: carrier,
      tracking_number: tracking,
      driver_phone: phone,
      delivery_started_at: now,
    }));
  }

  cancelDelivery(orderId: number, caller: Caller): number {
    return this.deliveryChange(orderId, caller, 'order', (r) => !!r.delivery_started_at && !r.signed_back_at, MSG_DELIVERY_CANCEL, () => ({
      delivery_started_at: null,
    }));
  }

  signBack(body: JsonObject, caller: Caller): number {
    const by = trimmed(body, 'signedBackBy');
    return this.deliveryChange(id(body, 'orderId'), caller, SALES_RIGHTS.signBack, (r) => !!r.delivery_started_at && !r.signed_back_at, MSG_SIGN_BACK, (now) => ({
      signed_back_at: now,
      signed_back_by: by,
      state: OrderState.signBack,
    }));
  }

  /** The order of a sign-back photo call (the caller's tenant, visible to the caller). */
  photoOrder(orderId: number, caller: Caller): SalesHeadRow {
    if (!has(caller, SALES_RIGHTS.signBack)) throw new HttpError(403, '没有权限执行此操作');
    return this.book.require(orderId, caller);
  }

  headOf(tenantId: number, orderId: number): SalesHeadRow | undefined {
    return headById<SalesHeadRow>(this.db, SALES_BOOK, tenantId, orderId);
  }
}
