/*
 * Runs a price list that works in two directions from one class: `args.mode` decides whether the
 * customer id or the product id feeds the reads, the clearing and the batch creation. `start()`
 * reads the rights, waits for the preset price in product mode, then loads the first page through
 * `readPage`. Dialogs and the selection page are reached through the view, server calls through an
 * injectable set of services. The page can close during a wait, so `view.mounted()` is checked
 * before results are shown or the list is reloaded.
 */
import { failureDetail } from '../../utils/failure_detail';
import { CustomerPriceCreateArg } from '../../args/customer_price_arg';
import type { CustomerPriceAddMode, CustomerPriceMode } from '../../enums/customer_price_mode';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../results/count_result';
import type { CustomerPriceAddResult, CustomerPriceCustomerResult, CustomerPriceProductResult } from '../../results/customer/customer_price_rows';
import type { CustomerResult } from '../../results/customer/customer_result';
import { Pager } from '../../results/pager';
import type { ProductResult } from '../../results/product/product_result';
import { CustomerPriceSvc } from '../../svcs/customer_price_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import type { PageView } from '../../utils/page_view';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import type { PageReply } from '../../utils/paged_list';
import { PerHelper } from '../../utils/per_helper';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { RequestKey } from '../../utils/request_key';


/** One row of the page: a product of the customer (customer mode) or a customer of the product (product mode). */
export type CustomerPriceRow = CustomerPriceProductResult | CustomerPriceCustomerResult;

/** The page's arguments: its mode and the partner it belongs to. */
export interface CustomerPriceArgs {
  /**
   * Decides which of the ids below is required. Construction does not check it: a missing id
   * surfaces later, as a failed load in `readPage` or as an error message in `clearAll` and `add`.
   */
  readonly mode: CustomerPriceMode;
  readonly customerId?: number | null;
  readonly customerName?: string | null;
  readonly productId?: number | null;
  readonly productName?: string | null;
}

/** What the selection page is opened with. */
export interface CustomerPriceAddArgs {
  /**
   * Not the page's own mode: `add` translates 'customer' into 'customerSelectsMultipleProducts'
   * and the other mode into 'productSelectsMultipleCustomers'.
   */
  readonly mode: CustomerPriceAddMode;
  readonly customerId: number | null;
  readonly customerName: string | null;
  readonly productId: number | null;
  readonly productName: string | null;
}

/** What batch creation reports when not everything went through. */
export interface BatchAddReport {
  readonly successCount: number;
  readonly failureCount: number;
  /**
   * One line per counted failure, in the order the partners were picked. A batch that stops early
   * adds one more line and raises `failureCount` by one, so the two stay in step.
   */
  readonly errorLines: readonly string[];
}

/**
 * What the logic needs from its page. Keeping dialogs behind promises lets each flow read as one
 * method and run without a rendered page.
 */
export interface CustomerPriceView extends PageView {
  /** The price dialog: the entered value, or nothing when cancelled. */
  editPrice(label: string, value: number): Promise<number | undefined>;
  confirm(title: string, content: string): Promise<boolean>;
  /** The selection page: the ticked products or customers, nothing when left by back. */
  openSelection(args: CustomerPriceAddArgs): Promise<readonly ProductResult[] | readonly CustomerResult[] | undefined>;
  /** The result dialog; true when closed with OK (then the list may reload). */
  showBatchResult(report: BatchAddReport): Promise<boolean>;
}

/** One page of price rows. */
export interface PricePage {
  /**
   * The rows of the requested page alone, while `totalCount` is handed on to the list beside them.
   */
  readonly data: readonly CustomerPriceRow[];
  readonly totalCount: number;
}

export interface CustomerPriceServices {
  /**
   * `fContent` is the search text; null stands for no search, since `readPage` turns an empty
   * keyword into null.
   */
  byCustomer(customerId: number, fContent: string | null, pager: Pager): Promise<PricePage>;
  byProduct(productId: number, fContent: string | null, pager: Pager): Promise<PricePage>;
  update(customerPriceId: number, price: number): Promise<CountResult>;
  delete(customerPriceId: number, key: RequestKey): Promise<CountResult>;
  deleteAllOfCustomer(customerId: number, key: RequestKey): Promise<CountResult>;
  deleteAllOfProduct(productId: number, key: RequestKey): Promise<CountResult>;
  create(arg: CustomerPriceCreateArg, key: RequestKey): Promise<CustomerPriceAddResult>;
  product(productId: number): Promise<ProductResult | null>;
  thumbs(productIds: number[]): ReturnType<typeof ProductSvc.getThumbUrls>;
}

/**
 * The default for the constructor's last parameter. The arrows look up the static method at call
 * time, so a replacement put on the service class later still takes effect.
 */
const services: CustomerPriceServices = {
  byCustomer: (id, f, p) => CustomerPriceSvc.getByCustomerId(id, f, p),
  byProduct: (id, f, p) => CustomerPriceSvc.getByProductId(id, f, p),
  update: (id, price) => CustomerPriceSvc.update(id, price),
  delete: (id, key) => CustomerPriceSvc.delete(id, key),
  deleteAllOfCustomer: (id, key) => CustomerPriceSvc.deleteAllByCustomerId(id, key),
  deleteAllOfProduct: (id, key) => CustomerPriceSvc.deleteAllByProductId(id, key),
  create: (arg, key) => CustomerPriceSvc.create(arg, key),
  product: (id) => ProductSvc.getById(id),
  thumbs: (ids) => ProductSvc.getThumbUrls(ids),
};


/** Thrown when the page lacks the id of its mode: the load reports it with the generic failure text. */
class MissingPartner extends Error {}

/**
 * One customer's prices product by product, or one product's prices customer
 * by customer: search, change, delete, clear all, and batch creation of new
 * prices at the product's own selling price.
 */
export class CustomerPriceLogic extends SearchedListLogic<CustomerPriceRow> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /**
   * The three rights and `showImages` stay false until `start()` has read them, so nothing is
   * offered before the rights are known.
   */
  canAdd = false;
  canEdit = false;
  canDelete = false;
  showImages = false;
  /**
   * True from the confirmed clear-all until it ends. It turns away a second `clearAll` and
   * switches `addEnabled` off.
   */
  clearing = false;
  /** Product mode: the product's own selling price, the price of every new record. */
  presetPrice: number | null = null;
  fetchingPreset = false;
  /**
   * Set before the first await in `start()`, so a second call returns at once even while the first
   * is still waiting.
   */
  private started = false;
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    private readonly view: CustomerPriceView,
    readonly args: CustomerPriceArgs,
    private readonly svc: CustomerPriceServices = services,
  ) {
    super();
  }

  get thumbs(): ProductThumbPreloader {
    // Built on first use and then kept, so repeated draws share one preloader instead of starting
    // afresh.
    return (this.preloader ??= new ProductThumbPreloader((ids) => this.svc.thumbs(ids)));
  }

  /** On every draw, in customer mode with pictures on: the rows' product pictures; their arrival redraws the page. */
  preloadThumbs(): void {
    // The presence of `productName` tells the two row types apart. Customer rows map to 0 and fall
    // out in the filter, as does a product row without a positive id.
    const ids = this.rows.map((r) => ('productName' in r ? r.productId : 0)).filter((id) => id > 0);
    this.thumbs.maybePreload(ids, this.showImages && this.isCustomerMode, () => {
      // The pictures can arrive after the page has closed, when there is nothing left to redraw.
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  get isCustomerMode(): boolean {
    return this.args.mode === 'customer';
  }

  get canClearAll(): boolean {
    return this.canDelete;
  }

  /** The clear-all button shows with the right, rows, and no load or price read running. */
  get showClearAll(): boolean {
    return this.canClearAll && this.list.items.length > 0 && !this.list.loading && !this.fetchingPreset;
  }

  /** The add button works while no price read and no clearing runs. */
  get addEnabled(): boolean {
    return !this.fetchingPreset && !this.clearing;
  }

  title(l10n: AppLocalizations): string {
    if (this.isCustomerMode) {
      // Null, undefined and the empty string all end up as '', so the title without a name covers
      // the three cases.
      const name = this.args.customerName ?? '';
      return name !== '' ? l10n.customerPriceManagementTitleWithCustomerName(name) : l10n.customerPriceManagementTitle;
    }
    const name = this.args.productName ?? '';
    return name !== '' ? l10n.productCustomerPriceTitleWithProductName(name) : l10n.productCustomerPriceTitle;
  }

  /**
   * Order matters: rights and settings come first, then the preset price, then the rows.
   * `fetchPresetPrice` catches its own failures, so the list still loads when the price could not
   * be read.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.canAdd = PerHelper.isPer('customerPriceAdd');
    this.canEdit = PerHelper.isPer('customerPriceEdit');
    this.canDelete = PerHelper.isPer('customerPriceDelete');
    this.showImages = CfgHelper.getBool('EnableProductImageApp');
    if (!this.isCustomerMode && this.args.productId != null) await this.fetchPresetPrice();
    if (this.view.mounted()) await this.loadFirst();
  }

  /** The label of the price dialog for a row. */
  priceLabel(l10n: AppLocalizations, row: CustomerPriceRow): string {
    if ('productName' in row) return l10n.customerPricePriceInputLabelWithProductName(row.productName ?? l10n.customerPriceUnknownProduct);
    return l10n.customerPricePriceInputLabelWithCustomerName(row.customerName);
  }

  /**
   * Changes one row's price. The row is taken before the dialog opens, so its id stays right even
   * if the list changes meanwhile; after a success the list is reloaded rather than patched in
   * place.
   */
  async edit(index: number): Promise<void> {
    const row = this.list.items[index];
    // An index past the end of the list yields undefined and is ignored.
    if (row === undefined) return;
    const l10n = this.view.l10n();
    const price = await this.view.editPrice(this.priceLabel(l10n, row), row.price);
    // Compared with undefined and not tested for truthiness, so an entered price of 0 is still
    // sent.
    if (price === undefined || !this.view.mounted()) return;
    try {
      const result = await this.svc.update(row.customerPriceId, price);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showError(l10n.customerPriceUpdateFailed);
      else await this.loadFirst(true);
    } catch (e) {
      console.debug('[customer_price_logic] update failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(l10n.customerPriceUpdateError(failureDetail(l10n, e)));
    }
  }

  /**
   * Unlike `edit`, a success does not reload: the row is taken out of the loaded list, so the
   * other loaded rows stay as they are.
   */
  async delete(index: number): Promise<void> {
    const row = this.list.items[index];
    if (row === undefined) return;
    const l10n = this.view.l10n();
    if (!(await this.view.confirm(l10n.confirmDeleteTitle, l10n.confirmDeleteMessage)) || !this.view.mounted()) return;
    try {
      const result = await this.svc.delete(row.customerPriceId, this.requestKey);
      if (!this.view.mounted()) return;
      if (result.count < 1) SnackbarHelper.showWarning(l10n.commonDeleteFailed);
      else {
        // Looked up again by id, because the list may have shifted while the dialog and the call
        // were pending and `index` could now point at another row.
        const at = this.list.items.findIndex((r) => r.customerPriceId === row.customerPriceId);
        this.list.removeAt(at);
      }
    } catch (e) {
      console.debug('[customer_price_logic] delete failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(l10n.commonDeleteError(failureDetail(l10n, e)));
    }
  }

  /**
   * Deletes the prices of the page's customer or product. The call carries the partner's id but no
   * search text, so an active search does not narrow what is cleared.
   */
  async clearAll(): Promise<void> {
    if (this.clearing) return;
    const l10n = this.view.l10n();
    const id = this.isCustomerMode ? this.args.customerId : this.args.productId;
    if (id == null) {
      SnackbarHelper.showError(this.isCustomerMode ? l10n.customerPriceMissingCustomerInfoCannotClearAll : l10n.customerPriceMissingProductInfoCannotClearAll);
      return;
    }
    const message = this.isCustomerMode
      ? l10n.customerPriceClearAllConfirmMessageCustomer(this.args.customerName ?? '')
      : l10n.customerPriceClearAllConfirmMessageProduct(this.args.productName ?? '');
    if (!(await this.view.confirm(l10n.confirmClearTitle, message)) || !this.view.mounted()) return;
    // Raised after the confirmation, so cancelling the dialog leaves no flag to reset.
    this.clearing = true;
    this.notifyListeners();
    try {
      const result = this.isCustomerMode ? await this.svc.deleteAllOfCustomer(id, this.requestKey) : await this.svc.deleteAllOfProduct(id, this.requestKey);
      if (!this.view.mounted()) return;
      // A count of 0 is not treated as a failure here, just as nothing to clear, and the list is
      // not reloaded.
      if (result.count < 1) SnackbarHelper.showInfo(l10n.customerPriceClearAllNothingToClear);
      else {
        SnackbarHelper.showSuccess(l10n.customerPriceClearAllSuccessWithCount(result.count));
        // Lowered before the reload. Leaving it to `finally` would keep `addEnabled` false until
        // the new rows had arrived.
        this.clearing = false;
        await this.loadFirst(true);
      }
    } catch (e) {
      console.debug('[customer_price_logic] clearing failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(l10n.customerPriceClearAllErrorWithError(failureDetail(l10n, e)));
    } finally {
      // `finally` also runs after the early return for a closed page, and a closed page must not
      // be notified.
      if (this.view.mounted()) {
        this.clearing = false;
        this.notifyListeners();
      }
    }
  }

  /** Reads the product's own selling price (product mode). */
  async fetchPresetPrice(): Promise<void> {
    const productId = this.args.productId;
    if (productId == null || !this.view.mounted()) return;
    this.fetchingPreset = true;
    this.notifyListeners();
    try {
      const product = await this.svc.product(productId);
      if (!this.view.mounted()) return;
      // A product that is not found resets the price to null, whereas a read that throws leaves
      // the earlier value untouched.
      if (product === null) {
        SnackbarHelper.showError(this.view.l10n().customerPricePresetProductNotFoundWithId(productId));
        this.presetPrice = null;
      } else {
        this.presetPrice = product.unitPrice;
      }
    } catch (e) {
      console.debug('[customer_price_logic] preset price failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().customerPricePresetProductPriceFetchError(failureDetail(this.view.l10n(), e)));
    } finally {
      if (this.view.mounted()) {
        this.fetchingPreset = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * The add button: picks partners on the selection page, then creates one
   * price each, one after the other, and reports. A creation the service
   * answers with a count below 1 counts as failed.
   */
  async add(): Promise<void> {
    const l10n = this.view.l10n();
    // The defaults turn undefined into null, so the checks below can compare with null alone.
    const { customerId = null, customerName = null, productId = null, productName = null } = this.args;
    const customerMode = this.isCustomerMode;
    if (customerMode && customerId === null) return SnackbarHelper.showError(l10n.customerPriceMissingCustomerInfoCannotAdd);
    if (!customerMode) {
      if (productId === null) return SnackbarHelper.showError(l10n.customerPriceMissingProductInfoCannotAdd);
      // A read already under way is not doubled; the user is asked to wait and presses again.
      if (this.fetchingPreset) return SnackbarHelper.showInfo(l10n.customerPriceFetchingProductInfoPleaseWait);
      if (this.presetPrice === null) {
        // A second chance for a price that `start()` could not read. If it is still null
        // afterwards, the selection page is not opened.
        await this.fetchPresetPrice();
        if (!this.view.mounted()) return;
        if (this.presetPrice === null) return SnackbarHelper.showError(l10n.customerPriceCannotFetchProductPriceTryLater);
      }
    }
    if (!this.view.mounted()) return;
    const picked = await this.view.openSelection({
      mode: customerMode ? 'customerSelectsMultipleProducts' : 'productSelectsMultipleCustomers',
      customerId,
      customerName,
      productId,
      productName,
    });
    // Undefined means left by back. An empty selection passes, but then both counts stay 0 and
    // neither branch at the end applies: no message, no reload.
    if (!this.view.mounted() || picked === undefined) return;
    let report: BatchAddReport & { created: boolean };
    if (customerMode) {
      // The cast relies on the mode sent to the selection page, which in customer mode yields
      // products. Each product brings its own `unitPrice`, and `customerId` was checked at the
      // top.
      report = await this.createAll(picked as readonly ProductResult[], (p) => new CustomerPriceCreateArg(customerId!, p.productId, p.unitPrice), (p, r) =>
        l10n.customerPriceBatchAddProductErrorWithNameAndMessage(p.productName, r),
      );
    } else {
      // Copied into a constant so that the whole batch uses one price and the null check holds
      // inside the closure.
      const price = this.presetPrice;
      if (price === null) return SnackbarHelper.showError(l10n.customerPricePresetProductUnitPriceUnknownCannotCreate);
      report = await this.createAll(picked as readonly CustomerResult[], (c) => new CustomerPriceCreateArg(c.customerId, productId!, price), (c, r) =>
        l10n.customerPriceBatchAddCustomerErrorWithNameAndMessage(c.customerName, r),
      );
    }
    if (!this.view.mounted()) return;
    // With 3 created and 0 failed a short message appears and the list reloads. With 2 created and
    // 1 failed the result dialog opens, and the list reloads if it is closed with OK. With 0 and 3
    // the dialog opens but nothing is reloaded.
    if (report.failureCount === 0 && report.successCount > 0) {
      SnackbarHelper.showSuccess(l10n.customerPriceBatchAddSuccessWithCount(report.successCount));
      await this.loadFirst(true);
    } else if (report.successCount > 0 || report.failureCount > 0) {
      const ok = await this.view.showBatchResult(report);
      if (ok && report.created && this.view.mounted()) await this.loadFirst(true);
    }
  }

  /**
   * Sends the picked items one at a time, waiting for each answer. The inner `try` turns an item's
   * failure into a count and a line and moves on; the outer one catches what escapes it, for
   * example an error thrown while a failure line is being built.
   */
  private async createAll<P>(
    picked: readonly P[],
    argOf: (p: P) => CustomerPriceCreateArg,
    errorLine: (p: P, reason: string) => string,
  ): Promise<BatchAddReport & { created: boolean }> {
    const l10n = this.view.l10n();
    let successCount = 0;
    let failureCount = 0;
    const errorLines: string[] = [];
    try {
      for (const p of picked) {
        try {
          // Each item is a write of its own, named by its customer and product: one whose answer was lost is sent
          // again as it first went when the same pair is added again, and holds back no other item.
          const arg = argOf(p);
          // Customer 5 with product 12 gives the key name 'batch:CustomerPrice:5:12'.
          const result = await this.svc.create(arg, new RequestKey(`batch:CustomerPrice:${arg.customerId}:${arg.productId}`));
          if (result.count >= 1) successCount++;
          else {
            failureCount++;
            errorLines.push(errorLine(p, l10n.commonOperationFailed));
          }
        } catch (e) {
          console.debug('[customer_price_logic] one creation failed', e);
          failureCount++;
          errorLines.push(errorLine(p, failureDetail(l10n, e)));
        }
      }
      return { successCount, failureCount, errorLines, created: successCount > 0 };
    } catch (e) {
      console.debug('[customer_price_logic] batch creation stopped', e);
      // What was counted so far is kept. After 2 created and 1 failed, a stop reports 2 and 2,
      // with two error lines.
      return { successCount, failureCount: failureCount + 1, errorLines: [...errorLines, l10n.customerPriceBatchAddUnexpectedErrorWithMessage(failureDetail(l10n, e))], created: false };
    }
  }

  protected async readPage(keyword: string, pager: Pager): Promise<PageReply<CustomerPriceRow>> {
    const fContent = keyword === '' ? null : keyword;
    let page: PricePage;
    if (this.isCustomerMode) {
      // Thrown before any request, so a page without its id never asks the service for rows.
      if (this.args.customerId == null) throw new MissingPartner('customer id');
      page = await this.svc.byCustomer(this.args.customerId, fContent, pager);
    } else {
      if (this.args.productId == null) throw new MissingPartner('product id');
      page = await this.svc.byProduct(this.args.productId, fContent, pager);
    }
    return { rows: page.data, totalCount: page.totalCount };
  }

  /**
   * `first` separates a failed initial load from a failed further page and picks the wording to
   * match.
   */
  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    console.debug('[customer_price_logic] list load failed', error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    SnackbarHelper.showWarning(first ? l10n.loadDataError(reason) : l10n.loadMoreError(reason));
  }
}
