import type { AnyStatementBook, StatementLine, StatementQueryOf } from '../../books/statement_book';
import { DateRangeType } from '../../enums/date_range_type';
import { OrderIsDebt } from '../../enums/order_is_debt';
import { PrintWay, PrintWayExtension } from '../../enums/print_way';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import { StatementTotal } from '../../results/order/statement_result';
import type { SignalRService } from '../../svcs/signalr_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText } from '../../utils/date_text';
import { failureDetail } from '../../utils/failure_detail';
import { PagedList } from '../../utils/paged_list';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { savedReportName, sendReportToTerminal, type DetailReportPage } from '../order_book/detail/detail_print_steps';

/** The filters of a statement: the period, company, partner, order type, debt state and sort. */
export interface StatementFilter {
  readonly startDate: string;
  readonly endDate: string;
  /** The preset the dates came from; null for a range picked by hand. */
  readonly dateRange: DateRangeType | null;
  readonly companyName: string;
  readonly partnerName: string;
  readonly orderType: string;
  readonly debtFilter: OrderIsDebt;
  readonly sort: string;
}

/** The filter as the sheet and the chips hand it to the page: one key per filter, the partner under its side's key. */
export type StatementFilterMap = Readonly<Record<string, unknown>>;

/** This month's range as the page's date-time texts. */
export function thisMonthTexts(): { startDate: string; endDate: string } {
  const r = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
  return { startDate: dateTimeQueryText(r.startDate), endDate: dateTimeQueryText(r.endDate) };
}

/** The filters of a fresh page and of a reset sheet. */
export function defaultFilter(book: AnyStatementBook): StatementFilter {
  return { ...thisMonthTexts(), dateRange: DateRangeType.thisMonth, companyName: '', partnerName: '', orderType: book.orderTypes.all, debtFilter: OrderIsDebt.all, sort: book.sorts.values[1]! };
}

/** The map of a filter, keys in the agreed order. */
export function filterToMap(book: AnyStatementBook, f: StatementFilter): StatementFilterMap {
  return {
    startDate: f.startDate,
    endDate: f.endDate,
    dateRange: f.dateRange,
    companyName: f.companyName,
    [book.partner.key]: f.partnerName,
    orderType: f.orderType,
    debtFilter: f.debtFilter,
    sort: f.sort,
  };
}

const isPreset = (v: unknown): v is DateRangeType => typeof v === 'number' && v in DateRangeType;
const isDebt = (v: unknown): v is OrderIsDebt => typeof v === 'string' && (OrderIsDebt.values as readonly string[]).includes(v);

/** The filter a map gives: each value of its own kind taken, others kept; a sort of another kind is `dateAsc`. */
export function filterFromMap(book: AnyStatementBook, current: StatementFilter, m: StatementFilterMap): StatementFilter {
  const text = (v: unknown, keep: string) => (typeof v === 'string' ? v : keep);
  return {
    startDate: text(m.startDate, current.startDate),
    endDate: text(m.endDate, current.endDate),
    dateRange: isPreset(m.dateRange) || m.dateRange === null ? m.dateRange : current.dateRange,
    companyName: text(m.companyName, current.companyName),
    partnerName: text(m[book.partner.key], current.partnerName),
    orderType: book.orderTypes.isMember(m.orderType) ? m.orderType : current.orderType,
    debtFilter: isDebt(m.debtFilter) ? m.debtFilter : current.debtFilter,
    sort: book.sorts.isMember(m.sort) ? m.sort : book.sorts.values[1]!,
  };
}

/** The tenant's display switches and captions that the list, footer, sheet and detail page read. */
export interface StatementDisplay {
  readonly flags: Readonly<Record<(typeof FLAG_KEYS)[number], boolean>>;
  readonly captions: Readonly<Record<(typeof CAPTION_KEYS)[number], string>>;
  /** `ProductOtherOne` … `ProductOtherEight`; null where unset. */
  readonly others: readonly (string | null)[];
}

const CAPTION_KEYS = [
  'ProductNumberColName', 'SpecificationColName', 'UnitPriceColName', 'QuantityColName', 'LengthColName', 'WidthColName', 'HeightColName',
  'NoteColName', 'WeightSubColName', 'AreaSubColName', 'VolumeSubColName', 'WeightColName', 'AreaColName', 'VolumeColName',
] as const;
const FLAG_KEYS = [
  'DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayWeightSub', 'DisplayAreaSub', 'DisplayVolumeSub',
  'DisplayLengthWidth', 'DisplayLengthWidthHeight', 'EnableProductImageApp',
] as const;
const OTHER_KEYS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map((n) => `ProductOther${n}`);

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

/** Reads the captions, then the switches, then the custom-field captions. */
export function readStatementDisplay(): StatementDisplay {
  const captions = Object.fromEntries(CAPTION_KEYS.map((k) => [k, textCfg(k) ?? ''])) as StatementDisplay['captions'];
  const flags = Object.fromEntries(FLAG_KEYS.map((k) => [k, CfgHelper.getBool(k)])) as StatementDisplay['flags'];
  const others = OTHER_KEYS.map((k) => {
    const caption = textCfg(k);
    return caption === null || caption === '' ? null : caption;
  });
  return { captions, flags, others };
}

export const NO_DISPLAY: StatementDisplay = {
  captions: Object.fromEntries(CAPTION_KEYS.map((k) => [k, ''])) as StatementDisplay['captions'],
  flags: Object.fromEntries(FLAG_KEYS.map((k) => [k, false])) as StatementDisplay['flags'],
  others: OTHER_KEYS.map(() => null),
};

/** What the statement asks of its page. */
export interface StatementView extends PageView {
  /** The filter sheet over the current filter; the map of Apply, or undefined when closed. */
  openFilter(filter: StatementFilter, display: StatementDisplay): Promise<StatementFilterMap | undefined>;
  confirm(title: string, content: string): Promise<boolean | undefined>;
  openReportConfig(): void;
  /** Resolves when the viewer is closed. */
  openPdfViewer(title: string, bytes: Uint8Array, fileName: string): Promise<void>;
}

export type StatementHub = Pick<SignalRService, 'registerPendingPrint'>;

/**
 * A statement page: the lines of the filter page by page with the totals of the whole query, the filter sheet
 * and chips, and the statement as a PDF or a remote print job. Every first page starts at once and drops the
 * replies of older queries, next pages included, so the rows, the chips and the totals are always of one query.
 */
export class StatementLogic<L extends StatementLine = StatementLine> extends ChangeNotifier {
  readonly list: PagedList<L>;
  totals = new StatementTotal();
  filter: StatementFilter;
  display: StatementDisplay = NO_DISPLAY;
  /** The page passed its right check (or needs none) and shows the statement. */
  allowed: boolean;
  previewing = false;
  printing = false;

  constructor(
    private readonly view: StatementView,
    readonly book: AnyStatementBook,
    private readonly hub: StatementHub,
  ) {
    super();
    // A short first page does not mark the end: the next page finds it.
    this.list = new PagedList<L>(15, () => this.notifyListeners(), { firstPageMarksEnd: false });
    this.filter = defaultFilter(book);
    this.allowed = book.gate === null;
  }

  private get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  private shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }

  async start(): Promise<void> {
    const gate = this.book.gate;
    if (gate !== null) {
      const context = { mounted: () => this.shown(), localizations: this.l10n };
      if (!(await PerGate.ensurePermissionOrPop(context, gate.feature(this.l10n), gate.right))) return;
      this.allowed = true;
    }
    this.display = readStatementDisplay();
    this.notifyListeners();
    await this.firstPage();
  }

  override dispose(): void {
    this.list.cancel();
    super.dispose();
  }

  get rows(): readonly L[] {
    return this.list.items;
  }

  private query(): StatementQueryOf<string> {
    const f = this.filter;
    return { startDate: f.startDate, endDate: f.endDate, orderType: f.orderType, companyName: f.companyName, partnerName: f.partnerName, debtFilter: f.debtFilter };
  }

  private fetch = async (pager: Pager) => {
    const page = await this.book.calls.getStatement(this.query(), pager, this.filter.sort);
    return { rows: page.data as L[], totalCount: page.totalCount, total: page.total };
  };

  private tell(text: string): void {
    if (!this.shown()) return;
    if (this.book.failures === 'error') SnackbarHelper.showError(text);
    else SnackbarHelper.showWarning(text);
  }

  private reason(e: unknown): string {
    return failureDetail(this.l10n, e);
  }

  /** Page one of the current filter (also pull to refresh); a failure leaves no rows and zero totals. */
  async firstPage(): Promise<void> {
    if (!this.shown() || !this.allowed) return;
    let total: StatementTotal | null = null;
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
      this.totals = result.rows.length > 0 ? (total ?? new StatementTotal()) : new StatementTotal();
      this.notifyListeners();
    } else if (result.status === 'failed') {
      // The chips show the new filter: the totals of the old one would read as this query's.
      this.totals = new StatementTotal();
      const l = this.l10n;
      const reason = this.reason(result.error);
      this.tell(this.book.failures === 'error' ? l.loadDataError(reason) : l.loadFailed(reason));
      this.notifyListeners();
    }
  }

  /** The next 15 lines; nothing while a load runs or after the last page. */
  async nextPage(): Promise<void> {
    if (!this.shown() || !this.allowed) return;
    const result = await this.list.next(this.fetch);
    if (!this.shown()) return;
    if (result.status === 'failed') this.tell(this.l10n.loadMoreError(this.reason(result.error)));
  }

  /** The list came within 50 points of its end. */
  onNearEnd(): void {
    if (!this.list.loading && !this.list.noMore) void this.nextPage();
  }

  /** A map from the sheet or a chip: its values become the filter and page one loads. */
  applyFilter(map: StatementFilterMap): Promise<void> {
    this.filter = filterFromMap(this.book, this.filter, map);
    this.notifyListeners();
    return this.firstPage();
  }

  async openFilter(): Promise<void> {
    const map = await this.view.openFilter(this.filter, this.display);
    if (map === undefined || !this.shown()) return;
    await this.applyFilter(map);
  }

  // ---- the document: preview, print, remote print ----

  private info(text: string): void {
    if (this.shown()) SnackbarHelper.showInfo(text);
  }

  private readonly reportPage: DetailReportPage = {
    shown: () => this.shown(),
    l10n: () => this.l10n,
    confirm: (title, content) => this.view.confirm(title, content),
    openReportConfig: () => this.view.openReportConfig(),
  };

  private reportName(): Promise<string | null> {
    return savedReportName(this.book.report.variety, this.reportPage, undefined, { onlyOnYes: true });
  }

  private async printWay(): Promise<PrintWay> {
    return PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay));
  }

  /** The statement's PDF in the viewer; the flow waits until the viewer is closed. */
  async systemPreview(): Promise<void> {
    if (!this.shown()) return;
    try {
      const report = await this.reportName();
      if (report === null || !this.shown()) return;
      const file = await this.book.calls.reportTo(report, this.query(), this.filter.sort);
      if (!this.shown()) return;
      await this.view.openPdfViewer(this.book.texts.previewTitle(this.l10n), file.fileContents, file.fileName);
    } catch (e) {
      this.tell(this.l10n.orderDetailPreviewFailed(this.reason(e)));
    }
  }

  /** The preview entry: the PDF whatever the print way (Bluetooth with a notice first). */
  async preview(): Promise<void> {
    if (!this.shown()) return;
    this.previewing = true;
    this.notifyListeners();
    try {
      const way = await this.printWay();
      if (!this.shown()) return;
      if (way === PrintWay.bluetooth) this.info(this.book.texts.bluetoothFallback(this.l10n));
      await this.systemPreview();
    } catch (e) {
      this.tell(this.l10n.orderDetailPreviewProcessFailed(this.reason(e)));
    } finally {
      if (this.shown()) {
        this.previewing = false;
        this.notifyListeners();
      }
    }
  }

  /** The print entry: the remote terminal with print way 2, else the PDF; one print at a time. */
  async print(): Promise<void> {
    if (this.printing || !this.shown()) return;
    this.printing = true;
    this.notifyListeners();
    try {
      const way = await this.printWay();
      if (!this.shown()) return;
      if (way === PrintWay.remote) await this.remotePrint();
      else {
        if (way === PrintWay.bluetooth) this.info(this.book.texts.bluetoothFallback(this.l10n));
        await this.systemPreview();
      }
    } catch (e) {
      if (this.shown()) SnackbarHelper.showWarning(this.l10n.orderDetailPrintProcessFailed(this.reason(e)));
    } finally {
      if (this.shown()) {
        this.printing = false;
        this.notifyListeners();
      }
    }
  }

  /** Hands the statement (without its sort) to the remote terminal and waits for its result on the hub. */
  async remotePrint(): Promise<void> {
    if (!this.shown()) return;
    try {
      const q = this.query();
      const sent = await sendReportToTerminal({
        page: this.reportPage,
        reportName: () => this.reportName(),
        send: (connectionId, report, key) => this.book.calls.printReport(connectionId, report, q, key),
        hint: (text) => this.info(text),
        warn: (text) => this.tell(text),
      });
      if (!sent || !this.shown()) return;
      SnackbarHelper.showSuccess(this.l10n.remotePrintInProgress);
      this.hub.registerPendingPrint(this.book.report.pendingTag);
    } catch (e) {
      this.tell(this.l10n.orderDetailPrintFailed(this.reason(e)));
    }
  }
}
