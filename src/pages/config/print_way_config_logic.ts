/*
 * Holds the print way shown on the page and mirrors it to the preferences. start reads the stored
 * value once, and choose shows a new way first, writes it second and rolls back if the write
 * fails.
 */
import { PrintWay, PrintWayExtension } from '../../enums/print_way';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/** The print-way choice of this device, saved the moment it is chosen. */
export class PrintWayConfigLogic extends ChangeNotifier {
  way: PrintWay = PrintWay.system;

  constructor(private readonly view: PageView) {
    super();
  }

  async start(): Promise<void> {
    try {
      const stored = await Preferences.getInt(PrefKeys.printWay);
      // The page may have closed during the read; a late answer then changes nothing.
      if (!this.view.mounted()) return;
      this.way = PrintWayExtension.fromPref(stored);
      this.notifyListeners();
    } catch (e) {
      // A failed read leaves the system default in place.
      console.warn('[print_way_config_logic] print way could not be read', e);
    }
  }

  async choose(way: PrintWay): Promise<void> {
    const before = this.way;
    this.way = way;
    this.notifyListeners();
    // A rejected write counts the same as one that returns false.
    const ok = await Preferences.setInt(PrefKeys.printWay, PrintWayExtension.prefValue(way)).catch(() => false);
    if (ok || !this.view.mounted()) return;
    // A choice the store refused is not shown as made.
    console.warn('[print_way_config_logic] print way could not be stored');
    this.way = before;
    this.notifyListeners();
    SnackbarHelper.showError(this.view.l10n().commonOperationFailed);
  }
}
