import { failureDetail } from '../../utils/failure_detail';
import type { StockDetailResult } from '../../results/stock/stock_detail_result';
import { ProductSvc } from '../../svcs/product_svc';
import { StockDetailSvc } from '../../svcs/stock_detail_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { ProductThumbPreloader } from '../../utils/product_thumb_preloader';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';

import { preloadRowThumbs, thumbOf } from '../../utils/product_row_thumbs';

/** A row label with the tenant's alias: "Label(alias)", or the label alone when the alias is blank. */
export function aliasLabel(label: string, alias: string | null | undefined): string {
  const a = (alias ?? '').trim();
  return a === '' ? label : `${label}(${a})`;
}

/** One stock ledger entry, loaded by id; a reload keeps the entry shown when it fails. */
export class StockDetailInfoLogic extends ChangeNotifier {
  entry: StockDetailResult | null = null;
  loading = false;
  imagesOn = false;
  private preloader: ProductThumbPreloader | null = null;

  constructor(
    private readonly view: PageView,
    readonly stockDetailId: number,
  ) {
    super();
  }

  start(): Promise<void> {
    this.imagesOn = CfgHelper.getBool('EnableProductImageApp');
    return this.load();
  }

  private get thumbs(): ProductThumbPreloader {
    return (this.preloader ??= new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  }

  /** The header picture: the entry's own addresses, else those the preloader found for its product. */
  get avatar(): { url: string; fallbackUrl: string } {
    return this.entry === null ? { url: '', fallbackUrl: '' } : thumbOf(this.entry, this.thumbs);
  }

  /** On every draw: the product's picture when the entry carries none; its arrival redraws the page. */
  preloadThumbs(): void {
    if (this.entry === null) return;
    preloadRowThumbs([this.entry], this.thumbs, this.imagesOn, () => {
      if (this.view.mounted()) this.notifyListeners();
    });
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const e = await StockDetailSvc.getById(this.stockDetailId);
      if (!this.view.mounted()) return;
      this.entry = e;
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().loadFailed(failureDetail(this.view.l10n(), e)));
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }
}
