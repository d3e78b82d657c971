/*
 * Runs TemplateService against a fake preference store and spied service calls, checking how the
 * device's template list and the service's files are kept in step. Each test starts from setup(),
 * which installs a store for tenant 7 and takes the service instance after a reset; tests that
 * need stored data call it again with their own preferences. ReportSvc or, one layer lower,
 * BaseApiService is replaced per test, and results are read back through loadTemplates or straight
 * from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../platform/platform_fake';
import { ReceiptFileInfo, ReceiptUploadResult } from '../../../results/print/receipt_file_results';
import { CountResult } from '../../../results/count_result';
import { ApiException } from '../../../svcs/api_exception';
import { BaseApiService } from '../../../svcs/base_api_service';
import { ReportSvc } from '../../../svcs/report_svc';
import { decodeJson, encodeJson } from '../../json_reader';
import { IDEMPOTENCY_HEADER, RequestKey } from '../../request_key';
import { Preferences } from '../../shared_preferences';
import { ReceiptField } from './receipt_field';
import { ReceiptTemplate, TemplateItem } from './receipt_template';
import { TemplateService, TemplateUploadError } from './template_service';
import { withCatalogueOnScreen } from '../../../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * Baseline for both dates of the test templates, so a file time equal to T0 means "not newer than
 * the device copy". The month argument counts from 0, making this 1 January, local time.
 */
const T0 = new Date(2025, 0, 1, 10, 0, 0);
/**
 * The id doubles as the name, so a later check of the name also tells which template it was. The
 * extra values are spread last and override these defaults.
 */
const tpl = (id: string, extra: Partial<ConstructorParameters<typeof ReceiptTemplate>[0]> = {}) =>
  new ReceiptTemplate({ id, name: id, paperSize: 'mm58', createdAt: T0, updatedAt: T0, items: [], ...extra });
const json = (...ts: ReceiptTemplate[]) => encodeJson(ts.map((t) => t.toJson()));
const file = (fileName: string, lastWriteTime: Date, isSystemTemplate = false) => new ReceiptFileInfo(fileName, lastWriteTime, isSystemTemplate);

/**
 * Both variables are reassigned by setup(), so a test has to read them after its last setup()
 * call.
 */
let fakes: ReturnType<typeof installFakePlatform>;
let svc: TemplateService;
/**
 * The suffix after @ is the tenant id and has to agree with the tenantId that setup() stores.
 */
const listKey = 'receipt_templates@7';

function setup(prefs: Record<string, string> = {}) {
  // The caller's prefs are spread last, so a test can replace the tenant, for example with '' for
  // no tenant.
  fakes = installFakePlatform({ prefs: { tenantId: '7', ...prefs } });
  Preferences.resetForTest();
  TemplateService.resetForTest();
  // Taken after the platform is installed and both resets have run; an instance fetched earlier
  // could still belong to the previous test.
  svc = TemplateService.instance;
}

/**
 * Goes through loadTemplates, so it lists what the tenant in force at the time of the call would
 * see.
 */
async function storedIds(): Promise<string[]> {
  return (await svc.loadTemplates()).map((t) => t.id);
}

beforeEach(() => setup());
// The spies sit on classes shared by the whole file, so one left in place would answer calls in
// later tests. A second setup() within a test does not restore them.
afterEach(() => vi.restoreAllMocks());

describe('sync from the service', () => {
  // The count is used twice, for the templates synced and for the downloads made: a file no newer
  // than the device copy must not even be fetched.
  it.each([
    ['equal times are skipped', T0, 0],
    ['a second later is downloaded', new Date(T0.getTime() + 1000), 1],
  ])('%s', async (_, time, count) => {
    setup({ [listKey]: json(tpl('a')) });
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([file('a.json', time)]);
    const dl = vi.spyOn(ReportSvc, 'downloadReceiptTemplate').mockResolvedValue(encodeJson(tpl('a', { name: 'new' }).toJson()));
    const r = await svc.syncTemplatesFromServer();
    expect(r).toEqual({ syncedCount: count, errors: [] });
    expect(dl).toHaveBeenCalledTimes(count);
  });

  it('skips names without ".json" and a bare ".json"; a 404 list gives 0 and no error', async () => {
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([file('a.txt', T0), file('.json', T0)]);
    const dl = vi.spyOn(ReportSvc, 'downloadReceiptTemplate');
    expect(await svc.syncTemplatesFromServer()).toEqual({ syncedCount: 0, errors: [] });
    expect(dl).not.toHaveBeenCalled();
  });

  it('a 404 answer of the list is an empty list', async () => {
    const { BaseApiService } = await import('../../../svcs/base_api_service');
    // Rejects one layer below ReportSvc, so the real getReceiptTemplates runs and the 404 has to
    // become an empty list on the way up.
    vi.spyOn(BaseApiService, 'getList').mockRejectedValue(new ApiException('x', 404));
    expect(await svc.syncTemplatesFromServer()).toEqual({ syncedCount: 0, errors: [] });
  });

  it('one bad file gives one error and the others are stored; the system flag follows the file', async () => {
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([file('a.json', T0, true), file('bad.json', T0), file('c.json', T0)]);
    // The answer for bad.json has an id but lacks the other required keys, so its parse fails; the
    // other files answer with a template whose id matches their file name.
    vi.spyOn(ReportSvc, 'downloadReceiptTemplate').mockImplementation(async (_t, name) => (name === 'bad.json' ? '{"id":"bad"}' : encodeJson(tpl(name.replace('.json', '')).toJson())));
    const r = await svc.syncTemplatesFromServer();
    expect(r.syncedCount).toBe(2);
    expect(r.errors).toHaveLength(1);
    expect(r.errors[0]).toMatch(/^同步模板 bad \(bad\.json\) 失败：/);
    const list = await svc.loadTemplates();
    // The template JSON was built without a system flag, so the true on 'a' comes from its file
    // entry.
    expect(list.map((t) => [t.id, t.isSystemTemplate])).toEqual([
      ['a', true],
      ['c', false],
    ]);
    // Stored copies carry the sync time, so a second pass downloads nothing.
    expect((await svc.syncTemplatesFromServer()).syncedCount).toBe(0);
  });

  it('a file whose JSON names another template is refused with an error', async () => {
    setup({ [listKey]: json(tpl('victim')) });
    // The file name stands for the id 'evil' while the JSON inside carries the id 'victim'.
    // Accepting it would let one file replace a different stored template.
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([file('evil.json', T0)]);
    vi.spyOn(ReportSvc, 'downloadReceiptTemplate').mockResolvedValue(encodeJson(tpl('victim', { name: 'overwritten' }).toJson()));
    const r = await svc.syncTemplatesFromServer();
    expect(r.syncedCount).toBe(0);
    expect(r.errors[0]).toContain('evil.json');
    // tpl() uses the id as the name, so 'victim' here means the stored copy was not touched.
    expect((await svc.loadTemplates())[0].name).toBe('victim');
  });

  it.each([
    ['no tenant', () => setup({ tenantId: '' }), '无法获取租户信息，同步中止。'],
    ['an unreachable service', () => vi.spyOn(ReportSvc, 'getReceiptTemplates').mockRejectedValue(new ApiException('无法连接到服务器')), '从服务器同步模板时发生错误：无法连接到服务器'],
  ])('%s reports one error and never raises', async (_, arrange, error) => {
    // The arrangement is a function because the table is built while tests are collected; run
    // here, it comes after beforeEach and its spy is restored by afterEach.
    arrange();
    expect(await svc.syncTemplatesFromServer()).toEqual({ syncedCount: 0, errors: [error] });
  });
});

describe('store', () => {
  it('keeps templates per tenant', async () => {
    vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockResolvedValue(new ReceiptUploadResult());
    await svc.saveOrUpdate(tpl('mine'));
    // The tenant changes under the same service instance without a reset, so the service must read
    // the tenant again for each operation and not remember the first one.
    await fakes.preferencesStore.set('tenantId', '8');
    expect(await storedIds()).toEqual([]);
    await fakes.preferencesStore.set('tenantId', '7');
    expect(await storedIds()).toEqual(['mine']);
  });

  it('a list stored before the per-tenant keys joins the first tenant that reads it', async () => {
    setup({ receipt_templates: json(tpl('old')) });
    expect(await storedIds()).toEqual(['old']);
    // The old key has to disappear once the list is taken over; otherwise the next tenant to load
    // would receive the same templates.
    expect(await fakes.preferencesStore.get('receipt_templates')).toBeNull();
  });

  it('a failed upload keeps the stored template and says which it is', async () => {
    vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockRejectedValue(new ApiException('断网'));
    // The empty id makes the service assign one during the save. Catching the rejection as a value
    // lets the error's fields be checked below.
    const err = await svc.saveOrUpdate(tpl('')).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(TemplateUploadError);
    expect((err as TemplateUploadError).message).toBe('上传模板时发生意外错误：断网');
    // The error carries the template as stored, which is how the caller learns the new id although
    // the save was rejected.
    const stored = (err as TemplateUploadError).stored;
    expect(stored.id).not.toBe('');
    expect(await storedIds()).toEqual([stored.id]);
  });

  it('saves without a tenant store and upload nothing; a system template is not uploaded', async () => {
    const up = vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockResolvedValue(new ReceiptUploadResult());
    await svc.saveOrUpdate(tpl('sys', { isSystemTemplate: true }));
    // Starts a new store, so 'sys' is gone and the final list holds 'x' alone. The upload spy
    // stays in place and covers both saves.
    setup({ tenantId: '' });
    await svc.saveOrUpdate(tpl('x'));
    expect(up).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual(['x']);
  });

  it('deleting the default removes the default; a 404 still removes it; a system template stays', async () => {
    setup({ [listKey]: json(tpl('a'), tpl('s', { isSystemTemplate: true })), 'default_receipt_template_id@7': 'a' });
    // A 404 on delete means the file is already gone, so the device copy and the default must
    // still be removed.
    const del = vi.spyOn(ReportSvc, 'deleteReceiptTemplate').mockRejectedValue(new ApiException('nf', 404));
    await svc.deleteTemplate('a');
    expect(del).toHaveBeenCalledWith('7', 'a.json', expect.any(RequestKey));
    expect(await svc.getDefaultTemplateId()).toBeNull();
    // Second half: after deleting the system template it is still listed, yet no default is left.
    await svc.setDefaultTemplateId('s');
    await svc.deleteTemplate('s');
    expect(await storedIds()).toEqual(['s']);
    expect(await svc.getDefaultTemplateId()).toBeNull();
  });

  it('a delete the service refuses leaves the device list alone', async () => {
    setup({ [listKey]: json(tpl('a')) });
    // Counterpart of the 404 case: with a 500 the file may still exist, so the error reaches the
    // caller and the device list is not changed.
    vi.spyOn(ReportSvc, 'deleteReceiptTemplate').mockRejectedValue(new ApiException('服务器错误', 500));
    await expect(svc.deleteTemplate('a')).rejects.toThrow('服务器错误');
    expect(await storedIds()).toEqual(['a']);
  });

  it('a template missing on the device still deletes its file; an empty id does nothing', async () => {
    const del = vi.spyOn(ReportSvc, 'deleteReceiptTemplate').mockResolvedValue(new CountResult(1));
    await svc.deleteTemplate('gone');
    await svc.deleteTemplate('');
    // The slice drops the request key, which differs from run to run. The single entry also proves
    // that the empty id sent nothing.
    expect(del.mock.calls.map((c) => c.slice(0, 2))).toEqual([['7', 'gone.json']]);
  });

  // The columns after the title are the ids passed to the two deletes, the ids expected in the two
  // requests, and the ids left on the device. Deleting a then b keeps 'a', because its lost delete
  // was never confirmed and is not sent along with the one for b.
  it.each([
    ['the same template deleted again: the same delete, under its first key', ['a', 'a'], ['a', 'a'], ['b']],
    ['another template deleted next: that one goes on its own, under a key of its own, and the lost one waits for its template', ['a', 'b'], ['a', 'b'], ['a']],
  ])('a delete whose answer was lost, then %s', async (_what, deleted, sent, kept) => {
    setup({ [listKey]: json(tpl('a'), tpl('b')) });
    const seen: [string | undefined, string][] = [];
    let lose = true;
    vi.spyOn(BaseApiService, 'delete').mockImplementation(async (_path, _fromJson, query, headers) => {
      // Recorded before the failure is raised, so the lost request is in the list together with
      // its key.
      seen.push([headers?.[IDEMPOTENCY_HEADER], encodeJson(query)]);
      // Fails the first request alone. The error has no status code, as when no answer arrives, so
      // the service cannot tell whether the delete took effect.
      if (lose) {
        lose = false;
        throw new ApiException('无法连接服务器，请检查网络');
      }
      // The cast satisfies the generic return type of the replaced method; it has no effect at run
      // time.
      return new CountResult(1) as never;
    });
    await expect(svc.deleteTemplate(deleted[0]!)).rejects.toThrow('无法连接服务器');
    await svc.deleteTemplate(deleted[1]!);
    expect(seen.map(([, q]) => decodeJson(q))).toEqual(sent.map((id) => ({ tenantId: '7', fileName: `${id}.json` })));
    // One key per template deleted: the same template's resend under its first key, another's under its own.
    expect([typeof seen[0]![0], new Set(seen.map(([k]) => k)).size]).toEqual(['string', new Set(sent).size]);
    expect(await storedIds()).toEqual(kept);
  });

  it('renaming an unknown template fails; renaming uploads the new name', async () => {
    setup({ [listKey]: json(tpl('a')) });
    const up = vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockResolvedValue(new ReceiptUploadResult());
    await expect(svc.updateTemplateName('zz', 'x')).rejects.toThrow('本地找不到要更新名称的模板：zz');
    await svc.updateTemplateName('a', 'B');
    expect((await svc.loadTemplates())[0].name).toBe('B');
    // The second upload argument holds the file's bytes, so it is decoded before looking for the
    // new name.
    expect(new TextDecoder().decode(up.mock.calls[0][1])).toContain('"name":"B"');
  });

  it('operations run one at a time: a rename during a sync is not undone by it', async () => {
    setup({ [listKey]: json(tpl('a'), tpl('b')) });
    // Assigned when the download mock is first called, which lets the test hold the sync in the
    // middle of its download.
    let release!: () => void;
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([file('b.json', new Date(T0.getTime() + 1000))]);
    vi.spyOn(ReportSvc, 'downloadReceiptTemplate').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(encodeJson(tpl('b', { name: 'server b' }).toJson())))),
    );
    vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockResolvedValue(new ReceiptUploadResult());
    const sync = svc.syncTemplatesFromServer();
    // Started without awaiting the sync, so the rename arrives while the sync is unfinished and
    // has to wait its turn.
    const rename = svc.updateTemplateName('a', 'renamed');
    // The sync reaches the download only after some asynchronous steps; calling release() before
    // that would fail because it is still undefined.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await Promise.all([sync, rename]);
    // If the two interleaved, the sync could write back a list read before the rename, and 'a'
    // would appear here in place of 'renamed'.
    expect((await svc.loadTemplates()).map((t) => t.name)).toEqual(['renamed', 'server b']);
  });

  it('loads mark the default and migrate in memory; the write-back runs once', async () => {
    // Has default wordings but no label keys, the state the migration fills in: '客户名称' is the
    // default label of customerName.
    const field = new ReceiptField({ name: 'customer_name', label: '客户名称', fieldId: 'customerName', displayLabel: '客户' });
    const row = new TemplateItem({ rowType: 'singleField', fields: [field] });
    setup({ [listKey]: json(tpl('a', { items: [row] }), tpl('b')), 'default_receipt_template_id@7': 'b' });
    const list = await svc.loadTemplates();
    expect(list.map((t) => t.isDefault)).toEqual([false, true]);
    expect(list[0].items[0].fields[0].labelKey).toBe('receiptTemplateFieldCustomerName');
    expect(await svc.persistI18nMigrationLocallyOnce()).toBe(1);
    // Looks into the raw store because loadTemplates migrates in memory and would show the key
    // even if nothing had been written.
    expect(await fakes.preferencesStore.get(listKey)).toContain('"labelKey":"receiptTemplateFieldCustomerName"');
    expect(await svc.persistI18nMigrationLocallyOnce()).toBe(0);
  });

  it('a stored list that cannot be read fails the load and the write-back, which then tries again', async () => {
    // Valid JSON of the wrong shape, an object where a list is expected, so decoding succeeds and
    // reading the list is what fails.
    setup({ [listKey]: '{"not":"a list"}' });
    await expect(svc.loadTemplates()).rejects.toThrow();
    await expect(svc.persistI18nMigrationLocallyOnce()).rejects.toThrow();
    // The done mark must stay unset after a failure; if it were written, later calls would skip
    // the migration for this tenant.
    expect(await fakes.preferencesStore.get('receipt_template_i18n_migration_v1_done@7')).toBeNull();
  });
});
