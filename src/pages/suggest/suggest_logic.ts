import type { Pager } from '../../results/pager';
import type { SuggestResult } from '../../results/suggest/suggest_result';
import { SuggestSvc } from '../../svcs/suggest_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import { PagedList } from '../../utils/paged_list';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SearchTerm } from '../../utils/search_term';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { delay, NameEditForm, NameForm, NameNotices, type NameFormView } from '../product_category/product_category_logic';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';

export interface SuggestListView extends PageView {
  confirmDelete(): Promise<boolean | undefined>;
  /** The add page; true after a save. */
  openAdd(): Promise<boolean | undefined>;
  /** The edit page; true after a save. */
  openEdit(suggestId: number): Promise<boolean | undefined>;
}

/** The phrase list: search, paging, add, edit and delete by the user's rights. Rows are acted on by their id. */
export class SuggestLogic extends ChangeNotifier {
  canAdd = false;
  canEdit = false;
  canDelete = false;
  readonly list = new PagedList<SuggestResult>(15, () => this.notifyListeners());
  boxText = '';
  // A new search replaces a load still running, so the rows always belong to the text in the box.
  private readonly search = new SearchTerm(800, () => this.loadFirstPage({ supersede: true }));

  constructor(private readonly view: SuggestListView) {
    super();
  }

  get phrases(): readonly SuggestResult[] {
    return this.list.items;
  }

  /** The search text applied, trimmed. */
  get searchContent(): string {
    return this.search.text;
  }

  start(): Promise<void> {
    this.canAdd = PerHelper.isPer('suggestAdd');
    this.canEdit = PerHelper.isPer('suggestEdit');
    this.canDelete = PerHelper.isPer('suggestDelete');
    return this.loadFirstPage();
  }

  override dispose(): void {
    this.search.dispose();
    this.list.cancel();
    super.dispose();
  }

  private readonly fetch = async (pager: Pager) => {
    const page = await SuggestSvc.getSuggests(this.searchContent, pager);
    return { rows: page.data, totalCount: page.totalCount };
  };

  async loadFirstPage({ supersede = false }: { supersede?: boolean } = {}): Promise<void> {
    const r = await this.list.first(this.fetch, { supersede });
    if (r.status === 'failed' && this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().loadDataError(failureDetail(this.view.l10n(), r.error)));
  }

  async loadNextPage(): Promise<void> {
    const r = await this.list.next(this.fetch);
    if (r.status === 'failed' && this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().loadMoreError(failureDetail(this.view.l10n(), r.error)));
  }

  onScroll(box: ScrollBox): void {
    if (!this.list.loading && !this.list.noMore && nearScrollEnd(box, 100)) void this.loadNextPage();
  }

  onBoxChanged(text: string): void {
    this.boxText = text;
    this.notifyListeners();
    this.search.typed(text);
  }

  /** The keyboard's search or the icon: the trimmed text at once, changed or not. */
  submitSearch(): Promise<void> {
    return this.search.now(this.boxText);
  }

  async add(): Promise<void> {
    if ((await this.view.openAdd()) === true && this.view.mounted()) await this.loadFirstPage({ supersede: true });
  }

  /** After a save in the edit page, that one phrase is read again and replaces its row. */
  async edit(suggestId: number): Promise<void> {
    if (!this.canEdit || !this.phrases.some((p) => p.suggestId === suggestId)) return;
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
    if (!this.phrases.some((p) => p.suggestId === suggestId)) return;
    const l10n = this.view.l10n();
    try {
      const r = await SuggestSvc.delete(suggestId);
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
    super(() => view.l10n().suggestContentRequired);
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.submitName(() => this.view.mounted(), {
      invalid: [NameNotices.info, l10n.commonValidationFailed],
      send: (content) => SuggestSvc.create(content),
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
