/*
 * Supplies the Korean app title, login page labels and two short order titles.
 */
import type { ShellTexts } from '../texts/shell';

export const shellKo: ShellTexts = {
  appTitle: 'Vantrel',
  loginPageTitle: 'Vantrel - 로그인',
  authTenantNumberLabel: '테넌트 번호',
  authUserNameLabel: '사용자 이름',
  authPasswordLabel: '비밀번호',
  debtOrderTitleShort: '미수 주문',
  repayOrderTitleShort: '상환 주문',
};
