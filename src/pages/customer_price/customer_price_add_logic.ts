/*
 * Drives a page that offers customers or products still without a price for a given partner and
 * hands back the ones the user ticked. CustomerPriceAddLogic builds one selector by mode and
 * relays its notifications to the page. A selector's PagedList calls its fetch for pages, a
 * debounced edit of the search box starts again at the first page, and ticks live apart from the
 * rows, so they outlast a new search. start() begins the reads, confirm() returns a copy of the
 * ticks, and dispose() ends the selector before the page logic.
 */
import { failureDetail } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import type { CustomerPagerResult } from '../../results/customer/customer_pager_result';
import type { CustomerResult } from '../../results/customer/customer_result';
import { Pager } from '../../results/pager';
import type { ProductPagerResult } from '../../results/product/product_pager_result';
import type { ProductResult } from '../../results/product/product_result';
import { CustomerPriceSvc } from '../../svcs/customer_price_svc';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Debouncer } from '../../utils/debouncer';
import type { PageView } from '../../utils/page_view';
import { preloadRowThumbs, thumbOf } from '../../utils/product_row_thumbs';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import { type PageLoad, PagedList } from '../../utils/paged_list';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';

import type { CustomerPriceAddArgs } from './customer_price_logic';

/** The selectors page 20 rows at a time and search 300 ms after typing stops. */
export const SELECTOR_PAGE_SIZE = 20;
export const SELECTOR_SEARCH_PAUSE_MS = 300;
/** "All categories". */
export const ALL_CATEGORIES = -1;

/**
 * Handed in through the constructors so that tests can put stubs in place of the real services.
 * For fContent and categoryId, null means no restriction; the selectors turn an empty text and
 * ALL_CATEGORIES into null before calling.
 */
export interface SelectorServices {
  newCustomers(productId: number, fContent: string | null, pager: Pager): Promise<CustomerPagerResult>;
  newProducts(customerId: number, fContent: string | null, pager: Pager, categoryId: number | null): Promise<ProductPagerResult>;
  categories(): Promise<CompactResult[]>;
  product(productId: number): Promise<ProductResult | null>;
  thumbs(productIds: number[]): ReturnType<typeof ProductSvc.getThumbUrls>;
}

/**
 * Arrows rather than bare method references, so the static methods keep their class as `this`.
 */
export const selectorServices: SelectorServices = {
  newCustomers: (id, f, p) => CustomerPriceSvc.getNewCustomers(id, f, p),
  newProducts: (id, f, p, c) => CustomerPriceSvc.getNewProducts(id, f, p, c),
  categories: () => ProductCategorySvc.getCategoryIsCompact(),
  product: (id) => ProductSvc.getById(id),
  thumbs: (ids) => ProductSvc.getThumbUrls(ids),
};

/** Ticks of one selector, in the order they were made, compared by id. */
export abstract class Selector<T> extends ChangeNotifier {
  /**
   * Replaced by a new array on every change here, not altered in place. Loading rows does not
   * touch it, so it may hold records that are absent from the current list.
   */
  selection: T[] = [];
  readonly search = new TextEditingController();
  abstract readonly list: PagedList<T>;
  protected readonly debouncer = new Debouncer(SELECTOR_SEARCH_PAUSE_MS);

  constructor(
    protected readonly view: PageView,
    private readonly idOf: (row: T) => number,
  ) {
    super();
  }

  get rows(): readonly T[] {
    return this.list.items;
  }

  /**
   * Compares ids because a row that is loaded again can be a different object for the same record.
   */
  isTicked(row: T): boolean {
    const id = this.idOf(row);
    return this.selection.some((s) => this.idOf(s) === id);
  }

  /** Every loaded row is ticked: the first button inverts instead of selecting all. */
  get allTicked(): boolean {
    return this.list.items.length > 0 && this.list.items.every((r) => this.isTicked(r));
  }

  /**
   * A new tick goes to the end, which keeps the order of ticking: with 7 ticked, toggling 3 gives
   * 7, 3, and toggling 7 then leaves 3.
   */
  toggle(row: T): void {
    const id = this.idOf(row);
    this.selection = this.isTicked(row) ? this.selection.filter((s) => this.idOf(s) !== id) : [...this.selection, row];
    this.notifyListeners();
  }

  /** Select all of the loaded rows, or untick exactly them when all are ticked. */
  selectAllOrInvert(): void {
    if (this.allTicked) {
      // Removes by loaded id, so ticks from an earlier search stay: with 99, 1, 2 ticked and rows
      // 1 and 2 loaded, 99 remains.
      const loaded = new Set(this.list.items.map(this.idOf));
      this.selection = this.selection.filter((s) => !loaded.has(this.idOf(s)));
    } else {
      // Rows already ticked are skipped, so none enters twice and earlier ticks keep their place
      // at the front.
      this.selection = [...this.selection, ...this.list.items.filter((r) => !this.isTicked(r))];
    }
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selection = [];
    this.notifyListeners();
  }

  abstract loadMore(): Promise<void>;
  /** Empties the box, the selection and any filter, and loads the first page again. */
  abstract resetAll(): Promise<void>;

  /**
   * Speaks up for the status 'failed' alone. The mounted check comes first because the load was
   * awaited and the page may have closed meanwhile; `first` picks between the wording for a first
   * page and for a further one.
   */
  protected reportLoad(load: PageLoad<T>, first: boolean): void {
    if (load.status !== 'failed' || !this.view.mounted()) return;
    console.debug('[customer_price_add_logic] selector load failed', load.error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, load.error);
    SnackbarHelper.showError(first ? l10n.loadDataError(reason) : l10n.loadMoreError(reason));
  }

  /**
   * The pending search and the list go before the notifier itself, since both can lead to
   * notifyListeners.
   */
  override dispose(): void {
    this.debouncer.dispose();
    this.list.cancel();
    this.search.dispose();
    super.dispose();
  }
}

/** The customers that have no price for one product yet. */
export class NewCustomerSelector extends Selector<CustomerResult> {
  readonly list: PagedList<CustomerResult>;
  /** Applied as typed (blanks kept). */
  searchText = '';

  constructor(
    view: PageView,
    readonly productId: number,
    private readonly svc: SelectorServices = selectorServices,
  ) {
    super(view, (c) => c.customerId);
    // Assigned after super() because the callback needs `this`; through it a change in the list
    // reaches the selector's listeners.
    this.list = new PagedList<CustomerResult>(SELECTOR_PAGE_SIZE, () => this.notifyListeners());
  }

  /**
   * An arrow property, as it is passed to the list without its object. It reads the applied
   * searchText, not the box, so a further page asked for while the user is typing still belongs to
   * the rows shown.
   */
  private readonly fetch = async (pager: Pager) => {
    const page = await this.svc.newCustomers(this.productId, this.searchText === '' ? null : this.searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  };

  start(): Promise<void> {
    return this.loadFirst();
  }

  /** A user's edit of the box: after the pause a changed text searches. */
  onSearchChanged(text: string): void {
    this.debouncer.run(() => {
      // Checked when the pause ends, not at the keystroke: going from "ab" to "abc" and back
      // within 300 ms sends no request.
      if (text === this.searchText) return;
      this.searchText = text;
      void this.loadFirst();
    });
  }

  async loadMore(): Promise<void> {
    this.reportLoad(await this.list.next(this.fetch), false);
  }

  resetAll(): Promise<void> {
    // A search still waiting would otherwise put the old text back after the reset. The applied
    // text is emptied before loadFirst because fetch reads it.
    this.debouncer.cancel();
    this.search.text = '';
    this.searchText = '';
    this.clearSelection();
    return this.loadFirst();
  }

  private async loadFirst(): Promise<void> {
    this.reportLoad(await this.list.first(this.fetch, { supersede: true }), true);
  }
}

/** The products that have no price for one customer yet, by category. */
export class NewProductSelector extends Selector<ProductResult> {
  readonly list: PagedList<ProductResult>;
  categories: CompactResult[] = [];
  /**
   * True from construction, so before start() the empty category list does not pass for a finished
   * answer.
   */
  loadingCategories = true;
  categoryId = ALL_CATEGORIES;
  readonly showImages = CfgHelper.getBool('EnableProductImageApp');
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    view: PageView,
    readonly customerId: number,
    private readonly svc: SelectorServices = selectorServices,
  ) {
    super(view, (p) => p.productId);
    this.list = new PagedList<ProductResult>(SELECTOR_PAGE_SIZE, () => this.notifyListeners());
  }

  /**
   * Created on first use and then kept, so thumbOf sees the pictures that preloadThumbs has
   * fetched.
   */
  private get thumbs(): ProductThumbPreloader {
    return (this.preloader ??= new ProductThumbPreloader((ids) => this.svc.thumbs(ids)));
  }

  /** A row's picture: its own, else the one the preloader found for its product. */
  thumbOf(p: ProductResult): { url: string; fallbackUrl: string } {
    return thumbOf(p, this.thumbs);
  }

  /** On every draw: pictures for the rows that carry none; their arrival redraws the list. */
  preloadThumbs(): void {
    preloadRowThumbs(this.list.items, this.thumbs, this.showImages, () => {
      // Pictures can arrive after the page has closed, when there is nothing left to redraw.
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  private readonly fetch = async (pager: Pager) => {
    // Unlike the customer selector, this takes the box's text at the time of the request and trims
    // it, so a box of blanks sends null.
    const text = this.search.text.trim();
    const page = await this.svc.newProducts(this.customerId, text === '' ? null : text, pager, this.categoryId === ALL_CATEGORIES ? null : this.categoryId);
    return { rows: page.data, totalCount: page.totalCount };
  };

  async start(): Promise<void> {
    // Both run side by side, so the products need not wait for the categories; a failed category
    // request is handled inside loadCategories and does not reject here.
    await Promise.all([this.loadCategories(), this.loadFirst()]);
  }

  /** Every change of the box (also its emptying by Reset all) loads the first page after the pause. */
  onSearchChanged(): void {
    // The text is not compared with the previous one, so an edit that trims to the same query
    // still loads again.
    this.debouncer.run(() => void this.loadFirst());
  }

  chooseCategory(id: number): Promise<void> {
    if (id === this.categoryId) return Promise.resolve();
    this.categoryId = id;
    // Announces the new category before the rows arrive. The selection is left alone, so products
    // ticked under another category stay ticked.
    this.notifyListeners();
    return this.loadFirst();
  }

  /** A next page waits for a running first page. */
  async loadMore(): Promise<void> {
    // Returns without queuing anything; the caller has to ask again once the first page is there.
    if (this.list.loadingFirst) return;
    this.reportLoad(await this.list.next(this.fetch), false);
  }

  resetAll(): Promise<void> {
    this.search.text = '';
    this.onSearchChanged();
    // Set directly instead of through chooseCategory, which would start a load of its own, and
    // before loadFirst because fetch reads it.
    this.categoryId = ALL_CATEGORIES;
    this.clearSelection();
    return this.loadFirst();
  }

  private async loadCategories(): Promise<void> {
    this.loadingCategories = true;
    this.notifyListeners();
    try {
      const list = await this.svc.categories();
      if (!this.view.mounted()) return;
      this.categories = list;
    } catch (e) {
      console.debug('[customer_price_add_logic] categories failed', e);
      if (!this.view.mounted()) return;
      // A failure leaves an empty list and still runs on to end the loading state, so the products
      // stay usable without categories.
      this.categories = [];
      SnackbarHelper.showError(this.view.l10n().loadDataError(failureDetail(this.view.l10n(), e)));
    }
    this.loadingCategories = false;
    this.notifyListeners();
  }

  private async loadFirst(): Promise<void> {
    this.reportLoad(await this.list.first(this.fetch, { supersede: true }), true);
  }
}

/** The selection page: one selector by mode, the partner's card, and Confirm with the ticked records. */
export class CustomerPriceAddLogic extends ChangeNotifier {
  /**
   * Exactly one of customers and products is set, for the whole life of the page; the non-null
   * assertions below rest on that.
   */
  readonly customers: NewCustomerSelector | null;
  readonly products: NewProductSelector | null;
  presetProduct: ProductResult | null = null;
  loadingPreset = false;
  readonly showImages = CfgHelper.getBool('EnableProductImageApp');
  private started = false;

  constructor(
    private readonly view: PageView,
    readonly args: CustomerPriceAddArgs,
    private readonly svc: SelectorServices = selectorServices,
  ) {
    super();
    // Any other mode gives the customer selector. A missing id is passed on as 0.
    const forProducts = args.mode === 'customerSelectsMultipleProducts';
    this.products = forProducts ? new NewProductSelector(view, args.customerId ?? 0, svc) : null;
    this.customers = forProducts ? null : new NewCustomerSelector(view, args.productId ?? 0, svc);
    const relay = () => this.notifyListeners();
    this.products?.addListener(relay);
    this.customers?.addListener(relay);
  }

  get selectionCount(): number {
    return (this.products ?? this.customers)!.selection.length;
  }

  title(l10n: AppLocalizations): string {
    return this.products
      ? l10n.customerPriceAddAppBarTitleSelectProductsForCustomer(this.args.customerName ?? l10n.commonNotSet)
      : l10n.customerPriceAddAppBarTitleSelectCustomersForProduct(this.args.productName ?? l10n.commonNotSet);
  }

  confirmLabel(l10n: AppLocalizations): string {
    const n = this.selectionCount;
    if (this.products) return n > 0 ? l10n.customerPriceAddConfirmSelectionProductsWithCount(n) : l10n.customerPriceAddPleaseSelectProducts;
    return n > 0 ? l10n.customerPriceAddConfirmSelectionCustomersWithCount(n) : l10n.customerPriceAddPleaseSelectCustomers;
  }

  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call during the initial load returns at once too.
    this.started = true;
    const reads: Promise<void>[] = [(this.products ?? this.customers)!.start()];
    // A missing product id counts as 0 and skips the read; the customer list is loaded regardless.
    if (this.customers && (this.args.productId ?? 0) >= 1) reads.push(this.readPresetProduct(this.args.productId!));
    await Promise.all(reads);
  }

  resetSelection(): void {
    // Drops the ticks but keeps search text and rows, where resetAll would load again.
    (this.products ?? this.customers)!.clearSelection();
  }

  /** The ticked records to close with; null while nothing is ticked. */
  confirm(): readonly ProductResult[] | readonly CustomerResult[] | null {
    // A copy in the order of ticking, so the receiver does not hold the selector's own array.
    if (this.products) return this.products.selection.length > 0 ? [...this.products.selection] : null;
    return this.customers!.selection.length > 0 ? [...this.customers!.selection] : null;
  }

  /**
   * A null answer is stored without a message. After an error the method runs on to clear
   * loadingPreset, unless the page has closed.
   */
  private async readPresetProduct(productId: number): Promise<void> {
    if (this.loadingPreset) return;
    this.loadingPreset = true;
    this.notifyListeners();
    try {
      const p = await this.svc.product(productId);
      if (!this.view.mounted()) return;
      this.presetProduct = p;
    } catch (e) {
      console.debug('[customer_price_add_logic] preset product failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().loadDataError(failureDetail(this.view.l10n(), e)));
    }
    if (!this.view.mounted()) return;
    this.loadingPreset = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.products?.dispose();
    this.customers?.dispose();
    super.dispose();
  }
}
