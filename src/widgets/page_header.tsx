import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Global } from '../utils/global';
import './page_header.css';

/** The heights a page's bar may have besides the standard 56. */
export type PageBarHeight = 46 | 48;

/** Where the title stands: the house style (centred between the bar's buttons), centred on the whole bar, or at the start. */
export type PageTitleAlign = 'centre' | 'start';

/** The bar's properties: see `PageHeader`. */
export interface PageToolbarProps {
  title: ReactNode;
  back?: boolean;
  onBack?: () => void;
  color?: string;
  toolbarClassName?: string;
  end?: ReactNode;
  barHeight?: PageBarHeight;
  titleAlign?: PageTitleAlign;
  /** The back button's icon and name where it closes rather than goes back (a close cross, say). */
  backIcon?: string;
  backLabel?: string;
}

/** The bar alone, for a header that holds more than the bar and what `PageHeader` puts under it. */
export function PageToolbar({ title, back = true, onBack, color, toolbarClassName, end, barHeight, titleAlign, backIcon, backLabel }: PageToolbarProps) {
  const className = [toolbarClassName, titleAlign ? `qvp-title-${titleAlign}` : undefined, barHeight ? 'qvp-bar-low' : undefined].filter(Boolean).join(' ') || undefined;
  const style = {
    ...(barHeight ? { '--min-height': `${barHeight}px` } : {}),
    // A centred title keeps clear of the wider side: the back button, or the trailing buttons.
    ...(titleAlign === 'centre' && end ? { '--qvp-title-inset': '104px' } : {}),
  } as CSSProperties;
  return (
    <IonToolbar color={color} className={className} style={style}>
      {back ? (
        <IonButtons slot="start">
          <IonButton data-action="back" aria-label={backLabel} onClick={onBack ?? (() => void Global.navigator.currentState.maybePop())}>
            <IonIcon slot="icon-only" icon={backIcon ?? arrowBack} />
          </IonButton>
        </IonButtons>
      ) : null}
      {/* A title too long for one line wraps onto a second rather than ending in an ellipsis. */}
      <IonTitle>
        <span className="qvp-title-text" data-title>
          {title}
        </span>
      </IonTitle>
      {end ? <IonButtons slot="end">{end}</IonButtons> : null}
    </IonToolbar>
  );
}

/**
 * The app bar of a page: a back button that pops the page (or does `onBack`), then `title`.
 * `back` false leaves the button out (the system back still works);
 * `color` and `toolbarClassName` style the toolbar; `end` holds the bar's trailing buttons;
 * `barHeight` makes the bar lower than the standard 56; `titleAlign` places the title; `elevation` 1 gives the
 * header the shadow of a raised bar (bars are flat otherwise);
 * `children` sit in the header under the toolbar (a search box, chips).
 */
export function PageHeader({ children, elevation, ...bar }: PageToolbarProps & { children?: ReactNode; elevation?: 1 }) {
  return (
    <IonHeader className={elevation ? 'qvp-bar-raised' : undefined}>
      <PageToolbar {...bar} />
      {children}
    </IonHeader>
  );
}

/** The bar at a page's foot: the toolkit's toolbar under the content, holding the page's buttons. */
export function PageFootBar({ children }: { children: ReactNode }) {
  return (
    <IonFooter>
      <IonToolbar>{children}</IonToolbar>
    </IonFooter>
  );
}
