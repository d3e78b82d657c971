/*
 * Checks how sales, purchase and draft lines choose their picture: which two addresses a card
 * shows, whether the product's picture has to be looked up, and what a tap opens. Each kind of
 * line is first turned into a LinePicture by its own function, and the shared helpers are then run
 * on that result. Every case therefore goes through the same two tests, and a new kind of line
 * needs only another table row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OrderItem } from '../../../infos/order_item';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { draftLinePicture } from '../../order_operate/draft/shared_draft_prompt_page';
import { salesLinePicture } from '../../order_operate/items_list/order_items_list';
import { ProductImageGalleryHelper } from '../../product/widgets/product_image_gallery_helper';
import { purchaseLinePicture } from '../../purchase_order_operate/items_list/purchase_order_items_list';
import { lineImageUrls, lookupIds, openLinePicture, type LinePicture } from './line_pictures';

/**
 * Stands in for the picture lookup with addresses that reveal their source: for product 5 they are
 * 'looked/5' and 'looked/5/main', so an expected address tells whether it was looked up.
 */
const preloader = { getUrl: (id: number) => `looked/${id}`, getFallbackUrl: (id: number) => `looked/${id}/main` };
/**
 * Holds just the fields the draft cases need, with empty portal fields that `init` overrides. The
 * cast to never lets this partial object pass as the full draft line type.
 */
const draftLine = (init: Record<string, unknown>) => ({ productId: 5, productName: 'Bolt', portalSnapshotId: '', portalMainImageUrl: '', portalThumb256Url: '', ...init }) as never;

// Each entry reads its own fields; what a card shows and opens follows from the picture.
const cases: { name: string; picture: LinePicture; urls: [string, string]; opens: 'snapshot' | 'gallery' }[] = [
  { name: 'a sales line', picture: salesLinePicture(new OrderItem({ productId: 5, productName: 'Bolt' })), urls: ['looked/5', 'looked/5/main'], opens: 'gallery' },
  {
    name: 'a sales line from a portal order',
    picture: salesLinePicture(new OrderItem({ productId: 5, productName: 'Bolt', portalMainImageUrl: 'https://p/main.jpg', portalThumb256Url: 'https://p/256.jpg' })),
    urls: ['https://p/256.jpg', 'https://p/main.jpg'],
    opens: 'snapshot',
  },
  { name: 'a sales portal line with only its snapshot id', picture: salesLinePicture(new OrderItem({ productId: 5, portalSnapshotId: 's1' })), urls: ['', ''], opens: 'snapshot' },
  { name: 'a purchase line', picture: purchaseLinePicture(new OrderItem({ productId: 5 })), urls: ['looked/5', 'looked/5/main'], opens: 'gallery' },
  {
    name: 'a saved purchase line with its picture',
    picture: purchaseLinePicture(new OrderItem({ productId: 5, snapshotId: 'x', mainImageUrl: 'https://p/m.jpg', thumbUrl: 'https://p/t.jpg' })),
    urls: ['https://p/m.jpg', 'https://p/t.jpg'],
    opens: 'snapshot',
  },
  { name: 'a purchase line with addresses but no snapshot', picture: purchaseLinePicture(new OrderItem({ productId: 5, thumb256Url: 'https://p/256.jpg' })), urls: ['https://p/256.jpg', ''], opens: 'gallery' },
  { name: 'a draft line', picture: draftLinePicture(draftLine({})), urls: ['looked/5', 'looked/5/main'], opens: 'gallery' },
  { name: 'a draft portal line', picture: draftLinePicture(draftLine({ portalThumb256Url: ' https://p/256.jpg ' })), urls: ['https://p/256.jpg', ''], opens: 'snapshot' },
  { name: 'a draft line with a snapshot id only', picture: draftLinePicture(draftLine({ portalSnapshotId: 's' })), urls: ['looked/5', 'looked/5/main'], opens: 'snapshot' },
];

// Both openers are spied on again in each case; restoring them keeps one case's calls out of the
// next one's counts.
afterEach(() => vi.restoreAllMocks());

describe.each(cases)('$name', ({ picture, urls, opens }) => {
  it('shows its own addresses or the looked-up ones, and is looked up only without its own', () => {
    // A picture with its own entry is not looked up even when its addresses are empty: the sales
    // portal line with only a snapshot id expects two empty strings, whereas the draft line with
    // only a snapshot id expects the looked-up pair.
    expect(lineImageUrls(picture, preloader)).toEqual(urls);
    expect(lookupIds([picture])).toEqual(picture.own ? [] : [picture.productId]);
  });

  it(`opens the ${opens} on a tap`, () => {
    // The spies must be in place before the tap; they replace both openers, so no real preview or
    // gallery opens.
    const single = vi.spyOn(SnapshotImagePreviewHelper, 'openSingle').mockResolvedValue(undefined);
    const gallery = vi.spyOn(ProductImageGalleryHelper, 'openByProductId').mockResolvedValue(undefined);
    openLinePicture({ mounted: () => true }, {} as AppLocalizations, picture);
    // Comparing both counts at once proves that the right one opened exactly once and the other
    // not at all: [1, 0] for a snapshot, [0, 1] for the gallery.
    expect([single.mock.calls.length, gallery.mock.calls.length]).toEqual(opens === 'snapshot' ? [1, 0] : [0, 1]);
  });
});
