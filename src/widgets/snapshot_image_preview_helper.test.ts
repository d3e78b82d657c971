/*
 * Checks which address an order line's picture is opened with, and what the user sees when there
 * is none or the gallery fails. The snackbar, the API domain and the gallery are replaced by
 * mocks, so a test reads its result from their recorded calls. The page is a small context whose
 * `mounted` answer follows a variable that tests may change midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { DomainHelper } from '../utils/domain_helper';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { PageContext } from './page_context';
import { openGallery } from './open_gallery';
import { resolveSnapshotUrl, SnapshotImagePreviewHelper } from './snapshot_image_preview_helper';

// Vitest moves these calls above the imports, so the helper under test already receives the mocks
// when it loads.
vi.mock('../utils/snackbar_helper', () => ({ SnackbarHelper: { showInfo: vi.fn(), showError: vi.fn() } }));
vi.mock('../utils/domain_helper', () => ({ DomainHelper: { getApiDomain: vi.fn(async () => 'https://api.example.test/') } }));
vi.mock('./open_gallery', () => ({ openGallery: vi.fn(async () => {}) }));

const en = new AppLocalizationsEn();
let mounted = true;
/**
 * `mounted` is read at each call, not copied, so a change during an awaited step is seen by the
 * next check.
 */
const context: PageContext = { localizations: en, mounted: () => mounted };
const opened = () => vi.mocked(openGallery).mock.calls;

beforeEach(() => {
  mounted = true;
  // Reset also drops one-time implementations that went unused; the snackbar mocks only need their
  // recorded calls emptied.
  vi.mocked(openGallery).mockReset();
  vi.mocked(SnackbarHelper.showInfo).mockClear();
  vi.mocked(SnackbarHelper.showError).mockClear();
});

describe('address resolution', () => {
  // A domain of blanks counts as none given, so the last row falls back to the mocked API domain;
  // its trailing slash does not end up doubled.
  it.each([
    { url: '', domain: '', out: '' },
    { url: ' https://cdn.test/a.jpg ', domain: '', out: 'https://cdn.test/a.jpg' },
    { url: '//cdn.test/a.jpg', domain: '', out: 'https://cdn.test/a.jpg' },
    { url: '/img/a.jpg', domain: 'https://shop.test//', out: 'https://shop.test/img/a.jpg' },
    { url: 'img/a.jpg', domain: 'https://shop.test', out: 'https://shop.test/img/a.jpg' },
    { url: '/img/a.jpg', domain: '  ', out: 'https://api.example.test/img/a.jpg' },
  ])('$url against "$domain" → $out', async ({ url, domain, out }) => {
    expect(await resolveSnapshotUrl(url, domain)).toBe(out);
  });

  it('without a configured base URL the address stays as it is', async () => {
    // Rejects for one call only; later tests get the mocked domain again.
    vi.mocked(DomainHelper.getApiDomain).mockRejectedValueOnce(new Error('none'));
    expect(await resolveSnapshotUrl('/a.jpg', '')).toBe('/a.jpg');
  });
});

describe('openSingle', () => {
  it.each([
    { main: 'https://x/m.jpg', fallback: 'https://x/f.jpg', thumb: 'https://x/t.jpg', shown: 'https://x/m.jpg' },
    { main: '', fallback: 'https://x/f.jpg', thumb: 'https://x/t.jpg', shown: 'https://x/f.jpg' },
    { main: ' ', fallback: '', thumb: '/t.jpg', shown: 'https://api.example.test/t.jpg' },
  ])('opens the gallery on the first address there is ($main | $fallback | $thumb)', async ({ main, fallback, thumb, shown }) => {
    await SnapshotImagePreviewHelper.openSingle(context, main, fallback, 'Screw', { thumbUrl: thumb });
    // One call with three arguments: a list holding the single address, the start index 0 and the
    // title.
    expect(opened()).toEqual([[[shown], 0, 'Screw']]);
  });

  it.each([
    { mountedAfter: true, errors: [['Failed to load image']] },
    { mountedAfter: false, errors: [] },
  ])('a gallery that fails to load: the image error while the page is there ($mountedAfter)', async ({ mountedAfter, errors }) => {
    vi.mocked(openGallery).mockImplementationOnce(async () => {
      // Changed inside the gallery call, so the page passes the check before opening and only the
      // check after the failure sees it gone.
      mounted = mountedAfter;
      throw new Error('chunk failed');
    });
    await SnapshotImagePreviewHelper.openSingle(context, 'https://x/m.jpg', '', 'T');
    expect(vi.mocked(SnackbarHelper.showError).mock.calls).toEqual(errors);
  });

  it('all three empty: the no-images message', async () => {
    // The blank fallback counts as empty too, and the thumbnail is left at its default, the empty
    // string.
    await SnapshotImagePreviewHelper.openSingle(context, '', ' ', 'T');
    expect(opened()).toEqual([]);
    expect(vi.mocked(SnackbarHelper.showInfo).mock.calls).toEqual([['No images to preview']]);
  });

  it('a page that is gone shows nothing', async () => {
    mounted = false;
    await SnapshotImagePreviewHelper.openSingle(context, 'https://x/m.jpg', '', 'T');
    expect(opened()).toEqual([]);
  });
});
