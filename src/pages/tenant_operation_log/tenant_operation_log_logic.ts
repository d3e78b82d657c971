import { failureDetail } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { TenantOperationTypeExtension } from '../../enums/tenant_operation_type';
import { CompactResult } from '../../results/compact_result';
import { Pager } from '../../results/pager';
import type { TenantOperationLogPagerResult, TenantOperationLogResult } from '../../results/tenant_operation_log/tenant_operation_log_result';
import { TenantOperationLogSvc } from '../../svcs/tenant_operation_log_svc';
import { UserSvc } from '../../svcs/user_svc';
import { AppClock } from '../../utils/app_clock';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { SnackbarHelper } from '../../utils/snackbar_helper';


/** Rows per page of the log. */
export const LOG_PAGE_SIZE = 50;
/** The note box's pause: shorter than a list's main search. */
const NOTE_PAUSE_MS = 500;

export interface LogServices {
  getAll(pager: Pager, month: string, userId: number, note: string): Promise<TenantOperationLogPagerResult>;
  users(): Promise<CompactResult[]>;
}

export const logServices: LogServices = {
  getAll: (p, m, u, n) => TenantOperationLogSvc.getAll(p, m, u, n),
  users: () => UserSvc.getAllUsersCompact(),
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month of `now` and the five before it, newest first, as "2024-05". */
export function monthOptions(now: Date): string[] {
  return Array.from({ length: 6 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - i, 1);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
  });
}

/** A month as the locale writes year and short month ("Jan 2025"); text that is no month stays as it is. */
export function monthDisplay(month: string, localeName: string): string {
  const m = /^(\d{1,4})-(\d{1,2})$/.exec(month);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return month;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, 1);
  try {
    return new Intl.DateTimeFormat(localeName.replace('_', '-'), { year: 'numeric', month: 'short' }).format(d);
  } catch {
    return month;
  }
}

/** The page indicator: the current page and the number of pages, by integer division. */
export function pageInfo(start: number, total: number, pageSize = LOG_PAGE_SIZE): { page: number; pages: number } {
  if (pageSize < 1) return { page: 1, pages: 0 };
  return { page: Math.floor(start / pageSize) + 1, pages: Math.floor((pageSize + total - 1) / pageSize) };
}

/** The type's label, or its raw text for a type this app does not know. */
export function operationLabel(row: Pick<TenantOperationLogResult, 'operationType'>, l10n: AppLocalizations): string {
  const type = TenantOperationTypeExtension.fromString(row.operationType);
  return type === null ? row.operationType : TenantOperationTypeExtension.label(type, l10n);
}

/** What the filter sheet hands back on Apply. */
export interface LogFilter {
  readonly month: string;
  readonly userId: number;
}

export interface TenantOperationLogView extends PageView {
  /** The filter sheet; its choice on Apply, nothing when closed. */
  openFilter(current: LogFilter, months: readonly string[], users: readonly CompactResult[]): Promise<LogFilter | undefined>;
  openDetail(row: TenantOperationLogResult): Promise<void>;
}

/**
 * The operation log by month, user and note, 50 rows a page. The totals strip shows each reply's total, and the
 * page indicator moves only with rows. A filter changed while a page loads supersedes that load.
 */
export class TenantOperationLogLogic extends SearchedListLogic<TenantOperationLogResult> {
  readonly months: string[];
  month: string;
  userId = 0;
  users: CompactResult[] = [];
  /** The total of the last reply. */
  total = 0;
  /** The start of the last page that brought rows. */
  shownStart = 0;
  /** The total each request's reply gave, by the pager it was asked with. */
  private readonly totals = new WeakMap<Pager, number>();

  constructor(
    private readonly view: TenantOperationLogView,
    private readonly svc: LogServices = logServices,
    now: Date = new Date(AppClock.now()),
  ) {
    super(LOG_PAGE_SIZE, NOTE_PAUSE_MS);
    this.months = monthOptions(now);
    this.month = this.months[0]!;
  }

  /** The note filter: the search text applied, trimmed. */
  get note(): string {
    return this.searchText;
  }

  protected async readPage(note: string, pager: Pager) {
    const page = await this.svc.getAll(pager, this.month, this.userId, note);
    this.totals.set(pager, page.totalCount);
    return { rows: page.data, totalCount: page.totalCount };
  }

  get info(): { page: number; pages: number } {
    return pageInfo(this.shownStart, this.total);
  }

  /** The month chip can be cleared when it is not the current month. */
  get monthClearable(): boolean {
    return this.month !== this.months[0];
  }

  /** The chosen user's text among the options, else "All users". */
  get userLabel(): string {
    return this.users.find((u) => u.id === this.userId)?.value ?? this.view.l10n().auditLogFilterAllUsers;
  }

  async start(): Promise<void> {
    await this.loadUsers();
    if (this.view.mounted()) await this.loadFirst();
  }

  private async loadUsers(): Promise<void> {
    const l10n = this.view.l10n();
    const all = new CompactResult(0, l10n.auditLogFilterAllUsers);
    try {
      const users = await this.svc.users();
      if (!this.view.mounted()) return;
      this.users = [all, ...users];
    } catch (e) {
      console.debug('[tenant_operation_log_logic] users not loaded', e);
      if (!this.view.mounted()) return;
      this.users = [all];
      SnackbarHelper.showError(l10n.auditLogLoadFailed(failureDetail(l10n, e)));
    }
    this.userId = 0;
    this.notifyListeners();
  }

  clearMonth(): Promise<void> {
    this.month = this.months[0]!;
    return this.loadFirst(true);
  }

  clearUser(): Promise<void> {
    this.userId = 0;
    return this.loadFirst(true);
  }

  async openFilter(): Promise<void> {
    const chosen = await this.view.openFilter({ month: this.month, userId: this.userId }, this.months, this.users);
    if (chosen === undefined || !this.view.mounted()) return;
    if (chosen.month === this.month && chosen.userId === this.userId) return;
    this.month = chosen.month;
    this.userId = chosen.userId;
    await this.loadFirst(true);
  }

  openDetail(row: TenantOperationLogResult): Promise<void> {
    return this.view.openDetail(row);
  }

  /** The strip's total and the page shown follow each page that arrives. */
  protected override pageLoaded(rows: readonly TenantOperationLogResult[], first: boolean): void {
    this.total = rows.length > 0 ? this.list.pager.totalCount : (this.totals.get(this.list.pager) ?? this.total);
    if (rows.length > 0) this.shownStart = this.list.pager.start;
    else if (first) this.shownStart = 0;
    this.notifyListeners();
  }

  protected loadFailed(error: unknown): void {
    if (!this.view.mounted()) return;
    console.debug('[tenant_operation_log_logic] load failed', error);
    const l10n = this.view.l10n();
    SnackbarHelper.showError(l10n.auditLogLoadFailed(failureDetail(l10n, error)));
  }
}

/** The filter sheet's own choice until Apply. */
export class LogFilterSheetLogic extends ChangeNotifier {
  month: string;
  userId: number;
  applying = false;

  constructor(
    current: LogFilter,
    private readonly months: readonly string[],
  ) {
    super();
    this.month = current.month;
    this.userId = current.userId;
  }

  chooseMonth(month: string): void {
    this.month = month;
    this.notifyListeners();
  }

  chooseUser(userId: number): void {
    this.userId = userId;
    this.notifyListeners();
  }

  reset(): void {
    this.month = this.months[0]!;
    this.userId = 0;
    this.notifyListeners();
  }

  /** The choice, once: a second tap while the sheet closes gives null. */
  apply(): LogFilter | null {
    if (this.applying) return null;
    this.applying = true;
    return { month: this.month, userId: this.userId };
  }
}
