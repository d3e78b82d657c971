import { useLayoutEffect, useRef, type HTMLAttributes } from 'react';
import { FIT_TEXT_MIN_PX, fittedFontSize } from './fit_text_logic';
import './fit_text.css';

/** Steps taken when rounding still leaves the text a little too wide. */
const NUDGE_PX = 0.5;
const MAX_NUDGES = 4;

/**
 * One line of text drawn at `fontSize` pixels, or smaller when that does not
 * fit the box's width; refits when the text or the box's width changes.
 */
export function FitText({
  text,
  fontSize,
  className,
  ...rest
}: { text: string; fontSize: number } & Omit<HTMLAttributes<HTMLDivElement>, 'children'>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const fit = () => {
      box.style.fontSize = `${fontSize}px`;
      const boxWidth = box.clientWidth;
      let size = fittedFontSize(fontSize, line.getBoundingClientRect().width, boxWidth);
      box.style.fontSize = `${size}px`;
      for (let i = 0; i < MAX_NUDGES && size > FIT_TEXT_MIN_PX && line.getBoundingClientRect().width > boxWidth; i++) {
        size = Math.max(FIT_TEXT_MIN_PX, size - NUDGE_PX);
        box.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);

  return (
    <div ref={boxRef} className={className ? `fit-text ${className}` : 'fit-text'} style={{ fontSize }} {...rest}>
      <span ref={lineRef} className="fit-text-line">
        {text}
      </span>
    </div>
  );
}
