import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { EntryActionBarView } from '../../order_book/entry/views/entry_action_bar_view';
import type { PurchaseOrderActionBarLogic } from './purchase_order_action_bar_logic';

/** Save and Save & Print, or the error of the last run; leaves the page once the order is saved. */
export function PurchaseOrderActionBar({ logic, mounted, leave }: { logic: PurchaseOrderActionBarLogic; mounted: () => boolean; leave: () => void }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);

  const run = async (print: boolean) => {
    const reply = print ? await logic.handleSaveAndPrint() : await logic.handleSave();
    if (!mounted() || !reply || reply.count < 1) return;
    // The order is saved in every case; a print that failed afterwards is told after the save.
    SnackbarHelper.showSuccess(print && logic.lastRunPrinted ? l10n.orderOperateSubmitPrintDone : l10n.orderOperateSubmitDone);
    for (const w of logic.postSaveWarnings) SnackbarHelper.showWarning(w);
    leave();
  };

  return <EntryActionBarView state={logic} run={run} />;
}
