/*
 * Checks the order settings without rendering them: how stored values are read, how rows are
 * written, how the draft mode is kept on the device and what happens on closing. configure
 * installs a tenant configuration, view stands in for the page and its option dialog, and
 * recordWrites captures the ConfigSvc calls and can make them fail. Draft mode tests use a fake
 * preferences store instead. Configuration has to be in place before a logic is constructed,
 * because the constructor already loads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { OptionItem } from '../../../infos/option_item';
import { FakePreferencesStore } from '../../../platform/preferences_store/preferences_store_fake';
import { installFakePlatform } from '../../../platform/platform_fake';
import { CountResult } from '../../../results/count_result';
import { TenantConfig } from '../../../results/tenant_config';
import { ApiException } from '../../../svcs/api_exception';
import { ConfigSvc } from '../../../svcs/config_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { Global } from '../../../utils/global';
import { Preferences } from '../../../utils/shared_preferences';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { OrderSettingLogic, type OrderSettingView, orderNumberExample } from './order_setting_logic';
import { OrderSettingModel } from './order_setting_model';
import '../../../gen_l10n/all_locales';

const l10n = new AppLocalizationsEnUs();
/**
 * The device storage behind Preferences. Tests fill it before start() and inspect it after a
 * choice.
 */
let store: FakePreferencesStore;
/**
 * The answer of the fake view's mounted(); the closing test sets it to false.
 */
let shown: boolean;

/**
 * Replaces the whole configuration, so keys not listed count as absent. The cache is cleared
 * afterwards, or CfgHelper could go on answering with earlier values.
 */
function configure(entries: Record<string, string>): void {
  Global.configs = Object.entries(entries).map(([k, v]) => new TenantConfig(k, v));
  CfgHelper.clearCache();
}

/**
 * pick is the option the dialog will return; leaving it undefined stands for a cancelled dialog.
 */
function view(pick: OptionItem | undefined = undefined): OrderSettingView & { picks: unknown[][] } {
  const picks: unknown[][] = [];
  return {
    picks,
    mounted: () => shown,
    l10n: () => l10n,
    pickOption: async (title, selectedId, options) => {
      // Keeps the title, the preselected id and the number of options, which is enough to check
      // what the dialog was asked to show.
      picks.push([title, selectedId, options.length]);
      return pick;
    },
  };
}

/** The write calls made, as [call, entries]. */
function recordWrites(fail?: unknown) {
  // A single set is stored as a list of one pair, so both kinds of call can be compared in the
  // same form.
  const calls: [string, [string, string | null][]][] = [];
  vi.spyOn(ConfigSvc, 'set').mockImplementation(async (name, value) => {
    // Recorded before the failure is thrown, so a refused write still shows up in the list.
    calls.push(['set', [[name, value]]]);
    if (fail) throw fail;
    return new CountResult(1);
  });
  vi.spyOn(ConfigSvc, 'sets').mockImplementation(async (configs) => {
    calls.push(['sets', configs.map((c) => [c.cfgName, c.value])]);
    if (fail) throw fail;
    return new CountResult(configs.length);
  });
  return calls;
}

beforeEach(() => {
  shown = true;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Preferences.resetForTest();
  // A new fake for each test, so no stored draft mode carries over.
  store = installFakePlatform().preferencesStore;
  // Starts from an empty configuration, so a test that configures nothing sees the defaults.
  configure({});
});

afterEach(() => vi.restoreAllMocks());

describe('OrderSettingModel.loadAll', () => {
  // Each row gives a stored configuration, a way to read the model and the expected value. Plain
  // switches accept '1' but not 'TRUE', while the recommendation is on unless it is stored as off.
  // Decimal settings fall back to 2 on a bad value. For the amount calculation an absent value
  // selects 1, but an unknown one selects nothing. The last rows show that an enabled portal
  // overrides both image switches and leaves the preview as stored.
  it.each<[string, Record<string, string>, (m: OrderSettingModel) => unknown, unknown]>([
    ['a switch stored as TRUE reads false', { DisplayWeight: 'TRUE' }, (m) => m.bool('DisplayWeight'), false],
    ['a switch stored as 1 reads true', { DisplayWeight: '1' }, (m) => m.bool('DisplayWeight'), true],
    ['recommendation stored as x reads true', { FrequentProductRecommend: 'x' }, (m) => m.bool('FrequentProductRecommend'), true],
    ['recommendation absent reads true', {}, (m) => m.bool('FrequentProductRecommend'), true],
    ['recommendation stored as 0 reads false', { FrequentProductRecommend: '0' }, (m) => m.bool('FrequentProductRecommend'), false],
    ['decimal places 7 select 2', { DecimalBit: '7' }, (m) => m.selectedId('DecimalBit'), 2],
    ['decimal places -1 select 2', { DecimalBit: '-1' }, (m) => m.selectedId('DecimalBit'), 2],
    ['total decimal places abc select 2', { SubAmountBit: 'abc' }, (m) => m.selectedId('SubAmountBit'), 2],
    ['amount calculation 8 selects nothing', { CalcuAmount: '8' }, (m) => m.selectedId('CalcuAmount'), null],
    ['amount calculation absent selects 1', {}, (m) => m.selectedId('CalcuAmount'), 1],
    ['order number format 5 selects nothing', { OrderNumberWay: '5' }, (m) => m.selectedId('OrderNumberWay'), null],
    ['voice match 0 selects exact', { VoiceMatchMode: '0' }, (m) => m.selected.get('VoiceMatchMode')?.label, 'exact'],
    ['the portal forces the desktop images on', { EnablePortal: 'true', EnableProductImage: 'false' }, (m) => m.bool('EnableProductImage'), true],
    ['the portal forces the mobile images on', { EnablePortal: '1', EnableProductImageApp: '0' }, (m) => m.bool('EnableProductImageApp'), true],
    ['the portal leaves the preview alone', { EnablePortal: '1', EnableProductImagePreview: '0' }, (m) => m.bool('EnableProductImagePreview'), false],
  ])('%s', (_why, entries, read, expected) => {
    configure(entries);
    const m = new OrderSettingModel();
    // loadAll reads the configuration at this moment, so configure has to come first.
    m.loadAll();
    expect(read(m)).toBe(expected);
  });
});

describe('order number example', () => {
  // Months count from zero, so 2 is March. The parts are local time, which keeps the expected
  // strings the same in any time zone.
  const at = new Date(2025, 2, 5, 8, 7, 6, 789);
  // Format 1 is the full time down to the millisecond. Format 2 is the date with a four-digit
  // sequence, 20250305 and 0001. Format 3 is an eight-digit sequence alone. Format 4 is year and
  // month with five digits, 202503 and 00001. An unknown or missing format gives an empty string.
  it.each([
    [1, '20250305080706789'],
    [2, '202503050001'],
    [3, '00000001'],
    [4, '20250300001'],
    [5, ''],
    [null, ''],
  ])('format %s at 2025-03-05 08:07:06.789 → %j', (way, example) => {
    expect(orderNumberExample(way, at)).toBe(example);
  });

  it("follows the row's selection on the page's clock", async () => {
    configure({ OrderNumberWay: '3' });
    recordWrites();
    // The second argument is the clock, fixed here so that the example does not depend on when the
    // test runs.
    const logic = new OrderSettingLogic(view(new OptionItem(2, 'YMD + sequence')), () => at);
    expect(logic.orderNumberExample()).toBe('00000001');
    // The option list may be empty because the fake dialog returns its prepared option without
    // looking at it.
    await logic.chooseOption('OrderNumberWay', 'Order number format', []);
    expect(logic.orderNumberExample()).toBe('202503050001');
  });

  it('a stored format outside the list shows no example', () => {
    configure({ OrderNumberWay: '5' });
    expect(new OrderSettingLogic(view(), () => at).orderNumberExample()).toBe('');
  });
});

describe('draft mode', () => {
  // A position out of range, like '7', falls back to promptOnLeave, as does an empty store. With
  // no position stored, the older order.disableDraft flag still counts and means manual.
  it.each([
    [{ 'order.draftMode': '7' }, 'promptOnLeave'],
    [{ 'order.draftMode': '1' }, 'autoOnLeave'],
    [{ 'order.disableDraft': 'true' }, 'manual'],
    [{}, 'promptOnLeave'],
  ])('%j shows %s', async (prefs, mode) => {
    for (const [k, v] of Object.entries(prefs)) store.data.set(k, v);
    const logic = new OrderSettingLogic(view());
    // start() reads the preferences, so the values above must already be in the store.
    await logic.start();
    expect(logic.draftMode).toBe(mode);
  });

  it('stores the chosen position and never the old flag', async () => {
    const logic = new OrderSettingLogic(view());
    await logic.start();
    await logic.chooseDraftMode('manual');
    // Compares the entire store, which proves that manual is kept as '0' and that
    // order.disableDraft was not written beside it.
    expect(Object.fromEntries(store.data)).toEqual({ 'order.draftMode': '0' });
  });

  it('takes a mode the store refused back and warns', async () => {
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => {});
    store.data.set('order.draftMode', '1');
    const logic = new OrderSettingLogic(view());
    await logic.start();
    // Set after start(), so the failure hits the write and not the initial read.
    store.failNext = new Error('quota');
    await logic.chooseDraftMode('manual');
    // The shown mode returns to the stored one, so page and device agree again after the refusal.
    expect(logic.draftMode).toBe('autoOnLeave');
    expect(store.data.get('order.draftMode')).toBe('1');
    expect(warn).toHaveBeenCalledExactlyOnceWith(l10n.commonSaveFailed);
  });
});

describe('switch rows', () => {
  it('switching a parent off sends one batch of it and its dependants, all false; on again sends the parent alone', async () => {
    // The parent and its three dependants all start switched on, so each false in the batch is a
    // real change.
    configure({ DisplayArea: '1', DisplayAreaSub: '1', DisplayLengthWidth: '1', CalcArea: '1' });
    const calls = recordWrites();
    const logic = new OrderSettingLogic(view());
    expect(logic.isShown('CalcArea')).toBe(true);
    await logic.toggle('DisplayArea', false);
    // One sets call with the parent first. A single batch avoids a separate request for each
    // dependant.
    expect(calls).toEqual([['sets', [['DisplayArea', 'false'], ['DisplayAreaSub', 'false'], ['DisplayLengthWidth', 'false'], ['CalcArea', 'false']]]]);
    expect(logic.isShown('CalcArea')).toBe(false);
    await logic.toggle('DisplayArea', true);
    // Switching on writes the parent alone; the dependants do not get their earlier values back.
    expect(calls[1]).toEqual(['set', [['DisplayArea', 'true']]]);
    // They are visible again but still off, as the batch left them. The casts are needed because
    // the array holds plain strings while the methods take a narrower key type.
    expect(['DisplayAreaSub', 'DisplayLengthWidth', 'CalcArea'].map((k) => [logic.isShown(k as never), logic.model.bool(k as never)])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });

  it('a plain switch is one set; the cached value is read again from the unchanged list', async () => {
    configure({ AmountToPrice: '0' });
    const calls = recordWrites();
    // Reads the value once first, so the check at the end also covers a value that had been
    // cached.
    expect(CfgHelper.getValue('AmountToPrice')).toBe(false);
    const logic = new OrderSettingLogic(view());
    await logic.toggle('AmountToPrice', true);
    expect(calls).toEqual([['set', [['AmountToPrice', 'true']]]]);
    expect(logic.model.bool('AmountToPrice')).toBe(true);
    // The model has the new value, but the toggle does not touch Global.configs. A fresh read
    // therefore gives the old one until the configuration is reloaded.
    expect(CfgHelper.getValue('AmountToPrice')).toBe(false);
  });

  // Only an ApiException with real text adds a detail, trimmed from ' word ' to 'word'. A blank
  // message or another error type gives the general sentence.
  it.each([
    [new ApiException(' word ', 400), 'Operation failed: word'],
    [new ApiException('   ', 500), 'Operation failed!'],
    [new TypeError('fetch failed'), 'Operation failed!'],
  ])('a failed write (%#) shows why and keeps the old value', async (failure, message) => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    configure({ DisplayWeight: '1', DisplayWeightSub: '1' });
    recordWrites(failure);
    const logic = new OrderSettingLogic(view());
    await logic.toggle('DisplayWeight', false);
    expect(error).toHaveBeenCalledExactlyOnceWith(message);
    // Neither the parent nor its dependant may be left changed when the batch is refused.
    expect([logic.model.bool('DisplayWeight'), logic.model.bool('DisplayWeightSub')]).toEqual([true, true]);
  });

  it('the image switches the portal forces on cannot be changed; the preview can', async () => {
    configure({ EnablePortal: '1', EnableProductImagePreview: '0' });
    const calls = recordWrites();
    const logic = new OrderSettingLogic(view());
    // The portal locks the two image switches it forces on. The preview is independent of it and
    // stays editable.
    expect([logic.isEnabled('EnableProductImage'), logic.isEnabled('EnableProductImageApp'), logic.isEnabled('EnableProductImagePreview')]).toEqual([false, false, true]);
    await logic.toggle('EnableProductImageApp', false);
    await logic.toggle('EnableProductImagePreview', true);
    // Only the preview appears: toggling a locked switch returns without a request, so the rule
    // holds even if a row passes the tap on.
    expect(calls).toEqual([['set', [['EnableProductImagePreview', 'true']]]]);
  });
});

describe('option rows', () => {
  it('cancelling the dialog writes nothing', async () => {
    const calls = recordWrites();
    const v = view(undefined);
    const logic = new OrderSettingLogic(v);
    expect(await logic.chooseOption('CalcuAmount', 'Amount calculation', [new OptionItem(1, 'a')])).toBeNull();
    // With nothing configured, the amount calculation preselects its default, id 1.
    expect(v.picks).toEqual([['Amount calculation', 1, 1]]);
    expect(calls).toEqual([]);
  });

  it('a stored id outside the list preselects nothing; the choice is written as its digits', async () => {
    configure({ OrderNumberWay: '5' });
    const calls = recordWrites();
    const v = view(new OptionItem(4, 'YM + sequence'));
    const logic = new OrderSettingLogic(v);
    expect((await logic.chooseOption('OrderNumberWay', 't', []))?.id).toBe(4);
    // The model has no selection for format 5, and the dialog receives -1 in place of null.
    expect(v.picks[0]![1]).toBe(-1);
    // Configuration values are strings, so the numeric id 4 is written as '4'.
    expect(calls).toEqual([['set', [['OrderNumberWay', '4']]]]);
    // The model selects its own option by id. The label is its internal 'ym_seq', not the text the
    // dialog returned.
    expect(logic.model.selected.get('OrderNumberWay')?.label).toBe('ym_seq');
  });

  it('a refused write shows why and keeps the selection; the row is handed nothing to show', async () => {
    const error = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => {});
    configure({ CostCalcWay: '1' });
    recordWrites(new ApiException('没有权限执行此操作', 403));
    const logic = new OrderSettingLogic(view(new OptionItem(2, 'Moving weighted average')));
    // null tells the row that nothing was chosen, so it does not display an option the server
    // refused.
    expect(await logic.chooseOption('CostCalcWay', 't', [])).toBeNull();
    expect(logic.model.selectedId('CostCalcWay')).toBe(1);
    expect(error).toHaveBeenCalledExactlyOnceWith('Operation failed: 没有权限执行此操作');
  });
});

describe('closing the page', () => {
  // A reload that overtook a pending write could bring back the old value, so the order of the two
  // is what this test pins down.
  it('reloads the configuration after the writes still in flight', async () => {
    const order: string[] = [];
    // Assigned inside the promise below, which the compiler cannot follow, hence the assertion.
    // Calling it completes the write when the test decides.
    let finishWrite!: () => void;
    vi.spyOn(ConfigSvc, 'set').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishWrite = () => {
            // Noted just before resolving, so the order list shows when the write ended and not
            // when it began.
            order.push('write');
            resolve(new CountResult(1));
          };
        }),
    );
    vi.spyOn(ConfigSvc, 'getByTenantId').mockImplementation(async () => {
      order.push('reload');
      return [new TenantConfig('DisplayProductNumber', 'true')];
    });
    const logic = new OrderSettingLogic(view());
    // Kept as a promise and not awaited, because the write must still be pending when the page
    // closes.
    const toggled = logic.toggle('DisplayProductNumber', true);
    shown = false;
    // Disposing is what requests the reload, although the write has not finished.
    logic.dispose();
    // Lets a full turn of the event loop pass. A reload that did not wait for the write would have
    // been recorded by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    finishWrite();
    await toggled;
    // dispose() returns nothing to await, so the test polls until the reload has followed the
    // write.
    await vi.waitFor(() => expect(order).toEqual(['write', 'reload']));
    // The configuration was empty before, so true can only come from the reloaded list.
    expect(CfgHelper.getValue('DisplayProductNumber')).toBe(true);
  });
});
