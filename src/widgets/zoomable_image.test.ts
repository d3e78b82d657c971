// How far a fitted picture grows to cover its box, which bounds the gallery's zoom.
import { describe, expect, it } from 'vitest';
import { coverRatio } from './zoomable_image';

describe('coverRatio', () => {
  it.each([
    [{ width: 390, height: 700 }, { width: 900, height: 900 }, 700 / 390],
    [{ width: 400, height: 400 }, { width: 800, height: 400 }, 2],
    [{ width: 400, height: 400 }, { width: 100, height: 100 }, 1],
    [{ width: 0, height: 400 }, { width: 100, height: 100 }, 1],
    [{ width: 400, height: 400 }, { width: 0, height: 0 }, 1],
  ])('box %o, picture %o', (box, image, ratio) => expect(coverRatio(box, image)).toBeCloseTo(ratio, 6));
});
