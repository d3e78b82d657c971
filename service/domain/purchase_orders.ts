// The purchase order book: saving new, edited and copied purchase orders with their stock (purchases bring stock
// in, returns to the supplier take it out), on top of the shared book operations.
import type { Db } from '../db/db.js';
import type { HubEvents } from '../hub/events.js';
import type { JsonObject } from '../http/body.js';
import { HttpError } from '../http/errors.js';
import { PURCHASE_SOURCE } from '../repos/stock_ledger.js';
import { adjustStock, companyByName, supplierByName } from '../repos/catalogue.js';
import {
  insertHead,
  linesOf,
  orderNumberTaken,
  partnerBalance,
  PURCHASE_BOOK,
  type PurchaseHeadRow,
  replaceLines,
  stockEffect,
  updateHead,
} from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { companySnapshot, partnerSnapshot } from './order_answers.js';
import { conflict, has, MSG_EDIT_NEEDS_LOCK, MSG_LOCKED_BY, OrderBook, PURCHASE_RIGHTS, type Caller } from './order_book.js';
import { OrderState, roundTo } from './order_codes.js';
import { part, readHead, readLines, text, trimmed } from './order_input.js';
import { deleteRefusal, editRefusal, type RuleOrder } from './order_rules.js';
import { netEffect, numberForSave, productsOfLines, type SaveAnswer, setting, stockShortfalls } from './sales_orders.js';

const OTHER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

export function purchaseRuleOrder(row: PurchaseHeadRow): RuleOrder {
  return { state: row.state, orderType: row.order_type, isPortal: false, portalStatus: null, deliveryStartedAt: null, signedBackAt: null };
}

export class PurchaseOrders {
  readonly book: OrderBook<PurchaseHeadRow>;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    events: HubEvents,
  ) {
    this.book = new OrderBook<PurchaseHeadRow>(db, PURCHASE_BOOK, PURCHASE_RIGHTS, clock, events, { ruleOrder: purchaseRuleOrder });
  }

  deleteRefusal(row: PurchaseHeadRow, caller: Caller): string | null {
    return deleteRefusal('purchaseOrder', purchaseRuleOrder(row), has(caller, PURCHASE_RIGHTS.editAudited));
  }

  save(body: JsonObject, caller: Caller): SaveAnswer {
    const head = readHead(body);
    const lines = readLines(body, false);
    const isEdit = head.orderId > 0 && !head.copyAdd;
    if (!has(caller, isEdit ? PURCHASE_RIGHTS.edit : 'purchaseOrderAdd')) throw new HttpError(403, '没有权限执行此操作');
    const answer = this.db.transaction((): SaveAnswer => {
      const tenantId = caller.tenantId;
      if (head.copyAdd && head.orderId > 0) this.book.require(head.orderId, caller);
      const existing = isEdit ? this.book.require(head.orderId, caller) : null;
      if (existing) {
        const holder = this.book.locks.holder(existing.id);
        if (!holder || holder.user_id !== caller.userId) {
          throw conflict(holder ? MSG_LOCKED_BY(holder.user_name, Math.max(1, Math.ceil((holder.expires_at_ms - this.clock.now()) / 60_000))) : MSG_EDIT_NEEDS_LOCK);
        }
        const refusal = editRefusal('purchaseOrder', purchaseRuleOrder(existing), has(caller, PURCHASE_RIGHTS.editAudited));
        if (refusal) throw new HttpError(400, refusal);
      }
      const products = productsOfLines(this.db, tenantId, lines);
      const state = existing?.state ?? OrderState.normal;
      const oldEffect = existing ? stockEffect(PURCHASE_BOOK, existing.order_type, existing.state, linesOf(this.db, PURCHASE_BOOK, existing.id)) : new Map<number, number>();
      const newEffect = stockEffect(PURCHASE_BOOK, head.orderType, state, lines);
      const negatives = stockShortfalls(this.db, tenantId, oldEffect, newEffect, products);
      if (negatives.length > 0 && setting(this.db, tenantId, 'NoStockNegative') === '1') {
        return { count: 0, id: existing?.id ?? 0, orderNumber: head.orderNumber, hasPortalChanges: false, stockNegatives: negatives };
      }
      const orderNumber = numberForSave(this.db, 'purchaseOrder', head, tenantId, (n) => orderNumberTaken(this.db, PURCHASE_BOOK, tenantId, n, existing?.id ?? 0));

      const companyName = trimmed(part(body, 'company'), 'companyName');
      const company = companyName ? companyByName(this.db, tenantId, companyName) : undefined;
      const s = part(body, 'supplier');
      const supplierName = trimmed(s, 'supplierName');
      const supplier = supplierName ? supplierByName(this.db, tenantId, supplierName) : undefined;
      const fromArg: Record<string, string | null> = { address: text(s, 'address'), contact: text(s, 'contact'), phone: text(s, 'phone') };
      ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].forEach((k, i) => (fromArg[`other_${OTHER_WORDS[i]}`] = text(s, `other${k}`)));
      const merged = { ...supplier, ...Object.fromEntries(Object.entries(fromArg).filter(([, v]) => v !== null)) };
      const others: Record<string, string | null> = {};
      head.others.forEach((t, i) => (others[`other_${OTHER_WORDS[i]}`] = t));
      const nowText = this.clock.nowText();
      const values: Record<string, string | number | null> = {
        order_number: orderNumber,
        date: head.date,
        order_type: head.orderType,
        total_amount: head.totalAmount,
        payment_amount: head.paymentAmount,
        discount_amount: head.discountAmount,
        debt_amount: head.debtAmount,
        previous_debt: supplier ? roundTo(partnerBalance(this.db, PURCHASE_BOOK, tenantId, supplier.id, existing?.id ?? 0), 6) : 0,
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
        supplier_id: supplier?.id ?? null,
        supplier_name: supplierName,
        supplier_contact: (merged.contact as string | null | undefined) ?? null,
        supplier_phone: (merged.phone as string | null | undefined) ?? null,
        supplier_snapshot: supplierName ? JSON.stringify(partnerSnapshot('supplierName', supplierName, merged)) : null,
        updated_at: nowText,
      };
      let orderId: number;
      if (existing) {
        orderId = existing.id;
        updateHead(this.db, PURCHASE_BOOK, tenantId, orderId, values);
      } else {
        orderId = insertHead(this.db, PURCHASE_BOOK, {
          ...values,
          tenant_id: tenantId,
          state: OrderState.normal,
          invoice_state: 1,
          user_id: caller.userId,
          created_at: nowText,
        });
      }
      replaceLines(this.db, PURCHASE_BOOK, tenantId, orderId, lines, nowText);
      adjustStock(this.db, tenantId, netEffect(oldEffect, newEffect), nowText, PURCHASE_SOURCE(orderId));
      return { count: 1, id: orderId, orderNumber, hasPortalChanges: false, stockNegatives: negatives };
    })();
    if (answer.count > 0) this.book.announce(caller.tenantId, [answer.id]);
    return answer;
  }
}
