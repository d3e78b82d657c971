/** App name, start-up and the sign-in frame. */
export interface ShellTexts {
  readonly appTitle: string;
  readonly loginPageTitle: string;
  readonly authTenantNumberLabel: string;
  readonly authUserNameLabel: string;
  readonly authPasswordLabel: string;
  readonly debtOrderTitleShort: string;
  readonly repayOrderTitleShort: string;
}
