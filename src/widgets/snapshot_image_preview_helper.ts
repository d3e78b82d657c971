/*
 * Opens one order line's picture in the gallery, taking the first of three addresses that is not
 * empty. The addresses are made absolute first, which may wait for the API base URL, so the page
 * is checked again before anything is shown.
 */
import { DomainHelper } from '../utils/domain_helper';
import { normalizeProductImageUrl } from '../utils/product_image_url_picker';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { textOr } from '../utils/text_or';
import { openGallery } from './open_gallery';
import type { PageContext } from './page_context';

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
  static async openSingle(
    context: PageContext,
    mainUrl: string,
    fallbackUrl: string,
    title: string,
    { apiDomain = '', thumbUrl = '' }: { apiDomain?: string; thumbUrl?: string } = {},
  ): Promise<void> {
    // `Promise.all` keeps the order of its input, so main, fallback, thumbnail stays the
    // preference whichever resolves first.
    const urls = await Promise.all([mainUrl, fallbackUrl, thumbUrl].map((u) => resolveSnapshotUrl(u, apiDomain)));
    const url = urls.find((u) => u !== '') ?? '';
    if (!context.mounted()) return;
    if (url === '') {
      SnackbarHelper.showInfo(textOr((l10n) => l10n.productDetailNoPreviewImages, 'No images to preview', context.localizations));
      return;
    }
    try {
      // Awaited inside the `try`, so a gallery that fails to load ends in the `catch`.
      await openGallery([url], 0, title);
    } catch (e) {
      console.debug('[snapshot_image_preview_helper] gallery failed', e);
      if (context.mounted()) SnackbarHelper.showError(textOr((l10n) => l10n.imageLoadFailed, 'Failed to load image', context.localizations));
    }
  }
}
