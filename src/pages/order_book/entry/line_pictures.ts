import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import type { ProductThumbPreloader } from '../../../utils/product_thumb_preloader';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { ProductImageGalleryHelper } from '../../product/widgets/product_image_gallery_helper';

/** What the entry and draft cards know of a line's picture. */
export interface LinePicture {
  readonly productId: number;
  readonly productName: string;
  /** The picture recorded with the line (a portal order's or a saved order's): a tap opens that one picture. */
  readonly snapshot: boolean;
  /** The line's own addresses are shown (even when empty); otherwise the preloader looks the product's up. */
  readonly own: boolean;
  readonly mainImageUrl: string;
  readonly thumb256Url: string;
  readonly thumbUrl?: string;
}

/** Whether any of the texts is set (blank counts as not). */
export const anyFilled = (...texts: readonly (string | undefined)[]): boolean => texts.some((t) => (t ?? '').trim() !== '');

/** The products whose thumbnails the preloader looks up: lines without addresses of their own. */
export const lookupIds = (pictures: readonly LinePicture[]): number[] => pictures.filter((p) => !p.own).map((p) => p.productId);

/** The thumbnail address and its fallback: the line's own, else the preloader's (empty until it has them). */
export function lineImageUrls(p: LinePicture, preloader: Pick<ProductThumbPreloader, 'getUrl' | 'getFallbackUrl'>): [string, string] {
  if (p.own) {
    const opts = { thumbUrl: p.thumbUrl };
    return [pickProductImageUrl(p.mainImageUrl, p.thumb256Url, opts), pickProductImageFallbackUrl(p.mainImageUrl, p.thumb256Url, opts)];
  }
  return [preloader.getUrl(p.productId), preloader.getFallbackUrl(p.productId)];
}

/** A tap on a thumbnail: the recorded picture, else the product's gallery. */
export function openLinePicture(page: { mounted(): boolean }, l10n: AppLocalizations, p: LinePicture): void {
  if (p.snapshot) {
    void SnapshotImagePreviewHelper.openSingle({ mounted: () => page.mounted(), localizations: l10n }, p.mainImageUrl, p.thumb256Url, p.productName, { thumbUrl: p.thumbUrl });
  } else {
    void ProductImageGalleryHelper.openByProductId(l10n, p.productId, { title: p.productName });
  }
}
