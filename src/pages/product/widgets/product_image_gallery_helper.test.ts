// Opening a product's gallery by id: slot order, the 120 s cache of answers, and a failed read reported and not kept.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { loadCatalogue, Locale } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { ProductImageInfo, ProductImageListResult } from '../../../results/product/product_image_list_result';
import { ProductSvc } from '../../../svcs/product_svc';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { galleryClock, ProductImageGalleryHelper } from './product_image_gallery_helper';

// Stands in for the module that the helper imports on demand. It resolves at once, so each opening
// ends immediately and the product can be opened again within the same test.
vi.mock('./image_gallery', () => ({ openImageGallery: vi.fn(async () => {}) }));

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
/**
 * Time moves when a test assigns this variable, so cache expiry is checked without waiting.
 */
let now = 0;
// The cache lives at module level and outlasts a test. Both expiry rows use product 7, so without
// clearing, the second could start with the first one's answer.
beforeEach(() => {
  ProductImageGalleryHelper.clearCache();
  galleryClock.now = () => now;
  // The stub needs a `close` function because the helper calls it after each read, whether it
  // succeeds or fails.
  vi.spyOn(DialogBasic, 'showLoading').mockReturnValue({ close: () => {} } as ReturnType<typeof DialogBasic.showLoading>);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each pair is sort position and address; the ids and keys are filled in from the position in the
 * list.
 */
const slots = (...items: [number, string][]) => new ProductImageListResult(1, 5, items.map(([sort, url], i) => new ProductImageInfo(i + 1, `k${i}`, sort, url)));

describe('ProductImageGalleryHelper', () => {
  it('orders the non-blank slots by sort', () => {
    // The blank slot disappears, the others follow their sort numbers 0, 1, 2, and " a " loses its
    // spaces.
    expect(ProductImageGalleryHelper.buildUrlsFromSlots(slots([2, 'c'], [0, ' a '], [1, 'b'], [3, ' ']))).toEqual(['a', 'b', 'c']);
  });

  // One second on either side of the 120,000 ms lifetime: the first row is served from the cache,
  // the second needs another request.
  it.each([
    [119_000, 1],
    [121_000, 2],
  ])('an answer read again after %d ms makes %d requests in all', async (later, requests) => {
    const read = vi.spyOn(ProductSvc, 'getImageSlots').mockResolvedValue(slots([0, 'a']));
    now = 0;
    await ProductImageGalleryHelper.openByProductId(l10n, 7);
    now = later;
    await ProductImageGalleryHelper.openByProductId(l10n, 7);
    expect(read).toHaveBeenCalledTimes(requests);
  });

  it('a failed read says the image failed to load and is read again on the next tap', async () => {
    // The first read fails and the second returns no slots, so each tap should produce a different
    // message.
    const read = vi.spyOn(ProductSvc, 'getImageSlots').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(slots());
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    const info = vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => {});
    await ProductImageGalleryHelper.openByProductId(l10n, 8);
    expect(error).toHaveBeenCalledWith('Failed to load image');
    // A failure must not also be presented as a product without pictures.
    expect(info).not.toHaveBeenCalled();
    await ProductImageGalleryHelper.openByProductId(l10n, 8);
    // Two requests show that the failed answer was not cached.
    expect(read).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenCalledWith('No images to preview');
  });
});
