// The two statement services and their records: the query keys and bodies they send, the lines they read, and
// the documents they make of ReportTo answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { OrderIsDebt } from '../enums/order_is_debt';
import { OrderType } from '../enums/order_type';
import { PurchaseOrderType } from '../enums/purchase_order_type';
import { PURCHASE_STATEMENT_SORTS, STATEMENT_SORTS } from '../enums/statement_get_all_sort';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { StatementPagerResult, StatementResult } from '../results/order/statement_result';
import { PurchaseStatementResult } from '../results/purchase_order/purchase_statement_result';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { PurchaseStatementSvc } from './purchase_statement_svc';
import { SignalRService } from './signalr_service';
import { StatementSvc } from './statement_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';
import { RequestKey } from '../utils/request_key';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * Requests never leave the process: the tests stub `fetch`, and this base only makes the recorded
 * URLs parseable.
 */
const BASE = 'http://fixture.test';
/**
 * Both ends already have the form the range check sends, so the tests can compare the sent dates
 * with these same texts.
 */
const START = '2024-05-01 00:00:00.000';
const END = '2024-05-31 23:59:59.000';

/**
 * One recorded request; `body` is null when the request had no text body.
 */
interface Asked {
  url: URL;
  method: string;
  body: string | null;
}

/**
 * Replaces `fetch` with one that gives the same answer to every request. The returned list is live
 * and grows as requests are made; a later call installs a new stub with its own list, and the
 * earlier list stops growing.
 */
function answerWith(status: number, body: string | Uint8Array | null, headers: Record<string, string> = { 'content-type': 'application/json' }): Asked[] {
  const asked: Asked[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    asked.push({ url: new URL(url), method: init.method ?? 'GET', body: typeof init.body === 'string' ? init.body : null });
    // `Response` refuses any body with status 204, so it gets null there. A new object is built
    // per request because a body can be read only once.
    return new Response(status === 204 ? null : (body as BodyInit | null), { status, headers });
  });
  return asked;
}

beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

// `connectionId` is static and would otherwise carry over from the print test into later ones.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
  SignalRService.connectionId = '';
});

describe('GetAll', () => {
  it.each([
    { side: 'sales', run: () => StatementSvc.getStatement(START, END, OrderType.all, '', '', OrderIsDebt.all, new Pager(0, 15, 0), 'dateAsc'), partner: 'customerName', sort: '0', path: 'Statement' },
    { side: 'purchase', run: () => PurchaseStatementSvc.getStatement(START, END, PurchaseOrderType.all, '', '', OrderIsDebt.all, new Pager(0, 15, 0), 'dateAsc'), partner: 'supplierName', sort: '0', path: 'PurchaseStatement' },
    { side: 'sales, the last sort', run: () => StatementSvc.getStatement(START, END, OrderType.returnOrder, '万川', '客户', OrderIsDebt.no, new Pager(30, 15, 0), 'productNameDes'), partner: 'customerName', sort: '27', path: 'Statement' },
  ])('sends the filter keys in order, every value as text ($side)', async ({ run, partner, path }) => {
    const asked = answerWith(200, '{"total_count":0,"pos":0,"data":[]}');
    const page = await run();
    expect(asked[0]!.url.pathname).toBe(`/qvpApi/${path}/GetAll`);
    // Spreading the parameters keeps them in the order sent, so the comparison below checks the
    // order of the keys as well as their names.
    const keys = [...asked[0]!.url.searchParams];
    expect(keys.map(([k]) => k)).toEqual(['startDate', 'endDate', 'orderType', 'companyName', partner, 'debtFilter', 'start', 'count', 'sort']);
    expect(page.data).toEqual([]);
    expect(page.total).toBeNull();
  });

  it('sends the defaults as -1, -1, 0, 0 and 15; none as -1 and productNameDes as 27', async () => {
    const asked = answerWith(200, '{}');
    await StatementSvc.getStatement(START, END, OrderType.all, '', '', OrderIsDebt.all, new Pager(0, 15, 0), 'dateAsc');
    expect(Object.fromEntries(asked[0]!.url.searchParams)).toMatchObject({ startDate: START, endDate: END, orderType: '-1', debtFilter: '-1', sort: '0', start: '0', count: '15' });
    // The codes run from -1 for `none` to 27, which agrees with the 29 values counted below.
    expect([STATEMENT_SORTS.wire('none'), STATEMENT_SORTS.wire('productNameDes'), PURCHASE_STATEMENT_SORTS.wire('supplierNameDes')]).toEqual([-1, 27, 21]);
    expect(STATEMENT_SORTS.values).toHaveLength(29);
  });

  it('fails on a date pair outside the online window before sending anything', async () => {
    const asked = answerWith(200, '{}');
    // One start lies too early and the other is empty. Both must come back as rejected promises,
    // and the empty `asked` list shows that the range check runs before `fetch`.
    await expect(StatementSvc.getStatement('2014-12-31 00:00:00.000', END, OrderType.all, '', '', OrderIsDebt.all, new Pager(), 'dateAsc')).rejects.toBeInstanceOf(ApiException);
    await expect(PurchaseStatementSvc.reportTo('r', '', '', '', END, PurchaseOrderType.all, OrderIsDebt.all, 'dateAsc')).rejects.toBeInstanceOf(ApiException);
    expect(asked).toHaveLength(0);
  });
});

describe('PrintReport', () => {
  it('posts the filter without a sort, the order type as text and the debt state as a number', async () => {
    // Set by hand, without a hub connection, because `printReport` just reads the static field and
    // sends it as `callerConnectionId`.
    SignalRService.connectionId = 'me-1';
    const asked = answerWith(200, '{"count":1}');
    const r = await StatementSvc.printReport('terminal-9', '对账单', '', '客户', START, END, OrderType.all, OrderIsDebt.all, new RequestKey());
    expect(r.count).toBe(1);
    expect(asked[0]!.method).toBe('POST');
    expect(asked[0]!.url.pathname).toBe('/qvpApi/Statement/PrintReport');
    // Comparing the raw text fixes the key order too. `orderType` is the text '-1' because it
    // comes from the part shared with the download, while `debtFilter` is added to the body as the
    // number -1.
    expect(asked[0]!.body).toBe(JSON.stringify({ clientId: 'terminal-9', reportName: '对账单', companyName: '', customerName: '客户', startDate: START, endDate: END, orderType: '-1', debtFilter: -1, callerConnectionId: 'me-1' }));
    // The same stub is still in place, so this request is the second entry of `asked`.
    await PurchaseStatementSvc.printReport('t', 'r', '', '供应商', START, END, PurchaseOrderType.returnOrder, OrderIsDebt.yes, new RequestKey());
    expect(JSON.parse(asked[1]!.body!)).toMatchObject({ supplierName: '供应商', orderType: '2', debtFilter: 1 });
    expect(asked[1]!.url.pathname).toBe('/qvpApi/PurchaseStatement/PrintReport');
  });
});

describe('ReportTo', () => {
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
  // Kept as functions so that each run uses whichever `fetch` stub is in place at that moment.
  const sales = () => StatementSvc.reportTo('对账单', '', '', START, END, OrderType.all, OrderIsDebt.all, 'amountDes');
  const purchase = () => PurchaseStatementSvc.reportTo('对账单', '', '', START, END, PurchaseOrderType.all, OrderIsDebt.all, 'dateAsc');

  it('gives the bytes and the decoded name of a quoted percent-encoded file name, and sends the sort', async () => {
    // The name is percent-encoded because header values cannot carry Chinese characters; the
    // caller must get it back decoded and without the quotes.
    const asked = answerWith(200, pdf, { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="${encodeURIComponent('销售对账单 5月.pdf')}"` });
    const file = await sales();
    expect([file.fileName, file.contentType, [...file.fileContents]]).toEqual(['销售对账单 5月.pdf', 'application/pdf', [...pdf]]);
    expect([...asked[0]!.url.searchParams].map(([k]) => k)).toEqual(['format', 'reportName', 'companyName', 'customerName', 'startDate', 'endDate', 'orderType', 'debtFilter', 'sort']);
    expect(asked[0]!.url.searchParams.get('sort')).toBe('19');
    // With no `content-disposition` header the download still succeeds, and the file name is
    // empty.
    answerWith(200, pdf, { 'content-type': 'application/pdf' });
    expect((await purchase()).fileName).toBe('');
  });

  // The rows follow the order of checks in `statementDocumentOf`: status, then length, then type.
  // The 404 has no content type set either, yet its status is what gets reported. The row without
  // a type needs a byte body, because `Response` adds a `text/plain` type of its own to a string
  // body.
  it.each([
    { what: 'an empty 200', status: 200, body: null, headers: { 'content-type': 'application/pdf' }, sales: '导出对账单报表失败：文件内容为空', purchase: '导出进货对账单失败：文件内容为空', api: false },
    { what: 'a 200 without a type', status: 200, body: pdf, headers: {}, sales: '导出对账单报表失败：未找到 Content-Type', purchase: '导出进货对账单失败：未找到 Content-Type', api: false },
    { what: 'a 404', status: 404, body: '{"message":"x"}', headers: {}, sales: '导出对账单报表失败 (404)', purchase: '导出进货对账单失败 (404)', api: true },
  ])('fails on $what with the side own text', async ({ status, body, headers, sales: salesText, purchase: purchaseText, api }) => {
    for (const [run, text] of [
      [sales, salesText],
      [purchase, purchaseText],
    ] as const) {
      answerWith(status, body, headers as Record<string, string>);
      // Turns the rejection into a value so that several checks can look at it. If the call
      // succeeded, `e` would be the file and the first check would fail.
      const e = await run().catch((err: unknown) => err);
      expect(e).toBeInstanceOf(Error);
      expect((e as Error).message).toBe(text);
      // Only a wrong status gives an `ApiException`; an empty or untyped 200 is a plain `Error`
      // without a status code.
      expect(e instanceof ApiException).toBe(api);
      if (api) expect((e as ApiException).statusCode).toBe(404);
    }
  });

  it('turns a transport failure into the plain side text', async () => {
    // No answer arrives here, so the message is the side's text alone, with no status in brackets,
    // and the transport error's own wording does not show in it.
    vi.stubGlobal('fetch', async () => {
      throw new Error('socket hang up');
    });
    await expect(sales()).rejects.toMatchObject({ message: '导出对账单报表失败' });
    await expect(purchase()).rejects.toMatchObject({ message: '导出进货对账单失败' });
  });
});

describe('statement records', () => {
  // Codes 1 and 2 are read whether they come as number or text. An unknown code, a missing one and
  // other text fall back to `all` instead of failing.
  it.each([
    { what: 'text 1', v: '1', sales: 'salesOrder', purchase: 'purchaseOrder' },
    { what: 'number 1', v: 1, sales: 'salesOrder', purchase: 'purchaseOrder' },
    { what: '2', v: 2, sales: 'returnOrder', purchase: 'returnOrder' },
    { what: '3', v: 3, sales: 'all', purchase: 'all' },
    { what: 'absent', v: undefined, sales: 'all', purchase: 'all' },
    { what: 'text', v: 'x', sales: 'all', purchase: 'all' },
  ])('reads the order type $what', ({ v, sales, purchase }) => {
    expect(StatementResult.fromJson({ orderType: v }).orderType).toBe(sales);
    expect(PurchaseStatementResult.fromJson({ orderType: v }).orderType).toBe(purchase);
  });

  // The sides differ on a malformed date: the sales record throws, while the purchase record falls
  // back to the same default as for a missing one.
  it.each([
    { what: 'absent', v: undefined, sales: 'plain', purchase: 'plain' },
    { what: 'null', v: null, sales: 'plain', purchase: 'plain' },
    { what: 'malformed', v: '2024-13-45', sales: 'fails', purchase: 'plain' },
    { what: 'empty', v: '', sales: 'plain', purchase: 'plain' },
    { what: 'a date', v: '2024-05-02 08:30:00', sales: 'read', purchase: 'read' },
  ])('reads a createDate that is $what', ({ v, sales, purchase }) => {
    // Takes a function and not a record, since `toThrow` has to make the call itself to catch the
    // error.
    const check = (read: () => { fields: { createDate: Date } }, how: string) => {
      if (how === 'fails') return expect(read).toThrow();
      const d = read().fields.createDate;
      // The default is 1 January 2000. Months count from zero, so 4 is May, and both dates are in
      // local time because the text carries no zone.
      expect(d.getTime()).toBe(how === 'plain' ? new Date(2000, 0, 1).getTime() : new Date(2024, 4, 2, 8, 30).getTime());
    };
    check(() => StatementResult.fromJson({ createDate: v }), sales);
    check(() => PurchaseStatementResult.fromJson({ createDate: v }), purchase);
  });

  it('reads product ids as numbers or digit texts, also under ProductId, and fails a page on a wrong kind', () => {
    // A text that is not a number gives null, not an error. `snapshotId` goes the other way: the
    // number 12 is read as the text '12'.
    expect([{ productId: 7 }, { productId: '8' }, { productId: 'x' }, { ProductId: 9 }, { SnapshotId: 12 }].map((j) => [StatementResult.fromJson(j).fields.productId, StatementResult.fromJson(j).fields.snapshotId])).toEqual([
      [7, null],
      [8, null],
      [null, null],
      [9, null],
      [null, '12'],
    ]);
    // Unlike product ids, a quantity sent as text or a name sent as a number is not converted, and
    // one such line fails the whole page.
    expect(() => StatementPagerResult.fromJson({ data: [{ quantity: '3' }] })).toThrow();
    expect(() => StatementPagerResult.fromJson({ data: [{ productName: 5 }] })).toThrow();
  });

  it('writes itself back under the same keys', () => {
    const json = { total_count: 1, pos: 0, data: [{ productName: '可乐', createDate: '2024-05-02 08:30:00', orderType: 2, quantity: 12 }], total: { totalQuantity: 12 } };
    const back = StatementPagerResult.toJson(StatementPagerResult.fromJson(json)) as { data: Record<string, unknown>[]; total: Record<string, unknown> };
    // The keys stay the same but some values change form: the date gains a `T` and milliseconds,
    // order type 2 becomes the text '2', and the missing unit price is written as 0.
    expect(back.data[0]).toMatchObject({ productName: '可乐', createDate: '2024-05-02T08:30:00.000', orderType: '2', quantity: 12, unitPrice: 0 });
    expect(back.total).toMatchObject({ totalQuantity: 12, totalDebtAmount: 0 });
    // A page without totals writes an explicit null; a left-out key would be undefined and fail
    // here.
    expect(StatementPagerResult.toJson(StatementPagerResult.fromJson({})).total).toBeNull();
  });
});
