import { ReportType } from '../../../enums/report_type';
import { supportedLocales } from '../../../gen_l10n/app_localizations';
import { ReportVarietyExtension, reportTypeOf, type ReportVariety } from '../../../enums/report_variety';
import { ReportSvc } from '../../../svcs/report_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { ReportPrefs } from '../../../utils/report_prefs';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { failureDetail } from '../../../utils/failure_detail';

export interface ReportSelectArgs {
  readonly variety: ReportVariety;
  /** The chosen template's name, "" when none is chosen. */
  readonly currentName: string;
}

/** One template of the list; `isLoading` while its preview is being fetched. */
export class ReportItem {
  isLoading = false;
  constructor(readonly name: string) {}
}

export interface ReportSelectView extends PageView {
  /** Closes the page with the confirmed name. */
  close(name: string): void;
  /** Shows the sample page; resolves when the preview closes. */
  openPreview(title: string, html: string): Promise<void>;
}

/**
 * Moves the first row named `top` to the head of the list and gives the new index of
 * the selected row; a name not listed changes nothing.
 */
export function _handleTopReport<T extends { name: string }>(items: readonly T[], selected: number, top: string | null): { items: T[]; selected: number } {
  const i = top === null ? -1 : items.findIndex((it) => it.name === top);
  if (i <= 0) return { items: [...items], selected };
  const moved = [items[i]!, ...items.slice(0, i), ...items.slice(i + 1)];
  return { items: moved, selected: selected === i ? 0 : selected < i ? selected + 1 : selected };
}

/** The languages the service may have named its templates in: every language the app offers. */
const NAMING_LANGUAGES: readonly string[] = supportedLocales.filter((l) => l.countryCode !== null).map((l) => l.toLanguageTag());

/**
 * The listed name of the template a stored name stands for. The service names its own templates in the request's
 * language and lists them in the same order in every language, so a name stored in another language is the row at
 * its place in that language's list (a list of the same length); null when no list holds it.
 */
export function sameTemplateIn(stored: string, listed: readonly string[], otherLanguages: readonly (readonly string[])[]): string | null {
  if (listed.includes(stored)) return stored;
  for (const other of otherLanguages) {
    const at = other.indexOf(stored);
    if (at >= 0 && other.length === listed.length) return listed[at]!;
  }
  return null;
}

/**
 * The type's template names in the app's language, with the lists in every language the app offers when one of the
 * stored names is not among them (a choice or pin stored while the app spoke another language names the template in
 * that language); a language whose list fails to load is left out.
 */
export async function templateNamesFor(type: ReportType, stored: readonly string[]): Promise<{ names: string[]; others: string[][] }> {
  const names = await ReportSvc.getReportNames(type);
  if (stored.every((n) => n === '' || names.includes(n))) return { names, others: [] };
  const others = await Promise.all(
    NAMING_LANGUAGES.map((tag) =>
      ReportSvc.getReportNames(type, tag).catch((e: unknown) => {
        console.debug(`[report_select] template names in ${tag} could not be loaded`, e);
        return [];
      }),
    ),
  );
  return { names, others };
}

/** The service's templates of one document kind: pin one to the top, preview any, confirm the choice. */
export class ReportSelectLogic extends ChangeNotifier {
  items: ReportItem[] = [];
  busy = false;
  /** The last load failed: the page offers Refresh. */
  loadFailed = false;
  reportType: ReportType = ReportType.all;
  selectedIndex = 0;
  topReportName: string | null = null;
  private generation = 0;

  constructor(
    private readonly view: ReportSelectView,
    readonly args: ReportSelectArgs,
  ) {
    super();
  }

  title(): string {
    return ReportVarietyExtension.label(this.args.variety, this.view.l10n());
  }

  async start(): Promise<void> {
    this.reportType = reportTypeOf(this.args.variety);
    await this._firstPage();
  }

  get anyLoading(): boolean {
    return this.items.some((it) => it.isLoading);
  }

  isPinned(index: number): boolean {
    return this.topReportName !== null && this.items[index]?.name === this.topReportName;
  }

  select(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** Loads the names again; false when a later load took its place or the page closed. */
  async _firstPage(): Promise<boolean> {
    const generation = ++this.generation;
    this.items = [];
    this.busy = true;
    this.loadFailed = false;
    this.notifyListeners();
    const current = () => generation === this.generation && this.view.mounted();
    try {
      const pinned = await ReportPrefs.read(this.args.variety, 'pinned');
      const { names, others } = await templateNamesFor(this.reportType, [this.args.currentName, pinned ?? '']);
      if (!current()) return false;
      const top = pinned === null ? null : (sameTemplateIn(pinned, names, others) ?? pinned);
      const at = names.indexOf(sameTemplateIn(this.args.currentName, names, others) ?? this.args.currentName);
      const arranged = _handleTopReport(
        names.map((n) => new ReportItem(n)),
        at >= 0 ? at : this.selectedIndex,
        top,
      );
      this.items = arranged.items;
      this.selectedIndex = arranged.selected;
      this.topReportName = top;
      return true;
    } catch (e) {
      if (!current()) return false;
      console.warn('[report_select] template names could not be loaded', e);
      this.loadFailed = true;
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.loadFailed(failureDetail(l10n, e)));
      return true;
    } finally {
      if (generation === this.generation) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  _setTopReport(name: string): Promise<void> {
    return this.changePin(async () => {
      await ReportPrefs.write(this.args.variety, 'pinned', name);
      this.topReportName = name;
    });
  }

  _clearTopReport(): Promise<void> {
    return this.changePin(async () => {
      await ReportPrefs.remove(this.args.variety, 'pinned');
      this.topReportName = null;
    });
  }

  /** Stores the pin change and reloads, keeping the selected template selected wherever it now stands. */
  private async changePin(store: () => Promise<void>): Promise<void> {
    const remembered = this.items[this.selectedIndex]?.name ?? null;
    await store();
    if (!(await this._firstPage()) || remembered === null) return;
    const i = this.items.findIndex((it) => it.name === remembered);
    if (i >= 0) this.select(i);
  }

  async confirm(): Promise<void> {
    const item = this.items[this.selectedIndex];
    if (item === undefined) return;
    await this._saveAndPop(item.name);
  }

  async _saveAndPop(name: string): Promise<void> {
    if (!(await ReportPrefs.write(this.args.variety, 'chosen', name))) {
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().commonSaveFailed);
      return;
    }
    if (this.view.mounted()) this.view.close(name);
  }

  /** Fetches the template's sample page and shows it; one preview at a time. */
  async _previewReport(index: number): Promise<void> {
    const item = this.items[index];
    if (item === undefined || this.anyLoading) return;
    item.isLoading = true;
    this.notifyListeners();
    try {
      const file = await ReportSvc.testToReport(reportTypeOf(this.args.variety), item.name);
      if (!this.view.mounted()) return;
      item.isLoading = false;
      this.notifyListeners();
      const html = new TextDecoder('utf-8', { fatal: true }).decode(file.fileContents);
      await this.view.openPreview(this.view.l10n().reportSelectTemplatePreviewTitle, html);
    } catch (e) {
      if (!this.view.mounted()) return;
      item.isLoading = false;
      this.notifyListeners();
      const l10n = this.view.l10n();
      SnackbarHelper.showError(l10n.reportSelectPreviewError(failureDetail(l10n, e)));
    }
  }
}
