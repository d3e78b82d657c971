import { DialogBasic } from '../dialog_basic';
import { PrinterAliasEdit } from './printer_alias_edit';

/** The printer alias dialog; the new alias, or nothing. */
export function openPrinterAliasEdit(name: string, alias: string | null): Promise<string | undefined> {
  return DialogBasic.show<string>((p) => <PrinterAliasEdit {...p} name={name} alias={alias} />);
}
