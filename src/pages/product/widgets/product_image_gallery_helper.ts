import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ProductSvc } from '../../../svcs/product_svc';
import { SnackbarHelper } from '../../../utils/snackbar_helper';

const opening = new Set<number>();

/** The gallery of one product's pictures, from its image slots; a second opening while one is under way is ignored. */
export const ProductImageGalleryHelper = {
  async openByProductId(l10n: AppLocalizations, productId: number, { title }: { title?: string } = {}): Promise<void> {
    if (opening.has(productId)) return;
    opening.add(productId);
    const loading = DialogBasic.showLoading();
    let urls: string[] = [];
    try {
      const slots = await ProductSvc.getImageSlots(productId);
      urls = [...slots.items]
        .filter((i) => i.url.trim() !== '')
        .sort((a, b) => a.sort - b.sort)
        .map((i) => i.url.trim());
    } catch (e) {
      console.debug('[product_image_gallery_helper] image slots failed', e);
    } finally {
      loading.close();
    }
    try {
      if (urls.length === 0) {
        SnackbarHelper.showInfo(l10n.productDetailNoPreviewImages);
        return;
      }
      const { openImageGallery } = await import('./image_gallery');
      await openImageGallery(urls, 0, title ?? l10n.imagePreviewTitle);
    } finally {
      opening.delete(productId);
    }
  },
} as const;
