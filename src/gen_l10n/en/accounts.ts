/*
 * Supplies the English wording for everything that concerns a user's own account: logging in,
 * registering, SMS codes, password reset and change, phone and email verification, closing the
 * account and confirming a QR-code login. Fixed wording is held as plain strings, while wording
 * that needs a run-time value is a small arrow function that returns the finished sentence.
 * Nothing here keeps state or checks input; the caller decides which entry applies and passes the
 * values. The object reaches the rest of the program through later.ts, which spreads it into one
 * flat catalogue, so its keys share a namespace with the other groups.
 */
import type { AccountsTexts } from '../texts/accounts';

/**
 * The type annotation makes the compiler reject a misspelt key here, and also a missing one if the
 * type requires it. Limits are written into the sentences as fixed text, such as 3 and 6
 * characters for login, 6–20 for a new username and 6–18 for a new password, so changing a
 * validation limit means changing the wording too. The data-loss warning for closing an account
 * exists under two keys, accountCloseRiskItem3 and accountCloseRiskItemData, with the same
 * sentence; edit both together to keep them equal.
 */
export const accountsEn: AccountsTexts = {
  // Fields shared by login and registration (region, agreement row, web address)
  authUserNameHint: 'Enter username',
  authPasswordHint: 'Enter password',
  authDomainLabel: 'Region',
  authDomainChina: 'China',
  authDomainAsia: 'Asia',
  authDomainLocal: 'Local service',
  authDomainRequired: 'Please select a region.',
  authSelectDomain: 'Please select a region!',
  authAgreementPrefix: 'I have read and agree to',
  authAnd: 'and',
  authAgreementNotAccepted: 'Please read and agree to the Service Agreement and Privacy Policy!',

  // Login page
  authTenantNumberHint: 'Enter tenant number',
  authTenantNumberInvalidDigits: 'Tenant number is required and must be digits.',
  authUserNameMinLength3: 'Username must be at least 3 characters.',
  authPasswordMinLength6: 'Password must be at least 6 characters.',
  loginButton: 'Log in',
  loginButtonLoading: 'Logging in...',
  loginFailedUnknown: 'Login failed: unknown error',
  // The message is inserted unchanged, so "timeout" gives "Login error: timeout". An empty message
  // would leave nothing after the colon; loginFailedUnknown is the complete sentence for a failure
  // that has no message.
  loginException: (message) => `Login error: ${message}`,
  authNoAccountQuestion: 'No account?',
  authRegisterNow: 'Register now',
  authForgotPassword: 'Forgot password?',
  authTryDemo: 'Try demo',
  loginDemoLoginHint: 'Logging in with a demo account. Please register to use it officially.',
  authDemoDeliveryNote: 'Delivery order',
  authDemoInventory: 'Inventory',

  // Registration page
  registerPageTitle: 'Vantrel - Register',
  authPhoneHint: 'Enter mobile number',
  authPhoneInvalidExclamation: 'Invalid mobile number!',
  registerUserNameInvalid: 'Username must be 6–20 characters (letters, numbers, or a combination).',
  registerDomainHelp: 'Data is isolated by region and cannot be switched. Please choose the region closest to your business.',
  registerButton: 'Register',
  // This sentence tells a new user the tenant number that the login page has a field for, so the
  // value must be known before the text is built. With 10024 it reads "Your new tenant number is
  // 10024: you can now log in with it and this account."
  registerSuccessCanLogin: (tenantNumber) => `Registration successful. Your new tenant number is ${tenantNumber}: you can now log in with it and this account.`,
  registerFailed: 'Registration failed.',
  // Unlike registerFailed, this one carries the detail of the failure. The message ends the
  // sentence and no full stop is added, so its own punctuation is what the user sees.
  registerUnknownError: (message) => `Unknown error during registration: ${message}`,
  registerSmsCodeInvalid: 'Invalid SMS code.',
  authHasAccountQuestion: 'Already have an account?',
  authLoginNow: 'Log in now',

  // SMS code fields
  registerSmsCodeLabel: 'Verification code',
  registerSmsCodeHint: 'Enter SMS code',
  registerGetSmsCode: 'Get code',
  // Returns the label for one moment only and does no counting, so the caller has to call it again
  // for each new value: 59 gives "Resend in 59s", then 58 gives "Resend in 58s". The unit is a
  // bare "s", which spares a plural form for 1. At 0 it would still say "Resend in 0s"; going back
  // to the registerGetSmsCode label is up to the caller.
  registerResendCountdown: (seconds) => `Resend in ${seconds}s`,
  // The phone number appears exactly as passed, so any masking or spacing has to be done before
  // the call.
  registerSmsSent: (phone) => `An SMS code has been sent to ${phone}.`,
  registerSmsSendFailed: 'Failed to send the code. Please try again later.',
  smsCodeRequired: 'Verification code is required.',
  smsCodeMustBe6Digits: 'Enter the 6-digit code.',
  phoneAuthConfirmSendSmsMessage: 'We will send an SMS with a verification code to your phone. Continue?',

  // Password reset: phone and code
  resetPasswordPhoneValidTitle: 'Reset password - Phone verification',
  resetPasswordPhoneValidIntro: 'Select your registered region (data is isolated between regions), enter the phone number linked to your account, request a code, and tap Next.',
  commonNext: 'Next',
  resetPasswordNoRelatedAccountFound: 'No linked account found.',

  // Password reset: accounts linked to the phone
  phoneAuthTenantPageTitle: 'Reset password - Linked accounts',
  // The number stands in the middle of the sentence, so an empty value would leave a visible gap
  // after "The phone". The wording is plural whatever the length of the list, since the function
  // is not given a count.
  phoneAuthTenantIntroWithPhone: (phone) => `The phone ${phone} is linked to the following accounts. Select the account to reset and tap Next.`,
  // Builds a labelled line for one account, for example "Account: anna" for the name "anna".
  resetPasswordAccountWithName: (name) => `Account: ${name}`,
  // The label is part of the result: 10024 becomes "Tenant no.: 10024". Code that needs the bare
  // number, for instance to copy it, must take it from its own data and not from this text.
  resetPasswordTenantNumberWithValue: (tenantNumber) => `Tenant no.: ${tenantNumber}`,
  resetPasswordCopyTenantNumberMenuItem: 'Copy tenant number',
  resetPasswordSelectAtLeastOneAccount: 'Please select at least one account.',

  // Password reset: new password
  resetPasswordPageTitle: 'Reset password - New password',
  resetPasswordIntro: 'Enter a new password and tap OK to finish.',
  newPasswordLabel: 'New password',
  newPasswordHintChange: 'Enter new password',
  resetPasswordTenantNumberCopied: 'Tenant number copied',
  commonConfirmThisOperation: 'Confirm this operation?',

  // Account security page and nickname editor
  accountSecurityTitle: 'Account & Security',
  nicknameLabel: 'Nickname',
  accountSecurityNicknameDesc: 'Used as the maker name on documents',
  accountSecurityNicknameNotSet: 'Not set',
  accountSecurityChangePassword: 'Change password',
  accountSecurityUpdatePhone: 'Update phone',
  accountSecurityCloseAccount: 'Close account',
  // Meant for a load that has failed and has a reason to show. The entry below it takes no
  // argument because it covers information that has not arrived yet, where there is no error to
  // report.
  accountSecurityLoadAccountInfoFailed: (message) => `Failed to load account info: ${message}`,
  accountSecurityAccountInfoNotReady: 'Account info isn\'t ready yet. Please try again later.',
  accountSecurityEditNicknameTitle: 'Edit nickname',
  accountSecurityNicknameHint: 'Enter a new nickname',
  accountSecurityNicknameRequired: 'Nickname is required',
  accountSecurityNicknameTooLongWithMax: (_max) => 'Nickname must be at most 18 characters',

  // Change password and set the initial password
  updatePasswordTitleInitial: 'Set initial password',
  updatePasswordChangeTip: 'Change the main account password, or recover it on the sign-in page. For sub-accounts, use User Management on desktop.',
  updatePasswordInitialTip: 'Congratulations on signing up! For your account security and to sign in on other devices, please set a login password.',
  oldPasswordLabel: 'Old password',
  oldPasswordHint: 'Enter old password',
  newPasswordHintInitial: 'Set your login password',
  newPasswordCannotSameAsOld: 'New password can\'t be the same as old password.',
  registerPasswordInvalid: 'Password must be 6–18 characters and include both letters and numbers.',
  passwordRuleLettersNumbersLength6to18: 'Password must include letters and numbers and be 6–18 characters.',
  passwordStrengthWeak: 'Weak',
  passwordStrengthMedium: 'Medium',
  passwordStrengthStrong: 'Strong',
  updatePasswordSubmitInitial: 'Finish and enter app',
  updatePasswordChangeSuccess: 'Password changed successfully',
  updatePasswordChangeFailedWrongOld: 'Failed to change password. Please check your old password.',
  updatePasswordSetupSuccess: 'Password set successfully',
  updatePasswordSetupFailed: 'Failed to set password. Please try again later.',

  // Change of phone number
  updatePhoneCurrentBoundPhoneTitle: 'Current linked phone',
  updatePhoneNewPhoneLabel: 'New phone',
  updatePhoneNewPhoneHint: 'Enter new phone',
  loginPasswordLabel: 'Login password',
  loginPasswordHint: 'Enter login password',
  updatePhoneAlreadyBoundByCurrentAccount: 'This phone number is already linked to the current account.',
  updatePhoneConfirmReplacePhoneMessage: 'Replace the phone number linked to this account?',
  updatePhoneVialidTitle: 'Verify phone',
  updatePhoneVialidCodeSentTitle: 'Code sent',
  updatePhoneVialidTip: 'Enter the SMS code to update your phone number',
  updatePhoneVialidSuccess: 'Updated successfully.',
  updatePhoneVialidFailed: 'Update failed.',

  // Phone verification
  phoneAuthTitle: 'Phone verification',
  phoneAuthCurrentBoundPhoneTitle: 'Current linked phone',
  phoneAuthTip: 'Please verify your phone number for better security. After tapping Verify, we will send an SMS code to your phone. Enter the code to finish verification.',
  phoneAuthVerifyNow: 'Verify',
  accountSecurityPhoneNotBoundPleaseUpdate: 'No phone number is linked to this account. Please update your phone number first.',
  // The "\n" puts the instruction on a second line below the number, so the place that shows it
  // must keep line breaks; otherwise the two parts run together without punctuation between them.
  phoneAuthSmsSentTip: (phone) => `SMS code sent to: ${phone}\nEnter the code to finish verification`,
  phoneAuthSuccessTitle: 'Verified',
  phoneAuthSuccessMessage: 'Phone verification completed.',
  smsCodeIncorrectRetry: 'Incorrect code. Please try again.',
  commonVerified: 'Verified',
  commonNotVerified: 'Not verified',

  // E-mail verification
  emailAuthTitle: 'Email verification',
  emailAuthBindingStatusTitle: 'Email link status',
  emailAuthBoundEmailLabel: 'Linked email',
  emailAuthTip: 'Please verify your email promptly for better security.\nAfter tapping the verify button, we will send a verification email to you. Enter the code to finish verification.',
  emailAuthVerifyNow: 'Verify now',
  emailAuthVerifyOnDesktopOnly: 'Please verify email on desktop',

  // Account closing: warning page
  accountCloseTitle: 'Close account',
  accountCloseRiskWarningTitle: 'Before you close your account',
  accountCloseRiskWarningIntro: 'Closing your account will permanently delete the following assets and records and cannot be undone:',
  accountCloseRiskItem3: 'All your data, including (but not limited to) the current account, sub-accounts, products, customers, suppliers, delivery/purchase documents, and templates.',
  accountCloseNotice: 'Tap Agree & Continue to send an SMS verification code for account closure.',

  // Account closing: code page
  accountCloseVerifyTitle: 'Verify account closure',
  // Holds only the destination of the code. The instruction is a separate entry,
  // accountCloseEnterCodeTip, whereas phoneAuthSmsSentTip joins both parts in one text.
  accountCloseSmsSentTo: (phone) => `Code sent to: ${phone}`,
  accountCloseEnterCodeTip: 'Enter the code to close your account',
  accountCloseSubmit: 'Close now',
  // Naming the account lets the user see which one is about to be closed before agreeing to a step
  // that the text calls final. With "shop01" it starts "Close account shop01?". The function only
  // builds the question; asking it and acting on the answer belong to the caller.
  accountCloseConfirmMessage: (account) => `Close account ${account}? This takes effect immediately and cannot be undone.`,
  accountCloseDone: 'Account closed.',
  accountCloseFailed: 'Failed to close account.',

  // Confirming a QR-code login for the desktop client
  scanQrLoginPageTitle: 'Scan QR code to log in',
  scanQrLoginStartingScanner: 'Starting scanner...',
  scanQrLoginConfirmPrompt: 'Log in on the other device with this account?',
  scanQrLoginConfirming: 'Confirming login...',
  scanQrLoginNoValidQrCode: 'No valid QR code was scanned.',
  // The template turns whatever it receives into text, so the caller should pass something
  // readable: "camera busy" ends the sentence well, while a plain object would show as "[object
  // Object]".
  scanQrLoginScannerPageErrorWithError: (error) => `An error occurred on the scanner page: ${error}`,
  scanQrLoginConfirmSuccess: 'Confirmed. Please check the login result on your computer.',
  scanQrLoginConfirmFailed: 'Login confirmation failed.',
  scanQrLoginConfirmFailedRetryPrompt: 'Login confirmation failed. Scan again?',
  scanQrLoginRescanButton: 'Scan again',

  // Update dialog
  updateDialogTitle: 'Update',
  updateDialogCurrentVersionLabel: 'Current version',
  updateDialogLatestVersionLabel: 'Latest version',
  updateDialogMandatoryHint: 'Your version is too old to continue. Please update to the latest version from the app store.',
  updateDialogOptionalHint: 'A new version is available. We recommend updating from the app store for a better experience.',
  updateDialogUpdateContentTitle: 'What\'s new:',
  updateDialogExitButton: 'Exit',
  updateDialogGotItButton: 'Got it',

  // Contact page
  contactDeveloperLabel: 'Developer',
  contactDeveloperValue: 'Vantrel Software Co., Ltd.',
  contactWebsiteLabel: 'Website',

  // Order state names
  orderStateNormal: 'Unprinted',
  orderStateSignBack: 'Signed back',
  orderStatePrint: 'Printed',
  orderStateReceipt: 'Invoiced',
  optionAllVertical: 'All',

  // Password change and account closing pages
  updatePasswordSubmitChange: 'Confirm',
  accountCloseRiskItemData: 'All your data, including (but not limited to) the current account, sub-accounts, products, customers, suppliers, delivery/purchase documents, and templates.',
};
