import type { Book } from '../../../books/book';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PrintWayExtension, type PrintWay } from '../../../enums/print_way';
import type { CountResult } from '../../../results/count_result';
import type { OrderHeadResult } from '../../../results/order_head_result';
import { Pager } from '../../../results/pager';
import type { SignalRService } from '../../../svcs/signalr_service';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { lockHolderToWarn } from './detail_card_rules';
import { DetailLinePages, type DetailLinePage } from './detail_line_pages';
import { pdfJobName, savedReportName, sendReportToTerminal, type DetailReportPage } from './detail_print_steps';
import { failureDetail } from '../../../utils/failure_detail';
import type { RequestKey } from '../../../utils/request_key';

/** What a saved order's detail page opens with. */
export interface SavedOrderDetailArgs {
  readonly orderId: number;
  readonly showActions?: boolean;
}

/** What every saved order's detail asks of its page: questions, the report settings, the PDF print and viewer. */
export interface SavedOrderDetailView extends PageView {
  confirm(title: string, content: string): Promise<boolean | undefined>;
  openReportConfig(): void;
  /** The platform's print dialog for a PDF; resolves when the dialog is done. */
  printPdf(jobName: string, bytes: Uint8Array): Promise<void>;
  openPdfViewer(title: string, bytes: Uint8Array, fileName: string): Promise<void>;
}

/** The tenant's display switches and captions for an order's card and lines. */
export interface DetailDisplay {
  readonly captions: Readonly<Record<string, string | null>>;
  readonly flags: Readonly<Record<string, boolean>>;
  readonly orderOthers: readonly (string | null)[];
  readonly productOthers: readonly (string | null)[];
}

const CAPTION_KEYS = [
  'ProductNumberColName', 'SpecificationColName', 'QuantityColName', 'NoteColName', 'LengthColName', 'WidthColName', 'HeightColName',
  'WeightColName', 'AreaColName', 'VolumeColName', 'WeightSubColName', 'AreaSubColName', 'VolumeSubColName',
] as const;
const FLAG_KEYS = [
  'DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayWeightSub', 'DisplayAreaSub', 'DisplayVolumeSub',
  'DisplayLengthWidth', 'DisplayLengthWidthHeight', 'EnableProductImageApp',
] as const;
const NTH = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

/** The captions, switches (each read by `flag`) and custom-field captions the detail shows. */
export function readDetailDisplay(flag: (key: string) => boolean): DetailDisplay {
  const captions: Record<string, string | null> = {};
  for (const k of CAPTION_KEYS) captions[k] = textCfg(k);
  const flags: Record<string, boolean> = {};
  for (const k of FLAG_KEYS) flags[k] = flag(k);
  return {
    captions,
    flags,
    orderOthers: NTH.map((n) => textCfg(`OrderOther${n}`)),
    productOthers: NTH.map((n) => textCfg(`ProductOther${n}`)),
  };
}

export type DetailHub = Pick<SignalRService, 'addOrderLockChangedListener' | 'removeOrderLockChangedListener' | 'registerPendingPrint'>;

/** What the detail reads of every saved order's head. */
export type DetailHead = OrderHeadResult & { readonly orderType: string };

/**
 * What the sales and purchase details share: the order and its lines by pages,
 * the live lock state, the lock question before printing, the report's PDF
 * printed or previewed, and the report sent to the remote terminal. The book
 * gives the calls, the record's id, the report kinds and the texts.
 */
export class SavedOrderDetailLogic<O extends DetailHead, L, V extends SavedOrderDetailView = SavedOrderDetailView> extends ChangeNotifier {
  order: O | null = null;
  orderLoading = false;
  /** Returned when the page closes: the order was changed here. */
  changed = false;
  previewing = false;
  printing = false;
  display: DetailDisplay = { captions: {}, flags: {}, orderOthers: [], productOthers: [] };
  protected readonly linePages: DetailLinePages<L>;

  protected readonly logTag: string;

  constructor(
    protected readonly view: V,
    readonly args: SavedOrderDetailArgs,
    protected readonly hub: DetailHub,
    protected readonly book: Book<O, L>,
  ) {
    super();
    this.logTag = `${book.logTag}_detail`;
    this.linePages = new DetailLinePages<L>(book.detail.linePageSize, {
      read: (start, size, total) => this.readLines(start, size, total),
      shown: () => this.shown(),
      orderBusy: () => this.orderLoading,
      notify: () => this.notify(),
      failed: (e, more) => {
        const l = this.l10n();
        const reason = this.reason(e);
        this.warn(more ? l.orderDetailLoadMoreDetailsFailed(reason) : l.orderDetailLoadDetailsFailed(reason));
      },
      added: () => this.linesAdded(),
    });
    this.hub.addOrderLockChangedListener(this.onOrderLockChanged);
  }

  /** The order as the service has it now; null when it is gone. */
  protected fetchOrder(): Promise<O | null> {
    return this.book.calls.getById(this.orderId);
  }
  /** The page of lines from `start`; `knownTotal` is the count the last page reported. */
  protected readLines(start: number, size: number, knownTotal: number): Promise<DetailLinePage<L>> {
    return this.book.calls.getDetailsPage(this.orderId, new Pager(start, size, knownTotal));
  }
  /** True when a re-read order is this page's order. */
  protected isThisOrder(order: O): boolean {
    return this.book.idOf(order) === this.orderId;
  }
  /** Whether a lock event with this order id may concern this page's order. */
  protected lockEventConcerns(orderId: number | null): boolean {
    return this.book.detail.anyOrderLockEvent(orderId) || orderId === this.orderId;
  }
  /** Who else holds the order's edit lock, to warn about before printing; null for nobody. */
  protected lockHolder(): string | null {
    return lockHolderToWarn(this.order);
  }
  /** Whether the order is a return, which picks its report and preview title. */
  protected isReturnOrder(): boolean {
    return this.order?.orderType === 'returnOrder';
  }

  /** Keeps a freshly read order. */
  protected store(order: O | null): void {
    this.order = order;
  }
  /** A first page answered, or a next page brought lines. */
  protected linesAdded(): void {}

  get orderId(): number {
    return this.args.orderId;
  }
  get showActions(): boolean {
    return this.args.showActions ?? true;
  }
  get lines(): readonly L[] {
    return this.linePages.lines;
  }
  get linesLoading(): boolean {
    return this.linePages.loading;
  }
  get noMoreLines(): boolean {
    return this.linePages.noMore;
  }

  start(): Promise<void> {
    return this.init();
  }

  override dispose(): void {
    this.hub.removeOrderLockChangedListener(this.onOrderLockChanged);
    super.dispose();
  }

  protected shown(): boolean {
    return !this.isDisposed && this.view.mounted();
  }
  protected l10n(): AppLocalizations {
    return this.view.l10n();
  }
  protected reason(e: unknown): string {
    return failureDetail(this.l10n(), e);
  }
  protected notify(): void {
    this.notifyListeners();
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
  protected info(text: string): void {
    if (this.shown()) SnackbarHelper.showInfo(text);
  }
  /** A yes/no question, asked only while the page is shown; true only for Yes. */
  protected async ask(title: string, content: string): Promise<boolean> {
    if (!this.shown()) return false;
    return (await this.view.confirm(title, content)) === true;
  }
  protected readonly reportPage: DetailReportPage = {
    shown: () => this.shown(),
    l10n: () => this.l10n(),
    confirm: (title, content) => this.view.confirm(title, content),
    openReportConfig: () => this.view.openReportConfig(),
  };

  /** Configuration, then the order and the first page of lines side by side (start, pull to refresh, retry). */
  async init(): Promise<void> {
    this.initConfig();
    await Promise.all([this.readOrder(), this.detailFirstPage()]);
  }

  initConfig(): void {
    this.display = readDetailDisplay((k) => this.displayFlag(k));
  }
  /** How a display switch is read from the tenant's configuration. */
  protected displayFlag(key: string): boolean {
    return CfgHelper.getBool(key);
  }

  /** Reads the order; a failure warns and keeps what was held. */
  protected async readOrder(): Promise<void> {
    this.orderLoading = true;
    this.notify();
    try {
      const order = await this.fetchOrder();
      if (!this.shown()) return;
      this.store(order);
    } catch (e) {
      this.warn(this.l10n().orderDetailLoadOrderFailed(this.reason(e)));
    } finally {
      this.orderLoading = false;
      this.notify();
    }
  }

  detailFirstPage(): Promise<void> {
    return this.linePages.first();
  }

  /** The next page of lines, when the list reached its end (see DetailLinePages for the guards). */
  detailNextPage(): Promise<void> {
    return this.linePages.next();
  }

  // ---- live lock state ----

  readonly onOrderLockChanged = (orderId: number | null): void => {
    if (!this.shown() || !this.lockEventConcerns(orderId)) return;
    void this.refreshLockState();
  };

  /** Re-reads the order (not its lines); a gone order asks the user to refresh. Failures are only logged. */
  async refreshLockState(): Promise<void> {
    try {
      const order = await this.fetchOrder();
      if (!this.shown()) return;
      if (order !== null && this.isThisOrder(order)) {
        this.store(order);
        this.notify();
      } else {
        this.warn(this.l10n().orderNeedsRefreshHint);
      }
    } catch (e) {
      console.debug(`[${this.logTag}] lock refresh failed`, e);
    }
  }

  // ---- printing and preview ----

  /** True when nobody else holds the order, or the user chose to go on anyway. */
  protected async checkLockWarning(): Promise<boolean> {
    const holder = this.lockHolder();
    if (holder === null) return true;
    const l = this.l10n();
    return (await this.ask(l.dialogTitleTip, l.printLockedWarning(holder))) && this.shown();
  }

  protected async printWay(): Promise<PrintWay> {
    return PrintWayExtension.fromPref(await Preferences.getInt(PrefKeys.printWay));
  }

  /**
   * Runs a print or preview once at a time, after the lock question, with its
   * busy flag up meanwhile; a failure warns with `failed` of its reason.
   */
  protected async runPrintStep(flag: 'printing' | 'previewing', step: () => Promise<void>, failed: (reason: string) => string): Promise<void> {
    if (this[flag] || !(await this.checkLockWarning())) return;
    this[flag] = true;
    this.notify();
    try {
      await step();
    } catch (e) {
      this.warn(failed(this.reason(e)));
    } finally {
      this[flag] = false;
      this.notify();
    }
  }

  /** The report for this order's type; null (after offering the settings) when none is chosen. */
  getReportName(): Promise<string | null> {
    return savedReportName(this.book.device.reportVariety(this.isReturnOrder()), this.reportPage);
  }

  async handleSystemPrint(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await this.book.calls.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.printPdf(pdfJobName(file.fileName), file.fileContents);
      this.changed = true;
    } catch (e) {
      this.warn(this.l10n().orderDetailPrintFailed(this.reason(e)));
    }
  }

  async handleSystemPreview(): Promise<void> {
    try {
      const report = await this.getReportName();
      if (report === null) return;
      const file = await this.book.calls.reportTo(report, this.orderId);
      if (!this.shown()) return;
      await this.view.openPdfViewer(this.book.detail.previewTitle(this.l10n(), this.isReturnOrder()), file.fileContents, file.fileName);
    } catch (e) {
      this.warn(this.l10n().orderDetailPreviewFailed(this.reason(e)));
    }
  }

  /**
   * Sends the report to the remote terminal; once it is on its way the order
   * counts as changed and the hub waits for the terminal's answer under `pendingKey`.
   * `hint` shows a refusal the user fixes elsewhere.
   */
  protected async sendRemotePrint(
    send: (connectionId: string, report: string, key: RequestKey) => Promise<CountResult>,
    hint: (text: string) => void,
    pendingKey: string,
  ): Promise<void> {
    const sent = await sendReportToTerminal({
      page: this.reportPage,
      reportName: () => this.getReportName(),
      send,
      hint,
      warn: (text) => this.warn(text),
    });
    if (!sent) return;
    this.changed = true;
    this.success(this.l10n().remotePrintInProgress);
    this.hub.registerPendingPrint(pendingKey);
  }
}
