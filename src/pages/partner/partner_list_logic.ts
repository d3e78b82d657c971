import { failureDetail } from '../../utils/failure_detail';
import type { PartnerSortField, PartnerSortRules } from '../../enums/partner_sort';
import type { Pager } from '../../results/pager';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import { PerHelper } from '../../utils/per_helper';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { RequestKey } from '../../utils/request_key';

import type { PartnerPage, Party } from '../../books/book';

export type { PartnerPage };

export interface PartnerListView<S> extends PageView {
  openAdd(): Promise<boolean>;
  openEdit(id: number): Promise<boolean>;
  openDetail(id: number): Promise<void>;
  /** The sort sheet; the chosen sort on Apply, nothing otherwise. */
  openSortSheet(sort: S): Promise<S | undefined>;
  confirmDelete(): Promise<boolean>;
}

/**
 * The customer or supplier list: pages with a search and a sort, the count
 * in the footer, and by the user's rights add, edit, delete and details.
 */
export class PartnerListLogic<T, S extends string> extends SearchedListLogic<T> {
  /** The keys of the list's deletes: a delete whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  sort: S;
  totalQuantity = 0;
  canAdd = false;
  canEdit = false;
  canDelete = false;
  /** False until the entry check passed (a user without the right never gets further). */
  entered = false;

  constructor(
    private readonly view: PartnerListView<S>,
    private readonly side: Party<T, S>,
  ) {
    super();
    this.sort = side.sorts.defaultSort;
  }

  /** The totals of the last page that arrived. */
  private lastTotal: PartnerPage<T>['total'] = null;

  protected async readPage(searchText: string, pager: Pager) {
    const page = await this.side.list(searchText, pager, this.sort);
    this.lastTotal = page.total;
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override get mayLoad(): boolean {
    return this.entered;
  }

  protected loadFailed(error: unknown): void {
    this.reportLoadFailure(error);
  }

  /** The footer's count comes with the first page's totals; a page of rows without them is a failed load. */
  protected override pageLoaded(rows: readonly T[], first: boolean): void {
    if (!first || !this.view.mounted()) return;
    if (rows.length === 0) this.totalQuantity = 0;
    else if (this.lastTotal === null) this.reportLoadFailure(null);
    else this.totalQuantity = this.lastTotal.totalQuantity;
    this.notifyListeners();
  }

  /** How many swipe actions a row has: details, then edit and delete by right; 1 means no pane at all. */
  get actionCount(): number {
    return 1 + (this.canEdit ? 1 : 0) + (this.canDelete ? 1 : 0);
  }

  async start(): Promise<void> {
    this.canAdd = PerHelper.isPer(this.side.rights.add);
    this.canEdit = PerHelper.isPer(this.side.rights.edit);
    this.canDelete = PerHelper.isPer(this.side.rights.delete);
    const entry = this.side.entry;
    if (entry !== null) {
      const context = { mounted: () => this.view.mounted(), localizations: this.view.l10n() };
      if (!(await PerGate.ensurePermissionOrPop(context, entry.feature(this.view.l10n()), entry.right))) return;
    }
    this.entered = true;
    this.notifyListeners();
    await this.loadFirst();
  }

  /** The header chip: flips the direction. */
  flipSort(): Promise<void> {
    return this.setSort(this.side.sorts.flip(this.sort));
  }

  /** The chip's cancel icon: back to the default sort. */
  clearSort(): Promise<void> {
    return this.setSort(this.side.sorts.defaultSort);
  }

  get sortField(): PartnerSortField {
    return this.side.sorts.field(this.sort);
  }

  get sortAscending(): boolean {
    return this.side.sorts.isAscending(this.sort);
  }

  get sortClearable(): boolean {
    return this.side.sorts.canClear(this.sort);
  }

  async openSortSheet(): Promise<void> {
    const chosen = await this.view.openSortSheet(this.sort);
    if (chosen !== undefined && chosen !== this.sort && this.view.mounted()) await this.setSort(chosen);
  }

  async add(): Promise<void> {
    if (await this.view.openAdd()) {
      if (this.view.mounted()) await this.loadFirst(true);
    }
  }

  async detail(index: number): Promise<void> {
    const row = this.list.items[index];
    if (row !== undefined) await this.view.openDetail(this.side.idOf(row));
  }

  async edit(index: number): Promise<void> {
    const row = this.list.items[index];
    if (row === undefined) return;
    const id = this.side.idOf(row);
    if (!(await this.view.openEdit(id)) || !this.view.mounted()) return;
    try {
      const fresh = await this.side.getById(id);
      if (!this.view.mounted()) return;
      if (fresh === null) this.side.listTold.refreshNone(this.view.l10n());
      else if (this.sameAt(index, id)) this.list.replaceAt(index, fresh);
    } catch (e) {
      console.debug('[partner_list_logic] refresh after edit failed', e);
      if (this.view.mounted()) this.side.listTold.refreshFailed(this.view.l10n(), failureDetail(this.view.l10n(), e));
    }
  }

  async delete(index: number): Promise<void> {
    if (!(await this.view.confirmDelete()) || !this.view.mounted()) return;
    const row = this.list.items[index];
    if (row === undefined) return;
    const id = this.side.idOf(row);
    try {
      const result = await this.side.delete(id, this.requestKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) this.side.listTold.deleteRefused(this.view.l10n());
      else if (this.sameAt(index, id)) this.list.removeAt(index);
    } catch (e) {
      console.debug('[partner_list_logic] delete failed', e);
      if (this.view.mounted()) this.side.listTold.deleteFailed(this.view.l10n(), failureDetail(this.view.l10n(), e));
    }
  }

  private sameAt(index: number, id: number): boolean {
    const row = this.list.items[index];
    return row !== undefined && this.side.idOf(row) === id;
  }

  private async setSort(sort: S): Promise<void> {
    this.sort = sort;
    this.notifyListeners();
    await this.loadFirst(true);
  }

  private reportLoadFailure(e: unknown): void {
    if (!this.view.mounted()) return;
    if (e !== null) console.debug('[partner_list_logic] list load failed', e);
    this.side.listTold.loadFailed(this.view.l10n(), failureDetail(this.view.l10n(), e));
  }

}

/** The sort sheet's state: the chosen sort, and a guard against a second Apply. */
export class PartnerSortSheetLogic<S extends string> extends ChangeNotifier {
  chosen: S;
  applying = false;

  constructor(
    private readonly sorts: PartnerSortRules<S>,
    sort: S,
  ) {
    super();
    this.chosen = sorts.forSheet(sort);
  }

  get field(): PartnerSortField {
    return this.sorts.field(this.chosen);
  }

  get ascending(): boolean {
    return this.sorts.isAscending(this.chosen);
  }

  tapField(field: PartnerSortField): void {
    this.chosen = this.sorts.chooseField(this.chosen, field);
    this.notifyListeners();
  }

  reset(): void {
    this.chosen = this.sorts.defaultSort;
    this.notifyListeners();
  }

  /** The sort to close with, once; null on a second tap while applying. */
  apply(): S | null {
    if (this.applying) return null;
    this.applying = true;
    this.notifyListeners();
    return this.chosen;
  }
}
