import type { ReactElement } from 'react';
import { DialogBasic } from '../dialogs/dialog_basic';
import { DomainHelper } from '../utils/domain_helper';
import { normalizeProductImageUrl } from '../utils/product_image_url_picker';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { textOr } from '../utils/text_or';
import type { PageContext } from './page_context';

/** The full-screen gallery of `DialogBasic`: images by index, the first shown, how many, the title. */
export type ImageGalleryOpener = (
  imageBuilder: (index: number) => ReactElement,
  initialIndex: number,
  count: number,
  title: string,
) => Promise<void>;

const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * An order line's image address made absolute: against `apiDomain` when one
 * is given, else against the selected API base URL; empty stays empty.
 */
export async function resolveSnapshotUrl(url: string, apiDomain: string): Promise<string> {
  const first = normalizeProductImageUrl(url, apiDomain);
  if (first === '' || HAS_SCHEME.test(first) || apiDomain.trim() !== '') return first;
  try {
    return normalizeProductImageUrl(first, await DomainHelper.getApiDomain());
  } catch (e) {
    console.debug('[snapshot_image_preview_helper] no API base URL to resolve against', e);
    return first;
  }
}

/** The image a line recorded with its order, shown full screen. */
export class SnapshotImagePreviewHelper {
  /** Tests put a recording opener here; null: `DialogBasic.imageGallery`. */
  static gallery: ImageGalleryOpener | null = null;

  static async openSingle(
    context: PageContext,
    mainUrl: string,
    fallbackUrl: string,
    title: string,
    { apiDomain = '', thumbUrl = '' }: { apiDomain?: string; thumbUrl?: string } = {},
  ): Promise<void> {
    const urls = await Promise.all([mainUrl, fallbackUrl, thumbUrl].map((u) => resolveSnapshotUrl(u, apiDomain)));
    const url = urls.find((u) => u !== '') ?? '';
    if (!context.mounted()) return;
    if (url === '') {
      SnackbarHelper.showInfo(textOr((l10n) => l10n.productDetailNoPreviewImages, 'No images to preview', context.localizations));
      return;
    }
    const open = SnapshotImagePreviewHelper.gallery ?? (DialogBasic as { imageGallery?: ImageGalleryOpener }).imageGallery;
    if (!open) {
      console.debug('[snapshot_image_preview_helper] no image gallery to open');
      return;
    }
    await open(() => <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />, 0, 1, title);
  }
}
