/*
 * Supplies the Korean wording for common buttons, dialogs, outcomes, paging, states and a few
 * labels. Fixed texts are plain strings; those that need a value are arrow functions that build
 * the sentence when called and insert their arguments exactly as given, so numbers must be
 * formatted beforehand.
 */
import type { SharedActionsTexts } from '../texts/shared_actions';

export const sharedActionsKo: SharedActionsTexts = {
  // Buttons and menu actions
  commonCancel: '취소',
  commonConfirm: '확인',
  commonClose: '닫기',
  commonSave: '저장',
  commonReload: '다시 불러오기',
  commonView: '보기',
  selectButton: '선택',
  editButton: '편집',
  deleteButton: '삭제',
  detailButton: '상세',
  printButton: '인쇄',
  refreshButton: '새로고침',
  resetButton: '초기화',
  applyFilterButton: '적용',

  // Dialog titles and confirmations
  infoDialogTitle: '정보',
  dialogTitleTip: '알림',
  confirmDeleteTitle: '삭제 확인',
  confirmDeleteMessage: '삭제하시겠습니까?',
  infoLogoutConfirmContent: '로그아웃하시겠습니까?',
  commonPleaseSelectAnOption: '옵션을 선택해 주세요.',

  // Outcomes and failures
  commonOperationFailed: '작업에 실패했습니다!',
  // An empty message would leave "작업 실패: " with a dangling colon; commonOperationFailed is the
  // wording that needs no message.
  commonOperationFailedWithMessage: (message) => `작업 실패: ${message}`,
  commonSaveFailed: '저장에 실패했습니다. 다시 시도하세요.',
  commonValidationFailed: '유효성 검사에 실패했습니다. 입력 내용을 확인하세요.',
  formCheckInputTip: '입력 내용을 확인하세요',
  commonInvalidNumberFormat: '숫자 형식이 올바르지 않습니다',
  inputAmountInvalid: (field) => `${field}: 12.5처럼 숫자로 금액을 입력하세요`,
  // "은(는)" spells both particle forms because the right one depends on the last sound of the field
  // name, which is known only at call time.
  inputAmountNegative: (field) => `${field}은(는) 음수일 수 없습니다`,
  // The limit itself is still allowed by this wording: with max 100, it says the value cannot be
  // greater than 100.
  inputNumberTooLarge: (field, max) => `${field}은(는) ${max}보다 클 수 없습니다`,
  // The limit comes before the current length: ('메모', 20, 23) reads "최대 20자까지 ... (현재 23자)".
  inputTextTooLong: (field, max, length) => `${field}은(는) 최대 ${max}자까지 입력할 수 있습니다(현재 ${length}자)`,
  loadFailed: (message) => `불러오기 실패: ${message}`,
  loadDataError: (message) => `데이터를 불러오지 못했습니다: ${message}`,
  loadMoreError: (message) => `더 불러오지 못했습니다: ${message}`,
  demoAccountOperationNotAllowed: '데모 계정에서는 이 작업을 사용할 수 없습니다.',
  commonFeatureNotAvailableYet: '이 기능은 아직 사용할 수 없습니다.',
  networkConnectionLostHint: '네트워크 연결이 끊어졌습니다. 네트워크를 확인하세요.',
  authRepeatLoginKickedOffline: '다른 곳에서 로그인되어 로그아웃되었습니다.',

  // Lists and paging
  noData: '데이터 없음',
  noMoreData: '더 이상 데이터가 없습니다',
  // The page is shown without adding one, so it must count from 1: (2, 5) gives "2/5 페이지".
  commonPaginationPageOfTotal: (page, pageCount) => `${page}/${pageCount} 페이지`,

  // States, choices and hints
  commonEnabled: '활성화됨',
  commonDisabled: '비활성화됨',
  commonCustom: '사용자 정의',
  commonNotBound: '연결 안 됨',
  commonNotSet: '설정 안 됨',
  commonUnknown: '알 수 없음',
  optionAll: '전체',
  optionAny: '전체',
  optionNone: '없음',
  requiredHint: '필수',
  commonExampleLabel: '예시',

  // Main tab and right labels
  mainTabMyLabel: '내 정보',
  permAnalysis: '데이터 분석',
  permComprehensiveDashboard: '경영 개요',

  // File name dialog
  fileNameEditLabel: '파일 이름',
  fileNameEditEmptyError: '파일 이름은 비워 둘 수 없습니다',

  // Colon between a label and its value
  punctuationColon: ':',
};
