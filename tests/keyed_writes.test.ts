// Every write the app sends carries its request key, unless the service's one table of unkeyed writes names it (a
// write whose second send answers exactly as the first). Read from the app's own calls, so a new write sent without
// a key fails here.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKS_NOTHING, DONE_AGAIN_ON_RESEND } from '../service/http/books_nothing';
import { CustomerPriceCreateArg } from '../src/args/customer_price_arg';
import { SignBackImageBatchConfirmArg } from '../src/args/sign_back_image_args';
import { StockChangeArg } from '../src/args/stock_change_arg';
import { ApiDomain } from '../src/enums/api_domain';
import { installFakePlatform } from '../src/platform/platform_fake';
import { ApiException } from '../src/svcs/api_exception';
import { AuthSvc } from '../src/svcs/auth_svc';
import { BaseApiService } from '../src/svcs/base_api_service';
import { type CompanyFields, CompanySvc } from '../src/svcs/company_svc';
import { CustomerPriceSvc } from '../src/svcs/customer_price_svc';
import { type CustomerFields, CustomerSvc } from '../src/svcs/customer_svc';
import { FeedbackSvc } from '../src/svcs/feedback_svc';
import { MessageSvc } from '../src/svcs/message_svc';
import { OrderSvc } from '../src/svcs/order_svc';
import { PortalReturnSvc } from '../src/svcs/portal_return_svc';
import { PortalReviewSvc } from '../src/svcs/portal_review_svc';
import { ProductCategorySvc } from '../src/svcs/product_category_svc';
import { ProductSvc } from '../src/svcs/product_svc';
import { PurchaseOrderSvc } from '../src/svcs/purchase_order_svc';
import { PurchaseStatementSvc } from '../src/svcs/purchase_statement_svc';
import { CustomerRepaySvc, SupplierRepaySvc } from '../src/svcs/repay_svcs';
import { ReportSvc } from '../src/svcs/report_svc';
import { SalesmanSvc } from '../src/svcs/salesman_svc';
import { StatementSvc } from '../src/svcs/statement_svc';
import { StockDetailSvc } from '../src/svcs/stock_detail_svc';
import { SuggestSvc } from '../src/svcs/suggest_svc';
import { SupplierSvc } from '../src/svcs/supplier_svc';
import { TenantSvc } from '../src/svcs/tenant_svc';
import { UnitSvc } from '../src/svcs/unit_svc';
import { UserSvc } from '../src/svcs/user_svc';
import { IDEMPOTENCY_HEADER, RequestKey, requestKeyHeaders } from '../src/utils/request_key';
import { Preferences } from '../src/utils/shared_preferences';
import { CfgHelper } from '../src/utils/cfg_helper';
import { Global } from '../src/utils/global';
import { TenantConfig } from '../src/results/tenant_config';
import { sourceFiles } from '../tools/import_circles';

/** The write calls of `BaseApiService`, with their method and where their path and headers go. */
const WRITES: Readonly<Record<string, { method: string; path: number; headers: number | null }>> = {
  post: { method: 'POST', path: 1, headers: 3 },
  postString: { method: 'POST', path: 1, headers: 2 },
  postList: { method: 'POST', path: 1, headers: null },
  postWithQuery: { method: 'POST', path: 0, headers: 3 },
  put: { method: 'PUT', path: 1, headers: 3 },
  putWithQuery: { method: 'PUT', path: 0, headers: 3 },
  delete: { method: 'DELETE', path: 0, headers: 3 },
};

/**
 * Both groups flattened to entries of the form "METHOD /path", the form in which `keyed` looks a
 * route up.
 */
const UNKEYED = new Set([...BOOKS_NOTHING, ...DONE_AGAIN_ON_RESEND].flatMap((g) => g.routes));

/**
 * The route a path argument names: a literal, a template on the file's `base` constant, or a path built by a method
 * of the caller's own from an action's name (`this.path('Repay')`); `*` for a base of the caller's own.
 */
function routeOf(arg: ts.Expression, bases: ReadonlyMap<string, string>, sf: ts.SourceFile): string | null {
  // A path written out in full is its own route. A path in none of the forms handled here gives
  // null, and `keyedWrites` then passes over the call, so a new way of building paths needs its
  // own case.
  if (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg)) return arg.text;
  if (ts.isCallExpression(arg) && arg.expression.getText(sf).startsWith('this.') && arg.arguments.length === 1 && ts.isStringLiteral(arg.arguments[0]!)) {
    return `/qvpApi/*/${arg.arguments[0].text}`;
  }
  // Exactly one placeholder, at the very start: `${base}Create` qualifies, with "Create" as the
  // text after the placeholder.
  if (ts.isTemplateExpression(arg) && arg.templateSpans.length === 1 && arg.head.text === '') {
    const head = arg.templateSpans[0]!.expression.getText(sf);
    const base = bases.get(head) ?? (head.startsWith('this.') ? '/qvpApi/*/' : null);
    return base === null ? null : base + arg.templateSpans[0]!.literal.text;
  }
  return null;
}

/** Whether the route is keyed on the service: named unkeyed nowhere (a `*` controller: under none of the controllers named). */
function keyed(method: string, route: string): boolean {
  // Without a star the lookup is exact, method included, so a route listed for PUT does not excuse
  // a POST to the same path.
  if (!route.includes('*')) return !UNKEYED.has(`${method} ${route}`);
  const [, action] = /\/qvpApi\/\*\/(\w+)$/.exec(route) ?? [];
  // With a star, one listed entry of the same method and action under any controller makes the
  // route count as unkeyed. The slash before the action keeps names apart: an entry ending in
  // "/OneRepay" does not match the action "Repay".
  return ![...UNKEYED].some((r) => r.startsWith(`${method} /qvpApi/`) && r.endsWith(`/${action}`));
}

/** Each write call of the file to a keyed route, as "METHOD route", with whether it carries headers (a key). */
function keyedWrites(file: string, text: string): { where: string; write: string; withKey: boolean }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  // String constants of the file by name, whatever they are called and wherever they are declared.
  // They are gathered in the same walk that reads the calls, so a base has to stand above its
  // first use in the text.
  const bases = new Map<string, string>();
  const out: { where: string; write: string; withKey: boolean }[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && ts.isStringLiteral(n.initializer)) bases.set(n.name.text, n.initializer.text);
    // Only calls made directly on the name `BaseApiService` are read. A wrapper that makes the
    // call is read at the call inside it, not where the wrapper is used.
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.expression.getText(sf) === 'BaseApiService') {
      // A method missing from `WRITES`, such as one that only reads, gives undefined here and the
      // call is left out.
      const write = WRITES[n.expression.name.text];
      const pathArg = write ? n.arguments[write.path] : undefined;
      const route = pathArg ? routeOf(pathArg, bases, sf) : null;
      if (write && route !== null && keyed(write.method, route)) {
        // A key is recognised by position: `post` takes its headers as the fourth argument, so a
        // call with three has none. What the argument holds is not looked at. A method with no
        // place for headers (`null`, as for `postList`) counts as sent without a key.
        out.push({ where: `${file}:${sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1}`, write: `${write.method} ${route}`, withKey: write.headers !== null && n.arguments[write.headers] !== undefined });
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/** Each write call of the file sent without a key to a keyed route, as "file:line METHOD route". */
function unkeyedWrites(file: string, text: string): string[] {
  return keyedWrites(file, text)
    .filter((w) => !w.withKey)
    .map((w) => `${w.where} ${w.write}`);
}

/**
 * Two tests below ask for the same list; keeping it saves parsing the sources twice.
 */
let appWritesRead: ReturnType<typeof keyedWrites> | null = null;
/** The keyed writes of the app's sources (tests left out), read once for the file. */
function appWrites(): ReturnType<typeof keyedWrites> {
  const root = join(__dirname, '../src');
  // Only a source that names BaseApiService can call it: the others are not parsed.
  appWritesRead ??= sourceFiles(root)
    .filter((f) => !/\.test\.tsx?$/.test(f))
    .map((f) => ({ file: relative(root, f), text: readFileSync(f, 'utf8') }))
    .filter((s) => s.text.includes('BaseApiService'))
    .flatMap((s) => keyedWrites(s.file, s.text));
  return appWritesRead;
}

describe('the writes the app sends', () => {
  it('carry their request key on every route the service books once per key', () => {
    // Comparing the list itself with an empty one makes a failure print the file, line and route
    // of each write at fault.
    expect(
      appWrites()
        .filter((w) => !w.withKey)
        .map((w) => `${w.where} ${w.write}`),
      'a keyed write sent without its key',
    ).toEqual([]);
  });

  // Guards the test above, which would also pass if the scan read nothing at all.
  it('are read: the scan finds a keyed write sent without its key, and passes one sent with it', () => {
    const sample = (headers: string) =>
      `const base = '/qvpApi/Customer/';\nexport const f = () => BaseApiService.post({}, \`\${base}Create\`, X.fromJson${headers});\nexport const g = () => BaseApiService.put({}, \`\${base}Update\`, X.fromJson);\nexport const r = () => BaseApiService.post({}, this.path('Repay'), X.fromJson${headers});`;
    expect([unkeyedWrites('a.ts', sample('')), unkeyedWrites('b.ts', sample(', h'))]).toEqual([['a.ts:2 POST /qvpApi/Customer/Create', 'a.ts:4 POST /qvpApi/*/Repay'], []]);
  });
});

/** A request the app sent, as the scripted service saw it. */
interface Sent {
  /**
   * Method and path, "POST /qvpApi/Unit/Create" for example, without host or query, so it can be
   * compared with the routes the scan reads.
   */
  write: string;
  key: string | null;
  /**
   * The text as sent; for a form, the names of its fields in order as a JSON list, and an empty
   * string for any other body.
   */
  body: string;
}

/** Answers every request, the first keyed one lost after it went (a 500 that does not say nothing was booked). */
function serviceLosingFirstAnswer(): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // `Headers` accepts each form the headers may be given in and ignores the case of names, so
    // the key is found however the caller wrote it.
    const key = new Headers(init.headers).get(IDEMPOTENCY_HEADER);
    const body = typeof init.body === 'string' ? init.body : init.body instanceof FormData ? JSON.stringify([...init.body.keys()]) : '';
    // Only requests with a key are recorded. A write may send others on the way without upsetting
    // the count or using up the lost answer.
    if (key !== null) sent.push({ write: `${init.method ?? 'GET'} ${new URL(url).pathname}`, key, body });
    // Read after the push above, so the length is 1 exactly for the first keyed request. The key
    // is tested as well, because an unkeyed request that follows would still find the length at 1.
    const lost = key !== null && sent.length === 1;
    // One answer for all the services in the table: it gathers fields that different calls read,
    // and each call picks its own.
    const answer = lost ? { message: 'answer lost' } : { count: 1, ok: true, data: [], imageUrls: [], productImageId: 1, objectKey: 'k', url: 'http://files.test/put' };
    return new Response(JSON.stringify(answer), { status: lost ? 500 : 200, headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  return sent;
}

/**
 * Also spread into the supplier row of the table, with a supplier name added.
 */
const customer: CustomerFields = {
  customerName: 'C', contact: '', phone: '', address: '', qq: '', wechat: '', email: '', telephone: '', fax: '', note: '', salesmanId: null,
  otherOne: '', otherTwo: '', otherThree: '', otherFour: '', otherFive: '', otherSix: '',
} as CustomerFields;
const company: CompanyFields = {
  companyName: 'A', abbreviation: '', address: '', telephone: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '',
  otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: true,
};
/** A write the page sends under a key it holds as text (`send`), as the order, product, stock and repayment forms do. */
const asText = <T>(call: (key: string) => Promise<T>, named: string) => (k: RequestKey) => k.send(call, named);

/**
 * Every keyed write the app sends, as its service call: with its answer lost, the same write sent again (from a key
 * of a page opened anew) carries the same key and the same body.
 */
const RESENT: [string, (k: RequestKey) => Promise<unknown>][] = [
  ['a company created', (k) => CompanySvc.create(company, k)],
  ['a company deleted', (k) => CompanySvc.delete(3, k)],
  ['a customer created', (k) => CustomerSvc.create(customer, k)],
  ['a customer deleted', (k) => CustomerSvc.delete(3, k)],
  ['a supplier created', (k) => SupplierSvc.create({ ...customer, supplierName: 'S' } as never, k)],
  ['a supplier deleted', (k) => SupplierSvc.delete(3, k)],
  ['a salesman created', (k) => SalesmanSvc.create('Li', '', '', k)],
  ['a salesman deleted', (k) => SalesmanSvc.delete(3, k)],
  ['a user created', (k) => UserSvc.create('u1', 'pw123456', 'U', '', true, true, k)],
  ['a customer price created', (k) => CustomerPriceSvc.create(new CustomerPriceCreateArg(1, 2, 3), k)],
  ['a customer price deleted', (k) => CustomerPriceSvc.delete(3, k)],
  ["a customer's prices deleted", (k) => CustomerPriceSvc.deleteAllByCustomerId(3, k)],
  ["a product's prices deleted", (k) => CustomerPriceSvc.deleteAllByProductId(3, k)],
  ['a category created', (k) => ProductCategorySvc.create('Tea', k)],
  ['a category deleted', (k) => ProductCategorySvc.delete(3, k)],
  ['a unit created', (k) => UnitSvc.create('box', k)],
  ['a unit deleted', (k) => UnitSvc.delete(3, k)],
  ['a phrase created', (k) => SuggestSvc.create('x', k)],
  ['a phrase deleted', (k) => SuggestSvc.delete(3, k)],
  ['a message deleted', (k) => MessageSvc.delete(3n, k)],
  ['every message deleted', (k) => MessageSvc.deleteAll(k)],
  ['a feedback item created', (k) => FeedbackSvc.createFeedback('t', 'c', 'suggest', 1, k)],
  ['a feedback item deleted', (k) => FeedbackSvc.deleteFeedback(3n, k)],
  ['a feedback photo deleted', (k) => FeedbackSvc.deleteFeedbackImage(3n, 'a.png', k)],
  ['a product deleted', (k) => ProductSvc.delete(3, k)],
  ['a product created', asText((s) => ProductSvc.create({ productName: 'P', unitId: 1, unitName: 'box' } as never, s), 'product')],
  ['a stock change', asText((s) => ProductSvc.changeStock(new StockChangeArg(1, 1 as never, 3 as never, 5, ''), s), 'stock')],
  ['a product image confirmed', (k) => ProductSvc.confirmImage({ ProductId: 1, ObjectKey: 'k', Sort: 0 } as never, k, 'a.jpg')],
  ['a product image deleted', (k) => ProductSvc.deleteImage({ ProductId: 1, ProductImageId: 2 } as never, k)],
  ['a main product image replaced', (k) => ProductSvc.replaceMain({ ProductId: 1, ObjectKey: 'k' } as never, k, 'a.jpg')],
  ['a stock movement undone', (k) => StockDetailSvc.undoStockDetail(3, k)],
  ['a template file deleted', (k) => ReportSvc.deleteReceiptTemplate('7', 't.json', k)],
  ['a sales order deleted', (k) => OrderSvc.delete(3, k)],
  ['sales orders deleted', (k) => OrderSvc.deleteRange([3, 4], k)],
  ['a purchase order deleted', (k) => PurchaseOrderSvc.delete(3, k)],
  ['purchase orders deleted', (k) => PurchaseOrderSvc.deleteRange([3, 4], k)],
  ['sales orders audited', (k) => OrderSvc.changeState([3], 1 as never, k)],
  ['sales orders posted', (k) => OrderSvc.oneClickPosting([3], k)],
  ['a sales audit reversed', (k) => OrderSvc.reverseAudit(3, k)],
  ['a delivery started', (k) => OrderSvc.startDelivery(3, 1, 'SF', 'T1', '', k)],
  ['a delivery cancelled', (k) => OrderSvc.cancelDelivery(3, k)],
  ['a sign-back', (k) => OrderSvc.signBack(3, 'Li', k)],
  ['a sign-back photo batch', (k) => OrderSvc.confirmSignBackImageBatch(new SignBackImageBatchConfirmArg(3, [1], []), k, { orderId: 3 })],
  ['a portal order closed', (k) => OrderSvc.closePortalOrder(3, 'why', k)],
  ['a portal order marked billed', (k) => OrderSvc.markPortalOrderBilled(3, k)],
  ['a portal return approved', (k) => PortalReturnSvc.approve('r1', [], k)],
  ['a portal return rejected', (k) => PortalReturnSvc.reject('r1', 'why', k)],
  ['a review replied', (k) => PortalReviewSvc.reply('v1', 'thanks', k)],
  ['a review reply changed', (k) => PortalReviewSvc.updateReply('v1', 'thanks!', k)],
  ['the storefront switched on', (k) => TenantSvc.activatePortal(1, 2, k)],
  ['the storefront switched off', (k) => TenantSvc.deactivatePortal(k)],
  ["the storefront's industry changed", (k) => TenantSvc.changePortalIndustry(4, k)],
  ['the password changed', (k) => TenantSvc.changePassword('old12345', 'new12345', k)],
  ['the first password set', (k) => TenantSvc.setPassword('new12345', k)],
  ['a phone code sent', (k) => AuthSvc.sendAuthPhoneValidSms('13800138000', k)],
  ['a phone bound', (k) => AuthSvc.authPhone('13800138000', '1234', k)],
  ['a phone change code sent', (k) => AuthSvc.sendUpdatePhoneValidSms('admin', 'pw', '13800138000', k)],
  ['a phone changed', (k) => AuthSvc.updatePhone('admin', '13800138000', '1234', k)],
  ['an account close code sent', (k) => AuthSvc.sendAccountCloseValidSms(k)],
  ['the account closed', (k) => AuthSvc.accountClose('1234', k)],
  ['a QR sign-in approved', (k) => AuthSvc.confirmQrLogin('q1', k)],
  ['a sales order saved', asText((s) => BaseApiService.post({ n: 1 }, '/qvpApi/Order/CreateOrder', (j) => j, requestKeyHeaders(s)), 'order')],
  ['a purchase order saved', asText((s) => BaseApiService.post({ n: 1 }, '/qvpApi/PurchaseOrder/CreateOrder', (j) => j, requestKeyHeaders(s)), 'purchase')],
  ['a customer repayment', asText((s) => CustomerRepaySvc.repay({ date: 'd', repayTypeCode: 1, partnerName: 'C', note: '', repayAmount: 5, userName: 'u', companyName: '', orderNumbers: ['1'] }, s), 'repay')],
  ['a supplier repayment, one click', asText((s) => SupplierRepaySvc.oneRepay([], s), 'one repay')],
  ['a sales order printed remotely', (k) => OrderSvc.printReport('term', 'A5', [3], k)],
  ['a purchase order printed remotely', (k) => PurchaseOrderSvc.printReport('term', 'A5', [3], k)],
  ['a receipt printed remotely', (k) => CustomerRepaySvc.printReport('term', 'A5', 3, k)],
  ['a statement printed remotely', (k) => StatementSvc.printReport('term', 'A5', '', 'C', '2024-01-01', '2024-01-31', 'all' as never, 'all' as never, k)],
  ['a purchase statement printed remotely', (k) => PurchaseStatementSvc.printReport('term', 'A5', '', 'S', '2024-01-01', '2024-01-31', 'all' as never, 'all' as never, k)],
];

describe('every keyed write the app sends, its answer lost', () => {
  // Runs anew for each row of the table, while the coverage test at the end goes through all rows
  // under a single setup.
  beforeEach(() => {
    installFakePlatform({ prefs: { accessToken: 'token-1', refreshToken: 'refresh-1' } });
    Preferences.resetForTest();
    ApiDomain.overrideBaseUrl('local', 'http://keyed.test');
    // The product images' writes are sent where the tenant has them on.
    Global.configs = [new TenantConfig('EnableProductImageApp', '1')];
    CfgHelper.clearCache();
  });
  // `sentTwice` puts `fetch` back itself when it gets to its end; this covers a row whose first
  // expectation throws before that.
  afterEach(() => vi.unstubAllGlobals());

  /** The write sent, its answer lost, then sent again through the key of a page opened anew. */
  async function sentTwice(write: (k: RequestKey) => Promise<unknown>): Promise<Sent[]> {
    // A fresh stub and list for each call, so each write starts with its first answer lost.
    const sent = serviceLosingFirstAnswer();
    // The loss must reach the caller as an error; a write that swallowed it would leave the page
    // believing it had succeeded.
    await expect(write(new RequestKey())).rejects.toBeInstanceOf(ApiException);
    // A second `RequestKey` object, so the key can match only if it was kept somewhere outside the
    // first. An error is ignored here, because the general answer may not suit every service and
    // it is the request that gets compared.
    await write(new RequestKey()).catch(() => undefined);
    vi.unstubAllGlobals();
    return sent;
  }

  it.each(RESENT)('%s: sent again from a page opened anew, under the same key with the same body', async (_name, write) => {
    const sent = await sentTwice(write);
    // Exactly two keyed requests: more would mean that a write retried by itself or sent a second
    // keyed request, and the comparison of the first two would no longer tell the whole story.
    expect(sent.length).toBe(2);
    // The key alone is not enough. The same key with another body would ask the service to treat
    // two different writes as one.
    expect([sent[1]!.write, sent[1]!.key, sent[1]!.body]).toEqual([sent[0]!.write, sent[0]!.key, sent[0]!.body]);
  });

  it('the table holds every keyed write the scan reads from the app, by the routes the service books once per key', async () => {
    // Writes without a key are left out, as the scan test above reports them already; the set
    // drops routes called from several places.
    const scanned = [...new Set(appWrites().filter((w) => w.withKey).map((w) => w.write))];
    const covered: string[] = [];
    // The routes come from actually sending each row, not from its description, so a row whose
    // service call moves to another route stops covering the old one.
    for (const [, write] of RESENT) covered.push(...(await sentTwice(write)).map((x) => x.write));
    const matches = (pattern: string) => (write: string) => new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace('\\*', '[^/]+').replace('*', '[^/]+')}$`).test(write);
    // What remains are scanned routes that no row sent. A new keyed write therefore needs a row in
    // `RESENT`, which also puts it through the resend test.
    expect(scanned.filter((w) => !covered.some(matches(w))), 'a keyed write of the app with no row in the table').toEqual([]);
  });
});
