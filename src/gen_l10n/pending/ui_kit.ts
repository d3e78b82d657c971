// Entries of the shared UI kit (dialogs, snackbars, date presets, date window)
// waiting to move into the catalogue tables. Placeholders in braces stand for
// the entry's parameters, in the order the catalogue method takes them.
export const pendingUiKit = {
  commonOk: { en: 'OK', zh: '确定', zh_TW: '確定', ko: '확인' },
  commonCancel: { en: 'Cancel', zh: '取消', zh_TW: '取消', ko: '취소' },
  commonRetry: { en: 'Retry', zh: '重试', zh_TW: '重試', ko: '다시 시도' },
  commonSave: { en: 'Save', zh: '保存', zh_TW: '儲存', ko: '저장' },
  commonDontSave: { en: "Don't save", zh: '不保存', zh_TW: '不儲存', ko: '저장 안 함' },
  commonLoading: { en: 'Loading...', zh: '加载中...', zh_TW: '載入中...', ko: '로딩 중...' },
  commonYes: { en: 'Yes', zh: '是', zh_TW: '是', ko: '예' },
  commonNo: { en: 'No', zh: '否', zh_TW: '否', ko: '아니요' },
  commonPleaseSelectAnOption: {
    en: 'Please select an option.',
    zh: '请选择一个选项。',
    zh_TW: '請選擇一個選項。',
    ko: '옵션을 선택해 주세요.',
  },
  fileNameEditLabel: { en: 'File name', zh: '文件名', zh_TW: '檔案名稱', ko: '파일 이름' },
  fileNameEditEmptyError: {
    en: "File name can't be empty",
    zh: '文件名不能为空',
    zh_TW: '檔案名稱不能為空',
    ko: '파일 이름은 비워 둘 수 없습니다',
  },

  datePresetToday: { en: 'Today', zh: '今天', zh_TW: '今天', ko: '오늘' },
  datePresetYesterday: { en: 'Yest.', zh: '昨天', zh_TW: '昨天', ko: '어제' },
  datePresetBeforeYesterday: { en: '2d ago', zh: '前天', zh_TW: '前天', ko: '그제' },
  datePresetThreeBeforeToday: { en: '3d ago', zh: '大前天', zh_TW: '大前天', ko: '3일 전' },
  datePresetThisMonth: { en: 'This mo.', zh: '本月', zh_TW: '本月', ko: '이번 달' },
  datePresetLastMonth: { en: 'Last mo.', zh: '上月', zh_TW: '上月', ko: '지난달' },
  datePresetThisYear: { en: 'This yr.', zh: '今年', zh_TW: '今年', ko: '올해' },
  datePresetLastYear: { en: 'Last yr.', zh: '去年', zh_TW: '去年', ko: '작년' },

  portalImportAbandonDialogTitle: {
    en: 'Discard imported content?',
    zh: '放弃导入的内容？',
    zh_TW: '放棄匯入的內容？',
    ko: '가져온 내용을 버릴까요?',
  },
  portalImportAbandonDialogContent: {
    en: 'Discarding keeps no draft, and the portal order stays locked until it is imported again.',
    zh: '放弃后不会保存草稿，该Orvani订单将保持锁定，直到再次导入。',
    zh_TW: '放棄後不會儲存草稿，該Orvani訂單將保持鎖定，直到再次匯入。',
    ko: '버리면 임시 저장본이 남지 않으며, 포털 주문은 다시 가져올 때까지 잠긴 상태로 유지됩니다.',
  },
  portalImportAbandonDialogContinueEdit: { en: 'Continue editing', zh: '继续编辑', zh_TW: '繼續編輯', ko: '계속 편집' },
  portalImportAbandonDialogAbandon: { en: 'Discard', zh: '放弃', zh_TW: '放棄', ko: '버리기' },

  dateRangeRequireStartAndEnd: {
    en: 'Please select both start and end dates.',
    zh: '请选择开始日期和结束日期。',
    zh_TW: '請選擇開始日期和結束日期。',
    ko: '시작일과 종료일을 모두 선택해 주세요.',
  },
  dateRangeInvalidFormat: {
    en: 'Invalid date format. Please reselect the date.',
    zh: '日期格式无效，请重新选择日期。',
    zh_TW: '日期格式無效，請重新選擇日期。',
    ko: '날짜 형식이 올바르지 않습니다. 날짜를 다시 선택해 주세요.',
  },
  dateRangeFieldInvalid: {
    en: 'Invalid {field}. Please reselect.',
    zh: '{field}无效，请重新选择。',
    zh_TW: '{field}無效，請重新選擇。',
    ko: '{field}이(가) 올바르지 않습니다. 다시 선택해 주세요.',
  },
  dateRangeEndBeforeStart: {
    en: 'End date cannot be earlier than start date.',
    zh: '结束日期不能早于开始日期。',
    zh_TW: '結束日期不能早於開始日期。',
    ko: '종료일은 시작일보다 빠를 수 없습니다.',
  },
  dateRangeEndBeforeStartAdjusted: {
    en: 'End date cannot be earlier than start date. Adjusted to {date}.',
    zh: '结束日期不能早于开始日期，已自动调整为 {date}。',
    zh_TW: '結束日期不能早於開始日期，已自動調整為 {date}。',
    ko: '종료일은 시작일보다 빠를 수 없습니다. {date}(으)로 조정되었습니다.',
  },
  dateRangeStartNotEarlierThan: {
    en: 'Start date cannot be earlier than {date}. Please reselect the date range.',
    zh: '开始日期不能早于 {date}，请重新选择日期范围。',
    zh_TW: '開始日期不能早於 {date}，請重新選擇日期範圍。',
    ko: '시작일은 {date}보다 빠를 수 없습니다. 날짜 범위를 다시 선택해 주세요.',
  },
  dateRangeMaxYears: {
    en: 'Date range cannot exceed 5 years. Please reselect.',
    zh: '查询范围最多 5 年，请重新选择日期范围。',
    zh_TW: '查詢範圍最多 5 年，請重新選擇日期範圍。',
    ko: '날짜 범위는 5년을 초과할 수 없습니다. 다시 선택해 주세요.',
  },
  dateRangeMaxYearsEndAdjusted: {
    en: 'Max range is {years} years. End date adjusted to {date}.',
    zh: '查询范围最多 {years} 年，结束日期已自动调整为 {date}。',
    zh_TW: '查詢範圍最多 {years} 年，結束日期已自動調整為 {date}。',
    ko: '최대 범위는 {years}년입니다. 종료일이 {date}(으)로 조정되었습니다.',
  },

  permissionRequestTitleWithName: { en: 'Request {name}', zh: '申请{name}', zh_TW: '申請{name}', ko: '{name} 요청' },
  permissionRequestAgreeContinue: { en: 'Allow & continue', zh: '同意并继续', zh_TW: '同意並繼續', ko: '허용 후 계속' },
  permissionRequestReject: { en: 'Deny', zh: '拒绝', zh_TW: '拒絕', ko: '거부' },
  permissionDeniedTitle: { en: 'Permission settings', zh: '权限设置', zh_TW: '權限設定', ko: '권한 설정' },
  permissionDeniedContentWithName: {
    en: '{name} is denied. Please go to Settings to enable it and try again.',
    zh: '{name}已被拒绝，请前往设置开启后重试。',
    zh_TW: '{name}已被拒絕，請前往設定開啟後重試。',
    ko: '{name}이(가) 거부되었습니다. 설정에서 허용한 후 다시 시도해 주세요.',
  },
  permissionDeniedGoToSettings: { en: 'Go to settings', zh: '去设置', zh_TW: '前往設定', ko: '설정으로 이동' },
} as const;
