// Adding photos in the images editor: permission, the five-image limit, and per photo the type check, the square
// crop (a cancel is silent, a failing cropper costs that photo only), the size checks and the compression.
import '../../gen_l10n/all_locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { FakeImageCodec } from '../../platform/camera/image_codec_fake';
import { appFile, type AppFile } from '../../platform/files/files';
import type { FakeFiles } from '../../platform/files/files_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { localItem, type ProductImageEditorItem } from './product_images_editor_rules';
import { type PickDeps, pickProductImages } from './product_images_pick';

const l10n = new AppLocalizationsEnUs();
let files: FakeFiles;
let codec: FakeImageCodec;
let shown: string[];

/**
 * Both the codec and the file store get these bytes, so a photo has a pixel size and a byte length
 * that are set apart from each other. The fill is the name's length, so a.jpg and b.jpg would both
 * be all 5s; the first byte (97 and 98) keeps them distinct.
 */
function photo(name: string, size: number, length = 1000): AppFile {
  const bytes = codec.register(new Uint8Array(length).fill(name.length), size, size);
  bytes[0] = name.charCodeAt(0);
  files.put(`/picked/${name}`, bytes);
  return appFile(`/picked/${name}`);
}

/**
 * The defaults let every photo through each step. The overrides are spread last, so a test names
 * only the step it wants to behave differently.
 */
function deps(picked: AppFile[], over: Partial<PickDeps> = {}): PickDeps {
  return {
    mounted: () => true,
    l10n: () => l10n,
    requestPhotos: async () => true,
    pickImages: async () => picked,
    cropSquare: async (f) => f,
    ...over,
  };
}

const existing = (n: number): ProductImageEditorItem[] => Array.from({ length: n }, (_, i) => localItem(appFile(`/old/${i}.jpg`)));
/**
 * A null result reads as an empty list here, so a test that must tell the two apart checks for
 * null itself.
 */
const names = (list: ProductImageEditorItem[] | null) => (list ?? []).map((i) => (i.kind === 'local' ? i.file.name : 'server'));

beforeEach(() => {
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
  shown = [];
  // All three levels write to one list, which keeps their order; slice(4) turns showWarning into
  // the prefix "warning".
  for (const k of ['showError', 'showWarning', 'showInfo'] as const) vi.spyOn(SnackbarHelper, k).mockImplementation((m: string) => void shown.push(`${k.slice(4).toLowerCase()}: ${m}`));
});
afterEach(() => vi.restoreAllMocks());

describe('pickProductImages', () => {
  it('four photos picked while three images exist: the first two are taken, the rest dropped without a word', async () => {
    // Three of five places are used, so two are free. The loop stops once two photos are accepted,
    // and c.jpg and d.jpg never reach the cropper.
    const out = await pickProductImages(existing(3), deps([photo('a.jpg', 900), photo('b.jpg', 900), photo('c.jpg', 900), photo('d.jpg', 900)]));
    expect(names(out)).toEqual(['0.jpg', '1.jpg', '2.jpg', 'a.jpg', 'b.jpg']);
    expect(shown).toEqual([]);
  });

  it('a .heic photo warns and the next photo goes on; 700 × 700 names its size; a cancelled crop is silent', async () => {
    // Each photo leaves at a different step: x.heic at the name check before any crop, small.jpg
    // at the size check after it, gone.jpg at the null crop. Only ok.png gets through.
    const out = await pickProductImages([], deps([photo('x.heic', 900), photo('small.jpg', 700), photo('gone.jpg', 900), photo('ok.png', 900)], {
      cropSquare: async (f) => (f.name === 'gone.jpg' ? null : f),
    }));
    expect(names(out)).toEqual(['ok.png']);
    expect(shown).toEqual(['warning: Only jpg/png are supported.', 'warning: Image must be at least 800×800px (current: 700×700).']);
  });

  it('a failing cropper costs only that photo', async () => {
    const out = await pickProductImages([], deps([photo('a.jpg', 900), photo('b.jpg', 900)], {
      cropSquare: async (f) => {
        if (f.name === 'a.jpg') throw new Error('cropper crashed');
        return f;
      },
    }));
    expect(names(out)).toEqual(['b.jpg']);
    expect(shown).toEqual(['warning: Failed to pick images. Please try again.']);
  });

  it('a photo the ladder cannot bring under the limit warns', async () => {
    // Every encoding now reports 900,000 bytes, whatever size or quality was asked for, so no
    // attempt fits and the compression gives null.
    codec.encodedLength = () => 900_000;
    const out = await pickProductImages([], deps([photo('big.jpg', 3000, 600_000)]));
    expect([out, shown]).toEqual([null, ['warning: Image compression failed or the compressed image is still too large.']]);
  });

  it.each([
    ['the permission refused', { requestPhotos: async () => false }, 0, ['warning: Photo library permission denied. Unable to select images.']],
    ['five images already', {}, 5, ['info: You can select up to 5 images']],
    ['the picker failing', { pickImages: async () => Promise.reject(new Error('picker down')) }, 0, ['error: Failed to pick images. Please try again.']],
  ])('%s', async (_what, over, count, messages) => {
    // The photo itself is good, so the null comes from the case alone. The five-image check runs
    // after the picker has answered.
    expect(await pickProductImages(existing(count), deps([photo('a.jpg', 900)], over as Partial<PickDeps>))).toBeNull();
    expect(shown).toEqual(messages);
  });
});
