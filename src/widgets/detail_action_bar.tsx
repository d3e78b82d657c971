import { IonIcon, IonSpinner } from '@ionic/react';
import './detail_action_bar.css';

export interface DetailAction {
  readonly name: string;
  readonly icon: string;
  readonly label: string;
  /** Running: a small white spinner takes the icon's place and the button is off. */
  readonly busy?: boolean;
  readonly onTap: () => void;
}

/**
 * The bar along the foot of an order's detail page: 48 px in the primary colour, 12 px at the sides, its flat
 * buttons spread over the width, each a white icon and a white label (16 px, medium weight).
 */
export function DetailActionBar({ actions, testId }: { actions: readonly DetailAction[]; testId?: string }) {
  return (
    <div className="kit-detail-actions" data-widget="kit-detail-actions" data-testid={testId}>
      {actions.map((a) => (
        <button key={a.name} type="button" data-action={a.name} disabled={a.busy === true} onClick={a.onTap}>
          {a.busy ? <IonSpinner name="crescent" /> : <IonIcon icon={a.icon} />}
          {a.label}
        </button>
      ))}
    </div>
  );
}
