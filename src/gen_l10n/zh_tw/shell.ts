/*
 * Holds the Traditional Chinese app title, sign-in labels and two short order names.
 */
import type { ShellTexts } from '../texts/shell';

export const shellZhTw: Partial<ShellTexts> = {
  appTitle: 'Zelto',
  loginPageTitle: 'Zelto - 使用者登入',
  authTenantNumberLabel: '租戶號',
  authUserNameLabel: '使用者名稱',
  authPasswordLabel: '密碼',
  debtOrderTitleShort: '欠款單',
  repayOrderTitleShort: '還款單',
};
