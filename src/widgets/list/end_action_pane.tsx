import { IonItemOptions } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { paneShare, type ActionPane } from './swipe_rules';
import './end_action_pane.css';

/**
 * The end pane of an `IonItemSliding` row: `count` actions (its `IonItemOption` children) over the share of the
 * row that `pane` gives them, each as wide as the others, captions as written.
 */
export function EndActionPane({ pane, count, children, onClick }: { pane: ActionPane; count: number; children: ReactNode; onClick?: (e: MouseEvent<HTMLIonItemOptionsElement>) => void }) {
  const style = { '--pane-share': paneShare(pane, count, window.innerWidth), '--pane-count': Math.max(1, count) } as CSSProperties;
  return (
    <IonItemOptions side="end" className="end-action-pane" style={style} onClick={onClick}>
      {children}
    </IonItemOptions>
  );
}
