/*
 * Holds Traditional Chinese wording for the home dashboard, the settings hub, remote print
 * results, messages and quick-note suggestions. Labels are constants, while print results are
 * functions, because they carry the report name together with copy counts or a reason. The
 * functions only format; deciding which outcome applies is left to the caller.
 */
import type { HomeSettingsPrintTexts } from '../texts/home_settings_print';

/**
 * The unit 萬 means 10,000 and 億 means 100,000,000. These entries are bare suffixes, so an amount
 * must be scaled before one is attached: 25,000 reads as 2.5萬.
 */
export const homeSettingsPrintZhTw: Partial<HomeSettingsPrintTexts> = {
  // Home dashboard: feature groups and their entries
  homeNavGroupDelivery: '送貨業務',
  homeNavGroupPurchase: '進貨業務',
  homeNavGroupBase: '基礎資料',
  homeNavOrderAdd: '送貨開單',
  homeNavOrderManage: '送貨管理',
  homeNavOrderPortal: 'Orvani訂單',
  homeNavOrderStatement: '送貨對帳單',
  homeNavOrderAnalysis: '送貨分析',
  homeNavCustomer: '客戶管理',
  homeNavCustomerDebt: '客戶欠款',
  homeNavCustomerAnalysis: '客戶分析',
  homeNavSalesman: '業務員',
  homeNavProductCategory: '商品類別',
  homeNavUnit: '商品單位',
  homeNavCompany: '公司管理',
  homeNavUser: '使用者管理',
  homeNavAuditLog: '稽核日誌',
  homeNavSuggest: '提示管理',

  // Home dashboard: totals of the period and large-amount units
  homeStatDeliveryAmount: '送貨金額',
  homeStatDeliveryDebtAmount: '欠款金額',
  homeStatDeliveryReturnAmount: '退款金額',
  homeStatPurchaseAmount: '進貨金額',
  homeStatPurchaseReturnAmount: '進貨退款',
  homeStatPurchaseDebtAmount: '進貨欠款',
  homeAmountUnitWan: '萬',
  homeAmountUnitYi: '億',
  homeLoadStatsFailed: '載入統計資料失敗',

  // Settings hub
  configTitle: '設定',
  configSectionOrderSettings: '單據設定',
  configNavOrderSettingTitle: '單據',
  configNavOrderSettingDesc: '預設值與規則',
  configSectionPrintSettings: '列印設定',
  configNavPrintWayTitle: '列印方式',
  configRefreshConfigButton: '重新整理設定',
  configRefreshConfigSuccess: '設定已重新整理',

  // Results of remote print jobs
  remotePrintCompletedWithNameAndCount: (reportName, total) => `遠端列印完成：${reportName} ${total}份`,
  // Takes successes before failures; swapping the two numbers would reverse the report. With 3 and
  // 1 the text ends in 成功3份 / 失敗1份, and no total is worked out.
  remotePrintPartiallyCompletedWithCounts: (reportName, succeeded, failed) => `遠端列印部分完成：${reportName} 成功${succeeded}份 / 失敗${failed}份`,
  remotePrintFailedWithName: (reportName) => `遠端列印失敗：${reportName}`,
  // Extends the plain failure text above with a reason in full-width parentheses. Without a reason
  // use the shorter one, since an empty string here leaves （）.
  remotePrintFailedWithNameAndReason: (reportName, reason) => `遠端列印失敗：${reportName}（${reason}）`,
  remotePrintTimeoutWithName: (reportName) => `遠端列印逾時：${reportName}`,

  // Message list and message detail
  messageTooltipClearAll: '清除全部',
  messageClearAllConfirm: '確定清除所有訊息嗎？\n此操作無法復原。',
  messageNoMoreData: '沒有更多了...',
  messageDetailPageTitle: '訊息詳情',

  // Quick-note suggestions of the order footers and their search dialog
  suggestDropdownDialogTitleWithLabel: (label) => `選擇或搜尋${label}`,
  suggestDropdownLoadingHint: '快捷資訊載入中，請稍後再試。',
  suggestDropdownNoDataHint: '暫無可用的快捷資訊。',
  suggestSearchDialogTitle: '選擇或搜尋',
  suggestSearchNoMatches: '找不到符合的資料',
};
