/*
 * Exercises the feedback image compression on a fake platform. The functions that plan the ladder
 * are checked as plain tables of sizes and file names. The `compressForFeedback` tests then
 * dictate how long each encoding comes out and compare the encodings asked for, the file returned
 * and the paths left behind. `files` and `codec` are shared variables that are replaced before
 * each test, so lengths and photos have to be set inside the test itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../platform/platform_fake';
import type { FakeImageCodec } from '../platform/camera/image_codec_fake';
import type { FakeFiles } from '../platform/files/files_fake';
import { appFile } from '../platform/files/files';
import { feedbackAttempts, feedbackTarget, ImageCompressHelper } from './image_compress_helper';

const T = 1_700_000_000_000_000; // microseconds of the pinned clock
const folder = '/tmp/vantrel_feedback_images';

let files: FakeFiles;
let codec: FakeImageCodec;

/** A photo file of `length` bytes that the codec reads as `w` × `h`. */
function photo(path: string, length: number, w: number, h: number) {
  const bytes = new Uint8Array(length);
  // The remainder keeps each mark within one byte: 4000 × 3000 gives 235 and 239.
  bytes[0] = w % 251;
  bytes[1] = h % 251;
  codec.register(bytes, w, h);
  files.put(path, bytes);
  return appFile(path);
}

beforeEach(() => {
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
  // Fake timers take milliseconds, and the helper multiplies `Date.now()` by 1000, so the file
  // names contain exactly `T`.
  vi.useFakeTimers({ now: T / 1000 });
});
afterEach(() => vi.useRealTimers());

describe('the ladder', () => {
  // The smaller of the two ratios decides. For 3000 × 4000 in 1024 × 768 that is 768 / 4000 =
  // 0.192, giving 576 × 768. For 10000 × 1 the height comes to 0.064, rounds to 0 and is raised to
  // 1.
  it.each([
    { w: 4000, h: 3000, sw: 1024, sh: 768, out: [1024, 768] },
    { w: 4000, h: 3000, sw: 800, sh: 600, out: [800, 600] },
    { w: 3000, h: 4000, sw: 1024, sh: 768, out: [576, 768] },
    { w: 1000, h: 700, sw: 1024, sh: 768, out: [1000, 700] }, // fits already
    { w: 1100, h: 700, sw: 1024, sh: 768, out: [1024, 652] }, // 651.6 rounds up
    { w: 600, h: 400, sw: 640, sh: 480, out: [600, 400] },
    { w: 10000, h: 1, sw: 640, sh: 480, out: [640, 1] }, // never below 1
  ])('$w × $h in step $sw × $sh → $out', ({ w, h, sw, sh, out }) => {
    const t = feedbackTarget(w, h, sw, sh);
    expect([t.width, t.height]).toEqual(out);
  });

  it('defaults: three steps × three qualities, step numbers in the names', () => {
    const a = feedbackAttempts(4000, 3000, 7);
    expect(a.map((x) => [x.fileName, x.quality, x.minWidth, x.minHeight])).toEqual([
      ['fb_7_1024x768_q70.jpg', 70, 1024, 768],
      ['fb_7_1024x768_q60.jpg', 60, 1024, 768],
      ['fb_7_1024x768_q50.jpg', 50, 1024, 768],
      ['fb_7_800x600_q70.jpg', 70, 800, 600],
      ['fb_7_800x600_q60.jpg', 60, 800, 600],
      ['fb_7_800x600_q50.jpg', 50, 800, 600],
      ['fb_7_640x480_q70.jpg', 70, 640, 480],
      ['fb_7_640x480_q60.jpg', 60, 640, 480],
      ['fb_7_640x480_q50.jpg', 50, 640, 480],
    ]);
  });

  // File names carry the step, not the resulting size: 3000 × 2000 in the 1600 step scales by
  // 0.533 to 1600 × 1067, yet the name says 1600x1600.
  it('sign-back photos: the own size first at every quality, then the square steps', () => {
    const a = feedbackAttempts(3000, 2000, 9, {
      sizeSteps: [
        [1600, 1600],
        [800, 800],
      ],
      qualities: [90, 70],
      tryOriginalSizeFirst: true,
    });
    expect(a.map((x) => [x.fileName, x.minWidth, x.minHeight])).toEqual([
      ['fb_9_orig_q90.jpg', 3000, 2000],
      ['fb_9_orig_q70.jpg', 3000, 2000],
      ['fb_9_1600x1600_q90.jpg', 1600, 1067],
      ['fb_9_1600x1600_q70.jpg', 1600, 1067],
      ['fb_9_800x800_q90.jpg', 800, 533],
      ['fb_9_800x800_q70.jpg', 800, 533],
    ]);
  });
});

describe('compressForFeedback', () => {
  it('a file within the budget comes back as it is, nothing written', async () => {
    const f = photo('/pick/a.jpg', 250 * 1024, 1000, 800);
    // `toBe` asks for the same object, since a file of 256,000 bytes under a limit of 307,200 is
    // returned before any folder or encoding is made.
    expect(await ImageCompressHelper.compressForFeedback(f, 300 * 1024)).toBe(f);
    expect(codec.encodes).toEqual([]);
    expect(files.paths()).toEqual(['/pick/a.jpg']);
  });

  it('tries 1024×768 q70, q60, then 800×600 q70 and keeps only the file it returns', async () => {
    const f = photo('/pick/big.jpg', 5_000_000, 4000, 3000);
    // 1024×768 never fits; 800×600 at 70 does.
    codec.encodedLength = (w, _h, q) => (w === 1024 ? 400_000 : q === 70 ? 300_000 : 1);
    const out = await ImageCompressHelper.compressForFeedback(f, 307_200);
    // The order matters: all qualities of a step are used up before the size drops, and 300,000
    // bytes at 800 × 600 ends the run, so the 1-byte encodings are never reached.
    expect(codec.encodes.map((e) => `${e.minWidth}x${e.minHeight}@${e.quality}`)).toEqual([
      '1024x768@70',
      '1024x768@60',
      '1024x768@50',
      '800x600@70',
    ]);
    expect(out?.path).toBe(`${folder}/fb_${T}_800x600_q70.jpg`);
    // The three attempts that were too large are gone.
    expect(files.paths()).toEqual(['/pick/big.jpg', out!.path]);
  });

  it('every attempt asks JPEG', async () => {
    const f = photo('/pick/b.jpg', 400_000, 2000, 1500);
    codec.encodedLength = () => 10;
    await ImageCompressHelper.compressForFeedback(f, 300_000);
    expect(codec.encodes.every((e) => e.format === 'jpeg')).toBe(true);
  });

  // Each step leaves 600 × 400 unchanged, so the first step alone decides here, and its 1024x768
  // still appears in the name.
  it('an image smaller than every step is re-encoded at its own size, quality by quality', async () => {
    const f = photo('/pick/small.png', 400_000, 600, 400);
    codec.encodedLength = (_w, _h, q) => (q === 50 ? 200_000 : 350_000);
    const out = await ImageCompressHelper.compressForFeedback(f, 300_000);
    expect(codec.encodes.map((e) => `${e.minWidth}x${e.minHeight}@${e.quality}`)).toEqual(['600x400@70', '600x400@60', '600x400@50']);
    expect(out?.name).toBe(`fb_${T}_1024x768_q50.jpg`);
  });

  it('nothing fits: null and no file left behind', async () => {
    const f = photo('/pick/huge.jpg', 9_000_000, 4000, 3000);
    codec.encodedLength = () => 999_999;
    expect(await ImageCompressHelper.compressForFeedback(f, 307_200)).toBeNull();
    // Three steps times three qualities; every one is written, found too long and deleted at the
    // end.
    expect(codec.encodes).toHaveLength(9);
    expect(files.paths()).toEqual(['/pick/huge.jpg']);
  });

  it('an attempt that yields nothing is skipped', async () => {
    const f = photo('/pick/c.jpg', 900_000, 4000, 3000);
    // An empty file would count as within the limit, so the q70 attempt must be skipped before
    // anything is written, or it would be the result.
    codec.encodedLength = (_w, _h, q) => (q === 70 ? 0 : 100);
    const out = await ImageCompressHelper.compressForFeedback(f, 307_200);
    expect(out?.name).toBe(`fb_${T}_1024x768_q60.jpg`);
  });

  it('the own size first when asked, then the steps', async () => {
    const f = photo('/pick/sign.jpg', 2_000_000, 3000, 2000);
    // Both encodings at the own size exceed 614,400 bytes; the first at the 1600 step fits, so its
    // quality 85 is not tried.
    codec.encodedLength = (w) => (w === 3000 ? 700_000 : 500_000);
    const out = await ImageCompressHelper.compressForFeedback(f, 614_400, {
      sizeSteps: [[1600, 1600]],
      qualities: [90, 85],
      tryOriginalSizeFirst: true,
    });
    expect(codec.encodes.map((e) => `${e.minWidth}x${e.minHeight}@${e.quality}`)).toEqual([
      '3000x2000@90',
      '3000x2000@85',
      '1600x1067@90',
    ]);
    expect(out?.name).toBe(`fb_${T}_1600x1600_q90.jpg`);
    expect(files.paths()).toEqual(['/pick/sign.jpg', out!.path]);
  });

  // `setup` is a function because the table is built before `beforeEach` has assigned `files`. The
  // text file has to exceed the limit, or it would be returned before its size is read as an
  // image.
  it.each([
    { name: 'unreadable file', setup: () => appFile('/pick/missing.jpg') },
    { name: 'no image', setup: () => (files.put('/pick/text.txt', 400_000), appFile('/pick/text.txt')) },
  ])('$name: null', async ({ setup }) => {
    expect(await ImageCompressHelper.compressForFeedback(setup(), 300_000)).toBeNull();
  });

  it('an encoder failure midway: null, and the files written before it are removed', async () => {
    const f = photo('/pick/d.jpg', 900_000, 4000, 3000);
    let n = 0;
    codec.encodedLength = () => {
      // The error is set only at the third length asked for, so oversized files already exist when
      // encoding fails and the cleanup has something to remove.
      if (++n === 3) codec.encodeError = new Error('encoder crashed');
      return 400_000;
    };
    expect(await ImageCompressHelper.compressForFeedback(f, 307_200)).toBeNull();
    expect(files.paths()).toEqual(['/pick/d.jpg']);
  });
});
