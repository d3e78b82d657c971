import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, close } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderAddResult } from '../../../results/order/order_add_result';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { type OrderActionBarLogic, partialShipmentDue } from './order_action_bar_logic';

/** Save and Save & Print, or the error of the last run; leaves the page after a save. */
export function OrderActionBar({ logic, mounted, leave }: { logic: OrderActionBarLogic; mounted: () => boolean; leave: () => void }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  const busy = logic.isLoading || logic.isSubmitting || logic.isPrinting;

  const run = async (print: boolean) => {
    const reply: OrderAddResult | null = print ? await logic.handleSaveAndPrint() : await logic.handleSave();
    if (!mounted()) return;
    if (!reply || reply.count < 1) {
      if (logic.errorMessage) SnackbarHelper.showError(logic.errorMessage);
      return;
    }
    const done = print && logic.lastRunPrinted
      ? reply.hasPortalChanges
        ? l10n.orderOperateSubmitPrintDoneWithPortalChanges
        : l10n.orderOperateSubmitPrintDone
      : reply.hasPortalChanges
        ? l10n.orderOperateSubmitDoneWithPortalChanges
        : l10n.orderOperateSubmitDone;
    SnackbarHelper.showSuccess(done);
    for (const w of logic.postSaveWarnings) SnackbarHelper.showWarning(w);
    if (partialShipmentDue(logic.data) && mounted()) {
      const { PartialShipmentHintDialog } = await import('../../../dialogs/order_entry/order_entry_alerts');
      await DialogBasic.show<boolean>((p) => <PartialShipmentHintDialog {...p} />);
    }
    if (mounted()) leave();
  };

  if (logic.errorMessage !== null) {
    return (
      <div className="oe-action-bar">
        <div className="oe-error-card" data-error="actionBar">
          <IonIcon icon={alertCircle} />
          <span>{logic.errorMessage}</span>
          <IonButton fill="clear" size="small" data-action="clearError" onClick={() => logic.clearError()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
      </div>
    );
  }
  return (
    <div className="oe-action-bar">
      <IonButton expand="block" className="oe-grow" disabled={busy} data-action="save" onClick={() => void run(false)}>
        {logic.isSubmitting ? <IonSpinner name="crescent" /> : l10n.commonSave}
      </IonButton>
      <IonButton expand="block" color="secondary" className="oe-grow" disabled={busy} data-action="saveAndPrint" onClick={() => void run(true)}>
        {logic.isPrinting ? <IonSpinner name="crescent" /> : l10n.orderOperateSaveAndPrintButton}
      </IonButton>
    </div>
  );
}
