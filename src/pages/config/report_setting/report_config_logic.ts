import { reportVarieties, type ReportVariety } from '../../../enums/report_variety';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { ReportPrefs } from '../../../utils/report_prefs';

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
  names: Partial<Record<ReportVariety, string | null>> = {};

  constructor(private readonly view: ReportConfigView) {
    super();
  }

  async start(): Promise<void> {
    const read: Partial<Record<ReportVariety, string | null>> = {};
    for (const v of reportVarieties) read[v] = await ReportPrefs.read(v, 'chosen');
    if (!this.view.mounted()) return;
    this.names = read;
    this.notifyListeners();
  }

  async _navigateToReportSelectAndUpdate(variety: ReportVariety): Promise<void> {
    const name = await this.view.openSelect(variety, this.names[variety] ?? '');
    if (name === undefined || !this.view.mounted()) return;
    this.names = { ...this.names, [variety]: name };
    this.notifyListeners();
  }
}
