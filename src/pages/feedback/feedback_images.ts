import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import { failureDetail } from '../../utils/failure_detail';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { editorTiles } from '../product_edit/product_images_editor_rules';

/** A feedback item holds at most five images of at most 307,200 bytes each. */
export const FEEDBACK_MAX_IMAGES = 5;
export const FEEDBACK_MAX_IMAGE_BYTES = 307_200;

/** What picking needs of the device and the page. */
export interface FeedbackPickDeps {
  mounted(): boolean;
  l10n(): AppLocalizations;
  requestPhotos(): Promise<boolean>;
  /** Several photos from the library, at full size; empty when none was picked. */
  pickImages(): Promise<AppFile[]>;
}

/**
 * Picks photos to add to `held` images: permission, the picker, then per photo the type by its name, the compression
 * to 307,200 bytes and the size check, each problem one warning; photos beyond the room left are dropped silently.
 * The accepted files in the picker's order, or null when nothing is added.
 */
export async function pickFeedbackImages(held: number, deps: FeedbackPickDeps): Promise<AppFile[] | null> {
  const l = () => deps.l10n();
  try {
    if (!(await deps.requestPhotos())) {
      if (deps.mounted()) SnackbarHelper.showWarning(l().permissionPhotosDeniedCannotPickImage);
      return null;
    }
    const picked = await deps.pickImages();
    if (picked.length === 0 || !deps.mounted()) return null;
    if (held >= FEEDBACK_MAX_IMAGES) {
      SnackbarHelper.showInfo(l().feedbackMaxImagesTip(FEEDBACK_MAX_IMAGES));
      return null;
    }
    const accepted: AppFile[] = [];
    for (const file of picked) {
      if (accepted.length >= FEEDBACK_MAX_IMAGES - held) break;
      if (!/\.(jpg|jpeg|png)$/.test(file.path.toLowerCase())) {
        SnackbarHelper.showWarning(l().feedbackImageExtOnlyJpgPng);
        continue;
      }
      const kept = await ImageCompressHelper.compressForFeedback(file, FEEDBACK_MAX_IMAGE_BYTES);
      if (kept === null) {
        SnackbarHelper.showWarning(l().feedbackImageCompressTooLargeTip);
        continue;
      }
      if ((await Platform.ports.files.length(kept.path)) > FEEDBACK_MAX_IMAGE_BYTES) {
        SnackbarHelper.showWarning(l().feedbackImageSingleTooLargeTip);
        continue;
      }
      accepted.push(kept);
    }
    if (!deps.mounted() || accepted.length === 0) return null;
    return accepted;
  } catch (e) {
    console.debug('[feedback_images] pick failed', e instanceof Error ? e.message : e);
    if (deps.mounted()) SnackbarHelper.showError(l().feedbackPickImageFailedWithMessage(failureDetail(l(), e)));
    return null;
  }
}

export type StripTile = { readonly kind: 'image'; readonly index: number } | { readonly kind: 'drop'; readonly toEnd: boolean };

/** The strip's tiles: the images, and while one is dragged the others with the drop placeholder at the drop position. */
export function stripTiles(count: number, dragIndex: number | null, dropIndex: number | null): StripTile[] {
  const tiles = editorTiles(count, dragIndex, dropIndex).filter((t) => t.kind === 'image' || t.kind === 'drop');
  const last = tiles.length - 1;
  return tiles.map((t, i) => (t.kind === 'image' ? t : { kind: 'drop', toEnd: i === last }));
}

/** The stored file name of an image address: its `fileName` query value; null when absent or unreadable. */
export function fileNameOfUrl(url: string): string | null {
  try {
    return new URL(url).searchParams.get('fileName');
  } catch {
    return null;
  }
}
