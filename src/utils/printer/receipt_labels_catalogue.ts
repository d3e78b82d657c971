import type { ReceiptLabels } from './receipt_labels';
import { ReceiptTemplateTextResolver } from './template/receipt_template_text_resolver';

/** Label texts of fields and items-table headers in the UI language. */
export const receiptLabels: ReceiptLabels = {
  fieldLabel: (field, l10n) => ReceiptTemplateTextResolver.resolveFieldEffectiveLabel(field, l10n),
  qrLabel: (field, l10n) => ReceiptTemplateTextResolver.resolveQrLabel(field, l10n),
  headerCellText: (cell, fieldId, l10n) => ReceiptTemplateTextResolver.resolveItemsTableHeaderCellText(cell, fieldId, l10n),
};
