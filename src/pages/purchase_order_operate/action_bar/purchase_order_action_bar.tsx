import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, close } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import type { PurchaseOrderActionBarLogic } from './purchase_order_action_bar_logic';

/** Save and Save & Print, or the error of the last run; leaves the page once the order is saved. */
export function PurchaseOrderActionBar({ logic, mounted, leave }: { logic: PurchaseOrderActionBarLogic; mounted: () => boolean; leave: () => void }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  const busy = logic.isLoading || logic.isSubmitting || logic.isPrinting;

  const run = async (print: boolean) => {
    const reply = print ? await logic.handleSaveAndPrint() : await logic.handleSave();
    if (!mounted() || !reply || reply.count < 1) return;
    // The order is saved in every case; a print that failed afterwards is told after the save.
    SnackbarHelper.showSuccess(print && logic.lastRunPrinted ? l10n.orderOperateSubmitPrintDone : l10n.orderOperateSubmitDone);
    for (const w of logic.postSaveWarnings) SnackbarHelper.showWarning(w);
    leave();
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
