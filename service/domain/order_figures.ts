// The figures of a sales or purchase order save, checked as the app makes them: it has lines, no line has a negative
// quantity or price, each line amount is its quantity × price by the tenant's amount rule and places, the total is
// the sum of the line amounts, and payment + discount + debt is the total. A body that breaks one is refused (400).
import type { Db } from '../db/db_type.js';
import type { JsonObject } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { fieldName } from '../l10n/field_labels.js';
import { msg } from '../l10n/messages.js';
import { lineAmountHolds, type Places, roundedSum, roundToFixed, ruleAmount } from '../../src/utils/line_arithmetic.js';
import { num, part } from './order_input.js';
import { TenantSettings } from './tenant_settings.js';

export const MSG_NO_LINES = '单据没有明细';
export const MSG_LINE_NEGATIVE = '第 {0} 行：{1}不能小于 0';
export const MSG_LINE_AMOUNT = '第 {0} 行：金额 {1} 与按数量和单价算出的 {2} 不符';
export const MSG_TOTAL = '合计金额 {0} 不等于明细金额之和 {1}';
export const MSG_PAYMENTS = '付款金额 + 优惠金额 + 欠款金额 = {0}，不等于合计金额 {1}';

/** The tenant's amount rule and places, as the app reads them. */
export interface FigureRules {
  /** `CalcuAmount`; 1 when it is not a whole number. */
  rule: number;
  places: Places;
}

export function figureRulesOf(db: Db, tenantId: number): FigureRules {
  const settings = TenantSettings.of(db, tenantId);
  return { rule: settings.option('CalcuAmount'), places: { normal: settings.places('DecimalBit'), amount: settings.places('SubAmountBit') } };
}

/** Why the figures of a validated save body (`sales`: a sales order) do not add up, or null when they do. */
export function figureRefusal(body: JsonObject, sales: boolean, r: FigureRules) {
  const lines = (body.orderDetails as JsonObject[] | null | undefined) ?? [];
  if (lines.length === 0) return msg(MSG_NO_LINES);
  const priceKey = sales ? 'unitPrice' : 'purchasePrice';
  const a = r.places.amount;
  for (const [i, d] of lines.entries()) {
    for (const key of ['quantity', priceKey] as const) if (num(d, key) < 0) return msg(MSG_LINE_NEGATIVE, i + 1, fieldName(key));
    const f = { quantity: num(d, 'quantity'), price: num(d, priceKey), weight: num(d, 'weight'), area: num(d, 'area'), volume: num(d, 'volume') };
    const amount = num(d, 'subAmount');
    if (!lineAmountHolds(r.rule, f, amount, r.places)) return msg(MSG_LINE_AMOUNT, i + 1, roundToFixed(amount, a), roundToFixed(ruleAmount(r.rule, f) ?? amount, a));
  }
  const o = part(body, 'order');
  const total = roundToFixed(num(o, 'totalAmount'), a);
  const sum = roundedSum(lines.map((d) => num(d, 'subAmount')), a);
  if (total !== sum) return msg(MSG_TOTAL, total, sum);
  const paid = roundToFixed(num(o, 'paymentAmount') + num(o, 'discountAmount') + num(o, 'debtAmount'), a);
  if (paid !== total) return msg(MSG_PAYMENTS, paid, total);
  return null;
}

/** Refuses (400) a save body of the tenant whose figures do not add up. */
export function checkOrderFigures(db: Db, tenantId: number, body: JsonObject, sales: boolean): void {
  const refusal = figureRefusal(body, sales, figureRulesOf(db, tenantId));
  if (refusal) throw badRequest(refusal);
}
