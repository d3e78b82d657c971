// A tap on a line's picture: the picture recorded with the order, or the product's current gallery.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { openGallery } from '../../widgets/open_gallery';
import { resolveSnapshotUrl } from '../../widgets/snapshot_image_preview_helper';
import { isSnapshotLine } from './order_detail_rules';

/**
 * `mounted` is asked again after each wait, so a page left meanwhile gets no gallery and no
 * notice.
 */
export async function openLinePicture(line: OrderDetailResult, l10n: AppLocalizations, mounted: () => boolean): Promise<void> {
  // A line without a real product id does nothing at a tap, even if it has picture addresses.
  if (line.productId < 1) return;
  try {
    if (!isSnapshotLine(line)) {
      const { ProductImageGalleryHelper } = await import('../product/widgets/product_image_gallery_helper');
      if (mounted()) await ProductImageGalleryHelper.openByProductId(l10n, line.productId);
      return;
    }
    // Resolved side by side, but `Promise.all` keeps the order, so the main picture wins over the
    // 256 thumb and that over the small one. One rejection fails them all and ends in the catch.
    const urls = await Promise.all([line.mainImageUrl, line.thumb256Url, line.thumbUrl].map((u) => resolveSnapshotUrl(u ?? '', '')));
    const url = urls.find((u) => u !== '') ?? '';
    if (!mounted()) return;
    if (url === '') return SnackbarHelper.showInfo(l10n.productDetailNoPreviewImages);
    await openGallery([url], 0, line.productName);
  } catch (e) {
    // Also reached when the helper's or the gallery's module fails to load.
    console.debug('[line_picture] could not open the picture', e);
    if (mounted()) SnackbarHelper.showError(l10n.imageLoadFailed);
  }
}
