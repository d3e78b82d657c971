/*
 * Supplies the Korean wording for managing receipt templates and for the designer that edits them.
 * The texts rest on a few rules told to the user: system templates are read-only and must be
 * copied before editing, preview and printing need a default template, and the one-time migration
 * stays on the device. Results of an action come as separate entries for success, cancellation, no
 * change and failure, and the functions insert names and error details unchanged.
 */
import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';

/**
 * Template names are user text, so sentences put them in quotes and use paired particles such as
 * "이(가)" and "을(를)", because the correct form depends on the last syllable of the name.
 */
export const receiptTemplatesKo: ReceiptTemplatesTexts = {
  // Template list: hints, empty state, rows and row menu
  receiptTemplatePageUsageHint:
    '이용 방법: 시스템 템플릿은 읽기 전용입니다. 탭하여 복사한 후 편집하세요. 사용자 템플릿은 바로 편집할 수 있습니다. 인쇄에는 기본 템플릿이 사용됩니다.',
  receiptTemplatePageDefaultHint: '미리보기 또는 인쇄를 위해 기본 템플릿을 설정하세요.',
  receiptTemplatePageCreateBlankTemplate: '빈 템플릿 만들기',
  receiptTemplatePageEmptyTitle: '템플릿이 없습니다',
  receiptTemplatePageEmptyDesc: '동기화를 탭하여 서버에서 가져오거나 새 템플릿을 만드세요.',
  receiptTemplatePageUpdatedAt: (updatedAt) => `업데이트 날짜: ${updatedAt}`,
  receiptTemplatePageFieldCount: (count) => `필드 ${count}개`,
  receiptTemplatePageMenuCopy: '복사',
  receiptTemplatePageMenuRename: '이름 변경',
  receiptTemplatePageMenuPersistI18nMigrationOnce: '로컬에 마이그레이션 기록(1회, 업로드 안 함)',
  receiptTemplatePageLoadListFailedWithMessage: (error) => `템플릿을 불러오지 못했습니다: ${error}`,
  // Covers an unexpected error during synchronisation, as opposed to a list that could not be
  // loaded.
  receiptTemplatePageSyncUnknownErrorWithMessage: (error) => `동기화 중 예기치 않은 오류: ${error}`,

  // Paper size of a new blank template
  receiptTemplatePagePickPaperSizeTitle: '용지 크기',
  receiptTemplatePagePaper58Hint: '58mm 감열 프린터용',
  receiptTemplatePagePaper80Hint: '80mm 감열 프린터용',

  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess: (templateName) =>
    `"${templateName}"이(가) 기본값으로 설정되었습니다. 이제 미리보기와 인쇄를 사용할 수 있습니다.`,
  receiptTemplatePageCancelDefaultTitle: '기본값 해제',
  receiptTemplatePageCancelDefaultMessage: '해제하면 미리보기와 인쇄를 사용할 수 없습니다. 계속하시겠습니까?',
  receiptTemplatePageCancelDefaultDone: '기본값이 해제되었습니다.',
  receiptTemplatePageCancelDefaultNeedResetHint: '기본값이 설정되지 않았습니다. 미리보기 및 인쇄를 활성화하려면 새 기본값을 설정하십시오.',

  // Copying a template
  receiptTemplatePageSystemTemplateCopiedHint: '시스템 템플릿을 복사했습니다. 편집한 후 저장하세요.',
  // Builds the suggested name of a copy by prefixing the source name. The prefix is not checked
  // for, so copying "복사 - A" suggests "복사 - 복사 - A".
  receiptTemplatePageCopyInitialName: (templateName) => `복사 - ${templateName}`,
  // Expects the paper size as display text: "58mm" gives "표준 배송 전표 58mm".
  receiptTemplateSystemStandardName: (paper) => `표준 배송 전표 ${paper}`,
  receiptTemplatePageCopyCanceled: '복사가 취소되었습니다.',

  // Renaming a template
  receiptTemplatePageRenameDialogTitle: '템플릿 이름 변경',
  receiptTemplatePageSystemTemplateCannotRename: '시스템 템플릿은 이름을 변경할 수 없습니다.',
  receiptTemplatePageRenameCanceled: '이름 변경이 취소되었습니다.',
  receiptTemplatePageRenameNoChange: '이름이 변경되지 않았습니다.',
  // "(으)로" serves names ending in a vowel as well as those ending in a consonant. Pass the new
  // name, not the previous one.
  receiptTemplatePageRenameSuccess: (newName) => `이름이 "${newName}"(으)로 변경되었습니다.`,
  // Holds a reported failure with its message; the next entry is worded for an error nobody
  // expected.
  receiptTemplatePageRenameFailedWithMessage: (message) => `이름 변경 실패: ${message}`,
  receiptTemplatePageRenameUnknownErrorWithMessage: (error) => `이름 변경 중 예기치 않은 오류 발생: ${error}`,

  // Deleting a template
  receiptTemplatePageDeleteDialogTitle: '템플릿 삭제',
  receiptTemplatePageDeleteDialogMessage: (templateName) => `템플릿 "${templateName}"을(를) 삭제하시겠습니까?`,
  receiptTemplatePageSystemTemplateCannotDelete: '시스템 템플릿은 삭제할 수 없습니다.',
  receiptTemplatePageDeleteSuccess: (templateName) => `템플릿 "${templateName}" 삭제됨`,
  // The template name comes first and the reason second. Swapping them would put the reason in
  // quotes as if it were the name.
  receiptTemplatePageDeleteFailedWithMessage: (templateName, message) => `"${templateName}" 삭제 실패: ${message}`,
  receiptTemplatePageDeleteUnknownErrorWithMessage: (templateName, error) =>
    `"${templateName}"을(를) 삭제하는 중 예기치 않은 오류가 발생했습니다: ${error}`,

  // One-time local migration of the stored templates
  receiptTemplatePagePersistI18nMigrationNoop: '마이그레이션할 필요가 없습니다(또는 이미 1회 실행됨).',
  // The bracketed note tells the user that the migrated templates were not uploaded, in line with
  // the menu entry that starts the migration.
  receiptTemplatePagePersistI18nMigrationSuccessCount: (count) => `템플릿 ${count}개를 로컬에서 마이그레이션했습니다(업로드 안 함).`,
  receiptTemplatePagePersistI18nMigrationFailedWithMessage: (error) => `로컬 마이그레이션 실패: ${error}`,

  // Designer: item-table settings
  receiptTemplateItemTableSettingFieldTypeLabelContent: '내용 유형',
  receiptTemplateItemTableSettingCustomLabelLabel: '사용자 정의 라벨',
  receiptTemplateItemTableSettingCustomLabelHint: '사용자 정의 텍스트 입력',
  receiptTemplateItemTableSettingWidthPercentLabel: '너비(%)',
  receiptTemplateItemTableSettingWidthPercentDialogTitle: '너비 설정',
  receiptTemplateItemTableSettingAlignLabel: '정렬',
  receiptTemplateItemTableSettingHeaderRowLabel: '머리글 행',
  receiptTemplateItemTableSettingContentRowLabel: '내용 행',
  // Identifies a row by label and number, then compares its total width with 100 percent. Using
  // the header row label, row 1 and 110 gives "머리글 행 1 (총 110 %/100%)". The number is printed as
  // passed, so it should be one-based.
  receiptTemplateItemTableSettingRowWidthErrorMessage: (rowLabel, rowNumber, totalPercent) =>
    `${rowLabel} ${rowNumber} (총 ${totalPercent} %/100%)`,

  // Designer: decimal value dialog
  receiptTemplateDecimalEditValueRequired: '값은 비워 둘 수 없습니다',
  receiptTemplateDecimalEditInvalidNumber: '올바른 숫자를 입력하세요',

  // Designer: badges, groups, sizes and save results
  receiptTemplatePageDefaultBadge: '기본',
  receiptTemplateFieldGroupCustomer: '거래처',
  receiptTemplateFieldGroupDetails: '명세',
  receiptTemplateFieldGroupOther: '기타',
  receiptTemplateFontSizeLarge: '크게',
  receiptTemplateFontSizeExtraLarge: '아주 크게',
  receiptTemplateRowStyleRegular: '보통',
  receiptTemplateRowStyleBold: '굵게',
  // Describes a partial success: the design is stored on this device and just the upload failed,
  // so the wording must not suggest that the edits are lost.
  receiptTemplateDesignerSavedUploadFailed: (message) => `이 기기에 저장했지만 업로드에 실패했습니다: ${message}`,
};
