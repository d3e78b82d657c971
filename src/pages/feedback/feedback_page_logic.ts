import { DateRangeType } from '../../enums/date_range_type';
import type { FeedbackStatus } from '../../enums/feedback_status';
import type { FeedbackType } from '../../enums/feedback_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { FeedbackResult } from '../../results/feedback/feedback_result';
import type { Pager } from '../../results/pager';
import { FeedbackSvc } from '../../svcs/feedback_svc';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText, parseDateText } from '../../utils/date_text';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';
import { RequestKey } from '../../utils/request_key';

/** The filter the sheet edits and hands back when applied. */
export interface FeedbackFilter {
  readonly startDate: string;
  readonly endDate: string;
  readonly dateRange: DateRangeType;
  readonly feedbackType: FeedbackType;
  readonly feedbackStatus: FeedbackStatus;
}

export interface FeedbackListView extends PageView {
  confirmDelete(): Promise<boolean | undefined>;
  openAdd(): Promise<boolean | undefined>;
  openEdit(feedbackId: bigint): Promise<boolean | undefined>;
  openFilter(filter: FeedbackFilter): Promise<FeedbackFilter | undefined>;
}

/** The date texts of a preset's range, as the list sends them. */
export function presetDates(type: DateRangeType): { startDate: string; endDate: string } {
  const r = DateHelper.getDateRangeFromType(type);
  return { startDate: dateTimeQueryText(r.startDate), endDate: dateTimeQueryText(r.endDate) };
}

/** The date chip: one day, the range of two, or the preset's label when a text is no date. */
export function dateChipText(l10n: AppLocalizations, f: Pick<FeedbackFilter, 'startDate' | 'endDate' | 'dateRange'>): string {
  const start = parseDateText(f.startDate);
  const end = parseDateText(f.endDate);
  if (start === null || end === null) return DateHelper.orderStatsDatePresetLabel(f.dateRange, l10n);
  return start.getTime() === end.getTime() ? DateHelper.formatDate(start) : DateHelper.formatDateRange(start, end);
}

/** An item whose images and texts may still change. */
export const canEditFeedback = (f: FeedbackResult): boolean => f.status !== 'processing' && f.status !== 'resolved';

type DetailState = 'loading' | 'failed';

/**
 * The user's own feedback: search, filter chips and sheet, paging, rows that expand to their detail (marking a
 * reply seen), delete, and add and edit. `changed` tells the opener to recount its badge.
 */
export class FeedbackListLogic extends SearchedListLogic<FeedbackResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  userId = 0;
  filter: FeedbackFilter = { ...presetDates(DateRangeType.thisYear), dateRange: DateRangeType.thisYear, feedbackType: 'all', feedbackStatus: 'all' };
  /** A reply was marked seen while the page was open. */
  changed = false;
  readonly details = new Map<string, FeedbackResult>();
  readonly detailState = new Map<string, DetailState>();
  readonly expanded = new Set<string>();
  constructor(private readonly view: FeedbackListView) {
    super();
  }

  async start(): Promise<void> {
    const text = (await Preferences.getString(PrefKeys.userId))?.trim() ?? '';
    this.userId = /^\d{1,15}$/.test(text) ? Number(text) : 0;
    await this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const f = this.filter;
    const page = await FeedbackSvc.getAllFeedbacks(f.startDate, f.endDate, f.feedbackType, f.feedbackStatus, this.userId, searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  private reason(e: unknown): string {
    return failureDetail(this.view.l10n(), e);
  }

  /**
   * The first page again, in place of a load still running (a new search or filter, a refresh), so the rows always
   * match the chips; the rows' open details go with the old rows.
   */
  protected override loadFirst(): Promise<void> {
    this.details.clear();
    this.detailState.clear();
    this.expanded.clear();
    return super.loadFirst(true);
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    SnackbarHelper.showError(first ? l10n.feedbackLoadListFailedWithMessage(this.reason(error)) : l10n.loadMoreError(this.reason(error)));
  }

  onScroll(box: ScrollBox): void {
    if (nearScrollEnd(box, 100)) void this.loadMore();
  }

  private setFilter(f: Partial<FeedbackFilter>): Promise<void> {
    this.filter = { ...this.filter, ...f };
    this.notifyListeners();
    return this.loadFirst();
  }

  removeDateChip = (): Promise<void> => this.setFilter({ ...presetDates(DateRangeType.thisYear), dateRange: DateRangeType.thisYear });
  removeTypeChip = (): Promise<void> => this.setFilter({ feedbackType: 'all' });
  removeStatusChip = (): Promise<void> => this.setFilter({ feedbackStatus: 'all' });

  async openFilter(): Promise<void> {
    const picked = await this.view.openFilter(this.filter);
    if (picked !== undefined && this.view.mounted()) await this.setFilter(picked);
  }

  /** The detail area of a row: loading, failed (none came back: tapped again, it tries again) or loaded. */
  detailOf(id: bigint): FeedbackResult | DetailState | null {
    const key = id.toString();
    return this.details.get(key) ?? this.detailState.get(key) ?? null;
  }

  toggle(id: bigint): void {
    const key = id.toString();
    if (this.expanded.has(key)) this.expanded.delete(key);
    else {
      this.expanded.add(key);
      void this.loadDetail(id);
    }
    this.notifyListeners();
  }

  async loadDetail(id: bigint): Promise<void> {
    const key = id.toString();
    if (this.details.has(key) || this.detailState.get(key) === 'loading') return;
    this.detailState.set(key, 'loading');
    this.notifyListeners();
    try {
      const item = await FeedbackSvc.getFeedbackById(id);
      if (!this.view.mounted()) return;
      if (item === null) {
        this.detailState.set(key, 'failed');
        return;
      }
      this.details.set(key, item);
      this.detailState.delete(key);
      if (item.hasReply && !(await FeedbackSvc.getSeenReplyIds()).has(key)) {
        await FeedbackSvc.markReplyAsSeen(id);
        this.changed = true;
      }
    } catch (e) {
      if (!this.view.mounted()) return;
      this.detailState.set(key, 'failed');
      SnackbarHelper.showError(this.view.l10n().feedbackLoadDetailFailedWithMessage(this.reason(e)));
    } finally {
      if (this.view.mounted()) this.notifyListeners();
    }
  }

  async delete(id: bigint): Promise<void> {
    if ((await this.view.confirmDelete()) !== true || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    try {
      const r = await FeedbackSvc.deleteFeedback(id, this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showError(l10n.feedbackDeleteFailed);
        return;
      }
      const key = id.toString();
      this.list.items = this.list.items.filter((f) => f.feedbackId !== id);
      this.details.delete(key);
      this.detailState.delete(key);
      this.expanded.delete(key);
      this.notifyListeners();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.feedbackDeleteFailedWithMessage(failureDetail(l10n, e)));
    }
  }

  async add(): Promise<void> {
    if ((await this.view.openAdd()) === true && this.view.mounted()) await this.loadFirst();
  }

  async edit(id: bigint): Promise<void> {
    if ((await this.view.openEdit(id)) === true && this.view.mounted()) await this.loadFirst();
  }
}
