// The purchase order book: saving new, edited and copied purchase orders with their stock (purchases bring stock
// in, returns to the supplier take it out), on top of the shared book operations.
import type { Db } from '../db/db_type.js';
import type { HubEvents } from '../hub/events.js';
import type { JsonObject } from '../http/body.js';
import { supplierByName } from '../repos/catalogue.js';
import { PURCHASE_BOOK, type PurchaseHeadRow } from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { has, OrderBook, PURCHASE_RIGHTS, type Caller } from './order_book.js';
import type { MessageLike } from '../l10n/messages.js';
import { deleteRefusal, type RuleOrder, settledRefusal } from './order_rules.js';
import { settledByReceipt } from '../repos/repayments.js';
import { type SaveAnswer, saveOrder } from './order_save.js';

/**
 * Gives purchase orders the shape the shared order rules expect. The portal, delivery and
 * sign-back fields are fixed to "none", so the rules see only the state and the order type of the
 * row.
 */
export function purchaseRuleOrder(row: PurchaseHeadRow): RuleOrder {
  return { state: row.state, orderType: row.order_type, isPortal: false, portalStatus: null, deliveryStartedAt: null, signedBackAt: null };
}

export class PurchaseOrders {
  readonly book: OrderBook<PurchaseHeadRow>;

  constructor(
    private readonly db: Db,
    clock: Clock,
    events: HubEvents,
  ) {
    this.book = new OrderBook<PurchaseHeadRow>(db, PURCHASE_BOOK, PURCHASE_RIGHTS, clock, events, { ruleOrder: purchaseRuleOrder });
  }

  deleteRefusal(row: PurchaseHeadRow, caller: Caller): MessageLike | null {
    // Inside this method the bare name `deleteRefusal` means the imported rule, not the method
    // itself. The receipt lookup is passed as a function, so it queries the database only when
    // settledRefusal calls it.
    return settledRefusal(deleteRefusal('purchaseOrder', purchaseRuleOrder(row), has(caller, PURCHASE_RIGHTS.editAudited)), 'delete', () =>
      settledByReceipt(this.db, PURCHASE_BOOK, row.tenant_id, row.id),
    );
  }

  /**
   * Supplies only the right for adding and the supplier lookup. Sales orders use the same
   * saveOrder with further hooks for portal orders and salesmen.
   */
  save(body: JsonObject, caller: Caller): SaveAnswer {
    return saveOrder(this.book, body, caller, { addRight: 'purchaseOrderAdd', partnerByName: supplierByName });
  }
}
