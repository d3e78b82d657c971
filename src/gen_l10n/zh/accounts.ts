/*
 * Supplies the Simplified Chinese wording for account matters, from login, registration and
 * password reset to phone and e-mail verification, account closing, QR login and the update
 * dialog. Fixed sentences are plain strings; those with a changing part are arrow functions that
 * put their argument into a template and return the result. Nothing here keeps state or checks
 * input: the entries only put rules and outcomes into words. The import is for types alone and
 * leaves no trace at run time.
 */
import type { AccountsTexts } from '../texts/accounts';

/**
 * The annotation makes the compiler report a key that is absent or misspelt, and it gives the
 * arrow functions their parameter types. Limits are written into the sentences, such as 3
 * characters for a user name at login, 6 to 20 at registration and 6 to 18 for a new password, so
 * a changed check needs a changed text. Where \n occurs it is a real line break, and the widget
 * showing the text must allow more than one line.
 */
export const accountsZh: AccountsTexts = {
  // Fields shared by login and registration (region, agreement row, web address)
  authUserNameHint: '请输入用户名',
  authPasswordHint: '请输入密码',
  authDomainLabel: '地域',
  authDomainChina: '中国',
  authDomainAsia: '亚洲',
  authDomainLocal: '本地服务',
  authDomainRequired: '请选择地域。',
  authSelectDomain: '请选择地域！',
  authAgreementPrefix: '我已阅读并同意',
  authAnd: '和',
  authAgreementNotAccepted: '请阅读并同意服务协议和隐私政策！',

  // Login page
  authTenantNumberHint: '请输入企业编号',
  authTenantNumberInvalidDigits: '企业编号不能为空，只能为数字！',
  authUserNameMinLength3: '用户名最少3位！',
  authPasswordMinLength6: '密码最少6位！',
  loginButton: '登录',
  loginButtonLoading: '登录中...',
  loginFailedUnknown: '登录失败：未知错误',
  // Adds the message unchanged after the full-width colon: 'timeout' gives 登录异常：timeout. For a
  // failure with no message there is the fixed text above, as an empty argument would leave the
  // colon with nothing after it.
  loginException: (message) => `登录异常：${message}`,
  authNoAccountQuestion: '还没有账号？',
  authRegisterNow: '立即注册',
  authForgotPassword: '忘记密码？',
  authTryDemo: '体验演示',
  loginDemoLoginHint: '正在使用演示账号登录，正式使用请注册账号。',
  authDemoDeliveryNote: '送货单',
  authDemoInventory: '库存',

  // Registration page
  registerPageTitle: 'Zelto - 用户注册',
  authPhoneHint: '请输入手机号码',
  authPhoneInvalidExclamation: '手机号码格式不正确！',
  registerUserNameInvalid: '用户名6至20位。英文、数字或它们的组合！',
  registerDomainHelp: '不同地域数据不互通且不能切换，请选择离你业务最近的地域。',
  registerButton: '注册',
  // The number is created by the registration and the user needs it to log in, so this message
  // must carry it and not just report success.
  registerSuccessCanLogin: (tenantNumber) => `注册成功，新企业编号为 ${tenantNumber}，现在可以使用该企业编号和账号登录。`,
  registerFailed: '注册失败。',
  // Unlike the fixed failure text above, this one shows the cause; the message appears in whatever
  // language it arrives in.
  registerUnknownError: (message) => `注册时发生未知错误：${message}`,
  registerSmsCodeInvalid: '短信验证码不正确。',
  authHasAccountQuestion: '已有账号？',
  authLoginNow: '立即登录',

  // SMS code fields
  registerSmsCodeLabel: '验证码',
  registerSmsCodeHint: '请输入短信验证码',
  registerGetSmsCode: '获取验证码',
  // Meant to be called again as the seconds run down: 30 gives 再次发送剩30秒, then 29 gives 再次发送剩29秒.
  // At 0 the text would still read as a countdown, so the caller has to go back to the plain
  // button text.
  registerResendCountdown: (seconds) => `再次发送剩${seconds}秒`,
  // The phone number stands in the middle of the sentence, with no space around it, exactly as
  // passed.
  registerSmsSent: (phone) => `短信验证码已发送到${phone}手机!`,
  registerSmsSendFailed: '验证码发送失败，请稍后重试。',
  smsCodeRequired: '验证码不能为空。',
  smsCodeMustBe6Digits: '请输入6位验证码！',
  phoneAuthConfirmSendSmsMessage: '我们将向您的手机发送短信验证码，是否继续？',

  // Password reset: phone and code
  resetPasswordPhoneValidTitle: '重置密码 - 手机验证',
  resetPasswordPhoneValidIntro: '选择您注册的地域（不同地域数据不相通），并输入您注册账号关联的手机号，获取验证码填入并点击下一步。',
  commonNext: '下一步',
  resetPasswordNoRelatedAccountFound: '未找到关联的账号。',

  // Password reset: accounts linked to the phone
  phoneAuthTenantPageTitle: '重置密码 - 关联账号',
  // Precedes the choice among the accounts linked to one phone, since a number can belong to
  // several.
  phoneAuthTenantIntroWithPhone: (phone) => `手机号${phone}关联了以下账号，请选择要重置密码的账号并点击下一步。`,
  // Shown with the line below: the name alone may not tell two linked accounts apart, while the
  // tenant number can.
  resetPasswordAccountWithName: (name) => `账号：${name}`,
  // The label is part of the text, so copying the number has to use the raw value and not this
  // string.
  resetPasswordTenantNumberWithValue: (tenantNumber) => `企业编号：${tenantNumber}`,
  resetPasswordCopyTenantNumberMenuItem: '复制企业编号',
  resetPasswordSelectAtLeastOneAccount: '请至少选择一个账号。',

  // Password reset: new password
  resetPasswordPageTitle: '重置密码 - 新密码',
  resetPasswordIntro: '请输入新密码，点击确定完成重置。',
  newPasswordLabel: '新密码',
  newPasswordHintChange: '请输入新密码',
  resetPasswordTenantNumberCopied: '企业编号已复制',
  commonConfirmThisOperation: '确定执行此操作吗？',

  // Account security page and nickname editor
  accountSecurityTitle: '账号与安全',
  nicknameLabel: '昵称',
  accountSecurityNicknameDesc: '用作单据上的制单人名称',
  accountSecurityNicknameNotSet: '未设置昵称',
  accountSecurityChangePassword: '修改密码',
  accountSecurityUpdatePhone: '更换手机号',
  accountSecurityCloseAccount: '注销账号',
  // For a failed load, with its cause. The text below covers the other case, where the information
  // simply isn't there yet.
  accountSecurityLoadAccountInfoFailed: (message) => `加载账号信息失败：${message}`,
  accountSecurityAccountInfoNotReady: '账号信息尚未就绪，请稍后再试。',
  accountSecurityEditNicknameTitle: '修改昵称',
  accountSecurityNicknameHint: '请输入新昵称',
  accountSecurityNicknameRequired: '昵称不能为空',
  // The limit of 18 is fixed in the sentence and the argument isn't read, hence its underscore; a
  // call with 20 still says 18.
  accountSecurityNicknameTooLongWithMax: (_max) => '昵称长度不能超过18个字符',

  // Change password and set the initial password
  updatePasswordTitleInitial: '设置初始密码',
  updatePasswordChangeTip: '修改主账号的登录密码，或到登录页面找回密码。如果是子账号，请到用户管理里面操作。',
  updatePasswordInitialTip: '恭喜您注册成功！为了您的账号安全，也为了方便在其他设备上登录，请设置登录密码。',
  oldPasswordLabel: '旧密码',
  oldPasswordHint: '请输入旧密码',
  newPasswordHintInitial: '请设置登录密码',
  newPasswordCannotSameAsOld: '新密码不能与旧密码相同。',
  registerPasswordInvalid: '密码6-18位，至少包含数字和字母！',
  passwordRuleLettersNumbersLength6to18: '密码必须包含数字和字母，长度6-18位',
  passwordStrengthWeak: '弱',
  passwordStrengthMedium: '中',
  passwordStrengthStrong: '强',
  updatePasswordSubmitInitial: '完成并进入应用',
  updatePasswordChangeSuccess: '密码修改成功',
  updatePasswordChangeFailedWrongOld: '密码修改失败，请检查旧密码是否正确。',
  updatePasswordSetupSuccess: '密码设置成功',
  updatePasswordSetupFailed: '密码设置失败，请稍后重试。',

  // Change of phone number
  updatePhoneCurrentBoundPhoneTitle: '当前绑定手机',
  updatePhoneNewPhoneLabel: '新手机号',
  updatePhoneNewPhoneHint: '请输入新手机号',
  loginPasswordLabel: '登录密码',
  loginPasswordHint: '请输入登录密码',
  updatePhoneAlreadyBoundByCurrentAccount: '该手机号已绑定当前账号。',
  updatePhoneConfirmReplacePhoneMessage: '确定要更换该账号绑定的手机号吗？',
  updatePhoneVialidTitle: '验证手机',
  updatePhoneVialidCodeSentTitle: '验证码已发送',
  updatePhoneVialidTip: '请输入短信验证码以更换手机号',
  updatePhoneVialidSuccess: '更换成功。',
  updatePhoneVialidFailed: '更换失败。',

  // Phone verification
  phoneAuthTitle: '手机认证',
  phoneAuthCurrentBoundPhoneTitle: '当前绑定手机',
  phoneAuthTip: '为了您的账号安全，请认证您的手机号。点击认证后，我们将向您的手机发送短信验证码，输入验证码即可完成认证。',
  phoneAuthVerifyNow: '认证',
  accountSecurityPhoneNotBoundPleaseUpdate: '当前账号未绑定手机号，请先更换手机号。',
  // Two lines: where the code went, then what to do with it. The number is shown in full unless
  // the caller shortens it first.
  phoneAuthSmsSentTip: (phone) => `短信验证码已发送到：${phone}\n请输入验证码完成认证`,
  phoneAuthSuccessTitle: '认证成功',
  phoneAuthSuccessMessage: '手机认证已完成。',
  smsCodeIncorrectRetry: '验证码错误，请重试。',
  commonVerified: '已认证',
  commonNotVerified: '未认证',

  // E-mail verification
  emailAuthTitle: '邮箱认证',
  emailAuthBindingStatusTitle: '邮箱绑定状态',
  emailAuthBoundEmailLabel: '绑定邮箱',
  emailAuthTip: '为了您的账号安全，请及时认证邮箱。\n点击认证按钮后，我们将向您发送认证邮件，输入邮件中的验证码即可完成认证。',
  emailAuthVerifyNow: '立即认证',
  emailAuthVerifyOnDesktopOnly: '认证邮箱请到电脑端',

  // Account closing: warning page
  accountCloseTitle: '账号注销',
  accountCloseRiskWarningTitle: '注销账号前须知',
  accountCloseRiskWarningIntro: '注销账号将永久删除以下资产和记录，且无法恢复：',
  accountCloseRiskItem3: '您的所有数据，包括（但不限于）当前账号、子账号、商品、客户、供应商、送货/进货单据及模板。',
  accountCloseNotice: '点击“同意并继续”，我们将发送用于注销账号的短信验证码。',

  // Account closing: code page
  accountCloseVerifyTitle: '注销验证',
  // One line in contrast to the verification text above, as the request to enter the code is a
  // separate entry below.
  accountCloseSmsSentTo: (phone) => `验证码已发送至：${phone}`,
  accountCloseEnterCodeTip: '请输入验证码以注销账号',
  accountCloseSubmit: '立即注销',
  // Last question before a step that can't be undone, so it names the account and says that it
  // takes effect at once. The name is set directly between the characters: 'demo' gives
  // 确定注销账号demo吗.
  accountCloseConfirmMessage: (account) => `确定注销账号${account}吗，此操作立即生效且无法恢复！`,
  accountCloseDone: '账号已注销。',
  accountCloseFailed: '账号注销失败。',

  // Confirming a QR-code login for the desktop client
  scanQrLoginPageTitle: '扫码登录',
  scanQrLoginStartingScanner: '正在启动扫描...',
  scanQrLoginConfirmPrompt: '确认在另一台设备上登录当前账号？',
  scanQrLoginConfirming: '正在确认登录...',
  scanQrLoginNoValidQrCode: '未扫描到有效的二维码。',
  // For an error of the scanning page itself; a scan that finds no usable code has the fixed text
  // above.
  scanQrLoginScannerPageErrorWithError: (error) => `扫码页面发生错误：${error}`,
  scanQrLoginConfirmSuccess: '已确认，请在电脑上查看登录结果。',
  scanQrLoginConfirmFailed: '登录确认失败。',
  scanQrLoginConfirmFailedRetryPrompt: '登录确认失败，是否重新扫码？',
  scanQrLoginRescanButton: '重新扫码',

  // Update dialog
  updateDialogTitle: '版本更新',
  updateDialogCurrentVersionLabel: '当前版本',
  updateDialogLatestVersionLabel: '最新版本',
  updateDialogMandatoryHint: '当前版本过低，无法继续使用，请到应用商店更新至最新版本。',
  updateDialogOptionalHint: '发现新版本，建议前往应用商店更新，以获得更好的体验。',
  updateDialogUpdateContentTitle: '更新内容：',
  updateDialogExitButton: '退出',
  updateDialogGotItButton: '知道了',

  // Contact page
  contactDeveloperLabel: '开发者',
  contactDeveloperValue: 'Zelto软件有限公司',
  contactWebsiteLabel: '网站',

  // Order state names
  orderStateNormal: '未打印',
  orderStateSignBack: '签回',
  orderStatePrint: '已打印',
  orderStateReceipt: '已开票',
  optionAllVertical: '全\n部',

  // Password change and account closing pages
  updatePasswordSubmitChange: '确认修改',
  accountCloseRiskItemData: '所有您的数据，包括但不限于：您当前登录的账号、子账号、及商品、客户、供应商、送货、进货单据数据，单据模板，将一并清空。',
};
