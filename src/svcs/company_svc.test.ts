// What the company service sends, and how it reads the answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiDomain } from '../enums/api_domain';
import { installFakePlatform } from '../platform/platform_fake';
import { CompanyAddResult, CompanyResult } from '../results/company/company_result';
import { Pager } from '../results/pager';
import { Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { type CompanyFields, CompanySvc } from './company_svc';
import { scriptFetch } from '../testing/fetch_script';
import { withCatalogueOnScreen } from '../testing/screen_catalogue';
import { RequestKey } from '../utils/request_key';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

const BASE = 'http://company.test';

const script = scriptFetch;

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
 * Every key of CompanyFields is present because the type has no optional ones; unused texts are
 * "".
 */
const fields: CompanyFields = {
  companyName: 'A', abbreviation: '', address: '', telephone: '', fax: '', webUrl: '', qq: '', wechat: '', email: '', englishName: '',
  otherOne: '', otherTwo: '', otherThree: '', otherFour: '', default: true,
};

describe('company records', () => {
  // Ids may arrive as text or number: '12' reads as 12, and a missing id as 0. A null or missing
  // name reads as "", a missing flag as false.
  it.each([
    [{ companyId: '12', companyName: null }, [12, '', false]],
    [{ companyId: 7, companyName: 'X', default: true, otherTwo: 'b' }, [7, 'X', true]],
    [{}, [0, '', false]],
  ])('%j reads as id, name, default', (json, expected) => {
    const c = CompanyResult.fromJson(json);
    expect([c.companyId, c.companyName, c.isDefault]).toEqual(expected);
  });

  it('writes all sixteen keys in order, absent texts as null', () => {
    const json = CompanyResult.fromJson({ companyId: '3', companyName: 'N', otherFour: 'z' }).toJson();
    // Not the order create and update use: here email and englishName follow address, and default
    // stands before the four other texts. Object.keys keeps insertion order, so the comparison
    // checks it.
    expect(Object.keys(json)).toEqual([
      'companyId', 'companyName', 'abbreviation', 'address', 'email', 'englishName', 'qq', 'telephone', 'fax', 'webUrl', 'wechat', 'default',
      'otherOne', 'otherTwo', 'otherThree', 'otherFour',
    ]);
    expect([json.companyId, json.address, json.otherFour]).toEqual([3, null, 'z']);
  });
});

describe('CompanySvc requests', () => {
  it('lists with the search text unchanged and sort "-1"', async () => {
    const seen = script({ status: 200, body: { total_count: 1, data: [{ companyId: 1, companyName: 'A' }] } });
    const page = await CompanySvc.getCompanys(' a ', new Pager(15, 15));
    // Spreading the parameters gives decoded pairs in sending order, so order, blanks and extra
    // keys are all checked. Pager(15, 15) goes out as start 15, count 15; the sort comes from the
    // service, not the caller.
    expect([...seen[0]!.url.searchParams]).toEqual([['fContent', ' a '], ['start', '15'], ['count', '15'], ['sort', '-1']]);
    expect([page.totalCount, page.data[0]!.companyName]).toEqual([1, 'A']);
  });

  it('creates and updates with the keys in order; a 204 create reads as count -1', async () => {
    // The answers are used in turn: the 204 for the create, the count for the update, whose
    // requests are then seen[0] and seen[1].
    const seen = script({ status: 204 }, { status: 200, body: { count: 1 } });
    expect(await CompanySvc.create(fields, new RequestKey())).toEqual(new CompanyAddResult(-1, 0));
    await CompanySvc.update(9, fields);
    const keys = (i: number) => Object.keys(JSON.parse(seen[i]!.body as string) as object);
    expect(keys(0)).toEqual(['companyName', 'abbreviation', 'address', 'telephone', 'fax', 'webUrl', 'qq', 'wechat', 'email', 'englishName', 'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'default']);
    // The update puts companyId ahead of the same fields; the create sends no id.
    expect(keys(1)[0]).toBe('companyId');
    expect([seen[1]!.method, JSON.parse(seen[1]!.body as string).companyId]).toEqual(['PUT', 9]);
  });

  it('deletes with the id as query text and clears the logo with the id as a JSON number', async () => {
    // One scripted answer serves both calls.
    const seen = script({ status: 200, body: { count: 1 } });
    await CompanySvc.delete(5, new RequestKey());
    await CompanySvc.clearLogo(5);
    expect([seen[0]!.method, seen[0]!.url.search]).toEqual(['DELETE', '?companyId=5']);
    expect([seen[1]!.method, seen[1]!.body]).toEqual(['POST', '{"companyId":5}']);
  });

  it('uploads the logo as logo.png of type image/png with the id as a form field, no query', async () => {
    const seen = script({ status: 200, body: { count: 1 } });
    const r = await CompanySvc.importLogo(12, new Uint8Array([1, 2, 3]));
    expect(r.count).toBe(1);
    const form = seen[0]!.body as FormData;
    const file = form.get('ImageFile') as File;
    // A form field is always text, hence '12' for the id 12. The size 3 shows that all three bytes
    // went into the file.
    expect([seen[0]!.url.search, form.get('companyId'), file.name, file.type, file.size]).toEqual(['', '12', 'logo.png', 'image/png', 3]);
  });
});

describe('CompanySvc.getLogo', () => {
  // Null has two sources: a 404, whose message is ignored, and a 200 without bytes. A 200 gives
  // bytes only when the declared length and the body are both above zero, as with 'PNG', length 3.
  it.each([
    ['200 with bytes', { status: 200, text: 'PNG', length: '3' }, [0x50, 0x4e, 0x47]],
    ['200 of length 0', { status: 200, text: '', length: '0' }, null],
    ['404', { status: 404, body: { message: 'none' } }, null],
  ] as const)('%s', async (_what, answer, bytes) => {
    script(answer);
    const logo = await CompanySvc.getLogo('示例');
    // Bytes are spread into a plain array to match the table; null can't be spread and is passed
    // through.
    expect(logo === null ? null : [...logo]).toEqual(bytes);
  });

  // A message found in the body wins, also under the key `Message`. An empty body or the bare text
  // Forbidden gives the fixed text with the status in brackets, such as (403).
  it.each([
    [{ status: 500, body: { Message: 'x' } }, 'x'],
    [{ status: 500, text: '' }, '获取Logo失败 (500)'],
    [{ status: 403, text: 'Forbidden' }, '获取Logo失败 (403)'],
    [{ status: 400, body: 'plain words' }, 'plain words'],
  ])('%j raises %j with its status', async (answer, message) => {
    script(answer);
    // Turns the rejection into a value. Had the call succeeded, e would be bytes or null and fail
    // the instanceof check.
    const e = await CompanySvc.getLogo('示例').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect([(e as ApiException).message, (e as ApiException).statusCode]).toEqual([message, answer.status]);
  });
});
