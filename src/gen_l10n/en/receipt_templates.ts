/*
 * Supplies the English wording of the receipt template list, its dialogs and the template designer
 * as one object typed by ReceiptTemplatesTexts. Fixed wording is a plain string, while wording
 * with values is an arrow function that puts its arguments into the sentence when it is called. No
 * state is kept and no value is checked here, so names, errors and times appear in the form the
 * caller passes. Only the field count takes its wording from counted.
 */
import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';
import { counted } from './counted';

/**
 * The annotation lets the compiler check the object: leaving out a required key or adding one the
 * type doesn't know is an error, so a key is renamed in both places. It also gives the arrow
 * functions their parameter types, which is why none are written here.
 */
export const receiptTemplatesEn: ReceiptTemplatesTexts = {
  // Template list: hints, empty state, rows and row menu
  receiptTemplatePageUsageHint:
    'How it works: System templates are read-only. Tap to copy and edit. User templates can be edited directly. The default template will be used for printing.',
  receiptTemplatePageDefaultHint: 'Please set a default template for preview or printing.',
  receiptTemplatePageCreateBlankTemplate: 'Create blank template',
  receiptTemplatePageEmptyTitle: 'No templates',
  receiptTemplatePageEmptyDesc: 'Tap Sync to fetch from server, or create a new template.',
  // No date formatting happens here, so the caller must pass the time as the reader should see it:
  // "today" gives "Updated: today".
  receiptTemplatePageUpdatedAt: (updatedAt) => `Updated: ${updatedAt}`,
  // The number and its noun both come from counted, so the noun is passed in its singular form and
  // no number is written here.
  receiptTemplatePageFieldCount: (count) => `${counted(count, 'field')}`,
  receiptTemplatePageMenuCopy: 'Copy',
  receiptTemplatePageMenuRename: 'Rename',
  receiptTemplatePageMenuPersistI18nMigrationOnce: 'Write migration locally (one-time, not uploaded)',
  // An Error object placed in a template string shows its name as well, as in "Failed to load
  // templates: Error: timeout". Pass only its message where the name shouldn't be seen.
  receiptTemplatePageLoadListFailedWithMessage: (error) => `Failed to load templates: ${error}`,
  receiptTemplatePageSyncUnknownErrorWithMessage: (error) => `Unexpected error during sync: ${error}`,

  // Paper size of a new blank template
  receiptTemplatePagePickPaperSizeTitle: 'Paper size',
  receiptTemplatePagePaper58Hint: 'For 58mm thermal printers',
  receiptTemplatePagePaper80Hint: 'For 80mm thermal printers',

  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess: (templateName) => `"${templateName}" set as default. Preview and printing are now available.`,
  receiptTemplatePageCancelDefaultTitle: 'Unset default',
  receiptTemplatePageCancelDefaultMessage: 'After unsetting, preview and printing will be unavailable. Continue?',
  receiptTemplatePageCancelDefaultDone: 'Default unset.',
  receiptTemplatePageCancelDefaultNeedResetHint: 'Default unset. Please set a new default to enable preview and printing.',

  // Copying a template
  receiptTemplatePageSystemTemplateCopiedHint: 'System template copied. Edit it and save.',
  // The prefix is added without looking at the name, so copying "Copy - Shop" suggests "Copy -
  // Copy - Shop".
  receiptTemplatePageCopyInitialName: (templateName) => `Copy - ${templateName}`,
  // The paper size is added as passed and no unit is supplied: "58mm" gives "Standard delivery
  // order 58mm", and 58 would give just the number.
  receiptTemplateSystemStandardName: (paper) => `Standard delivery order ${paper}`,
  receiptTemplatePageCopyCanceled: 'Copy canceled.',

  // Renaming a template
  receiptTemplatePageRenameDialogTitle: 'Rename template',
  receiptTemplatePageSystemTemplateCannotRename: 'System templates cannot be renamed.',
  receiptTemplatePageRenameCanceled: 'Rename canceled.',
  receiptTemplatePageRenameNoChange: 'Name unchanged.',
  // Takes the name after the change, not the one before it. Quotes set it apart from the sentence,
  // and quotes inside the name are not escaped.
  receiptTemplatePageRenameSuccess: (newName) => `Renamed to "${newName}"`,
  // For a failure that comes with a message of its own; the next entry words the unexpected error,
  // so the two tell the reader different things.
  receiptTemplatePageRenameFailedWithMessage: (message) => `Rename failed: ${message}`,
  receiptTemplatePageRenameUnknownErrorWithMessage: (error) => `Unexpected error renaming: ${error}`,

  // Deleting a template
  receiptTemplatePageDeleteDialogTitle: 'Delete template',
  // The quotes keep the name readable when it contains spaces or a question mark; an empty name
  // would show as a bare pair of quotes.
  receiptTemplatePageDeleteDialogMessage: (templateName) => `Delete template "${templateName}"?`,
  receiptTemplatePageSystemTemplateCannotDelete: 'System templates cannot be deleted.',
  receiptTemplatePageDeleteSuccess: (templateName) => `Template "${templateName}" deleted`,
  // The name comes first and the reason second, as in: Failed to delete "Shop": timeout. Swapped
  // arguments would still give a well-formed but wrong sentence.
  receiptTemplatePageDeleteFailedWithMessage: (templateName, message) => `Failed to delete "${templateName}": ${message}`,
  receiptTemplatePageDeleteUnknownErrorWithMessage: (templateName, error) => `Unexpected error deleting "${templateName}": ${error}`,

  // One-time local migration of the stored templates
  receiptTemplatePagePersistI18nMigrationNoop: 'No migration needed (or already done once).',
  // The "(s)" serves every number, so one migrated template reads "Migrated 1 template(s) locally
  // (not uploaded)." A count of zero would read oddly here, and the entry above has the wording
  // for nothing to migrate.
  receiptTemplatePagePersistI18nMigrationSuccessCount: (count) => `Migrated ${count} template(s) locally (not uploaded).`,
  receiptTemplatePagePersistI18nMigrationFailedWithMessage: (error) => `Local migration failed: ${error}`,

  // Designer: item-table settings
  receiptTemplateItemTableSettingFieldTypeLabelContent: 'Content type',
  receiptTemplateItemTableSettingCustomLabelLabel: 'Custom label',
  receiptTemplateItemTableSettingCustomLabelHint: 'Enter custom text',
  receiptTemplateItemTableSettingWidthPercentLabel: 'Width (%)',
  receiptTemplateItemTableSettingWidthPercentDialogTitle: 'Set width (%)',
  receiptTemplateItemTableSettingAlignLabel: 'Alignment',
  receiptTemplateItemTableSettingHeaderRowLabel: 'Header row',
  receiptTemplateItemTableSettingContentRowLabel: 'Content row',
  // Names one row whose column widths are at fault. The percent signs are written here, so the
  // total is passed as a bare number: "Header row", 2 and 110 give "Header row 2 (Total
  // 110%/100%)". The row number is printed unchanged, so a zero-based index needs one added first.
  receiptTemplateItemTableSettingRowWidthErrorMessage: (rowLabel, rowNumber, totalPercent) =>
    `${rowLabel} ${rowNumber} (Total ${totalPercent}%/100%)`,

  // Designer: decimal value dialog
  receiptTemplateDecimalEditValueRequired: 'Value cannot be empty',
  receiptTemplateDecimalEditInvalidNumber: 'Please enter a valid number',

  // Designer: badges, groups, sizes and save results
  receiptTemplatePageDefaultBadge: 'Default',
  receiptTemplateFieldGroupCustomer: 'Customer',
  receiptTemplateFieldGroupDetails: 'Details',
  receiptTemplateFieldGroupOther: 'Other',
  receiptTemplateFontSizeLarge: 'Large',
  receiptTemplateFontSizeExtraLarge: 'Extra large',
  receiptTemplateRowStyleRegular: 'Regular',
  receiptTemplateRowStyleBold: 'Bold',
  // The sentence states that the local save succeeded, so it fits only a failure that comes after
  // that save.
  receiptTemplateDesignerSavedUploadFailed: (message) => `Saved on this phone, but the upload failed: ${message}`,
};
