// Rules and answers of the product catalogue: the product record as the app reads it, image addresses on this
// service's own origin, the portal image check and the refusals the app words for the user.
import type { Db } from '../db/db_type.js';
import { badRequest, HttpError } from '../http/errors.js';
import { imageByKey, imagesOfProduct, type ProductImageRow, type ProductView, storedObject } from '../repos/products.js';
import { answerDateTime } from './dates.js';
import { type PictureShape, productPicture } from './product_pictures.js';
import { STATE_WORDS } from './order_codes.js';
import type { RefDocRow } from '../repos/products.js';
import { msg, ownText } from '../l10n/messages.js';

/** Where product pictures are served; no bearer token (image elements cannot send one), the key is the grant. */
export const PRODUCT_IMAGES_PATH = '/qvpImages/products';
export const MAX_PRODUCT_IMAGES = 5;
export const MAX_NAME_LENGTH = 50;

/** Refusals the app recognises by their wording. */
export const MSG_PRODUCT_IN_USE = '该商品已被单据引用，不能删除';
export const MSG_PORTAL_NEED_MAIN_IMAGE = '必须至少设置一张主图后才能显示到Orvani';
export const MSG_PORTAL_IMAGE_NOT_SQUARE = '存在不符合Orvani要求的图片（图片必须是正方形）';

export const imageUrl = (origin: string, key: string | null): string | null => (key === null ? null : `${origin}${PRODUCT_IMAGES_PATH}/${key}`);

const flag = (v: number): boolean => v !== 0;

/** The product as the app reads it (camelCase keys, ids as numbers, dates in answer form). */
export function productJson(p: ProductView, origin: string, customerPrice: Record<string, unknown> | null = null): Record<string, unknown> {
  return {
    productId: p.id,
    productNumber: p.product_number,
    productName: p.product_name,
    initials: p.initials,
    createDate: answerDateTime(p.created_at),
    specification: p.product_spec,
    purchasePrice: p.purchase_price,
    unitPrice: p.unit_price,
    customerPrice,
    state: p.state,
    length: p.length,
    width: p.width,
    height: p.height,
    weight: p.weight,
    area: p.area,
    volume: p.volume,
    note: p.note,
    unitId: p.unit_id ?? 0,
    unitName: p.unit_name,
    productCategoryId: p.category_id ?? 0,
    categoryName: p.category_name ?? '',
    stockQuantity: p.stock_quantity,
    otherOne: p.other_one,
    otherTwo: p.other_two,
    otherThree: p.other_three,
    otherFour: p.other_four,
    otherFive: p.other_five,
    otherSix: p.other_six,
    otherSeven: p.other_seven,
    otherEight: p.other_eight,
    minStockQuantity: p.min_stock,
    maxStockQuantity: p.max_stock,
    enableStockAlert: flag(p.enable_stock_alert),
    isPortalVisible: flag(p.is_portal_visible),
    isRestricted: flag(p.is_restricted),
    restrictedDate: answerDateTime(p.restricted_date),
    isPortalQuotaRestricted: flag(p.is_portal_quota_restricted),
    portalQuotaRestrictedDate: answerDateTime(p.portal_quota_restricted_date),
    useCustomerPriceInPortal: flag(p.use_customer_price_in_portal),
    mainImageUrl: imageUrl(origin, p.main_key),
    thumbUrl: imageUrl(origin, p.thumb_key),
    thumb256Url: imageUrl(origin, p.thumb_key),
  };
}

/** The five image slots of a product; empty slots have an empty key and address. */
export function imageSlotsJson(db: Db, tenantId: number, productId: number, origin: string): Record<string, unknown> {
  const images = imagesOfProduct(db, tenantId, productId);
  const items = Array.from({ length: MAX_PRODUCT_IMAGES }, (_, sort) => {
    const img = images.find((i) => i.sort === sort);
    return { ProductImageId: img?.id ?? 0, ObjectKey: img?.object_key ?? '', Sort: sort, Url: img ? imageUrl(origin, img.object_key) : '' };
  });
  return { ProductId: productId, MaxImages: MAX_PRODUCT_IMAGES, Items: items };
}

/** Refuses, with the service's reason, a product whose images the portal cannot show: no main image, or one not square. */
export function checkPortalImages(images: readonly Pick<ProductImageRow, 'sort' | 'width' | 'height'>[], productName: string): void {
  if (!images.some((i) => i.sort === 0)) throw badRequest(msg('{0}：{1}', ownText(MSG_PORTAL_NEED_MAIN_IMAGE), productName));
  if (images.some((i) => i.width !== i.height)) throw badRequest(msg('{0}：{1}', ownText(MSG_PORTAL_IMAGE_NOT_SQUARE), productName));
}

/** One document that uses a product, as the app reads it. */
export function refDocJson(r: RefDocRow): Record<string, unknown> {
  return {
    productId: r.product_id,
    productName: r.product_name,
    docType: r.doc_type,
    docId: r.doc_id,
    docNumber: r.doc_number,
    docDate: answerDateTime(r.doc_date),
    qty: r.qty,
    state: STATE_WORDS[r.state] ?? String(r.state),
  };
}

export const THUMB_SIZE = 128;
export const PICTURE_SIZE = 256;

/** The bytes under a picture key: stored ones, else drawn from the demo recipe ("shape:key"). */
export function pictureBytes(db: Db, key: string): { contentType: string; bytes: Buffer } {
  const stored = storedObject(db, key);
  if (stored) return { contentType: stored.content_type, bytes: stored.bytes };
  const found = imageByKey(db, key);
  // An uploaded image without a thumbnail of its own: its small address serves the image itself.
  const main = found?.thumb ? storedObject(db, found.image.object_key) : undefined;
  if (main) return { contentType: main.content_type, bytes: main.bytes };
  const recipe = found?.image.recipe;
  if (!found || !recipe) throw new HttpError(404, '图片不存在');
  const [shape, seed = ''] = recipe.split(':', 2) as [PictureShape, string];
  return { contentType: 'image/png', bytes: productPicture(seed, shape, found.thumb ? THUMB_SIZE : PICTURE_SIZE) };
}
