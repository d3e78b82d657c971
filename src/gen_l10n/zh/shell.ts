/*
 * Supplies the Simplified Chinese app title, login labels and short debt and repayment names.
 */
import type { ShellTexts } from '../texts/shell';

export const shellZh: ShellTexts = {
  appTitle: 'Zelto',
  loginPageTitle: 'Zelto - 用户登录',
  authTenantNumberLabel: '租户号',
  authUserNameLabel: '用户名',
  authPasswordLabel: '密码',
  debtOrderTitleShort: '欠款单',
  repayOrderTitleShort: '还款单',
};
