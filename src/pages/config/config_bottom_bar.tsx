import { IonButton, IonFooter, IonIcon } from '@ionic/react';
import './printer_pages.css';

/** The primary-coloured bar at the foot of a settings page, holding its one action. */
export function ConfigBottomBar({ icon, label, action, onTap }: { icon: string; label: string; action: string; onTap: () => void }) {
  return (
    <IonFooter>
      <div className="printer-bottom-bar">
        <IonButton fill="clear" data-action={action} onClick={onTap}>
          <IonIcon slot="start" icon={icon} />
          {label}
        </IonButton>
      </div>
    </IonFooter>
  );
}
