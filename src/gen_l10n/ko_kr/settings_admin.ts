import type { SettingsAdminTexts } from '../texts/settings_admin';

export const settingsAdminKoKr: Partial<SettingsAdminTexts> = {
  // Order settings page: draft mode
  orderSettingDraftPromptOnLeaveDesc: '변경 시 저장/로드 확인 메시지 표시',

  // Document templates and the template picker
  reportSelectEmptyHint: '관리자에게 템플릿 추가를 요청하거나 새로고침 후 다시 시도하세요.',

  // Company add, edit and detail pages: fields and saving
  companyDefaultHelpMessage: '기본 회사로 설정하면 전표를 만들 때 자동으로 선택됩니다.',

  // User list
  userManageUpdateUserFailedWithError: (message) => `사용자 정보 업데이트 중 오류가 발생했습니다: ${message}`,

  // User detail page
  commonAllowed: '허용됨',
};
