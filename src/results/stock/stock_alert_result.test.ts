/*
 * Feeds hand-written JSON maps through `StockAlertResult.fromJson` and checks the fields, the log
 * line and the map written back. The cases cover key spelling and defaults, the clock fallback for
 * an unusable time, the text form, and a write-then-read round trip.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../utils/json_reader';
import { StockAlertResult } from './stock_alert_result';

const read = (json: JsonMap) => StockAlertResult.fromJson(json);

describe('StockAlertResult', () => {
  it.each([
    { why: 'camelCase keys', json: { productId: 7, productName: 'Nails', alertType: 2 }, id: 7, name: 'Nails', type: 2 },
    { why: 'PascalCase keys read the same', json: { ProductId: 7, ProductName: 'Nails', AlertType: 2 }, id: 7, name: 'Nails', type: 2 },
    { why: 'camelCase wins over PascalCase', json: { productId: 7, ProductId: 8, productName: 'a', ProductName: 'b' }, id: 7, name: 'a', type: 1 },
    { why: 'no type is a below-minimum alert', json: { productId: 1 }, id: 1, name: '', type: 1 },
    { why: 'a type sent as the text 2 is above the maximum', json: { productId: '3', alertType: '2' }, id: 3, name: '', type: 2 },
    { why: 'an id that is no number reads as 0', json: { productId: 'abc', productName: 'X' }, id: 0, name: 'X', type: 1 },
    { why: 'a type that is no number reads as 1', json: { productId: 5, alertType: 'x' }, id: 5, name: '', type: 1 },
    { why: 'a name sent as a number takes its text', json: { productId: 5, productName: 42 }, id: 5, name: '42', type: 1 },
  ])('$why', ({ json, id, name, type }) => {
    const a = read(json);
    expect([a.productId, a.productName, a.alertType]).toEqual([id, name, type]);
  });

  it.each([
    ['no time', {}],
    ['a time that is no date-time', { AlertTime: 'soon' }],
    ['a time that is not a text', { alertTime: 12 }],
  ])('%s carries the time it was read', (_, json) => {
    // The fallback time comes from the real clock, so it can't be compared with a fixed value; it
    // has to fall between a reading taken before the call and one taken after it.
    const before = Date.now();
    const t = read({ productId: 1, ...json }).alertTime.getTime();
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });

  // A null maximum leaves the threshold as the minimum alone; 50 extends `10.0` to `10.0-50.0`.
  it.each([
    [null, '[低库存] Nails (当前: 3.0, 阈值: 10.0)'],
    [50, '[低库存] Nails (当前: 3.0, 阈值: 10.0-50.0)'],
  ])('text form with maximum %s', (maxStock, text) => {
    expect(String(read({ productName: 'Nails', currentStock: 3, minStock: 10, maxStock }))).toBe(text);
    // Stock 3 is under the minimum of 10, yet type 2 still prints 超库存: the word follows
    // `alertType`, not a comparison of the quantities.
    expect(String(read({ productName: 'Nails', currentStock: 3, minStock: 10, maxStock, alertType: 2 }))).toBe(text.replace('低库存', '超库存'));
  });

  it('writes PascalCase keys in order and reads its own output back', () => {
    const a = read({ productId: 9, productName: 'Nails', productCode: 'N-1', currentStock: 3.5, minStock: 10, alertType: 1, message: 'low', alertTime: '2026-12-27T08:30:00.000' });
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(['ProductId', 'ProductName', 'ProductCode', 'CurrentStock', 'MinStock', 'MaxStock', 'AlertType', 'Message', 'AlertTime']);
    expect(json.MaxStock).toBeNull();
    // The input was camelCase and `toJson` writes PascalCase, so this second read goes through the
    // other spelling.
    expect(read(json)).toEqual(a);
  });
});
