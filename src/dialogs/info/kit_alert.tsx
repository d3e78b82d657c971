import { IonAlert } from '@ionic/react';
import type { DialogViewProps } from '../dialog_stack';
import { alertButtonRole, alertResult } from '../dialog_results';

export interface KitAlertButton<T> {
  readonly text: string;
  /** What the dialog completes with when this button closes it. */
  readonly result: T | undefined;
  readonly tone?: 'grey' | 'red' | 'filled';
}

interface KitAlertProps<T> extends DialogViewProps<T> {
  /** Names the dialog in the page (`data-dialog`). */
  readonly kind: string;
  readonly header: string;
  readonly message: string;
  readonly buttons: readonly KitAlertButton<T>[];
  /** 'kit': black at 30 %; 'default': the toolkit's own barrier. A tap on it closes the dialog only with `tapOutsideCloses`. */
  readonly barrier?: 'kit' | 'default';
  /** 300 to 400 px wide instead of the standard width. */
  readonly wide?: boolean;
  /** A tap on the barrier closes the dialog with no result. */
  readonly tapOutsideCloses?: boolean;
}

/** A standard alert: title, text and a row of buttons at the end; closes with the pressed button's result. */
export function KitAlert<T>({ isOpen, onClosed, kind, header, message, buttons, barrier = 'kit', wide = false, tapOutsideCloses = false }: KitAlertProps<T>) {
  const cssClass = ['qvp-dialog', barrier === 'kit' ? 'qvp-barrier-30' : '', wide ? 'qvp-dialog-wide' : ''].filter(Boolean).join(' ');
  return (
    <IonAlert
      isOpen={isOpen}
      header={header}
      message={message}
      backdropDismiss={tapOutsideCloses}
      cssClass={cssClass}
      data-dialog={kind}
      buttons={buttons.map((b, i) => ({
        text: b.text,
        role: alertButtonRole(i),
        cssClass: b.tone ? `qvp-dialog-button-${b.tone}` : undefined,
        htmlAttributes: { 'data-widget': 'dialog-button' },
      }))}
      onDidDismiss={(e) => onClosed(alertResult(e.detail.role, buttons.map((b) => b.result)))}
    />
  );
}
