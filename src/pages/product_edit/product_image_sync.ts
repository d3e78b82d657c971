import { productImageUploadUrlArg, type ProductImageReorderItem } from '../../args/product_image_args';
import { Platform } from '../../platform/platform';
import { ProductImageInfo } from '../../results/product/product_image_list_result';
import { ProductSvc } from '../../svcs/product_svc';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import type { RequestKey } from '../../utils/request_key';
import type { AppFile } from '../../platform/files/files';
import { type ProductImageEditorItem, serverItem } from './product_images_editor_rules';
import { uploadTypeOf } from './product_image_upload';

export type ProductEditLocalErrorKind =
  | 'imageSlotNotEnough'
  | 'imageConfirmMissingId'
  | 'replaceMainNotFound'
  | 'replaceMainPrepareFailed'
  | 'replaceMainProcessFailed'
  | 'replaceMainFailed';

/** A failure the edit page raises itself while it brings the service's images in line. */
export class ProductEditLocalException extends Error {
  override name = 'ProductEditLocalException';
  constructor(readonly kind: ProductEditLocalErrorKind) {
    super(`ProductEditLocalException(_ProductEditLocalErrorKind.${kind})`);
  }
}

/** What the sync needs of the edit page. */
export interface ImageSyncHost {
  readonly productId: number;
  /** Ids of the stored images the editor was filled with: only these may be deleted. */
  readonly loadedIds: ReadonlySet<number>;
  /** The page's request key of the sync's writes: a step whose answer was lost goes again as it first went. */
  readonly imageKey: RequestKey;
  mounted(): boolean;
  /** The notice that a thumbnail of a new main image did not go up (the swap went on). */
  queueThumbWarning(): void;
  /** Reads the slots again into the editor. */
  reloadSlots(): Promise<void>;
}

interface ReplaceMainPlan {
  readonly oldMain: ProductImageInfo;
  readonly newMain: AppFile;
}

const stored = (items: readonly ProductImageInfo[]) => items.filter((i) => i.productImageId >= 1);
const serverMain = (server: readonly ProductImageInfo[]) => server.find((i) => i.sort === 0);
const serverIdOf = (item: ProductImageEditorItem) => (item.kind === 'server' && item.server.productImageId >= 1 ? item.server.productImageId : null);

async function serverList(productId: number): Promise<ProductImageInfo[]> {
  return stored((await ProductSvc.getImageSlots(productId)).items);
}

/** A swap of the main image: the user put a picked file first and removed the stored main image. */
export function tryBuildReplaceMainPlan(desired: readonly ProductImageEditorItem[], server: readonly ProductImageInfo[]): ReplaceMainPlan | null {
  const first = desired[0];
  if (!first || first.kind !== 'local') return null;
  const oldMain = serverMain(server);
  if (!oldMain) return null;
  if (desired.some((d) => serverIdOf(d) === oldMain.productImageId)) return null;
  if (oldMain.objectKey === '') return null;
  return { oldMain, newMain: first.file };
}

async function commitReplaceMain(plan: ReplaceMainPlan, host: ImageSyncHost): Promise<void> {
  const prep = await ProductSvc.replaceMainPrepare({ ProductId: host.productId, Ext: 'jpg', ContentType: 'image/jpeg' });
  if (prep.objectKey === '' || prep.url === '') throw new ProductEditLocalException('replaceMainPrepareFailed');
  const payload = await ImageCompressHelper.buildProductImageUploadPayload(plan.newMain, prep.rules);
  if (!payload || payload.bytes.length === 0) throw new ProductEditLocalException('replaceMainProcessFailed');
  await ProductSvc.putToPresignedUrl(payload.bytes, 'image/jpeg', prep.url);
  let thumbFailed = false;
  for (const [size, bytes] of payload.thumbs) {
    const target = size === 96 ? prep.thumb96Url : size === 256 ? prep.thumb256Url : '';
    if (target === '') {
      thumbFailed = true;
      continue;
    }
    try {
      await ProductSvc.putToPresignedUrl(bytes, 'image/jpeg', target);
    } catch (e) {
      console.debug('[product_image_sync] thumbnail upload failed', e instanceof Error ? e.message : e);
      thumbFailed = true;
    }
  }
  // Named by the picked file alone: after a lost answer the new main image may be stored already, and the old one gone.
  const r = await ProductSvc.replaceMain({ ProductId: host.productId, OldObjectKey: plan.oldMain.objectKey, NewObjectKey: prep.objectKey }, host.imageKey, {
    ProductId: host.productId,
    File: plan.newMain.path,
  });
  if (r.productImageId < 1) throw new ProductEditLocalException('replaceMainFailed');
  if (thumbFailed && host.mounted()) host.queueThumbWarning();
}

/** The desired list with the service's new main image in place of the picked file at position 0. */
export function applyReplaceMainToDesired(desired: readonly ProductImageEditorItem[], server: readonly ProductImageInfo[]): ProductImageEditorItem[] {
  if (desired.length === 0 || desired[0]!.kind !== 'local') return [...desired];
  const main = serverMain(server);
  if (!main) throw new ProductEditLocalException('replaceMainNotFound');
  return [serverItem(main), ...desired.slice(1)];
}

/** Makes the first kept image (in the user's order) the main image before the old main image is deleted. */
async function reorderBeforeDeletingMain(productId: number, keptIds: readonly number[], server: readonly ProductImageInfo[]): Promise<void> {
  if (keptIds.length === 0 || server.length < 2) return;
  const pos = new Map(keptIds.map((id, i) => [id, i]));
  const kept = server.filter((s) => pos.has(s.productImageId)).sort((a, b) => pos.get(a.productImageId)! - pos.get(b.productImageId)!);
  if (kept.length === 0) return;
  const others = server.filter((s) => !pos.has(s.productImageId)).sort((a, b) => a.sort - b.sort);
  await ProductSvc.reorderImages({ ProductId: productId, Items: [...kept, ...others].map((s, i) => ({ ProductImageId: s.productImageId, Sort: i })) });
}

/**
 * Brings the service's images in line with the editor's first five entries: swaps the main image when a picked
 * file replaced it, deletes the loaded images the user removed, uploads picked files into free slots, puts every
 * image at its place and reloads the editor. Fails at the first failure and undoes nothing.
 *
 * A step of an earlier sync whose answer was lost goes again with its first key and body when this sync comes to
 * the same step (the same image); a step this sync does not plan (it was carried out) holds back no other.
 */
export async function syncImagesAfterUpdate(editorList: readonly ProductImageEditorItem[], host: ImageSyncHost): Promise<void> {
  const { productId } = host;
  let desired = editorList.slice(0, 5);
  let server = await serverList(productId);

  const plan = tryBuildReplaceMainPlan(desired, server);
  if (plan) {
    await commitReplaceMain(plan, host);
    server = await serverList(productId);
    desired = applyReplaceMainToDesired(desired, server);
  }

  const keptList = desired.map(serverIdOf).filter((id): id is number => id !== null);
  const kept = new Set(keptList);
  // Only images the editor was filled with and the user removed; images added elsewhere meanwhile stay. A main
  // image taken in by the swap above was never loaded, but it is the desired first entry, so it is kept.
  const toDelete = server.filter((s) => !kept.has(s.productImageId) && host.loadedIds.has(s.productImageId));
  const main = serverMain(server);
  if (main && toDelete.some((d) => d.productImageId === main.productImageId) && keptList.length > 0) {
    await reorderBeforeDeletingMain(productId, keptList, server);
  }
  for (const d of toDelete) {
    if (d.objectKey !== '') await ProductSvc.deleteImage({ ProductId: productId, ObjectKey: d.objectKey }, host.imageKey);
  }

  const after = await serverList(productId);
  const used = new Set(after.map((s) => s.sort));
  const free = [0, 1, 2, 3, 4].filter((s) => !used.has(s));
  const picked = desired.filter((d) => d.kind === 'local');
  if (picked.length > free.length) throw new ProductEditLocalException('imageSlotNotEnough');

  const items: ProductImageReorderItem[] = [];
  desired.forEach((d, i) => {
    const id = serverIdOf(d);
    if (id !== null) items.push({ ProductImageId: id, Sort: i });
  });
  let k = 0;
  for (let j = 0; j < desired.length; j++) {
    const d = desired[j]!;
    if (d.kind !== 'local') continue;
    const slot = free[k++]!;
    const { ext, contentType } = uploadTypeOf(d.file.path);
    const target = await ProductSvc.getImageUploadUrl(productImageUploadUrlArg(productId, slot, ext, contentType));
    await ImageCompressHelper.validateUploadProductImage(d.file, target.rules);
    const bytes = await Platform.ports.files.read(d.file.path);
    await ProductSvc.putToPresignedUrl(bytes, contentType, target.url);
    const c = await ProductSvc.confirmImage({ ProductId: productId, ObjectKey: target.objectKey, Sort: slot }, host.imageKey, { ProductId: productId, File: d.file.path, Position: j });
    if (c.productImageId < 1) throw new ProductEditLocalException('imageConfirmMissingId');
    items.push({ ProductImageId: c.productImageId, Sort: j });
  }

  if (desired.length > 0) {
    items.sort((a, b) => a.Sort - b.Sort);
    // Images the editor did not know (added elsewhere meanwhile) go after the desired ones, so no two share a slot.
    const named = new Set(items.map((i) => i.ProductImageId));
    after
      .filter((s) => !named.has(s.productImageId) && !toDelete.some((d) => d.productImageId === s.productImageId))
      .sort((a, b) => a.sort - b.sort)
      .forEach((s) => items.push({ ProductImageId: s.productImageId, Sort: items.length }));
    await ProductSvc.reorderImages({ ProductId: productId, Items: items });
  }
  await host.reloadSlots();
}
