import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { joinPath } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import type { ShareAnchor } from '../../platform/share/share';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/** The texts of one binding QR dialog: its title, grey hints above the capture area, the hint inside it, its failures. */
export interface BindQrTexts {
  readonly title: string;
  readonly hints: readonly string[];
  readonly scanHint: string;
  readonly areaNotFound: string;
  readonly imageFailed: string;
  shareFailed(message: string): string;
}

/** The tenant id of the `tenantId` preference, trimmed; 0 when it is absent or no integer. */
export function tenantIdOf(pref: string | null): number {
  const t = (pref ?? '').trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * Shares the QR dialog's capture area as a PNG in the temporary folder: `render` gives its image bytes
 * (null when the area is not on screen, empty when no image came out).
 */
export async function shareBindQrImage(
  view: PageView,
  texts: (l10n: AppLocalizations) => BindQrTexts,
  fileName: string,
  render: (() => Promise<Uint8Array>) | null,
  anchor: ShareAnchor | null,
): Promise<void> {
  const t = texts(view.l10n());
  if (render === null) return SnackbarHelper.showError(t.areaNotFound);
  try {
    const bytes = await render();
    if (!view.mounted()) return;
    if (bytes.length === 0) return SnackbarHelper.showError(t.imageFailed);
    const { files, share } = Platform.ports;
    const path = joinPath(await files.tempDir(), fileName);
    await files.write(path, bytes);
    await share.shareFiles([{ path, name: fileName, mimeType: 'image/png' }], { anchor });
  } catch (e) {
    console.debug('[bind_qr_share] sharing the QR image failed', e);
    if (view.mounted()) SnackbarHelper.showError(t.shareFailed(failureDetail(view.l10n(), e)));
  }
}
