import type { StockChangeArg } from '../../../args/stock_change_arg';
import { placeText } from '../../../converts/place_text';
import { stockWayLabel } from '../../../enums/stock_way';
import type { ProductResult } from '../../../results/product/product_result';
import { ProductSvc } from '../../../svcs/product_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { Color } from '../../../utils/color';
import type { PageView } from '../../../utils/page_view';
import { PerHelper } from '../../../utils/per_helper';
import { pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { encodeJson } from '../../../utils/json_reader';
import { RequestKey } from '../../../utils/request_key';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { readColumnCaptions, readDisplayFlags, readOtherCaptions } from '../product_logic';
import { ProductPageErrorHelper } from '../product_page_error_helper';
import type { ProductColumnCaptions, ProductDisplayFlags, ProductOtherCaptions } from '../widgets/product_list_rules';

export interface ProductDetailView extends PageView {
  /** The stock change dialog; the movement the user confirmed, or undefined. */
  openStockChange(product: ProductResult): Promise<StockChangeArg | undefined>;
  openStockDetail(productId: number, productName: string): Promise<void>;
  openCustomerPrice(productId: number, productName: string): void;
  openGallery(urls: readonly string[], title: string): Promise<void>;
  /** Runs `action` once the current frame is drawn. */
  afterFrame(action: () => void): void;
}

type ErrorKind = 'initFailed' | 'fetchFailed';

/** Stock of 0 or less red, up to 10 orange, above 10 green. */
export function stockLevelColor(stock: number): Color {
  if (stock <= 0) return new Color(0xffef5350);
  if (stock <= 10) return new Color(0xffffa726);
  return new Color(0xff66bb6a);
}

/** A label followed directly by the trimmed caption in parentheses, when the caption is not blank. */
export function aliasLabel(label: string, caption: string | null | undefined): string {
  const c = (caption ?? '').trim();
  return c === '' ? label : `${label}(${c})`;
}

/**
 * The read-only page of one product: loading with retry, the sections the
 * tenant switches show, the gallery, and a manual stock change. A change the
 * service accepted is reported as done whatever the re-read after it does;
 * a failed re-read is a warning of its own, so nobody repeats the movement.
 */
export class ProductDetailLogic extends ChangeNotifier {
  product: ProductResult | null = null;
  busy = false;
  canChangeStock = false;
  canViewStockDetail = false;
  showStockAlert = false;
  flags: ProductDisplayFlags = readDisplayFlags();
  enableProductImageApp = false;
  captions: ProductColumnCaptions = readColumnCaptions();
  otherCaptions: ProductOtherCaptions = [];
  /** False until the opening steps have run (the failed state needs them). */
  initialized = false;
  private queued: { kind: ErrorKind; error: unknown } | null = null;
  /**
   * The request key of this product's stock change: one whose answer was lost is sent again as it first went the
   * next time a change of this product is sent, on this page or opened anew, and its answer is shown.
   */
  private readonly requestKey = new RequestKey(() => `form:Product/ChangeStock:${this.productId}`);
  private drainScheduled = false;
  private galleryOpening = false;

  constructor(
    private readonly view: ProductDetailView,
    readonly productId: number,
  ) {
    super();
  }

  async start(): Promise<void> {
    try {
      this.canChangeStock = PerHelper.isPer('stockChange');
      this.canViewStockDetail = PerHelper.isPer('stockDetail');
      this.showStockAlert = PerHelper.isPer('stockAlert') && CfgHelper.getBool('EnableStockAlert');
      if (this.view.mounted()) this.notifyListeners();
      this.captions = readColumnCaptions();
      this.flags = readDisplayFlags();
      this.enableProductImageApp = CfgHelper.getBool('EnableProductImageApp');
      this.otherCaptions = readOtherCaptions();
      this.initialized = true;
    } catch (e) {
      this.queueError('initFailed', e);
      return;
    }
    await this.load();
  }

  /** The portal section follows the tenant switch as it is at each drawing. */
  get enablePortal(): boolean {
    return CfgHelper.getBool('EnablePortal');
  }

  /** Loads the product (also Retry and pull to refresh); nothing while busy. */
  async load(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const p = await ProductSvc.getById(this.productId);
      if (this.view.mounted()) this.product = p;
    } catch (e) {
      this.queueError('fetchFailed', e);
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private queueError(kind: ErrorKind, error: unknown): void {
    if (!this.view.mounted()) return;
    this.queued = { kind, error };
    this.notifyListeners();
  }

  /** Called after every drawing: shows a queued error once the frame is drawn, then forgets it. */
  drainQueuedErrors(): void {
    if (this.queued === null || this.drainScheduled) return;
    this.drainScheduled = true;
    this.view.afterFrame(() => {
      this.drainScheduled = false;
      const q = this.queued;
      if (!this.view.mounted() || q === null) return;
      const text = ProductPageErrorHelper.normalizeErrorMessage(q.error);
      const l10n = this.view.l10n();
      SnackbarHelper.showError(q.kind === 'fetchFailed' ? l10n.productDetailFetchFailedWithMessage(text) : l10n.productDetailInitFailedWithMessage(text));
      this.queued = null;
      this.notifyListeners();
    });
  }

  async changeStock(): Promise<void> {
    const shown = this.product;
    if (shown === null || this.busy) return;
    const arg = await this.view.openStockChange(shown);
    if (arg === undefined || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    this.busy = true;
    this.notifyListeners();
    try {
      let count: number;
      // The change booked: this one, or an earlier one whose answer was lost, sent again first as it was.
      let booked = arg;
      let earlier = false;
      try {
        const sent = await this.requestKey.sendForm(async (key) => ({ arg, count: (await ProductSvc.changeStock(arg, key)).count }), encodeJson(arg.toJson()));
        ({ arg: booked, count } = sent.answer);
        earlier = sent.earlier;
      } catch (e) {
        if (this.view.mounted()) SnackbarHelper.showError(l10n.productStockChangeFailedWithMessage(ProductPageErrorHelper.formatActionErrorForMessageL10n(l10n, e)));
        return;
      }
      if (!this.view.mounted()) return;
      if (count < 1) {
        SnackbarHelper.showError(l10n.productStockChangeFailed);
        return;
      }
      const expected = shown.stockQuantity + (booked.stockWay === 'add' ? booked.quantity : booked.stockWay === 'reduce' ? -booked.quantity : 0);
      let current = shown;
      let newStock = expected;
      let refreshError: unknown = null;
      try {
        const fresh = await ProductSvc.getById(shown.productId);
        if (!this.view.mounted()) return;
        if (fresh !== null) {
          this.product = current = fresh;
          newStock = fresh.stockQuantity;
        }
      } catch (e) {
        refreshError = e;
      }
      if (!this.view.mounted()) return;
      SnackbarHelper.showSuccess(
        l10n.productStockChangeSuccessWithProductWayQtyStock(current.productName, stockWayLabel(l10n, booked.stockWay), placeText(booked.quantity, 'normal'), placeText(newStock, 'normal'), current.unitName),
      );
      if (earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      if (refreshError !== null) SnackbarHelper.showWarning(l10n.productDetailFetchFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(refreshError)));
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  async openStockDetail(): Promise<void> {
    const p = this.product;
    if (p === null || this.busy) return;
    await this.view.openStockDetail(this.productId, p.productName);
    if (this.view.mounted()) await this.load();
  }

  openCustomerPrice(): void {
    const p = this.product;
    if (p !== null) this.view.openCustomerPrice(this.productId, p.productName);
  }

  /** The gallery's addresses: the filled slots by their order, else the product's own picture. */
  async galleryUrls(): Promise<string[]> {
    const p = this.product;
    if (p === null) return [];
    try {
      const slots = await ProductSvc.getImageSlots(p.productId);
      const urls = [...slots.items]
        .filter((i) => i.url.trim() !== '')
        .sort((a, b) => a.sort - b.sort)
        .map((i) => i.url.trim());
      if (urls.length > 0) return urls;
    } catch (e) {
      console.debug('[product_detail_logic] image slots failed, showing the product picture', e);
    }
    const main = (p.mainImageUrl ?? '').trim();
    const one = main !== '' ? main : pickProductImageUrl(p.mainImageUrl, p.thumb256Url, { thumbUrl: p.thumbUrl });
    return one === '' ? [] : [one];
  }

  async openGallery(): Promise<void> {
    if (this.galleryOpening) return;
    this.galleryOpening = true;
    try {
      const urls = await this.galleryUrls();
      if (!this.view.mounted()) return;
      const l10n = this.view.l10n();
      if (urls.length === 0) {
        SnackbarHelper.showInfo(l10n.productDetailNoPreviewImages);
        return;
      }
      await this.view.openGallery(urls, l10n.productDetailGalleryTitle);
    } finally {
      this.galleryOpening = false;
    }
  }
}
