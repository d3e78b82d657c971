/*
 * Pins how the shared reply records read JSON and write it back. Most cases are table rows holding
 * a closure: one table compares the result with an expected value, the other expects a certain
 * error class. The later cases cover a page of rows, a file download and the login answer, whose
 * payloads come from one small builder with a piece changed per case. Together they fix which
 * missing keys fall back to a default and which wrong values make reading fail.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonKindError, type JsonMap } from '../utils/json_reader';
import { FormatException } from '../utils/errors';
import { ApiError } from './api_error';
import { LoginData, LoginResult } from './auth/login_result';
import { CompactResult } from './compact_result';
import { CountResult } from './count_result';
import { ErrorResult, ValidError } from './error_result';
import { FileContentResult, fileNameOf } from './file_content_result';
import { IsRepeatResult } from './is_repeat_result';
import { PagedResult } from './paged_result';
import { Pager } from './pager';
import { UserHubResult } from './print/user_hub_result';
import { TenantConfig } from './tenant_config';

/**
 * The cast is unchecked, so the text passed in has to be a JSON object.
 */
const j = (text: string) => decodeJson(text) as JsonMap;

describe('shared records', () => {
  // Each read is a closure that runs inside its own test, so a throw fails that row alone.
  // Defaults differ by record: a missing count or CompactResult id is -1, while a fresh Pager
  // starts with a total of 0.
  it.each<[string, () => unknown, unknown]>([
    ['CountResult of {}', () => CountResult.fromJson({}).toJson(), { count: -1, devCode: null }],
    ['CountResult with any devCode', () => CountResult.fromJson(j('{"count":0,"devCode":123456}')).toJson(), { count: 0, devCode: '123456' }],
    ['CompactResult id as digits', () => CompactResult.fromJson(j('{"id":"42","value":"箱"}')).toJson(), { id: 42, value: '箱' }],
    ['CompactResult without id', () => CompactResult.fromJson(j('{"value":"个"}')).toJson(), { id: -1, value: '个' }],
    ['TenantConfig of {}', () => TenantConfig.fromJson({}).toJson(), { cfgName: '', value: '' }],
    ['ApiError of nothing', () => ApiError.fromJson(null).toJson(), { isError: false, message: '' }],
    ['IsRepeatResult of {}', () => IsRepeatResult.fromJson({}).value, false],
    ['UserHubResult id as text', () => UserHubResult.fromJson(j('{"userHubId":"7","connectionId":"c"}')).toJson(), { userHubId: 7, userName: '', connectionId: 'c' }],
    [
      'ErrorResult with field errors',
      () => ErrorResult.fromJson(j('{"message":"m","isError":true,"errors":[{"fieldName":"name"}]}')).toJson(),
      { message: 'm', isError: true, detail: null, errors: [{ message: null, fieldName: 'name', id: null }] },
    ],
    ['ErrorResult of {}', () => ErrorResult.fromJson({}).toJson(), { message: '', isError: false, detail: null, errors: null }],
    ['Pager', () => new Pager(30).toJson(), { start: 30, count: 15, total_count: 0 }],
    ['Pager as query', () => new Pager(0, 20).toQuery(), { start: '0', count: '20' }],
  ])('%s', (_name, read, expected) => {
    // toEqual ignores the class of an object and treats an undefined key as absent, but it tells
    // null from undefined, so the nulls above must really be written.
    expect(read()).toEqual(expected);
  });

  // Two kinds of failure are kept apart: JsonKindError for a value of the wrong JSON kind,
  // FormatException for an id whose text is not an integer. So a count of "1" fails, although the
  // CompactResult id "42" above reads as 42.
  it.each<[string, () => unknown, unknown]>([
    ['CountResult count 1.5', () => CountResult.fromJson(j('{"count":1.5}')), JsonKindError],
    ['CountResult count as text', () => CountResult.fromJson(j('{"count":"1"}')), JsonKindError],
    ['CompactResult id 1.5', () => CompactResult.fromJson(j('{"id":1.5}')), FormatException],
    ['CompactResult id of letters', () => CompactResult.fromJson(j('{"id":"a1"}')), FormatException],
    ['TenantConfig value as number', () => TenantConfig.fromJson(j('{"cfgName":"DecimalBit","value":2}')), JsonKindError],
    ['ValidError id as number', () => ValidError.fromJson(j('{"id":3}')), JsonKindError],
    ['UserHubResult id of letters', () => UserHubResult.fromJson(j('{"userHubId":"x"}')), FormatException],
  ])('%s fails', (_name, read, kind) => {
    // The closure is handed over uncalled, because toThrow has to run it to catch the error. The
    // tuple types the kind as unknown, hence the cast.
    expect(read).toThrow(kind as new () => Error);
  });

  it('a paged answer without data is empty with total 0; rows and totals are read', () => {
    // Here a missing total_count reads as 0, not as the -1 of CountResult, and missing totals stay
    // null.
    const empty = PagedResult.fromJsonWith({}, CompactResult.fromJson);
    expect([empty.totalCount, empty.pos, empty.data, empty.total]).toEqual([0, 0, [], null]);
    const page = PagedResult.fromJsonWith(j('{"total_count":31,"pos":15,"data":[{"id":1,"value":"a"}],"total":{"sum":9.5}}'), CompactResult.fromJson);
    expect(page.data.map((r) => r.id)).toEqual([1]);
    expect([page.totalCount, page.pos, page.total]).toEqual([31, 15, { sum: 9.5 }]);
    // The page knows nothing of its row type, so the caller supplies the row writer just as it
    // supplied the row reader.
    expect(page.toJsonWith((r) => r.toJson())).toEqual({ total_count: 31, pos: 15, data: [{ id: 1, value: 'a' }], total: { sum: 9.5 } });
  });

  it('FileContentResult takes name and type from the headers and writes Base64', () => {
    // Both name forms are present and the extended one wins: its percent-encoded UTF-8 bytes
    // decode to 销售单, so order.pdf is not used.
    const f = FileContentResult.fromResponse({
      headers: { 'content-disposition': "attachment; filename=\"order.pdf\"; filename*=UTF-8''%E9%94%80%E5%94%AE%E5%8D%95.pdf", 'content-type': 'application/pdf' },
      bodyBytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    });
    // Four bytes make one full Base64 group and one with a single byte, hence the two padding
    // signs.
    expect(f.toJson()).toEqual({ fileName: '销售单.pdf', contentType: 'application/pdf', fileContents: 'JVBERg==' });
    expect(fileNameOf('attachment; filename=report.pdf')).toBe('report.pdf');
    // A header without a file name gives an empty text, not null or an error.
    expect(fileNameOf('inline')).toBe('');
  });
});

describe('LoginResult', () => {
  /** A successful answer; `extra` adds or replaces payload keys. */
  const data = (extra: string) => {
    // Extra starts with a comma that slice(1) drops: ',"userId":1' becomes '{"userId":1}', and an
    // empty extra becomes '{}'. It is spread last so that its keys win over the ones before it.
    const payload = { access_token: 'a', refresh_token: 'r', tenantNumber: 888001, userName: 'admin', appClientId: 'c', ...(j(`{${extra.slice(1)}}`)) };
    return JSON.stringify({ value: 1, data: payload, errorResult: null });
  };

  it('reads ids given as digits, rights as texts and the configuration', () => {
    const r = LoginResult.fromJson(j(data(',"tenantId":"1024","userId":1001,"permissionStrs":[101,"A2"],"configs":[{"cfgName":"DecimalBit","value":"2"}]')));
    expect(r.isSuccess).toBe(true);
    expect([r.data!.tenantId, r.data!.userId, r.data!.permissionStrs, r.data!.configs[0].value]).toEqual([1024, 1001, ['101', 'A2'], '2']);
    // Reading the written form again must change nothing, although ids came in as text and a right
    // as a number.
    expect(LoginResult.fromJson(r.toJson()).toJson()).toEqual(r.toJson());
  });

  it('defaults when keys are missing, and is not a success without data or with value 0', () => {
    // toMatchObject checks just the listed keys. The tenant number defaults to -1, the two ids to
    // 0.
    expect(LoginData.fromJson({}).toJson()).toMatchObject({ tenantId: 0, tenantNumber: -1, userId: 0, permissionStrs: [], configs: [] });
    expect(LoginResult.fromJson(j('{"value":1}')).isSuccess).toBe(false);
    // A text pattern replaces only the first match, which is the outer value because it is the
    // first key of the answer.
    expect(LoginResult.fromJson(j(data('').replace('"value":1', '"value":0'))).isSuccess).toBe(false);
    expect(LoginResult.fromJson(j('{"value":0,"errorResult":{"message":"租户号错误","isError":true}}')).errorResult?.message).toBe('租户号错误');
  });

  // A tenant id may come as digits in text, but a tenant number may not, even when the text is all
  // digits.
  it.each([
    ['a tenant id of letters', ',"tenantId":"abc"', FormatException],
    ['a tenant number as text', ',"tenantNumber":"888001"', JsonKindError],
    ['a user name as number', ',"userName":7', JsonKindError],
    ['rights as an object', ',"permissionStrs":{}', JsonKindError],
  ])('%s makes the answer unreadable', (_name, extra, kind) => {
    expect(() => LoginResult.fromJson(j(data(extra)))).toThrow(kind);
  });
});
