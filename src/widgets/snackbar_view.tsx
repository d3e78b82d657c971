import { IonToast } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import type { QueuedSnackbar, SnackbarQueue } from './snackbar_queue';
import { readShownLayout, snackbarLift } from './snackbar_lift';
import './scaffold_messenger.css';

/** A horizontal drag longer than this dismisses the message. */
const swipeDismissPx = 64;
/**
 * Keeps the height the message leaves clear at the screen's bottom (`--qvp-snackbar-lift` on the root element)
 * in step with what is under it while it is shown: every frame (sheets and pages move), and at once when a page
 * of the stack is shown or hidden, so that the frame in which a page appears already has the message above its bars.
 */
function useFollowLift(): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    let last = '';
    const follow = () => {
      const px = `${snackbarLift(readShownLayout())}px`;
      if (px === last) return;
      last = px;
      root.style.setProperty('--qvp-snackbar-lift', px);
    };
    follow();
    let frame = 0;
    const everyFrame = () => {
      follow();
      frame = requestAnimationFrame(everyFrame);
    };
    frame = requestAnimationFrame(everyFrame);
    const pages = new MutationObserver(follow);
    const nav = document.querySelector('ion-nav');
    if (nav) pages.observe(nav, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    return () => {
      cancelAnimationFrame(frame);
      pages.disconnect();
    };
  }, []);
}

/** One message on screen. */
export default function SnackbarView({ item, queue }: { item: QueuedSnackbar; queue: SnackbarQueue }) {
  const swipe = useRef<{ x: number; swiped: boolean } | null>(null);
  // Told to leave before it was ever drawn (a newer message came while the view loaded): it is gone at once.
  const leftUnshown = useRef(queue.closing !== null);
  useEffect(() => {
    if (leftUnshown.current) setTimeout(() => queue.dismissed(item.id), 0);
  }, [queue, item.id]);
  const { request } = item;
  useFollowLift();

  const onPointerDown = (e: PointerEvent) => {
    swipe.current = { x: e.clientX, swiped: false };
  };
  const onPointerUp = (e: PointerEvent) => {
    if (swipe.current && Math.abs(e.clientX - swipe.current.x) > swipeDismissPx) {
      swipe.current.swiped = true;
      queue.hideCurrent();
    }
  };
  const onClick = (e: MouseEvent) => {
    const swiped = swipe.current?.swiped ?? false;
    swipe.current = null;
    if (swiped) return;
    // A tap on the action button is the button's; a tap anywhere else hides the message.
    const onButton = e.nativeEvent
      .composedPath()
      .some((t) => t instanceof HTMLElement && t.classList.contains('toast-button'));
    if (!onButton) queue.hideCurrent();
  };

  return (
    <IonToast
      isOpen={queue.closing === null}
      animated={queue.closing !== 'atOnce'}
      cssClass="qvp-snackbar"
      data-widget="snackbar"
      style={{ '--background': request.color ?? '#323232' } as CSSProperties}
      message={request.message}
      icon={request.icon}
      duration={request.durationMs ?? 4000}
      position="bottom"
      buttons={request.action ? [{ text: request.action.text, handler: request.action.handler }] : undefined}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
      onClick={onClick}
      // Ionic puts a dismissed overlay's element back in place only after its
      // dismissal event; unmounting before that fails, so the view goes a task later.
      onDidDismiss={() => void setTimeout(() => queue.dismissed(item.id), 0)}
    />
  );
}
