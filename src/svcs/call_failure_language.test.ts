// The app's own failure texts read in the language on screen: with English or Korean shown, no failure of a call
// (no network, a refused sign-in, a status without a message, the template and report calls) shows a Chinese character.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { OrderIsDebt } from '../enums/order_is_debt';
import { OrderType } from '../enums/order_type';
import { ReportType } from '../enums/report_type';
import { STATEMENT_SORTS } from '../enums/statement_get_all_sort';
import { installFakePlatform } from '../platform/platform_fake';
import { scriptFetch } from '../testing/fetch_script';
import { showCatalogue } from '../testing/screen_catalogue';
import { TemplateService } from '../utils/printer/template/template_service';
import { RequestKey } from '../utils/request_key';
import { Preferences } from '../utils/shared_preferences';
import { AuthSvc } from './auth_svc';
import { BaseApiService } from './base_api_service';
import { CompanySvc } from './company_svc';
import { OrderSvc } from './order_svc';
import { PermissionSvc } from './permission_svc';
import { PurchaseOrderSvc } from './purchase_order_svc';
import { CustomerRepaySvc } from './repay_svcs';
import { ReportSvc } from './report_svc';
import { StatementSvc } from './statement_svc';

/**
 * Stands in for the base address of the 'local' domain during a case; the afterEach below passes
 * null to take it away again.
 */
const BASE = 'http://language.test';
/**
 * The u flag is required: without it \p{...} isn't read as a Unicode property. Hangul doesn't
 * match, so Korean text passes, but hanja inside it would fail. Full-width punctuation belongs to
 * no single script and isn't caught.
 */
const HAN = /\p{Script=Han}/u;

/** The message of the failure `run` ends in. */
async function failureOf(run: () => Promise<unknown>): Promise<string> {
  try {
    await run();
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  // Stands outside the try on purpose. Thrown inside, it would be caught and returned as a message
  // that is neither empty nor Chinese, and a call that succeeds would pass the checks.
  throw new Error('the call did not fail');
}

/**
 * Rejects with a TypeError, as fetch itself does when no connection can be made.
 */
const offline = () => vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('fetch failed')));
/**
 * A 204 must get a null body, since the Response constructor throws on even an empty string there.
 * Each fetch gets a new Response because a body can be read only once.
 */
const answer = (status: number, text = '', headers: Record<string, string> = {}) =>
  vi.stubGlobal('fetch', async () => new Response(status === 204 ? null : text, { status, headers }));
const statementPdf = () =>
  StatementSvc.reportTo('A4', '', '', '2024-01-01 00:00:00', '2024-01-31 23:59:59', OrderType.all, OrderIsDebt.all, STATEMENT_SORTS.values[0]!);

/**
 * Arrange and run are both functions, so building the table stubs and sends nothing; they run
 * inside the test, after beforeEach. Several rows answer 200 and must still fail: an array where
 * an object is expected, empty downloads, and '%PDF', which as a string body carries text/plain.
 */
const paths: [string, () => void, () => Promise<unknown>][] = [
  ['no network on a read', offline, () => BaseApiService.get('/qvpApi/Order/GetById', (j) => j)],
  ['no network on a list of values', offline, () => BaseApiService.getPrimitiveList('/qvpApi/Unit/GetAll')],
  ['no network on sign-in', offline, () => AuthSvc.appLogin(888001, 'admin', 'secret1')],
  ['a 401 without a message on sign-in', () => scriptFetch({ status: 401, text: '' }), () => AuthSvc.appLogin(888001, 'admin', 'secret1')],
  ['a 500 without a message', () => answer(500), () => BaseApiService.post({}, '/qvpApi/Order/CreateOrder', (j) => j)],
  ['a 502 without a message', () => answer(502), () => BaseApiService.get('/qvpApi/Order/GetById', (j) => j)],
  ['a 409 without a message', () => answer(409), () => BaseApiService.get('/qvpApi/Order/GetById', (j) => j)],
  ['a 422 with field errors only', () => answer(422, '{"errors":{"Name":["required"]}}'), () => BaseApiService.get('/qvpApi/Order/GetById', (j) => j)],
  ['an answer that is no object', () => answer(200, '[1]'), () => BaseApiService.getNullable('/qvpApi/Order/GetById', (j) => j)],
  ['the user check refused without a message', () => answer(401), () => AuthSvc.normalVerify(7)],
  ['the user rights without an answer', offline, () => PermissionSvc.getByUserId(7)],
  ['the report names without an answer', offline, () => ReportSvc.getReportNames(ReportType.bill)],
  ['the sample report without an answer', offline, () => ReportSvc.testToReport(ReportType.bill, 'A4')],
  ['a template upload without an answer', offline, () => ReportSvc.uploadReceiptTemplate('t.json', new Uint8Array([123, 125]), '7')],
  ['a template delete without an answer', offline, () => ReportSvc.deleteReceiptTemplate('7', 't.json', new RequestKey())],
  ['a template download, empty', () => answer(200, ''), () => ReportSvc.downloadReceiptTemplate('7', 't.json', false)],
  ['a template download, not found', () => answer(404), () => ReportSvc.downloadReceiptTemplate('7', 't.json', false)],
  ['a template download, server error', () => answer(500), () => ReportSvc.downloadReceiptTemplate('7', 't.json', false)],
  ['a template download without an answer', offline, () => ReportSvc.downloadReceiptTemplate('7', 't.json', false)],
  ['the template list without an answer', offline, () => ReportSvc.getReceiptTemplates('7')],
  ['an order number refused', () => answer(500, '<html></html>'), () => OrderSvc.getOrderNumber('dateCombination', '2024-01-01 00:00:00')],
  ['a sales order PDF refused', () => answer(404), () => OrderSvc.reportTo('A4', 1)],
  ['a purchase order PDF without a type', () => answer(200, '%PDF'), () => PurchaseOrderSvc.reportTo('A4', 1)],
  ['a statement PDF, empty', () => answer(200, ''), statementPdf],
  ['a repayment PDF, empty', () => answer(200, ''), () => CustomerRepaySvc.reportTo('A4', 1)],
  ['a company logo refused', () => answer(500), () => CompanySvc.getLogo('Harbor Trading')],
];

// Runs the 26 rows and the sync test once per language, 54 tests in all.
describe.each(['en_US', 'ko_KR'])('with %s on the screen', (tag) => {
  beforeEach(() => {
    // The platform's own locale is Chinese, so a text picked by it instead of by the catalogue on
    // screen shows up as a failure.
    installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1', tenantId: '7' }, locales: ['zh-CN'] });
    Preferences.resetForTest();
    ApiDomain.overrideBaseUrl('local', BASE);
    showCatalogue(tag);
  });
  afterEach(() => {
    showCatalogue(null);
    // Needed for fetch: restoring mocks alone doesn't undo stubGlobal.
    vi.unstubAllGlobals();
    ApiDomain.overrideBaseUrl('local', null);
  });

  it.each(paths)('%s reads without Chinese', async (_name, arrange, run) => {
    // Has to come before the run, which would otherwise meet the real fetch.
    arrange();
    const message = await failureOf(run);
    // An empty message would pass the Han check below, so it is ruled out first.
    expect(message).not.toBe('');
    expect(message).not.toMatch(HAN);
  });

  // The sync resolves and collects its failures in `errors` instead of throwing, so failureOf
  // can't be used here.
  it('a template sync against an unreachable service reports its error without Chinese', async () => {
    offline();
    const result = await TemplateService.instance.syncTemplatesFromServer();
    // With an empty list the loop below would check nothing and pass.
    expect(result.errors.length).toBeGreaterThan(0);
    for (const e of result.errors) expect(e).not.toMatch(HAN);
  });
});
