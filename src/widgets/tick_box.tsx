import { IonCheckbox } from '@ionic/react';
import type { ComponentProps } from 'react';
import './tick_box.css';

type TickBoxProps = Omit<ComponentProps<typeof IonCheckbox>, 'className' | 'color' | 'mode'>;

/** The one tick box of every list and form: the toolkit's check box, 20 px, ticked in the primary colour; a label as children. */
export function TickBox(p: TickBoxProps) {
  return <IonCheckbox {...p} className="qvp-tick" data-widget="tick-box" />;
}
