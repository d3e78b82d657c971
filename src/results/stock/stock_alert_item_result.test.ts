// A stock alert row as the list reads it: either key case for its names, lenient ids, the carried sizes and
// custom attributes, and its JSON written back in the service's key order.
import { describe, expect, it } from 'vitest';
import { StockAlertItemResult, StockAlertPagerResult } from './stock_alert_item_result';

/**
 * Compared as an array, so the position of each key counts, including the sizes standing before
 * the note.
 */
const KEYS = [
  'productId', 'productNumber', 'productName', 'specification', 'mainImageUrl', 'thumbUrl', 'thumb256Url', 'stockQuantity', 'minStockQuantity', 'maxStockQuantity',
  'unitName', 'alertType', 'deviation', 'lastAlertTime', 'length', 'width', 'height', 'weight', 'area', 'volume', 'note',
  'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight',
];

describe('StockAlertItemResult', () => {
  // When both spellings are present the camelCase one wins, so 7 is read and not 8. A product
  // number sent as 3001 becomes the text '3001', and an id of letters reads as 0 instead of
  // failing the row.
  it.each([
    ['camelCase', { productId: 7, productName: 'Nails', productNumber: 'N-1' }, [7, 'Nails', 'N-1']],
    ['PascalCase', { ProductId: 7, ProductName: 'Nails', ProductNumber: 'N-1' }, [7, 'Nails', 'N-1']],
    ['camelCase first', { productId: 7, ProductId: 8, productName: 'a', ProductName: 'b' }, [7, 'a', null]],
    ['an id and a number sent as other types', { productId: '12', productNumber: 3001 }, [12, '', '3001']],
    ['an id that is no number', { productId: 'abc' }, [0, '', null]],
  ])('%s', (_, json, [id, name, number]) => {
    const r = StockAlertItemResult.fromJson(json);
    expect([r.productId, r.productName, r.productNumber]).toEqual([id, name, number]);
  });

  it('carries sizes and custom attributes and writes every field back in order', () => {
    // The row names every key, with null or 0 where there is no value, so that it can equal its
    // own written form. The time has no zone, and its milliseconds must survive the round trip.
    const json = {
      productId: 5, productNumber: 'B-5', productName: 'Bolt', specification: 'M8', mainImageUrl: null, thumbUrl: 't.jpg', thumb256Url: null,
      stockQuantity: 3, minStockQuantity: 10, maxStockQuantity: null, unitName: '箱', alertType: 'BelowMin', deviation: 70,
      lastAlertTime: '2026-12-27T09:05:07.250', length: 1.5, width: 2, height: 0, weight: 0.25, area: 3, volume: 0, note: 'n',
      otherOne: 'red', otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null, otherSeven: null, otherEight: 'x',
    };
    const r = StockAlertItemResult.fromJson(json);
    // The attributes sit in a list by position: otherOne is index 0 and otherEight index 7.
    expect([r.length, r.weight, r.others[0], r.others[7]]).toEqual([1.5, 0.25, 'red', 'x']);
    const back = r.toJson();
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(back)).toEqual(KEYS);
    expect(back).toEqual(json);
    // An empty row still writes all its keys; none is dropped for lack of a value.
    expect(Object.keys(StockAlertItemResult.fromJson({}).toJson())).toEqual(KEYS);
  });

  it('a page writes its rows back under its own keys', () => {
    const page = StockAlertPagerResult.fromJson({ total_count: 2, pos: 0, data: [{ productId: 1 }, { productId: 2 }] });
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['total_count', 'pos', 'data']);
    // Both rows come back in their order, each written as a plain record.
    expect((json.data as { productId: number }[]).map((r) => r.productId)).toEqual([1, 2]);
  });
});
