// The debt an order's document and a repayment's receipt print, by who owes whom.
import { describe, expect, it } from 'vitest';
import { docText, type DocumentTextKey } from '../l10n/document_texts.js';
import { OrderType } from './order_codes.js';
import { documentLabels, purchaseDocument, receiptDocument, salesDocument, type PrintedPurchaseHead, type PrintedSalesHead } from './printing.js';

const labels = documentLabels([], 'ko');
/**
 * One head serves both kinds of document: it has customer and supplier fields alike, and the
 * callers cast it to the type they need. Its figures agree, 4 paid and 6 owed out of 10.
 */
const head = (order_type: number) => ({
  order_number: 'XS1', date: '2026-12-01', order_type, state: 0, company_name: null, truck_number: null, contract_number: null, note: null, user_name: 'admin',
  total_quantity: 1, total_amount: 10, discount_amount: 0, payment_amount: 4, debt_amount: 6, previous_debt: 0,
  customer_name: 'A', customer_contact: null, customer_phone: null, salesman_name: null, supplier_name: 'B', supplier_contact: null, supplier_phone: null,
});
/**
 * Totals are pairs of label and value; only the labels are kept, because these cases test the
 * wording and not the amounts.
 */
const totalLabels = (order_type: number, sales: boolean) =>
  (sales ? salesDocument(head(order_type) as PrintedSalesHead, [], labels) : purchaseDocument(head(order_type) as PrintedPurchaseHead, [], labels)).totals.map(([label]) => label);

describe('the debt a document prints', () => {
  it.each([
    ['a delivery order', true, OrderType.sale, 'debt'],
    ['a customer return', true, OrderType.return, 'returnDebt'],
    ['a purchase', false, OrderType.sale, 'payable'],
    ['a return to the supplier', false, OrderType.return, 'returnDebt'],
  ] as const)('%s: %s', (_order, sales, type, key: DocumentTextKey) => {
    // Passes when the label is somewhere among the totals, whatever its position.
    expect(totalLabels(type, sales)).toContain(docText('ko', key));
  });

  it('a return names its debt apart from the orders of either side', () => {
    // Without this the table above would prove little: if two of the texts were equal, a return
    // printed with the wrong key would still pass.
    expect([docText('ko', 'debt'), docText('ko', 'payable')]).not.toContain(docText('ko', 'returnDebt'));
  });

  it.each([
    [1, 'debt'],
    [2, 'returnDebt'],
  ] as const)('a repayment of type %s heads its orders\' debt %s', (repay_type, key: DocumentTextKey) => {
    const x = { order_number: 'SK1', date: '2026-12-01', repay_type, partner_name: 'A', offset_amount: 0, repay_amount: 6, company_name: null, user_name: null, note: null };
    const content = receiptDocument(x, [{ order_number: 'XS1', debt_amount: 6, repay_amount: 6 }], labels);
    // The column is found by its key, which is 'debt' for both repayment types; only the header
    // differs. A missing column yields undefined and fails the comparison.
    expect(content.columns.find((c) => c.key === 'debt')?.header).toBe(docText('ko', key));
  });
});

describe('the paid figure a document prints', () => {
  // 300 paid with the order, 1021 repaid since: the paper adds up as the order's detail does.
  const repaid = (order_type: number) => ({ ...head(order_type), total_amount: 1321.06, discount_amount: 0.06, payment_amount: 300, debt_amount: 0 });
  it.each([
    ['a delivery order', true],
    ['a purchase', false],
  ] as const)('%s after a repayment prints what was paid in all', (_order, sales) => {
    // Labels and expected texts must use the same language, since the totals are looked up by
    // their printed label below.
    const zh = documentLabels([], 'zh');
    const doc = sales ? salesDocument(repaid(OrderType.sale) as PrintedSalesHead, [], zh) : purchaseDocument(repaid(OrderType.sale) as PrintedPurchaseHead, [], zh);
    const totals = Object.fromEntries(doc.totals);
    // The paid figure is the total less discount and remaining debt: 1321.06 - 0.06 - 0 = 1321.00.
    // Printing payment_amount as it stands would give 300 and fail here. Values are compared as
    // text, so the two decimals are tested as well.
    expect([totals[docText('zh', 'totalAmount')], totals[docText('zh', 'discount')], totals[docText('zh', 'paid')]]).toEqual(['1321.06', '0.06', '1321.00']);
  });
});
