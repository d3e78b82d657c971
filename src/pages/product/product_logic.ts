import type { ProductState } from '../../enums/product_state';
import { CompactResult } from '../../results/compact_result';
import { Pager } from '../../results/pager';
import { ProductTotal } from '../../results/product/product_pager_result';
import type { ProductResult } from '../../results/product/product_result';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { EventBus, type EventSubscription } from '../../utils/event_bus/event_bus';
import { ProductCategoryAddedEvent } from '../../utils/event_bus/events';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { applyFilterChange, defaultFilters, type ProductFilterChange, type ProductFilterValues } from './filter/product_filter_rules';
import { ProductPageErrorHelper } from './product_page_error_helper';
import type { ProductColumnCaptions, ProductDisplayFlags, ProductOtherCaptions } from './widgets/product_list_rules';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';
import { RequestKey } from '../../utils/request_key';

/** What the product editors close with after a save. */
export interface ProductEditorResult {
  readonly success: boolean;
  /** The saved product's category; null for none. */
  readonly categoryId: number | null;
}

/** The stock-alert dialog's values; a null limit is left unchanged. */
export interface BatchStockAlertValues {
  readonly min: number | null;
  readonly max: number | null;
  readonly enable?: boolean;
}

/** What the list page asks its view to do: open pages and dialogs. */
export interface ProductPageView extends PageView {
  openProductAdd(categoryId: number): Promise<ProductEditorResult | undefined>;
  openProductEdit(productId: number): Promise<ProductEditorResult | undefined>;
  openProductDetail(productId: number): Promise<void>;
  openRefDocs(productIds: readonly number[]): Promise<void>;
  confirmDelete(): Promise<boolean | undefined>;
  pickBatchState(productIds: readonly number[]): Promise<ProductState | undefined>;
  pickStockAlert(count: number): Promise<BatchStockAlertValues | undefined>;
  /** Opens the portal dialog; it runs `confirm` and stays open until it ends. */
  openPortalDialog(productIds: readonly number[], confirm: (visible: boolean, useCustomerPrice: boolean) => Promise<void>): Promise<void>;
}

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' && v !== '' ? v : null;
};

const OTHER_CAPTION_KEYS = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'];

/** The tenant's column captions of the product pages. */
export function readColumnCaptions(): ProductColumnCaptions {
  return {
    productNumber: textCfg('ProductNumberColName'),
    specification: textCfg('SpecificationColName'),
    unitPrice: textCfg('UnitPriceColName'),
    note: textCfg('NoteColName'),
    length: textCfg('LengthColName'),
    width: textCfg('WidthColName'),
    height: textCfg('HeightColName'),
    weight: textCfg('WeightColName'),
    area: textCfg('AreaColName'),
    volume: textCfg('VolumeColName'),
  };
}

export const readOtherCaptions = (): ProductOtherCaptions => OTHER_CAPTION_KEYS.map(textCfg);

export function readDisplayFlags(): ProductDisplayFlags {
  return {
    displayProductNumber: CfgHelper.getBool('DisplayProductNumber'),
    displayWeight: CfgHelper.getBool('DisplayWeight'),
    displayArea: CfgHelper.getBool('DisplayArea'),
    displayVolume: CfgHelper.getBool('DisplayVolume'),
    displayLengthWidth: CfgHelper.getBool('DisplayLengthWidth'),
    displayLengthWidthHeight: CfgHelper.getBool('DisplayLengthWidthHeight'),
  };
}

/**
 * The product list page: category column, search, filters and sort, paged
 * rows with totals, add, edit and delete, and batch changes of the selected
 * products. A change of the query (category, search text, filters) starts a
 * new first page at once, drops the reply of any older one and clears the
 * selection, so a batch change only ever applies to products the user saw.
 */
export class ProductLogic extends SearchedListLogic<ProductResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  canAdd = false;
  canEdit = false;
  canBatch = false;
  canDelete = false;
  flags: ProductDisplayFlags = readDisplayFlags();
  enableProductImageApp = false;
  enablePortal = false;
  captions: ProductColumnCaptions = readColumnCaptions();
  otherCaptions: ProductOtherCaptions = [];

  categories: CompactResult[] = [];
  selectedCategoryPosition = 0;
  selectedCategoryId = -1;
  categoriesLoading = false;
  private categoryGeneration = 0;

  totals: ProductTotal = ProductTotal.zero;
  filters: ProductFilterValues = defaultFilters;

  selectionMode = false;
  /** Selected ids in the order they were ticked. */
  selected = new Set<number>();
  batchBusy = false;
  private readonly deleting = new Set<number>();

  private subscription: EventSubscription | null = null;
  /** The totals of the last page that arrived. */
  private lastTotal: ProductTotal | null = null;

  constructor(private readonly view: ProductPageView) {
    super();
  }

  async start(): Promise<void> {
    if (!this.view.mounted()) return;
    this.flags = readDisplayFlags();
    this.enableProductImageApp = CfgHelper.getBool('EnableProductImageApp');
    this.enablePortal = CfgHelper.getBool('EnablePortal');
    this.captions = readColumnCaptions();
    this.otherCaptions = readOtherCaptions();
    this.canAdd = PerHelper.isPer('productAdd');
    this.canEdit = PerHelper.isPer('productEdit');
    this.canBatch = this.canEdit;
    this.canDelete = PerHelper.isPer('productDelete');
    this.subscription = EventBus.instance.on(ProductCategoryAddedEvent).listen((e) => void this.loadCategories(e.categoryId));
    this.notifyListeners();
    await this.loadCategories(null);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }

  private get l10n() {
    return this.view.l10n();
  }

  private reason(error: unknown): string {
    return ProductPageErrorHelper.formatActionErrorForMessageL10n(this.l10n, error);
  }

  private showError(text: string): void {
    if (this.view.mounted()) SnackbarHelper.showError(text);
  }

  // ---- categories ----

  /** Loads the category column (the latest load wins), selects `selectId` when given and found, then the first page. */
  async loadCategories(selectId: number | null): Promise<void> {
    const generation = ++this.categoryGeneration;
    this.categories = [];
    this.categoriesLoading = true;
    this.notifyListeners();
    try {
      const loaded = await ProductCategorySvc.getCategoryIsCompact();
      if (!this.view.mounted() || generation !== this.categoryGeneration) return;
      this.categories = [new CompactResult(-1, this.l10n.productCategoryAllOption), ...loaded];
      const before = this.selectedCategoryId;
      if (selectId === null) {
        this.selectedCategoryPosition = 0;
        this.selectedCategoryId = -1;
      } else {
        const at = this.categories.findIndex((c) => c.id === selectId);
        if (at >= 0) {
          this.selectedCategoryPosition = at;
          this.selectedCategoryId = selectId;
        }
      }
      if (this.selectedCategoryId !== before) this.queryChanged();
      this.categoriesLoading = false;
      this.notifyListeners();
      await this.loadFirst(true);
    } catch (e) {
      if (!this.view.mounted() || generation !== this.categoryGeneration) return;
      this.showError(this.l10n.productLoadCategoriesFailedWithMessage(this.reason(e)));
    } finally {
      if (generation === this.categoryGeneration && this.categoriesLoading) {
        this.categoriesLoading = false;
        this.notifyListeners();
      }
    }
  }

  selectCategory(position: number): void {
    const c = this.categories[position];
    if (!c) return;
    if (c.id !== this.selectedCategoryId) this.queryChanged();
    this.selectedCategoryPosition = position;
    this.selectedCategoryId = c.id;
    this.notifyListeners();
    void this.loadFirst(true);
  }

  // ---- products ----

  /** A page of the current query; a first page with rows comes with the query's totals, or the load failed. */
  protected async readPage(searchText: string, pager: Pager) {
    const f = this.filters;
    const page = await ProductSvc.getProducts(this.selectedCategoryId, searchText, f.state, pager, {
      isPortalVisible: f.isPortalVisible,
      isRestricted: f.isRestricted,
      isPortalQuotaRestricted: f.isPortalQuotaRestricted,
      sort: f.sort,
    });
    if (pager.start === 0 && page.data.length > 0 && page.total === null) throw new Error('the product page came without its totals');
    this.lastTotal = page.total;
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected override pageLoaded(rows: readonly ProductResult[], first: boolean): void {
    if (!first || !this.view.mounted()) return;
    this.totals = rows.length > 0 && this.lastTotal !== null ? this.lastTotal : ProductTotal.zero;
    this.notifyListeners();
  }

  protected loadFailed(error: unknown, first: boolean): void {
    this.showError(first ? this.l10n.productLoadProductsFailedWithMessage(this.reason(error)) : this.l10n.productLoadMoreProductsFailedWithMessage(this.reason(error)));
  }

  /** The list scrolled: the next page within 100 pixels of the end. */
  onScroll(box: ScrollBox): void {
    if (nearScrollEnd(box, 100)) void this.loadMore();
  }

  // ---- search and filters ----

  /** A new search text: a selection made among the old rows no longer applies. */
  protected override searchChanged(): void {
    this.queryChanged();
  }

  applyFilter(change: ProductFilterChange): void {
    const next = applyFilterChange(this.filters, change);
    if (JSON.stringify(next) !== JSON.stringify(this.filters)) this.queryChanged();
    this.filters = next;
    this.notifyListeners();
    void this.loadFirst(true);
  }

  /** The products shown are about to change: a selection made among the old ones no longer applies. */
  private queryChanged(): void {
    this.selected = new Set();
  }

  // ---- add, edit, delete ----

  async add(): Promise<void> {
    const result = await this.view.openProductAdd(this.selectedCategoryId);
    if (!this.view.mounted() || result?.success !== true) return;
    await this.loadCategories(result.categoryId);
  }

  async edit(index: number): Promise<void> {
    const product = this.rows[index];
    if (!product) return;
    try {
      const result = await this.view.openProductEdit(product.productId);
      if (!this.view.mounted() || result?.success !== true) return;
      if (result.categoryId !== null) {
        await this.loadCategories(result.categoryId);
        return;
      }
      const fresh = await ProductSvc.getById(product.productId);
      if (!this.view.mounted()) return;
      if (fresh === null) {
        SnackbarHelper.showError(this.l10n.productFetchUpdatedProductFailed);
        return;
      }
      // The row may have moved meanwhile: replace the one showing this product.
      const at = this.list.items.findIndex((p) => p.productId === product.productId);
      if (at >= 0) {
        this.list.items = this.list.items.map((p, i) => (i === at ? fresh : p));
        this.notifyListeners();
      }
    } catch (e) {
      this.showError(this.l10n.productEditFailedWithMessage(this.reason(e)));
    }
  }

  /** Deletes a product no document uses; one that is used opens its reference documents instead. */
  async delete(index: number): Promise<void> {
    const product = this.rows[index];
    if (!product || this.deleting.has(product.productId)) return;
    const id = product.productId;
    this.deleting.add(id);
    try {
      let used: boolean;
      try {
        used = (await ProductSvc.getRefDocsBatch([id], new Pager(0, 1))).count >= 1;
      } catch (e) {
        this.showError(this.l10n.productQueryRefDocsFailedWithMessage(this.reason(e)));
        return;
      }
      if (!this.view.mounted()) return;
      if (used) {
        await this.view.openRefDocs([id]);
        return;
      }
      if ((await this.view.confirmDelete()) !== true || !this.view.mounted()) return;
      try {
        const result = await ProductSvc.delete(id, this.requestKey);
        if (!this.view.mounted()) return;
        if (result.count < 1) {
          SnackbarHelper.showError(this.l10n.commonDeleteFailed);
          return;
        }
        this.list.items = this.list.items.filter((p) => p.productId !== id);
        this.selected.delete(id);
        this.notifyListeners();
        SnackbarHelper.showSuccess(this.l10n.orderDeleteSuccess);
      } catch (e) {
        this.showError(this.l10n.productDeleteFailedWithMessage(this.reason(e)));
      }
    } finally {
      this.deleting.delete(id);
    }
  }

  // ---- selection ----

  toggleSelectionMode(): void {
    if (!this.canBatch) return;
    this.selectionMode = !this.selectionMode;
    if (!this.selectionMode) this.selected = new Set();
    this.notifyListeners();
  }

  leaveSelectionMode(): void {
    this.selectionMode = false;
    this.selected = new Set();
    this.notifyListeners();
  }

  selectAll(select: boolean): void {
    this.selected = select ? new Set([...this.selected, ...this.rows.map((p) => p.productId)]) : new Set();
    this.notifyListeners();
  }

  setSelected(productId: number, select: boolean): void {
    const next = new Set(this.selected);
    if (select) next.add(productId);
    else next.delete(productId);
    this.selected = next;
    this.notifyListeners();
  }

  get selectedIds(): number[] {
    return [...this.selected];
  }

  // ---- batch changes ----

  private async batch(run: () => Promise<void>): Promise<void> {
    if (this.batchBusy) return;
    this.batchBusy = true;
    this.notifyListeners();
    try {
      await run();
    } finally {
      this.batchBusy = false;
      if (this.view.mounted()) this.notifyListeners();
    }
  }

  /** After a batch change the service accepted: the changed products at once, then selection mode ends. */
  private async afterBatch(successText: string): Promise<void> {
    SnackbarHelper.showSuccess(successText);
    await this.loadFirst(true);
    if (this.view.mounted()) this.leaveSelectionMode();
  }

  async batchChangeState(): Promise<void> {
    const ids = this.selectedIds;
    if (ids.length === 0) {
      SnackbarHelper.showWarning(this.l10n.productBatchPleaseSelect);
      return;
    }
    const state = await this.view.pickBatchState(ids);
    if (state === undefined || !this.view.mounted()) return;
    await this.batch(async () => {
      try {
        const result = await ProductSvc.changeState(ids, state);
        if (!this.view.mounted()) return;
        if (result.count < 1) {
          SnackbarHelper.showError(this.l10n.productBatchChangeStateFailed);
          return;
        }
        await this.afterBatch(this.l10n.productBatchChangeStateSuccess);
      } catch (e) {
        this.showError(ProductPageErrorHelper.formatBusinessErrorL10n(this.l10n, e, 'update'));
      }
    });
  }

  async batchStockAlert(): Promise<void> {
    const ids = this.selectedIds;
    if (ids.length === 0) return;
    const values = await this.view.pickStockAlert(ids.length);
    if (values === undefined || !this.view.mounted()) return;
    await this.batch(async () => {
      try {
        const result = await ProductSvc.batchSetStockLimit({
          productIds: ids,
          minStockQuantity: values.min,
          maxStockQuantity: values.max,
          enableStockAlert: values.enable ?? true,
        });
        if (!this.view.mounted()) return;
        // A count below 1: nothing was changed; the user keeps the selection to try again.
        if (result.count < 1) {
          SnackbarHelper.showError(this.l10n.productBatchStockAlertFailedWithMessage(this.l10n.commonOperationFailed));
          return;
        }
        await this.afterBatch(this.l10n.productBatchStockAlertSuccess);
      } catch (e) {
        this.showError(this.l10n.productBatchStockAlertFailedWithMessage(this.reason(e)));
      }
    });
  }

  async batchPortal(): Promise<void> {
    const ids = this.selectedIds;
    if (ids.length === 0) return;
    await this.view.openPortalDialog(ids, (visible, useCustomerPrice) => this.batch(() => this.portalConfirm(ids, visible, useCustomerPrice)));
  }

  /** Runs the portal change and reports its own outcome; it never throws, so the dialog can close after it. */
  private async portalConfirm(ids: readonly number[], visible: boolean, useCustomerPrice: boolean): Promise<void> {
    try {
      if (visible) {
        await ProductSvc.validatePortalVisibleImages({ Products: ids.map((id) => ({ ProductId: id, UseCurrentImages: true, Items: [] })) });
      }
      const result = await ProductSvc.updatePortalVisibility(ids, visible, useCustomerPrice);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showError(this.l10n.commonOperationFailed);
        return;
      }
      await this.afterBatch(this.l10n.commonOperationSuccess);
    } catch (e) {
      this.showError(ProductPageErrorHelper.formatBusinessErrorL10n(this.l10n, e, 'update'));
    }
  }

  /** The detail page of a row; the list stays as it is when it closes. */
  openDetail(productId: number): Promise<void> {
    return this.view.openProductDetail(productId);
  }
}
