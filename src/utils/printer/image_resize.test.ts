/*
 * Checks the printed size chosen for an image and the pixel averaging that brings it there, both
 * shrinking and enlarging.
 */
import { describe, expect, it } from 'vitest';
import { resizeAverage, targetSize } from './image_resize';

describe('image resize', () => {
  // A side of 0 counts as missing.
  it.each([
    [200, 100, 100, null, { width: 100, height: 50 }],
    [200, 100, null, 25, { width: 50, height: 25 }],
    [200, 100, 80.4, 30.6, { width: 80, height: 31 }],
    [200, 100, 0, null, null],
  ])('%ix%i with %s x %s prints at %j', (w, h, iw, ih, size) => {
    expect(targetSize(w, h, iw, ih)).toEqual(size);
  });

  it('averages the pixels each target pixel covers', () => {
    // 2x1 grey image of 0 and 255 → one pixel of 128.
    const img = { width: 2, height: 1, data: new Uint8Array([0, 0, 0, 255, 255, 255]) };
    // (0 + 255) / 2 is 127.5, which rounds up to 128.
    expect([...resizeAverage(img, 1, 1).data]).toEqual([128, 128, 128]);
    // Enlarging keeps the three channels.
    expect(resizeAverage(img, 4, 2).data.length).toBe(4 * 2 * 3);
  });
});
