/*
 * Supplies the Simplified Chinese texts for managing receipt templates and for the designer that
 * edits them. The wording rests on two rules: system templates are read-only and have to be copied
 * before editing, and preview and printing need a default template. The texts only state these
 * rules; enforcing them is up to the code that shows them. Names, counts and error details arrive
 * as arguments and are inserted unchanged.
 */
import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';

export const receiptTemplatesZh: ReceiptTemplatesTexts = {
  // Template list: hints, empty state, rows and row menu
  receiptTemplatePageUsageHint: '使用说明：系统模板为只读，点击可复制后编辑；用户模板可直接编辑；打印时将使用默认模板。',
  receiptTemplatePageDefaultHint: '请设置默认模板，以便预览或打印。',
  receiptTemplatePageCreateBlankTemplate: '新建空白模板',
  receiptTemplatePageEmptyTitle: '暂无模板',
  receiptTemplatePageEmptyDesc: '点击同步从服务器获取，或新建模板。',
  // The time is inserted as passed, so the caller formats it for the reader first.
  receiptTemplatePageUpdatedAt: (updatedAt) => `更新于：${updatedAt}`,
  receiptTemplatePageFieldCount: (count) => `${count}个字段`,
  receiptTemplatePageMenuCopy: '复制',
  receiptTemplatePageMenuRename: '重命名',
  receiptTemplatePageMenuPersistI18nMigrationOnce: '本地写入迁移（一次性，不上传）',
  receiptTemplatePageLoadListFailedWithMessage: (error) => `加载模板列表失败：${error}`,
  // Inserting a value converts it to a string, so an Error object would show with its name, as in
  // "Error: timeout", while a plain string shows as it is.
  receiptTemplatePageSyncUnknownErrorWithMessage: (error) => `同步模板时发生未知错误：${error}`,

  // Paper size of a new blank template
  receiptTemplatePagePickPaperSizeTitle: '纸张尺寸',
  receiptTemplatePagePaper58Hint: '适用于58mm热敏打印机',
  receiptTemplatePagePaper80Hint: '适用于80mm热敏打印机',

  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess: (templateName) => `"${templateName}" 已设为默认模板，现在可以使用预览与打印了！`,
  receiptTemplatePageCancelDefaultTitle: '取消默认',
  receiptTemplatePageCancelDefaultMessage: '取消后将无法预览和打印，是否继续？',
  receiptTemplatePageCancelDefaultDone: '已取消默认。',
  receiptTemplatePageCancelDefaultNeedResetHint: '已取消默认，请设置新的默认模板以启用预览和打印。',

  // Copying a template
  receiptTemplatePageSystemTemplateCopiedHint: '已复制系统模板，请编辑后保存。',
  // The prefix is added without looking at the name, so copying a copy stacks it: "副本 - A" becomes
  // "副本 - 副本 - A".
  receiptTemplatePageCopyInitialName: (templateName) => `副本 - ${templateName}`,
  // The paper label completes the name, including its unit: "80mm" gives "标准送货单 80mm".
  receiptTemplateSystemStandardName: (paper) => `标准送货单 ${paper}`,
  receiptTemplatePageCopyCanceled: '已取消复制。',

  // Renaming a template
  receiptTemplatePageRenameDialogTitle: '重命名模板',
  receiptTemplatePageSystemTemplateCannotRename: '系统模板不能重命名。',
  receiptTemplatePageRenameCanceled: '已取消重命名。',
  receiptTemplatePageRenameNoChange: '名称未改变。',
  // Takes the new name, not the old one; the quotes keep it apart from the sentence around it.
  receiptTemplatePageRenameSuccess: (newName) => `模板已重命名为 "${newName}"`,
  receiptTemplatePageRenameFailedWithMessage: (message) => `重命名模板失败：${message}`,
  receiptTemplatePageRenameUnknownErrorWithMessage: (error) => `重命名模板时发生未知错误：${error}`,

  // Deleting a template
  receiptTemplatePageDeleteDialogTitle: '删除模板',
  receiptTemplatePageDeleteDialogMessage: (templateName) => `确定要删除模板 "${templateName}" 吗？`,
  receiptTemplatePageSystemTemplateCannotDelete: '系统模板不能删除。',
  receiptTemplatePageDeleteSuccess: (templateName) => `模板 "${templateName}" 删除成功`,
  // The template name comes first and the reason second. If both are strings, the compiler can't
  // notice a swap, which would put the reason inside the quotes.
  receiptTemplatePageDeleteFailedWithMessage: (templateName, message) => `删除模板 "${templateName}" 失败：${message}`,
  receiptTemplatePageDeleteUnknownErrorWithMessage: (templateName, error) => `删除模板 "${templateName}" 时发生未知错误：${error}`,

  // One-time local migration of the stored templates
  receiptTemplatePagePersistI18nMigrationNoop: '无需迁移（或已执行过一次）。',
  // A count of 0 would read as a successful migration of 0 templates; the separate Noop text
  // covers the case with nothing to migrate.
  receiptTemplatePagePersistI18nMigrationSuccessCount: (count) => `已本地迁移 ${count} 个模板（不上传）。`,
  receiptTemplatePagePersistI18nMigrationFailedWithMessage: (error) => `本地迁移失败：${error}`,

  // Designer: item-table settings
  receiptTemplateItemTableSettingFieldTypeLabelContent: '内容类型',
  receiptTemplateItemTableSettingCustomLabelLabel: '自定义标签',
  receiptTemplateItemTableSettingCustomLabelHint: '请输入自定义文字',
  receiptTemplateItemTableSettingWidthPercentLabel: '宽度百分比',
  receiptTemplateItemTableSettingWidthPercentDialogTitle: '设置宽度百分比',
  receiptTemplateItemTableSettingAlignLabel: '对齐方式',
  receiptTemplateItemTableSettingHeaderRowLabel: '表头行',
  receiptTemplateItemTableSettingContentRowLabel: '内容行',
  // The row number is printed as given, so a zero-based index needs 1 added first. For example,
  // ("内容行", 2, 90) gives "内容行 2 (总百分比 90%/100%)", where 100% is the fixed target for a row's
  // widths.
  receiptTemplateItemTableSettingRowWidthErrorMessage: (rowLabel, rowNumber, totalPercent) =>
    `${rowLabel} ${rowNumber} (总百分比 ${totalPercent}%/100%)`,

  // Designer: decimal value dialog
  receiptTemplateDecimalEditValueRequired: '数值不能为空',
  receiptTemplateDecimalEditInvalidNumber: '请输入有效的数字',

  // Designer: badges, groups, sizes and save results
  receiptTemplatePageDefaultBadge: '默认',
  receiptTemplateFieldGroupCustomer: '客户',
  receiptTemplateFieldGroupDetails: '明细',
  receiptTemplateFieldGroupOther: '其他',
  receiptTemplateFontSizeLarge: '大',
  receiptTemplateFontSizeExtraLarge: '特大',
  receiptTemplateRowStyleRegular: '常规',
  receiptTemplateRowStyleBold: '加粗',
  // Tells the user that the local save stands although the upload failed, so the edit isn't taken
  // for lost.
  receiptTemplateDesignerSavedUploadFailed: (message) => `已保存到本机，但上传失败：${message}`,
};
