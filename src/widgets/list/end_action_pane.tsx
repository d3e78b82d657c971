import { IonIcon, IonItemOption, IonItemOptions } from '@ionic/react';
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { paneShare, type ActionPane } from './swipe_rules';
import './end_action_pane.css';

/**
 * The end pane of an `IonItemSliding` row: `count` actions (its `IonItemOption` children) over the share of the
 * row that `pane` gives them, each as wide as the others, captions as written. A pane sized in pixels per action
 * reads the row's width from its box as laid out, again on every resize (a phone turned sideways); a row not laid
 * out yet counts as the window's width.
 */
export function EndActionPane({ pane, count, children, onClick }: { pane: ActionPane; count: number; children: ReactNode; onClick?: (e: MouseEvent<HTMLIonItemOptionsElement>) => void }) {
  const ref = useRef<HTMLIonItemOptionsElement>(null);
  const [rowWidth, setRowWidth] = useState(() => window.innerWidth);
  const bySize = !('perAction' in pane);
  useLayoutEffect(() => {
    if (!bySize) return;
    const read = () => setRowWidth(ref.current?.parentElement?.clientWidth || window.innerWidth);
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, [bySize]);
  const style = { '--pane-share': paneShare(pane, count, rowWidth), '--pane-count': Math.max(1, count) } as CSSProperties;
  return (
    <IonItemOptions ref={ref} side="end" className="end-action-pane" style={style} onClick={onClick}>
      {children}
    </IonItemOptions>
  );
}

/** The ground of each kind of row action. */
export const ROW_ACTION_COLORS = { detail: '#26c6da', edit: '#42a5f5', delete: '#ef5350' } as const;

/**
 * One action of an end pane: a 20 px white icon over its 12 px caption, on the action's colour. A tap closes the
 * row and runs `onTap`.
 */
export function PaneAction({ name, icon, label, color, onTap }: { name: string; icon: string; label: string; color: string; onTap: () => void }) {
  return (
    <IonItemOption
      data-action={name}
      className="kit-pane-action"
      style={{ '--background': color } as CSSProperties}
      onClick={(e) => {
        void (e.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.close();
        onTap();
      }}
    >
      <span className="kit-pane-action-inner">
        <IonIcon icon={icon} />
        <span>{label}</span>
      </span>
    </IonItemOption>
  );
}
