/*
 * Words the age of a parsed text and runs the history page on its own copy of the entries. Picking
 * an entry closes the page with its text; deleting and clearing ask first, update the listeners,
 * then write to the store. The page closes with `HISTORY_CLEARED` once nothing is left, whether by
 * clearing or by deleting the last entry.
 */
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { type VoiceHistoryEntry, VoiceHistoryStore } from '../../utils/voice_history';
import { HISTORY_CLEARED } from './voice_input_logic';

const pad = (n: number) => String(n).padStart(2, '0');

/** How long ago a text was parsed, from its stored moment. */
export function timeAgoText(l10n: AppLocalizations, at: number, now: number): string {
  // A moment later than `now` counts as 0 and reads as just now.
  const diff = Math.max(0, now - at);
  const minutes = Math.floor(diff / 60_000);
  const hours = Math.floor(diff / 3_600_000);
  const days = Math.floor(diff / 86_400_000);
  const t = new Date(at);
  const hm = `${pad(t.getHours())}:${pad(t.getMinutes())}`;
  if (minutes < 1) return l10n.voiceHistoryTimeJustNow;
  if (minutes < 60) return l10n.voiceHistoryTimeMinutesAgoWithCount(minutes);
  if (hours < 24) return l10n.voiceHistoryTimeHoursAgoWithCount(hours);
  // Days are full 24-hour spans: 25 hours gives 1, 50 hours gives 2.
  if (days === 1) return l10n.voiceHistoryTimeYesterdayAtWithTime(hm);
  if (days < 7) return l10n.voiceHistoryTimeDaysAgoWithCount(days);
  return `${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${hm}`;
}

export interface VoiceHistoryView extends PageView {
  confirm(title: string, content: string): Promise<boolean>;
  close(result: string | undefined): void;
}

/** The history of parsed texts: pick one back, delete one, or clear them all. */
export class VoiceHistoryLogic extends ChangeNotifier {
  entries: VoiceHistoryEntry[];

  constructor(
    private readonly view: VoiceHistoryView,
    entries: readonly VoiceHistoryEntry[],
  ) {
    super();
    // Copied, because `delete` splices this array and the caller's must not change.
    this.entries = [...entries];
  }

  select(index: number): void {
    const e = this.entries[index];
    if (e) this.view.close(e.text);
  }

  async delete(index: number): Promise<void> {
    const l10n = this.view.l10n();
    if (!(await this.view.confirm(l10n.voiceHistoryDeleteDialogTitle, l10n.voiceHistoryDeleteDialogContent))) return;
    // Checked after the dialog, since the entries may have shrunk while it was open.
    if (!this.entries[index]) return;
    this.entries.splice(index, 1);
    this.notifyListeners();
    await VoiceHistoryStore.save(this.entries);
    // The save is finished even if the page has gone; only the message and closing need it.
    if (!this.view.mounted()) return;
    SnackbarHelper.showSuccess(l10n.voiceHistoryDeletedSuccess);
    if (this.entries.length === 0) this.view.close(HISTORY_CLEARED);
  }

  async clearAll(): Promise<void> {
    const l10n = this.view.l10n();
    if (!(await this.view.confirm(l10n.voiceHistoryClearAllDialogTitle, l10n.voiceHistoryClearAllDialogContent))) return;
    this.entries = [];
    this.notifyListeners();
    await VoiceHistoryStore.clear();
    if (!this.view.mounted()) return;
    SnackbarHelper.showSuccess(l10n.voiceHistoryClearAllSuccess);
    this.view.close(HISTORY_CLEARED);
  }
}
