/** Sign-in, registration, password reset, account security, QR login, agreement pages. */
export interface AccountsTexts {
  // Fields shared by login and registration (region, agreement row, web address)
  readonly authUserNameHint: string;
  readonly authPasswordHint: string;
  readonly authDomainLabel: string;
  readonly authDomainChina: string;
  readonly authDomainAsia: string;
  /** The region of the local service, offered by development and test builds only. */
  readonly authDomainLocal: string;
  readonly authDomainRequired: string;
  readonly authSelectDomain: string;
  readonly authAgreementPrefix: string;
  readonly authAnd: string;
  readonly authAgreementNotAccepted: string;

  // Login page
  readonly authTenantNumberHint: string;
  readonly authTenantNumberInvalidDigits: string;
  readonly authUserNameMinLength3: string;
  readonly authPasswordMinLength6: string;
  readonly loginButton: string;
  readonly loginButtonLoading: string;
  readonly loginFailedUnknown: string;
  loginException(message: string): string;
  readonly authNoAccountQuestion: string;
  readonly authRegisterNow: string;
  readonly authForgotPassword: string;
  readonly authTryDemo: string;
  readonly loginDemoLoginHint: string;
  readonly authDemoDeliveryNote: string;
  readonly authDemoInventory: string;

  // Registration page
  readonly registerPageTitle: string;
  readonly authPhoneHint: string;
  readonly authPhoneInvalidExclamation: string;
  readonly registerUserNameInvalid: string;
  readonly registerDomainHelp: string;
  readonly registerButton: string;
  /** A registration creates a new tenant: its number is what the user signs in with. */
  registerSuccessCanLogin(tenantNumber: string): string;
  readonly registerFailed: string;
  registerUnknownError(message: string): string;
  readonly registerSmsCodeInvalid: string;
  readonly authHasAccountQuestion: string;
  readonly authLoginNow: string;

  // SMS code fields
  readonly registerSmsCodeLabel: string;
  readonly registerSmsCodeHint: string;
  readonly registerGetSmsCode: string;
  registerResendCountdown(seconds: number): string;
  registerSmsSent(phone: string): string;
  readonly registerSmsSendFailed: string;
  readonly smsCodeRequired: string;
  readonly smsCodeMustBe6Digits: string;
  readonly phoneAuthConfirmSendSmsMessage: string;

  // Password reset: phone and code
  readonly resetPasswordPhoneValidTitle: string;
  readonly resetPasswordPhoneValidIntro: string;
  readonly commonNext: string;
  readonly resetPasswordNoRelatedAccountFound: string;

  // Password reset: accounts linked to the phone
  readonly phoneAuthTenantPageTitle: string;
  phoneAuthTenantIntroWithPhone(phone: string): string;
  resetPasswordAccountWithName(name: string): string;
  resetPasswordTenantNumberWithValue(tenantNumber: number): string;
  readonly resetPasswordCopyTenantNumberMenuItem: string;
  readonly resetPasswordSelectAtLeastOneAccount: string;

  // Password reset: new password
  readonly resetPasswordPageTitle: string;
  readonly resetPasswordIntro: string;
  readonly newPasswordLabel: string;
  readonly newPasswordHintChange: string;
  readonly resetPasswordTenantNumberCopied: string;
  readonly commonConfirmThisOperation: string;

  // Account security page and nickname editor
  readonly accountSecurityTitle: string;
  readonly nicknameLabel: string;
  readonly accountSecurityNicknameDesc: string;
  readonly accountSecurityNicknameNotSet: string;
  readonly accountSecurityChangePassword: string;
  readonly accountSecurityUpdatePhone: string;
  readonly accountSecurityCloseAccount: string;
  accountSecurityLoadAccountInfoFailed(message: string): string;
  readonly accountSecurityAccountInfoNotReady: string;
  readonly accountSecurityEditNicknameTitle: string;
  readonly accountSecurityNicknameHint: string;
  readonly accountSecurityNicknameRequired: string;
  accountSecurityNicknameTooLongWithMax(max: number): string;

  // Change password and set the initial password
  readonly updatePasswordTitleInitial: string;
  readonly updatePasswordChangeTip: string;
  readonly updatePasswordInitialTip: string;
  readonly oldPasswordLabel: string;
  readonly oldPasswordHint: string;
  readonly newPasswordHintInitial: string;
  readonly newPasswordCannotSameAsOld: string;
  readonly registerPasswordInvalid: string;
  readonly passwordRuleLettersNumbersLength6to18: string;
  readonly passwordStrengthWeak: string;
  readonly passwordStrengthMedium: string;
  readonly passwordStrengthStrong: string;
  readonly updatePasswordSubmitInitial: string;
  readonly updatePasswordChangeSuccess: string;
  readonly updatePasswordChangeFailedWrongOld: string;
  readonly updatePasswordSetupSuccess: string;
  readonly updatePasswordSetupFailed: string;

  // Change of phone number
  readonly updatePhoneCurrentBoundPhoneTitle: string;
  readonly updatePhoneNewPhoneLabel: string;
  readonly updatePhoneNewPhoneHint: string;
  readonly loginPasswordLabel: string;
  readonly loginPasswordHint: string;
  readonly updatePhoneAlreadyBoundByCurrentAccount: string;
  readonly updatePhoneConfirmReplacePhoneMessage: string;
  readonly updatePhoneVialidTitle: string;
  readonly updatePhoneVialidCodeSentTitle: string;
  readonly updatePhoneVialidTip: string;
  readonly updatePhoneVialidSuccess: string;
  readonly updatePhoneVialidFailed: string;

  // Phone verification
  readonly phoneAuthTitle: string;
  readonly phoneAuthCurrentBoundPhoneTitle: string;
  readonly phoneAuthTip: string;
  readonly phoneAuthVerifyNow: string;
  readonly accountSecurityPhoneNotBoundPleaseUpdate: string;
  phoneAuthSmsSentTip(phone: string): string;
  readonly phoneAuthSuccessTitle: string;
  readonly phoneAuthSuccessMessage: string;
  readonly smsCodeIncorrectRetry: string;
  readonly commonVerified: string;
  readonly commonNotVerified: string;

  // E-mail verification
  readonly emailAuthTitle: string;
  readonly emailAuthBindingStatusTitle: string;
  readonly emailAuthBoundEmailLabel: string;
  readonly emailAuthTip: string;
  readonly emailAuthVerifyNow: string;
  readonly emailAuthVerifyOnDesktopOnly: string;

  // Account closing: warning page
  readonly accountCloseTitle: string;
  readonly accountCloseRiskWarningTitle: string;
  readonly accountCloseRiskWarningIntro: string;
  readonly accountCloseRiskItem3: string;
  readonly accountCloseNotice: string;

  // Account closing: code page
  readonly accountCloseVerifyTitle: string;
  accountCloseSmsSentTo(phone: string): string;
  readonly accountCloseEnterCodeTip: string;
  readonly accountCloseSubmit: string;
  accountCloseConfirmMessage(account: string): string;
  readonly accountCloseDone: string;
  readonly accountCloseFailed: string;

  // Confirming a QR-code login for the desktop client
  readonly scanQrLoginPageTitle: string;
  readonly scanQrLoginStartingScanner: string;
  /** Asked after a QR code was read, before the confirmation is sent. */
  readonly scanQrLoginConfirmPrompt: string;
  readonly scanQrLoginConfirming: string;
  readonly scanQrLoginNoValidQrCode: string;
  scanQrLoginScannerPageErrorWithError(error: string): string;
  readonly scanQrLoginConfirmSuccess: string;
  /** The service answered the confirmation without confirming (count below 1). */
  readonly scanQrLoginConfirmFailed: string;
  readonly scanQrLoginConfirmFailedRetryPrompt: string;
  readonly scanQrLoginRescanButton: string;

  // Update dialog
  readonly updateDialogTitle: string;
  readonly updateDialogCurrentVersionLabel: string;
  readonly updateDialogLatestVersionLabel: string;
  readonly updateDialogMandatoryHint: string;
  readonly updateDialogOptionalHint: string;
  readonly updateDialogUpdateContentTitle: string;
  readonly updateDialogExitButton: string;
  readonly updateDialogGotItButton: string;

  // Contact page
  readonly contactDeveloperLabel: string;
  readonly contactDeveloperValue: string;
  readonly contactWebsiteLabel: string;

  // Order state names
  readonly orderStateNormal: string;
  readonly orderStateSignBack: string;
  readonly orderStatePrint: string;
  readonly orderStateReceipt: string;
  readonly optionAllVertical: string;

  // Password change and account closing pages
  /** Submit button of the password change (the first-password mode has its own). */
  readonly updatePasswordSubmitChange: string;
  /** The one risk item of the account-closing warning. */
  readonly accountCloseRiskItemData: string;
}
