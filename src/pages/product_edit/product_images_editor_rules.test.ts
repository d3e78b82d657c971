// The images editor's list rules: reorder and remove, the grid's tiles outside and during a drag, the drop
// position under the finger, and the drop that lands the dragged image where the placeholder was.
import { describe, expect, it } from 'vitest';
import { computeInsertPosFromWrap, dropTarget, editorTiles, productImagesRemoveAt, productImagesReorder } from './product_images_editor_rules';

const tileKinds = (count: number, drag: number | null = null, drop: number | null = null) =>
  editorTiles(count, drag, drop).map((t) => (t.kind === 'image' ? String(t.index) : t.kind));

describe('list rules', () => {
  it.each([
    [['A', 'B', 'C', 'D'], 1, 3, ['A', 'C', 'B', 'D']],
    [['A', 'B', 'C', 'D'], 0, 4, ['B', 'C', 'D', 'A']],
    [['A', 'B', 'C', 'D'], 3, 0, ['D', 'A', 'B', 'C']],
    [['A', 'B', 'C'], 2, 2, ['A', 'B', 'C']],
    [['A', 'B', 'C'], 5, 0, ['A', 'B', 'C']],
    [['A', 'B', 'C'], 0, 4, ['A', 'B', 'C']],
  ])('reorder %j from %i to %i → %j', (list, from, to, want) => {
    const out = productImagesReorder(list, from, to);
    expect(out).toEqual(want);
    expect(out).not.toBe(list);
  });

  it('removeAt out of range keeps a copy', () => {
    expect(productImagesRemoveAt(['A', 'B'], 5)).toEqual(['A', 'B']);
    expect(productImagesRemoveAt(['A', 'B'], 0)).toEqual(['B']);
  });
});

describe('the grid', () => {
  it.each([
    [3, ['0', '1', '2', 'add', 'empty']],
    [5, ['0', '1', '2', '3', '4']],
    [0, ['add', 'empty', 'empty', 'empty', 'empty']],
  ])('%i images → %j', (count, want) => expect(tileKinds(count)).toEqual(want));

  it('during a drag: the others with the placeholder at the drop position, no add tile', () => {
    expect(tileKinds(4, 0, 2)).toEqual(['1', '2', 'drop', '3', 'empty']);
    expect(tileKinds(4, 0, 3)).toEqual(['1', '2', '3', 'drop', 'empty']);
    expect(tileKinds(3, 2, null)).toEqual(['0', '1', 'drop', 'empty', 'empty']);
  });

  it('dropping the main image after the third of four makes the second the main image', () => {
    const list = ['A', 'B', 'C', 'D'];
    expect(productImagesReorder(list, 0, dropTarget(4, 0, 2))).toEqual(['B', 'C', 'A', 'D']);
    expect(productImagesReorder(list, 0, dropTarget(4, 0, 3))).toEqual(['B', 'C', 'D', 'A']);
  });

  it.each([
    [{ x: 100, y: 20 }, 4, 1], // second column, first row (pitch 90, half a tile rounds up)
    [{ x: 12, y: 20 }, 4, 0],
    [{ x: 10, y: 110 }, 4, 3], // second row of three a row
    [{ x: 5000, y: 5000 }, 4, 4], // clamped to the last position
    [{ x: 100, y: 20 }, 0, 0],
  ])('the point %j with maxPos %i → %i', (pos, maxPos, want) => {
    expect(computeInsertPosFromWrap(pos, maxPos, { left: 0, top: 0, width: 270, height: 170 })).toBe(want);
  });

  it('a grid not laid out yet, or a point that is no number, gives 0', () => {
    expect(computeInsertPosFromWrap({ x: 100, y: 20 }, 4, null)).toBe(0);
    expect(computeInsertPosFromWrap({ x: Number.NaN, y: 20 }, 4, { left: 0, top: 0, width: 270, height: 170 })).toBe(0);
  });
});
