/*
 * Keeps the state of the stock alert page and notifies its listeners when that state changes.
 * Starting checks the permission, then loads the counts and the first page; scrolling appends
 * pages, while filter, search and refresh ask for the list from its beginning. Both list loaders
 * share one loading flag, so a single list request runs at a time, and an answer that arrives
 * after the view is gone is dropped. Selection is held as product ids, which an import turns back
 * into loaded rows before handing them to the view.
 */
import { failureDetail } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Pager } from '../../results/pager';
import type { StockAlertItemResult, StockAlertSummary } from '../../results/stock/stock_alert_item_result';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PerGate } from '../../utils/per_gate';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { rowsToImport } from './stock_alert_import';
import { preloadRowThumbs } from '../../utils/product_row_thumbs';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';


export type StockAlertType = 'All' | 'BelowMin' | 'AboveMax';
export const stockAlertTypes: readonly StockAlertType[] = ['All', 'BelowMin', 'AboveMax'];

/**
 * Takes any string, not just the union: a type it does not know is shown as it came.
 */
export function stockAlertTypeLabel(l10n: AppLocalizations, type: string): string {
  return type === 'All' ? l10n.stockAlertTypeAll : type === 'BelowMin' ? l10n.stockAlertTypeBelowMin : type === 'AboveMax' ? l10n.stockAlertTypeAboveMax : type;
}


/**
 * A refusal of the import question resolves to false and leaves the selection as it was.
 */
export interface StockAlertView extends PageView {
  confirmImport(): Promise<boolean>;
  /** Opens a new purchase order with these rows as lines to import; resolves once it is closed. */
  openPurchaseOrder(rows: readonly StockAlertItemResult[]): Promise<void>;
}

/** The products outside their stock limits: counts, filter, search, 50-row pages, selection and import. */
export class StockAlertLogic extends ChangeNotifier {
  static readonly pageSize = 50;
  rows: StockAlertItemResult[] = [];
  pager = new Pager(0, StockAlertLogic.pageSize, 0);
  loading = false;
  /**
   * Set after each successful load by comparing the rows held with the server's total.
   */
  hasMore = true;
  alertType: StockAlertType = 'All';
  searchText = '';
  boxText = '';
  summary: StockAlertSummary | null = null;
  /**
   * Stays false until the permission check has passed, so no pictures are requested before that.
   */
  imagesOn = false;
  selectionMode = false;
  /**
   * May hold ids that are no longer loaded, since a reload does not clear it; the import takes
   * only ids found among the rows.
   */
  selected = new Set<number>();
  /**
   * Created on first use and then kept, so reloads of the list share one preloader.
   */
  private preloader: ProductThumbPreloader | null = null;

  constructor(private readonly view: StockAlertView) {
    super();
  }

  get thumbs(): ProductThumbPreloader {
    return (this.preloader ??= new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  }

  /** On every draw: pictures for the rows that carry none; a batch that arrives redraws the page. */
  preloadThumbs(): void {
    if (!this.imagesOn) return;
    preloadRowThumbs(this.rows, this.thumbs, this.imagesOn, () => {
      // A batch can arrive after the page has closed, hence the check before notifying.
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  async start(): Promise<void> {
    const l10n = this.view.l10n();
    const ok = await PerGate.ensurePermissionOrPop({ mounted: () => this.view.mounted(), localizations: l10n }, l10n.orderSettingSectionStockAlert, 'stockAlert');
    if (!ok) return;
    this.imagesOn = CfgHelper.getBool('EnableProductImageApp');
    // Awaited before the list is requested; a failure is swallowed inside, so missing counts do
    // not keep the list from loading.
    await this.loadSummary();
    await this.loadData();
  }

  async loadSummary(): Promise<void> {
    try {
      const s = await ProductSvc.getStockAlertSummary();
      if (!this.view.mounted()) return;
      this.summary = s;
      this.notifyListeners();
    } catch {
      // The previous counts stay.
    }
  }

  async loadData(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    // Starts at row 0 but carries the last known total until the answer brings a new one.
    this.pager = new Pager(0, StockAlertLogic.pageSize, this.pager.totalCount);
    // Emptied before the request, so rows of the previous filter are not shown under the new one;
    // after a failure the list stays empty beside the error message.
    this.rows = [];
    this.notifyListeners();
    try {
      const page = await ProductSvc.getStockAlerts(this.alertType, this.searchText, this.pager);
      if (!this.view.mounted()) return;
      this.rows = [...page.data];
      this.pager = new Pager(0, StockAlertLogic.pageSize, page.totalCount);
      this.hasMore = this.rows.length < page.totalCount;
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().loadFailed(failureDetail(this.view.l10n(), e)));
    } finally {
      // This also runs after the early return above, so a closed page is not notified here either.
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  async loadMore(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    this.loading = true;
    // The offset is the number of rows held. With a total of 120, the first page gives 50, the
    // next request starts at 50 and the last at 100; its 20 rows make 120, and then there is no
    // more to load.
    this.pager = new Pager(this.rows.length, StockAlertLogic.pageSize, this.pager.totalCount);
    this.notifyListeners();
    try {
      const page = await ProductSvc.getStockAlerts(this.alertType, this.searchText, this.pager);
      if (!this.view.mounted()) return;
      this.rows = [...this.rows, ...page.data];
      this.hasMore = this.rows.length < page.totalCount;
    } catch {
      // A failed further page is silent; the rows shown stay.
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  onScroll(box: ScrollBox): void {
    // May fire repeatedly near the end; the guard in the loader drops the calls made while a page
    // is on its way.
    if (nearScrollEnd(box, 200)) void this.loadMore();
  }

  /**
   * Unlike the start, this sends both requests side by side and waits for neither.
   */
  refresh(): void {
    void this.loadSummary();
    void this.loadData();
  }

  setAlertType(t: StockAlertType): void {
    // Choosing the current type again does nothing, whereas a search with the same text asks for
    // the list again.
    if (t === this.alertType) return;
    this.alertType = t;
    void this.loadData();
  }

  search(text: string): void {
    this.searchText = text;
    void this.loadData();
  }

  enterSelection(): void {
    this.selectionMode = true;
    this.selected = new Set();
    this.notifyListeners();
  }

  leaveSelection(): void {
    this.selectionMode = false;
    this.selected = new Set();
    this.notifyListeners();
  }

  toggle(productId: number): void {
    // Changes a copy, so that a view comparing sets by identity sees a new one.
    const next = new Set(this.selected);
    if (next.has(productId)) next.delete(productId);
    else next.add(productId);
    this.selected = next;
    this.notifyListeners();
  }

  selectAll(): void {
    // Covers only the rows loaded so far: with 50 of 120 on screen it selects those 50.
    this.selected = new Set(this.rows.map((r) => r.productId));
    this.notifyListeners();
  }

  async importToPurchaseOrder(): Promise<void> {
    // Fixed before the question is asked, so the rows handed over are those selected at that
    // moment.
    const rows = rowsToImport(this.rows, this.selected);
    const l10n = this.view.l10n();
    if (rows.length === 0) {
      SnackbarHelper.showError(l10n.stockAlertImportNoSelection);
      return;
    }
    // The page may close while the question is open, so being mounted is checked after the answer.
    if (!(await this.view.confirmImport()) || !this.view.mounted()) return;
    await this.view.openPurchaseOrder(rows);
    if (!this.view.mounted()) return;
    // Reached once the order page has closed, whatever was done there, because its promise carries
    // no result; the reload then fetches the current alerts.
    this.leaveSelection();
    this.refresh();
  }
}
