import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CountResult } from '../../../results/count_result';
import type { ReportVariety } from '../../../enums/report_variety';
import { ReportPrefs } from '../../../utils/report_prefs';
import { RemotePrintHelper, RemotePrintStatus } from '../../../utils/remote_print_helper';
import { PrefKeys, Preferences } from '../../../utils/shared_preferences';
import { signedInAsDemo } from '../entry/action_bar/demo_login';
import type { RequestKey } from '../../../utils/request_key';

/** What the report steps of an order detail need of its page. */
export interface DetailReportPage {
  shown(): boolean;
  l10n(): AppLocalizations;
  confirm(title: string, content: string): Promise<boolean | undefined>;
  openReportConfig(): void;
}

/**
 * The template chosen for this kind; null (after offering the settings, with `question`) when none is chosen. The
 * settings open unless the user said no, or with `onlyOnYes` only when the user said yes.
 */
export async function savedReportName(
  variety: ReportVariety,
  page: DetailReportPage,
  question: (l: AppLocalizations) => string = (l) => l.reportTemplateNotConfiguredConfirm,
  { onlyOnYes = false }: { onlyOnYes?: boolean } = {},
): Promise<string | null> {
  const name = await ReportPrefs.chosenName(variety);
  if (name !== '') return name;
  if (!page.shown()) return null;
  const l = page.l10n();
  const answer = await page.confirm(l.infoDialogTitle, question(l));
  if ((onlyOnYes ? answer === true : answer !== false) && page.shown()) page.openReportConfig();
  return null;
}

/** One detail's remote print: its report, how it sends it, and how it shows a refusal. */
export interface DetailRemotePrint {
  readonly page: DetailReportPage;
  reportName(): Promise<string | null>;
  send(connectionId: string, report: string, key: RequestKey): Promise<CountResult>;
  /** A refusal the user fixes elsewhere: a demo login, no terminal set, the terminal offline. */
  hint(text: string): void;
  warn(text: string): void;
}

/**
 * Sends the order's report to the signed-in user's remote terminal (once more
 * after a short wait when the terminal is not found). True once it is on its way;
 * otherwise the reason was shown.
 */
export async function sendReportToTerminal(r: DetailRemotePrint): Promise<boolean> {
  const l = r.page.l10n();
  if (await signedInAsDemo()) {
    r.hint(l.remotePrintDemoNotSupported);
    return false;
  }
  const report = await r.reportName();
  if (report === null) return false;
  const terminal = (await Preferences.getString(PrefKeys.remoteUserName)) ?? '';
  if (terminal === '') {
    r.hint(l.remotePrintTerminalNotConfiguredHint);
    return false;
  }
  const status = await RemotePrintHelper.sendWithRetry(terminal, (id, key) => r.send(id, report, key));
  if (!r.page.shown()) return false;
  if (status === RemotePrintStatus.sendFailed) {
    r.warn(l.remotePrintCommandSendFailed);
    return false;
  }
  if (status === RemotePrintStatus.terminalOffline) {
    r.hint(l.remotePrintTerminalNotFound);
    return false;
  }
  return true;
}

/** The print dialog's job name: the file name with ".pdf" unless it already ends so. */
export const pdfJobName = (fileName: string): string => (fileName.endsWith('.pdf') ? fileName : `${fileName}.pdf`);
