/*
 * Supplies the English app and login titles, login field labels and two short order titles;
 * startEn repeats the same appTitle, so change both together.
 */
import type { ShellTexts } from '../texts/shell';

export const shellEn: ShellTexts = {
  appTitle: 'Vantrel',
  loginPageTitle: 'Vantrel - Log in',
  authTenantNumberLabel: 'Tenant number',
  authUserNameLabel: 'Username',
  authPasswordLabel: 'Password',
  debtOrderTitleShort: 'Debt orders',
  repayOrderTitleShort: 'Repay orders',
};
