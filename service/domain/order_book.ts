// The operations that the sales and the purchase order book share: reading with the caller's visibility, the list
// page with totals, state changes and reversals, invoice state, the free texts, deletion and the edit lock.
import type { Db } from '../db/db_type.js';
import type { HubEvents } from '../hub/events.js';
import { HttpError } from '../http/errors.js';
import { messageOf, type MessageLike, msg } from '../l10n/messages.js';
import type { OrderLogType } from '../db/operation_log_schema.js';
import { logOperation } from '../repos/operation_log.js';
import { PURCHASE_SOURCE, SALES_SOURCE, unbookOrderStock } from '../repos/stock_ledger.js';
import { settledByReceipt } from '../repos/repayments.js';
import {
  type Book,
  deleteHead,
  type HeadRow,
  headById,
  headsByIds,
  headsWithLocks,
  linesOf,
  type ListFilter,
  listPage,
  stockEffect,
  updateHead,
  wasDeleted,
  type WithLock,
} from '../repos/order_books.js';
import type { Clock } from './clock.js';
import { EditLocks, type LockCaller, type LockRefusal } from './locks.js';
import { INVOICE_STATES, OrderState } from './order_codes.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { MSG, oneClickAllowed, type Reversal, reversalTarget, type RuleOrder, stateChangeRefusal } from './order_rules.js';

export const MSG_ORDER_NOT_FOUND = '单据不存在或已被删除';
export const MSG_LOCKED_BY = (name: string, minutes: number) => msg('单据正被 {0} 编辑，请 {1} 分钟后再试', name, minutes);
export const MSG_EDIT_NEEDS_LOCK = '请先锁定单据再编辑：编辑锁已失效或被他人解除';

export const notFound = (message: MessageLike = MSG_ORDER_NOT_FOUND): HttpError => new HttpError(404, message);
export const conflict = (message: MessageLike): HttpError => new HttpError(409, message);
/** A refusal that names the order it concerns: the number as it stands, then the reason (one of the service's texts). */
export const orderRefusal = (orderNumber: string, reason: MessageLike): HttpError => new HttpError(400, msg('{0}：{1}', orderNumber, messageOf(reason)));

/** Who calls, with the rights that the order books look at. */
export interface Caller {
  tenantId: number;
  userId: number;
  userName: string;
  isMain: boolean;
  rights: ReadonlySet<string>;
}

export const has = (caller: Caller, right: string): boolean => caller.rights.has(right);

/** Rights of one book's actions. */
export interface BookRights {
  edit: string;
  editAudited: string;
  audit: string;
  signBack: string;
  posting: string;
  oneClick: string;
  reverseAudit: string;
  reverseSignBack: string;
  reversePosting: string;
  invoice: string;
  changeInfo: string;
  delete: string;
}

export const SALES_RIGHTS: BookRights = {
  edit: 'orderEdit',
  editAudited: 'orderEditDelPreSignBack',
  audit: 'orderAudit',
  signBack: 'orderSignBack',
  posting: 'orderPosting',
  oneClick: 'orderOneClickPosting',
  reverseAudit: 'orderReverseAudit',
  reverseSignBack: 'orderReverseSignBack',
  reversePosting: 'orderReversePosting',
  invoice: 'orderChangeInvoiceState',
  changeInfo: 'orderChangeInfo',
  delete: 'orderDelete',
};

export const PURCHASE_RIGHTS: BookRights = {
  edit: 'purchaseOrderEdit',
  editAudited: 'purchaseOrderEdtDelPreSignRec',
  audit: 'purchaseOrderAudit',
  signBack: 'purchaseOrderSignReceive',
  posting: 'purchaseOrderPosting',
  oneClick: 'purchaseOrderOneClickPosting',
  reverseAudit: 'purchaseOrderReverseAudit',
  reverseSignBack: 'purchaseOrderReverseSignReceive',
  reversePosting: 'purchaseOrderReversePosting',
  invoice: 'purchaseOrderChangeInvoiceState',
  changeInfo: 'purchaseOrderChangeInfo',
  delete: 'purchaseOrderDelete',
};

/** The parts in which the sales book differs: portal data and delivery, which the purchase book has not. */
export interface BookHooks<T extends HeadRow> {
  ruleOrder(row: T): RuleOrder;
  /** Extra columns of a state change (a sales sign-back records when it happened). */
  stateChangeColumns?(row: T, target: number, nowText: string): Record<string, string | number | null>;
  /** After rows changed state or were deleted (portal statuses follow their shipments). */
  afterChange?(rows: readonly T[]): void;
  beforeDelete?(row: T): void;
}

export interface ListAnswer {
  total_count: number;
  pos: number;
  data: Record<string, unknown>[];
  total: Record<string, number>;
}

/** A reversal refused: the order was settled by a repay order. */
export const MSG_SETTLED_BY_RECEIPT = '已有还款单结算此单据，不能撤销';

const forbiddenRight = (): HttpError => new HttpError(403, '没有权限执行此操作');

/**
 * What voiding an order does to stock: every movement the order booked is taken back, and its entries and those that
 * take them back are marked voided. `row.state` is the state before the void.
 */
export function unbookVoidedOrder(db: Db, book: Book, row: Pick<HeadRow, 'id' | 'tenant_id' | 'order_type' | 'state'>, nowText: string): void {
  const effect = stockEffect(book, row.order_type, row.state, linesOf(db, book, row.id));
  const back = new Map([...effect].map(([p, d]) => [p, -d]));
  unbookOrderStock(db, row.tenant_id, back, nowText, book.kind === 'purchaseOrder' ? PURCHASE_SOURCE(row.id) : SALES_SOURCE(row.id));
}

export class OrderBook<T extends HeadRow> {
  readonly locks: EditLocks;

  constructor(
    readonly db: Db,
    readonly book: Book,
    readonly rights: BookRights,
    readonly clock: Clock,
    private readonly events: HubEvents,
    readonly hooks: BookHooks<T>,
  ) {
    this.locks = new EditLocks(db, book.kind, clock.now);
  }

  /** A user restricted to own orders sees only the orders saved by that user. */
  ownerFilter(caller: Caller): number | null {
    return !caller.isMain && caller.rights.has('viewOwnOrderOnly') ? caller.userId : null;
  }

  private visible(row: T | undefined, caller: Caller): row is T {
    if (!row) return false;
    const owner = this.ownerFilter(caller);
    return owner === null || row.user_id === owner;
  }

  /** The order, or 404 when it is not one of the caller's tenant (or not visible to the caller). */
  require(id: number, caller: Caller): T {
    const row = id > 0 ? headById<T>(this.db, this.book, caller.tenantId, id) : undefined;
    if (!this.visible(row, caller)) throw notFound();
    return row;
  }

  /** Every order of the ids, or 404 when one of them is not the caller's. */
  requireAll(ids: readonly number[], caller: Caller): T[] {
    if (ids.length === 0) throw new HttpError(400, '请选择单据');
    const rows = headsByIds<T>(this.db, this.book, caller.tenantId, ids);
    if (rows.length !== ids.length || rows.some((r) => !this.visible(r, caller))) throw notFound();
    return rows;
  }

  /** For a single read: the order with its lock, 'gone' when it was deleted, else 404. */
  readOne(id: number, caller: Caller): WithLock<T> | 'gone' {
    const row = id > 0 ? headById<T>(this.db, this.book, caller.tenantId, id) : undefined;
    if (!row) {
      if (id > 0 && wasDeleted(this.db, this.book, caller.tenantId, id)) return 'gone';
      throw notFound();
    }
    if (!this.visible(row, caller)) throw notFound();
    return headsWithLocks<T>(this.db, this.book, caller.tenantId, [id], this.clock.now())[0]!;
  }

  list(filter: ListFilter, sort: number, start: number, count: number, toJson: (row: WithLock<T>) => Record<string, unknown>): ListAnswer {
    const { ids, totals } = listPage(this.db, this.book, filter, sort, start, count);
    const rows = headsWithLocks<T>(this.db, this.book, filter.tenantId, ids, this.clock.now());
    const { count: n, ...sums } = totals;
    const total: Record<string, number> = {};
    for (const [k, v] of Object.entries(sums)) total[k] = roundHalfAwayFromZero(v, 6);
    return { total_count: n, pos: start, data: rows.map(toJson), total };
  }

  announce(tenantId: number, ids: readonly number[]): void {
    for (const id of ids) this.events.orderLockChanged(tenantId, id);
  }

  // ---- state ----

  private applyState(row: T, target: number, nowText: string): void {
    const cols: Record<string, string | number | null> = { state: target, updated_at: nowText };
    if (target === OrderState.posting) cols.debt_amount = 0;
    Object.assign(cols, this.hooks.stateChangeColumns?.(row, target, nowText) ?? {});
    if (target === OrderState.invalid) this.restoreStock(row, nowText);
    updateHead(this.db, this.book, row.tenant_id, row.id, cols);
  }

  private restoreStock(row: T, nowText: string): void {
    unbookVoidedOrder(this.db, this.book, row, nowText);
  }

  private rightOfTarget(target: number): string {
    switch (target) {
      case OrderState.signBack:
        return this.rights.signBack;
      case OrderState.posting:
        return this.rights.posting;
      default:
        return this.rights.audit;
    }
  }

  /** Moves every order to the target state, or none when one of them may not move (400 with the reason). */
  changeState(ids: readonly number[], target: number, caller: Caller): number {
    if (!has(caller, this.rightOfTarget(target))) throw forbiddenRight();
    return this.db.transaction(() => {
      const rows = this.requireAll(ids, caller);
      for (const row of rows) {
        const refusal = stateChangeRefusal(this.book.kind, this.hooks.ruleOrder(row), target);
        if (refusal) throw orderRefusal(row.order_number, refusal);
      }
      this.refuseRowsLockedByOther(rows, caller);
      const nowText = this.clock.nowText();
      const moving = rows.filter((r) => r.state !== target);
      for (const row of moving) this.applyState(row, target, nowText);
      const logged = target === OrderState.invalid ? 'Void' : target === OrderState.posting ? 'ManualPosting' : null;
      if (logged !== null) for (const row of moving) this.logOrder(caller, logged, row, String(row.state), String(target), nowText);
      this.hooks.afterChange?.(moving);
      return moving.length;
    })();
  }

  /** Settles the orders straight away (posting without audit, print and sign-back). */
  oneClickPosting(ids: readonly number[], caller: Caller): number {
    if (!has(caller, this.rights.oneClick)) throw forbiddenRight();
    return this.db.transaction(() => {
      const rows = this.requireAll(ids, caller);
      const refused = rows.find((r) => !oneClickAllowed(this.hooks.ruleOrder(r)));
      if (refused) throw orderRefusal(refused.order_number, MSG.oneClickNotAllowed);
      this.refuseRowsLockedByOther(rows, caller);
      const nowText = this.clock.nowText();
      for (const row of rows) {
        this.applyState(row, OrderState.posting, nowText);
        this.logOrder(caller, 'OneClickPosting', row, String(row.state), String(OrderState.posting), nowText);
      }
      this.hooks.afterChange?.(rows);
      return rows.length;
    })();
  }

  private reversalRight(reversal: Reversal): string {
    return reversal === 'reverseAudit' ? this.rights.reverseAudit : reversal === 'reversePosting' ? this.rights.reversePosting : this.rights.reverseSignBack;
  }

  /** The operation-log type of a reversal; a purchase order's sign-back is its receipt. */
  private reversalLogType(reversal: Reversal): OrderLogType {
    if (reversal === 'reverseAudit') return 'ReverseAudit';
    if (reversal === 'reversePosting') return 'ReversePosting';
    return this.book.kind === 'order' ? 'ReverseSignBack' : 'ReverseSignReceive';
  }

  /** One operation-log row for an order, in the transaction of the change; the note names the order. */
  private logOrder(caller: Caller, type: OrderLogType, row: T, oldValue: string, newValue: string, nowText: string): void {
    logOperation(this.db, caller, { operationType: type, note: `单号 ${row.order_number}`, oldValue, newValue }, nowText);
  }

  /** Reverses audit, posting or sign-back of every order, or of none when one of them cannot be reversed. */
  reverse(ids: readonly number[], reversal: Reversal, caller: Caller): boolean {
    if (!has(caller, this.reversalRight(reversal))) throw forbiddenRight();
    return this.db.transaction(() => {
      const rows = this.requireAll(ids, caller);
      const targets = rows.map((r) => reversalTarget(this.hooks.ruleOrder(r), reversal));
      if (targets.some((t) => t === null)) return false;
      this.refuseRowsLockedByOther(rows, caller);
      if (reversal !== 'reverseAudit') {
        // Reversing gives the order its full debt back, which a receipt already settled.
        const settled = rows.find((row) => settledByReceipt(this.db, this.book, row.tenant_id, row.id));
        if (settled) throw orderRefusal(settled.order_number, MSG_SETTLED_BY_RECEIPT);
      }
      const nowText = this.clock.nowText();
      rows.forEach((row, i) => {
        const cols: Record<string, string | number | null> = { state: targets[i]!, updated_at: nowText };
        if (reversal !== 'reverseAudit') {
          // Repayments are revoked: the order owes its full amount again.
          cols.debt_amount = roundHalfAwayFromZero(row.total_amount - row.payment_amount - row.discount_amount, 6);
        }
        if (reversal === 'reverseSignBack' && this.book.kind === 'order') {
          cols.signed_back_at = null;
          cols.signed_back_by = null;
        }
        updateHead(this.db, this.book, row.tenant_id, row.id, cols);
        this.logOrder(caller, this.reversalLogType(reversal), row, String(row.state), String(targets[i]), nowText);
      });
      this.hooks.afterChange?.(rows);
      return true;
    })();
  }

  changeInvoiceState(ids: readonly number[], invoiceState: number, caller: Caller): number {
    if (!has(caller, this.rights.invoice)) throw forbiddenRight();
    if (!INVOICE_STATES.includes(invoiceState)) throw new HttpError(400, '发票状态不正确');
    return this.db.transaction(() => {
      const rows = this.requireAll(ids, caller);
      this.refuseRowsLockedByOther(rows, caller);
      const nowText = this.clock.nowText();
      for (const row of rows) {
        updateHead(this.db, this.book, row.tenant_id, row.id, { invoice_state: invoiceState, updated_at: nowText });
        this.logOrder(caller, 'ChangeInvoiceState', row, String(row.invoice_state), String(invoiceState), nowText);
      }
      return rows.length;
    })();
  }

  /**
   * Refuses a change while another user holds the order's edit lock: that user's save would overwrite it, or be
   * refused for it. With `orderNumber` the message names the order (a change of several orders).
   */
  refuseIfLockedByOther(id: number, caller: Caller, orderNumber?: string): void {
    const holder = this.locks.holder(id);
    if (holder && holder.user_id !== caller.userId) {
      const locked = MSG_LOCKED_BY(holder.user_name, Math.max(1, Math.ceil((holder.expires_at_ms - this.clock.now()) / 60_000)));
      throw conflict(orderNumber === undefined ? locked : msg('{0}：{1}', orderNumber, locked));
    }
  }

  /** `refuseIfLockedByOther` for every row; a batch names the order. */
  refuseRowsLockedByOther(rows: readonly T[], caller: Caller): void {
    for (const row of rows) this.refuseIfLockedByOther(row.id, caller, rows.length > 1 ? row.order_number : undefined);
  }

  changePartInfo(id: number, texts: { truckNumber: string | null; contractNumber: string | null; note: string | null }, caller: Caller): number {
    if (!has(caller, this.rights.changeInfo)) throw forbiddenRight();
    return this.db.transaction(() => {
      const row = this.require(id, caller);
      this.refuseIfLockedByOther(id, caller);
      updateHead(this.db, this.book, row.tenant_id, row.id, {
        truck_number: texts.truckNumber,
        contract_number: texts.contractNumber,
        note: texts.note,
        updated_at: this.clock.nowText(),
      });
      return 1;
    })();
  }

  /** Deletes the orders (every one, or none with the reason), giving their stock back. */
  delete(ids: readonly number[], caller: Caller, refusal: (row: T) => MessageLike | null): number {
    if (!has(caller, this.rights.delete)) throw forbiddenRight();
    const count = this.db.transaction(() => {
      const rows = this.requireAll(ids, caller);
      for (const row of rows) {
        const why = refusal(row);
        if (why) throw orderRefusal(row.order_number, why);
        this.refuseIfLockedByOther(row.id, caller);
      }
      const nowText = this.clock.nowText();
      for (const row of rows) {
        this.restoreStock(row, nowText);
        this.hooks.beforeDelete?.(row);
        this.locks.drop(row.id);
        deleteHead(this.db, this.book, row.tenant_id, row.id, nowText);
      }
      this.hooks.afterChange?.(rows);
      return rows.length;
    })();
    this.announce(caller.tenantId, ids);
    return count;
  }

  // ---- edit lock ----

  lockCaller(caller: Caller): LockCaller {
    return { tenantId: caller.tenantId, userId: caller.userId, userName: caller.userName, mayEdit: has(caller, this.rights.edit) };
  }

  lock(id: number, caller: Caller): { ok: true; lockedByUserName: null; lockedRemainingMinutes: null; canForceRelease: false } | LockRefusal {
    if (!has(caller, this.rights.edit)) throw forbiddenRight();
    this.require(id, caller);
    const result = this.locks.take(id, this.lockCaller(caller));
    if (!result.ok) return result;
    this.announce(caller.tenantId, [id]);
    return { ok: true, lockedByUserName: null, lockedRemainingMinutes: null, canForceRelease: false };
  }

  unlock(id: number, caller: Caller): boolean {
    this.require(id, caller);
    const ok = this.locks.release(id, this.lockCaller(caller));
    if (ok) this.announce(caller.tenantId, [id]);
    return ok;
  }

  forceRelease(id: number, caller: Caller): boolean {
    if (!has(caller, this.rights.edit)) throw forbiddenRight();
    this.require(id, caller);
    const ok = this.locks.forceRelease(id, this.lockCaller(caller));
    if (ok) this.announce(caller.tenantId, [id]);
    return ok;
  }

  renew(id: number, caller: Caller): boolean {
    this.require(id, caller);
    return this.locks.renew(id, this.lockCaller(caller));
  }
}
