import { IonItemOptions } from '@ionic/react';
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useScreenSize } from '../use_screen_size';
import { paneShare, type ActionPane } from './swipe_rules';
import './end_action_pane.css';

/**
 * The end pane of an `IonItemSliding` row: `count` actions (its `IonItemOption` children) over the share of the
 * row that `pane` gives them, each as wide as the others, captions as written. The row's width is read from its box
 * as laid out, again on every resize (a phone turned sideways); a row not laid out yet counts as the screen's width.
 */
export function EndActionPane({ pane, count, children, onClick }: { pane: ActionPane; count: number; children: ReactNode; onClick?: (e: MouseEvent<HTMLIonItemOptionsElement>) => void }) {
  const screen = useScreenSize();
  const ref = useRef<HTMLIonItemOptionsElement>(null);
  const [rowWidth, setRowWidth] = useState(screen.width);
  useLayoutEffect(() => {
    setRowWidth(ref.current?.parentElement?.clientWidth || screen.width);
  }, [screen.width, screen.height]);
  const style = { '--pane-share': paneShare(pane, count, rowWidth), '--pane-count': Math.max(1, count) } as CSSProperties;
  return (
    <IonItemOptions ref={ref} side="end" className="end-action-pane" style={style} onClick={onClick}>
      {children}
    </IonItemOptions>
  );
}
