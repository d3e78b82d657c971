// The product image gate and compression: rules with their defaults, the checks in their order, the ladder that
// never goes below the minimum size, the unchanged small file, and the main-image payload with its thumbnails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeImageCodec } from '../platform/camera/image_codec_fake';
import { appFile } from '../platform/files/files';
import type { FakeFiles } from '../platform/files/files_fake';
import { installFakePlatform } from '../platform/platform_fake';
import { ProductImageRuleResult } from '../results/product/product_image_results';
import { ImageCompressHelper } from './image_compress_helper';
import { calcTargetSize, normalizeProductImageRules, ProductImageValidationException, validateAllowedExtension } from './image_product_rules';

let files: FakeFiles;
let codec: FakeImageCodec;
/**
 * Runs on through the tests without a reset, so photos of equal length and size still differ in
 * content.
 */
let seq = 0;

/** A picked file of `length` bytes that the codec reads as `w` × `h`. */
function photo(name: string, length: number, w: number, h: number) {
  const bytes = new Uint8Array(length);
  // The remainder keeps each value within one byte: a width of 3000 is stored as 3000 % 251 = 239.
  bytes[0] = ++seq % 251;
  bytes[1] = w % 251;
  bytes[2] = h % 251;
  codec.register(bytes, w, h);
  files.put(`/picked/${name}`, bytes);
  return appFile(`/picked/${name}`);
}

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves gives null, which
 * fails the instance check, so a missing error cannot pass unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<ProductImageValidationException> {
  const e = await p.then(() => null, (x: unknown) => x);
  expect(e).toBeInstanceOf(ProductImageValidationException);
  return e as ProductImageValidationException;
}

beforeEach(() => {
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
  // The clock is fixed because the names of compressed files contain the time, and one test
  // compares such a name in full.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});
// Gives the real clock back, so the fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('rules and checks', () => {
  // Each field is filled on its own: the empty list, both zero byte limits and the width of −5
  // take defaults, while the valid height of 900 stays. Without any rules the shared defaults
  // object itself is returned, not a copy.
  it('upload limit 0 and minimum width −5 normalise to 512000 and 800; no rules are the defaults', () => {
    const r = normalizeProductImageRules(new ProductImageRuleResult([], 0, 0, -5, 900));
    expect([r.allowedExtensions, r.originalMaxBytes, r.uploadMaxBytes, r.minWidth, r.minHeight]).toEqual([['jpg', 'jpeg', 'png'], 8388608, 512000, 800, 900]);
    expect(normalizeProductImageRules(null)).toBe(ProductImageRuleResult.defaults);
  });

  // Only the last path segment counts, so the dot in the folder `x.jpg` is ignored, and a name
  // that merely starts with a dot, like `.png`, has no extension.
  it.each([
    ['/x/photo.JPEG', null],
    ['/x/photo.webp', 'ProductImageValidationException(onlyExtensions: jpg/jpeg/png)'],
    ['/x/photo', 'ProductImageValidationException(onlyExtensions: jpg/jpeg/png)'],
    ['/x.jpg/.png', 'ProductImageValidationException(onlyExtensions: jpg/jpeg/png)'],
  ])('extension of %s', (path, error) => {
    const run = () => validateAllowedExtension(path, ProductImageRuleResult.defaults);
    if (error === null) expect(run).not.toThrow();
    else expect(run).toThrow(error);
  });

  // 700 × 800 breaks both rules and reports the shape, since squareness is checked before the
  // minimum. A single pixel of difference, as in 1000 × 999, is already refused.
  it.each([
    [1000, 999, 'mustBeSquare', 'ProductImageValidationException(mustBeSquare: 1000x999)'],
    [700, 700, 'minDimensions', 'ProductImageValidationException(minDimensions: min=800x800, current=700x700)'],
    [700, 800, 'mustBeSquare', 'ProductImageValidationException(mustBeSquare: 700x800)'],
  ])('%i × %i fails with %s', async (w, h, kind, text) => {
    const e = await failure(ImageCompressHelper.validateOriginalProductImage(photo('a.jpg', 1000, w, h)));
    expect([e.kind, e.toString(), e.width, e.height]).toEqual([kind, text, w, h]);
  });

  it('a square JPEG of exactly 512000 bytes passes the upload check; one byte more fails with the limit', async () => {
    // Needs no expectation: a rejection here would fail the test, so resolving is the proof that
    // the limit is inclusive.
    await ImageCompressHelper.validateUploadProductImage(photo('a.jpg', 512000, 900, 900));
    const e = await failure(ImageCompressHelper.validateUploadProductImage(photo('b.jpg', 512001, 900, 900)));
    expect([e.kind, e.maxBytes]).toEqual(['uploadTooLarge', 512000]);
    const big = await failure(ImageCompressHelper.validateOriginalProductImage(photo('c.jpg', 8388609, 900, 900)));
    expect([big.kind, big.maxBytes]).toEqual(['originalTooLarge', 8388608]);
  });

  it('an undecodable file fails with the codec error, not a rule violation', async () => {
    // Stored without being registered with the codec. The name passes the extension check, so the
    // failure comes from reading the size.
    files.put('/picked/broken.jpg', new Uint8Array([9, 9, 9]));
    await expect(ImageCompressHelper.validateOriginalProductImage(appFile('/picked/broken.jpg'))).rejects.toThrow('not an image');
  });
});

describe('compression', () => {
  // The scale is the larger of the box fit and the minimum's floor. For 3000 × 3000 in 800 × 600
  // the fit is 600 / 3000 = 0.2 and the floor 800 / 3000 ≈ 0.267, which gives 800 × 800.
  it.each([
    [3000, 3000, 1600, 1200, [1200, 1200]],
    [3000, 3000, 1280, 960, [960, 960]],
    [3000, 3000, 800, 600, [800, 800]], // the minimum wins over the box
    [4000, 3000, 1600, 1200, [1600, 1200]],
    [1000, 1000, 1600, 1200, [1000, 1000]], // fits already
  ])('%i × %i in the box %i × %i is %j', (w, h, bw, bh, want) => {
    const t = calcTargetSize(w, h, bw, bh, 800, 800);
    expect([t.width, t.height]).toEqual(want);
  });

  it('a 3000² photo still too large at 1200² tries 960², then 800², never smaller', async () => {
    // Both lengths exceed the upload limit of 512000, so every attempt fails and the whole ladder
    // is walked.
    codec.encodedLength = (w) => (w > 800 ? 900_000 : 600_000);
    const out = await ImageCompressHelper.compressForProductImage(photo('big.jpg', 3_000_000, 3000, 3000));
    expect(out).toBeNull();
    // Four boxes give three sizes: 1024 × 768 would scale the photo to 768, below the minimum, so
    // it ends at 800 × 800 just like the last box.
    const sizes = [...new Set(codec.encodes.map((e) => `${e.width}x${e.height}`))];
    expect(sizes).toEqual(['1200x1200', '960x960', '800x800']);
    // Four boxes times five qualities; the repeated 800 × 800 size is encoded again for its second
    // box.
    expect(codec.encodes).toHaveLength(20);
    expect(codec.encodes.slice(0, 5).map((e) => e.quality)).toEqual([85, 80, 75, 70, 65]);
  });

  it('answers the first attempt that fits, named by its run, box and quality', async () => {
    // The five attempts at 1200² and the one at 960² with quality 85 stay too large, so the
    // seventh attempt is the first to fit.
    codec.encodedLength = (w, _h, q) => (w <= 960 && q <= 80 ? 400_000 : 700_000);
    const out = await ImageCompressHelper.compressForProductImage(photo('big.jpg', 3_000_000, 3000, 3000));
    // The name carries the box, 1280x960, not the encoded size of 960 × 960, and the time in
    // milliseconds multiplied by 1000.
    expect(out?.path).toBe('/tmp/vantrel_product_images/prd_1700000000000000_1280x960_q80.jpg');
  });

  it('a 400 KB 2000² PNG stays the same file; its payload is re-encoded to JPEG', async () => {
    const png = photo('p.png', 400_000, 2000, 2000);
    // Identity matters here: a file already within the limit comes back as the same object, with
    // no encode at all.
    expect(await ImageCompressHelper.compressForProductImage(png)).toBe(png);
    expect(codec.encodes).toHaveLength(0);
    codec.encodedLength = () => 300_000;
    const payload = await ImageCompressHelper.buildProductImageUploadPayload(png);
    // The first encode belongs to the payload, because the compression before it made none. It
    // uses the first step of the ladder, 1200 × 1200 at quality 85.
    expect(codec.encodes[0]).toMatchObject({ format: 'jpeg', quality: 85, width: 1200, height: 1200 });
    expect([payload?.contentType, payload?.bytes.length]).toEqual(['image/jpeg', 300_000]);
  });

  // Where the validate methods throw, the compression answers null. The 1000-byte photo is well
  // under the upload limit and still refused, so the checks come before the shortcut for small
  // files.
  it('a check that fails inside the compression answers nothing', async () => {
    expect(await ImageCompressHelper.compressForProductImage(photo('small.jpg', 1000, 700, 700))).toBeNull();
    expect(await ImageCompressHelper.compressForProductImage(photo('x.webp', 1000, 900, 900))).toBeNull();
  });

  it('thumbnails of a 200² JPEG: 96 × 96, and the image at its own 200 × 200', async () => {
    const bytes = codec.register(new Uint8Array([1, 2, 3, 4]), 200, 200);
    const thumbs = await ImageCompressHelper._buildProductThumbsJpegBytes(bytes);
    // The keys are the requested sizes, not the resulting ones: the entry under 256 holds a 200 ×
    // 200 image, since thumbnails are not enlarged. Unreadable bytes give an empty map instead of
    // an error.
    expect([...thumbs.keys()]).toEqual([96, 256]);
    expect(codec.encodes.map((e) => [e.width, e.height, e.quality])).toEqual([[96, 96, 90], [200, 200, 90]]);
    expect((await ImageCompressHelper._buildProductThumbsJpegBytes(new Uint8Array([7]))).size).toBe(0);
  });
});
