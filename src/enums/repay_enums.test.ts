// The sorts of the debt and repay lists: codes as position minus one, `none` shown as its default, the toggle.
import { describe, expect, it } from 'vitest';
import { CustomerDebtOrderGetAllSort, DebtCustomerGetAllSort, PurchaseRepayType, RepayOrderGetAllSort, RepayType, RepayWay, SupplierDebtOrderGetAllSort } from './repay_enums';

describe('codes', () => {
  // The codes are worked out while the table is built, before a test runs. `orderTypeDes` stands
  // at position 12, after `none`, five pairs and `orderTypeAsc`, so it is sent as 11.
  it.each<[string, number, number]>([
    ['debt order orderTypeDes', CustomerDebtOrderGetAllSort.code('orderTypeDes'), 11],
    ['supplier debt order debtAmountDes', SupplierDebtOrderGetAllSort.code('debtAmountDes'), 9],
    ['none', DebtCustomerGetAllSort.code('none'), -1],
    ['repay order repayAmountDes', RepayOrderGetAllSort.code('repayAmountDes'), 3],
    ['repay type sales', RepayType.code('sales'), 1],
    ['purchase repay refund', PurchaseRepayType.code('refund'), 2],
    ['repay way all', RepayWay.code('all'), -1],
    ['repay type all (the filter value)', RepayType.code('all'), -1],
  ])('%s', (_, code, expected) => expect(code).toBe(expected));
});

describe('toggleDirection', () => {
  // `none` is first read as `dateAsc`, the member it shows as, so its flip is `dateDes` and
  // matches the `dateAsc` row.
  it.each<[string, string, string]>([
    ['none', 'none', 'dateDes'],
    ['orderTypeDes', 'orderTypeDes', 'orderTypeAsc'],
    ['dateAsc', 'dateAsc', 'dateDes'],
  ])('debt orders: %s', (_, from, to) => expect(CustomerDebtOrderGetAllSort.toggleDirection(from as never)).toBe(to));
  it('repay orders: repayAmountAsc gives repayAmountDes', () => expect(RepayOrderGetAllSort.toggleDirection('repayAmountAsc')).toBe('repayAmountDes'));
  // `none` shows as `salesDebtDes`, so tapping `salesDebt` counts as a tap on the current field
  // and toggles to ascending. Tapping the other field starts ascending whatever the old direction
  // was.
  it.each<[string, string, string]>([
    ['none', 'salesDebt', 'salesDebtAsc'],
    ['salesDebtAsc', 'salesDebt', 'salesDebtDes'],
    ['salesDebtDes', 'returnDebt', 'returnDebtAsc'],
    ['returnDebtAsc', 'returnDebt', 'returnDebtDes'],
  ])('debt customers: %s, tapping %s, gives %s', (from, field, to) => expect(DebtCustomerGetAllSort.selectField(from as never, field as never)).toBe(to));
});
