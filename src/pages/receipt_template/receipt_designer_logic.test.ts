/*
 * Drives the designer's logic and the template list's logic without rendering anything. Fake views
 * give canned dialog answers and record what was closed or opened, while the real
 * `TemplateService` works on the fake platform's preferences and `ReportSvc` is spied on where a
 * test reaches the server. Messages land in `errors` and `infos`, so the tests read the outcome
 * from return values, stored templates and message texts. The setup before each test replaces the
 * platform and clears both stores, which keeps templates from leaking between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { ReceiptUploadResult } from '../../results/print/receipt_file_results';
import { ApiException } from '../../svcs/api_exception';
import { ReportSvc } from '../../svcs/report_svc';
import { ReceiptTemplate, TemplateItem } from '../../utils/printer/template/receipt_template';
import { TemplateService } from '../../utils/printer/template/template_service';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ReceiptDesignerLogic, type ReceiptDesignerView } from './receipt_designer_logic';
import { ReceiptTemplatePageLogic, type ReceiptTemplatePageView } from './receipt_template_page_logic';
import { withCatalogueOnScreen } from '../../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

let en: AppLocalizationsEnUs;
// Loading the catalogue is asynchronous, so `en` is created here, after the load, and not where it
// is declared.
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  en = new AppLocalizationsEnUs();
});

let errors: string[];
let infos: string[];
beforeEach(() => {
  // The tenant id decides the storage key: tests that seed 'receipt_templates@7' directly depend
  // on this 7.
  installFakePlatform({ prefs: { tenantId: '7' } });
  Preferences.resetForTest();
  TemplateService.resetForTest();
  errors = [];
  infos = [];
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation((m) => void errors.push(m));
  vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation((m) => void infos.push(m));
  // Warnings share the list with infos, so an assertion on `infos` checks the text but not which
  // of the two kinds was shown.
  vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation((m) => void infos.push(m));
});
afterEach(() => vi.restoreAllMocks());

const T0 = new Date(2025, 0, 1);
/**
 * `extra` is spread last and overrides the defaults, for example the empty `items`.
 */
const tpl = (id: string, name: string, extra: Partial<ConstructorParameters<typeof ReceiptTemplate>[0]> = {}) =>
  new ReceiptTemplate({ id, name, paperSize: 'mm58', createdAt: T0, updatedAt: T0, items: [], ...extra });

function designer(template: ReceiptTemplate | null, answers: { name?: string; exit?: 'save' | 'discard' } = {}) {
  const closed: (ReceiptTemplate | undefined)[] = [];
  const view: ReceiptDesignerView = {
    // The fake page counts as mounted until the first `close`, even one without a result, because
    // the entry is pushed either way.
    mounted: () => closed.length === 0,
    l10n: () => en,
    showSaveTemplateDialog: async () => answers.name,
    exitConfirmation: async () => answers.exit,
    close: (r) => void closed.push(r),
    openPreview: async () => undefined,
    testPrint: async () => true,
    flushPendingEdits: () => undefined,
  };
  return { logic: new ReceiptDesignerLogic(view, { paperSize: 'mm58', template }), closed };
}

const aRow = () => new TemplateItem({ rowType: 'hr', section: 'header' });

describe('designer', () => {
  it('an unchanged copy leaves without a question; an undone change clears the badge', async () => {
    const { logic } = designer(tpl('a', 'A', { items: [aRow()] }));
    expect(await logic._handleExit()).toBe(true);
    // `setItems` replaces the array with a copy and never changes the old one, so `rows` still
    // holds the starting state and can be set back later to undo the edit.
    const rows = logic.templateItems;
    logic.setItems([...rows, aRow()]);
    expect(logic.hasUnsavedChanges).toBe(true);
    logic.setItems(rows);
    expect(logic.hasUnsavedChanges).toBe(false);
  });

  it('Save in the exit dialog whose save fails keeps the page open with the edits', async () => {
    vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockRejectedValue(new ApiException('断网'));
    const { logic, closed } = designer(tpl('a', 'A'), { exit: 'save' });
    logic.setItems([aRow()]);
    // The answer 'save' runs `_saveTemplate`, which returns 'failed'; only 'none' lets the exit go
    // on, so the result is false.
    expect(await logic._handleExit()).toBe(false);
    expect(closed).toEqual([]);
    expect(logic.templateItems).toHaveLength(1);
    // The baseline JSON moves only after a successful save, so the edits still count as unsaved
    // although the device already holds them.
    expect(logic.hasUnsavedChanges).toBe(true);
    expect(errors).toEqual(['Saved on this phone, but the upload failed: 断网']);
  });

  it('a new template whose upload failed is stored once: the next save updates it without asking a name', async () => {
    const up = vi.spyOn(ReportSvc, 'uploadReceiptTemplate').mockRejectedValueOnce(new ApiException('断网')).mockResolvedValue(new ReceiptUploadResult(1, 'ok'));
    const ask = vi.fn(async () => 'Mine');
    const { logic, closed } = designer(null);
    // The view is a private field, hence the cast; the replacement counts how often a name is
    // asked for.
    (logic as unknown as { view: ReceiptDesignerView }).view.showSaveTemplateDialog = ask;
    logic.setItems([aRow()]);
    // The first save asks for the name, stores the template and fails on the upload, after which
    // the logic keeps the stored copy. The second save takes 'Mine' from that copy, so no dialog
    // opens, and it updates the same entry.
    expect(await logic._saveTemplate()).toBe('failed');
    expect(await logic._saveTemplate()).toBe('saved');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(up).toHaveBeenCalledTimes(2);
    const stored = await TemplateService.instance.loadTemplates();
    expect(stored.map((t) => t.name)).toEqual(['Mine']);
    expect(closed[0]!.id).toBe(stored[0]!.id);
  });

  it('a cancelled name on a new template stores nothing; from the exit dialog it leaves', async () => {
    // No `name` is given, so the dialog answers undefined, which becomes an empty name and the
    // result 'none'. From the exit dialog 'none' means leave, and the edits are dropped.
    const { logic } = designer(null, { exit: 'save' });
    logic.setItems([aRow()]);
    expect(await logic._saveTemplate()).toBe('none');
    expect(await logic._handleExit()).toBe(true);
    expect(await TemplateService.instance.loadTemplates()).toEqual([]);
  });
});

describe('template list', () => {
  function page(answers: { name?: string; yes?: boolean } = {}) {
    const opened: (ReceiptTemplate | null)[] = [];
    const view: ReceiptTemplatePageView = {
      mounted: () => true,
      l10n: () => en,
      showSaveTemplateDialog: async () => answers.name,
      pickPaperSize: async () => 'mm80',
      yesNo: async () => answers.yes,
      // Returning undefined stands for a designer closed without a saved template; `opened` keeps
      // what it was given.
      openDesigner: async (_size, t) => {
        opened.push(t);
        return undefined;
      },
      openPreview: async () => undefined,
    };
    return { logic: new ReceiptTemplatePageLogic(view), opened };
  }

  it('own templates list the default first, then by name; system templates purely by name', async () => {
    // Seeded straight into the preferences in the order c, z, b and S2, S1, so the expected lists
    // can only come from sorting. With z as default the own list becomes z, b, c.
    await Preferences.setString(
      'receipt_templates@7',
      JSON.stringify([tpl('c', 'c'), tpl('z', 'z'), tpl('b', 'b'), tpl('s2', 'S2', { isSystemTemplate: true }), tpl('s1', 'S1', { isSystemTemplate: true })].map((t) => t.toJson())),
    );
    await TemplateService.instance.setDefaultTemplateId('z');
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([]);
    const { logic } = page();
    await logic.start();
    expect(logic.ownTemplates.map((t) => t.name)).toEqual(['z', 'b', 'c']);
    expect(logic.systemTemplates.map((t) => t.name)).toEqual(['S1', 'S2']);
    expect(infos).toContain('Templates are already up to date.');
  });

  it('an unreachable service shows the first error and the empty state stays', async () => {
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockRejectedValue(new ApiException('无法连接到服务器'));
    const { logic } = page();
    await logic.start();
    // The outer text comes from the view's English and the inner one from the Chinese catalogue on
    // screen, so both languages in one message are expected.
    expect(errors).toEqual(['Some items failed: 从服务器同步模板时发生错误：无法连接到服务器']);
    expect([logic.busy, logic.ownTemplates, logic.systemTemplates]).toEqual([false, [], []]);
  });

  it('a copy gets the trimmed name and new ids and is not stored; a cancelled copy says so', async () => {
    const source = tpl('s', 'Std', { isSystemTemplate: true, items: [aRow()] });
    const { logic, opened } = page({ name: '  Mine  ' });
    await logic._copyTemplateAndEdit(source);
    // The rows get new ids as well as the template, so the copy shares no identity with its
    // source.
    expect([opened[0]!.name, opened[0]!.isSystemTemplate, opened[0]!.id !== 's', opened[0]!.items[0]!.id !== source.items[0]!.id]).toEqual(['Mine', false, true, true]);
    expect(await TemplateService.instance.loadTemplates()).toEqual([]);
    const cancelled = page({ name: '   ' });
    await cancelled.logic._copyTemplateAndEdit(source);
    expect(infos).toContain('Copy canceled.');
  });

  it('rename: same name, spaces only, and system templates are refused with their messages', async () => {
    const own = tpl('a', 'A');
    // ' A ' trims to 'A', the present name, so it counts as unchanged; two blanks trim to nothing
    // and count as cancelled.
    await page({ name: ' A ' }).logic._renameTemplate(own);
    await page({ name: '  ' }).logic._renameTemplate(own);
    // This page has no name to give, yet `infos` gains no second 'Rename canceled.': the system
    // template is refused with an error instead.
    await page().logic._renameTemplate(tpl('s', 'S', { isSystemTemplate: true }));
    expect(infos).toEqual(['Name unchanged.', 'Rename canceled.']);
    expect(errors).toEqual(['System templates cannot be renamed.']);
  });

  it('unsetting the only default asks; no keeps it', async () => {
    await Preferences.setString('receipt_templates@7', JSON.stringify([tpl('a', 'A').toJson()]));
    await TemplateService.instance.setDefaultTemplateId('a');
    vi.spyOn(ReportSvc, 'getReceiptTemplates').mockResolvedValue([]);
    const { logic } = page({ yes: false });
    await logic.start();
    await logic._setDefaultTemplate(logic.ownTemplates[0]!);
    expect(await TemplateService.instance.getDefaultTemplateId()).toBe('a');
  });
});
