import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import './batch_button.css';

type ButtonProps = Omit<ComponentProps<typeof IonButton>, 'fill' | 'expand' | 'size' | 'shape' | 'color' | 'className'>;

export type BatchTone = 'primary' | 'orange' | 'red' | 'teal' | 'grey';

/**
 * A button of a list's batch bar (the order books, the products): small, its label whole on one line, filled in
 * its tone (`filled`) or a text button in it (`text`). Disabled it keeps that look, faded to half.
 */
export function BatchButton({ tone = 'primary', look = 'filled', ...rest }: ButtonProps & { tone?: BatchTone; look?: 'filled' | 'text' }) {
  return <IonButton {...rest} size="small" fill={look === 'filled' ? 'solid' : 'clear'} className={`qvp-batch-button is-${tone} is-${look}`} data-widget="batch-button" data-tone={tone} data-look={look} />;
}
