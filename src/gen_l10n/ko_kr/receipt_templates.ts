import type { ReceiptTemplatesTexts } from '../texts/receipt_templates';

export const receiptTemplatesKoKr: Partial<ReceiptTemplatesTexts> = {
  // Setting and unsetting the default template
  receiptTemplatePageSetDefaultSuccess: (templateName) => `"${templateName}"이(가) 기본값으로 설정되었습니다.`,
  receiptTemplatePageCancelDefaultNeedResetHint: '기본값 미설정. 미리보기/인쇄를 위해 새 기본값 설정 필요.',

  // One-time local migration of the stored templates
  receiptTemplatePagePersistI18nMigrationNoop: '마이그레이션 불필요(또는 이미 실행됨).',
};
