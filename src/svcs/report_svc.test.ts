// The server template calls: names per type, and the sample document with its checks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { ReportType } from '../enums/report_type';
import { installFakePlatform } from '../platform/platform_fake';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { ReportSvc } from './report_svc';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

const BASE = 'http://fixture.test';

/** Answers every request with this status, body and headers, recording the URLs asked for. */
function answerWith(status: number, body: string | null, headers: Record<string, string> = {}): URL[] {
  const asked: URL[] = [];
  // Only the address is recorded; headers such as `accept-language` are not seen by these tests.
  vi.stubGlobal('fetch', async (url: string) => {
    asked.push(new URL(url));
    return new Response(status === 204 ? null : body, { status, headers });
  });
  return asked;
}

beforeEach(() => {
  installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
  Preferences.resetForTest();
  ApiDomain.overrideBaseUrl('local', BASE);
});

afterEach(() => {
  vi.unstubAllGlobals();
  ApiDomain.overrideBaseUrl('local', null);
});

describe('getReportNames', () => {
  // An array is the expected result, a string the expected error message. The object row arrives
  // with status 200 but is no list, so `getReportNames` replaces the error with its fixed text;
  // the 403 row keeps the server's message.
  it.each<[string, number, string | null, string[] | string]>([
    ['a list', 200, '["A4", "送货单 二等分"]', ['A4', '送货单 二等分']],
    ['no content', 204, null, []],
    ['an empty body', 200, '', []],
    ['an object', 200, '{"a":1}', '获取报表名称失败'],
    ['a refusal', 403, '{"message":"没有权限"}', '没有权限'],
  ])('%s', async (_what, status, body, expected) => {
    const asked = answerWith(status, body, { 'content-type': 'application/json' });
    const run = ReportSvc.getReportNames(ReportType.purchaseReport);
    if (typeof expected === 'string') await expect(run).rejects.toMatchObject({ name: 'ApiException', message: expected });
    else await expect(run).resolves.toEqual(expected);
    expect(asked[0]!.pathname).toBe('/qvpApi/Report/GetReportNames');
    // No `language` is passed, and the type travels as its wire number: `purchaseReport` is 4.
    expect([...asked[0]!.searchParams]).toEqual([['reportType', '4']]);
  });
});

describe('testToReport', () => {
  const html = '<html><body>样张</body></html>';
  // Counted in bytes, as `content-length` is: the page has 28 characters, but its two Chinese ones
  // take three bytes each in UTF-8, which makes 32.
  const length = String(new TextEncoder().encode(html).length);

  it('gives the page, its type and the decoded file name; the name travels unchanged', async () => {
    const asked = answerWith(200, html, { 'content-type': 'text/html; charset=utf-8', 'content-length': length, 'content-disposition': 'attachment; filename="%E9%80%81%E8%B4%A7%20A4.html"' });
    const file = await ReportSvc.testToReport(ReportType.bill, '送货 A4');
    expect([file.fileName, file.contentType, new TextDecoder().decode(file.fileContents)]).toEqual(['送货 A4.html', 'text/html; charset=utf-8', html]);
    // `searchParams` decodes the values, so this shows the name arriving with its space and
    // Chinese characters intact.
    expect([...asked[0]!.searchParams]).toEqual([['reportType', '1'], ['reportName', '送货 A4']]);
  });

  // Each row breaks one condition that `testToReport` puts on a 200 answer: a declared length of
  // at least 1 and a non-empty content type. The receipt PDF differs, as it counts the received
  // bytes instead.
  it.each<[string, Record<string, string>]>([
    ['no declared length', { 'content-type': 'text/html' }],
    ['a declared length of 0', { 'content-type': 'text/html', 'content-length': '0' }],
    ['no content type', { 'content-length': length }],
  ])('a 200 answer with %s fails with the plain text', async (_what, headers) => {
    answerWith(200, html, headers);
    // A Response always carries a type for a text body; take it away as a proxy that drops it would.
    if (!('content-type' in headers)) vi.stubGlobal('fetch', async () => new Response(new TextEncoder().encode(html), { status: 200, headers }));
    // The rejection is turned into a value so that its class and message can be checked together.
    // A call that wrongly succeeded would fail here too, since a file has no such message.
    const e = await ReportSvc.testToReport(ReportType.bill, 'A4').catch((x: unknown) => x);
    expect([e instanceof ApiException, (e as Error).message]).toEqual([false, '生成测试报表失败']);
  });

  // Unlike the 200 failures above, this is an `ApiException`. The server's text stays out of the
  // message, which is the fixed text plus the status, and is found in `responseBody`.
  it('another status fails with its code and carries the body', async () => {
    answerWith(500, 'template broken', { 'content-type': 'text/plain' });
    const e = (await ReportSvc.testToReport(ReportType.bill, 'A4').catch((x: unknown) => x)) as ApiException;
    expect([e instanceof ApiException, e.message, e.statusCode, e.responseBody]).toEqual([true, '生成测试报表失败 (500)', 500, 'template broken']);
  });
});
