// The designer's test print: the template filled with the sample data as ESC/POS bytes, sent to a printer
// the user picks.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import type { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import type { BluetoothPrinterSelectArgs } from '../routes';
import { createTestData } from './full_screen_preview_logic';

export const ReceiptOutput = {
  /** True when the printer page reports a successful print. */
  async testPrint(caller: { mounted(): boolean }, template: ReceiptTemplate, l10n: AppLocalizations): Promise<boolean> {
    const data = await createTestData(l10n);
    const generator = await ReceiptCommandGenerator.fromTemplate(data.details, l10n, data.order, template);
    const bytes = await generator.generateCommandsFromTemplate();
    if (!caller.mounted()) return false;
    return (await openRoute<boolean, BluetoothPrinterSelectArgs>(caller, Routes.BluetoothPrinterSelect, { commandLists: [bytes] })) === true;
  },
} as const;
