/*
 * Checks the logo, thermal print and crop helpers, together with the codec's size calculation. The
 * pure functions are called directly with numbers or small pixel arrays. Tests of ImageHelper
 * methods first install a fake platform, because those methods look up their codec, files and crop
 * screen in Platform.ports at each call. A test then prepares that fake with registered images,
 * stored files or queued answers before it calls the helper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/platform_fake';
import type { FakeImageCodec } from '../platform/camera/image_codec_fake';
import { scaledSize } from '../platform/camera/image_codec';
import { cropPresetRatio, ImageHelper, logoCompressOptions, toThermalBlackWhite } from './image_helper';

/**
 * Builds a one-row image whose width is the number of pixels given, so the data holds four bytes
 * per pixel, the stride toThermalBlackWhite reads with.
 */
const rgba = (...px: Array<[number, number, number, number]>) => ({
  width: px.length,
  height: 1,
  data: new Uint8ClampedArray(px.flat()),
});

describe('logo compression', () => {
  // The width is fixed at 320 and the height is h × 320 / w, cut to a whole number. A logo of 160
  // × 80 therefore asks for 80 × 320 / 160 = 160, a minimum above its own size.
  it.each([
    { w: 320, h: 100, minWidth: 320, minHeight: 100 },
    { w: 640, h: 200, minWidth: 320, minHeight: 100 },
    { w: 160, h: 80, minWidth: 320, minHeight: 160 },
    { w: 1000, h: 333, minWidth: 320, minHeight: 106 }, // 106.56 truncated
  ])('$w × $h asks PNG 95 with minimum $minWidth × $minHeight', ({ w, h, minWidth, minHeight }) => {
    expect(logoCompressOptions(w, h)).toEqual({ format: 'png', quality: 95, minWidth, minHeight });
  });

  it('asks the codec with those options and returns its bytes', async () => {
    const codec = installFakePlatform().imageCodec as FakeImageCodec;
    const logo = codec.register(new Uint8Array([1, 2, 3]), 640, 200);
    const out = await ImageHelper.comporessImage(logo);
    expect(codec.encodes).toEqual([{ format: 'png', quality: 95, minWidth: 320, minHeight: 100, width: 320, height: 100 }]);
    // The length comes to 30400, worked out from the encoded 320 × 100 and not from the original
    // 640 × 200.
    expect(out.length).toBe(Math.round((320 * 100 * 95) / 100));
  });

  // No image is registered for this byte. comporessImage catches nothing, so the codec's failure
  // reaches the caller as a rejection.
  it('fails on bytes that are no image', async () => {
    installFakePlatform();
    await expect(ImageHelper.comporessImage(new Uint8Array([9]))).rejects.toThrow();
  });
});

describe('thermal printer preparation', () => {
  // The comparison is strict, so 180 itself is black. Transparency is blended over white before
  // the comparison: black at alpha 127 becomes 255 − 127 = 128 and prints black, while alpha 36
  // leaves 219 and prints white.
  it.each([
    { name: 'all channels above 180', px: [181, 181, 181, 255], out: 255 },
    { name: 'one channel at 180', px: [181, 181, 180, 255], out: 0 },
    { name: 'black', px: [0, 0, 0, 255], out: 0 },
    { name: 'white', px: [255, 255, 255, 255], out: 255 },
    { name: 'fully transparent black', px: [0, 0, 0, 0], out: 255 },
    { name: 'half transparent black over white (128)', px: [0, 0, 0, 127], out: 0 },
    { name: 'faint black over white (219)', px: [0, 0, 0, 36], out: 255 },
    { name: 'strong red', px: [255, 0, 0, 255], out: 0 },
  ] as const)('$name → $out', ({ px, out }) => {
    const img = toThermalBlackWhite(rgba([...px]));
    expect([...img.data]).toEqual([out, out, out]);
  });

  it('keeps the size, three bytes per pixel', () => {
    // Four pixels take 16 bytes in RGBA and 12 in RGB, as the alpha byte is used up by the
    // blending.
    const img = toThermalBlackWhite({ width: 2, height: 2, data: new Uint8ClampedArray(16).fill(255) });
    expect(img).toMatchObject({ width: 2, height: 2 });
    expect(img.data.length).toBe(12);
  });

  // Unlike the logo path, which rejects, a failed decode is an ordinary answer here, so callers
  // have to check for null.
  it('gives null for bytes that are no image', async () => {
    installFakePlatform();
    expect(await ImageHelper.prepareImageForThermalPrinter(new Uint8Array([1]))).toBeNull();
  });

  it('decodes and converts an image', async () => {
    const codec = installFakePlatform().imageCodec as FakeImageCodec;
    // The second pixel fails on its red of 10 alone, although green and blue are above the
    // threshold.
    const bytes = codec.registerPixels(new Uint8Array([7]), rgba([200, 200, 200, 255], [10, 200, 200, 255]));
    const img = await ImageHelper.prepareImageForThermalPrinter(bytes);
    expect([...img!.data]).toEqual([255, 255, 255, 0, 0, 0]);
  });
});

describe('encoded size for a requested minimum', () => {
  // Both sides ask for the same factor in these rows, such as 4000 / 1024 = 3000 / 768 = 3.90625,
  // so the proportions are kept.
  it.each([
    { w: 4000, h: 3000, mw: 1024, mh: 768, out: [1024, 768] },
    { w: 640, h: 200, mw: 320, mh: 100, out: [320, 100] },
    { w: 160, h: 80, mw: 320, mh: 160, out: [160, 80] }, // never enlarged
    { w: 3000, h: 4000, mw: 576, mh: 768, out: [576, 768] },
  ])('$w × $h at minimum $mw × $mh → $out', ({ w, h, mw, mh, out }) => {
    const s = scaledSize(w, h, mw, mh);
    expect([s.width, s.height]).toEqual(out);
  });
});

describe('crop presets', () => {
  beforeEach(() => installFakePlatform());
  // Only `original` depends on the picture's size; 4000 × 3000 gives it the same ratio as `4x3`.
  it.each([
    { p: 'original', r: 4000 / 3000 },
    { p: 'square', r: 1 },
    { p: '3x2', r: 1.5 },
    { p: '4x3', r: 4 / 3 },
    { p: '16x9', r: 16 / 9 },
  ] as const)('$p → $r', ({ p, r }) => expect(cropPresetRatio(p, 4000, 3000)).toBeCloseTo(r));
});

describe('square crop of a product photo', () => {
  it('hands the photo to the crop screen titled "Crop", writes its JPEG to the temporary folder; a cancel gives null', async () => {
    const fakes = installFakePlatform();
    const crop = fakes.imageCrop as import('../platform/image_crop/image_crop_fake').FakeImageCrop;
    fakes.files.put('/picked/a.png', new Uint8Array([1, 2, 3]));
    // The answers are used up in call order: the first crop returns bytes, the second is a cancel.
    crop.queue = [new Uint8Array([9, 9]), null];
    const out = await ImageHelper.cropSquareImage({ path: '/picked/a.png', name: 'a.png' });
    // The name joins the clock and a counter that lives as long as the module, so a pattern is
    // matched instead of a fixed name. The counter keeps two crops of the same millisecond apart.
    expect(out?.path).toMatch(/^\/tmp\/vantrel_product_images\/crop_\d+_\d+\.jpg$/);
    expect([...(await fakes.files.read(out!.path))]).toEqual([9, 9]);
    expect(await ImageHelper.cropSquareImage({ path: '/picked/a.png', name: 'a.png' })).toBeNull();
    expect(crop.titles).toEqual(['Crop', 'Crop']);
  });
});
