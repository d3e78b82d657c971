// Portal orders: the list for import, one order with its lines and shipments, import under an import lock, price
// changes before import, closing, releasing the lock, billing, and the status that follows the shipments.
import type { Db } from '../db/db_type.js';
import { HttpError } from '../http/errors.js';
import { OrderState, OrderType, type PortalFilterGroup, PortalOrderStatus } from './order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import type { Clock } from './clock.js';
import { EditLocks, canForceRelease, type LockCaller, lockView } from './locks.js';
import { conflict, has, notFound, type Caller } from './order_book.js';
import type { Json } from './order_answers.js';
import { answerDateTime } from './dates.js';
import {
  closePortalOrderRow,
  pendingPortalCount,
  pendingReturnCount,
  type PortalLineRow,
  portalLineCount,
  portalLinePage,
  portalLines,
  portalOrderById,
  portalOrderOfShipment,
  portalOrderPage,
  type PortalOrderRow,
  setPortalStatus,
  shipmentItems,
  shipmentsOf,
  type ShipmentRow,
  shippedQuantities,
  updatePortalLinePrice,
  updatePortalTotals,
} from '../repos/portal_orders.js';
import { OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import { currentProductPicture, pictureUrl } from './portal_returns.js';
import { msg, ownText } from '../l10n/messages.js';

/** At most this many shipments of one portal order may be open (not signed for, not voided) at a time. */
export const MAX_ACTIVE_SHIPMENTS = 5;
/**
 * Quantities are floating point, so sums of batches can miss the ordered figure by a hair. Ten
 * batches of 0.1 add up to 0.9999999999999999; against an ordered 1 the difference is far below
 * this bound, and the line counts as fully shipped.
 */
const QTY_EPSILON = 0.000001;

/**
 * The right checked by import and markBilled. It also becomes mayEdit for the locks, and decides
 * canForceRelease while nobody holds a lock.
 */
export const PORTAL_IMPORT_RIGHT = 'orderPortalImport';

/** Photos of a shipment's signed receipt, with URLs the app can load. */
export type ReceiptImagesOf = (orderId: number) => Json[];

const { pendingConfirm, imported, billed, partiallyShipped, delivering, delivered, cancelled, closed, returned } = PortalOrderStatus;

/**
 * refreshStatus leaves these alone, so a later change to a shipment can't reopen an order that was
 * closed, cancelled or returned.
 */
const FINAL_STATUSES: ReadonlySet<number> = new Set([cancelled, closed, returned]);
/**
 * A partly shipped order can be imported again for the rest of its lines, and an imported one can
 * be reopened. Billed, delivering and delivered are absent because refreshStatus sets them only
 * when no quantity is left to ship.
 */
const IMPORTABLE: ReadonlySet<number> = new Set([pendingConfirm, imported, partiallyShipped]);

/** A status as a message names it: its name (one of the service's texts), or its code when it has none. */
const statusName = (status: number) => (MSG_STATUS_NAMES[status] === undefined ? status : ownText(MSG_STATUS_NAMES[status]));

/**
 * Keyed by the stored status code. A code without an entry here appears in messages as the bare
 * number.
 */
const MSG_STATUS_NAMES: Record<number, string> = {
  0: '待确认',
  1: '已导入',
  2: '已开单',
  3: '部分发货',
  4: '配送中',
  5: '已签收',
  6: '已取消',
  7: '已关闭',
  8: '已退货',
};

/**
 * Only sales that were not voided count as shipments of the portal order. Status, batch limit and
 * price rules all build on this filter, so a change here moves all of them.
 */
function activeShipments(ships: readonly ShipmentRow[]): ShipmentRow[] {
  return ships.filter((s) => s.state !== OrderState.invalid && s.order_type === OrderType.sale);
}

/** The batches still open: shipped as sales and neither voided nor signed for. */
function openBatches(ships: readonly ShipmentRow[]): ShipmentRow[] {
  return activeShipments(ships).filter((s) => !s.signed_back_at);
}

/**
 * Shared by import and checkForSave, so both refuse with the same text and status code.
 */
const tooManyBatches = (open: number) => new HttpError(400, msg('该订单已有 {0} 个进行中的批次，最多 {1} 个', open, MAX_ACTIVE_SHIPMENTS));

/** The pictures of a line: those kept with it, else the product's current main picture (relative) and thumbnail (absolute). */
export function portalLinePictures(db: Db, l: PortalLineRow, origin: string): { main: string; thumb: string } {
  // The product is looked up only when at least one kept picture is null; otherwise the empty pair
  // is never read. The two pictures fall back separately: a line with a kept main picture and a
  // null thumbnail shows its own main picture beside the product's current thumbnail.
  const current = l.main_image_url === null || l.thumb256_url === null ? currentProductPicture(db, l.product_id, origin) : { main: '', thumb: '' };
  return {
    main: l.main_image_url === null ? current.main : pictureUrl(l.main_image_url, origin),
    thumb: l.thumb256_url === null ? current.thumb : pictureUrl(l.thumb256_url, origin),
  };
}

export class PortalOrders {
  readonly locks: EditLocks;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    /** Announces a change of an order's shipments or locks (the sales lists re-read those rows). */
    private readonly announce: (tenantId: number, orderIds: number[]) => void,
  ) {
    // The clock's function is handed over rather than a time, so the locks can read the current
    // time at each use, from the same clock as the rest of the class.
    this.locks = new EditLocks(db, 'portalOrder', clock.now);
  }

  /**
   * Translates the order book's caller into what the locks need; the import right becomes mayEdit,
   * so EditLocks need not know about portal rights.
   */
  lockCaller(caller: Caller): LockCaller {
    return { tenantId: caller.tenantId, userId: caller.userId, userName: caller.userName, mayEdit: has(caller, PORTAL_IMPORT_RIGHT) };
  }

  /**
   * Loads the order under the caller's tenant id or throws not found; zero and negative ids are
   * refused without a query. Methods that receive an id from a caller go through this before they
   * change the order.
   */
  require(id: number, caller: Caller): PortalOrderRow {
    const row = id > 0 ? portalOrderById(this.db, caller.tenantId, id) : undefined;
    if (!row) throw notFound('Orvani订单不存在');
    return row;
  }

  /** Sets the stored status from the shipments: partly or fully shipped, delivering, delivered. */
  refreshStatus(portalOrderId: number): void {
    // This lookup takes no tenant, so the caller must already know the id belongs to the right
    // one. An unknown id ends quietly here instead of throwing.
    const row = portalOrderOfShipment(this.db, portalOrderId);
    if (!row || FINAL_STATUSES.has(row.status)) return;
    const ships = activeShipments(shipmentsOf(this.db, portalOrderId));
    let status: number;
    if (ships.length === 0) {
      // Without active shipments an untouched or imported order keeps its status. Any other one
      // falls back to pending: when the only batch of a partly shipped order is voided, the order
      // can be imported afresh.
      status = row.status === pendingConfirm || row.status === imported ? row.status : pendingConfirm;
    } else {
      const shipped = shippedQuantities(this.db, portalOrderId);
      // Every line must be covered, not just the total. With lines of 10 and 5 and shipments of 10
      // and 4, the second line still lacks 1, so the order is only partly shipped. A line missing
      // from the map has shipped 0, and one shipped beyond its quantity counts as covered.
      const fully = portalLines(this.db, portalOrderId).every((l) => l.quantity - (shipped.get(l.id) ?? 0) <= QTY_EPSILON);
      // The tests run from the least finished state. Delivered is tested before delivering because
      // a signed batch may also carry a delivery start and would match the weaker test. One signed
      // batch and one still on the road give delivering.
      if (!fully) status = partiallyShipped;
      else if (ships.every((s) => s.signed_back_at)) status = delivered;
      else if (ships.some((s) => s.delivery_started_at)) status = delivering;
      else status = billed;
    }
    // An unchanged status is not written, so repeated refreshes cause no needless update.
    if (status !== row.status) setPortalStatus(this.db, portalOrderId, status, this.clock.nowText());
  }

  pendingCount(caller: Caller): number {
    return pendingPortalCount(this.db, caller.tenantId);
  }

  /**
   * total comes from the page query and pos repeats the requested start, so the app can place the
   * page in the full list. Each row then runs its own queries for shipments, counts and lock.
   */
  list(caller: Caller, group: PortalFilterGroup, filter: string, start: number, count: number): Json {
    const { total, rows } = portalOrderPage(this.db, caller.tenantId, group, filter, start, count);
    return { items: rows.map((r) => this.listItem(r, caller)), total, pos: start };
  }

  private lockFields(row: PortalOrderRow, caller: Caller): Json {
    // Read once, so the remaining minutes and the force release answer are judged at the same
    // moment.
    const now = this.clock.now();
    // With a holder, the lock rules decide whether this caller may force the release. Without one,
    // canForceRelease only reflects the import right.
    const holder = this.locks.holder(row.id);
    const view = lockView(holder, caller.userId, now);
    return {
      importedByUserName: view.lockedByUserName,
      lockedRemainingMinutes: view.lockedRemainingMinutes,
      canForceRelease: holder ? canForceRelease(holder, this.lockCaller(caller), now) : has(caller, PORTAL_IMPORT_RIGHT),
    };
  }

  /** The header fields that the list rows and the detail answer share. */
  private headerJson(r: PortalOrderRow, caller: Caller): Json {
    const lock = this.lockFields(r, caller);
    return {
      portalOrderId: String(r.id),
      clientOrderNo: r.client_order_no,
      customerName: r.customer_name,
      contact: r.contact,
      phone: r.phone,
      address: r.address,
      totalAmount: r.total_amount,
      actualTotalAmount: r.actual_total_amount,
      originalTotalAmount: r.original_total_amount,
      note: r.note,
      createdAt: answerDateTime(r.created_at),
      status: r.status,
      importedByUserName: lock.importedByUserName,
      lockedRemainingMinutes: lock.lockedRemainingMinutes,
      canForceRelease: lock.canForceRelease,
      totalDiscountAmount: r.total_discount_amount,
      closeReason: r.close_reason,
      closedAt: answerDateTime(r.closed_at),
    };
  }

  private listItem(r: PortalOrderRow, caller: Caller): Json {
    const ships = shipmentsOf(this.db, r.id);
    const active = activeShipments(ships);
    // Both lists are sorted as text, which relies on the stored times having a form whose text
    // order is time order. The row then shows the first delivery start and the last signature.
    const started = active.map((s) => s.delivery_started_at).filter((t): t is string => !!t).sort();
    const signed = active.map((s) => s.signed_back_at).filter((t): t is string => !!t).sort();
    // shipmentCount includes signed batches and activeShipmentCount leaves them out: three batches
    // with one signed give 3 and 2. Voided ones are in neither. One signature is enough for
    // anyShipmentSignedBack.
    return {
      ...this.headerJson(r, caller),
      itemCount: portalLineCount(this.db, r.id),
      deliveryStartedAt: answerDateTime(started[0] ?? null),
      shipmentCount: active.length,
      activeShipmentCount: active.filter((s) => !s.signed_back_at).length,
      pendingReturnCount: pendingReturnCount(this.db, r.id),
      approvedReturnAmount: r.approved_return_amount,
      anyShipmentSignedBack: signed.length > 0,
      signedBackAt: answerDateTime(signed[signed.length - 1] ?? null),
    };
  }

  /**
   * The caller passes the shipped map, so one query serves all lines of the order instead of one
   * per line.
   */
  private lineJson(l: PortalLineRow, shipped: ReadonlyMap<number, number>, origin = ''): Json {
    const pictures = portalLinePictures(this.db, l, origin);
    // The remaining quantity below is rounded to 6 places and never negative: 0.3 ordered and 0.1
    // shipped gives 0.2 rather than 0.19999999999999998, and 5 ordered with 6 shipped gives 0.
    const shippedQty = shipped.get(l.id) ?? 0;
    const others: Json = {};
    // OTHER_KEYS and OTHER_COLUMNS are matched by position. Reordering only one of them would put
    // values under the wrong keys.
    OTHER_KEYS.forEach((k, i) => (others[`other${k}`] = (l as unknown as Record<string, string | null>)[OTHER_COLUMNS[i]!] ?? ''));
    return {
      portalOrderDetailId: l.id,
      snapshotId: l.snapshot_id ?? '',
      productId: l.product_id ?? 0,
      productName: l.product_name,
      productNumber: l.product_number,
      specification: l.product_spec,
      unitName: l.unit_name,
      length: l.length,
      width: l.width,
      height: l.height,
      weight: l.weight,
      area: l.area,
      volume: l.volume,
      ...others,
      quantity: l.quantity,
      unitPrice: l.unit_price,
      subAmount: l.sub_amount,
      actualSubAmount: l.actual_sub_amount,
      originalSubAmount: l.original_sub_amount,
      actualUnitPrice: l.actual_unit_price,
      originalUnitPrice: l.original_unit_price,
      priceAdjustedByUserName: l.price_adjusted_by_user_name ?? '',
      priceAdjustedAt: answerDateTime(l.price_adjusted_at ?? ''),
      priceAdjustedByUserId: l.price_adjusted_by_user_id,
      mainImageUrl: pictures.main,
      thumb256Url: pictures.thumb,
      shippedQuantity: shippedQty,
      remainingQuantity: Math.max(0, roundHalfAwayFromZero(l.quantity - shippedQty, 6)),
      returnedQuantity: l.returned_quantity,
    };
  }

  /**
   * Receipt pictures come through the callback given by the caller, so this class need not know
   * how they are stored or addressed.
   */
  private shipmentJson(s: ShipmentRow, receiptImages: ReceiptImagesOf): Json {
    const items = shipmentItems(this.db, s.id);
    return {
      orderId: s.id,
      orderNumber: s.order_number,
      shippingMethod: s.shipping_method,
      truckNumber: s.truck_number ?? '',
      carrierName: s.carrier_name ?? '',
      trackingNumber: s.tracking_number ?? '',
      driverPhone: s.driver_phone ?? '',
      orderDate: answerDateTime(s.date),
      orderState: s.state,
      deliveryStartedAt: answerDateTime(s.delivery_started_at ?? ''),
      signedBackAt: answerDateTime(s.signed_back_at ?? ''),
      discountAmount: s.discount_amount,
      items: items.map((i) => ({
        productId: i.product_id ?? 0,
        productName: i.product_name,
        quantity: i.quantity,
        unitPrice: i.unit_price,
        subAmount: i.sub_amount,
        unitName: i.unit_name,
        portalOrderDetailId: i.portal_order_detail_id,
      })),
      receiptImages: receiptImages(s.id),
    };
  }

  /**
   * The caller builds the lines: details passes one page, import the lines still to ship. total
   * counts all lines of the order, so after an import it can exceed the lines answered; four lines
   * with one fully shipped give three lines and a total of 4.
   */
  private orderJson(r: PortalOrderRow, caller: Caller, details: Json[], receiptImages: ReceiptImagesOf, pos: number): Json {
    // Unfiltered on purpose of the detail view: voided batches appear here with their state, while
    // the counts of the list rows skip them.
    const ships = shipmentsOf(this.db, r.id);
    return {
      ...this.headerJson(r, caller),
      customerId: r.customer_id,
      details,
      orderIds: ships.map((s) => String(s.id)),
      cancelledAt: answerDateTime(r.cancelled_at),
      shipments: ships.map((s) => this.shipmentJson(s, receiptImages)),
      total: portalLineCount(this.db, r.id),
      pos,
    };
  }

  details(id: number, caller: Caller, start: number, count: number, receiptImages: ReceiptImagesOf, origin: string): Json {
    const row = this.require(id, caller);
    // Read for the whole order even when only a page of lines is shown; lineJson picks its line by
    // id.
    const shipped = shippedQuantities(this.db, row.id);
    const lines = portalLinePage(this.db, row.id, start, count).map((l) => this.lineJson(l, shipped, origin));
    return this.orderJson(row, caller, lines, receiptImages, start);
  }

  /**
   * Takes the import lock and answers the order to open in the sales order entry: its lines still to ship, at the
   * prices after the tenant's changes.
   */
  import(id: number, caller: Caller, receiptImages: ReceiptImagesOf, origin: string): Json {
    if (!has(caller, PORTAL_IMPORT_RIGHT)) throw new HttpError(403, '没有权限执行此操作');
    // The checks, the lock and the status change stand or fall together. A throw anywhere inside
    // rolls the transaction back, so a refused import leaves the status as it was.
    const answer = this.db.transaction(() => {
      const row = this.require(id, caller);
      if (!IMPORTABLE.has(row.status)) throw new HttpError(400, msg('订单状态为"{0}"，不允许导入', statusName(row.status)));
      const open = openBatches(shipmentsOf(this.db, row.id)).length;
      if (open >= MAX_ACTIVE_SHIPMENTS) throw tooManyBatches(open);
      // Taken before the status is touched: when someone else holds the lock, the conflict ends
      // the import with nothing changed.
      const taken = this.locks.take(row.id, this.lockCaller(caller));
      if (!taken.ok) throw conflict(msg('该订单正被 {0} 导入，请 {1} 分钟后再试', taken.lockedByUserName, taken.lockedRemainingMinutes));
      // Only a pending order moves on to imported. A partly shipped one keeps its status, which
      // still describes its earlier batches.
      if (row.status === pendingConfirm) setPortalStatus(this.db, row.id, imported, this.clock.nowText());
      const shipped = shippedQuantities(this.db, row.id);
      // Filtering follows lineJson because the remaining quantity is worked out there. Lines with
      // nothing left are dropped, so they can't be shipped twice through the import.
      const lines = portalLines(this.db, row.id)
        .map((l) => ({ line: l, json: this.lineJson(l, shipped, origin) }))
        .filter(({ json }) => (json.remainingQuantity as number) > QTY_EPSILON)
        .map(({ line, json }) => {
          // An adjusted price of 0 is kept, since only null falls back to the ordered price. For
          // 10 ordered at 8, lowered to 7.5, with 4 already shipped, the line opens with quantity
          // 6, price 7.5 and amount 45.
          const price = line.actual_unit_price ?? line.unit_price;
          const qty = json.remainingQuantity as number;
          return { ...json, quantity: qty, unitPrice: price, subAmount: roundHalfAwayFromZero(qty * price, 6) };
        });
      // The order is read again because its status may have just changed; the first row would
      // still say pending.
      return this.orderJson(this.require(id, caller), caller, lines, receiptImages, 0);
    })();
    return answer;
  }

  /**
   * Checks a sales order save that carries this portal order: importable, below the open batch limit when it adds a
   * batch (the import's rule, whichever way the order comes in), not locked by someone else, its lines.
   */
  checkForSave(id: number, caller: Caller, lineIds: readonly number[], isNew: boolean): void {
    const row = this.require(id, caller);
    // Only a new sales order must find the portal order importable. Saving an existing one again
    // has to work after the status has moved on to billed or delivering.
    if (isNew && !IMPORTABLE.has(row.status)) throw new HttpError(400, msg('Orvani订单状态为"{0}"，不能开单', statusName(row.status)));
    // An edited order already counts among the open batches, so testing it against the limit would
    // block every edit once five are open.
    if (isNew) {
      const open = openBatches(shipmentsOf(this.db, row.id)).length;
      if (open >= MAX_ACTIVE_SHIPMENTS) throw tooManyBatches(open);
    }
    // An order without a lock passes; only another user's lock refuses the save.
    const holder = this.locks.holder(row.id);
    if (holder && holder.user_id !== caller.userId) throw conflict(msg('该Orvani订单正被 {0} 导入', holder.user_name));
    // Shipped quantities are tallied by line id, so a line of a different portal order must not
    // slip in here.
    const own = new Set(portalLines(this.db, row.id).map((l) => l.id));
    if (lineIds.some((l) => !own.has(l))) throw new HttpError(400, '明细不属于该Orvani订单');
  }

  /** After a sales order of this portal order was saved: the import is done. */
  afterSave(id: number, caller: Caller): void {
    // The sales order has to be stored before this runs, because refreshStatus works out the new
    // status from the shipments it finds.
    this.locks.release(id, this.lockCaller(caller));
    this.refreshStatus(id);
  }

  close(id: number, reason: string, caller: Caller): boolean {
    return this.db.transaction(() => {
      const row = this.require(id, caller);
      // An imported order can't be closed, nor one that is fully shipped. A partly shipped one
      // can, which gives up the quantities still open.
      if (row.status !== pendingConfirm && row.status !== partiallyShipped) {
        throw new HttpError(400, msg('订单状态为"{0}"，不允许关闭', statusName(row.status)));
      }
      const holder = this.locks.holder(row.id);
      // The caller's own lock does not stand in the way; it is removed further down.
      if (holder && holder.user_id !== caller.userId) throw conflict(msg('该订单正被 {0} 导入，不能关闭', holder.user_name));
      const pending = pendingReturnCount(this.db, row.id);
      if (pending > 0) throw new HttpError(400, msg('该订单有 {0} 个待审核的退货申请，请先审核后再关闭', pending));
      closePortalOrderRow(this.db, row.id, reason, this.clock.nowText());
      // Part of the same transaction, so a closed order is not left with a lock on it.
      this.locks.drop(row.id);
      return true;
    })();
  }

  /** Lowers line prices of a pending order before import; a price may not rise above the ordered one. */
  updatePrices(id: number, items: readonly { lineId: number; unitPrice: number }[], caller: Caller, subAmountPlaces: number): boolean {
    // All prices change or none: a bad item late in the list throws and undoes the updates made
    // for the items before it.
    return this.db.transaction(() => {
      const row = this.require(id, caller);
      // Once imported, the prices have been handed to the sales order entry, so changes are
      // accepted only before that.
      if (row.status !== pendingConfirm) throw new HttpError(400, '只有待确认订单允许在导入前调价');
      if (activeShipments(shipmentsOf(this.db, row.id)).length > 0) throw new HttpError(400, '该订单已有发货批次，不能调价');
      const holder = this.locks.holder(row.id);
      if (holder && holder.user_id !== caller.userId) throw conflict('该订单已被锁定，不能调价');
      const lines = new Map(portalLines(this.db, row.id).map((l) => [l.id, l]));
      const nowText = this.clock.nowText();
      // The map limits changes to lines of this order; an unknown id stops the whole request.
      for (const item of items) {
        const line = lines.get(item.lineId);
        if (!line) throw new HttpError(400, '明细不属于该Orvani订单');
        if (item.unitPrice < 0) throw new HttpError(400, '价格不能小于 0');
        // Compared with the ordered price, not an earlier adjusted one, so a line lowered from 10
        // to 8 may go back up to 9.5. The small allowance absorbs rounding: for 12.5 ordered,
        // 12.50005 passes and 12.51 does not.
        if (item.unitPrice > line.unit_price + 0.0001) throw new HttpError(400, msg('价格不能大于订单价格 {0}', line.unit_price));
        // The line amount follows the new price, rounded to the places the caller asks for: 2.5
        // pieces at 4.25 make 10.625, stored as 10.63 with two places.
        updatePortalLinePrice(this.db, line.id, {
          actualUnitPrice: item.unitPrice,
          actualSubAmount: roundHalfAwayFromZero(line.quantity * item.unitPrice, subAmountPlaces),
          userId: caller.userId,
          userName: caller.userName,
          at: nowText,
        });
      }
      // Read again so the amounts just written are included. Lines never adjusted add their
      // ordered amount: 100 untouched plus a line lowered from 50 to 40 gives 140.
      const total = portalLines(this.db, row.id).reduce((sum, l) => sum + (l.actual_sub_amount ?? l.sub_amount), 0);
      updatePortalTotals(this.db, row.id, roundHalfAwayFromZero(total, subAmountPlaces), nowText);
      return true;
    })();
  }

  forceRelease(id: number, caller: Caller): boolean {
    // Confirms that the order belongs to the caller's tenant before the lock is touched. Whether
    // this user may force it is left to the locks, which get the import right as mayEdit.
    this.require(id, caller);
    return this.locks.forceRelease(id, this.lockCaller(caller));
  }

  /** Marks the order billed once a sales order carries it; false when no open shipment does. */
  markBilled(id: number, caller: Caller): boolean {
    if (!has(caller, PORTAL_IMPORT_RIGHT)) throw new HttpError(403, '没有权限执行此操作');
    return this.db.transaction(() => {
      const row = this.require(id, caller);
      // Release, refresh and the second read must keep this order: the result is judged by the
      // status the shipments give now, not by the one stored before.
      this.locks.release(row.id, this.lockCaller(caller));
      this.refreshStatus(row.id);
      const after = this.require(id, caller);
      // These are the statuses refreshStatus gives an order with active shipments. When the answer
      // is false the transaction still commits, so the lock release and the refreshed status
      // remain.
      const ok = [billed, partiallyShipped, delivering, delivered].includes(after.status as 2 | 3 | 4 | 5);
      if (ok) this.announce(caller.tenantId, activeShipments(shipmentsOf(this.db, row.id)).map((s) => s.id));
      return ok;
    })();
  }

  /** The stored status of a sales order's portal order (for the state rules). */
  statusOf(portalOrderId: number | null): number | null {
    // null stands for a sales order without a portal order as well as for one whose portal order
    // is not found.
    if (portalOrderId === null) return null;
    return portalOrderOfShipment(this.db, portalOrderId)?.status ?? null;
  }
}
