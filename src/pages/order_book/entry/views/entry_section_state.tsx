import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, close } from 'ionicons/icons';
import '../order_entry.css';

/** The error of an order entry section, with a button that dismisses it. */
export function EntryErrorCard({ section, message, onClose, closeAction }: { section: string; message: string; onClose: () => void; closeAction?: string }) {
  return (
    <div className="oe-error-card" data-error={section}>
      <IonIcon icon={alertCircle} />
      <span>{message}</span>
      <IonButton fill="clear" size="small" data-action={closeAction} onClick={onClose}>
        <IonIcon slot="icon-only" icon={close} />
      </IonButton>
    </div>
  );
}

/** What a loading or failed entry section shows instead of its fields: a spinner, or its error card. */
export function entrySectionPlaceholder(section: string, s: { readonly isLoading: boolean; readonly errorMessage: string | null; clearError(): void }) {
  if (s.isLoading) return <div className="oe-section oe-center"><IonSpinner /></div>;
  if (s.errorMessage === null) return null;
  return (
    <div className="oe-section">
      <EntryErrorCard section={section} message={s.errorMessage} onClose={() => s.clearError()} />
    </div>
  );
}
