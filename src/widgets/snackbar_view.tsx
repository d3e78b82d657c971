import { IonToast } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import type { QueuedSnackbar, SnackbarQueue } from './snackbar_queue';
import { readShownLayout, snackbarLift } from './snackbar_lift';
import './scaffold_messenger.css';

/** A horizontal drag longer than this dismisses the message. */
const swipeDismissPx = 64;
/** How often a shown message follows the bars of the page under it (pages open and close under it). */
const followLayoutMs = 200;

/** The height the message keeps clear at the screen's bottom, followed while it is shown. */
function useLift(): number {
  const [lift, setLift] = useState(() => snackbarLift(readShownLayout()));
  useEffect(() => {
    const follow = () => setLift(snackbarLift(readShownLayout()));
    const timer = setInterval(follow, followLayoutMs);
    window.addEventListener('resize', follow);
    return () => {
      clearInterval(timer);
      window.removeEventListener('resize', follow);
    };
  }, []);
  return lift;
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
  const lift = useLift();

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
      style={{ '--background': request.color ?? '#323232', '--qvp-snackbar-lift': `${lift}px` } as CSSProperties}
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
