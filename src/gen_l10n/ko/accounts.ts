/*
 * Holds the Korean wording for signing in, registering, verifying a phone or e-mail, resetting a
 * password and closing an account, plus smaller groups such as the update dialog and some order
 * state names. later.ts spreads accountsKo into koLaterTexts, so its keys share one flat object
 * with the other parts. Texts that depend on a run-time value are arrow functions called when the
 * text is shown; the rest are plain strings fixed at module load. No validation runs here: the
 * caller picks the key that fits the outcome.
 */
import type { AccountsTexts } from '../texts/accounts';

/**
 * Limits are written into the sentences, so a changed validation rule needs its text changed by
 * hand. The login texts ask for at least 3 characters in a user name and 6 in a password, while
 * the registration texts ask for 6 to 20 and 6 to 18. Some sentences also name a button by its
 * label: the reset intros say to tap 다음, which is commonNext, and phoneAuthTip names 인증, which is
 * phoneAuthVerifyNow. Rename such a label and its sentences together.
 */
export const accountsKo: AccountsTexts = {
  // Fields shared by login and registration (region, agreement row, web address)
  authUserNameHint: '사용자 이름을 입력하세요',
  authPasswordHint: '비밀번호를 입력하세요',
  authDomainLabel: '지역',
  authDomainChina: '중국',
  authDomainAsia: '아시아',
  authDomainLocal: '로컬 서비스',
  authDomainRequired: '지역을 선택하세요.',
  authSelectDomain: '지역을 선택하세요!',
  authAgreementPrefix: '다음 내용을 읽고 동의합니다:',
  authAnd: '및',
  authAgreementNotAccepted: '서비스 약관 및 개인정보 처리방침에 동의해 주세요.',

  // Login page
  authTenantNumberHint: '테넌트 번호를 입력하세요',
  authTenantNumberInvalidDigits: '테넌트 번호는 필수이며 숫자만 입력할 수 있습니다.',
  authUserNameMinLength3: '사용자 이름은 최소 3자 이상이어야 합니다.',
  authPasswordMinLength6: '최소 6자',
  loginButton: '로그인',
  loginButtonLoading: '로그인 중...',
  loginFailedUnknown: '로그인 실패: 알 수 없는 오류',
  // For failures that come with a message; loginFailedUnknown covers the case with none. The
  // argument is appended unchanged, so 'timeout' gives "로그인 오류: timeout" and an empty string
  // leaves the bare colon.
  loginException: (message) => `로그인 오류: ${message}`,
  authNoAccountQuestion: '계정이 없으신가요?',
  authRegisterNow: '지금 가입하기',
  authForgotPassword: '비밀번호를 잊으셨나요?',
  authTryDemo: '데모 체험',
  loginDemoLoginHint: '데모 계정으로 로그인합니다. 정식으로 사용하려면 회원가입하세요.',
  authDemoDeliveryNote: '배송 전표',
  authDemoInventory: '재고',

  // Registration page
  registerPageTitle: 'Vantrel - 회원가입',
  authPhoneHint: '휴대폰 번호를 입력하세요',
  authPhoneInvalidExclamation: '휴대폰 번호가 올바르지 않습니다!',
  registerUserNameInvalid: '사용자 이름은 6~20자의 영문, 숫자 또는 그 조합이어야 합니다.',
  registerDomainHelp: '지역별로 데이터가 분리되며 변경할 수 없습니다. 비즈니스와 가장 가까운 지역을 선택하세요.',
  registerButton: '회원가입',
  // The sentence tells the user to log in with this number, so it needs the newly assigned one. It
  // can therefore be built only after registration has returned it.
  registerSuccessCanLogin: (tenantNumber) => `회원가입이 완료되었습니다. 새 테넌트 번호는 ${tenantNumber}입니다. 이제 이 번호와 계정으로 로그인할 수 있습니다.`,
  registerFailed: '회원가입에 실패했습니다.',
  // The message is appended as it is, in whatever language it arrives; registerFailed is the fixed
  // wording without a detail.
  registerUnknownError: (message) => `회원가입 중 알 수 없는 오류가 발생했습니다: ${message}`,
  registerSmsCodeInvalid: 'SMS 인증번호가 올바르지 않습니다.',
  authHasAccountQuestion: '이미 계정이 있으신가요?',
  authLoginNow: '지금 로그인',

  // SMS code fields
  registerSmsCodeLabel: '인증번호',
  registerSmsCodeHint: 'SMS 인증번호를 입력하세요',
  registerGetSmsCode: '인증번호 받기',
  // Built again for each tick: 59 gives "59초 후 재전송". Nothing is rounded and zero has no special
  // case, so 0 gives "0초 후 재전송"; the caller has to end the countdown and go back to
  // registerGetSmsCode.
  registerResendCountdown: (seconds) => `${seconds}초 후 재전송`,
  // The particle is written (으)로 because its form depends on how the last digit is read aloud,
  // which is not known here. The number appears exactly as passed, so any grouping or masking must
  // happen before the call.
  registerSmsSent: (phone) => `${phone}(으)로 SMS 인증번호를 전송했습니다.`,
  registerSmsSendFailed: '인증번호 전송에 실패했습니다. 잠시 후 다시 시도하세요.',
  smsCodeRequired: '인증번호를 입력하세요.',
  smsCodeMustBe6Digits: '6자리 인증번호를 입력하세요.',
  phoneAuthConfirmSendSmsMessage: '휴대폰으로 인증번호 SMS를 보냅니다. 계속하시겠습니까?',

  // Password reset: phone and code
  resetPasswordPhoneValidTitle: '비밀번호 재설정 - 휴대폰 인증',
  resetPasswordPhoneValidIntro: '가입한 지역을 선택하고(지역 간 데이터는 분리됩니다) 계정에 연결된 휴대폰 번호를 입력한 뒤, 인증번호를 받아 입력하고 다음을 탭하세요.',
  commonNext: '다음',
  resetPasswordNoRelatedAccountFound: '연결된 계정을 찾을 수 없습니다.',

  // Password reset: accounts linked to the phone
  phoneAuthTenantPageTitle: '비밀번호 재설정 - 연결된 계정',
  // Introduces the list of accounts found for this number, so it suits a result with at least one
  // entry; resetPasswordNoRelatedAccountFound is the wording for none.
  phoneAuthTenantIntroWithPhone: (phone) => `휴대폰 번호 ${phone}에 다음 계정이 연결되어 있습니다. 재설정할 계정을 선택하고 다음을 탭하세요.`,
  resetPasswordAccountWithName: (name) => `계정: ${name}`,
  // Label and value come as one string, so code that copies the tenant number must use the raw
  // value, not this text.
  resetPasswordTenantNumberWithValue: (tenantNumber) => `테넌트 번호: ${tenantNumber}`,
  resetPasswordCopyTenantNumberMenuItem: '테넌트 번호 복사',
  resetPasswordSelectAtLeastOneAccount: '계정을 하나 이상 선택하세요.',

  // Password reset: new password
  resetPasswordPageTitle: '비밀번호 재설정 - 새 비밀번호',
  resetPasswordIntro: '새 비밀번호를 입력하고 확인을 탭하여 완료하세요.',
  newPasswordLabel: '새 비밀번호',
  newPasswordHintChange: '새 비밀번호를 입력하세요',
  resetPasswordTenantNumberCopied: '테넌트 번호가 복사되었습니다',
  commonConfirmThisOperation: '이 작업을 진행하시겠습니까?',

  // Account security page and nickname editor
  accountSecurityTitle: '계정 및 보안',
  nicknameLabel: '닉네임',
  accountSecurityNicknameDesc: '전표의 작성자 이름으로 사용됩니다',
  accountSecurityNicknameNotSet: '닉네임 미설정',
  accountSecurityChangePassword: '비밀번호 변경',
  accountSecurityUpdatePhone: '휴대폰 번호 변경',
  accountSecurityCloseAccount: '계정 해지',
  accountSecurityLoadAccountInfoFailed: (message) => `계정 정보를 불러오지 못했습니다: ${message}`,
  accountSecurityAccountInfoNotReady: '계정 정보가 준비되지 않았습니다. 나중에 다시 시도하세요.',
  accountSecurityEditNicknameTitle: '닉네임 수정',
  accountSecurityNicknameHint: '새 닉네임을 입력하세요',
  accountSecurityNicknameRequired: '닉네임을 입력하세요',
  accountSecurityNicknameTooLongWithMax: (_max) => '닉네임은 최대 18자까지 입력할 수 있습니다',

  // Change password and set the initial password
  updatePasswordTitleInitial: '초기 비밀번호 설정',
  updatePasswordChangeTip: '주 계정의 로그인 비밀번호를 변경하거나 로그인 화면에서 재설정하세요. 하위 계정은 데스크톱의 사용자 관리에서 변경하세요.',
  updatePasswordInitialTip: '가입을 축하합니다! 계정 보안과 다른 기기에서의 로그인을 위해 로그인 비밀번호를 설정하세요.',
  oldPasswordLabel: '기존 비밀번호',
  oldPasswordHint: '기존 비밀번호를 입력하세요',
  newPasswordHintInitial: '로그인 비밀번호를 설정하세요',
  newPasswordCannotSameAsOld: '새 비밀번호는 기존 비밀번호와 같을 수 없습니다.',
  registerPasswordInvalid: '비밀번호는 6~18자이며 영문과 숫자를 모두 포함해야 합니다.',
  passwordRuleLettersNumbersLength6to18: '비밀번호는 영문과 숫자를 포함한 6~18자여야 합니다.',
  passwordStrengthWeak: '약함',
  passwordStrengthMedium: '보통',
  passwordStrengthStrong: '강함',
  updatePasswordSubmitInitial: '완료하고 앱 시작',
  updatePasswordChangeSuccess: '비밀번호가 변경되었습니다',
  updatePasswordChangeFailedWrongOld: '비밀번호 변경에 실패했습니다. 기존 비밀번호를 확인하세요.',
  updatePasswordSetupSuccess: '비밀번호가 설정되었습니다',
  updatePasswordSetupFailed: '비밀번호 설정에 실패했습니다. 잠시 후 다시 시도하세요.',

  // Change of phone number
  updatePhoneCurrentBoundPhoneTitle: '현재 연결된 휴대폰',
  updatePhoneNewPhoneLabel: '새 휴대폰 번호',
  updatePhoneNewPhoneHint: '새 휴대폰 번호를 입력하세요',
  loginPasswordLabel: '로그인 비밀번호',
  loginPasswordHint: '로그인 비밀번호를 입력하세요',
  updatePhoneAlreadyBoundByCurrentAccount: '이 휴대폰 번호는 이미 현재 계정에 연결되어 있습니다.',
  updatePhoneConfirmReplacePhoneMessage: '이 계정에 연결된 휴대폰 번호를 변경하시겠습니까?',
  updatePhoneVialidTitle: '휴대폰 인증',
  updatePhoneVialidCodeSentTitle: '인증번호 전송됨',
  updatePhoneVialidTip: '휴대폰 번호를 변경하려면 SMS 인증번호를 입력하세요',
  updatePhoneVialidSuccess: '변경되었습니다.',
  updatePhoneVialidFailed: '변경에 실패했습니다.',

  // Phone verification
  phoneAuthTitle: '휴대폰 인증',
  phoneAuthCurrentBoundPhoneTitle: '현재 연결된 휴대폰',
  phoneAuthTip: '보안을 위해 휴대폰 번호를 인증해 주세요. 인증을 탭하면 휴대폰으로 SMS 인증번호가 전송되며, 인증번호를 입력하면 인증이 완료됩니다.',
  phoneAuthVerifyNow: '인증',
  accountSecurityPhoneNotBoundPleaseUpdate: '전화번호가 없습니다. 번호를 업데이트하세요.',
  // The \n splits the text into the number and the instruction, so the widget showing it must keep
  // line breaks or the two run together.
  phoneAuthSmsSentTip: (phone) => `SMS 인증번호 전송: ${phone}\n인증번호를 입력하여 인증을 완료하세요`,
  phoneAuthSuccessTitle: '인증 완료',
  phoneAuthSuccessMessage: '휴대폰 인증이 완료되었습니다.',
  smsCodeIncorrectRetry: '인증번호가 올바르지 않습니다. 다시 시도하세요.',
  commonVerified: '인증됨',
  commonNotVerified: '미인증',

  // E-mail verification
  emailAuthTitle: '이메일 인증',
  emailAuthBindingStatusTitle: '이메일 연결 상태',
  emailAuthBoundEmailLabel: '연결된 이메일',
  emailAuthTip: '보안을 위해 이메일 인증을 완료하세요. 인증 버튼을 누르면 메일이 전송되고, 코드를 입력해 인증을 마칩니다.',
  emailAuthVerifyNow: '지금 인증',
  emailAuthVerifyOnDesktopOnly: '이메일 인증은 PC에서 진행하세요',

  // Account closing: warning page
  accountCloseTitle: '계정 해지',
  accountCloseRiskWarningTitle: '계정 해지 전 확인 사항',
  accountCloseRiskWarningIntro: '계정 해지 시 자산과 기록이 영구 삭제됩니다.',
  accountCloseRiskItem3: '계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표, 템플릿 등 모든 데이터가 삭제됩니다.',
  accountCloseNotice: '동의하고 계속을 탭하면 해지 SMS 코드가 전송됩니다.',

  // Account closing: code page
  accountCloseVerifyTitle: '계정 해지 인증',
  accountCloseSmsSentTo: (phone) => `인증번호 전송: ${phone}`,
  accountCloseEnterCodeTip: '코드를 입력하여 계정을 해지하세요',
  accountCloseSubmit: '지금 해지',
  // The account is named in the question so that the user can check it before a step that cannot
  // be undone. Both particle forms, 을(를), are kept because the right one depends on the final
  // sound of the inserted name.
  accountCloseConfirmMessage: (account) => `계정 ${account}을(를) 해지하시겠습니까? 되돌릴 수 없습니다.`,
  accountCloseDone: '계정이 해지되었습니다.',
  accountCloseFailed: '계정 해지에 실패했습니다.',

  // Confirming a QR-code login for the desktop client
  scanQrLoginPageTitle: 'QR 코드 스캔 로그인',
  scanQrLoginStartingScanner: '스캐너 시작 중...',
  scanQrLoginConfirmPrompt: '다른 기기에서 현재 계정으로 로그인할까요?',
  scanQrLoginConfirming: '로그인 확인 중...',
  scanQrLoginNoValidQrCode: '유효한 QR 코드가 스캔되지 않았습니다.',
  // Takes the error through string conversion: an Error object would show as "Error: " followed by
  // its message, so pass the message alone for cleaner wording.
  scanQrLoginScannerPageErrorWithError: (error) => `스캐너 화면에서 오류가 발생했습니다: ${error}`,
  scanQrLoginConfirmSuccess: '확인되었습니다. 컴퓨터에서 로그인 결과를 확인하세요.',
  scanQrLoginConfirmFailed: '로그인 확인에 실패했습니다.',
  scanQrLoginConfirmFailedRetryPrompt: '로그인 확인에 실패했습니다. 다시 스캔하시겠습니까?',
  scanQrLoginRescanButton: '다시 스캔',

  // Update dialog
  updateDialogTitle: '업데이트',
  updateDialogCurrentVersionLabel: '현재 버전',
  updateDialogLatestVersionLabel: '최신 버전',
  updateDialogMandatoryHint: '현재 버전이 너무 오래되어 계속 사용할 수 없습니다. 앱 스토어에서 최신 버전으로 업데이트하세요.',
  updateDialogOptionalHint: '새 버전이 있습니다. 더 나은 사용 환경을 위해 앱 스토어에서 업데이트하는 것을 권장합니다.',
  updateDialogUpdateContentTitle: '업데이트 내용:',
  updateDialogExitButton: '종료',
  updateDialogGotItButton: '확인',

  // Contact page
  contactDeveloperLabel: '개발사',
  contactDeveloperValue: 'Vantrel Software Co., Ltd.',
  contactWebsiteLabel: '웹사이트',

  // Order state names
  orderStateNormal: '미인쇄',
  orderStateSignBack: '서명 회수',
  orderStatePrint: '인쇄됨',
  orderStateReceipt: '계산서 발행',
  optionAllVertical: '전체',

  // Password change and account closing pages
  updatePasswordSubmitChange: '확인',
  accountCloseRiskItemData: '계정, 하위 계정, 상품, 거래처, 공급업체, 배송/매입 전표, 템플릿 등 모든 데이터가 삭제됩니다.',
};
