// Names found by their pinyin over HTTP: products in the list, the picker and the voice match, customers and
// suppliers in their lists and pickers and the quiet customers, each by initials or full pinyin, case aside, and
// again under a new name after a rename.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login, PRIMARY } from '../testing/client.js';

/**
 * No reset between tests is asked for: the session, coke and water are made once and used by the
 * tests that follow.
 */
const svc = serviceForFile();
let admin: string;

type Body = Record<string, unknown>;
interface Page {
  total_count: number;
  data: Body[];
}
/**
 * The token is read at each call, so these helpers can be defined before beforeAll has signed in.
 */
const get = <T = Body>(path: string) => api<T>(svc.url, `/qvpApi/${path}`, { token: admin });
const send = <T = Body>(method: string, path: string, body: unknown) => api<T>(svc.url, `/qvpApi/${path}`, { token: admin, method, body });

/**
 * The unit and the category are looked up in the service's own database, so no seeded id is
 * written here; the tenant must have at least one of each. The other fields are the same for each
 * product, which leaves the name as the one thing a search can tell them apart by.
 */
function productBody(name: string): Body {
  const db = svc.context.db;
  const unit = db.prepare('SELECT id, unit_name AS name FROM units WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number; name: string };
  const category = db.prepare('SELECT id FROM product_categories WHERE tenant_id = ? LIMIT 1').get(PRIMARY.tenantId) as { id: number };
  return {
    productName: name, productNumber: '', specification: '', purchasePrice: 1, unitPrice: 2,
    length: 0, width: 0, height: 0, weight: 0, area: 0, volume: 0, note: '', state: '1',
    unitId: unit.id, unitName: unit.name, productCategoryId: category.id, stockQuantity: 0,
    otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '', otherSeven: '', otherEight: '',
    minStockQuantity: null, maxStockQuantity: null, enableStockAlert: false, isPortalVisible: false, useCustomerPriceInPortal: false,
  };
}

/**
 * Shared by customers and suppliers, for creating and for renaming, so that only the name differs
 * between the two requests.
 */
const partnerTexts = { contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '' };
/**
 * Still 0 while the test tables are built. The rows therefore carry functions such as () => coke,
 * which read the id when the test runs.
 */
let coke = 0;
let water = 0;

beforeAll(async () => {
  admin = (await login(svc.url)).access_token;
  // The id is turned into a number because toContain compares strictly and the list rows hold
  // numbers.
  coke = Number((await send<{ productId: string }>('POST', 'Product/Create', productBody('可口可乐'))).body.productId);
  // Written in traditional characters, so the searches below also show that 農 is read as nong.
  water = Number((await send<{ productId: string }>('POST', 'Product/Create', productBody('農夫山泉'))).body.productId);
});

/**
 * URLSearchParams encodes the Chinese text and the blank in 'Nong Fu'. The count of 100 leaves
 * room for seeded products that match as well.
 */
const productList = async (text: string) =>
  (await get<Page>(`Product/GetAll?${new URLSearchParams({ categoryId: '-1', fContent: text, state: '-1', sort: '11', start: '0', count: '100' })}`)).body.data;
const pickerList = async (text: string) =>
  (await send<Page>('POST', 'Product/GetFast', { categoryId: -1, customerId: null, supplierId: null, fContent: text, pager: { start: 0, count: 100, total_count: 0 }, state: 1, sort: -1, searchType: -1 })).body.data;

describe('products by pinyin', () => {
  // 'kele' starts at the third character of 可口可乐, so a match may begin inside a name. The patterns
  // accept both scripts, because other products may match too.
  it.each([
    ['kkkl', () => coke, /可口可乐/],
    ['KKKL', () => coke, /可口可乐/],
    ['kekoukele', () => coke, /可口可乐/],
    ['kele', () => coke, /可乐|可樂/],
    ['nfsq', () => water, /农夫山泉|農夫山泉/],
    ['nongfu', () => water, /农夫|農夫/],
    ['Nong Fu', () => water, /农夫|農夫/],
  ])('%j finds the new product and only names that read so, in the list and in the picker', async (text, id, reads) => {
    // Finding the id alone would also pass if the search returned everything; the loop over the
    // rows rules that out by checking each name.
    for (const rows of [await productList(text), await pickerList(text)]) {
      expect(rows.map((p) => p.productId)).toContain(id());
      for (const p of rows) expect(String(p.productName)).toMatch(reads);
    }
  });

  it('finds the seeded products by pinyin too', async () => {
    expect((await productList('nfsq')).map((p) => p.productName)).toContain('农夫山泉饮用天然水 550ml');
  });

  it('answers the initials of the name', async () => {
    expect((await get(`Product/GetById?productId=${water}`)).body.initials).toBe('nfsq');
  });

  it('is found under its new pinyin after a rename, and no longer under the old', async () => {
    // A product of its own, so that the rename leaves coke and water as the other tests expect
    // them.
    const id = Number((await send<{ productId: string }>('POST', 'Product/Create', productBody('龙井新茶'))).body.productId);
    // Without this check before the rename, the later not.toContain would also pass for a product
    // that was never found.
    expect((await productList('ljxc')).map((p) => p.productId)).toContain(id);
    expect((await send('PUT', 'Product/Update', { ...productBody('碧螺春茶'), productId: id })).body).toEqual({ count: 1 });
    // 碧螺春茶 reads bi luo chun cha, hence blcc; the stored initials must follow the update.
    expect((await get(`Product/GetById?productId=${id}`)).body.initials).toBe('blcc');
    expect((await productList('ljxc')).map((p) => p.productId)).not.toContain(id);
    expect((await productList('biluochun')).map((p) => p.productId)).toContain(id);
  });

  it('matches the voice text by initials and by full pinyin', async () => {
    // Two spoken lines, parted by a full-width comma, each with a quantity. The quantity and its
    // unit must not end up in matchedText.
    const r = await send<{ lineMatches: { candidates: { productId: number; score: number }[] }[] }>('POST', 'Voice/SearchProduct', { text: 'kkkl 2箱，nongfushanquan 3箱', maxResults: 3 });
    // Only the best candidate of each line is compared. unitName is left open because productBody
    // takes whichever unit the database gives first.
    expect(r.body.lineMatches.map((m) => m.candidates[0])).toEqual([
      { productId: coke, productName: '可口可乐', specification: '', unitName: expect.any(String), score: 100, matchedText: 'kkkl' },
      { productId: water, productName: '農夫山泉', specification: '', unitName: expect.any(String), score: 100, matchedText: 'nongfushanquan' },
    ]);
  });
});

describe.each([
  { side: 'Customer', id: 'customerId', name: 'customerName' },
  { side: 'Supplier', id: 'supplierId', name: 'supplierName' },
])('$side by pinyin', ({ side, id, name }) => {
  const found = async (text: string) => (await get<Page>(`${side}/GetAll?${new URLSearchParams({ fContent: text, start: '0', count: '100', sort: '-1' })}`)).body.data;

  it('is found by its initials and full pinyin, answers its initials, and follows a rename', async () => {
    // 重 can be read zhong or chong. In 重慶 it is chong, so the supplier must be found by cqcz,
    // which a reading character by character could miss.
    const created = (await send('POST', `${side}/Create`, { [name]: `${side === 'Customer' ? '龍井' : '重慶'}茶莊`, ...partnerTexts })).body;
    const partnerId = Number(created[id]);
    const initials = side === 'Customer' ? 'ljcz' : 'cqcz';
    // Initials in both cases, then full pinyin that covers only the beginning of the name:
    // chongqingcha stops before 莊.
    for (const text of [initials, initials.toUpperCase(), side === 'Customer' ? 'longjing' : 'chongqingcha']) {
      expect((await found(text)).map((p) => Number(p[id]))).toContain(partnerId);
    }
    expect((await get(`${side}/GetById?${id}=${partnerId}`)).body.initials).toBe(initials);

    await send('PUT', `${side}/Update`, { [id]: partnerId, [name]: '西湖茶社', ...partnerTexts });
    expect((await get(`${side}/GetById?${id}=${partnerId}`)).body.initials).toBe('xhcs');
    // The old initials must stop matching; the new name 西湖茶社 gives xhcs and shares no initials
    // with the old one.
    expect((await found(initials)).map((p) => Number(p[id]))).not.toContain(partnerId);
    expect((await found('xhcs')).map((p) => Number(p[id]))).toContain(partnerId);
  });
});

describe('quiet customers by pinyin', () => {
  it('are found by initials', async () => {
    // A customer just created has no orders, so it counts as quiet in the range asked for, January
    // 2016.
    await send('POST', 'Customer/Create', { customerName: '静默茶铺', ...partnerTexts });
    const q = new URLSearchParams({ startDate: '2016-01-01 00:00:00.000', endDate: '2016-01-31 23:59:59.000', Start: '0', Count: '20', sort: '1', fContent: 'jmcp' });
    const rows = (await get<Page>(`Customer/GetInactiveCustomers?${q}`)).body.data;
    // Exactly one row is expected, so the filter must also drop the other quiet customers.
    expect(rows.map((r) => r.customerName)).toEqual(['静默茶铺']);
  });
});
