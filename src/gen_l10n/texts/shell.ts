/** App name, language choice, tab bar, home tiles, realtime notices, My page, tokens, rights, permissions, date window, map and common words. */
export interface ShellTexts {
  readonly appTitle: string;
  readonly loginPageTitle: string;
  readonly authTenantNumberLabel: string;
  readonly authUserNameLabel: string;
  readonly authPasswordLabel: string;
  readonly debtOrderTitleShort: string;
  readonly repayOrderTitleShort: string;
}
