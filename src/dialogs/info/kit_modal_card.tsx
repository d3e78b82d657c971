import { IonModal } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../dialog_stack';
import { modalResult, modalResultRole } from '../dialog_results';
import { DialogActions, DialogButton } from '../../widgets/dialog_button';

interface KitModalCardProps<T> extends DialogViewProps<T> {
  readonly modalRef: RefObject<HTMLIonModalElement | null>;
  /** Names the dialog in the page (`data-dialog`). */
  readonly kind: string;
  readonly title: string;
  /** The title bold at 18 px instead of the standard 20 px at medium weight. */
  readonly boldTitle?: boolean;
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/** Closes a kit card with `result`. */
export function closeCardWith<T>(modalRef: RefObject<HTMLIonModalElement | null>, result: T): void {
  void modalRef.current?.dismiss(result, modalResultRole);
}

/** Closes a kit card with no result. */
export function closeCard(modalRef: RefObject<HTMLIonModalElement | null>): void {
  void modalRef.current?.dismiss();
}

/** The Cancel and OK buttons of a kit card: Cancel closes it with no result, OK calls `onOk`. */
export function CancelOkActions({ modalRef, onOk }: { modalRef: RefObject<HTMLIonModalElement | null>; onOk: () => void }) {
  const l10n = AppLocalizations.of();
  return (
    <>
      <DialogButton data-action="cancel" onClick={() => closeCard(modalRef)}>
        {l10n.commonCancel}
      </DialogButton>
      <DialogButton data-action="ok" onClick={onOk}>
        {l10n.commonOk}
      </DialogButton>
    </>
  );
}

/** A dialog card with content of its own: title, body, buttons at the end, behind the kit's barrier. */
export function KitModalCard<T>({ isOpen, onClosed, modalRef, kind, title, boldTitle = false, actions, children }: KitModalCardProps<T>) {
  return (
    <IonModal
      ref={modalRef}
      isOpen={isOpen}
      backdropDismiss={false}
      className="qvp-dialog-modal qvp-barrier-30"
      data-dialog={kind}
      onDidDismiss={(e) => onClosed(modalResult<T>(e.detail))}
    >
      <div className="qvp-dialog-card" data-part="qvp-dialog-card">
        <div className={boldTitle ? 'qvp-dialog-title is-bold' : 'qvp-dialog-title'} data-part="qvp-dialog-title">{title}</div>
        <div className="qvp-dialog-body">{children}</div>
        <DialogActions>{actions}</DialogActions>
      </div>
    </IonModal>
  );
}
