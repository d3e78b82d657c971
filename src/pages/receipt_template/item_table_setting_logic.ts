// The item-table settings page: presets shown read-only, a custom mode with row and column editing,
// the width check of every row and the stored custom layout.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { AppClock } from '../../utils/app_clock';
import { ChangeNotifier } from '../../utils/change_notifier';
import { decodeJson, encodeJson, asJsonMap } from '../../utils/json_reader';
import type { PageView } from '../../utils/page_view';
import { CustomPosStyle, getLayoutForPreset, ItemTableRowLayoutConfig, type RowDefinition } from '../../utils/printer/template/item_table_layout';
import type { PrintFontType, RowLayoutPresetMode } from '../../utils/printer/template/template_enums';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { failureDetail } from '../../utils/failure_detail';
import { decimalsText } from '../../utils/number_text';

/**
 * One row whose widths miss 100. The index counts from 0 within its own header or content list,
 * while the message counts from 1.
 */
export interface WidthError {
  type: 'header' | 'content';
  index: number;
  rowId: string;
  message: string;
  rowDefinition: RowDefinition;
}

/** Shakes one row card when its row is the first with wrong widths. */
export class ShakeController extends ChangeNotifier {
  /**
   * Carries no state; the notification itself is the signal for the card to move.
   */
  shake(): void {
    this.notifyListeners();
  }
}

/**
 * Starts from 0, so a row without columns totals 0 and counts as wrong. The sum is floating point,
 * which is why the check below allows another 1e-9: a total of 100.1 must not fail through
 * rounding.
 */
const total = (row: RowDefinition) => row.fields.reduce((s, c) => s + c.percentage, 0);
/** A row is wrong when its total misses 100 by more than 0.1 (exactly 0.1 passes). */
export const rowWidthWrong = (row: RowDefinition) => Math.abs(total(row) - 100) > 0.1 + 1e-9;
export const rowTotal = total;

/** The width check and error focus shared by the page and its two row editors. */
export class ValidationMixin extends ChangeNotifier {
  /**
   * Keyed by row id and filled on demand. The controllers belong to this object, which disposes
   * them.
   */
  private readonly shakers = new Map<string, ShakeController>();
  errorFocusRowId: string | null = null;

  /**
   * Returns the same controller for the same id, so a card and the error handler meet on one
   * object whichever asks first.
   */
  ensureRowControllers(rowId: string): ShakeController {
    let c = this.shakers.get(rowId);
    if (!c) this.shakers.set(rowId, (c = new ShakeController()));
    return c;
  }

  /**
   * Header rows come before content rows in the result. The order matters, because the first entry
   * is the row that gets the focus, the shake and the scroll.
   */
  getRowsWithIncorrectWidth(layout: ItemTableRowLayoutConfig, l10n: AppLocalizations): WidthError[] {
    const out: WidthError[] = [];
    const check = (rows: readonly RowDefinition[], type: 'header' | 'content') =>
      rows.forEach((row, index) => {
        if (!rowWidthWrong(row)) return;
        const label = type === 'header' ? l10n.receiptTemplateItemTableSettingHeaderRowLabel : l10n.receiptTemplateItemTableSettingContentRowLabel;
        // Index 0 with a total of 95 reads as row 1 with 95.0.
        out.push({ type, index, rowId: row.rowId, rowDefinition: row, message: l10n.receiptTemplateItemTableSettingRowWidthErrorMessage(label, String(index + 1), decimalsText(total(row), 1)) });
      });
    check(layout.headerRows, 'header');
    check(layout.contentRows, 'content');
    return out;
  }

  /** The snackbar text of a width error report. */
  errorMessage(errors: readonly WidthError[], l10n: AppLocalizations): string {
    return [
      l10n.receiptTemplateItemTableSettingSaveBlockedTitleWidthError,
      '',
      l10n.receiptTemplateItemTableSettingWidthErrorsFound(errors.length),
      ...errors.map((e) => `• ${e.message}`),
      '',
      l10n.receiptTemplateItemTableSettingWidthErrorHintTotal100,
    ].join('\n');
  }

  /** Focuses and shakes the first wrong row and shows the message. */
  handleValidationError(errors: readonly WidthError[], l10n: AppLocalizations, shown: () => boolean): void {
    const first = errors[0];
    if (!first) return;
    // The focus and the shake happen whether or not the page is still shown; the guard below
    // covers just the snackbar.
    this.errorFocusRowId = first.rowId;
    this.notifyListeners();
    this.ensureRowControllers(first.rowId).shake();
    if (shown()) SnackbarHelper.showError(this.errorMessage(errors, l10n));
  }

  /** Clears the focus 2 s after the scroll to the row, when it is still on that row. */
  clearFocusLater(rowId: string, shown: () => boolean): void {
    AppClock.setTimeout(
      () => {
        // The id is compared when the timer fires, since a later check may have moved the focus to
        // another row, which must keep its outline.
        if (shown() && this.errorFocusRowId === rowId) this.clearErrorFocus();
      },
      2000,
      'errorFocus',
    );
  }

  clearErrorFocus(): void {
    // Without a focus there is nothing to redraw, so listeners are not notified.
    if (this.errorFocusRowId === null) return;
    this.errorFocusRowId = null;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const c of this.shakers.values()) c.dispose();
    this.shakers.clear();
    super.dispose();
  }
}

const compareId = 'compare_id';

/**
 * Turns a layout into text for comparison. Row and field ids become one constant, and label keys
 * and the Chinese marker become null; whatever else toJson writes still counts, so a changed
 * width, label or bold flag gives a different text.
 */
function standardized(layout: ItemTableRowLayoutConfig): string {
  const rows = (list: readonly RowDefinition[]) =>
    list.map((r) => r.copyWith({ rowId: compareId, fields: r.fields.map((c) => c.copyWith({ fieldId: compareId, setCustomLabelKeyToNull: true, setContainsChineseToNull: true })) }));
  return encodeJson(layout.copyWith({ headerRows: rows(layout.headerRows), contentRows: rows(layout.contentRows) }).toJson());
}

/** The preset a layout equals (ids, label keys and markers aside), else custom. */
export function matchPreset(layout: ItemTableRowLayoutConfig): RowLayoutPresetMode {
  // A layout without rows is custom whatever its style, so it stays editable.
  if (layout.headerRows.length === 0 && layout.contentRows.length === 0) return 'custom';
  const mine = standardized(layout);
  for (const mode of ['simple', 'standard', 'detailed'] as const) if (standardized(getLayoutForPreset(mode)) === mine) return mode;
  return 'custom';
}

const plainStyle = () => new CustomPosStyle();

/**
 * Blank means no rows and a style that is absent or equal to a new one. A layout without rows but
 * with a font set is not blank, so start opens it as given instead of loading the stored one.
 */
function isBlank(layout: ItemTableRowLayoutConfig): boolean {
  if (layout.headerRows.length > 0 || layout.contentRows.length > 0) return false;
  const s = layout.defaultGlobalTextStyle;
  return s === null || encodeJson(s.toJson()) === encodeJson(plainStyle().toJson());
}

export interface ItemTableSettingView extends PageView {
  close(layout?: ItemTableRowLayoutConfig): void;
  /** Scrolls the card of the row into view; resolves when the scroll ends (false when the card is not shown). */
  scrollToRow(rowId: string): Promise<boolean>;
}

/**
 * Holds the state of the page. Call start before showing it: until then loading is true, and start
 * replaces currentConfig, so earlier edits would be lost. The validation object is a notifier of
 * its own, so its focus changes do not reach listeners of this one.
 */
export class ItemTableSettingLogic extends ChangeNotifier {
  currentConfig: ItemTableRowLayoutConfig;
  mode: RowLayoutPresetMode = 'custom';
  loading = true;
  expandedRowId: string | null = null;
  readonly validation = new ValidationMixin();

  constructor(
    private readonly view: ItemTableSettingView,
    private readonly given: ItemTableRowLayoutConfig,
  ) {
    super();
    // Works on a deep copy, so that edits stay out of the caller's layout until close hands over
    // the result.
    this.currentConfig = given.deepCopy();
  }

  get readOnly(): boolean {
    return this.mode !== 'custom';
  }

  /**
   * Gives null both when nothing is stored and when the text cannot be read, so callers fall back
   * to a new layout in either case.
   */
  private async storedCustom(): Promise<ItemTableRowLayoutConfig | null> {
    const text = await Preferences.getString(PrefKeys.customItemTableRowLayout);
    if (text === null) return null;
    try {
      return ItemTableRowLayoutConfig.fromJson(asJsonMap(decodeJson(text)));
    } catch {
      return null;
    }
  }

  async start(): Promise<void> {
    // A failed initialisation is swallowed here, so it does not by itself keep the page from
    // opening.
    await Preferences.initPrefs().catch(() => undefined);
    if (isBlank(this.given)) {
      this.currentConfig = (await this.storedCustom()) ?? new ItemTableRowLayoutConfig();
      this.mode = 'custom';
    } else {
      this.currentConfig = this.given.deepCopy();
      // The match also decides whether the page can be edited: a layout equal to a preset opens
      // read-only, any other in Custom mode.
      this.mode = matchPreset(this.currentConfig);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Replaces the whole layout. Custom edits that were not stored are gone after a switch to a
   * preset, as coming back to Custom reads the stored layout again.
   */
  async choosePreset(mode: RowLayoutPresetMode): Promise<void> {
    this.mode = mode;
    if (mode !== 'custom') this.currentConfig = getLayoutForPreset(mode);
    else {
      const stored = (await this.storedCustom()) ?? new ItemTableRowLayoutConfig();
      // Font A is set even when the stored layout names another font; the other style settings and
      // the rows are kept.
      const style = (stored.defaultGlobalTextStyle ?? new CustomPosStyle()).copyWith({ fontType: 'fontA' });
      this.currentConfig = stored.copyWith({ defaultGlobalTextStyle: style });
    }
    this.notifyListeners();
  }

  private markAsCustom(): void {
    if (this.mode !== 'custom') this.mode = 'custom';
  }

  /**
   * Replaces one of the two row lists and leaves the other as it is. In a preset mode the call is
   * ignored.
   */
  setRows(header: boolean, rows: readonly RowDefinition[]): void {
    if (this.readOnly) return;
    this.currentConfig = header ? this.currentConfig.copyWith({ headerRows: rows }) : this.currentConfig.copyWith({ contentRows: rows });
    this.markAsCustom();
    this.notifyListeners();
  }

  setPrintFont(font: PrintFontType | null): void {
    if (this.readOnly) return;
    const base = this.currentConfig.defaultGlobalTextStyle ?? new CustomPosStyle();
    // Null removes the font type through a flag of its own; both branches keep the rest of the
    // style.
    const style = font === null ? base.copyWith({ setFontTypeToNull: true }) : base.copyWith({ fontType: font });
    // copyWith cannot hand over an absent style; a new layout keeps the rows as they are.
    this.currentConfig = new ItemTableRowLayoutConfig({ headerRows: this.currentConfig.headerRows, contentRows: this.currentConfig.contentRows, defaultGlobalTextStyle: style });
    this.markAsCustom();
    this.notifyListeners();
  }

  setExpandedRowId(id: string | null): void {
    this.expandedRowId = id;
    this.notifyListeners();
  }

  /** Runs the check; reports and returns false when a row is wrong. */
  private async check(): Promise<boolean> {
    // Drops the outline of an earlier check first, so a corrected row does not stay marked.
    this.validation.clearErrorFocus();
    const l10n = this.view.l10n();
    const errors = this.validation.getRowsWithIncorrectWidth(this.currentConfig, l10n);
    if (errors.length === 0) return true;
    this.validation.handleValidationError(errors, l10n, () => this.view.mounted());
    const rowId = errors[0]!.rowId;
    // Waits for the scroll, so the two seconds start once the row is in view. If its card is not
    // shown, no timer is started and the focus stays until something else clears it.
    if (await this.view.scrollToRow(rowId)) this.validation.clearFocusLater(rowId, () => this.view.mounted());
    return false;
  }

  async _saveSettings(): Promise<void> {
    if (!(await this.check())) return;
    const layout = this.currentConfig;
    // Not awaited, so closing does not depend on the write. The method catches a failed write
    // itself, so no rejection is left unhandled.
    if (this.mode === 'custom') void this._saveCustomLayoutToPrefs(layout);
    this.view.close(layout);
  }

  /**
   * Stores the layout without closing the page, and unlike the confirm path waits for the write.
   */
  async _saveCurrentCustomLayoutDefinition(): Promise<void> {
    if (!(await this.check())) return;
    await this._saveCustomLayoutToPrefs(this.currentConfig);
  }

  async _saveCustomLayoutToPrefs(layout: ItemTableRowLayoutConfig): Promise<void> {
    // Fetched before the first await, so the texts do not have to be asked of a page that may have
    // closed meanwhile.
    const l10n = this.view.l10n();
    try {
      const ok = await Preferences.setString(PrefKeys.customItemTableRowLayout, encodeJson(layout.toJson()));
      // The store can refuse by returning false instead of throwing; this sends both outcomes
      // through the same error message.
      if (!ok) throw new Error('preference store is not available');
      if (this.view.mounted()) SnackbarHelper.showSuccess(l10n.receiptTemplateItemTableSettingSaveLayoutSuccess);
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.receiptTemplateItemTableSettingSaveLayoutFailedWithError(failureDetail(l10n, e)));
    }
  }

  override dispose(): void {
    // The validation object was created here, so it ends with this one, along with its shake
    // controllers.
    this.validation.dispose();
    super.dispose();
  }
}
