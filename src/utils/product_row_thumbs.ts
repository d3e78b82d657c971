import { pickProductImageFallbackUrl, pickProductImageUrl } from './product_image_url_picker';
import type { ProductThumbPreloader } from './product_thumb_preloader';

interface PictureRow {
  readonly productId: number;
  readonly mainImageUrl: string | null;
  readonly thumb256Url: string | null;
  readonly thumbUrl: string | null;
}

const own = (r: PictureRow) => ({ main: r.mainImageUrl?.trim(), t256: r.thumb256Url?.trim(), image: { thumbUrl: r.thumbUrl?.trim() ?? null } });

/** A row's picture: its own addresses, else those the preloader found for its product. */
export function thumbOf(
  r: PictureRow,
  preloader: ProductThumbPreloader,
): { url: string; fallbackUrl: string } {
  const o = own(r);
  const url = pickProductImageUrl(o.main, o.t256, o.image);
  if (url !== '') return { url, fallbackUrl: pickProductImageFallbackUrl(o.main, o.t256, o.image) };
  return { url: preloader.getUrl(r.productId), fallbackUrl: preloader.getFallbackUrl(r.productId) };
}

/** Asks the preloader for the products of rows without a picture address of their own. */
export function preloadRowThumbs(
  rows: readonly PictureRow[],
  preloader: ProductThumbPreloader,
  enabled: boolean,
  onChanged: () => void,
): void {
  const ids = rows
    .filter((r) => {
      const o = own(r);
      return r.productId > 0 && pickProductImageUrl(o.main, o.t256, o.image) === '';
    })
    .map((r) => r.productId);
  preloader.maybePreload(ids, enabled, onChanged);
}

