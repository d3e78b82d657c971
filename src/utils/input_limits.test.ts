/*
 * Ties the client's limits for typed values to the service's own constants and order schema, then
 * checks how amounts are read and how refusals are worded. Amounts go through readAmount in its
 * loose and its price form, and each result is either a value or a reason for refusal. The wording
 * tests need the language catalogues, which are loaded once before the tests run, so the tables
 * name a language by its tag and look it up inside the test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MAX_MAGNITUDE, MAX_TEXT as SERVICE_MAX_TEXT } from '../../service/http/schema';
import { saveBodySchema } from '../../service/domain/order_input';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { cataloguesOf } from '../testing/account_test_support';
import { amountRefusalText, figureLimitError, MAX_AMOUNT, MAX_TEXT, readAmount, textLimitError } from './input_limits';

let l: Record<string, AppLocalizations>;
beforeAll(async () => {
  l = await cataloguesOf(['en', 'ko', 'zh-Hans', 'zh-Hant-TW']);
});

describe('the bounds are the service’s', () => {
  it('amounts and texts are bounded as the service bounds them', () => {
    expect([MAX_AMOUNT, MAX_TEXT]).toEqual([MAX_MAGNITUDE, SERVICE_MAX_TEXT]);
  });

  it('the order texts the entry sends carry the service’s text bound', () => {
    const schema = saveBodySchema(true) as unknown as { properties: Record<string, { anyOf?: { properties: Record<string, unknown> }[]; properties?: Record<string, unknown> }> };
    const order = schema.properties.order!;
    // The order's schema may be a union, in which case the branch that has properties is used,
    // otherwise the schema itself.
    const props = (order.anyOf?.find((s) => s.properties) ?? order).properties!;
    // Searches the field's schema as text, so the bound is found at whatever depth it is nested. A
    // field without one gives undefined and fails the comparison.
    const bound = (k: string) => JSON.stringify(props[k]).match(/"max":(\d+)/)?.[1];
    expect(['note', 'truckNumber', 'contractNumber', 'userName'].map(bound)).toEqual(Array(4).fill(String(MAX_TEXT)));
  });
});

describe('a typed amount', () => {
  it.each([
    // the order's boxes: blanks around, a point at either end, blank as 0, kept to the tenant's places
    ['loose', ' 12.5 ', 12.5],
    ['loose', '12.', 12],
    ['loose', '', 0],
    ['loose', '１２３', 123],
    ['loose', '１２．５', 12.5],
    ['loose', '1.2345', 1.23],
    ['loose', '3,5', 'notAnAmount'],
    ['loose', 'abc', 'notAnAmount'],
    ['loose', '12a', 'notAnAmount'],
    ['loose', '-5', 'negative'],
    ['loose', '－５', 'negative'],
    ['loose', '1e5', 'notAnAmount'],
    ['loose', '1000000000000', 1e12],
    ['loose', '1000000000001', 'tooLarge'],
    // the dialogs' number fields: the price form, nothing around the digits
    ['price', '12.123456', 12.123456],
    ['price', '12.1234567', 'notAnAmount'],
    ['price', '.5', 'notAnAmount'],
    ['price', ' 1', 'notAnAmount'],
    ['price', '', 'notAnAmount'],
    ['price', '９', 9],
    ['price', '999999999999999', 'tooLarge'],
  ] as const)('%s %j reads as %s', (form, text, want) => {
    // Only the loose form gets a blank value and a scale, so an empty box reads as 0 there and is
    // refused in the price form. A minus counts as `negative` only when the rest is a valid
    // amount.
    const r = readAmount(text, form === 'loose' ? { form, blank: 0, scale: 2 } : { form });
    expect('value' in r ? r.value : r.refused).toBe(want);
  });

  it.each([
    ['en', 'Payment', 'Payment: enter an amount in digits, such as 12.5', "Payment can't be negative", "Payment can't be greater than 1000000000000"],
    ['ko', '결제', '결제: 12.5처럼 숫자로 금액을 입력하세요', '결제은(는) 음수일 수 없습니다', '결제은(는) 1000000000000보다 클 수 없습니다'],
    ['zh-Hans', '付款', '付款请输入数字金额，例如 12.5', '付款不能为负数', '付款不能大于 1000000000000'],
    ['zh-Hant-TW', '付款', '付款請輸入數字金額，例如 12.5', '付款不能為負數', '付款不能大於 1000000000000'],
  ])('in %s a refusal names the box (%s) and the bound', (tag, label, invalid, negative, large) => {
    // The refusals are listed in the order of the table's last three columns.
    expect((['notAnAmount', 'negative', 'tooLarge'] as const).map((r) => amountRefusalText(l[tag]!, label, r))).toEqual([invalid, negative, large]);
  });
});

describe('figures and texts past the bounds', () => {
  // The bound holds in both directions and includes 1e12 itself. NaN is refused because it fails
  // the `<=` comparison; testing for `>` instead would let it through.
  it.each([
    [999999999 * 999999999, true],
    [-1e12 - 1, true],
    [1e12, false],
    [NaN, true],
  ])('a line amount of %s is refused: %s', (v, refused) => expect(figureLimitError(l.en!, 'Amount subtotal', v) !== null).toBe(refused));

  // Exactly 2000 characters still pass; the message names both the bound and the current length.
  it.each([
    [2000, null],
    [2500, 'Note can be at most 2000 characters (now 2500)'],
  ])('a note of %s characters', (n, want) => expect(textLimitError(l.en!, 'Note', 'x'.repeat(n))).toBe(want));
});
