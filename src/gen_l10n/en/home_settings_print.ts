/*
 * Supplies English wording for the home dashboard, the settings hub, remote print results, the
 * message list and the phrase suggestions. The dashboard and settings entries are fixed labels,
 * while the print results are functions, because a finished job is reported by its report name
 * plus counts or a reason. The caller picks the function that matches the outcome; none of them
 * looks at the numbers to decide.
 */
import type { HomeSettingsPrintTexts } from '../texts/home_settings_print';

/**
 * The amount units "wan" and "yi" mean ten thousand and a hundred million, so a number shown with
 * them must be scaled by those values: 25,000 is 2.5 wan.
 */
export const homeSettingsPrintEn: HomeSettingsPrintTexts = {
  // Home dashboard: feature groups and their entries
  homeNavGroupDelivery: 'Delivery',
  homeNavGroupPurchase: 'Purchase',
  homeNavGroupBase: 'Basic data',
  homeNavOrderAdd: 'New delivery order',
  homeNavOrderManage: 'Delivery orders',
  homeNavOrderPortal: 'Portal orders',
  homeNavOrderStatement: 'Delivery statements',
  homeNavOrderAnalysis: 'Delivery analysis',
  homeNavCustomer: 'Customers',
  homeNavCustomerDebt: 'Customer debt',
  homeNavCustomerAnalysis: 'Customer analysis',
  homeNavSalesman: 'Salesmen',
  homeNavProductCategory: 'Product categories',
  homeNavUnit: 'Units',
  homeNavCompany: 'Company',
  homeNavUser: 'Users',
  homeNavAuditLog: 'Audit log',
  homeNavSuggest: 'Phrases',

  // Home dashboard: totals of the period and large-amount units
  homeStatDeliveryAmount: 'Delivery amount',
  homeStatDeliveryDebtAmount: 'Debt amount',
  homeStatDeliveryReturnAmount: 'Return amount',
  homeStatPurchaseAmount: 'Purchase amount',
  homeStatPurchaseReturnAmount: 'Purchase return',
  homeStatPurchaseDebtAmount: 'Purchase debt',
  homeAmountUnitWan: 'wan',
  homeAmountUnitYi: 'yi',
  homeLoadStatsFailed: 'Failed to load statistics',

  // Settings hub
  configTitle: 'Settings',
  configSectionOrderSettings: 'Order settings',
  configNavOrderSettingTitle: 'Order',
  configNavOrderSettingDesc: 'Defaults & rules',
  configSectionPrintSettings: 'Printing',
  configNavPrintWayTitle: 'Print mode',
  configRefreshConfigButton: 'Refresh config',
  configRefreshConfigSuccess: 'Config refreshed',

  // Results of remote print jobs
  remotePrintCompletedWithNameAndCount: (reportName, total) => `Remote printing completed: ${reportName} (${total})`,
  // Both counts are printed as given and are not checked against a total. For a report "Invoice"
  // with 3 and 1 the text ends "Invoice. 3 succeeded / 1 failed".
  remotePrintPartiallyCompletedWithCounts: (reportName, succeeded, failed) => `Remote printing partially completed: ${reportName}. ${succeeded} succeeded / ${failed} failed`,
  // For a failure without a known reason; it avoids the empty brackets that the next function
  // would then show.
  remotePrintFailedWithName: (reportName) => `Remote printing failed: ${reportName}`,
  // The reason goes in brackets after the name, as in "Invoice (printer offline)".
  remotePrintFailedWithNameAndReason: (reportName, reason) => `Remote printing failed: ${reportName} (${reason})`,
  // Keeps a timeout apart from a failure, since the wording does not claim that the job failed.
  remotePrintTimeoutWithName: (reportName) => `Remote printing timed out: ${reportName}`,

  // Message list and message detail
  messageTooltipClearAll: 'Clear all',
  messageClearAllConfirm: 'Clear all messages?\nThis action cannot be undone.',
  messageNoMoreData: 'No more...',
  messageDetailPageTitle: 'Message Details',

  // Quick-note suggestions of the order footers and their search dialog
  suggestDropdownDialogTitleWithLabel: (label) => `Select or search ${label}`,
  suggestDropdownLoadingHint: 'Phrases are loading. Please try again later.',
  suggestDropdownNoDataHint: 'No phrases available.',
  suggestSearchDialogTitle: 'Select or search',
  suggestSearchNoMatches: 'No matching data found',
};
