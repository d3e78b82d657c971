import { useEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '../utils/change_notifier';
import { shakeOffsetAt, shakeOffsets } from './form_controls_logic';

/** Tells its `ShakingWidget` to shake (an invalid field draws attention to itself). */
export class ShakeController extends ChangeNotifier {
  shake(): void {
    this.notifyListeners();
  }
}

export interface ShakingWidgetProps {
  readonly children: ReactNode;
  readonly controller: ShakeController;
  /** One leg (out or back) of a swing. */
  readonly swingMs?: number;
  readonly distance?: number;
  readonly swingCount?: number;
}

/**
 * Shifts its child sideways right, left, right (three swings of 35 ms out and
 * 35 ms back) whenever its controller shakes; a new shake restarts it.
 */
export function ShakingWidget({ children, controller, swingMs = 35, distance = 8, swingCount = 3 }: ShakingWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    const stop = () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
    const onShake = () => {
      const el = box.current;
      if (!el) return;
      stop();
      const total = (shakeOffsets(distance, swingCount).length - 1) * swingMs;
      const started = performance.now();
      const step = (now: number) => {
        const ms = now - started;
        el.style.transform = ms >= total ? '' : `translateX(${shakeOffsetAt(ms, distance, swingCount, swingMs)}px)`;
        frame.current = ms >= total ? null : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    };
    controller.addListener(onShake);
    return () => {
      controller.removeListener(onShake);
      stop();
    };
  }, [controller, distance, swingCount, swingMs]);

  return <div ref={box}>{children}</div>;
}
