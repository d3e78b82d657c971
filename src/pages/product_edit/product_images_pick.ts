import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import { kbOf } from '../../utils/image_product_rules';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductPageErrorHelper } from '../product/product_page_error_helper';
import { localItem, PRODUCT_MAX_IMAGES, type ProductImageEditorItem } from './product_images_editor_rules';

/** What picking needs of the device and of the editor. */
export interface PickDeps {
  mounted(): boolean;
  l10n(): AppLocalizations;
  requestPhotos(): Promise<boolean>;
  /** Several photos from the library at full size; empty when the user picked none. */
  pickImages(): Promise<AppFile[]>;
  /** The square crop; null when the user cancelled. */
  cropSquare(file: AppFile): Promise<AppFile | null>;
}

/**
 * Adds photos: permission, multi-select, then per photo the square crop, the checks and the compression; every
 * problem with one photo is one warning and the next photo goes on. The new list, or null when nothing changes.
 */
export async function pickProductImages(items: readonly ProductImageEditorItem[], deps: PickDeps): Promise<ProductImageEditorItem[] | null> {
  const l = () => deps.l10n();
  try {
    if (!(await deps.requestPhotos())) {
      if (deps.mounted()) SnackbarHelper.showWarning(l().productImagesEditorPhotosPermissionDenied);
      return null;
    }
    const picked = await deps.pickImages();
    if (!deps.mounted() || picked.length === 0) return null;
    const free = PRODUCT_MAX_IMAGES - items.length;
    if (free <= 0) {
      SnackbarHelper.showInfo(l().productImagesEditorMaxSelectImagesWithCount(PRODUCT_MAX_IMAGES));
      return null;
    }
    const rules = ImageCompressHelper.normalizeProductImageRules(null);
    const accepted: AppFile[] = [];
    for (const file of picked) {
      if (accepted.length >= free) break;
      if (!/\.(jpg|jpeg|png)$/.test(file.path.toLowerCase())) {
        SnackbarHelper.showWarning(l().productImagesEditorOnlyJpgPng);
        continue;
      }
      let cropped: AppFile | null;
      try {
        cropped = await deps.cropSquare(file);
      } catch (e) {
        // A failing cropper costs this photo only.
        console.debug('[product_images_pick] crop failed', e instanceof Error ? e.message : e);
        if (deps.mounted()) SnackbarHelper.showWarning(l().productImagesEditorPickFailed);
        continue;
      }
      if (!deps.mounted()) return null;
      if (cropped === null) continue;
      try {
        await ImageCompressHelper.validateOriginalProductImage(cropped, rules);
      } catch (e) {
        SnackbarHelper.showWarning(ProductPageErrorHelper.formatImageValidationReasonL10n(l(), e));
        continue;
      }
      const compressed = await ImageCompressHelper.compressForProductImage(cropped, rules);
      if (compressed === null) {
        SnackbarHelper.showWarning(l().productImagesEditorCompressFailedOrTooLarge);
        continue;
      }
      if ((await Platform.ports.files.length(compressed.path)) > rules.uploadMaxBytes) {
        SnackbarHelper.showWarning(l().productImagesEditorCompressedStillTooLargeWithKb(kbOf(rules.uploadMaxBytes)));
        continue;
      }
      accepted.push(compressed);
    }
    if (!deps.mounted() || accepted.length === 0) return null;
    return [...items, ...accepted.map(localItem)];
  } catch (e) {
    console.debug('[product_images_pick] pick failed', e instanceof Error ? e.message : e);
    if (deps.mounted()) SnackbarHelper.showError(l().productImagesEditorPickFailed);
    return null;
  }
}
