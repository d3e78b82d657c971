import { failureDetail } from '../../utils/failure_detail';
import type { Party } from '../../books/book';
import { Pager } from '../../results/pager';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Debouncer } from '../../utils/debouncer';
import { type PageLoad, PagedList } from '../../utils/paged_list';
import { PerHelper } from '../../utils/per_helper';
import type { PageView } from '../../utils/page_view';
import { attributeChips, type AttributeChip, type OtherValues, readCaptions } from './partner_texts';

export interface PartnerSelectView extends PageView {
  /** Opens the add page; true after a successful save. */
  openAdd(): Promise<boolean>;
  /** Opens the edit page of one partner; true after a successful save. */
  openEdit(id: number): Promise<boolean>;
}

/** Search delay of the picker's box. */
export const SEARCH_PAUSE_MS = 800;

/**
 * A picker of one customer or supplier: pages through them with a search,
 * adds or edits one in place, and hands the tapped record to its opener.
 */
export class PartnerSelectLogic<T extends OtherValues> extends ChangeNotifier {
  readonly list: PagedList<T>;
  searchText = '';
  canAdd = false;
  canEdit = false;
  captions: string[] = [];
  private readonly debouncer = new Debouncer(SEARCH_PAUSE_MS);

  constructor(
    private readonly view: PartnerSelectView,
    private readonly side: Party<T>,
  ) {
    super();
    this.list = new PagedList<T>(Pager.pageSize, () => this.notifyListeners());
  }

  private readonly fetch = async (pager: Pager) => {
    const page = await this.side.list(this.searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  };

  get rows(): readonly T[] {
    return this.list.items;
  }

  start(): Promise<void> {
    this.captions = readCaptions(this.side.captionSide);
    this.canAdd = PerHelper.isPer(this.side.rights.add);
    this.canEdit = PerHelper.isPer(this.side.rights.edit);
    return this.loadFirst();
  }

  /** The custom-attribute chips of a row. */
  chipsOf(row: T): AttributeChip[] {
    return attributeChips(this.captions, row);
  }

  /** Pull to refresh: nothing while a load runs. */
  refresh(): Promise<void> {
    return this.loadFirst();
  }

  /** Every change of the box restarts the pause; then a changed trimmed text searches. */
  onSearchChanged(text: string): void {
    this.debouncer.run(() => {
      const t = text.trim();
      if (t === this.searchText) return;
      this.searchText = t;
      void this.loadFirst(true);
    });
  }

  /** The search icon (and, in the customer picker, the keyboard's submit): searches at once. */
  searchNow(text: string): Promise<void> {
    this.debouncer.cancel();
    this.searchText = text.trim();
    return this.loadFirst(true);
  }

  /** The list came near its end. */
  async loadMore(): Promise<void> {
    this.report(await this.list.next(this.fetch), false);
  }

  async add(): Promise<void> {
    const saved = await this.view.openAdd();
    if (saved && this.view.mounted()) await this.loadFirst(true);
  }

  async edit(index: number): Promise<void> {
    const row = this.list.items[index];
    if (row === undefined) return;
    const id = this.side.idOf(row);
    const saved = await this.view.openEdit(id);
    if (!saved || !this.view.mounted()) return;
    try {
      const fresh = await this.side.getById(id);
      if (!this.view.mounted()) return;
      if (fresh === null) this.side.pickerTold.notFound(this.view.l10n());
      else if (this.list.items[index] !== undefined && this.side.idOf(this.list.items[index]) === id) this.list.replaceAt(index, fresh);
    } catch (e) {
      console.debug('[partner_select_logic] refresh after edit failed', e);
      if (this.view.mounted()) this.side.pickerTold.refreshFailed(this.view.l10n(), failureDetail(this.view.l10n(), e));
    }
  }

  private async loadFirst(supersede = false): Promise<void> {
    this.report(await this.list.first(this.fetch, { supersede }), true);
  }

  private report(load: PageLoad<T>, first: boolean): void {
    if (load.status !== 'failed' || !this.view.mounted()) return;
    console.debug('[partner_select_logic] list load failed', load.error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, load.error);
    if (first) this.side.pickerTold.firstFailed(l10n, reason);
    else this.side.pickerTold.moreFailed(l10n, reason);
  }

  override dispose(): void {
    this.debouncer.dispose();
    this.list.cancel();
    super.dispose();
  }
}
