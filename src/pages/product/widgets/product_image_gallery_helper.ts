/*
 * Opens the picture gallery for a product id, reading its image slots when no fresh answer is
 * cached. `openByProductId` checks the id, takes the addresses from the cache or the service, and
 * then either opens the gallery or says that there are no pictures. Module-level state is shared
 * by all callers: `opening` blocks a repeated tap and `cache` holds recent address lists.
 */
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ProductImageListResult } from '../../../results/product/product_image_list_result';
import { ProductSvc } from '../../../svcs/product_svc';
import { SnackbarHelper } from '../../../utils/snackbar_helper';

const CACHE_MS = 120_000;
const CACHE_MAX = 80;
/**
 * Ids whose opening is under way. The block is per product, so another product can still be opened
 * meanwhile.
 */
const opening = new Set<number>();
const cache = new Map<number, { urls: string[]; at: number }>();

/** Clock of the cache; tests replace it. */
export const galleryClock = { now: () => Date.now() };

/**
 * Expired entries are removed when they are asked for; there is no timer. The stored array itself
 * is returned, so callers must not modify it.
 */
function cached(productId: number): string[] | null {
  const e = cache.get(productId);
  if (!e) return null;
  if (galleryClock.now() - e.at <= CACHE_MS) return e.urls;
  cache.delete(productId);
  return null;
}

function store(productId: number, urls: string[]): void {
  // Deleting first moves a refreshed product to the end of the map's order, which decides ties in
  // the search below.
  cache.delete(productId);
  cache.set(productId, { urls, at: galleryClock.now() });
  // Checked after inserting, so the 81st product pushes out the entry with the earliest time. One
  // removal is enough because each call adds at most one.
  if (cache.size > CACHE_MAX) {
    let oldest: number | null = null;
    let at = Infinity;
    for (const [id, e] of cache) if (e.at < at) [oldest, at] = [id, e.at];
    if (oldest !== null) cache.delete(oldest);
  }
}

/**
 * The gallery of one product's pictures, from its image slots; a second opening while one is under
 * way is ignored. Answers are kept for 120 s; a failed read is reported and not kept, so the next tap reads again.
 */
export const ProductImageGalleryHelper = {
  // Filtering creates a new array, so sorting leaves the result's own list in its order. Slots
  // with equal sort numbers keep their relative order.
  buildUrlsFromSlots(slots: ProductImageListResult): string[] {
    return [...slots.items]
      .filter((i) => i.url.trim() !== '')
      .sort((a, b) => a.sort - b.sort)
      .map((i) => i.url.trim());
  },

  clearCache(): void {
    cache.clear();
  },

  async openByProductId(l10n: AppLocalizations, productId: number, { title }: { title?: string } = {}): Promise<void> {
    if (productId <= 0) {
      SnackbarHelper.showInfo(l10n.productDetailNoPreviewImages);
      return;
    }
    if (opening.has(productId)) return;
    // Held until the gallery has closed, not just until the read is done; the outer `finally`
    // frees it on each way out.
    opening.add(productId);
    try {
      let urls = cached(productId);
      if (urls === null) {
        const loading = DialogBasic.showLoading();
        try {
          urls = ProductImageGalleryHelper.buildUrlsFromSlots(await ProductSvc.getImageSlots(productId));
          // An empty list is stored as well, so a product without pictures is answered without a
          // new request until the entry expires.
          store(productId, urls);
        } catch (e) {
          console.debug('[product_image_gallery_helper] image slots failed', e);
          SnackbarHelper.showError(l10n.imageLoadFailed);
          // Both `finally` blocks still run on this return: the loading indicator closes and the
          // id is freed.
          return;
        } finally {
          loading.close();
        }
      }
      if (urls.length === 0) {
        SnackbarHelper.showInfo(l10n.productDetailNoPreviewImages);
        return;
      }
      try {
        // The gallery module is loaded on first use, so a failed import is caught here too and
        // reported as an image failure.
        const { openImageGallery } = await import('./image_gallery');
        await openImageGallery(urls, 0, title ?? l10n.imagePreviewTitle);
      } catch (e) {
        console.debug('[product_image_gallery_helper] gallery failed', e);
        SnackbarHelper.showError(l10n.imageLoadFailed);
      }
    } finally {
      opening.delete(productId);
    }
  },
} as const;
