/*
 * Supplies the Simplified Chinese wording for buttons, confirmations, failures, paging and states
 * that isn't tied to one feature. As the wording is general, a change for one screen alters every
 * other place that reads the same key. The functions insert labels and limits as passed and check
 * nothing themselves.
 */
import type { SharedActionsTexts } from '../texts/shared_actions';

export const sharedActionsZh: SharedActionsTexts = {
  // Buttons and menu actions
  commonCancel: '取消',
  commonConfirm: '确认',
  commonClose: '关闭',
  commonSave: '保存',
  commonReload: '重新加载',
  commonView: '查看',
  selectButton: '选择',
  editButton: '编辑',
  deleteButton: '删除',
  detailButton: '详情',
  printButton: '打印',
  refreshButton: '刷新',
  resetButton: '重置',
  applyFilterButton: '应用',

  // Dialog titles and confirmations
  infoDialogTitle: '信息',
  dialogTitleTip: '提示',
  confirmDeleteTitle: '确认删除',
  confirmDeleteMessage: '确定删除吗？',
  infoLogoutConfirmContent: '确定要退出登录吗？',
  commonPleaseSelectAnOption: '请选择一个选项。',

  // Outcomes and failures
  commonOperationFailed: '操作失败！',
  commonOperationFailedWithMessage: (message) => `操作失败：${message}`,
  commonSaveFailed: '保存失败，请稍后重试',
  commonValidationFailed: '校验失败，请检查输入内容。',
  formCheckInputTip: '请检查输入内容',
  commonInvalidNumberFormat: '数字格式不正确',
  // The field label opens the sentence with no space after it: "单价" gives "单价请输入数字金额，例如 12.5".
  inputAmountInvalid: (field) => `${field}请输入数字金额，例如 12.5`,
  inputAmountNegative: (field) => `${field}不能为负数`,
  inputNumberTooLarge: (field, max) => `${field}不能大于 ${max}`,
  // The limit comes before the present length: ("备注", 50, 63) gives "备注最多 50 个字（现有 63 个）". Both
  // numbers should be counted the same way, or the message contradicts itself.
  inputTextTooLong: (field, max, length) => `${field}最多 ${max} 个字（现有 ${length} 个）`,
  loadFailed: (message) => `加载失败：${message}`,
  loadDataError: (message) => `加载数据失败：${message}`,
  loadMoreError: (message) => `加载更多失败：${message}`,
  demoAccountOperationNotAllowed: '演示账号不支持此操作。',
  commonFeatureNotAvailableYet: '该功能暂未开放。',
  networkConnectionLostHint: '网络连接丢失，请检测网络连接情况！',
  authRepeatLoginKickedOffline: '您的账号在其它地方被登录，您被踢下线！',

  // Lists and paging
  noData: '暂无数据',
  noMoreData: '没有更多数据了',
  // Pages are shown as passed, so they must count from 1: (2, 7) gives "第 2 页 / 共 7 页".
  commonPaginationPageOfTotal: (page, pageCount) => `第 ${page} 页 / 共 ${pageCount} 页`,

  // States, choices and hints
  commonEnabled: '已启用',
  commonDisabled: '已禁用',
  commonCustom: '自定义',
  commonNotBound: '未绑定',
  commonNotSet: '未设置',
  commonUnknown: '未知',
  optionAll: '所有',
  optionAny: '不限',
  optionNone: '无',
  requiredHint: '必填',
  commonExampleLabel: '示例',

  // Main tab and right labels
  mainTabMyLabel: '我的',
  permAnalysis: '数据分析',
  permComprehensiveDashboard: '经营概览',

  // File name dialog
  fileNameEditLabel: '文件名',
  fileNameEditEmptyError: '文件名不能为空',

  // Colon between a label and its value
  punctuationColon: '：',
};
