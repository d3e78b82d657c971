// The product-writing calls: create and update bodies, the image calls and their refusal while images are off,
// the presigned PUT on a plain client, and how image replies are read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { productImageUploadUrlArg } from '../args/product_image_args';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { ProductImageListResult } from '../results/product/product_image_list_result';
import { ProductImageRuleResult, ProductImageUploadUrlResult } from '../results/product/product_image_results';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { IDEMPOTENCY_HEADER, RequestKey } from '../utils/request_key';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { type ProductCreateFields, ProductSvc } from './product_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * Serves twice: as the address the service is pointed at, and as the prefix cut off recorded
 * addresses so that only paths are compared.
 */
const BASE = 'http://catalogue.test';

/**
 * One recorded request. Header names are in lower case, and `body` holds text bodies only, so a
 * PUT of bytes is recorded with null.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

/**
 * Replaces `fetch` with a stub that records each request and answers from the list in order,
 * repeating the last answer once the list runs out. The returned array is filled as calls are
 * made, so a test can take it before calling and read it afterwards.
 */
function script(...answers: { status: number; body?: unknown; text?: string }[]): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    // Passing through `Headers` turns names to lower case, which is why tests look up
    // 'idempotency-key' and lower-case the header constant before reading it.
    new Headers(init.headers).forEach((v, k) => (headers[k] = v));
    seen.push({ method: init.method ?? 'GET', url, headers, body: typeof init.body === 'string' ? init.body : null });
    // The request is already pushed, so the first one reads index 0. With two answers, a third
    // request gives min(2, 1) = 1, the last answer again.
    const a = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    const text = a.text ?? (a.body === undefined ? null : JSON.stringify(a.body));
    // `Response` throws when a 204 is given a body, so that status gets null whatever the answer
    // holds.
    return new Response(a.status === 204 ? null : text, { status: a.status, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return seen;
}

/**
 * Sets the tenant's image switch. The cache is cleared after the new configs are in place, so that
 * no value kept from an earlier setting is read.
 */
function images(on: boolean): void {
  Global.configs = [new TenantConfig('EnableProductImageApp', on ? '1' : '0')];
  CfgHelper.clearCache();
}

// Each test starts with images on and with stored tokens. The tokens matter to the presigned PUT
// test: a missing authorization header there means it was left out, not that there was no token to
// send.
beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
  images(true);
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * Has no portal flag, so the false in the create body comes from the service. The null minimum
 * stock and the empty texts show that such values are still sent as keys.
 */
const fields: ProductCreateFields = {
  productName: 'Tea', productNumber: 'T1', specification: '', purchasePrice: 1, unitPrice: 2,
  length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0, note: '', state: 'soldOut',
  unitId: 4, unitName: 'box', productCategoryId: 7, stockQuantity: 3,
  otherOne: '1', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '', otherSeven: '', otherEight: '8',
  minStockQuantity: null, maxStockQuantity: 9, enableStockAlert: true, useCustomerPriceInPortal: true,
};

describe('create and update', () => {
  it('create posts the keys in order, the state as text, always hidden from the portal, with the save\'s request key', async () => {
    const seen = script({ status: 200, body: { count: 1, productId: '42' } });
    const r = await ProductSvc.create(fields, 'save-1');
    expect(seen[0]!.headers['idempotency-key']).toBe('save-1');
    // The reply gives the id as the text '42' and the result holds the number 42.
    expect([r.count, r.productId]).toEqual([1, 42]);
    const body = JSON.parse(seen[0]!.body!) as Record<string, unknown>;
    expect(seen[0]!.url).toBe(`${BASE}/qvpApi/Product/Create`);
    // Array comparison respects order, and `JSON.parse` keeps these keys in the order they were
    // sent, so moving a key in the body fails here.
    expect(Object.keys(body)).toEqual([
      'productName', 'productNumber', 'specification', 'purchasePrice', 'unitPrice', 'length', 'width', 'height', 'weight', 'area', 'volume', 'note',
      'state', 'unitId', 'unitName', 'productCategoryId', 'stockQuantity', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix',
      'otherSeven', 'otherEight', 'minStockQuantity', 'maxStockQuantity', 'enableStockAlert', 'isPortalVisible', 'useCustomerPriceInPortal',
    ]);
    // 'soldOut' goes out as the text '2'. The null minimum stays in the JSON, whereas an undefined
    // value would be dropped by `JSON.stringify`.
    expect([body.state, body.isPortalVisible, body.minStockQuantity]).toEqual(['2', false, null]);
  });

  it('update puts the product id first, no unit name or stock, and the portal flag as given', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    // Takes the two create-only fields out, leaving the rest as the update's input; the
    // underscored names are just discarded.
    const { unitName: _u, stockQuantity: _s, ...rest } = fields;
    await ProductSvc.update(42, { ...rest, state: 'disable', isPortalVisible: true });
    const body = JSON.parse(seen[0]!.body!) as Record<string, unknown>;
    expect([seen[0]!.method, Object.keys(body)[0], body.state, body.isPortalVisible, 'unitName' in body, 'stockQuantity' in body]).toEqual(['PUT', 'productId', '3', true, false, false]);
  });
});

describe('images off', () => {
  it('no request: five empty slots, empty thumbnail records, and every image call refused with 400', async () => {
    images(false);
    // The stub would answer 200, so a request that slipped through would succeed and be recorded
    // rather than fail for some other reason.
    const seen = script({ status: 200, body: {} });
    const slots = await ProductSvc.getImageSlots(7);
    expect(slots.items.map((i) => [i.productImageId, i.objectKey, i.url, i.sort])).toEqual([0, 1, 2, 3, 4].map((s) => [0, '', '', s]));
    // From 5, 5, 0, 2 the repeated 5 is folded into one, the 0 is dropped and the records come in
    // ascending id order.
    expect((await ProductSvc.getThumbUrls([5, 5, 0, 2])).map((t) => [t.productId, t.mainImageUrl, t.thumbUrl, t.thumb256Url])).toEqual([
      [2, null, null, null],
      [5, null, null, null],
    ]);
    // Kept as functions so that no call starts before the loop awaits it; started together, later
    // rejections could go unhandled while the first is checked.
    const calls: (() => Promise<unknown>)[] = [
      () => ProductSvc.getImageUploadUrl(productImageUploadUrlArg(7, 0, 'jpg', 'image/jpeg')),
      () => ProductSvc.putToPresignedUrl(new Uint8Array(1), 'image/jpeg', 'http://store/x'),
      () => ProductSvc.confirmImage({ ProductId: 7, ObjectKey: 'k', Sort: 0 }, new RequestKey(), 'x.jpg'),
      () => ProductSvc.reorderImages({ ProductId: 7, Items: [] }),
      () => ProductSvc.deleteImage({ ProductId: 7, ObjectKey: 'k' }, new RequestKey()),
      () => ProductSvc.replaceMainPrepare({ ProductId: 7, Ext: 'jpg', ContentType: 'image/jpeg' }),
      () => ProductSvc.replaceMain({ ProductId: 7, OldObjectKey: 'a', NewObjectKey: 'b' }, new RequestKey(), 'x.jpg'),
    ];
    for (const call of calls) await expect(call()).rejects.toMatchObject({ name: 'ApiException', message: '商品图片已关闭', statusCode: 400 });
    // Must come before the portal check below, which does send a request although images are off;
    // the list then holds that one address.
    expect(seen).toHaveLength(0);
    await ProductSvc.validatePortalVisibleImages({ Products: [] });
    expect(seen.map((s) => s.url)).toEqual([`${BASE}/qvpApi/Product/ValidatePortalVisibleImages`]);
  });
});

describe('image calls', () => {
  it('the upload target request sends null key and size; the reply is read key by key in either spelling', async () => {
    const seen = script({ status: 200, body: { objectKey: 'k1', Url: 'http://store/k1', ExpiresAt: 'x' } });
    const r = await ProductSvc.getImageUploadUrl(productImageUploadUrlArg(7, 2, 'png', 'image/png'));
    // Compared as raw text, so key order and the explicit nulls for the base key and thumbnail
    // size are both fixed.
    expect(seen[0]!.body).toBe('{"ProductId":7,"BaseObjectKey":null,"ThumbSize":null,"Sort":2,"Ext":"png","ContentType":"image/png"}');
    // The reply mixes 'objectKey' with 'Url' and carries no rules, so the default rules stand in.
    expect([r.objectKey, r.url, r.rules]).toEqual(['k1', 'http://store/k1', ProductImageRuleResult.defaults]);
  });

  // Each row is a title, the rules as sent and the values expected. Extensions are lower-cased and
  // '300000' becomes 300000; an empty list falls back to the three defaults. A width of 0 is kept
  // as given, while the unreadable height 'x' falls back to 800.
  it.each([
    ['JPG and Png, a text limit', { AllowedExtensions: ['JPG', 'Png'], UploadMaxBytes: '300000' }, [['jpg', 'png'], 8388608, 300000, 800, 800]],
    ['an empty extension list', { allowedExtensions: [], MinWidth: 0, minHeight: 'x' }, [['jpg', 'jpeg', 'png'], 8388608, 512000, 0, 800]],
  ])('rules: %s', (_what, rules, want) => {
    const r = ProductImageUploadUrlResult.fromJson({ Rules: rules }).rules;
    expect([r.allowedExtensions, r.originalMaxBytes, r.uploadMaxBytes, r.minWidth, r.minHeight]).toEqual(want);
  });

  it('slot numbers given as texts are read as integers; a missing image id reads 0', async () => {
    const slots = ProductImageListResult.fromJson({ items: [{ productImageId: '12', objectKey: 'a', sort: '1', url: 'u' }, { Sort: 2 }] });
    expect(slots.items.map((i) => [i.productImageId, i.sort])).toEqual([[12, 1], [0, 2]]);
    // The slot list above is read straight from an object, so the stub is needed only from here;
    // its empty reply makes the confirmed image id 0.
    script({ status: 200, body: {} });
    expect((await ProductSvc.confirmImage({ ProductId: 7, ObjectKey: 'k', Sort: 0 }, new RequestKey(), 'x.jpg')).productImageId).toBe(0);
  });

  it('reorder and delete post their bodies and ignore the reply text; the delete goes with its key', async () => {
    // 'ok' is not valid JSON, so both calls would fail if they parsed the reply.
    const seen = script({ status: 200, text: 'ok' });
    await ProductSvc.reorderImages({ ProductId: 7, Items: [{ ProductImageId: 12, Sort: 0 }] });
    await ProductSvc.deleteImage({ ProductId: 7, ObjectKey: 'k' }, new RequestKey());
    // Only the type of the key header is compared: 'undefined' shows that reorder sends none,
    // 'string' that delete sends one.
    expect(seen.map((s) => [s.url.slice(BASE.length), s.body, typeof s.headers[IDEMPOTENCY_HEADER.toLowerCase()]])).toEqual([
      ['/qvpApi/Product/ProductImageReorder', '{"ProductId":7,"Items":[{"ProductImageId":12,"Sort":0}]}', 'undefined'],
      ['/qvpApi/Product/ProductImageDelete', '{"ProductId":7,"ObjectKey":"k"}', 'string'],
    ]);
  });
});

describe('putToPresignedUrl', () => {
  it('PUTs the bytes with only the content type, no bearer token or app header', async () => {
    const seen = script({ status: 204 });
    await ProductSvc.putToPresignedUrl(new Uint8Array([1, 2, 3]), 'image/jpeg', 'http://store/k1?sig=1');
    // The whole header object is compared, so one extra header fails the test. The address must
    // arrive with its query unchanged.
    expect([seen[0]!.method, seen[0]!.url, seen[0]!.headers]).toEqual(['PUT', 'http://store/k1?sig=1', { 'content-type': 'image/jpeg' }]);
  });

  it('an empty content type sends no Content-Type header', async () => {
    const seen = script({ status: 200 });
    // The content type is two spaces, not an empty text, so blank text must count as empty too.
    await ProductSvc.putToPresignedUrl(new Uint8Array([1]), '  ', 'http://store/k1');
    expect(seen[0]!.headers).toEqual({});
  });

  it('a 403 throws with the status in brackets and the storage body', async () => {
    script({ status: 403, text: '<Error>AccessDenied</Error>' });
    // Turns the rejection into a value to inspect. If the call resolved instead, `e` would be
    // undefined and the next check would fail.
    const e = await ProductSvc.putToPresignedUrl(new Uint8Array([1]), 'image/jpeg', 'http://store/k1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The status goes into the message, while the storage text is kept apart in `responseBody`.
    expect([(e as ApiException).message, (e as ApiException).statusCode, (e as ApiException).responseBody]).toEqual(['图片上传失败 (403)', 403, '<Error>AccessDenied</Error>']);
  });
});
