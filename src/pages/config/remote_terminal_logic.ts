/*
 * Loads the terminals, tracks which one is selected and stores the confirmed user name in the
 * preferences. A load runs from start, refresh or retry; confirm then works on whatever list and
 * index are current.
 */
import { UserHubResult } from '../../results/print/user_hub_result';
import { UserHubSvc } from '../../svcs/user_hub_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { failureDetail } from '../../utils/failure_detail';

export interface RemoteTerminalView extends PageView {
  /** Closes the page after the terminal was stored. */
  close(): void;
}

/** The terminals connected to the hub and the one this device prints on. */
export class RemoteTerminalLogic extends ChangeNotifier {
  loading = false;
  terminals: UserHubResult[] = [];
  /**
   * An index into terminals, kept across reloads, so it can lie beyond a shorter list.
   */
  selected = 0;
  /** The text of a failed load; shown in place of the list. */
  loadError: string | null = null;
  /**
   * Number of the latest load. If a second load starts while the first is waiting, this becomes 2,
   * and the first, holding 1, drops its result.
   */
  private generation = 0;

  constructor(private readonly view: RemoteTerminalView) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const gen = ++this.generation;
    this.terminals = [];
    this.loading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const list = await UserHubSvc.getUserHubs();
      const stored = await Preferences.getString(PrefKeys.remoteUserName);
      // A superseded load leaves the loading flag alone, because the newer one still needs it.
      if (!this.view.mounted() || gen !== this.generation) return;
      this.terminals = list;
      const i = list.findIndex((t) => t.userName === stored);
      // With no match, the previous index stays.
      if (i >= 0) this.selected = i;
    } catch (e) {
      if (!this.view.mounted() || gen !== this.generation) return;
      console.warn('[remote_terminal_logic] terminals could not be loaded', e);
      const l10n = this.view.l10n();
      this.loadError = failureDetail(l10n, e);
    }
    this.loading = false;
    this.notifyListeners();
  }

  select(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** The entry OK takes: the selected one, kept within a list a reload may have shortened. */
  get selectedTerminal(): UserHubResult | null {
    if (this.terminals.length === 0) return null;
    // With index 2 and one entry left, min gives 0, so that entry is taken.
    return this.terminals[Math.min(Math.max(this.selected, 0), this.terminals.length - 1)];
  }

  async confirm(): Promise<void> {
    const l10n = this.view.l10n();
    const t = this.selectedTerminal;
    if (!t) return SnackbarHelper.showError(l10n.remoteTerminalNoSelectionError);
    if (t.connectionId === '') return SnackbarHelper.showError(l10n.remoteTerminalConnectionIdEmptyError);
    if (t.userName === '') return SnackbarHelper.showError(l10n.remoteTerminalUserNameEmptyError);
    // The user name is the stored key, and load matches on it next time.
    const ok = await Preferences.setString(PrefKeys.remoteUserName, t.userName).catch(() => false);
    if (!this.view.mounted()) return;
    if (!ok) return SnackbarHelper.showError(l10n.commonOperationFailed);
    // Closes only after a successful write; on failure the page stays open for another try.
    this.view.close();
  }
}
