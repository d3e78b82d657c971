// Choosing, pinning and previewing the document templates of each kind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportVariety } from '../../../enums/report_variety';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { FileContentResult } from '../../../results/file_content_result';
import { ApiException } from '../../../svcs/api_exception';
import { ReportSvc } from '../../../svcs/report_svc';
import { englishCatalogue, freshDevice, Pending, recordSnackbars } from '../../../testing/account_test_support';
import { ReportConfigLogic, reportNameDisplay } from './report_config_logic';
import { _handleTopReport, ReportSelectLogic, sameTemplateIn } from './report_select_logic';

let l10n: AppLocalizations;
let prefs: Map<string, string>;
// Each test starts with fresh preferences for tenant 7, which is why the keys below end in _7.
// prefs is the store's own map, so a test can seed a choice or pin before start() and read back
// what the logic wrote. The console warning is silenced because failed loads log one.
beforeEach(async () => {
  l10n = await englishCatalogue();
  prefs = freshDevice({ tenantId: '7' }).preferencesStore.data;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the spies on ReportSvc and console, so a mocked answer cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

const NAMES = ['A', 'B', 'C', 'D'];

/**
 * Builds the logic on a fake view whose close and openPreview are spies. It is not started, so the
 * caller decides when the first load runs.
 */
function select(currentName = '', variety = ReportVariety.delivery, mounted = () => true) {
  const view = { mounted, l10n: () => l10n, close: vi.fn(), openPreview: vi.fn(async () => {}) };
  return { logic: new ReportSelectLogic(view, { variety, currentName }), view };
}
/**
 * The helpers compare names instead of indexes, because a pin shifts the indexes while the
 * selected template should stay the same.
 */
const order = (l: ReportSelectLogic) => l.items.map((i) => i.name);
const selected = (l: ReportSelectLogic) => l.items[l.selectedIndex]?.name;

describe('_handleTopReport', () => {
  const rows = NAMES.map((name) => ({ name }));
  // Columns are the pinned name, the selected index before, the order after and the selected index
  // after. Moving C from 2 to 0 pushes the rows before it down by one, so a selection at 0 becomes
  // 1, while a selection at 3 lies behind C and stays. A already heads the list, and an unlisted
  // or null pin changes nothing.
  it.each<[string | null, number, string[], number]>([
    ['C', 2, ['C', 'A', 'B', 'D'], 0],
    ['C', 0, ['C', 'A', 'B', 'D'], 1],
    ['C', 3, ['C', 'A', 'B', 'D'], 3],
    ['A', 1, NAMES, 1],
    ['gone', 1, NAMES, 1],
    [null, 2, NAMES, 2],
  ])('pin %s with row %i selected', (top, sel, names, after) => {
    const r = _handleTopReport(rows, sel, top);
    expect([r.items.map((i) => i.name), r.selected]).toEqual([names, after]);
  });
});

describe('ReportSelectLogic', () => {
  beforeEach(() => vi.spyOn(ReportSvc, 'getReportNames').mockResolvedValue(NAMES));

  // The first case uses the stored name Z, which is not listed, so the selection stays at index 0,
  // the row A. Pinning C then moves A to index 1, and the selection follows it there.
  it.each<[string, string | null, string[], string]>([
    ['a name the service no longer lists', 'C', ['C', 'A', 'B', 'D'], 'A'],
    ['the pinned name', 'C', ['C', 'A', 'B', 'D'], 'C'],
    ['an unpinned listed name', null, NAMES, 'B'],
  ])('opening with %s', async (what, pinned, names, sel) => {
    if (pinned !== null) prefs.set('orderReportTopReport_7', pinned);
    // Turns the case label into the stored choice: C, B, or the unlisted Z.
    const { logic } = select(what === 'the pinned name' ? 'C' : what === 'an unpinned listed name' ? 'B' : 'Z');
    await logic.start();
    expect([order(logic), selected(logic), logic.busy]).toEqual([names, sel, false]);
  });

  // Traces B through two reloads. It stands at 1; pinning D from index 3 gives D, A, B, C with B
  // at 2; unpinning brings it back to 1. The last check filters the preferences to the report keys
  // and finds only the delivery pin, so pinning stores no choice and the removed pin of D left
  // nothing behind.
  it('pinning keeps the selected row selected; unpinning restores the service order; a pin is kept per kind', async () => {
    const { logic } = select('B');
    await logic.start();
    await logic._setTopReport('D');
    expect([order(logic), selected(logic), logic.isPinned(0)]).toEqual([['D', 'A', 'B', 'C'], 'B', true]);
    await logic._clearTopReport();
    expect([order(logic), selected(logic), logic.topReportName]).toEqual([NAMES, 'B', null]);
    await logic._setTopReport('C');
    expect(Object.fromEntries([...prefs].filter(([k]) => k.includes('Report')))).toEqual({ orderReportTopReport_7: 'C' });
  });

  // Index 2 is C. It must land under the return key while the delivery key stays unset, which
  // shows that choices are kept per kind. With no templates the selected index points at no row,
  // so confirm returns before it stores or closes.
  it('confirm stores the choice of this kind only and closes with it; an empty list confirms nothing', async () => {
    const { logic, view } = select('', ReportVariety.deliveryReturn);
    await logic.start();
    logic.select(2);
    await logic.confirm();
    expect([view.close.mock.calls, prefs.get('orderReturnReportName_7'), prefs.get('orderReportName_7')]).toEqual([[['C']], 'C', undefined]);
    vi.mocked(ReportSvc.getReportNames).mockResolvedValue([]);
    const empty = select();
    await empty.logic.start();
    await empty.logic.confirm();
    expect(empty.view.close).not.toHaveBeenCalled();
  });

  it('a failed load offers Refresh with the reason; a superseded load is dropped', async () => {
    const shown = recordSnackbars();
    // The message carries surrounding blanks on purpose: the snackbar is expected to show it
    // trimmed.
    vi.mocked(ReportSvc.getReportNames).mockRejectedValueOnce(new ApiException(' 服务器内部错误 ', 500));
    const { logic } = select();
    await logic.start();
    expect([logic.loadFailed, logic.busy, shown]).toEqual([true, false, [`error: ${l10n.loadFailed('服务器内部错误')}`]]);
    // The older load is held open on this promise while the newer one finishes with X. With no
    // stored choice or pin, each load asks the service just once, so the two queued answers go to
    // the loads in the order they start. When the older answer arrives, its generation no longer
    // matches: it returns false and leaves rows and busy flag alone.
    const first = new Pending<string[]>();
    vi.mocked(ReportSvc.getReportNames).mockReturnValueOnce(first.promise).mockResolvedValueOnce(['X']);
    const older = logic._firstPage();
    await logic._firstPage();
    first.resolve(NAMES);
    expect(await older).toBe(false);
    expect([order(logic), logic.loadFailed, logic.busy]).toEqual([['X'], false, false]);
  });

  it('a preview shows the decoded page and holds back the other previews meanwhile', async () => {
    // A promise the test settles itself, so the state during the fetch can be inspected.
    const answer = new Pending<FileContentResult>();
    vi.spyOn(ReportSvc, 'testToReport').mockReturnValue(answer.promise);
    const { logic, view } = select();
    await logic.start();
    // Not awaited: the loading flag is set before the first await inside, so it can be checked
    // right after the call.
    const run = logic._previewReport(1);
    expect([logic.items[1]!.isLoading, logic.anyLoading]).toEqual([true, true]);
    // Returns at once because row 1 is still loading, which is why the service is called only
    // once.
    await logic._previewReport(2);
    answer.resolve(new FileContentResult('B.html', 'text/html', new TextEncoder().encode('<p>样张</p>')));
    await run;
    expect(ReportSvc.testToReport).toHaveBeenCalledTimes(1);
    expect([view.openPreview.mock.calls, logic.anyLoading]).toEqual([[[l10n.reportSelectTemplatePreviewTitle, '<p>样张</p>']], false]);
  });

  // A service error shows its own trimmed message, and a plain Error shows only the general text.
  // The null case stands for a fetch that succeeds with undecodable content.
  it.each<[string, unknown, string]>([
    ['a service error', new ApiException(' 生成测试报表失败 (500) '), '生成测试报表失败 (500)'],
    ['a plain error', new Error('生成测试报表失败'), 'Operation failed!'],
    ['bytes that are no UTF-8', null, 'Operation failed!'],
  ])('a preview failing with %s says why', async (_what, error, reason) => {
    const shown = recordSnackbars();
    const spy = vi.spyOn(ReportSvc, 'testToReport');
    // 0xff can never occur in UTF-8 and the decoder is fatal, so decoding throws instead of
    // putting replacement characters into the page. That happens after the loading flag was
    // cleared, yet ends in the same error message.
    if (error === null) spy.mockResolvedValue(new FileContentResult('', 'text/html', new Uint8Array([0xff, 0xfe, 0x41])));
    else spy.mockRejectedValue(error);
    const { logic, view } = select();
    await logic.start();
    await logic._previewReport(0);
    expect([shown, logic.anyLoading, view.openPreview.mock.calls.length]).toEqual([[`error: ${l10n.reportSelectPreviewError(reason)}`], false, 0]);
  });
});

describe('a choice stored while the app spoke another language', () => {
  // The service names its own templates in the request's language, in the same order; "Own" is a tenant's template.
  const LISTS: Record<string, string[]> = {
    'zh-CN': ['送货单 A4', '送货单 二等分', '送货单 互动', 'Own'],
    'zh-TW': ['送貨單 A4', '送貨單 二等分', '送貨單 互動', 'Own'],
    'en-US': ['Delivery A4', 'Delivery half', 'Delivery interactive', 'Own'],
    'ko-KR': ['배송 전표 A4', '배송 전표 절반', '배송 전표 대화형', 'Own'],
  };

  // The match goes by position. '送货单 二等分' is not in the Korean list but stands at index 1 of the
  // Chinese one, so index 1 of the English list is the answer. Cut to three names, the Chinese
  // list still holds it at 1, but the length differs from the four listed names, so positions
  // cannot be trusted and the result is null.
  it.each<[string, string, readonly (readonly string[])[], string | null]>([
    ['listed as it is', 'Own', [LISTS['zh-CN']!], 'Own'],
    ['at its place in another language', '送货单 二等分', [LISTS['ko-KR']!, LISTS['zh-CN']!], 'Delivery half'],
    ['in a list of another length', '送货单 二等分', [LISTS['zh-CN']!.slice(0, 3)], null],
    ['in no list', 'Gone', [LISTS['zh-CN']!], null],
  ])('a stored name %s', (_what, stored, others, found) => {
    expect(sameTemplateIn(stored, LISTS['en-US']!, others)).toBe(found);
  });

  // In the first case the pin maps to index 2 and moves to the head, shifting the choice from 1 to
  // 2. In the last one neither name is found, so the order stays and the first row is selected.
  it.each<[string, string, string | null, readonly string[], string, string[]]>([
    ['a choice and a pin in Chinese', '送货单 二等分', '送货单 互动', [], 'Delivery half', ['Delivery interactive', 'Delivery A4', 'Delivery half', 'Own']],
    ['a choice in Korean while the Chinese list fails', '배송 전표 절반', null, ['zh-CN'], 'Delivery half', LISTS['en-US']!],
    ['a name no language lists', 'Gone', 'Gone too', [], 'Delivery A4', LISTS['en-US']!],
  ])('%s: the listed row is chosen and pinned', async (_what, chosen, pinned, failing, sel, rows) => {
    // A call without a language stands for the app's own, here English. Languages without a list
    // answer with an empty one, which can match nothing. A failing language is left out by
    // templateNamesFor, so loadFailed must stay false.
    vi.spyOn(ReportSvc, 'getReportNames').mockImplementation(async (_type, language) => {
      if (language !== undefined && failing.includes(language)) throw new ApiException('down', 500);
      return LISTS[language ?? 'en-US'] ?? [];
    });
    if (pinned !== null) prefs.set('orderReportTopReport_7', pinned);
    const { logic } = select(chosen);
    await logic.start();
    expect([order(logic), selected(logic), logic.loadFailed]).toEqual([rows, sel, false]);
  });

  // Covers four outcomes at once, with one language list failing: a Chinese name at index 1, a
  // Korean name at index 2, a name listed unchanged, and an unknown name that falls back to
  // itself.
  it('the settings rows show a choice stored in another language by its name in the app language', async () => {
    vi.spyOn(ReportSvc, 'getReportNames').mockImplementation(async (_type, language) => (language === 'zh-TW' ? Promise.reject(new ApiException('down', 500)) : (LISTS[language ?? 'en-US'] ?? [])));
    prefs.set('orderReportName_7', '送货单 二等分');
    prefs.set('orderReturnReportName_7', '배송 전표 대화형');
    prefs.set('statementReportName_7', 'Own');
    prefs.set('purchaseOrderReportName_7', 'Gone');
    const logic = new ReportConfigLogic({ mounted: () => true, l10n: () => l10n, openSelect: vi.fn() });
    await logic.start();
    expect([logic.shownNames.delivery, logic.shownNames.deliveryReturn, logic.shownNames.deliveryStatement, logic.shownNames.purchase]).toEqual([
      'Delivery half',
      'Delivery interactive',
      'Own',
      'Gone',
    ]);
    // The list is still handed the stored choice, which it finds itself.
    expect(logic.names.delivery).toBe('送货单 二等分');
  });

  // One call is the point here: the other languages are requested only when a stored name is
  // missing from the app's own list.
  it('a listed choice asks for no other language', async () => {
    const names = vi.spyOn(ReportSvc, 'getReportNames').mockResolvedValue(LISTS['en-US']!);
    const { logic } = select('Delivery half');
    await logic.start();
    expect([selected(logic), names.mock.calls.length]).toEqual(['Delivery half', 1]);
  });
});

describe('ReportConfigLogic', () => {
  // Blanks are trimmed before the comparison, so a name of spaces counts as none and ' A4 ' loses
  // its padding.
  it.each<[string | null, string | null]>([
    ['无', null],
    ['   ', null],
    [null, null],
    [' A4 ', 'A4'],
  ])('%j shows %j', (stored, shown) => expect(reportNameDisplay(stored)).toBe(shown));

  it('reads the seven choices and shows what the list returned; leaving it keeps the row', async () => {
    vi.spyOn(ReportSvc, 'getReportNames').mockResolvedValue(['A4']);
    prefs.set('orderReportName_7', ' A4 ');
    prefs.set('purchaseStatementReportName_7', '无');
    // The first visit confirms B5; the second is left without a choice and yields undefined, which
    // must keep B5.
    const answers: (string | undefined)[] = ['B5', undefined];
    const view = { mounted: () => true, l10n: () => l10n, openSelect: vi.fn(async () => answers.shift()) };
    const logic = new ReportConfigLogic(view);
    await logic.start();
    expect([reportNameDisplay(logic.names.delivery), reportNameDisplay(logic.names.purchaseStatement)]).toEqual(['A4', null]);
    await logic._navigateToReportSelectAndUpdate(ReportVariety.delivery);
    await logic._navigateToReportSelectAndUpdate(ReportVariety.delivery);
    // The first call gets the stored text with its blanks, since only the display trims. The
    // second gets B5, so the result of the first visit was taken over into names.
    expect([view.openSelect.mock.calls, logic.names.delivery]).toEqual([
      [
        [ReportVariety.delivery, ' A4 '],
        [ReportVariety.delivery, 'B5'],
      ],
      'B5',
    ]);
  });
});
