/*
 * Binds the print steps' questions and pages to one entry page, turning each call into a yes/no
 * dialog or a route opened from that page.
 */
import { DialogBasic } from '../../../../dialogs/dialog_basic';
import type { PageView } from '../../../../utils/page_view';
import { openRoute } from '../../../../widgets/open_route';
import type { BluetoothPrinterSelectArgs } from '../../../routes';
import { Routes } from '../../../routes';
import type { PdfViewerArgs } from '../../../shares/pdf_viewer/pdf_viewer_logic';
import type { OrderPrintUi } from './order_print_steps';

/** The print steps' pages and questions, opened from the entry page. */
export function orderPrintUi(page: PageView): OrderPrintUi {
  return {
    // Asked afresh on each call, because the page can close while a print step awaits the service.
    mounted: () => page.mounted(),
    confirm: async (title, content) => page.mounted() && (await DialogBasic.yesNo(title, content)) === true,
    openReportConfig: async () => void (await openRoute(page, Routes.ReportConfig)),
    openRemoteTerminal: async () => void (await openRoute(page, Routes.RemoteTerminal)),
    openTemplatePage: async () => void (await openRoute(page, Routes.ReceiptTemplatePage)),
    // The route's result is dropped, so a print step learns only that the viewer has closed.
    openPdf: async (title, file) =>
      void (await openRoute<unknown, PdfViewerArgs>(page, Routes.PdfViewer, { title, fileContents: file.fileContents, fileName: file.fileName })),
    // Unlike the other pages, its result is passed on: `bluetoothPrint` counts only true as
    // printed, so undefined ends as not printed.
    openBluetoothSelect: (commandLists) => openRoute<boolean, BluetoothPrinterSelectArgs>(page, Routes.BluetoothPrinterSelect, { commandLists }),
  };
}
