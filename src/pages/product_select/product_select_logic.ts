/*
 * Keeps the state behind a page where products are picked into a cart, and tells the page to
 * redraw after changes. The cart is the source of truth: row quantities, their texts and the
 * category counts are derived from it, so a cart change has to be followed by a refresh of those
 * copies. Opening fills the cart from the caller's lines, then loads categories, then the first
 * page of products; choosing a category or changing the keyword restarts at that first page.
 * Replies from the services are checked after the wait, since the page may have closed or a newer
 * request may have started.
 */
import type { OpenType } from '../../enums/open_type';
import { Pager } from '../../results/pager';
import type { ProductResult } from '../../results/product/product_result';
import type { VoiceParsedLine } from '../../results/product/voice_product_result';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ProductSvc } from '../../svcs/product_svc';
import { AliasDict } from '../../utils/alias_dict';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Debouncer } from '../../utils/debouncer';
import { EventBus, type EventSubscription } from '../../utils/event_bus/event_bus';
import { ProductCategoryAddedEvent } from '../../utils/event_bus/events';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { plainLineOfProduct, copyProductIntoLine, type PickerLine } from './picker_line';
import {
  CART_MAX_LINES,
  type CategoryCompact,
  lineOf,
  matchesExactly,
  matchesPrefix,
  type ProductItem,
  quantityText,
  recountCategories,
} from './product_select_rules';
import { failureDetail } from '../../utils/failure_detail';

/** The picker's arguments, fixed for the page's life. */
export interface ProductSelectArgs<L extends PickerLine = PickerLine> {
  readonly openType: OpenType;
  /**
   * Reaches the product queries only when the `FrequentProductRecommend` setting is on; otherwise
   * they get null. The same holds for `supplierId`.
   */
  readonly customerId?: number | null;
  readonly supplierId?: number | null;
  /** Copies of the order's lines: they become the cart and are handed back changed. */
  readonly orderItems: L[];
  /** The scanned code, or "" from the add button. */
  readonly searchText?: string;
  /** Builds the opener's line record for a product; a plain line when not given. */
  readonly newLine?: (product: ProductResult, quantity: number) => L;
}

/** What the product editors close with after a save. */
export interface ProductEditorAnswer {
  /**
   * Anything but true, including a missing answer, leaves the picker as it was.
   */
  readonly success?: boolean;
  /**
   * After an add, null selects the "all" entry. After an edit, null counts as an unchanged
   * category.
   */
  readonly categoryId?: number | null;
}

/** What the picker asks its page to do. */
export interface ProductSelectView extends PageView {
  /**
   * `categoryId` is the selected entry's id, so it is -1 while "all" is selected.
   */
  openProductAdd(categoryId: number): Promise<ProductEditorAnswer | undefined>;
  openProductEdit(productId: number): Promise<ProductEditorAnswer | undefined>;
  openVoiceInput(): Promise<VoiceParsedLine[] | undefined>;
  /**
   * Undefined leaves the cart alone, while an answer without a positive `val` counts as 0 and
   * removes the product's line.
   */
  editQuantity(label: string, value: number): Promise<{ val?: number } | undefined>;
  /** Shows the cart icon flying from a row's add button to a category cell; false when either is off screen. */
  flyToCart(rowIndex: number, categoryIndex: number): void;
  /** Closes the page with the cart. */
  close(lines: PickerLine[]): void;
}

/**
 * Serves both as the request size and as the end test: a follow-up page with fewer rows than this
 * is the last.
 */
const PAGE_SIZE = 15;

/**
 * The product picker: a cart of at most 99 lines (one per product), the
 * category column with per-category counts, paged rows of the catalogue with
 * a paused search, and parsed text lines added to the cart. Every first page
 * carries a generation number; the reply of an older one is dropped.
 */
export class ProductSelectLogic<L extends PickerLine = PickerLine> extends ChangeNotifier {
  /**
   * Changed in place. It holds the same line objects as `args.orderItems`, so quantity changes
   * show there too.
   */
  readonly cart: L[] = [];
  rows: ProductItem[] = [];
  /**
   * Runs parallel to `rows`: entry i is the text of row i, so both must be reset and extended
   * together.
   */
  quantityTexts: string[] = [];
  categories: CategoryCompact[] = [];
  selectedCategoryIndex = 0;
  /**
   * Must match the entry at `selectedCategoryIndex`; this id goes to the queries, and -1 is the
   * "all" entry.
   */
  selectedCategoryId = -1;
  /**
   * The text the queries use. It trails `searchBox` while the user is typing and catches up after
   * the pause or on submit.
   */
  keyword = '';
  searchBox = '';
  pager = new Pager(0, PAGE_SIZE, 0);
  productsLoading = false;
  noMore = false;
  categoriesLoading = false;
  queryCustomerId: number | null = null;
  querySupplierId: number | null = null;
  canAdd = false;
  canEdit = false;
  showPurchaseInSales = false;

  /**
   * Raised by each first page and by `dispose`; a next page merely reads it, because it extends
   * the current list instead of replacing it.
   */
  private generation = 0;
  /**
   * Separate from `generation`, so that restarting the product list does not discard a category
   * load still under way.
   */
  private categoryGeneration = 0;
  private readonly debouncer = new Debouncer(800);
  private subscription: EventSubscription | null = null;
  private readonly newLine: (product: ProductResult, quantity: number) => L;

  constructor(
    private readonly view: ProductSelectView,
    readonly args: ProductSelectArgs<L>,
  ) {
    super();
    this.newLine = args.newLine ?? ((p, q) => plainLineOfProduct(p, q) as L);
  }

  private get l10n() {
    return this.view.l10n();
  }

  async start(): Promise<void> {
    if (!this.view.mounted()) return;
    this.canAdd = PerHelper.isPer('productAdd');
    this.canEdit = PerHelper.isPer('productEdit');
    // Strict comparison: a missing or non-boolean setting leaves this false.
    this.showPurchaseInSales = CfgHelper.getValue('DisplayPurchasePriceInSalesProductSelectApp') === true;
    if (CfgHelper.getBool('FrequentProductRecommend')) {
      this.queryCustomerId = this.args.customerId ?? null;
      this.querySupplierId = this.args.supplierId ?? null;
    }
    // Has to happen before the first load, because both the category counts and the row quantities
    // are read from the cart.
    this.cart.push(...this.args.orderItems);
    const text = this.args.searchText ?? '';
    if (text !== '') {
      // Both are set, so the first page is already filtered and a later pause finds no difference
      // to reload for.
      this.searchBox = text;
      this.keyword = text;
    }
    // A category added elsewhere reloads the column and selects the new entry. The subscription
    // lives until `dispose` cancels it.
    this.subscription = EventBus.instance.on(ProductCategoryAddedEvent).listen((e) => void this.loadCategories(e.categoryId));
    await this.loadCategories(null);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.debouncer.dispose();
    // Makes a page request still in flight stale, so its reply neither touches the rows nor
    // notifies after disposal.
    this.generation++;
    super.dispose();
  }

  // ---- categories and pages ----

  /** Reloads the column, selecting `targetId` when given and present (else the "all" entry), then the first page. */
  async loadCategories(targetId: number | null): Promise<void> {
    const generation = ++this.categoryGeneration;
    this.categoriesLoading = true;
    // While the column is empty, `tapCategory` rejects any index, so the selection cannot change
    // under the load.
    this.categories = [];
    this.notifyListeners();
    try {
      const answer = await ProductCategorySvc.getCategoryIsCompact();
      if (!this.view.mounted() || generation !== this.categoryGeneration) return;
      if (answer.length > 0) {
        this.categories = [{ id: -1, name: this.l10n.productCategoryAllOption, count: 0 }, ...answer.map((c) => ({ id: c.id, name: c.value, count: 0 }))];
        // A target that is not found gives -1, which becomes 0. With ids [-1, 3, 7], target 7
        // gives index 2 and target 9 gives index 0.
        const at = targetId === null ? 0 : Math.max(0, this.categories.findIndex((c) => c.id === targetId));
        this.selectedCategoryIndex = at;
        this.selectedCategoryId = this.categories[at].id;
      }
    } catch (e) {
      console.debug('[product_select_logic] categories failed', e);
      // A failed load that is still the newest goes on: the column stays empty, the former
      // selected id is kept, and the products are still loaded with it.
      if (generation !== this.categoryGeneration) return;
    }
    if (!this.view.mounted()) return;
    // The fresh entries start at 0, so the counts must be rebuilt from the cart before the redraw.
    recountCategories(this.categories, this.cart);
    this.categoriesLoading = false;
    this.notifyListeners();
    await this.firstPage();
  }

  private fetch(pager: Pager) {
    return ProductSvc.getFast(this.selectedCategoryId, this.queryCustomerId, this.querySupplierId, this.keyword, pager);
  }

  private appendRows(products: readonly ProductResult[]): void {
    for (const p of products) {
      // Takes the quantity from the cart, so a product picked earlier shows its amount again after
      // a search or category change.
      const q = lineOf(this.cart, p.productId)?.quantity ?? 0;
      this.rows.push({ product: p, quantity: q });
      this.quantityTexts.push(quantityText(q));
    }
  }

  async firstPage(): Promise<void> {
    const generation = ++this.generation;
    this.productsLoading = true;
    this.rows = [];
    this.quantityTexts = [];
    this.pager = new Pager(0, PAGE_SIZE, 0);
    this.noMore = false;
    this.notifyListeners();
    try {
      const page = await this.fetch(this.pager);
      // Leaves `productsLoading` alone on a stale reply, since the flag now belongs to the newer
      // request.
      if (!this.view.mounted() || generation !== this.generation) return;
      this.appendRows(page.data);
      if (page.data.length > 0) this.pager = new Pager(0, PAGE_SIZE, page.totalCount);
    } catch (e) {
      console.debug('[product_select_logic] first page failed', e);
      if (generation !== this.generation) return;
    }
    this.productsLoading = false;
    this.notifyListeners();
  }

  /** The next page, when none is loading and the end was not reached. */
  async nextPage(): Promise<void> {
    // The loading check also keeps two calls from asking for the same offset and adding the rows
    // twice.
    if (this.productsLoading || this.noMore) return;
    const generation = this.generation;
    this.productsLoading = true;
    // The offset is the number of rows held: 15 rows ask from 15. A failed request adds none, so a
    // retry asks from the same place.
    this.pager = new Pager(this.rows.length, PAGE_SIZE, this.pager.totalCount);
    this.notifyListeners();
    try {
      const page = await this.fetch(this.pager);
      if (!this.view.mounted() || generation !== this.generation) return;
      this.appendRows(page.data);
      this.pager = new Pager(this.pager.start, PAGE_SIZE, page.totalCount);
      // With 30 matching products, the pages bring 15, 15 and 0 rows, and the empty third one sets
      // the end. After a failure this stays false, so scrolling can try again.
      if (page.data.length < PAGE_SIZE) this.noMore = true;
    } catch (e) {
      console.debug('[product_select_logic] next page failed', e);
      if (generation !== this.generation) return;
    }
    this.productsLoading = false;
    this.notifyListeners();
  }

  // ---- search and categories ----

  searchChanged(text: string): void {
    this.searchBox = text;
    this.notifyListeners();
    this.debouncer.run(() => {
      // Typing a letter and deleting it within the pause leaves both equal, and no request is
      // made.
      if (this.searchBox !== this.keyword) {
        this.keyword = this.searchBox;
        void this.firstPage();
      }
    });
  }

  submitSearch(): void {
    // Drops the pending pause because the reload happens now. Unlike the paused path, this reloads
    // even when the keyword is unchanged.
    this.debouncer.cancel();
    this.keyword = this.searchBox;
    void this.firstPage();
  }

  clearSearch(): void {
    this.debouncer.cancel();
    this.searchBox = '';
    this.keyword = '';
    void this.firstPage();
  }

  tapCategory(index: number): void {
    if (index === this.selectedCategoryIndex || index < 0 || index >= this.categories.length) return;
    this.selectedCategoryIndex = index;
    this.selectedCategoryId = this.categories[index].id;
    void this.firstPage();
  }

  // ---- cart ----

  get lineCount(): number {
    return this.cart.length;
  }

  /**
   * Not a pure test: it also shows the warning. It must run before the push, so 98 lines let one
   * more in and 99 do not.
   */
  private refused(): boolean {
    if (this.cart.length < CART_MAX_LINES) return false;
    SnackbarHelper.showWarning(this.l10n.productSelectOverLimitWithMax(CART_MAX_LINES));
    return true;
  }

  /** Writes the product's line quantity to every row showing it, then recounts and redraws. */
  private follow(productId: number): void {
    // Without a line the quantity is 0, so the same path serves additions, changes and removals.
    const q = lineOf(this.cart, productId)?.quantity ?? 0;
    this.rows.forEach((r, i) => {
      if (r.product.productId === productId) {
        r.quantity = q;
        this.quantityTexts[i] = quantityText(q);
      }
    });
    recountCategories(this.categories, this.cart);
    this.notifyListeners();
  }

  private removeLine(productId: number): void {
    const at = this.cart.findIndex((l) => l.productId === productId);
    if (at >= 0) this.cart.splice(at, 1);
  }

  /** Appends a line of the product unless the cart is full; whether it was added. */
  private appendLine(p: ProductResult, quantity: number): boolean {
    if (this.refused()) return false;
    this.cart.push(this.newLine(p, quantity));
    return true;
  }

  addOne(row: ProductItem): void {
    const line = lineOf(this.cart, row.product.productId);
    // Raising an existing line skips the limit check, since the number of lines stays the same.
    if (line) line.quantity += 1;
    else if (!this.appendLine(row.product, 1)) return;
    this.follow(row.product.productId);
  }

  subOne(row: ProductItem): void {
    const line = lineOf(this.cart, row.product.productId);
    if (!line) return;
    const q = line.quantity - 1;
    // Quantities may be fractional: 2.5 becomes 1.5, while 0.5 would become -0.5, so the line is
    // removed instead.
    if (q > 0) line.quantity = q;
    else {
      line.quantity = 0;
      this.removeLine(row.product.productId);
    }
    this.follow(row.product.productId);
  }

  /** Sets the row's product quantity; whether the product has a line afterwards. */
  setQuantity(row: ProductItem, x: number): boolean {
    const id = row.product.productId;
    const line = lineOf(this.cart, id);
    let has = true;
    if (x <= 0) {
      this.removeLine(id);
      has = false;
    } else if (line) line.quantity = x;
    else has = this.appendLine(row.product, x);
    this.follow(id);
    return has;
  }

  async tapQuantity(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    const shown = Number(this.quantityTexts[index]);
    const answer = await this.view.editQuantity(this.l10n.countLabel, Number.isFinite(shown) ? shown : 0);
    // The list may have been reloaded while the dialog was open; the index would then point at
    // another row, so the answer is dropped.
    if (!answer || !this.view.mounted() || this.rows[index] !== row) return;
    // NaN fails the comparison as well and becomes 0, which `setQuantity` treats as removal.
    const val = typeof answer.val === 'number' && answer.val > 0 ? answer.val : 0;
    this.setQuantity(row, val);
  }

  /** The add button: one more of the product, and the flight to its category cell when there is one. */
  addToCart(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const categoryIndex = this.categories.findIndex((c) => c.name === row.product.categoryName);
    const before = this.cart.length;
    this.addOne(row);
    // Compares lengths so that the flight marks a new line: raising a product from 2 to 3, or
    // being refused at the limit, shows none.
    if (this.cart.length > before && categoryIndex >= 0) this.view.flyToCart(index, categoryIndex);
  }

  ok(): void {
    this.view.close([...this.cart]);
  }

  // ---- add and edit products ----

  async addProduct(): Promise<void> {
    if (!this.canAdd) return;
    const answer = await this.view.openProductAdd(this.selectedCategoryId);
    if (answer?.success !== true || !this.view.mounted()) return;
    await this.loadCategories(answer.categoryId ?? null);
  }

  async editProduct(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row || !this.canEdit) return;
    // Read before the wait, so the comparison below uses the category the product had when the
    // editor opened.
    const { productId, productCategoryId } = row.product;
    const answer = await this.view.openProductEdit(productId);
    if (answer?.success !== true || !this.view.mounted()) return;
    try {
      const categoryId = answer.categoryId ?? null;
      // A moved product may no longer belong in the current list, so the column is reloaded with
      // its new category selected.
      if (categoryId !== null && categoryId !== productCategoryId) {
        await this.loadCategories(categoryId);
        return;
      }
      const product = await ProductSvc.getById(productId);
      if (!this.view.mounted()) return;
      if (product === null) {
        SnackbarHelper.showWarning(this.l10n.productSelectFetchUpdatedProductFailed);
        return;
      }
      if (product.isRestricted) {
        // Walks backwards because `splice` shifts later lines down; going forwards would skip the
        // line after a removed one.
        for (let i = this.cart.length - 1; i >= 0; i--) if (this.cart[i].productId === productId) this.cart.splice(i, 1);
        recountCategories(this.categories, this.cart);
        SnackbarHelper.showWarning(this.l10n.productSelectRestrictedRemoved);
        await this.firstPage();
        return;
      }
      for (const r of this.rows) if (r.product.productId === productId) r.product = product;
      const line = lineOf(this.cart, productId);
      if (line) {
        // Saved and put back around the copy, so the picked quantity survives whatever the copy
        // writes.
        const q = line.quantity;
        copyProductIntoLine(line, product);
        line.quantity = q;
      }
      this.follow(productId);
    } catch (e) {
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.l10n.productSelectEditProductErrorWithMessage(failureDetail(this.l10n, e)));
    }
  }

  // ---- parsed text lines ----

  async openVoiceInput(): Promise<void> {
    const lines = await this.view.openVoiceInput();
    if (!lines || lines.length === 0 || !this.view.mounted()) return;
    await this.applyParsedLines(lines);
  }

  /** Adds `x` to the row's product: a new line when it has none (refused when the cart is full). Whether a quantity was added. */
  private addFromVoice(row: ProductItem, x: number): boolean {
    const line = lineOf(this.cart, row.product.productId);
    // `setQuantity` can stand in for adding here, because a product without a line starts from
    // nothing.
    if (!line) return this.setQuantity(row, x);
    line.quantity += x;
    this.follow(row.product.productId);
    return true;
  }

  /**
   * Adds parsed lines to the cart, one after another: by the parser's product
   * id (a loaded row, else the product read by id), else by name among the
   * loaded rows (exact, then prefix, on name or initials), else by a name
   * search. Reports the names not found, the names refused because the cart
   * is full, and the number of lines actually added.
   */
  async applyParsedLines(lines: readonly VoiceParsedLine[]): Promise<{ applied: number; notFound: string[]; refused: string[] }> {
    let applied = 0;
    const notFound: string[] = [];
    const refused: string[] = [];
    const tally = (added: boolean, name: string) => {
      if (added) applied++;
      else refused.push(name);
    };
    // Each line is awaited before the next, so a repeated product finds the line made before it: 2
    // and then 3 give one cart line of 5 and an `applied` of 2.
    for (const line of lines) {
      if (line.productId !== null) {
        const byId = await this.applyById(line);
        if (byId !== 'byName') {
          tally(byId === 'added', line.name);
          continue;
        }
      }
      const byName = await this.applyByName(line);
      if (byName === 'notFound') notFound.push(line.name);
      else tally(byName === 'added', line.name);
    }
    if (this.view.mounted()) {
      if (notFound.length > 0) SnackbarHelper.showWarning(this.l10n.productSelectVoiceNotFoundProductsWithNames(notFound.join(', ')));
      if (refused.length > 0) SnackbarHelper.showWarning(this.l10n.productSelectVoiceSkippedOverLimitWithNames(refused.join(', ')));
      if (applied > 0) SnackbarHelper.showSuccess(this.l10n.productSelectVoiceAddedProductsSuccessWithCount(applied));
      this.notifyListeners();
    }
    return { applied, notFound, refused };
  }

  private async applyById(line: VoiceParsedLine): Promise<'added' | 'refused' | 'byName'> {
    const id = line.productId as number;
    const row = this.rows.find((r) => r.product.productId === id);
    if (row) return this.addFromVoice(row, line.quantity) ? 'added' : 'refused';
    let product: ProductResult | null = null;
    try {
      product = await ProductSvc.getById(id);
    } catch (e) {
      console.debug('[product_select_logic] product read by id failed', e);
    }
    // A failed read also ends here with null, so the line gets a second chance by name.
    if (product === null || product.isRestricted) return 'byName';
    const existing = lineOf(this.cart, id);
    if (existing) existing.quantity += line.quantity;
    else if (!this.appendLine(product, line.quantity)) return 'refused';
    // The product was not among the rows when looked up, yet the category counts still have to
    // follow the cart.
    this.follow(id);
    return 'added';
  }

  private async applyByName(line: VoiceParsedLine): Promise<'added' | 'refused' | 'notFound'> {
    const name = AliasDict.normalizeName(line.name);
    const key = name.toLowerCase();
    // Searches all loaded rows for an exact match first, so "tea" picks "Tea" even when "Tea cup"
    // is listed earlier.
    const row = this.rows.find((r) => matchesExactly(r.product, key)) ?? this.rows.find((r) => matchesPrefix(r.product, key));
    if (row) return this.addFromVoice(row, line.quantity) ? 'added' : 'refused';
    try {
      // Stays within the selected category and looks at no more than 20 results. It uses its own
      // pager, so the list's paging position is untouched.
      const page = await ProductSvc.getFast(this.selectedCategoryId, this.queryCustomerId, this.querySupplierId, name, new Pager(0, 20, 0));
      const hit = page.data.find((p) => matchesExactly(p, key) || matchesPrefix(p, key));
      if (!hit || !this.view.mounted()) return 'notFound';
      // The found product becomes a visible row. It starts at 0 because `addFromVoice` then writes
      // the real quantity through `follow`, also when the cart already had a line for it.
      const added: ProductItem = { product: hit, quantity: 0 };
      this.rows.push(added);
      this.quantityTexts.push(quantityText(0));
      return this.addFromVoice(added, line.quantity) ? 'added' : 'refused';
    } catch (e) {
      console.debug('[product_select_logic] name search failed', e);
      return 'notFound';
    }
  }
}
