/*
 * Drives CaptionFormLogic with no page behind it. The fake view and the stubbed snackbars all
 * append to one events list, so a test can assert which messages appeared, in what order, and
 * whether the page closed. Each test stubs the ConfigSvc calls it needs and looks at the batch
 * that was sent. The list, the mounted flag and the configuration are set afresh before each test.
 */
import '../../gen_l10n/all_locales';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import { ConfigSvc } from '../../svcs/config_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { columnNoteFields, otherPropertySections } from './caption_fields';
import { CaptionFormLogic, type CaptionFormView } from './caption_form_logic';

const l10n = new AppLocalizationsEnUs();
const columnKeys = columnNoteFields.map(([k]) => k);
const sectionKeys = otherPropertySections.map((s) => s.keys);

let events: string[];
/**
 * What the fake view answers to mounted(). It is read at call time, so a test can close the page
 * halfway through a request.
 */
let shown: boolean;

function view(): CaptionFormView {
  return { mounted: () => shown, l10n: () => l10n, showErrors: (g) => events.push(`errors ${g}`), close: () => events.push('close') };
}

/**
 * start() has to follow construction: it is the step that copies the configured captions into the
 * fields.
 */
function open(groups: readonly (readonly string[])[]): CaptionFormLogic {
  const logic = new CaptionFormLogic(view(), groups);
  logic.start();
  return logic;
}

beforeEach(() => {
  events = [];
  shown = true;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // void drops the number that push returns, so the stub returns nothing.
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation((m) => void events.push(`error ${m}`));
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation((m) => void events.push(`success ${m}`));
  vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation((m) => void events.push(`info ${m}`));
  Global.configs = [new TenantConfig('SpecificationColName', '规格'), new TenantConfig('ProductOtherOne', '产地')];
  // CfgHelper keeps values it has read; without this a test could see captions from the one
  // before.
  CfgHelper.clearCache();
});

afterEach(() => vi.restoreAllMocks());

describe('caption pages', () => {
  it('fill each field from the configuration, empty where the tenant has none', () => {
    const logic = open([columnKeys]);
    expect(logic.field('SpecificationColName').text).toBe('规格');
    // The configuration set up above has no NoteColName entry, so the field falls back to an empty
    // text.
    expect(logic.field('NoteColName').text).toBe('');
  });

  it('send every caption as typed in one batch, in order, then reload, say so and close', async () => {
    const sets = vi.spyOn(ConfigSvc, 'sets').mockResolvedValue(new CountResult(15));
    // The reload answers with a caption the old configuration lacks, so the later getValue check
    // can pass only if the reloaded list was taken over.
    const reload = vi.spyOn(ConfigSvc, 'getByTenantId').mockResolvedValue([new TenantConfig('NoteColName', '      ')]);
    const logic = open([columnKeys]);
    // Six blanks are exactly the longest length allowed, and they must be sent without trimming.
    logic.field('NoteColName').text = '      ';
    logic.field('SpecificationColName').text = '';
    await logic.save();
    const sent = sets.mock.calls[0]![0];
    expect(sent.map((c) => c.cfgName)).toEqual(columnKeys);
    expect(sent.find((c) => c.cfgName === 'NoteColName')?.value).toBe('      ');
    // An emptied field is sent as well, which is how the stored '规格' gets overwritten.
    expect(sent.find((c) => c.cfgName === 'SpecificationColName')?.value).toBe('');
    expect(reload).toHaveBeenCalledOnce();
    expect(CfgHelper.getValue('NoteColName')).toBe('      ');
    expect(events).toEqual(['success Saved', 'close']);
  });

  // Length is counted in UTF-16 code units. Each emoji takes two, so three of them measure 6 and
  // pass, while the seven-character title is refused before any request.
  it.each([
    ['6 code units pass', '六个字的标题', 1],
    ['6 code units of emoji pass', '😀😀😀', 1],
    ['7 code units send nothing', '七个字的长标题', 0],
  ])('a caption of %s', async (_why, text, calls) => {
    const sets = vi.spyOn(ConfigSvc, 'sets').mockResolvedValue(new CountResult(15));
    vi.spyOn(ConfigSvc, 'getByTenantId').mockResolvedValue([]);
    const logic = open([columnKeys]);
    logic.field('UnitPriceColName').text = text;
    await logic.save();
    expect(sets).toHaveBeenCalledTimes(calls);
    // All columns form one group here, so the group reported is index 0.
    if (calls === 0) expect(events).toEqual(['errors 0', 'info Please check your input']);
  });

  it('stop at the first section holding a long caption, collapsed or not, and ask to check the input', async () => {
    const sets = vi.spyOn(ConfigSvc, 'sets');
    const logic = open(sectionKeys);
    logic.field('CustomerOtherTwo').text = '1234567';
    // Seven characters in both sections: customer is group 2 and supplier group 4. Only the lower
    // index is reported, because the search stops at the first bad group.
    logic.field('SupplierOtherOne').text = '1234567';
    await logic.save();
    expect(events).toEqual(['errors 2', 'info Please check your input']);
    expect(sets).not.toHaveBeenCalled();
  });

  it('send all 32 custom field captions in section order', async () => {
    const sets = vi.spyOn(ConfigSvc, 'sets').mockResolvedValue(new CountResult(32));
    vi.spyOn(ConfigSvc, 'getByTenantId').mockResolvedValue([]);
    await open(sectionKeys).save();
    expect(sets.mock.calls[0]![0].map((c) => c.cfgName)).toEqual(sectionKeys.flat());
    // The five sections contribute 8 + 8 + 6 + 4 + 6 keys.
    expect(sectionKeys.flat()).toHaveLength(32);
  });

  // Each row installs a different failure and names the single message it must cause. The first
  // fails without throwing, as a count of -1 is below the 1 that save requires. The ApiException
  // texts reach the user trimmed, while the TypeError gives way to the general save message.
  it.each<[string, () => void, string]>([
    ['a 204 answer', () => vi.spyOn(ConfigSvc, 'sets').mockResolvedValue(new CountResult(-1)), 'error Save failed. Please try again.'],
    ['a refused write', () => vi.spyOn(ConfigSvc, 'sets').mockRejectedValue(new ApiException(' 没有权限执行此操作 ', 403)), 'error Operation failed: 没有权限执行此操作'],
    ['no connection', () => vi.spyOn(ConfigSvc, 'sets').mockRejectedValue(new TypeError('fetch failed')), 'error Save failed. Please try again.'],
    [
      'a failed reload',
      () => {
        // The write succeeds and only the reload fails. Both sit in the same try, so the user gets
        // an error and the page stays open.
        vi.spyOn(ConfigSvc, 'sets').mockResolvedValue(new CountResult(15));
        vi.spyOn(ConfigSvc, 'getByTenantId').mockRejectedValue(new ApiException('服务器内部错误', 500));
      },
      'error Operation failed: 服务器内部错误',
    ],
  ])('after %s say so and keep the typed captions', async (_why, arrange, message) => {
    arrange();
    const logic = open([columnKeys]);
    logic.field('NoteColName').text = '说明';
    await logic.save();
    // Comparing the whole list also proves that no 'close' followed the message.
    expect(events).toEqual([message]);
    expect(logic.field('NoteColName').text).toBe('说明');
    // No reload replaced the configuration, so the typed caption exists only in the field.
    expect(CfgHelper.getValue('NoteColName')).toBe('');
  });

  it('say nothing and stay put when the page has gone by the time the answer comes', async () => {
    vi.spyOn(ConfigSvc, 'sets').mockImplementation(async () => {
      // The page disappears during the request, which exercises the mounted check after the await.
      // With the page still there, the -1 would produce an error message.
      shown = false;
      return new CountResult(-1);
    });
    await open([columnKeys]).save();
    expect(events).toEqual([]);
  });

  it('mark a section that holds a caption, blanks included', () => {
    Global.configs = [new TenantConfig('CompanyOtherOne', ' ')];
    CfgHelper.clearCache();
    const logic = open(sectionKeys);
    // Only the company section, index 3, has text. A single blank counts because hasText compares
    // with '' and does not trim.
    expect(sectionKeys.map((_, i) => logic.hasText(i))).toEqual([false, false, false, true, false]);
  });
});
