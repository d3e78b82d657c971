/*
 * Holds zh_tw wording for managing receipt templates: listing, creating, copying, renaming,
 * deleting and choosing the default, plus settings in the designer. The texts separate read-only
 * system templates, which must be copied first, from user templates that can be edited. They also
 * tell the user that preview and printing depend on a default template. Functions insert names,
 * counts and errors unchanged, and the caller picks between success, refusal, cancellation and
 * failure.
 */
import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';

/**
 * Template names appear inside corner brackets in the messages below, so callers should pass the
 * bare name without quotes.
 */
export const receiptTemplatesZhTw: Partial<ReceiptTemplatesTexts> = {
  // Template list: hints, empty state, rows and row menu
  receiptTemplatePageUsageHint: '使用說明：系統範本為唯讀，點選可複製後編輯；使用者範本可直接編輯；列印時將使用預設範本。',
  receiptTemplatePageDefaultHint: '請設定預設範本，以便預覽或列印。',
  receiptTemplatePageCreateBlankTemplate: '建立空白範本',
  receiptTemplatePageEmptyTitle: '尚無範本',
  receiptTemplatePageEmptyDesc: '點選同步從伺服器取得，或建立新範本。',
  // Expects a formatted time; a raw timestamp would be shown as a long number.
  receiptTemplatePageUpdatedAt: (updatedAt) => `更新於：${updatedAt}`,
  receiptTemplatePageFieldCount: (count) => `${count}個欄位`,
  receiptTemplatePageMenuCopy: '複製',
  receiptTemplatePageMenuRename: '重新命名',
  receiptTemplatePageMenuPersistI18nMigrationOnce: '本機寫入遷移（一次性，不上傳）',
  receiptTemplatePageLoadListFailedWithMessage: (error) => `載入範本清單失敗：${error}`,
  // For errors the sync did not foresee. The value may be of any kind, so turn it into a readable
  // string first, since a plain object would print as "[object Object]".
  receiptTemplatePageSyncUnknownErrorWithMessage: (error) => `同步範本時發生未知錯誤：${error}`,

  // Paper size of a new blank template
  receiptTemplatePagePickPaperSizeTitle: '紙張尺寸',
  receiptTemplatePagePaper58Hint: '適用於58mm感熱式印表機',
  receiptTemplatePagePaper80Hint: '適用於80mm感熱式印表機',

  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess: (templateName) => `「${templateName}」已設為預設範本，現在可以使用預覽與列印了！`,
  receiptTemplatePageCancelDefaultTitle: '取消預設',
  receiptTemplatePageCancelDefaultMessage: '取消後將無法預覽和列印，是否繼續？',
  receiptTemplatePageCancelDefaultDone: '已取消預設。',
  receiptTemplatePageCancelDefaultNeedResetHint: '已取消預設，請設定新的預設範本以啟用預覽和列印。',

  // Copying a template
  receiptTemplatePageSystemTemplateCopiedHint: '已複製系統範本，請編輯後儲存。',
  // Gives the suggested name for a copy. The prefix is added without looking for an existing one,
  // so copying "副本 - A" suggests "副本 - 副本 - A".
  receiptTemplatePageCopyInitialName: (templateName) => `副本 - ${templateName}`,
  receiptTemplatePageCopyCanceled: '已取消複製。',
  // The paper text must include its unit: "58mm" gives "標準送貨單 58mm". Being built from parts, the
  // name of a system template can follow the language instead of being stored.
  receiptTemplateSystemStandardName: (paper) => `標準送貨單 ${paper}`,

  // Renaming a template
  receiptTemplatePageRenameDialogTitle: '重新命名範本',
  receiptTemplatePageSystemTemplateCannotRename: '系統範本不能重新命名。',
  receiptTemplatePageRenameCanceled: '已取消重新命名。',
  receiptTemplatePageRenameNoChange: '名稱未變更。',
  // Takes the new name, not the old one, so that the user sees what was saved.
  receiptTemplatePageRenameSuccess: (newName) => `範本已重新命名為「${newName}」`,
  // For a failure that comes with a message; the entry below words an unexpected error. An
  // unchanged name and a cancelled dialog have their own texts and count as neither.
  receiptTemplatePageRenameFailedWithMessage: (message) => `重新命名範本失敗：${message}`,
  receiptTemplatePageRenameUnknownErrorWithMessage: (error) => `重新命名範本時發生未知錯誤：${error}`,

  // Deleting a template
  receiptTemplatePageDeleteDialogTitle: '刪除範本',
  // Naming the template lets the user notice a wrong selection before confirming.
  receiptTemplatePageDeleteDialogMessage: (templateName) => `確定要刪除範本「${templateName}」嗎？`,
  receiptTemplatePageSystemTemplateCannotDelete: '系統範本不能刪除。',
  receiptTemplatePageDeleteSuccess: (templateName) => `範本「${templateName}」刪除成功`,
  // The name comes first and the reason second. Swapping them still compiles when both are
  // strings, but would put the error inside the brackets.
  receiptTemplatePageDeleteFailedWithMessage: (templateName, message) => `刪除範本「${templateName}」失敗：${message}`,
  // Keeps the argument order of the failure text above, so the two can be exchanged without
  // reordering values.
  receiptTemplatePageDeleteUnknownErrorWithMessage: (templateName, error) => `刪除範本「${templateName}」時發生未知錯誤：${error}`,

  // One-time local migration of the stored templates
  receiptTemplatePagePersistI18nMigrationNoop: '無須遷移（或已執行過一次）。',
  // Zero has its own text above, which also covers a migration that already ran, so the count here
  // should be at least 1. The bracket makes clear that the result stays on this device.
  receiptTemplatePagePersistI18nMigrationSuccessCount: (count) => `已本地遷移 ${count} 個範本（不上傳）。`,
  receiptTemplatePagePersistI18nMigrationFailedWithMessage: (error) => `本地遷移失敗：${error}`,

  // Designer: item-table settings
  receiptTemplateItemTableSettingFieldTypeLabelContent: '內容類型',
  receiptTemplateItemTableSettingCustomLabelLabel: '自訂標籤',
  receiptTemplateItemTableSettingCustomLabelHint: '請輸入自訂文字',
  receiptTemplateItemTableSettingWidthPercentLabel: '寬度百分比',
  receiptTemplateItemTableSettingWidthPercentDialogTitle: '設定寬度百分比',
  receiptTemplateItemTableSettingAlignLabel: '對齊方式',
  receiptTemplateItemTableSettingHeaderRowLabel: '表頭列',
  receiptTemplateItemTableSettingContentRowLabel: '內容列',
  // The total is a percentage on a scale of 100, not a fraction. For "表頭列", 1 and 110 the result
  // is "表頭列 1 (總百分比 110%/100%)"; 1.1 would wrongly read as 1.1%. The row number should start at 1,
  // and adding up the column widths is left to the caller.
  receiptTemplateItemTableSettingRowWidthErrorMessage: (rowLabel, rowNumber, totalPercent) =>
    `${rowLabel} ${rowNumber} (總百分比 ${totalPercent}%/100%)`,

  // Designer: decimal value dialog
  receiptTemplateDecimalEditValueRequired: '數值不能為空',
  receiptTemplateDecimalEditInvalidNumber: '請輸入有效的數字',

  // Designer: badges, groups, sizes and save results
  receiptTemplatePageDefaultBadge: '預設',
  receiptTemplateFieldGroupCustomer: '客戶',
  receiptTemplateFieldGroupDetails: '明細',
  receiptTemplateFieldGroupOther: '其他',
  receiptTemplateFontSizeLarge: '大',
  receiptTemplateFontSizeExtraLarge: '特大',
  receiptTemplateRowStyleRegular: '一般',
  receiptTemplateRowStyleBold: '粗體',
  // Reports a split result: the local copy is kept and only the upload failed. Dropping the first
  // half would suggest that the edits were lost.
  receiptTemplateDesignerSavedUploadFailed: (message) => `已儲存到本機，但上傳失敗：${message}`,
};
