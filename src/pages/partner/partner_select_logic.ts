/*
 * Holds the state of a partner picker: the paged, searched rows, the user's add and edit rights
 * and the captions for attribute chips. Pages come from the Party through readPage, which the
 * inherited list code calls. A saved add reloads from the first page, while a saved edit rereads
 * one record and swaps it in place. After each wait on a page or record the view is checked for
 * being mounted before the list or a message is touched.
 */
import { failureDetail } from '../../utils/failure_detail';
import type { Party } from '../../books/book';
import { Pager } from '../../results/pager';
import type { PageReply } from '../../utils/paged_list';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerHelper } from '../../utils/per_helper';
import type { PageView } from '../../utils/page_view';
import { attributeChips, type AttributeChip, type OtherValues, readCaptions } from './partner_texts';

export interface PartnerSelectView extends PageView {
  /** Opens the add page; true after a successful save. */
  openAdd(): Promise<boolean>;
  /** Opens the edit page of one partner; true after a successful save. */
  openEdit(id: number): Promise<boolean>;
}

/**
 * A picker of one customer or supplier: pages through them with a search,
 * adds or edits one in place, and hands the tapped record to its opener.
 */
export class PartnerSelectLogic<T extends OtherValues> extends SearchedListLogic<T> {
  canAdd = false;
  canEdit = false;
  /**
   * Empty until start has read them for the party's caption side.
   */
  captions: string[] = [];

  constructor(
    private readonly view: PartnerSelectView,
    private readonly side: Party<T>,
  ) {
    super();
  }

  /**
   * No sort is passed, so the order is whatever the party's list call uses without one.
   */
  protected async readPage(searchText: string, pager: Pager): Promise<PageReply<T>> {
    const page = await this.side.list(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  start(): Promise<void> {
    // Captions and rights are set before the load begins, so the first rows to arrive are drawn
    // with their chips and edit action.
    this.captions = readCaptions(this.side.captionSide);
    this.canAdd = PerHelper.isPer(this.side.rights.add);
    this.canEdit = PerHelper.isPer(this.side.rights.edit);
    return this.loadFirst();
  }

  /** The custom-attribute chips of a row. */
  chipsOf(row: T): AttributeChip[] {
    return attributeChips(this.captions, row);
  }

  async add(): Promise<void> {
    const saved = await this.view.openAdd();
    if (saved && this.view.mounted()) await this.loadFirst(true);
  }

  async edit(index: number): Promise<void> {
    // The position may be out of date by the time it is used; an index past the end gives
    // undefined and nothing opens.
    const row = this.list.items[index];
    if (row === undefined) return;
    // The id is kept before the wait, because the position alone may mean another row afterwards.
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

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    console.debug('[partner_select_logic] list load failed', error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    // A failed first page and a failed further page are told apart, each with its own message and
    // the same reason text.
    if (first) this.side.pickerTold.firstFailed(l10n, reason);
    else this.side.pickerTold.moreFailed(l10n, reason);
  }
}
