import { IonButton } from '@ionic/react';
import type { ComponentProps } from 'react';
import './photo_button.css';

type ButtonProps = Omit<ComponentProps<typeof IonButton>, 'fill' | 'expand' | 'size' | 'shape' | 'color' | 'className'>;

/**
 * The button of the receipt photo pages (the photo manager's slots, submit and retry, the order detail's entry to it):
 * full width, at least 44 high, radius 10, 14 px semi-bold; `primary` filled, `secondary` outlined in the primary
 * colour with its border at 35 %.
 */
export function PhotoButton({ tone, ...rest }: ButtonProps & { tone: 'primary' | 'secondary' }) {
  return <IonButton {...rest} fill={tone === 'primary' ? 'solid' : 'outline'} className={`qvp-photo-button is-${tone}`} data-widget="photo-button" data-tone={tone} />;
}
