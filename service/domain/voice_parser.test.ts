// Reading order text: lines, quantities, units and packings; scores of catalogue names and their pinyin.
import { describe, expect, it } from 'vitest';
import { candidatesFor, parseOrderText, scoreProduct, type CatalogueEntry } from './voice_parser.js';
import { nameSearchKeys } from './name_search_keys.js';

// Each text must yield exactly one line with all four fields as shown. A missing number counts as
// quantity 1, a size such as 330ml stays in the name while "2箱" becomes quantity and unit, and
// text in brackets or after "*" becomes the packing.
describe('parseOrderText', () => {
  it.each([
    ['2 boxes of green tea', { name: 'green tea', quantity: 2, unit: 'boxes', packing: null }],
    ['5 cola', { name: 'cola', quantity: 5, unit: null, packing: null }],
    ['Tomato 5 jin', { name: 'Tomato', quantity: 5, unit: 'jin', packing: null }],
    ['可乐5瓶', { name: '可乐', quantity: 5, unit: '瓶', packing: null }],
    ['苹果 10斤（红富士）', { name: '苹果', quantity: 10, unit: '斤', packing: '红富士' }],
    ['Banana 3 boxes * 10 jin', { name: 'Banana', quantity: 3, unit: 'boxes', packing: '10 jin' }],
    ['可口可乐330ml 2箱', { name: '可口可乐330ml', quantity: 2, unit: '箱', packing: null }],
    ['green tea', { name: 'green tea', quantity: 1, unit: null, packing: null }],
    ['雪碧 2.5 提', { name: '雪碧', quantity: 2.5, unit: '提', packing: null }],
  ])('%j', (text, line) => expect(parseOrderText(text)).toEqual([line]));

  // The doubled line break and the trailing comma leave empty pieces, which must not turn into
  // lines with a default quantity.
  it('splits on commas of either width and new lines, dropping blanks', () => {
    expect(parseOrderText('tea 1, cola 2，juice 3\n\n milk 4 ,').map((l) => l.name)).toEqual(['tea', 'cola', 'juice', 'milk']);
  });

  it("reads the tenant's own units", () => expect(parseOrderText('tea 3 crates', ['crates'])[0]).toMatchObject({ name: 'tea', unit: 'crates' }));
});

/**
 * Entries 2 and 3 share a prefix so that ranking and limits can be tested. Entry 5 takes its
 * pinyin from nameSearchKeys, so its cases also cover the real key builder.
 */
const catalogue: CatalogueEntry[] = [
  { id: 1, name: '可口可乐 330ml 罐装', pinyin: ['kkkl'], packing: '24罐/箱', unitName: '箱' },
  { id: 2, name: 'Green tea', pinyin: ['gt'], packing: null, unitName: 'box' },
  { id: 3, name: 'Green tea bags', pinyin: ['gtb'], packing: null, unitName: 'box' },
  { id: 4, name: '康师傅冰红茶 500ml', pinyin: ['ksfbhc'], packing: null, unitName: '箱' },
  { id: 5, name: '重庆小面', pinyin: nameSearchKeys('重庆小面').pinyin.split(' '), packing: null, unitName: '碗' },
];

// The character 重 can be read chong or zhong, so both cqxm and zqxm must reach 100. The partial
// spelling chongqing, 9 of 17 letters, is pinned to an exact score, so any change to the weighting
// shows up here.
describe('scores', () => {
  it.each([
    ['green tea', 2, 100],
    ['GT', 2, 100],
    ['kkkl', 1, 100],
    ['cqxm', 5, 100],
    ['zqxm', 5, 100],
    ['chongqingxiaomian', 5, 100],
    ['chongqing', 5, 78.2],
  ])('%j scores product %i at %i', (q, id, score) => expect(scoreProduct(q, catalogue.find((p) => p.id === id)!)).toBe(score));

  it('ranks a prefix above a partial likeness and keeps at most the requested candidates', () => {
    const c = candidatesFor('可口可乐', catalogue, 3);
    expect(c[0]!.productId).toBe(1);
    expect(c[0]!.score).toBeGreaterThanOrEqual(60);
    // Entries 2 and 3 both start with the query; with a limit of 1 the shorter name must win.
    expect(candidatesFor('green', catalogue, 1).map((x) => x.productId)).toEqual([2]);
    // A match inside the name is enough, and the limit of 3 is not filled up with unrelated
    // products.
    expect(candidatesFor('冰红茶', catalogue, 3).map((x) => x.productId)).toEqual([4]);
    expect(candidatesFor('zzzz', catalogue, 3)).toEqual([]);
  });
});
