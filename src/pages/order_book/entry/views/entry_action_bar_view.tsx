import { IonButton, IonSpinner } from '@ionic/react';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { EntryErrorCard } from './entry_section_state';
import '../order_entry.css';

/** What the save buttons of an order entry read of its action bar logic. */
export interface EntrySaveState {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly isPrinting: boolean;
  readonly errorMessage: string | null;
  clearError(): void;
}

/** Save and Save & Print, or the error of the last run; `run` saves (and prints) and tells the outcome. */
export function EntryActionBarView({ state, run }: { state: EntrySaveState; run: (print: boolean) => Promise<void> }) {
  const l10n = AppLocalizations.of();
  const busy = state.isLoading || state.isSubmitting || state.isPrinting;
  if (state.errorMessage !== null) {
    return (
      <div className="oe-action-bar">
        <EntryErrorCard section="actionBar" message={state.errorMessage} closeAction="clearError" onClose={() => state.clearError()} />
      </div>
    );
  }
  return (
    <div className="oe-action-bar">
      <IonButton expand="block" className="oe-grow" disabled={busy} data-action="save" onClick={() => void run(false)}>
        {state.isSubmitting ? <IonSpinner name="crescent" /> : l10n.commonSave}
      </IonButton>
      <IonButton expand="block" color="secondary" className="oe-grow" disabled={busy} data-action="saveAndPrint" onClick={() => void run(true)}>
        {state.isPrinting ? <IonSpinner name="crescent" /> : l10n.orderOperateSaveAndPrintButton}
      </IonButton>
    </div>
  );
}
