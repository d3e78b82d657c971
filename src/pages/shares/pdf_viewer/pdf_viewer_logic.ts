import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { joinPath } from '../../../platform/files/files';
import { Platform } from '../../../platform/platform';
import { PdfPrint } from '../../../platform/print/print_web';
import { ApiException } from '../../../svcs/api_exception';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';

/** What the viewer is opened with: a downloaded document and its name. */
export interface PdfViewerArgs {
  readonly title: string;
  readonly fileContents: Uint8Array;
  readonly fileName: string;
}

/** The file name with ".pdf" unless it already ends so; a blank name becomes "document.pdf". */
export function pdfFileName(name: string): string {
  const n = name.trim().replace(/[\\/:*?"<>|]/g, '_');
  if (n === '') return 'document.pdf';
  return n.toLowerCase().endsWith('.pdf') ? n : `${n}.pdf`;
}

/** A document rendered page by page, printed and shared through the device. */
export class PdfViewerLogic extends ChangeNotifier {
  printing = false;
  sharing = false;

  constructor(
    private readonly view: PageView,
    readonly args: PdfViewerArgs,
  ) {
    super();
  }

  private failed(e: unknown, text: (l10n: AppLocalizations, reason: string) => string): void {
    console.debug('[pdf_viewer] action failed', e);
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    const reason = e instanceof ApiException && e.message.trim() !== '' ? e.message.trim() : l10n.commonOperationFailed;
    SnackbarHelper.showError(text(l10n, reason));
  }

  async print(): Promise<void> {
    if (this.printing) return;
    this.printing = true;
    this.notifyListeners();
    try {
      await PdfPrint.port.printPdf(pdfFileName(this.args.fileName), this.args.fileContents);
    } catch (e) {
      this.failed(e, (l, r) => l.orderDetailPrintFailed(r));
    } finally {
      this.printing = false;
      this.notifyListeners();
    }
  }

  async share(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    this.notifyListeners();
    try {
      const { files, share } = Platform.ports;
      const name = pdfFileName(this.args.fileName);
      const path = joinPath(await files.tempDir(), name);
      await files.write(path, this.args.fileContents);
      await share.shareFiles([{ path, name, mimeType: 'application/pdf' }]);
    } catch (e) {
      this.failed(e, (l, r) => l.customerBindQrShareFailed(r));
    } finally {
      this.sharing = false;
      this.notifyListeners();
    }
  }
}
