/** Home, settings, remote print, messages and suggestions. */
export interface HomeSettingsPrintTexts {
  // Home dashboard: feature groups and their entries
  readonly homeNavGroupDelivery: string;
  readonly homeNavGroupPurchase: string;
  readonly homeNavGroupBase: string;
  readonly homeNavOrderAdd: string;
  readonly homeNavOrderManage: string;
  readonly homeNavOrderPortal: string;
  readonly homeNavOrderStatement: string;
  readonly homeNavOrderAnalysis: string;
  readonly homeNavCustomer: string;
  readonly homeNavCustomerDebt: string;
  readonly homeNavCustomerAnalysis: string;
  readonly homeNavSalesman: string;
  readonly homeNavProductCategory: string;
  readonly homeNavUnit: string;
  readonly homeNavCompany: string;
  readonly homeNavUser: string;
  readonly homeNavAuditLog: string;
  readonly homeNavSuggest: string;

  // Home dashboard: totals of the period and large-amount units
  readonly homeStatDeliveryAmount: string;
  /** The sales card's debt figure (the sort field's text, in Korean the customers' word). */
  readonly homeStatDeliveryDebtAmount: string;
  readonly homeStatDeliveryReturnAmount: string;
  readonly homeStatPurchaseAmount: string;
  readonly homeStatPurchaseReturnAmount: string;
  readonly homeStatPurchaseDebtAmount: string;
  readonly homeAmountUnitWan: string;
  readonly homeAmountUnitYi: string;
  readonly homeLoadStatsFailed: string;

  // Settings hub
  readonly configTitle: string;
  readonly configSectionOrderSettings: string;
  readonly configNavOrderSettingTitle: string;
  readonly configNavOrderSettingDesc: string;
  readonly configSectionPrintSettings: string;
  readonly configNavPrintWayTitle: string;
  readonly configRefreshConfigButton: string;
  readonly configRefreshConfigSuccess: string;

  // Results of remote print jobs
  remotePrintCompletedWithNameAndCount(reportName: string, total: number): string;
  remotePrintPartiallyCompletedWithCounts(reportName: string, succeeded: number, failed: number): string;
  remotePrintFailedWithName(reportName: string): string;
  remotePrintFailedWithNameAndReason(reportName: string, reason: string): string;
  remotePrintTimeoutWithName(reportName: string): string;

  // Message list and message detail
  readonly messageTooltipClearAll: string;
  readonly messageClearAllConfirm: string;
  readonly messageNoMoreData: string;
  readonly messageDetailPageTitle: string;

  // Quick-note suggestions of the order footers and their search dialog
  suggestDropdownDialogTitleWithLabel(label: string): string;
  readonly suggestDropdownLoadingHint: string;
  readonly suggestDropdownNoDataHint: string;
  readonly suggestSearchDialogTitle: string;
  readonly suggestSearchNoMatches: string;
}
