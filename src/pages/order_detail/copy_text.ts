import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { failureDetail } from '../../utils/failure_detail';

/** Puts the text on the clipboard and says so; a refused clipboard is reported, never shown as copied. */
export async function copyWithNotice(text: string, copied: string, l10n: AppLocalizations): Promise<void> {
  try {
    await Platform.ports.clipboard.writeText(text);
  } catch (e) {
    console.debug('[copy_text] copy failed', e);
    SnackbarHelper.showError(l10n.mapLauncherCopyFailed(failureDetail(l10n, e)));
    return;
  }
  SnackbarHelper.showSuccess(copied);
}
