// Entries of the sign-in pages (login, contact, QR login) waiting to move into
// the catalogue tables.
export const pendingAccountsSignin = {
  /** The region of the local service, offered by development and test builds only. */
  authDomainLocal: { en: 'Local service', zh: '本地服务', zh_TW: '本地服務', ko: '로컬 서비스' },
  emailLabel: { en: 'Email', zh: '邮箱', zh_TW: '電子郵件', ko: '이메일' },
  wechatLabel: { en: 'WeChat', zh: '微信', zh_TW: '微信', ko: '위챗' },
  /** Asked after a QR code was read, before the confirmation is sent. */
  scanQrLoginConfirmPrompt: {
    en: 'Sign in on the other device with this account?',
    zh: '确认在另一台设备上登录当前账号？',
    zh_TW: '確認在另一台裝置上登入目前帳號？',
    ko: '다른 기기에서 현재 계정으로 로그인할까요?',
  },
  /** The service answered the confirmation without confirming (count below 1). */
  scanQrLoginConfirmFailed: {
    en: 'Login confirmation failed.',
    zh: '登录确认失败。',
    zh_TW: '登入確認失敗。',
    ko: '로그인 확인에 실패했습니다.',
  },
} as const;
