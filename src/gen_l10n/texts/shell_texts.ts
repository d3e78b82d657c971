/** App name, start-up and the sign-in frame. */
export interface ShellTexts {
  /**
   * Brand name rather than a translation: the two Chinese tables below hold one name, the English
   * and Korean tables another.
   */
  readonly appTitle: string;
  /**
   * Repeats the app name as literal text, so a new name has to be entered here as well as in
   * appTitle.
   */
  readonly loginPageTitle: string;
  readonly authTenantNumberLabel: string;
  readonly authUserNameLabel: string;
  readonly authPasswordLabel: string;
  readonly debtOrderTitleShort: string;
  readonly repayOrderTitleShort: string;
}

/**
 * Typed as the full ShellTexts, so a key added to the interface and not here stops compilation.
 */
export const shellZh: ShellTexts = {
  appTitle: 'Zelto',
  loginPageTitle: 'Zelto - 用户登录',
  authTenantNumberLabel: '租户号',
  authUserNameLabel: '用户名',
  authPasswordLabel: '密码',
  debtOrderTitleShort: '欠款单',
  repayOrderTitleShort: '还款单',
};

/**
 * Partial allows a key to be left out without a compile error; reading it then gives undefined, so
 * a reader needs a fallback. All seven keys are set now.
 */
export const shellZhTw: Partial<ShellTexts> = {
  appTitle: 'Zelto',
  loginPageTitle: 'Zelto - 使用者登入',
  authTenantNumberLabel: '租戶號',
  authUserNameLabel: '使用者名稱',
  authPasswordLabel: '密碼',
  debtOrderTitleShort: '欠款單',
  repayOrderTitleShort: '還款單',
};

export const shellEn: ShellTexts = {
  appTitle: 'Vantrel',
  loginPageTitle: 'Vantrel - Log in',
  authTenantNumberLabel: 'Tenant number',
  authUserNameLabel: 'Username',
  authPasswordLabel: 'Password',
  debtOrderTitleShort: 'Debt orders',
  repayOrderTitleShort: 'Repay orders',
};

export const shellKo: ShellTexts = {
  appTitle: 'Vantrel',
  loginPageTitle: 'Vantrel - 로그인',
  authTenantNumberLabel: '테넌트 번호',
  authUserNameLabel: '사용자 이름',
  authPasswordLabel: '비밀번호',
  debtOrderTitleShort: '미수 주문',
  repayOrderTitleShort: '상환 주문',
};

/**
 * Empty, so reading appTitle here gives undefined; spread over shellKo it changes nothing and the
 * Korean wording stays.
 */
export const shellKoKr: Partial<ShellTexts> = {};
