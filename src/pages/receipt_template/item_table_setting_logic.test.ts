/*
 * Exercises the item-table settings logic and the column-editing helpers, with a plain object in
 * place of the page view. The first two groups run the preset comparison and the width check
 * directly on layouts built here. The settings-page group goes through start, row edits and
 * confirm on a fake platform, then looks at what was closed, shown and stored. The English
 * catalogue has to be loaded first, because expected messages are its texts. Tests that depend on
 * elapsed time switch to fake timers and give the real ones back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../../platform/platform_fake';
import { encodeJson } from '../../utils/json_reader';
import { CustomPosStyle, FieldInRowConfig, ItemTableRowLayoutConfig, RowDefinition } from '../../utils/printer/template/item_table_layout';
import { Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { checkDecimal, normalizedColumn, WidthStepper, withFieldKey } from './field_editor_logic';
import { ItemTableSettingLogic, matchPreset, ValidationMixin } from './item_table_setting_logic';

/**
 * Assigned in beforeAll, so it is still undefined while describe bodies and case tables are
 * evaluated; read it inside a test or through a function.
 */
let en: AppLocalizationsEnUs;
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  en = new AppLocalizationsEnUs();
});

/**
 * One column per width, with the same field key throughout so that nothing but the widths matters.
 * Called without widths it gives a row with no columns, whose total is 0.
 */
const rowOf = (...widths: number[]) => new RowDefinition({ fields: widths.map((percentage) => new FieldInRowConfig({ fieldKey: 'productName', percentage })) });

describe('preset matching', () => {
  it('a standard layout with other ids and label keys opens as Standard', () => {
    const std = ItemTableRowLayoutConfig.standardDefault;
    // Touches just the values that the comparison overwrites or sets to null: row id, field id and
    // label key.
    const keyed = std.copyWith({ headerRows: std.headerRows.map((r) => r.copyWith({ rowId: 'x', fields: r.fields.map((c) => c.copyWith({ fieldId: 'y', customLabelKey: 'k' })) })) });
    expect(matchPreset(keyed)).toBe('standard');
  });

  // Each case changes one thing that the comparison keeps, which is enough to lose the match with
  // the simple preset.
  it.each([
    ['one header label', (l: ItemTableRowLayoutConfig) => l.copyWith({ headerRows: [l.headerRows[0]!.copyWith({ fields: l.headerRows[0]!.fields.map((c, i) => (i === 0 ? c.copyWith({ customLabel: 'Item' }) : c)) })] })],
    ['one width', (l: ItemTableRowLayoutConfig) => l.copyWith({ contentRows: [l.contentRows[0]!.copyWith({ fields: l.contentRows[0]!.fields.map((c, i) => (i === 0 ? c.copyWith({ percentage: 62 }) : c)) })] })],
    ['a bold row', (l: ItemTableRowLayoutConfig) => l.copyWith({ headerRows: [l.headerRows[0]!.copyWith({ rowBold: true })] })],
    ['a global style without font', (l: ItemTableRowLayoutConfig) => new ItemTableRowLayoutConfig({ headerRows: l.headerRows, contentRows: l.contentRows, defaultGlobalTextStyle: new CustomPosStyle() })],
  ])('a simple layout with %s is custom', (_, change) => {
    expect(matchPreset(change(ItemTableRowLayoutConfig.simpleDefault))).toBe('custom');
  });
});

describe('width check', () => {
  const check = (...rows: RowDefinition[]) => new ValidationMixin().getRowsWithIncorrectWidth(new ItemTableRowLayoutConfig({ headerRows: rows }), en);
  // The tolerance is 0.1 both ways: 60 + 40.1 = 100.1 still passes, while 49.8 + 50 = 99.8 and 50
  // + 50.2 = 100.2 miss by 0.2 and are reported.
  it.each([
    [[50, 50.1], 0],
    [[60, 40.1], 0],
    [[49.8, 50], 1],
    [[50, 50.2], 1],
  ])('widths %j give %d error(s)', (widths, n) => {
    expect(check(rowOf(...widths))).toHaveLength(n);
  });

  it('an empty row totals 0; header rows are listed first; the message lists every row', () => {
    const v = new ValidationMixin();
    // The correct first header row gives no error but still counts, so the empty one is reported
    // as row 2. Numbering starts again at 1 for content rows.
    const layout = new ItemTableRowLayoutConfig({ headerRows: [rowOf(100), rowOf()], contentRows: [rowOf(95)] });
    const errors = v.getRowsWithIncorrectWidth(layout, en);
    expect(errors.map((e) => e.message)).toEqual(['Header row 2 (Total 0.0%/100%)', 'Content row 1 (Total 95.0%/100%)']);
    expect(v.errorMessage(errors, en).split('\n')).toEqual([
      en.receiptTemplateItemTableSettingSaveBlockedTitleWidthError,
      '',
      'Found 2 width issues:',
      '• Header row 2 (Total 0.0%/100%)',
      '• Content row 1 (Total 95.0%/100%)',
      '',
      en.receiptTemplateItemTableSettingWidthErrorHintTotal100,
    ]);
  });
});

describe('settings page', () => {
  // Collects what the logic passes to close; an empty list means the page stayed open.
  let closed: (ItemTableRowLayoutConfig | undefined)[];
  // The scroll resolves to true at once, so a refused save goes on to start the timer that clears
  // the focus.
  const view = () => ({ mounted: () => true, l10n: () => en, close: (l?: ItemTableRowLayoutConfig) => closed.push(l), scrollToRow: async () => true });
  beforeEach(() => {
    closed = [];
    // Some tests store a custom layout and others expect none, so the store must not carry over
    // from one test to the next.
    installFakePlatform();
    Preferences.resetForTest();
    vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    vi.spyOn(SnackbarHelper, 'showSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('picking Custom forces Font A; with nothing stored it has no rows', async () => {
    const logic = new ItemTableSettingLogic(view(), ItemTableRowLayoutConfig.simpleDefault);
    await logic.start();
    expect([logic.mode, logic.readOnly]).toEqual(['simple', true]);
    // The rows of the simple preset are not taken along: Custom starts from the stored layout or,
    // as here, from a new one.
    await logic.choosePreset('custom');
    expect([logic.currentConfig.headerRows.length, logic.currentConfig.defaultGlobalTextStyle?.fontType]).toEqual([0, 'fontA']);
  });

  it('a blank layout opens the stored custom layout in Custom mode', async () => {
    // The key is written out instead of read from PrefKeys, so renaming it there makes this test
    // fail.
    await Preferences.setString('custom_item_table_row_layout', encodeJson(new ItemTableRowLayoutConfig({ contentRows: [rowOf(100)] }).toJson()));
    const logic = new ItemTableSettingLogic(view(), ItemTableRowLayoutConfig.empty);
    await logic.start();
    expect([logic.mode, logic.currentConfig.contentRows.length]).toEqual(['custom', 1]);
  });

  it('Confirm refuses a row of 95 % and stays; a valid custom layout closes and is stored', async () => {
    const logic = new ItemTableSettingLogic(view(), ItemTableRowLayoutConfig.empty);
    await logic.start();
    // Takes effect because a blank layout opens in Custom mode; in a preset mode setRows returns
    // without a change.
    logic.setRows(false, [rowOf(95)]);
    await logic._saveSettings();
    expect(closed).toEqual([]);
    expect(SnackbarHelper.showError).toHaveBeenCalledWith(expect.stringContaining('Content row 1 (Total 95.0%/100%)'));
    expect(logic.validation.errorFocusRowId).toBe(logic.currentConfig.contentRows[0]!.rowId);
    // 95 + 5 = 100, so the same save now passes the check.
    logic.setRows(false, [rowOf(95, 5)]);
    await logic._saveSettings();
    expect(closed).toHaveLength(1);
    // The save closes the page without waiting for the write, so the stored text has to be polled
    // for.
    await vi.waitFor(async () => expect(await Preferences.getString('custom_item_table_row_layout')).toContain('"percentage":95'));
  });

  // The focus is cleared by a 2000 ms timer: at 1900 ms it is still pending, at 2000 ms it has
  // fired.
  it.each([
    [1_900, true],
    [2_000, false],
  ])('the red outline of the wrong row is still there %d ms after the scroll: %s', async (ms, kept) => {
    const logic = new ItemTableSettingLogic(view(), ItemTableRowLayoutConfig.empty);
    await logic.start();
    logic.setRows(false, [rowOf(95)]);
    // Must come before the save, since the timer is created during it.
    vi.useFakeTimers();
    try {
      await logic._saveSettings();
      await vi.advanceTimersByTimeAsync(ms);
      expect(logic.validation.errorFocusRowId !== null).toBe(kept);
    } finally {
      vi.useRealTimers();
    }
  });

  it('Confirm in a preset mode leaves the stored custom layout alone', async () => {
    const logic = new ItemTableSettingLogic(view(), ItemTableRowLayoutConfig.detailedDefault);
    await logic.start();
    await logic._saveSettings();
    expect(closed[0]!.headerRows[0]!.fields).toHaveLength(5);
    // No polling needed: in a preset mode no write is started at all.
    expect(await Preferences.getString('custom_item_table_row_layout')).toBeNull();
  });
});

describe('column editor', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holding plus from 95 steps to 100 in five ticks and stops', () => {
    // Receives the value of every tick, so the list shows both the step of 1 and the end at the
    // upper limit of 100.
    const seen: number[] = [];
    const s = new WidthStepper(95, (v) => seen.push(v));
    s.startHold(1);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([96, 97, 98, 99, 100]);
    expect(s.canStep(1)).toBe(false);
    s.stop();
  });

  it.each([
    ['', 'Value cannot be empty'],
    ['5', 'Value cannot be less than 10.0'],
    ['150', 'Value cannot be greater than 100.0'],
    ['35', null],
  ])('the width dialog takes "%s": %s', (text, error) => {
    // The limits are 10 and 100: 5 falls below, 150 lies above, and 35 passes with a null error.
    expect(checkDecimal(text, 10, 100, en).error).toBe(error);
  });

  it('keys are brought into the offered list; switching to a field drops the label', () => {
    // The key orderNote is not offered in either list. The second argument decides the
    // replacement: productName with a null label, or the custom text key with an empty one.
    expect(normalizedColumn(new FieldInRowConfig({ fieldKey: 'orderNote', customLabel: 'x' }), false).toJson()).toMatchObject({ fieldKey: 'productName', customLabel: null });
    expect(normalizedColumn(new FieldInRowConfig({ fieldKey: 'orderNote' }), true).toJson()).toMatchObject({ fieldKey: '__custom_text__', customLabel: '' });
    const total = new FieldInRowConfig({ fieldKey: '__custom_text__', customLabel: 'Total' });
    expect(withFieldKey(total, 'productQuantity').customLabel).toBeNull();
    // The round trip does not bring "Total" back; the label was dropped on the way out and starts
    // again as an empty string.
    expect(withFieldKey(withFieldKey(total, 'productQuantity'), '__custom_text__').customLabel).toBe('');
  });
});
