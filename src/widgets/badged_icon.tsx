import { IonIcon } from '@ionic/react';
import './form_controls.css';

/** An ionicon with a small second one over its lower end corner, for pictures ionicons has no single icon for (a person with a pin). */
export function BadgedIcon({ icon, badge }: { icon: string; badge: string }) {
  return (
    <span className="badged-icon">
      <IonIcon icon={icon} />
      <IonIcon className="badged-icon-badge" icon={badge} />
    </span>
  );
}
