import type { Pager } from '../../results/pager';
import type { SuggestResult } from '../../results/suggest/suggest_result';
import { SuggestSvc } from '../../svcs/suggest_svc';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { delay, NameEditForm, NameForm, NameNotices, type NameFormView } from '../product_category/product_category_logic';
import { RequestKey } from '../../utils/request_key';

export interface SuggestListView extends PageView {
  confirmDelete(): Promise<boolean | undefined>;
  /** The add page; true after a save. */
  openAdd(): Promise<boolean | undefined>;
  /** The edit page; true after a save. */
  openEdit(suggestId: number): Promise<boolean | undefined>;
}

/** The phrase list: search, paging, add, edit and delete by the user's rights. Rows are acted on by their id. */
export class SuggestLogic extends SearchedListLogic<SuggestResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  canAdd = false;
  canEdit = false;
  canDelete = false;

  constructor(private readonly view: SuggestListView) {
    super();
  }

  start(): Promise<void> {
    this.canAdd = PerHelper.isPer('suggestAdd');
    this.canEdit = PerHelper.isPer('suggestEdit');
    this.canDelete = PerHelper.isPer('suggestDelete');
    return this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await SuggestSvc.getSuggests(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    SnackbarHelper.showWarning(first ? l10n.loadDataError(reason) : l10n.loadMoreError(reason));
  }

  async add(): Promise<void> {
    if ((await this.view.openAdd()) === true && this.view.mounted()) await this.loadFirst(true);
  }

  /** After a save in the edit page, that one phrase is read again and replaces its row. */
  async edit(suggestId: number): Promise<void> {
    if (!this.canEdit || !this.rows.some((p) => p.suggestId === suggestId)) return;
    if ((await this.view.openEdit(suggestId)) !== true || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    try {
      const fresh = await SuggestSvc.getById(suggestId);
      if (!this.view.mounted()) return;
      if (fresh === null) {
        SnackbarHelper.showWarning(l10n.suggestFetchUpdatedFailed);
        return;
      }
      this.list.items = this.list.items.map((p) => (p.suggestId === suggestId ? fresh : p));
      this.notifyListeners();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.loadFailed(failureDetail(l10n, e)));
    }
  }

  /** Asks first; the phrase is deleted by its id, whatever happened to the rows meanwhile. */
  async delete(suggestId: number): Promise<void> {
    if (!this.canDelete) return;
    if ((await this.view.confirmDelete()) !== true || !this.view.mounted()) return;
    if (!this.rows.some((p) => p.suggestId === suggestId)) return;
    const l10n = this.view.l10n();
    try {
      const r = await SuggestSvc.delete(suggestId, this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(l10n.commonDeleteFailed);
        return;
      }
      this.list.items = this.list.items.filter((p) => p.suggestId !== suggestId);
      this.notifyListeners();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.commonDeleteError(failureDetail(l10n, e)));
    }
  }
}

/** The add-phrase page: saves the trimmed content, says so and closes with true half a second later. */
export class SuggestAddLogic extends NameForm {
  constructor(private readonly view: NameFormView<boolean>) {
    super(() => view.l10n().suggestContentRequired, 'form:Suggest/Create');
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.submitName(() => this.view.mounted(), {
      invalid: [NameNotices.info, l10n.commonValidationFailed],
      send: (content, key) => SuggestSvc.create(content, key),
      refused: l10n.commonSaveFailed,
      apiError: [NameNotices.warning, l10n.orderInfoEditSaveFailed],
      otherError: l10n.orderInfoEditSaveFailed(l10n.commonOperationFailed),
      saved: async () => {
        SnackbarHelper.showInfo(l10n.commonSaveSuccess);
        await delay(500);
        if (this.view.mounted()) this.view.close(true);
      },
    });
  }
}

/** The edit-phrase page: reads the phrase, saves it trimmed and closes with true. Nothing is saved over a phrase not read. */
export class SuggestEditLogic extends NameEditForm {
  constructor(
    view: NameFormView<boolean>,
    readonly suggestId: number,
  ) {
    super(view, () => view.l10n().suggestContentRequired);
  }

  start(): Promise<void> {
    const l10n = this.view.l10n();
    return this.readName({
      read: async () => (await SuggestSvc.getById(this.suggestId))?.content ?? null,
      notFound: l10n.suggestLoadFailed,
      failed: (e) => l10n.loadFailed(failureDetail(l10n, e)),
    });
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    if (!this.loading && !this.loaded) {
      SnackbarHelper.showWarning(l10n.suggestLoadFailed);
      return Promise.resolve();
    }
    return this.saveEdit({
      invalid: [NameNotices.info, l10n.commonValidationFailed],
      send: (content) => SuggestSvc.update(this.suggestId, content),
      refused: l10n.commonSaveFailed,
      apiError: [NameNotices.warning, l10n.orderInfoEditSaveFailed],
      otherError: l10n.orderInfoEditSaveFailed(l10n.commonOperationFailed),
    });
  }
}
