// Photos of signed delivery notes (up to three slots per sales order). The app asks for a presigned upload target
// per photo, PUTs the bytes there, then confirms the uploads and removals in one call. Within 2 hours of the
// sign-back every slot may change, within 24 hours only empty slots may be filled, later nothing.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/db_type.js';
import {
  deleteImage,
  dropStaleUploads,
  type ImageRow,
  imagesOfOrder,
  insertImage,
  insertUpload,
  markConfirmed,
  markUploaded,
  objectByKey,
  putObject,
  removeFilesOfOrder,
  uploadByObjectKey,
  uploadByTokenHash,
} from '../repos/sign_back_photos.js';
import { HttpError } from '../http/errors.js';
import type { Clock } from './clock.js';
import { dateTimeToMs } from './dates.js';
import type { Json } from './order_answers.js';

export const SIGN_BACK_SLOTS = 3;
export const FULL_EDIT_WINDOW_MS = 2 * 60 * 60_000;
export const SUPPLEMENT_WINDOW_MS = 24 * 60 * 60_000;
/** Lifetime of an upload target. */
export const UPLOAD_URL_TTL_MS = 10 * 60_000;
/** Lifetime of a read URL of a stored photo. */
export const READ_URL_TTL_MS = 60 * 60_000;
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const UPLOAD_PATH = '/qvpUpload/signBack';
export const FILES_PATH = '/qvpFiles';

export type EditPolicy = 'fullEdit' | 'supplementOnly' | 'locked';

const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png' };

export const MSG_LOCKED = '签收已超过24小时，签收凭证已锁定，无法再提交';
export const MSG_SUPPLEMENT_ONLY = '签收超过2小时后，24小时内仅可补传空槽位，不能替换已有图片';
export const MSG_NO_DELETE = '签收超过2小时后，24小时内不能删除已上传的图片';
export const MSG_BAD_UPLOAD = '上传凭证无效、已过期或已使用';

export function editPolicy(signedBackAt: string | null, nowMs: number): EditPolicy {
  if (!signedBackAt) return 'fullEdit';
  const age = Math.max(0, nowMs - dateTimeToMs(signedBackAt));
  if (age <= FULL_EDIT_WINDOW_MS) return 'fullEdit';
  if (age <= SUPPLEMENT_WINDOW_MS) return 'supplementOnly';
  return 'locked';
}

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

export interface SignBackOrder {
  id: number;
  tenant_id: number;
  signed_back_at: string | null;
}

export class SignBackPhotos {
  /** Signs read URLs; a fresh key per process (read URLs are short-lived and handed out again on each read). */
  private readonly readKey = randomBytes(32);

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  private filledSlots(orderId: number): Map<number, ImageRow> {
    return new Map(imagesOfOrder(this.db, orderId).map((r) => [r.sort, r]));
  }

  /** A single-use upload target for one slot of one order, on the service's own origin. */
  uploadTarget(order: SignBackOrder, userId: number, arg: { sort: number; ext: string; contentType: string }, origin: string): Json {
    if (!Number.isInteger(arg.sort) || arg.sort < 0 || arg.sort >= SIGN_BACK_SLOTS) throw new HttpError(400, '签收凭证槽位不正确');
    const expected = CONTENT_TYPES[arg.ext];
    if (expected === undefined || arg.contentType !== expected) throw new HttpError(400, '签收凭证仅支持 jpg/png 格式');
    const now = this.clock.now();
    const policy = editPolicy(order.signed_back_at, now);
    if (policy === 'locked') throw new HttpError(400, MSG_LOCKED);
    if (policy === 'supplementOnly' && this.filledSlots(order.id).has(arg.sort)) throw new HttpError(400, MSG_SUPPLEMENT_ONLY);
    dropStaleUploads(this.db, now);
    const token = randomBytes(32).toString('base64url');
    const objectKey = `signback/${order.tenant_id}/${order.id}/${arg.sort}/${randomBytes(12).toString('hex')}.${arg.ext}`;
    insertUpload(this.db, {
      token_hash: sha256(token),
      tenant_id: order.tenant_id,
      order_id: order.id,
      user_id: userId,
      sort: arg.sort,
      content_type: expected,
      object_key: objectKey,
      expires_at_ms: now + UPLOAD_URL_TTL_MS,
    });
    // The token goes in the query, which the logs leave out.
    return { objectKey, url: `${origin}${UPLOAD_PATH}/${order.id}/${arg.sort}?token=${token}` };
  }

  /** The PUT of a presigned target: valid once, before it runs out, for its own order and slot and content type. */
  receiveUpload(path: { orderId: number; sort: number; token: string }, contentType: string, bytes: Buffer): void {
    const now = this.clock.now();
    const row = uploadByTokenHash(this.db, sha256(path.token));
    if (!row || row.expires_at_ms <= now || row.uploaded_at_ms !== null || row.order_id !== path.orderId || row.sort !== path.sort) {
      throw new HttpError(403, MSG_BAD_UPLOAD);
    }
    if (contentType.split(';')[0]!.trim().toLowerCase() !== row.content_type) throw new HttpError(403, '上传的文件类型与申请时不一致');
    if (bytes.length === 0) throw new HttpError(400, '上传内容为空');
    if (bytes.length > MAX_PHOTO_BYTES) throw new HttpError(413, '签收凭证图片过大');
    this.db.transaction(() => {
      if (!markUploaded(this.db, row.token_hash, now)) throw new HttpError(403, MSG_BAD_UPLOAD);
      putObject(this.db, { objectKey: row.object_key, tenantId: row.tenant_id, contentType: row.content_type, bytes, nowMs: now });
    })();
  }

  /** Keeps the confirmed uploads and removes the photos of deleteSorts, within the edit window. */
  confirm(order: SignBackOrder, deleteSorts: readonly number[], uploads: readonly { sort: number; objectKey: string }[]): boolean {
    const slots = [...deleteSorts, ...uploads.map((u) => u.sort)];
    if (slots.some((s) => !Number.isInteger(s) || s < 0 || s >= SIGN_BACK_SLOTS)) throw new HttpError(400, '签收凭证槽位不正确');
    if (new Set(uploads.map((u) => u.sort)).size !== uploads.length) throw new HttpError(400, '同一槽位只能上传一张图片');
    const now = this.clock.now();
    const policy = editPolicy(order.signed_back_at, now);
    if (policy === 'locked') throw new HttpError(400, MSG_LOCKED);
    return this.db.transaction(() => {
      const filled = this.filledSlots(order.id);
      if (policy === 'supplementOnly') {
        if (deleteSorts.some((s) => filled.has(s))) throw new HttpError(400, MSG_NO_DELETE);
        if (uploads.some((u) => filled.has(u.sort))) throw new HttpError(400, MSG_SUPPLEMENT_ONLY);
      }
      const staged = uploads.map((u) => {
        const row = uploadByObjectKey(this.db, u.objectKey);
        const ok = row && row.tenant_id === order.tenant_id && row.order_id === order.id && row.sort === u.sort && row.uploaded_at_ms !== null && row.confirmed_at_ms === null;
        if (!ok) throw new HttpError(400, MSG_BAD_UPLOAD);
        return row;
      });
      const remove = (sort: number) => {
        const old = filled.get(sort);
        if (!old) return;
        deleteImage(this.db, old);
        filled.delete(sort);
      };
      for (const s of deleteSorts) remove(s);
      const nowText = this.clock.nowText();
      for (const row of staged) {
        remove(row.sort);
        insertImage(this.db, { tenantId: order.tenant_id, orderId: order.id, sort: row.sort, objectKey: row.object_key, createdAt: nowText });
        markConfirmed(this.db, row.token_hash, now);
      }
      return true;
    })();
  }

  /** Removes every photo file of an order (the order is being deleted). */
  removeAll(orderId: number): void {
    removeFilesOfOrder(this.db, orderId);
  }

  private signature(objectKey: string, expires: number): Buffer {
    return createHmac('sha256', this.readKey).update(`${objectKey}\n${expires}`).digest();
  }

  readUrl(objectKey: string, origin: string): string {
    const expires = this.clock.now() + READ_URL_TTL_MS;
    const sig = this.signature(objectKey, expires).toString('base64url');
    return `${origin}${FILES_PATH}/${objectKey}?expires=${expires}&signature=${sig}`;
  }

  /** The photos of an order as the portal answers carry them. */
  imagesOf(orderId: number, origin: string): Json[] {
    return [...this.filledSlots(orderId).values()].map((img) => {
      const url = this.readUrl(img.object_key, origin);
      return { orderSignBackImageId: img.id, sort: img.sort, url, thumb96Url: url, thumb256Url: url, objectKey: img.object_key };
    });
  }

  /** A stored file for a signed read URL, or null when the signature or its time does not hold. */
  readObject(objectKey: string, expires: number, signature: string): { contentType: string; bytes: Buffer } | null {
    if (!Number.isSafeInteger(expires) || expires <= this.clock.now()) return null;
    const given = Buffer.from(signature, 'base64url');
    const wanted = this.signature(objectKey, expires);
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return null;
    const row = objectByKey(this.db, objectKey);
    return row ? { contentType: row.content_type, bytes: row.bytes } : null;
  }
}
