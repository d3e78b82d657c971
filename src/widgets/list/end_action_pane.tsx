import { IonItemOptions } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { paneShare, type ActionPane } from './swipe_rules';
import './end_action_pane.css';

/**
 * The end pane of an `IonItemSliding` row: `count` actions (its `IonItemOption` children) over the share of the
 * row that `pane` gives them, each as wide as the others, captions as written.
 */
export function EndActionPane({ pane, count, children, onClick }: { pane: ActionPane; count: number; children: ReactNode; onClick?: (e: MouseEvent<HTMLIonItemOptionsElement>) => void }) {
  const share = paneShare(pane, count, window.innerWidth);
  return (
    <IonItemOptions side="end" className="end-action-pane" style={{ width: `${+(share * 100).toFixed(4)}%` }} onClick={onClick}>
      {children}
    </IonItemOptions>
  );
}
