// The image sync after a product update, as the calls it makes against a service holding the product's images:
// both worked examples (a removed main image with a new picture in the middle; a picked file replacing the main
// image), too few free slots, a failed thumbnail, and images added elsewhere while the page was open.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeImageCodec } from '../../platform/camera/image_codec_fake';
import { appFile } from '../../platform/files/files';
import type { FakeFiles } from '../../platform/files/files_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { ProductImageInfo, ProductImageListResult } from '../../results/product/product_image_list_result';
import { ProductImageIdResult, ProductImageReplaceMainPrepareResult, ProductImageUploadUrlResult } from '../../results/product/product_image_results';
import type { ProductImageConfirmArg, ProductImageDeleteArg, ProductImageReplaceMainArg } from '../../args/product_image_args';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { BaseApiService } from '../../svcs/base_api_service';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { RequestKey } from '../../utils/request_key';
import { ProductSvc } from '../../svcs/product_svc';
import { type ImageSyncHost, ProductEditLocalException, syncImagesAfterUpdate } from './product_image_sync';
import { localItem, type ProductImageEditorItem, serverItem } from './product_images_editor_rules';

const PID = 7;
/**
 * Made anew before each test; `picked` writes into both, so it can only be called from inside a
 * test.
 */
let files: FakeFiles;
let codec: FakeImageCodec;

/** A service that holds the product's images and logs every image call. */
class FakeImages {
  /**
   * Kept in booking order, not by place: a swapped-in main image goes to the end with sort 0. The
   * tests therefore sort by `sort` before comparing.
   */
  images: ProductImageInfo[] = [];
  /**
   * A keyed write is logged only when it is booked, so a repeat answered from `answers` leaves no
   * entry here, while `sent` still shows it.
   */
  log: string[] = [];
  /**
   * Follows the highest id of the largest starting set, 11 to 13, so the first image booked in a
   * test gets 14.
   */
  nextId = 14;
  /**
   * Picks by address which uploads fail; null lets them all through.
   */
  failPut: ((url: string) => boolean) | null = null;
  /**
   * The object key, the address for the main picture, then the addresses for its two thumbnails.
   * Tests swap in replies with fewer addresses.
   */
  prepare = new ProductImageReplaceMainPrepareResult('M', 'put://M', 'put://M96', 'put://M256');
  /** Told apart in the object keys of a later sync's uploads. */
  uploadRound = '';
  /**
   * One-shot: `keyed` clears it at the first matching write, so a later sync gets its answers
   * normally.
   */
  lose: { route: string; booked: boolean } | null = null;
  /** The keyed writes as sent. */
  sent: { route: string; key: string | undefined; body: string }[] = [];
  private readonly answers = new Map<string, unknown>();

  /**
   * Each tuple is object key, place, id. Building the object installs the spies, so a test must
   * create it before it runs the sync.
   */
  constructor(held: [string, number, number][]) {
    this.images = held.map(([key, sort, id]) => new ProductImageInfo(id, key, sort, `http://img/${key}`));
    vi.spyOn(ProductSvc, 'getImageSlots').mockImplementation(async () => {
      this.log.push('slots');
      // The list is copied, because a later confirm pushes into `images` and would otherwise
      // change a reply already handed out.
      return new ProductImageListResult(PID, 5, [...this.images]);
    });
    vi.spyOn(ProductSvc, 'reorderImages').mockImplementation(async (arg) => {
      this.log.push(`reorder ${arg.Items.map((i) => `${i.ProductImageId}:${i.Sort}`).join(' ')}`);
      // Images the call does not name keep their place. Changed ones are built anew, so items in
      // earlier slot replies stay as they were read.
      this.images = this.images.map((img) => {
        const it = arg.Items.find((i) => i.ProductImageId === img.productImageId);
        return it ? new ProductImageInfo(img.productImageId, img.objectKey, it.Sort, img.url) : img;
      });
    });
    // Deletes, confirms and swaps are caught at `BaseApiService`, where the request headers are
    // visible, so the fake can act on the key each write carries.
    vi.spyOn(BaseApiService, 'postString').mockImplementation(async (body, path, headers) => {
      const arg = body as ProductImageDeleteArg;
      return this.keyed(path, arg, headers, () => {
        this.log.push(`delete ${arg.ObjectKey}`);
        this.images = this.images.filter((i) => i.objectKey !== arg.ObjectKey);
        return '';
      });
    });
    vi.spyOn(ProductSvc, 'getImageUploadUrl').mockImplementation(async (arg) => {
      this.log.push(`target ${arg.Sort} ${arg.Ext}`);
      // The key is made from the place asked for, so "new2" in a log tells which slot the upload
      // was given.
      const key = `new${arg.Sort}${this.uploadRound}`;
      return new ProductImageUploadUrlResult(key, `put://${key}`);
    });
    vi.spyOn(ProductSvc, 'putToPresignedUrl').mockImplementation(async (_b, type, url) => {
      // Logged before the failure check, so a refused upload still appears in the log.
      this.log.push(`put ${url} ${type}`);
      if (this.failPut?.(url)) throw new ApiException('图片上传失败 (403)', 403);
    });
    vi.spyOn(ProductSvc, 'replaceMainPrepare').mockImplementation(async () => {
      this.log.push('prepare');
      return this.prepare;
    });
    vi.spyOn(BaseApiService, 'post').mockImplementation(async (body, path, _fromJson, headers) => {
      // Read here but advanced only inside the booking callbacks, so a write answered from memory
      // uses up no id.
      const id = this.nextId;
      if (path.endsWith('ProductImageConfirm')) {
        const arg = body as ProductImageConfirmArg;
        return this.keyed(path, arg, headers, () => {
          this.nextId++;
          this.log.push(`confirm ${arg.ObjectKey} ${arg.Sort} → ${id}`);
          this.images.push(new ProductImageInfo(id, arg.ObjectKey, arg.Sort, ''));
          return new ProductImageIdResult(id);
        });
      }
      // Every other path posted is taken for a main image swap; a new kind of post would need its
      // own branch above.
      const arg = body as ProductImageReplaceMainArg;
      return this.keyed(path, arg, headers, () => {
        this.nextId++;
        this.log.push(`replaceMain ${arg.OldObjectKey} → ${arg.NewObjectKey} = ${id}`);
        // The old main image leaves and the new one enters at place 0 in a single step, which is
        // why a swap shows no separate delete.
        this.images = [...this.images.filter((i) => i.objectKey !== arg.OldObjectKey), new ProductImageInfo(id, arg.NewObjectKey, 0, '')];
        return new ProductImageIdResult(id);
      });
    });
  }

  /**
   * A write booked once per request key, as the service books it: a key sent again is answered with its first answer.
   * `lose` loses the answer of the next write to its route, after booking it or before.
   */
  private keyed<T>(path: string, body: unknown, headers: Readonly<Record<string, string>> | undefined, book: () => T): T {
    const key = headers?.['Idempotency-Key'];
    // Recorded before any loss is played out, so lost writes count too. The body is stored as
    // text, which later changes to the object cannot alter.
    this.sent.push({ route: path.slice(path.lastIndexOf('/') + 1), key, body: JSON.stringify(body) });
    const lose = this.lose?.route !== undefined && path.endsWith(this.lose.route) ? this.lose : null;
    if (lose) this.lose = null;
    // Lost on the way: nothing is booked or remembered, so the same key sent again is carried out
    // for the first time.
    if (lose && !lose.booked) throw new ApiException('无法连接服务器，请检查网络');
    // Asks `has` rather than testing the answer itself, since a delete's remembered answer is an
    // empty string and would look like no answer. A write without a key is booked every time.
    const answer = key !== undefined && this.answers.has(key) ? (this.answers.get(key) as T) : book();
    // Remembered before the answer is lost below; otherwise the repeat would be booked a second
    // time.
    if (key !== undefined) this.answers.set(key, answer);
    if (lose) throw new ApiException('无法连接服务器，请检查网络');
    return answer;
  }

  server(key: string): ProductImageEditorItem {
    // Looks the image up as held now, so editor items must be made before a sync removes their
    // image.
    return serverItem(this.images.find((i) => i.objectKey === key)!);
  }
}

function picked(name: string): ProductImageEditorItem {
  // The bytes come from the name's length and first letter: "x.jpg" gives 5, 1, 2, 3, 120. Two
  // names alike in both would register the same bytes.
  const bytes = codec.register(new Uint8Array([name.length, 1, 2, 3, name.charCodeAt(0)]), 1000, 1000);
  files.put(`/tmp/${name}`, bytes);
  return localItem(appFile(`/tmp/${name}`));
}

/**
 * `loaded` stands for the ids the page read when it opened; held images outside it count as added
 * elsewhere.
 */
function host(loaded: number[], warnings: string[] = []): ImageSyncHost & { reloads: number } {
  const h = {
    productId: PID,
    loadedIds: new Set(loaded),
    imageKey: new RequestKey(),
    reloads: 0,
    mounted: () => true,
    queueThumbWarning: () => warnings.push('thumb'),
    reloadSlots: async () => {
      h.reloads++;
    },
  };
  return h;
}

beforeEach(() => {
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
  codec.encodedLength = () => 1000;
  Global.configs = [new TenantConfig('EnableProductImageApp', '1')];
  CfgHelper.clearCache();
});
// Takes the spies off the static services, so the next test's fake starts from the real methods.
afterEach(() => vi.restoreAllMocks());

describe('syncImagesAfterUpdate', () => {
  // B and C move to 0 and 1 and A to 2, so A is no longer the main image when it is deleted. A
  // fresh slot read then finds place 2 free for X. X belongs in the middle, so the last reorder
  // moves it to 1 and C back to 2.
  it('A, B, C on the service, the editor at [B, X, C]: B made main, A deleted, X into a free slot, then every place', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12], ['C', 2, 13]]);
    const h = host([11, 12, 13]);
    await syncImagesAfterUpdate([svc.server('B'), picked('x.jpg'), svc.server('C')], h);
    expect(svc.log).toEqual([
      'slots',
      'reorder 12:0 13:1 11:2',
      'delete A',
      'slots',
      'target 2 jpg',
      'put put://new2 image/jpeg',
      'confirm new2 2 → 14',
      'reorder 12:0 14:1 13:2',
    ]);
    expect(h.reloads).toBe(1);
    expect([...svc.images].sort((a, b) => a.sort - b.sort).map((i) => i.objectKey)).toEqual(['B', 'new2', 'C']);
  });

  // With a picked file first, the main image is swapped instead of deleted: A is never moved or
  // removed on its own.
  it('A, B on the service, the editor at [Y, B]: Y replaces the main image with its thumbnails, nothing else moves', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12]]);
    await syncImagesAfterUpdate([picked('y.jpg'), svc.server('B')], host([11, 12]));
    expect(svc.log).toEqual([
      'slots',
      'prepare',
      'put put://M image/jpeg',
      'put put://M96 image/jpeg',
      'put put://M256 image/jpeg',
      'replaceMain A → M = 14',
      'slots',
      'slots',
      'reorder 14:0 12:1',
    ]);
  });

  it('a failed thumbnail upload queues the warning and the swap goes on', async () => {
    const svc = new FakeImages([['A', 0, 11]]);
    // Only the last of the three uploads fails; the main picture and the other thumbnail have gone
    // through by then.
    svc.failPut = (url) => url === 'put://M256';
    const warnings: string[] = [];
    await syncImagesAfterUpdate([picked('y.jpg')], host([11], warnings));
    expect(warnings).toEqual(['thumb']);
    expect(svc.log).toContain('replaceMain A → M = 14');
  });

  it('a prepare reply without an address fails before anything is uploaded', async () => {
    const svc = new FakeImages([['A', 0, 11]]);
    svc.prepare = new ProductImageReplaceMainPrepareResult('M', '');
    await expect(syncImagesAfterUpdate([picked('y.jpg')], host([11]))).rejects.toMatchObject({ kind: 'replaceMainPrepareFailed' });
    expect(svc.log.filter((l) => l.startsWith('put'))).toEqual([]);
  });

  it('more picked files than free slots fails before any upload, after the deletions', async () => {
    // D and E came in elsewhere while the page was open: they are not deleted, and they take the free slots.
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12], ['C', 2, 13], ['D', 3, 20], ['E', 4, 21]]);
    // The promise is kept and awaited twice, to check both the class and the kind of the error
    // from a single run.
    const run = syncImagesAfterUpdate([svc.server('B'), picked('x.jpg'), picked('z.jpg'), picked('w.jpg')], host([11, 12, 13]));
    await expect(run).rejects.toBeInstanceOf(ProductEditLocalException);
    await expect(run).rejects.toMatchObject({ kind: 'imageSlotNotEnough' });
    // A and C were loaded and are gone from the editor. That leaves B, D and E, so three of the
    // five places are taken and two remain for three picked files.
    expect(svc.log.filter((l) => l.startsWith('delete'))).toEqual(['delete A', 'delete C']);
    expect(svc.log.some((l) => l.startsWith('target'))).toBe(false);
    expect(svc.images.map((i) => i.objectKey).sort()).toEqual(['B', 'D', 'E']);
  });

  it('images added elsewhere stay and are placed after the desired ones', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12], ['D', 2, 20]]);
    await syncImagesAfterUpdate([svc.server('B'), svc.server('A')], host([11, 12]));
    // D has id 20, which is not among the loaded ids, so it is kept and goes to place 2 behind the
    // two the editor lists.
    expect(svc.log).toEqual(['slots', 'slots', 'reorder 12:0 11:1 20:2']);
  });

  it('the same images in the same order: no delete, no upload, one reorder restating every place', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12]]);
    await syncImagesAfterUpdate([svc.server('A'), svc.server('B')], host([11, 12]));
    // The places are restated even though none changed.
    expect(svc.log).toEqual(['slots', 'slots', 'reorder 11:0 12:1']);
  });

  it('an empty editor deletes every loaded image and sends no reorder', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12]]);
    await syncImagesAfterUpdate([], host([11, 12]));
    // No image is left after the second slot read, so there are no places to send.
    expect(svc.log).toEqual(['slots', 'delete A', 'delete B', 'slots']);
  });

  // The first sync's answer to one step is lost; the user saves again and the sync plans afresh from what is stored.
  it.each<[string, [string, number, number][], (svc: FakeImages) => ProductImageEditorItem[], { route: string; booked: boolean }, string[]]>([
    ['a delete lost on the way: sent again, the same delete', [['A', 0, 11], ['B', 1, 12]], (svc) => [svc.server('B')], { route: 'ProductImageDelete', booked: false }, ['B']],
    ['a confirm booked, its answer lost: the image is not confirmed twice', [['A', 0, 11]], (svc) => [svc.server('A'), picked('x.jpg')], { route: 'ProductImageConfirm', booked: true }, ['A', 'new1']],
    ['a main image swap booked, its answer lost: the new main image is not swapped out again', [['A', 0, 11], ['B', 1, 12]], (svc) => [picked('y.jpg'), svc.server('B')], { route: 'ProductImageReplaceMain', booked: true }, ['M', 'B']],
  ])('%s, under its first key and body', async (_what, held, editor, lose, stored) => {
    const svc = new FakeImages(held);
    const list = editor(svc);
    const h = host(held.map(([, , id]) => id));
    // Set after the editor list is made and used up by the first sync, so the second one meets a
    // working service.
    svc.lose = lose;
    await expect(syncImagesAfterUpdate(list, h)).rejects.toBeInstanceOf(ApiException);
    // The second round would get different object keys, such as "new1-again". The stored list
    // still expects "new1" and "M", which shows that the first request was sent again and not a
    // newly planned one.
    svc.uploadRound = '-again';
    svc.prepare = new ProductImageReplaceMainPrepareResult('M-again', 'put://M-again');
    await syncImagesAfterUpdate(list, h);
    const [first, again, ...more] = svc.sent.filter((x) => x.route === lose.route);
    // `again` equal to `first` means the same key and body, and the empty `more` means exactly two
    // sends. The `typeof` check is needed because two missing keys would also be equal.
    expect([typeof first?.key, again, more]).toEqual(['string', first, []]);
    expect([...svc.images].sort((a, b) => a.sort - b.sort).map((i) => i.objectKey)).toEqual(stored);
  });

  it('a step carried out with its answer lost, which the next sync does not plan, holds nothing back: the sync goes on from what is stored', async () => {
    const svc = new FakeImages([['A', 0, 11], ['B', 1, 12]]);
    const list = [svc.server('B'), picked('x.jpg')];
    const h = host([11, 12]);
    // Booked, so A is really gone although the first sync fails; the second has no reason to
    // delete it again.
    svc.lose = { route: 'ProductImageDelete', booked: true };
    await expect(syncImagesAfterUpdate(list, h)).rejects.toBeInstanceOf(ApiException);
    // Only the second sync's calls are compared below; `sent` is not cleared and still covers
    // both.
    svc.log = [];
    await syncImagesAfterUpdate(list, h);
    const [lost, confirm] = svc.sent;
    // The confirm must carry a key of its own: under the lost delete's key the fake would answer
    // it with the delete's reply and book no image.
    expect([svc.sent.length, lost?.route, confirm?.route, confirm?.key === lost?.key]).toEqual([2, 'ProductImageDelete', 'ProductImageConfirm', false]);
    expect(svc.log).toEqual(['slots', 'slots', 'target 1 jpg', 'put put://new1 image/jpeg', 'confirm new1 1 → 14', 'reorder 12:0 14:1']);
    expect([...svc.images].sort((a, b) => a.sort - b.sort).map((i) => i.objectKey)).toEqual(['B', 'new1']);
    // The failed sync did not reach the reload, so the one counted belongs to the second.
    expect(h.reloads).toBe(1);
  });

  it('a confirmation without an image id fails the sync', async () => {
    const svc = new FakeImages([]);
    // Replaces the confirm call itself, so the fake's booking is bypassed and the sync receives id
    // 0 as its answer.
    vi.spyOn(ProductSvc, 'confirmImage').mockResolvedValue(new ProductImageIdResult(0));
    await expect(syncImagesAfterUpdate([picked('x.jpg')], host([]))).rejects.toMatchObject({ kind: 'imageConfirmMissingId' });
    // Shows that the sync got as far as uploading, so the failure comes from the confirmation and
    // not from an earlier step.
    expect(svc.log).toContain('target 0 jpg');
  });
});
