/*
 * Chinese texts for the home dashboard, the settings hub, remote print results, the message pages
 * and the quick-note suggestions. Most entries are constants; the functions splice a report name,
 * counts, a reason or a label into a sentence unchanged. later.ts spreads this group, so its keys
 * share one flat namespace with the other groups there.
 */
import type { HomeSettingsPrintTexts } from '../texts/home_settings_print';

export const homeSettingsPrintZh: HomeSettingsPrintTexts = {
  // Home dashboard: feature groups and their entries
  homeNavGroupDelivery: '送货业务',
  homeNavGroupPurchase: '进货业务',
  homeNavGroupBase: '基础数据',
  homeNavOrderAdd: '送货开单',
  homeNavOrderManage: '送货管理',
  homeNavOrderPortal: 'Orvani订单',
  homeNavOrderStatement: '送货对账单',
  homeNavOrderAnalysis: '送货分析',
  homeNavCustomer: '客户管理',
  homeNavCustomerDebt: '客户欠款',
  homeNavCustomerAnalysis: '客户分析',
  homeNavSalesman: '业务员',
  homeNavProductCategory: '商品类别',
  homeNavUnit: '商品单位',
  homeNavCompany: '企业信息',
  homeNavUser: '用户管理',
  homeNavAuditLog: '审计日志',
  homeNavSuggest: '提示管理',

  // Home dashboard: totals of the period and large-amount units
  homeStatDeliveryAmount: '送货金额',
  homeStatDeliveryDebtAmount: '欠款金额',
  homeStatDeliveryReturnAmount: '退款金额',
  homeStatPurchaseAmount: '进货金额',
  homeStatPurchaseReturnAmount: '进货退款',
  homeStatPurchaseDebtAmount: '进货欠款',
  homeAmountUnitWan: '万',
  homeAmountUnitYi: '亿',
  homeLoadStatsFailed: '加载统计数据失败',

  // Settings hub
  configTitle: '设置',
  configSectionOrderSettings: '单据设置',
  configNavOrderSettingTitle: '单据设置',
  configNavOrderSettingDesc: '默认值与规则',
  configSectionPrintSettings: '打印设置',
  configNavPrintWayTitle: '打印方式',
  configRefreshConfigButton: '刷新配置',
  configRefreshConfigSuccess: '配置已刷新',

  // Results of remote print jobs
  remotePrintCompletedWithNameAndCount: (reportName, total) => `远程打印完成：${reportName} ${total}份`,
  // Both counts are arguments and nothing is added up or checked: 3 succeeded and 1 failed reads
  // "成功3份 / 失败1份". The total is left out, unlike in the completed message.
  remotePrintPartiallyCompletedWithCounts: (reportName, succeeded, failed) => `远程打印部分完成：${reportName} 成功${succeeded}份 / 失败${failed}份`,
  remotePrintFailedWithName: (reportName) => `远程打印失败：${reportName}`,
  // The reason goes inside full-width brackets. An empty one would leave "（）" at the end, so the
  // entry without a reason fits that case.
  remotePrintFailedWithNameAndReason: (reportName, reason) => `远程打印失败：${reportName}（${reason}）`,
  remotePrintTimeoutWithName: (reportName) => `远程打印超时：${reportName}`,

  // Message list and message detail
  messageTooltipClearAll: '清空全部',
  messageClearAllConfirm: '确定清空所有消息吗？\n此操作不可撤销。',
  messageNoMoreData: '没有更多了...',
  messageDetailPageTitle: '消息详情',

  // Quick-note suggestions of the order footers and their search dialog
  suggestDropdownDialogTitleWithLabel: (label) => `选择或搜索${label}`,
  suggestDropdownLoadingHint: '提示数据加载中，请稍后再试。',
  suggestDropdownNoDataHint: '暂无可用的提示。',
  suggestSearchDialogTitle: '选择或搜索',
  suggestSearchNoMatches: '未找到匹配的数据',
};
