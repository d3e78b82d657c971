// Entries of the registration, password reset and account security pages waiting to move into the catalogue tables.
export const pendingAccountsSecurity = {
  /** The submit button of the password change (the first-password mode has its own). */
  updatePasswordSubmitChange: { en: 'Confirm', zh: '确认修改', zh_TW: '確認修改', ko: '확인' },
  /** The one risk item of the account-closing warning. */
  accountCloseRiskItemData: {
    en: 'All your data, including (but not limited to) the current account, sub-accounts, products, customers, suppliers, delivery/purchase documents, and templates.',
    zh: '所有您的数据，包括但不限于：您当前登录的账号、子账号、及商品、客户、供应商、送货、进货单据数据，单据模板，将一并清空。',
    zh_TW: '所有您的資料，包括但不限於：您當前登入的帳號、子帳號、及商品、客戶、供應商、送貨、進貨單據資料，單據模板，將一併清空。',
    ko: '계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표, 템플릿 등 모든 데이터가 삭제됩니다.',
    ko_KR: '현재 계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표 데이터 및 템플릿 등(이에 국한되지 않음) 모든 데이터가 삭제됩니다.',
  },
} as const;
