/*
 * Supplies the Traditional Chinese wording for shared buttons, dialogs, error messages, paging and
 * states. Fixed wording is a plain string; wording with a value in it is a function that returns
 * the finished sentence. Partial accepts a table with keys left out, so the compiler does not
 * report a text that is absent here.
 */
import type { SharedActionsTexts } from '../texts/shared_actions';

export const sharedActionsZhTw: Partial<SharedActionsTexts> = {
  commonCancel: '取消',
  optionAll: '全部',
  optionAny: '不限',
  // Buttons and menu actions
  commonConfirm: '確認',
  commonClose: '關閉',
  commonSave: '儲存',
  commonReload: '重新載入',
  commonView: '檢視',
  selectButton: '選擇',
  editButton: '編輯',
  deleteButton: '刪除',
  detailButton: '詳情',
  printButton: '列印',
  refreshButton: '重新整理',
  resetButton: '重設',
  applyFilterButton: '套用',

  // Dialog titles and confirmations
  infoDialogTitle: '訊息',
  dialogTitleTip: '提示',
  confirmDeleteTitle: '確認刪除',
  confirmDeleteMessage: '確定刪除嗎？',
  infoLogoutConfirmContent: '確定要登出嗎？',
  commonPleaseSelectAnOption: '請選擇一個選項。',

  // Outcomes and failures
  commonOperationFailed: '操作失敗！',
  commonOperationFailedWithMessage: (message) => `操作失敗：${message}`,
  commonSaveFailed: '儲存失敗，請稍後再試',
  commonValidationFailed: '驗證失敗，請檢查輸入內容。',
  formCheckInputTip: '請檢查輸入內容',
  commonInvalidNumberFormat: '數字格式不正確',
  // The field label opens the sentence with no space after it, so it has to arrive already
  // translated: 數量 gives "數量請輸入數字金額，例如 12.5".
  inputAmountInvalid: (field) => `${field}請輸入數字金額，例如 12.5`,
  inputAmountNegative: (field) => `${field}不能為負數`,
  inputNumberTooLarge: (field, max) => `${field}不能大於 ${max}`,
  // The limit comes before the current length: 備註, 200 and 215 give "備註最多 200 個字（目前 215 個）".
  inputTextTooLong: (field, max, length) => `${field}最多 ${max} 個字（目前 ${length} 個）`,
  loadFailed: (message) => `載入失敗：${message}`,
  loadDataError: (message) => `載入資料失敗：${message}`,
  loadMoreError: (message) => `載入更多失敗：${message}`,
  demoAccountOperationNotAllowed: '示範帳號不支援此操作。',
  commonFeatureNotAvailableYet: '該功能暫未開放。',
  networkConnectionLostHint: '網路連線中斷，請檢查網路連線狀況！',
  authRepeatLoginKickedOffline: '您的帳號在其他地方被登入，您被踢下線！',

  // Lists and paging
  noData: '暫無資料',
  noMoreData: '沒有更多資料了',
  // Both numbers are printed as passed, with nothing added, so a zero-based index would show as
  // page 0; 2 and 5 give "第 2 頁 / 共 5 頁".
  commonPaginationPageOfTotal: (page, pageCount) => `第 ${page} 頁 / 共 ${pageCount} 頁`,

  // States, choices and hints
  commonEnabled: '已啟用',
  commonDisabled: '已停用',
  commonCustom: '自訂',
  commonNotBound: '未綁定',
  commonNotSet: '未設定',
  commonUnknown: '未知',
  optionNone: '無',
  requiredHint: '必填',
  commonExampleLabel: '範例',
  mainTabMyLabel: '我的',

  // Right labels
  permAnalysis: '資料分析',
  permComprehensiveDashboard: '經營概覽',

  // File name dialog
  fileNameEditLabel: '檔案名稱',
  fileNameEditEmptyError: '檔案名稱不能為空',
  punctuationColon: '：',
};
