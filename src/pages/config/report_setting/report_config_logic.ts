import { reportTypeOf, reportVarieties, type ReportVariety } from '../../../enums/report_variety';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { ReportPrefs } from '../../../utils/report_prefs';
import { sameTemplateIn, templateNamesFor } from './report_select_logic';

export interface ReportConfigView extends PageView {
  /** Opens the template list of a kind; resolves with the confirmed name, or undefined. */
  openSelect(variety: ReportVariety, currentName: string): Promise<string | undefined>;
}

/** The name a row shows; null ("Not set") for none, blanks or "无". */
export function reportNameDisplay(name: string | null | undefined): string | null {
  const t = (name ?? '').trim();
  return t === '' || t === '无' ? null : t;
}

/** The chosen template of each document kind. */
export class ReportConfigLogic extends ChangeNotifier {
  /** The stored choices, as the template list is handed them. */
  names: Partial<Record<ReportVariety, string | null>> = {};
  /** The choices as the rows show them: in the app's language when the service lists the template in it. */
  shownNames: Partial<Record<ReportVariety, string | null>> = {};

  constructor(private readonly view: ReportConfigView) {
    super();
  }

  async start(): Promise<void> {
    const read: Partial<Record<ReportVariety, string | null>> = {};
    for (const v of reportVarieties) read[v] = await ReportPrefs.read(v, 'chosen');
    if (!this.view.mounted()) return;
    this.names = read;
    this.shownNames = read;
    this.notifyListeners();
    await this.showInAppLanguage(read);
  }

  /** Shows each choice stored in another language by the name the service lists it under now; a failed list keeps it. */
  private async showInAppLanguage(stored: Partial<Record<ReportVariety, string | null>>): Promise<void> {
    const kinds = reportVarieties.filter((v) => reportNameDisplay(stored[v]) !== null);
    const types = [...new Set(kinds.map(reportTypeOf))];
    const lists = await Promise.all(
      types.map((type) =>
        templateNamesFor(type, kinds.filter((k) => reportTypeOf(k) === type).map((k) => stored[k]!)).catch((e: unknown) => {
          console.debug('[report_config] template names could not be loaded', e);
          return null;
        }),
      ),
    );
    if (!this.view.mounted()) return;
    const shown = { ...this.shownNames };
    for (const kind of kinds) {
      const list = lists[types.indexOf(reportTypeOf(kind))];
      // A choice made meanwhile is already in the app's language.
      if (!list || this.names[kind] !== stored[kind]) continue;
      shown[kind] = sameTemplateIn(stored[kind]!, list.names, list.others) ?? stored[kind];
    }
    this.shownNames = shown;
    this.notifyListeners();
  }

  async _navigateToReportSelectAndUpdate(variety: ReportVariety): Promise<void> {
    const name = await this.view.openSelect(variety, this.names[variety] ?? '');
    if (name === undefined || !this.view.mounted()) return;
    this.names = { ...this.names, [variety]: name };
    this.shownNames = { ...this.shownNames, [variety]: name };
    this.notifyListeners();
  }
}
