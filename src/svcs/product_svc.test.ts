// What the catalogue services send (paths, query keys in order, bodies) and how they read answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockChangeArg } from '../args/stock_change_arg';
import { ApiDomain } from '../enums/api_domain';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { Preferences } from '../utils/shared_preferences';

/** The key of one action of the user. */
import { ApiException } from './api_exception';
import { ProductCategorySvc } from './product_category_svc';
import { ProductSvc } from './product_svc';
import { UnitSvc } from './unit_svc';
import { RequestKey } from '../utils/request_key';

/**
 * The local domain is pointed here before each test, so the recorded addresses have a known host
 * and the tests can compare the paths alone.
 */
const BASE = 'http://catalogue.test';

/**
 * One recorded request. The body is kept as raw text so that tests can check its key order; it is
 * null when the request had no text body, as with the deletes. Headers are not recorded.
 */
interface Seen {
  method: string;
  url: URL;
  body: string | null;
}

type Answer = { status: number; body?: unknown };

/**
 * Replaces fetch with a list of answers given in turn. The returned array is filled as requests
 * arrive, so a test can hold it before making its calls.
 */
function script(...answers: Answer[]): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    seen.push({ method: init.method ?? 'GET', url: new URL(url), body: typeof init.body === 'string' ? init.body : null });
    // The last answer repeats once the list runs out: with two answers, the first three calls get
    // numbers 0, 1 and 1. At least one answer is needed.
    const a = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    const text = a.body === undefined ? null : JSON.stringify(a.body);
    // The Response constructor throws when a 204 is given a body, so the text is dropped for that
    // status.
    return new Response(a.status === 204 ? null : text, { status: a.status, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return seen;
}

/**
 * The pairs keep the order in which the query was built, which many of the checks below rely on.
 */
const queryOf = (s: Seen) => [...s.url.searchParams];
/**
 * A request without a body parses to null instead of throwing.
 */
const bodyOf = (s: Seen) => JSON.parse(s.body ?? 'null') as unknown;

// Each test starts with stored tokens and with the local domain overridden; afterEach lifts the
// override by passing null.
beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

/**
 * productId is a text here on purpose: the tests expect it to be read as the number 5.
 */
const page = { total_count: 1, pos: 0, data: [{ productId: '5', productName: 'Tea' }], total: { totalQuantity: 1, totalStock: 3, totalPurchase: 6 } };

describe('ProductSvc.getProducts', () => {
  it('with no optional filter sends exactly six keys in order, the search text even when empty', async () => {
    const seen = script({ status: 200, body: page });
    // The names are turned into codes on the way out: 'all' into -1 and 'createDateDes' into 11.
    // An empty search text is still sent, unlike the optional filters, which leave no key behind.
    const result = await ProductSvc.getProducts(-1, '', 'all', new Pager(0, 15), { sort: 'createDateDes' });
    expect(seen[0]!.url.pathname).toBe('/qvpApi/Product/GetAll');
    expect(queryOf(seen[0]!)).toEqual([
      ['categoryId', '-1'],
      ['fContent', ''],
      ['state', '-1'],
      ['sort', '11'],
      ['start', '0'],
      ['count', '15'],
    ]);
    expect(result.data[0]!.productId).toBe(5);
    expect(result.total?.totalStock).toBe(3);
  });

  // A false filter differs from a missing one: false is sent as 'false', while null, like
  // isRestricted in the last row, adds no key. The filters follow the six fixed keys in the order
  // getProducts adds them.
  it.each([
    [{ isPortalVisible: false }, [['isPortalVisible', 'false']]],
    [{ isRestricted: true, isPortalQuotaRestricted: false }, [['isRestricted', 'true'], ['isPortalQuotaRestricted', 'false']]],
    [{ isPortalVisible: true, isRestricted: null, isPortalQuotaRestricted: true }, [['isPortalVisible', 'true'], ['isPortalQuotaRestricted', 'true']]],
  ])('adds the given filters %o after the six keys', async (filters, extra) => {
    const seen = script({ status: 200, body: page });
    await ProductSvc.getProducts(3, 'tea', 'soldOut', new Pager(15, 15), { ...filters, sort: 'none' });
    const q = queryOf(seen[0]!);
    // The query is cut after the sixth pair, so the fixed part and the filters are checked
    // separately and neither may spill into the other.
    expect(q.slice(0, 6)).toEqual([
      ['categoryId', '3'],
      ['fContent', 'tea'],
      ['state', '2'],
      ['sort', '-1'],
      ['start', '15'],
      ['count', '15'],
    ]);
    expect(q.slice(6)).toEqual(extra);
  });

  it('passes a refusal on as ApiException with the service message', async () => {
    // The single scripted answer serves both calls: the first checks the message and status, the
    // second the class of the error.
    script({ status: 400, body: { message: 'no such category' } });
    await expect(ProductSvc.getProducts(9, '', 'all', new Pager())).rejects.toMatchObject({ message: 'no such category', statusCode: 400 });
    await expect(ProductSvc.getProducts(9, '', 'all', new Pager())).rejects.toBeInstanceOf(ApiException);
  });
});

describe('ProductSvc other calls', () => {
  it('getById reads one product and gives null on 204', async () => {
    // The two answers are used in turn: the first call reads the product, the second meets the 204
    // and must give null.
    const seen = script({ status: 200, body: { productId: 5 } }, { status: 204 });
    expect((await ProductSvc.getById(5))?.productId).toBe(5);
    expect(queryOf(seen[0]!)).toEqual([['productId', '5']]);
    expect(await ProductSvc.getById(6)).toBeNull();
  });

  it('getFast posts the picker body in its key order', async () => {
    const seen = script({ status: 200, body: page });
    await ProductSvc.getFast(-1, 8, null, 'te', new Pager(0, 15));
    expect(seen[0]!.method).toBe('POST');
    // The raw text is compared, so key order matters. A null supplierId stays in the body, and the
    // pager goes in as an object of its own, with total_count 0.
    expect(seen[0]!.body).toBe('{"categoryId":-1,"customerId":8,"supplierId":null,"fContent":"te","pager":{"start":0,"count":15,"total_count":0},"state":1,"sort":-1,"searchType":-1}');
  });

  it('getRangePrice posts the ids in line order and reads the array', async () => {
    // Product 2 is asked for twice but answered once, and one id comes as text. The reply
    // therefore cannot be matched to the request by position, only by productId.
    const seen = script({ status: 200, body: [{ productId: '2', unitPrice: 4 }, { productId: 1, unitPrice: 3 }] });
    const prices = await ProductSvc.getRangePrice([2, 1, 2]);
    expect(bodyOf(seen[0]!)).toEqual({ productIds: [2, 1, 2] });
    expect(prices.map((p) => [p.productId, p.unitPrice])).toEqual([
      [2, 4],
      [1, 3],
    ]);
  });

  it('the batch changes put their bodies in order and read the count', async () => {
    // One answer serves all three calls, and only the first call's count is checked.
    const seen = script({ status: 200, body: { count: 2 } });
    expect((await ProductSvc.changeState([1, 2], 'disable')).count).toBe(2);
    await ProductSvc.batchSetStockLimit({ productIds: [1], minStockQuantity: null, maxStockQuantity: null, enableStockAlert: false });
    await ProductSvc.updatePortalVisibility([3], false, null);
    // Null limits and a null price flag must appear in the body as null. JSON.stringify would drop
    // them if they were undefined, and the service would then get a different body. The state
    // 'disable' goes out as 3.
    expect(seen.map((s) => [s.method, s.url.pathname, s.body])).toEqual([
      ['PUT', '/qvpApi/Product/ChangeState', '{"productIds":[1,2],"state":3}'],
      ['PUT', '/qvpApi/Product/BatchSetStockLimit', '{"productIds":[1],"minStockQuantity":null,"maxStockQuantity":null,"enableStockAlert":false}'],
      ['PUT', '/qvpApi/Product/UpdatePortalVisibility', '{"productIds":[3],"isVisible":false,"useCustomerPriceInPortal":null}'],
    ]);
  });

  it('delete sends the id in the query', async () => {
    const seen = script({ status: 200, body: { count: 0 } });
    // A count of 0 is handed back as it is, not raised as an error.
    expect((await ProductSvc.delete(7, new RequestKey())).count).toBe(0);
    expect([seen[0]!.method, seen[0]!.url.pathname, queryOf(seen[0]!)]).toEqual(['DELETE', '/qvpApi/Product/Delete', [['productId', '7']]]);
  });

  // The rows sit around the limit of the rule: a count of 0 leaves the paging out altogether, and
  // 1 is the smallest count that sends it. These keys are capitalised, unlike start and count
  // elsewhere, and the body is a bare array of ids.
  it.each([
    [new Pager(0, 0), '/qvpApi/Product/GetRefDocsBatch', ''],
    [new Pager(0, 1), '/qvpApi/Product/GetRefDocsBatch', '?Start=0&Count=1'],
    [new Pager(15, 15), '/qvpApi/Product/GetRefDocsBatch', '?Start=15&Count=15'],
  ])('getRefDocsBatch with %o posts to %s%s with the id array as body', async (pager, path, search) => {
    const seen = script({ status: 200, body: { count: 1, items: [] } });
    await ProductSvc.getRefDocsBatch([4], pager);
    expect([seen[0]!.url.pathname, seen[0]!.url.search, seen[0]!.body]).toEqual([path, search, '[4]']);
  });
});

describe('ProductCategorySvc and UnitSvc', () => {
  it('list pages send fContent, start and count in order', async () => {
    const seen = script({ status: 200, body: { total_count: 0, data: [] } });
    // The empty search text must still appear as fContent, so that both list calls send the same
    // three keys.
    await ProductCategorySvc.getProductCategorys('', new Pager(0, 15));
    await UnitSvc.getUnits('box', new Pager(15, 15));
    expect(seen.map((s) => [s.url.pathname, queryOf(s)])).toEqual([
      ['/qvpApi/ProductCategory/GetAll', [['fContent', ''], ['start', '0'], ['count', '15']]],
      ['/qvpApi/Unit/GetAll', [['fContent', 'box'], ['start', '15'], ['count', '15']]],
    ]);
  });

  it('compact lists are empty on 204; creations read their ids leniently', async () => {
    script({ status: 204 });
    // The compact lists turn a missing body into an empty array, so callers can loop over the
    // result without a null check.
    expect(await ProductCategorySvc.getCategoryIsCompact()).toEqual([]);
    expect(await UnitSvc.getUnitIsCompact()).toEqual([]);
    // Calling script again replaces the earlier stub and starts a new record. One body holds both
    // ids, and each reader takes its own; the text '12' becomes the number 12.
    const seen = script({ status: 200, body: { count: 1, productCategoryId: '12', unitId: 13 } });
    expect((await ProductCategorySvc.create('Tea', new RequestKey())).productCategoryId).toBe(12);
    expect((await UnitSvc.create('box', new RequestKey())).unitId).toBe(13);
    expect(seen.map((s) => s.body)).toEqual(['{"categoryName":"Tea"}', '{"unitName":"box"}']);
  });

  it('updates and deletes send their bodies and queries', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    await ProductCategorySvc.update(3, 'Fruit');
    await ProductCategorySvc.delete(3, new RequestKey());
    await UnitSvc.update(4, 'kg');
    await UnitSvc.delete(4, new RequestKey());
    // The deletes carry their id in the query and have no body, while the updates carry theirs in
    // the body.
    expect(seen.map((s) => [s.method, s.url.pathname + s.url.search, s.body])).toEqual([
      ['PUT', '/qvpApi/ProductCategory/Update', '{"productCategoryId":3,"categoryName":"Fruit"}'],
      ['DELETE', '/qvpApi/ProductCategory/Delete?categoryId=3', null],
      ['PUT', '/qvpApi/Unit/Update', '{"unitId":4,"unitName":"kg"}'],
      ['DELETE', '/qvpApi/Unit/Delete?unitId=4', null],
    ]);
  });
});

describe('ProductSvc image and stock calls', () => {
  it('image slots: sent only with product images on, read in PascalCase', async () => {
    // ProductSvc reads EnableProductImageApp, which is not among these settings, so images count
    // as off here.
    Global.configs = [new TenantConfig('EnableProductImage', '0')];
    CfgHelper.clearCache();
    const seen = script({ status: 200, body: { ProductId: 3, MaxImages: 5, Items: [{ ProductImageId: 1, ObjectKey: 'k', Sort: 0, Url: 'http://x/k' }] } });
    // The answer scripted above is not used yet: the five empty slots, sorted 0 to 4, are built
    // locally, and no request is recorded.
    expect((await ProductSvc.getImageSlots(3)).items.map((i) => i.sort)).toEqual([0, 1, 2, 3, 4]);
    expect(seen).toHaveLength(0);
    Global.configs = [new TenantConfig('EnableProductImageApp', '1')];
    // The settings changed within one test, so the cache must be cleared again before the second
    // call can see images as on.
    CfgHelper.clearCache();
    const slots = await ProductSvc.getImageSlots(3);
    expect([seen[0]!.url.pathname, queryOf(seen[0]!), slots.items[0]!.url]).toEqual(['/qvpApi/Product/ProductImageSlots', [['productId', '3']], 'http://x/k']);
    // The settings are global and afterEach does not reset them, so they are emptied here for the
    // tests that follow.
    Global.configs = [];
    CfgHelper.clearCache();
  });

  it('the stock change puts its body with the wire codes; the portal check posts the products', async () => {
    // The names become numbers in the body: 'reduce' is sent as 2 and 'lossReduce' as 34. The
    // request key goes in the headers, so it does not show in the recorded body.
    const seen = script({ status: 200, body: { count: 1 } });
    expect((await ProductSvc.changeStock(new StockChangeArg(5, 'reduce', 'lossReduce', 2, 'broken'), 'stock-key')).count).toBe(1);
    // The portal check is sent although the settings are empty, since it does not depend on the
    // product image setting. Its keys stay in PascalCase.
    await ProductSvc.validatePortalVisibleImages({ Products: [{ ProductId: 5, UseCurrentImages: true, Items: [] }] });
    expect(seen.map((s) => [s.method, s.url.pathname, s.body])).toEqual([
      ['PUT', '/qvpApi/Product/ChangeStock', '{"productId":5,"stockWay":2,"stockType":34,"quantity":2,"note":"broken"}'],
      ['POST', '/qvpApi/Product/ValidatePortalVisibleImages', '{"Products":[{"ProductId":5,"UseCurrentImages":true,"Items":[]}]}'],
    ]);
  });

  it('a refused portal check raises the service reason', async () => {
    // The text must reach the caller unchanged, because it is the reason for the refusal.
    script({ status: 400, body: { message: '必须至少设置一张主图后才能显示到Orvani：Tea' } });
    await expect(ProductSvc.validatePortalVisibleImages({ Products: [] })).rejects.toMatchObject({ message: '必须至少设置一张主图后才能显示到Orvani：Tea' });
  });
});
