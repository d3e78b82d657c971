import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { chipStripFades } from './form_controls_logic';
import './scroll_fades.css';

/**
 * Fades at the ends of a row that scrolls sideways, each shown while more of the row lies out of sight on its side:
 * `ref` and `onScroll` go on the row, `fades` beside it in a box that places them (`position: relative`), drawn in
 * `--scroll-fade-color` (white unless the box sets it). Measured once laid out, on every scroll, when the row's
 * width or one of its items' changes, and when `content` does.
 */
export function useScrollFades<T extends HTMLElement>(content: unknown): { ref: RefObject<T | null>; onScroll: () => void; fades: ReactNode } {
  const ref = useRef<T>(null);
  const [fades, setFades] = useState({ left: false, right: false });
  const update = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const next = chipStripFades(el.scrollLeft, el.clientWidth, el.scrollWidth);
    setFades((f) => (f.left === next.left && f.right === next.right ? f : next));
  }, []);
  useEffect(() => {
    const raf = requestAnimationFrame(update);
    const el = ref.current;
    const observer = el && typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    // The row's own box keeps its width when its items grow (a figure filled in, a font arriving late), so each
    // item is watched as well.
    if (el && observer) for (const box of [el, ...el.children]) observer.observe(box);
    return () => {
      cancelAnimationFrame(raf);
      observer?.disconnect();
    };
  }, [content, update]);
  return {
    ref,
    onScroll: update,
    fades: (
      <>
        {fades.left ? <div className="scroll-fade is-left" data-part="scroll-fade" data-side="left" /> : null}
        {fades.right ? <div className="scroll-fade is-right" data-part="scroll-fade" data-side="right" /> : null}
      </>
    ),
  };
}
