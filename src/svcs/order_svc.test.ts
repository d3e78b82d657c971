// What the order services send and how they read answers, against a scripted server (fetch stubbed).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PortalOrderPriceChangeArg } from '../args/portal_order_price_change_arg';
import { ApiDomain } from '../enums/api_domain';
import { appFile } from '../platform/files/files';
import type { FakeFiles } from '../platform/files/files_fake';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { RequestKey } from '../utils/request_key';
import { Preferences } from '../utils/shared_preferences';

/** The key of one action of the user. */
const key = () => new RequestKey();
import { ApiException } from './api_exception';
import { type OrderListQuery, OrderSvc } from './order_svc';
import { type PurchaseOrderListQuery, PurchaseOrderSvc } from './purchase_order_svc';
import { SignalRService } from './signalr_service';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * Requests never leave the process, as `fetch` is stubbed; the tests compare paths and queries
 * apart from this host.
 */
const BASE = 'http://orders.test';

/**
 * One recorded request. The body is null when none was sent, the text itself when it was a string,
 * and a note such as `<10 bytes>` when it was binary.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string | null;
}

/**
 * An `Error` is thrown by the stub, as a failed transport would be. Otherwise `text` wins over
 * `body`, which is sent as JSON, and with neither the answer has no body.
 */
type Answer = { status: number; body?: unknown; text?: string; headers?: Record<string, string> } | Error;

/** Answers requests in turn (the last answer repeats), recording each one. */
function script(...answers: Answer[]): Seen[] {
  // The caller gets this array before any request is made and sees it grow. Each call of `script`
  // starts a new one and replaces the stub before it.
  const seen: Seen[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const body = init.body === undefined || init.body === null ? null : typeof init.body === 'string' ? init.body : `<${(init.body as ArrayBuffer).byteLength} bytes>`;
    seen.push({ method: init.method ?? 'GET', url: new URL(url), headers: new Headers(init.headers), body });
    // The request is already recorded, so its index is the length less one. With two answers,
    // requests 1, 2 and 3 get answers 0, 1 and 1.
    const a = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    if (a instanceof Error) throw a;
    const text = a.text ?? (a.body === undefined ? null : JSON.stringify(a.body));
    // `Response` throws when a 204 is given a body, even an empty text, so null is passed. The
    // answer's own headers are spread last and can replace the JSON content type.
    return new Response(a.status === 204 ? null : text, { status: a.status, headers: { 'content-type': 'application/json; charset=utf-8', ...a.headers } });
  });
  return seen;
}

/**
 * Keeps the pairs as a list, so comparing it checks the order of the keys and any repeated key
 * too.
 */
const queryOf = (s: Seen) => [...s.url.searchParams];
/**
 * A request without a body reads as null instead of failing in the JSON parser.
 */
const bodyOf = (s: Seen) => JSON.parse(s.body ?? 'null') as unknown;

let files: FakeFiles;

// Every test starts signed in, with new fake files, preferences read afresh, the local domain
// pointed at `BASE` and no hub connection. The connection id is a static field, so a value set by
// one test would otherwise reach the next.
beforeEach(() => {
  files = installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } }).files;
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
  SignalRService.connectionId = '';
});

// Both the stubbed global and the address override outlive a single test, so they are undone here.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

/**
 * The base list query; tests spread it and replace single fields. Its pager starts at 15, so a
 * start that was dropped or sent as 0 would show.
 */
const salesQuery: OrderListQuery = {
  startDate: '2025-03-01 00:00:00.000',
  endDate: '2025-03-31 23:59:59.999',
  companyName: '',
  customerContent: '鲜果',
  salesmanName: '',
  state: 'all',
  isDebt: 'all',
  orderType: 'all',
  invoiceState: 'all',
  fContent: '',
  pager: new Pager(15, 15),
  sort: 'none',
  portalSource: 'all',
  deliveryStatus: 'all',
  portalOrderNo: '',
  detailOtherContent: '',
};

describe('OrderSvc.getOrders', () => {
  it('sends the 17 keys in order: the five "all" codes as -1, portal source and delivery as 0', async () => {
    const seen = script({ status: 200, body: { total_count: 0, pos: 15, data: [] } });
    const page = await OrderSvc.getOrders(salesQuery);
    expect(seen[0]!.url.pathname).toBe('/qvpApi/Order/GetAll');
    expect(queryOf(seen[0]!)).toEqual([
      ['startDate', '2025-03-01 00:00:00.000'],
      ['endDate', '2025-03-31 23:59:59.999'],
      ['companyName', ''],
      ['customerContent', '鲜果'],
      ['salesmanName', ''],
      ['state', '-1'],
      ['isDebt', '-1'],
      ['orderType', '-1'],
      ['invoiceState', '-1'],
      ['fContent', ''],
      ['start', '15'],
      ['count', '15'],
      ['sort', '-1'],
      ['portalSource', '0'],
      ['deliveryStatus', '0'],
      ['portalOrderNo', ''],
      ['detailOtherContent', ''],
    ]);
    // The answer carries no totals, and the page reports that as null rather than as zeros.
    expect([page.pos, page.total]).toEqual([15, null]);
  });

  it('sends the chosen codes', async () => {
    const seen = script({ status: 200, body: {} });
    // Each field moves off its default, so a code that was stuck at -1 or 0 would show. For
    // example, 'receipt' goes as 7 and 'signed' as 3.
    await OrderSvc.getOrders({ ...salesQuery, state: 'receipt', isDebt: 'no', orderType: 'returnOrder', invoiceState: 'other', sort: 'dateDes', portalSource: 'excludePortal', deliveryStatus: 'signed' });
    const q = seen[0]!.url.searchParams;
    expect(['state', 'isDebt', 'orderType', 'invoiceState', 'sort', 'portalSource', 'deliveryStatus'].map((k) => q.get(k))).toEqual(['7', '2', '2', '9', '1', '2', '3']);
  });

  // Each row replaces only the start; the end stays 2025-03-31, so 2025-04-01 is one day too late.
  it.each([
    ['a start after the end', { startDate: '2025-04-01 00:00:00.000' }],
    ['an empty start', { startDate: '' }],
    ['a start before 2015', { startDate: '2014-12-31 00:00:00.000' }],
  ])('refuses %s without a request', async (_why, dates) => {
    const seen = script({ status: 200, body: {} });
    await expect(OrderSvc.getOrders({ ...salesQuery, ...dates })).rejects.toBeInstanceOf(ApiException);
    // Nothing recorded proves that the dates are checked before `fetch` is reached.
    expect(seen).toHaveLength(0);
  });

  it('reads a 204 as an empty page', async () => {
    script({ status: 204 });
    const page = await OrderSvc.getOrders(salesQuery);
    expect([page.totalCount, page.data, page.total]).toEqual([0, [], null]);
  });
});

describe('OrderSvc reads', () => {
  // The single script of 204 answers both reads, as its last answer repeats. A 204 and an empty
  // JSON array must give the same empty list, so callers need no null check for lines.
  it('gives none for a deleted order and an empty list for no lines', async () => {
    script({ status: 204 });
    expect(await OrderSvc.getById(4)).toBeNull();
    expect(await OrderSvc.getDetailsById(4)).toEqual([]);
    script({ status: 200, body: [] });
    expect(await OrderSvc.getDetailsById(4)).toEqual([]);
  });

  // In JavaScript an array also has the type 'object', so the reader has to tell the two apart.
  // The text is that of the catalogue chosen at the top.
  it('fails a single read whose answer is no object', async () => {
    script({ status: 200, body: [1] });
    await expect(OrderSvc.getById(4)).rejects.toThrow('响应格式不是预期的 JSON 对象');
  });

  it('pages lines with the pager', async () => {
    const seen = script({ status: 200, body: { total_count: 20, pos: 15, data: [{ orderDetailId: 16 }] } });
    // Only the start is given; the count of 15 in the query is the pager's default.
    const page = await OrderSvc.getDetailsPagerById(4, new Pager(15));
    expect(queryOf(seen[0]!)).toEqual([['orderId', '4'], ['start', '15'], ['count', '15']]);
    expect(page.data[0]!.orderDetailId).toBe(16);
  });
});

describe('OrderSvc changes', () => {
  // Each row holds a name, the call, the verb, the action and the expected body. The calls are
  // wrapped in functions so that they run after the stub is in place. The `9n` row matters because
  // `JSON.stringify` throws on a bigint: the id has to be converted first and arrives as the
  // number 9.
  it.each([
    ['oneClickPosting', () => OrderSvc.oneClickPosting([1, 2], key()), 'PUT', 'OneClickPosting', { orderIds: [1, 2], state: 3 }],
    ['changeState', () => OrderSvc.changeState([1], 'audit', key()), 'PUT', 'ChangeState', { orderIds: [1], state: 5 }],
    ['changeInvoiceState other', () => OrderSvc.changeInvoiceState([1], 'other', key()), 'PUT', 'ChangeInvoiceState', { orderIds: [1], invoiceState: 9 }],
    ['changeSalesman none', () => OrderSvc.changeSalesman([1], 0, key()), 'PUT', 'ChangeSalesman', { orderIds: [1], salesmanId: 0 }],
    ['reverseAuditBatch', () => OrderSvc.reverseAuditBatch([1, 2], key()), 'PUT', 'ReverseAuditBatch', { orderIds: [1, 2], reason: '' }],
    ['changePartInfo', () => OrderSvc.changePartInfo(1, 'T', 'C', '', key()), 'PUT', 'ChangePartInfo', { orderId: 1, truckNumber: 'T', contractNumber: 'C', note: '' }],
    ['deleteRange', () => OrderSvc.deleteRange([3, 4], key()), 'POST', 'DeleteRange', { orderIds: [3, 4] }],
    ['startDelivery', () => OrderSvc.startDelivery(1, 2, '顺丰', 'SF1', '', key()), 'PUT', 'StartDelivery', { orderId: 1, shippingMethod: 2, carrierName: '顺丰', trackingNumber: 'SF1', driverPhone: '' }],
    ['signBack without signer', () => OrderSvc.signBack(1, null, key()), 'PUT', 'SignBack', { orderId: 1, signedBackBy: '' }],
    ['closePortalOrder', () => OrderSvc.closePortalOrder(9n, '客户取消', new RequestKey()), 'PUT', 'ClosePortalOrder', { portalOrderId: 9, closeReason: '客户取消' }],
    ['updatePortalOrderPrices', () => OrderSvc.updatePortalOrderPrices(9, [new PortalOrderPriceChangeArg(5, 2.5)]), 'PUT', 'UpdatePortalOrderPrices', { portalOrderId: 9, items: [{ portalOrderDetailId: 5, unitPrice: 2.5 }] }],
    ['markPortalOrderBilled', () => OrderSvc.markPortalOrderBilled(9, key()), 'POST', 'MarkPortalOrderBilled', { portalOrderId: 9 }],
  ] as const)('%s sends its body', async (_name, call, method, action, body) => {
    // The answer has both `count` and `ok`, so the one script suits the calls that read a number
    // and those that read a flag.
    const seen = script({ status: 200, body: { count: 1, ok: true } });
    await call();
    expect([seen[0]!.method, seen[0]!.url.pathname, bodyOf(seen[0]!)]).toEqual([method, `/qvpApi/Order/${action}`, body]);
    // Matches only the beginning, so a charset after the type is allowed.
    expect(seen[0]!.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // These calls take one id and differ in verb and in the query name, which is `portalOrderId` in
  // the last row. The body must be null, not an empty object.
  it.each([
    ['reverseAudit', () => OrderSvc.reverseAudit(42, key()), 'PUT', 'ReverseAudit', 'orderId'],
    ['reversePosting', () => OrderSvc.reversePosting(42, key()), 'PUT', 'ReversePosting', 'orderId'],
    ['reverseSignBack', () => OrderSvc.reverseSignBack(42, key()), 'PUT', 'ReverseSignBack', 'orderId'],
    ['lockOrder', () => OrderSvc.lockOrder(42), 'POST', 'LockOrder', 'orderId'],
    ['unlockOrder', () => OrderSvc.unlockOrder(42), 'PUT', 'UnlockOrder', 'orderId'],
    ['forceReleaseOrder', () => OrderSvc.forceReleaseOrder(42), 'PUT', 'ForceReleaseOrder', 'orderId'],
    ['renewOrder', () => OrderSvc.renewOrder(42), 'PUT', 'RenewOrder', 'orderId'],
    ['delete', () => OrderSvc.delete(42, key()), 'DELETE', 'Delete', 'orderId'],
    ['cancelDelivery', () => OrderSvc.cancelDelivery(42, key()), 'PUT', 'CancelDelivery', 'orderId'],
    ['forceReleasePortalOrder', () => OrderSvc.forceReleasePortalOrder(42), 'PUT', 'ForceReleasePortalOrder', 'portalOrderId'],
  ] as const)('%s sends the id in the query and no body', async (_name, call, method, action, key) => {
    // In this callback `key` is the query name from the table and hides the helper `key()`. The
    // calls in the table were written outside it and still use the helper.
    const seen = script({ status: 200, body: { ok: true, count: 1 } });
    await call();
    expect([seen[0]!.method, seen[0]!.url.pathname, queryOf(seen[0]!), seen[0]!.body]).toEqual([method, `/qvpApi/Order/${action}`, [[key, '42']], null]);
  });

  it.each<[string, (k: RequestKey) => Promise<unknown>, () => void]>([
    ['marking a portal order billed', (k) => OrderSvc.markPortalOrderBilled(9, k), () => {}],
    // The hub reconnects between the lost send and its resend: the print is the same job, under its key, to the connection as it is now.
    ['a remote print, the hub reconnected meanwhile', (k) => OrderSvc.printReport('term-1', 'Sale', [5], k), () => (SignalRService.connectionId = 'conn-2')],
  ])('%s whose answer was lost goes again under the same key with what it first asked', async (_what, write, between) => {
    SignalRService.connectionId = 'conn-1';
    // The first request fails with 500 and the second succeeds, so the resend is the second entry
    // of `seen`.
    const seen = script({ status: 500, body: { message: 'answer lost' } }, { status: 200, body: { ok: true, count: 1 } });
    const k = new RequestKey();
    // The catch turns the failure into its status. If the first write succeeded, its result would
    // be compared with 500 and the test would fail.
    expect(await write(k).catch((e: unknown) => (e as ApiException).statusCode)).toBe(500);
    between();
    await write(k);
    // The connection id may change between the two sends, from 'conn-1' to 'conn-2' in the print
    // row, so it is blanked on both sides. Everything else in the body must be equal.
    const [lost, again] = seen.map((s) => [s.headers.get('Idempotency-Key'), { ...(JSON.parse(String(s.body)) as object), callerConnectionId: undefined }]);
    // The type check matters: if neither request had the header, both keys would be null and still
    // count as equal.
    expect([seen.length, again, typeof lost![0]]).toEqual([2, lost, 'string']);
  });

  // A 204 carries no result, so each kind of answer needs a value that cannot pass for success.
  // The count is -1 rather than 0, which keeps it apart from a reported count of zero, and the
  // lock answer is a full record with `ok` false.
  it('reads 204 as not done: count -1, ok false, lock not taken', async () => {
    script({ status: 204 });
    expect((await OrderSvc.changeState([1], 'audit', key())).count).toBe(-1);
    expect(await OrderSvc.unlockOrder(1)).toBe(false);
    expect(await OrderSvc.closePortalOrder(1, 'x', new RequestKey())).toBe(false);
    expect(await OrderSvc.updatePortalOrderPrices(1, [])).toBe(false);
    expect(await OrderSvc.forceReleasePortalOrder(1)).toBe(false);
    expect(await OrderSvc.markPortalOrderBilled(1, key())).toBe(false);
    expect((await OrderSvc.lockOrder(1)).toJson()).toEqual({ ok: false, lockedByUserName: null, lockedRemainingMinutes: null, canForceRelease: false });
  });

  it('takes exactly one order id for the single reversals', async () => {
    const seen = script({ status: 200, body: { ok: true } });
    // The double cast gets a list past the type checker, to reach the check made at run time.
    // Turned into text, this list would be '1,2', which is not an id.
    const selection = [1, 2] as unknown as number;
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would escape `rejects` and fail the test.
    await expect(OrderSvc.reversePosting(selection, key())).rejects.toThrow('reversePosting takes exactly one order id');
    await expect(OrderSvc.reverseSignBack(selection, key())).rejects.toThrow('exactly one order id');
    await expect(PurchaseOrderSvc.reverseSignReceive(selection, key())).rejects.toThrow('exactly one order id');
    expect(seen).toHaveLength(0);
  });
});

describe('OrderSvc number, print and report', () => {
  it('returns the number text unchanged', async () => {
    // The number comes as plain text, not JSON, so the content type is replaced here and the body
    // must come back untouched.
    const seen = script({ status: 200, text: 'XS20240131-0007', headers: { 'content-type': 'text/plain' } });
    expect(await OrderSvc.getOrderNumber('yearMonthNumber', '2024-01-31 09:05:07')).toBe('XS20240131-0007');
    expect(queryOf(seen[0]!)).toEqual([['numberWay', '4'], ['dateTime', '2024-01-31 09:05:07']]);
  });

  // The server's own text is shown when the JSON has it, under `message` or `Message`. An HTML
  // body yields the general text with the status in brackets, and a transport failure yields that
  // text alone, with no status to report.
  it.each([
    ['400 with a message', { status: 400, body: { message: '单据日期不正确' } }, '单据日期不正确', 400],
    ['400 with Message', { status: 400, body: { Message: '编号规则未设置' } }, '编号规则未设置', 400],
    ['500 with an HTML body', { status: 500, text: '<html>oops</html>', headers: { 'content-type': 'text/html' } }, '获取订单编号失败 (500)', 500],
    ['a transport failure', new TypeError('fetch failed'), '获取订单编号失败', undefined],
  ] as const)('number: %s', async (_why, answer, message, status) => {
    script(answer as Answer);
    // Catching into a value lets the test check type, text and status together. A call that
    // succeeded would leave a string here and fail the `ApiException` check.
    const err = (await OrderSvc.getOrderNumber('number', '2024-01-31 09:05:07').catch((e: unknown) => e)) as ApiException;
    expect(err).toBeInstanceOf(ApiException);
    expect([err.message, err.statusCode]).toEqual([message, status]);
  });

  it('sends the hub connection id of this device, empty while not connected', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    // The id is still empty from `beforeEach` at this point. Setting it afterwards shows that it
    // is read at the time of each print and not kept from an earlier one.
    await OrderSvc.printReport('terminal-1', '送货单', [5], key());
    SignalRService.connectionId = 'conn-7';
    await PurchaseOrderSvc.printReport('terminal-1', '采购单', [6], key());
    expect(bodyOf(seen[0]!)).toEqual({ clientId: 'terminal-1', reportName: '送货单', orderIds: [5], callerConnectionId: '' });
    expect((bodyOf(seen[1]!) as { callerConnectionId: string }).callerConnectionId).toBe('conn-7');
  });

  it('downloads a report with its name and type', async () => {
    // The length header agrees with the body: '%PDF-1.7' has 8 characters, each one byte.
    const seen = script({ status: 200, text: '%PDF-1.7', headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="XS-1.pdf"', 'content-length': '8' } });
    const file = await OrderSvc.reportTo('送货单', 5);
    expect([file.fileName, file.contentType, file.fileContents.length]).toEqual(['XS-1.pdf', 'application/pdf', 8]);
    // The caller passes no format; 'pdf' is the default.
    expect(queryOf(seen[0]!)).toEqual([['reportName', '送货单'], ['orderId', '5'], ['format', 'pdf']]);
  });

  // An empty file counts as a failure even under status 200. The exception then keeps the 200,
  // while the text leaves the status out.
  it.each([
    ['200 with an empty body', { status: 200, text: '', headers: { 'content-length': '0' } }, '导出订单报表失败', 200],
    ['404 with a message', { status: 404, body: { message: '单据不存在' } }, '单据不存在', 404],
    ['404 without one', { status: 404, text: '' }, '导出订单报表失败 (404)', 404],
  ] as const)('report: %s', async (_why, answer, message, status) => {
    script(answer as Answer);
    const err = (await OrderSvc.reportTo('送货单', 5).catch((e: unknown) => e)) as ApiException;
    expect(err).toBeInstanceOf(ApiException);
    expect([err.message, err.statusCode]).toEqual([message, status]);
  });
});

/**
 * The three samples have different lengths, 7, 10 and 6 bytes, so the recorded `<n bytes>` tells
 * which one was sent.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);

/** An upload target per slot (its object key by `keyOf`), PUT answers, then the confirm. */
function uploadServer(putStatus = 200, confirm: Answer = { status: 200, body: { ok: true } }, keyOf = (sort: number) => `k${sort}`): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const u = new URL(url);
    const body = typeof init.body === 'string' ? init.body : init.body ? `<${(init.body as ArrayBuffer).byteLength} bytes>` : null;
    seen.push({ method: init.method ?? 'GET', url: u, headers: new Headers(init.headers), body });
    // Handles the first of three kinds of request. The slot is read from the JSON body, and both
    // the object key and the upload address are derived from it, so a mix-up between slots would
    // show in the later requests.
    if (u.pathname === '/qvpApi/Order/SignBackImageGetUploadUrl') {
      const { sort } = JSON.parse(body!) as { sort: number };
      return Response.json({ ObjectKey: keyOf(sort), Url: `${BASE}/upload/${sort}?sig=abc` });
    }
    // A 204 must have no body. The text 'denied' matters for a refused upload, where the exception
    // has to carry it.
    if (u.pathname.startsWith('/upload/')) return new Response(putStatus === 204 ? null : 'denied', { status: putStatus });
    // Whatever is neither a target request nor an upload counts as the confirm, and an `Error`
    // here means that it got no answer.
    if (confirm instanceof Error) throw confirm;
    return new Response(confirm.status === 204 ? null : JSON.stringify(confirm.body), { status: confirm.status });
  });
  return seen;
}

describe('OrderSvc.submitSignBackImageBatch', () => {
  it('uploads slot by slot in order, PUTs without the app headers, and confirms ascending', async () => {
    files.put('/pics/b.JPEG', JPEG);
    files.put('/pics/a.PNG', PNG);
    const seen = uploadServer(204);
    // Both collections are given out of order, removals as 3, 1 and photos as 2, 0, so the
    // ascending order below must come from the service and not from the caller.
    const ok = await OrderSvc.submitSignBackImageBatch(new Set([3, 1]), new Map([[2, appFile('/pics/b.JPEG')], [0, appFile('/pics/a.PNG')]]), 7, key());
    expect(ok).toBe(true);
    // Each slot is finished before the next one begins: its target is requested, its photo
    // uploaded, and only then does slot 2 start. The confirm comes last because it names the
    // object keys of all the uploads.
    expect(seen.map((s) => `${s.method} ${s.url.pathname}`)).toEqual([
      'POST /qvpApi/Order/SignBackImageGetUploadUrl',
      'PUT /upload/0',
      'POST /qvpApi/Order/SignBackImageGetUploadUrl',
      'PUT /upload/2',
      'POST /qvpApi/Order/SignBackImageBatchConfirm',
    ]);
    expect(bodyOf(seen[0]!)).toEqual({ orderId: 7, sort: 0, ext: 'png', contentType: 'image/png' });
    // The name ends in '.JPEG', yet the extension sent is 'jpg'.
    expect(bodyOf(seen[2]!)).toEqual({ orderId: 7, sort: 2, ext: 'jpg', contentType: 'image/jpeg' });
    // The query of the upload address has to survive unchanged.
    expect(seen[1]!.url.search).toBe('?sig=abc');
    // The content type is the only header set on the upload, so the access token is not sent to
    // the upload address.
    expect([...seen[1]!.headers.keys()]).toEqual(['content-type']);
    expect([seen[1]!.headers.get('content-type'), seen[1]!.body]).toEqual(['image/png', `<${PNG.length} bytes>`]);
    expect(bodyOf(seen[4]!)).toEqual({ orderId: 7, deleteSorts: [1, 3], uploads: [{ sort: 0, objectKey: 'k0' }, { sort: 2, objectKey: 'k2' }] });
  });

  it('labels a cropped PNG saved under a .jpg name as PNG', async () => {
    // Name and content disagree on purpose: the format is taken from the bytes, and the same type
    // must go to both the target request and the upload.
    files.put('/pics/cropped.jpg', PNG);
    const seen = uploadServer();
    await OrderSvc.submitSignBackImageBatch([], new Map([[0, appFile('/pics/cropped.jpg')]]), 7, key());
    expect(bodyOf(seen[0]!)).toMatchObject({ ext: 'png', contentType: 'image/png' });
    expect(seen[1]!.headers.get('content-type')).toBe('image/png');
  });

  it('stops at a photo that is neither JPEG nor PNG, after the slots before it, with no confirm', async () => {
    files.put('/pics/a.jpg', JPEG);
    files.put('/pics/b.gif', GIF);
    const seen = uploadServer();
    // Slot 0 is complete before slot 1 is examined, so two requests were already made. The status
    // 400 is set by the app itself, as no request was sent for the second photo.
    const err = (await OrderSvc.submitSignBackImageBatch([], new Map([[0, appFile('/pics/a.jpg')], [1, appFile('/pics/b.gif')]]), 7, key()).catch((e: unknown) => e)) as ApiException;
    expect([err.message, err.statusCode]).toEqual(['签收凭证仅支持 jpg/png 格式', 400]);
    expect(seen.map((s) => s.url.pathname)).toEqual(['/qvpApi/Order/SignBackImageGetUploadUrl', '/upload/0']);
  });

  it('confirms removals alone', async () => {
    const seen = uploadServer();
    await OrderSvc.submitSignBackImageBatch(new Set([2, 0]), new Map(), 7, key());
    // With no photos there is no target to request, so the confirm is the sole request, and its
    // removals are sorted from 2, 0 to 0, 2.
    expect(seen).toHaveLength(1);
    expect(bodyOf(seen[0]!)).toEqual({ orderId: 7, deleteSorts: [0, 2], uploads: [] });
  });

  it('fails on a refused PUT with its status', async () => {
    files.put('/pics/a.jpg', JPEG);
    const seen = uploadServer(403);
    const err = (await OrderSvc.submitSignBackImageBatch([], new Map([[0, appFile('/pics/a.jpg')]]), 7, key()).catch((e: unknown) => e)) as ApiException;
    // The status appears in the text and in its own field, and the body of the refusal is kept
    // beside them.
    expect([err.message, err.statusCode, err.responseBody]).toEqual(['签收凭证上传失败 (403)', 403, 'denied']);
    // A confirm sent now would name an object that was not stored.
    expect(seen.some((s) => s.url.pathname.endsWith('Confirm'))).toBe(false);
  });

  it.each<[string, Answer]>([
    ['no answer at all', new TypeError('fetch failed')],
    ['a service failure', { status: 500, body: { message: 'down' } }],
  ])('a batch whose confirm had %s goes again under its first key and body, its photos not uploaded again', async (_what, lost) => {
    files.put('/pics/a.jpg', JPEG);
    const k = key();
    // Both attempts share the key `k`, but each builds a new array and a new `Map`, so the resend
    // cannot depend on being given the same collections.
    const batch = () => OrderSvc.submitSignBackImageBatch([1], new Map([[0, appFile('/pics/a.jpg')]]), 7, k);
    const first = uploadServer(200, lost);
    await expect(batch()).rejects.toBeInstanceOf(ApiException);
    // This second server would hand out 'k0-again' for slot 0. Finding 'k0' in the resent confirm
    // therefore shows that the first upload is used again.
    const again = uploadServer(200, undefined, (sort) => `k${sort}-again`);
    expect(await batch()).toBe(true);
    const [sent, resent] = [first, again].map((seen) => seen.filter((s) => s.url.pathname.endsWith('Confirm')).map((s) => [s.headers.get('Idempotency-Key'), s.body]));
    // Key and body are compared as the raw text sent, so even the order of the JSON fields must
    // match.
    expect([resent, typeof sent![0]![0], bodyOf(again.at(-1)!)]).toEqual([sent, 'string', { orderId: 7, deleteSorts: [1], uploads: [{ sort: 0, objectKey: 'k0' }] }]);
    // The confirm is the only request of the second attempt; no target is requested and no photo
    // is sent.
    expect(again.map((s) => s.url.pathname.split('/').at(-1))).toEqual(['SignBackImageBatchConfirm']);
  });

  it('returns false when the confirm answers 204', async () => {
    files.put('/pics/a.jpg', JPEG);
    // Uploads succeed here; only the confirm is left without a result, and that alone makes the
    // batch report false.
    uploadServer(200, { status: 204 });
    expect(await OrderSvc.submitSignBackImageBatch([], new Map([[0, appFile('/pics/a.jpg')]]), 7, key())).toBe(false);
  });
});

describe('OrderSvc portal calls', () => {
  it('lists page 3 of a group with the search text, and leaves an empty search out', async () => {
    const seen = script({ status: 200, body: { items: [{ portalOrderId: '9', status: 5 }], total: 31 } });
    // The method takes a start position, not a page number: page 3 begins at (3 - 1) * 15 = 30.
    // With a total of 31, that page holds a single order, as the scripted answer does.
    const page = await OrderSvc.getPortalOrdersForImport('A1', 'delivered', (3 - 1) * 15);
    await OrderSvc.getPortalOrdersForImport('', 'all', 0);
    await OrderSvc.getPortalOrdersForImport(null, 'all', 0);
    expect(queryOf(seen[0]!)).toEqual([['pager.Start', '30'], ['pager.Count', '15'], ['filterGroup', 'delivered'], ['filter', 'A1']]);
    // An empty text and null are treated alike: the `filter` key is left out rather than sent
    // empty.
    expect(seen.slice(1).map((s) => s.url.searchParams.has('filter'))).toEqual([false, false]);
    expect([page.total, page.items[0]!.portalStatus]).toEqual([31, 'delivered']);
  });

  it('reads a portal order with its default line page', async () => {
    const seen = script({ status: 200, body: { portalOrderId: '9007199254740993', details: [{ ProductName: '苹果', quantity: '3' }], shipments: [{ orderId: '4', signedBackAt: '' }] } });
    // This id is 2^53 + 1, which a JavaScript number cannot hold and would round to
    // 9007199254740992. It is therefore passed as a bigint and read back as a string.
    const order = await OrderSvc.getPortalOrderDetails(9007199254740993n);
    expect(queryOf(seen[0]!)).toEqual([['portalOrderId', '9007199254740993'], ['pager.Start', '0'], ['pager.Count', '15']]);
    // The reader accepts `ProductName` with a capital, turns the text '3' into the number 3, and
    // treats a shipment with an empty sign-back time as active.
    expect([order.portalOrderId, order.details[0]!.productName, order.details[0]!.quantity, order.shipments[0]!.isActive]).toEqual(['9007199254740993', '苹果', 3, true]);
    await OrderSvc.importPortalOrder(9);
    expect(queryOf(seen[1]!)).toEqual([['portalOrderId', '9']]);
  });

  // A fraction is cut, not rounded, so 2.7 gives 2, and an answer without the field counts as 0.
  it.each([
    [{ count: 3.0 }, 3],
    [{ count: 2.7 }, 2],
    [{}, 0],
  ])('pending count of %j is %d', async (body, count) => {
    script({ status: 200, body });
    expect(await OrderSvc.getPortalOrderPendingCount()).toBe(count);
  });

  // A count of the wrong type is not converted, unlike the quantity above. The error is no
  // `ApiException`, so a handler that catches only that class will not see it.
  it('fails a pending count sent as text with a type error', async () => {
    script({ status: 200, body: { count: '3' } });
    const err = await OrderSvc.getPortalOrderPendingCount().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TypeError);
    expect(err).not.toBeInstanceOf(ApiException);
  });
});

/**
 * The purchase counterpart of the sales query, with supplier text and without salesman, portal or
 * delivery filters. Its pager uses the defaults, sent as start 0 and count 15.
 */
const purchaseQuery: PurchaseOrderListQuery = {
  startDate: '2025-03-01 00:00:00.000',
  endDate: '2025-03-31 23:59:59.999',
  companyName: '',
  supplierContent: '',
  state: 'all',
  isDebt: 'all',
  orderType: 'all',
  invoiceState: 'all',
  fContent: '',
  detailOtherContent: '',
  pager: new Pager(),
  sort: 'none',
};

describe('PurchaseOrderSvc', () => {
  it('sends its own keys in order, all filters -1', async () => {
    const seen = script({ status: 200, body: {} });
    await PurchaseOrderSvc.getPurchaseOrders(purchaseQuery);
    expect(seen[0]!.url.pathname).toBe('/qvpApi/PurchaseOrder/GetAll');
    // The order differs from the sales list: `detailOtherContent` stands before the paging keys
    // here and at the very end there.
    expect(queryOf(seen[0]!)).toEqual([
      ['startDate', '2025-03-01 00:00:00.000'],
      ['endDate', '2025-03-31 23:59:59.999'],
      ['companyName', ''],
      ['supplierContent', ''],
      ['state', '-1'],
      ['isDebt', '-1'],
      ['orderType', '-1'],
      ['invoiceState', '-1'],
      ['fContent', ''],
      ['detailOtherContent', ''],
      ['start', '0'],
      ['count', '15'],
      ['sort', '-1'],
    ]);
    // The last scripted answer repeats, so this request is recorded as the second entry. It shows
    // that 'notDebt' goes as 0, a code distinct from the -1 of 'all'.
    await PurchaseOrderSvc.getPurchaseOrders({ ...purchaseQuery, isDebt: 'notDebt' });
    expect(seen[1]!.url.searchParams.get('isDebt')).toBe('0');
  });

  it('refuses an empty start date without a request', async () => {
    // The start date is checked before sending here as well, just as for sales orders.
    const seen = script({ status: 200, body: {} });
    await expect(PurchaseOrderSvc.getPurchaseOrders({ ...purchaseQuery, startDate: '' })).rejects.toBeInstanceOf(ApiException);
    expect(seen).toHaveLength(0);
  });

  // The query name is not uniform: `delete` and `getById` send `orderId`, the other four
  // `purchaseOrderId`. Verbs vary across the rows and are not compared.
  it.each([
    ['unlockPurchaseOrder', () => PurchaseOrderSvc.unlockPurchaseOrder(42), 'UnlockPurchaseOrder', 'purchaseOrderId'],
    ['lockPurchaseOrder', () => PurchaseOrderSvc.lockPurchaseOrder(42), 'LockPurchaseOrder', 'purchaseOrderId'],
    ['reverseAudit', () => PurchaseOrderSvc.reverseAudit(42, key()), 'ReverseAudit', 'purchaseOrderId'],
    ['reverseSignReceive', () => PurchaseOrderSvc.reverseSignReceive(42, key()), 'ReverseSignReceive', 'purchaseOrderId'],
    ['delete', () => PurchaseOrderSvc.delete(42, key()), 'Delete', 'orderId'],
    ['getById', () => PurchaseOrderSvc.getById(42), 'GetById', 'orderId'],
  ] as const)('%s sends the id as %s', async (_name, call, action, key) => {
    const seen = script({ status: 200, body: { ok: true } });
    await call();
    expect([seen[0]!.url.pathname, queryOf(seen[0]!)]).toEqual([`/qvpApi/PurchaseOrder/${action}`, [[key, '42']]]);
  });

  it('deletes a range under purchaseOrderIds and posts with state 3', async () => {
    const seen = script({ status: 200, body: { count: 2 } });
    await PurchaseOrderSvc.deleteRange([1, 2], key());
    await PurchaseOrderSvc.oneClickPosting([1], key());
    await PurchaseOrderSvc.reverseAuditBatch([1], key());
    // Only the range deletion names its list `purchaseOrderIds`; posting and the batch reversal
    // use `orderIds`, as the sales side does.
    expect(seen.map(bodyOf)).toEqual([{ purchaseOrderIds: [1, 2] }, { orderIds: [1], state: 3 }, { orderIds: [1], reason: '' }]);
  });

  it('gives none and no lines for 204', async () => {
    // One script covers both reads: no order gives null, no lines give an empty list.
    script({ status: 204 });
    expect(await PurchaseOrderSvc.getById(1)).toBeNull();
    expect(await PurchaseOrderSvc.getDetailsById(1)).toEqual([]);
  });

  it('numbers: the body as it is, 500 as ApiException, a transport failure as a plain failure', async () => {
    script({ status: 200, text: '' });
    // An empty number is returned as it came and not turned into a failure.
    expect(await PurchaseOrderSvc.getOrderNumber('number', '2024-01-31 09:05:07')).toBe('');
    script({ status: 500, body: { message: 'ignored' } });
    const refused = (await PurchaseOrderSvc.getOrderNumber('number', 'x').catch((e: unknown) => e)) as ApiException;
    // Here the server's message is left out of the text, whereas the sales side shows it for a
    // 400.
    expect([refused instanceof ApiException, refused.message, refused.statusCode]).toEqual([true, '获取订单编号失败 (500)', 500]);
    script(new TypeError('fetch failed'));
    const lost = (await PurchaseOrderSvc.getOrderNumber('number', 'x').catch((e: unknown) => e)) as Error;
    // A lost connection gives an error that is no `ApiException`; for sales orders the same
    // failure is one, without a status.
    expect([lost instanceof ApiException, lost.message]).toEqual([false, '获取订单编号失败']);
  });

  it('reports: no content type is a plain failure, 404 an ApiException with the fixed text', async () => {
    // `script` adds a JSON content type to its answers, so this case needs a stub of its own. The
    // answer has one byte and says so, which leaves the absent type as the reason for the failure.
    vi.stubGlobal('fetch', async () => {
      const res = new Response(new Uint8Array([1]), { status: 200, headers: { 'content-length': '1' } });
      res.headers.delete('content-type');
      return res;
    });
    const bare = (await PurchaseOrderSvc.reportTo('采购单', 5).catch((e: unknown) => e)) as Error;
    expect([bare instanceof ApiException, bare.message]).toEqual([false, '导出订单报表失败']);
    script({ status: 404, body: { message: 'ignored' } });
    const missing = (await PurchaseOrderSvc.reportTo('采购单', 5).catch((e: unknown) => e)) as ApiException;
    // The 404 keeps its status but shows the general text in place of the server's message, which
    // the sales report would have shown.
    expect([missing instanceof ApiException, missing.message, missing.statusCode]).toEqual([true, '导出订单报表失败 (404)', 404]);
  });
});
