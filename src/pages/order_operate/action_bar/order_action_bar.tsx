/*
 * Runs a save, with or without printing, and reports its outcome before leaving the page. The
 * logic does the saving and keeps the error, the warnings and the printed flag, which are read
 * here only after the run has finished.
 */
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderAddResult } from '../../../results/order/order_add_result';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { EntryActionBarView } from '../../order_book/entry/views/entry_action_bar_view';
import { type OrderActionBarLogic, partialShipmentDue } from './order_action_bar_logic';

/** Save and Save & Print, or the error of the last run; leaves the page after a save. */
export function OrderActionBar({ logic, mounted, leave }: { logic: OrderActionBarLogic; mounted: () => boolean; leave: () => void }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);

  const run = async (print: boolean) => {
    const reply: OrderAddResult | null = print ? await logic.handleSaveAndPrint() : await logic.handleSave();
    // The save may outlast the page; then nothing is shown and leave is not called.
    if (!mounted()) return;
    // A missing reply or a count below 1 means nothing was saved, so the page stays open.
    if (!reply || reply.count < 1) {
      if (logic.errorMessage) SnackbarHelper.showError(logic.errorMessage);
      return;
    }
    // Print wording needs lastRunPrinted too.
    const done = print && logic.lastRunPrinted
      ? reply.hasPortalChanges
        ? l10n.orderOperateSubmitPrintDoneWithPortalChanges
        : l10n.orderOperateSubmitPrintDone
      : reply.hasPortalChanges
        ? l10n.orderOperateSubmitDoneWithPortalChanges
        : l10n.orderOperateSubmitDone;
    SnackbarHelper.showSuccess(done);
    for (const w of logic.postSaveWarnings) SnackbarHelper.showWarning(w);
    // The dialog is awaited, so leaving waits for its answer.
    if (partialShipmentDue(logic.data) && mounted()) {
      const { PartialShipmentHintDialog } = await import('../../../dialogs/order_entry/order_entry_alerts');
      await DialogBasic.show<boolean>((p) => <PartialShipmentHintDialog {...p} />);
    }
    if (mounted()) leave();
  };

  return <EntryActionBarView state={logic} run={run} />;
}
