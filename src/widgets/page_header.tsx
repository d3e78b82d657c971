import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { Global } from '../utils/global';
import './page_header.css';

/** The heights a page's bar may have besides the standard 56. */
export type PageBarHeight = 46 | 48;

/** Where the title stands when not centred on the bar: at its start, after the back button. */
export type PageTitleAlign = 'start';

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

/** Lines a bar title may take before it shrinks, and the least size it shrinks to. */
const TITLE_LINES = 2;
const TITLE_MIN_PX = 13;

/**
 * A bar's title: too long for one line it wraps onto a second rather than ending in an ellipsis; too long for two,
 * it shrinks until two lines hold it.
 */
function BarTitle({ title }: { title: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = '';
      let size = parseFloat(getComputedStyle(el).fontSize);
      const tooTall = () => el.getBoundingClientRect().height > TITLE_LINES * size * 1.2 + 1;
      while (size > TITLE_MIN_PX && tooTall()) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [title]);
  return (
    <span ref={ref} className="qvp-title-text" data-title>
      {title}
    </span>
  );
}

/** The bar alone, for a header that holds more than the bar and what `PageHeader` puts under it. */
export function PageToolbar({ title, back = true, onBack, color, toolbarClassName, end, barHeight, titleAlign, backIcon, backLabel }: PageToolbarProps) {
  const className = [toolbarClassName, titleAlign === 'start' ? 'qvp-title-start' : 'qvp-title-centre', barHeight ? 'qvp-bar-low' : undefined].filter(Boolean).join(' ');
  const style = (barHeight ? { '--min-height': `${barHeight}px` } : {}) as CSSProperties;
  const bar = useRef<HTMLIonToolbarElement>(null);
  useCentredTitle(bar, titleAlign !== 'start');
  return (
    <IonToolbar ref={bar} color={color} className={className} style={style} data-widget="title-bar" data-title-align={titleAlign ?? 'centre'}>
      {back ? (
        <IonButtons slot="start">
          <IonButton data-action="back" aria-label={backLabel} onClick={onBack ?? (() => void Global.navigator.currentState.maybePop())}>
            <IonIcon slot="icon-only" icon={backIcon ?? arrowBack} />
          </IonButton>
        </IonButtons>
      ) : null}
      <IonTitle>
        <BarTitle title={title} />
      </IonTitle>
      {end ? <IonButtons slot="end">{end}</IonButtons> : null}
    </IonToolbar>
  );
}

/**
 * Keeps a centred title clear of the wider side of the bar: its inset on both sides is the width of the back
 * button or of the trailing buttons, whichever is wider, so the title's centre stays on the bar's centre whatever
 * buttons come and go.
 */
function useCentredTitle(bar: RefObject<HTMLIonToolbarElement | null>, centred: boolean): void {
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || !centred) return;
    const sides = () => [...el.querySelectorAll<HTMLElement>(':scope > ion-buttons')];
    const fit = () => {
      const [start, end] = [':scope > ion-buttons[slot="start"]', ':scope > ion-buttons[slot="end"]'].map((q) => Math.max(56, (el.querySelector<HTMLElement>(q)?.getBoundingClientRect().width ?? 0) + 8));
      const widest = Math.max(start!, end!);
      // Centred on the bar while the title's one line at its least size fits between equal insets; else centred
      // between the buttons themselves, so a title beside wide buttons is never squeezed letter by letter.
      const text = el.querySelector<HTMLElement>('[data-title]');
      let least = 0;
      if (text) {
        const wrap = text.style.whiteSpace;
        text.style.whiteSpace = 'nowrap';
        least = (text.scrollWidth * TITLE_MIN_PX) / parseFloat(getComputedStyle(text).fontSize);
        text.style.whiteSpace = wrap;
      }
      const symmetric = el.getBoundingClientRect().width - 2 * widest >= least;
      el.style.setProperty('--qvp-title-inset-start', `${Math.ceil(symmetric ? widest : start!)}px`);
      el.style.setProperty('--qvp-title-inset-end', `${Math.ceil(symmetric ? widest : end!)}px`);
    };
    fit();
    const watch = new ResizeObserver(fit);
    const observeAll = () => {
      watch.disconnect();
      for (const s of sides()) watch.observe(s);
      fit();
    };
    observeAll();
    // Buttons that come and go (a history button once there is history) are new elements to watch.
    const added = new MutationObserver(observeAll);
    added.observe(el, { childList: true });
    return () => {
      watch.disconnect();
      added.disconnect();
    };
  }, [bar, centred]);
}

/**
 * The app bar of a page: a back button that pops the page (or does `onBack`), then `title`.
 * `back` false leaves the button out (the system back still works);
 * `color` and `toolbarClassName` style the toolbar; `end` holds the bar's trailing buttons;
 * `barHeight` makes the bar lower than the standard 56; the title stands centred on the bar, or at its start with
 * `titleAlign` "start"; `elevation` 1 gives the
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
