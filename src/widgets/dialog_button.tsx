import { IonButton } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import './dialog_button.css';

type ButtonProps = Omit<ComponentProps<typeof IonButton>, 'fill' | 'expand' | 'size' | 'shape' | 'color' | 'className'>;

/**
 * The button of a dialog's action row, one look on the alerts and the cards: a text button 40 high, 14 px medium,
 * its text as written. `tone` greys or reddens the text; `filled` sets it white on the primary (or the warning)
 * colour, where a dialog's confirm button is drawn filled.
 */
export function DialogButton({ tone, filled, ...rest }: ButtonProps & { tone?: 'grey' | 'red'; filled?: 'primary' | 'warning' }) {
  const classes = ['qvp-dialog-button', tone ? `is-${tone}` : '', filled ? `is-filled is-filled-${filled}` : ''].filter((c) => c !== '').join(' ');
  return <IonButton {...rest} fill="clear" className={classes} data-widget="dialog-button" />;
}

/** A dialog card's action row: its `DialogButton`s at the end. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className="qvp-dialog-actions" data-part="qvp-dialog-actions">{children}</div>;
}
