/*
 * Supplies the English wording that pages have in common: buttons, confirmations, input errors,
 * load failures, paging and general states. The input errors put the field's label first, so the
 * caller passes a label that can open a sentence. Functions only assemble text; the limits they
 * mention have to be checked by whoever calls them.
 */
import type { SharedActionsTexts } from '../texts/shared_actions';
import { counted } from './counted';

export const sharedActionsEn: SharedActionsTexts = {
  // Buttons and menu actions
  commonCancel: 'Cancel',
  commonConfirm: 'Confirm',
  commonClose: 'Close',
  commonSave: 'Save',
  commonReload: 'Reload',
  commonView: 'View',
  selectButton: 'Select',
  editButton: 'Edit',
  deleteButton: 'Delete',
  detailButton: 'Details',
  printButton: 'Print',
  refreshButton: 'Refresh',
  resetButton: 'Reset',
  applyFilterButton: 'Apply',

  // Dialog titles and confirmations
  infoDialogTitle: 'Info',
  dialogTitleTip: 'Tip',
  confirmDeleteTitle: 'Confirm delete',
  confirmDeleteMessage: 'Are you sure you want to delete?',
  infoLogoutConfirmContent: 'Are you sure you want to log out?',
  commonPleaseSelectAnOption: 'Please select an option.',

  // Outcomes and failures
  commonOperationFailed: 'Operation failed!',
  // For a failure with a known reason; the plain entry above stands on its own when there is none,
  // as an empty message would leave the colon hanging.
  commonOperationFailedWithMessage: (message) => `Operation failed: ${message}`,
  commonSaveFailed: 'Save failed. Please try again.',
  commonValidationFailed: 'Validation failed. Please check inputs.',
  formCheckInputTip: 'Please check your input',
  commonInvalidNumberFormat: 'Invalid number format',
  // The colon lets any label stand before the instruction without changing its grammar: "Discount"
  // gives "Discount: enter an amount in digits, such as 12.5".
  inputAmountInvalid: (field) => `${field}: enter an amount in digits, such as 12.5`,
  inputAmountNegative: (field) => `${field} can't be negative`,
  // The wording makes max the highest value still allowed: with 100 it says "can't be greater than
  // 100", so the check behind it must accept 100 itself.
  inputNumberTooLarge: (field, max) => `${field} can't be greater than ${max}`,
  // The limit goes through counted to get its noun, while the present length is a bare number.
  // With a limit of 20 and a text of 25, the sentence ends in "(now 25)". Both lengths must be
  // counted in the same way, or the two numbers contradict each other.
  inputTextTooLong: (field, max, length) => `${field} can be at most ${counted(max, 'character')} (now ${length})`,
  loadFailed: (message) => `Load failed: ${message}`,
  loadDataError: (message) => `Failed to load data: ${message}`,
  // Names the failure to fetch further rows, apart from the two entries above, which word the
  // failure of a load as a whole.
  loadMoreError: (message) => `Failed to load more: ${message}`,
  demoAccountOperationNotAllowed: "This action isn't available for demo accounts.",
  commonFeatureNotAvailableYet: 'This feature is not available yet.',
  networkConnectionLostHint: 'Network connection lost. Please check your network.',
  authRepeatLoginKickedOffline: 'Your account was signed in elsewhere. You’ve been signed out.',

  // Lists and paging
  noData: 'No data',
  noMoreData: 'No more data',
  // Both numbers are printed unchanged, so page counts from one: 2 and 5 give "Page 2 / 5".
  commonPaginationPageOfTotal: (page, pageCount) => `Page ${page} / ${pageCount}`,

  // States, choices and hints
  commonEnabled: 'Enabled',
  commonDisabled: 'Disabled',
  commonCustom: 'Custom',
  commonNotBound: 'Not linked',
  commonNotSet: 'Not set',
  commonUnknown: 'Unknown',
  optionAll: 'All',
  optionAny: 'Any',
  optionNone: 'None',
  requiredHint: 'Required',
  commonExampleLabel: 'Example',

  // Main tab and right labels
  mainTabMyLabel: 'Me',
  permAnalysis: 'Data Analysis',
  permComprehensiveDashboard: 'Business Overview',

  // File name dialog
  fileNameEditLabel: 'File name',
  fileNameEditEmptyError: "File name can't be empty",

  // Colon between a label and its value
  punctuationColon: ':',
};
