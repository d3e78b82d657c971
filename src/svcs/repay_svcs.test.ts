// The repayment calls: query keys and values in order, bodies (the repay type as text or number), the request
// key header, the date check of the repay order list, and reading the receipt's PDF.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../gen_l10n/all_locales';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { Pager } from '../results/pager';
import { Preferences } from '../utils/shared_preferences';
import { CustomerRepaySvc, receiptReportOf, SupplierRepaySvc } from './repay_svcs';
import { SignalRService } from './signalr_service';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';
import { RequestKey } from '../utils/request_key';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * Must be absolute: the stub passes the requested address to `new URL`, which throws on a bare
 * path.
 */
const BASE = 'http://fixture.test';
interface Asked {
  url: URL;
  body: unknown;
  headers: Headers;
}

/**
 * Replaces the global `fetch` and returns the list it records into. The list is live: it is empty
 * at first and grows as requests are made, so a test calls this before the service and reads the
 * list after awaiting the call.
 */
function answerWith(status: number, body: string | null, headers: Record<string, string> = { 'content-type': 'application/json' }): Asked[] {
  const asked: Asked[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // A request without a body is recorded as `undefined`. Others are parsed back from their JSON
    // text, so the tests compare what was really sent, including whether a value was text or a
    // number.
    asked.push({ url: new URL(url), body: init.body ? JSON.parse(String(init.body)) : undefined, headers: new Headers(init.headers) });
    // The `Response` constructor throws when status 204 comes with a body, even an empty string,
    // so null is forced here.
    return new Response(status === 204 ? null : body, { status, headers });
  });
  return asked;
}

beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

// The stubbed `fetch`, the base URL override and the connection id are all global, so they are put
// back before the next test. The print test relies on the connection id being empty.
afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
  SignalRService.connectionId = '';
});

/**
 * Enough for the page parsers to succeed, since the query tests look only at the request.
 */
const EMPTY_PAGE = '{"total_count":0,"pos":0,"data":[]}';

describe('queries', () => {
  // Each row holds a title, the call, the expected path and the expected query pairs. A fresh
  // `Pager` gives start 0 and count 15; `new Pager(15, 15)` asks for the second page. The supplier
  // row leaves out the sort argument, so the default -1 is sent.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'debt customers with no filter',
      () => CustomerRepaySvc.getDebtPartners('', '', '', new Pager(), -1),
      '/qvpApi/CustomerRepay/GetDebtCustomers',
      [['startDate', ''], ['endDate', ''], ['fContent', ''], ['sort', '-1'], ['noPager', 'false'], ['start', '0'], ['count', '15']],
    ],
    [
      'debt orders sorted by type descending, all at once',
      () => CustomerRepaySvc.getDebtOrders('', '', -1, 'A', '', new Pager(), true, 11),
      '/qvpApi/CustomerRepay/GetDebtOrders',
      [['startDate', ''], ['endDate', ''], ['orderType', '-1'], ['customerName', 'A'], ['fContent', ''], ['sort', '11'], ['noPager', 'true'], ['start', '0'], ['count', '15']],
    ],
    [
      'supplier debt orders',
      () => SupplierRepaySvc.getDebtOrders('s', 'e', 2, 'S', 'x', new Pager(15, 15), false),
      '/qvpApi/SupplierRepay/GetDebtOrders',
      [['startDate', 's'], ['endDate', 'e'], ['orderType', '2'], ['supplierName', 'S'], ['fContent', 'x'], ['sort', '-1'], ['noPager', 'false'], ['start', '15'], ['count', '15']],
    ],
    [
      'the second page of a supplier receipt',
      () => SupplierRepaySvc.getRepayOrderDetails(42, new Pager(15, 15)),
      '/qvpApi/SupplierRepay/GetRepayOrderDetails',
      [['repayOrderId', '42'], ['start', '15'], ['count', '15']],
    ],
  ])('%s', async (_, run, path, query) => {
    const asked = answerWith(200, EMPTY_PAGE);
    await run();
    expect(asked[0]!.url.pathname).toBe(path);
    // Spreading the search parameters gives an array of pairs, so their order is checked too;
    // comparing objects would ignore it.
    expect([...asked[0]!.url.searchParams]).toEqual(query);
  });

  // The date check runs while the query argument is being built, before `BaseApiService.get` is
  // entered. Because `getRepayOrders` is async, the throw reaches the caller as a rejected
  // promise.
  it('the repay order list refuses an empty start date and sends nothing', async () => {
    // A good answer is stubbed all the same, so a request that slipped through would be recorded
    // and fail the last check.
    const asked = answerWith(200, EMPTY_PAGE);
    await expect(CustomerRepaySvc.getRepayOrders('', '2025-05-31 23:59:59.000', -1, '', new Pager(), -1)).rejects.toMatchObject({ name: 'ApiException' });
    expect(asked).toEqual([]);
  });

  // `getRepayOrderById` goes through `getNullable`, so a 204 answer resolves to null instead of
  // rejecting.
  it('a receipt that is not there (204) is none', async () => {
    answerWith(204, null);
    await expect(CustomerRepaySvc.getRepayOrderById(3)).resolves.toBeNull();
  });
});

describe('bodies', () => {
  // The same code 1 leaves `repay` as the text '1' but leaves `oneRepay` as the number 1. The
  // partner name is sent under the side's own key, here `customerName`, and the caller gives no
  // offset because `repay` adds it.
  it('repay sends the type as text, offset 0.0 and the request key', async () => {
    const asked = answerWith(200, '{"count":1}');
    await CustomerRepaySvc.repay({ date: '2025-05-26 14:30:05.000', repayTypeCode: 1, partnerName: 'A', note: '', repayAmount: 200, userName: 'u', companyName: '', orderNumbers: ['X1', 'X2'] }, 'key-1');
    expect(asked[0]!.body).toEqual({ date: '2025-05-26 14:30:05.000', repayType: '1', customerName: 'A', note: '', offsetAmount: 0, repayAmount: 200, userName: 'u', companyName: '', orderNumbers: ['X1', 'X2'] });
    expect(asked[0]!.headers.get('Idempotency-Key')).toBe('key-1');
  });

  it('one-click repay sends the type as a number under repayArgs', async () => {
    const asked = answerWith(200, '{"count":1}');
    await SupplierRepaySvc.oneRepay([{ date: 'd', repayTypeCode: 1, partnerName: 'S', note: '', offsetAmount: 0, repayAmount: 5, userName: '', companyName: '', orderNumbers: ['P1'] }], 'key-2');
    expect(asked[0]!.url.pathname).toBe('/qvpApi/SupplierRepay/OneRepay');
    expect((asked[0]!.body as { repayArgs: unknown[] }).repayArgs).toEqual([{ date: 'd', repayType: 1, supplierName: 'S', note: '', offsetAmount: 0, repayAmount: 5, userName: '', companyName: '', orderNumbers: ['P1'] }]);
  });

  // `printReport` reads the connection id from `SignalRService` at the moment of the call and does
  // not wait for a connection. It takes a `RequestKey` object, where the repay calls take the key
  // as a string.
  it('print sends the hub connection id, empty while not connected', async () => {
    const asked = answerWith(200, '{"count":1}');
    await CustomerRepaySvc.printReport('term-1', '还款收据 A5', 9, new RequestKey());
    expect(asked[0]!.body).toEqual({ clientId: 'term-1', reportName: '还款收据 A5', repayOrderId: 9, callerConnectionId: '' });
  });
});

describe('the receipt PDF', () => {
  const pdf = new TextEncoder().encode('%PDF-1.7 x');
  // The bytes default to the encoded body, so an empty body alone gives zero bytes; the PDF rows
  // pass their bytes separately and leave the text empty.
  const raw = (status: number, body: string, headers: Record<string, string>, bytes = new TextEncoder().encode(body)) => ({ status, headers, body, bodyBytes: bytes });
  // A pair is the expected file name and content type; a single string is the expected error text.
  // A missing disposition gives an empty file name and is no failure, while empty bytes or a
  // missing content type are. For other statuses the server's own message wins: the 500 row shows
  // its `Message`, and the 404 row, having none, shows the fixed text with the status.
  it.each<[string, ReturnType<typeof raw>, string | [string, string]]>([
    ['named by the disposition', raw(200, '', { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="SK1.pdf"' }, pdf), ['SK1.pdf', 'application/pdf']],
    ['without a disposition', raw(200, '', { 'content-type': 'application/pdf' }, pdf), ['', 'application/pdf']],
    ['without a declared length (the bytes count)', raw(200, '', { 'content-type': 'application/pdf' }, pdf), ['', 'application/pdf']],
    ['an empty body', raw(200, '', { 'content-type': 'application/pdf' }), '导出收款单报表失败：文件内容为空'],
    ['no content type', raw(200, '', {}, pdf), '导出收款单报表失败：未找到 Content-Type'],
    ['500 with Message', raw(500, '{"Message":"模板错误"}', {}), '模板错误'],
    ['404 with an empty body', raw(404, '', {}), '导出收款单报表失败 (404)'],
  ])('%s', (_, res, expected) => {
    // `receiptReportOf` throws synchronously, so it is wrapped in a function. `toThrow` with a
    // string passes when the message contains that text.
    if (typeof expected === 'string') expect(() => receiptReportOf(res)).toThrow(expected);
    else {
      const f = receiptReportOf(res);
      expect([f.fileName, f.contentType]).toEqual(expected);
    }
  });
});
