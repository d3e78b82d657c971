/*
 * Supplies Traditional Chinese texts for the account area: login, registration, password reset,
 * security settings, phone and e-mail verification, account closing and QR-code login. The wording
 * follows multi-step flows, such as phone, code, account choice and new password for a reset, so
 * texts of one flow should keep the same terms. Limits such as the 6-digit code and the 6 to 18
 * character password are written into the sentences and have to match the checks that trigger
 * them. Functions only insert the values they receive.
 */
import type { AccountsTexts } from '../texts/accounts';

/**
 * Partial lets a key be left out, so the compiler doesn't report a missing translation, and code
 * reading this object directly must expect undefined. A key that AccountsTexts doesn't declare is
 * still rejected.
 */
export const accountsZhTw: Partial<AccountsTexts> = {
  // Fields shared by login and registration (region, agreement row, web address)
  authUserNameHint: '請輸入使用者名稱',
  authPasswordHint: '請輸入密碼',
  authDomainLabel: '地區',
  authDomainChina: '中國',
  authDomainAsia: '亞洲',
  authDomainLocal: '本地服務',
  authDomainRequired: '請選擇地區。',
  authSelectDomain: '請選擇地區！',
  authAgreementPrefix: '我已閱讀並同意',
  authAnd: '和',
  authAgreementNotAccepted: '請閱讀並同意服務協議和隱私權政策！',

  // Login page
  authTenantNumberHint: '請輸入企業編號',
  authTenantNumberInvalidDigits: '企業編號不能為空，只能為數字！',
  authUserNameMinLength3: '使用者名稱最少3位！',
  authPasswordMinLength6: '密碼最少6位！',
  loginButton: '登入',
  loginButtonLoading: '登入中...',
  loginFailedUnknown: '登入失敗：未知錯誤',
  // Meant for a failure that comes with a detail; loginFailedUnknown is the fixed sentence for
  // when there is none.
  loginException: (message) => `登入異常：${message}`,
  authNoAccountQuestion: '還沒有帳號？',
  authRegisterNow: '立即註冊',
  authForgotPassword: '忘記密碼？',
  authTryDemo: '試用體驗',
  loginDemoLoginHint: '正在使用示範帳號登入，正式使用請註冊帳號。',
  authDemoDeliveryNote: '送貨單',
  authDemoInventory: '庫存',

  // Registration page
  registerPageTitle: 'Zelto - 使用者註冊',
  authPhoneHint: '請輸入手機號碼',
  authPhoneInvalidExclamation: '手機號碼格式不正確！',
  registerUserNameInvalid: '使用者名稱6至20位。英文、數字或它們的組合！',
  registerDomainHelp: '不同地區資料不互通且不能切換，請選擇離你業務最近的地區。',
  registerButton: '註冊',
  // The number is newly assigned and the login page asks for it, so this message has to show it.
  // For example, 100234 gives "新企業編號為 100234"; an empty value would leave the user without what
  // the next login needs.
  registerSuccessCanLogin: (tenantNumber) => `註冊成功，新企業編號為 ${tenantNumber}，現在可以使用此企業編號和帳號登入。`,
  registerFailed: '註冊失敗。',
  // The detail is shown to the user as passed, so it should be readable text rather than an
  // internal object.
  registerUnknownError: (message) => `註冊時發生未知錯誤：${message}`,
  registerSmsCodeInvalid: '簡訊驗證碼不正確。',
  authHasAccountQuestion: '已有帳號？',
  authLoginNow: '立即登入',

  // SMS code fields
  registerSmsCodeLabel: '驗證碼',
  registerSmsCodeHint: '請輸入簡訊驗證碼',
  registerGetSmsCode: '取得驗證碼',
  // Formats one moment of the countdown and runs no timer, so the caller calls it again for each
  // new value. At 0 it would still say "0 秒後可重新發送", so switching back to the request label is the
  // caller's task.
  registerResendCountdown: (seconds) => `${seconds} 秒後可重新發送`,
  // The phone number stands between the words without spaces and is shown as passed. If it should
  // be partly hidden, mask it before the call.
  registerSmsSent: (phone) => `簡訊驗證碼已發送到${phone}手機！`,
  registerSmsSendFailed: '驗證碼發送失敗，請稍後再試。',
  smsCodeRequired: '驗證碼不能為空。',
  smsCodeMustBe6Digits: '請輸入6位驗證碼！',
  phoneAuthConfirmSendSmsMessage: '我們將向您的手機發送簡訊驗證碼，是否繼續？',

  // Password reset: phone and code
  resetPasswordPhoneValidTitle: '重設密碼 - 手機驗證',
  resetPasswordPhoneValidIntro: '選擇您註冊的地區（不同地區資料不相通），並輸入您註冊帳號關聯的手機號碼，取得驗證碼填入並點選下一步。',
  commonNext: '下一步',
  resetPasswordNoRelatedAccountFound: '找不到關聯的帳號。',

  // Password reset: accounts linked to the phone
  phoneAuthTenantPageTitle: '重設密碼 - 關聯帳號',
  // Names the phone whose linked accounts are listed, so pass the number that was verified in the
  // previous step, not one typed since.
  phoneAuthTenantIntroWithPhone: (phone) => `手機號碼${phone}關聯了以下帳號，請選擇要重設密碼的帳號並點選下一步。`,
  // This line and the tenant number line together identify an account in the list, since the same
  // user name may occur under different tenant numbers.
  resetPasswordAccountWithName: (name) => `帳號：${name}`,
  resetPasswordTenantNumberWithValue: (tenantNumber) => `企業編號：${tenantNumber}`,
  resetPasswordCopyTenantNumberMenuItem: '複製企業編號',
  resetPasswordSelectAtLeastOneAccount: '請至少選擇一個帳號。',

  // Password reset: new password
  resetPasswordPageTitle: '重設密碼 - 新密碼',
  resetPasswordIntro: '請輸入新密碼，點選確定完成重設。',
  newPasswordLabel: '新密碼',
  newPasswordHintChange: '請輸入新密碼',
  resetPasswordTenantNumberCopied: '企業編號已複製',
  commonConfirmThisOperation: '確定執行此操作嗎？',

  // Account security page and nickname editor
  accountSecurityTitle: '帳號與安全',
  nicknameLabel: '暱稱',
  accountSecurityNicknameDesc: '用作單據上的製單人名稱',
  accountSecurityNicknameNotSet: '未設定暱稱',
  accountSecurityChangePassword: '變更密碼',
  accountSecurityUpdatePhone: '更換手機號碼',
  accountSecurityCloseAccount: '註銷帳號',
  // Covers a failed load; information that simply hasn't arrived yet has its own sentence asking
  // the user to try later.
  accountSecurityLoadAccountInfoFailed: (message) => `載入帳號資訊失敗：${message}`,
  accountSecurityAccountInfoNotReady: '帳號資訊尚未就緒，請稍後再試。',
  accountSecurityEditNicknameTitle: '修改暱稱',
  accountSecurityNicknameHint: '請輸入新暱稱',
  accountSecurityNicknameRequired: '暱稱不能為空',
  accountSecurityNicknameTooLongWithMax: (_max) => '暱稱長度不能超過18個字元',

  // Change password and set the initial password
  updatePasswordTitleInitial: '設定初始密碼',
  updatePasswordChangeTip: '修改主帳號的登入密碼，或到登入頁面找回密碼。如果是子帳號，請到使用者管理裡面操作。',
  updatePasswordInitialTip: '恭喜您註冊成功！為了您的帳號安全，也為了方便在其他裝置上登入，請設定登入密碼。',
  oldPasswordLabel: '舊密碼',
  oldPasswordHint: '請輸入舊密碼',
  newPasswordHintInitial: '請設定登入密碼',
  newPasswordCannotSameAsOld: '新密碼不能與舊密碼相同。',
  registerPasswordInvalid: '密碼6-18位，至少包含數字和字母！',
  passwordRuleLettersNumbersLength6to18: '密碼必須包含數字和字母，長度6-18位',
  passwordStrengthMedium: '中',
  passwordStrengthWeak: '弱',
  passwordStrengthStrong: '強',
  updatePasswordSubmitInitial: '完成並進入應用程式',
  updatePasswordChangeSuccess: '密碼修改成功',
  updatePasswordChangeFailedWrongOld: '密碼修改失敗，請檢查舊密碼是否正確。',
  updatePasswordSetupSuccess: '密碼設定成功',
  updatePasswordSetupFailed: '密碼設定失敗，請稍後再試。',

  // Change of phone number
  updatePhoneCurrentBoundPhoneTitle: '目前綁定手機',
  updatePhoneNewPhoneLabel: '新手機號碼',
  updatePhoneNewPhoneHint: '請輸入新手機號碼',
  loginPasswordLabel: '登入密碼',
  loginPasswordHint: '請輸入登入密碼',
  updatePhoneAlreadyBoundByCurrentAccount: '此手機號碼已綁定目前帳號。',
  updatePhoneConfirmReplacePhoneMessage: '確定要更換此帳號綁定的手機號碼嗎？',
  updatePhoneVialidTitle: '驗證手機',
  updatePhoneVialidCodeSentTitle: '驗證碼已發送',
  updatePhoneVialidTip: '請輸入簡訊驗證碼以更換手機號碼',
  updatePhoneVialidSuccess: '更換成功。',
  updatePhoneVialidFailed: '更換失敗。',

  // Phone verification
  phoneAuthTitle: '手機認證',
  phoneAuthCurrentBoundPhoneTitle: '目前綁定手機',
  phoneAuthTip: '為了您的帳號安全，請認證您的手機號碼。點選認證後，我們將向您的手機發送簡訊驗證碼，輸入驗證碼即可完成認證。',
  phoneAuthVerifyNow: '認證',
  accountSecurityPhoneNotBoundPleaseUpdate: '目前帳號未綁定手機號碼，請先更換手機號碼。',
  // The \n splits the text into the target phone and the instruction, so the view showing it must
  // keep line breaks, or the two parts run together.
  phoneAuthSmsSentTip: (phone) => `簡訊驗證碼已發送到：${phone}\n請輸入驗證碼完成認證`,
  phoneAuthSuccessTitle: '認證成功',
  phoneAuthSuccessMessage: '手機認證已完成。',
  smsCodeIncorrectRetry: '驗證碼錯誤，請再試一次。',
  commonVerified: '已認證',
  commonNotVerified: '未認證',

  // E-mail verification
  emailAuthTitle: '電子郵件認證',
  emailAuthBindingStatusTitle: '電子郵件綁定狀態',
  emailAuthBoundEmailLabel: '綁定電子郵件',
  emailAuthTip: '為了您的帳號安全，請及時認證電子郵件。\n點選認證按鈕後，我們將向您發送認證郵件，輸入郵件中的驗證碼即可完成認證。',
  emailAuthVerifyNow: '立即認證',
  emailAuthVerifyOnDesktopOnly: '認證電子郵件請到電腦版',

  // Account closing: warning page
  accountCloseTitle: '帳號註銷',
  accountCloseRiskWarningTitle: '註銷帳號前須知',
  accountCloseRiskWarningIntro: '註銷帳號將永久刪除以下資產和紀錄，且無法復原：',
  accountCloseRiskItem3: '您的所有資料，包括（但不限於）目前帳號、子帳號、商品、客戶、供應商、送貨/進貨單據及範本。',
  accountCloseNotice: '點選「同意並繼續」，我們將發送用於註銷帳號的簡訊驗證碼。',

  // Account closing: code page
  accountCloseVerifyTitle: '註銷驗證',
  // Shows where the closing code went, so the user can check the phone before entering a code that
  // ends the account.
  accountCloseSmsSentTo: (phone) => `驗證碼已發送至：${phone}`,
  accountCloseEnterCodeTip: '請輸入驗證碼以註銷帳號',
  accountCloseSubmit: '立即註銷',
  // The account name is the one variable part of a warning about an immediate, irreversible step,
  // so it must be the account that will really be closed. For example, "demo" gives "確定註銷帳號demo嗎";
  // an empty name would still read as a complete question but name no account.
  accountCloseConfirmMessage: (account) => `確定註銷帳號${account}嗎，此操作立即生效且無法復原！`,
  accountCloseDone: '帳號已註銷。',
  accountCloseFailed: '帳號註銷失敗。',

  // Confirming a QR-code login for the desktop client
  scanQrLoginPageTitle: '掃碼登入',
  scanQrLoginStartingScanner: '正在啟動掃描...',
  scanQrLoginConfirmPrompt: '確認在另一台裝置上登入目前帳號？',
  scanQrLoginConfirming: '正在確認登入...',
  scanQrLoginNoValidQrCode: '未掃描到有效的 QR 碼。',
  // For errors of the scanner page itself; a scan that finds no valid code and a refused
  // confirmation have their own texts, because the user reacts to them differently.
  scanQrLoginScannerPageErrorWithError: (error) => `掃碼頁面發生錯誤：${error}`,
  scanQrLoginConfirmSuccess: '已確認，請在電腦上查看登入結果。',
  scanQrLoginConfirmFailed: '登入確認失敗。',
  scanQrLoginConfirmFailedRetryPrompt: '登入確認失敗，是否重新掃碼？',
  scanQrLoginRescanButton: '重新掃碼',
  updateDialogTitle: '版本更新',

  // Update dialog
  updateDialogCurrentVersionLabel: '目前版本',
  updateDialogLatestVersionLabel: '最新版本',
  updateDialogMandatoryHint: '目前版本過舊，無法繼續使用，請到應用程式商店更新至最新版本。',
  updateDialogOptionalHint: '發現新版本，建議前往應用程式商店更新，以獲得更好的體驗。',
  updateDialogUpdateContentTitle: '更新內容：',
  updateDialogExitButton: '離開',
  updateDialogGotItButton: '知道了',

  // Contact page
  contactDeveloperLabel: '開發者',
  contactDeveloperValue: 'Zelto軟體有限公司',
  contactWebsiteLabel: '網站',

  // Order state names
  orderStateNormal: '未列印',
  orderStateSignBack: '簽回',
  orderStatePrint: '已列印',
  orderStateReceipt: '已開票',
  optionAllVertical: '全\n部',

  // Password change and account closing pages
  updatePasswordSubmitChange: '確認修改',
  accountCloseRiskItemData: '所有您的資料，包括但不限於：您目前登入的帳號、子帳號、及商品、客戶、供應商、送貨、進貨單據資料，單據範本，將一併清除。',
};
