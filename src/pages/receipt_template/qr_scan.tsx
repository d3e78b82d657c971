// Reading QR content for the properties panel: from the camera scanner page, or from a picture of the gallery.
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OptionItem } from '../../infos/option_item';
import { Platform } from '../../platform/platform';
import type { PageContext } from '../../utils/page_context';
import { PermissionManager } from '../../utils/permission_manager';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { scanBarcode } from '../shares/barcode_scanner/scan_barcode';
import { failureDetail } from '../../utils/failure_detail';

async function fromGallery(ctx: PageContext): Promise<string | null | 'none'> {
  if (!(await PermissionManager.requestPhotosPermission(ctx)) || !ctx.mounted()) return null;
  const file = await Platform.ports.camera.pickImage('gallery');
  if (!file) return null;
  const bytes = await Platform.ports.files.read(file.path);
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  const url = URL.createObjectURL(new Blob([copy.buffer]));
  try {
    // The decoder is large; it loads when a picture is read.
    const { BrowserQRCodeReader } = await import('@zxing/browser');
    const result = await new BrowserQRCodeReader().decodeFromImageUrl(url).catch(() => null);
    return result ? result.getText() : 'none';
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Asks camera or gallery and reads one code; null when the user stopped or nothing usable was read. */
export async function scanQrCode(ctx: PageContext, l10n: AppLocalizations): Promise<string | null> {
  const choice = await DialogBasic.options(l10n.receiptTemplateFieldPropsChooseScanMethodTitle, -1, [
    new OptionItem(1, l10n.receiptTemplateFieldPropsScanMethodCamera),
    new OptionItem(2, l10n.receiptTemplateFieldPropsScanMethodGallery),
  ]);
  if (!choice || !ctx.mounted()) return null;
  try {
    const text = choice.id === 1 ? await scanBarcode() : await fromGallery(ctx);
    if (text === 'none') {
      if (ctx.mounted()) SnackbarHelper.showInfo(l10n.receiptTemplateFieldPropsNoQrDetectedInImage);
      return null;
    }
    return text !== null && text !== '' && ctx.mounted() ? text : null;
  } catch (e) {
    if (ctx.mounted()) SnackbarHelper.showError(l10n.receiptTemplateFieldPropsScanOrRecognizeFailedWithError(failureDetail(l10n, e)));
    return null;
  }
}
