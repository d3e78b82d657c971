import type { Book, BookCalls, Channel, LockAnswer } from '../../../books/book';
import type { CountResult } from '../../../results/count_result';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { InvoiceState } from '../../../enums/invoice_state';
import type { PagedResult } from '../../../results/paged_result';
import { Pager } from '../../../results/pager';
import type { SignalRService } from '../../../svcs/signalr_service';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { Debouncer } from '../../../utils/debouncer';
import { PagedList, type PageReply } from '../../../utils/paged_list';
import type { PageView } from '../../../utils/page_view';
import { PerHelper } from '../../../utils/per_helper';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { TickedRows } from '../../../utils/ticked_rows';
import { failureDetail } from '../../../utils/failure_detail';
import { RequestKey } from '../../../utils/request_key';

export type { LockAnswer };

/** The holder and whole minutes of a lock someone else holds. */
export function lockHolder(r: Pick<LockAnswer, 'lockedByUserName' | 'lockedRemainingMinutes'>): { name: string; minutes: number } {
  return { name: r.lockedByUserName ?? '', minutes: Math.trunc(r.lockedRemainingMinutes ?? 0) };
}

/** The list's rules that are one book's own: why a row may not be edited or deleted, and the delete question. */
export interface OrderListRules<Row> {
  readonly editRefusal: (l: AppLocalizations, row: Row, pre: boolean) => string | null;
  readonly deleteRefusal: (l: AppLocalizations, row: Row, pre: boolean) => string | null;
  readonly deleteQuestion: (l: AppLocalizations, row: Row) => string;
}

/** The batch reversals and the one-click posting, each as the call it sends (sign-back and sign-receive alike). */
export type BatchSend = 'reverseAudit' | 'reversePosting' | 'reverseSignBack' | 'reverseSignReceive' | 'oneClickPosting';

const BATCH_SENDS: Readonly<Record<BatchSend, (calls: BookCalls<unknown, unknown>, ids: readonly number[], one: number, key: RequestKey) => Promise<boolean>>> = {
  reverseAudit: (c, ids, _one, key) => (ids.length === 1 ? c.reverseAudit(ids[0], key) : c.reverseAuditBatch(ids, key)),
  reversePosting: (c, _ids, one, key) => c.reversePosting(one, key),
  reverseSignBack: (c, _ids, one, key) => c.reverseSignBack(one, key),
  reverseSignReceive: (c, _ids, one, key) => c.reverseSignBack(one, key),
  oneClickPosting: async (c, ids, _one, key) => (await c.oneClickPosting(ids, key)).count >= 1,
};

/** What a list asks of its page beyond being shown: a yes/no question. */
export interface OrderListView extends PageView {
  confirm(title: string, message: string): Promise<boolean | undefined>;
}

/** What the entry page pops. */
export interface EntryResult {
  readonly isRefresh?: boolean;
}

export type LockHub = Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener'>;

interface ListRow {
  needsRefresh: boolean;
  readonly orderNumber: string;
}

/**
 * An order list: paged rows under a filter with the query's totals, live edit
 * locks, row actions (edit under a lock, copy, detail, delete, release) and the
 * batch changes of the ticked orders. Every first page starts at once and drops
 * the reply of any older query; after every reload the selection keeps only
 * loaded orders, so a batch change sends only orders the user can see and the
 * checks looked at. Each list gives its query, pages, filters and rights.
 */
export abstract class OrderListLogicBase<Row extends ListRow, Total, View extends OrderListView> extends ChangeNotifier {
  canAdd = false;
  canEdit = false;
  canDelete = false;
  canSelect = false;
  /** Whether the batch bar offers the state change (any state, invoice or info right). */
  canChangeState = false;

  readonly list: PagedList<Row>;
  totals: Total;
  searchText = '';

  protected readonly ticks: TickedRows<Row>;
  /** The request key of the user's action on this list: a failed change sent again while the list is open carries it. */
  protected readonly requestKey = new RequestKey();
  protected started = false;
  private editOpening = false;
  private readonly lockReload: Debouncer;

  constructor(
    protected readonly view: View,
    protected readonly book: Book<Row, unknown, Total>,
    protected readonly rules: OrderListRules<Row>,
    private readonly hub: LockHub,
    lockReloadMs: number,
  ) {
    super();
    // A short first page does not mark the end: the next page finds it.
    this.list = new PagedList<Row>(15, () => this.notifyListeners(), { firstPageMarksEnd: false });
    this.totals = book.emptyTotal();
    this.ticks = new TickedRows<Row>(() => this.list.items, book.idOf);
    this.lockReload = new Debouncer(lockReloadMs);
  }

  /** The query of the list's current filter and search text. */
  protected abstract query(pager: Pager): Promise<PagedResult<Row, Total>>;
  /** Opens the entry on the order: to edit it, or as a copy. */
  protected abstract openEntry(orderId: number, copy: boolean): Promise<EntryResult | undefined>;
  /** Opens the order's detail; true when something there changed the order. */
  protected abstract openDetail(orderId: number): Promise<boolean | undefined>;
  /** The batch state dialog over the ticked orders, and the change it picks. */
  abstract batchChangeState(): Promise<void>;
  /** The invoice state dialog over the ticked orders, and the change it picks. */
  abstract batchChangeInvoiceState(): Promise<void>;

  get rows(): readonly Row[] {
    return this.list.items;
  }

  protected get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  protected shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  protected listenToLocks(): void {
    this.hub.addOrderLockChangedListener(this.onLockChanged);
  }

  override dispose(): void {
    this.lockReload.dispose();
    this.hub.removeOrderLockChangedListener(this.onLockChanged);
    this.list.cancel();
    super.dispose();
  }

  // ---- messages ----

  protected reason(e: unknown): string {
    return failureDetail(this.l10n, e);
  }

  protected warn(text: string): void {
    if (this.shown()) SnackbarHelper.showWarning(text);
  }

  protected error(text: string): void {
    if (this.shown()) SnackbarHelper.showError(text);
  }

  protected success(text: string): void {
    if (this.shown()) SnackbarHelper.showSuccess(text);
  }

  private tell(channel: Channel, text: string): void {
    if (channel === 'error') this.error(text);
    else this.warn(text);
  }

  // ---- loading ----

  private fetch = async (pager: Pager): Promise<PageReply<Row> & { total: Total | null }> => {
    const page = await this.query(pager);
    return { rows: page.data, totalCount: page.totalCount, total: page.total };
  };

  /** Counts the reads of the totals, so that a late one never overwrites the answer of a later one. */
  private totalsRead = 0;

  /** Page one of the current query; starts at once, and a reply of any older query is dropped. */
  async firstPage(): Promise<void> {
    if (!this.shown()) return;
    const read = ++this.totalsRead;
    let total: Total | null = null;
    const result = await this.list.first(
      async (pager) => {
        const reply = await this.fetch(pager);
        total = reply.total;
        return reply;
      },
      { supersede: true },
    );
    if (!this.shown()) return;
    if (result.status === 'loaded') {
      // Rows without a totals object show zeros rather than the totals of another query.
      if (read === this.totalsRead) this.totals = result.rows.length > 0 ? (total ?? this.book.emptyTotal()) : this.book.emptyTotal();
      this.ticks.prune();
      this.notifyListeners();
    } else if (result.status === 'failed') {
      this.ticks.prune();
      this.tell(this.book.listing.loadFailure, this.l10n.orderLoadDataError(this.reason(result.error)));
      this.notifyListeners();
    }
  }

  /**
   * The totals of the current query read again, the rows shown kept: after a change to the rows that the page makes
   * without a reload (a row deleted), so the strip always adds up what the query holds.
   */
  private async refreshTotals(): Promise<void> {
    const read = ++this.totalsRead;
    try {
      const page = await this.query(new Pager(0, 1));
      if (!this.shown() || read !== this.totalsRead) return;
      this.totals = page.data.length > 0 ? (page.total ?? this.book.emptyTotal()) : this.book.emptyTotal();
      this.notifyListeners();
    } catch (e) {
      // The strip keeps its figures; the next load of the list reads them anew.
      console.warn(`[${this.book.logTag}] totals not read again after a change`, e instanceof Error ? e.message : e);
    }
  }

  /** The next 15 rows; nothing while a load runs or after the end. */
  async nextPage(): Promise<void> {
    if (!this.shown()) return;
    const result = await this.list.next(this.fetch);
    if (!this.shown()) return;
    if (result.status === 'failed') this.tell(this.book.listing.loadFailure, this.l10n.loadMoreError(this.reason(result.error)));
  }

  /** The submit key and search icon: the text as typed. */
  search(text: string): Promise<void> {
    this.searchText = text;
    this.notifyListeners();
    return this.firstPage();
  }

  /** A search box edit: reloads when the trimmed text changed. */
  searchChanged(text: string): void {
    const t = text.trim();
    if (t === this.searchText) return;
    this.searchText = t;
    void this.firstPage();
  }

  // ---- live locks ----

  /** A lock change from the hub: one order is re-read; others reload page one once, 2 s after the last. */
  readonly onLockChanged = (orderId: number | null): void => {
    if (orderId !== null && orderId > 0) {
      void this.refreshOne(orderId);
      return;
    }
    this.lockReload.run(() => {
      if (this.shown()) void this.firstPage();
    });
  };

  /** Re-reads one row; a gone order keeps its row, marked for refresh. Failures are only logged. */
  async refreshOne(orderId: number): Promise<void> {
    try {
      const fresh = await this.book.calls.getById(orderId);
      if (!this.shown()) return;
      const at = this.list.items.findIndex((o) => this.book.idOf(o) === orderId);
      if (at < 0) return;
      const items = [...this.list.items];
      if (fresh === null) items[at].needsRefresh = true;
      else items[at] = fresh;
      this.list.items = items;
      this.notifyListeners();
    } catch (e) {
      console.debug(`[${this.book.logTag}] re-read of the order failed`, orderId, e);
    }
  }

  // ---- row actions ----

  protected get pre(): boolean {
    return PerHelper.isPer(this.book.rights.editAudited);
  }

  /** A last question before the edit lock is taken; true to go on. */
  protected async confirmEdit(_row: Row): Promise<boolean> {
    return true;
  }

  async edit(index: number): Promise<void> {
    const o = this.list.items[index];
    if (o === undefined) return;
    const refusal = this.rules.editRefusal(this.l10n, o, this.pre);
    if (refusal !== null) return this.warn(refusal);
    if (!(await this.confirmEdit(o))) return;
    await this.acquireLockAndNavigate(this.book.idOf(o));
  }

  /** Takes the edit lock and opens the entry; true when it was opened. A second edit while one opens does nothing. */
  async acquireLockAndNavigate(orderId: number): Promise<boolean> {
    if (this.editOpening) return false;
    this.editOpening = true;
    try {
      const lock = await this.book.calls.lock(orderId);
      if (!this.shown()) return false;
      if (!lock.ok && !(await this.takeOverLock(orderId, lock))) return false;
      const result = await this.openEntry(orderId, false);
      if (this.shown()) {
        if (result?.isRefresh === true) await this.firstPage();
        else await this.refreshOne(orderId);
      }
      return true;
    } catch (e) {
      this.warn(this.reason(e));
      return false;
    } finally {
      this.editOpening = false;
    }
  }

  /** Someone else holds the lock: say who, or offer to break an idle lock and take it. True when the lock is now ours. */
  private async takeOverLock(orderId: number, first: LockAnswer): Promise<boolean> {
    const l = this.l10n;
    const h = lockHolder(first);
    if (!first.canForceRelease) {
      this.warn(l.lockConflictMessage(h.name, String(h.minutes)));
      return false;
    }
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockConflictCanForceRelease(h.name));
    if (yes !== true || !this.shown()) return false;
    await this.book.calls.forceRelease(orderId);
    const again = await this.book.calls.lock(orderId);
    if (!this.shown()) return false;
    if (again.ok) return true;
    const h2 = lockHolder(again);
    const name = again.lockedByUserName ?? h.name;
    const minutes = again.lockedRemainingMinutes === null ? h.minutes : h2.minutes;
    this.warn(l.lockConflictMessage(name, String(minutes)));
    return false;
  }

  async copyAdd(index: number): Promise<void> {
    const o = this.list.items[index];
    if (o === undefined) return;
    const result = await this.openEntry(this.book.idOf(o), true);
    if (this.shown() && result?.isRefresh === true) await this.firstPage();
  }

  async detail(index: number): Promise<void> {
    const o = this.list.items[index];
    if (o === undefined) return;
    const changed = await this.openDetail(this.book.idOf(o));
    if (this.shown() && changed === true) await this.firstPage();
  }

  /** Deletes one row after the question; the row goes at once, without a reload. */
  async delete(index: number): Promise<void> {
    const o = this.list.items[index];
    if (o === undefined) return;
    const l = this.l10n;
    const t = this.book.listing.deleting;
    const id = this.book.idOf(o);
    const refusal = this.rules.deleteRefusal(l, o, this.pre);
    if (refusal !== null) return this.warn(refusal);
    const yes = await this.view.confirm(l.confirmDeleteTitle, this.rules.deleteQuestion(l, o));
    if (yes !== true || !this.shown()) return;
    try {
      const r = await this.book.calls.delete(id, this.requestKey);
      if (!this.shown()) return;
      if (r.count < 1) return this.tell(t.failedAs, t.failed(l));
      this.list.items = this.list.items.filter((x) => this.book.idOf(x) !== id);
      this.ticks.tick(id, false);
      if (t.done !== null) SnackbarHelper.showInfo(t.done(l));
      this.notifyListeners();
      await this.refreshTotals();
    } catch (e) {
      this.error(t.error(l, this.reason(e)));
    }
  }

  /** Releases the user's own lock; a release the service refuses is a warning, not a success. */
  async unlock(index: number): Promise<void> {
    const o = this.list.items[index];
    if (o === undefined) return;
    const l = this.l10n;
    const id = this.book.idOf(o);
    const yes = await this.view.confirm(l.dialogTitleTip, l.lockUnlockConfirm(o.orderNumber));
    if (yes !== true || !this.shown()) return;
    try {
      const ok = await this.book.calls.unlock(id);
      if (!this.shown()) return;
      if (ok) this.success(l.lockUnlockSuccess);
      else this.warn(l.commonOperationFailed);
      await this.refreshOne(id);
    } catch (e) {
      this.warn(this.reason(e));
    }
  }

  // ---- selection ----

  get selectionMode(): boolean {
    return this.ticks.mode;
  }

  /** Ticked ids in the order they were ticked. */
  get selected(): Set<number> {
    return this.ticks.ids;
  }

  /** The ticked ids of loaded rows, in the order they were ticked: what batch requests send. */
  get selectedIds(): number[] {
    return this.ticks.tickedIds;
  }

  toggleSelectionMode(): void {
    this.ticks.toggleMode();
    this.notifyListeners();
  }

  selectionChanged(orderId: number, selected: boolean): void {
    this.ticks.tick(orderId, selected);
    this.notifyListeners();
  }

  selectAll(selected: boolean): void {
    this.ticks.tickAll(selected);
    this.notifyListeners();
  }

  /** The loaded rows that are ticked, in row order. */
  get selectedOrders(): Row[] {
    return this.ticks.tickedRows;
  }

  // ---- batch changes ----

  /** The ticked ids of loaded rows, in the order they were ticked; null (after a warning) when none is. */
  protected tickedIdsOrWarn(): number[] | null {
    const ids = this.ticks.tickedIds;
    if (ids.length === 0) {
      this.warn(this.l10n.orderBatchNeedSelectWarning);
      return null;
    }
    return ids;
  }

  protected async afterBatch(): Promise<void> {
    await this.firstPage();
    if (this.shown() && this.ticks.mode) this.toggleSelectionMode();
  }

  /** Deletes the ticked orders after the question: one through Delete, more through DeleteRange. */
  async batchDelete(): Promise<void> {
    const ids = this.tickedIdsOrWarn();
    if (ids === null) return;
    const l = this.l10n;
    if (ids.length > this.book.listing.batchDeleteLimit) return this.warn(l.orderBatchDeleteLimitWarning);
    if (this.selectedOrders.some((o) => this.rules.deleteRefusal(l, o, this.pre) !== null)) return this.warn(l.orderBatchDeleteNoDeletableWarning);
    const message = ids.length === 1 ? l.confirmDeleteMessage : l.orderBatchDeleteConfirmMessage(ids.length);
    const yes = await this.view.confirm(l.confirmDeleteTitle, message);
    if (yes !== true || !this.shown()) return;
    await this.sendBatch(
      async () => (ids.length === 1 ? await this.book.calls.delete(ids[0], this.requestKey) : await this.book.calls.deleteRange(ids, this.requestKey)).count >= 1,
      { failed: l.orderBatchDeleteFailed, done: l.orderBatchDeleteSuccess, error: (reason) => l.orderBatchDeleteError(reason) },
    );
  }

  /** Why the picked invoice state is not sent; null to send it. */
  protected invoiceRefusal(_rows: readonly Row[], _state: InvoiceState): string | null {
    return null;
  }

  /** Sets the invoice state the page picks on the ticked orders; an answer changing no order is a failure. */
  protected async changeTickedInvoiceState(pick: (ids: number[], rows: Row[]) => Promise<InvoiceState | undefined>): Promise<void> {
    const ids = this.tickedIdsOrWarn();
    if (ids === null) return;
    const l = this.l10n;
    const rows = this.selectedOrders;
    const state = await pick(ids, rows);
    if (state === undefined || !this.shown()) return;
    const refusal = this.invoiceRefusal(rows, state);
    if (refusal !== null) return this.warn(refusal);
    await this.sendBatch(async () => (await this.book.calls.changeInvoiceState(ids, state, this.requestKey)).count >= 1, {
      failed: l.orderBatchChangeInvoiceFailed,
      done: l.orderBatchChangeInvoiceSuccess,
      error: (reason) => l.orderBatchChangeInvoiceError(reason),
    });
  }

  /** The batch state dialog over the ticked orders after the list's own checks; the choice goes to `run`. */
  protected async chooseTickedState<M, C>(
    preCheck: (l: AppLocalizations, rows: readonly Row[]) => string | null,
    model: (l: AppLocalizations, rows: readonly Row[]) => M,
    pick: (ids: number[], model: M) => Promise<C | undefined>,
    run: (ids: number[], rows: Row[], choice: C) => Promise<void>,
  ): Promise<void> {
    const l = this.l10n;
    const ids = this.ticks.tickedIds;
    const rows = this.selectedOrders;
    const refusal = preCheck(l, ids.length === 0 ? [] : rows);
    if (refusal !== null) return this.warn(refusal);
    const choice = await pick(ids, model(l, rows));
    if (choice === undefined || !this.shown()) return;
    await run(ids, rows, choice);
  }

  /**
   * Sends a batch state choice through its record: a change of state with the book's own call, a reversal of one
   * order on `one` (the order the dialog checked); an answer that changed no order is a failure.
   */
  protected sendStateChoice<S>(
    ids: readonly number[],
    one: number,
    choice: { readonly action: BatchSend | 'changeState'; readonly state: S | null },
    changeState: (ids: readonly number[], state: S, key: RequestKey) => Promise<CountResult>,
  ): Promise<void> {
    return this.sendStateChange(async () => {
      if (choice.action !== 'changeState') return BATCH_SENDS[choice.action](this.book.calls, ids, one, this.requestKey);
      return choice.state === null ? null : (await changeState(ids, choice.state, this.requestKey)).count >= 1;
    });
  }

  /** Sends a state change; `send` answers whether any order changed, or null when there is nothing to send. */
  protected sendStateChange(send: () => Promise<boolean | null>): Promise<void> {
    const l = this.l10n;
    return this.sendBatch(send, {
      failed: l.orderBatchChangeStateFailed,
      done: l.orderBatchChangeStateSuccess,
      error: (reason) => l.orderBatchChangeStateError(reason),
    });
  }

  /**
   * Sends one batch request: `send` answers whether any order changed (nothing
   * changed is a failure), or null when there is nothing to send. A change
   * reloads page one and leaves selection mode; a failure keeps both.
   */
  private async sendBatch(send: () => Promise<boolean | null>, texts: { failed: string; done: string; error: (reason: string) => string }): Promise<void> {
    try {
      const changed = await send();
      if (changed === null || !this.shown()) return;
      if (!changed) return this.error(texts.failed);
      this.success(texts.done);
      await this.afterBatch();
    } catch (e) {
      this.error(texts.error(this.reason(e)));
    }
  }
}
