import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { PageView } from '../../../utils/page_view';
import { openRoute } from '../../../widgets/open_route';
import type { BluetoothPrinterSelectArgs } from '../../shares/bluetooth_printer_select/bluetooth_printer_select';
import { Routes } from '../../routes';
import type { OrderPrintUi } from './order_print_steps';

/** The print steps' pages and questions, opened from the entry page. */
export function orderPrintUi(page: PageView): OrderPrintUi {
  return {
    mounted: () => page.mounted(),
    confirm: async (title, content) => page.mounted() && (await DialogBasic.yesNo(title, content)) === true,
    openReportConfig: async () => void (await openRoute(page, Routes.ReportConfig)),
    openRemoteTerminal: async () => void (await openRoute(page, Routes.RemoteTerminal)),
    openTemplatePage: async () => void (await openRoute(page, Routes.ReceiptTemplatePage)),
    // The document viewer is not in the app yet; its entry says so.
    openPdf: async () => void (await openRoute(page, Routes.PdfViewer)),
    openBluetoothSelect: (commandLists) => openRoute<boolean, BluetoothPrinterSelectArgs>(page, Routes.BluetoothPrinterSelect, { commandLists }),
  };
}
