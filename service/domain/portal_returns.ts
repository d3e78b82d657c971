// Return requests of portal orders: the list of an order, one request whole, and the tenant's one decision
// (approve with the quantities actually taken back, or reject with a reason). Also the review state of list rows.
import type { Db } from '../db/db_type.js';
import { HttpError } from '../http/errors.js';
import {
  decidePortalReturn,
  portalReturnById,
  portalReturnImages,
  portalReturnLines,
  portalReturnPage,
  type PortalReturnLineRow,
  type PortalReturnRow,
  RETURN_APPROVED,
  RETURN_PENDING,
  RETURN_REJECTED,
  setPortalReturnLineActual,
} from '../repos/portal_returns.js';
import { portalOrderById, shipmentsOf } from '../repos/portal_orders.js';
import { reviewedPortalOrders } from '../repos/portal_reviews.js';
import { stmt } from '../repos/statements.js';
import { OTHER_COLUMNS, OTHER_KEYS } from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { answerDateTime } from './dates.js';
import { notFound, type Caller } from './order_book.js';
import type { Json } from './order_answers.js';
import { OrderState, PortalOrderStatus } from './order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { PRODUCT_IMAGES_PATH } from './product_catalogue.js';
import { FILES_PATH } from './sign_back.js';
import { msg } from '../l10n/messages.js';

const QTY_EPSILON = 0.000001;
export const MAX_REJECT_REASON = 200;

/** Makes a stored picture address one the app can load: "{origin}" becomes the service's address. */
export const pictureUrl = (stored: string, origin: string): string => stored.replaceAll('{origin}', origin);

/** A product's current main picture (relative to the service) and thumbnail (absolute); empty texts without one. */
export function currentProductPicture(db: Db, productId: number | null, origin: string): { main: string; thumb: string } {
  if (productId === null) return { main: '', thumb: '' };
  const row = stmt(db, 'SELECT object_key, thumb_key FROM product_images WHERE product_id = ? AND sort = 0').get(productId) as
    | { object_key: string; thumb_key: string | null }
    | undefined;
  if (!row) return { main: '', thumb: '' };
  return { main: `${PRODUCT_IMAGES_PATH}/${row.object_key}`, thumb: row.thumb_key ? `${origin}${PRODUCT_IMAGES_PATH}/${row.thumb_key}` : '' };
}

type ProductLineColumns = Pick<
  PortalReturnLineRow,
  'product_id' | 'product_name' | 'product_number' | 'product_spec' | 'unit_name' | 'snapshot_id' | 'quantity' | 'length' | 'width' | 'height' | 'weight' | 'area' | 'volume'
>;

/** The product a portal line carried, as the return and review answers write it. */
export function portalLineProductJson(l: ProductLineColumns): Json {
  const others: Json = {};
  OTHER_KEYS.forEach((k, i) => (others[`other${k}`] = (l as unknown as Record<string, string | null>)[OTHER_COLUMNS[i]!] ?? ''));
  return {
    snapshotId: l.snapshot_id,
    productId: l.product_id === null ? null : String(l.product_id),
    productName: l.product_name,
    productNumber: l.product_number,
    specification: l.product_spec,
    unitName: l.unit_name,
    quantity: l.quantity,
    length: l.length,
    width: l.width,
    height: l.height,
    weight: l.weight,
    area: l.area,
    volume: l.volume,
    ...others,
  };
}

export class PortalReturns {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    /** The signed read address of a file in the service's own store (files there are not read without one). */
    private readonly fileAddress: (objectKey: string, origin: string) => string,
  ) {}

  /** A stored photo address as the app loads it: a file of the service's own store by its signed read address. */
  private photoAddress(stored: string, origin: string): string {
    const own = `{origin}${FILES_PATH}/`;
    return stored.startsWith(own) ? this.fileAddress(stored.slice(own.length), origin) : pictureUrl(stored, origin);
  }

  private require(id: number, caller: Caller): PortalReturnRow {
    const row = id > 0 ? portalReturnById(this.db, caller.tenantId, id) : undefined;
    if (!row) throw notFound('退货申请不存在');
    return row;
  }

  private lineJson(l: PortalReturnLineRow, origin: string): Json {
    const pic = currentProductPicture(this.db, l.product_id, origin);
    return {
      portalReturnRequestDetailId: String(l.id),
      ...portalLineProductJson(l),
      actualQuantity: l.actual_quantity,
      unitPrice: l.unit_price,
      subAmount: roundHalfAwayFromZero(l.quantity * l.unit_price, 2),
      thumb256Url: pic.thumb,
      mainImageUrl: pic.main,
    };
  }


  private headJson(r: PortalReturnRow): Json {
    const order = r.portal_order_id === null ? undefined : portalOrderById(this.db, r.tenant_id, r.portal_order_id);
    return {
      portalReturnRequestId: String(r.id),
      returnNo: r.return_no,
      portalOrderId: r.portal_order_id === null ? null : String(r.portal_order_id),
      clientOrderNo: order?.client_order_no ?? null,
      contact: order?.contact ?? null,
      phone: order?.phone ?? null,
      status: r.status,
      returnType: r.return_type,
      reason: r.reason,
      totalRefundAmount: r.total_refund_amount,
      actualRefundAmount: r.actual_refund_amount,
      createdAt: answerDateTime(r.created_at),
      reviewedAt: answerDateTime(r.reviewed_at),
    };
  }

  list(caller: Caller, portalOrderId: number | null, start: number, count: number, origin: string): Json {
    const { total, rows } = portalReturnPage(this.db, caller.tenantId, portalOrderId, start, count);
    return {
      items: rows.map((r) => ({ ...this.headJson(r), previewItems: portalReturnLines(this.db, r.id).map((l) => this.lineJson(l, origin)) })),
      total,
      pos: start,
    };
  }

  detail(id: number, caller: Caller, origin: string): Json {
    const r = this.require(id, caller);
    const head = this.headJson(r);
    return {
      ...head,
      clientOrderNo: head.clientOrderNo ?? '',
      contact: head.contact ?? '',
      phone: head.phone ?? '',
      reviewedAt: head.reviewedAt ?? '',
      note: r.note,
      cancelledAt: answerDateTime(r.cancelled_at),
      rejectReason: r.reject_reason ?? '',
      reasonCode: r.return_type,
      items: portalReturnLines(this.db, r.id).map((l) => this.lineJson(l, origin)),
      images: portalReturnImages(this.db, r.id).map((i) => ({
        portalReturnImageId: String(i.id),
        url: this.photoAddress(i.url, origin),
        thumb256Url: this.photoAddress(i.thumb256_url, origin),
        sort: i.sort,
        objectKey: null,
      })),
    };
  }

  private requirePending(r: PortalReturnRow): void {
    if (r.status !== RETURN_PENDING) throw new HttpError(400, '该退货申请已处理，不能重复审核');
  }

  /**
   * Approves with the quantities taken back (each at most the one asked for): the refund is their value, added to
   * the order's approved refunds, and the quantities to its lines' returned quantities. One decision per request.
   */
  approve(id: number, items: readonly { lineId: number; actualQuantity: number }[], caller: Caller): void {
    this.db.transaction(() => {
      const r = this.require(id, caller);
      this.requirePending(r);
      const lines = portalReturnLines(this.db, r.id);
      const given = new Map<number, number>();
      for (const i of items) {
        if (given.has(i.lineId)) throw new HttpError(400, '退货明细重复');
        given.set(i.lineId, i.actualQuantity);
      }
      if (given.size !== lines.length || lines.some((l) => !given.has(l.id))) throw new HttpError(400, '请为每一条退货明细填写实际退货数量');
      let refund = 0;
      for (const l of lines) {
        const actual = given.get(l.id)!;
        if (actual < 0) throw new HttpError(400, '实际退货数量不能小于 0');
        if (actual > l.quantity + QTY_EPSILON) throw new HttpError(400, msg('实际退货数量不能大于申请数量 {0}', l.quantity));
        refund += actual * l.unit_price;
      }
      const amount = roundHalfAwayFromZero(refund, 2);
      if (!decidePortalReturn(this.db, r.id, { status: RETURN_APPROVED, actualRefundAmount: amount, rejectReason: null, at: this.clock.nowText() })) {
        throw new HttpError(400, '该退货申请已处理，不能重复审核');
      }
      for (const l of lines) {
        const actual = given.get(l.id)!;
        setPortalReturnLineActual(this.db, l.id, actual);
        stmt(this.db, 'UPDATE portal_order_details SET returned_quantity = returned_quantity + ? WHERE id = ?').run(actual, l.portal_order_detail_id);
      }
      if (r.portal_order_id !== null) {
        stmt(this.db, 'UPDATE portal_orders SET approved_return_amount = ROUND(COALESCE(approved_return_amount, 0) + ?, 2), updated_at = ? WHERE id = ?').run(
          amount,
          this.clock.nowText(),
          r.portal_order_id,
        );
      }
    })();
  }

  reject(id: number, reason: string, caller: Caller): void {
    this.db.transaction(() => {
      const r = this.require(id, caller);
      this.requirePending(r);
      if (!decidePortalReturn(this.db, r.id, { status: RETURN_REJECTED, actualRefundAmount: null, rejectReason: reason, at: this.clock.nowText() })) {
        throw new HttpError(400, '该退货申请已处理，不能重复审核');
      }
    })();
  }

  /**
   * The review state of each of the tenant's orders among `ids`: reviews apply to delivered and returned orders and
   * to closed ones that had a signed delivery; the customer may write one while there is none.
   */
  reviewSummaries(caller: Caller, ids: readonly number[]): Json[] {
    const reviewed = reviewedPortalOrders(this.db, caller.tenantId, ids);
    const out: Json[] = [];
    for (const id of ids) {
      const order = portalOrderById(this.db, caller.tenantId, id);
      if (!order) continue;
      const signed = shipmentsOf(this.db, id).some((s) => s.signed_back_at && s.state !== OrderState.invalid);
      const applies =
        order.status === PortalOrderStatus.delivered || order.status === PortalOrderStatus.returned || (order.status === PortalOrderStatus.closed && signed);
      const has = reviewed.has(id);
      out.push({ portalOrderId: String(id), orderReviewed: has, showReviewEntry: applies, orderCanCreate: applies && !has });
    }
    return out;
  }
}
