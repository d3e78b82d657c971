import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { FieldInRowConfig } from './template/item_table_layout';
import type { ReceiptField } from './template/receipt_field';
import type { FieldId } from './template/template_enums';

/** How a receipt finds the label texts of fields and items-table headers in the UI language. */
export interface ReceiptLabels {
  fieldLabel(field: ReceiptField, l10n: AppLocalizations): string;
  qrLabel(field: ReceiptField, l10n: AppLocalizations): string;
  headerCellText(cell: FieldInRowConfig, fieldId: FieldId | null, l10n: AppLocalizations): string;
}
