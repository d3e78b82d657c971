// Printing, sharing (one PDF or one image per page) and turning the document viewer.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileNameEditResult } from '../../../dialogs/info/file_name_edit_logic';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { installFakePlatform } from '../../../platform/platform_fake';
import { PdfPrint } from '../../../platform/print/print_web';
import { englishCatalogue, recordSnackbars } from '../../../testing/account_test_support';
import { defaultShareName, pageImageNames, PdfViewerLogic, printJobName, ShareFormat, type PdfViewerView } from './pdf_viewer_logic';

let l10n: AppLocalizations;
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(async () => {
  l10n = await englishCatalogue();
  fakes = installFakePlatform();
  // Keeps warnings from the failure cases out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
/**
 * The last byte carries the page index, so the images of different pages can be told apart.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

/** A viewer whose dialogs answer as given; the name dialog answers as the real one does for the typed text. */
function viewer(o: { fileName?: string; format?: ShareFormat; typed?: string | null; pages?: number; wide?: boolean; mounted?: () => boolean } = {}) {
  // Records each name dialog as its title and offered name, which shows both that it was asked and
  // what it proposed.
  const asked: string[] = [];
  const view: PdfViewerView = {
    mounted: o.mounted ?? (() => true),
    l10n: () => l10n,
    chooseShareFormat: async () => o.format,
    editFileName: async (title, fileName) => {
      asked.push(`${title}: ${fileName}`);
      // Three answers are possible: null cancels the dialog, a string is what the user typed, and
      // leaving it out accepts the offered name.
      return o.typed === null ? undefined : fileNameEditResult(o.typed ?? fileName, fileName);
    },
    shareAnchor: () => null,
    screenBox: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    screenIsWide: () => o.wide ?? false,
    // A count of 0 gives an empty list, which stands for a PDF that yields no images.
    rasterize: async () => Array.from({ length: o.pages ?? 1 }, (_, i) => png(i)),
  };
  return { logic: new PdfViewerLogic(view, { title: 'Delivery', fileContents: PDF, fileName: o.fileName ?? 'Invoice 12.pdf' }), asked };
}
/**
 * One inner list for each share call, so a single outer entry proves that all the images went out
 * together.
 */
const sharedNames = () => fakes.share.shared.map((s) => s.files.map((f) => f.name));

describe('names', () => {
  // Folders are cut at either kind of slash and only the last extension goes, so a.b.pdf keeps
  // a.b. A name without an extension, or an empty one, comes back unchanged.
  it.each([
    ['Invoice 12.pdf', 'Invoice 12'],
    ['docs/Invoice 12.pdf', 'Invoice 12'],
    ['C:\\docs\\a.b.pdf', 'a.b'],
    ['plain', 'plain'],
    ['', ''],
  ])('%j is offered as %j', (fileName, name) => expect(defaultShareName(fileName)).toBe(name));

  // The page number is padded to the digits of the count: 9 pages need one digit, while 12 need
  // two, so page 1 becomes 01 and the names sort in page order.
  it.each<[number, string, string]>([
    [1, 'x_page1.png', 'x_page1.png'],
    [9, 'x_page1.png', 'x_page9.png'],
    [12, 'x_page01.png', 'x_page12.png'],
  ])('%i pages are named %s to %s', (count, first, last) => {
    const names = pageImageNames('x', count);
    expect([names.length, names[0], names[count - 1]]).toEqual([count, first, last]);
  });

  it('the print job takes ".pdf" after the name, whatever it ends with', async () => {
    expect([printJobName('x.pdf'), printJobName('x'), printJobName('')]).toEqual(['x.pdf.pdf', 'x.pdf', '.pdf']);
    const printPdf = vi.fn(async () => {});
    PdfPrint.install({ printPdf });
    await viewer({ fileName: 'x.pdf' }).logic.print();
    // The installed printer is shared by the whole module, so it is cleared before the next case.
    PdfPrint.install(null);
    expect(printPdf).toHaveBeenCalledWith('x.pdf.pdf', PDF);
  });
});

describe('share', () => {
  it('as PDF: offers the name without extension and shares the file under the confirmed name', async () => {
    const { logic, asked } = viewer({ format: ShareFormat.pdf });
    await logic._sharePdf();
    expect(asked).toEqual([`${l10n.pdfViewerSetPdfFileNameTitle}: Invoice 12`]);
    // The fake view's shareAnchor answers null, so the expected anchor is the box of the whole
    // screen, 390 by 844.
    expect(fakes.share.shared).toEqual([{ files: [{ path: '/tmp/Invoice 12.pdf', name: 'Invoice 12.pdf', mimeType: 'application/pdf' }], anchor: { x: 0, y: 0, width: 390, height: 844 } }]);
    expect(fakes.files.paths()).toEqual(['/tmp/Invoice 12.pdf']);
  });

  it.each<[number, string[]]>([
    [1, ['Invoice 12_page1.png']],
    [12, Array.from({ length: 12 }, (_, i) => `Invoice 12_page${String(i + 1).padStart(2, '0')}.png`)],
  ])('as PNG: %i pages share one image each, in order', async (pages, names) => {
    const { logic, asked } = viewer({ format: ShareFormat.png, pages });
    await logic._sharePdf();
    expect(asked).toEqual([`${l10n.pdfViewerSetImageFileNamePrefixTitle}: Invoice 12`]);
    expect(sharedNames()).toEqual([names]);
    // Reading the first file back ties the first name to the image of the first page, which the
    // names alone would not show.
    expect(await fakes.files.read(`/tmp/${names[0]}`)).toEqual(png(0));
  });

  // A path is reduced to its last part, characters such as a colon or an asterisk become
  // underscores, and a name with nothing usable left falls back to the offered one.
  it.each([
    ['../../etc/x', 'x'],
    ['a:b*c?', 'a_b_c_'],
    ['..', 'Invoice 12'],
  ])('a typed name %j stays inside the temporary folder as %j', async (typed, stem) => {
    // Both formats write into the same fake file store, so the check below sees one file from each
    // run.
    for (const format of [ShareFormat.pdf, ShareFormat.png]) {
      await viewer({ format, typed, pages: 1 }).logic._sharePdf();
    }
    expect(fakes.files.paths()).toEqual([`/tmp/${stem}.pdf`, `/tmp/${stem}_page1.png`]);
  });

  // The two cancelled cases end silently, because the user chose to stop; only the missing images
  // bring up a message.
  it.each<[string, Partial<Parameters<typeof viewer>[0]>, string[]]>([
    ['no format chosen', { format: undefined }, []],
    ['the name cancelled', { format: ShareFormat.png, typed: null }, []],
    ['no page images', { format: ShareFormat.png, pages: 0 }, ['error: No images were generated from the PDF.']],
  ])('ends with %s', async (_what, o, snacks) => {
    const shown = recordSnackbars();
    await viewer(o).logic._sharePdf();
    expect([fakes.share.shared, shown]).toEqual([[], snacks]);
  });

  it('a failed image share says why; a closed page stops without a word', async () => {
    const shown = recordSnackbars();
    // This stays set for the second viewer too, so a run that went on to share after closing would
    // add a second message.
    fakes.share.failWith = new Error('sheet gone');
    await viewer({ format: ShareFormat.png, pages: 2 }).logic._sharePdf();
    let open = true;
    const closing = viewer({ format: ShareFormat.png, pages: 2, mounted: () => open });
    const run = closing.logic._sharePdf();
    // The share has run only to its first wait when the page closes, so what follows that wait
    // sees an unmounted page.
    open = false;
    await run;
    // The message carries the general failure text, not the error's own words.
    expect([shown, fakes.share.shared]).toEqual([[`error: ${l10n.pdfViewerShareMultiImagesFailedWithError('Operation failed!')}`], []]);
  });
});

describe('orientation', () => {
  it('turns to landscape and back to portrait with the bars; closing in landscape leaves portrait up with the bars', async () => {
    const { logic } = viewer();
    // The fake screen stays narrow throughout, so the second turn goes back to portrait because of
    // the landscape flag, not the screen's shape.
    await logic._deviceOrientation();
    expect(logic.landscape).toBe(true);
    await logic._deviceOrientation();
    expect(logic.landscape).toBe(false);
    await logic._deviceOrientation();
    logic.dispose();
    // dispose does not wait for its platform calls, so the case polls until the second showing of
    // the bars is recorded.
    await vi.waitFor(() => expect(fakes.systemUi.calls).toEqual(['shown', 'shown']));
    expect(fakes.orientation.calls).toEqual(['landscapeLeft', 'portraitUp', 'landscapeLeft', 'portraitUp']);
  });

  // The landscape flag is still false here, so it is the screen's shape that picks portrait on the
  // first turn.
  it('a screen already wider than high turns to portrait', async () => {
    const { logic } = viewer({ wide: true });
    await logic._deviceOrientation();
    expect([logic.landscape, fakes.orientation.calls, fakes.systemUi.calls]).toEqual([false, ['portraitUp'], ['shown']]);
  });
});
