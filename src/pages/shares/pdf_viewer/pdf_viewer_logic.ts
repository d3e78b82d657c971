import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { joinPath } from '../../../platform/files/files';
import { Platform } from '../../../platform/platform';
import { PdfPrint } from '../../../platform/print/print_web';
import type { ShareAnchor } from '../../../platform/share/share';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { failureDetail } from '../../../utils/failure_detail';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { sanitizeFileName } from '../../../utils/string_helper';

/** What the viewer is opened with: a downloaded document and its name. */
export interface PdfViewerArgs {
  readonly title: string;
  readonly fileContents: Uint8Array;
  /** The name the service gave the document, with or without extension; may be "". */
  readonly fileName: string;
}

export enum ShareFormat {
  pdf = 'pdf',
  png = 'png',
}

/** What the share flow asks of the page. */
export interface PdfViewerView extends PageView {
  /** Resolves with the chosen format, or undefined when the dialog was closed. */
  chooseShareFormat(): Promise<ShareFormat | undefined>;
  /** The name dialog: the typed name followed by ".pdf", or undefined when cancelled. */
  editFileName(title: string, fileName: string): Promise<string | undefined>;
  /** The page's box on screen, when it has one. */
  shareAnchor(): ShareAnchor | null;
  /** The whole screen, from its top-left corner. */
  screenBox(): ShareAnchor;
  /** Whether the screen is wider than high now. */
  screenIsWide(): boolean;
  /** Each page of the document as PNG bytes at `dpi`, in page order. */
  rasterize(bytes: Uint8Array, dpi: number): Promise<Uint8Array[]>;
}

/** The name offered for sharing: the file name without folders and extension. */
export function defaultShareName(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

/** The print job's name: the file name followed by ".pdf", whatever it ends with. */
export const printJobName = (fileName: string): string => `${fileName}.pdf`;

/** The file names of the page images: the prefix, "_page", the page number padded to the count's digits, ".png". */
export function pageImageNames(prefix: string, count: number): string[] {
  const width = String(count).length;
  return Array.from({ length: count }, (_, i) => `${prefix}_page${String(i + 1).padStart(width, '0')}.png`);
}

const withoutPdf = (name: string) => (name.endsWith('.pdf') ? name.slice(0, -4) : name);
/** A name typed by the user, made fit to be a file in the temporary folder. */
const tempName = (name: string, fallback: string) => sanitizeFileName(name, fallback);

/** A document rendered page by page, printed and shared through the device, turned to landscape on request. */
export class PdfViewerLogic extends ChangeNotifier {
  landscape = false;
  printing = false;

  constructor(
    private readonly view: PdfViewerView,
    readonly args: PdfViewerArgs,
  ) {
    super();
  }

  async print(): Promise<void> {
    if (this.printing) return;
    this.printing = true;
    this.notifyListeners();
    try {
      await PdfPrint.port.printPdf(printJobName(this.args.fileName), this.args.fileContents);
    } catch (e) {
      this.failed(e, (l, r) => l.orderDetailPrintFailed(r));
    } finally {
      this.printing = false;
      this.notifyListeners();
    }
  }

  /** Turns the view to landscape, or back to portrait with both system bars. */
  async _deviceOrientation(): Promise<void> {
    const { orientation, systemUi } = Platform.ports;
    // A browser cannot turn its screen: the view's own state then tells which way it is.
    if (this.view.screenIsWide() || this.landscape) {
      await orientation.lockPortraitUp();
      if (!this.view.mounted()) return;
      await systemUi.showBars();
      if (!this.view.mounted()) return;
      this.landscape = false;
    } else {
      await orientation.lockLandscapeLeft();
      if (!this.view.mounted()) return;
      this.landscape = true;
    }
    this.notifyListeners();
  }

  async _sharePdf(): Promise<void> {
    const format = await this.view.chooseShareFormat();
    if (format === undefined || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    const title = format === ShareFormat.pdf ? l10n.pdfViewerSetPdfFileNameTitle : l10n.pdfViewerSetImageFileNamePrefixTitle;
    const name = await this.view.editFileName(title, defaultShareName(this.args.fileName));
    if (name === undefined || !this.view.mounted()) return;
    const anchor = this.view.shareAnchor() ?? this.view.screenBox();
    if (format === ShareFormat.pdf) await this.sharePdfFile(name, anchor);
    else await this.sharePngPages(withoutPdf(name), anchor);
  }

  private async sharePdfFile(name: string, anchor: ShareAnchor): Promise<void> {
    try {
      const { files, share } = Platform.ports;
      const fileName = tempName(name.endsWith('.pdf') ? name : `${name}.pdf`, 'document.pdf');
      const path = joinPath(await files.tempDir(), fileName);
      await files.write(path, this.args.fileContents);
      if (!this.view.mounted()) return;
      await share.shareFiles([{ path, name: fileName, mimeType: 'application/pdf' }], { anchor });
    } catch (e) {
      this.failed(e, (l, r) => l.customerBindQrShareFailed(r));
    }
  }

  private async sharePngPages(prefix: string, anchor: ShareAnchor): Promise<void> {
    try {
      const pages = await this.view.rasterize(this.args.fileContents, 300);
      if (!this.view.mounted()) return;
      if (pages.length === 0) {
        SnackbarHelper.showError(this.view.l10n().pdfViewerNoImagesGeneratedFromPdf);
        return;
      }
      const { files, share } = Platform.ports;
      const dir = await files.tempDir();
      const names = pageImageNames(tempName(prefix, 'document'), pages.length);
      const shared = [];
      for (let i = 0; i < pages.length; i++) {
        const path = joinPath(dir, names[i]!);
        await files.write(path, pages[i]!);
        shared.push({ path, name: names[i]!, mimeType: 'image/png' });
      }
      if (!this.view.mounted()) return;
      await share.shareFiles(shared, { anchor });
    } catch (e) {
      this.failed(e, (l, r) => l.pdfViewerShareMultiImagesFailedWithError(r));
    }
  }

  private failed(e: unknown, text: (l10n: AppLocalizations, reason: string) => string): void {
    console.warn('[pdf_viewer] action failed', e);
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    SnackbarHelper.showError(text(l10n, failureDetail(l10n, e)));
  }

  override dispose(): void {
    // Leaving turns the app back to portrait with its bars, whichever way the page was.
    const { orientation, systemUi } = Platform.ports;
    void orientation
      .lockPortraitUp()
      .then(() => systemUi.showBars())
      .catch((e: unknown) => console.debug('[pdf_viewer] orientation not restored', e));
    super.dispose();
  }
}
