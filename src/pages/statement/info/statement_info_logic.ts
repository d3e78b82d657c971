/*
 * Finds the header image for the line detail page and tells the page once there is one. The line's
 * own addresses come first and cost no request; the product is read when they give nothing. Both
 * sources go through `pick` and end in `store`, so the page gets main and fallback address as a
 * pair.
 */
import type { AnyStatementBook, StatementLine } from '../../../books/statement_book';
import type { ProductResult } from '../../../results/product/product_result';
import { ProductSvc } from '../../../svcs/product_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { readStatementDisplay, type StatementDisplay } from '../statement_logic';

/** What the line detail page opens with: which statement and the line. */
export interface StatementInfoArgs {
  readonly kind: AnyStatementBook['kind'];
  readonly line: StatementLine;
}

/**
 * Returns the address to show, then its fallback. The caller tests the first one to see whether an
 * image was found.
 */
const pick = (main: string | null, thumb256: string | null, thumb: string | null): [string, string] => {
  const opts = { thumbUrl: thumb ?? undefined };
  return [pickProductImageUrl(main, thumb256, opts), pickProductImageFallbackUrl(main, thumb256, opts)];
};

/**
 * One statement line in full. The header image is the line's own, else, for a line with a product, the product's
 * current image read once; a failed read leaves the placeholder and tells nothing.
 */
export class StatementInfoLogic extends ChangeNotifier {
  readonly display: StatementDisplay;
  imageUrl = '';
  fallbackUrl = '';

  constructor(
    private readonly view: PageView,
    readonly book: AnyStatementBook,
    readonly line: StatementLine,
    private readonly readProduct: (productId: number) => Promise<ProductResult | null> = (id) => ProductSvc.getById(id),
  ) {
    super();
    this.display = readStatementDisplay();
  }

  start(): void {
    void this.ensureImageUrl();
  }

  async ensureImageUrl(): Promise<void> {
    if (!this.display.flags.EnableProductImageApp) return;
    const f = this.line.fields;
    const own = pick(f.mainImageUrl, f.thumb256Url, f.thumbUrl);
    if (own[0] !== '') return this.store(own);
    // A missing product id counts as 0, and ids of 0 or below end here without a request.
    const id = f.productId ?? 0;
    if (id <= 0) return;
    let product: ProductResult | null;
    try {
      product = await this.readProduct(id);
    } catch (e) {
      console.debug('[statement_info] product image not read', e instanceof Error ? e.message : e);
      return;
    }
    // The page may have been closed during the read, so a late product must not notify it.
    if (product === null || this.isDisposed || !this.view.mounted()) return;
    const found = pick(product.mainImageUrl, product.thumb256Url, product.thumbUrl);
    if (found[0] !== '') this.store(found);
  }

  /**
   * Both addresses are set before the notification, so a listener does not see a new image beside
   * an old fallback.
   */
  private store([url, fallback]: [string, string]): void {
    this.imageUrl = url;
    this.fallbackUrl = fallback;
    this.notifyListeners();
  }
}
