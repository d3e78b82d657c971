/*
 * Shows the outcome of a batch creation of customer prices in a modal and resolves once that modal
 * is closed. showBatchAddResult puts the component up through DialogBasic.show, which passes it
 * isOpen and onClosed. The OK button dismisses the modal with true, and the dismiss event's detail
 * goes through modalResult to onClosed.
 */
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { BatchAddReport } from './customer_price_logic';
import { DialogActions, DialogButton } from '../../widgets/dialog_button';

function BatchAddResult({ isOpen, onClosed, report }: DialogViewProps<boolean> & { report: BatchAddReport }) {
  const l10n = AppLocalizations.of();
  // The ref lets the OK button dismiss the modal itself, so the result is reported from one place,
  // onDidDismiss, however the modal is closed.
  const modal = useRef<HTMLIonModalElement>(null);
  // The title turns on successCount alone: 2 created and 1 failed gives the partial success title,
  // 0 created the plain result title.
  return (
    <IonModal ref={modal} isOpen={isOpen} className="qvp-dialog-modal" data-dialog="batchAddResult" onDidDismiss={(e) => onClosed(modalResult<boolean>(e.detail))}>
      <div className="qvp-dialog-card" data-part="qvp-dialog-card">
        <div className="qvp-dialog-title" data-part="qvp-dialog-title">{report.successCount > 0 ? l10n.customerPriceBatchAddPartialSuccessTitle : l10n.customerPriceBatchAddResultTitle}</div>
        <div className="qvp-dialog-body" style={{ maxHeight: '50vh', overflowY: 'auto' }}>
          <div data-field="success">{l10n.customerPriceBatchAddSuccessCountWithUnit(report.successCount)}</div>
          <div data-field="failed">{l10n.customerPriceBatchAddFailCountWithUnit(report.failureCount)}</div>
          {report.errorLines.length > 0 ? (
            <>
              <div style={{ fontWeight: 700, marginTop: 8 }}>{l10n.commonErrorDetailsTitle}</div>
              {report.errorLines.map((line, i) => (
                <div key={i} data-field="error-line" style={{ fontSize: 12, color: '#e53935' }}>
                  {line}
                </div>
              ))}
            </>
          ) : null}
        </div>
        <DialogActions>
          <DialogButton data-action="ok" onClick={() => void modal.current?.dismiss(true, modalResultRole)}>
            {l10n.commonOk}
          </DialogButton>
        </DialogActions>
      </div>
    </IonModal>
  );
}

/** The batch creation's counts and error lines; true when closed with OK. */
export async function showBatchAddResult(report: BatchAddReport): Promise<boolean> {
  // Comparing with true folds any other result, such as none at all, into false, so the caller
  // gets a plain boolean.
  return (await DialogBasic.show<boolean>((p) => <BatchAddResult {...p} report={report} />)) === true;
}
