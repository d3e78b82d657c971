// The sales order book: saving new, edited and copied orders with their stock, the salesman, delivery and
// sign-back of portal orders, on top of the shared book operations.
import type { Db } from '../db/db_type.js';
import type { HubEvents } from '../hub/events.js';
import type { JsonObject } from '../http/body.js';
import { HttpError } from '../http/errors.js';
import { customerByName, salesmanById } from '../repos/catalogue.js';
import { headById, SALES_BOOK, type SalesHeadRow, updateHead } from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { has, notFound, OrderBook, SALES_RIGHTS, type Caller } from './order_book.js';
import { OrderState, OrderType, PortalOrderStatus, SHIPPING_METHODS } from './order_codes.js';
import { id, part, trimmed } from './order_input.js';
import type { MessageLike } from '../l10n/messages.js';
import { deleteRefusal, type RuleOrder, settledRefusal } from './order_rules.js';
import { settledByReceipt } from '../repos/repayments.js';
import { type SaveAnswer, saveOrder } from './order_save.js';
import { PortalOrders } from './portal.js';
import type { SignBackPhotos } from './sign_back.js';

// The routes read these from here.
export { type SaveAnswer } from './order_save.js';

/**
 * The texts that startDelivery, cancelDelivery and signBack hand to deliveryChange for an order in
 * the wrong state.
 */
const MSG_DELIVERY_START = '当前状态不能开始配送';
const MSG_DELIVERY_CANCEL = '当前状态不能取消配送';
const MSG_SIGN_BACK = '当前状态不能确认签收';

/**
 * Book and portal depend on each other: the book's hooks refresh portal orders, and the portal
 * announces changed orders through the book. Delivery runs from startDelivery to either
 * cancelDelivery or signBack, all through deliveryChange.
 */
export class SalesOrders {
  readonly book: OrderBook<SalesHeadRow>;
  readonly portal: PortalOrders;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    events: HubEvents,
    readonly photos: SignBackPhotos,
  ) {
    // `this.book` is not set yet at this point. The arrow function reads it only when called, so
    // it must not be called before the constructor has finished.
    this.portal = new PortalOrders(db, clock, (tenantId, ids) => this.book.announce(tenantId, ids));
    this.book = new OrderBook<SalesHeadRow>(db, SALES_BOOK, SALES_RIGHTS, clock, events, {
      ruleOrder: (row) => this.ruleOrder(row),
      // Records the sign-back time for orders without a portal order, and keeps a time that is
      // already there. Portal orders get theirs from signBack.
      stateChangeColumns: (row, target, nowText): Record<string, string | number | null> =>
        target === OrderState.signBack && row.portal_order_id === null && !row.signed_back_at ? { signed_back_at: nowText } : {},
      afterChange: (rows) => {
        // Rows may share a portal order, so the ids are made unique first: 7, 7, null and 9
        // refresh 7 and 9 once each.
        for (const p of new Set(rows.map((r) => r.portal_order_id).filter((x): x is number => x !== null))) this.portal.refreshStatus(p);
      },
      beforeDelete: (row) => this.photos.removeAll(row.id),
    });
  }

  /**
   * The order row holds only the portal order's id, so its status is looked up through the portal
   * on each call.
   */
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

  deleteRefusal(row: SalesHeadRow, caller: Caller): MessageLike | null {
    return settledRefusal(deleteRefusal('order', this.ruleOrder(row), has(caller, SALES_RIGHTS.editAudited)), 'delete', () => settledByReceipt(this.db, SALES_BOOK, row.tenant_id, row.id));
  }

  /** CreateOrder: a new order, a copy (saved as new) or an edit of an order whose lock the caller holds. */
  save(body: JsonObject, caller: Caller): SaveAnswer {
    // Shared by the hooks of this one save. checkLines sets it, and newColumns and afterWrite read
    // it, so they rely on checkLines having run first.
    let portalOrderId: number | null = null;
    return saveOrder(this.book, body, caller, {
      addRight: 'orderAdd',
      partnerByName: customerByName,
      checkEdit: (head, existing) => {
        // An edit may leave the portal order out or repeat the stored one. Naming one for an order
        // that has none is refused too, since the stored value is then null.
        if (head.portalOrderId !== null && head.portalOrderId !== existing.portal_order_id) throw new HttpError(400, '不能更改单据关联的Orvani订单');
      },
      checkLines: (head, lines, existing) => {
        // An edit takes the link from the stored row, not from the request; only a new order takes
        // it from the request.
        portalOrderId = existing ? existing.portal_order_id : head.portalOrderId;
        if (portalOrderId !== null) {
          // Lines without a portal detail id are left out of the list, so such lines may stand
          // beside portal lines. The last argument tells the portal check whether the order is
          // new.
          const portalLines = lines.map((l) => l.portal_order_detail_id).filter((x): x is number => x !== null && x !== undefined);
          this.portal.checkForSave(portalOrderId, caller, portalLines, !existing);
        } else if (lines.some((l) => l.portal_order_detail_id)) {
          throw new HttpError(400, '明细不属于该Orvani订单');
        }
      },
      ownColumns: (body) => this.salesmanColumns(id(part(body, 'salesman'), 'salesmanId'), caller.tenantId),
      newColumns: () => ({ portal_order_id: portalOrderId }),
      afterWrite: (existing) => {
        if (portalOrderId !== null) this.portal.afterSave(portalOrderId, caller);
        // True only for an edit of an order linked to a portal order; new orders give false even
        // when linked.
        return existing !== null && portalOrderId !== null;
      },
    });
  }

  /** The salesman columns of a salesman id (0 for none); 404 when the id names no salesman of the tenant. */
  private salesmanColumns(salesmanId: number, tenantId: number): Record<string, string | number | null> {
    // An id of 0 skips the lookup and yields three nulls, which clears the salesman. Otherwise
    // name and phone are stored on the order beside the id.
    const salesman = salesmanId > 0 ? salesmanById(this.db, tenantId, salesmanId) : undefined;
    if (salesmanId > 0 && !salesman) throw notFound('业务员不存在');
    return { salesman_id: salesman?.id ?? null, salesman_name: salesman?.salesman_name ?? null, salesman_phone: salesman?.phone ?? null };
  }

  /**
   * Every check, for all the orders and for the salesman, comes before the first write, so one
   * missing or locked order stops the whole change. Returns the number of orders updated.
   */
  changeSalesman(ids: readonly number[], salesmanId: number, caller: Caller): number {
    if (!has(caller, 'orderChangeSalesman')) throw new HttpError(403, '没有权限执行此操作');
    return this.db.transaction(() => {
      const rows = this.book.requireAll(ids, caller);
      this.book.refuseRowsLockedByOther(rows, caller);
      const columns = this.salesmanColumns(salesmanId, caller.tenantId);
      const nowText = this.clock.nowText();
      for (const row of rows) updateHead(this.db, SALES_BOOK, caller.tenantId, row.id, { ...columns, updated_at: nowText });
      return rows.length;
    })();
  }

  /** Delivery applies to portal sales orders that are open (not posted, audited or voided, portal not finished). */
  private selfDelivery(row: SalesHeadRow): boolean {
    // A signed-back state is not excluded here; the `signed_back_at` tests that the callers pass
    // to deliveryChange cover it.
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

  /**
   * The common path of the three delivery steps: right, order, state, lock, write, then portal
   * status. `allowed` holds the step's own condition, and `cols` gets the same time text as
   * `updated_at`, so both columns agree.
   */
  private deliveryChange(orderId: number, caller: Caller, right: string, allowed: (row: SalesHeadRow) => boolean, refusal: string, cols: (nowText: string) => Record<string, string | number | null>): number {
    if (!has(caller, right)) throw new HttpError(403, '没有权限执行此操作');
    return this.db.transaction(() => {
      const row = this.book.require(orderId, caller);
      if (!this.selfDelivery(row) || !allowed(row)) throw new HttpError(400, refusal);
      this.book.refuseIfLockedByOther(row.id, caller);
      const nowText = this.clock.nowText();
      updateHead(this.db, SALES_BOOK, caller.tenantId, row.id, { ...cols(nowText), updated_at: nowText });
      // Comes after the update so that the refresh can see the new columns. The `!` holds because
      // selfDelivery has already turned away rows without a portal order.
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
    // Method 1 needs the driver's phone, method 2 both carrier and tracking number; other accepted
    // methods need neither. Whatever was sent is stored, whichever the method.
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

  /**
   * Clears only the start time, which lets startDelivery run again. The method, carrier, tracking
   * number and phone stay on the row until that call overwrites them.
   */
  cancelDelivery(orderId: number, caller: Caller): number {
    return this.deliveryChange(orderId, caller, 'order', (r) => !!r.delivery_started_at && !r.signed_back_at, MSG_DELIVERY_CANCEL, () => ({
      delivery_started_at: null,
    }));
  }

  /**
   * Needs a started delivery. Once `signed_back_at` is set, a second sign-back, a cancellation and
   * a new start are all refused.
   */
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
    // Checked before the lookup, so a caller without the right gets the same 403 whether or not
    // the order exists.
    if (!has(caller, SALES_RIGHTS.signBack)) throw new HttpError(403, '没有权限执行此操作');
    return this.book.require(orderId, caller);
  }

  /**
   * Looks up by tenant and id alone. It takes no caller, so rights and visibility are left to the
   * calling code, which must also handle undefined.
   */
  headOf(tenantId: number, orderId: number): SalesHeadRow | undefined {
    return headById<SalesHeadRow>(this.db, SALES_BOOK, tenantId, orderId);
  }
}
