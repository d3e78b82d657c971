// Product images: up to five slots a product, slot 0 the main image. The app asks for a presigned upload target,
// PUTs the bytes there (no bearer token: the token in the URL is the grant), then confirms the upload into its slot;
// it reorders, deletes and swaps the main image through the API. Targets are single use, live ten minutes and are
// bound to tenant, product, object key and content type; they are kept in memory (a restart only voids open ones).
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/db_type.js';
import { HttpError, badRequest } from '../http/errors.js';
import { imagesOfProduct, insertProductImage, type ProductImageRow } from '../repos/products.js';
import { putObject } from '../repos/sign_back_photos.js';
import { stmt } from '../repos/statements.js';
import type { Clock } from './clock.js';
import { MAX_PRODUCT_IMAGES } from './product_catalogue.js';
import { pngSize } from './product_pictures.js';
import { msg } from '../l10n/messages.js';

export const PRODUCT_UPLOAD_PATH = '/qvpUpload/productImage';
export const UPLOAD_TTL_MS = 10 * 60_000;

/** The rules handed out with every target; the PUT refuses more than the upload limit. */
export const IMAGE_RULES = {
  AllowedExtensions: ['jpg', 'jpeg', 'png'],
  OriginalMaxBytes: 8 * 1024 * 1024,
  UploadMaxBytes: 512_000,
  MinWidth: 800,
  MinHeight: 800,
} as const;

export const MSG_BAD_UPLOAD = '上传凭证无效、已过期或已使用';
export const MSG_IMAGE_NOT_FOUND = '图片不存在';
export const MSG_SLOTS_FULL = msg('每个商品最多 {0} 张图片', MAX_PRODUCT_IMAGES);

const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

type TargetKind = 'slot' | 'main' | 'thumb96' | 'thumb256';

interface UploadTarget {
  tokenHash: string;
  tenantId: number;
  productId: number;
  kind: TargetKind;
  sort: number | null;
  objectKey: string;
  contentType: string;
  expiresAtMs: number;
  uploadedAtMs: number | null;
  confirmed: boolean;
  /** For a main image: the keys of its thumbnails. */
  thumb96Key?: string;
  thumb256Key?: string;
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');
const newKey = (): string => randomBytes(16).toString('hex');

/** Width and height of a JPEG file (its first frame header), or null when the bytes are no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    const len = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    // Frame headers: SOF0–SOF15 except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: (bytes[i + 5]! << 8) | bytes[i + 6]!, width: (bytes[i + 7]! << 8) | bytes[i + 8]! };
    }
    i += 2 + len;
  }
  return null;
}

export function imageSizeOf(bytes: Uint8Array, contentType: string): { width: number; height: number } | null {
  return contentType === 'image/png' ? pngSize(bytes) : jpegSize(bytes);
}

function storedBytes(db: Db, key: string): Buffer | undefined {
  return (stmt(db, 'SELECT bytes FROM stored_objects WHERE object_key = ?').get(key) as { bytes: Buffer } | undefined)?.bytes;
}

function deleteObjects(db: Db, keys: readonly string[]): void {
  for (const k of keys) stmt(db, 'DELETE FROM stored_objects WHERE object_key = ?').run(k);
}

export class ProductImages {
  private readonly targets = new Map<string, UploadTarget>();
  private readonly byKey = new Map<string, UploadTarget>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  private dropExpired(now: number): void {
    for (const [hash, t] of this.targets) {
      if (t.expiresAtMs > now) continue;
      this.targets.delete(hash);
      this.byKey.delete(t.objectKey);
      if (!t.confirmed) deleteObjects(this.db, [t.objectKey]);
    }
  }

  private issue(t: Omit<UploadTarget, 'tokenHash' | 'objectKey' | 'expiresAtMs' | 'uploadedAtMs' | 'confirmed'>, origin: string): { target: UploadTarget; url: string } {
    const now = this.clock.now();
    this.dropExpired(now);
    const token = randomBytes(32).toString('base64url');
    const target: UploadTarget = { ...t, tokenHash: sha256(token), objectKey: newKey(), expiresAtMs: now + UPLOAD_TTL_MS, uploadedAtMs: null, confirmed: false };
    this.targets.set(target.tokenHash, target);
    this.byKey.set(target.objectKey, target);
    return { target, url: `${origin}${PRODUCT_UPLOAD_PATH}/${target.objectKey}?token=${token}` };
  }

  private static contentTypeOf(ext: string, contentType: string): string {
    const expected = CONTENT_TYPES[ext.trim().toLowerCase()];
    if (expected === undefined || contentType.trim().toLowerCase() !== expected) throw badRequest('商品图片仅支持 jpg/png 格式');
    return expected;
  }

  private expiresAt(t: UploadTarget): string {
    return new Date(t.expiresAtMs).toISOString();
  }

  /** A single-use target for a new image into one slot. */
  uploadTarget(tenantId: number, productId: number, arg: { sort: number | null; ext: string; contentType: string }, origin: string): Record<string, unknown> {
    if (arg.sort === null || arg.sort < 0 || arg.sort >= MAX_PRODUCT_IMAGES) throw badRequest('图片位置必须是 0 到 4');
    const contentType = ProductImages.contentTypeOf(arg.ext, arg.contentType);
    if (imagesOfProduct(this.db, tenantId, productId).length >= MAX_PRODUCT_IMAGES) throw badRequest(MSG_SLOTS_FULL);
    const { target, url } = this.issue({ tenantId, productId, kind: 'slot', sort: arg.sort, contentType }, origin);
    return { ObjectKey: target.objectKey, Url: url, ExpiresAt: this.expiresAt(target), MaxImages: MAX_PRODUCT_IMAGES, Rules: IMAGE_RULES };
  }

  /** Targets for a new main image and its 96 px and 256 px thumbnails (always JPEG). */
  replaceMainTarget(tenantId: number, productId: number, arg: { ext: string; contentType: string }, origin: string): Record<string, unknown> {
    const contentType = ProductImages.contentTypeOf(arg.ext, arg.contentType);
    const t96 = this.issue({ tenantId, productId, kind: 'thumb96', sort: null, contentType: 'image/jpeg' }, origin);
    const t256 = this.issue({ tenantId, productId, kind: 'thumb256', sort: null, contentType: 'image/jpeg' }, origin);
    const main = this.issue({ tenantId, productId, kind: 'main', sort: 0, contentType, thumb96Key: t96.target.objectKey, thumb256Key: t256.target.objectKey }, origin);
    return {
      ObjectKey: main.target.objectKey,
      Url: main.url,
      Thumb96ObjectKey: t96.target.objectKey,
      Thumb96Url: t96.url,
      Thumb256ObjectKey: t256.target.objectKey,
      Thumb256Url: t256.url,
      ExpiresAt: this.expiresAt(main.target),
      Rules: IMAGE_RULES,
    };
  }

  /** The PUT of a target: once, before it runs out, with the content type it was issued for, within the upload limit. */
  receiveUpload(objectKey: string, token: string, contentType: string, bytes: Buffer): void {
    const now = this.clock.now();
    const t = this.targets.get(sha256(token));
    if (!t || t.objectKey !== objectKey || t.expiresAtMs <= now || t.uploadedAtMs !== null) throw new HttpError(403, MSG_BAD_UPLOAD);
    if (contentType.split(';')[0]!.trim().toLowerCase() !== t.contentType) throw new HttpError(403, '上传的文件类型与申请时不一致');
    if (bytes.length === 0) throw badRequest('上传内容为空');
    if (bytes.length > IMAGE_RULES.UploadMaxBytes) throw new HttpError(413, msg('图片不能超过 {0}KB', Math.ceil(IMAGE_RULES.UploadMaxBytes / 1024)));
    if (imageSizeOf(bytes, t.contentType) === null) throw badRequest('上传内容不是有效的图片');
    t.uploadedAtMs = now;
    putObject(this.db, { objectKey: t.objectKey, tenantId: t.tenantId, contentType: t.contentType, bytes, nowMs: now });
  }

  /** An uploaded, unconfirmed target of this kind issued for this product, else the refusal. */
  private uploaded(tenantId: number, productId: number, objectKey: string, kind: TargetKind): { target: UploadTarget; bytes: Buffer } {
    const t = this.byKey.get(objectKey);
    const bytes = t ? storedBytes(this.db, objectKey) : undefined;
    if (!t || !bytes || t.tenantId !== tenantId || t.productId !== productId || t.kind !== kind || t.uploadedAtMs === null || t.confirmed) throw badRequest(MSG_BAD_UPLOAD);
    return { target: t, bytes };
  }

  private forget(t: UploadTarget): void {
    t.confirmed = true;
    this.targets.delete(t.tokenHash);
    this.byKey.delete(t.objectKey);
  }

  /** Takes an uploaded image into the slot it was issued for; the new image's id. */
  confirm(tenantId: number, productId: number, objectKey: string, sort: number | null): number {
    return this.db.transaction(() => {
      const { target, bytes } = this.uploaded(tenantId, productId, objectKey, 'slot');
      if (sort !== target.sort) throw badRequest('图片位置与申请时不一致');
      const images = imagesOfProduct(this.db, tenantId, productId);
      if (images.length >= MAX_PRODUCT_IMAGES) throw badRequest(MSG_SLOTS_FULL);
      if (images.some((i) => i.sort === sort)) throw badRequest('该位置已有图片');
      const size = imageSizeOf(bytes, target.contentType)!;
      const id = insertProductImage(this.db, {
        tenant_id: tenantId,
        product_id: productId,
        sort: target.sort!,
        object_key: target.objectKey,
        thumb_key: newKey(), // no thumbnail made: its address serves the image itself
        width: size.width,
        height: size.height,
        recipe: null,
        created_at: this.clock.nowText(),
      });
      this.forget(target);
      return id;
    })();
  }

  /** Moves images to new slots; images not named keep theirs. Two images may not end in one slot. */
  reorder(tenantId: number, productId: number, items: readonly { id: number; sort: number }[]): void {
    this.db.transaction(() => {
      const images = imagesOfProduct(this.db, tenantId, productId);
      const next = new Map(images.map((i) => [i.id, i.sort]));
      for (const it of items) {
        if (!next.has(it.id)) throw badRequest(MSG_IMAGE_NOT_FOUND);
        if (!Number.isInteger(it.sort) || it.sort < 0 || it.sort >= MAX_PRODUCT_IMAGES) throw badRequest('图片位置必须是 0 到 4');
        next.set(it.id, it.sort);
      }
      if (new Set(next.values()).size !== next.size) throw badRequest('图片位置重复');
      const move = stmt(this.db, 'UPDATE product_images SET sort = ? WHERE id = ? AND tenant_id = ?');
      // Out of the way first, so that the unique slot never holds two images midway.
      for (const i of images) move.run(i.sort + 100, i.id, tenantId);
      for (const [id, sort] of next) move.run(sort, id, tenantId);
    })();
  }

  /** Removes one image of the product with its stored files; false when the product has no image of that key. */
  delete(tenantId: number, productId: number, objectKey: string): boolean {
    return this.db.transaction(() => {
      const img = imagesOfProduct(this.db, tenantId, productId).find((i) => i.object_key === objectKey);
      if (!img) return false;
      stmt(this.db, 'DELETE FROM product_images WHERE id = ?').run(img.id);
      deleteObjects(this.db, [img.object_key, img.thumb_key]);
      return true;
    })();
  }

  /** Swaps the product's main image for an uploaded one at slot 0; the new image's id and the removed key. */
  replaceMain(tenantId: number, productId: number, oldKey: string, newKey_: string): { id: number; deletedObjectKey: string } {
    return this.db.transaction(() => {
      const images = imagesOfProduct(this.db, tenantId, productId);
      const old: ProductImageRow | undefined = images.find((i) => i.object_key === oldKey);
      if (!old || old.sort !== 0) throw badRequest('原主图不存在');
      const { target, bytes } = this.uploaded(tenantId, productId, newKey_, 'main');
      const size = imageSizeOf(bytes, target.contentType)!;
      stmt(this.db, 'DELETE FROM product_images WHERE id = ?').run(old.id);
      deleteObjects(this.db, [old.object_key, old.thumb_key]);
      const thumb = this.takeThumb(target.thumb256Key);
      const unused96 = this.takeThumb(target.thumb96Key);
      if (unused96) deleteObjects(this.db, [unused96]); // the 256 px one serves every small picture
      const id = insertProductImage(this.db, {
        tenant_id: tenantId,
        product_id: productId,
        sort: 0,
        object_key: target.objectKey,
        thumb_key: thumb ?? newKey(),
        width: size.width,
        height: size.height,
        recipe: null,
        created_at: this.clock.nowText(),
      });
      this.forget(target);
      return { id, deletedObjectKey: old.object_key };
    })();
  }

  /** The key of an uploaded thumbnail target (then spent), or null when it was never uploaded. */
  private takeThumb(key: string | undefined): string | null {
    if (!key) return null;
    const t = this.byKey.get(key);
    if (!t) return null;
    this.forget(t);
    return t.uploadedAtMs !== null && storedBytes(this.db, key) ? key : null;
  }
}

const stores = new WeakMap<Db, ProductImages>();

export function productImagesOf(db: Db, clock: Clock): ProductImages {
  let s = stores.get(db);
  if (!s) stores.set(db, (s = new ProductImages(db, clock)));
  return s;
}
